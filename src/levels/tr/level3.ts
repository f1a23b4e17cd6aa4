/*
 * Scripts a murder case as a branching Turkish dialogue: each node shows the assistant's lines in
 * m_ and offers one or two replies in a_1 and a_2, and a reply's g_t names the i_ of the node that
 * follows. Branches split for a question or two and then rejoin, so nodes such as 5, 7, 13, 22,
 * 33, 43 and 57 lie on every route. No route returns to a node it has passed. Lines spoken on
 * parallel branches are shared constants, so that they stay word for word the same. The outcome is
 * settled by the replies from node 57 on.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name. The assistant and the detective say "sen" to each other; the
// three orders to question people are plural imperatives, since the whole team carries them out.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = 'Nedir bu dava?';
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = 'Nasıl öldürülmüş?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = 'Başka ölen var mı?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = 'Öldükten kaç gün sonra bulunmuş?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = 'Ceset arabanın dışında mıydı?';
// Asked from nodes 9 and 10.
const WALLET = 'Cüzdanı ya da parası alınmış mı?';
// Asked from nodes 10 and 12.
const ARRESTS = 'Kaç kişi gözaltına alındı?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = 'Oğlundan başlayalım.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = 'Aralarında başka ne sorun vardı?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  'Ne niyetle dediyse desin, yakın arkadaşı yalan söylemiyorsa bu gerçekten çok önemli.';
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = 'Babasıyla en son ne zaman konuşmuş?';
/**
 * Leads to node 28, while LAST_SPOKE beside it leads to node 27. Node 28 says there is nothing
 * more for now but still reports the phone call 2 days before the disappearance, so either reply
 * gives the player that call. Nodes 29 to 32 talk about it as already known, so neither node may
 * drop it.
 */
const MORE_ON_SON = 'Oğlu hakkında başka bir şey var mı?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = 'Tartışmışlar mı?';
/**
 * Offered next to DID_THEY_ARGUE and leads to node 30 instead of 29. Both nodes say that the son
 * only asked for money for school books, which has to work as an answer to "did they argue" and to
 * "what did they talk about" alike.
 */
const WHAT_ABOUT = 'Ne konuşmuşlar?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS = 'Babasından yalnızca ders kitapları için para istediğini söylüyor.';
/**
 * Leads from nodes 29 and 30 to node 31. It is a yes-or-no question, and FATHER_REFUSED, the first
 * bubble there, is its direct answer.
 */
const DID_HE_GIVE = 'Babası parayı vermiş mi?';
/**
 * The neutral reply beside DID_HE_GIVE, leading to node 32. Node 32 repeats the bubbles of node
 * 31, so a player who asks nothing still hears of the refusal and of the 3,500 dollars, which
 * nodes 33, 45 and 47 build on.
 */
const GO_ON = 'Devam et.';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'Babası reddetmiş.';
/**
 * Has to follow FATHER_REFUSED, since it opens with "Oysa" and sets the gift against the refusal.
 * The call was 2 days before the disappearance and the gift 1 day before the call, so the gift
 * falls 3 days before he went missing. The 3,500 returns in node 33 as a loan from the wholesaler,
 * in a reply of node 45, and in node 47, where 10,000 in total less 3,500 leaves 6,500 lent on the
 * last day. Change the sum in all these places together.
 */
const GAVE_BROTHER =
  'Oysa o telefon görüşmesinden bir gün önce kendi kardeşine, babalarının mezarını yenilemesi için 3.500 dolar vermiş.';
/**
 * Asked from nodes 31 and 32 and answered by node 33. The answer starts with a bare "from his
 * close friend", which is a full reply only to a question worded with "nereden". Node 33 is also
 * where the player first learns that this friend is a wholesaler and lent the money, so both
 * branches have to pass through it.
 */
const HOW_DO_WE_KNOW = 'Bunu nereden biliyoruz?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = 'Neden yüzük almış?';
/**
 * Asks nothing, yet leads from nodes 37, 38 and 39 to node 41, which gives the same explanation of
 * the ring as node 40 does for WHY_RING. The planned divorce is therefore known on every route
 * before the talk moves on.
 */
