/*
 * The data in this module is a branching chat: the player reads a node's bubbles in m_, picks
 * reply a_1 or, where there is one, a_2, and its g_t names the i_ of the node that comes next.
 * Node 0 opens the case and no reply points back to it. The targets 111 and 112 match no node:
 * here 111 comes with a closing text in f_m and 112 with one in s_m. The replies form no loop, so
 * no node can come up twice in one run. Text that several nodes use is held in the constants, so
 * an edit to one changes every node that uses it.
 */
import type { LevelScript } from '../types';

// The two talk as colleagues here: tú both ways; the assistant switches to usted only for the
// big news of node 35.

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = 'Te traigo un caso nuevo. Nadie ha conseguido resolverlo todavía.';
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = 'Genial, me viene bien uno nuevo.';
/**
 * Leads from nodes 1 and 2 to node 4, which lets the player ask about the case after all (node 6)
 * or refuse for good, the earliest way to reach 111.
 */
const NO_MOOD = 'Hoy no tengo ganas de trabajar.';
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = '¿De qué se trata?';
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = 'Tres bancos, todos en el mismo barrio.';
/**
 * Closes nodes 5 and 6 and prompts the question about timing. It stays vague because node 8 gives
 * the figure: with three days between one robbery and the next, the three fall on days 0, 3 and 6,
 * which fits the single week of dead cameras in node 10.
 */
const IN_SUCCESSION = 'Los atracaron uno tras otro, en muy poco tiempo.';
/**
 * Leads from nodes 5 and 6 to node 8, whose first bubble is a bare answer to it ("Tres días
 * entre..."), so the question has to go on asking for a length of time.
 */
const HOW_FAR_APART = '¿Cuánto tiempo pasó entre un robo y otro?';
/**
 * Has to stay a yes-or-no question, since node 9 opens with "No, qué va". A player who picks it
 * does not hear about the three-day gap, because node 8 can be reached from nodes 5 and 6 alone
 * and the chat doesn't return to them.
 */
const SAME_BANK = '¿Son sucursales del mismo banco?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = '¿Y las cámaras de seguridad?';
/**
 * Also the sole reply of node 10, so asking about the cameras first costs one extra node (8, 10,
 * 11) and still arrives at node 11. That makes node 11 a point every run passes.
 */
const ANY_ARREST = '¿Han detenido a alguien?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = '¿Cómo atracaron los bancos?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = 'Según los empleados de los bancos, sí.';
/**
 * Carries two facts because it serves two questions: node 15 is asked whether the robbers were the
 * same three, node 16 whether they came by car. Dropping either half would leave one of the
 * questions answered by a bare yes.
 */
const SAME_THREE_SAME_CAR = 'Parece que siempre fueron los mismos tres, y en el mismo coche.';
/**
 * Node 22 later finds "el sedán negro" in the warehouse with the definite article, so colour and
 * type of car must match there if they change here.
 */
const BLACK_SEDAN = 'Un sedán negro sin matrícula.';
/**
 * A guess, and it has to stay one: node 22 finds the car abandoned but in one piece. Node 17
 * answers with "O lo habrán destruido", where "lo" is the car named here, so the reply must keep
 * mentioning it.
 */
const SCRAPPED = 'A estas alturas ya habrán desguazado ese coche.';
// The request to look at the street cameras, offered at nodes 15 to 18.
const STREET_CAMERAS = 'Revisa las cámaras de la calle cerca de los bancos.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = 'Buscar almacenes a la misma distancia de los tres bancos.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Buscando...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'Tuvieron suerte.';
/**
 * Leads to node 27, which takes up the same verb in "¿quién pudo avisarlos?", while the other
 * thought leads to node 26. The two nodes then offer identical replies, so the choice changes one
 * exchange and not the course of the case.
 */
const WARNED = 'Alguien tuvo que avisarlos.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = '¿Los tres directores de sucursal se conocían?';
/**
 * Leads from nodes 26 and 27 to node 28, which rejects the idea and has one reply, on to node 29:
 * a detour of one node. "Sin otro coche" relies on the sedan having been found, and every run has
 * passed node 22 by then.
 */
const STILL_NEAR = 'Sin otro coche, tienen que seguir cerca del almacén.';
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = 'Lo he investigado. Llevan un año sin tener ningún contacto.';
/**
 * Must follow the bubble about the year of silence, because "antes de eso" points back to it.
 * Together the two overturn node 29, where the file says the managers didn't know each other at
 * all.
 */
