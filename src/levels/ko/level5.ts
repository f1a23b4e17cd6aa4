/*
 * Tells a missing-person case in Korean as linked chat records, the chosen reply's g_t naming the
 * i_ of the next one. Node 0 opens it, the nodes up to 19 deal with Emily and the blood, and node
 * 20 turns to the family, after which no reply leads back to the earlier nodes. The later part has
 * loops, so some records can be shown more than once and must read well on a repeat visit. Nodes
 * 9, 34 and 46 fail the case through 111 and f_m; only node 47 solves it, through 112 and s_m.
 */
import type { LevelScript } from '../types';

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  '기록을 검토해 봤습니다. 이 사건을 들여다본 사람들은 하나같이 다니엘의 실종에는 이상한 구석이 있다고 입을 모읍니다.';
/**
 * The three nodes stay separate records because their replies differ: node 3 offers START_FILE
 * where nodes 4 and 6 offer WHAT_HAPPENED.
 */
const FILE_NOWHERE = '우리보다 먼저 사건을 맡았던 팀은 아무것도 밝혀내지 못했습니다.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING =
  '몇 시간 동안 심문했습니다. 그날 일은 여전히 아무것도 기억하지 못합니다.';
/**
 * Node 9 is entered from nodes 7, 8 and 13, node 34 from nodes 29 and 30, so the text has to fit
 * both early and late in the case.
 */
const EMILY_NO_IDEA = '솔직히 다니엘이 어디 있는지 정말 모르는 것 같습니다.';
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = '에밀리의 이름은 사람의 피로 쓴 것이었습니다.';
/**
 * Pig is given only as likely, which leaves room for node 44, where the lab matches the pool to
 * monkey blood.
 */
const POOL_ANIMAL = '그런데 웅덩이에 고인 피는 동물 피입니다. 돼지 피일 가능성이 큽니다.';
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY =
  '바람 이야기만 나오면 아직도 분을 삭이지 못합니다. 에밀리가 바람을 피웠고, 다니엘은 끝내 그 상처를 잊지 못했다고요.';

// Replies offered at several nodes, one text each.
const WHY_US = '이 사건이 왜 우리한테 넘어왔죠?';
const START_FILE = '바로 사건 기록부터 봅시다.';
/**
 * Leads to node 5, where Emily first comes up. WHAT_HAPPENED can skip that node, so node 8
 * introduces her again.
 */
const WHATS_STRANGE = '뭐가 그렇게 이상한데요?';
/**
 * Asked from nodes 4 to 7; always answered by node 8.
 */
const WHAT_HAPPENED = '정확히 무슨 일이 있었죠?';
/**
 * Ends the case from nodes 7, 8 and 13, by way of node 9. At node 13 it means not waiting for the
 * blood test.
 */
const INTERROGATE_HER = '수상하네요. 당장 에밀리를 심문합시다.';
/**
 * Node 10 leads to node 11, nodes 12 and 19 to node 16. Both announce the lab result and offer the
 * same two replies.
 */
const BLOOD_EXAMINED = '바닥의 피는 감식했나요?';
/**
 * Asked from nodes 11 and 16; answered by node 15, while RESULTS_SHOWED goes to node 14.
 */
const WHAT_IS_IT = '그게 뭔데?';
const RESULTS_SHOWED = '결과가 어떻게 나왔어요?';
const INTERESTING = '사건이 정말 흥미로워졌네요.';
/**
 * Leads to node 17. Node 44 takes up the same wording once the monkey blood is confirmed.
 */
const PLAYING_GAMES = '누가 우리를 갖고 노는 건가요?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED = '다른 사람들도 얽혀 있는 거 아닐까요? 염두에 둬야겠네요.';
const FAMILY_REACHED = '다니엘 가족과는 연락이 됐나요?';
/**
 * Node 29 rejects this idea, then offers TALK_TO_FAMILY again, so the detour can still reach node
 * 23.
 */
