/*
 * Holds the Italian script of a missing person case as a graph of chat nodes, in which the g_t of
 * each reply picks the next node by its i_. The player hears the briefing, looks into the blood
 * and Emily's statement, questions Daniel's family and then gathers evidence. Accusing or pressing
 * someone too early leads to a failure, while the single success lies at the end of the evidence
 * trail. Unlike a plain tree, the graph has twin nodes with identical text and some loops, so a
 * node can be visited more than once. The constants hold the wording that several nodes share.
 */
import type { LevelScript } from '../types';

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  "Ho letto il fascicolo. Tutti quelli che ci hanno lavorato dicono che nella scomparsa di Daniel c'è qualcosa di strano.";
/**
 * Second bubble of the briefing, always shown after FILE_STRANGE. It tells the player that another
 * team had the case before, which is as near as the briefing comes to answering WHY_US at node 3.
 */
const FILE_NOWHERE = 'La squadra che aveva il caso prima di noi non ne è venuta a capo.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING =
  "L'ho interrogata per ore. Continua a non ricordare niente di quel giorno.";
/**
 * Second bubble at nodes 9 and 34. Both offer a single reply, RUSHED, so a player who reads this
 * has already lost.
 */
const EMILY_NO_IDEA = 'E sinceramente, non sembra avere la minima idea di dove sia Daniel.';
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = 'Il nome di Emily è stato scritto con sangue umano.';
/**
 * The "molto probabilmente" matters: the pig is only the laboratory's first guess, and node 44
 * later identifies the blood as monkey's. Stated as a certainty, this line would contradict the
 * solution in node 47.
 */
const POOL_ANIMAL = 'Ma la pozza, invece, è di sangue animale, molto probabilmente di maiale.';
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY =
  "Ce l'hanno ancora con lei: ha tradito Daniel, e lui non se n'è mai fatto una ragione.";

// Replies offered at several nodes, one text each.
const WHY_US = 'Perché hanno affidato il caso proprio a noi?';
/**
 * Offered at nodes 2 and 3, both leading to node 6.
 */
const START_FILE = 'Mettiamoci subito al lavoro sul fascicolo.';
/**
 * Offered with each copy of the briefing, at nodes 3, 4 and 6, and leads to node 5. It picks up
 * the word "strano" from FILE_STRANGE, so the two should be reworded together.
 */
const WHATS_STRANGE = "Cosa c'è di così strano?";
/**
 * Offered at nodes 4 to 7, always leading to node 8, the scene in the flat. Node 10, and with it
 * the rest of the investigation, is reached only from node 8, so the early branches have to meet
 * there.
 */
const WHAT_HAPPENED = "Sai dirmi cos'è successo di preciso?";
/**
 * Offered at nodes 7, 8 and 13, and a losing choice at each: node 9 follows, and its one reply
 * fails the case.
 */
const INTERROGATE_HER = 'Mi sembra sospetta. Interroghiamola subito.';
/**
 * Means the blood on the floor, not the sample taken from Emily, which nodes 12 and 13 deal with.
 * From node 10 it leads to node 11, but from nodes 12 and 19 to node 16, which gives the same news
 * in other words.
 */
const BLOOD_EXAMINED = 'Il sangue sul pavimento è stato analizzato?';
/**
 * Offered at nodes 11 and 16, leading to node 15. It asks about the oddity those nodes have just
 * announced, so their last bubble must go on hinting at something unexplained.
 */
const WHAT_IS_IT = 'Di che si tratta?';
/**
 * The other reply at nodes 11 and 16, leading to node 14. Since nodes 14 and 15 match in text and
 * in replies, this choice has no effect on what follows.
 */
const RESULTS_SHOWED = 'Cosa dicono i risultati?';
/**
 * Offered at nodes 14 and 15, leading to node 18, whose opening "Eccome" agrees with it. It has to
 * remain a remark that can be agreed with.
 */
const INTERESTING = 'Il caso si fa davvero interessante.';
/**
 * Offered at nodes 14 and 15, leading to node 17, which shares the suspicion. Node 44 uses the
 * same expression once the monkey blood is confirmed, so the echo is lost if only one of them
 * changes.
 */
