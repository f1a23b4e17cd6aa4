/*
 * Scripts the English chat about Daniel's disappearance, in which the player questions his
 * girlfriend Emily and his family through a partner. The data forms a graph: a reply's g_t picks
 * the next node, and the shared texts are declared first so that the nodes can use them. Unlike a
 * simple tree, the later part has loops, so some nodes can be read more than once. Accusing Emily
 * or pressing the family too early ends in failure, while the one solution needs Emily's
 * statement, the lab match and the camera footage, gathered in that order.
 */
import type { LevelScript } from '../types';

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  "I've been through the file. Everyone who has worked on it says there's something strange about Daniel's disappearance.";
/**
 * This second bubble is what answers WHY_US at node 3: the case was passed on because the earlier
 * team failed. It has to make sense after the other questions leading to nodes 4 and 6 too.
 */
const FILE_NOWHERE = 'The team that had the case before us got nowhere.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING = 'I questioned her for hours. She still remembers nothing of that day.';
/**
 * Must be the last word on Emily in both nodes, since the only reply left is the admission RUSHED.
 * It also has to agree with node 47, where she turns out to be the victim of a trick.
 */
const EMILY_NO_IDEA = "And honestly, she doesn't seem to have any idea where Daniel is.";
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = 'Her name was written in human blood.';
/**
 * "Most likely" leaves room for node 44, where a second test finds monkey blood. Stated as
 * certain, this line would contradict the solution.
 */
const POOL_ANIMAL = "But the pool itself is animal blood, most likely a pig's.";
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY =
  "They're still angry about it: she cheated on Daniel, and he never got over it.";

// Replies offered at several nodes, one text each.
const WHY_US = 'Why was this case handed to us?';
/**
 * Offered at nodes 2 and 3, leading to node 6. Node 6 offers WHAT_HAPPENED, which node 3 does not,
 * so this is the way from node 3 to the crime scene that skips node 5.
 */
const START_FILE = "Let's get started on the file right away.";
/**
 * Picks up the word "strange" from FILE_STRANGE, shown at nodes 3, 4 and 6, where it is offered.
 * It leads to node 5, the only way to node 7 and the talk of a prime suspect.
 */
const WHATS_STRANGE = "What's so strange about it?";
/**
 * Offered at nodes 4 to 7, all leading to node 8. From nodes 4 and 6 the player may not have heard
 * of Emily yet, which is why node 8 introduces her again as Daniel's girlfriend.
 */
const WHAT_HAPPENED = 'What exactly happened?';
/**
 * A trap at nodes 7, 8 and 13: it leads to node 9, which has no way back into the story.
 */
const INTERROGATE_HER = "She sounds suspicious. Let's interrogate her at once.";
/**
 * The same text has two targets: node 11 from node 10, but node 16 from nodes 12 and 19. The
 * target belongs to the reply at each node and can't be worked out from the wording.
 */
const BLOOD_EXAMINED = 'Has the blood on the floor been examined?';
/**
 * "It" refers to the strange finding announced in the last bubble of nodes 11 and 16, so that
 * bubble must stay last.
 */
const WHAT_IS_IT = 'What is it?';
/**
 * Sits beside WHAT_IS_IT at nodes 11 and 16 and goes to node 14 instead of 15. Both give the same
 * result, so neither question can miss the clue.
 */
const RESULTS_SHOWED = 'What did the results show?';
/**
 * Node 18 replies "It certainly has", which only fits a sentence about what the case has become.
 * Reword the two together.
 */
const INTERESTING = 'This case just got really interesting.';
const PLAYING_GAMES = 'Is someone playing games with us?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED = 'Could other people be mixed up in this? Something to keep in mind.';
/**
 * Offered at nodes 17, 18 and 19; each route to the solution passes node 20, where it leads. What
 * the player knows by then differs: 10, 13, 12, 19, 20 skips the lab result, and 10, 11, 14, 18,
 * 20 skips the sleeping drug. Node 47 therefore tells the whole trick again.
 */
const FAMILY_REACHED = "Has anyone reached Daniel's family?";
/**
 * Node 29 turns this down by repeating the word "shock". It is a detour from nodes 21 and 22 that
 * can still reach the family, but it also opens the losing reply QUESTION_AS_SUSPECT.
 */
const IN_SHOCK = "Maybe they're in shock.";
const TALK_TO_FAMILY = "Let's go and talk to the family.";
/**
 * Can be asked at node 23 before the motive has come up, or at node 30 after it. Node 31 states
 * the affair in full so that it works for both.
 */
