/*
 * Holds one murder case as a branching conversation in Italian, pure data with no logic of its
 * own. Each node carries message lines and one or two replies, and a reply's g_t names the i_ of
 * the node that follows, so play is a walk through a graph starting from node 0. Branches rejoin
 * and can loop, as 28 to 31 to 29 and back to 28, so a node's text can't assume which nodes were
 * seen before it. The walk ends at a reply carrying e_m, where the case stays open, or s_m, where
 * it is solved.
 */
import type { LevelScript } from '../types';

// Italian quotation marks « », with the full stop after the closing mark.

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Interrogatorio di Sam Doyle...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Gli mostri il registro del garage.';

/**
 * Find nodes by i_, not array position: id 1 is absent, so node 2 sits at index 1 and node 55 at
 * index 52. Targets 53, 54, 58, 59 and 60 have no node; their replies carry e_m or s_m instead,
 * e.g. 52 leads to 56, whose sole reply goes to 60 with s_m. Any other g_t needs a matching node.
 * Pairs 7/8, 22/23, 39/40 and 56/57 repeat the same content, so edit both. Clock times recur too:
 * 21:12 and 21:48 appear in 37 and 52, inside the 20:00 to 22:30 dinner of 19 and 20. satisfies
 * checks the shape yet keeps the inferred type.
 */
