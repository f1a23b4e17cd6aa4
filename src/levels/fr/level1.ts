/*
 * Holds the French script of one murder case as a branching conversation, in data alone with no
 * logic. Each entry of `data` carries message lines in `m_` and one or two replies, and a reply's
 * `g_t` names the `i_` of the entry that follows it. From entry 0 the branches split, rejoin and
 * can loop: 28 leads to 31, 31 to 29, and 29 back to 28. A path ends at a reply that carries a
 * closing text, `s_m` where the case is solved and `e_m` where it stays open. Two reply texts used
 * more than once are constants, so their copies cannot drift apart.
 */
import type { LevelScript } from '../types';

// French spacing: a narrow no-break space (U+202F) before ? ! : ; and inside « »,
// a no-break space (U+00A0) inside times ("21 h 12") and before units ("400 km").

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Interrogatoire de Sam Doyle...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Montrez-lui le registre du parking.';

/**
 * Look entries up by `i_`, not by array position: 1, 53 and 54 have no entry, so `i_` 2 sits at
 * index 1 and `i_` 55 at index 52. A `g_t` needs a matching entry unless its reply carries `e_m`
 * or `s_m`; 53, 54, 58, 59 and 60 occur only as such end targets. Entries 7 and 8, 22 and 23, 39
 * and 40, and 56 and 57 repeat the same content, so edit both of a pair. Times recur too: 21 h 12
 * and 21 h 48 appear in 37 and 52. `satisfies` checks the shape but keeps the narrower inferred
 * type.
 */
