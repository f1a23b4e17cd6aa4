import type { LevelScript } from '../types';

// French spacing: a narrow no-break space (U+202F) before ? ! : and ;

// The assistant says "vous", but "tu" when it offers and serves the coffee (nodes 0 and 2). It
// calls the player "Inspecteur Dorn" in the greeting, "inspecteur" in nodes 8, 56 and 58 and
// "détective" everywhere else; the player's short orders are bare infinitives.

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = "Un meurtre a été commis dans une villa, au sein d'une résidence fermée.";
const NEWS_FOUND =
  'La femme qui y vivait avec son mari a été retrouvée morte ce matin, et nous sommes attendus sur les lieux.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO =
  "Buvez-le tant qu'il est chaud. Rien de tel qu'un espresso serré pour se réveiller.";
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = "On n'en sait pas encore grand-chose.";
const AT_THE_SCENE = 'Nous aurons les détails sur place.';
const LOOKS_LIKE_SUICIDE = "À première vue, on dirait qu'elle a mis fin à ses jours.";
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS =
  "Nous y sommes. C'est le chaos là-dedans, et les agents parlent déjà de suicide.";
const ARRIVAL_CORNER = 'Dans un coin, une femme est en train de leur faire sa déposition.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER =
  "La femme de ménage. Elle est arrivée ce matin pour nettoyer, et c'est elle qui l'a trouvée.";
const MAID_OFF = 'Elle est très secouée, mais quelque chose cloche chez elle.';
const MAID_EYES = 'Elle évite de croiser le regard des agents.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = "Pas dans une chambre. C'est dans la salle de bains qu'elle est morte.";
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB = "Bien vu, détective Dorn. J'en envoie tout de suite des photos au labo.";
const AGREE_MORE = "Plus j'en vois, moins ça ressemble à un suicide.";
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH =
  "C'est un carnage, dans la salle de bains. Il y a du sang sur tous les carreaux, comme si elle s'était débattue.";
const BRUISES_AND_WRITING =
  "Elle a des bleus aux poignets, et il y a quelque chose d'écrit sur le miroir, au rouge à lèvres rouge.";
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'Pardonne-moi. Je n'en peux plus.' C'est tout.";
const NOTE_BENEATH = "Un mot d'adieu. On l'a trouvée juste en dessous, les poignets tailladés.";
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = "Je m'en charge personnellement, détective.";
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = 'Il y a aussi un jardinier.';
const GARDENER_NOTHING = "Il dit n'avoir rien vu ni rien entendu.";
const GARDENER_SNAPPED =
  "Et quand les agents l'ont pressé de questions, il s'est emporté contre eux.";
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Exactement, détective.';
const NO_THRASHING = 'Quand on met fin à ses jours, on ne se débat pas comme ça.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = "On dirait que quelqu'un lui a serré les poignets très fort avant sa mort.";
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  "Il dit que son épouse était déprimée depuis des mois, détective. La femme au rouge à lèvres rouge venue avec lui ne le quitte pas d'une semelle.";
const HIDING = 'Il cache quelque chose.';
const LITTLE_EVIDENCE =
  "Mais tant que le labo n'a pas rendu ses conclusions, nous n'avons pas grand-chose de solide.";
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  "Nous sommes de retour au QG. Le mari est en salle d'attente, et une femme au rouge à lèvres rouge est assise à côté de lui.";
const LAB_ALMOST = 'Le labo dit que les résultats sont presque prêts, détective.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = "Dans quelle pièce s'est-elle suicidée ?";
const CORNER_QUESTION = 'Qui est la femme qui témoigne, dans le coin ?';
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = 'Allons-y. Pas de temps à perdre.';
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = 'Vous avez des détails ?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = 'Alors allons-y tout de suite.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = 'On ne nous ferait pas venir pour un simple suicide.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = "Il y avait quelqu'un d'autre dans la maison, à part elle ?";
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = "Intéressant. Veillez à ce qu'elle soit interrogée à fond.";
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = "Compris. Veillez à ce qu'elle soit interrogée à fond.";
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = 'Autre chose que je devrais savoir ?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = "Qu'est-ce qui est écrit sur le miroir ?";
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = "Que dit l'inscription au rouge à lèvres sur le miroir ?";
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = "D'où viennent ces bleus aux poignets ?";
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = "Ce n'est pas un suicide. Où est son mari ?";
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = "Alex, ce n'est pas un suicide. Où est son mari ?";
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = 'Bon, et cette femme dans le coin, qui est-ce ?';
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = 'Pourquoi tout le monde est-il si bizarre, dans cette maison ?';
const EXAMINE_THE_PLACE = "Examinons l'endroit où c'est arrivé.";
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = 'Allons voir la salle de bains.';
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'Beaucoup trop de sang pour un suicide.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'Intéressant. Rentrons au QG examiner les preuves.';
const QUESTION_HUSBAND = 'Rentrons interroger son mari.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Retour au QG. Nous devons examiner les preuves.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = 'Interrogeons-le.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = "Qui est la femme qui l'accompagne ?";
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Demander les résultats au labo.';
const LAB_WAIT = 'Demande des résultats au labo...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = "Faire analyser l'inscription sur le miroir.";
const ANALYSIS_WAIT = "En attente de l'analyse de l'écriture...";
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = 'Pouvons-nous encore faire quelque chose ?';
const TOO_HASTY =
  "J'ai bien peur que non, détective. Nous avons agi trop vite : il fallait d'abord rassembler les preuves.";
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Affaire bouclée.';