const CLOSE_FRIENDS = 'Pero antes de eso eran amigos íntimos.';
/**
 * Offered at nodes 30, 31 and 33, each time leading to node 32. That node doesn't offer the
 * question of how they met, so whoever asks this first goes on to the tickets without reading node
 * 33.
 */
const WHY_SILENT = '¿Por qué llevan un año sin hablarse?';
/**
 * Leads from nodes 30 and 31 to node 33, which still offers the question about the silence. Asking
 * this one first is therefore the order that lets a player read both answers: 33, 32, 34.
 */
const HOW_KNOW = '¿De qué se conocen?';
/**
 * Asked at nodes 32 and 33, but node 34 doesn't answer it yet. There the player must insist to get
 * the news of node 35; dropping the managers instead leads through node 50 to 111.
 */
const TICKETS = '¿Los directores han comprado billetes al extranjero últimamente?';
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = '¿A qué país van?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Detenlos ahora mismo.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = 'Empecemos el interrogatorio.';
/**
 * Shown as s_m after nodes 42 and 43. It mentions the car and the warehouse, which every run has
 * seen at node 22, and leaves out the bank accounts and the invented camera, since each of those
 * belongs to one of the two branches.
 */
const SOLVED =
  'Salió tal como esperábamos. Lo confesaron todo, hasta de dónde sacaron el coche y cómo alquilaron el almacén. El expediente queda cerrado.';

/**
 * A node's i_ is not its position in data. There is no node 7, so nodes 8 to 34 sit one place
 * early (node 8 at index 7), and node 50 stands between 34 and 35, which brings node 35 back to
 * index 35. Follow g_t by i_, and keep each i_ unique. The satisfies clause checks the object
 * against LevelScript without widening it to that type.
 */
