/*
 * Lays out a murder case in French as a branching conversation between the player and an
 * assistant. Each node shows the bubbles of m_ and offers one or two replies, and the g_t of a
 * reply names the i_ of the node that comes next. Wording that is needed in more than one place is
 * held in the constants above the script, so branches that part and meet again say the same thing.
 * Up to node 57 the choices only change what the player hears; from there they decide the ending.
 * Targets 111 and 112 have no node here and come with a closing text: f_m for an unsolved case,
 * s_m for a solved one.
 */
import type { LevelScript } from '../types';

// French spacing: a narrow no-break space (U+202F) before ? ! : ; inside « » and in
// "3 500", a no-break space (U+00A0) inside times ("4 h 50").

// Nobody in this case has a name: people are told by who they are. The assistant calls the
// player "inspecteur" in nodes 0 and 15 and "détective" in nodes 6 and 16 and in the success text;
// only the request of 50.a_1 says "tu" to the assistant.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = "De quelle affaire s'agit-il ?";
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = 'Comment a-t-il été tué ?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = "Il y a eu d'autres morts ?";
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = "Combien de jours après sa mort l'a-t-on retrouvé ?";
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = 'Le corps était-il hors de la voiture ?';
// Asked from nodes 9 and 10.
const WALLET = "On lui a pris son portefeuille ou de l'argent ?";
// Asked from nodes 10 and 12.
const ARRESTS = 'Combien de personnes ont été arrêtées ?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = 'Commençons par le fils.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = 'Quels autres problèmes y avait-il entre eux ?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  "Peu importe pourquoi il le disait : c'est très important, à condition que son ami proche ne mente pas.";
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = 'Quand a-t-il parlé à son père pour la dernière fois ?';
/**
 * Leads to node 28, which has nothing new on the son but still gives the date of the last phone
 * call. LAST_SPOKE leads to node 27 with the same date, so whichever question is picked, the
 * player knows of a call two days before the disappearance. Nodes 29 and 30 rely on that, since
 * they go straight into what was said on the phone.
 */
const MORE_ON_SON = 'Autre chose sur le fils ?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = 'Ils se sont disputés ?';
/**
 * An open question, while DID_THEY_ARGUE wants a yes or no, yet both get ASKED_FOR_BOOKS as their
 * answer. That sentence works for both because "seulement" plays down a quarrel and the rest names
 * the subject of the call. If it is reworded to open with "Non", node 29 would still read well but
 * node 30 would not.
 */
const WHAT_ABOUT = 'De quoi ont-ils parlé ?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS =
  "Il dit qu'il a seulement demandé de l'argent à son père pour acheter des livres de cours.";
/**
 * Leads to node 31, while GO_ON leads to node 32 with the same two bubbles. The refusal is told on
 * both paths because it supplies the son's motive: he was turned down for school books just after
 * his father had found 3 500 dollars for someone else.
 */
const DID_HE_GIVE = "Son père lui a donné l'argent ?";
/**
 * Asks nothing, so the node it leads to has to carry on from ASKED_FOR_BOOKS unaided.
 * FATHER_REFUSED does so by being a full sentence: it answers DID_HE_GIVE in node 31 and simply
 * continues the story in node 32.
 */
const GO_ON = 'Continuez.';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'Son père a refusé.';
/**
 * The dates hang together across nodes: the call was two days before the disappearance (nodes 27
 * and 28) and this gift the day before the call, so three days before it. The sum returns in node
 * 33 as a loan, in the first reply of node 45, and in node 47, where 10 000 in all less the first
 * 3 500 leaves 6 500 lent on the last day. A change to the amount has to be made in all four
 * places. "Propre" shows that the brother is the victim's, not the son's.
 */
const GAVE_BROTHER =
  'Et pourtant, la veille de cet appel, il avait donné 3 500 dollars à son propre frère pour restaurer la tombe de leur père.';
