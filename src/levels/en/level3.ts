/*
 * Tells a murder case as a chat: first the sentences that more than one node uses, as constants,
 * then one table of nodes built from them. The talk opens at node 0, and each reply names the next
 * node in g_t. Routes split and join again, for instance at nodes 7, 22, 33, 43, 49 and 56, so
 * what the player must know has to be told on every route before the join. The constants must stay
 * above the table, which reads them while the module loads; a const read before its declaration
 * throws an error.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name: people are told by who they are, and the assistant calls the
// player "detective" only at the start of node 0, in nodes 6, 15 and 16 and in the success text;
// the title takes a capital only where it opens a bubble.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = "What's the case?";
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = 'How was he killed?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = 'Did anyone else die?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = 'How many days after his death was he found?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = 'Was the body lying outside the car?';
// Asked from nodes 9 and 10.
const WALLET = 'Was his wallet or any money taken?';
// Asked from nodes 10 and 12.
const ARRESTS = 'How many people have been arrested?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = "Let's start with the son.";
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = 'What other trouble was there between them?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  "Whatever made him say it, it's very important, as long as his close friend isn't lying.";
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = 'When did he last speak to his father?';
/**
 * Leads to node 28, whose "Nothing more for now" answers it. That node then mentions the last
 * phone call without being asked, and it has to: the replies offered next, DID_THEY_ARGUE and
 * WHAT_ABOUT, make sense only to a player who has heard of the call, as node 27 tells it to those
 * who asked LAST_SPOKE.
 */
const MORE_ON_SON = 'Anything else about the son?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = 'Did they argue?';
/**
 * Leads to node 30, while DID_THEY_ARGUE leads to node 29. Both nodes say ASKED_FOR_BOOKS, so that
 * sentence must answer a yes-or-no question as well as an open one. Its "he only asked his father
 * for money" does both: it plays down a quarrel and names the subject of the call.
 */
const WHAT_ABOUT = 'What did they talk about?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS = 'He says he only asked his father for money to buy books for his studies.';
/**
 * The "it" is the money for books, so this question fits only straight after ASKED_FOR_BOOKS. It
 * leads to node 31, where FATHER_REFUSED comes first because that is the direct answer.
 */
const DID_HE_GIVE = 'Did his father give it to him?';
/**
 * Asks nothing, so node 32 has to make sense without a question before it. FATHER_REFUSED does,
 * because ASKED_FOR_BOOKS leaves open whether the son got the money. A player who picks this
 * learns the same facts as one who asks DID_HE_GIVE, and both go on to node 33.
 */
const GO_ON = 'Go on.';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'His father said no.';
/**
 * Has to follow FATHER_REFUSED, which makes "he" the father and gives "And yet" something to stand
 * against. The days count back from the disappearance: the call came two days before it, so the
 * gift came three days before it. The sum must match node 33, where the wholesaler lent the same
 * $3,500, and node 47, where it is the first part of 10,000 and so leaves 6,500 for the day he
 * disappeared. The reply in node 45 quotes it as well.
 */
const GAVE_BROTHER =
  "And yet, the day before that call, he'd given his own brother $3,500 to restore their father's grave.";
/**
 * The word "that" means the gift to the brother, so GAVE_BROTHER must stay the last line of nodes
 * 31 and 32. Both lead to node 33, where the close friend is first called a wholesaler. A player
 * who went from node 17 straight to 22 has not heard of this friend yet, so node 33 has to
 * introduce him in full.
 */
const HOW_DO_WE_KNOW = 'How do we know that?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = 'Why did he buy a ring?';
/**
 * The choice for a player who asks nothing about the ring; it leads to node 41, while WHY_RING
 * leads to 40. Both nodes say MEANT_TO_DIVORCE, which therefore has to explain the ring and also
 * work as a remark that nobody asked for.
 */
const HMM = 'Hmm...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = 'He was going to divorce his wife and marry her.';
/**
 * Node 42 answers this with "She could", so the word "could" has to stay in the reply. The node is
 * a detour of one step: its single reply is AFTER_HE_DISAPPEARED, which is also the other choice
 * here. A player who doubts the lover and one who moves on both arrive at node 43.
 */
