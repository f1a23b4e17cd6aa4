/*
 * Holds the first case as a branching conversation written purely as data, with no logic of its
 * own. Play starts from node 0: each node carries the messages in m_ and one or two replies, and a
 * reply's g_t gives the i_ of the node it leads to. Branches split and rejoin, and some form
 * loops, such as 28 to 31 to 29 and back to 28, so a node can be reached with different things
 * already said. The path ends at a reply carrying e_m, where the case stays open, or s_m, where it
 * is solved, as in 48, 52, 56, then the arrest.
 */
import type { LevelScript } from '../types';

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Questioning Sam Doyle...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Show him the garage log.';

/**
 * Link nodes by i_, not array position: ids 1, 53 and 54 have no node, so node 2 sits at index 1
 * and node 55 at index 52. Targets 53, 54, 58, 59 and 60 match no node, and precisely those
 * replies carry e_m or s_m; any other g_t must name an existing i_. Nodes 7/8, 22/23, 39/40 and
 * 56/57 are identical pairs, so edit both. Clue times recur across nodes and must agree: leaving
 * dinner at 22:30 fits the barrier at 22:38, the body at 22:40 and the call at 22:45. satisfies
 * checks the shape while keeping the literal's own inferred type.
 */
export const EN_level1 = {
  i_: 1,
  title: 'Apartment 45 Murder',
  date: '12/12/2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        'Good evening, Detective Dorn. I have a case for you that has been gathering dust for three years.',
        'Laura Benson was found dead in apartment 45 in the Belmont district. It belongs to her lover. Her husband has now asked us to reopen the file.',
      ],
      a_1: { c_: 'Why does he want it reopened now?', g_t: 2 },
      a_2: { c_: 'Tell me about the victim.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mark Benson has lived under suspicion for three years. Neighbours still cross the street when they see him. He says he just wants the truth.',
      ],
      a_1: { c_: 'Tell me about Laura.', g_t: 3 },
      a_2: { c_: 'How was she killed?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Laura was 34, an interior designer, married to Mark for eight years.',
        'Apartment 45 belongs to Victor Hale, a wealthy property developer. She had been seeing him for about a year.',
      ],
      a_1: { c_: 'How did she die?', g_t: 4 },
      a_2: { c_: 'Did her husband know about the affair?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'She was struck on the head with something heavy on the evening of 5 November 2016. The weapon was never found.',
      ],
      a_1: { c_: 'Who found her?', g_t: 6 },
      a_2: { c_: 'Where was her husband when it happened?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        "Mark says he had no idea until the police told him. The building's other residents, on the other hand, had seen her there many times.",
      ],
      a_1: { c_: 'How did she die?', g_t: 4 },
      a_2: { c_: 'Where was Mark that night?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Victor Hale, her lover, when he got to the apartment late that evening. He called the police a few minutes later.',
      ],
      a_1: { c_: 'Where was her husband that evening?', g_t: 7 },
      a_2: { c_: 'The husband is always the first suspect. Where was he?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Mark was at an away football match in Brookfield, 400 km from here. Kick-off was at 20:00, and the doctor puts the time of death between 21:00 and 22:00.',
      ],
      a_1: { c_: 'Could he have driven back in time?', g_t: 9 },
      a_2: { c_: 'Can anyone confirm he was there?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Mark was at an away football match in Brookfield, 400 km from here. Kick-off was at 20:00, and the doctor puts the time of death between 21:00 and 22:00.',
      ],
      a_1: { c_: 'Could he have driven back in time?', g_t: 9 },
      a_2: { c_: 'Can anyone confirm he was there?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        "Not a chance. Brookfield is four hours away by car, so he'd have had to leave before kick-off.",
      ],
      a_1: { c_: 'Unless he never went to the match.', g_t: 10 },
      a_2: { c_: 'Where did he spend the night?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'He went. His ticket was scanned at the stadium gate at 19:41, and a TV camera caught him in the stands cheering a goal at 21:17.',
      ],
      a_1: { c_: 'What did he do after the match?', g_t: 12 },
      a_2: { c_: 'Was anyone with him?', g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        'Two friends travelled with him and sat beside him for the whole match. All three spent the night at the same hotel in Brookfield.',
      ],
      a_1: { c_: 'When did they get to the hotel?', g_t: 12 },
      a_2: { c_: 'Sounds like a solid alibi.', g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Mark and his two friends checked into their Brookfield hotel at 23:20. The police phoned him there at 01:00 with the news, and the night porter remembers him taking the call.',
      ],
      a_1: { c_: 'Then why do people still suspect him?', g_t: 13 },
      a_2: { c_: 'So his alibi holds.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Because of the affair. People say he could have paid someone to do it while he sat in the stands with the perfect alibi.',
      ],
      a_1: { c_: 'Or the lover did it. Tell me about him.', g_t: 16 },
      a_2: { c_: 'Did the police look for a paid killer?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'It does. The police spent months on Mark anyway and found nothing, and the file was closed in 2017.',
      ],
      a_1: { c_: 'Did they check whether he paid someone?', g_t: 15 },
      a_2: { c_: "Then let's look at the lover.", g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        "They went through Mark's bank accounts and phone records for months. No unusual payments, no strange calls. Nothing.",
      ],
      a_1: { c_: 'Was the marriage in trouble?', g_t: 17 },
      a_2: { c_: "Then let's look at the lover.", g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Victor Hale, 48, a rich property developer with a wife and a big house outside the city. Apartment 45 was where he met Laura.',
      ],
      a_1: { c_: 'Was he ever a suspect?', g_t: 19 },
      a_2: { c_: 'What did Hale tell the police?', g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        "Laura's best friend says it was. But she also says Laura had decided to end the affair that very week and try again with Mark.",
      ],
      a_1: { c_: 'Did her lover know she wanted to end it?', g_t: 20 },
      a_2: { c_: 'Tell me about the lover.', g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        'Victor Hale, 48, property developer: rich, married and very careful. He kept apartment 45 in the city for his meetings with Laura.',
      ],
      a_1: { c_: 'What does Hale say about Laura?', g_t: 20 },
      a_2: { c_: 'What did he tell the police about that night?', g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        'For about a week. But he had an alibi: a business dinner across town from 20:00 to 22:30, with six guests at the table and his driver waiting outside.',
      ],
      a_1: { c_: 'Did the guests confirm it?', g_t: 22 },
      a_2: { c_: 'Did anyone check with the restaurant staff?', g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        'Her lover, Victor Hale, says he loved her, that they were happy together, and that she never once talked of leaving him.',
        'And he has an alibi: a business dinner across town from 20:00 to 22:30, with six guests at the table and his driver waiting outside.',
      ],
      a_1: { c_: 'And what happened when he got to the apartment?', g_t: 21 },
      a_2: { c_: 'Did the guests confirm it?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'He says he left a business dinner at 22:30 and his driver took him to the apartment, where he was to meet Laura. At 22:40 he found her on the living-room floor and called the police at 22:45. She had her own key, he says.',
      ],
      a_1: { c_: 'She had her own key?', g_t: 24 },
      a_2: { c_: 'Who else could get into the apartment?', g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        'The guests all confirm he was at dinner. But one waiter remembered him stepping out around nine to make a call, and being gone a long time. Nobody followed it up.',
      ],
      a_1: { c_: 'What does Hale say happened at the apartment?', g_t: 21 },
      a_2: { c_: 'Go to apartment 45 and look around.', g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        'The guests all confirm he was at dinner. But one waiter remembered him stepping out around nine to make a call, and being gone a long time. Nobody followed it up.',
      ],
      a_1: { c_: 'What does Hale say happened at the apartment?', g_t: 21 },
      a_2: { c_: 'Go to apartment 45 and look around.', g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        "Yes, it was in her handbag. And the door wasn't forced, so either she let her killer in or the killer had a key too.",
      ],
      a_1: { c_: 'Go to the apartment and look around.', g_t: 26 },
      a_2: { c_: 'Who else had a key?', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Only Hale and a cleaner, who was abroad that week. The night doorman at the front entrance told the police he saw no visitors that evening.',
      ],
      a_1: { c_: 'Can we still get into the apartment?', g_t: 27 },
      a_2: { c_: 'Go to the apartment and look around.', g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        "I'm inside. The building manager let me in; nobody has touched apartment 45 since the police left in 2016, and there's dust on everything. Where should I start?",
      ],
      a_1: { c_: 'In the living room, where she was found.', g_t: 28 },
      a_2: { c_: 'Start with the front door.', g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        "The building manager has a key. Hale still owns the place, but he hasn't set foot in it since that night.",
      ],
      a_1: { c_: 'Then get the key and go in.', g_t: 26 },
      a_2: { c_: "Shouldn't we tell Hale first?", g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'The living room. She was found here, beside the glass coffee table.',
        'On the shelf there is a single bronze bookend. The old photos show two; the police always thought the missing one was the weapon.',
      ],
      a_1: { c_: 'Check the kitchen.', g_t: 31 },
      a_2: { c_: "Let's find out how the killer got into the building.", g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        "The front door. Not a scratch on the lock. And the night doorman at the entrance saw no visitors that evening, so the killer didn't come in past him.",
      ],
      a_1: { c_: 'Take a look at the living room.', g_t: 28 },
      a_2: { c_: 'How did the killer get into the building?', g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        "If we ask him, he'll know we're looking at him again. The reopened file lets me go in with the manager; Hale doesn't need to know yet.",
      ],
      a_1: { c_: 'All right. Go in.', g_t: 26 },
      a_2: { c_: 'Go, and start in the living room.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        'The kitchen. The photos show two wine glasses: one on the table with her lipstick on it, the other washed and left to dry by the sink.',
      ],
      a_1: { c_: 'Now check the front door.', g_t: 29 },
      a_2: { c_: 'She knew her killer. How did he get into the building?', g_t: 32 },
    },
    {
      i_: 32,
      m_: [
        "I asked the manager. A doorman watches the front entrance at night, but residents drive in through the underground garage, which he can't see from his desk.",
        "The garage barrier opens with a residents' key card, and a lift goes straight up to the fourth floor, to apartment 45.",
      ],
      a_1: { c_: 'Does the barrier keep a record?', g_t: 33 },
      a_2: { c_: 'Is there a camera in the garage?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'It does. The manager says every card is logged with the time it opens the barrier, and he never deletes anything.',
      ],
      a_1: { c_: 'Ask him for the log of 5 November 2016.', g_t: 35 },
      a_2: { c_: "Didn't the police check it back then?", g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        'There is one, over the barrier. But the manager says it was broken from September to December 2016, so the police got no footage.',
      ],
      a_1: { c_: 'Broken? How?', g_t: 36 },
      a_2: {
        c_: 'Forget the camera. Can the manager tell who used the barrier that night?',
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        'The manager has just printed out the garage log for 5 November 2016: every key card that opened the barrier that day, with the time.',
      ],
      a_1: { c_: 'Read me the entries for that evening.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        "A worn-out cable, says the repair bill. The residents' board argued for months over who would pay, so everyone in the building knew it wasn't working.",
      ],
      a_1: { c_: 'So anyone could come and go unseen.', g_t: 39 },
      a_2: { c_: 'Convenient for someone who knew.', g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        "Here it is. Hale's card opened the barrier at 21:12 coming in and at 21:48 going out, then came in again at 22:38. He was here in the middle of his dinner, Detective.",
      ],
      a_1: { c_: 'So his dinner alibi was a lie.', g_t: 41 },
      a_2: { c_: 'Who was driving the car?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        'They asked for the camera footage, but the camera was broken that autumn. Nobody thought to ask for the garage log. The manager has it open on his screen now.',
      ],
      a_1: { c_: "Ask him to print that evening's entries.", g_t: 35 },
      a_2: { c_: 'Whose cards were used that evening?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        "Exactly. And whoever came that night knew the camera wasn't working: someone who knows this building. So we need another way to see who drove in.",
      ],
      a_1: { c_: 'Does the barrier keep a record?', g_t: 33 },
      a_2: { c_: 'Can the manager tell who used the barrier that night?', g_t: 35 },
    },
    {
      i_: 40,
      m_: [
        "Exactly. And whoever came that night knew the camera wasn't working: someone who knows this building. So we need another way to see who drove in.",
      ],
      a_1: { c_: 'Does the barrier keep a record?', g_t: 33 },
      a_2: { c_: 'Can the manager tell who used the barrier that night?', g_t: 35 },
    },
    {
      i_: 41,
      m_: [
        'It seems so. The restaurant is ten minutes away: he could slip out, come here and be back at the table within the hour.',
        "And Hale doesn't drive himself. Someone brought him here and back, and kept quiet about it.",
      ],
      a_1: { c_: 'His driver must have lied for him. Where is he now?', g_t: 45 },
      a_2: { c_: 'Who was his driver?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        "Sam Doyle, who was Hale's driver for ten years. He told the police he waited outside the restaurant all evening.",
        "According to him, they didn't leave the restaurant until 22:30. Not a word about a trip here at nine.",
      ],
      a_1: { c_: 'So Doyle lied. Where is he now?', g_t: 45 },
      a_2: { c_: 'Did the police ever check his story?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Only by asking Hale, who confirmed every word.',
        'Nobody imagined a driver would have a reason to lie for his boss.',
      ],
      a_1: { c_: 'Unless his boss paid him to.', g_t: 44 },
      a_2: { c_: "Then it's time someone asked him again.", g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        "Interesting you say that. Six months after the murder, Doyle paid off his mortgage in cash. A driver's wages don't stretch that far.",
      ],
      a_1: { c_: 'Where is he now?', g_t: 45 },
      a_2: { c_: "That's hush money. Find him.", g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        "The driver, Sam Doyle, left Hale's service a year after the murder. He drives a taxi now and lives alone near the harbour; old colleagues say he hardly talks to anyone.",
      ],
      a_1: { c_: 'Go and find him.', g_t: 46 },
      a_2: { c_: 'Phone him first.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Found him at the taxi rank outside the central station. When I showed him my badge, he went white.',
      ],
      a_1: { c_: 'Bring him in for questioning.', g_t: 48 },
      a_2: { c_: 'Forget Doyle. Go straight for Hale.', g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        'I called him. He said he has nothing to add to what he told the police in 2016, and hung up.',
      ],
      a_1: { c_: 'Then leave him alone for now.', g_t: 50 },
      a_2: { c_: 'Then go and bring him in.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        "Doyle is sitting in interview room 2. He hasn't asked for a lawyer, and he keeps glancing at the door. How do we start?",
      ],
      a_1: { c_: 'Let him tell his story again first.', g_t: 51, d_: 2, d_t: QUESTIONING_DOYLE },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        "Are you sure? The moment Hale hears about the log, he'll warn Doyle, so it would have to be an arrest, there and then. And without Doyle's word, all we have is a key card in a garage log.",
      ],
      a_1: { c_: "You're right. Bring Doyle in.", g_t: 48 },
      a_2: {
        c_: "I'm sure. Arrest Hale.",
        e_m: "Hale's lawyers had him out by morning: a key card in a garage proves nothing on its own. Doyle left the city that same week, and the case stays open.",
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        "All right, I'll leave him be. Hale won't tell us anything new after three years, so shall I just keep watching Doyle until he slips?",
      ],
      a_1: {
        c_: 'Keep watching Doyle.',
        g_t: 54,
        e_m: 'We watched Doyle for weeks, and he never slipped. With nothing new, the file went back on the shelf. The case stays open, Detective.',
      },
      a_2: { c_: 'Confront Hale with the log.', g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        'He told his old story word for word: he waited outside the restaurant all evening and left with Hale at 22:30.',
        'Too word for word, if you ask me. It sounds rehearsed.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: 'Let him go. Bring in Hale instead.',
        g_t: 55,
        d_: 3,
        d_t: 'Questioning Victor Hale...',
      },
    },
    {
      i_: 52,
      m_: [
        "I laid the log in front of him: Hale's card in at 21:12, out at 21:48. He stared at it for a long time without a word.",
        'Then he asked quietly: "What happens to me if I tell you the truth?"',
      ],
      a_1: { c_: 'Tell him the truth is his only way out.', g_t: 56 },
      a_2: { c_: 'Tell him that lying for a killer makes him an accomplice.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Hale came with two lawyers and answered every question with "no comment".',
        "And Doyle phoned him the moment he left here. Whatever he was ready to tell us, he won't tell us now.",
      ],
      a_1: {
        c_: 'Hold Hale as long as the law allows.',
        g_t: 58,
        e_m: 'We held him as long as the law allows. At midnight Hale walked out without a word, and the case stays open.',
      },
      a_2: {
        c_: 'Bring Doyle back in.',
        g_t: 59,
        e_m: "Doyle came back with Hale's lawyer and repeated his old story word for word. Without his confession, the case stays open, Detective.",
      },
    },
    {
      i_: 56,
      m_: [
        'He broke down. Around 21:00 Hale came out of the restaurant, got into the car and had him drive to the building. Hale went up alone and came back down at 21:45 with something heavy wrapped in his coat.',
        'In the car Hale said: "She wanted to end it. I didn\'t mean to hit her so hard." Doyle threw the bundle into the river that night and has lived on Hale\'s money ever since.',
      ],
      a_1: {
        c_: 'Take his statement and arrest Victor Hale.',
        g_t: 60,
        s_m: "Doyle has signed his statement: his former employer, Victor Hale, killed Laura Benson with the bronze bookend missing from the living-room shelf. Hale was arrested tonight, and after three years Mark Benson's name is clear. Case solved, Detective Dorn.",
      },
    },
    {
      i_: 57,
      m_: [
        'He broke down. Around 21:00 Hale came out of the restaurant, got into the car and had him drive to the building. Hale went up alone and came back down at 21:45 with something heavy wrapped in his coat.',
        'In the car Hale said: "She wanted to end it. I didn\'t mean to hit her so hard." Doyle threw the bundle into the river that night and has lived on Hale\'s money ever since.',
      ],
      a_1: {
        c_: 'Take his statement and arrest Victor Hale.',
        g_t: 60,
        s_m: "Doyle has signed his statement: his former employer, Victor Hale, killed Laura Benson with the bronze bookend missing from the living-room shelf. Hale was arrested tonight, and after three years Mark Benson's name is clear. Case solved, Detective Dorn.",
      },
    },
  ],
} satisfies LevelScript;
