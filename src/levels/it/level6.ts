import type { LevelScript } from '../types';

// The assistant says "tu" to the detective, but the courteous "voi" in node 8; the title is
// "detective" in lower case, before the name too. The words on the mirror stand in single quotes.

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = "C'è stato un omicidio in una villa di un complesso residenziale privato.";
const NEWS_FOUND =
  'La donna che ci viveva con il marito è stata trovata morta stamattina, e ci hanno chiamati sul posto.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = 'Bevilo finché è caldo. Un espresso forte sveglia chiunque.';
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = 'Per ora sappiamo poco.';
const AT_THE_SCENE = 'I dettagli li avremo sul posto.';
const LOOKS_LIKE_SUICIDE = 'A prima vista, sembra che si sia tolta la vita.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS = 'Eccoci. Là dentro è il caos, e gli agenti parlano già di suicidio.';
const ARRIVAL_CORNER = "In un angolo c'è una donna che sta rilasciando loro una dichiarazione.";
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER = "La domestica. È venuta stamattina a fare le pulizie e l'ha trovata lei.";
const MAID_OFF = "È molto scossa, ma in lei c'è qualcosa che non torna.";
const MAID_EYES = 'Evita di guardare gli agenti negli occhi.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = 'In nessuna delle camere da letto. È morta in bagno.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB = 'Ottima idea, detective Dorn. Ne mando subito le foto al laboratorio.';
const AGREE_MORE = 'Più cose vedo, meno mi sembra un suicidio.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH =
  "Il bagno è un lago di sangue. Ce n'è su ogni piastrella, come se si fosse dibattuta.";
const BRUISES_AND_WRITING =
  "Ha dei lividi sui polsi, e sullo specchio c'è una scritta fatta col rossetto rosso.";
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'Perdonami. Non ce la faccio più.' C'è scritto solo questo.";
const NOTE_BENEATH =
  "Un biglietto d'addio. L'hanno trovata proprio lì sotto, con i polsi tagliati.";
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = 'Me ne occupo io, detective.';
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = "C'è anche un giardiniere.";
const GARDENER_NOTHING = 'Dice di non aver visto né sentito niente.';
const GARDENER_SNAPPED = "E quando gli agenti l'hanno incalzato, ha perso le staffe.";
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Esatto, detective.';
const NO_THRASHING = 'Chi si toglie la vita non si dibatte in quel modo.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = 'Sembra che qualcuno le abbia stretto forte i polsi prima che morisse.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  "Dice che la moglie era depressa da mesi, detective. La donna col rossetto rosso che è arrivata con lui non l'ha lasciato solo un attimo.";
const HIDING = 'Nasconde qualcosa.';
const LITTLE_EVIDENCE = 'Ma finché il laboratorio non ci dà i risultati, abbiamo ben poco in mano.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  "Siamo di nuovo in centrale. Il marito è in sala d'attesa, e seduta accanto a lui c'è una donna col rossetto rosso.";
const LAB_ALMOST = 'Il laboratorio dice che i risultati sono quasi pronti, detective.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = 'In che stanza si è uccisa?';
const CORNER_QUESTION = "Chi è la donna che sta rilasciando la dichiarazione, lì nell'angolo?";
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = "Andiamo. Non c'è tempo da perdere.";
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = 'Dimmi i dettagli.';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = 'Allora andiamo subito.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = 'Per un semplice suicidio non ci chiamerebbero.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = "In casa c'era qualcun altro, oltre a lei?";
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = 'Interessante. Assicurati che venga interrogata a fondo.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = 'Capito. Assicurati che venga interrogata a fondo.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = "C'è altro che dovrei sapere?";
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = "Cosa c'è scritto sullo specchio?";
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = "Cos'è quella scritta col rossetto sullo specchio?";
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = 'Cosa sono quei lividi sui polsi?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = "Questo non è un suicidio. Dov'è il marito?";
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = "Alex, questo non è un suicidio. Dov'è il marito?";
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = "E la donna nell'angolo, chi è?";
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = 'Perché in questa casa sono tutti così strani?';
const EXAMINE_THE_PLACE = 'Esaminiamo il posto dove è successo.';
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = "Diamo un'occhiata al bagno.";
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'Fin troppo sangue per un suicidio.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'Interessante. Torniamo in centrale a esaminare le prove.';
const QUESTION_HUSBAND = 'Rientriamo e interroghiamo il marito.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Torniamo in centrale. Bisogna esaminare le prove.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = 'Interroghiamolo.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = 'Chi è la donna accanto a lui?';
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Chiedi i risultati al laboratorio.';
const LAB_WAIT = 'Chiedo i risultati al laboratorio...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = 'Fai analizzare la scritta sullo specchio.';
const ANALYSIS_WAIT = 'In attesa della perizia calligrafica...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = 'Possiamo fare ancora qualcosa?';
const TOO_HASTY =
  'Temo di no, detective. Siamo stati troppo precipitosi: avremmo dovuto raccogliere prima le prove.';
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Caso chiuso.';

