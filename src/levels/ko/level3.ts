/*
 * Holds one murder case as a Korean chat script in which the player picks the replies. A record in
 * data says its m_ lines, then offers a_1 and sometimes a_2; a reply's c_ is the player's text and
 * its g_t is the i_ of the record that comes next. Play enters at node 0, which no reply points
 * back to, and runs through short forks that rejoin, so texts needed on both sides of a fork are
 * kept once as constants. Two g_t values match no record and end the case: 111 comes with a
 * failure text in f_m, 112 with a success text in s_m.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name: people are told by who they are. The assistant calls the
// player 형사님 at the start of node 0, in nodes 6, 15 and 16, and 탐정님 only in the success text.
// Its reports of what someone did or said often end in the plain written style (…했다고 한다);
// the player is polite in most replies and speaks plainly in some proposals and short questions.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = '무슨 사건인데요?';
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = '어떻게 살해됐나요?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = '다른 사망자도 있나요?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = '사망하고 며칠 만에 발견됐나요?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = '시신은 차 밖에 있었나요?';
// Asked from nodes 9 and 10.
const WALLET = '지갑이나 돈이 없어졌나요?';
// Asked from nodes 10 and 12.
const ARRESTS = '체포된 사람은 몇 명이죠?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = '아들부터 시작하죠.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = '둘 사이에 또 어떤 문제가 있었나요?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  '무슨 이유로 한 말이든, 절친한 친구가 거짓말을 하는 게 아니라면 아주 중요한 이야기입니다.';
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = '아버지와 마지막으로 이야기한 게 언제죠?';
/**
 * Leads to node 28, while LAST_SPOKE leads to node 27. A player who picks this one never sees node
 * 27, so node 28 has to say for itself that the last call came 2 days before the disappearance;
 * the questions that follow are about that call.
 */
const MORE_ON_SON = '아들에 대해 다른 건요?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = '말다툼했나요?';
/**
 * Leads to node 30, and DID_THEY_ARGUE to node 29. The shared answer has to fit an open question
 * as well as a yes-or-no one, so it opens with neither yes nor no.
 */
const WHAT_ABOUT = '무슨 얘기를 했대요?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS = '아버지에게 공부할 책을 살 돈을 달라고 했을 뿐이라고 한다.';
/**
 * Leads to node 31. It makes sense only once ASKED_FOR_BOOKS has brought up the request for money.
 */
const DID_HE_GIVE = '아버지가 돈을 줬나요?';
/**
 * Leads to node 32. It asks nothing about money, so FATHER_REFUSED has to state the refusal as a
 * full sentence; a bare "no" would suit DID_HE_GIVE but not this reply.
 */
const GO_ON = '그래서요?';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = '아버지는 거절했습니다.';
/**
 * The money went to the son's uncle the day before the phone call. The call was 2 days before the
 * disappearance, so this was 3 days before it. The sum returns later: node 33 names the wholesaler
 * as its lender, a reply at node 45 brings it up, and node 47 counts it in a total of 10,000,
 * leaving 6,500 for the day of the disappearance. A change here has to be made there too.
 */
const GAVE_BROTHER =
  '그런데 그 통화 바로 전날, 삼촌에게는 할아버지 산소를 새로 단장하라며 3,500달러나 건넸습니다.';
/**
 * The only reply at nodes 31 and 32, so no path avoids node 33. That matters because node 33 is
 * where the victim's close friend is first called a wholesaler and a lender, which the rest of the
 * case builds on.
 */
const HOW_DO_WE_KNOW = '그건 어떻게 알았지?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = '반지는 왜 샀대요?';
/**
 * Leads to node 41, as WHY_RING leads to node 40. The player asks nothing here, yet node 41 still
 * explains the ring, so the planned divorce is known on both branches.
 */
const HMM = '흠...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = '아내와 이혼하고 내연녀와 결혼할 생각이었습니다.';
/**
 * Leads to node 42, a detour whose only reply is AFTER_HE_DISAPPEARED. The other reply at nodes 40
 * and 41 goes straight to node 43, so node 43 can't rely on anything said in node 42.
 */
