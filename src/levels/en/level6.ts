import type { LevelScript } from '../types';

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = "There's been a murder at a villa on a gated estate.";
const NEWS_FOUND =
  "The woman who lived there with her husband was found dead this morning, and we've been called to the scene.";
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = "Drink it while it's hot. A strong espresso wakes anyone up.";
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = "We don't know much yet.";
const AT_THE_SCENE = "We'll get the details at the scene.";
const LOOKS_LIKE_SUICIDE = 'At first sight, it looks as if she took her own life.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS =
  "Here we are. It's chaos in there, and the officers are already calling it suicide.";
const ARRIVAL_CORNER = 'A woman in the corner is giving them a statement.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER = 'The maid. She came in to clean this morning and found her.';
const MAID_OFF = "She's badly shaken, but something about her seems off.";
const MAID_EYES = "She won't look the officers in the eye.";
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = 'Not in any of the bedrooms. She died in the bathroom.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB = "Good thinking, Detective Dorn. I'll send photos of it to the lab right away.";
const AGREE_MORE = 'The more I see, the less this looks like a suicide.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH =
  'The bathroom is a bloodbath. There is blood on every tile, as if she thrashed about.';
const BRUISES_AND_WRITING =
  'There are bruises on her wrists, and something is written on the mirror in red lipstick.';
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'Forgive me. I cannot go on.' That's all it says.";
const NOTE_BENEATH = 'A farewell note. She was found right beneath it, her wrists slit.';
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = "I'll see to it myself, detective.";
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = "There's a gardener as well.";
const GARDENER_NOTHING = "He says he didn't see or hear a thing.";
const GARDENER_SNAPPED = 'And when the officers pressed him, he snapped at them.';
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Exactly, detective.';
const NO_THRASHING = "Someone taking their own life doesn't thrash around like that.";
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = 'It looks as if someone held her wrists hard before she died.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  "He says his wife had been depressed for months, detective. The woman in red lipstick who came in with him hasn't left his side.";
const HIDING = "He's hiding something.";
const LITTLE_EVIDENCE = 'But until the lab reports, we have very little to go on.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  "We're back at headquarters. The husband is in the waiting room, and a woman in red lipstick is sitting with him.";
const LAB_ALMOST = 'The lab says the results are almost ready, detective.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = 'Which room did she kill herself in?';
const CORNER_QUESTION = "Who's the woman giving a statement in the corner?";
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = "Let's go. There's no time to lose.";
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = 'What are the details?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = "Then let's go right away.";
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = "They wouldn't call us out for a simple suicide.";
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = 'Anyone else in the house besides her?';
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = 'Interesting. Make sure she is questioned thoroughly.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = 'Understood. Make sure she is questioned thoroughly.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = 'Anything else I should know?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = "What's written on the mirror?";
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = "What's the lipstick writing on the mirror?";
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = 'What are those bruises on her wrists?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = "This is no suicide. Where's her husband?";
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = "Alex, this is no suicide. Where's her husband?";
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = "Now, who's that woman in the corner?";
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = 'Why is everyone in this house so strange?';
const EXAMINE_THE_PLACE = "Let's examine the place where it happened.";
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = "Let's look at the bathroom.";
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'Far too much blood for a suicide.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'Interesting. Back to headquarters to go over the evidence.';
const QUESTION_HUSBAND = "Let's head back and question her husband.";
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Back to headquarters. We need to go over the evidence.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = "Let's question him.";
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = "Who's the woman with him?";
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Ask the lab for the results.';
const LAB_WAIT = 'Asking the lab for the results...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = 'Have the writing on the mirror analysed.';
const ANALYSIS_WAIT = 'Waiting for the handwriting analysis...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = 'Is there anything else we can do?';
const TOO_HASTY =
  "I'm afraid not, detective. We acted too hastily: we should have gathered the evidence first.";
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Case closed.';

