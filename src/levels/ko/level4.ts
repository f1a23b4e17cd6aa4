import type { LevelScript } from '../types';

// Nobody is named. The assistant calls the player 형사님 in nodes 0, 25, 35 and 41 and 당신 once, in
// node 19; most of the player's orders are bare noun phrases. Street cameras are 방범 카메라, apart
// from the banks' own 보안 카메라.

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = '새 사건을 가져왔습니다. 아직 아무도 풀지 못한 사건입니다.';
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = '잘됐네요. 마침 새 사건이 필요했어요.';
const NO_MOOD = '오늘은 일할 기분이 아니에요.';
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = '무슨 사건인데요?';
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = '같은 지구에 있는 은행 세 곳입니다.';
const IN_SUCCESSION = '모두 짧은 기간 안에 연달아 털렸습니다.';
const HOW_FAR_APART = '범행 간격은 얼마나 돼요?';
const SAME_BANK = '같은 은행 지점들인가요?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = '보안 카메라는요?';
const ANY_ARREST = '체포된 사람은요?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = '범행 수법은요?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = '은행 직원들 말로는 그렇습니다.';
const SAME_THREE_SAME_CAR = '매번 같은 세 사람이 같은 차를 타고 온 것 같습니다.';
const BLACK_SEDAN = '번호판 없는 검은색 세단입니다.';
const SCRAPPED = '그 차는 벌써 폐차했겠네요.';
// The request to look at the street cameras, offered at nodes 16 to 18; node 15 words it its own way.
const STREET_CAMERAS = '은행 근처 방범 카메라 확인.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = '세 은행에서 같은 거리에 있는 창고 수색.';
// One caption for every search, of places and of records alike.
const SEARCHING = '조사 중...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = '놈들 운이 좋았네요.';
const WARNED = '누가 귀띔해 준 게 틀림없어요.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = '세 은행 지점장들은 서로 아는 사이였나요?';
const STILL_NEAR = '다른 차가 없으니 아직 창고 근처에 있을 거예요.';
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = '알아봤습니다. 세 사람은 1년째 서로 연락이 없습니다.';
const WHY_SILENT = '왜 1년째 연락을 안 하는 거죠?';
const TICKETS = '지점장들이 최근에 해외 항공권을 샀나요?';
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = '어느 나라로요?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = '당신이 가서 당장 체포해요.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = '심문을 시작하죠.';
const SOLVED =
  '바라던 대로 됐습니다. 차를 어디서 구했는지, 창고를 어떻게 빌렸는지까지 전부 자백했습니다. 사건은 종결됐습니다.';

