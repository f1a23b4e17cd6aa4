/*
 * Scripts a bank robbery case as a branching Turkish dialogue in which the player's replies pick
 * the next node by its i_. The talk runs from the robberies to the getaway car, the warehouse and
 * at last the branch managers, and side branches rejoin at nodes such as 14, 19, 22, 29 and 34.
 * Wording that parallel nodes share is kept in constants, so a fact reads the same whichever
 * branch told it. A route can fail early, at node 4, or late, at nodes 50 and 40; the others end
 * in a confession after node 42 or 43.
 */
import type { LevelScript } from '../types';

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = 'Sana yeni bir dava getirdim. Henüz kimse çözemedi.';
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = 'Harika, tam da yeni bir dava lazımdı.';
/**
 * Leads to node 4, which asks the detective to listen first. From there WHAT_CASE still reaches
 * the case at node 6, but a second refusal ends the level through f_m before any of the case has
 * been told.
 */
const NO_MOOD = 'Bugün hiç çalışacak havamda değilim.';
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = 'Nasıl bir dava?';
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = '3 banka, hepsi aynı semtte.';
/**
 * Follows THREE_BANKS, because "Üçü de" refers back to the three banks. It stays vague about the
 * interval, which node 8 gives as 3 days: robberies on days 0, 3 and 6, which fits the single week
 * that node 10 speaks of.
 */
const IN_SUCCESSION = 'Üçü de kısa süre içinde art arda soyuldu.';
/**
 * Leads from nodes 5 and 6 to node 8. Nodes 8 and 9 do not link to each other, so a player hears
 * either the interval or the answer about the branches, and later lines cannot take either for
 * granted.
 */
const HOW_FAR_APART = 'Soygunlar arasında ne kadar zaman geçti?';
/**
 * Leads from nodes 5 and 6 to node 9, whose first bubble is a plain no. The question has to stay
 * one that "Hayır" answers.
 */
const SAME_BANK = 'Aynı bankanın şubeleri mi?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = 'Güvenlik kameraları ne durumda?';
/**
 * Node 10 offers this too, as its only reply, so the camera branch rejoins at node 11. Asked
 * directly from node 8 or 9, it skips node 10, and the player never hears that the banks' cameras
 * had stopped recording.
 */
const ANY_ARREST = 'Gözaltına alınan biri var mı?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = 'Bankalar nasıl soyuldu?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = 'Banka çalışanlarının anlattığına göre, evet.';
/**
 * Has to answer both questions of node 14 at once: whether it was the same 3 people, and whether
 * they came by car. Dropping either half would leave node 15 or node 16 without its answer. The
 * number 3 returns in the coffee cups of node 25 and the managers of node 29.
 */
const SAME_THREE_SAME_CAR = 'Görünüşe göre her seferinde aynı 3 kişi, aynı arabayla gelmiş.';
/**
 * Closes nodes 15 and 16, one of which lies on every route, so each player knows the car before
 * node 22 finds a black sedan in the warehouse. The two descriptions have to match.
 */
const BLACK_SEDAN = 'Plakasız siyah bir sedan.';
/**
 * Leads from nodes 15 and 16 to node 17, a side branch that rejoins at node 19 directly or through
 * node 18. The guess does not hold: node 22 finds the car abandoned, and node 24 adds that someone
 * tried to burn it.
 */
const SCRAPPED = 'O arabayı çoktan hurdaya çıkarmışlardır.';
// The request to look at the street cameras, offered at nodes 15 to 18.
const STREET_CAMERAS = 'Bankaların yakınındaki sokak kameralarını incele.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = '3 bankaya da eşit uzaklıktaki depoları ara.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Arama yapılıyor...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'Şansları yaver gitti.';
/**
 * Leads from nodes 24 and 25 to node 27, which asks who could have warned them and so makes sense
 * only after this reply. Both nodes prepare it, one by saying the robbers cannot have left long
 * before, the other by the coffee that was still hot.
 */
const WARNED = 'Biri onları uyarmış olmalı.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = '3 bankanın şube müdürleri birbirini tanıyor muydu?';
/**
 * Offered at nodes 26 and 27 only. It leads to node 28, which dismisses the idea and leaves
 * MANAGERS_KNEW as the one way on. Acting on a similar idea at node 34 costs the case, through
 * node 50.
 */
const STILL_NEAR = 'Başka arabaları yoksa hâlâ deponun yakınında olmalılar.';
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = 'Araştırdım. 1 yıldır hiç görüşmüyorlar.';
/**
 * Needs OUT_OF_TOUCH before it, since "ondan önce" counts back from the 1 year named there.
 * Together the two bubbles overturn the file's claim in node 29 that the managers are strangers.
 */
const CLOSE_FRIENDS = 'Ama ondan önce çok yakın arkadaşlarmış.';
/**
 * Leads to node 32 from nodes 30, 31 and 33. Node 32 finds no reason and goes on only to node 34,
 * so a player who asks this first never hears how the managers met.
 */
