/*
 * Holds one detective case as a branching Turkish dialogue, written entirely as data. A node shows
 * its bubbles from m_ and offers one or two replies; the g_t of the chosen reply names the i_ of
 * the node that follows, so the plot lives in those numbers and not in the order of the array.
 * Texts used more than once are constants above the object, and they must stay above it because
 * the literal reads them while the module loads. The routes branch, loop and rejoin, ending in
 * three failures or one solved case. No reply records what was seen before, so a node reads the
 * same on a second visit.
 */
import type { LevelScript } from '../types';

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  "Dosyayı inceledim. Bu davada çalışmış herkes Daniel'in ortadan kayboluşunda tuhaf bir şey olduğunu söylüyor.";
/**
 * Second bubble of the briefing. The three nodes stay separate because their replies differ: node
 * 3 offers START_FILE, which leads to 6, while 4 and 6 offer WHAT_HAPPENED, which leads to 8. On
 * the route 0, 2, 3, 6 the player therefore reads the briefing twice.
 */
const FILE_NOWHERE = 'Davayı bizden önce yürüten ekip bir sonuca varamamış.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING = 'Onu saatlerce sorguladım. O güne dair hâlâ hiçbir şey hatırlamıyor.';
/**
 * Node 9 is the early dead end, reached from 7, 8 and 13; node 34 is the late one, reached from 29
 * and 30. Both offer a single reply, so once here the player cannot return to the case.
 */
const EMILY_NO_IDEA = "Açıkçası Daniel'in nerede olduğuna dair de hiçbir fikri yok gibi.";
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = "Emily'nin adı insan kanıyla yazılmış.";
/**
 * The pig is given only as very likely. That hedge leaves room for node 42, where monkey blood
 * comes up, and for node 44, where the lab matches it. Stating the pig as certain would contradict
 * the solution.
 */
const POOL_ANIMAL = 'Ama kan gölündeki kan hayvan kanı, büyük ihtimalle de domuz kanı.';
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY =
  "Hâlâ çok öfkeliler: Emily, Daniel'i aldatmış; Daniel de bunu bir türlü atlatamamış.";

// Replies offered at several nodes, one text each.
const WHY_US = 'Bu dava neden bize verildi?';
/**
 * Offered at nodes 2 and 3, leading to 6 from both.
 */
const START_FILE = 'Hemen dosyaya başlayalım.';
/**
 * Picks up the word "tuhaf" in the first briefing bubble, so the two texts have to change
 * together. It leads to node 5 from 3, 4 and 6.
 */
const WHATS_STRANGE = 'Tuhaf olan ne?';
/**
 * Nodes 4, 5, 6 and 7 all send this to node 8, where the scene is described. Someone who skipped
 * node 5 first meets Emily there, which is why node 8 introduces her again as the girlfriend.
 */
const WHAT_HAPPENED = 'Tam olarak ne oldu?';
/**
 * A losing choice at nodes 7, 8 and 13: it leads to node 9, whose single reply ends the case.
 */
const INTERROGATE_HER = 'Bana şüpheli geliyor. Onu hemen sorgulayalım.';
/**
 * The target depends on where it is asked: node 10 leads to 11, while 12 and 19 lead to 16. Both
 * answers then offer the same two follow-ups, so the branches meet again at 14 and 15.
 */
const BLOOD_EXAMINED = 'Yerdeki kan incelendi mi?';
/**
 * Makes sense only after a bubble that announces something strange, as the last ones of nodes 11
 * and 16 do. Leads to 15.
 */
const WHAT_IS_IT = 'Neymiş o?';
/**
 * The other way to the lab result, leading from 11 and 16 to node 14. Its twin 15 has the same
 * text and replies, so the choice changes nothing later on.
 */
const RESULTS_SHOWED = 'Sonuçlar ne gösterdi?';
const INTERESTING = 'Bu dava iyice ilginçleşti.';
/**
 * Node 17 answers with agreement ("Ben de aynı şeyden"), so this has to remain a suspicion that
 * can be shared.
 */