export const KO_level4 = {
  i_: 4,
  title: '은행 강도',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['안녕하세요, 형사님! 오랜만이네요.'],
      a_1: { c_: '제가 보고 싶었나 봐요?', g_t: 1 },
      a_2: { c_: '안녕하세요! 잘 지냈어요?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['착각은 자유입니다 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['덕분에 아주 잘 지냅니다!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['그럼 준비되시는 대로 바로 시작하죠.'],
      a_1: { c_: '준비됐어요.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['일단 들어 보세요. 생각이 바뀌실지도 모릅니다.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: '아니요. 이미 마음 정했어요.',
        g_t: 111,
        f_m: '알겠습니다. 그럼 다른 사건 기록을 들고 다시 찾아뵙겠습니다.',
      },
    },
    {
      i_: 5,
      m_: ['좋습니다. 이번 건은 연쇄 강도 사건입니다.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['연쇄 강도 사건입니다.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        '범행은 3일 간격으로 일어났습니다.',
        '게다가 전부 같은 지구에서 벌어져서 더 이상합니다.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['아니요, 전혀요.', '서로 다른 세 은행의 지점들입니다.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        '그게 바로 흥미로운 부분입니다.',
        '세 은행 모두 범행이 있던 주 내내 카메라가 꺼져 있었습니다.',
        '그 전 금요일에 녹화가 멈춘 겁니다.',
        '한 은행씩 차례로, 약 1시간 간격으로요.',
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['안타깝게도 아직 아무도 없습니다.'],
      a_1: { c_: '은행들 사이에 뭔가 연결 고리가 있을 거예요.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        '동감입니다. 같은 지구라는 것 말고도 뭔가 더 있습니다.',
        '그런데 어떻게 알아내면 좋을까요?',
      ],
      a_1: {
        c_: '은행 지점장들 면담부터요.',
        g_t: 13,
        d_: 3,
        d_t: '지점장 면담 중...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        '세 은행 지점장을 모두 만나 봤습니다.',
        '범행 전에도 후에도 이상한 낌새를 느낀 사람은 없었답니다.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: ['저녁 무렵, 은행이 한산한 시간에 복면을 쓴 세 사람이 들어왔습니다.'],
      a_1: { c_: '다른 은행에서도 같은 세 사람이었나요?', g_t: 15 },
      a_2: { c_: '차를 타고 왔나요?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: '은행 주변 방범 카메라를 살펴봐 주세요.', g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ['아니면 꼬리가 잡히지 않게 아예 없애 버렸을 수도 있고요.'],
      a_1: { c_: '은행 근처 어딘가에 집을 구해 뒀을 거예요.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: ['저도 그렇게 생각합니다.', '한 지구만 계속 털려면 가까운 곳에 은신처가 필요하니까요.'],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        '은행 근처 방범 카메라 어디에도 놈들은 찍히지 않았습니다.',
        '무슨 뜻인지 당신도 아실 겁니다. 멀리 가지 않았다는 거죠. 가까운 어딘가에 숨어 있는 게 분명합니다.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: '범행 후에 사라진 은행 직원은 없어요?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        '조건에 맞는 창고가 세 곳 있습니다.',
        '두 곳은 몇 년째 같은 세입자가 쓰고 있습니다. 나머지 한 곳은 그만큼 오랫동안 빈 창고로 등록돼 있고요.',
      ],
      a_1: { c_: '빈 창고 즉시 수색.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['아니요. 세 은행 어디에서도 사라진 사람은 없습니다.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        '좋은 소식입니다! 지금 창고에 와 있습니다.',
        '찾던 검은색 세단이 안에 버려져 있습니다.',
        '수사에 도움이 될 만한 것도 더 있고요.',
      ],
      a_1: { c_: '뭐가 나왔는데요?', g_t: 23 },
      a_2: { c_: '범인들은 거기 있었나요?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['차에서 지문을 채취했습니다.', '지문 감식반에 넘겼습니다.'],
      a_1: {
        c_: '결과 나오는 대로 알려 줘요.',
        g_t: 25,
        d_: 3,
        d_t: '결과 대기 중...',
      },
    },
    {
      i_: 24,
      m_: [
        '아니요, 아무도 없었습니다.',
        '하지만 우리가 오기 직전에 떠난 게 분명합니다.',
        '누군가 차에 불까지 지르려 했습니다.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        '형사님, 나쁜 소식입니다.',
        '지문으로는 아무것도 안 나왔습니다. 일치하는 기록이 하나도 없습니다.',
        '대신 현장에 커피 세 잔이 있었는데, 아직 따뜻했습니다.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        '글쎄요, 뭐라 말하기 어렵네요.',
        '도무지 알 수 없는 건 놈들이 어떻게 이렇게 손발이 척척 맞느냐는 겁니다.',
      ],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['그런데 누가 귀띔해 줬을까요?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['이런 일을 벌여 놓고 현장 근처에 머문다고요? 말도 안 됩니다.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['사건 기록에는 세 은행 지점장이 서로 모르는 사이로 되어 있습니다.'],
      a_1: { c_: '그 부분도 알아봐 주세요.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: { c_: '한참 전까지 거슬러 올라가 봐야겠네요.', g_t: 31, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, '그런데 그 전에는 절친한 친구 사이였습니다.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: '어떻게 아는 사이래요?', g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, '하지만 그전까지만 해도 아주 가까운 친구들이었습니다.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: '서로 어떻게 알게 된 거죠?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        '이유는 찾지 못했습니다. 다툰 흔적도, 아무것도 없습니다.',
        '마치 한순간에 서로 연을 끊어 버린 것 같습니다.',
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['같은 학교를 나왔습니다.', '해외여행도 여러 번 같이 다녔고요.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['그건 좀 더 조사해 봐야 알 수 있습니다.'],
      a_1: { c_: '지점장들은 됐고요. 창고 주변을 수색하죠.', g_t: 50 },
      a_2: { c_: '지금 바로 조사 착수.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        '창고 주변을 샅샅이 뒤졌지만 흔적 하나 없습니다.',
        '몰래 창고를 빌린 자는 근처에 카메라가 하나도 없어서 그곳을 고른 것 같습니다.',
      ],
      a_1: {
        c_: '창고 안에서는 다른 게 나왔나요?',
        g_t: 111,
        f_m: '거기서도 아무것도 나오지 않았습니다. 더는 단서가 없으니 사건을 미제로 종결할 수밖에 없습니다.',
      },
    },
    {
      i_: 35,
      m_: ['형사님, 큰 소식입니다!', '지점장 세 명이 모두 같은 주에 해외 항공권을 샀습니다.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: '같은 날에요?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        '각자 다른 나라입니다.',
        '그런데 세 사람 모두 거기서 같은 나라로 가는 항공권을 한 장씩 더 끊어 뒀습니다. 바로 아르헨티나입니다.',
      ],
      a_1: { c_: '그럼 범인은 이 세 사람이네요.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ['아니요. 이틀 간격으로 한 명씩 차례로 샀습니다.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['확실합니까?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        '먼저 증거가 필요합니다.',
        '세 사람 모두 범행 당시 출근하지 않았지만, 그것만으로는 입증할 수 있는 게 별로 없습니다.',
      ],
      a_1: { c_: '그 셋이 스스로 증거를 내놓을 리는 없잖아요.', g_t: 40 },
    },
    {
      i_: 40,
      m_: ['맞습니다.', '증거도 없이 체포하면 하루 만에 풀려날 겁니다.'],
      a_1: { c_: '그럼 돈의 흐름을 쫓아 보죠.', g_t: 41 },
      a_2: {
        c_: '그래도 일단 체포하죠.',
        g_t: 111,
        f_m: '심문에서 아무것도 얻지 못했습니다. 세 사람 모두 풀어 줄 수밖에 없었고, 십중팔구 해외로 달아날 겁니다.',
      },
    },
    {
      i_: 41,
      m_: ['어떻게 할까요, 형사님?'],
      a_1: { c_: '세 사람이 먼저 가는 나라들에 있는 계좌를 조사해 보죠.', g_t: 42 },
      a_2: { c_: '세 사람한테 창고에 카메라가 있었다고 해 보죠.', g_t: 43 },
    },
    {
      i_: 42,
      m_: ['그 나라들에 있는 계좌를 확인했습니다.', '범행 이후 모든 계좌에 거액이 입금됐습니다.'],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        '물론 창고에 카메라는 없었습니다.',
        '하지만 믿을 겁니다. 영상이 아니고서야 우리가 자기들을 찾아낼 수 없었을 거라고 생각할 테니까요.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