export const IT_level1 = {
  i_: 1,
  title: 'Appartamento 45 Omicidio',
  date: '12/12/2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        'Buonasera, ispettore Dorn. Le porto un caso che prende polvere da tre anni.',
        "Laura Benson è stata trovata morta nell'appartamento 45, nel quartiere Belmont. È di proprietà del suo amante. Ora il marito ci ha chiesto di riaprire il fascicolo.",
      ],
      a_1: { c_: 'Perché vuole riaprirlo proprio adesso?', g_t: 2 },
      a_2: { c_: 'Mi parli della vittima.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mark Benson vive da tre anni con il sospetto addosso. I vicini cambiano ancora marciapiede quando lo vedono. Dice che vuole solo la verità.',
      ],
      a_1: { c_: 'Mi parli di Laura.', g_t: 3 },
      a_2: { c_: "Com'è stata uccisa?", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Laura aveva 34 anni, faceva l'interior designer ed era sposata con Mark da otto anni.",
        "L'appartamento 45 è di Victor Hale, un ricco immobiliarista. Si vedevano da circa un anno.",
      ],
      a_1: { c_: "Com'è morta?", g_t: 4 },
      a_2: { c_: 'Il marito sapeva della relazione?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "È stata colpita alla testa con un oggetto pesante la sera del 5 novembre 2016. L'arma non è mai stata ritrovata.",
      ],
      a_1: { c_: "Chi l'ha trovata?", g_t: 6 },
      a_2: { c_: "Dov'era il marito quando è successo?", g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        "Mark dice di non averne saputo nulla finché non gliel'ha detto la polizia. Gli altri residenti del palazzo, invece, l'avevano vista lì molte volte.",
      ],
      a_1: { c_: "Com'è morta?", g_t: 4 },
      a_2: { c_: "Dov'era Mark quella notte?", g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "L'ha trovata Victor Hale, il suo amante, quando è arrivato all'appartamento a tarda sera. Pochi minuti dopo ha chiamato la polizia.",
      ],
      a_1: { c_: "Dov'era il marito quella sera?", g_t: 7 },
      a_2: { c_: "Il marito è sempre il primo sospettato. Dov'era?", g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Mark era a Brookfield, a 400 km da qui, a vedere la sua squadra di calcio in trasferta. La partita è cominciata alle 20:00, e secondo il medico legale la morte è avvenuta tra le 21:00 e le 22:00.',
      ],
      a_1: { c_: 'Avrebbe potuto tornare in macchina in tempo?', g_t: 9 },
      a_2: { c_: 'Qualcuno può confermare che era lì?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Mark era a Brookfield, a 400 km da qui, a vedere la sua squadra di calcio in trasferta. La partita è cominciata alle 20:00, e secondo il medico legale la morte è avvenuta tra le 21:00 e le 22:00.',
      ],
      a_1: { c_: 'Avrebbe potuto tornare in macchina in tempo?', g_t: 9 },
      a_2: { c_: 'Qualcuno può confermare che era lì?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        "Impossibile. Brookfield è a quattro ore di macchina: sarebbe dovuto partire prima dell'inizio della partita.",
      ],
      a_1: { c_: 'A meno che alla partita non ci sia mai andato.', g_t: 10 },
      a_2: { c_: 'Dove ha passato la notte?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        "Ci è andato. Il suo biglietto è stato scansionato all'ingresso dello stadio alle 19:41, e alle 21:17 una telecamera della TV l'ha ripreso in tribuna mentre esultava per un gol.",
      ],
      a_1: { c_: 'Cosa ha fatto dopo la partita?', g_t: 12 },
      a_2: { c_: 'Era con qualcuno?', g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        'Due amici hanno viaggiato con lui e gli sono rimasti seduti accanto per tutta la partita. Tutti e tre hanno passato la notte nello stesso albergo di Brookfield.',
      ],
      a_1: { c_: 'Quando sono arrivati in albergo?', g_t: 12 },
      a_2: { c_: 'Sembra un alibi solido.', g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        "Mark e i suoi due amici hanno fatto il check-in nel loro albergo di Brookfield alle 23:20. La polizia lo ha chiamato lì all'01:00 per dargli la notizia, e il portiere di notte si ricorda di averlo visto rispondere.",
      ],
      a_1: { c_: 'Allora perché la gente lo sospetta ancora?', g_t: 13 },
      a_2: { c_: 'Quindi il suo alibi regge.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        "Per via della relazione. La gente dice che potrebbe aver pagato qualcuno per farlo, mentre lui se ne stava in tribuna con l'alibi perfetto.",
      ],
      a_1: { c_: "Oppure è stato l'amante. Mi parli di lui.", g_t: 16 },
      a_2: { c_: 'La polizia ha cercato un sicario?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Sì, regge. La polizia ha comunque passato mesi a indagare su Mark senza trovare nulla, e nel 2017 il fascicolo è stato archiviato.',
      ],
      a_1: { c_: 'Hanno controllato se avesse pagato qualcuno?', g_t: 15 },
      a_2: { c_: "Allora passiamo all'amante.", g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Per mesi hanno passato al setaccio i conti bancari e i tabulati telefonici di Mark. Nessun pagamento insolito, nessuna chiamata strana. Niente.',
      ],
      a_1: { c_: 'Il matrimonio era in crisi?', g_t: 17 },
      a_2: { c_: "Allora passiamo all'amante.", g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        "Victor Hale, 48 anni, ricco immobiliarista, sposato, con una grande villa fuori città. Nell'appartamento 45 incontrava Laura.",
      ],
      a_1: { c_: 'È mai stato sospettato?', g_t: 19 },
      a_2: { c_: 'Cosa ha detto Hale alla polizia?', g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        'Secondo la migliore amica di Laura, sì. Ma dice anche che proprio quella settimana Laura aveva deciso di chiudere la relazione e di riprovarci con Mark.',
      ],
      a_1: { c_: "L'amante sapeva che voleva lasciarlo?", g_t: 20 },
      a_2: { c_: "Mi parli dell'amante.", g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        "Victor Hale, 48 anni, immobiliarista: ricco, sposato e molto prudente. Teneva l'appartamento 45 in città per i suoi incontri con Laura.",
      ],
      a_1: { c_: 'Cosa dice Hale di Laura?', g_t: 20 },
      a_2: { c_: 'Cosa ha detto alla polizia di quella sera?', g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        "Per circa una settimana. Ma aveva un alibi: una cena di lavoro dall'altra parte della città dalle 20:00 alle 22:30, con sei ospiti a tavola e l'autista che lo aspettava fuori.",
      ],
      a_1: { c_: "Gli ospiti l'hanno confermato?", g_t: 22 },
      a_2: { c_: 'Qualcuno ha sentito il personale del ristorante?', g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        'Il suo amante, Victor Hale, dice che la amava, che erano felici insieme e che lei non aveva mai accennato a lasciarlo.',
        "E ha un alibi: una cena di lavoro dall'altra parte della città dalle 20:00 alle 22:30, con sei ospiti a tavola e l'autista che lo aspettava fuori.",
      ],
      a_1: { c_: "E cos'è successo quando è arrivato all'appartamento?", g_t: 21 },
      a_2: { c_: "Gli ospiti l'hanno confermato?", g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        "Dice di essere uscito da una cena di lavoro alle 22:30 e che l'autista lo ha accompagnato all'appartamento, dove doveva vedersi con Laura. Alle 22:40 l'ha trovata a terra in soggiorno e alle 22:45 ha chiamato la polizia. E dice che lei aveva una sua chiave.",
      ],
      a_1: { c_: 'Aveva una sua chiave?', g_t: 24 },
      a_2: { c_: "Chi altro poteva entrare nell'appartamento?", g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        'Gli ospiti confermano tutti che era a cena. Ma un cameriere ricorda che verso le nove è uscito per fare una telefonata ed è rimasto fuori a lungo. Nessuno ha approfondito.',
      ],
      a_1: { c_: "Secondo Hale, cos'è successo nell'appartamento?", g_t: 21 },
      a_2: { c_: "Vada all'appartamento 45 e dia un'occhiata.", g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        'Gli ospiti confermano tutti che era a cena. Ma un cameriere ricorda che verso le nove è uscito per fare una telefonata ed è rimasto fuori a lungo. Nessuno ha approfondito.',
      ],
      a_1: { c_: "Secondo Hale, cos'è successo nell'appartamento?", g_t: 21 },
      a_2: { c_: "Vada all'appartamento 45 e dia un'occhiata.", g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        "Sì, era nella sua borsetta. E la porta non è stata forzata: o ha aperto lei all'assassino, o anche l'assassino aveva una chiave.",
      ],
      a_1: { c_: "Vada all'appartamento e dia un'occhiata.", g_t: 26 },
      a_2: { c_: 'Chi altro aveva una chiave?', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        "Solo Hale e una donna delle pulizie, che quella settimana era all'estero. Il portiere di notte all'ingresso principale ha detto alla polizia di non aver visto arrivare nessun visitatore quella sera.",
      ],
      a_1: { c_: "Possiamo ancora entrare nell'appartamento?", g_t: 27 },
      a_2: { c_: "Vada all'appartamento e dia un'occhiata.", g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        "Sono dentro. Mi ha fatto entrare l'amministratore del palazzo: nessuno ha toccato l'appartamento 45 da quando la polizia se n'è andata nel 2016, e c'è polvere dappertutto. Da dove comincio?",
      ],
      a_1: { c_: "Dal soggiorno, dove l'hanno trovata.", g_t: 28 },
      a_2: { c_: "Cominci dalla porta d'ingresso.", g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        "L'amministratore del palazzo ha una chiave. L'appartamento è ancora di Hale, ma lui non ci ha più messo piede da quella notte.",
      ],
      a_1: { c_: 'Allora prenda la chiave ed entri.', g_t: 26 },
      a_2: { c_: 'Non dovremmo avvisare prima Hale?', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        "Il soggiorno. L'hanno trovata qui, accanto al tavolino di vetro.",
        "Sulla mensola c'è un solo fermalibri di bronzo. Nelle vecchie foto se ne vedono due; la polizia ha sempre pensato che quello mancante fosse l'arma.",
      ],
      a_1: { c_: 'Controlli la cucina.', g_t: 31 },
      a_2: { c_: "Scopriamo come ha fatto l'assassino a entrare nel palazzo.", g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        "La porta d'ingresso. Sulla serratura non c'è nemmeno un graffio. E quella sera il portiere di notte all'ingresso principale non ha visto arrivare nessun visitatore, quindi l'assassino non è passato da lì.",
      ],
      a_1: { c_: "Dia un'occhiata al soggiorno.", g_t: 28 },
      a_2: { c_: "Come ha fatto l'assassino a entrare nel palazzo?", g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        "Se glielo chiediamo, capirà che stiamo di nuovo indagando su di lui. Con il fascicolo riaperto posso entrare insieme all'amministratore; Hale per ora non deve saperlo.",
      ],
      a_1: { c_: "D'accordo. Entri.", g_t: 26 },
      a_2: { c_: 'Vada, e cominci dal soggiorno.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        "La cucina. Nelle foto si vedono due bicchieri da vino: uno sul tavolo con il segno del suo rossetto, l'altro lavato e lasciato ad asciugare vicino al lavello.",
      ],
      a_1: { c_: "Ora controlli la porta d'ingresso.", g_t: 29 },
      a_2: { c_: 'Conosceva il suo assassino. Come ha fatto lui a entrare nel palazzo?', g_t: 32 },
    },
    {
      i_: 32,
      m_: [
        "Ho chiesto all'amministratore. Di notte un portiere sorveglia l'ingresso principale, ma i residenti entrano in macchina dal garage sotterraneo, che dalla sua postazione non può vedere.",
        "La sbarra del garage si apre con la tessera magnetica dei residenti, e un ascensore porta dritto al quarto piano, all'appartamento 45.",
      ],
      a_1: { c_: 'La sbarra registra gli accessi?', g_t: 33 },
      a_2: { c_: "C'è una telecamera nel garage?", g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        "Sì. L'amministratore dice che ogni tessera viene registrata con l'orario in cui apre la sbarra, e che lui non cancella mai niente.",
      ],
      a_1: { c_: 'Gli chieda il registro del 5 novembre 2016.', g_t: 35 },
      a_2: { c_: "La polizia non l'aveva controllato all'epoca?", g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        "Ce n'è una, sopra la sbarra. Ma l'amministratore dice che è rimasta guasta da settembre a dicembre 2016, quindi la polizia non ha avuto nessun filmato.",
      ],
      a_1: { c_: 'Guasta? Come mai?', g_t: 36 },
      a_2: {
        c_: "Lasci perdere la telecamera. L'amministratore può dirci chi ha usato la sbarra quella notte?",
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        "L'amministratore ha appena stampato il registro del garage del 5 novembre 2016: ogni tessera magnetica che ha aperto la sbarra quel giorno, con l'orario.",
      ],
      a_1: { c_: 'Mi legga le registrazioni di quella sera.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Un cavo usurato, secondo la fattura della riparazione. In assemblea i condomini hanno litigato per mesi su chi dovesse pagare, quindi nel palazzo tutti sapevano che non funzionava.',
      ],
      a_1: { c_: 'Quindi chiunque poteva entrare e uscire senza essere visto.', g_t: 39 },
      a_2: { c_: 'Comodo, per chi lo sapeva.', g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        'Ecco qui. La tessera di Hale ha aperto la sbarra alle 21:12 in entrata e alle 21:48 in uscita, poi di nuovo in entrata alle 22:38. Era qui nel bel mezzo della sua cena, ispettore.',
      ],
      a_1: { c_: "Quindi l'alibi della cena era falso.", g_t: 41 },
      a_2: { c_: 'Chi guidava la macchina?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        "Hanno chiesto i filmati della telecamera, ma quell'autunno era guasta. A nessuno è venuto in mente di chiedere il registro del garage. In questo momento l'amministratore ce l'ha aperto sullo schermo.",
      ],
      a_1: { c_: 'Gli chieda di stampare le registrazioni di quella sera.', g_t: 35 },
      a_2: { c_: 'Quali tessere sono state usate quella sera?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        'Esatto. E chi è venuto quella notte sapeva che la telecamera non funzionava: è qualcuno che conosce questo palazzo. Quindi ci serve un altro modo per scoprire chi è entrato in macchina.',
      ],
      a_1: { c_: 'La sbarra registra gli accessi?', g_t: 33 },
      a_2: { c_: "L'amministratore può dirci chi ha usato la sbarra quella notte?", g_t: 35 },
    },
    {
      i_: 40,
      m_: [
        'Esatto. E chi è venuto quella notte sapeva che la telecamera non funzionava: è qualcuno che conosce questo palazzo. Quindi ci serve un altro modo per scoprire chi è entrato in macchina.',
      ],
      a_1: { c_: 'La sbarra registra gli accessi?', g_t: 33 },
      a_2: { c_: "L'amministratore può dirci chi ha usato la sbarra quella notte?", g_t: 35 },
    },
    {
      i_: 41,
      m_: [
        "Pare di sì. Il ristorante è a dieci minuti da qui: poteva uscire di nascosto, venire qui e tornare a tavola nel giro di un'ora.",
        "E Hale non guida. Qualcuno l'ha accompagnato qui e poi riportato indietro, e non ha mai detto una parola.",
      ],
      a_1: { c_: "Il suo autista deve aver mentito per lui. Dov'è adesso?", g_t: 45 },
      a_2: { c_: 'Chi era il suo autista?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        "Sam Doyle, che è stato l'autista di Hale per dieci anni. Alla polizia ha detto di averlo aspettato fuori dal ristorante per tutta la sera.",
        'Secondo lui, non si sono mossi dal ristorante prima delle 22:30. Neanche una parola su una corsa fin qui alle nove.',
      ],
      a_1: { c_: "Quindi Doyle ha mentito. Dov'è adesso?", g_t: 45 },
      a_2: { c_: 'La polizia ha mai verificato la sua versione?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Solo chiedendo a Hale, che ha confermato ogni parola.',
        'Nessuno immaginava che un autista potesse avere motivo di coprire il suo capo.',
      ],
      a_1: { c_: "A meno che il capo non l'abbia pagato per farlo.", g_t: 44 },
      a_2: { c_: 'Allora è ora che qualcuno gli faccia di nuovo qualche domanda.', g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        "Interessante che lo dica. Sei mesi dopo l'omicidio, Doyle ha estinto il mutuo in contanti. Con lo stipendio da autista non ci si arriva.",
      ],
      a_1: { c_: "Dov'è adesso?", g_t: 45 },
      a_2: { c_: 'È il prezzo del suo silenzio. Lo trovi.', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        "L'autista, Sam Doyle, ha smesso di lavorare per Hale un anno dopo l'omicidio. Ora fa il tassista e vive da solo vicino al porto; i vecchi colleghi dicono che non parla quasi con nessuno.",
      ],
      a_1: { c_: 'Vada a cercarlo.', g_t: 46 },
      a_2: { c_: 'Prima lo chiami.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        "L'ho trovato al posteggio dei taxi davanti alla stazione centrale. Quando gli ho mostrato il distintivo, è sbiancato.",
      ],
      a_1: { c_: 'Lo porti in centrale per interrogarlo.', g_t: 48 },
      a_2: { c_: 'Lasci stare Doyle. Punti dritto su Hale.', g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        "L'ho chiamato. Ha detto che non ha niente da aggiungere a quello che ha dichiarato alla polizia nel 2016, e ha riattaccato.",
      ],
      a_1: { c_: 'Allora per ora lo lasci stare.', g_t: 50 },
      a_2: { c_: 'Allora vada a prenderlo e lo porti in centrale.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        'Doyle è seduto nella sala interrogatori 2. Non ha chiesto un avvocato e continua a lanciare occhiate alla porta. Come cominciamo?',
      ],
      a_1: {
        c_: 'Prima gli faccia raccontare di nuovo la sua versione.',
        g_t: 51,
        d_: 2,
        d_t: QUESTIONING_DOYLE,
      },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        "È sicuro? Appena Hale saprà del registro, avviserà Doyle, quindi l'arresto dovrebbe scattare seduta stante. E senza la testimonianza di Doyle, abbiamo solo una tessera magnetica in un registro del garage.",
      ],
      a_1: { c_: 'Ha ragione. Porti Doyle in centrale.', g_t: 48 },
      a_2: {
        c_: 'Sono sicuro. Arresti Hale.',
        e_m: 'Gli avvocati di Hale lo hanno fatto uscire prima del mattino: una tessera magnetica in un garage, da sola, non prova niente. Doyle ha lasciato la città quella stessa settimana, e il caso resta aperto.',
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        "D'accordo, per ora lo lascio stare. Da Hale, dopo tre anni, non sapremo niente di nuovo: mi limito a tenere d'occhio Doyle finché non fa un passo falso?",
      ],
      a_1: {
        c_: "Continui a tenere d'occhio Doyle.",
        g_t: 54,
        e_m: 'Abbiamo sorvegliato Doyle per settimane, ma non ha mai fatto un passo falso. Senza elementi nuovi, il fascicolo è tornato in archivio. Il caso resta aperto, ispettore.',
      },
      a_2: { c_: 'Metta Hale di fronte al registro.', g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        "Ha ripetuto la sua vecchia versione parola per parola: ha aspettato fuori dal ristorante per tutta la sera e se n'è andato con Hale alle 22:30.",
        'Fin troppo parola per parola, se vuole il mio parere. Sembra una lezione imparata a memoria.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: 'Lo lasci andare. Faccia venire Hale, piuttosto.',
        g_t: 55,
        d_: 3,
        d_t: 'Interrogatorio di Victor Hale...',
      },
    },
    {
      i_: 52,
      m_: [
        "Gli ho messo davanti il registro: la tessera di Hale in entrata alle 21:12, in uscita alle 21:48. L'ha fissato a lungo senza dire una parola.",
        'Poi ha chiesto a bassa voce: «Cosa mi succede se vi dico la verità?»',
      ],
      a_1: { c_: "Gli dica che la verità è la sua unica via d'uscita.", g_t: 56 },
      a_2: { c_: 'Gli dica che mentire per un assassino lo rende complice.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Hale si è presentato con due avvocati e a ogni domanda ha risposto «nessun commento».',
        'E Doyle lo ha chiamato appena uscito da qui. Qualunque cosa fosse pronto a dirci, ormai non ce la dirà più.',
      ],
      a_1: {
        c_: 'Trattenga Hale finché la legge lo consente.',
        g_t: 58,
        e_m: "L'abbiamo trattenuto finché la legge lo consentiva. A mezzanotte Hale se n'è andato senza dire una parola, e il caso resta aperto.",
      },
      a_2: {
        c_: 'Faccia tornare Doyle.',
        g_t: 59,
        e_m: "Doyle è tornato con l'avvocato di Hale e ha ripetuto la sua vecchia versione parola per parola. Senza la sua confessione, il caso resta aperto, ispettore.",
      },
    },
    {
      i_: 56,
      m_: [
        'Ha ceduto. Verso le 21:00 Hale è uscito dal ristorante, è salito in macchina e si è fatto portare al palazzo. È andato su da solo ed è tornato giù alle 21:45 con qualcosa di pesante avvolto nel cappotto.',
        'In macchina Hale gli ha detto: «Voleva lasciarmi. Non volevo colpirla così forte». Quella notte stessa Doyle ha gettato il fagotto nel fiume, e da allora vive con i soldi di Hale.',
      ],
      a_1: {
        c_: 'Raccolga la sua deposizione e arresti Victor Hale.',
        g_t: 60,
        s_m: 'Doyle ha firmato la sua deposizione: è stato il suo ex datore di lavoro, Victor Hale, a uccidere Laura Benson con il fermalibri di bronzo sparito dalla mensola del soggiorno. Hale è stato arrestato stasera, e dopo tre anni il nome di Mark Benson è libero da ogni sospetto. Caso risolto, ispettore Dorn.',
      },
    },
    {
      i_: 57,
      m_: [
        'Ha ceduto. Verso le 21:00 Hale è uscito dal ristorante, è salito in macchina e si è fatto portare al palazzo. È andato su da solo ed è tornato giù alle 21:45 con qualcosa di pesante avvolto nel cappotto.',
        'In macchina Hale gli ha detto: «Voleva lasciarmi. Non volevo colpirla così forte». Quella notte stessa Doyle ha gettato il fagotto nel fiume, e da allora vive con i soldi di Hale.',
      ],
      a_1: {
        c_: 'Raccolga la sua deposizione e arresti Victor Hale.',
        g_t: 60,
        s_m: 'Doyle ha firmato la sua deposizione: è stato il suo ex datore di lavoro, Victor Hale, a uccidere Laura Benson con il fermalibri di bronzo sparito dalla mensola del soggiorno. Hale è stato arrestato stasera, e dopo tre anni il nome di Mark Benson è libero da ogni sospetto. Caso risolto, ispettore Dorn.',
      },
    },
  ],
} satisfies LevelScript;