const IN_SHOCK = '충격 때문일 수도 있잖아요.';
const TALK_TO_FAMILY = '가족을 직접 만나 보자.';
/**
 * Asked from nodes 23 and 30. Node 31 states the affair as the motive again because a player
 * coming straight from node 23 hasn't read node 30.
 */
const HOW_SO_SURE = '어떻게 그렇게 확신하는지 물어보세요.';
/**
 * Offered at nodes 29 and 30; leads to node 34 and so to failure.
 */
const QUESTION_AS_SUSPECT = '에밀리를 불러 용의자로 조사하세요.';
/**
 * The only way into node 36, from nodes 32, 33, 38, 40 and 41. The solution can't be reached
 * without node 36, so the player has to break off this questioning to win.
 */
const END_QUESTIONING = '일단 조사는 여기까지.';
const HOW_HE_TOOK_IT = '다니엘이 그 일을 어떻게 받아들였는지 물어보세요.';
/**
 * Asked from nodes 35 and 38. The answer at node 32, that they were at home, is what the traffic
 * camera at node 45 contradicts.
 */
const WHERE_WERE_THEY = '다니엘이 사라졌을 때 어디 있었는지 물어보세요.';
/**
 * Asked from nodes 35 and 40. It can close a loop: 37, 41, 38, 32, 40 and back to 37.
 */
const WHERE_IS_DANIEL = '다니엘 행방을 물어보세요.';
/**
 * Offered at nodes 36 and 43. It is the only way to node 39, and so to the monkey blood at node
 * 42.
 */
const EMILY_STATEMENT = '에밀리를 불러 바람 건으로 진술을 받으세요.';
/**
 * Offered at nodes 36, 42, 44 and 45. Chosen at node 45, it sends the player round through nodes
 * 43, 39, 42 and 44 before node 45 comes again.
 */
const QUESTION_AGAIN = '가족을 한 번 더 조사하세요.';
/**
 * Offered at nodes 37 and 43. Node 46 brings in the lawyers and fails the case, even if nodes 44
 * and 45 have already been seen.
 */
const PRESS_THEM = '다니엘 행방을 대라고 몰아붙이세요.';

// The player's admission and the closing text of the failures.
const RUSHED = '제가 사건을 너무 서둘러 끝내려 했네요, 형사님...';
/**
 * Node 46 closes with this too, but with its own reply in place of RUSHED.
 */
const UNSOLVED = '다니엘은 여전히 실종 상태이고, 사건은 미제로 남았습니다...';

/**
 * The i_ values jump from 23 to 29, so node 29 sits at array position 24 and node 47 at position
 * 42: a record has to be found by its i_, not by its place. The solution is one chain, 39, 42, 44,
 * 45, 47, where each node after 39 is reached only from the one before it. Node 47 lists Emily's
 * statement, the lab match and the camera footage as collected, which holds only because that
 * chain has passed through all three.
 */
