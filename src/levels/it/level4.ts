/*
 * Holds the Italian script of a bank robbery case as a graph of chat nodes. Each node has its
 * message bubbles in m_ and one or two replies, and the g_t of a chosen reply names the i_ of the
 * node that follows. Play starts from the greeting at node 0, and the branches keep rejoining, so
 * a detour changes what is said but seldom where the story goes. Text that more than one node
 * needs sits in constants above the graph, so a change to one of them shows in each node that uses
 * it. Apart from building this object, nothing runs here.
 */
import type { LevelScript } from '../types';

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = 'Sono venuto a portarti un caso nuovo. Finora nessuno è riuscito a risolverlo.';
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = 'Ottimo, un caso nuovo mi ci voleva.';
/**
 * The reluctant reply of nodes 1 and 2. It doesn't end the level: node 4 answers it with a plea to
 * listen first, and asking about the case there leads to node 6, back on the main line. Only a
 * second refusal at node 4 closes the case, through g_t 111.
 */
const NO_MOOD = 'Oggi non ho proprio voglia di lavorare.';
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = 'Di che caso si tratta?';
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = 'Tre banche, tutte nello stesso quartiere.';
/**
 * Closes the briefing of nodes 5 and 6, after THREE_BANKS. It has to stay vague about the timing,
 * because the first reply offered right after it asks how long passed between the robberies, and
 * node 8 gives the figure of three days.
 */
const IN_SUCCESSION = 'Sono state rapinate tutte nel giro di poco tempo.';
/**
 * First reply at nodes 5 and 6, leading to node 8. The string is in double quotes because the
 * Italian text contains an apostrophe; single quotes would need it escaped.
 */
const HOW_FAR_APART = "Quanto tempo è passato tra una rapina e l'altra?";
/**
 * Second reply at nodes 5 and 6, leading to node 9, which opens with a no. A new wording must
 * remain a yes-or-no question, or that opening bubble no longer answers it. The player hears
 * either node 8 or node 9, not both, since neither leads to the other.
 */
const SAME_BANK = 'Sono filiali della stessa banca?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = 'E le telecamere di sicurezza?';
/**
 * Also the single reply of node 10, so it is offered at three nodes in all, each time leading to
 * node 11. That is how the camera detour rejoins the main line: 8 to 10 to 11 takes one step more
 * than 8 to 11 and ends in the same place.
 */
const ANY_ARREST = 'È stato arrestato qualcuno?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = 'Come sono andate le rapine?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = 'Stando a quanto dice il personale delle banche, sì.';
/**
 * Second bubble of nodes 15 and 16, after the yes of STAFF_SAY_YES. Node 14 lets the player ask
 * either whether the robbers were the same three or whether they came by car, so this one sentence
 * must cover both the trio and the car to suit either question.
 */
const SAME_THREE_SAME_CAR =
  'Sembra che fossero sempre gli stessi tre, e sempre con la stessa macchina.';
/**
 * The description that later nodes depend on. Node 22 reports finding the black sedan in the
 * warehouse without introducing it again, so a change of colour or body type here has to be made
 * there too.
 */
const BLACK_SEDAN = 'Una berlina nera senza targa.';
/**
 * First reply at nodes 15 and 16, leading to node 17, whose bubble opens with "Oppure" and carries
 * on this guess, so the two must be read together when either is reworded. The guess turns out
 * wrong: node 22 finds the car abandoned, and node 24 adds that someone tried to burn it.
 */
const SCRAPPED = "Ormai quella macchina l'avranno rottamata di sicuro.";
// The request to look at the street cameras, offered at nodes 16 to 18 (node 15 words it apart).
const STREET_CAMERAS = 'Controlla le telecamere stradali vicino alle banche.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = 'Cerca dei magazzini equidistanti dalle tre banche.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Ricerca in corso...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'Gli è andata bene.';
/**
 * Second reply at nodes 24 and 25, leading to node 27, which repeats its verb when it asks who
 * could have warned them. LUCKY leads to node 26 instead, but nodes 26 and 27 offer the same two
 * replies, so the choice affects one exchange only.
 */
const WARNED = 'Qualcuno deve averli avvisati.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = 'I tre direttori di filiale si conoscevano?';
/**
 * Second reply at nodes 26 and 27, leading to node 28. It relies on the sedan having been left in
 * the warehouse, which each route to these nodes has established at node 22. Node 28 rejects the
 * idea and has a single reply, so the theory costs the player one step and then returns to the
 * branch managers at node 29.
 */
