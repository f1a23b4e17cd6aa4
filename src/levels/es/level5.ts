/*
 * A missing-person case told as a graph of chat nodes: a reply's g_t names the i_ of the next
 * node, until 111 or 112 ends the run with the text in f_m or s_m. Unlike a straight story, the
 * middle loops, since the family can be questioned again and again, and nothing in the data
 * records what was already seen. The one way to 112 runs through nodes 39, 42, 44, 45 and 47 in
 * that order. Nodes 9, 34 and 46 each have a single reply, to 111. Bubbles and replies used at
 * several nodes are shared constants.
 */
import type { LevelScript } from '../types';

// The detective says tú to the assistant; the assistant never addresses the detective with a
// pronoun, only with the title or a joint "we".

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  'He revisado el expediente. Todos los que han trabajado en él dicen que la desaparición de Daniel tiene algo raro.';
/**
 * Second bubble of the briefing; it also serves as background to the question of why the case was
 * handed over, which leads to node 3.
 */
const FILE_NOWHERE = 'El equipo que llevaba el caso antes que nosotros no llegó a ninguna parte.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING =
  'La he interrogado durante horas. Sigue sin recordar nada de aquel día.';
/**
 * Follows the bubble about the hours of questioning at both dead ends. It clears Emily in the
 * assistant's eyes, which is why the reply there is an admission of haste.
 */
const EMILY_NO_IDEA = 'Y, sinceramente, no parece tener ni idea de dónde está Daniel.';
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = 'El nombre de Emily estaba escrito con sangre humana.';
/**
 * "Probablemente" matters: node 44 later identifies the blood as a monkey's, so the pig has to
 * remain a first estimate or the lab would contradict itself. That the pool is animal blood and
 * the name human must hold, as node 47 explains both.
 */
const POOL_ANIMAL = 'Pero el charco en sí es de sangre animal, probablemente de cerdo.';
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY = 'Todavía les dura el enfado: ella engañó a Daniel, y él nunca lo superó.';

// Replies offered at several nodes, one text each.
const WHY_US = '¿Por qué nos han dado este caso a nosotros?';
/**
 * Leads from nodes 2 and 3 to node 6, which gives the briefing to a player who came straight from
 * node 2.
 */
const START_FILE = 'Vamos a empezar ya con el expediente.';
/**
 * Picks up "algo raro" from the briefing, so the two wordings belong together. Nodes 3, 4 and 6
 * all send it to node 5.
 */
const WHATS_STRANGE = '¿Qué tiene de raro?';
/**
 * Leads to node 8 from nodes 4, 5, 6 and 7. Because nodes 4 and 6 can skip node 5, node 8
 * introduces Emily again as Daniel's girlfriend.
 */
const WHAT_HAPPENED = '¿Qué pasó exactamente?';
/**
 * The early way to fail: nodes 7, 8 and 13 all send it to node 9, which leads on to 111. The
 * shortest such run is 0, 1, 4, 8, 9.
 */
const INTERROGATE_HER = 'Me parece sospechosa. Vamos a interrogarla ya mismo.';
/**
 * The target depends on where it is asked: node 10 sends it to node 11, nodes 12 and 19 to node
 * 16. Those two say the same in different words and offer the same replies, so both routes meet
 * again at nodes 14 and 15.
 */
const BLOOD_EXAMINED = '¿Han analizado la sangre del suelo?';
/**
 * Asks about the "strange" thing announced at the end of nodes 11 and 16, and leads to node 15.
 */
const WHAT_IS_IT = '¿De qué se trata?';
/**
 * The other reply of nodes 11 and 16. It leads to node 14, whose bubbles and replies equal those
 * of node 15, so the choice has no effect on the case.
 */
const RESULTS_SHOWED = '¿Qué han dado los resultados?';
/**
 * Goes from nodes 14 and 15 to node 18, which opens by agreeing ("Ya lo creo"), so this must stay
 * a statement and not become a question.
 */
