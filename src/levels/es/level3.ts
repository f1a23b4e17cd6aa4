/*
 * Holds one murder case as a branching dialogue. Each node has lines of text and one or two
 * replies, and the g_t of a reply is the i_ of the node it leads to. No reply leads back to node 0
 * and no chain of replies meets the same node twice, so every route runs on to an ending. The g_t
 * values 111 and 112 match no node: they go with the closing texts, f_m for the unsolved case and
 * s_m for the solved one. Branches soon rejoin, which is why wording shared by parallel nodes sits
 * in constants above the data.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name: people are told by who they are, and the assistant calls the
// player "detective" only at the start of node 0, in nodes 6, 15 and 16 and in the success text.
// The assistant says usted in nodes 0 and 15 and tú in node 2, where she also speaks of herself
// in the feminine; the player says tú to her. Other texts leave address and gender unmarked.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = '¿De qué se trata?';
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = '¿Cómo lo mataron?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = '¿Murió alguien más?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = '¿Cuántos días después de su muerte lo encontraron?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = '¿El cuerpo estaba fuera del coche?';
// Asked from nodes 9 and 10.
const WALLET = '¿Le quitaron la cartera o algo de dinero?';
// Asked from nodes 10 and 12.
const ARRESTS = '¿Cuántos detenidos hay?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = 'Empecemos por el hijo.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = '¿Qué otros problemas había entre ellos?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  'Lo dijera por lo que lo dijera, es muy importante, siempre que su amigo íntimo no esté mintiendo.';
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = '¿Cuándo habló con su padre por última vez?';
/**
 * Leads to node 28, while LAST_SPOKE leads to node 27. Both nodes report the phone call two days
 * before the disappearance, because the questions about that call follow from either. Node 28 must
 * first answer this question with "De momento, nada más", so the two nodes cannot share one text.
 */
const MORE_ON_SON = '¿Algo más sobre el hijo?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = '¿Discutieron?';
/**
 * Leads to node 30, and DID_THEY_ARGUE leads to node 29, yet both nodes show ASKED_FOR_BOOKS. That
 * text therefore has to work as an answer to a yes-or-no question and to an open one: opening it
 * with "Sí" or "No" would suit node 29 and sound wrong in node 30.
 */
const WHAT_ABOUT = '¿De qué hablaron?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS =
  'Dice que solo le pidió dinero a su padre para comprarse los libros de texto.';
/**
 * Leads to node 31. The "lo" stands for "dinero" in ASKED_FOR_BOOKS, so this question makes sense
 * only straight after that text, and rewording the request around a feminine or plural noun would
 * break the agreement here. FATHER_REFUSED gives the direct answer.
 */
const DID_HE_GIVE = '¿Y su padre se lo dio?';
/**
 * Leads to node 32, which has the same lines as node 31. A player who picks this instead of asking
 * about the money still learns that the father refused and that he had paid for the grave, and
 * node 33 relies on both routes having told the second fact.
 */
const GO_ON = '¿Y qué más?';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'Su padre le dijo que no.';
/**
 * Has to follow FATHER_REFUSED, since "Y eso que" sets the gift against the refusal. "Esa llamada"
 * is the call of nodes 27 and 28, two days before the disappearance, so the gift falls three days
 * before it. The sum is typed again in node 33, in a reply of node 45 and in node 47, where the
 * total of 10.000 leaves 6.500 for the last night: change one figure and the others must follow.
 * The dot separates thousands.
 */
const GAVE_BROTHER =
  'Y eso que el día antes de esa llamada le había dado a su propio hermano 3.500 dólares para restaurar la tumba del abuelo.';
/**
 * Both copies of the refusal, nodes 31 and 32, leave by this one question, so the routes merge at
 * node 33. The answer there begins with "Por su amigo íntimo", which fits a question about the
 * source and would not fit one about the money. Node 33 also brings in the friend as "un
 * mayorista"; later nodes say "el mayorista" and count on this step having come first.
 */