const STILL_NEAR = "Senza un'altra macchina, devono essere ancora vicino al magazzino.";
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = 'Ho fatto delle ricerche. Non si sentono da un anno.';
/**
 * Offered at nodes 30, 31 and 33, each time leading to node 32. The year it mentions must match
 * the one in OUT_OF_TOUCH. Node 32 offers no way back to node 33, so 30 to 33 to 32 to 34 comes to
 * an end instead of circling.
 */
const WHY_SILENT = 'Perché non si parlano da un anno?';
/**
 * Offered at nodes 32 and 33, both leading to node 34. That node only promises to look into it,
 * and its replies decide the level: dropping the managers leads to node 50, whose one reply fails
 * the case, while ordering the work leads to node 35, where the tickets are confirmed.
 */
const TICKETS = "Di recente i direttori hanno comprato biglietti per l'estero?";
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = 'In che paese vanno?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Arrestali subito.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = "Cominciamo l'interrogatorio.";
/**
 * Passed as s_m by the last reply of nodes 42 and 43, together with g_t 112. It speaks of the car
 * and the rented warehouse, which the player has met on either route because nodes 20 and 22 can't
 * be bypassed.
 */
const SOLVED =
  'È andata proprio come speravamo. Hanno confessato tutto, perfino dove hanno preso la macchina e come hanno affittato il magazzino. Il fascicolo è chiuso.';

/**
 * A g_t matches an entry's i_, not its place in data. There is no node 7, so node 8 sits at index
 * 7, and node 50 stands between 34 and 35. Give a new node an unused i_ and leave the others
 * alone, or the jumps to them break. The targets 111 and 112 have no entry here: 111 comes with
 * the failure text f_m, from nodes 4, 40 and 50, and 112 with the success text s_m. Where a reply
 * has d_, it also has the caption d_t. The satisfies clause checks the object against LevelScript
 * while keeping its own inferred type.
 */