export const FR_level1 = {
  i_: 1,
  title: 'Appartement 45 Meurtre',
  date: '12/12/2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        "Bonsoir, inspecteur Dorn. J'ai pour vous une affaire qui prend la poussière depuis trois ans.",
        "Laura Benson a été retrouvée morte dans l'appartement 45, dans le quartier de Belmont. C'est l'appartement de son amant. Son mari vient de nous demander de rouvrir le dossier.",
      ],
      a_1: { c_: 'Pourquoi veut-il le rouvrir maintenant ?', g_t: 2 },
      a_2: { c_: 'Parlez-moi de la victime.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Mark Benson vit sous le poids des soupçons depuis trois ans. Ses voisins changent encore de trottoir quand ils le croisent. Il dit qu'il veut simplement connaître la vérité.",
      ],
      a_1: { c_: 'Parlez-moi de Laura.', g_t: 3 },
      a_2: { c_: 'Comment a-t-elle été tuée ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Laura avait 34 ans. Elle était architecte d'intérieur et mariée à Mark depuis huit ans.",
        "L'appartement 45 appartient à Victor Hale, un riche promoteur immobilier. Elle le voyait depuis environ un an.",
      ],
      a_1: { c_: 'Comment est-elle morte ?', g_t: 4 },
      a_2: { c_: 'Son mari était-il au courant de cette liaison ?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "Elle a été frappée à la tête avec un objet lourd, le soir du 5 novembre 2016. L'arme n'a jamais été retrouvée.",
      ],
      a_1: { c_: "Qui l'a trouvée ?", g_t: 6 },
      a_2: { c_: 'Où était son mari au moment des faits ?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        "Mark affirme qu'il ne se doutait de rien avant que la police le lui apprenne. Les autres résidents de l'immeuble, eux, l'avaient croisée bien des fois.",
      ],
      a_1: { c_: 'Comment est-elle morte ?', g_t: 4 },
      a_2: { c_: 'Où était Mark ce soir-là ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "C'est Victor Hale, son amant, qui l'a trouvée en arrivant à l'appartement tard ce soir-là. Il a appelé la police quelques minutes plus tard.",
      ],
      a_1: { c_: 'Où était son mari ce soir-là ?', g_t: 7 },
      a_2: { c_: 'Le mari est toujours le premier suspect. Où était-il ?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Mark était à Brookfield, à 400 km d'ici, pour un match de foot à l'extérieur. Le coup d'envoi a été donné à 20 h, et le légiste situe le décès entre 21 h et 22 h.",
      ],
      a_1: { c_: 'Aurait-il pu revenir en voiture à temps ?', g_t: 9 },
      a_2: { c_: "Quelqu'un peut-il confirmer qu'il était là-bas ?", g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        "Mark était à Brookfield, à 400 km d'ici, pour un match de foot à l'extérieur. Le coup d'envoi a été donné à 20 h, et le légiste situe le décès entre 21 h et 22 h.",
      ],
      a_1: { c_: 'Aurait-il pu revenir en voiture à temps ?', g_t: 9 },
      a_2: { c_: "Quelqu'un peut-il confirmer qu'il était là-bas ?", g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        "Aucune chance. Brookfield est à quatre heures de route : il aurait dû partir avant le coup d'envoi.",
      ],
      a_1: { c_: "À moins qu'il ne soit jamais allé au match.", g_t: 10 },
      a_2: { c_: 'Où a-t-il passé la nuit ?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        "Il y est bien allé. Son billet a été scanné à l'entrée du stade à 19 h 41, et une caméra de télévision l'a filmé dans les tribunes en train de fêter un but à 21 h 17.",
      ],
      a_1: { c_: "Qu'a-t-il fait après le match ?", g_t: 12 },
      a_2: { c_: "Quelqu'un était-il avec lui ?", g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        'Deux amis ont fait le voyage avec lui et sont restés assis à ses côtés pendant tout le match. Tous les trois ont passé la nuit dans le même hôtel à Brookfield.',
      ],
      a_1: { c_: "À quelle heure sont-ils arrivés à l'hôtel ?", g_t: 12 },
      a_2: { c_: "Ça m'a l'air d'un alibi solide.", g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        "Mark et ses deux amis se sont présentés à la réception de leur hôtel de Brookfield à 23 h 20. La police l'y a appelé à 1 h pour lui annoncer la nouvelle, et le réceptionniste de nuit se souvient de l'avoir vu prendre l'appel.",
      ],
      a_1: { c_: 'Alors pourquoi le soupçonne-t-on encore ?', g_t: 13 },
      a_2: { c_: 'Donc son alibi tient.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        "À cause de la liaison. Les gens disent qu'il a pu payer quelqu'un pour faire le travail pendant qu'il était assis en tribune, avec l'alibi parfait.",
      ],
      a_1: { c_: "Ou alors c'est l'amant. Parlez-moi de lui.", g_t: 16 },
      a_2: { c_: 'La police a-t-elle cherché un tueur à gages ?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        "En effet. La police s'est quand même intéressée à Mark pendant des mois, sans rien trouver, et le dossier a été classé en 2017.",
      ],
      a_1: { c_: "A-t-on vérifié s'il avait payé quelqu'un ?", g_t: 15 },
      a_2: { c_: "Alors intéressons-nous à l'amant.", g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Ils ont épluché les comptes bancaires et les relevés téléphoniques de Mark pendant des mois. Aucun paiement inhabituel, aucun appel suspect. Rien.',
      ],
      a_1: { c_: "Leur mariage battait-il de l'aile ?", g_t: 17 },
      a_2: { c_: "Alors intéressons-nous à l'amant.", g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        "Victor Hale, 48 ans, un riche promoteur immobilier, marié, avec une grande maison en dehors de la ville. C'est dans l'appartement 45 qu'il retrouvait Laura.",
      ],
      a_1: { c_: 'A-t-il été soupçonné ?', g_t: 19 },
      a_2: { c_: "Qu'a dit Hale à la police ?", g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        "Oui, d'après la meilleure amie de Laura. Mais elle dit aussi que Laura avait décidé de mettre fin à sa liaison cette semaine-là, justement, pour redonner une chance à son couple.",
      ],
      a_1: { c_: "Son amant savait-il qu'elle voulait rompre ?", g_t: 20 },
      a_2: { c_: "Parlez-moi de l'amant.", g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        "Victor Hale, 48 ans, promoteur immobilier : riche, marié et très prudent. Il gardait l'appartement 45, en ville, pour ses rendez-vous avec Laura.",
      ],
      a_1: { c_: 'Que dit Hale à propos de Laura ?', g_t: 20 },
      a_2: { c_: "Qu'a-t-il raconté à la police sur ce soir-là ?", g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        "Oui, pendant une semaine environ. Mais il avait un alibi : un dîner d'affaires à l'autre bout de la ville, de 20 h à 22 h 30, avec six convives à table et son chauffeur qui attendait dehors.",
      ],
      a_1: { c_: "Les convives l'ont-ils confirmé ?", g_t: 22 },
      a_2: { c_: "Quelqu'un a-t-il interrogé le personnel du restaurant ?", g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        "Son amant, Victor Hale, dit qu'il l'aimait, qu'ils étaient heureux ensemble et qu'elle ne lui a jamais parlé de le quitter.",
        "Et il a un alibi : un dîner d'affaires à l'autre bout de la ville, de 20 h à 22 h 30, avec six convives à table et son chauffeur qui attendait dehors.",
      ],
      a_1: { c_: "Et que s'est-il passé quand il est arrivé à l'appartement ?", g_t: 21 },
      a_2: { c_: "Les convives l'ont-ils confirmé ?", g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        "Il dit qu'il a quitté un dîner d'affaires à 22 h 30 et que son chauffeur l'a conduit à l'appartement, où il avait rendez-vous avec Laura. À 22 h 40, il l'a trouvée par terre dans le salon, et il a appelé la police à 22 h 45. Elle avait sa propre clé, d'après lui.",
      ],
      a_1: { c_: 'Elle avait sa propre clé ?', g_t: 24 },
      a_2: { c_: "Qui d'autre pouvait entrer dans l'appartement ?", g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        "Les convives confirment tous qu'il était au dîner. Mais un serveur se souvient qu'il est sorti vers neuf heures pour passer un coup de fil, et qu'il est resté longtemps absent. Personne n'a creusé la question.",
      ],
      a_1: { c_: "Selon Hale, que s'est-il passé à l'appartement ?", g_t: 21 },
      a_2: { c_: "Allez à l'appartement 45 et inspectez les lieux.", g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        "Les convives confirment tous qu'il était au dîner. Mais un serveur se souvient qu'il est sorti vers neuf heures pour passer un coup de fil, et qu'il est resté longtemps absent. Personne n'a creusé la question.",
      ],
      a_1: { c_: "Selon Hale, que s'est-il passé à l'appartement ?", g_t: 21 },
      a_2: { c_: "Allez à l'appartement 45 et inspectez les lieux.", g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        "Oui, elle était dans son sac à main. Et la porte n'a pas été forcée : soit elle a elle-même fait entrer son meurtrier, soit celui-ci avait une clé, lui aussi.",
      ],
      a_1: { c_: "Allez à l'appartement et inspectez les lieux.", g_t: 26 },
      a_2: { c_: "Qui d'autre avait une clé ?", g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        "Seulement Hale et la femme de ménage, qui était à l'étranger cette semaine-là. Le gardien de nuit, à l'entrée principale, a déclaré à la police n'avoir vu aucun visiteur ce soir-là.",
      ],
      a_1: { c_: "Peut-on encore entrer dans l'appartement ?", g_t: 27 },
      a_2: { c_: "Allez à l'appartement et inspectez les lieux.", g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        "J'y suis. Le gestionnaire de l'immeuble m'a ouvert ; personne n'a touché à l'appartement 45 depuis le départ de la police en 2016, et il y a de la poussière partout. Par où voulez-vous que je commence ?",
      ],
      a_1: { c_: "Par le salon, là où on l'a trouvée.", g_t: 28 },
      a_2: { c_: "Commencez par la porte d'entrée.", g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        "Le gestionnaire de l'immeuble a une clé. Hale est toujours propriétaire des lieux, mais il n'y a plus mis les pieds depuis cette nuit-là.",
      ],
      a_1: { c_: 'Alors prenez la clé et entrez.', g_t: 26 },
      a_2: { c_: "Ne faudrait-il pas prévenir Hale d'abord ?", g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        "Le salon. C'est ici qu'on l'a trouvée, à côté de la table basse en verre.",
        "Sur l'étagère, il n'y a qu'un seul serre-livres en bronze. Les anciennes photos en montrent deux ; la police a toujours pensé que celui qui manque était l'arme.",
      ],
      a_1: { c_: 'Allez voir la cuisine.', g_t: 31 },
      a_2: { c_: "Voyons comment le meurtrier est entré dans l'immeuble.", g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        "La porte d'entrée. Pas la moindre rayure sur la serrure. Et le gardien de nuit de l'entrée principale n'a vu aucun visiteur ce soir-là : le meurtrier n'est donc pas passé devant lui.",
      ],
      a_1: { c_: 'Jetez un œil au salon.', g_t: 28 },
      a_2: { c_: "Comment le meurtrier est-il entré dans l'immeuble ?", g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        "Si on lui pose la question, il saura qu'on s'intéresse de nouveau à lui. Avec la réouverture du dossier, je peux entrer avec le gestionnaire ; Hale n'a pas besoin de le savoir pour l'instant.",
      ],
      a_1: { c_: 'Très bien. Entrez.', g_t: 26 },
      a_2: { c_: 'Allez-y, et commencez par le salon.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        "La cuisine. Les photos montrent deux verres à vin : l'un sur la table, avec une trace de son rouge à lèvres, l'autre lavé et mis à sécher près de l'évier.",
      ],
      a_1: { c_: "Maintenant, vérifiez la porte d'entrée.", g_t: 29 },
      a_2: {
        c_: "Elle connaissait son meurtrier. Comment est-il entré dans l'immeuble ?",
        g_t: 32,
      },
    },
    {
      i_: 32,
      m_: [
        "J'ai posé la question au gestionnaire. La nuit, un gardien surveille l'entrée principale, mais les résidents entrent en voiture par le parking souterrain, qu'il ne voit pas depuis sa loge.",
        "La barrière du parking s'ouvre avec un badge de résident, et un ascenseur monte directement au quatrième étage, jusqu'à l'appartement 45.",
      ],
      a_1: { c_: 'La barrière enregistre-t-elle les passages ?', g_t: 33 },
      a_2: { c_: 'Y a-t-il une caméra dans le parking ?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        "Oui. D'après le gestionnaire, chaque badge est enregistré avec l'heure à laquelle il ouvre la barrière, et lui n'efface jamais rien.",
      ],
      a_1: { c_: 'Demandez-lui le registre du 5 novembre 2016.', g_t: 35 },
      a_2: { c_: "La police ne l'a pas vérifié à l'époque ?", g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        "Il y en a une, au-dessus de la barrière. Mais d'après le gestionnaire, elle était en panne de septembre à décembre 2016 : la police n'a obtenu aucune image.",
      ],
      a_1: { c_: 'En panne ? Comment ça ?', g_t: 36 },
      a_2: {
        c_: 'Oubliez la caméra. Le gestionnaire peut-il savoir qui a ouvert la barrière cette nuit-là ?',
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        "Le gestionnaire vient de m'imprimer le registre du parking du 5 novembre 2016 : tous les badges qui ont ouvert la barrière ce jour-là, avec l'heure de chaque passage.",
      ],
      a_1: { c_: 'Lisez-moi ce qui est enregistré pour ce soir-là.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        "Un câble usé, d'après la facture de réparation. Le conseil syndical s'est disputé pendant des mois pour savoir qui paierait, alors tout l'immeuble savait qu'elle ne marchait pas.",
      ],
      a_1: { c_: "Donc n'importe qui pouvait aller et venir sans être vu.", g_t: 39 },
      a_2: { c_: "Bien pratique, pour quelqu'un qui était au courant.", g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        'Voilà. Le badge de Hale a ouvert la barrière à 21 h 12 en entrant et à 21 h 48 en sortant, puis de nouveau à 22 h 38 en entrant. Il était ici en plein milieu de son dîner, inspecteur.',
      ],
      a_1: { c_: 'Donc son alibi du dîner ne tient pas.', g_t: 41 },
      a_2: { c_: 'Qui conduisait la voiture ?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        "Ils ont demandé les images de la caméra, mais elle était en panne cet automne-là. Personne n'a pensé à demander le registre du parking. Le gestionnaire vient de l'afficher sur son écran.",
      ],
      a_1: { c_: "Demandez-lui d'imprimer ce qui est enregistré pour ce soir-là.", g_t: 35 },
      a_2: { c_: 'Quels badges ont été utilisés ce soir-là ?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        "Exactement. Et celui qui est venu cette nuit-là savait que la caméra ne marchait pas : c'est quelqu'un qui connaît bien cet immeuble. Il nous faut donc un autre moyen de savoir qui est entré en voiture.",
      ],
      a_1: { c_: 'La barrière enregistre-t-elle les passages ?', g_t: 33 },
      a_2: {
        c_: 'Le gestionnaire peut-il savoir qui a ouvert la barrière cette nuit-là ?',
        g_t: 35,
      },
    },
    {
      i_: 40,
      m_: [
        "Exactement. Et celui qui est venu cette nuit-là savait que la caméra ne marchait pas : c'est quelqu'un qui connaît bien cet immeuble. Il nous faut donc un autre moyen de savoir qui est entré en voiture.",
      ],
      a_1: { c_: 'La barrière enregistre-t-elle les passages ?', g_t: 33 },
      a_2: {
        c_: 'Le gestionnaire peut-il savoir qui a ouvert la barrière cette nuit-là ?',
        g_t: 35,
      },
    },
    {
      i_: 41,
      m_: [
        "On dirait bien. Le restaurant est à dix minutes d'ici : il pouvait s'éclipser, venir ici et être de retour à table en moins d'une heure.",
        "Et Hale ne conduit pas lui-même. Quelqu'un l'a amené ici puis ramené, et s'est bien gardé d'en parler.",
      ],
      a_1: { c_: 'Son chauffeur a dû mentir pour lui. Où est-il maintenant ?', g_t: 45 },
      a_2: { c_: 'Qui était son chauffeur ?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        "Sam Doyle, le chauffeur de Hale pendant dix ans. Il a déclaré à la police qu'il avait attendu devant le restaurant toute la soirée.",
        "D'après lui, ils ne sont partis du restaurant qu'à 22 h 30. Pas un mot sur un aller-retour ici à neuf heures.",
      ],
      a_1: { c_: 'Donc Doyle a menti. Où est-il maintenant ?', g_t: 45 },
      a_2: { c_: 'La police a-t-elle vérifié sa version ?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Seulement en interrogeant Hale, qui a tout confirmé mot pour mot.',
        "Personne n'imaginait qu'un chauffeur puisse avoir une raison de mentir pour son patron.",
      ],
      a_1: { c_: "À moins que son patron ne l'ait payé pour ça.", g_t: 44 },
      a_2: { c_: "Alors il est temps de l'interroger à nouveau.", g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        'Vous ne croyez pas si bien dire. Six mois après le meurtre, Doyle a remboursé son prêt immobilier en liquide. Un salaire de chauffeur ne permet pas ça.',
      ],
      a_1: { c_: 'Où est-il maintenant ?', g_t: 45 },
      a_2: { c_: "C'est le prix de son silence. Retrouvez-le.", g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        "Le chauffeur, Sam Doyle, a quitté le service de Hale un an après le meurtre. Aujourd'hui, il conduit un taxi et vit seul près du port ; ses anciens collègues disent qu'il ne parle presque à personne.",
      ],
      a_1: { c_: 'Allez le trouver.', g_t: 46 },
      a_2: { c_: "Appelez-le d'abord.", g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        "Je l'ai trouvé à la station de taxis devant la gare centrale. Quand je lui ai montré ma carte de police, il est devenu blême.",
      ],
      a_1: { c_: "Amenez-le au poste pour l'interroger.", g_t: 48 },
      a_2: { c_: 'Oubliez Doyle. Attaquez-vous directement à Hale.', g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        "Je l'ai appelé. Il a dit qu'il n'avait rien à ajouter à ce qu'il avait déclaré à la police en 2016, et il a raccroché.",
      ],
      a_1: { c_: "Alors laissez-le tranquille pour l'instant.", g_t: 50 },
      a_2: { c_: 'Alors allez le chercher et amenez-le.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        "Doyle est assis dans la salle d'interrogatoire 2. Il n'a pas demandé d'avocat, et il n'arrête pas de jeter des coups d'œil vers la porte. Par quoi commençons-nous ?",
      ],
      a_1: {
        c_: "Laissez-le d'abord raconter encore une fois sa version.",
        g_t: 51,
        d_: 2,
        d_t: QUESTIONING_DOYLE,
      },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        "Vous n'avez aucun doute ? Il faudrait arrêter Hale sur-le-champ : dès qu'il entendra parler du registre, il préviendra Doyle. Et sans le témoignage de Doyle, nous n'avons qu'un badge dans le registre du parking.",
      ],
      a_1: { c_: 'Vous avez raison. Amenez Doyle.', g_t: 48 },
      a_2: {
        c_: "Je n'ai aucun doute. Arrêtez Hale.",
        e_m: "Les avocats de Hale l'ont fait sortir dès le lendemain matin : un badge dans un parking ne prouve rien à lui seul. Doyle a quitté la ville dans la semaine, et l'affaire reste ouverte.",
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        "Entendu, je le laisse tranquille. Quant à Hale, trois ans après, il ne nous dira rien de nouveau. Alors je continue simplement à surveiller Doyle jusqu'à ce qu'il fasse un faux pas ?",
      ],
      a_1: {
        c_: 'Continuez à surveiller Doyle.',
        g_t: 54,
        e_m: "Nous avons surveillé Doyle pendant des semaines, et il n'a jamais fait de faux pas. Faute d'élément nouveau, le dossier a rejoint les archives. L'affaire reste ouverte, inspecteur.",
      },
      a_2: { c_: 'Confrontez Hale au registre.', g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        'Il a répété sa version mot pour mot : il a attendu devant le restaurant toute la soirée et il en est reparti avec Hale à 22 h 30.',
        'Trop mot pour mot, si vous voulez mon avis. On dirait une leçon apprise par cœur.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: 'Relâchez-le. Faites plutôt venir Hale.',
        g_t: 55,
        d_: 3,
        d_t: 'Interrogatoire de Victor Hale...',
      },
    },
    {
      i_: 52,
      m_: [
        "J'ai posé le registre devant lui : le badge de Hale, entrée à 21 h 12, sortie à 21 h 48. Il l'a fixé longtemps sans dire un mot.",
        "Puis il a demandé à voix basse : « Qu'est-ce qui m'arrive si je vous dis la vérité ? »",
      ],
      a_1: { c_: 'Dites-lui que la vérité est sa seule porte de sortie.', g_t: 56 },
      a_2: { c_: "Dites-lui qu'en mentant pour un meurtrier, il devient son complice.", g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Hale est venu avec deux avocats et a répondu « sans commentaire » à chaque question.',
        "Et Doyle l'a appelé dès qu'il est sorti d'ici. Ce qu'il était prêt à nous dire, il ne nous le dira plus.",
      ],
      a_1: {
        c_: 'Gardez Hale aussi longtemps que la loi le permet.',
        g_t: 58,
        e_m: "Nous l'avons gardé aussi longtemps que la loi le permet. À minuit, Hale est reparti sans un mot, et l'affaire reste ouverte.",
      },
      a_2: {
        c_: 'Faites revenir Doyle.',
        g_t: 59,
        e_m: "Doyle est revenu avec l'avocat de Hale et a répété sa version mot pour mot. Sans ses aveux, l'affaire reste ouverte, inspecteur.",
      },
    },
    {
      i_: 56,
      m_: [
        "Il a craqué. Vers 21 h, Hale est sorti du restaurant, s'est installé dans la voiture et lui a demandé de le conduire à l'immeuble. Hale est monté seul et il est redescendu à 21 h 45 avec quelque chose de lourd enveloppé dans son manteau.",
        "Dans la voiture, Hale a dit : « Elle voulait rompre. Je ne voulais pas la frapper aussi fort. » Doyle a jeté le paquet dans la rivière le soir même, et il vit depuis grâce à l'argent de Hale.",
      ],
      a_1: {
        c_: 'Prenez sa déposition et arrêtez Victor Hale.',
        g_t: 60,
        s_m: "Doyle a signé sa déposition : son ancien employeur, Victor Hale, a tué Laura Benson avec le serre-livres en bronze disparu de l'étagère du salon. Hale a été arrêté ce soir, et après trois ans, Mark Benson est enfin lavé de tout soupçon. Affaire résolue, inspecteur Dorn.",
      },
    },
    {
      i_: 57,
      m_: [
        "Il a craqué. Vers 21 h, Hale est sorti du restaurant, s'est installé dans la voiture et lui a demandé de le conduire à l'immeuble. Hale est monté seul et il est redescendu à 21 h 45 avec quelque chose de lourd enveloppé dans son manteau.",
        "Dans la voiture, Hale a dit : « Elle voulait rompre. Je ne voulais pas la frapper aussi fort. » Doyle a jeté le paquet dans la rivière le soir même, et il vit depuis grâce à l'argent de Hale.",
      ],
      a_1: {
        c_: 'Prenez sa déposition et arrêtez Victor Hale.',
        g_t: 60,
        s_m: "Doyle a signé sa déposition : son ancien employeur, Victor Hale, a tué Laura Benson avec le serre-livres en bronze disparu de l'étagère du salon. Hale a été arrêté ce soir, et après trois ans, Mark Benson est enfin lavé de tout soupçon. Affaire résolue, inspecteur Dorn.",
      },
    },
  ],
} satisfies LevelScript;