const LOVER_STILL_GUILTY = '그래도 내연녀가 범인일 수도 있어요.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = '실종된 뒤에는 무슨 일이 있었죠?';
// Asked from nodes 44 and 46.
const LAST_SEEN = '피해자를 마지막으로 본 사람은 누구죠?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = '그게 몇 시였죠?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS = '병원 기록을 확인했습니다. 새벽 4시 50분에 병원에 간 건 사실입니다.';
/**
 * Comes second at nodes 51 and 54 and has to stay there: it opens with "but" because it casts
 * doubt on the visit that HOSPITAL_RECORDS has just confirmed. Arrival at 4:50 plus 7 minutes
 * means the couple left at 4:57. Node 49 puts the loan meeting at midnight, 4 hours 50 minutes
 * before they arrived.
 */
const SEVEN_MINUTES = '그런데 겨우 7분 만에 돌아갔습니다.';
/**
 * Leads to node 53. It presumes the length of the stay, so it can be offered only after
 * SEVEN_MINUTES; node 52, which gives just the arrival time, has a different question that leads
 * to node 54.
 */
const WHY_SO_SHORT = '왜 그렇게 금방 나왔죠?';
/**
 * Leads to node 55. This is a remark, not a question, so VERY_STRANGE has to work both as an
 * answer to WHY_SO_SHORT and as a response to this conclusion.
 */
const NO_EMERGENCY = '그럼 진짜 응급 상황은 아니었네요.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = '뭐라 단정하기는 어렵습니다. 하지만 아주 이상합니다.';
/**
 * The sole reply at nodes 53 and 55. The answer at node 56, a rental car, prepares the only way to
 * solve the case: the GPS question at node 57, the records at node 60 and the questioning of the
 * whole family at node 64.
 */
const OWN_CAR = '자기 차를 타고 갔나요?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = '조사 중...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = '죄송합니다. 그 조사로는 아무 성과도 없었습니다.';
/**
 * The one reply at these dead ends. The player gets there by questioning the wholesaler before
 * asking for the GPS records, or by questioning him apart from his family once they are in.
 */
const WHAT_NOW = '이제 어떻게 하죠?';
/**
 * The f_m text of nodes 61, 62 and 63. It names nobody, because the last person questioned may
 * have been the son, the lover or the wholesaler.
 */
const CASE_FILE_CLOSED =
  '유감이지만 더는 수사를 이어 갈 수 없습니다. 미제 사건으로 종결해야겠습니다.';
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = '사건 종결! 🥳';
/**
 * The s_m text. Naming the wholesaler and his eldest son fits both nodes because each is reached
 * only from node 64, where the small daughter says her father and older brother fired the shots.
 * The motive comes from the daughter at node 65 and from the mother at node 66, so the text
 * doesn't say who revealed it.
 */
const SOLVED =
  '축하드립니다, 탐정님! 도매상과 그 큰아들이 살인 혐의로 체포됐습니다. 정확히 꿰뚫어 보셨습니다.';

/**
 * The i_ values run from 0 to 66 in array order, so here an id equals its position; the next two
 * cases don't keep that match, so read g_t as an id. A reply with d_ also has d_t, the caption for
 * the wait. The satisfies check compares the literal with LevelScript and keeps its own inferred
 * type, but it can't tell whether a g_t has a record: renumbering a node means changing each reply
 * that points to it.
 */
