/*
 * Tells a bank robbery case in French as a graph of short exchanges, played by following g_t from
 * reply to node. Pairs of nodes often answer two different questions with shared bubbles, held in
 * the constants, and then offer the same replies, so the paths keep meeting again. The case can be
 * lost at three points, by turning it down at node 4, by dropping the managers at node 34 or by
 * arresting them too early at node 40. These end at target 111 with a text in f_m. Both winning
 * replies, in nodes 42 and 43, end at 112 with the same s_m.
 */
import type { LevelScript } from '../types';

// French spacing: a narrow no-break space (U+202F) before ? ! : and ;

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE =
  "Je suis venu avec une nouvelle affaire sous le bras. Personne ne l'a encore élucidée.";
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = "Parfait, j'en attendais justement une.";
/**
 * Does not end the case yet. It leads to node 4, where the assistant urges the player to listen
 * first; only a second refusal there goes to 111. Asking WHAT_CASE instead leads to node 6, so a
 * player who changes their mind joins the main path without passing node 3 or 5.
 */
const NO_MOOD = "Je n'ai pas trop la tête à travailler aujourd'hui.";
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = "De quoi s'agit-il ?";
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = 'Trois banques, toutes dans le même quartier.';
/**
 * Must come right after THREE_BANKS, since "Elles" refers to the banks of that bubble. It also
 * prepares HOW_FAR_APART, which asks how close together "coup sur coup" really is.
 */
const IN_SUCCESSION = 'Elles ont été braquées coup sur coup.';
/**
 * Node 8 answers three days. Three robberies at that interval fall on days 1, 4 and 7, which fits
 * the single "semaine des braquages" during which node 10 says the cameras were out. A longer
 * interval would break that.
 */
const HOW_FAR_APART = 'Combien de temps entre les braquages ?';
/**
 * Leads to node 9, the only one to say outright that the three banks are different ones. Nodes 8
 * and 9 do not lead to each other, so a player hears either the interval or this, and later nodes
 * cannot count on both being known.
 */
const SAME_BANK = 'Ce sont des agences de la même banque ?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = 'Et les caméras de surveillance ?';
/**
 * Also the only reply of node 10, which makes the cameras a detour: 8 to 10 to 11, or 8 straight
 * to 11. Text from node 11 onwards therefore cannot assume the player knows that the cameras
 * inside the banks were off.
 */
const ANY_ARREST = 'Il y a eu des arrestations ?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = 'Comment se sont passés les braquages ?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = "D'après le personnel des banques, oui.";
/**
 * Node 14 lets the player ask either about the three people or about a car, never both. This
 * bubble covers the two at once, so nodes 15 and 16 leave the player with the same facts. It has
 * to end on the car, because BLACK_SEDAN follows as a bare description of it.
 */
const SAME_THREE_SAME_CAR =
  'On dirait bien que ce sont les trois mêmes à chaque fois, avec la même voiture.';
/**
 * In nodes 15 and 16 alike, so no path misses it. Node 22 depends on that when it reports "La
 * berline noire" in the warehouse as a car already known.
 */
const BLACK_SEDAN = 'Une berline noire sans plaques.';
/**
 * A guess that node 17 takes further with "Ou ils l'ont détruite", where "l'" is the car of this
 * reply. Node 22 proves both guesses wrong by finding the car. The detour through node 17, and
 * node 18 if chosen, ends at node 19 like the direct request for the street cameras.
 */
const SCRAPPED = 'Ils ont sûrement déjà envoyé cette voiture à la casse.';
// The request to look at the street cameras, offered at nodes 16 to 18; node 15 words it apart.
const STREET_CAMERAS = 'Vérifiez les caméras de rue près des banques.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = 'Fouiller les entrepôts à égale distance des trois banques.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Recherches en cours...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'Ils ont eu de la chance.';
/**
 * Node 27 picks up its verb to ask who could have done it, while LUCKY gets a different answer in
 * node 26. Both thoughts rest on a recent departure, which nodes 24 and 25 show by different
 * clues: an attempt to burn the car in one, three cups of warm coffee in the other.
 */
const WARNED = "Quelqu'un a dû les prévenir.";
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = "Les trois directeurs d'agence se connaissaient ?";
/**
 * Reasons from the car left behind in node 22. Node 28 calls the idea absurd and has MANAGERS_KNEW
 * as its only reply, so this costs one extra node, 26 to 28 to 29, and the enquiry still turns to
 * the managers.
 */
const STILL_NEAR = "Sans autre voiture, ils doivent encore être près de l'entrepôt.";
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = "J'ai creusé. Ils n'ont plus aucun contact depuis un an.";
/**
 * Its "depuis un an" echoes OUT_OF_TOUCH, so the two must change together. Node 33 offers it too,
 * which lets the player ask first how the managers met and then why they fell silent: 30, 33, 32,
 * 34. The reverse is not possible, as node 32 leads only to node 34.
 */
