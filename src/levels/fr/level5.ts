/*
 * Holds the French script of one detective case as a branching chat: bubbles of text, each group
 * followed by one or two replies that name the next node. Texts used more than once are pulled out
 * as constants, and the exported object places them in its nodes, so editing a constant changes
 * each node that uses it. Control runs purely through the g_t numbers, from the greeting at node 0
 * through the file, the lab and the family to a success or a failure. Nothing records what the
 * player has already learned, so a node reads the same on a second visit.
 */
import type { LevelScript } from '../types';

// French spacing: a narrow no-break space (U+202F) before ? ! : and ;

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  "J'ai épluché le dossier. Tous ceux qui ont travaillé dessus disent que la disparition de Daniel a quelque chose d'étrange.";
/**
 * Second bubble of the briefing. A player who goes 1 → 3 → 6 reads both bubbles twice, because
 * node 3 sends START_FILE to node 6, while nodes 4 and 6 move on to node 8 instead.
 */
const FILE_NOWHERE = "L'équipe qui avait l'affaire avant nous n'a abouti à rien.";
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING =
  "Je l'ai interrogée pendant des heures. Elle n'a toujours aucun souvenir de cette journée.";
/**
 * Opens with "Et", so it has to follow EMILY_KNOWS_NOTHING in m_. Both nodes that show it leave a
 * single reply, the one that fails the case.
 */
const EMILY_NO_IDEA =
  "Et franchement, elle ne semble pas avoir la moindre idée de l'endroit où se trouve Daniel.";
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = "Le nom d'Emily a été écrit avec du sang humain.";
/**
 * "Mais" contrasts this with NAME_HUMAN, so the order of the two bubbles matters. Keep the hedge
 * "sans doute": node 44 later identifies the blood as a monkey's, and a flat statement here would
 * contradict it.
 */
const POOL_ANIMAL = "Mais la mare elle-même, c'est du sang animal, sans doute du sang de porc.";
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY =
  "Ils en veulent toujours à Emily : elle a trompé Daniel, et il ne s'en est jamais remis.";

// Replies offered at several nodes, one text each.
const WHY_US = 'Pourquoi nous a-t-on confié cette affaire ?';
/**
 * Leads to node 6 from nodes 2 and 3. From node 2 the briefing is new to the player.
 */
const START_FILE = 'Attaquons le dossier tout de suite.';
/**
 * "elle" stands for "la disparition" in FILE_STRANGE, the first bubble wherever this is offered
 * (3, 4 and 6). If that noun changes gender, this reply must change with it.
 */
const WHATS_STRANGE = "Qu'a-t-elle de si étrange ?";
/**
 * Offered at nodes 4 to 7 and sent to node 8 each time. It lets the player skip node 5, which is
 * why node 8 introduces Emily as Daniel's girlfriend again.
 */
const WHAT_HAPPENED = "Vous pouvez m'en dire plus sur ce qui s'est passé ?";
/**
 * A losing choice: from nodes 7, 8 and 13 it goes to node 9, whose only reply ends in failure. At
 * node 13 the safe alternative is to wait for the blood test at node 12.
 */
const INTERROGATE_HER = 'Elle me paraît suspecte. Interrogeons-la tout de suite.';
/**
 * The target depends on how far the player is: node 10 sends it to 11, nodes 12 and 19 send it to
 * 16. Both targets then offer the same two replies, so the branches meet again at 14 and 15.
 */
const BLOOD_EXAMINED = 'Le sang sur le sol a-t-il été analysé ?';
/**
 * Goes to node 15 from nodes 11 and 16. It has to make sense after their last bubble, which
 * announces something strange without saying what.
 */
const WHAT_IS_IT = "C'est-à-dire ?";
/**
 * The other reply at nodes 11 and 16, sent to node 14. The choice between it and WHAT_IS_IT
 * changes nothing later, since 14 and 15 match in bubbles and replies.
 */
const RESULTS_SHOWED = "Qu'ont donné les résultats ?";
/**
 * Node 18 answers this with "Ça, c'est sûr", so it must stay a statement the assistant can agree
 * with.
 */
const INTERESTING = 'Cette affaire devient vraiment intéressante.';
/**
 * Node 17 answers "C'est aussi ce que je soupçonne", so this must keep voicing a suspicion. Node
 * 44 returns to the same phrase once the lab has its match.
 */
const PLAYING_GAMES = "Quelqu'un se joue de nous ?";
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED =
  "D'autres personnes pourraient-elles être mêlées à tout ça ? À garder en tête.";
