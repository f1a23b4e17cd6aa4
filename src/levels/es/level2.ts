/*
 * Holds the Spanish text of the museum theft as a graph of dialogue nodes, plain data in which
 * every reply names the next node through g_t. The opening branches soon reach a choice between
 * chasing the British tourist and examining the room, and only the second leads on to the
 * solution. From node 20 on the branches keep rejoining, so a player may skip some evidence but
 * still meets the same turning points: the guard's story, the search results, the director's
 * confrontation in node 54 and the joint confession in node 60. Later messages therefore have to
 * read correctly whichever branch came before.
 */
import type { LevelScript } from '../types';

/**
 * Nodes 0 to 60 are all present and in order, so here index and i_ agree; only node 60's target,
 * 111, has no node, and that reply carries s_m. The way forward is 10, 14, 17, 19: nodes 9, 11,
 * 12, 13 and 15 lead only to one another or to 16 and 18, which point at each other while their
 * text sends the player back to restart. A new link from there to 19 would undo that dead end.
 * Nodes 3/4, 12/15, 32/33, 37/38, 46/47 and 57/58/59 are copies to edit together. The minibus
 * times, 01:10 to 03:40, must stay inside the camera gap, 01:02 to 03:58.
 */
export const ES_level2 = {
  i_: 2,
  title: 'Contrabando de Artefactos Históricos',
  date: '12/12/2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        'Buenos días, detective. Tenemos un caso nuevo: anoche robaron del Museo Arqueológico de Portavera una antigua estatua romana de más de dos metros de altura.',
        'El personal encontró la sala vacía al abrir esta mañana. Voy para allá ahora mismo.',
      ],
      a_1: { c_: 'Primero hábleme del museo.', g_t: 1 },
      a_2: { c_: 'Escríbame cuando llegue.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Es un museo pequeño del casco antiguo de Portavera, conocido por su colección romana. Los grupos de turistas entran y salen todo el día.',
      ],
      a_1: { c_: 'Entendido. Avíseme cuando llegue.', g_t: 3 },
      a_2: { c_: 'Bien. Espero su mensaje.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ya estoy en el museo. La policía ha acordonado la sala y hay cuatro sospechosos. ¿Por dónde empezamos?',
      ],
      a_1: { c_: 'Empecemos por la estatua en sí. ¿Qué robaron exactamente?', g_t: 5 },
      a_2: { c_: '¿Quiénes son los cuatro sospechosos?', g_t: 8 },
    },
    {
      i_: 3,
      m_: [
        'Ya estoy en el museo. La policía ha acordonado la sala y hay cuatro sospechosos. ¿Por dónde empezamos?',
      ],
      a_1: { c_: '¿Qué robaron exactamente?', g_t: 5 },
      a_2: { c_: '¿Quiénes son los cuatro sospechosos?', g_t: 8 },
    },
    {
      i_: 4,
      m_: [
        'Ya estoy en el museo. La policía ha acordonado la sala y hay cuatro sospechosos. ¿Por dónde empezamos?',
      ],
      a_1: { c_: '¿Qué robaron exactamente?', g_t: 5 },
      a_2: { c_: '¿Quiénes son los cuatro sospechosos?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Una estatua de mármol de Fortuna, la diosa romana de la suerte, esculpida en el siglo II d. C. Es el orgullo del museo.',
        'Mide más de dos metros y estaba sobre una base de piedra en la sala principal. Una antigua leyenda dice que esconde un tesoro en su interior.',
        'Aquí tiene una foto de la estatua.',
      ],
      s_i: 1,
      a_1: { c_: '¿Qué dice la leyenda?', g_t: 6 },
      a_2: { c_: 'Entiendo. ¿Y quiénes son los sospechosos?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Cuenta la historia que, cuando atacaron la ciudad, los sacerdotes del templo escondieron su oro dentro de la estatua. A los guías les encanta contársela a los turistas.',
      ],
      a_1: { c_: 'Entiendo. ¿Y quiénes son los sospechosos?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Hay cuatro personas bajo sospecha: el director, Leon Varga; el vigilante nocturno, Tomas Berg; la guía turística, Nina Castell, y Oliver Bennett, un turista británico al que retuvieron esta mañana en el aeropuerto con una maleta muy pesada.',
      ],
      a_1: { c_: 'Seguro que se la llevó el turista británico. ¡Que revisen su maleta!', g_t: 9 },
      a_2: { c_: 'Primero veamos la sala. ¿Qué encontró la policía?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'El director, Leon Varga; el vigilante nocturno, Tomas Berg, y Nina Castell, una guía turística que trajo a un grupo ayer por la tarde.',
        'El cuarto es Oliver Bennett, un turista británico de su grupo. La policía lo retuvo esta mañana en el aeropuerto con una maleta muy pesada.',
      ],
      a_1: { c_: 'Seguro que se la llevó el turista británico. ¡Que revisen su maleta!', g_t: 9 },
      a_2: { c_: 'Primero veamos la sala. ¿Qué encontró la policía?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'La policía del aeropuerto ha abierto su maleta: está llena de libros y recuerdos. Ni rastro de la estatua, detective.',
      ],
      a_1: { c_: 'Entonces registre su habitación del hotel.', g_t: 11 },
      a_2: { c_: 'Miente. Vuelva a interrogarlo.', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Nadie forzó la entrada: esta mañana las puertas y las ventanas estaban cerradas, y la alarma no llegó a sonar.',
        'Las cámaras de la sala no grabaron nada entre la una y las cuatro de la madrugada. El director cree que falló el sistema.',
        'Y donde estaba la estatua, el suelo está cubierto de un polvo blanco muy fino y tiene varios arañazos profundos.',
      ],
      a_1: { c_: 'El turista debió de esconderse en el museo después del cierre.', g_t: 13 },
      a_2: { c_: 'Muéstreme la estatua.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'La policía registró su habitación del hotel: ropa, guías de viaje y una cámara llena de fotos de las vacaciones. Ni rastro de la estatua.',
        'El señor Bennett está perdiendo la paciencia y ha pedido hablar con el consulado británico.',
      ],
      a_1: { c_: 'Entonces tuvo un cómplice. Pregúntele quién lo ayudó.', g_t: 15 },
      a_2: { c_: 'Miente. Vuelva a interrogarlo.', g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        'La policía del aeropuerto ha vuelto a interrogarlo. Jura que no tiene nada que esconder ni a nadie a quien encubrir: solo le sacó fotos a la estatua y nunca se acercó al museo de noche.',
      ],
      a_1: { c_: 'Pero ¿cómo iba a sacar alguien la estatua del edificio?', g_t: 18 },
      a_2: {
        c_: 'Seguro que fue el turista. ¡Que registren toda la carga del aeropuerto!',
        g_t: 16,
      },
    },
    {
      i_: 13,
      m_: [
        'Al cerrar, el personal contó a todos los visitantes que salían, y el señor Bennett se fue con su grupo.',
        'En su hotel dicen que a las nueve ya estaba en su habitación y que no volvió a salir.',
      ],
      a_1: { c_: 'Seguro que se la llevó el turista británico. ¡Que revisen su maleta!', g_t: 9 },
      a_2: { c_: 'Entonces registre su habitación del hotel.', g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        'Es una Fortuna romana de mármol, de más de dos metros de altura, sobre una base de piedra. Aquí tiene una foto de ella en la sala.',
      ],
      s_i: 1,
      a_1: { c_: '¿Cuánto pesa?', g_t: 17 },
      a_2: { c_: 'Seguro que se la llevó el turista británico. ¡Que revisen su maleta!', g_t: 9 },
    },
    {
      i_: 15,
      m_: [
        'La policía del aeropuerto ha vuelto a interrogarlo. Jura que no tiene nada que esconder ni a nadie a quien encubrir: solo le sacó fotos a la estatua y nunca se acercó al museo de noche.',
      ],
      a_1: { c_: 'Pero ¿cómo iba a sacar alguien la estatua del edificio?', g_t: 18 },
      a_2: {
        c_: 'Seguro que fue el turista. ¡Que registren toda la carga del aeropuerto!',
        g_t: 16,
      },
    },
    {
      i_: 16,
      m_: [
        'La policía del aeropuerto ha revisado todas las cajas y maletas que salen hoy. No hay ninguna estatua, detective.',
        'Llevamos toda la mañana detrás del señor Bennett y no hemos encontrado nada: esta pista no nos ha llevado a ninguna parte. Vuelva a la lista de casos y empiece este caso desde el principio.',
      ],
      a_1: { c_: 'Pero ¿cómo iba a sacar alguien la estatua del edificio?', g_t: 18 },
    },
    {
      i_: 17,
      m_: [
        'Muchísimo. El técnico del museo calcula unos 1.200 kilos, sin la base.',
        'Hicieron falta una grúa y seis operarios para colocarla. Nadie podría sacarla a cuestas, y las cámaras de la calle no muestran ningún camión cerca del museo anoche.',
      ],
      a_1: { c_: 'Entonces nunca salió entera del museo.', g_t: 19 },
      a_2: {
        c_: 'Seguro que fue el turista. ¡Que registren toda la carga del aeropuerto!',
        g_t: 16,
      },
    },
    {
      i_: 18,
      m_: [
        'Nadie podía, detective. Por eso esta pista no nos ha llevado a ninguna parte.',
        'La estatua pesa unos 1.200 kilos, hicieron falta una grúa y seis operarios para colocarla y anoche ningún camión se acercó al museo. Vuelva a la lista de casos y empiece este caso desde el principio.',
      ],
      a_1: {
        c_: 'Seguro que fue el turista. ¡Que registren toda la carga del aeropuerto!',
        g_t: 16,
      },
    },
    {
      i_: 19,
      m_: [
        '¿Quiere decir que alguien la hizo pedazos aquí dentro? Entonces ese polvo blanco del suelo podría ser mármol.',
      ],
      a_1: { c_: 'Exacto. Que analicen el polvo y registren el edificio.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Tenía razón, detective. El laboratorio dice que el polvo es del mismo mármol que la estatua.',
        'Y en el taller del sótano la policía encontró dos mazos y un cincel recién lavados, y esquirlas de mármol en el desagüe.',
        'El taller siempre está cerrado con llave, así que quien lo usó anoche tenía una.',
      ],
      a_1: { c_: '¿Quién usa ese taller?', g_t: 21 },
      a_2: { c_: 'Ahora escuchemos las versiones de los sospechosos.', g_t: 24 },
    },
    {
      i_: 21,
      m_: [
        'Sobre todo la restauradora del museo, pero lleva toda la semana de permiso. ¿Quiere que la llame?',
      ],
      a_1: { c_: 'No, no perdamos tiempo.', g_t: 23 },
      a_2: {
        c_: 'Sí, llámela.',
        g_t: 22,
        d_: 2,
        d_t: 'Llamando a la restauradora para hacerle unas preguntas...',
      },
    },
    {
      i_: 22,
      m_: [
        'La restauradora dice que dejó el taller ordenado y que esas herramientas no son suyas.',
        '¿Y su llave? El director se la pidió prestada el lunes y nunca se la devolvió.',
      ],
      a_1: { c_: 'Ahora escuchemos las versiones de los sospechosos.', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['De acuerdo. Entonces averigüemos quién tenía esa llave.'],
      a_1: { c_: 'Ahora escuchemos las versiones de los sospechosos.', g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        'Primero, el vigilante nocturno, Tomas Berg. Dice que hizo la ronda cada hora y que no vio ni oyó nada.',
        'En cuanto a las cámaras, dice que el sistema falla a menudo y que se lo comunicó al director hace semanas.',
      ],
      a_1: { c_: 'Compruebe si eso es cierto.', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'No es cierto. El registro de mantenimiento no muestra ninguna avería en todo el año, y anoche alguien apagó las cámaras a mano con el código del director.',
        'Así que o lo hizo el propio director, o alguien conocía su código.',
      ],
      a_1: { c_: 'Anotado.', g_t: 26 },
      a_2: { c_: 'Repasemos las pruebas una vez más.', g_t: 27 },
    },
    {
      i_: 26,
      m_: ['¿Hago pasar ya al director, o prefiere que repasemos las pruebas una vez más?'],
      a_1: { c_: 'Haga pasar al director.', g_t: 28 },
      a_2: { c_: 'Repasemos las pruebas una vez más.', g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        'Hasta ahora: nadie forzó la entrada, las cámaras se apagaron con el código del director, hay polvo de mármol en la sala y herramientas recién lavadas en el taller.',
        '¿Qué parte quiere examinar más a fondo?',
      ],
      a_1: { c_: 'Las herramientas del taller.', g_t: 29 },
      a_2: { c_: 'Las cámaras.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'El director, Leon Varga, dice que se fue a las seis y pasó la noche en casa. Su esposa al principio lo confirmó, pero luego admitió que había salido después de medianoche y que no volvió hasta pasadas las cuatro.',
        'Admite que el código es suyo, pero dice que lo tenía apuntado en una nota en la sala de control, donde cualquier empleado podía leerlo.',
      ],
      a_1: { c_: 'Ahora escuchemos a la guía turística.', g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        'Los mazos son completamente nuevos; todavía llevan la etiqueta del precio en el mango. Vienen de una ferretería del casco antiguo.',
        'El dueño recuerda habérselos vendido la semana pasada a un hombre alto, pero no sabe describir su cara.',
      ],
      a_1: { c_: 'Anotado.', g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        'Las cámaras se apagaron a la 01:02 y volvieron a encenderse a las 03:58, las dos veces desde la sala de control y con el código del director.',
      ],
      a_1: { c_: 'Anotado.', g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'La guía turística, Nina Castell, dice que su grupo visitó el museo ayer por la tarde y que salieron todos juntos a las cinco.',
        'A todos sus grupos les cuenta la vieja leyenda del tesoro de oro escondido en la estatua, y el señor Bennett le hizo muchas preguntas sobre ella.',
      ],
      a_1: { c_: '¿Dónde estuvo anoche?', g_t: 32 },
      a_2: { c_: '¿Tiene coartada?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Dice que estuvo sola en casa, preparando las visitas de hoy. Nadie puede confirmarlo.',
        'También dice que el minibús blanco de la agencia de turismo pasó toda la noche aparcado delante de su casa.',
        'Una cosa más: tiene las dos manos vendadas. Dice que se cortó en la cocina.',
      ],
      a_1: { c_: '¿Y qué dice el turista británico?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Dice que estuvo sola en casa, preparando las visitas de hoy. Nadie puede confirmarlo.',
        'También dice que el minibús blanco de la agencia de turismo pasó toda la noche aparcado delante de su casa.',
        'Una cosa más: tiene las dos manos vendadas. Dice que se cortó en la cocina.',
      ],
      a_1: { c_: '¿Y qué dice el turista británico?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'El señor Bennett está furioso porque lo retuvieron en el aeropuerto, pero me contó algo útil.',
        'Su habitación del hotel da a la parte trasera del museo. Hacia las tres de la madrugada oyó martillazos y vio un minibús blanco junto a la puerta de servicio.',
        'Dos personas llevaban bolsas pesadas desde la puerta hasta el minibús. Pensó que eran obras y volvió a dormirse.',
      ],
      a_1: { c_: 'Encuentre ese minibús.', g_t: 36 },
      a_2: { c_: '¿Puede describir a esas dos personas?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'No muy bien: un hombre alto con una chaqueta oscura como la de los vigilantes y una mujer menuda con gorra.',
      ],
      a_1: { c_: 'Registre el minibús de la guía.', g_t: 37 },
      a_2: { c_: 'Encuentre ese minibús.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        'Las cámaras de la calle, detrás del museo, muestran un minibús blanco junto a la puerta de servicio desde la 01:10 hasta las 03:40.',
        'Es el minibús de la agencia de turismo, el que conduce Nina Castell.',
      ],
      a_1: { c_: 'Regístrelo ahora mismo.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        'He mandado a la policía a registrar el minibús, y de paso también las taquillas del personal.',
      ],
      a_1: { c_: 'Bien. Manténgame informado.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        'He mandado a la policía a registrar el minibús, y de paso también las taquillas del personal.',
      ],
      a_1: { c_: 'Bien. Manténgame informado.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['Mientras esperamos, Nina Castell ha pedido llamar a un abogado. ¿Se lo permito?'],
      a_1: { c_: 'Déjela llamar.', g_t: 40 },
      a_2: { c_: 'Todavía no.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        'De acuerdo, está llamando ahora. Mientras tanto, han vuelto los equipos de registro.',
        'En el minibús: esquirlas de mármol bajo los asientos y polvo blanco en las alfombrillas, del mismo mármol que la estatua.',
        'En la taquilla de Tomas Berg: unos guantes de trabajo llenos del mismo polvo y un recibo de dos mazos comprados la semana pasada.',
      ],
      a_1: { c_: '¿Dónde están ahora los pedazos de la estatua?', g_t: 42 },
      a_2: { c_: 'Detenga al vigilante y a la guía.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        'Entendido, tendrá que esperar. Mientras tanto, han vuelto los equipos de registro.',
        'En el minibús: esquirlas de mármol bajo los asientos y polvo blanco en las alfombrillas, del mismo mármol que la estatua.',
        'En la taquilla de Tomas Berg: unos guantes de trabajo llenos del mismo polvo y un recibo de dos mazos comprados la semana pasada.',
      ],
      a_1: { c_: '¿Dónde están ahora los pedazos de la estatua?', g_t: 42 },
      a_2: { c_: 'Detenga al vigilante y a la guía.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'Las cámaras de la calle siguen al minibús hasta un garaje que Nina Castell alquila cerca del puerto.',
        'Dentro, la policía encontró la estatua partida en decenas de pedazos, embalada en cajas con la etiqueta «piedras de jardín» y lista para ser enviada al extranjero.',
      ],
      a_1: { c_: '¿Y qué dice el director?', g_t: 44 },
      a_2: { c_: 'Interrogue al vigilante y a la guía.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ['Hecho. Los dos están detenidos, y los dos lo niegan todo.'],
      a_1: { c_: '¿Y qué dice el director?', g_t: 44 },
      a_2: { c_: 'Interrogue al vigilante y a la guía.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ['Dice que está conmocionado y que quiere irse a casa. ¿Lo retengo aquí por ahora?'],
      a_1: { c_: 'Sí, reténgalo aquí.', g_t: 46 },
      a_2: { c_: 'De aquí no se mueve. Quítele el teléfono.', g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        'Los dos están en las salas de interrogatorios de la comisaría. ¿Cómo los interrogo: juntos o por separado?',
      ],
      a_1: { c_: 'Juntos, cara a cara.', g_t: 48, d_: 4, d_t: 'Interrogatorio...' },
      a_2: { c_: 'Por separado.', g_t: 49, d_: 4, d_t: 'Interrogatorio...' },
    },
    {
      i_: 46,
      m_: [
        'Hecho. Está esperando en una sala aparte, con un agente en la puerta, y le he quitado el teléfono.',
        'Tomas Berg y Nina Castell están en las salas de interrogatorios de la comisaría. ¿Cómo los interrogo: juntos o por separado?',
      ],
      a_1: { c_: 'Juntos, cara a cara.', g_t: 48, d_: 4, d_t: 'Interrogatorio...' },
      a_2: { c_: 'Por separado.', g_t: 49, d_: 4, d_t: 'Interrogatorio...' },
    },
    {
      i_: 47,
      m_: [
        'Hecho. Está esperando en una sala aparte, con un agente en la puerta, y le he quitado el teléfono.',
        'Tomas Berg y Nina Castell están en las salas de interrogatorios de la comisaría. ¿Cómo los interrogo: juntos o por separado?',
      ],
      a_1: { c_: 'Juntos, cara a cara.', g_t: 48, d_: 4, d_t: 'Interrogatorio...' },
      a_2: { c_: 'Por separado.', g_t: 49, d_: 4, d_t: 'Interrogatorio...' },
    },
    {
      i_: 48,
      m_: [
        'Cara a cara, en pocos minutos empezaron a echarse la culpa el uno al otro.',
        'Tomas Berg admite que dejó entrar a Nina Castell por la puerta de servicio a la 01:10 y que entre los dos rompieron la estatua a mazazos.',
        'Ella dice que esperaban encontrar dentro el oro de Fortuna, tal como cuenta la leyenda. Solo encontraron mármol, así que decidieron vender los pedazos en el extranjero.',
      ],
      a_1: { c_: '¿Y las cámaras? ¿Quién las apagó?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        'Tomas Berg admite que dejó entrar a Nina Castell por la puerta de servicio a la 01:10 y que entre los dos rompieron la estatua a mazazos.',
        'Ella dice que esperaban encontrar dentro el oro de Fortuna, tal como cuenta la leyenda.',
        'Solo encontraron mármol, así que decidieron vender los pedazos en el extranjero.',
      ],
      a_1: { c_: '¿Y las cámaras? ¿Quién las apagó?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Los dos dicen que las cámaras ya estaban apagadas y que no conocen el código.',
        'Sin embargo, alguien las apagó a la 01:02 desde la sala de control, con el código del director.',
      ],
      a_1: { c_: 'Vuelva a traer al director.', g_t: 51 },
      a_2: { c_: 'Presione al vigilante con eso.', g_t: 52, d_: 2, d_t: 'Interrogatorio...' },
    },
    {
      i_: 51,
      m_: [
        'El director vuelve a estar en la sala de interrogatorios. Repite que el código estaba en una nota que cualquiera podía leer.',
        'Pero la policía no encontró ninguna nota así en la sala de control, y nadie del personal ha visto nunca ninguna.',
      ],
      a_1: { c_: 'Confronte al director con eso.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        'Tomas Berg por fin cede: el director apagó las cámaras él mismo y les prestó la llave del taller.',
      ],
      a_1: { c_: '¿Lo confirma Nina Castell?', g_t: 53 },
      a_2: { c_: 'Confronte al director con eso.', g_t: 54 },
    },
    {
      i_: 53,
      m_: [
        'Sí. Dice que el plan fue idea suya, pero que al director no hubo que convencerlo mucho.',
      ],
      a_1: { c_: '¿Por qué iba a ayudarlos el director?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        'El director Varga se pone pálido y se queda callado un buen rato.',
        'Luego dice que lo contará todo, pero solo en presencia de su abogada y con Berg y Castell en la misma sala.',
      ],
      a_1: { c_: '¿Por qué quiere a los otros dos delante?', g_t: 56 },
      a_2: { c_: 'Bien. Llame a su abogada y reúnalos a todos.', g_t: 57 },
    },
    {
      i_: 55,
      m_: ['Dice que tiene grandes deudas de juego y que le prometieron la mitad del oro.'],
      a_1: { c_: 'Confronte al director con eso.', g_t: 54, d_: 2, d_t: 'Interrogatorio...' },
    },
    {
      i_: 56,
      m_: [
        'Dice que no piensa cargar él solo con la culpa: romper la estatua fue idea de ellos, no suya.',
        'Su abogada llegará en media hora. ¿La espero, o mientras tanto preparo a los otros dos?',
      ],
      a_1: { c_: 'Espérela.', g_t: 58 },
      a_2: { c_: 'Prepare a los otros dos.', g_t: 59 },
    },
    {
      i_: 57,
      m_: [
        'Ya están todos aquí: el director, Tomas Berg, Nina Castell y sus abogados.',
        '¿Empiezo?',
      ],
      a_1: {
        c_: 'Adelante. Quiero conocer toda la historia.',
        g_t: 60,
        d_: 4,
        d_t: 'Interrogatorio...',
      },
    },
    {
      i_: 58,
      m_: [
        'Ya están todos aquí: el director, Tomas Berg, Nina Castell y sus abogados.',
        '¿Empiezo?',
      ],
      a_1: {
        c_: 'Adelante. Quiero conocer toda la historia.',
        g_t: 60,
        d_: 4,
        d_t: 'Interrogatorio...',
      },
    },
    {
      i_: 59,
      m_: [
        'Ya están todos aquí: el director, Tomas Berg, Nina Castell y sus abogados.',
        '¿Empiezo?',
      ],
      a_1: {
        c_: 'Adelante. Quiero conocer toda la historia.',
        g_t: 60,
        d_: 4,
        d_t: 'Interrogatorio...',
      },
    },
    {
      i_: 60,
      m_: [
        'Lo han contado todo. El plan fue de Nina Castell: creía en la leyenda desde niña y convenció a Tomas Berg para que se sumara. El director, ahogado por las deudas de juego, aceptó ayudarlos a cambio de la mitad del oro.',
        'Les prestó la llave del taller y, pasada la medianoche, salió de casa a escondidas y apagó él mismo las cámaras. Berg dejó entrar a Castell, entre los dos hicieron pedazos a Fortuna en la sala y la sacaron en bolsas. ¿Y dentro? Solo mármol.',
        'Los tres han firmado sus confesiones, el señor Bennett puede volver a casa y la restauradora del museo cree que se podrá reconstruir a Fortuna. ¡Bien hecho, detective!',
      ],
      a_1: { c_: 'Buen trabajo. Caso cerrado.', g_t: 111, s_m: '¡Hasta el próximo caso!' },
    },
  ],
} satisfies LevelScript;