const WHY_SILENT = 'Pourquoi ne se parlent-ils plus depuis un an ?';
/**
 * Leads to node 34, where the case can be lost. Having the assistant look into the tickets gives
 * node 35 and the find that points to the managers; searching around the warehouse gives node 50,
 * whose only reply ends the case unsolved.
 */
const TICKETS = "Les directeurs ont acheté des billets pour l'étranger récemment ?";
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = 'Pour quel pays ?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Arrête-les tout de suite.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = "Commençons l'interrogatoire.";
/**
 * Has to suit two different ways of winning: node 42 finds large sums in the managers' accounts,
 * node 43 bluffs them with a camera that never existed. The text names neither the money nor the
 * bluff, only the confession, and lets it settle what the enquiry left open, the source of the car
 * and the renting of the warehouse.
 */
const SOLVED =
  "Tout s'est passé exactement comme on l'espérait. Ils ont tout avoué, y compris où ils s'étaient procuré la voiture et comment ils avaient loué l'entrepôt. Le dossier est clos.";

/**
 * Here i_ is not always the position in data. There is no node 7, so nodes 8 to 34 stand one place
 * earlier than their number; node 50 comes right after 34 and fills position 34, so 35 to 43 match
 * again. A g_t means the i_: 8 is the node about the interval, at position 7. The assistant is a
 * man in this case ("venu", "arrivé"), and so is the player ("prêt"), which new lines have to
 * respect. As in the other level, no path comes back to a node it has passed.
 */
