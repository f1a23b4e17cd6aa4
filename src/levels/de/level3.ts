/*
 * Holds one murder case as German dialogue in a graph: each entry of data carries a number in i_,
 * the assistant's bubbles in m_ and one or two replies, whose g_t gives the number of the entry
 * that continues the talk. Lines needed in several places are constants, so parallel branches keep
 * the same wording. Branches part for a question or two and join again, and each route leads
 * through the son, the mistress and the hospital visit to node 57. Only there and at node 60 do
 * the replies decide between failure, g_t 111 with f_m, and success, g_t 112 with s_m.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name: people are told by who they are, and the assistant calls the
// player "Kommissar" only at the start of node 0, in nodes 6, 15 and 16 and in the success text.
// The assistant says "Sie" only in nodes 0, 2 and 15. The player says "du" when teasing, in the
// "lass uns" proposals and in the order of node 64, "Sie" in the question of node 16 and the
// requests of nodes 50, 56 and 58, and gives node 60's orders as bare infinitives; other texts
// carry no form of address.
// German quotation marks: „…“ outside, ‚…‘ inside.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = 'Was ist das für ein Fall?';
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = 'Wie wurde er getötet?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = 'Gab es noch weitere Tote?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = 'Wie viele Tage nach seinem Tod wurde er gefunden?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = 'Lag die Leiche außerhalb des Autos?';
// Asked from nodes 9 and 10.
const WALLET = 'Wurden ihm Brieftasche oder Geld gestohlen?';
// Asked from nodes 10 and 12.
const ARRESTS = 'Wie viele wurden schon festgenommen?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = 'Fangen wir mit dem Sohn an.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = 'Was gab es sonst noch für Ärger zwischen den beiden?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  'Egal, warum er das gesagt hat: Wenn sein enger Freund nicht lügt, ist das sehr wichtig.';
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = 'Wann hat er zuletzt mit seinem Vater gesprochen?';
/**
 * Leads to node 28, while LAST_SPOKE beside it leads to node 27. Node 28 first says there is
 * nothing more, then still mentions the phone call two days before the disappearance. It has to,
 * because nodes 27 and 28 go on with the same questions about that call, and a player who never
 * asked for the last contact would otherwise be offered questions about a call not yet heard of.
 */
const MORE_ON_SON = 'Sonst noch etwas zum Sohn?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = 'Haben sie sich gestritten?';
/**
 * Leads to node 30, and the question about a quarrel leads to node 29, yet both nodes give
 * ASKED_FOR_BOOKS. That answer therefore begins with neither yes nor no: it reports what the son
 * claims, and its "nur" lets it pass as a denial of a quarrel as well as an account of the topic.
 * An answer opening with "Nein" would fit node 29 but not this question.
 */
const WHAT_ABOUT = 'Worüber haben sie gesprochen?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS =
  'Er sagt, er habe seinen Vater nur um Geld für Bücher fürs Studium gebeten.';
/**
 * The "es" stands for "Geld" in ASKED_FOR_BOOKS, which is the only bubble shown before this reply,
 * at nodes 29 and 30. If that sentence ever asks for something with another gender or in the
 * plural, the pronoun here has to change too. The answer in node 31 opens with FATHER_REFUSED, a
 * full sentence and not a bare "Nein", so that node 32 can use it after a reply that is no
 * yes-or-no question.
 */
const DID_HE_GIVE = 'Hat sein Vater es ihm gegeben?';
/**
 * Lets the player move on without asking about the money. It leads to node 32, which repeats both
 * bubbles of node 31, so the refusal and the 3,500 dollars are told on either route. Later texts
 * count on that: node 33 names the lender of the sum, and a reply at node 45 brings it up again as
 * something already known.
 */
