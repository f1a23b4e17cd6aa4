import type { LevelScript } from '../types';

// Nobody but the assistant has a name, and only the player says it: 알렉스. The assistant calls the
// player 도른 형사님 in the first bubble of nodes 0, 19, 46 and 47, 형사님 elsewhere, and 탐정님 in
// the praise of nodes 1 and 5 and in the closing praise of 58.a_1 and 62.a_1. It speaks 합쇼체 with
// honorific verbs, but reads out some reports (the lab, the handwriting analysis, what someone said)
// in the plain written style. The player is polite in questions on the facts, speaks plainly in
// proposals, short questions and whenever addressing 알렉스, and gives the orders for the lab, the
// analysis and questioning as bare noun phrases. The words on the mirror stand in single quotes.

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = '고급 주택 단지의 한 별장에서 살인 사건이 일어났습니다.';
const NEWS_FOUND =
  '그 집에서 남편과 함께 살던 여성이 오늘 아침 숨진 채 발견됐고, 저희한테 현장 출동 요청이 왔습니다.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = '식기 전에 드세요. 진한 에스프레소 한 잔이면 누구든 잠이 깹니다.';
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = '아직 알려진 건 많지 않습니다.';
const AT_THE_SCENE = '자세한 건 현장에 가서 확인해야 합니다.';
const LOOKS_LIKE_SUICIDE = '겉으로 보기에는 스스로 목숨을 끊은 것 같습니다.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS = '도착했습니다. 안은 아수라장이고, 현장 경찰관들은 벌써 자살로 보고 있습니다.';
const ARRIVAL_CORNER = '구석에서 한 여자가 경찰관에게 진술하고 있습니다.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER = '가정부입니다. 오늘 아침 청소하러 왔다가 시신을 발견했습니다.';
const MAID_OFF = '많이 놀란 상태인데, 어딘가 좀 이상합니다.';
const MAID_EYES = '경찰관들과 눈을 마주치려 하지 않습니다.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = '침실이 아니라 욕실에서 숨졌습니다.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB = '좋은 생각입니다, 도른 형사님. 바로 사진을 찍어 감식반에 보내겠습니다.';
const AGREE_MORE = '보면 볼수록 자살 같지가 않습니다.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH = '욕실은 온통 피바다입니다. 몸부림이라도 친 듯 타일마다 피가 묻어 있습니다.';
const BRUISES_AND_WRITING = '손목에는 멍이 있고, 거울에는 빨간 립스틱으로 뭔가 적혀 있습니다.';
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'용서해 줘. 더는 못 견디겠어.' 적힌 건 그게 전부입니다.";
const NOTE_BENEATH = '유서입니다. 바로 그 거울 아래에서 손목이 그어진 채 발견됐습니다.';
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = '제가 직접 맡겠습니다, 형사님.';
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = '정원사도 있습니다.';
const GARDENER_NOTHING = '본인 말로는 아무것도 못 보고 아무 소리도 못 들었답니다.';
const GARDENER_SNAPPED = '경찰관들이 캐묻자 버럭 화를 냈습니다.';
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = '바로 그겁니다, 형사님.';
const NO_THRASHING = '스스로 목숨을 끊는 사람은 이렇게까지 몸부림치지 않습니다.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = '죽기 전에 누군가 손목을 세게 붙잡고 있었던 것 같습니다.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  '남편 말로는 아내가 몇 달째 우울증에 시달려 왔답니다, 형사님. 빨간 립스틱을 바른 여자가 같이 왔는데, 한시도 남편 곁을 떠나지 않습니다.';
const HIDING = '남편은 뭔가 숨기고 있습니다.';
const LITTLE_EVIDENCE = '하지만 감식반 결과가 나오기 전까지는 손에 쥔 게 거의 없습니다.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  '본부에 돌아왔습니다. 남편은 대기실에 있고, 빨간 립스틱을 바른 여자가 옆에 같이 앉아 있습니다.';
const LAB_ALMOST = '감식반 결과가 거의 다 나왔다고 합니다, 형사님.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = '어느 방에서 자살한 거죠?';
const CORNER_QUESTION = '구석에서 진술하고 있는 여자는 누구죠?';
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = '가자. 지체할 시간 없어.';
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = '자세한 내용은요?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = '그럼 바로 가자.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = '단순 자살이라면 우리를 부르지는 않았겠지.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = '가정부 말고 집에 또 누가 있었나요?';
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = '흥미롭군. 가정부 철저히 심문.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = '알았어. 가정부 철저히 심문.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = '그 밖에 알아야 할 건 없나요?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = '거울에 뭐라고 적혀 있죠?';
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = '거울에 립스틱으로 쓴 글은 뭐죠?';
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = '손목에 있는 멍은 뭐죠?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = '이건 자살이 아니야. 남편은 어디 있지?';
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = '알렉스, 이건 자살이 아니야. 남편은 어디 있지?';
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = '그건 그렇고, 저 구석에 있는 여자는 누구죠?';
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = '이 집 사람들은 왜 다들 이렇게 이상하지?';
const EXAMINE_THE_PLACE = '사건이 일어난 곳을 살펴보자.';
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = '욕실로 가 보자.';
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = '자살이라기엔 피가 지나치게 많아.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = '흥미롭군. 본부로 돌아가서 증거를 검토하자.';
const QUESTION_HUSBAND = '돌아가서 남편을 심문하자.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = '본부로 돌아가자. 증거를 검토해야 해.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = '남편부터 심문.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = '남편과 같이 있는 여자는 누구죠?';
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = '감식반에 결과 요청.';
const LAB_WAIT = '감식반에 결과 요청하는 중...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = '거울에 적힌 글 필적 감정 의뢰.';
const ANALYSIS_WAIT = '필적 감정 결과 기다리는 중...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = '우리가 더 할 수 있는 건 없나요?';
const TOO_HASTY = '안타깝지만 없습니다, 형사님. 너무 서둘렀습니다. 증거부터 모았어야 했습니다.';
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = '사건 종결.';

