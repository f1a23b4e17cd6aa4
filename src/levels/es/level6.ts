import type { LevelScript } from '../types';

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = 'Ha habido un asesinato en una villa de una urbanización privada.';
const NEWS_FOUND =
  'Esta mañana han encontrado muerta a la mujer que vivía allí con su marido, y nos piden que vayamos al lugar de los hechos.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = 'Bébetelo antes de que se enfríe. Un expreso bien cargado despierta a cualquiera.';
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = 'Todavía sabemos poco.';
const AT_THE_SCENE = 'Los detalles nos los darán allí mismo.';
const LOOKS_LIKE_SUICIDE = 'A primera vista, parece que se quitó la vida.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS = 'Hemos llegado. Ahí dentro es un caos y los agentes ya hablan de suicidio.';
const ARRIVAL_CORNER = 'En un rincón, una mujer les está prestando declaración.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER = 'La empleada doméstica. Vino esta mañana a limpiar y la encontró.';
const MAID_OFF = 'Está muy afectada, pero hay algo en ella que no cuadra.';
const MAID_EYES = 'Evita mirar a los agentes a los ojos.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = 'En ninguno de los dormitorios. Murió en el baño.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB = 'Bien pensado, detective Dorn. Ahora mismo mando unas fotos al laboratorio.';
const AGREE_MORE = 'Cuanto más veo, menos me parece un suicidio.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH =
  'El baño es una carnicería. Hay sangre en todos los azulejos, como si se hubiera revuelto con violencia.';
const BRUISES_AND_WRITING =
  'Tiene moratones en las muñecas, y en el espejo hay algo escrito con pintalabios rojo.';
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'Perdóname. No puedo más'. Es lo único que dice.";
const NOTE_BENEATH =
  'Una nota de despedida. La encontraron justo debajo, con las muñecas cortadas.';
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = 'Me encargo yo personalmente, detective.';
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = 'También hay un jardinero.';
const GARDENER_NOTHING = 'Dice que no vio ni oyó nada.';
const GARDENER_SNAPPED = 'Y cuando los agentes lo presionaron, les contestó de malas maneras.';
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Exacto, detective.';
const NO_THRASHING = 'Alguien que se quita la vida no se revuelve de esa manera.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD =
  'Es como si alguien le hubiera sujetado las muñecas con fuerza antes de que muriera.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  'Dice que su mujer estaba deprimida desde hacía meses, detective. La mujer del pintalabios rojo que ha venido con él no se separa de su lado.';
const HIDING = 'Esconde algo.';
const LITTLE_EVIDENCE =
  'Pero hasta que el laboratorio nos dé su informe, tenemos muy poco a lo que agarrarnos.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  'Ya estamos en la jefatura. El marido está en la sala de espera, y a su lado se ha sentado una mujer con pintalabios rojo.';
const LAB_ALMOST = 'El laboratorio dice que los resultados están casi listos, detective.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = '¿En qué habitación se quitó la vida?';
const CORNER_QUESTION = '¿Quién es la mujer que declara en el rincón?';
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = 'Vamos. No hay tiempo que perder.';
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = '¿Qué detalles tenemos?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = 'Entonces vámonos ya.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = 'No nos llamarían por un simple suicidio.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = '¿Había alguien más en la casa, aparte de ella?';
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = 'Interesante. Que la interroguen a fondo.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = 'Entendido. Que la interroguen a fondo.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = '¿Algo más que deba saber?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = '¿Qué hay escrito en el espejo?';
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = '¿Qué es eso escrito con pintalabios en el espejo?';
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = '¿Y esos moratones de las muñecas?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = 'Esto no es un suicidio. ¿Dónde está su marido?';
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = 'Alex, esto no es un suicidio. ¿Dónde está su marido?';
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = 'Y ahora, ¿quién es esa mujer del rincón?';
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = '¿Por qué está todo el mundo tan raro en esta casa?';
const EXAMINE_THE_PLACE = 'Examinemos el lugar donde ocurrió.';
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = 'Vamos a ver el baño.';
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'Demasiada sangre para un suicidio.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'Interesante. Volvamos a la jefatura a revisar las pruebas.';
const QUESTION_HUSBAND = 'Volvamos para interrogar a su marido.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Volvemos a la jefatura. Hay que revisar las pruebas.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = 'Vamos a interrogarlo.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = '¿Quién es la mujer que está con él?';
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Pide los resultados al laboratorio.';
const LAB_WAIT = 'Pidiendo los resultados al laboratorio...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = 'Que analicen lo escrito en el espejo.';
const ANALYSIS_WAIT = 'Esperando el análisis caligráfico...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = '¿Podemos hacer algo más?';
const TOO_HASTY =
  'Me temo que no, detective. Nos hemos precipitado: deberíamos haber reunido antes las pruebas.';
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Caso cerrado.';

