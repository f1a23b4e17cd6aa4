/*
 * Holds one murder case as a branching chat: an array of nodes, where a node shows its bubbles and
 * then offers one or two replies, each naming the node to go to next. Wordings used in several
 * nodes are constants, so branches that tell the same news cannot drift apart. The branches keep
 * closing again: whatever the player picks, nodes 7, 13, 16, 22, 33, 43, 49, 56 and 57 are passed.
 * After node 57 the choices decide the outcome, with failure at nodes 61 to 63 and success at 65
 * or 66. No chain of replies leads back to a node already seen.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name: people are told by who they are, and the assistant calls the
// player "detective" only at the start of node 0, in nodes 6, 15 and 16 and in the success text;
// the title takes a capital only where it opens a bubble.
// Italian quotation marks: « » outside, “ ” inside, with the full stop after the closing mark.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = 'Di che caso si tratta?';
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = "Com'è stato ucciso?";
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = 'È morto qualcun altro?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = 'Quanti giorni dopo la morte è stato trovato?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = "Il corpo era fuori dall'auto?";
// Asked from nodes 9 and 10.
const WALLET = 'Gli hanno preso il portafoglio o dei soldi?';
// Asked from nodes 10 and 12.
const ARRESTS = 'Quante persone sono state arrestate?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = 'Cominciamo dal figlio.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = "Che altri problemi c'erano tra loro?";
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  'Che lo dicesse sul serio o per rabbia, è un dettaglio molto importante. Sempre che il suo caro amico non stia mentendo.';
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = "Quando ha parlato con il padre l'ultima volta?";
/**
 * Leads to node 28, whose bubble opens with "Per ora nient'altro" and so only makes sense as an
 * answer to this wording. Node 28 then adds the phone call that LAST_SPOKE would have brought out
 * through node 27. The player therefore learns of the call, two days before the disappearance,
 * with either reply, and the nodes after it may count on that.
 */
const MORE_ON_SON = "C'è altro sul figlio?";
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = 'Hanno litigato?';
/**
 * The plural "hanno" has no subject of its own: it means father and son, and takes them from the
 * bubble just before it in node 27 or 28. It leads to node 30 while DID_THEY_ARGUE leads to node
 * 29, and both show ASKED_FOR_BOOKS, so that answer has to suit an open question as well as a
 * yes-or-no one.
 */
const WHAT_ABOUT = 'Di cosa hanno parlato?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS =
  'Dice che ha solo chiesto al padre dei soldi per comprarsi i libri per studiare.';
/**
 * "Glieli" stands for "dei soldi" in ASKED_FOR_BOOKS, which is shown just before in nodes 29 and
 * 30. If that line named the money with a feminine or singular noun, this pronoun would have to
 * change with it. It leads to node 31, where FATHER_REFUSED gives the direct answer.
 */
const DID_HE_GIVE = 'E il padre glieli ha dati?';
/**
 * This reply asks nothing, so node 32 has to state the refusal without relying on a question,
 * which FATHER_REFUSED does by naming the father. The form is the informal "tu" used by both
 * speakers throughout this case, unlike level 2, where the player and the assistant use "Lei";
 * lines copied between the two need their verbs changed.
 */
const GO_ON = 'Continua.';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'Il padre gli ha detto di no.';
/**
 * Has to stay the second bubble of nodes 31 and 32: "Eppure" contrasts with the refusal, and the
 * unnamed giver is the father from the bubble above. The call came two days before he disappeared,
 * so this gift falls three days before. The dot is the Italian thousands separator. The sum
 * returns in nodes 33, 45 and 47, where 3,500 of a total of 10,000 leaves 6,500 for the day of the
 * disappearance, so change the figures together.
 */
const GAVE_BROTHER =
  'Eppure, il giorno prima di quella telefonata, aveva dato 3.500 dollari al proprio fratello per restaurare la tomba del loro padre.';
/**
 * The only reply in nodes 31 and 32, so the two branches meet in node 33 and nobody can miss it.
 * That matters because node 33 introduces the wholesaler: the friend's remark in node 19 can be
 * skipped by going from node 17 straight to 22, and node 45 later speaks of "il grossista" as
 * someone already known.
 */