export const FR_level4 = {
  i_: 4,
  title: 'Braquage de Banque',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['Salut, détective ! Ça faisait longtemps.'],
      a_1: { c_: "Je t'ai manqué, hein ?", g_t: 1 },
      a_2: { c_: 'Salut ! Comment tu vas ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Même pas en rêve 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Très bien, merci !', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Alors on commence dès que vous êtes prêt.'],
      a_1: { c_: 'Je suis prêt.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Écoutez d'abord l'histoire. Elle pourrait vous faire changer d'avis."],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: "Non, c'est tout vu.",
        g_t: 111,
        f_m: 'Très bien. On se retrouvera sur un autre dossier.',
      },
    },
    {
      i_: 5,
      m_: ["Bien. Il s'agit d'une série de braquages.", THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Une série de braquages.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        "Ils ont eu lieu à trois jours d'intervalle.",
        "Et toujours dans le même quartier, ce qui rend l'affaire encore plus étrange.",
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Non, pas du tout.', 'Ce sont des agences de trois banques différentes.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        "C'est là que ça devient intéressant.",
        'Dans les trois banques, les caméras étaient hors service toute la semaine des braquages.',
        "Elles ont cessé d'enregistrer le vendredi précédent.",
        "Une banque après l'autre, à environ une heure d'intervalle.",
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ["Non, malheureusement. Personne pour l'instant."],
      a_1: { c_: "Les banques doivent être liées, d'une façon ou d'une autre.", g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        "Je suis d'accord. Elles ont plus en commun que le quartier.",
        "Mais comment voulez-vous qu'on le découvre ?",
      ],
      a_1: {
        c_: "Parler aux directeurs d'agence.",
        g_t: 13,
        d_: 3,
        d_t: "Entretien avec les directeurs d'agence...",
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        "J'ai parlé aux directeurs des trois agences.",
        "Aucun d'eux n'a remarqué quoi que ce soit d'anormal, ni avant ni après les braquages.",
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: ['Trois personnes masquées sont entrées en fin de journée, à une heure creuse.'],
      a_1: { c_: "C'étaient les trois mêmes dans chaque banque ?", g_t: 15 },
      a_2: { c_: 'Ils sont venus en voiture ?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: "Regardez ce qu'ont filmé les caméras de rue autour des banques.", g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ["Ou ils l'ont détruite, pour que rien ne remonte jusqu'à eux."],
      a_1: { c_: 'Ils doivent avoir une maison quelque part près des banques.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: [
        "C'est aussi ce que je pense.",
        'Quand on braque toujours le même quartier, il faut une planque tout près.',
      ],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Aucune caméra de rue près des banques ne les a filmés.',
        'Vous savez ce que ça veut dire : ils ne sont jamais allés bien loin. Ils doivent se cacher quelque part tout près.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Un employé de banque a-t-il disparu après les braquages ?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Trois entrepôts correspondent.',
        'Deux ont les mêmes locataires depuis des années. Le troisième est déclaré vide depuis tout aussi longtemps.',
      ],
      a_1: { c_: "Fouiller l'entrepôt vide, tout de suite.", g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ["Non. Personne n'a disparu, dans aucune des banques."],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        "Bonne nouvelle ! Je suis arrivé à l'entrepôt.",
        "La berline noire est à l'intérieur, abandonnée.",
        "Et il y a d'autres choses ici qui pourraient nous aider.",
      ],
      a_1: { c_: 'Quoi, par exemple ?', g_t: 23 },
      a_2: { c_: 'Les braqueurs étaient là ?', g_t: 24 },
    },
    {
      i_: 23,
      m_: [
        'On a relevé des empreintes sur la voiture.',
        "Je les ai envoyées à l'identité judiciaire.",
      ],
      a_1: {
        c_: 'Me prévenir dès que les résultats tombent.',
        g_t: 25,
        d_: 3,
        d_t: 'En attente des résultats...',
      },
    },
    {
      i_: 24,
      m_: [
        "Non, il n'y avait personne.",
        "Mais ils n'ont pas pu partir bien longtemps avant notre arrivée.",
        "Quelqu'un a même essayé de mettre le feu à la voiture.",
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Mauvaise nouvelle, détective.',
        "Les empreintes n'ont rien donné. Aucune correspondance nulle part.",
        'Mais il y avait trois tasses de café sur place, et elles étaient encore chaudes.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        'Difficile à dire.',
        "Ce que je n'arrive pas à comprendre, c'est comment ils peuvent être aussi bien organisés.",
      ],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Mais qui aurait pu les prévenir ?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['Rester près des lieux après un coup pareil ? Ce serait absurde.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ["D'après le dossier, les trois directeurs d'agence ne se connaissaient pas."],
      a_1: { c_: 'Creusez aussi de ce côté-là.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Il va falloir remonter loin.', g_t: 31, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, "Mais avant ça, c'étaient des amis proches."],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: 'Comment se sont-ils connus ?', g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, 'Pourtant, avant, ils étaient très liés.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: "D'où est-ce qu'ils se connaissent ?", g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        "Je n'ai trouvé aucune raison. Pas de dispute, rien.",
        "C'est comme s'ils avaient coupé les ponts du jour au lendemain.",
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['Ils sont allés à la même école.', "Et ils ont souvent voyagé ensemble à l'étranger."],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['Il va falloir que je fasse quelques recherches pour ça.'],
      a_1: { c_: "Oublions les directeurs. Fouillons les alentours de l'entrepôt.", g_t: 50 },
      a_2: { c_: 'Occupez-vous-en tout de suite.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        "Rien autour de l'entrepôt, pas la moindre trace.",
        "Celui qui l'a loué en douce l'a sans doute choisi parce qu'il n'y a aucune caméra dans les environs.",
      ],
      a_1: {
        c_: "A-t-on trouvé autre chose dans l'entrepôt ?",
        g_t: 111,
        f_m: "Rien là non plus. Faute d'autres pistes, on doit classer l'affaire sans l'avoir élucidée.",
      },
    },
    {
      i_: 35,
      m_: [
        "Détective, j'ai une grosse nouvelle pour vous !",
        "Les trois directeurs ont acheté des billets pour l'étranger la même semaine.",
      ],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: 'Le même jour ?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Chacun pour un pays différent.',
        "Mais, de là-bas, chacun a un second billet pour le même pays : l'Argentine.",
      ],
      a_1: { c_: 'Alors on tient nos braqueurs.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ["Non. Ils les ont achetés à deux jours d'intervalle, l'un après l'autre."],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['On en est vraiment sûrs ?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        "Il nous faut d'abord des preuves.",
        "Aucun des trois n'était au travail pendant les braquages, mais ça ne prouve pas grand-chose.",
      ],
      a_1: { c_: "Ce n'est pas eux qui vont nous fournir des preuves.", g_t: 40 },
    },
    {
      i_: 40,
      m_: ["C'est vrai.", 'Et si on les arrête sans rien, ils ressortiront libres en un jour.'],
      a_1: { c_: "Alors suivons l'argent.", g_t: 41 },
      a_2: {
        c_: 'Arrêtons-les quand même.',
        g_t: 111,
        f_m: "L'interrogatoire n'a rien donné. On a dû les relâcher tous les trois, et ils vont très probablement s'enfuir à l'étranger.",
      },
    },
    {
      i_: 41,
      m_: ["Qu'est-ce que vous voulez que je fasse, détective ?"],
      a_1: { c_: 'Épluchons leurs comptes dans leurs premiers pays de destination.', g_t: 42 },
      a_2: { c_: "Disons-leur qu'il y avait une caméra dans l'entrepôt.", g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        "J'ai épluché leurs comptes dans ces pays.",
        "Une grosse somme a été versée sur chacun d'eux après les braquages.",
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        "Il n'y avait aucune caméra, bien sûr.",
        "Mais ils vont le croire. Ils penseront que seul un enregistrement a pu nous mener jusqu'à eux.",
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