/**
 * The only reply of nodes 31 and 32, so no path misses node 33, where the close friend turns out
 * to be a wholesaler who lends money. A player who went from node 17 straight to node 22 skipped
 * node 19 and has not heard of this friend before. That is why node 33 says who he is instead of
 * taking him as known.
 */
const HOW_DO_WE_KNOW = 'Comment le sait-on ?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = 'Pourquoi a-t-il acheté une bague ?';
/**
 * Lets the player pass without asking anything. Node 41 then gives the same explanation as node
 * 40, because the planned divorce must be known on both paths: it weakens the lover's motive, and
 * that is what LOVER_STILL_GUILTY objects to with its "quand même".
 */
const HMM = 'Hum...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = "Il comptait divorcer de sa femme pour l'épouser.";
/**
 * Takes a detour of one node: 40 to 42 to 43 instead of 40 to 43. Node 42 agrees and sums up the
 * two suspects, then offers AFTER_HE_DISAPPEARED as its only reply, so the player who doubts the
 * lover's innocence rejoins the other path without missing a fact.
 */
const LOVER_STILL_GUILTY = 'Sa maîtresse pourrait quand même être coupable.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = "Que s'est-il passé après sa disparition ?";
// Asked from nodes 44 and 46.
const LAST_SEEN = 'Qui a vu la victime en dernier ?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = 'À quelle heure était-ce ?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS =
  "J'ai consulté les registres de l'hôpital. Ils y sont bien arrivés à 4 h 50 du matin.";
/**
 * With the arrival at 4 h 50, this puts the family's departure at 4 h 57. The victim had called on
 * them at midnight (node 49), so nearly five hours before the hospital remain unexplained, and
 * node 60 fills them with a car that drove all night. It stands as a bubble of its own after
 * HOSPITAL_RECORDS because "ils" and "restés" need the arrival to have been told first. The
 * arrival time itself is also in node 52, as the couple's own claim, and the two must agree for
 * "bien arrivés" to confirm it.
 */
const SEVEN_MINUTES = 'Mais ils ne sont restés que sept minutes.';
/**
 * Leads to node 53 from both node 51 and node 54. Node 51 is reached by asking for a check at
 * once, with a wait; node 54 comes by way of node 52, where the couple's claim is heard first, and
 * has no wait. From here on the two paths are alike.
 */
const WHY_SO_SHORT = 'Pourquoi si peu de temps ?';
/**
 * A remark where WHY_SO_SHORT is a question, so VERY_STRANGE must suit both. "Difficile à dire"
 * does: it declines to give a reason in node 53 and declines to confirm the conclusion in node 55.
 */
const NO_EMERGENCY = "Donc ce n'était pas vraiment une urgence.";
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = "Difficile à dire. Mais c'est très étrange.";
/**
 * The only way on from nodes 53 and 55, because node 56 has to be seen: it is the first to mention
 * the rental car. Without it, the reply about GPS records for rental cars in node 57 would come
 * from nowhere, and that reply is the one that leads to the solution.
 */
const OWN_CAR = 'Ils y sont allés avec leur propre voiture ?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Interrogatoire en cours...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = 'Je regrette, cet interrogatoire ne nous a menés nulle part.';
/**
 * Follows GOT_NOWHERE in nodes 61 to 63 and is their only reply, so none of the three has a way
 * back into the case. Its target is 111, and each use carries CASE_FILE_CLOSED with it as f_m.
 */
const WHAT_NOW = 'Que fait-on, maintenant ?';
/**
 * Shown after two kinds of wrong turn. Questioning the wholesaler at node 57 leads to node 59, and
 * both of its replies fail, through node 61 or 62. Asking for the GPS records gives nodes 58 and
 * 60, where questioning him alone fails through node 63 and questioning the whole family goes on
 * to node 64. The text names no culprit, so it gives nothing away; only the winning branch does
 * that.
 */
