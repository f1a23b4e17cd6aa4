/*
 * Holds the Spanish text of the first case as one branching dialogue, written as plain data with
 * no logic of its own. Each node pairs Dorn's incoming messages with one or two replies, and a
 * reply's g_t gives the i_ of the node that follows, so the story's path lives in those numbers
 * and not in array order. Play runs from node 0 through the husband, the lover, the apartment and
 * the garage log to the driver, where the branches split into one solved ending and several
 * unsolved ones. Two constants at the top keep wording that several replies share in step.
 */
import type { LevelScript } from '../types';

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Interrogando a Sam Doyle...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Muéstrele el registro del garaje.';

/**
 * Look nodes up by i_, not by position: there is no node 1, 53 or 54, so i_ 2 sits at index 1 and
 * i_ 55 at index 52. Targets 53, 54, 58, 59 and 60 have no node; replies leading there carry the
 * closing text themselves, s_m for the solved case (60) and e_m for the others. Nodes 7/8, 22/23,
 * 39/40 and 56/57 are identical twins, so edit both. Clock times must agree across nodes: the
 * card's 21:12 to 21:48 is 36 minutes, and two ten-minute drives make 56, which fits node 41's
 * "menos de una hora".
 */
export const ES_level1 = {
  i_: 1,
  title: 'Asesinato en el apartamento 45',
  date: '12/12/2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        'Buenas noches, detective Dorn. Tengo para usted un caso que lleva tres años acumulando polvo.',
        'Laura Benson apareció muerta en el apartamento 45 del barrio de Belmont, propiedad de su amante. Ahora su marido nos ha pedido que reabramos el expediente.',
      ],
      a_1: { c_: '¿Por qué quiere reabrirlo ahora?', g_t: 2 },
      a_2: { c_: 'Hábleme de la víctima.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mark Benson lleva tres años viviendo bajo sospecha. Los vecinos todavía se cambian de acera cuando lo ven. Dice que solo quiere saber la verdad.',
      ],
      a_1: { c_: 'Hábleme de Laura.', g_t: 3 },
      a_2: { c_: '¿Cómo la mataron?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Laura tenía 34 años, era interiorista y llevaba ocho años casada con Mark.',
        'El apartamento 45 es de Victor Hale, un acaudalado promotor inmobiliario. Ella se veía con él desde hacía un año, más o menos.',
      ],
      a_1: { c_: '¿Cómo murió?', g_t: 4 },
      a_2: { c_: '¿Su marido sabía lo de la aventura?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'La golpearon en la cabeza con un objeto pesado la noche del 5 de noviembre de 2016. El arma nunca apareció.',
      ],
      a_1: { c_: '¿Quién la encontró?', g_t: 6 },
      a_2: { c_: '¿Dónde estaba su marido cuando ocurrió?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Mark dice que no sabía nada hasta que se lo contó la policía. En cambio, los vecinos del edificio la habían visto allí muchas veces.',
      ],
      a_1: { c_: '¿Cómo murió?', g_t: 4 },
      a_2: { c_: '¿Dónde estaba Mark esa noche?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Victor Hale, su amante, al llegar tarde al apartamento esa noche. Llamó a la policía pocos minutos después.',
      ],
      a_1: { c_: '¿Dónde estaba su marido esa noche?', g_t: 7 },
      a_2: { c_: 'El marido siempre es el primer sospechoso. ¿Dónde estaba?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Mark estaba en un partido de fútbol fuera de casa, en Brookfield, a 400 km de aquí. El partido empezó a las 20:00, y el forense sitúa la hora de la muerte entre las 21:00 y las 22:00.',
      ],
      a_1: { c_: '¿Pudo volver en coche a tiempo?', g_t: 9 },
      a_2: { c_: '¿Alguien puede confirmar que estaba allí?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Mark estaba en un partido de fútbol fuera de casa, en Brookfield, a 400 km de aquí. El partido empezó a las 20:00, y el forense sitúa la hora de la muerte entre las 21:00 y las 22:00.',
      ],
      a_1: { c_: '¿Pudo volver en coche a tiempo?', g_t: 9 },
      a_2: { c_: '¿Alguien puede confirmar que estaba allí?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Imposible. Brookfield está a cuatro horas en coche, así que habría tenido que salir antes de que empezara el partido.',
      ],
      a_1: { c_: 'A menos que nunca fuera al partido.', g_t: 10 },
      a_2: { c_: '¿Dónde pasó la noche?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Sí que fue. Escanearon su entrada en la puerta del estadio a las 19:41, y una cámara de televisión lo captó en la grada celebrando un gol a las 21:17.',
      ],
      a_1: { c_: '¿Qué hizo después del partido?', g_t: 12 },
      a_2: { c_: '¿Iba alguien con él?', g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        'Viajó con dos amigos, que se sentaron a su lado durante todo el partido. Los tres pasaron la noche en el mismo hotel de Brookfield.',
      ],
      a_1: { c_: '¿A qué hora llegaron al hotel?', g_t: 12 },
      a_2: { c_: 'Parece una coartada sólida.', g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Mark y sus dos amigos se registraron en su hotel de Brookfield a las 23:20. La policía lo llamó allí a la 01:00 para darle la noticia, y el recepcionista de noche recuerda que él atendió la llamada.',
      ],
      a_1: { c_: 'Entonces, ¿por qué siguen sospechando de él?', g_t: 13 },
      a_2: { c_: 'Así que su coartada se sostiene.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Por la aventura. La gente dice que pudo pagarle a alguien para que lo hiciera mientras él estaba en la grada con la coartada perfecta.',
      ],
      a_1: { c_: 'O lo hizo el amante. Hábleme de él.', g_t: 16 },
      a_2: { c_: '¿La policía buscó a un asesino a sueldo?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Así es. De todos modos, la policía pasó meses investigando a Mark sin encontrar nada, y el expediente se cerró en 2017.',
      ],
      a_1: { c_: '¿Comprobaron si le pagó a alguien?', g_t: 15 },
      a_2: { c_: 'Entonces vamos con el amante.', g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Revisaron durante meses las cuentas bancarias y las llamadas de Mark. Ningún pago inusual, ninguna llamada extraña. Nada.',
      ],
      a_1: { c_: '¿El matrimonio tenía problemas?', g_t: 17 },
      a_2: { c_: 'Entonces vamos con el amante.', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Victor Hale, 48 años, un promotor inmobiliario rico, casado y con una casa enorme a las afueras de la ciudad. Con Laura se veía en el apartamento 45.',
      ],
      a_1: { c_: '¿Llegó a ser sospechoso?', g_t: 19 },
      a_2: { c_: '¿Qué le dijo Hale a la policía?', g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        'Según la mejor amiga de Laura, sí. Pero también dice que Laura había decidido poner fin a la aventura esa misma semana e intentarlo de nuevo con Mark.',
      ],
      a_1: { c_: '¿Sabía su amante que ella quería dejarlo?', g_t: 20 },
      a_2: { c_: 'Hábleme del amante.', g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        'Victor Hale, 48 años, promotor inmobiliario: rico, casado y muy cuidadoso. Tenía el apartamento 45 en la ciudad para sus encuentros con Laura.',
      ],
      a_1: { c_: '¿Qué dice Hale de Laura?', g_t: 20 },
      a_2: { c_: '¿Qué le contó a la policía sobre esa noche?', g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        'Sí, durante una semana más o menos. Pero tenía coartada: una cena de negocios en la otra punta de la ciudad de las 20:00 a las 22:30, con seis invitados a la mesa y su chófer esperando fuera.',
      ],
      a_1: { c_: '¿Lo confirmaron los invitados?', g_t: 22 },
      a_2: { c_: '¿Alguien habló con el personal del restaurante?', g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        'Su amante, Victor Hale, dice que la quería, que eran felices juntos y que ella jamás habló de dejarlo.',
        'Y tiene coartada: una cena de negocios en la otra punta de la ciudad de las 20:00 a las 22:30, con seis invitados a la mesa y su chófer esperando fuera.',
      ],
      a_1: { c_: '¿Y qué pasó cuando llegó al apartamento?', g_t: 21 },
      a_2: { c_: '¿Lo confirmaron los invitados?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Dice que salió de una cena de negocios a las 22:30 y que su chófer lo llevó al apartamento, donde había quedado con Laura. A las 22:40 la encontró en el suelo de la sala de estar y a las 22:45 llamó a la policía. Según él, ella tenía su propia llave.',
      ],
      a_1: { c_: '¿Tenía su propia llave?', g_t: 24 },
      a_2: { c_: '¿Quién más podía entrar en el apartamento?', g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        'Todos los invitados confirman que estuvo en la cena. Pero un camarero recordó que había salido hacia las nueve para hacer una llamada y que había tardado mucho en volver. Nadie siguió esa pista.',
      ],
      a_1: { c_: '¿Qué dice Hale que pasó en el apartamento?', g_t: 21 },
      a_2: { c_: 'Vaya al apartamento 45 y eche un vistazo.', g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        'Todos los invitados confirman que estuvo en la cena. Pero un camarero recordó que había salido hacia las nueve para hacer una llamada y que había tardado mucho en volver. Nadie siguió esa pista.',
      ],
      a_1: { c_: '¿Qué dice Hale que pasó en el apartamento?', g_t: 21 },
      a_2: { c_: 'Vaya al apartamento 45 y eche un vistazo.', g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        'Sí, estaba en su bolso. Y la puerta no estaba forzada, así que o ella le abrió a su asesino o el asesino también tenía llave.',
      ],
      a_1: { c_: 'Vaya al apartamento y eche un vistazo.', g_t: 26 },
      a_2: { c_: '¿Quién más tenía llave?', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Solo Hale y una persona de la limpieza, que esa semana estaba en el extranjero. El portero de noche de la entrada principal le dijo a la policía que esa noche no vio entrar a ningún visitante.',
      ],
      a_1: { c_: '¿Todavía podemos entrar en el apartamento?', g_t: 27 },
      a_2: { c_: 'Vaya al apartamento y eche un vistazo.', g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        'Ya estoy dentro. Me abrió el administrador del edificio; nadie ha tocado el apartamento 45 desde que se fue la policía en 2016, y todo está cubierto de polvo. ¿Por dónde empiezo?',
      ],
      a_1: { c_: 'Por la sala de estar, donde la encontraron.', g_t: 28 },
      a_2: { c_: 'Empiece por la puerta de entrada.', g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        'El administrador del edificio tiene una llave. El apartamento sigue siendo de Hale, pero no ha vuelto a pisarlo desde aquella noche.',
      ],
      a_1: { c_: 'Entonces pídale la llave y entre.', g_t: 26 },
      a_2: { c_: '¿No deberíamos avisar antes a Hale?', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'La sala de estar. Aquí la encontraron, junto a la mesa de centro de cristal.',
        'En la estantería hay un solo sujetalibros de bronce. En las fotos de entonces se ven dos; la policía siempre pensó que el que falta fue el arma.',
      ],
      a_1: { c_: 'Revise la cocina.', g_t: 31 },
      a_2: { c_: 'Averigüemos cómo entró el asesino en el edificio.', g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        'La puerta de entrada. Ni un arañazo en la cerradura. Y el portero de noche de la entrada principal no vio entrar a ningún visitante esa noche, así que el asesino no pasó por delante de él.',
      ],
      a_1: { c_: 'Eche un vistazo a la sala de estar.', g_t: 28 },
      a_2: { c_: '¿Cómo entró el asesino en el edificio?', g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        'Si le preguntamos, sabrá que volvemos a investigarlo. Con el expediente reabierto puedo entrar con el administrador; Hale no tiene por qué enterarse todavía.',
      ],
      a_1: { c_: 'De acuerdo. Entre.', g_t: 26 },
      a_2: { c_: 'Entre y empiece por la sala de estar.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        'La cocina. En las fotos se ven dos copas de vino: una en la mesa, con restos de su pintalabios, y la otra lavada y puesta a secar junto al fregadero.',
      ],
      a_1: { c_: 'Ahora revise la puerta de entrada.', g_t: 29 },
      a_2: { c_: 'Conocía a su asesino. ¿Cómo entró él en el edificio?', g_t: 32 },
    },
    {
      i_: 32,
      m_: [
        'Se lo pregunté al administrador. Por la noche un portero vigila la entrada principal, pero los residentes entran en coche por el garaje subterráneo, que él no ve desde su mostrador.',
        'La barrera del garaje se abre con la tarjeta de acceso de los residentes, y un ascensor sube directo al cuarto piso, al apartamento 45.',
      ],
      a_1: { c_: '¿La barrera guarda un registro?', g_t: 33 },
      a_2: { c_: '¿Hay alguna cámara en el garaje?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Sí. El administrador dice que cada tarjeta queda registrada con la hora en que abre la barrera, y que él nunca borra nada.',
      ],
      a_1: { c_: 'Pídale el registro del 5 de noviembre de 2016.', g_t: 35 },
      a_2: { c_: '¿La policía no lo revisó en su momento?', g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        'Hay una, encima de la barrera. Pero el administrador dice que estuvo averiada de septiembre a diciembre de 2016, así que la policía no consiguió ninguna grabación.',
      ],
      a_1: { c_: '¿Averiada? ¿Qué le pasaba?', g_t: 36 },
      a_2: {
        c_: 'Olvide la cámara. ¿El administrador puede saber quién usó la barrera esa noche?',
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        'El administrador acaba de imprimir el registro del garaje del 5 de noviembre de 2016: todas las tarjetas de acceso que abrieron la barrera ese día, con la hora de cada una.',
      ],
      a_1: { c_: 'Léame los movimientos de esa noche.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Un cable desgastado, según la factura de la reparación. La junta de vecinos pasó meses discutiendo quién debía pagarla, así que todo el edificio sabía que no funcionaba.',
      ],
      a_1: { c_: 'Así que cualquiera podía entrar y salir sin ser visto.', g_t: 39 },
      a_2: { c_: 'Muy conveniente para alguien que lo sabía.', g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        'Aquí está. La tarjeta de Hale abrió la barrera a las 21:12 para entrar y a las 21:48 para salir, y volvió a entrar a las 22:38. Estuvo aquí en plena cena, detective.',
      ],
      a_1: { c_: 'Así que su coartada de la cena era mentira.', g_t: 41 },
      a_2: { c_: '¿Quién conducía el coche?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        'Pidieron las grabaciones de la cámara, pero estuvo averiada todo aquel otoño. A nadie se le ocurrió pedir el registro del garaje. El administrador lo tiene abierto ahora mismo en su pantalla.',
      ],
      a_1: { c_: 'Pídale que imprima los movimientos de esa noche.', g_t: 35 },
      a_2: { c_: '¿Qué tarjetas se usaron esa noche?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        'Exacto. Y quien vino esa noche sabía que la cámara no funcionaba: alguien que conoce este edificio. Así que necesitamos otra forma de averiguar quién entró en coche.',
      ],
      a_1: { c_: '¿La barrera guarda un registro?', g_t: 33 },
      a_2: { c_: '¿El administrador puede saber quién usó la barrera esa noche?', g_t: 35 },
    },
    {
      i_: 40,
      m_: [
        'Exacto. Y quien vino esa noche sabía que la cámara no funcionaba: alguien que conoce este edificio. Así que necesitamos otra forma de averiguar quién entró en coche.',
      ],
      a_1: { c_: '¿La barrera guarda un registro?', g_t: 33 },
      a_2: { c_: '¿El administrador puede saber quién usó la barrera esa noche?', g_t: 35 },
    },
    {
      i_: 41,
      m_: [
        'Eso parece. El restaurante está a diez minutos: pudo escabullirse, venir aquí y estar de vuelta en la mesa en menos de una hora.',
        'Y Hale no conduce. Alguien lo trajo hasta aquí, lo llevó de vuelta y se lo ha callado.',
      ],
      a_1: { c_: 'Su chófer debió de mentir por él. ¿Dónde está ahora?', g_t: 45 },
      a_2: { c_: '¿Quién era su chófer?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        'Sam Doyle, chófer de Hale durante diez años. Le dijo a la policía que estuvo esperando fuera del restaurante toda la noche.',
        'Según él, no salieron del restaurante hasta las 22:30. Ni una palabra de un viaje hasta aquí hacia las nueve.',
      ],
      a_1: { c_: 'O sea, que Doyle mintió. ¿Dónde está ahora?', g_t: 45 },
      a_2: { c_: '¿La policía llegó a comprobar su versión?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Solo preguntándole a Hale, que la confirmó palabra por palabra.',
        'A nadie se le pasó por la cabeza que un chófer tuviera motivos para mentir por su jefe.',
      ],
      a_1: { c_: 'A menos que su jefe le pagara por hacerlo.', g_t: 44 },
      a_2: { c_: 'Entonces ya es hora de que alguien vuelva a interrogarlo.', g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        'Curioso que lo diga. Seis meses después del asesinato, Doyle liquidó su hipoteca en efectivo. El sueldo de un chófer no da para tanto.',
      ],
      a_1: { c_: '¿Dónde está ahora?', g_t: 45 },
      a_2: { c_: 'Le pagaron por callar. Encuéntrelo.', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'El chófer, Sam Doyle, dejó de trabajar para Hale un año después del asesinato. Ahora es taxista y vive solo cerca del puerto; sus antiguos compañeros dicen que apenas habla con nadie.',
      ],
      a_1: { c_: 'Vaya a buscarlo.', g_t: 46 },
      a_2: { c_: 'Llámelo primero.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Lo encontré en la parada de taxis frente a la estación central. Cuando le mostré la placa, se puso pálido.',
      ],
      a_1: { c_: 'Tráigalo para interrogarlo.', g_t: 48 },
      a_2: { c_: 'Olvídese de Doyle. Vaya directamente a por Hale.', g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        'Lo llamé. Dijo que no tiene nada que añadir a lo que le contó a la policía en 2016, y colgó.',
      ],
      a_1: { c_: 'Entonces déjelo tranquilo por ahora.', g_t: 50 },
      a_2: { c_: 'Entonces vaya a buscarlo y tráigalo.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        'Doyle está sentado en la sala de interrogatorios 2. No ha pedido abogado y no deja de mirar hacia la puerta. ¿Cómo empezamos?',
      ],
      a_1: {
        c_: 'Primero deje que vuelva a contar su versión.',
        g_t: 51,
        d_: 2,
        d_t: QUESTIONING_DOYLE,
      },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        '¿Lo tiene claro? En cuanto Hale sepa lo del registro, avisará a Doyle, así que tendría que ser una detención en el acto. Y sin el testimonio de Doyle, solo tenemos una tarjeta de acceso en el registro del garaje.',
      ],
      a_1: { c_: 'Tiene razón. Traiga a Doyle.', g_t: 48 },
      a_2: {
        c_: 'Lo tengo claro. Detenga a Hale.',
        e_m: 'Por la mañana, los abogados de Hale ya lo habían sacado: una tarjeta de acceso en un garaje no prueba nada por sí sola. Doyle se fue de la ciudad esa misma semana, y el caso sigue abierto.',
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        'De acuerdo, lo dejo tranquilo. Tres años después, Hale no nos va a contar nada nuevo, así que ¿me limito a seguir vigilando a Doyle hasta que cometa un error?',
      ],
      a_1: {
        c_: 'Siga vigilando a Doyle.',
        g_t: 54,
        e_m: 'Vigilamos a Doyle durante semanas y nunca cometió un error. Sin nada nuevo, el expediente volvió al archivo. El caso sigue abierto, detective.',
      },
      a_2: { c_: 'Confronte a Hale con el registro.', g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        'Contó su versión de siempre palabra por palabra: esperó fuera del restaurante toda la noche y se fue con Hale a las 22:30.',
        'Demasiado al pie de la letra, si me lo pregunta. Suena ensayado.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: 'Déjelo ir. Traiga a Hale en su lugar.',
        g_t: 55,
        d_: 3,
        d_t: 'Interrogando a Victor Hale...',
      },
    },
    {
      i_: 52,
      m_: [
        'Le puse el registro delante: la tarjeta de Hale entra a las 21:12 y sale a las 21:48. Se quedó mirándolo un buen rato sin decir nada.',
        'Luego preguntó en voz baja: «¿Qué me pasará si le cuento la verdad?».',
      ],
      a_1: { c_: 'Dígale que la verdad es su única salida.', g_t: 56 },
      a_2: { c_: 'Dígale que mentir por un asesino lo convierte en cómplice.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Hale vino con dos abogados y a cada pregunta respondió «sin comentarios».',
        'Y Doyle lo llamó en cuanto salió de aquí. Lo que fuera que estaba dispuesto a contarnos, ya no nos lo va a contar.',
      ],
      a_1: {
        c_: 'Retenga a Hale todo lo que permita la ley.',
        g_t: 58,
        e_m: 'Lo retuvimos todo lo que permite la ley. A medianoche, Hale se marchó sin decir palabra, y el caso sigue abierto.',
      },
      a_2: {
        c_: 'Vuelva a traer a Doyle.',
        g_t: 59,
        e_m: 'Doyle volvió con el abogado de Hale y repitió su versión de siempre palabra por palabra. Sin su confesión, el caso sigue abierto, detective.',
      },
    },
    {
      i_: 56,
      m_: [
        'Se derrumbó. Hacia las 21:00, Hale salió del restaurante, se metió en el coche e hizo que lo llevara hasta el edificio. Subió solo y bajó a las 21:45 con algo pesado envuelto en el abrigo.',
        'En el coche, Hale le dijo: «Quería dejarme. No pretendía golpearla tan fuerte». Doyle tiró el bulto al río esa misma noche y desde entonces vive del dinero de Hale.',
      ],
      a_1: {
        c_: 'Tome su declaración y detenga a Victor Hale.',
        g_t: 60,
        s_m: 'Doyle ha firmado su declaración: su antiguo jefe, Victor Hale, mató a Laura Benson con el sujetalibros de bronce que falta en la estantería de la sala de estar. Hale ha sido detenido esta noche y, tres años después, el nombre de Mark Benson queda limpio. Caso resuelto, detective Dorn.',
      },
    },
    {
      i_: 57,
      m_: [
        'Se derrumbó. Hacia las 21:00, Hale salió del restaurante, se metió en el coche e hizo que lo llevara hasta el edificio. Subió solo y bajó a las 21:45 con algo pesado envuelto en el abrigo.',
        'En el coche, Hale le dijo: «Quería dejarme. No pretendía golpearla tan fuerte». Doyle tiró el bulto al río esa misma noche y desde entonces vive del dinero de Hale.',
      ],
      a_1: {
        c_: 'Tome su declaración y detenga a Victor Hale.',
        g_t: 60,
        s_m: 'Doyle ha firmado su declaración: su antiguo jefe, Victor Hale, mató a Laura Benson con el sujetalibros de bronce que falta en la estantería de la sala de estar. Hale ha sido detenido esta noche y, tres años después, el nombre de Mark Benson queda limpio. Caso resuelto, detective Dorn.',
      },
    },
  ],
} satisfies LevelScript;