const HOW_DO_WE_KNOW = '¿Cómo lo sabemos?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = '¿Por qué le compró un anillo?';
/**
 * Lets the player react to the ring without asking anything. It leads to node 41 and WHY_RING to
 * node 40, but both show MEANT_TO_DIVORCE, so the reason for the ring is told either way. That
 * text must therefore read well as an answer and also as something the assistant adds unasked.
 */
const HMM = 'Mmm...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = 'Pensaba divorciarse de su mujer y casarse con ella.';
/**
 * Opens a detour of one node: 40 or 41 leads to 42, and 42 offers nothing but
 * AFTER_HE_DISAPPEARED, which rejoins the main line at 43. "Aun así" concedes the marriage plan
 * just told, and node 42 answers "Podría, sí", picking up the verb used here, so the two should be
 * reworded together.
 */
const LOVER_STILL_GUILTY = 'Aun así, la amante podría ser culpable.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = '¿Qué pasó después de que desapareciera?';
// Asked from nodes 44 and 46.
const LAST_SEEN = '¿Quién fue la última persona que vio a la víctima?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = '¿A qué hora fue eso?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS =
  'He revisado los registros del hospital. Es verdad que estuvieron allí, a las 04:50 de la madrugada.';
/**
 * Comes second in nodes 51 and 54, because "Pero" qualifies the confirmation in HOSPITAL_RECORDS
 * and because both replies that follow react to the short stay. With an arrival at 04:50, the
 * family had left by about 04:57. Node 49 puts the victim's visit at midnight, so almost five
 * hours lie between that visit and the hospital.
 */
const SEVEN_MINUTES = 'Pero solo se quedaron siete minutos.';
/**
 * Leads to node 53. "Tan poco" names no noun and takes its sense from the minutes in
 * SEVEN_MINUTES, so that line has to stay the last one shown before this question.
 */
const WHY_SO_SHORT = '¿Por qué tan poco?';
/**
 * Leads to node 55, the twin of node 53. Unlike WHY_SO_SHORT this is a conclusion and not a
 * question, so VERY_STRANGE has to neither confirm nor deny it: "No sabría decirlo" answers the
 * question and also leaves this remark open.
 */
const NO_EMERGENCY = 'Entonces no era una urgencia de verdad.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = 'No sabría decirlo. Pero es muy extraño.';
/**
 * The sole way on from nodes 53 and 55, so no player can miss node 56 and its hired car. The rest
 * of the solution hangs on that fact: the GPS question in node 57, the records in node 60 and the
 * trip to the woods in node 65 all presuppose it. The plural "Fueron" means the wholesaler's
 * family, not the victim.
 */
const OWN_CAR = '¿Fueron en su propio coche?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Interrogatorio en curso...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = 'Lo siento. Ese interrogatorio no nos ha llevado a ninguna parte.';
/**
 * The one reply offered by nodes 61, 62 and 63. It has g_t 111 and carries CASE_FILE_CLOSED as its
 * f_m, so the closing text reads as the answer to this question. With no second reply, a dead end
 * gives no way back to an earlier choice.
 */
const WHAT_NOW = '¿Y ahora qué hacemos?';
/**
 * Two choices decide whether the player gets here. In node 57, questioning the wholesaler at once
 * leads to node 59, whose two replies both fail, through 61 or 62. In node 60, with the GPS
 * records in hand, questioning him alone fails through 63. Other choices in the dialogue only
 * change the order or amount of detail.
 */
const CASE_FILE_CLOSED =
  'Me temo que no podemos avanzar más. Tendremos que cerrar el expediente sin resolverlo.';
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = '¡Caso cerrado! 🥳';
/**
 * Reached by one line of play, 57, 58, 60 and 64, and then either 65 or 66. "Su hijo mayor" is the
 * wholesaler's elder son, whom the daughter calls her elder brother in node 64, and not the
 * victim's son, who was the suspect for most of the case. Node 65 does not mention the brother
 * again, so the text depends on node 64 having named him.
 */