const HOW_DO_WE_KNOW = 'Come lo sappiamo?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = 'Perché le ha comprato un anello?';
/**
 * The reply for a player who prefers not to ask about the ring. It leads to node 41 and WHY_RING
 * leads to node 40, but both show MEANT_TO_DIVORCE, so the motive is learned either way. That text
 * must therefore make sense as a plain statement, not only as an answer to "perché".
 */
const HMM = 'Mmh...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = 'Voleva divorziare dalla moglie e sposare lei.';
/**
 * Offered in nodes 40 and 41 as an optional detour through node 42, which only leads on to node
 * 43, where the other reply goes directly. "Però" objects to the marriage plan just told, and
 * "comunque" goes back to the idea in node 34 that she paid someone. Node 42 begins with
 * "Potrebbe, sì", echoing the verb here, so keep the two in step.
 */
const LOVER_STILL_GUILTY = "Però l'amante potrebbe comunque essere colpevole.";
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = "Cos'è successo dopo che è scomparso?";
// Asked from nodes 44 and 46.
const LAST_SEEN = "Chi è stato l'ultimo a vedere la vittima?";
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = 'A che ora è andato da loro?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS =
  "Ho controllato i registri dell'ospedale. Ci sono stati davvero, alle 04:50 del mattino.";
/**
 * Shown right after HOSPITAL_RECORDS, since "Ma" undercuts the confirmation that the family really
 * was there. Arriving at 04:50 and staying seven minutes means they left at about 04:57, which
 * covers very little of the night. Node 52 gives the same arrival time as the family's own claim,
 * so a new time has to be entered in both places.
 */
const SEVEN_MINUTES = 'Ma sono rimasti solo sette minuti.';
/**
 * Picks up the seven minutes from the bubble before it, in node 51 or 54, and leads to node 53.
 * The player gets no reason there, only VERY_STRANGE, so the visit stays unexplained until the GPS
 * data in node 60.
 */
const WHY_SO_SHORT = 'Perché così poco?';
/**
 * A conclusion rather than a question, leading to node 55. The assistant neither accepts nor
 * rejects it: "Difficile dirlo" has to work both as a reply to this remark and as an answer to
 * WHY_SO_SHORT. Making VERY_STRANGE more definite would break one of the two exchanges.
 */
const NO_EMERGENCY = 'Quindi non era una vera emergenza.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = 'Difficile dirlo. Ma è molto strano.';
/**
 * The only reply in nodes 53 and 55, so every route reaches node 56 and hears of the rental car.
 * The solution rests on that fact: node 57 offers the GPS question because of it, and nodes 58, 60
 * and 65 build on the car's recorded movements. Node 56 answers "non con la loro", repeating the
 * possessive used here.
 */
const OWN_CAR = 'Ci sono andati con la loro auto?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Interrogatorio in corso...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = 'Mi dispiace. Questo interrogatorio non ci ha portato da nessuna parte.';
/**
 * The single reply in the three dead ends. Instead of leading to another node it carries target
 * 111, which matches no entry in the data, together with the closing text in f_m. Questioning the
 * wholesaler at node 57 already settles this: node 59 offers only nodes 61 and 62. Asking for the
 * GPS data still fails if node 60 is answered with the wholesaler alone, which leads to node 63.
 */
const WHAT_NOW = 'E adesso cosa facciamo?';
/**
 * Goes in f_m on the reply, not among a node's bubbles, yet it is worded as the assistant's answer
 * to WHAT_NOW. It mentions nobody who was questioned, so it fits the son, the lover and the
 * wholesaler alike.
 */
const CASE_FILE_CLOSED =
  'Temo che non si possa andare oltre. Dovremo archiviare il caso senza averlo risolto.';
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = 'Caso chiuso! 🥳';
/**
 * "Suo figlio maggiore" is the wholesaler's son, not the victim's son who was suspected for most
 * of the case, so keep "suo" next to "il grossista". Only the two who fired are named, as told in
 * node 64. The mother is left out because she confesses in node 66 but not in node 65, and this
 * text closes both.
 */