const WHY_SILENT = 'Neden 1 yıldır konuşmuyorlar?';
/**
 * Leads from nodes 30 and 31 to node 33, which tells of the shared school and the trips abroad.
 * Node 33 still offers WHY_SILENT, so asking in this order lets the player hear both answers.
 */
const HOW_KNOW = 'Birbirlerini nereden tanıyorlar?';
/**
 * Offered at nodes 32 and 33, both leading to node 34, where the answer is put off. "Start at
 * once" brings it at node 35: three tickets in the same week. Node 37 spaces them 2 days apart, so
 * days 0, 2 and 4, which still fits one week. Searching around the warehouse instead leads to node
 * 50 and a failed case.
 */
const TICKETS = 'Müdürler son zamanlarda yurt dışına bilet almış mı?';
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = 'Hangi ülkeye gidiyorlar?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Onları hemen gözaltına al.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = 'Sorguya başlayalım.';
/**
 * Used as s_m by nodes 42 and 43, of which a route passes just one. It therefore speaks of the car
 * and the warehouse, known on both, and not of the bank accounts or the pretended camera, each
 * known on one.
 */
const SOLVED =
  'Tam umduğumuz gibi oldu. Her şeyi itiraf ettiler; arabayı nereden bulduklarını, depoyu nasıl kiraladıklarını bile anlattılar. Dosya kapandı.';

/**
 * Look nodes up by i_, not by their place in data. There is no node 7, so nodes 8 to 34 sit one
 * place below their number: node 8 is at index 7. Node 50 stands between 34 and 35, at index 34,
 * after which number and index agree again. Each of the three failed endings writes its own f_m in
 * place, since each has a different cause: refusing the case, an empty search, or an arrest
 * without evidence.
 */