const HMM = 'Hımm...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = 'Karısından boşanıp onunla evlenecekmiş.';
/**
 * A detour of one node: it leads from nodes 40 and 41 to node 42, which agrees, names the son and
 * the lover as the two suspects, and then offers only AFTER_HE_DISAPPEARED. Skipping it loses no
 * new fact, because nodes 14 and 15 have already named both. The "Ama" at its start answers the
 * marriage plan just told, so it fits only after MEANT_TO_DIVORCE.
 */
const LOVER_STILL_GUILTY = 'Ama sevgilisi yine de suçlu olabilir.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = 'Peki kaybolduktan sonra ne oldu?';
// Asked from nodes 44 and 46.
const LAST_SEEN = 'Kurbanı en son kim görmüş?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = 'Saat kaçta olmuş bu?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS = "Hastane kayıtlarına baktım. Gerçekten de sabah 04:50'de oradaymışlar.";
/**
 * Second bubble of nodes 51 and 54, always after HOSPITAL_RECORDS: the records first confirm the
 * visit, then this line casts doubt on it. An arrival at 04:50 and a stay of 7 minutes put the
 * family back on the road at about 04:57. The arrival time is also written out in node 52 as the
 * family's own claim, so a change to one has to be made in the other.
 */
const SEVEN_MINUTES = 'Ama yalnızca 7 dakika kalmışlar.';
/**
 * Leads from nodes 51 and 54 to node 53. The answer there admits to not knowing, so this question
 * stays open and the talk turns to the car.
 */
const WHY_SO_SHORT = 'Neden bu kadar kısa?';
/**
 * A conclusion, not a question, leading from nodes 51 and 54 to node 55. VERY_STRANGE has to suit
 * it as well as WHY_SO_SHORT, which is why that answer neither confirms nor denies that there was
 * an emergency.
 */
const NO_EMERGENCY = 'Demek ki gerçek bir acil durum yokmuş.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = 'Bilemiyorum. Ama çok tuhaf.';
/**
 * The only reply at nodes 53 and 55, so every route reaches node 56. The answer there begins with
 * "Hayır" and then names a rented car, so the question must stay a yes-or-no one about their own
 * car. The rental is what the later GPS question at node 57 rests on.
 */
const OWN_CAR = 'Kendi arabalarıyla mı gitmişler?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Sorgu sürüyor...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = 'Üzgünüm. Bu sorgudan hiçbir sonuç çıkmadı.';
/**
 * The only reply at nodes 61, 62 and 63. It goes to 111, which is not the i_ of a node in data,
 * and carries the closing text in f_m, so no further dialogue follows.
 */
const WHAT_NOW = 'Şimdi ne yapacağız?';
/**
 * Closing text of the three failed routes, passed as f_m. Questioning the wholesaler straight away
 * at node 57 leads to node 59, where both replies fail: 57, 59, then 61 or 62. Asking for the GPS
 * records leads through 58 to 60, where questioning him alone fails at node 63. The text names no
 * suspect, because the person questioned last differs between these routes.
 */
const CASE_FILE_CLOSED =
  'Maalesef daha fazla ilerleyemiyoruz. Dosyayı faili meçhul olarak kapatmak zorundayız.';
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = 'Dosya kapandı! 🥳';
/**
 * Passed as s_m with g_t 112 from nodes 65 and 66. It may mention only what both nodes establish:
 * the daughter's account in node 64 already names her father and elder brother as the shooters, on
 * either route. The mother's confession is heard only in node 66, so it is left out here.
 */
const SOLVED =
  'Tebrikler, Dedektif! Toptancı ve büyük oğlu cinayetten tutuklandı. Kurdukları oyuna bir an bile kanmadın.';

/**
 * The nodes stand in order of i_, from 0 to 66 without a gap, though a reply may lead back to a
 * lower number, as 2 to 1, 11 to 7, 46 to 45 or 54 to 53. Renumbering a node means changing each
 * g_t that points to it. A choice that makes the player wait carries d_ together with its caption
 * d_t. The solved ending has a single way in: 57, 58, 60, 64, then 65 or 66. The satisfies clause
 * checks the object against LevelScript while the constant keeps its own inferred type.
 */