/**
 * Sent to node 20 from nodes 17, 18 and 19. At 17 and 18 it is the reply that carries the story
 * on, because the other one points to 51, an id with no node.
 */
const FAMILY_REACHED = "Quelqu'un a-t-il pu joindre la famille de Daniel ?";
/**
 * Node 29 rejects this wording directly ("Ça n'a rien d'un état de choc"), so the two texts have
 * to change together.
 */
const IN_SHOCK = 'Ils sont peut-être sous le choc.';
/**
 * Goes to node 23 from nodes 21, 22 and 29. At node 29 it is the way to stay in the game, as the
 * other reply there leads to the dead end at 34.
 */
const TALK_TO_FAMILY = 'Allons parler à la famille.';
/**
 * "en" has no noun of its own: after node 23 it refers to the charge of murder, after node 30 to
 * the motive as well. Both lead to node 31.
 */
const HOW_SO_SURE = 'Demande-leur comment ils peuvent en être aussi sûrs.';
/**
 * A losing choice at nodes 29 and 30. It goes to node 34 rather than 9, but the bubbles and the
 * failure there are the same.
 */
const QUESTION_AS_SUSPECT = 'Faites venir Emily et interrogez-la en tant que suspecte.';
/**
 * The way out of the family's questioning, sent to node 36 from nodes 32, 33, 38, 40 and 41. The
 * replies can circle 37 → 41 → 38 → 32 → 40 → 37, and this one breaks that loop. It sits in a_1 at
 * node 40 and in a_2 at the others.
 */
const END_QUESTIONING = "Mettre fin à l'interrogatoire pour l'instant.";
/**
 * Follows STILL_ANGRY at nodes 33 and 41 and leads to node 38, where the parents reveal that
 * Daniel knew but hid it. Node 36 builds on that point.
 */
const HOW_HE_TOOK_IT = "Demandez-leur comment Daniel l'a pris.";
/**
 * Leads from nodes 35 and 38 to the alibi at node 32. The traffic cameras at node 45 contradict
 * that alibi, so the claim of being at home must stay in both places.
 */
const WHERE_WERE_THEY = 'Leur demander où ils étaient quand Daniel a disparu.';
/**
 * Offered at nodes 35 and 40, leading to node 37. From there one reply loses the case and the
 * other returns to the affair at node 41.
 */
const WHERE_IS_DANIEL = 'Demandez-leur où est Daniel.';
/**
 * Every winning run passes through this reply. It is the sole way into node 39, and 39 → 42 → 44 →
 * 45 → 47 is the single chain to the confession. Nodes 36 and 43 offer it.
 */
const EMILY_STATEMENT = "Convoquez Emily pour qu'elle fasse une déposition sur sa liaison.";
/**
 * A detour to node 43 from nodes 36, 42, 44 and 45. Node 43 leads only to the failure at 46 or
 * back to Emily at 39, so a player who picks this at node 45 has to go through 39, 42 and 44
 * again.
 */
const QUESTION_AGAIN = 'Interroger à nouveau la famille.';
/**
 * A losing choice at nodes 37 and 43: node 46 brings in the lawyers and then offers just the
 * failing reply.
 */
const PRESS_THEM = 'Mettez-leur la pression : où est Daniel ?';

// The player's admission and the closing text of the failures.
const RUSHED = "J'ai voulu boucler cette affaire trop vite, détective...";
/**
 * Passed as f_m at nodes 9, 34 and 46. Node 46 has its own wording for the admission but shares
 * this closing text.
 */
const UNSOLVED = "Daniel est toujours porté disparu, et l'affaire reste non élucidée...";

/**
 * The ids in i_ are not array positions: they jump from 23 to 29, so node 34 sits at index 29. A
 * g_t must therefore be matched against i_. The targets 111 and 112 have no node and mark endings:
 * here 111 comes with f_m and 112 with s_m, while level 6 pairs them the other way round, so the
 * number alone does not tell win from loss. Replies with d_ also carry d_t, a caption about
 * fetching results. "satisfies" checks the shape against LevelScript while keeping the object's
 * own inferred type.
 */