const PLAYING_GAMES = 'Biri bizimle oyun mu oynuyor?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED = 'Bu işe başkaları da karışmış olabilir mi? Aklımızın bir köşesinde dursun.';
/**
 * Moves the case on to the parents at node 20. From node 19 this can happen before the lab result
 * is heard: 10, 13, 12, 19, 20 passes neither 14 nor 15.
 */
const FAMILY_REACHED = "Daniel'in ailesine ulaşan oldu mu?";
/**
 * Node 29 opens by rejecting this very idea, so rewording it means checking that answer too.
 */
const IN_SHOCK = 'Belki de şoktalar.';
/**
 * Offered at 21, 22 and 29, so the detour through 29 still rejoins the main line at node 23.
 */
const TALK_TO_FAMILY = 'Gidip aileyle konuşalım.';
/**
 * Can be chosen at 23 without passing node 30, so node 31 states the affair again and does not
 * rely on 30.
 */
const HOW_SO_SURE = 'Nasıl bu kadar emin olduklarını sor.';
/**
 * Leads from 29 and 30 to the failure at node 34. Compare EMILY_STATEMENT, which calls her in
 * about the affair and carries the case forward.
 */
const QUESTION_AS_SUSPECT = "Emily'yi getir, şüpheli olarak sorgula.";
/**
 * The only way into node 36, offered at 32, 33, 38, 40 and 41. Every solved route passes through
 * it, since Emily's statement first becomes available there.
 */
const END_QUESTIONING = 'Şimdilik sorguyu bitir.';
const HOW_HE_TOOK_IT = "Daniel'in bunu nasıl karşıladığını sor.";
/**
 * Brings out the parents' claim at node 32 that they were at home, which the traffic cameras at
 * node 45 later disprove.
 */
const WHERE_WERE_THEY = 'Daniel kaybolduğunda nerede olduklarını sor.';
/**
 * Can close a loop: 37, 41, 38, 32, 40 and back to 37. END_QUESTIONING is the way out of it.
 */
const WHERE_IS_DANIEL = "Daniel'in nerede olduğunu sor.";
/**
 * Required for the solution. Node 47 is reached only through 39, 42, 44 and 45 in that order, and
 * this reply, at 36 and 43, is the only entry to 39.
 */
const EMILY_STATEMENT = "Emily'yi çağır, aldatma konusunda ifadesini al.";
/**
 * Leads to node 43 from 36, 42, 44 and 45. After 45 it costs progress: 43 leads back to 39, and
 * the steps to 45 must be played again.
 */
const QUESTION_AGAIN = 'Aileyi yeniden sorgula.';
/**
 * Leads from 37 and 43 to node 46, where the lawyer stops the questioning and the case fails.
 */
const PRESS_THEM = "Daniel'in nerede olduğu konusunda üstlerine git.";

// The player's admission and the closing text of the failures.
const RUSHED = 'Bu davayı kapatmak için fazla acele ettim, dedektif...';
/**
 * Shared by all three failures, at nodes 9, 34 and 46. RUSHED serves only the first two, because
 * node 46 has its own admission about not waiting for evidence.
 */
const UNSOLVED = 'Daniel hâlâ kayıp ve dava çözümsüz kalıyor...';

/**
 * Ids 24 to 28 are unused, so i_ equals the array position only up to 23; position 24 holds node
 * 29. The targets 51, 111 and 112 match no node. Here 111 comes with f_m and 112 with s_m, but
 * TR_level6 pairs them the other way round, so the number alone does not tell the outcome. d_ and
 * d_t appear together, on 13.a_1, 42.a_1 and 44.a_2. The satisfies check tests the shape against
 * LevelScript while keeping the narrower inferred type.
 */