export const TR_level3 = {
  i_: 3,
  title: 'Ormandaki Ölü',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['Dedektif, sana bir dava dosyası getirdim. Bence bu ilgini çekecek.'],
      a_1: { c_: 'Nerede kaldı "Günaydın, Dedektif"?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bir cinayet.',
        'Ormanda bir araba uçurumdan düşmüş, içinde de 40-45 yaşlarında bir adam varmış.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Kusura bakma! Günaydın. Heyecandan yerimde duramıyorum; bu dava kesin ilgini çekecek.'],
      a_1: { c_: 'Peki, anlat bakalım.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: ['Hayır, ölen yalnızca o.', 'Şoför koltuğunda ölmüş. Arabadan hiç inmemiş bile.'],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Bir cinayet davası.',
        'Ormanda bir araba uçurumdan aşağı yuvarlanmış. İçindeki adam 40-45 yaşlarındaymış.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Görünüşe bakılırsa vurulmuş. Arabanın çevresinde 5 kurşun izi bulduk.',
        'Üstelik beşi de arabanın içinden sıkılmış.',
      ],
      a_1: { c_: 'Kurşunlar o zaten ölmüşken sıkılmış olabilir mi?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Gayet mümkün, Dedektif. Biri olayı sahnelemek için epey uğraşmış gibi görünüyor.'],
      a_1: { c_: 'Bu kadar ileri gidecek düşmanları var mıydı?', g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Kesin bir şey söylemek zor. 3 gündür kayıptı ve bütün o süre boyunca aranıyordu.',
        'Cesedi üçüncü günün sonunda bulundu.',
      ],
      a_1: { c_: 'Onu kim bulmuş?', g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Ailesine göre hiç düşmanı yokmuş.'],
      a_1: { c_: 'Yani sakin bir hayatı mı vardı?', g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Ormanda ağaç kesmeye çıkan bir köylü.', 'Hemen polisi aramış.'],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: ['Hayır, hâlâ şoför koltuğundaydı.', 'Ama arabanın bütün kapıları ardına kadar açıktı.'],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Sakin mi? Hiç de değil.',
        'Karısını Özbekistanlı bir kadınla aldatıyormuş.',
        'Hatta ikisi birlikte bir dükkân işletiyormuş.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        'Hiçbir şey alınmamış, yani soygun değil.',
        'Biri olayı olduğundan farklı göstermek istemiş.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Henüz kimse.', 'Ama iki şüphelimiz var.'],
      a_1: { c_: 'Neden kimse gözaltına alınmadı?', g_t: 14 },
      a_2: { c_: 'Şüpheliler kim?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        '3 gün boyunca bu yalnızca bir kayıp vakasıydı. Cinayet soruşturması başladığında izlerin çoğu silinip gitmişti.',
        'Şüpheler iki kişinin üzerinde toplanıyor: oğlu ve Özbekistanlı sevgilisi.',
        'Nereden başlamak istersin?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: ['Oğlu ve Özbekistanlı sevgilisi.', 'Hangisinden başlamak istersin, Dedektif?'],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: ['Ben de ondan başlardım, Dedektif.', 'Bana sorarsan onu büyük ihtimalle oğlu öldürdü.'],
      a_1: { c_: 'Neden bu kadar eminsin?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'Baba oğul çok kavga edermiş.',
        'Çocuğun dedesi, ailenin köyündeki bir tarlayı ona miras bırakmış.',
        'Ama kurban, tarlanın mahsul parasını hem oğlunun hem de karısının elinden zorla almış.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: 'Oğlu kaç yaşında?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['18 yaşında.'],
      a_1: { c_: 'Son zamanlarda kavga etmişler mi?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Hem de sürekli.',
        'Bir kavgaları o kadar büyümüş ki jandarma çağrılmış.',
        'Yakın arkadaşı da bize şunu anlattı: "Hep \'Bir gün oğlum beni öldürecek\' derdi. Yüz kere söylemiştir herhalde."',
      ],
      a_1: { c_: 'Bu çok önemli.', g_t: 20 },
      a_2: { c_: 'Belki kavga sırasında öfkeyle söylemiştir.', g_t: 21 },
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
        'Ayrıca oğlu, annesini aldattığı için babasına kin besliyormuş. İkisi hiç anlaşamıyormuş.',
      ],
      a_1: { c_: 'Oğlunun sabıka kaydı var mı?', g_t: 23 },
      a_2: { c_: 'Onu şüpheli yapan başka ne var?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Hayır, sicili temiz.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        'Babası kaybolduğu gün, onun iş yerine gidip güvenlik kamerası kayıtlarını incelemiş.',
        'Sorduğumuzda yalnızca babasını bulmak için baktığını söyledi. Ama oraya kayıtları silmek için gitmiş gibi de görünebilir.',
      ],
      a_1: {
        c_: 'Güvenlik kameralarını inceletebilir misin?',
        g_t: 25,
        d_: 3,
        d_t: 'Güvenlik kameraları inceleniyor...',
      },
      a_2: {
        c_: 'Köyde onu bir soruşturalım.',
        g_t: 26,
        d_: 4,
        d_t: 'Köylülerle konuşuluyor...',
      },
    },
    {
      i_: 25,
      m_: ['Polisin teknik ekibi kayıtları baştan sona inceledi.', 'Hiçbir kayıt silinmemiş.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        'Bütün köy aynı şeyi söylüyor: baba oğul birbirine hiç tahammül edemiyormuş.',
        'Hatta bir keresinde yumruk yumruğa geldiklerinde jandarma araya girmek zorunda kalmış.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Babasının kaybolmasından 2 gün önce telefonda konuştuklarını söylüyor.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Şimdilik başka bir şey yok. Ama babasıyla en son, kaybolmasından 2 gün önce telefonda konuştuklarını söylüyor.',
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
        'Toptancılık yapan yakın arkadaşından. O 3.500 doları ona borç veren de oymuş.',
        'Bunu ifadesinde kendi ağzıyla söyledi.',
      ],
      a_1: { c_: 'Sevgilisi hakkında ne biliyoruz?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Bir gece kulübünde tanışmışlar; karısının da bu ilişkiden haberi varmış.',
        "O kaybolduğunda kadın yurt dışındaymış, memleketi Özbekistan'da.",
        'Ama yine de birini tutup onu öldürtmüş olabilir.',
      ],
      a_1: { c_: 'Olaydan ne kadar önce gitmiş?', g_t: 35 },
      a_2: { c_: 'Neden yurt dışına gitmiş?', g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        'Adam kaybolmadan bir hafta önce.',
        'Kadın yurt dışındayken de telefonda konuşmaya devam etmişler.',
      ],
      a_1: { c_: 'Telefonda neler konuşmuşlar?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['Babası hastaymış, öyle diyor.'],
      a_1: { c_: 'Telefon kayıtlarında tuhaf bir şey var mı?', g_t: 38 },
      a_2: { c_: 'Son zamanlarda araları nasılmış?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Adam ona bir altın yüzük aldığını ve yakında yanına geleceğini söylemiş.'],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        'Tuhaf bir şey yok. Kadın yurt dışındayken sık sık telefonda konuşmuşlar; son konuşmalarında adam ona bir altın yüzük aldığını ve yakında yanına geleceğini söylemiş.',
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'Aslında pek iyi değilmiş. Kadın onunla kavga ettikten hemen sonra gitmiş.',
        'Ama telefonda konuşmaya devam etmişler; son konuşmalarında adam ona bir altın yüzük aldığını ve yakında yanına geleceğini söylemiş.',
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
      m_: ['Olabilir. Yani şimdilik iki şüphelimiz var: oğlu ve sevgilisi.'],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Hemen ertesi gün oğlu, babasının sevgilisinin evine gizlice girmiş ve orada bulduğu 5.000 doları almış.',
      ],
      a_1: { c_: 'Oğlunu sorguya alalım.', g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        'O gün kadının evine girdiğini kabul ediyor, ama her şeyi babasını bulmak için yaptığını söylüyor.',
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: 'Parayı neden almış?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'Yakın arkadaşı, yani toptancı. Bir de toptancının karısı.',
        'Kaybolduğu gece borç para almak için onların evine gitmiş.',
      ],
      a_1: { c_: 'Ona zaten 3.500 borç vermemişler miydi?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ['Söylediğine göre babasının borçlarını kapatmak için.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: ['Evet. Toplamda 10.000 vermişler: önce 3.500, kalanını da kaybolduğu gün.'],
      a_1: { c_: 'Parayı kim vermiş, kocası mı, karısı mı?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['Karısı vermiş.', 'Kocası evdeymiş ama uyuyormuş.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['Hem de gece yarısı.'],
      a_1: { c_: 'Toptancı şüpheliler arasında mı?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Hayır. Biliyorum, o saatte bir ziyaret tuhaf görünüyor.',
        'Ama şüpheli listesinden çıkarıldılar: aynı gece küçük kızlarını hastaneye götürmüşler.',
      ],
      a_1: {
        c_: 'Hastaneye gidişlerini araştırabilir misin?',
        g_t: 51,
        d_: 4,
        d_t: 'Hastaneyle görüşülüyor...',
      },
      a_2: { c_: 'Hastaneye ne zaman gitmişler?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ["Hastaneye sabah 04:50'de vardıklarını söylüyorlar."],
      a_1: { c_: 'Onlarla ilgili başka tuhaf bir şey var mı?', g_t: 54 },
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
      m_: ['Hayır, kendi arabalarıyla değil. Kiralık bir arabayla gitmişler.'],
      a_1: {
        c_: 'Toptancıyı araştırabilir misin?',
        g_t: 57,
        d_: 4,
        d_t: 'Toptancı araştırılıyor...',
      },
    },
    {
      i_: 57,
      m_: [
        'Onu biraz sorup soruşturdum.',
        'Duyduğuma göre toptancının kurbana 180.000 borcu varmış. Ona borç para veren biri için tuhaf, değil mi?',
      ],
      a_1: { c_: 'Kiralık arabaların GPS kayıtları olmaz mı?', g_t: 58 },
      a_2: { c_: 'Toptancıyı sorgulayalım.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['Olur. Kiralama şirketleri her arabanın GPS kayıtlarını tutar.'],
      a_1: { c_: 'O kayıtları hemen alabilir misin?', g_t: 60 },
    },
    {
      i_: 59,
      m_: ['Sorgudan ne yazık ki bir şey çıkmadı. Hâlâ hastane hikâyesinde ısrar ediyor.'],
      a_1: { c_: 'O zaman kurbanın oğlunu yeniden sorgulayalım.', g_t: 61 },
      a_2: { c_: 'O zaman kurbanın sevgilisini sorgulayalım.', g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'GPS kayıtlarına göre kiraladıkları araba bütün gece hareket hâlindeymiş; yalnızca hastaneye gidip gelmemiş.',
        'Bence toptancı bize yalan söylüyor.',
      ],
      a_1: { c_: 'Yalnızca toptancıyı sorgulayın.', g_t: 63 },
      a_2: { c_: 'Bütün aileyi sorgulayın.', g_t: 64 },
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
        'Karı koca ağızlarını açmadı ama küçük kızları konuştu.',
        'O gece babasıyla ağabeyinin adamı vurduğunu söylüyor.',
      ],
      a_1: { c_: 'Neden öldürmüşler?', g_t: 65 },
      a_2: { c_: 'Anneye kızının söylediklerini anlatın ve onu yeniden sorgulayın.', g_t: 66 },
    },
    {
      i_: 65,
      m_: [
        'Küçük kızın anlattığına göre babası, annesiyle kurbanı basmış; adamı bu yüzden öldürmüşler.',
        'GPS kayıtları da kızı doğruluyor: kiralık araba o gece ormana kadar gitmiş.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        'Kızının sözleriyle yüzleşince anne itiraf etti.',
        'O gece adamı eve kendisi çağırmış. Sevgiliymişler; borç para da yalnızca bahaneymiş.',
        'Kocası onları suçüstü yakalamış; sonra büyük oğullarıyla birlikte adamı vurmuş.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