export const IT_level6 = {
  i_: 6,
  title: 'Omicidio in villa',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Buongiorno, detective Dorn.',
        "Hai l'aria di chi ha dormito pochissimo.",
        'Ti ho fatto un caffè. Lo vuoi?',
      ],
      a_1: { c_: 'Sì, grazie. Ne ho proprio bisogno.', g_t: 2 },
      a_2: { c_: "Già il caffè? Dev'essere arrivato un nuovo fascicolo.", g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Sveglio come sempre, detective. Hai indovinato.', `${NEWS_VILLA} ${NEWS_FOUND}`],
      a_1: { c_: 'E anche il caffè era una buona idea.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ['Ecco qua, un espresso forte. Oggi ti servirà.'],
      a_1: { c_: 'Grazie. Allora, qual è il caso di oggi?', g_t: 4 },
      a_2: { c_: 'Mi servirà? Allora è arrivato un nuovo fascicolo.', g_t: 5 },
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
      m_: ['Anche stavolta ci sei arrivato, detective.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: "Quel caffè è stato davvero un'ottima idea.", g_t: 10 },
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
      m_: ['Vi seguo subito, detective. I dettagli ve li racconto strada facendo.'],
      a_1: { c_: 'No, raccontami adesso.', g_t: 9 },
      a_2: { c_: 'Va bene, raccontami per strada.', g_t: 13 },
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
      m_: ['Esatto, detective. In centrale pensano che sia un omicidio mascherato da suicidio.'],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: 'Meno male che hai fatto il caffè. Sono pronto.', g_t: 14 },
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
        `${LOOKS_LIKE_SUICIDE} Ma in centrale sospettano un omicidio mascherato da suicidio.`,
      ],
      a_1: { c_: 'Allora esaminiamo ogni dettaglio sul posto.', g_t: 15 },
      a_2: { c_: 'Sembra un caso interessante.', g_t: 16 },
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
      m_: ['Sul posto si farà ancora più interessante, credimi.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: 'Sembra spaventata.', g_t: 21 },
      a_2: { c_: "Cosa c'è di strano in lei?", g_t: 20 },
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
        'Nasconde qualcosa, ci scommetto.',
        "Dicono che sia ingenua, e non è brava a fingere: continua a lanciare occhiate a un uomo nell'angolo.",
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        "Eccome, detective. Sa qualcosa ma ha paura di dirlo, e continua a lanciare occhiate a un uomo nell'angolo.",
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: "C'è parecchio sangue, per essere un suicidio.", g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, fai esaminare quella scritta. È davvero sua?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'Il marito era al lavoro, detective.',
        'Dice di esserci rimasto tutta la notte e di non essere mai rientrato a casa.',
        "L'hanno portato in centrale, dove aspetta di essere interrogato.",
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: "In casa c'era qualcun altro?", g_t: 30 },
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
      a_2: { c_: "Chi è l'uomo nell'angolo che lei continua a guardare?", g_t: 32 },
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
      m_: ['È il giardiniere.', GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: 'Hai visto i lividi sui polsi?', g_t: 40 },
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
        'Te ne sei accorto anche tu, detective.',
        "In questa casa c'è qualcosa che non va, e lo sanno tutti.",
      ],
      a_1: { c_: 'In quale stanza della casa si è uccisa?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, per favore, fai esaminare la scritta.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: {
        c_: 'Alex, per favore, fai esaminare la scritta. Finché non ne sappiamo di più, siamo fermi.',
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
        "Sono d'accordo, detective Dorn: altro che suicidio. Ma qui nessuno sa ancora dirmi dove sia il marito.",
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
        'Il laboratorio non ha dubbi, detective: non è stato un suicidio.',
        "I polsi le sono stati tagliati dall'esterno con una lametta, da un'altra persona. Una persona mancina.",
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Metti sotto pressione il giardiniere e la domestica.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        'È la migliore amica della vittima, detective.',
        "Eppure sembra molto legata al marito. Più di quanto dovrebbe esserlo un'amica.",
      ],
      a_1: { c_: 'Interroga di nuovo il marito.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        'È arrivata la perizia calligrafica, detective.',
        "L'ha scritta lei, sì, ma con paura, come se qualcuno la stesse costringendo.",
        "E un'altra cosa: non metteva mai il rossetto rosso. Tra le sue cose non ce n'è neanche uno.",
      ],
      a_1: { c_: 'Alex, chi è davvero la donna col rossetto rosso?', g_t: 57 },
      a_2: { c_: 'Fai venire il marito e mostragli le prove.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        'Non cambia versione, detective: era al lavoro tutta la notte.',
        'E i suoi dipendenti lo confermano.',
      ],
      a_1: { c_: 'Allora interroga la donna accanto a lui.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        'Il giardiniere e la domestica sanno qualcosa, ma hanno paura.',
        'Per farli parlare ci serviranno altre prove, detective.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Continua a fare pressione finché non parlano.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        'Hai visto giusto, detective. Sarà anche la migliore amica della vittima, ma è fin troppo legata al marito.',
        "Ed è mancina: l'ho vista firmare il registro dei visitatori.",
      ],
      a_1: {
        c_: 'Interroga di nuovo il giardiniere e la domestica, con le prove in mano.',
        g_t: 61,
      },
      a_2: { c_: 'Procurati un mandato. Perquisisci la sua casa e le sue cose.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Davanti alle prove è crollato, detective.',
        'Ha confessato una relazione con la migliore amica della moglie, la donna col rossetto rosso.',
        'Lei lo voleva tutto per sé: secondo lui, ha ucciso la moglie per gelosia.',
      ],
      a_1: {
        c_: 'Congratulazioni! Ottimo lavoro.',
        g_t: 111,
        s_m: 'Hai risolto questo caso da vero professionista, detective.',
      },
    },
    {
      i_: 59,
      m_: [
        "Dice che a quell'ora era nel suo negozio. E le telecamere, guarda caso, erano guaste.",
        'Non possiamo provare niente contro di lei.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        'La domestica non fa che piangere e dice di non sapere niente.',
        'Il giardiniere non si schioda da quello che ha dichiarato.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Davanti alle prove, il giardiniere e la domestica hanno finalmente parlato.',
        'Hanno sempre saputo della relazione tra lei e il marito.',
        'Così abbiamo ottenuto un mandato. A casa sua abbiamo trovato una lametta con il sangue della vittima e un rossetto rosso identico a quello usato sullo specchio.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: 'Caso chiuso. Congratulazioni, detective.' },
    },
    {
      i_: 62,
      m_: [
        'Abbiamo perquisito la sua casa e le sue cose.',
        'Nella sua borsetta: una lametta con il sangue della vittima e un rossetto rosso identico a quello usato sullo specchio.',
        'Messa davanti alle prove, ha confessato tutto.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Risolto da vero professionista. Congratulazioni, detective!',
      },
    },
  ],
} satisfies LevelScript;