const CASE_FILE_CLOSED =
  "J'ai bien peur qu'on ne puisse pas aller plus loin. Il va falloir classer le dossier : l'affaire reste non élucidée.";
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = 'Affaire résolue ! 🥳';
/**
 * Has to hold for both endings. In node 65 the girl's account is backed by the GPS records and the
 * mother confesses nothing; in node 66 she does confess. So this text mentions neither the
 * confession nor the records, only the two arrests that both endings support. "Son fils aîné" is
 * the wholesaler's son, the "grand frère" of node 64, and "aîné" keeps him apart from the victim's
 * son, who was a suspect all along.
 */
const SOLVED =
  'Félicitations, détective ! Le grossiste et son fils aîné ont été arrêtés pour meurtre. Vous avez vu clair dans leur jeu.';

/**
 * The 67 nodes are numbered 0 to 66 and stand in that order, but play follows g_t, which can point
 * backwards: 2 to 1, 11 to 7, 46 to 45, 54 to 53. No chain of replies returns to a node already
 * seen, and a new target should keep it so. A reply with d_ also has d_t, the caption for its
 * wait. The assistant speaks as a woman ("emballée", "sûre" in node 2), so new lines need feminine
 * agreement. With satisfies, the compiler checks the object against LevelScript yet keeps its own,
 * more exact type.
 */
