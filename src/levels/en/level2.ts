/*
 * Holds one detective case as a branching conversation, all of it data with no functions. Each
 * node in the table pairs the assistant's lines with one or two replies, and a reply's g_t is the
 * number of the node that answers it. The table keeps no record of earlier choices, so a node's
 * text has to fit every reply that leads to it. That is why some texts stand in several nodes,
 * such as 3 and 4 or 57 to 59. An early choice decides the outcome: chasing the tourist runs into
 * a dead end, while studying the hall and the statue leads to the confessions in node 60.
 */
import type { LevelScript } from '../types';

/**
 * Nodes stand in number order from 0 to 60, so inserting one in the middle shifts numbers that g_t
 * values rely on. From nodes 9, 11, 12, 13 and 15 the replies end up in 16 and 18, which lead only
 * to each other; their text sends the player back to the case list. The way on is 10, 14, 17, 19.
 * The times of the night must agree: cameras off at 01:02, minibus there from 01:10 to 03:40,
 * cameras on at 03:58, all within the gap between one and four from node 10. They recur in nodes
 * 30, 36, 48, 49 and 50.
 */
export const EN_level2 = {
  i_: 2,
  title: 'Historical Artifact Smuggling',
  date: '12/12/2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        'Good morning, detective. We have a new case: last night an ancient Roman statue, over two metres tall, was stolen from the Portavera Archaeological Museum.',
        "The staff found the hall empty when they opened this morning. I'm on my way there now.",
      ],
      a_1: { c_: 'Tell me about the museum first.', g_t: 1 },
      a_2: { c_: 'Message me when you get there.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "It's a small museum in the old town of Portavera, known for its Roman collection. Tour groups pass through it all day long.",
      ],
      a_1: { c_: 'Understood. Let me know when you arrive.', g_t: 3 },
      a_2: { c_: "Good. I'll wait for your message.", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "I'm at the museum now. The police have sealed the hall, and there are four suspects. Where shall we start?",
      ],
      a_1: { c_: "Let's start with the statue itself. What exactly was stolen?", g_t: 5 },
      a_2: { c_: 'Who are the four suspects?', g_t: 8 },
    },
    {
      i_: 3,
      m_: [
        "I'm at the museum now. The police have sealed the hall, and there are four suspects. Where shall we start?",
      ],
      a_1: { c_: 'What exactly was stolen?', g_t: 5 },
      a_2: { c_: 'Who are the four suspects?', g_t: 8 },
    },
    {
      i_: 4,
      m_: [
        "I'm at the museum now. The police have sealed the hall, and there are four suspects. Where shall we start?",
      ],
      a_1: { c_: 'What exactly was stolen?', g_t: 5 },
      a_2: { c_: 'Who are the four suspects?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "A marble statue of Fortuna, the Roman goddess of luck, carved in the 2nd century AD. It's the pride of the museum.",
        'It stood over two metres tall on a stone base in the main hall, and an old legend says a treasure is hidden inside it.',
        'Here is a photo of the statue.',
      ],
      s_i: 1,
      a_1: { c_: "What's the legend?", g_t: 6 },
      a_2: { c_: 'I see. And who are the suspects?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'The story goes that when the city was attacked, the temple priests hid their gold inside the statue. Guides love telling it to tourists.',
      ],
      a_1: { c_: 'I see. And who are the suspects?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Four people are under suspicion: the director Leon Varga, the night guard Tomas Berg, the tour guide Nina Castell, and Oliver Bennett, a British tourist stopped at the airport this morning with a very heavy suitcase.',
      ],
      a_1: { c_: 'The British tourist must have taken it. Check his suitcase!', g_t: 9 },
      a_2: { c_: "Let's look at the hall first. What did the police find?", g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'The director, Leon Varga; the night guard, Tomas Berg; and Nina Castell, a tour guide who brought a group in yesterday afternoon.',
        'The fourth is Oliver Bennett, a British tourist from her group. The police stopped him at the airport this morning with a very heavy suitcase.',
      ],
      a_1: { c_: 'The British tourist must have taken it. Check his suitcase!', g_t: 9 },
      a_2: { c_: "Let's look at the hall first. What did the police find?", g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        "The airport police have opened his suitcase: it's full of books and souvenirs. No statue, detective.",
      ],
      a_1: { c_: 'Then search his hotel room.', g_t: 11 },
      a_2: { c_: "He's lying. Question him again.", g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'There was no break-in: the doors and windows were locked this morning, and the alarm never went off.',
        'The hall cameras recorded nothing between one and four in the morning. The director thinks the system failed.',
        'And where the statue stood, the floor is covered in fine white dust and a few deep scratches.',
      ],
      a_1: { c_: 'The tourist must have hidden in the museum after closing time.', g_t: 13 },
      a_2: { c_: 'Show me the statue.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'The police searched his hotel room: clothes, guidebooks and a camera full of holiday photos. No statue.',
        'Mr Bennett is getting angry and has asked to speak to the British consulate.',
      ],
      a_1: { c_: 'Then he had an accomplice. Ask him who helped him.', g_t: 15 },
      a_2: { c_: "He's lying. Question him again.", g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        'The airport police questioned him again. He swears he has nothing to hide and nobody to cover for: he only photographed the statue and never went near the museum at night.',
      ],
      a_1: { c_: 'But how could anyone get the statue out of the building?', g_t: 18 },
      a_2: { c_: "I'm sure the tourist did it. Have all the airport cargo searched!", g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'The staff counted every visitor out at closing time, and Mr Bennett left with his group.',
        "His hotel says he was back in his room by nine and didn't go out again.",
      ],
      a_1: { c_: 'The British tourist must have taken it. Check his suitcase!', g_t: 9 },
      a_2: { c_: 'Then search his hotel room.', g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        "It's a Roman marble Fortuna, more than two metres tall, on a stone base. Here is a photo of it in the hall.",
      ],
      s_i: 1,
      a_1: { c_: 'How heavy is it?', g_t: 17 },
      a_2: { c_: 'The British tourist must have taken it. Check his suitcase!', g_t: 9 },
    },
    {
      i_: 15,
      m_: [
        'The airport police questioned him again. He swears he has nothing to hide and nobody to cover for: he only photographed the statue and never went near the museum at night.',
      ],
      a_1: { c_: 'But how could anyone get the statue out of the building?', g_t: 18 },
      a_2: { c_: "I'm sure the tourist did it. Have all the airport cargo searched!", g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        'The airport police have checked every crate and suitcase leaving today. There is no statue, detective.',
        "We've spent the morning on Mr Bennett and found nothing: this line has led us nowhere. Go back to the case list and start the case again.",
      ],
      a_1: { c_: 'But how could anyone get the statue out of the building?', g_t: 18 },
    },
    {
      i_: 17,
      m_: [
        "Very heavy. The museum's technician says about 1,200 kilos, without the base.",
        'It took a crane and six workers to set it up. Nobody could carry it out, and the street cameras show no truck near the museum last night.',
      ],
      a_1: { c_: 'Then it never left the museum in one piece.', g_t: 19 },
      a_2: { c_: "I'm sure the tourist did it. Have all the airport cargo searched!", g_t: 16 },
    },
    {
      i_: 18,
      m_: [
        "Nobody could, detective. That's why this line has led us nowhere.",
        'The statue weighs about 1,200 kilos and took a crane and six workers to set up, and no truck came near the museum last night. Go back to the case list and start the case again.',
      ],
      a_1: { c_: "I'm sure the tourist did it. Have all the airport cargo searched!", g_t: 16 },
    },
    {
      i_: 19,
      m_: [
        'You mean someone broke it up inside? Then that white dust on the floor could be marble.',
      ],
      a_1: { c_: 'Exactly. Have the dust tested and search the building.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'You were right, detective. The lab says the dust is the same marble as the statue.',
        'And in the basement workshop the police found two sledgehammers and a chisel, freshly washed, and marble chips in the drain.',
        'The workshop is kept locked, so whoever used it last night had a key.',
      ],
      a_1: { c_: 'Who uses that workshop?', g_t: 21 },
      a_2: { c_: "Now let's hear the suspects' accounts.", g_t: 24 },
    },
    {
      i_: 21,
      m_: ["Mostly the museum's restorer, but she has been on leave all week. Shall I call her?"],
      a_1: { c_: "No, let's not lose time.", g_t: 23 },
      a_2: {
        c_: 'Yes, call her.',
        g_t: 22,
        d_: 2,
        d_t: 'Phoning the restorer with a few questions...',
      },
    },
    {
      i_: 22,
      m_: [
        'The restorer says she left the workshop tidy, and those tools are not hers.',
        'And her key? The director borrowed it on Monday and never gave it back.',
      ],
      a_1: { c_: "Now let's hear the suspects' accounts.", g_t: 24 },
    },
    {
      i_: 23,
      m_: ["All right. Then let's find out who had that key."],
      a_1: { c_: "Now let's hear the suspects' accounts.", g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        'First, the night guard, Tomas Berg. He says he did his rounds every hour and saw and heard nothing.',
        'As for the cameras, he says the system often breaks down and he told the director about it weeks ago.',
      ],
      a_1: { c_: "Check whether that's true.", g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        "It isn't. The maintenance log shows no faults all year, and last night the cameras were switched off by hand with the director's code.",
        'So either the director did it himself, or someone knew his code.',
      ],
      a_1: { c_: 'Noted.', g_t: 26 },
      a_2: { c_: "Let's go over the evidence once more.", g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Shall I bring in the director now, or do you want to go over the evidence once more?'],
      a_1: { c_: 'Bring in the director.', g_t: 28 },
      a_2: { c_: "Let's go over the evidence once more.", g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        "So far: no break-in, cameras switched off with the director's code, marble dust in the hall and freshly washed tools in the workshop.",
        'Which part do you want to look at more closely?',
      ],
      a_1: { c_: 'The tools in the workshop.', g_t: 29 },
      a_2: { c_: 'The cameras.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        "Director Leon Varga says he left at six and spent the night at home. His wife backed him up at first, then admitted that he went out after midnight and didn't come back until after four.",
        'He admits the code is his, but says he kept it on a note in the control room, where any of the staff could read it.',
      ],
      a_1: { c_: "Now let's hear the tour guide.", g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        'The sledgehammers are brand new; the price stickers are still on the handles. They come from a hardware shop in the old town.',
        "The shopkeeper remembers selling them last week to a tall man, but he can't describe his face.",
      ],
      a_1: { c_: 'Noted.', g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        "The cameras were switched off at 01:02 and back on at 03:58, both times from the control room with the director's code.",
      ],
      a_1: { c_: 'Noted.', g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'The tour guide, Nina Castell, says her group visited yesterday afternoon and left together at five.',
        'She tells every group the old legend that the statue hides a treasure of gold, and Mr Bennett asked her a lot about it.',
      ],
      a_1: { c_: 'Where was she last night?', g_t: 32 },
      a_2: { c_: 'Does she have an alibi?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        "She says she was at home alone, planning today's tours. Nobody can confirm it.",
        "She also says the tour company's white minibus stayed parked outside her house all night.",
        'One more thing: both her hands are bandaged. She says she cut them in the kitchen.',
      ],
      a_1: { c_: 'And what does the British tourist say?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        "She says she was at home alone, planning today's tours. Nobody can confirm it.",
        "She also says the tour company's white minibus stayed parked outside her house all night.",
        'One more thing: both her hands are bandaged. She says she cut them in the kitchen.',
      ],
      a_1: { c_: 'And what does the British tourist say?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Mr Bennett is furious about being stopped at the airport, but he told me something useful.',
        'His hotel room looks onto the back of the museum. Around three in the morning he heard hammering and saw a white minibus at the service door.',
        'Two people were carrying heavy bags from the door to the minibus. He thought it was building work and went back to sleep.',
      ],
      a_1: { c_: 'Find that minibus.', g_t: 36 },
      a_2: { c_: 'Can he describe the two people?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'Not well: a tall man in a dark jacket like the guards wear, and a small woman in a cap.',
      ],
      a_1: { c_: "Search the guide's minibus.", g_t: 37 },
      a_2: { c_: 'Find that minibus.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        'The street cameras behind the museum show a white minibus at the service door from 01:10 to 03:40.',
        "It's the tour company's minibus, the one Nina Castell drives.",
      ],
      a_1: { c_: 'Search it right away.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        "I've sent the police to search the minibus, and the staff lockers too while they're at it.",
      ],
      a_1: { c_: 'Good. Keep me posted.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        "I've sent the police to search the minibus, and the staff lockers too while they're at it.",
      ],
      a_1: { c_: 'Good. Keep me posted.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['While we wait, Nina Castell has asked to call a lawyer. Shall I let her?'],
      a_1: { c_: 'Let her call one.', g_t: 40 },
      a_2: { c_: 'Not yet.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        "All right, she's calling one now. Meanwhile, the search teams are back.",
        'In the minibus: marble chips under the seats and white dust on the mats, the same marble as the statue.',
        "In Tomas Berg's locker: work gloves full of the same dust and a receipt for two sledgehammers, bought last week.",
      ],
      a_1: { c_: 'Where are the pieces of the statue now?', g_t: 42 },
      a_2: { c_: 'Arrest the guard and the guide.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        "Understood, she'll have to wait. Meanwhile, the search teams are back.",
        'In the minibus: marble chips under the seats and white dust on the mats, the same marble as the statue.',
        "In Tomas Berg's locker: work gloves full of the same dust and a receipt for two sledgehammers, bought last week.",
      ],
      a_1: { c_: 'Where are the pieces of the statue now?', g_t: 42 },
      a_2: { c_: 'Arrest the guard and the guide.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'The street cameras follow the minibus to a garage that Nina Castell rents near the harbour.',
        'Inside, the police found the statue in dozens of pieces, packed in crates marked "garden stones" and ready to be shipped abroad.',
      ],
      a_1: { c_: 'And what does the director say?', g_t: 44 },
      a_2: { c_: 'Question the guard and the guide.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ['Done. Both are under arrest, and both deny everything.'],
      a_1: { c_: 'And what does the director say?', g_t: 44 },
      a_2: { c_: 'Question the guard and the guide.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ['He says he is shocked and wants to go home. Shall I keep him here for now?'],
      a_1: { c_: 'Yes, keep him here.', g_t: 46 },
      a_2: { c_: "He's not going anywhere. Take his phone.", g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        'Both are in the interview rooms at the station. How shall I question them: together or one at a time?',
      ],
      a_1: { c_: 'Together, face to face.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: 'One at a time.', g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 46,
      m_: [
        "Done. He's waiting in a side room with an officer at the door, and I've taken his phone.",
        'Tomas Berg and Nina Castell are in the interview rooms at the station. How shall I question them: together or one at a time?',
      ],
      a_1: { c_: 'Together, face to face.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: 'One at a time.', g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 47,
      m_: [
        "Done. He's waiting in a side room with an officer at the door, and I've taken his phone.",
        'Tomas Berg and Nina Castell are in the interview rooms at the station. How shall I question them: together or one at a time?',
      ],
      a_1: { c_: 'Together, face to face.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: 'One at a time.', g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 48,
      m_: [
        'Face to face, they started blaming each other within minutes.',
        'Tomas Berg admits he let Nina Castell in through the service door at 01:10, and that they broke the statue up with sledgehammers.',
        "She says they hoped to find Fortuna's gold inside, just as the legend says. They found only marble, so they decided to sell the pieces abroad.",
      ],
      a_1: { c_: 'And the cameras? Who switched them off?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        'Tomas Berg admits he let Nina Castell in through the service door at 01:10, and that they broke the statue up with sledgehammers.',
        "She says they hoped to find Fortuna's gold inside, just as the legend says.",
        'They found only marble, so they decided to sell the pieces abroad.',
      ],
      a_1: { c_: 'And the cameras? Who switched them off?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        "Both say they found the cameras already off and don't know the code.",
        "Yet someone switched them off at 01:02 from the control room, with the director's code.",
      ],
      a_1: { c_: 'Bring the director back in.', g_t: 51 },
      a_2: { c_: 'Press the guard on it.', g_t: 52, d_: 2, d_t: 'Interview...' },
    },
    {
      i_: 51,
      m_: [
        'The director is in the interview room again. He repeats that the code was on a note anyone could read.',
        'But the police found no such note in the control room, and none of the staff has ever seen one.',
      ],
      a_1: { c_: 'Confront the director with it.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        'Tomas Berg finally gives in: the director switched the cameras off himself and lent them the workshop key.',
      ],
      a_1: { c_: 'Does Nina Castell confirm that?', g_t: 53 },
      a_2: { c_: 'Confront the director with it.', g_t: 54 },
    },
    {
      i_: 53,
      m_: ["She does. The plan was hers, she says, but the director didn't need much persuading."],
      a_1: { c_: 'Why would the director help them?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        'Director Varga goes pale and says nothing for a long time.',
        'Then he says he will tell everything, but only with his lawyer present and with Berg and Castell in the same room.',
      ],
      a_1: { c_: 'Why does he want the other two there?', g_t: 56 },
      a_2: { c_: 'Fine. Call his lawyer and bring them all together.', g_t: 57 },
    },
    {
      i_: 55,
      m_: ['She says he has big gambling debts, and they promised him half of the gold.'],
      a_1: { c_: 'Confront the director with it.', g_t: 54, d_: 2, d_t: 'Interview...' },
    },
    {
      i_: 56,
      m_: [
        "He says he won't take the blame alone: breaking up the statue was their idea, not his.",
        'His lawyer will be here in half an hour. Shall I wait for her, or get the other two ready in the meantime?',
      ],
      a_1: { c_: 'Wait for her.', g_t: 58 },
      a_2: { c_: 'Get the other two ready.', g_t: 59 },
    },
    {
      i_: 57,
      m_: [
        'Everyone is here now: the director, Tomas Berg, Nina Castell and their lawyers.',
        'Shall I begin?',
      ],
      a_1: { c_: 'Go ahead. I want the whole story.', g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 58,
      m_: [
        'Everyone is here now: the director, Tomas Berg, Nina Castell and their lawyers.',
        'Shall I begin?',
      ],
      a_1: { c_: 'Go ahead. I want the whole story.', g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 59,
      m_: [
        'Everyone is here now: the director, Tomas Berg, Nina Castell and their lawyers.',
        'Shall I begin?',
      ],
      a_1: { c_: 'Go ahead. I want the whole story.', g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 60,
      m_: [
        "They told the whole story. The plan was Nina Castell's: she had believed the legend since childhood and talked Tomas Berg into it. The director, deep in gambling debts, agreed to help for half of the gold.",
        'He lent them the workshop key, and after midnight he slipped out of his house and switched off the cameras himself. Berg let Castell in, and they broke Fortuna up in the hall and carried her out in bags. Inside: only marble.',
        "All three have signed their confessions, Mr Bennett can fly home, and the museum's restorer thinks Fortuna can be pieced together again. Well done, detective!",
      ],
      a_1: { c_: 'Good work. Case closed.', g_t: 111, s_m: 'Until the next case!' },
    },
  ],
} satisfies LevelScript;