export const ES_level6 = {
  i_: 6,
  title: 'Villa Asesinato',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Buenos días, detective Dorn.',
        'Se te ve agotado, como si apenas hubieras dormido.',
        'Te he preparado un café. ¿Lo quieres?',
      ],
      a_1: { c_: 'Sí, por favor. Me vendrá bien.', g_t: 2 },
      a_2: { c_: '¿Ya me traes café? Eso es que ha llegado un expediente nuevo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Siempre tan perspicaz, detective. Has acertado.', `${NEWS_VILLA} ${NEWS_FOUND}`],
      a_1: { c_: 'Y lo del café también ha sido buena idea.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ['Aquí tiene: un expreso bien cargado. Hoy lo va a necesitar.'],
      a_1: { c_: 'Gracias. ¿Y cuál es el caso de hoy?', g_t: 4 },
      a_2: { c_: '¿Que lo voy a necesitar? Huele a expediente nuevo.', g_t: 5 },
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
      m_: ['Otra vez lo has adivinado, detective.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: 'Ese café ha sido una idea genial, la verdad.', g_t: 10 },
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
      m_: ['Voy detrás de usted, detective. Por el camino le pongo al corriente.'],
      a_1: { c_: 'No, cuéntamelo ahora.', g_t: 9 },
      a_2: { c_: 'Vale, cuéntamelo por el camino.', g_t: 13 },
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
      m_: ['Exacto, detective. En la jefatura creen que es un asesinato disfrazado de suicidio.'],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: 'Menos mal que me has hecho ese café. En marcha.', g_t: 14 },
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
        'A primera vista, parece que se quitó la vida. Pero en la jefatura sospechan que es un asesinato disfrazado de suicidio.',
      ],
      a_1: { c_: 'Entonces revisemos allí cada detalle.', g_t: 15 },
      a_2: { c_: 'Parece un caso interesante.', g_t: 16 },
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
      m_: ['Cuando lleguemos se pondrá más interesante, créeme.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: 'Parece asustada.', g_t: 21 },
      a_2: { c_: '¿Qué tiene de raro?', g_t: 20 },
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
        'Oculta algo, no me cabe duda.',
        'Dicen que es una ingenua, y no sabe disimular: no deja de mirar de reojo a un hombre que está en el rincón.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        'Sí que lo está, detective. Sabe algo y le da miedo contarlo. No deja de mirar de reojo a un hombre que está en el rincón.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: 'Hay mucha sangre para ser un suicidio.', g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, que examinen lo escrito. ¿Seguro que es su letra?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'Su marido estaba en el trabajo, detective.',
        'Dice que pasó allí toda la noche y que no volvió a casa.',
        'Lo han llevado a la jefatura y está esperando a que lo interroguen.',
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: '¿Había alguien más en la casa?', g_t: 30 },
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
      a_2: { c_: '¿Quién es el hombre del rincón al que no deja de mirar?', g_t: 32 },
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
      m_: ['Es el jardinero.', GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: '¿Has visto los moratones de las muñecas?', g_t: 40 },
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
        'Tú también te has dado cuenta, detective.',
        'En esta casa hay algo que no va bien, y todos lo saben.',
      ],
      a_1: { c_: '¿En qué parte de la casa se quitó la vida?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, que examinen lo escrito, por favor.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: {
        c_: 'Alex, que examinen lo escrito, por favor. Sin eso, no podemos avanzar.',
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
        'Estoy de acuerdo, detective Dorn: esto es más que un suicidio. Pero aquí nadie sabe decirme todavía dónde está su marido.',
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
        'El laboratorio lo tiene claro, detective: no fue un suicidio.',
        'Otra persona le cortó las muñecas desde fuera, con una cuchilla de afeitar. Alguien zurdo.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Presiona al jardinero y a la empleada doméstica.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        'Es la mejor amiga de la víctima, detective.',
        'Y, sin embargo, parece muy unida al marido. Más de lo que debería estarlo una amiga.',
      ],
      a_1: { c_: 'Vuelve a interrogar al marido.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        'Ya tenemos el análisis caligráfico, detective.',
        'Lo escribió ella misma, sí, pero con miedo, como si alguien la estuviera obligando.',
        'Y otra cosa: nunca usaba pintalabios rojo. Entre sus cosas no hay ni uno.',
      ],
      a_1: { c_: 'Alex, ¿quién es en realidad la mujer del pintalabios rojo?', g_t: 57 },
      a_2: { c_: 'Trae al marido y enséñale las pruebas.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        'Se mantiene en su versión, detective: estuvo toda la noche en el trabajo.',
        'Y sus empleados lo confirman.',
      ],
      a_1: { c_: 'Entonces interroga a la mujer que está con él.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        'El jardinero y la empleada doméstica saben algo, pero tienen miedo.',
        'Necesitaremos más pruebas para que hablen, detective.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Sigue presionándolos hasta que hablen.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        'Bien visto, detective. Será la mejor amiga de la víctima, pero está demasiado unida al marido.',
        'Y es zurda: la he visto firmar en el registro de visitas.',
      ],
      a_1: {
        c_: 'Vuelve a interrogar al jardinero y a la empleada doméstica con las pruebas.',
        g_t: 61,
      },
      a_2: { c_: 'Pide una orden de registro para su casa y sus pertenencias.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Ante las pruebas, se ha derrumbado, detective.',
        'Ha confesado que tenía una aventura con la mejor amiga de su mujer, la del pintalabios rojo.',
        'Ella lo quería solo para sí y, según él, mató a su mujer por celos.',
      ],
      a_1: {
        c_: '¡Enhorabuena! Buen trabajo.',
        g_t: 111,
        s_m: 'Has resuelto este caso con una profesionalidad de primera, detective.',
      },
    },
    {
      i_: 59,
      m_: [
        'Dice que a esa hora estaba en su tienda. Y, qué casualidad, las cámaras estaban estropeadas.',
        'No podemos demostrar nada contra ella.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        'La empleada doméstica no hace más que llorar y dice que no sabe nada.',
        'El jardinero no se aparta ni un milímetro de su declaración.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Al ver las pruebas, el jardinero y la empleada doméstica por fin han hablado.',
        'Sabían desde el principio que el marido tenía una aventura con ella.',
        'Con eso hemos conseguido una orden. En su casa hemos encontrado una cuchilla de afeitar con la sangre de la víctima y un pintalabios rojo que coincide con el del espejo.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: 'Caso cerrado. Enhorabuena, detective.' },
    },
    {
      i_: 62,
      m_: [
        'Hemos registrado su casa y sus pertenencias.',
        'En su bolso había una cuchilla de afeitar con la sangre de la víctima y un pintalabios rojo que coincide con el del espejo.',
        'Ante eso, lo ha confesado todo.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Resuelto con auténtica profesionalidad. ¡Enhorabuena, detective!',
      },
    },
  ],
} satisfies LevelScript;