export const KO_level6 = {
  i_: 6,
  title: '별장 살인',
  date: '2019년 12월 12일',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        '좋은 아침입니다, 도른 형사님.',
        '밤새 거의 못 주무신 얼굴입니다.',
        '커피를 한 잔 내렸는데, 드시겠습니까?',
      ],
      a_1: { c_: '네, 주세요. 안 그래도 한 잔 필요했어요.', g_t: 2 },
      a_2: { c_: '벌써 커피를요? 새 사건 파일이 들어왔나 보네요.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['역시 눈치가 빠르십니다, 탐정님. 정확히 맞히셨습니다.', `${NEWS_VILLA} ${NEWS_FOUND}`],
      a_1: { c_: '커피도 좋은 생각이었어요.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ['진한 에스프레소 여기 있습니다. 오늘은 이게 꼭 필요하실 겁니다.'],
      a_1: { c_: '고마워요. 그래서 오늘은 무슨 사건이죠?', g_t: 4 },
      a_2: { c_: '꼭 필요할 거라니요? 새 사건 파일이 들어왔나 보네요.', g_t: 5 },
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
      m_: ['또 알아맞히셨네요, 탐정님.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: '커피는 정말 탁월한 생각이었어요.', g_t: 10 },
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
      m_: ['바로 따라가겠습니다, 형사님. 자세한 건 가면서 말씀드리겠습니다.'],
      a_1: { c_: '아니, 지금 말해 줘.', g_t: 9 },
      a_2: { c_: '좋아, 가면서 듣지.', g_t: 13 },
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
      m_: ['맞습니다, 형사님. 본부에서는 자살로 위장한 살인으로 보고 있습니다.'],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: '커피 챙겨 줘서 살았어요. 이제 준비됐어요.', g_t: 14 },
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
        `${LOOKS_LIKE_SUICIDE} 하지만 본부에서는 자살로 위장한 살인을 의심하고 있습니다.`,
      ],
      a_1: { c_: '그럼 현장에서 하나하나 꼼꼼히 살펴보자.', g_t: 15 },
      a_2: { c_: '흥미로운 사건이 되겠는데.', g_t: 16 },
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
      m_: ['현장을 보시면 훨씬 더 흥미로워질 겁니다. 제 말 믿으세요.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: '겁을 먹은 것 같은데.', g_t: 21 },
      a_2: { c_: '뭐가 이상한데?', g_t: 20 },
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
        '뭔가 숨기는 게 있습니다. 확실합니다.',
        '순진한 사람이라고들 하던데, 정말 속을 못 감춥니다. 구석에 있는 한 남자를 자꾸 힐끔거리거든요.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        '맞습니다, 형사님. 뭔가 알면서도 말하기를 겁내고 있습니다. 구석에 있는 한 남자를 자꾸 힐끔거리고요.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: '자살치고는 피가 너무 많은데.', g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: '알렉스, 저 글씨 필적 감정 맡겨 줘. 본인이 쓴 게 맞긴 할까?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        '남편은 직장에 있었습니다, 형사님.',
        '본인 말로는 밤새 거기 있었고 집에는 한 번도 들어오지 않았다고 한다.',
        '지금은 본부로 불려 가서 조사를 기다리고 있습니다.',
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: '집에 다른 사람은 없었나요?', g_t: 30 },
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
      a_2: { c_: '가정부가 자꾸 쳐다보는 저 구석의 남자는 누구죠?', g_t: 32 },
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
      m_: ['정원사입니다.', GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: '손목에 든 멍 봤어?', g_t: 40 },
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
        '형사님도 눈치채셨군요.',
        '이 집에는 분명 뭔가 수상한 구석이 있습니다. 그리고 다들 그걸 알고 있습니다.',
      ],
      a_1: { c_: '집 어디에서 자살한 거죠?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: '알렉스, 저 글씨 필적 감정 좀 부탁해.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: {
        c_: '알렉스, 저 글씨 필적 감정 좀 부탁해. 결과가 나올 때까진 우리도 발이 묶였어.',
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
        '동감입니다, 도른 형사님. 이건 단순한 자살이 아닙니다. 그런데 남편이 어디 있는지는 아직 여기서 아무도 모릅니다.',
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
        '감식반 결론이 나왔습니다, 형사님. 확실히 자살이 아닙니다.',
        '손목은 다른 사람이 면도날로 바깥쪽에서 그었다. 범인은 왼손잡이다.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: '정원사와 가정부 추궁.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        '피해자의 가장 친한 친구입니다, 형사님.',
        '그런데 남편과 아주 가까워 보입니다. 친구의 남편과 이렇게까지 가까울 수 있나 싶을 정도로요.',
      ],
      a_1: { c_: '남편 재심문.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        '필적 감정 결과가 나왔습니다, 형사님.',
        '본인이 직접 쓴 글씨는 맞다. 하지만 누군가 억지로 시킨 듯, 겁에 질린 채 썼다.',
        '그리고 하나 더 있습니다. 피해자는 빨간 립스틱을 바른 적이 없습니다. 가지고 있던 립스틱 중에 빨간색은 하나도 없었습니다.',
      ],
      a_1: { c_: '알렉스, 빨간 립스틱을 바른 그 여자, 정체가 대체 뭐야?', g_t: 57 },
      a_2: { c_: '남편 불러서 증거 보여 줘.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        '남편은 진술을 바꾸지 않습니다, 형사님. 밤새 직장에 있었다고요.',
        '직원들도 그 말이 맞다고 합니다.',
      ],
      a_1: { c_: '그럼 같이 온 여자 심문.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        '정원사와 가정부는 뭔가 알고 있지만 겁을 먹었습니다.',
        '입을 열게 하려면 증거가 더 필요합니다, 형사님.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: '입을 열 때까지 계속 추궁해.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        '예리하십니다, 형사님. 그 여자는 피해자의 가장 친한 친구인데, 남편과 지나치게 가깝습니다.',
        '게다가 왼손잡이입니다. 방문자 명부에 왼손으로 서명하는 걸 제가 직접 봤습니다.',
      ],
      a_1: { c_: '증거를 들이밀고 정원사와 가정부 재심문.', g_t: 61 },
      a_2: { c_: '영장 청구. 그 여자 집과 소지품 수색.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        '남편이 증거 앞에서 무너졌습니다, 형사님.',
        '아내의 가장 친한 친구, 그러니까 빨간 립스틱을 바른 그 여자와 불륜 관계였다고 털어놨습니다.',
        '남편 말로는 그 여자가 자기를 독차지하고 싶어 했고, 질투 끝에 아내를 죽였답니다.',
      ],
      a_1: {
        c_: '축하해요! 수고 많았어요.',
        g_t: 111,
        s_m: '진정한 프로답게 사건을 해결하셨습니다, 탐정님.',
      },
    },
    {
      i_: 59,
      m_: [
        '그 여자는 사건 당시 자기 가게에 있었답니다. 공교롭게도 가게 카메라는 고장 나 있었고요.',
        '저희로서는 아무것도 입증할 수 없습니다.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        '가정부는 울기만 할 뿐, 아무것도 모른다고 한다.',
        '정원사는 처음 진술에서 한 치도 물러서지 않습니다.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        '증거를 보여 주자 정원사와 가정부가 마침내 입을 열었습니다.',
        '남편과 그 여자의 불륜을 처음부터 알고 있었다고 한다.',
        '덕분에 영장이 나왔습니다. 그 여자 집에서 피해자의 피가 묻은 면도날과, 거울 글씨와 색이 같은 빨간 립스틱을 찾았습니다.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: '사건 종결입니다. 축하드립니다, 형사님.' },
    },
    {
      i_: 62,
      m_: [
        '그 여자의 집과 소지품을 수색했습니다.',
        '핸드백에서 피해자의 피가 묻은 면도날과, 거울 글씨와 색이 같은 빨간 립스틱이 나왔습니다.',
        '증거를 들이대자 모든 걸 자백했습니다.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: '진정한 프로다운 해결이었습니다. 축하드립니다, 탐정님!',
      },
    },
  ],
} satisfies LevelScript;