const LOVER_STILL_GUILTY = 'The lover could still be guilty, though.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = 'What happened after he disappeared?';
// Asked from nodes 44 and 46.
const LAST_SEEN = 'Who was the last person to see the victim?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = 'What time was that?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS =
  "I've been through the hospital's records. They really were there, at 04:50 in the morning.";
/**
 * Comes second, after HOSPITAL_RECORDS, because "But" and "they" both lean on that line. An
 * arrival at 04:50 and a stay of seven minutes mean the family had left by about 04:57, and both
 * replies that follow are about this short stay. Node 52 spells out the arrival time in its own
 * text, so a new time has to be changed there as well as in HOSPITAL_RECORDS.
 */
const SEVEN_MINUTES = 'But they stayed only seven minutes.';
/**
 * Treats the short stay as a puzzle and leads to node 53. The answer there gives no reason, so the
 * question stays open until node 60, where the GPS records show the rental car on the move all
 * night and put the hospital story in doubt.
 */
const WHY_SO_SHORT = 'Why so short?';
/**
 * Draws a conclusion where WHY_SO_SHORT asks a question, and leads to node 55. VERY_STRANGE has to
 * suit both: its "Hard to say" tells one player that the reason is unknown and keeps the assistant
 * from fully agreeing with the other. The choice has no later effect, since nodes 53 and 55 both
 * go on to 56.
 */
const NO_EMERGENCY = 'So it was no real emergency.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = "Hard to say. But it's very strange.";
/**
 * The single reply of nodes 53 and 55, so every route through the hospital visit passes it. Node
 * 56 answers "No, not their own car", so this must stay a yes-or-no question. The rental car that
 * comes out here is needed at once: in node 57 the player can ask about the GPS records of such
 * cars, and the solution is reached only that way.
 */
const OWN_CAR = 'Did they go in their own car?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Questioning under way...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = "I'm sorry. That questioning got us nowhere.";
/**
 * The single reply of nodes 61, 62 and 63. Its target is 111, a number that no node here has, so
 * the conversation stops and CASE_FILE_CLOSED goes with it as f_m. There are two ways to get here:
 * questioning the wholesaler before asking for the GPS records, by nodes 57 and 59 and then 61 or
 * 62, or having the records but questioning him alone, by nodes 60 and 63.
 */
const WHAT_NOW = 'What do we do now?';
/**
 * Goes with target 111, while SOLVED goes with 112; a reply that swapped only one half of such a
 * pair would join an ending to the wrong text. It names no suspect because it closes three
 * different routes: the son was questioned last in node 61, the lover in 62 and the wholesaler in
 * 63.
 */
const CASE_FILE_CLOSED =
  "I'm afraid we can't take this any further. We'll have to close the case file unsolved.";
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = 'Case closed! 🥳';
/**
 * Goes as s_m with target 112. Nodes 65 and 66 are reached only from node 64, where the daughter
 * accuses her father and her older brother, so this text can name the culprits without giving
 * anything away. The "elder son" is the wholesaler's. The victim's own son, aged 18, is the
 * suspect of the earlier nodes, and new wording has to keep the two apart.
 */
const SOLVED =
  'Congratulations, detective! The wholesaler and his elder son have been arrested for murder. You saw right through them.';

/**
 * Nodes stand in number order from 0 to 66. Some replies lead to a lower number, such as 11 to 7,
 * 46 to 45 and 54 to 53, yet no route returns to a node it has left, so each one ends at 111 or
 * 112. A new backward target must not close a circle. The solution is reached by 57, 58, 60, 64
 * and then 65 or 66; from 59 there is no way back to it. Where a reply has d_, it also has the
 * caption d_t. The satisfies check tests the shape but keeps the table's own inferred type.
 */