const SOLVED =
  '¡Enhorabuena, detective! El mayorista y su hijo mayor han sido detenidos por asesinato. ¡Menudo olfato!';

/**
 * The satisfies check holds the object to LevelScript while keeping its own inferred type. In
 * data, the i_ of each node equals its position, from 0 to 66, so a node put in the middle shifts
 * the later ones, and each g_t pointing at them has to be changed too. Order in the list is not
 * order of play: 11 leads back to 7, 46 to 45 and 54 to 53. A reply that has d_ also has a caption
 * in d_t, as where the cameras are examined or the hospital is consulted.
 */
export const ES_level3 = {
  i_: 3,
  title: 'Muerto en el Bosque',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['Detective, le traigo un expediente. Creo que este caso le va a interesar.'],
      a_1: { c_: '¿Se te ha olvidado decir "buenos días, detective"?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Un asesinato.',
        'Un coche se despeñó por un barranco en un bosque, con un hombre de entre 40 y 45 años dentro.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Perdona! Buenos días. Es que estoy emocionadísima: estoy segura de que este te va a interesar.',
      ],
      a_1: { c_: 'Está bien, vamos a ver.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'No, fue el único.',
        'Murió en el asiento del conductor. Ni siquiera llegó a salir del coche.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Es un caso de asesinato.',
        'Un coche se precipitó por un barranco en pleno bosque. Dentro iba un hombre de entre 40 y 45 años.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Por lo que parece, le dispararon. Encontramos cinco marcas de bala alrededor del coche.',
        'Y los cinco disparos salieron de dentro del coche.',
      ],
      a_1: { c_: '¿Pudieron hacer esos disparos cuando ya estaba muerto?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Es muy posible, detective. Parece que alguien se tomó muchas molestias para montar la escena.',
      ],
      a_1: { c_: '¿Tenía enemigos capaces de llegar tan lejos?', g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Es difícil saberlo con exactitud. Llevaba tres días desaparecido, y durante todo ese tiempo lo estuvieron buscando.',
        'El cuerpo apareció al final del tercer día.',
      ],
      a_1: { c_: '¿Quién lo encontró?', g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Su familia dice que no tenía ningún enemigo.'],
      a_1: { c_: '¿Así que llevaba una vida tranquila?', g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Un lugareño que estaba talando árboles en el bosque.', 'Llamó enseguida a la policía.'],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'No, seguía en el asiento del conductor.',
        'Pero todas las puertas del coche estaban abiertas.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        '¿Tranquila? Ni mucho menos.',
        'Engañaba a su esposa con una mujer de Uzbekistán.',
        'Hasta tenían una tienda juntos.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        'No se llevaron nada, así que no fue un robo.',
        'Alguien quería que esto pareciera lo que no es.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Ninguno, de momento.', 'Pero sí tenemos dos sospechosos.'],
      a_1: { c_: '¿Por qué no han detenido a nadie?', g_t: 14 },
      a_2: { c_: '¿Quiénes son los sospechosos?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Durante tres días solo se buscó a un desaparecido. Cuando pasó a ser una investigación por asesinato, el rastro ya se había enfriado.',
        'Hay dos personas bajo sospecha: su hijo y su amante de Uzbekistán.',
        '¿Por dónde empezamos?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: ['Su hijo y su amante de Uzbekistán.', '¿Por cuál de los dos quiere empezar, detective?'],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        'Yo también empezaría por ahí, detective.',
        'Para mí, es muy probable que fuera el hijo quien lo mató.',
      ],
      a_1: { c_: '¿Por qué lo tienes tan claro?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'Discutían mucho.',
        'El abuelo le dejó al hijo un campo en el pueblo de la familia.',
        'Pero la víctima les quitaba a la fuerza el dinero de las cosechas, tanto a su hijo como a su mujer.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: '¿Cuántos años tiene el hijo?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['Tiene 18 años.'],
      a_1: { c_: '¿Se peleaban últimamente?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Constantemente.',
        'Una de las peleas fue tan fuerte que hubo que llamar a la policía.',
        `Y su amigo íntimo nos dijo: "Siempre decía: 'Un día mi hijo me va a matar'. Lo habrá dicho cien veces".`,
      ],
      a_1: { c_: 'Eso es muy importante.', g_t: 20 },
      a_2: { c_: 'Quizá solo lo decía en caliente, en plena pelea.', g_t: 21 },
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
        'Además, el hijo le guardaba rencor a su padre por engañar a su madre. No se llevaban nada bien.',
      ],
      a_1: { c_: '¿El hijo tiene antecedentes penales?', g_t: 23 },
      a_2: { c_: '¿Qué más lo hace sospechoso?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['No, no tiene antecedentes.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        'El día de la desaparición, el hijo fue al trabajo de su padre y revisó las grabaciones de las cámaras de seguridad.',
        'Cuando le preguntaron, dijo que solo estaba buscando a su padre. Pero también podría parecer que fue allí a borrar las grabaciones.',
      ],
      a_1: {
        c_: '¿Se pueden examinar las cámaras de seguridad?',
        g_t: 25,
        d_: 3,
        d_t: 'Examinando las cámaras de seguridad...',
      },
      a_2: {
        c_: 'Preguntemos por él en el pueblo.',
        g_t: 26,
        d_: 4,
        d_t: 'Preguntando en el pueblo...',
      },
    },
    {
      i_: 25,
      m_: ['Los técnicos de la policía han revisado las grabaciones.', 'No se ha borrado nada.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        'Todo el pueblo dice lo mismo: padre e hijo no se soportaban.',
        'Una vez incluso tuvo que intervenir la policía cuando llegaron a las manos.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Dice que hablaron por teléfono dos días antes de que desapareciera su padre.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'De momento, nada más. Pero dice que su padre y él hablaron por teléfono por última vez dos días antes de la desaparición.',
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
        'Por su amigo íntimo, un mayorista. Fue él quien le prestó esos 3.500 dólares.',
        'Nos lo contó él mismo en su declaración.',
      ],
      a_1: { c_: '¿Qué sabemos de la amante?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Se conocieron en un club nocturno, y su mujer estaba al tanto de la aventura.',
        'Cuando él desapareció, ella estaba en el extranjero, en su país, Uzbekistán.',
        'Pero aun así pudo pagar a alguien para que lo matara.',
      ],
      a_1: { c_: '¿Cuánto tiempo antes se había marchado?', g_t: 35 },
      a_2: { c_: '¿Por qué se fue al extranjero?', g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        'Una semana antes de que él desapareciera.',
        'Siguieron hablando por teléfono mientras ella estaba fuera.',
      ],
      a_1: { c_: '¿Qué se decían por teléfono?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['Dice que su padre estaba enfermo.'],
      a_1: { c_: '¿Hay algo raro en su registro de llamadas?', g_t: 38 },
      a_2: { c_: '¿Cómo se llevaban últimamente?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Él le dijo que le había comprado un anillo de oro y que pronto se reuniría con ella.'],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        'Nada raro. Hablaban a menudo por teléfono mientras ella estaba fuera, y en su última llamada él le dijo que le había comprado un anillo de oro y que pronto se reuniría con ella.',
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'La verdad es que no muy bien. Se fue justo después de discutir con él.',
        'Pero siguieron hablando por teléfono, y en su última llamada él le dijo que le había comprado un anillo de oro y que pronto se reuniría con ella.',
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
      m_: ['Podría, sí. Así que, por ahora, tenemos dos sospechosos: el hijo y la amante.'],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Justo al día siguiente, el hijo se coló en casa de la amante y se llevó los 5.000 dólares que encontró allí.',
      ],
      a_1: { c_: 'Traigamos al hijo para interrogarlo.', g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        'Admite que ese día entró en casa de ella, pero dice que todo lo hizo para encontrar a su padre.',
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: '¿Por qué se llevó el dinero?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'Su amigo íntimo, el mayorista. Y la mujer del mayorista.',
        'Había ido a su casa la noche en que desapareció, a pedirles dinero prestado.',
      ],
      a_1: { c_: '¿No le habían prestado ya 3.500?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ['Para pagar las deudas de su padre, según él.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: ['Sí. En total fueron 10.000: primero 3.500, y el resto el día que desapareció.'],
      a_1: { c_: '¿Quién se lo entregó, el marido o la mujer?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['La mujer.', 'Su marido estaba en casa, pero dormido.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['A medianoche, ni más ni menos.'],
      a_1: { c_: '¿El mayorista es sospechoso?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'No. Ya sé que una visita a esas horas resulta extraña.',
        'Pero los descartaron: esa misma noche llevaron a su hija pequeña al hospital.',
      ],
      a_1: {
        c_: '¿Puedes comprobar lo del hospital?',
        g_t: 51,
        d_: 4,
        d_t: 'Consultando con el hospital...',
      },
      a_2: { c_: '¿Cuándo fueron al hospital?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ['Dicen que llegaron al hospital a las 04:50 de la madrugada.'],
      a_1: { c_: '¿Hay algo más que no cuadre en su versión?', g_t: 54 },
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
      m_: ['No, en su coche no. Fueron en un coche de alquiler.'],
      a_1: {
        c_: '¿Puedes investigar al mayorista?',
        g_t: 57,
        d_: 4,
        d_t: 'Investigando al mayorista...',
      },
    },
    {
      i_: 57,
      m_: [
        'He hecho algunas averiguaciones sobre él.',
        'Dicen que el mayorista le debía 180.000 a la víctima. Qué raro, tratándose de alguien que le prestaba dinero.',
      ],
      a_1: { c_: '¿Los coches de alquiler no guardan registros del GPS?', g_t: 58 },
      a_2: { c_: 'Interroguemos al mayorista.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['Sí. Las empresas de alquiler guardan los registros del GPS de todos sus coches.'],
      a_1: { c_: '¿Puedes conseguir esos registros ahora mismo?', g_t: 60 },
    },
    {
      i_: 59,
      m_: [
        'Me temo que el interrogatorio no ha dado ningún resultado. Sigue en sus trece con lo del hospital.',
      ],
      a_1: { c_: 'Entonces interroguemos de nuevo al hijo de la víctima.', g_t: 61 },
      a_2: { c_: 'Entonces interroguemos a la amante de la víctima.', g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'Los registros del GPS muestran que su coche de alquiler estuvo en marcha toda la noche, no solo para ir al hospital y volver.',
        'Yo diría que el mayorista nos está mintiendo.',
      ],
      a_1: { c_: 'Interrogar solo al mayorista.', g_t: 63 },
      a_2: { c_: 'Interroga a toda la familia.', g_t: 64 },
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
        'La pareja no dijo nada, pero su hija pequeña sí habló.',
        'Dice que su padre y su hermano mayor lo mataron a tiros esa noche.',
      ],
      a_1: { c_: '¿Por qué lo mataron?', g_t: 65 },
      a_2: { c_: 'Cuéntaselo a la madre y vuelve a interrogarla.', g_t: 66 },
    },
    {
      i_: 65,
      m_: [
        'La niña dice que su padre sorprendió a su madre con la víctima, y que por eso lo mataron.',
        'Los registros del GPS la respaldan: esa noche el coche de alquiler fue hasta el bosque.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        'Ante las palabras de su hija, la madre confesó.',
        'Ella misma le había pedido que fuera a su casa aquella noche. Eran amantes, y el préstamo solo era una excusa.',
        'Su marido los sorprendió juntos, y él y su hijo mayor lo mataron a tiros.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