export const IT_level4 = {
  i_: 4,
  title: 'Rapina in Banca',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['Ciao, detective! Quanto tempo!'],
      a_1: { c_: 'Ti sono mancato, eh?', g_t: 1 },
      a_2: { c_: 'Ciao! Come stai?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Non montarti la testa 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Benissimo, grazie!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Allora cominciamo appena sei pronto.'],
      a_1: { c_: 'Sono pronto.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Prima ascoltalo, almeno. Potrebbe farti cambiare idea.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: 'No. Ho già deciso.',
        g_t: 111,
        f_m: 'Va bene. Allora ci rivediamo al prossimo fascicolo.',
      },
    },
    {
      i_: 5,
      m_: ['Bene. Si tratta di una serie di rapine.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Una serie di rapine.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        "Sono avvenute a tre giorni di distanza l'una dall'altra.",
        'E sempre nello stesso quartiere, il che rende tutto ancora più strano.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['No, per niente.', 'Sono filiali di tre banche diverse.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        'È qui che la cosa si fa interessante.',
        'In tutte e tre le banche le telecamere sono rimaste fuori uso per tutta la settimana delle rapine.',
        'Hanno smesso di registrare il venerdì prima.',
        "Una banca dopo l'altra, a circa un'ora di distanza.",
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['Purtroppo no. Ancora nessuno.'],
      a_1: { c_: 'Le banche devono essere collegate in qualche modo.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: ["Sono d'accordo. Non le lega solo il quartiere.", 'Ma come pensi di scoprirlo?'],
      a_1: {
        c_: 'Parla con i direttori di filiale.',
        g_t: 13,
        d_: 3,
        d_t: 'Colloquio con i direttori di filiale...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Ho parlato con i direttori di tutte e tre le filiali.',
        'Nessuno di loro ha notato niente di strano, né prima né dopo le rapine.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: ["Tre persone mascherate sono entrate verso sera, quando in banca c'era poca gente."],
      a_1: { c_: 'Erano gli stessi tre in ogni banca?', g_t: 15 },
      a_2: { c_: 'Sono arrivati in macchina?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: 'Fatti dare le riprese delle telecamere stradali intorno alle banche.', g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ["Oppure l'avranno distrutta, così che niente possa ricondurre a loro."],
      a_1: { c_: 'Devono avere una casa da qualche parte vicino alle banche.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: [
        "Lo penso anch'io.",
        'Chi colpisce sempre lo stesso quartiere ha bisogno di un nascondiglio a due passi.',
      ],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Nessuna telecamera stradale vicino alle banche li ha ripresi.',
        'Sai cosa significa: non sono mai andati lontano. Devono nascondersi da qualche parte nei paraggi.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Qualche dipendente delle banche è sparito dopo le rapine?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Ci sono tre magazzini che corrispondono.',
        'Due hanno gli stessi affittuari da anni. Il terzo risulta vuoto da altrettanto tempo.',
      ],
      a_1: { c_: 'Perquisisci subito quello vuoto.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['No. Non è sparito nessuno, in nessuna delle tre banche.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        'Buone notizie! Sono arrivato al magazzino.',
        "Dentro c'è la berlina nera, abbandonata.",
        "E qui c'è dell'altro che potrebbe aiutarci.",
      ],
      a_1: { c_: 'Cosa hai trovato?', g_t: 23 },
      a_2: { c_: "C'erano i ladri?", g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Abbiamo rilevato delle impronte sulla macchina.', 'Le ho mandate alla scientifica.'],
      a_1: {
        c_: 'Fammi sapere appena arrivano i risultati.',
        g_t: 25,
        d_: 3,
        d_t: 'In attesa dei risultati...',
      },
    },
    {
      i_: 24,
      m_: [
        "No, non c'era nessuno.",
        'Ma non possono essersene andati molto prima del nostro arrivo.',
        'Qualcuno ha perfino provato a dare fuoco alla macchina.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Brutte notizie, detective.',
        'Le impronte non ci hanno dato niente. Nessuna corrispondenza.',
        "Però sul posto c'erano tre tazze di caffè, ancora calde.",
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        'Difficile dirlo.',
        'Quello che non mi spiego è come facciano a essere così organizzati.',
      ],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Ma chi può averli avvisati?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['Restare nei paraggi dopo un colpo del genere? Sarebbe assurdo.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['Secondo il fascicolo, i tre direttori di filiale non si conoscevano.'],
      a_1: { c_: 'Indaga anche su questo.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: {
        c_: 'Bisognerà scavare parecchio indietro nel tempo.',
        g_t: 31,
        d_: 3,
        d_t: SEARCHING,
      },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, 'Ma prima erano molto amici.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: 'Come si conoscono?', g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, 'Prima di allora, però, erano amici stretti.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: 'Come si sono conosciuti?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Non sono riuscito a trovare un motivo. Nessun litigio, niente.',
        "È come se avessero troncato i rapporti da un giorno all'altro.",
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['Hanno fatto la stessa scuola.', "E hanno fatto molti viaggi all'estero insieme."],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['Per questo dovrò fare qualche ricerca.'],
      a_1: {
        c_: 'Lasciamo perdere i direttori. Setacciamo la zona intorno al magazzino.',
        g_t: 50,
      },
      a_2: { c_: 'Mettiti subito al lavoro.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        'Intorno al magazzino niente, nemmeno una traccia.',
        "Chi l'ha preso in affitto di nascosto l'avrà scelto proprio perché lì vicino non c'è nessuna telecamera.",
      ],
      a_1: {
        c_: 'Dentro il magazzino avete trovato altro?',
        g_t: 111,
        f_m: 'Neanche lì abbiamo trovato niente. Senza altre piste, dobbiamo archiviare il caso come irrisolto.',
      },
    },
    {
      i_: 35,
      m_: [
        'Detective, ho una grossa novità per te!',
        "Tutti e tre i direttori hanno comprato biglietti per l'estero nella stessa settimana.",
      ],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: 'Lo stesso giorno?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Ognuno in un paese diverso.',
        "Ma da lì ognuno ha un secondo biglietto per lo stesso paese: l'Argentina.",
      ],
      a_1: { c_: 'Allora i ladri sono loro.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ["No. Li hanno comprati a due giorni di distanza, uno dopo l'altro."],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['Ne sei sicuro?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        'Prima ci servono delle prove.',
        'Nessuno dei tre era al lavoro durante le rapine, ma questo da solo prova ben poco.',
      ],
      a_1: { c_: 'Non saranno certo loro a darci delle prove.', g_t: 40 },
    },
    {
      i_: 40,
      m_: ['Vero.', 'E se li arrestiamo senza niente in mano, in un giorno sono di nuovo liberi.'],
      a_1: { c_: 'Allora seguiamo la pista dei soldi.', g_t: 41 },
      a_2: {
        c_: 'Arrestiamoli lo stesso.',
        g_t: 111,
        f_m: "L'interrogatorio non ci ha dato niente. Abbiamo dovuto rilasciarli tutti e tre, e molto probabilmente fuggiranno all'estero.",
      },
    },
    {
      i_: 41,
      m_: ['Cosa vuoi che faccia, detective?'],
      a_1: { c_: 'Controlliamo i loro conti nei paesi della prima tappa.', g_t: 42 },
      a_2: { c_: "Diciamogli che nel magazzino c'era una telecamera.", g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'Ho controllato i loro conti in quei paesi.',
        'Dopo le rapine, su ognuno è stata versata una grossa somma.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        "Ovviamente lì non c'era nessuna telecamera.",
        'Ma ci crederanno. Penseranno che solo una registrazione possa averci portato a loro.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