export const EN_level3 = {
  i_: 3,
  title: 'Dead in the Forest',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ["Detective, I've brought you a case file. I think this one will interest you."],
      a_1: { c_: 'Whatever happened to "Good morning, detective"?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: ['A murder.', 'A car went over a cliff in a forest, with a man of 40 to 45 inside.'],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Sorry! Good morning. I'm just so excited, because I'm sure you'll be interested in this one.",
      ],
      a_1: { c_: "All right, let's hear it.", g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'No, he was the only one.',
        "He died in the driver's seat. He never even got out of the car.",
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "It's a murder case.",
        'A car plunged off a cliff in a forest. The man inside was somewhere between 40 and 45.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'By the look of it, he was shot. We found five bullet marks around the car.',
        'And all five shots were fired from inside the car.',
      ],
      a_1: { c_: 'Could those shots have been fired after he was already dead?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Quite possible, detective. It looks as if somebody went to a lot of trouble to set the scene.',
      ],
      a_1: { c_: "Did he have enemies who'd go that far?", g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Hard to say exactly. He had been missing for three days, and people were searching for him all that time.',
        'The body was found at the end of the third day.',
      ],
      a_1: { c_: 'Who found him?', g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['His family says he had no enemies at all.'],
      a_1: { c_: 'So he led a quiet life?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'A villager who was out felling trees in the forest.',
        'He called the police straight away.',
      ],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: ["No, he was still in the driver's seat.", 'But all the car doors were standing open.'],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Quiet? Far from it.',
        'He was cheating on his wife with a woman from Uzbekistan.',
        'The two of them even ran a shop together.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        "Nothing was taken, so it wasn't a robbery.",
        "Someone wanted this to look like something it isn't.",
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Nobody yet.', 'But we do have two suspects.'],
      a_1: { c_: 'Why has nobody been arrested?', g_t: 14 },
      a_2: { c_: 'Who are the suspects?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'For three days it was only a missing-person search. By the time it became a murder inquiry, the trail had gone cold.',
        'Two people are under suspicion: his son and his lover from Uzbekistan.',
        'Where would you like to start?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'His son, and his lover from Uzbekistan.',
        'Which of them would you like to start with, detective?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        "I'd start there too, detective.",
        'If you ask me, the son is very likely the one who killed him.',
      ],
      a_1: { c_: 'What makes you so sure?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'They had a lot of quarrels.',
        "The son's grandfather left him a field in the family's village.",
        'But the victim took the money from its crops by force, from both his son and his wife.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: 'How old is the son?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ["He's 18."],
      a_1: { c_: 'Had they been fighting lately?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'All the time.',
        'One fight got so bad that the police were called.',
        "And his close friend told us: \"He'd always say, 'One day my son is going to kill me.' He must have said it a hundred times.\"",
      ],
      a_1: { c_: "That's very important.", g_t: 20 },
      a_2: { c_: 'Maybe he just said it in the heat of a fight.', g_t: 21 },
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
        "The son also resented his father for cheating on his mother. The two of them didn't get on at all.",
      ],
      a_1: { c_: 'Does the son have a criminal record?', g_t: 23 },
      a_2: { c_: 'What else makes him a suspect?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['No, his record is clean.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        "On the day his father disappeared, he went through the security camera footage at his father's workplace.",
        'Asked about it, he said he was only looking for his father. But it could also look as if he went there to delete the footage.',
      ],
      a_1: {
        c_: 'Can you have the security cameras examined?',
        g_t: 25,
        d_: 3,
        d_t: 'Examining the security cameras...',
      },
      a_2: {
        c_: "Let's ask around the village about him.",
        g_t: 26,
        d_: 4,
        d_t: 'Asking around the village...',
      },
    },
    {
      i_: 25,
      m_: ['The police technicians have been through the footage.', 'Nothing has been deleted.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        "The whole village says the same: father and son couldn't stand each other.",
        'Once the police even had to step in when they came to blows.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['He says they spoke on the phone two days before his father disappeared.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Nothing more for now. But he says he and his father last spoke on the phone two days before the disappearance.',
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
        'From his close friend, a wholesaler. He was the one who lent him the $3,500.',
        'He told us so himself in his statement.',
      ],
      a_1: { c_: 'What do we know about the lover?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'They met at a nightclub, and his wife knew about the affair.',
        'When he disappeared, the lover was abroad, back home in Uzbekistan.',
        'But she could still have paid someone to kill him.',
      ],
      a_1: { c_: 'How long before it happened did she leave?', g_t: 35 },
      a_2: { c_: 'Why did she go abroad?', g_t: 36 },
    },
    {
      i_: 35,
      m_: ['A week before he disappeared.', 'They kept talking on the phone while she was away.'],
      a_1: { c_: 'What did they say on the phone?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['She says her father was ill.'],
      a_1: { c_: 'Anything odd in their phone records?', g_t: 38 },
      a_2: { c_: 'How had the two of them been getting on lately?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ["He told her he'd bought her a gold ring and would join her soon."],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        "Nothing odd. They talked on the phone often while she was away, and in their last call he told her he'd bought her a gold ring and would join her soon.",
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'Not well, in fact. She left right after a quarrel with him.',
        "But they kept talking on the phone, and in their last call he told her he'd bought her a gold ring and would join her soon.",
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
      m_: ['She could. So for now we have two suspects: the son and the lover.'],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        "The very next day, the son sneaked into the lover's house and took $5,000 he found there.",
      ],
      a_1: { c_: "Let's bring the son in for questioning.", g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: ['He admits he got into her house that day, but says he did it all to find his father.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: 'Why did he take the money?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        "His close friend, the wholesaler. And the wholesaler's wife.",
        "He'd gone to their house the night he disappeared, to borrow money.",
      ],
      a_1: { c_: "Hadn't they already lent him 3,500?", g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ["To pay off his father's debts, he says."],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: ['Yes. It was 10,000 in all: 3,500 first, and the rest on the day he disappeared.'],
      a_1: { c_: 'Who handed it over, the husband or the wife?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['The wife did.', 'Her husband was at home, but asleep.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['At midnight, of all hours.'],
      a_1: { c_: 'Is the wholesaler a suspect?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'No. A visit at that hour looks odd, I know.',
        'But they were ruled out: that same night they took their little daughter to hospital.',
      ],
      a_1: {
        c_: 'Can you look into the hospital visit?',
        g_t: 51,
        d_: 4,
        d_t: 'Checking with the hospital...',
      },
      a_2: { c_: 'When did they go to the hospital?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ['They say they got to the hospital at 04:50 in the morning.'],
      a_1: { c_: 'Is there anything else odd about them?', g_t: 54 },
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
      m_: ['No, not their own car. They went in a rental car.'],
      a_1: {
        c_: 'Can you look into the wholesaler?',
        g_t: 57,
        d_: 4,
        d_t: 'Looking into the wholesaler...',
      },
    },
    {
      i_: 57,
      m_: [
        "I've asked around about him.",
        'Word is, the wholesaler owed the victim 180,000. Strange, for a man who was lending him money.',
      ],
      a_1: { c_: "Don't rental cars keep GPS records?", g_t: 58 },
      a_2: { c_: "Let's question the wholesaler.", g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['They do. The rental firms keep GPS records of every car.'],
      a_1: { c_: 'Can you get those records right away?', g_t: 60 },
    },
    {
      i_: 59,
      m_: ["I'm afraid the questioning turned up nothing. He sticks to the hospital story."],
      a_1: { c_: "Then let's question the victim's son again.", g_t: 61 },
      a_2: { c_: "Then let's question the victim's lover.", g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'The GPS records show their rental car on the move all night, not just to the hospital and back.',
        "I'd say the wholesaler is lying to us.",
      ],
      a_1: { c_: 'Question the wholesaler alone.', g_t: 63 },
      a_2: { c_: 'Question the whole family.', g_t: 64 },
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
        'The couple said nothing, but their little daughter talked.',
        'She says her father and her older brother shot him that night.',
      ],
      a_1: { c_: 'Why did they kill him?', g_t: 65 },
      a_2: { c_: 'Tell the mother what her daughter said, and question her again.', g_t: 66 },
    },
    {
      i_: 65,
      m_: [
        'The little girl says her father caught her mother with the victim, and that is why they killed him.',
        'The GPS records back her up: that night the rental car drove out to the forest.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        "Faced with her daughter's words, the mother confessed.",
        'She had called him over that night herself. The two of them were lovers, and the loan was only an excuse.',
        'Her husband caught them together, and he and their son shot him.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