export const FR_level3 = {
  i_: 3,
  title: 'Mort Dans la Forêt',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['Inspecteur, je vous ai apporté un dossier. Je pense que celui-ci va vous intéresser.'],
      a_1: { c_: 'Vous ne dites plus « Bonjour, détective » ?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Un meurtre.',
        "Une voiture est tombée du haut d'une falaise, dans une forêt, avec à son bord un homme de 40 à 45 ans.",
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Pardon ! Bonjour. C'est que je suis tout emballée : je suis sûre que celui-ci va vous plaire.",
      ],
      a_1: { c_: 'Bon, je vous écoute.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        "Non, c'est la seule victime.",
        "Il est mort sur le siège conducteur. Il n'est même pas sorti de la voiture.",
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "C'est une affaire de meurtre.",
        "Une voiture a plongé du haut d'une falaise, en pleine forêt. L'homme à bord avait entre 40 et 45 ans.",
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Selon toute apparence, il a été abattu. Nous avons relevé cinq impacts de balle autour de la voiture.',
        "Et les cinq coups de feu sont tous partis de l'intérieur du véhicule.",
      ],
      a_1: { c_: 'Ces coups de feu auraient-ils pu être tirés après sa mort ?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "C'est tout à fait possible, détective. On dirait que quelqu'un s'est donné beaucoup de mal pour tout mettre en scène.",
      ],
      a_1: { c_: "Avait-il des ennemis capables d'aller aussi loin ?", g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "Difficile à dire précisément. Il était porté disparu depuis trois jours, et on l'a cherché pendant tout ce temps.",
        'Le corps a été retrouvé à la fin du troisième jour.',
      ],
      a_1: { c_: "Qui l'a trouvé ?", g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ["Sa famille affirme qu'il n'avait aucun ennemi."],
      a_1: { c_: 'Il menait donc une vie tranquille ?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Un villageois qui coupait des arbres dans la forêt.',
        'Il a aussitôt appelé la police.',
      ],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Non, il était toujours sur le siège conducteur.',
        'Mais toutes les portières étaient grandes ouvertes.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Tranquille ? Loin de là.',
        'Il trompait sa femme avec une Ouzbèke.',
        'Ils tenaient même une boutique ensemble.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        "Rien n'a été pris, ce n'était donc pas un vol.",
        "Quelqu'un a voulu faire passer cette affaire pour ce qu'elle n'est pas.",
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ["Personne pour l'instant.", 'Mais nous avons deux suspects.'],
      a_1: { c_: 'Pourquoi aucune arrestation ?', g_t: 14 },
      a_2: { c_: 'Qui sont les suspects ?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        "Pendant trois jours, ce n'était qu'une disparition. Quand l'affaire est devenue une enquête pour meurtre, la piste était déjà froide.",
        'Deux personnes sont soupçonnées : son fils et sa maîtresse ouzbèke.',
        'Par où voulez-vous commencer ?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Son fils, et sa maîtresse ouzbèke.',
        'Par lequel des deux voulez-vous commencer, inspecteur ?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        "C'est aussi par lui que je commencerais, détective.",
        "À mon avis, il y a de fortes chances que ce soit le fils qui l'ait tué.",
      ],
      a_1: { c_: "Qu'est-ce qui vous rend si sûr ?", g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'Ils se disputaient souvent.',
        'Le fils a hérité de son grand-père un champ, au village de la famille.',
        "Mais la victime s'appropriait de force l'argent des récoltes, au détriment de son fils comme de sa femme.",
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: 'Quel âge a le fils ?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['Il a 18 ans.'],
      a_1: { c_: 'Ils se disputaient, ces derniers temps ?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Sans arrêt.',
        "Une dispute a tellement dégénéré qu'il a fallu appeler les gendarmes.",
        'Et son ami proche nous a dit : « “Un jour, mon fils va me tuer.”',
        'Il le répétait tout le temps, il a dû le dire cent fois. »',
      ],
      a_1: { c_: "C'est très important.", g_t: 20 },
      a_2: { c_: "Il l'a peut-être dit sous le coup de la colère.", g_t: 21 },
    },
    {
      i_: 20,
      m_: [IF_FRIEND_TELLS_TRUTH],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
    },
    {
      i_: 21,
      m_: [IF_FRIEND_TELLS_TRUTH],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        "Le fils en voulait aussi à son père de tromper sa mère. Ils ne s'entendaient pas du tout.",
      ],
      a_1: { c_: 'Le fils a-t-il un casier judiciaire ?', g_t: 23 },
      a_2: { c_: "Qu'est-ce qui le rend suspect, à part ça ?", g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Non, son casier est vierge.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        'Le jour de la disparition de son père, il a visionné les enregistrements des caméras de surveillance là où celui-ci travaillait.',
        "Interrogé là-dessus, il a répondu qu'il cherchait seulement son père.",
        "Mais on pourrait aussi croire qu'il y est allé pour effacer les enregistrements.",
      ],
      a_1: {
        c_: 'Vous pouvez faire examiner les caméras de surveillance ?',
        g_t: 25,
        d_: 3,
        d_t: 'Examen des caméras de surveillance...',
      },
      a_2: {
        c_: 'Renseignons-nous sur lui au village.',
        g_t: 26,
        d_: 4,
        d_t: 'Enquête au village...',
      },
    },
    {
      i_: 25,
      m_: ['Les techniciens de la police ont épluché les enregistrements.', "Rien n'a été effacé."],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        'Tout le village dit la même chose : le père et le fils ne se supportaient pas.',
        "Les gendarmes ont même dû intervenir un jour, parce qu'ils en étaient venus aux mains.",
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ["Il dit qu'ils se sont parlé au téléphone deux jours avant la disparition de son père."],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        "Rien de plus pour l'instant. Mais il dit que son père et lui se sont parlé au téléphone pour la dernière fois deux jours avant la disparition.",
      ],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 29,
      m_: [ASKED_FOR_BOOKS],
      a_1: { c_: DID_HE_GIVE, g_t: 31 },
      a_2: { c_: GO_ON, g_t: 32 },
    },
    {
      i_: 30,
      m_: [ASKED_FOR_BOOKS],
      a_1: { c_: DID_HE_GIVE, g_t: 31 },
      a_2: { c_: GO_ON, g_t: 32 },
    },
    {
      i_: 31,
      m_: [FATHER_REFUSED, GAVE_BROTHER],
      a_1: { c_: HOW_DO_WE_KNOW, g_t: 33 },
    },
    {
      i_: 32,
      m_: [FATHER_REFUSED, GAVE_BROTHER],
      a_1: { c_: HOW_DO_WE_KNOW, g_t: 33 },
    },
    {
      i_: 33,
      m_: [
        "Par son ami proche, un grossiste. C'est lui qui lui avait prêté ces 3 500 dollars.",
        "Il nous l'a dit lui-même dans sa déposition.",
      ],
      a_1: { c_: 'Que sait-on de la maîtresse ?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Ils se sont rencontrés dans une boîte de nuit, et sa femme était au courant de leur liaison.',
        "Quand il a disparu, elle était à l'étranger, chez elle, en Ouzbékistan.",
        "Mais elle aurait très bien pu payer quelqu'un pour le tuer.",
      ],
      a_1: { c_: 'Combien de temps avant les faits est-elle partie ?', g_t: 35 },
      a_2: { c_: "Pourquoi est-elle partie à l'étranger ?", g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        'Une semaine avant sa disparition.',
        'Ils ont continué à se parler au téléphone pendant son absence.',
      ],
      a_1: { c_: 'Que se sont-ils dit au téléphone ?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['Elle dit que son père était malade.'],
      a_1: { c_: "Quelque chose d'anormal dans leurs relevés téléphoniques ?", g_t: 38 },
      a_2: { c_: 'Comment ça se passait entre eux, ces derniers temps ?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ["Il lui a dit qu'il lui avait acheté une bague en or et qu'il la rejoindrait bientôt."],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        "Rien d'anormal. Ils se parlaient souvent au téléphone pendant son absence, et lors de leur dernier appel, il lui a dit qu'il lui avait acheté une bague en or et qu'il la rejoindrait bientôt.",
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'Pas très bien, en fait. Elle est partie juste après une dispute avec lui.',
        "Mais ils ont continué à se parler au téléphone, et lors de leur dernier appel, il lui a dit qu'il lui avait acheté une bague en or et qu'il la rejoindrait bientôt.",
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 40,
      m_: [MEANT_TO_DIVORCE],
      a_1: { c_: LOVER_STILL_GUILTY, g_t: 42 },
      a_2: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 41,
      m_: [MEANT_TO_DIVORCE],
      a_1: { c_: LOVER_STILL_GUILTY, g_t: 42 },
      a_2: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        "C'est possible, oui. Pour l'instant, nous avons donc deux suspects : le fils et la maîtresse.",
      ],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        "Dès le lendemain, le fils s'est introduit chez la maîtresse et a pris les 5 000 dollars qu'il y a trouvés.",
      ],
      a_1: { c_: "Convoquons le fils pour l'interroger.", g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        "Il reconnaît être entré chez elle ce jour-là, mais il dit qu'il a fait tout ça pour retrouver son père.",
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: "Pourquoi a-t-il pris l'argent ?", g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'Son ami proche, le grossiste. Et la femme du grossiste.',
        "La nuit de sa disparition, il était passé chez eux pour emprunter de l'argent.",
      ],
      a_1: { c_: 'Ils ne lui avaient pas déjà prêté 3 500 ?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ["Pour rembourser les dettes de son père, d'après lui."],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: [
        "Si. En tout, ils lui ont prêté 10 000 : d'abord 3 500, puis le reste le jour de sa disparition.",
      ],
      a_1: { c_: "Qui lui a remis l'argent, le mari ou la femme ?", g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ["C'est la femme.", 'Son mari était à la maison, mais il dormait.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['À minuit, figurez-vous.'],
      a_1: { c_: 'Le grossiste fait-il partie des suspects ?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        "Non. Une visite à cette heure-là, c'est étrange, je sais.",
        "Mais ils ont été mis hors de cause : cette nuit-là, ils ont emmené leur petite fille à l'hôpital.",
      ],
      a_1: {
        c_: "Tu peux vérifier cette visite à l'hôpital ?",
        g_t: 51,
        d_: 4,
        d_t: "Vérification auprès de l'hôpital...",
      },
      a_2: { c_: "Quand sont-ils allés à l'hôpital ?", g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ["Ils disent être arrivés à l'hôpital à 4 h 50 du matin."],
      a_1: { c_: 'Autre chose de bizarre à leur sujet ?', g_t: 54 },
    },
    {
      i_: 53,
      m_: [VERY_STRANGE],
      a_1: { c_: OWN_CAR, g_t: 56 },
    },
    {
      i_: 54,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 55,
      m_: [VERY_STRANGE],
      a_1: { c_: OWN_CAR, g_t: 56 },
    },
    {
      i_: 56,
      m_: ['Non, pas avec la leur. Ils avaient pris une voiture de location.'],
      a_1: {
        c_: 'Vous pouvez vous renseigner sur le grossiste ?',
        g_t: 57,
        d_: 4,
        d_t: 'Renseignements sur le grossiste...',
      },
    },
    {
      i_: 57,
      m_: [
        "J'ai pris des renseignements sur lui.",
        "Il paraît que le grossiste devait 180 000 à la victime. Étrange, pour quelqu'un qui lui prêtait de l'argent.",
      ],
      a_1: { c_: "Il n'y a pas de relevés GPS pour les voitures de location ?", g_t: 58 },
      a_2: { c_: 'Interrogeons le grossiste.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['Si. Les agences de location conservent les relevés GPS de chaque voiture.'],
      a_1: { c_: 'Vous pouvez récupérer ces relevés tout de suite ?', g_t: 60 },
    },
    {
      i_: 59,
      m_: [
        "Malheureusement, l'interrogatoire n'a rien donné. Il s'en tient à son alibi de l'hôpital.",
      ],
      a_1: { c_: 'Alors interrogeons de nouveau le fils de la victime.', g_t: 61 },
      a_2: { c_: 'Alors interrogeons la maîtresse de la victime.', g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        "D'après les relevés GPS, leur voiture de location a roulé toute la nuit, et pas seulement pour l'aller-retour à l'hôpital.",
        'À mon avis, le grossiste nous ment.',
      ],
      a_1: { c_: 'Interrogez le grossiste seul.', g_t: 63 },
      a_2: { c_: 'Interrogez toute la famille.', g_t: 64 },
    },
    {
      i_: 61,
      m_: [GOT_NOWHERE],
      a_1: { c_: WHAT_NOW, g_t: 111, f_m: CASE_FILE_CLOSED },
    },
    {
      i_: 62,
      m_: [GOT_NOWHERE],
      a_1: { c_: WHAT_NOW, g_t: 111, f_m: CASE_FILE_CLOSED },
    },
    {
      i_: 63,
      m_: [GOT_NOWHERE],
      a_1: { c_: WHAT_NOW, g_t: 111, f_m: CASE_FILE_CLOSED },
    },
    {
      i_: 64,
      m_: [
        "Le couple n'a rien dit, mais leur petite fille a parlé.",
        "Elle dit que son père et son grand frère l'ont abattu cette nuit-là.",
      ],
      a_1: { c_: "Pourquoi l'ont-ils tué ?", g_t: 65 },
      a_2: { c_: "Répétez à la mère ce qu'a dit sa fille, et interrogez-la de nouveau.", g_t: 66 },
    },
    {
      i_: 65,
      m_: [
        "D'après la fillette, son père a surpris sa mère avec la victime, et c'est pour ça qu'ils l'ont tué.",
        "Les relevés GPS confirment son récit : cette nuit-là, la voiture de location est allée jusqu'à la forêt.",
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        'Confrontée aux paroles de sa fille, la mère a avoué.',
        "C'est elle-même qui l'avait fait venir cette nuit-là. Ils étaient amants, et le prêt n'était qu'un prétexte.",
        "Son mari les a surpris ensemble ; avec leur fils aîné, il l'a abattu.",
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