const PLAYING_GAMES = 'Qualcuno si sta prendendo gioco di noi?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED = 'Che ci sia di mezzo anche qualcun altro? Da tenere a mente.';
/**
 * Offered at nodes 17, 18 and 19, leading to node 20, where the family enters the story. From node
 * 19 the player can get there without having asked about the blood on the floor.
 */
const FAMILY_REACHED = 'Qualcuno ha contattato la famiglia di Daniel?';
/**
 * Offered at nodes 21 and 22, leading to node 29, which rejects the excuse. The detour is risky,
 * because node 29 also offers the losing QUESTION_AS_SUSPECT.
 */
const IN_SHOCK = 'Forse sono sotto shock.';
/**
 * Offered at nodes 21, 22 and 29, always leading to node 23, where the interview with the parents
 * begins.
 */
const TALK_TO_FAMILY = 'Andiamo a parlare con la famiglia.';
/**
 * Offered at nodes 23 and 30, leading to node 31. A player coming straight from node 23 hasn't
 * heard of the affair yet, which is why node 31 explains it again before it mentions the blood.
 */
const HOW_SO_SURE = 'Chiedigli come fanno a esserne così sicuri.';
/**
 * Offered at nodes 29 and 30, and leads to failure through node 34. EMILY_STATEMENT also calls
 * Emily in, but as a witness, and that one moves the case forward, so the two wordings must stay
 * clearly apart.
 */
const QUESTION_AS_SUSPECT = 'Convoca Emily e interrogala come sospettata.';
/**
 * Offered at nodes 32, 33, 38, 40 and 41, always leading to node 36. Each winning route passes
 * through node 36, since nodes 39 and 43 can't be reached before it.
 */
const END_QUESTIONING = "Per ora chiudi qui l'interrogatorio.";
/**
 * Offered at nodes 33 and 41, leading to node 38. Its "l'" stands for the betrayal, so it makes
 * sense only straight after STILL_ANGRY.
 */
const HOW_HE_TOOK_IT = "Chiedigli come l'ha presa Daniel.";
/**
 * Offered at nodes 35 and 38, leading to node 32, where both parents claim to have been at home.
 * The street cameras of node 45 disprove exactly that claim.
 */
const WHERE_WERE_THEY = "Chiedigli dov'erano quando Daniel è sparito.";
/**
 * Offered at nodes 35 and 40, leading to node 37. Coming from node 40 it can close a loop: 37, 41,
 * 38, 32, 40 and back to 37. END_QUESTIONING is the way out at nodes 41, 38, 32 and 40.
 */
const WHERE_IS_DANIEL = "Chiedigli dov'è Daniel.";
/**
 * Offered at nodes 36 and 43, leading to node 39. The win depends on this reply, because nodes 42,
 * 44, 45 and 47 can be reached only one after the other from node 39.
 */
const EMILY_STATEMENT = 'Convoca Emily per una dichiarazione sul tradimento.';
/**
 * Offered at nodes 36, 42, 44 and 45, always leading to node 43. Chosen during the evidence trail
 * it is a setback: from node 43 the player either fails by pressing the family or goes back to
 * Emily at node 39 and repeats the steps from there.
 */
const QUESTION_AGAIN = 'Interroga di nuovo la famiglia.';
/**
 * Offered at nodes 37 and 43, leading to node 46, where the lawyers step in and the only reply
 * fails the case.
 */
const PRESS_THEM = 'Incalzali su dove si trova Daniel.';

// The player's admission and the closing text of the failures.
const RUSHED = 'Avevo troppa fretta di chiudere il caso, detective...';
/**
 * Passed as f_m with g_t 111 at nodes 9, 34 and 46. The first two pair it with RUSHED, while node
 * 46 has an admission of its own about not waiting for the evidence, so this text has to fit after
 * either.
 */
const UNSOLVED = "Di Daniel non c'è ancora traccia, e il caso resta irrisolto...";