const INTERESTING = 'Este caso se ha puesto muy interesante.';
/**
 * Goes from nodes 14 and 15 to node 17, where the assistant shares the suspicion. Node 44 repeats
 * the phrase once the lab has its match.
 */
const PLAYING_GAMES = '¿Alguien está jugando con nosotros?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED = '¿Habrá más gente metida en esto? Hay que tenerlo en cuenta.';
/**
 * The way onward from nodes 17, 18 and 19, all to node 20. At 17 and 18 it is the reply that moves
 * the case on, since the other one there has no node behind it.
 */
const FAMILY_REACHED = '¿Alguien ha contactado con la familia de Daniel?';
/**
 * Leads from nodes 21 and 22 to node 29, which answers by repeating "en shock". It adds one node
 * before the family visit, and with it a chance to go wrong at node 34.
 */
const IN_SHOCK = 'A lo mejor están en shock.';
/**
 * Offered at nodes 21, 22 and 29, and the one way into node 23, where the questioning of the
 * family begins.
 */
const TALK_TO_FAMILY = 'Vamos a hablar con la familia.';
/**
 * Node 31 answers this for two kinds of player: those from node 30, who know about the affair, and
 * those straight from node 23, who don't. That is why its first bubble tells of the affair again.
 */
const HOW_SO_SURE = 'Pregúntales cómo pueden estar tan seguros.';
/**
 * The late counterpart of the early interrogation: nodes 29 and 30 send it to node 34, which leads
 * to 111 just as node 9 does.
 */
const QUESTION_AS_SUSPECT = 'Trae a Emily e interrógala como sospechosa.';
/**
 * Offered at nodes 32, 33, 38, 40 and 41, all to node 36. It is the way out of the circle 32, 40,
 * 37, 41, 38 and back to 32; without it the sole exit would be pressing the family at node 37,
 * which fails.
 */
const END_QUESTIONING = 'Terminar el interrogatorio por ahora.';
/**
 * Leads from nodes 33 and 41 to node 38, where the parents say that Daniel hid his anger from
 * Emily. Her statement at node 39 fits this: she didn't know that he knew.
 */
const HOW_HE_TOOK_IT = 'Pregúntales cómo se lo tomó Daniel.';
/**
 * Leads from nodes 35 and 38 to the parents' claim of having been at home. Node 45 disproves that
 * claim and restates it first, since a player can get there without passing node 32.
 */
const WHERE_WERE_THEY = 'Preguntarles dónde estaban cuando desapareció Daniel.';
/**
 * Angers the parents at node 37, reached from nodes 35 and 40. From there the player either
 * presses on and fails or calms them and returns to the affair at node 41.
 */
const WHERE_IS_DANIEL = 'Pregúntales dónde está Daniel.';
/**
 * The step that no successful run can skip: nodes 36 and 43 send it to node 39, the sole way to
 * node 42 and the lab comparison.
 */
const EMILY_STATEMENT = 'Cita a Emily para que declare sobre la aventura.';
/**
 * Offered at nodes 36, 42, 44 and 45, all to node 43. Tapped at node 45, it takes the player back
 * through 43, 39, 42 and 44 before the final step is offered again.
 */
const QUESTION_AGAIN = 'Vuelve a interrogar a la familia.';
/**
 * Leads from nodes 37 and 43 to node 46, where the lawyers step in and the one reply goes to 111.
 * At node 43 the assistant has just warned that the evidence is too thin.
 */
const PRESS_THEM = 'Presiónalos para que digan dónde está Daniel.';

// The player's admission and the closing text of the failures.
const RUSHED = 'Tenía demasiada prisa por cerrar este caso, detective...';
/**
 * Shown as f_m after nodes 9, 34 and 46. Node 46 shares this text but has a reply of its own,
 * because the haste there was with the parents and not with Emily.
 */