export const TR_level4 = {
  i_: 4,
  title: 'Banka Soygunu',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['Selam, Dedektif! Görüşmeyeli epey oldu.'],
      a_1: { c_: 'Beni özledin, değil mi?', g_t: 1 },
      a_2: { c_: 'Selam! Nasılsın?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Hiç havalara girme 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Çok iyiyim, sağ ol!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['O zaman hazır olduğunda başlayalım.'],
      a_1: { c_: 'Hazırım.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Önce bir dinle. Belki fikrin değişir.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: 'Hayır. Kararım kesin.',
        g_t: 111,
        f_m: 'Peki. O zaman başka bir dosyada görüşürüz.',
      },
    },
    {
      i_: 5,
      m_: ['Güzel. Elimizde bir dizi soygun var.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Bir dizi soygun.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        'Soygunlar 3 gün arayla yapılmış.',
        'Üstelik hep aynı semtte kalmışlar, bu da işi iyice tuhaflaştırıyor.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Hayır, hiç de değil.', '3 farklı bankanın şubeleri.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        'İşin ilginç yanı da burada başlıyor.',
        'Soygunların olduğu hafta boyunca 3 bankanın da kameraları çalışmıyordu.',
        'Kameralar soygunlardan önceki cuma kayıt almayı bırakmış.',
        'Birbiri ardına, yaklaşık birer saat arayla.',
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['Maalesef yok. Henüz kimse gözaltına alınmadı.'],
      a_1: { c_: 'Bankalar bir şekilde bağlantılı olmalı.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Bence de. Aralarındaki bağ aynı semtte olmalarından ibaret değil.',
        'Ama sizce bunu nasıl öğrenebiliriz?',
      ],
      a_1: {
        c_: 'Bankaların şube müdürleriyle konuş.',
        g_t: 13,
        d_: 3,
        d_t: 'Şube müdürleriyle görüşülüyor...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        '3 bankanın da şube müdürüyle konuştum.',
        'Hiçbiri soygunlardan önce ya da sonra tuhaf bir şey fark etmemiş.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: ['Akşama doğru, bankaların sakin olduğu bir saatte maskeli 3 kişi içeri girmiş.'],
      a_1: { c_: 'Her bankada aynı 3 kişi miydi?', g_t: 15 },
      a_2: { c_: 'Arabayla mı geldiler?', g_t: 16 },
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
      m_: ['Ya da kendilerine ulaşılmasın diye yok etmişlerdir.'],
      a_1: { c_: 'Bankaların yakınlarında bir evleri olmalı.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: ['Bence de.', 'Aynı semti üst üste soyacaksan yakınlarda saklanacak bir yerin olmalı.'],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Bankaların yakınındaki sokak kameralarının hiçbiri onları görüntülememiş.',
        'Bunun ne anlama geldiğini biliyorsunuz: uzaklaşmamışlar. Yakınlarda bir yerde saklanıyor olmalılar.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Soygunlardan sonra ortadan kaybolan bir banka çalışanı var mı?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Tarife uyan 3 depo var.',
        'İkisinin yıllardır aynı kiracıları var. Üçüncüsü ise bir o kadar zamandır kayıtlarda boş görünüyor.',
      ],
      a_1: { c_: 'Boş olanı hemen ara.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['Hayır. Bankaların hiçbirinden ortadan kaybolan kimse yok.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        'İyi haber! Depodayım.',
        'Siyah sedan içeride, terk edilmiş.',
        'Burada işimize yarayabilecek başka şeyler de var.',
      ],
      a_1: { c_: 'Ne buldun?', g_t: 23 },
      a_2: { c_: 'Hırsızlar orada mıydı?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Arabadan parmak izi aldık.', 'İzleri parmak izi birimine gönderdim.'],
      a_1: {
        c_: 'Sonuçlar çıkınca hemen haber ver.',
        g_t: 25,
        d_: 3,
        d_t: 'Sonuçlar bekleniyor...',
      },
    },
    {
      i_: 24,
      m_: [
        'Hayır, burada kimse yoktu.',
        'Ama biz gelmeden çok önce gitmiş olamazlar.',
        'Biri arabayı ateşe vermeye bile çalışmış.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Kötü haber, Dedektif.',
        'Parmak izlerinden bir şey çıkmadı. Hiçbir kayıtla eşleşmiyor.',
        'Ama olay yerinde 3 fincan kahve vardı ve hâlâ sıcaktı.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Bir şey demek zor.', 'Asıl çözemediğim, nasıl bu kadar organize olabildikleri.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Ama onları kim uyarmış olabilir?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['Bu işi çevirdikten sonra olay yerinin dibinde kalmak mı? Saçmalık olurdu.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['Dosyaya göre bankaların şube müdürleri birbirine tamamen yabancı.'],
      a_1: { c_: 'Onu da araştır.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Epey geriye gitmemiz gerekecek.', g_t: 31, d_: 3, d_t: SEARCHING },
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
        'Bir neden bulamadım. Ortada ne kavga var ne de başka bir şey.',
        'Sanki bir anda birbirleriyle bütün bağlarını koparmışlar.',
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['Aynı okula gitmişler.', 'Üstelik defalarca birlikte yurt dışına seyahat etmişler.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['Bunun için biraz araştırma yapmam gerekecek.'],
      a_1: { c_: 'Müdürleri boş ver. Deponun çevresini arayalım.', g_t: 50 },
      a_2: { c_: 'Hemen başla.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        'Deponun çevresinde hiçbir şey yok, tek bir iz bile.',
        'Orayı gizlice kiralayan her kimse, büyük ihtimalle yakınlarda hiç kamera olmadığı için seçmiş.',
      ],
      a_1: {
        c_: 'Deponun içinde başka bir şey bulundu mu?',
        g_t: 111,
        f_m: 'Orada da bir şey yok. Başka ipucumuz olmadığına göre davayı çözemeden kapatmak zorundayız.',
      },
    },
    {
      i_: 35,
      m_: ['Büyük bir gelişme var, Dedektif!', '3 müdür de aynı hafta yurt dışına bilet almış.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: 'Aynı gün mü?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Her biri farklı bir ülkeye.',
        'Ama her birinin oradan aynı ülkeye ikinci bir bileti var: Arjantin.',
      ],
      a_1: { c_: 'Demek hırsızlarımız onlar.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Hayır. Biletleri 2 gün arayla, birbiri ardına almışlar.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['Emin misin?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        'Önce kanıt lazım.',
        'Soygunlar sırasında üçü de işte değildi ama bu tek başına pek bir şey kanıtlamaz.',
      ],
      a_1: { c_: 'Kendileri bize kanıt verecek değiller ya.', g_t: 40 },
    },
    {
      i_: 40,
      m_: ['Doğru.', 'Elimizde hiçbir şey yokken gözaltına alırsak 1 gün içinde serbest kalırlar.'],
      a_1: { c_: 'O zaman parayı takip edelim.', g_t: 41 },
      a_2: {
        c_: 'Yine de gözaltına alalım.',
        g_t: 111,
        f_m: 'Sorgudan hiçbir şey çıkmadı. Üçünü de bırakmak zorunda kaldık; büyük ihtimalle yurt dışına kaçacaklar.',
      },
    },
    {
      i_: 41,
      m_: ['Ne yapmamı istersin, Dedektif?'],
      a_1: { c_: 'İlk gidecekleri ülkelerdeki hesaplarını inceleyelim.', g_t: 42 },
      a_2: { c_: 'Onlara depoda kamera olduğunu söyleyelim.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'O ülkelerdeki hesaplarını inceledim.',
        'Soygunlardan sonra her birine büyük miktarda para yatırılmış.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        'Orada kamera yoktu tabii.',
        'Ama inanacaklar. Onlara ancak bir kayıt sayesinde ulaştığımızı düşünecekler.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