export const FR_level5 = {
  i_: 5,
  title: "L'affaire des disparus de la 72e rue",
  date: '12/12/2019',
  stars: '4.9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: [
        'Bonjour, détective Dorn.',
        "Aujourd'hui, on se charge de la disparition de la 72e rue.",
      ],
      a_1: { c_: 'Bonjour.', g_t: 2 },
      a_2: { c_: "C'est une nouvelle affaire de disparition ?", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Tout à fait.',
        'Un jeune homme, Daniel, ne donne plus signe de vie depuis environ 3 jours.',
      ],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: 'Vous avez lu le dossier ?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['On passe le dossier en revue ensemble, détective ?'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: START_FILE, g_t: 6 },
    },
    {
      i_: 3,
      m_: [FILE_STRANGE, FILE_NOWHERE],
      a_1: { c_: WHATS_STRANGE, g_t: 5 },
      a_2: { c_: START_FILE, g_t: 6 },
    },
    {
      i_: 4,
      m_: [FILE_STRANGE, FILE_NOWHERE],
      a_1: { c_: WHATS_STRANGE, g_t: 5 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "Le jour où Daniel a disparu, sa petite amie, Emily, s'est réveillée chez lui.",
        "Elle ne sait pas comment elle est arrivée là, et elle n'a aucun souvenir de cette journée.",
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: 'Emily est soupçonnée ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [FILE_STRANGE, FILE_NOWHERE],
      a_1: { c_: WHATS_STRANGE, g_t: 5 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Oui. Elle a même été désignée comme principale suspecte.',
        "Elle était seule dans l'appartement, et elle est incapable de dire ce qu'elle a fait de sa journée.",
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "Quand Emily, la petite amie de Daniel, s'est réveillée chez lui, sur le sol du salon, il y avait une mare de sang juste à côté d'elle.",
        'Et à côté de la mare, écrit avec du sang, il y avait son propre nom : Emily.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: "Que s'est-il passé ensuite ?", g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        "C'est elle-même qui a appelé la police, dès qu'elle a repris ses esprits. Dans sa déposition, elle dit n'avoir aucun souvenir de cette journée.",
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: 'A-t-on vérifié sa déposition ?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        "Oui, le labo l'a analysé.",
        'Et les résultats font apparaître un autre aspect étrange de cette affaire.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Les résultats sont arrivés, et ils confirment sa version.',
        'Elle avait une forte dose de somnifère dans le sang.',
        'Elle a dû rester inconsciente pendant des heures, totalement sans défense.',
      ],
      a_1: {
        c_: 'Interrogeons-la encore. On apprendra peut-être du nouveau.',
        g_t: 19,
      },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        "On s'en occupe. On lui a fait une prise de sang, mais les résultats de l'analyse ne sont pas encore arrivés.",
        "Perdre une journée entière comme ça, ce n'est pas normal.",
        "Si elle dit la vérité, l'analyse devrait montrer qu'elle a été droguée.",
      ],
      a_1: {
        c_: "Voyons tout de suite les résultats de l'analyse.",
        g_t: 12,
        d_: 4,
        d_t: "Récupération des résultats de l'analyse de sang...",
      },
      a_2: { c_: INTERROGATE_HER, g_t: 9 },
    },
    {
      i_: 14,
      m_: [NAME_HUMAN, POOL_ANIMAL],
      a_1: { c_: INTERESTING, g_t: 18 },
      a_2: { c_: PLAYING_GAMES, g_t: 17 },
    },
    {
      i_: 15,
      m_: [NAME_HUMAN, POOL_ANIMAL],
      a_1: { c_: INTERESTING, g_t: 18 },
      a_2: { c_: PLAYING_GAMES, g_t: 17 },
    },
    {
      i_: 16,
      m_: [
        'Oui. Les résultats du labo sont arrivés.',
        "Et ils révèlent encore quelque chose d'étrange dans cette affaire.",
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ["C'est aussi ce que je soupçonne, détective. Rien de tout ça ne tient debout."],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ["Ça, c'est sûr. Passons à la vitesse supérieure."],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'Je lui ai reparlé.',
        "La dernière chose dont elle se souvient, c'est d'être partie de chez elle pour aller retrouver Daniel.",
        'À part ça, rien de nouveau.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        "Oui. L'agent Novak est allé voir ses parents.",
        "D'après lui, la famille se comporte bizarrement, détective.",
      ],
      a_1: { c_: 'Il faut les comprendre. Leur fils a disparu.', g_t: 21 },
      a_2: { c_: 'Comment ça, bizarrement ?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Certes. Mais pour des parents dont le fils a disparu, ils sont bien trop détendus. Joyeux, même.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: [
        'Ils sont beaucoup trop détendus, joyeux même, pour des parents dont le fils a disparu.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        "Je suis avec eux en ce moment. L'agent Novak avait raison : quelque chose cloche chez eux.",
        "Ils n'arrêtent pas de traiter Emily de meurtrière.",
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Demandez-leur pourquoi ils pensent ça.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        "Ça n'a rien d'un état de choc, inspecteur. Ils sont catégoriques : leur fils n'a pas simplement disparu, il a été tué.",
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ["D'après eux, elle trompait Daniel, et elle l'a tué pour ça."],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        'Selon eux, tout vient de sa liaison : elle trompait Daniel, donc elle avait un mobile.',
        'Et à leurs yeux, le sang sur le sol est une preuve suffisante.',
      ],
      a_1: {
        c_: "Dites-leur que le sang sur le sol n'est pas celui de Daniel, et observez leur réaction.",
        g_t: 35,
      },
      a_2: { c_: "Faites-leur raconter l'histoire de la liaison.", g_t: 33 },
    },
    {
      i_: 32,
      m_: ['Leur version concorde : ils étaient chez eux, seuls, au moment où Daniel a disparu.'],
      a_1: { c_: "Quelqu'un peut-il le confirmer ?", g_t: 40 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 33,
      m_: [STILL_ANGRY],
      a_1: { c_: HOW_HE_TOOK_IT, g_t: 38 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 34,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 35,
      m_: [
        "Ils ont échangé un regard effaré dès que je l'ai dit. Ils cachent quelque chose, c'est certain.",
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        "J'en ai fini avec eux pour le moment.",
        "Ils revenaient sans cesse sur une chose : Daniel était furieux à cause de la liaison. Je me demande si Emily sait qu'il était au courant.",
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: ["Ça les a braqués. D'après eux, c'est au détective de retrouver leur fils."],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Calmez-les et interrogez-les sur la liaison.', g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        "Ils disent qu'il était furieux, mais qu'il le lui cachait et faisait comme s'il ne savait rien.",
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'Emily avoue sa liaison et dit la regretter profondément.',
        "Elle jure qu'elle ignorait que Daniel était au courant.",
        'Mais maintenant, dit-elle, elle comprend enfin pourquoi il était si bizarre ces derniers temps.',
      ],
      a_1: { c_: 'Comment ça, bizarre ?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['Personne. Aucun témoin pour le confirmer.'],
      a_1: { c_: END_QUESTIONING, g_t: 36 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 41,
      m_: [STILL_ANGRY],
      a_1: { c_: HOW_HE_TOOK_IT, g_t: 38 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 42,
      m_: [
        "Depuis quelque temps, il plaisantait sur l'idée de se venger. Sur le moment, elle n'y a pas prêté attention.",
        'Elle a aussi entendu des bribes de ses coups de fil. Il raccrochait toujours quand elle entrait dans la pièce.',
        "Et une fois, elle l'a surpris en train de se renseigner sur le sang de singe.",
      ],
      a_1: {
        c_: 'Comparaison au labo entre le sang sur le sol et du sang de singe.',
        g_t: 44,
        d_: 4,
        d_t: 'Récupération des résultats au labo...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        "Ils disent qu'ils ne savent rien, et que c'est au détective de retrouver leur fils.",
        'Nos preuves sont encore trop minces pour leur mettre la pression, inspecteur.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        "Détective, le labo confirme : le sang sur le sol est du sang de singe. De toute évidence, quelqu'un se joue de nous.",
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: 'Trouver où était la famille quand Daniel a disparu.',
        g_t: 45,
        d_: 4,
        d_t: 'Recherche des déplacements de la famille au moment des faits...',
      },
    },
    {
      i_: 45,
      m_: [
        'On tient une piste, détective.',
        'Des caméras de surveillance routière ont repéré la voiture de la famille au moment où Daniel a disparu.',
        "Ils prétendent qu'ils étaient chez eux, mais les images les situent près de l'appartement de Daniel.",
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Rassembler toutes les preuves.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        "Ils se sont énervés de plus belle, puis leurs avocats sont intervenus et ont mis fin à l'interrogatoire. On n'en tirera rien de plus.",
      ],
      a_1: {
        c_: "J'ai voulu boucler l'affaire sans attendre de preuves, détective...",
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        "Les preuves sont réunies : la déposition d'Emily, la correspondance établie par le labo et les images des caméras.",
        "Confrontés à ces éléments, les parents ont avoué. Daniel a mis en scène sa propre disparition pour se venger d'Emily, et ils l'ont aidé.",
        "Il lui a fait avaler un somnifère, a versé du sang de singe sur le sol et a écrit le nom d'Emily avec son propre sang.",
        'Daniel a été retrouvé sain et sauf. Affaire résolue, inspecteur.',
      ],
      a_1: { c_: 'Beau travail !', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