export const TR_level5 = {
  i_: 5,
  title: "72. Cadde'deki Kayıp Vakası",
  date: '12/12/2019',
  stars: '4.9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: ['Günaydın, Dedektif Dorn.', "Bugün 72. Cadde'deki kaybolma olayını ele alıyoruz."],
      a_1: { c_: 'Günaydın.', g_t: 2 },
      a_2: { c_: 'Bu yeni bir kayıp vakası mı?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Evet.', 'Daniel adında genç bir adamdan yaklaşık 3 gündür haber alınamıyor.'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: 'Dava dosyasını inceledin mi?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Dava dosyasının üzerinden birlikte geçelim mi, dedektif?'],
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
        "Daniel'in kaybolduğu gün, kız arkadaşı Emily onun dairesinde uyanmış.",
        'Oraya nasıl geldiğini bilmiyor ve o güne dair hiçbir şey hatırlamıyor.',
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: 'Emily şüpheli mi?', g_t: 7 },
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
        'Evet. Hatta baş şüpheli ilan edildi.',
        'Dairede bir tek o vardı ve o gün boyunca ne yaptığını açıklayamıyor.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "Daniel'in kız arkadaşı Emily, onun salonunda yerde uyandığında hemen yanında bir kan gölü vardı.",
        'Kan gölünün yanında da kanla yazılmış kendi adı duruyordu: Emily.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: 'Sonra ne oldu?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        'Kendine gelir gelmez polisi kendisi aramış. İfadesinde o güne dair hiçbir şey hatırlamadığını söylüyor.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: 'İfadesi kontrol edildi mi?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        'Evet, laboratuvar inceledi.',
        'Sonuçlar da davanın tuhaf bir yanını daha ortaya çıkarıyor.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Sonuçlar geldi ve anlattıklarını doğruluyor.',
        'Kanında yüksek dozda uyku ilacı bulunmuş.',
        'Saatlerce kendinden geçmiş, tamamen savunmasız yatmış olmalı.',
      ],
      a_1: { c_: 'Onu bir daha sorgulayalım. Belki yeni bir şey çıkar.', g_t: 19 },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Üzerinde çalışıyoruz. Ondan kan örneği alındı, test sonuçları henüz gelmedi.',
        'Koca bir günü böyle unutmak normal değil.',
        'Doğru söylüyorsa testte bir tür ilaç çıkmalı.',
      ],
      a_1: {
        c_: 'Kan testi sonuçlarına hemen bakalım.',
        g_t: 12,
        d_: 4,
        d_t: 'Kan testi sonuçları getiriliyor...',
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
        'İncelendi. Laboratuvarın sonuçları geldi.',
        'Davayla ilgili tuhaf bir şey daha ortaya çıktı.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ['Ben de aynı şeyden şüpheleniyorum, dedektif. Bu işte hiçbir şey birbirini tutmuyor.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ['Kesinlikle öyle. Soruşturmaya hız verelim.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'Onunla yeniden konuştum.',
        "Hatırladığı son şey, Daniel'le buluşmak için evden çıkması.",
        'Bunun dışında yeni bir şey yok.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Evet. Memur Novak anne babasını görmeye gitti.',
        'Ailenin tuhaf davrandığını söylüyor, dedektif.',
      ],
      a_1: { c_: 'Onları mazur gör. Oğulları kayıp.', g_t: 21 },
      a_2: { c_: 'Ne bakımdan tuhaf?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Orası öyle. Ama oğulları ortadan kaybolmuş bir anne baba için fazla rahatlar. Hatta neşeliler.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: ['Oğulları kayıp olan bir aileye göre fazlasıyla rahatlar, hatta neşeliler.'],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        'Şu an yanlarındayım. Memur Novak haklıymış: bu insanlarda bir tuhaflık var.',
        "Sürekli Emily'ye katil diyorlar.",
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Neden böyle düşündüklerini sor.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        'Şoktaki insanlar böyle davranmaz, dedektif. Oğullarının sadece kaybolmadığını, öldürüldüğünü ısrarla söylüyorlar.',
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ["Emily'nin Daniel'i aldattığını ve bu yüzden onu öldürdüğünü söylüyorlar."],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        "Her şey aldatma yüzünden, diyorlar: Emily, Daniel'i aldatıyormuş, yani onu öldürmek için fazlasıyla sebebi varmış.",
        'Onlara göre yerdeki kan da başka kanıta gerek bırakmıyor.',
      ],
      a_1: {
        c_: "Onlara yerdeki kanın Daniel'e ait olmadığını söyle, tepkilerini izle.",
        g_t: 35,
      },
      a_2: { c_: 'Aldatma meselesini bir de onlardan dinle.', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Anne de baba da aynı şeyi söylüyor: Daniel kaybolduğunda evdeymişler ve yanlarında kimse yokmuş.',
      ],
      a_1: { c_: 'Bunu doğrulayabilecek biri var mı?', g_t: 40 },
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
        'Bunu söyler söylemez şaşkın şaşkın birbirlerine baktılar. Kesinlikle bir şey saklıyorlar.',
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Sorgu şimdilik bitti.',
        "Hep aynı noktaya dönüp durdular: Daniel aldatıldığı için çok öfkeliymiş. Emily'nin, Daniel'in bildiğinden haberi var mı acaba?",
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: ['Bu soru onları kızdırdı. Oğullarını bulmanın dedektifin işi olduğunu söylüyorlar.'],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Onları sakinleştir, sonra aldatma meselesini sor.', g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        "Daniel çok öfkelenmiş ama bunu Emily'den saklamış ve hiçbir şey bilmiyormuş gibi davranmış, diyorlar.",
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'Emily aldattığını kabul ediyor ve çok pişman olduğunu söylüyor.',
        "Daniel'in bildiğinden hiç haberi olmadığına yemin ediyor.",
        "Ama şimdi Daniel'in son zamanlardaki tuhaf davranışlarına bir anlam verebiliyormuş.",
      ],
      a_1: { c_: 'Ne gibi tuhaf davranışlar?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['Kimse doğrulayamıyor. Onlara tanıklık edebilecek biri yok.'],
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
        'Daniel son zamanlarda intikam almakla ilgili şakalar yapıyormuş. Emily o zamanlar bunun üstünde hiç durmamış.',
        'Telefon konuşmalarına da kulak misafiri olmuş. Emily odaya girdiği anda Daniel hep telefonu kapatıyormuş.',
        'Bir keresinde de onu maymun kanı hakkında bir şeyler araştırırken yakalamış.',
      ],
      a_1: {
        c_: 'Yerdeki kanı laboratuvarda maymun kanıyla karşılaştırt.',
        g_t: 44,
        d_: 4,
        d_t: 'Laboratuvardan sonuçlar alınıyor...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Hiçbir şey bilmediklerini, oğullarını bulmanın dedektifin işi olduğunu söylüyorlar.',
        'Üstlerine gitmek için kanıtımız hâlâ çok zayıf, dedektif.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: ['Dedektif, eşleşme çıktı: yerdeki kan maymun kanı. Belli ki biri bizimle oyun oynuyor.'],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: 'Daniel kaybolduğunda ailenin nerede olduğunu araştır.',
        g_t: 45,
        d_: 4,
        d_t: 'Ailenin o sıradaki hareketleri araştırılıyor...',
      },
    },
    {
      i_: 45,
      m_: [
        'Elimizde bir ipucu var, dedektif.',
        "Trafik kameraları, Daniel'in kaybolduğu sırada ailenin arabasını görüntülemiş.",
        "Evde olduklarını iddia ediyorlar ama görüntüler onları Daniel'in dairesinin yakınında gösteriyor.",
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Bütün kanıtları topla.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Daha da sinirlendiler, sonra avukatları devreye girip sorguyu bitirdi. Onlardan artık bir şey koparamayız.',
      ],
      a_1: {
        c_: 'Kanıt beklemeden davayı kapatmaya çalıştım, dedektif...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        "Kanıtlar elimizde: Emily'nin ifadesi, laboratuvarın bulduğu eşleşme ve kamera görüntüleri.",
        "Bunları görünce anne baba itiraf etti. Daniel, Emily'den intikam almak için kendi kayboluşunu sahnelemiş; onlar da ona yardım etmiş.",
        "Emily'ye uyku ilacı vermiş, yere maymun kanı dökmüş ve onun adını kendi kanıyla yazmış.",
        'Daniel sağ salim bulundu. Dava çözüldü, dedektif.',
      ],
      a_1: { c_: 'Harika iş çıkardın!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
