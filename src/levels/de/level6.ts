import type { LevelScript } from '../types';

// Only the two voices have names: the assistant says "Kommissar Dorn" at the start of nodes 0, 19,
// 46 and 47 and "Kommissar" elsewhere; the player calls the assistant "Alex".
// The assistant says "Sie", but "du" over the espresso (nodes 2, 3 and 10) and in the closing
// texts of 58.a_1 and 62.a_1. The player says "du" to Alex, but "Sie" in the requests to the lab
// and for the handwriting analysis; proposals are "wir" or "lass uns" forms.
// German quotation marks: „…“ outside, ‚…‘ inside; the words on the mirror stand in ‚…‘.

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = 'Wir haben einen Mord in einer Villa, in einer bewachten Wohnanlage.';
const NEWS_FOUND =
  'Die Frau, die dort mit ihrem Mann lebte, wurde heute Morgen tot aufgefunden, und man hat uns zum Tatort gerufen.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = 'Trink ihn, solange er heiß ist. Ein starker Espresso macht jeden wach.';
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = 'Viel wissen wir noch nicht.';
const AT_THE_SCENE = 'Die Einzelheiten erfahren wir vor Ort.';
const LOOKS_LIKE_SUICIDE =
  'Auf den ersten Blick sieht es so aus, als hätte sie sich das Leben genommen.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS =
  'Wir sind da. Drinnen herrscht das reinste Chaos, und die Beamten sprechen schon von Selbstmord.';
const ARRIVAL_CORNER = 'In der Ecke macht eine Frau gerade ihre Aussage.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER =
  'Die Haushälterin. Sie ist heute Morgen zum Putzen gekommen und hat die Tote gefunden.';
const MAID_OFF = 'Sie ist völlig aufgelöst, aber irgendetwas an ihr stimmt nicht.';
const MAID_EYES = 'Sie sieht den Beamten nicht in die Augen.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = 'In keinem der Schlafzimmer. Sie ist im Badezimmer gestorben.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB = 'Gute Idee, Kommissar Dorn. Ich schicke sofort Fotos davon ans Labor.';
const AGREE_MORE = 'Je mehr ich hier sehe, desto weniger glaube ich an Selbstmord.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH =
  'Das Badezimmer ist ein einziges Blutbad. Auf jeder Fliese ist Blut, als hätte sie wild um sich geschlagen.';
const BRUISES_AND_WRITING =
  'An ihren Handgelenken sind blaue Flecken, und auf dem Spiegel steht mit rotem Lippenstift etwas geschrieben.';
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = '‚Verzeih mir. Ich kann nicht mehr.‘ Mehr steht da nicht.';
const NOTE_BENEATH =
  'Eine Abschiedsnachricht. Die Tote lag direkt darunter, die Pulsadern aufgeschnitten.';
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = 'Darum kümmere ich mich selbst, Kommissar.';
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = 'Es gibt auch noch einen Gärtner.';
const GARDENER_NOTHING = 'Er sagt, er habe nichts gesehen und nichts gehört.';
const GARDENER_SNAPPED = 'Und als die Beamten nachgehakt haben, hat er sie angefahren.';
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Genau, Kommissar.';
const NO_THRASHING = 'Wer sich selbst das Leben nimmt, schlägt nicht so um sich.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = 'Sieht aus, als hätte jemand sie vor ihrem Tod fest an den Handgelenken gepackt.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  'Er sagt, seine Frau sei seit Monaten depressiv gewesen, Kommissar. Die Frau mit dem roten Lippenstift, die mit ihm gekommen ist, weicht ihm nicht von der Seite.';
const HIDING = 'Er verheimlicht etwas.';
const LITTLE_EVIDENCE = 'Aber solange das Labor nichts meldet, haben wir kaum etwas in der Hand.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  'Wir sind zurück im Präsidium. Der Ehemann sitzt im Warteraum, neben ihm eine Frau mit rotem Lippenstift.';
const LAB_ALMOST = 'Laut Labor sind die Ergebnisse fast fertig, Kommissar.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = 'In welchem Zimmer hat sie sich umgebracht?';
const CORNER_QUESTION = 'Wer ist die Frau, die in der Ecke aussagt?';
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = 'Los, wir haben keine Zeit zu verlieren.';
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = 'Was wissen wir bisher?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = 'Dann nichts wie los.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = 'Wegen eines einfachen Selbstmords würde man uns nicht rufen.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = 'War außer ihr noch jemand im Haus?';
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = 'Interessant. Sorg dafür, dass sie gründlich befragt wird.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = 'Verstanden. Sorg dafür, dass sie gründlich befragt wird.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = 'Gibt es sonst noch etwas, das ich wissen sollte?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = 'Was steht auf dem Spiegel?';
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = 'Was steht da mit Lippenstift auf dem Spiegel?';
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = 'Was sind das für blaue Flecken an ihren Handgelenken?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = 'Das war kein Selbstmord. Wo ist ihr Mann?';
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = 'Alex, das war kein Selbstmord. Wo ist ihr Mann?';
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = 'Und wer ist nun die Frau da in der Ecke?';
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = 'Warum sind in diesem Haus alle so seltsam?';
const EXAMINE_THE_PLACE = 'Sehen wir uns an, wo es passiert ist.';
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = 'Sehen wir uns das Badezimmer an.';
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'Viel zu viel Blut für einen Selbstmord.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'Interessant. Zurück ins Präsidium, wir gehen die Beweise durch.';
const QUESTION_HUSBAND = 'Lass uns zurückfahren und ihren Mann befragen.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Zurück ins Präsidium. Wir müssen die Beweise durchgehen.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = 'Dann befragen wir ihn.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = 'Wer ist die Frau bei ihm?';
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Fragen Sie beim Labor nach den Ergebnissen.';
const LAB_WAIT = 'Die Ergebnisse werden beim Labor angefragt...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = 'Lassen Sie die Schrift auf dem Spiegel analysieren.';
const ANALYSIS_WAIT = 'Warten auf das Schriftgutachten...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = 'Können wir noch irgendetwas tun?';
const TOO_HASTY =
  'Leider nicht, Kommissar. Wir haben zu voreilig gehandelt: Wir hätten zuerst die Beweise sammeln müssen.';
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Fall abgeschlossen.';