export const KO_level3 = {
  i_: 3,
  title: '숲에서 죽다',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['형사님, 사건 파일을 하나 가져왔습니다. 이번 건은 흥미로워하실 것 같습니다.'],
      a_1: { c_: '"안녕하십니까, 형사님"부터 해야지?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '살인 사건입니다.',
        '숲에서 차 한 대가 절벽 아래로 추락했는데, 안에 40세에서 45세 사이의 남성이 타고 있었습니다.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['앗, 죄송합니다! 안녕하십니까. 분명 관심을 가지실 사건이라 저도 모르게 들떠서요.'],
      a_1: { c_: '좋아요, 들어 보죠.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        '아니요, 숨진 사람은 그 남성 한 명뿐입니다.',
        '운전석에 앉은 채로 사망했습니다. 차에서 내려 보지도 못한 겁니다.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        '살인 사건 파일입니다.',
        '숲속 절벽에서 차 한 대가 굴러떨어졌습니다. 안에 있던 남성은 40세에서 45세 사이로 보입니다.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        '총에 맞은 것으로 보입니다. 차 주변에서 총알 자국이 5개 발견됐습니다.',
        '게다가 5발 모두 차 안에서 쏜 겁니다.',
      ],
      a_1: { c_: '이미 죽은 뒤에 쏜 걸 수도 있을까요?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: ['충분히 가능합니다, 형사님. 누군가 현장을 꾸미려고 꽤 공을 들인 것 같습니다.'],
      a_1: { c_: '그렇게까지 할 만한 원수가 있었나요?', g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        '정확히 말씀드리기는 어렵습니다. 피해자는 3일 동안 실종 상태였고, 그동안 내내 수색이 이어졌습니다.',
        '시신은 3일째 되는 날이 저물 무렵 발견됐습니다.',
      ],
      a_1: { c_: '누가 발견했죠?', g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['가족들 말로는 원수는 전혀 없었다고 합니다.'],
      a_1: { c_: '그럼 조용히 살던 사람이었나요?', g_t: 11 },
    },
    {
      i_: 9,
      m_: ['숲에서 나무를 베던 마을 주민입니다.', '시신을 보자마자 경찰에 신고했다.'],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: ['아니요, 운전석에 그대로 있었습니다.', '다만 차 문이 전부 열려 있었습니다.'],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        '조용히요? 전혀요.',
        '아내를 두고 우즈베키스탄 여자와 바람을 피우고 있었습니다.',
        '두 사람은 가게까지 함께 운영했습니다.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        '없어진 물건은 없습니다. 그러니 강도 사건은 아닙니다.',
        '누군가 사건을 실제와 다르게 보이도록 꾸민 겁니다.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['아직 한 명도 없어요.', '하지만 용의자는 두 명 있습니다.'],
      a_1: { c_: '왜 아무도 체포하지 못했죠?', g_t: 14 },
      a_2: { c_: '용의자가 누군데요?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        '3일 동안은 단순 실종 사건으로만 다뤄졌습니다. 살인 사건 수사로 전환됐을 때는 이미 흔적이 다 사라진 뒤였습니다.',
        '용의자는 두 명입니다. 피해자의 아들, 그리고 우즈베키스탄 출신 내연녀입니다.',
        '어디서부터 시작하시겠습니까?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        '피해자의 아들, 그리고 우즈베키스탄 출신 내연녀입니다.',
        '누구부터 시작하시겠습니까, 형사님?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        '저라도 아들부터 시작했을 겁니다, 형사님.',
        '제가 보기엔 아들이 범인일 가능성이 아주 높습니다.',
      ],
      a_1: { c_: '어째서 그렇게 확신하죠?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        '아버지와 아들은 자주 다퉜습니다.',
        '아들은 할아버지에게서 고향 마을에 있는 밭을 물려받았습니다.',
        '그런데 피해자가 그 밭에서 나온 수확 대금을 아들과 아내에게서 억지로 빼앗아 갔습니다.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: '아들은 몇 살이지?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['18세예요.'],
      a_1: { c_: '최근에도 싸웠나요?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        '툭하면 싸웠습니다.',
        '한번은 싸움이 너무 심해져서 경찰까지 출동했습니다.',
        '그리고 피해자의 절친한 친구가 이렇게 진술했습니다. "그 친구는 입버릇처럼 \'언젠가 내 아들이 날 죽일 거야\'라고 했어요. 족히 백 번은 그렇게 말했을 겁니다."',
      ],
      a_1: { c_: '그거 아주 중요한데요.', g_t: 20 },
      a_2: { c_: '싸우다 홧김에 한 말일 수도 있죠.', g_t: 21 },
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
        '아들은 아버지가 어머니를 두고 바람피운 것도 원망했습니다. 두 사람 사이는 아주 나빴습니다.',
      ],
      a_1: { c_: '아들한테 전과가 있나요?', g_t: 23 },
      a_2: { c_: '아들을 의심할 만한 게 또 있나요?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['아니요, 전과는 없습니다.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        '아버지가 실종된 날, 아들이 아버지 직장에 가서 보안 카메라 영상을 살펴봤습니다.',
        '추궁하자 아버지를 찾고 있었을 뿐이라고 했습니다. 하지만 영상을 지우러 간 것으로 볼 수도 있습니다.',
      ],
      a_1: {
        c_: '보안 카메라를 조사해 줄 수 있나요?',
        g_t: 25,
        d_: 3,
        d_t: '보안 카메라 조사 중...',
      },
      a_2: {
        c_: '마을에 가서 아들에 대해 물어보자.',
        g_t: 26,
        d_: 4,
        d_t: '마을 탐문 중...',
      },
    },
    {
      i_: 25,
      m_: ['경찰 기술팀이 영상을 확인했습니다.', '지워진 영상은 없습니다.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        '마을 사람들 말이 다 똑같습니다. 아버지와 아들이 서로 꼴도 보기 싫어했다고 합니다.',
        '한번은 주먹다짐까지 벌어져 경찰이 나서서 말린 적도 있다고 합니다.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['아들 말로는 아버지가 실종되기 2일 전에 통화했다고 한다.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        '지금으로서는 더 나온 게 없습니다. 다만 아들 말로는 실종 2일 전에 아버지와 마지막으로 통화했다고 합니다.',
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
        '피해자의 절친한 친구인 도매상에게서 들었습니다. 그 3,500달러를 빌려준 사람이 바로 그 친구입니다.',
        '진술할 때 본인이 직접 그렇게 밝혔습니다.',
      ],
      a_1: { c_: '내연녀에 대해서는 뭘 알아냈죠?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        '두 사람은 나이트클럽에서 만났고, 피해자의 아내도 불륜 사실을 알고 있었습니다.',
        '피해자가 실종됐을 때 내연녀는 고향인 우즈베키스탄에 가 있었습니다.',
        '하지만 사람을 사서 죽였을 가능성은 남아 있습니다.',
      ],
      a_1: { c_: '사건 며칠 전에 출국했나요?', g_t: 35 },
      a_2: { c_: '왜 출국했나요?', g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        '피해자가 실종되기 일주일 전입니다.',
        '내연녀가 외국에 있는 동안에도 두 사람은 계속 통화했습니다.',
      ],
      a_1: { c_: '통화에서는 무슨 얘기를 했죠?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['본인 말로는 아버지가 아파서 갔다고 한다.'],
      a_1: { c_: '통화 기록에 이상한 점은요?', g_t: 38 },
      a_2: { c_: '최근에 두 사람 사이는 어땠나요?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ['피해자가 금반지를 사 뒀다며 곧 만나러 가겠다고 했다고 한다.'],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        '이상한 점은 없습니다. 내연녀가 외국에 있는 동안 자주 통화했고, 마지막 통화에서 피해자가 금반지를 사 뒀다며 곧 만나러 가겠다고 했습니다.',
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        '실은 사이가 좋지 않았습니다. 피해자와 다툰 직후에 떠났습니다.',
        '그래도 통화는 계속했고, 마지막 통화에서 피해자가 금반지를 사 뒀다며 곧 만나러 가겠다고 했습니다.',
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
      m_: ['그렇습니다. 그래서 지금으로서는 용의자가 아들과 내연녀, 두 명입니다.'],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: ['실종 바로 다음 날, 아들이 내연녀의 집에 몰래 들어가 그곳에 있던 5,000달러를 가져갔다.'],
      a_1: { c_: '아들을 불러서 조사하자.', g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        '아들은 그날 내연녀의 집에 들어간 건 인정했지만, 모두 아버지를 찾으려고 한 일이라고 한다.',
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: '돈은 왜 가져갔대요?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        '피해자의 절친한 친구인 도매상, 그리고 도매상의 아내입니다.',
        '실종된 날 밤, 피해자가 돈을 빌리러 그 집에 갔었습니다.',
      ],
      a_1: { c_: '이미 3,500을 빌려주지 않았나요?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ['아버지의 빚을 갚으려고 그랬다고 한다.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: [
        '네. 빌려준 돈은 모두 1만이었습니다. 처음에 3,500을 주고, 나머지는 실종 당일에 줬습니다.',
      ],
      a_1: { c_: '돈은 남편이 건넸나요, 아내가 건넸나요?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['아내가요.', '남편은 집에 있었지만 자고 있었습니다.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['자정이었습니다. 하필 그런 시간에요.'],
      a_1: { c_: '도매상도 용의선상에 있나요?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        '아니요. 그 시간에 만난 게 수상해 보이는 건 압니다.',
        '하지만 부부는 혐의에서 벗어났습니다. 바로 그날 밤 어린 딸을 데리고 병원에 갔기 때문입니다.',
      ],
      a_1: {
        c_: '병원 쪽을 확인해 줄 수 있나요?',
        g_t: 51,
        d_: 4,
        d_t: '병원 확인 중...',
      },
      a_2: { c_: '병원에는 언제 갔죠?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ['본인들 말로는 새벽 4시 50분에 병원에 도착했다고 한다.'],
      a_1: { c_: '그 부부에게 다른 이상한 점은 없나요?', g_t: 54 },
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
      m_: ['아니요, 자기 차가 아니었습니다. 렌터카를 타고 갔습니다.'],
      a_1: {
        c_: '도매상에 대해 알아봐 줄 수 있나요?',
        g_t: 57,
        d_: 4,
        d_t: '도매상 주변 조사 중...',
      },
    },
    {
      i_: 57,
      m_: [
        '도매상 주변을 탐문해 봤습니다.',
        '소문으로는 도매상이 피해자에게 18만을 빚지고 있었다고 합니다. 돈을 빌려주던 사람치고는 이상한 일입니다.',
      ],
      a_1: { c_: '렌터카에는 GPS 기록이 남지 않나요?', g_t: 58 },
      a_2: { c_: '도매상을 조사하자.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['남습니다. 렌터카 업체는 모든 차량의 GPS 기록을 보관합니다.'],
      a_1: { c_: '그 기록을 당장 확보해 줄 수 있나요?', g_t: 60 },
    },
    {
      i_: 59,
      m_: ['유감이지만 조사에서 아무것도 건지지 못했습니다. 병원에 갔다는 말만 되풀이합니다.'],
      a_1: { c_: '그럼 피해자의 아들을 다시 조사하자.', g_t: 61 },
      a_2: { c_: '그럼 피해자의 내연녀를 조사하자.', g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'GPS 기록을 보면 그 렌터카는 병원만 다녀온 게 아니라 밤새 움직였습니다.',
        '도매상이 우리에게 거짓말을 하고 있는 것 같습니다.',
      ],
      a_1: { c_: '도매상만 따로 조사하세요.', g_t: 63 },
      a_2: { c_: '가족 모두를 조사하세요.', g_t: 64 },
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
        '부부는 입을 다물었지만, 어린 딸이 입을 열었습니다.',
        '딸 말로는 그날 밤 아빠와 오빠가 피해자를 총으로 쐈다고 한다.',
      ],
      a_1: { c_: '왜 죽였대요?', g_t: 65 },
      a_2: { c_: '딸이 한 말을 어머니에게 전하고 다시 조사하세요.', g_t: 66 },
    },
    {
      i_: 65,
      m_: [
        '어린 딸 말로는 아빠가 엄마와 피해자가 함께 있는 현장을 잡았고, 그래서 죽인 거라고 한다.',
        'GPS 기록도 딸의 말과 일치합니다. 그날 밤 렌터카가 숲까지 갔습니다.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        '딸의 진술을 들이밀자 어머니가 자백했다.',
        '그날 밤 피해자를 부른 건 바로 자신이었다고 합니다. 두 사람은 내연 관계였고, 돈을 빌린다는 건 핑계에 불과했습니다.',
        '남편이 두 사람이 함께 있는 걸 목격했고, 큰아들과 함께 피해자를 쐈습니다.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