export const FR_level6 = {
  i_: 6,
  title: 'Villa Meurtre',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Bonjour, Inspecteur Dorn.',
        "Vous avez l'air d'avoir à peine dormi.",
        "Je t'ai fait un café. Tu en veux ?",
      ],
      a_1: { c_: "Oui, volontiers. J'en ai bien besoin.", g_t: 2 },
      a_2: { c_: 'Déjà un café ? Un nouveau dossier a dû tomber.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Toujours aussi vif, détective. Vous avez deviné juste.', `${NEWS_VILLA} ${NEWS_FOUND}`],
      a_1: { c_: "Et le café, c'était une bonne idée aussi.", g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ["Tiens, un espresso bien serré. Tu vas en avoir besoin aujourd'hui."],
      a_1: { c_: "Merci. Alors, quelle est l'affaire du jour ?", g_t: 4 },
      a_2: { c_: "J'en aurai besoin ? On dirait qu'un nouveau dossier est tombé.", g_t: 5 },
    },
    {
      i_: 3,
      m_: [ESPRESSO],
      a_1: { c_: NO_TIME_TO_LOSE, g_t: 8 },
      a_2: { c_: DETAILS, g_t: 6 },
    },
    {
      i_: 4,
      m_: [NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: NO_TIME_TO_LOSE, g_t: 8 },
      a_2: { c_: DETAILS, g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Vous avez encore vu juste, détective.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: 'Ce café était vraiment une excellente idée.', g_t: 10 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 6,
      m_: [LITTLE_KNOWN, AT_THE_SCENE, LOOKS_LIKE_SUICIDE],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: PLAIN_SUICIDE, g_t: 11 },
    },
    {
      i_: 8,
      m_: ['Je vous suis, inspecteur. Je vous explique tout en chemin.'],
      a_1: { c_: 'Non, dites-moi tout maintenant.', g_t: 9 },
      a_2: { c_: "D'accord, vous me raconterez en route.", g_t: 13 },
    },
    {
      i_: 9,
      m_: [LITTLE_KNOWN, AT_THE_SCENE, LOOKS_LIKE_SUICIDE],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: PLAIN_SUICIDE, g_t: 11 },
    },
    {
      i_: 10,
      m_: [ESPRESSO],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: DETAILS, g_t: 6 },
    },
    {
      i_: 11,
      m_: ['Exactement, détective. Le QG pense à un meurtre maquillé en suicide.'],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: "Heureusement que vous m'avez fait ce café. Je suis prêt.", g_t: 14 },
    },
    {
      i_: 12,
      m_: [ARRIVAL_CHAOS, ARRIVAL_CORNER],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 13,
      m_: [
        LITTLE_KNOWN,
        AT_THE_SCENE,
        "À première vue, on dirait qu'elle a mis fin à ses jours. Mais le QG soupçonne un meurtre maquillé en suicide.",
      ],
      a_1: { c_: 'Alors examinons chaque détail sur place.', g_t: 15 },
      a_2: { c_: "Ça m'a l'air d'une affaire intéressante.", g_t: 16 },
    },
    {
      i_: 14,
      m_: [ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 15,
      m_: [ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 16,
      m_: ['Ce sera encore plus intéressant sur place, croyez-moi.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: "Elle a l'air d'avoir peur.", g_t: 21 },
      a_2: { c_: "Qu'est-ce qui cloche chez elle ?", g_t: 20 },
    },
    {
      i_: 18,
      m_: [IN_THE_BATHROOM],
      a_1: { c_: LOOK_AT_BATHROOM, g_t: 22 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 19,
      m_: [AGREE_LAB, AGREE_MORE],
      a_1: { c_: NO_SUICIDE_HUSBAND, g_t: 24 },
      a_2: { c_: CORNER_AGAIN, g_t: 25 },
    },
    {
      i_: 20,
      m_: [
        "Elle cache quelque chose, j'en mettrais ma main au feu.",
        "On la dit naïve, et elle cache mal son jeu : elle n'arrête pas de jeter des coups d'œil à un homme, dans le coin.",
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        "En effet, détective. Elle sait quelque chose mais n'ose pas le dire, et elle n'arrête pas de jeter des coups d'œil à un homme, dans le coin.",
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: 'Ça fait beaucoup de sang pour un suicide.', g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: {
        c_: 'Alex, faites examiner cette inscription. Est-elle seulement de sa main ?',
        g_t: 19,
      },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'Le mari était au travail, détective.',
        'Il dit y avoir passé toute la nuit, sans rentrer à la maison.',
        "On l'a emmené au QG, où il attend d'être interrogé.",
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: "Y avait-il quelqu'un d'autre dans la maison ?", g_t: 30 },
    },
    {
      i_: 25,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 35 },
      a_2: { c_: QUESTION_HER_UNDERSTOOD, g_t: 31 },
    },
    {
      i_: 26,
      m_: [SEE_TO_IT],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: "Qui est l'homme dans le coin, celui qu'elle regarde sans arrêt ?", g_t: 32 },
    },
    {
      i_: 27,
      m_: [GARDENER_TOO, GARDENER_NOTHING, GARDENER_SNAPPED],
      a_1: { c_: WHY_STRANGE, g_t: 37 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 28,
      m_: [`${EXACTLY} ${NO_THRASHING}`],
      a_1: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 29,
      m_: [HELD_HARD],
      a_1: { c_: NO_SUICIDE_HUSBAND, g_t: 24 },
      a_2: { c_: CORNER_AGAIN, g_t: 25 },
    },
    {
      i_: 30,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: QUESTION_HER_UNDERSTOOD, g_t: 31 },
      a_2: { c_: ANYTHING_ELSE, g_t: 36 },
    },
    {
      i_: 31,
      m_: [SEE_TO_IT],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 35 },
      a_2: { c_: ANYTHING_ELSE, g_t: 36 },
    },
    {
      i_: 32,
      m_: ["C'est le jardinier.", GARDENER_NOTHING, GARDENER_SNAPPED],
      a_1: { c_: WHY_STRANGE, g_t: 37 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 33,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: TOO_BLOODY, g_t: 34 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 38 },
    },
    {
      i_: 34,
      m_: [EXACTLY, NO_THRASHING],
      a_1: { c_: LIPSTICK_WRITING, g_t: 39 },
      a_2: { c_: 'Vous avez vu les bleus sur ses poignets ?', g_t: 40 },
    },
    {
      i_: 35,
      m_: [GARDENER_TOO, GARDENER_NOTHING, GARDENER_SNAPPED],
      a_1: { c_: BACK_INTERESTING, g_t: 42 },
      a_2: { c_: QUESTION_HUSBAND, g_t: 41 },
    },
    {
      i_: 36,
      m_: [GARDENER_TOO, GARDENER_NOTHING, GARDENER_SNAPPED],
      a_1: { c_: BACK_INTERESTING, g_t: 42 },
      a_2: { c_: QUESTION_HUSBAND, g_t: 41 },
    },
    {
      i_: 37,
      m_: [
        "Vous l'avez remarqué aussi, détective.",
        'Quelque chose ne tourne pas rond dans cette maison, et ils le savent tous.',
      ],
      a_1: { c_: "À quel endroit de la maison s'est-elle suicidée ?", g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: "Alex, faites examiner l'inscription, s'il vous plaît.", g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: {
        c_: "Alex, faites examiner l'inscription, s'il vous plaît. D'ici là, nous sommes bloqués.",
        g_t: 44,
      },
    },
    {
      i_: 40,
      m_: [HELD_HARD],
      a_1: { c_: LIPSTICK_WRITING, g_t: 39 },
      a_2: { c_: ALEX_HUSBAND, g_t: 47 },
    },
    {
      i_: 41,
      m_: [DEPRESSED, `${HIDING} ${LITTLE_EVIDENCE}`],
      a_1: { c_: WHO_WITH_HIM, g_t: 53 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 5, d_t: LAB_WAIT },
    },
    {
      i_: 42,
      m_: [BACK_AT_HQ, LAB_ALMOST],
      a_1: { c_: QUESTION_HIM, g_t: 51 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 43,
      m_: [IN_THE_BATHROOM],
      a_1: { c_: LOOK_AT_BATHROOM, g_t: 45 },
    },
    {
      i_: 45,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: TOO_BLOODY, g_t: 34 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 38 },
    },
    {
      i_: 46,
      m_: [AGREE_LAB, AGREE_MORE],
      a_1: { c_: ALEX_HUSBAND, g_t: 47 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 47,
      m_: [
        "Je suis d'accord, détective Dorn : ce n'est pas un simple suicide. Mais personne ici ne peut encore me dire où se trouve son mari.",
      ],
      a_1: { c_: ALEX_HUSBAND, g_t: 47 },
      a_2: { c_: BACK_TO_HQ, g_t: 49 },
    },
    {
      i_: 48,
      m_: [HELD_HARD],
      a_1: { c_: ALEX_HUSBAND, g_t: 47 },
      a_2: { c_: BACK_TO_HQ, g_t: 49 },
    },
    {
      i_: 49,
      m_: [BACK_AT_HQ, LAB_ALMOST],
      a_1: { c_: QUESTION_HIM, g_t: 51 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 50,
      m_: [DEPRESSED, HIDING, LITTLE_EVIDENCE],
      a_1: { c_: WHO_WITH_HIM, g_t: 53 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 5, d_t: LAB_WAIT },
    },
    {
      i_: 51,
      m_: [DEPRESSED, `${HIDING} ${LITTLE_EVIDENCE}`],
      a_1: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
      a_2: { c_: WHO_WITH_HIM, g_t: 53 },
    },
    {
      i_: 52,
      m_: [
        "Le labo est formel, détective : ce n'était pas un suicide.",
        "Ses poignets ont été tranchés de l'extérieur avec une lame de rasoir, par quelqu'un d'autre. Quelqu'un de gaucher.",
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Faites pression sur le jardinier et la femme de ménage.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        "C'est la meilleure amie de la victime, détective.",
        "Et pourtant, elle semble très proche du mari. Plus proche qu'une amie ne devrait l'être.",
      ],
      a_1: { c_: 'Interrogez à nouveau le mari.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        "L'analyse de l'écriture est arrivée, détective.",
        "C'est bien elle qui a écrit ce mot, mais sous le coup de la peur, comme si on l'y forçait.",
        "Et ce n'est pas tout : elle ne portait jamais de rouge à lèvres rouge. Il n'y en a pas un seul dans ses affaires.",
      ],
      a_1: { c_: 'Alex, qui est vraiment cette femme au rouge à lèvres rouge ?', g_t: 57 },
      a_2: { c_: 'Faites venir le mari et montrez-lui les preuves.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        'Il maintient sa version, détective : il était au travail toute la nuit.',
        'Et ses employés le confirment.',
      ],
      a_1: { c_: "Dans ce cas, interroger la femme qui l'accompagne.", g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        'Le jardinier et la femme de ménage savent quelque chose, mais ils ont peur.',
        "Il nous faudra plus de preuves pour qu'ils parlent, inspecteur.",
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: "Continuer à les cuisiner jusqu'à ce qu'ils parlent.", g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        "Bien vu, détective. C'est peut-être la meilleure amie de la victime, mais elle est beaucoup trop proche du mari.",
        "Et elle est gauchère : je l'ai vue signer le registre des visiteurs.",
      ],
      a_1: {
        c_: "Interrogez à nouveau le jardinier et la femme de ménage, preuves à l'appui.",
        g_t: 61,
      },
      a_2: { c_: 'Obtenir un mandat. Fouiller son domicile et ses affaires.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Face aux preuves, il a craqué, inspecteur.',
        'Il a avoué une liaison avec la meilleure amie de son épouse, celle au rouge à lèvres rouge.',
        "Elle le voulait pour elle seule et, d'après lui, c'est par jalousie qu'elle a tué sa femme.",
      ],
      a_1: {
        c_: 'Félicitations ! Beau travail.',
        g_t: 111,
        s_m: 'Vous avez résolu cette affaire en vrai professionnel, détective.',
      },
    },
    {
      i_: 59,
      m_: [
        "Elle dit qu'elle était dans sa boutique à ce moment-là. Et comme par hasard, ses caméras étaient en panne.",
        'Nous ne pouvons rien prouver contre elle.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        "La femme de ménage ne fait que pleurer en répétant qu'elle ne sait rien.",
        "Le jardinier s'en tient à sa déposition.",
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Confrontés aux preuves, le jardinier et la femme de ménage ont enfin parlé.',
        'Ils savaient depuis le début que le mari avait une liaison avec elle.',
        "Ça nous a permis d'obtenir un mandat. Chez elle, nous avons trouvé une lame de rasoir tachée du sang de la victime, et un rouge à lèvres rouge identique à celui du miroir.",
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: 'Affaire bouclée. Félicitations, détective.' },
    },
    {
      i_: 62,
      m_: [
        'Nous avons fouillé son domicile et ses affaires.',
        'Dans son sac à main : une lame de rasoir tachée du sang de la victime, et un rouge à lèvres rouge identique à celui du miroir.',
        'Face à ces preuves, elle a tout avoué.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Du travail de vrai professionnel. Félicitations, détective !',
      },
    },
  ],
} satisfies LevelScript;