export const EN_level6 = {
  i_: 6,
  title: 'Villa Murder',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Good morning, Detective Dorn.',
        "You look as if you've barely slept.",
        "I've made you a coffee. Want it?",
      ],
      a_1: { c_: 'Yes, please. I could use one.', g_t: 2 },
      a_2: { c_: 'Coffee already? A new file must have come in.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Quick as ever, detective. You guessed right.', `${NEWS_VILLA} ${NEWS_FOUND}`],
      a_1: { c_: 'And the coffee was a good idea too.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ["Here you go, a strong espresso. You'll need it today."],
      a_1: { c_: "Thanks. So what's today's case?", g_t: 4 },
      a_2: { c_: 'Need it? Sounds like a new file has come in.', g_t: 5 },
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
      m_: ["You've worked it out again, detective.", NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: 'That coffee really was a great idea.', g_t: 10 },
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
      m_: ["Right behind you, detective. I'll fill you in on the way."],
      a_1: { c_: 'No, tell me now.', g_t: 9 },
      a_2: { c_: 'Fine, tell me on the way.', g_t: 13 },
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
      m_: ["Exactly, detective. Headquarters thinks it's a murder made to look like a suicide."],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: "Good thing you made that coffee. I'm ready.", g_t: 14 },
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
        'At first sight, it looks as if she took her own life. But headquarters suspects a murder made to look like suicide.',
      ],
      a_1: { c_: "Then let's go over every detail at the scene.", g_t: 15 },
      a_2: { c_: 'Sounds like an interesting case.', g_t: 16 },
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
      m_: ["It'll get more interesting once we're there, believe me.", ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: 'She looks frightened.', g_t: 21 },
      a_2: { c_: "What's odd about her?", g_t: 20 },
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
        "She's hiding something, I'm sure of it.",
        "People say she's naive, and she's no good at hiding it: she keeps glancing at a man in the corner.",
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        'She does, detective. She knows something but is afraid to say it, and she keeps glancing at a man in the corner.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: "That's a lot of blood for a suicide.", g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, have that writing examined. Is it even hers?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'Her husband was at work, detective.',
        'He says he was there all night and never came home.',
        "He's been taken to headquarters, where he's waiting to be questioned.",
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: 'Was anyone else in the house?', g_t: 30 },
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
      a_2: { c_: "Who's the man in the corner she keeps looking at?", g_t: 32 },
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
      m_: ["That's the gardener.", GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: 'Did you see the bruises on her wrists?', g_t: 40 },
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
        "You've noticed it too, detective.",
        "Something in this house isn't right, and they all know it.",
      ],
      a_1: { c_: 'Where in the house did she kill herself?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, please have the writing examined.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: { c_: "Alex, please have the writing examined. Until we know, we're stuck.", g_t: 44 },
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
        'I agree, Detective Dorn: this is more than a suicide. But nobody here can tell me where her husband is yet.',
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
        'The lab is certain, detective: this was no suicide.',
        'Her wrists were cut from the outside with a razor blade, by someone else. Someone left-handed.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Press the gardener and the maid.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        "She's the victim's best friend, detective.",
        'And yet she seems very close to the husband. Closer than a friend should be.',
      ],
      a_1: { c_: 'Question the husband again.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        'The handwriting analysis is back, detective.',
        'She did write it herself, but in fear, as if someone was forcing her to.',
        "And one more thing: she never wore red lipstick. There isn't a single red one among her things.",
      ],
      a_1: { c_: 'Alex, who is the woman in red lipstick, really?', g_t: 57 },
      a_2: { c_: 'Bring the husband in and show him the evidence.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        "He's sticking to his story, detective: he was at work all night.",
        'And his staff back him up.',
      ],
      a_1: { c_: 'Then question the woman with him.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        "The gardener and the maid know something, but they're frightened.",
        "We'll need more evidence before they talk, detective.",
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Keep pressing them until they talk.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        "Well spotted, detective. She may be the victim's best friend, but she's far too close to the husband.",
        "And she's left-handed: I watched her sign the visitors' book.",
      ],
      a_1: { c_: 'Question the gardener and the maid again, with the evidence.', g_t: 61 },
      a_2: { c_: 'Get a warrant. Search her home and belongings.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Faced with the evidence, he broke down, detective.',
        "He admitted to an affair with his wife's best friend, the woman in red lipstick.",
        'She wanted him for herself, and he says she killed his wife out of jealousy.',
      ],
      a_1: {
        c_: 'Congratulations! Good work.',
        g_t: 111,
        s_m: 'You solved this case like a true professional, detective.',
      },
    },
    {
      i_: 59,
      m_: [
        'She says she was at her shop at the time. Its cameras, conveniently, were broken.',
        "We can't prove a thing against her.",
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        'The maid just cries and says she knows nothing.',
        "The gardener won't budge from his statement.",
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Shown the evidence, the gardener and the maid finally talked.',
        "They knew all along about the husband's affair with her.",
        "That got us a warrant. At her home we found a razor blade with the victim's blood on it, and a red lipstick that matches the mirror.",
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: 'Case closed. Congratulations, detective.' },
    },
    {
      i_: 62,
      m_: [
        'We searched her home and belongings.',
        "In her handbag: a razor blade with the victim's blood on it, and a red lipstick that matches the mirror.",
        'Faced with it, she confessed to everything.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Solved like a true professional. Congratulations, detective!',
      },
    },
  ],
} satisfies LevelScript;