/**
 * The i_ values skip from 23 to 29, so from there on an entry's index in data is five lower: node
 * 29 sits at index 24. Look nodes up by i_. A target without an entry isn't always an ending: 111
 * comes with f_m and 112 with s_m, but 51, used at nodes 17 and 18, has neither. One winning route
 * is 0, 1, 4, 8, 10, 11, 14, 18, 20, 21, 23, 31, 33, 36, 39, 42, 44, 45, 47.
 */
export const IT_level5 = {
  i_: 5,
  title: 'Il caso dei dispersi sulla 72nd Street',
  date: '12/12/2019',
  stars: '4.9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: ['Buongiorno, detective Dorn.', 'Oggi ci occupiamo della scomparsa sulla 72nd Street.'],
      a_1: { c_: 'Buongiorno.', g_t: 2 },
      a_2: { c_: 'È un nuovo caso di persona scomparsa?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Esatto.', 'Da circa 3 giorni nessuno ha più notizie di un ragazzo di nome Daniel.'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: 'Sei già riuscito a leggere il fascicolo?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Vogliamo esaminare insieme il fascicolo, detective?'],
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
        "Il giorno in cui Daniel è sparito, la sua ragazza, Emily, si è svegliata nell'appartamento di lui.",
        'Non ha idea di come ci sia arrivata, e di quel giorno non ricorda assolutamente nulla.',
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: 'Emily è tra i sospettati?', g_t: 7 },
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
        'Sì. Anzi, è stata indicata come la principale sospettata.',
        "Nell'appartamento c'era solo lei, e non sa dire cosa abbia fatto in tutta quella giornata.",
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "Quando Emily, la ragazza di Daniel, si è svegliata a terra nel soggiorno di lui, accanto a lei c'era una pozza di sangue.",
        "E vicino alla pozza, scritto col sangue, c'era il suo nome: Emily.",
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: "E poi cos'è successo?", g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        'Appena si è ripresa ha chiamato lei stessa la polizia. Nella sua dichiarazione dice di non ricordare nulla di quel giorno.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: 'Qualcuno ha verificato la sua dichiarazione?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        "Sì, l'ha esaminato il laboratorio.",
        'E dai risultati emerge un altro aspetto strano di questo caso.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'I risultati sono arrivati, e confermano la sua versione.',
        'Nel sangue aveva una forte dose di sonnifero.',
        'Sarà rimasta incosciente per ore, del tutto indifesa.',
      ],
      a_1: { c_: 'Sentiamola di nuovo. Magari salta fuori qualcosa di nuovo.', g_t: 19 },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Ce ne stiamo occupando. Le hanno prelevato un campione di sangue, ma i risultati delle analisi non sono ancora arrivati.',
        "Un vuoto di memoria di un'intera giornata non è normale.",
        'Se dice la verità, le analisi dovrebbero rilevare qualche sostanza.',
      ],
      a_1: {
        c_: 'Vediamo subito i risultati delle analisi del sangue.',
        g_t: 12,
        d_: 4,
        d_t: 'Recupero dei risultati delle analisi del sangue...',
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
        'Sì. I risultati del laboratorio sono arrivati.',
        "E rivelano un'altra stranezza di questo caso.",
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ["È quello che sospetto anch'io, detective. Qui non torna niente."],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ['Eccome. Intensifichiamo le indagini.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'Le ho parlato di nuovo.',
        "L'ultima cosa che ricorda è di essere uscita di casa per andare da Daniel.",
        'A parte questo, niente di nuovo.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        "Sì. L'agente Novak è andato dai genitori di Daniel.",
        'Dice che la famiglia si comporta in modo strano, detective.',
      ],
      a_1: { c_: 'Vacci piano con loro: hanno un figlio scomparso.', g_t: 21 },
      a_2: { c_: 'Strano in che senso?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Certo. Ma per dei genitori con un figlio scomparso sono fin troppo rilassati. Persino allegri.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: [
        'Sono decisamente troppo tranquilli, perfino allegri, per essere i genitori di un ragazzo scomparso.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        "Sono con loro adesso. L'agente Novak aveva ragione: in loro c'è qualcosa che non va.",
        "Continuano a dire che Emily è un'assassina.",
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Chiedigli perché lo pensano.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        'Non è così che si reagisce a uno shock, detective. Insistono nel dire che il figlio è stato ucciso, non solo scomparso.',
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ["Dicono che lei tradiva Daniel, e che l'ha ucciso per questo."],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        'Per via del tradimento, dicono: lei tradiva Daniel, quindi aveva tutti i motivi per farlo.',
        'E per loro il sangue sul pavimento è una prova più che sufficiente.',
      ],
      a_1: {
        c_: 'Digli che il sangue sul pavimento non è di Daniel, e guarda che faccia fanno.',
        g_t: 35,
      },
      a_2: { c_: 'Fatti raccontare la storia del tradimento.', g_t: 33 },
    },
    {
      i_: 32,
      m_: ['Dicono entrambi la stessa cosa: quando Daniel è sparito erano a casa, da soli.'],
      a_1: { c_: 'Qualcuno può confermarlo?', g_t: 40 },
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
      m_: [
        "Appena l'ho detto si sono scambiati un'occhiata sbigottita. Nascondono qualcosa, non c'è dubbio.",
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Interrogatorio concluso, almeno per ora.',
        'Tornavano sempre sullo stesso punto: Daniel era furioso per il tradimento. Mi chiedo se Emily sappia che lui lo sapeva.',
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: ['La domanda li ha indispettiti. Trovare il figlio, dicono, è compito del detective.'],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Calmali e chiedigli del tradimento.', g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        "Dicono che era furioso, ma che gliel'ha tenuto nascosto e ha fatto finta di non sapere niente.",
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'Emily ammette il tradimento e dice di pentirsene profondamente.',
        'Giura che non aveva idea che Daniel lo sapesse.',
        "Ma ora, dice, capisce finalmente perché lui si comportava in modo strano da un po' di tempo.",
      ],
      a_1: { c_: 'Cosa faceva di strano?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ["Nessuno. Non c'era nessun altro lì a garantire per loro."],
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
        "Ultimamente scherzava sull'idea di vendicarsi. Lì per lì lei non ci ha dato peso.",
        'Ha anche sentito qualche frase delle sue telefonate. Lui riattaccava sempre appena lei entrava nella stanza.',
        "E una volta l'ha sorpreso a documentarsi sul sangue di scimmia.",
      ],
      a_1: {
        c_: 'Confronto in laboratorio tra il sangue sul pavimento e quello di scimmia.',
        g_t: 44,
        d_: 4,
        d_t: 'Ritiro dei risultati dal laboratorio...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Dicono di non sapere niente, e che trovare il figlio è compito del detective.',
        'Le nostre prove sono ancora troppo deboli per metterli sotto pressione, detective.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        'Detective, il riscontro è positivo: il sangue sul pavimento è sangue di scimmia. Qualcuno si sta chiaramente prendendo gioco di noi.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: "Scopri dov'era la famiglia quando Daniel è sparito.",
        g_t: 45,
        d_: 4,
        d_t: 'Ricostruzione degli spostamenti della famiglia al momento della scomparsa...',
      },
    },
    {
      i_: 45,
      m_: [
        'Abbiamo una pista, detective.',
        "Le telecamere stradali hanno ripreso l'auto della famiglia proprio quando Daniel è sparito.",
        "Sostengono di essere stati a casa, ma le immagini li collocano vicino all'appartamento di Daniel.",
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Raccogli tutte le prove.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        "Si sono arrabbiati sempre di più, finché non sono intervenuti i loro avvocati e hanno interrotto l'interrogatorio. Da loro non otterremo altro.",
      ],
      a_1: {
        c_: 'Ho cercato di chiudere il caso senza aspettare le prove, detective...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        'Le prove ci sono: la dichiarazione di Emily, il riscontro del laboratorio e le immagini delle telecamere.',
        'Messi davanti ai fatti, i genitori hanno confessato. Daniel ha inscenato la propria scomparsa per vendicarsi di Emily, e loro lo hanno aiutato.',
        'Le ha dato di nascosto un sonnifero, ha versato sangue di scimmia sul pavimento e ha scritto il nome di lei con il proprio sangue.',
        'Daniel è stato ritrovato sano e salvo. Caso risolto, detective.',
      ],
      a_1: { c_: 'Ottimo lavoro!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