const HOW_SO_SURE = 'Ask them how they can be so sure.';
/**
 * Offered at nodes 29 and 30. Like INTERROGATE_HER it loses the case, but through node 34, the
 * later twin of node 9.
 */
const QUESTION_AS_SUSPECT = 'Bring Emily in and question her as a suspect.';
/**
 * Leaves the family from any of nodes 32, 33, 38, 40 and 41 for node 36. No path leads back from
 * there to those nodes; a second round is handled by node 43 alone.
 */
const END_QUESTIONING = 'End the questioning for now.';
/**
 * Follows STILL_ANGRY at nodes 33 and 41. The answer in node 38, that Daniel hid his anger,
 * prepares node 39, where Emily had no idea he knew.
 */
const HOW_HE_TOOK_IT = 'Ask them how Daniel took it.';
/**
 * Draws the claim of being at home that the footage later disproves. A player can miss it, as in
 * 31, 33, 36, 39, 42, 44, 45, so node 45 repeats the claim before refuting it.
 */
const WHERE_WERE_THEY = 'Ask them where they were when Daniel vanished.';
/**
 * Offered at nodes 35 and 40. Node 37 then gives a choice between calming the family, which goes
 * on, and PRESS_THEM, which loses.
 */
const WHERE_IS_DANIEL = 'Ask them where Daniel is.';
/**
 * Required for the solution: node 39 is the only way to nodes 42, 44, 45 and 47. Node 43 offers it
 * again, so 39, 42, 43, 39 is a loop and the statement has to bear a second reading.
 */
const EMILY_STATEMENT = 'Call Emily in for a statement about the affair.';
/**
 * Offered at nodes 36, 42, 44 and 45, always leading to node 43, where the proof is called too
 * thin. Taken at node 45 it gives up the winning reply for the moment: the way back is 43, 39, 42,
 * 44, 45, with both lab and tracing waits again.
 */
const QUESTION_AGAIN = 'Question the family again.';
/**
 * Offered at nodes 37 and 43 and the only way into node 46, where the lawyers step in and the case
 * is lost.
 */
const PRESS_THEM = 'Press them on where Daniel is.';

// The player's admission and the closing text of the failures.
const RUSHED = 'I was in too much of a hurry to close this case, detective...';
/**
 * The f_m text of nodes 9, 34 and 46. All three come before Daniel is found, so it holds for each
 * of them and gives away nothing of node 47.
 */
const UNSOLVED = 'Daniel is still missing, and the case stays unsolved...';

/**
 * Ids jump from 23 to 29, so nodes must be found by i_ and not by index. The target 51 of nodes 17
 * and 18 matches no node; giving a new node that id would change what OTHERS_INVOLVED does. The
 * last stretch to the solution is a single chain, 39, 42, 44, 45, 47, and the evidence listed in
 * node 47 is exactly what nodes 39, 44 and 45 supplied. A shortcut into node 47 would make it cite
 * things the player hasn't seen. Waits have d_ 4 here, each with its own caption.
 */