export const KO_level5 = {
  i_: 5,
  title: '72번가 실종 사건',
  date: '2019년 12월 12일',
  stars: '4.9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: ['안녕하십니까, 도른형사님.', '오늘은 72번가 실종 사건을 맡게 됐습니다.'],
      a_1: { c_: '안녕하세요.', g_t: 2 },
      a_2: { c_: '새 실종 사건인가요?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['네, 그렇습니다.', '다니엘이라는 청년과 연락이 끊긴 지 3일쯤 됐습니다.'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: '사건 기록은 검토해 봤어요?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['형사님, 사건 기록을 같이 검토해 볼까요?'],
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
        '다니엘이 사라진 날, 여자 친구 에밀리가 다니엘의 아파트에서 깨어났습니다.',
        '어떻게 거기 있게 됐는지도 모르고, 그날 일은 하나도 기억하지 못합니다.',
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: '에밀리가 용의자인가요?', g_t: 7 },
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
        '네. 그것도 가장 유력한 용의자로 지목됐습니다.',
        '아파트에 있던 사람은 에밀리뿐이었고, 그날 하루 동안 뭘 했는지 전혀 설명하지 못합니다.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        '다니엘의 여자 친구 에밀리가 깨어난 곳은 다니엘의 아파트 거실 바닥이었습니다. 바로 옆에는 피 웅덩이가 있었습니다.',
        '그리고 그 웅덩이 옆에는 피로 쓴 이름이 있었습니다. 다름 아닌 자기 이름, "에밀리"였습니다.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: '그다음엔 어떻게 됐죠?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        '에밀리는 정신이 들자마자 직접 경찰에 신고했습니다. 진술에서는 그날 일이 전혀 기억나지 않는다고 했습니다.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: '진술 내용은 확인해 봤어요?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        '네, 감식반이 분석했습니다.',
        '그런데 결과를 보니 이 사건의 이상한 점이 또 하나 드러났습니다.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        '결과가 나왔는데, 에밀리의 진술과 맞아떨어집니다.',
        '혈액에서 다량의 수면제가 검출됐습니다.',
        '몇 시간 동안 정신을 잃은 채 꼼짝도 못 했을 겁니다.',
      ],
      a_1: { c_: '다시 한번 이야기를 들어 보죠. 새로운 게 나올지도 몰라요.', g_t: 19 },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        '확인하고 있습니다. 에밀리에게서 혈액을 채취했는데, 검사 결과는 아직 나오지 않았습니다.',
        '하루를 통째로 기억하지 못하는 건 정상이 아닙니다.',
        '진술이 사실이라면 검사에서 무언가 약물이 검출될 겁니다.',
      ],
      a_1: {
        c_: '지금 바로 혈액 검사 결과를 확인하죠.',
        g_t: 12,
        d_: 4,
        d_t: '혈액 검사 결과 받아 오는 중...',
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
      m_: ['네. 감식반 결과가 나왔습니다.', '그런데 결과에서 또 이상한 점이 보입니다.'],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ['저도 같은 의심이 듭니다, 형사님. 앞뒤가 하나도 맞지 않습니다.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ['정말 그렇습니다. 수사에 속도를 냅시다.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        '에밀리와 다시 이야기해 봤습니다.',
        '마지막 기억은 다니엘을 만나러 집을 나선 것이라고 합니다.',
        '그 밖에 새로운 건 없습니다.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        '네. 노박 경관이 다니엘의 부모님을 찾아갔습니다.',
        '그런데 가족의 행동이 좀 이상하다고 합니다, 형사님.',
      ],
      a_1: { c_: '이해해 줘야죠. 아들이 실종됐잖아요.', g_t: 21 },
      a_2: { c_: '어떻게 이상한데?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        '그렇긴 합니다. 하지만 아들이 사라진 부모치고는 너무 태연합니다. 심지어 즐거워 보이기까지 합니다.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: ['아들이 실종된 부모라기엔 지나치게 느긋합니다. 기분이 좋아 보일 정도입니다.'],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        '지금 가족과 함께 있습니다. 노박 경관 말이 맞았습니다. 뭔가 이상합니다.',
        '에밀리를 계속 살인자라고 부릅니다.',
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: '그렇게 생각하는 이유를 물어봐 주세요.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        '형사님, 충격받은 사람은 이렇지 않습니다. 아들이 그냥 실종된 게 아니라 살해당했다고 못 박고 있습니다.',
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ['에밀리가 다니엘 몰래 바람을 피웠고, 그 때문에 다니엘을 죽였다고 합니다.'],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        '바람 때문이랍니다. 에밀리가 다니엘을 두고 바람을 피웠으니 죽일 이유가 충분했다는 겁니다.',
        '게다가 바닥의 피만 봐도 증거는 충분하다고 합니다.',
      ],
      a_1: {
        c_: '바닥의 피는 다니엘 피가 아니라고 말하고 반응을 지켜보세요.',
        g_t: 35,
      },
      a_2: { c_: '바람 이야기를 자세히 들어 보세요.', g_t: 33 },
    },
    {
      i_: 32,
      m_: ['부모 모두 같은 말을 합니다. 다니엘이 사라졌을 때 다른 사람 없이 집에 있었다고요.'],
      a_1: { c_: '확인해 줄 사람은 있어요?', g_t: 40 },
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
      m_: ['그 말을 하자마자 서로 놀란 눈빛을 주고받았습니다. 분명히 뭔가 숨기고 있습니다.'],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        '일단 조사를 마쳤습니다.',
        '부모는 한 가지 이야기만 되풀이했습니다. 다니엘이 바람 문제로 몹시 화가 나 있었다는 겁니다. 에밀리는 다니엘이 눈치채고 있었다는 걸 알고 있을까요?',
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: ['그 말에 발끈했습니다. 아들을 찾는 건 형사가 할 일이라면서요.'],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: '진정시키고 바람 이야기를 물어보세요.', g_t: 41 },
    },
    {
      i_: 38,
      m_: ['다니엘은 몹시 화가 났지만, 에밀리에게는 티를 내지 않고 모르는 척했다고 합니다.'],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        '에밀리는 바람을 피운 사실을 인정하고, 깊이 후회한다고 합니다.',
        '다니엘이 알고 있었다는 건 맹세코 몰랐다고 합니다.',
        '그런데 이제야 다니엘이 그동안 왜 이상하게 굴었는지 알 것 같다고 합니다.',
      ],
      a_1: { c_: '이상하게 굴었다니, 어떻게?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['없습니다. 그 자리에 다른 사람이 없었으니, 알리바이를 증언해 줄 사람도 없습니다.'],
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
        '최근 들어 다니엘이 복수하겠다는 농담을 자주 했답니다. 그때는 대수롭지 않게 넘겼다고 합니다.',
        '다니엘의 통화를 얼핏 들은 적도 있는데, 자기가 들어가기만 하면 다니엘이 늘 전화를 끊었다고 합니다.',
        '그리고 한번은 다니엘이 원숭이 피에 대해 찾아보는 걸 봤답니다.',
      ],
      a_1: {
        c_: '감식반에 바닥의 피와 원숭이 피 대조 요청.',
        g_t: 44,
        d_: 4,
        d_t: '감식반에서 결과 받아 오는 중...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        '아무것도 모른다며, 아들을 찾는 건 형사가 할 일이라고 합니다.',
        '몰아붙이기엔 아직 증거가 부족합니다, 형사님.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        '형사님, 일치합니다. 바닥의 피는 원숭이 피입니다. 누군가 우리를 갖고 노는 게 분명합니다.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: '다니엘이 사라졌을 때 가족이 어디 있었는지 추적하세요.',
        g_t: 45,
        d_: 4,
        d_t: '사건 당시 가족의 행적 추적 중...',
      },
    },
    {
      i_: 45,
      m_: [
        '형사님, 단서가 나왔습니다.',
        '다니엘이 사라진 시각에 교통 카메라에 가족의 차가 찍혔습니다.',
        '집에 있었다고 주장하지만, 영상을 보면 다니엘의 아파트 근처에 있었습니다.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: '증거를 전부 모으세요.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        '더 화를 내더니, 결국 부모 측 변호사들이 나서서 조사를 끝내 버렸습니다. 더는 아무것도 얻어 낼 수 없겠습니다.',
      ],
      a_1: {
        c_: '증거도 기다리지 않고 사건을 끝내려 했네요, 형사님...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        '증거가 다 모였습니다. 에밀리의 진술, 감식반의 대조 결과, 교통 카메라 영상까지요.',
        '그걸 들이밀자 부모가 자백했습니다. 다니엘이 에밀리에게 복수하려고 실종을 꾸몄고, 부모가 이를 도왔다고 합니다.',
        '에밀리에게 몰래 수면제를 먹이고, 바닥에 원숭이 피를 뿌리고, 자기 피로 에밀리의 이름을 쓴 것도 모두 다니엘이었습니다.',
        '다니엘은 무사히 발견됐습니다. 사건 해결입니다, 형사님.',
      ],
      a_1: { c_: '수고했어요!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