const GO_ON = 'Und weiter?';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'Sein Vater hat Nein gesagt.';
/**
 * Comes second in nodes 31 and 32 because "Dabei" sets the gift against the refusal just told. The
 * sum is also written out in node 33, in a reply of node 45 and in node 47, so a new amount must
 * be changed in all of them. Node 47 gives a total of 10.000 with 3.500 lent first, which leaves
 * 6.500 for the day he vanished. The dates add up as well: one day before a call that was two days
 * before the disappearance makes three days. The dot is the German thousands separator.
 */
const GAVE_BROTHER =
  'Dabei hatte er einen Tag vor diesem Anruf seinem eigenen Bruder 3.500 Dollar gegeben, um das Grab ihres Vaters herrichten zu lassen.';
/**
 * The only reply of nodes 31 and 32, so no route gets past node 33. That node must be seen, as it
 * tells the player that the close friend quoted in node 19 is the wholesaler and that he lent the
 * money; nodes 45, 47 and 50 speak of him as known. Its answer starts with "Von seinem engen
 * Freund", which only works as the reply to a "Woher".
 */
const HOW_DO_WE_KNOW = 'Woher wissen wir das?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = 'Warum hat er ihr einen Ring gekauft?';
/**
 * Leads to node 41, where the assistant explains the ring unasked. WHY_RING leads to node 40 with
 * the same sentence, so MEANT_TO_DIVORCE has to read both as an answer to "Warum" and as a remark
 * that fills a silence. Starting it with "Weil" would suit node 40 only. Neither choice costs the
 * player a fact.
 */
const HMM = 'Hmm...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = 'Er wollte sich scheiden lassen und seine Geliebte heiraten.';
/**
 * The "trotzdem" argues against the ring and the planned marriage, so it makes sense only after
 * MEANT_TO_DIVORCE. Node 42 replies "Gut möglich", which needs a guess before it and not a
 * question. The route is a short detour: 40 to 42 to 43 arrives where AFTER_HE_DISAPPEARED goes
 * directly, and node 42 adds nothing that later nodes need, only that both suspects remain.
 */
const LOVER_STILL_GUILTY = 'Die Geliebte könnte trotzdem dahinterstecken.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = 'Was ist nach seinem Verschwinden passiert?';
// Asked from nodes 44 and 46.
const LAST_SEEN = 'Wer hat das Opfer zuletzt gesehen?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = 'Um wie viel Uhr war das?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS =
  'Ich habe die Unterlagen des Krankenhauses durchgesehen. Die beiden waren tatsächlich um 04:50 Uhr morgens dort.';
/**
 * Must follow HOSPITAL_RECORDS in nodes 51 and 54: "Aber" turns against the confirmed visit, and
 * "sie" needs "Die beiden" from the bubble before. The numbers show why the alibi is thin. The
 * victim called at midnight, as node 49 says, and the visit began at 04:50 and lasted seven
 * minutes, so it covers the time until 04:57 and leaves four hours and fifty minutes before it
 * open. Node 52 has only the couple's own statement, which is why it goes on to node 54, where
 * this line is told too.
 */
const SEVEN_MINUTES = 'Aber sie sind nur sieben Minuten geblieben.';
/**
 * Refers to the seven minutes without repeating them, so it can only stand in a node that ends on
 * SEVEN_MINUTES. It leads to node 53, whose "Schwer zu sagen" leaves the reason open. The couple's
 * motive for the visit must stay unexplained here, since the doubt about it carries the talk on to
 * the car and then to the wholesaler.
 */
const WHY_SO_SHORT = 'Warum so kurz?';
/**
 * A conclusion where WHY_SO_SHORT is a question, leading to node 55 instead of node 53. These two
 * nodes differ in nothing but their number: same bubble, same reply, same target. Other pairs are
 * built alike, such as 20 and 21, 29 and 30 or 40 and 41. A change to the bubbles, replies or
 * targets of one twin belongs in the other as well, or the story will depend on which of two equal
 * replies was picked.
 */