export const DE_level6 = {
  i_: 6,
  title: 'Villa-Mord',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Guten Morgen, Kommissar Dorn.',
        'Sie sehen aus, als hätten Sie kaum geschlafen.',
        'Ich habe Kaffee gemacht. Möchten Sie einen?',
      ],
      a_1: { c_: 'Ja, gern. Den kann ich gut gebrauchen.', g_t: 2 },
      a_2: { c_: 'Jetzt schon Kaffee? Dann ist bestimmt eine neue Akte reingekommen.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Wie immer schnell kombiniert, Kommissar. Richtig geraten.',
        `${NEWS_VILLA} ${NEWS_FOUND}`,
      ],
      a_1: { c_: 'Und der Kaffee war auch eine gute Idee.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ['Bitte schön, ein starker Espresso. Den wirst du heute brauchen.'],
      a_1: { c_: 'Danke. Was haben wir heute für einen Fall?', g_t: 4 },
      a_2: { c_: 'Brauchen? Klingt, als wäre eine neue Akte reingekommen.', g_t: 5 },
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
      m_: ['Sie haben es wieder mal durchschaut, Kommissar.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: 'Der Kaffee war wirklich eine großartige Idee.', g_t: 10 },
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
      m_: ['Ich komme mit, Kommissar. Unterwegs erzähle ich Ihnen alles.'],
      a_1: { c_: 'Nein, erzähl es mir jetzt.', g_t: 9 },
      a_2: { c_: 'Gut, dann erzähl es mir unterwegs.', g_t: 13 },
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
      m_: ['Genau, Kommissar. Im Präsidium hält man es für einen als Selbstmord getarnten Mord.'],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: 'Gut, dass du den Kaffee gemacht hast. Ich bin so weit.', g_t: 14 },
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
        'Auf den ersten Blick sieht es so aus, als hätte sie sich das Leben genommen. Aber das Präsidium vermutet einen als Selbstmord getarnten Mord.',
      ],
      a_1: { c_: 'Dann gehen wir vor Ort jedes Detail durch.', g_t: 15 },
      a_2: { c_: 'Klingt nach einem interessanten Fall.', g_t: 16 },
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
      m_: ['Vor Ort wird es noch interessanter, glauben Sie mir.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: 'Sie wirkt verängstigt.', g_t: 21 },
      a_2: { c_: 'Was stimmt denn nicht mit ihr?', g_t: 20 },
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
        'Sie verheimlicht etwas, da bin ich mir sicher.',
        'Sie gilt als naiv, und verbergen kann sie es schlecht: Sie schaut ständig zu einem Mann in der Ecke hinüber.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        'Allerdings, Kommissar. Sie weiß etwas, traut sich aber nicht, es zu sagen, und schaut ständig zu einem Mann in der Ecke hinüber.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: 'Ganz schön viel Blut für einen Selbstmord.', g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, lass die Schrift untersuchen. Stammt die überhaupt von ihr?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'Der Ehemann war bei der Arbeit, Kommissar.',
        'Er sagt, er sei die ganze Nacht dort gewesen und nicht nach Hause gekommen.',
        'Er wurde ins Präsidium gebracht und wartet dort auf seine Vernehmung.',
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: 'War sonst noch jemand im Haus?', g_t: 30 },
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
      a_2: { c_: 'Wer ist der Mann in der Ecke, zu dem sie ständig hinüberschaut?', g_t: 32 },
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
      m_: ['Das ist der Gärtner.', GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: 'Hast du die blauen Flecken an ihren Handgelenken gesehen?', g_t: 40 },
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
        'Das ist Ihnen also auch aufgefallen, Kommissar.',
        'In diesem Haus stimmt etwas nicht, und alle hier wissen es.',
      ],
      a_1: { c_: 'Wo im Haus hat sie sich umgebracht?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, lass die Schrift bitte untersuchen.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: {
        c_: 'Alex, lass die Schrift bitte untersuchen. Bis wir Bescheid wissen, kommen wir nicht weiter.',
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
        'Sehe ich genauso, Kommissar Dorn: Das ist mehr als ein Selbstmord. Aber wo ihr Mann ist, kann mir hier noch niemand sagen.',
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
        'Das Labor ist sich sicher, Kommissar: Das war kein Selbstmord.',
        'Die Handgelenke des Opfers wurden von außen mit einer Rasierklinge aufgeschnitten, also von fremder Hand. Und zwar von einem Linkshänder.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Setz den Gärtner und die Haushälterin unter Druck.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        'Sie ist die beste Freundin des Opfers, Kommissar.',
        'Und trotzdem scheint sie dem Ehemann sehr nahezustehen. Näher, als es sich für eine Freundin gehört.',
      ],
      a_1: { c_: 'Befrag den Ehemann noch einmal.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        'Das Schriftgutachten ist da, Kommissar.',
        'Die Tote hat die Nachricht tatsächlich selbst geschrieben, aber voller Angst, als hätte jemand sie dazu gezwungen.',
        'Und noch etwas: Roten Lippenstift hat sie nie getragen. Unter ihren Sachen ist kein einziger roter.',
      ],
      a_1: { c_: 'Alex, wer ist diese Frau mit dem roten Lippenstift wirklich?', g_t: 57 },
      a_2: { c_: 'Hol den Ehemann her und zeig ihm die Beweise.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        'Er bleibt bei seiner Aussage, Kommissar: Er war die ganze Nacht bei der Arbeit.',
        'Und seine Mitarbeiter bestätigen das.',
      ],
      a_1: { c_: 'Dann befrag die Frau, die bei ihm ist.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        'Der Gärtner und die Haushälterin wissen etwas, aber sie haben Angst.',
        'Wir brauchen mehr Beweise, bevor sie reden, Kommissar.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Mach weiter Druck, bis sie reden.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        'Gut beobachtet, Kommissar. Sie mag die beste Freundin des Opfers sein, aber sie steht dem Ehemann viel zu nahe.',
        'Und sie ist Linkshänderin: Ich habe gesehen, wie sie im Besucherbuch unterschrieben hat.',
      ],
      a_1: {
        c_: 'Nimm dir mit den Beweisen noch mal den Gärtner und die Haushälterin vor.',
        g_t: 61,
      },
      a_2: { c_: 'Besorg einen Durchsuchungsbeschluss für ihre Wohnung und ihre Sachen.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Als wir ihm die Beweise vorgelegt haben, ist er zusammengebrochen, Kommissar.',
        'Er hat eine Affäre mit der besten Freundin seiner Frau zugegeben, der Frau mit dem roten Lippenstift.',
        'Sie wollte ihn für sich allein, und er sagt, sie habe seine Frau aus Eifersucht umgebracht.',
      ],
      a_1: {
        c_: 'Glückwunsch! Gute Arbeit.',
        g_t: 111,
        s_m: 'Du hast diesen Fall wie ein echter Profi gelöst, Kommissar.',
      },
    },
    {
      i_: 59,
      m_: [
        'Sie sagt, sie sei zur Tatzeit in ihrem Laden gewesen. Die Kameras dort waren praktischerweise kaputt.',
        'Wir können ihr nichts nachweisen.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        'Die Haushälterin weint nur und sagt, sie wisse nichts.',
        'Der Gärtner rückt nicht von seiner Aussage ab.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Angesichts der Beweise haben der Gärtner und die Haushälterin endlich ausgepackt.',
        'Sie wussten die ganze Zeit von der Affäre des Ehemanns mit der besten Freundin.',
        'Damit haben wir einen Durchsuchungsbeschluss bekommen. In ihrer Wohnung haben wir eine Rasierklinge mit dem Blut des Opfers gefunden und einen roten Lippenstift, der zur Schrift auf dem Spiegel passt.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Fall abgeschlossen. Herzlichen Glückwunsch, Kommissar.',
      },
    },
    {
      i_: 62,
      m_: [
        'Wir haben ihre Wohnung und ihre Sachen durchsucht.',
        'In ihrer Handtasche: eine Rasierklinge mit dem Blut des Opfers und ein roter Lippenstift, der zur Schrift auf dem Spiegel passt.',
        'Damit konfrontiert, hat sie alles gestanden.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Das hast du wie ein echter Profi gelöst. Glückwunsch, Kommissar!',
      },
    },
  ],
} satisfies LevelScript;