const UNSOLVED = 'Daniel sigue desaparecido, y el caso queda sin resolver...';

/**
 * The i_ values rise through data but skip 24 to 28, so from node 29 on they no longer equal the
 * index: node 29 is at index 24, and index 29 holds node 34. Look nodes up by i_. Three replies
 * carry a wait with its caption (d_ and d_t), at nodes 13, 42 and 44, each where test results or
 * camera footage have to come in.
 */
export const ES_level5 = {
  i_: 5,
  title: 'El caso de los desaparecidos en la calle 72',
  date: '12/12/2019',
  stars: '4.9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: ['Buenos días, detective Dorn.', 'Hoy nos toca la desaparición de la calle 72.'],
      a_1: { c_: 'Buenos días.', g_t: 2 },
      a_2: { c_: '¿Es un nuevo caso de desaparición?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Así es.', 'Nadie sabe nada de un joven llamado Daniel desde hace unos 3 días.'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: '¿Has revisado el expediente?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['¿Repasamos juntos el expediente, detective?'],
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
        'El día que desapareció Daniel, su novia, Emily, se despertó en el apartamento de él.',
        'No tiene ni idea de cómo llegó allí y no recuerda absolutamente nada de ese día.',
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: '¿Emily es sospechosa?', g_t: 7 },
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
        'Sí. De hecho, la han señalado como principal sospechosa.',
        'Era la única persona que había en el apartamento y no sabe explicar qué hizo durante todo ese día.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Cuando Emily, la novia de Daniel, se despertó en el suelo del salón de él, había un charco de sangre justo a su lado.',
        'Y junto al charco, escrito con sangre, estaba su propio nombre: Emily.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: '¿Y qué pasó después?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        'En cuanto volvió en sí, ella misma llamó a la policía. En su declaración dice que no recuerda nada de ese día.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: '¿Alguien ha comprobado su declaración?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        'Sí, el laboratorio ya la ha analizado.',
        'Y los resultados sacan a la luz otro aspecto extraño del caso.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Ya están los resultados y respaldan su versión.',
        'Tenía en la sangre una dosis alta de somnífero.',
        'Debió de pasar horas inconsciente, completamente indefensa.',
      ],
      a_1: { c_: 'Volvamos a interrogarla. Quizá salga algo nuevo.', g_t: 19 },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Estamos en ello. Le han sacado una muestra de sangre y los resultados del análisis aún no han llegado.',
        'Perder un día entero así no es normal.',
        'Si dice la verdad, en el análisis debería aparecer algún tipo de droga.',
      ],
      a_1: {
        c_: 'Vamos a ver ya los resultados del análisis de sangre.',
        g_t: 12,
        d_: 4,
        d_t: 'Consultando los resultados del análisis de sangre...',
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
        'Sí, y el laboratorio ya ha enviado los resultados.',
        'Y destapan otra cosa extraña de este caso.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ['Eso mismo sospecho yo, detective. Nada de esto cuadra.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ['Ya lo creo. Vamos a intensificar la investigación.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'He vuelto a hablar con ella.',
        'Lo último que recuerda es que salió de casa para ir a ver a Daniel.',
        'Aparte de eso, nada nuevo.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Sí. El agente Novak fue a ver a los padres de Daniel.',
        'Dice que la familia se está comportando de forma extraña, detective.',
      ],
      a_1: { c_: 'No seas tan duro con ellos. Su hijo ha desaparecido.', g_t: 21 },
      a_2: { c_: '¿Extraña en qué sentido?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Cierto. Pero para tener a su hijo desaparecido, están demasiado tranquilos. Hasta alegres.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: [
        'Para ser unos padres con un hijo desaparecido, están demasiado tranquilos, incluso contentos.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        'Ya estoy con ellos. El agente Novak tenía razón: les pasa algo raro.',
        'No paran de llamar asesina a Emily.',
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Preguntarles por qué lo creen.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        'No parece que estén en shock, detective. Insisten en que a su hijo lo han matado, que no se trata de una simple desaparición.',
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ['Dicen que ella engañaba a Daniel y que lo mató por eso.'],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        'Lo dicen por la aventura: ella engañaba a Daniel, así que tenía motivos de sobra.',
        'Y para ellos, la sangre del suelo es toda la prueba que hace falta.',
      ],
      a_1: {
        c_: 'Diles que la sangre del suelo no es de Daniel y fíjate en sus caras.',
        g_t: 35,
      },
      a_2: { c_: 'Haz que te cuenten lo de la aventura.', g_t: 33 },
    },
    {
      i_: 32,
      m_: ['Dicen exactamente lo mismo: que estaban en casa, solos, cuando desapareció Daniel.'],
      a_1: { c_: '¿Alguien puede confirmarlo?', g_t: 40 },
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
      m_: ['En cuanto se lo dije, se miraron sobresaltados. Está claro que esconden algo.'],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Interrogatorio terminado, de momento.',
        'No dejaban de repetir una cosa: Daniel estaba furioso por la aventura. Me pregunto si Emily sabe que él lo sabía.',
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: ['Eso les ha sentado fatal. Según ellos, encontrar a su hijo es trabajo del detective.'],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Cálmalos y pregúntales por la aventura.', g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        'Dicen que estaba furioso, pero que se lo ocultó a ella e hizo como si no supiera nada.',
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'Emily admite la aventura y dice que se arrepiente muchísimo.',
        'Jura que no tenía ni idea de que Daniel lo sabía.',
        'Pero ahora, dice, por fin entiende lo raro que estaba él últimamente.',
      ],
      a_1: { c_: '¿Raro en qué sentido?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['Nadie. No había nadie más con ellos que pudiera respaldarlos.'],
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
        'Llevaba un tiempo bromeando con la idea de vengarse. En su momento, ella no le dio importancia.',
        'También oyó trozos de sus llamadas. Siempre colgaba en cuanto ella entraba.',
        'Y una vez lo pilló buscando información sobre sangre de mono.',
      ],
      a_1: {
        c_: 'Pide al laboratorio que compare la sangre del suelo con sangre de mono.',
        g_t: 44,
        d_: 4,
        d_t: 'Recogiendo los resultados del laboratorio...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Dicen que no saben nada y que encontrar a su hijo es trabajo del detective.',
        'Aún no tenemos pruebas suficientes para presionarlos, detective.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        'Detective, hay coincidencia: la sangre del suelo es sangre de mono. Está claro que alguien está jugando con nosotros.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: 'Averigua dónde estaba la familia cuando desapareció Daniel.',
        g_t: 45,
        d_: 4,
        d_t: 'Rastreando los movimientos de la familia en ese momento...',
      },
    },
    {
      i_: 45,
      m_: [
        'Tenemos una pista, detective.',
        'Las cámaras de tráfico captaron el coche de la familia a la hora en que desapareció Daniel.',
        'Dicen que estaban en casa, pero las imágenes los sitúan cerca del apartamento de Daniel.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Reunir todas las pruebas.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Se han enfadado todavía más, y sus abogados han intervenido para cortar el interrogatorio. No vamos a sacarles nada más.',
      ],
      a_1: {
        c_: 'Intenté cerrar el caso sin esperar a tener pruebas, detective...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        'Ya tenemos todas las pruebas: la declaración de Emily, el resultado del laboratorio y las imágenes de las cámaras.',
        'Ante ellas, los padres confesaron. Daniel fingió su propia desaparición para vengarse de Emily, y ellos lo ayudaron.',
        'Él le dio a Emily un somnífero a escondidas, echó sangre de mono en el suelo y escribió con su propia sangre el nombre de ella.',
        'Daniel ha aparecido sano y salvo. Caso resuelto, detective.',
      ],
      a_1: { c_: '¡Buen trabajo!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