const SOLVED =
  'Complimenti, detective! Il grossista e suo figlio maggiore sono stati arrestati per omicidio. Li hai smascherati.';

/**
 * Each i_ equals the node's position in data, from 0 to 66, and g_t refers to these numbers, so
 * inserting or removing a node means renumbering the later ones and the targets that point to
 * them. Targets 111 and 112 have no node: here 111 comes with f_m and 112 with s_m. Where a reply
 * has d_, it also has a caption in d_t. Using satisfies checks the object against LevelScript
 * while the export keeps its own inferred type.
 */
export const IT_level3 = {
  i_: 3,
  title: 'Morto Nella Foresta',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['Detective, ti ho portato un fascicolo. Secondo me questo caso ti interesserà.'],
      a_1: { c_: 'Nemmeno un «buongiorno, detective»?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Un omicidio.',
        "Un'auto è finita giù da un dirupo in una foresta. A bordo c'era un uomo tra i 40 e i 45 anni.",
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Scusa! Buongiorno. È che non sto più nella pelle: questo caso fa proprio per te.'],
      a_1: { c_: 'Va bene, sentiamo.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: ['No, solo lui.', "È morto al posto di guida. Non è nemmeno sceso dall'auto."],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'È un caso di omicidio.',
        "Un'auto è precipitata da un dirupo in una foresta. L'uomo a bordo aveva tra i 40 e i 45 anni.",
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        "A quanto pare gli hanno sparato. Intorno all'auto abbiamo trovato cinque fori di proiettile.",
        "E tutti e cinque i colpi sono stati sparati dall'interno dell'auto.",
      ],
      a_1: { c_: 'E se quei colpi fossero stati sparati quando era già morto?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'È possibilissimo, detective. Sembra che qualcuno si sia dato un gran da fare per costruire una messinscena.',
      ],
      a_1: { c_: 'Aveva nemici capaci di arrivare a tanto?', g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "Difficile dirlo con esattezza. Era scomparso da tre giorni, e per tutto quel tempo l'hanno cercato.",
        'Il corpo è stato trovato alla fine del terzo giorno.',
      ],
      a_1: { c_: "Chi l'ha trovato?", g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['La famiglia dice che non aveva nessun nemico.'],
      a_1: { c_: 'Quindi faceva una vita tranquilla?', g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Un paesano che stava tagliando legna nella foresta.', 'Ha chiamato subito la polizia.'],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'No, era ancora al posto di guida.',
        "Però le portiere dell'auto erano tutte spalancate.",
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        "Tranquilla? Tutt'altro.",
        'Tradiva la moglie con una donna uzbeka.',
        'Gestivano perfino un negozio insieme.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        'No, non hanno preso niente, quindi non è una rapina.',
        "Qualcuno voleva che sembrasse un'altra cosa.",
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Ancora nessuno.', 'Però abbiamo due sospettati.'],
      a_1: { c_: 'Come mai nessuno è stato arrestato?', g_t: 14 },
      a_2: { c_: 'Chi sono i sospettati?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Per tre giorni è stato solo un caso di persona scomparsa. Quando si è cominciato a indagare per omicidio, la pista si era già raffreddata.',
        'I sospettati sono due: suo figlio e la sua amante uzbeka.',
        'Da dove vuoi cominciare?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: ['Suo figlio e la sua amante uzbeka.', 'Da chi vuoi cominciare, detective?'],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        "Anch'io comincerei da lì, detective.",
        'Secondo me è molto probabile che sia stato proprio il figlio a ucciderlo.',
      ],
      a_1: { c_: 'Come fai a esserne così sicuro?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'Litigavano spesso.',
        'Il nonno ha lasciato in eredità al ragazzo un campo nel paese della famiglia.',
        'Ma il padre si è preso con la forza i soldi del raccolto, togliendoli sia al figlio sia alla moglie.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: 'Quanti anni ha il figlio?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['Ha 18 anni.'],
      a_1: { c_: 'Ultimamente avevano litigato?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Di continuo.',
        'Una volta una lite è degenerata al punto che hanno dovuto chiamare i carabinieri.',
        'E un suo caro amico ci ha detto: «Ripeteva sempre: “Un giorno mio figlio mi ammazzerà”. Lo avrà detto cento volte».',
      ],
      a_1: { c_: 'È molto importante.', g_t: 20 },
      a_2: { c_: 'Forse lo diceva solo nella foga di una lite.', g_t: 21 },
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
        "Il figlio ce l'aveva con il padre anche perché tradiva sua madre. Tra loro non correva affatto buon sangue.",
      ],
      a_1: { c_: 'Il figlio ha precedenti penali?', g_t: 23 },
      a_2: { c_: "Cos'altro lo rende sospetto?", g_t: 24 },
    },
    {
      i_: 23,
      m_: ['No, è incensurato.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        'Il giorno della scomparsa, il ragazzo è andato sul posto di lavoro del padre e ha controllato i filmati delle telecamere di sicurezza.',
        'Interrogato, ha detto che stava solo cercando suo padre. Ma si potrebbe anche pensare che sia andato lì per cancellare i filmati.',
      ],
      a_1: {
        c_: 'Puoi far esaminare le telecamere di sicurezza?',
        g_t: 25,
        d_: 3,
        d_t: 'Analisi delle telecamere di sicurezza...',
      },
      a_2: {
        c_: 'Sentiamo cosa dicono di lui in paese.',
        g_t: 26,
        d_: 4,
        d_t: 'Domande in giro per il paese...',
      },
    },
    {
      i_: 25,
      m_: ['I tecnici della polizia hanno esaminato i filmati.', 'Non è stato cancellato niente.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        'In paese dicono tutti la stessa cosa: padre e figlio non si sopportavano.',
        'Una volta sono dovuti intervenire persino i carabinieri, perché erano venuti alle mani.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Dice che si sono sentiti al telefono due giorni prima della scomparsa del padre.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        "Per ora nient'altro. Ma dice che lui e il padre si sono sentiti al telefono l'ultima volta due giorni prima della scomparsa.",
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
        'Dal suo caro amico, un grossista. È stato lui a prestargli quei 3.500 dollari.',
        "Ce l'ha detto lui stesso nella sua deposizione.",
      ],
      a_1: { c_: "Cosa sappiamo dell'amante?", g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Si erano conosciuti in un locale notturno, e la moglie sapeva della relazione.',
        "Quando lui è scomparso, lei era all'estero: era tornata in Uzbekistan.",
        'Ma potrebbe comunque aver pagato qualcuno per ucciderlo.',
      ],
      a_1: { c_: 'Quanto tempo prima del fatto è partita?', g_t: 35 },
      a_2: { c_: "Perché è andata all'estero?", g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        'Una settimana prima della scomparsa.',
        'Mentre lei era via, hanno continuato a sentirsi al telefono.',
      ],
      a_1: { c_: 'Cosa si dicevano al telefono?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['Dice che suo padre stava male.'],
      a_1: { c_: "Nei tabulati telefonici c'è qualcosa di strano?", g_t: 38 },
      a_2: { c_: 'Come andavano le cose tra loro ultimamente?', g_t: 39 },
    },
    {
      i_: 37,
      m_: [
        "Lui le ha detto che le aveva comprato un anello d'oro e che presto l'avrebbe raggiunta.",
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        "Niente di strano. Mentre lei era via si sentivano spesso al telefono, e nell'ultima chiamata lui le ha detto che le aveva comprato un anello d'oro e che presto l'avrebbe raggiunta.",
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'A dire il vero, non bene. È partita subito dopo una lite con lui.',
        "Però hanno continuato a sentirsi al telefono, e nell'ultima chiamata lui le ha detto che le aveva comprato un anello d'oro e che presto l'avrebbe raggiunta.",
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
      m_: ["Potrebbe, sì. Quindi per ora i sospettati sono due: il figlio e l'amante."],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        "Proprio il giorno dopo, il figlio si è intrufolato in casa dell'amante e ha preso i 5.000 dollari che ha trovato lì.",
      ],
      a_1: { c_: 'Convochiamo il figlio per interrogarlo.', g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        'Ammette di essere entrato in casa di lei quel giorno, ma dice di averlo fatto solo per ritrovare suo padre.',
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: 'Perché ha preso i soldi?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'Il suo caro amico, il grossista. E la moglie del grossista.',
        'La notte in cui è scomparso era andato a casa loro per farsi prestare dei soldi.',
      ],
      a_1: { c_: 'Non gli avevano già prestato 3.500?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ['Per pagare i debiti del padre, dice.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: ['Sì. In tutto erano 10.000: prima 3.500, e il resto il giorno della scomparsa.'],
      a_1: { c_: 'Chi gli ha dato i soldi, il marito o la moglie?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['La moglie.', 'Il marito era in casa, ma dormiva.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['Addirittura a mezzanotte.'],
      a_1: { c_: 'Il grossista è tra i sospettati?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        "No. Lo so, una visita a quell'ora è strana.",
        'Ma sono stati scagionati: quella stessa notte hanno portato la loro figlia piccola in ospedale.',
      ],
      a_1: {
        c_: 'Puoi fare una verifica in ospedale?',
        g_t: 51,
        d_: 4,
        d_t: 'Verifiche in ospedale...',
      },
      a_2: { c_: 'Quando sono andati in ospedale?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ['Dicono di essere arrivati in ospedale alle 04:50 del mattino.'],
      a_1: { c_: "C'è qualcos'altro di strano su di loro?", g_t: 54 },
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
      m_: ["No, non con la loro. Sono andati con un'auto a noleggio."],
      a_1: {
        c_: 'Puoi indagare sul grossista?',
        g_t: 57,
        d_: 4,
        d_t: 'Indagini sul grossista...',
      },
    },
    {
      i_: 57,
      m_: [
        'Ho chiesto in giro su di lui.',
        'Si dice che il grossista dovesse 180.000 alla vittima. Strano, per uno che gli prestava soldi.',
      ],
      a_1: { c_: 'Le auto a noleggio non registrano i dati GPS?', g_t: 58 },
      a_2: { c_: 'Interroghiamo il grossista.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['Certo. Le società di noleggio conservano i dati GPS di ogni auto.'],
      a_1: { c_: 'Puoi procurarti subito quei dati?', g_t: 60 },
    },
    {
      i_: 59,
      m_: [
        "Purtroppo l'interrogatorio non ha dato nessun risultato. Lui insiste con la storia dell'ospedale.",
      ],
      a_1: { c_: 'Allora interroghiamo di nuovo il figlio della vittima.', g_t: 61 },
      a_2: { c_: "Allora interroghiamo l'amante della vittima.", g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'I dati GPS mostrano che la loro auto a noleggio è rimasta in movimento tutta la notte, non solo per andare in ospedale e tornare.',
        'Secondo me il grossista ci sta mentendo.',
      ],
      a_1: { c_: 'Interroga solo il grossista.', g_t: 63 },
      a_2: { c_: 'Interroga tutta la famiglia.', g_t: 64 },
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
        'Marito e moglie non hanno aperto bocca, ma la loro figlia piccola ha parlato.',
        'Dice che quella notte suo padre e suo fratello maggiore hanno sparato alla vittima.',
      ],
      a_1: { c_: "Perché l'hanno ucciso?", g_t: 65 },
      a_2: {
        c_: 'Riferisci alla madre quello che ha detto la figlia e interrogala di nuovo.',
        g_t: 66,
      },
    },
    {
      i_: 65,
      m_: [
        "La bambina dice che il padre ha sorpreso la madre con la vittima, ed è per questo che l'hanno ucciso.",
        "I dati GPS confermano il suo racconto: quella notte l'auto a noleggio è andata fino alla foresta.",
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        'Messa davanti alle parole della figlia, la madre ha confessato.',
        'Quella notte era stata lei a chiamarlo. Erano amanti, e il prestito era solo una scusa.',
        'Il marito li ha sorpresi insieme e gli ha sparato con il loro figlio maggiore.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
