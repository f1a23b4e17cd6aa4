/*
 * Scripts an English detective chat about three bank robberies as a graph of numbered nodes. Each
 * node holds the partner's bubbles and one or two replies, and a reply's g_t names the node that
 * comes next. Lines shared by several nodes are constants declared first, so the table at the end
 * can use them and parallel nodes stay word for word alike. Side questions branch off and rejoin
 * the main thread, and no path returns to a node already visited. Nothing runs here: the module
 * only exports data, checked at compile time against LevelScript.
 */
import type { LevelScript } from '../types';

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = "I've got a new case for you. Nobody has solved it yet.";
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = 'Great, I could use a new one.';
/**
 * Turning the case down is not final. It leads to node 4, where WHAT_CASE still joins the story at
 * node 6 and only a second refusal brings the f_m text.
 */
const NO_MOOD = "I'm not in the mood for work today.";
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = "What's the case?";
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = 'Three banks, all in the same district.';
/**
 * Keeps the interval vague, because HOW_FAR_APART is offered right after it and node 8 gives the
 * figure. Putting the number of days here would make that question pointless.
 */
const IN_SUCCESSION = 'All of them were robbed within a short space of time.';
/**
 * Node 8 answers with three days between robberies. For three banks that means days 1, 4 and 7,
 * which just fits the whole week of dead cameras in node 10. A longer gap would contradict node
 * 10.
 */
const HOW_FAR_APART = 'How far apart were the robberies?';
/**
 * Has to stay a yes-or-no question, since node 9 opens with "No, not at all." Nodes 8 and 9
 * exclude each other: whoever asks this never reads the three-day gap, so later nodes can't count
 * on it being known.
 */
const SAME_BANK = 'Are they branches of the same bank?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = 'What about the security cameras?';
/**
 * Node 10 offers this too, as its only reply, so asking about the cameras is a detour that rejoins
 * at node 11. Each route through the story passes node 11, with or without the camera details.
 */
const ANY_ARREST = 'Has anyone been arrested?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = 'How were the banks robbed?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = 'From what the bank staff say, yes.';
/**
 * Answers both questions of node 14 at once: "the same three" serves the one leading to node 15,
 * "the same car" the one leading to node 16. Dropping either half would leave one question
 * unanswered.
 */
const SAME_THREE_SAME_CAR = 'It looks like the same three every time, in the same car.';
/**
 * Node 22 speaks of "the black sedan" as something already known. That works because node 14 leads
 * only to nodes 15 and 16, and both show this line. Node 22 spells the car out in its own text, so
 * a change here must be made there as well.
 */
const BLACK_SEDAN = 'A black sedan with no number plates.';
/**
 * Node 17 carries on this sentence with "Or destroyed it", so the two must be worded together. It
 * is a detour: 15, 17, 18, 19 ends up where 15, 19 goes directly.
 */
const SCRAPPED = "They've surely scrapped that car by now.";
// The request to look at the street cameras, offered at nodes 15 to 18.
const STREET_CAMERAS = 'Check the street cameras near the banks.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = 'Search warehouses equally far from all three banks.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Searching...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'They got lucky.';
/**
 * Node 27 takes up the verb with "who could have warned them?", while LUCKY gets the looser answer
 * of node 26. Both nodes then offer the same two replies, so the choice changes the tone and not
 * the route.
 */
const WARNED = 'Someone must have warned them.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = 'Did the three bank managers know each other?';
/**
 * Relies on the sedan having been found abandoned in node 22, which each route to this reply has
 * passed. Node 28 rejects the idea and offers only MANAGERS_KNEW, so a wrong guess costs one extra
 * node and can't lose the case.
 */
const STILL_NEAR = 'Without another car, they must still be near the warehouse.';
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = "I dug into it. They haven't been in touch for a year.";
/**
 * Must follow OUT_OF_TOUCH, because "before that" points back to the year of silence. The pair
 * overturns node 29, where the case file calls the managers strangers, and it prompts the two
 * questions offered next.
 */
const CLOSE_FRIENDS = 'But before that, they were close friends.';
/**
 * Offered at nodes 30, 31 and 33, all leading to node 32. It repeats the year from OUT_OF_TOUCH,
 * so the two lengths of time must change together.
 */
const WHY_SILENT = "Why haven't they spoken for a year?";
/**
 * The order of questions matters here. Node 33 still offers WHY_SILENT, so 30, 33, 32, 34 shows
 * both answers, but node 32 doesn't offer this question in return. After 30, 32, 34 the player
 * hasn't read about the school or the shared trips.
 */
const HOW_KNOW = 'How do they know each other?';
/**
 * Offered at nodes 32 and 33, both leading to node 34. That node is a real fork: following up the
 * tickets goes on to node 35, while dropping the managers goes to node 50, whose only reply loses
 * the case.
 */
const TICKETS = 'Have the managers bought tickets abroad lately?';
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = 'Which country are they going to?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Arrest them right away.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = "Let's start the interrogation.";
/**
 * Used by nodes 42 and 43, of which a player sees just one, so it mentions neither the bank
 * accounts nor the bluff about a camera. The car and the warehouse are fair to name, as both
 * routes have been through node 22.
 */
const SOLVED =
  "It went just as we'd hoped. They confessed to everything, even where they got the car and how they rented the warehouse. The file is closed.";

/**
 * A g_t matches a node's i_, not its place in data: there is no node 7, so node 8 sits at index 7,
 * and node 50 stands between 34 and 35. The targets 111 and 112 have no node; 111 comes with an
 * f_m closing text and 112 with an s_m one. A reply with a wait sets d_ and its caption d_t
 * together. Nodes with a single reply leave out a_2. Using satisfies checks the shape but keeps
 * the narrower inferred type, which an annotation would widen to LevelScript.
 */