const NO_EMERGENCY = 'Dann war es wohl kein echter Notfall.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = 'Schwer zu sagen. Aber es ist höchst seltsam.';
/**
 * The sole reply of nodes 53 and 55, so the rental car of node 56 is always told before node 57
 * offers the question about GPS data. Without it that question would come from nowhere, and the
 * route through nodes 58 and 60 to the solution depends on it. Node 56 answers "nicht mit dem
 * eigenen", leaving out the noun, so "Auto" and "eigenen" have to stay in this question.
 */
const OWN_CAR = 'Sind sie mit ihrem eigenen Auto gefahren?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Vernehmung läuft...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = 'Tut mir leid. Diese Vernehmung hat uns nicht weitergebracht.';
/**
 * The only reply of the three dead ends. Its g_t is 111, which is the i_ of no node, as the
 * numbers here stop at 66, so no further bubble in data answers the question. The answer is the
 * text in f_m beside it, and the two therefore have to read as question and reply.
 */
const WHAT_NOW = 'Und was jetzt?';
/**
 * Three choices lead here. Questioning the wholesaler at node 57, before the GPS data is fetched,
 * brings the player to node 59, where both replies fail, through node 61 or node 62. Questioning
 * him alone at node 60 fails through node 63, even with the data. Because the routes differ in who
 * was questioned and in what is known, the text names no person and no piece of evidence.
 */
const CASE_FILE_CLOSED =
  'Ich fürchte, weiter kommen wir hier nicht. Wir müssen den Fall ungelöst zu den Akten legen.';
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = 'Fall abgeschlossen! 🥳';
/**
 * Goes into s_m, next to a g_t of 112. The two final nodes tell the motive differently: node 65
 * gives the daughter's account backed by the GPS data, node 66 the mother's confession. The text
 * keeps to what holds after both, the arrest of father and son, and leaves the confession out
 * because a player coming from node 65 has not heard it. The "älterer Sohn" is the wholesaler's,
 * the daughter's brother from node 64, not the victim's son who was a suspect from node 13 on.
 */
const SOLVED =
  'Herzlichen Glückwunsch, Kommissar! Der Großhändler und sein älterer Sohn wurden wegen Mordes festgenommen. Gut durchschaut!';

/**
 * The numbers run from 0 to 66 without a gap and in array order, but the talk does not always move
 * upwards: node 2 can lead to 1, node 11 leads to 7 and node 54 to 53. No chain of targets returns
 * to a node already seen, so a choice cannot be taken back. The winning end runs 57, 58, 60, 64
 * and then 65 or 66. When a node is added or renumbered, the g_t values pointing at it and the
 * node numbers in the comments above have to follow. Where a reply has d_, it also has d_t, a
 * caption for what is being done meanwhile. With satisfies the object is checked against
 * LevelScript and still keeps its own inferred type.
 */