export const EN_level5 = {
  i_: 5,
  title: 'The Case of the Missing on 72nd Street',
  date: '12/12/2019',
  stars: '4.9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: [
        'Good morning, Detective Dorn.',
        "Today we're taking on the disappearance on 72nd Street.",
      ],
      a_1: { c_: 'Good morning.', g_t: 2 },
      a_2: { c_: 'Is this a new missing-person case?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['It is.', 'Nobody has heard from a young man called Daniel for about 3 days.'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: 'Have you been through the case file?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Shall we go through the case file together, detective?'],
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
        'The day Daniel vanished, his girlfriend, Emily, woke up in his apartment.',
        "She has no idea how she got there, and she can't remember a thing about that day.",
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: 'Is Emily a suspect?', g_t: 7 },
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
        "She is. In fact, she's been named the prime suspect.",
        "She was the only one in the apartment, and she can't account for that whole day.",
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "When Daniel's girlfriend, Emily, woke up on his living-room floor, a pool of blood lay right beside her.",
        'And next to the pool, written in blood, was her own name: Emily.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: 'What happened next?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        'She called the police herself as soon as she came to. In her statement, she says she remembers nothing of that day.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: 'Has anyone checked her statement?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        'Yes, the lab has looked at it.',
        'And the results bring out another strange side to this case.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'The results are in, and they back up her story.',
        'There was a heavy dose of a sleeping drug in her blood.',
        'She would have been out cold for hours, completely helpless.',
      ],
      a_1: { c_: "Let's question her again. Maybe something new will come up.", g_t: 19 },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        "We're on it. A blood sample was taken from her, and the test results aren't back yet.",
        "Losing a whole day like that isn't normal.",
        "If she's telling the truth, the test should show some kind of drug.",
      ],
      a_1: {
        c_: "Let's see the blood test results now.",
        g_t: 12,
        d_: 4,
        d_t: 'Fetching the blood test results...',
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
        "It has. The lab's results are back.",
        'And they turn up something else strange about this case.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ["That's what I suspect too, detective. None of this adds up."],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ["It certainly has. Let's step up the investigation."],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'I spoke to her again.',
        'The last thing she remembers is leaving home to go and meet Daniel.',
        'Beyond that, nothing new.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Yes. Officer Novak went to see his parents.',
        'He says the family is acting strangely, detective.',
      ],
      a_1: { c_: 'Go easy on them. Their son is missing.', g_t: 21 },
      a_2: { c_: 'Strange how?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        "Granted. But for parents whose son has vanished, they're far too relaxed. Cheerful, even.",
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: ["They're much too relaxed, even cheerful, for parents whose son is missing."],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        "I'm with them now. Officer Novak was right: there's something off about them.",
        'They keep calling Emily a killer.',
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Ask them why they think that.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        "Detective, shock doesn't look like this. They're adamant their son was killed, not just missing.",
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ['They say she was cheating on Daniel, and she killed him over it.'],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        "It's the affair, they say: she was cheating on Daniel, so she had every reason.",
        'And to them, the blood on the floor is all the proof anyone needs.',
      ],
      a_1: {
        c_: "Tell them the blood on the floor isn't Daniel's, and watch their faces.",
        g_t: 35,
      },
      a_2: { c_: 'Get them to tell you about the affair.', g_t: 33 },
    },
    {
      i_: 32,
      m_: ['They both say the same thing: they were at home, on their own, when Daniel vanished.'],
      a_1: { c_: 'Can anyone confirm that?', g_t: 40 },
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
        "They exchanged startled looks the moment I said it. They're definitely hiding something.",
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'The questioning is over for now.',
        'They kept coming back to one thing: Daniel was furious about the affair. I wonder whether Emily knows that he knew.',
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: ["That got their backs up. Finding their son, they say, is the detective's job."],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Calm them down and ask about the affair.', g_t: 41 },
    },
    {
      i_: 38,
      m_: ['They say he was furious, but he hid it from her and acted as if he knew nothing.'],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'Emily admits the affair and says she deeply regrets it.',
        'She swears she had no idea Daniel knew.',
        "But now, she says, the odd way he'd been acting lately finally makes sense.",
      ],
      a_1: { c_: 'Odd in what way?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['No one can. Nobody else was there to vouch for them.'],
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
        "Lately he'd been joking about getting revenge. She thought nothing of it at the time.",
        'She also overheard bits of his phone calls. He always hung up when she walked in.',
        'And once she caught him reading up on monkey blood.',
      ],
      a_1: {
        c_: 'Have the lab test the blood on the floor against monkey blood.',
        g_t: 44,
        d_: 4,
        d_t: 'Collecting the results from the lab...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        "They say they know nothing, and that finding their son is the detective's job.",
        'Our proof is still too thin to push them, detective.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        "Detective, it's a match: the blood on the floor is monkey blood. Someone is clearly playing games with us.",
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: 'Find out where the family was when Daniel vanished.',
        g_t: 45,
        d_: 4,
        d_t: "Tracing the family's movements at the time...",
      },
    },
    {
      i_: 45,
      m_: [
        'We have a lead, detective.',
        "Traffic cameras picked up the family's car at the time Daniel vanished.",
        "They claim they were at home, but the footage puts them near Daniel's apartment.",
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Gather all the evidence.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        "They only got angrier, and then their lawyers stepped in and ended the questioning. We'll get nothing more out of them.",
      ],
      a_1: {
        c_: 'I tried to close the case without waiting for proof, detective...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        "The evidence is in: Emily's statement, the lab match and the camera footage.",
        'Faced with it, the parents confessed. Daniel staged his own disappearance to get revenge on Emily, and they helped him.',
        'He slipped her a sleeping drug, poured monkey blood on the floor and wrote her name in his own blood.',
        'Daniel has been found safe and sound. Case solved, detective.',
      ],
      a_1: { c_: 'Great work!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