export const ES_level4 = {
  i_: 4,
  title: 'Robo de un Banco',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['¡Hola, detective! ¡Cuánto tiempo!'],
      a_1: { c_: 'Me has echado de menos, ¿eh?', g_t: 1 },
      a_2: { c_: '¡Hola! ¿Qué tal estás?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['No te hagas ilusiones 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['¡Muy bien, gracias!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Pues empezamos cuando estés listo.'],
      a_1: { c_: 'Estoy listo.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Escúchalo primero. A lo mejor cambias de idea.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: 'No. Ya lo he decidido.',
        g_t: 111,
        f_m: 'Vale. Entonces nos vemos en otro expediente.',
      },
    },
    {
      i_: 5,
      m_: ['Bien. Tenemos una serie de robos.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Una serie de robos.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        'Tres días entre un robo y el siguiente.',
        'Y siempre en el mismo barrio, lo que lo hace todavía más raro.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['No, qué va.', 'Son sucursales de tres bancos distintos.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        'Ahí está lo interesante.',
        'En los tres bancos, las cámaras estuvieron fuera de servicio toda la semana de los robos.',
        'Dejaron de grabar el viernes anterior.',
        'Un banco tras otro, con más o menos una hora de diferencia.',
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['Por desgracia, no. De momento, nadie.'],
      a_1: { c_: 'Los bancos tienen que estar relacionados de alguna forma.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Estoy de acuerdo. Tiene que haber algo más en común que el barrio.',
        'Pero ¿cómo propones que lo averigüemos?',
      ],
      a_1: {
        c_: 'Hablar con los directores de sucursal.',
        g_t: 13,
        d_: 3,
        d_t: 'Hablando con los directores de sucursal...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'He hablado con los directores de los tres bancos.',
        'Ninguno notó nada raro, ni antes ni después de los robos.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: [
        'Entraron tres personas enmascaradas al caer la tarde, a una hora en la que apenas había movimiento en los bancos.',
      ],
      a_1: { c_: '¿Eran los mismos tres en todos los bancos?', g_t: 15 },
      a_2: { c_: '¿Llegaron en coche?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ['O lo habrán destruido, para que nada lleve hasta ellos.'],
      a_1: { c_: 'Deben de tener una casa en algún sitio cerca de los bancos.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: [
        'Yo también lo creo.',
        'Si das un golpe tras otro en el mismo barrio, necesitas un escondite cerca.',
      ],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Ni una sola cámara de la calle cerca de los bancos los ha captado.',
        'Ya sabes lo que significa: no se alejaron mucho. Tienen que estar escondidos en algún sitio cerca.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: '¿Desapareció algún empleado de los bancos después de los robos?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Hay tres almacenes que encajan.',
        'Dos tienen los mismos inquilinos desde hace años. El tercero figura como vacío desde hace otros tantos.',
      ],
      a_1: { c_: 'Registrar ya mismo el que está vacío.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['No. En ninguno de los bancos ha desaparecido nadie.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        '¡Buenas noticias! Estoy en el almacén.',
        'El sedán negro está dentro, abandonado.',
        'Y aquí hay más cosas que nos pueden servir.',
      ],
      a_1: { c_: '¿Qué has encontrado?', g_t: 23 },
      a_2: { c_: '¿Estaban allí los ladrones?', g_t: 24 },
    },
    {
      i_: 23,
      m_: [
        'Hemos sacado huellas dactilares del coche.',
        'Ya las he enviado a la unidad de huellas.',
      ],
      a_1: {
        c_: 'Avísame en cuanto estén los resultados.',
        g_t: 25,
        d_: 3,
        d_t: 'Esperando los resultados...',
      },
    },
    {
      i_: 24,
      m_: [
        'No, aquí no había nadie.',
        'Pero no hace mucho que se fueron.',
        'Alguien intentó incluso prenderle fuego al coche.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Malas noticias, detective.',
        'Las huellas no nos han dado nada. Ninguna coincidencia.',
        'Pero en el lugar había tres tazas de café, y todavía estaban calientes.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Difícil saberlo.', 'Lo que no consigo entender es cómo están tan bien organizados.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Pero ¿quién pudo avisarlos?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['¿Quedarse cerca del lugar después de un golpe así? Sería absurdo.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['Según el expediente, los tres directores de sucursal no se conocían de nada.'],
      a_1: { c_: 'Investiga eso también.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Habrá que remontarse mucho tiempo atrás.', g_t: 31, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, CLOSE_FRIENDS],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: HOW_KNOW, g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, CLOSE_FRIENDS],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: HOW_KNOW, g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'No he encontrado ningún motivo. Ni una pelea, nada.',
        'Es como si hubieran cortado el contacto de golpe.',
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['Fueron al mismo colegio.', 'Y han viajado juntos al extranjero muchas veces.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['Para eso tendré que investigar un poco.'],
      a_1: {
        c_: 'Olvídate de los directores. Registremos los alrededores del almacén.',
        g_t: 50,
      },
      a_2: { c_: 'Ponte con ello ahora mismo.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        'Nada en los alrededores del almacén, ni un solo rastro.',
        'Quien lo alquiló a escondidas seguramente lo eligió porque no hay ninguna cámara cerca.',
      ],
      a_1: {
        c_: '¿Se encontró algo más dentro del almacén?',
        g_t: 111,
        f_m: 'Dentro tampoco había nada. Sin más pistas, tendremos que cerrar el caso sin resolver.',
      },
    },
    {
      i_: 35,
      m_: [
        '¡Tengo una noticia bomba para usted, detective!',
        'Los tres directores compraron billetes al extranjero la misma semana.',
      ],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: '¿El mismo día?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Cada uno a un país distinto.',
        'Pero, desde allí, cada uno tiene un segundo billete al mismo país: Argentina.',
      ],
      a_1: { c_: 'Entonces ya tenemos a nuestros ladrones.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ['No. Los compraron con dos días de diferencia, uno detrás de otro.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['¿Estás seguro?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        'Primero necesitamos pruebas.',
        'Ninguno de los tres estaba en el trabajo cuando se cometieron los robos, pero eso, por sí solo, prueba muy poco.',
      ],
      a_1: { c_: 'Ellos mismos no nos van a dar ninguna prueba.', g_t: 40 },
    },
    {
      i_: 40,
      m_: ['Cierto.', 'Y si los detenemos sin nada, en un día estarán en la calle.'],
      a_1: { c_: 'Entonces sigamos la pista del dinero.', g_t: 41 },
      a_2: {
        c_: 'Detengámoslos de todos modos.',
        g_t: 111,
        f_m: 'El interrogatorio no nos dio nada. Tuvimos que soltar a los tres, y lo más probable es que huyan al extranjero.',
      },
    },
    {
      i_: 41,
      m_: ['¿Qué quieres que haga, detective?'],
      a_1: { c_: 'Revisemos sus cuentas en los países a los que vuelan primero.', g_t: 42 },
      a_2: { c_: 'Digámosles que en el almacén había una cámara.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'He revisado sus cuentas en esos países.',
        'Después de los robos, entró una gran suma en cada una de ellas.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        'Allí no había ninguna cámara, claro.',
        'Pero se lo creerán. Pensarán que solo una grabación pudo llevarnos hasta ellos.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