export const DE_level3 = {
  i_: 3,
  title: 'Tot im Wald',
  date: '12.12.2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: [
        'Kommissar, ich habe Ihnen eine Akte mitgebracht. Ich glaube, die wird Sie interessieren.',
      ],
      a_1: { c_: 'Und wo bleibt dein „Guten Morgen, Kommissar“?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ein Mord.',
        'In einem Wald ist ein Auto in einen Abgrund gestürzt. Darin saß ein Mann zwischen 40 und 45.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Entschuldigung! Guten Morgen. Ich bin nur so aufgeregt, denn dieser Fall wird Sie ganz bestimmt interessieren.',
      ],
      a_1: { c_: 'Also gut, ich höre.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Nein, er ist der einzige Tote.',
        'Er ist auf dem Fahrersitz gestorben. Aus dem Auto ist er gar nicht mehr herausgekommen.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Es geht um einen Mord.',
        'Ein Auto ist in einem Wald einen Abgrund hinuntergestürzt. Der Mann darin war irgendwo zwischen 40 und 45.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Allem Anschein nach wurde er erschossen. Rund um das Auto haben wir fünf Einschussspuren gefunden.',
        'Und alle fünf Schüsse wurden aus dem Inneren des Autos abgegeben.',
      ],
      a_1: { c_: 'Könnten die Schüsse gefallen sein, als er schon tot war?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Durchaus möglich, Kommissar. Es sieht so aus, als hätte sich jemand viel Mühe gegeben, den Tatort zu inszenieren.',
      ],
      a_1: { c_: 'Hatte er Feinde, die so weit gehen würden?', g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Genau lässt sich das nicht sagen. Er wurde drei Tage lang vermisst, und die ganze Zeit über hat man nach ihm gesucht.',
        'Gefunden wurde die Leiche am Ende des dritten Tages.',
      ],
      a_1: { c_: 'Wer hat ihn gefunden?', g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Laut seiner Familie hatte er überhaupt keine Feinde.'],
      a_1: { c_: 'Er führte also ein ruhiges Leben?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Ein Dorfbewohner, der im Wald Bäume gefällt hat.',
        'Er hat sofort die Polizei gerufen.',
      ],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: ['Nein, er saß noch auf dem Fahrersitz.', 'Aber alle Autotüren standen offen.'],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Ruhig? Von wegen.',
        'Er hatte hinter dem Rücken seiner Frau eine Geliebte aus Usbekistan.',
        'Die beiden hatten sogar zusammen einen Laden.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        'Nichts wurde gestohlen, ein Raub war es also nicht.',
        'Jemand wollte, dass es nach etwas aussieht, was es nicht ist.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Noch niemand.', 'Aber wir haben zwei Verdächtige.'],
      a_1: { c_: 'Warum wurde noch niemand festgenommen?', g_t: 14 },
      a_2: { c_: 'Wer sind die Verdächtigen?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Drei Tage lang war es nur eine Vermisstensuche. Als daraus Mordermittlungen wurden, war die Spur schon erkaltet.',
        'Zwei Personen stehen unter Verdacht: sein Sohn und seine Geliebte aus Usbekistan.',
        'Wo fangen wir an?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Sein Sohn und seine Geliebte aus Usbekistan.',
        'Mit wem möchten Sie anfangen, Kommissar?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        'Da würde ich auch anfangen, Kommissar.',
        'Ich halte es für sehr wahrscheinlich, dass der Sohn ihn getötet hat.',
      ],
      a_1: { c_: 'Warum sind Sie sich da so sicher?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'Vater und Sohn hatten viel Streit.',
        'Der Sohn hat von seinem Großvater ein Feld im Dorf der Familie geerbt.',
        'Aber das Opfer hat seinem Sohn und seiner Frau die Einnahmen aus der Ernte mit Gewalt abgenommen.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: 'Wie alt ist der Sohn?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['Er ist 18.'],
      a_1: { c_: 'Sind sie in letzter Zeit oft aneinandergeraten?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Ständig.',
        'Einmal ist ein Streit so eskaliert, dass die Polizei gerufen wurde.',
        'Und sein enger Freund hat uns erzählt: „Er meinte immer: ‚Eines Tages bringt mein Sohn mich noch um.‘ Das hat er bestimmt hundertmal gesagt.“',
      ],
      a_1: { c_: 'Das ist sehr wichtig.', g_t: 20 },
      a_2: { c_: 'Vielleicht hat er das nur im Eifer des Gefechts gesagt.', g_t: 21 },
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
        'Außerdem hat der Sohn es seinem Vater übelgenommen, dass er seine Mutter betrogen hat. Die beiden haben sich überhaupt nicht verstanden.',
      ],
      a_1: { c_: 'Ist der Sohn vorbestraft?', g_t: 23 },
      a_2: { c_: 'Was macht ihn sonst noch verdächtig?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Nein, er ist nicht vorbestraft.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        'An dem Tag, an dem sein Vater verschwand, hat er sich an dessen Arbeitsplatz die Aufnahmen der Überwachungskameras angesehen.',
        'Darauf angesprochen, sagte er, er habe nur nach seinem Vater gesucht. Man könnte aber auch meinen, er sei hingegangen, um die Aufnahmen zu löschen.',
      ],
      a_1: {
        c_: 'Kann man die Überwachungskameras untersuchen lassen?',
        g_t: 25,
        d_: 3,
        d_t: 'Die Überwachungskameras werden untersucht...',
      },
      a_2: {
        c_: 'Lass uns im Dorf die Leute über ihn befragen.',
        g_t: 26,
        d_: 4,
        d_t: 'Befragung im Dorf...',
      },
    },
    {
      i_: 25,
      m_: [
        'Die Kriminaltechniker der Polizei haben die Aufnahmen geprüft.',
        'Es wurde nichts gelöscht.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        'Das ganze Dorf sagt dasselbe: Vater und Sohn konnten sich nicht ausstehen.',
        'Einmal musste sogar die Polizei einschreiten, weil die beiden handgreiflich wurden.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Er sagt, sie hätten zwei Tage vor dem Verschwinden seines Vaters telefoniert.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Im Moment nichts weiter. Aber er sagt, er habe zuletzt zwei Tage vor dem Verschwinden mit seinem Vater telefoniert.',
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
        'Von seinem engen Freund, einem Großhändler. Der hatte ihm die 3.500 Dollar geliehen.',
        'Das hat er selbst so ausgesagt.',
      ],
      a_1: { c_: 'Was wissen wir über die Geliebte?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Die beiden haben sich in einem Nachtclub kennengelernt, und seine Frau wusste von der Affäre.',
        'Als er verschwand, war die Geliebte im Ausland, in ihrer Heimat Usbekistan.',
        'Aber sie könnte trotzdem jemanden für den Mord bezahlt haben.',
      ],
      a_1: { c_: 'Wie lange vor der Tat ist sie abgereist?', g_t: 35 },
      a_2: { c_: 'Warum ist sie ins Ausland gereist?', g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        'Eine Woche vor seinem Verschwinden.',
        'Während sie weg war, haben sie weiter telefoniert.',
      ],
      a_1: { c_: 'Was haben sie sich am Telefon erzählt?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['Sie sagt, ihr Vater sei krank gewesen.'],
      a_1: { c_: 'Fällt in ihren Telefonverbindungen etwas auf?', g_t: 38 },
      a_2: { c_: 'Wie haben sich die beiden in letzter Zeit verstanden?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Er hat ihr gesagt, er habe ihr einen goldenen Ring gekauft und komme bald zu ihr.'],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        'Nichts Auffälliges. Während sie weg war, haben sie oft telefoniert, und beim letzten Gespräch sagte er ihr, er habe ihr einen goldenen Ring gekauft und komme bald zu ihr.',
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'Ehrlich gesagt nicht gut. Sie ist direkt nach einem Streit mit ihm abgereist.',
        'Aber sie haben weiter telefoniert, und beim letzten Gespräch sagte er ihr, er habe ihr einen goldenen Ring gekauft und komme bald zu ihr.',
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
      m_: [
        'Gut möglich. Vorerst bleibt es also bei zwei Verdächtigen: dem Sohn und der Geliebten.',
      ],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Gleich am nächsten Tag hat sich der Sohn ins Haus der Geliebten geschlichen und die 5.000 Dollar mitgenommen, die er dort gefunden hat.',
      ],
      a_1: { c_: 'Lass uns den Sohn zur Vernehmung holen.', g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        'Er gibt zu, dass er an dem Tag in ihr Haus eingedrungen ist, sagt aber, er habe das alles nur getan, um seinen Vater zu finden.',
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: 'Warum hat er das Geld genommen?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'Sein enger Freund, der Großhändler. Und dessen Frau.',
        'In der Nacht, in der er verschwand, war er zu ihnen gekommen, um sich Geld zu leihen.',
      ],
      a_1: { c_: 'Hatten sie ihm nicht schon 3.500 geliehen?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ['Um die Schulden seines Vaters zu bezahlen, sagt er.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: [
        'Doch. Insgesamt waren es 10.000: zuerst 3.500, den Rest an dem Tag, an dem er verschwand.',
      ],
      a_1: { c_: 'Wer hat das Geld übergeben, der Mann oder die Frau?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['Die Frau.', 'Ihr Mann war zu Hause, aber er schlief.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['Ausgerechnet um Mitternacht.'],
      a_1: { c_: 'Steht der Großhändler unter Verdacht?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Nein. Ein Besuch um diese Uhrzeit wirkt seltsam, ich weiß.',
        'Aber sie gelten als entlastet: In derselben Nacht haben sie ihre kleine Tochter ins Krankenhaus gebracht.',
      ],
      a_1: {
        c_: 'Können Sie den Krankenhausbesuch überprüfen?',
        g_t: 51,
        d_: 4,
        d_t: 'Nachfrage im Krankenhaus...',
      },
      a_2: { c_: 'Wann sind sie ins Krankenhaus gefahren?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ['Nach eigener Aussage waren sie um 04:50 Uhr morgens im Krankenhaus.'],
      a_1: { c_: 'Ist an den beiden sonst noch etwas merkwürdig?', g_t: 54 },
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
      m_: ['Nein, nicht mit dem eigenen. Die beiden waren mit einem Mietwagen unterwegs.'],
      a_1: {
        c_: 'Können Sie den Großhändler überprüfen?',
        g_t: 57,
        d_: 4,
        d_t: 'Der Großhändler wird überprüft...',
      },
    },
    {
      i_: 57,
      m_: [
        'Ich habe mich über ihn umgehört.',
        'Es heißt, der Großhändler habe dem Opfer 180.000 geschuldet. Seltsam für jemanden, der ihm Geld geliehen hat.',
      ],
      a_1: { c_: 'Zeichnen Mietwagen nicht GPS-Daten auf?', g_t: 58 },
      a_2: { c_: 'Vernehmen wir den Großhändler.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['Doch. Die Autovermietungen speichern für jeden ihrer Wagen die GPS-Daten.'],
      a_1: { c_: 'Können Sie die Daten sofort besorgen?', g_t: 60 },
    },
    {
      i_: 59,
      m_: [
        'Leider hat die Vernehmung nichts ergeben. Er bleibt bei der Geschichte mit dem Krankenhaus.',
      ],
      a_1: { c_: 'Dann lass uns den Sohn des Opfers noch mal vernehmen.', g_t: 61 },
      a_2: { c_: 'Dann lass uns die Geliebte des Opfers vernehmen.', g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'Laut den GPS-Daten war ihr Mietwagen die ganze Nacht unterwegs, nicht nur zum Krankenhaus und zurück.',
        'Ich würde sagen, der Großhändler lügt uns an.',
      ],
      a_1: { c_: 'Den Großhändler allein vernehmen.', g_t: 63 },
      a_2: { c_: 'Die ganze Familie vernehmen.', g_t: 64 },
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
        'Das Ehepaar hat geschwiegen, aber ihre kleine Tochter hat geredet.',
        'Sie sagt, ihr Vater und ihr älterer Bruder hätten ihn in jener Nacht erschossen.',
      ],
      a_1: { c_: 'Warum haben sie ihn getötet?', g_t: 65 },
      a_2: {
        c_: 'Sag der Mutter, was ihre Tochter erzählt hat, und vernimm sie noch einmal.',
        g_t: 66,
      },
    },
    {
      i_: 65,
      m_: [
        'Die Kleine sagt, ihr Vater habe ihre Mutter mit dem Opfer erwischt, und deshalb hätten sie ihn getötet.',
        'Die GPS-Daten bestätigen ihre Aussage: In jener Nacht ist der Mietwagen in den Wald gefahren.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        'Mit der Aussage ihrer Tochter konfrontiert, hat die Mutter gestanden.',
        'Sie hatte ihn in jener Nacht selbst zu sich bestellt. Die beiden hatten eine Affäre, und das geliehene Geld war nur ein Vorwand.',
        'Ihr Mann hat sie zusammen erwischt, und gemeinsam mit ihrem Sohn hat er ihn erschossen.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