export const EN_level4 = {
  i_: 4,
  title: 'Bank Robbery',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ["Hi, Detective! It's been a while."],
      a_1: { c_: "Missed me, didn't you?", g_t: 1 },
      a_2: { c_: 'Hi! How are you?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Don't flatter yourself 😂", NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Very well, thanks!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ["Then let's get started whenever you're ready."],
      a_1: { c_: "I'm ready.", g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Hear it first. It might change your mind.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: "No. My mind's made up.",
        g_t: 111,
        f_m: "All right. Then I'll see you on another case file.",
      },
    },
    {
      i_: 5,
      m_: ["Good. We're looking at a series of robberies.", THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['A series of robberies.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        'Three days between one robbery and the next.',
        'And they kept to the same district, which makes it even stranger.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['No, not at all.', "They're branches of three different banks."],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        "That's where it gets interesting.",
        'At all three banks, the cameras were out the whole week of the robberies.',
        'They stopped recording on the Friday before.',
        'One bank after another, about an hour apart.',
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['No, sadly. Nobody yet.'],
      a_1: { c_: 'The banks must be linked somehow.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        "I agree. There's more to this than the district.",
        'But how do you suggest we find out?',
      ],
      a_1: {
        c_: 'Talk to the bank managers.',
        g_t: 13,
        d_: 3,
        d_t: 'Talking to the bank managers...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        "I've talked to the managers of all three banks.",
        'None of them noticed anything odd, before or after the robberies.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: ['Three masked people walked in towards evening, at an hour when the banks were quiet.'],
      a_1: { c_: 'Were they the same three at every bank?', g_t: 15 },
      a_2: { c_: 'Did they come by car?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ['Or destroyed it, so that nothing leads back to them.'],
      a_1: { c_: 'They must have a house somewhere near the banks.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: [
        'I think so too.',
        'If you keep robbing one district, you need a hiding place close by.',
      ],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Not one street camera near the banks picked them up.',
        'You know what that means: they never got far. They must be hiding somewhere close by.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Did any bank employee vanish after the robberies?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Three warehouses fit.',
        'Two have had the same tenants for years. The third has been listed as empty for just as long.',
      ],
      a_1: { c_: 'Search the empty one right now.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['No. Nobody at any of the banks has disappeared.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        "Good news! I'm at the warehouse.",
        'The black sedan is inside, abandoned.',
        "And there's more in here that could help us.",
      ],
      a_1: { c_: 'What did you find?', g_t: 23 },
      a_2: { c_: 'Were the thieves there?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['We lifted fingerprints from the car.', "I've sent them to the fingerprint unit."],
      a_1: {
        c_: 'Tell me as soon as the results are in.',
        g_t: 25,
        d_: 3,
        d_t: 'Waiting for the results...',
      },
    },
    {
      i_: 24,
      m_: [
        'No, nobody was here.',
        "But they can't have left long before we arrived.",
        'Someone even tried to set the car on fire.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Bad news, Detective.',
        'The prints gave us nothing. No match anywhere.',
        'But there were three cups of coffee at the scene, and they were still warm.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Hard to say.', "What I can't work out is how they're so well organised."],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['But who could have warned them?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['Stay near the scene after pulling this off? That would be absurd.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['According to the case file, the three bank managers were strangers.'],
      a_1: { c_: 'Look into that as well.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: { c_: "We'll have to dig a long way back.", g_t: 31, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, CLOSE_FRIENDS],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: HOW_KNOW, g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, CLOSE_FRIENDS],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: HOW_KNOW, g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        "I couldn't find a reason. No quarrel, nothing.",
        "It's as if they cut each other off all at once.",
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['They went to the same school.', "And they've travelled abroad together many times."],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ["I'll need to do some digging for that."],
      a_1: { c_: "Forget the managers. Let's search around the warehouse.", g_t: 50 },
      a_2: { c_: 'Get on it right away.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        'Nothing around the warehouse, not a single trace.',
        "Whoever rented it on the quiet probably chose it because there's no camera anywhere near.",
      ],
      a_1: {
        c_: 'Was anything else found inside the warehouse?',
        g_t: 111,
        f_m: 'Nothing there either. With no further leads, we have to close the case unsolved.',
      },
    },
    {
      i_: 35,
      m_: ['Big news, Detective!', 'All three managers bought tickets abroad in the same week.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: 'On the same day?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Each to a different country.',
        'But from there, each of them has a second ticket on to the same country: Argentina.',
      ],
      a_1: { c_: "Then we've got our thieves.", g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ['No. They bought them two days apart, one after another.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['Are you sure?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        'We need evidence first.',
        'None of the three was at work when the robberies took place, but that alone proves very little.',
      ],
      a_1: { c_: "They won't hand us any evidence themselves.", g_t: 40 },
    },
    {
      i_: 40,
      m_: ['True.', "And if we arrest them with nothing, they'll walk free within a day."],
      a_1: { c_: "Then let's follow the money.", g_t: 41 },
      a_2: {
        c_: "Let's arrest them anyway.",
        g_t: 111,
        f_m: "The interrogation got us nothing. We had to let all three go, and they'll most likely flee abroad.",
      },
    },
    {
      i_: 41,
      m_: ['What do you want me to do, Detective?'],
      a_1: { c_: "Let's check their accounts in the countries they fly to first.", g_t: 42 },
      a_2: { c_: "Let's tell them the warehouse had a camera.", g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        "I've checked their accounts in those countries.",
        'A large sum went into every one of them after the robberies.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        'There was no camera there, of course.',
        "But they'll believe it. They'll think only a recording could have led us to them.",
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
