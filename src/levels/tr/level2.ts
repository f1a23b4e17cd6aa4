/*
 * Holds one detective case in Turkish as a branching chat, stored purely as data with no logic of
 * its own. Each entry of `data` carries the messages shown in `m_` and one or two replies, and a
 * reply's `g_t` names the `i_` of the entry that follows. Branches split and rejoin until entry
 * 60, whose single reply goes to 111, a number no entry here has. Blaming the tourist at entry 9
 * is a losing path: it can only end in 16 and 18, which lead to each other, while their text tells
 * the player to restart. The solution is reached only through 10, 14, 17 and 19.
 */
import type { LevelScript } from '../types';

/**
 * Each `i_` equals the entry's array position, 0 to 60, so inserting or removing one in the middle
 * means renumbering later entries and every `g_t` aimed at them. For example, first replies from 0
 * go to 1, 3, 5, 6, 7, then 9, the losing path; taking `a_2` at 7 gives 10 instead. Parallel
 * entries such as 2 to 4, 12 and 15, or 57 to 59 repeat the same messages, so edit them together.
 * Clues also recur: the 01:02 camera shutdown is in 30 and 50. `d_` and `d_t` always appear as a
 * pair. `satisfies` checks the shape against `LevelScript` yet keeps the inferred type.
 */
export const TR_level2 = {
  i_: 2,
  title: 'Tarihi Eser Kaçakçılığı',
  date: '12/12/2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        "Günaydın, Dedektif. Yeni bir davamız var: dün gece Portavera Arkeoloji Müzesi'nden boyu iki metreyi aşan antik bir Roma heykeli çalındı.",
        'Personel bu sabah müzeyi açtığında salonu boş bulmuş. Şu an oraya gidiyorum.',
      ],
      a_1: { c_: 'Önce bana müzeden bahsedin.', g_t: 1 },
      a_2: { c_: 'Oraya varınca bana yazın.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "Portavera'nın eski şehrinde, Roma koleksiyonuyla tanınan küçük bir müze. Gün boyu tur grupları gelip gidiyor.",
      ],
      a_1: { c_: 'Anlaşıldı. Vardığınızda haber verin.', g_t: 3 },
      a_2: { c_: 'Güzel. Mesajınızı bekliyorum.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Müzeye vardım. Polis salonu mühürlemiş ve dört şüpheli var. Nereden başlayalım?'],
      a_1: { c_: 'Önce heykelin kendisinden başlayalım. Tam olarak ne çalındı?', g_t: 5 },
      a_2: { c_: 'Dört şüpheli kim?', g_t: 8 },
    },
    {
      i_: 3,
      m_: ['Müzeye vardım. Polis salonu mühürlemiş ve dört şüpheli var. Nereden başlayalım?'],
      a_1: { c_: 'Tam olarak ne çalındı?', g_t: 5 },
      a_2: { c_: 'Dört şüpheli kim?', g_t: 8 },
    },
    {
      i_: 4,
      m_: ['Müzeye vardım. Polis salonu mühürlemiş ve dört şüpheli var. Nereden başlayalım?'],
      a_1: { c_: 'Tam olarak ne çalındı?', g_t: 5 },
      a_2: { c_: 'Dört şüpheli kim?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "Romalıların şans tanrıçası Fortuna'nın mermer bir heykeli; MS 2. yüzyılda yontulmuş. Müzenin gurur kaynağı.",
        'Boyu iki metreyi aşan heykel, ana salonda taş bir kaidenin üzerinde duruyordu. Eski bir efsaneye göre içinde bir hazine saklı.',
        'İşte heykelin fotoğrafı.',
      ],
      s_i: 1,
      a_1: { c_: 'Nedir bu efsane?', g_t: 6 },
      a_2: { c_: 'Anlıyorum. Peki şüpheliler kim?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Anlatılana göre şehir saldırıya uğradığında tapınak rahipleri altınlarını heykelin içine saklamış. Rehberler bunu turistlere anlatmaya bayılır.',
      ],
      a_1: { c_: 'Anlıyorum. Peki şüpheliler kim?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Dört kişiden şüpheleniliyor: müze müdürü Leon Varga, gece bekçisi Tomas Berg, tur rehberi Nina Castell ve bu sabah havalimanında çok ağır bir valizle durdurulan İngiliz turist Oliver Bennett.',
      ],
      a_1: { c_: 'Heykeli İngiliz turist almış olmalı. Valizini kontrol edin!', g_t: 9 },
      a_2: { c_: 'Önce salona bakalım. Polis ne buldu?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Müze müdürü Leon Varga, gece bekçisi Tomas Berg ve dün öğleden sonra müzeye bir grup getiren tur rehberi Nina Castell.',
        "Dördüncüsü, Castell'in grubundaki İngiliz turist Oliver Bennett. Polis onu bu sabah havalimanında çok ağır bir valizle durdurdu.",
      ],
      a_1: { c_: 'Heykeli İngiliz turist almış olmalı. Valizini kontrol edin!', g_t: 9 },
      a_2: { c_: 'Önce salona bakalım. Polis ne buldu?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'Havalimanı polisi valizini açtı: içi kitap ve hediyelik eşya dolu. Heykel yok, Dedektif.',
      ],
      a_1: { c_: 'O zaman otel odasını arayın.', g_t: 11 },
      a_2: { c_: 'Yalan söylüyor. Onu yeniden sorgulayın.', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Zorla girilmemiş: kapılar ve pencereler bu sabah kilitliydi, alarm da hiç çalmadı.',
        'Salondaki kameralar gece saat bir ile dört arasında hiçbir şey kaydetmemiş. Müdür sistemin arızalandığını düşünüyor.',
        'Heykelin durduğu yerde ise zemin ince, beyaz bir tozla kaplı ve birkaç derin çizik var.',
      ],
      a_1: { c_: 'Turist kapanıştan sonra müzede saklanmış olmalı.', g_t: 13 },
      a_2: { c_: 'Heykeli gösterin.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Polis otel odasını aradı: kıyafetler, gezi rehberleri ve tatil fotoğraflarıyla dolu bir fotoğraf makinesi. Heykel yok.',
        'Bay Bennett sinirlenmeye başladı ve İngiliz konsolosluğuyla görüşmek istedi.',
      ],
      a_1: { c_: 'O zaman bir suç ortağı vardı. Ona kimin yardım ettiğini sorun.', g_t: 15 },
      a_2: { c_: 'Yalan söylüyor. Onu yeniden sorgulayın.', g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        'Havalimanı polisi onu yeniden sorguladı. Saklayacak hiçbir şeyi olmadığına, kimseyi de korumadığına yemin ediyor: heykelin yalnızca fotoğrafını çekmiş, gece müzenin yakınına bile gitmemiş.',
      ],
      a_1: { c_: 'Ama biri heykeli binadan nasıl çıkarabilir ki?', g_t: 18 },
      a_2: { c_: 'Eminim, turist yaptı. Havalimanındaki bütün kargoyu aratın!', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Personel kapanışta bütün ziyaretçileri tek tek saydı; Bay Bennett de grubuyla birlikte çıktı.',
        'Otel çalışanlarına göre saat dokuzda zaten odasındaymış ve bir daha dışarı çıkmamış.',
      ],
      a_1: { c_: 'Heykeli İngiliz turist almış olmalı. Valizini kontrol edin!', g_t: 9 },
      a_2: { c_: 'O zaman otel odasını arayın.', g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        'Roma dönemine ait mermer bir Fortuna heykeli; boyu iki metreden fazla, taş bir kaidenin üzerinde. İşte salondaki fotoğrafı.',
      ],
      s_i: 1,
      a_1: { c_: 'Ne kadar ağır?', g_t: 17 },
      a_2: { c_: 'Heykeli İngiliz turist almış olmalı. Valizini kontrol edin!', g_t: 9 },
    },
    {
      i_: 15,
      m_: [
        'Havalimanı polisi onu yeniden sorguladı. Saklayacak hiçbir şeyi olmadığına, kimseyi de korumadığına yemin ediyor: heykelin yalnızca fotoğrafını çekmiş, gece müzenin yakınına bile gitmemiş.',
      ],
      a_1: { c_: 'Ama biri heykeli binadan nasıl çıkarabilir ki?', g_t: 18 },
      a_2: { c_: 'Eminim, turist yaptı. Havalimanındaki bütün kargoyu aratın!', g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        'Havalimanı polisi bugün çıkacak bütün sandıkları ve valizleri kontrol etti. Heykel yok, Dedektif.',
        "Bütün sabahı Bay Bennett'le uğraşarak harcadık, elimize bir şey geçmedi: bu iz bizi hiçbir yere götürmedi. Ana sayfaya dönün ve davaya baştan başlayın.",
      ],
      a_1: { c_: 'Ama biri heykeli binadan nasıl çıkarabilir ki?', g_t: 18 },
    },
    {
      i_: 17,
      m_: [
        'Çok ağır. Müzenin teknisyenine göre kaidesi hariç yaklaşık 1.200 kilo.',
        'Yerine yerleştirmek için bir vinç ve altı işçi gerekmiş. Kimse onu taşıyarak çıkaramaz; sokak kameraları da dün gece müzenin yakınında hiçbir kamyon göstermiyor.',
      ],
      a_1: { c_: 'O zaman müzeden tek parça hâlinde hiç çıkmadı.', g_t: 19 },
      a_2: { c_: 'Eminim, turist yaptı. Havalimanındaki bütün kargoyu aratın!', g_t: 16 },
    },
    {
      i_: 18,
      m_: [
        'Kimse çıkaramaz, Dedektif. Bu iz bizi bu yüzden hiçbir yere götürmedi.',
        'Heykel yaklaşık 1.200 kilo ve yerine yerleştirmek için bir vinç ile altı işçi gerekmiş; dün gece müzenin yakınına hiçbir kamyon da gelmedi. Ana sayfaya dönün ve davaya baştan başlayın.',
      ],
      a_1: { c_: 'Eminim, turist yaptı. Havalimanındaki bütün kargoyu aratın!', g_t: 16 },
    },
    {
      i_: 19,
      m_: [
        'Yani birinin onu içeride parçaladığını mı söylüyorsunuz? O zaman yerdeki o beyaz toz mermer olabilir.',
      ],
      a_1: { c_: 'Kesinlikle. Tozu tahlil ettirin ve binayı aratın.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Haklıymışsınız, Dedektif. Laboratuvara göre toz, heykelle aynı mermer.',
        'Bodrumdaki atölyede de polis yeni yıkanmış iki balyozla bir keski buldu; giderde de mermer kırıntıları vardı.',
        'Atölye hep kilitli tutuluyor; yani dün gece orayı kim kullandıysa anahtarı vardı.',
      ],
      a_1: { c_: 'O atölyeyi kim kullanıyor?', g_t: 21 },
      a_2: { c_: 'Şimdi şüphelilerin ifadelerini dinleyelim.', g_t: 24 },
    },
    {
      i_: 21,
      m_: ['Genellikle müzenin restoratörü, ama bütün hafta izinli. Onu arayayım mı?'],
      a_1: { c_: 'Hayır, vakit kaybetmeyelim.', g_t: 23 },
      a_2: {
        c_: 'Evet, arayın.',
        g_t: 22,
        d_: 2,
        d_t: 'Restoratör birkaç soru için aranıyor...',
      },
    },
    {
      i_: 22,
      m_: [
        'Restoratör atölyeyi derli toplu bıraktığını ve o aletlerin kendisine ait olmadığını söylüyor.',
        'Peki anahtarı? Müdür pazartesi günü ödünç almış ve geri vermemiş.',
      ],
      a_1: { c_: 'Şimdi şüphelilerin ifadelerini dinleyelim.', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Peki. O zaman o anahtarın kimde olduğunu bulalım.'],
      a_1: { c_: 'Şimdi şüphelilerin ifadelerini dinleyelim.', g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        'İlk olarak gece bekçisi Tomas Berg. Her saat başı tur attığını, hiçbir şey görmediğini ve duymadığını söylüyor.',
        'Kameralara gelince, sistemin sık sık arızalandığını ve bunu haftalar önce müdüre bildirdiğini söylüyor.',
      ],
      a_1: { c_: 'Bunun doğru olup olmadığını kontrol edin.', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Doğru değil. Bakım kayıtlarında bütün yıl tek bir arıza yok; dün gece de kameralar müdürün koduyla elle kapatılmış.',
        'Yani ya müdür bunu kendisi yaptı ya da biri onun kodunu biliyordu.',
      ],
      a_1: { c_: 'Not aldım.', g_t: 26 },
      a_2: { c_: 'Kanıtların üzerinden bir kez daha geçelim.', g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        'Müdürü şimdi çağırayım mı, yoksa kanıtların üzerinden bir kez daha mı geçmek istersiniz?',
      ],
      a_1: { c_: 'Müdürü çağırın.', g_t: 28 },
      a_2: { c_: 'Kanıtların üzerinden bir kez daha geçelim.', g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        'Şu ana kadar: zorla giriş yok, kameralar müdürün koduyla kapatılmış, salonda mermer tozu, atölyede yeni yıkanmış aletler.',
        'Hangisine daha yakından bakmak istersiniz?',
      ],
      a_1: { c_: 'Atölyedeki aletlere.', g_t: 29 },
      a_2: { c_: 'Kameralara.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Müdür Leon Varga saat altıda çıktığını ve geceyi evde geçirdiğini söylüyor. Eşi önce bunu doğrulamış, ama ardından kocasının gece yarısından sonra evden çıktığını ve ancak saat dörtten sonra döndüğünü itiraf etmiş.',
        'Müdür, kodun kendisine ait olduğunu kabul ediyor ama kodu kontrol odasında bir not kâğıdına yazıp bıraktığını, personelden herkesin okuyabileceğini söylüyor.',
      ],
      a_1: { c_: 'Şimdi de tur rehberini dinleyelim.', g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        'Balyozlar yepyeni; fiyat etiketleri hâlâ saplarının üzerinde. İkisi de eski şehirdeki bir hırdavatçıdan alınmış.',
        'Dükkân sahibi onları geçen hafta uzun boylu bir adama sattığını hatırlıyor ama yüzünü tarif edemiyor.',
      ],
      a_1: { c_: 'Not aldım.', g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        "Kameralar 01:02'de kapatılıp 03:58'de yeniden açılmış; iki işlem de kontrol odasından, müdürün koduyla yapılmış.",
      ],
      a_1: { c_: 'Not aldım.', g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'Tur rehberi Nina Castell, grubunun dün öğleden sonra müzeyi gezdiğini ve saat beşte hep birlikte çıktıklarını söylüyor.',
        'Her gruba, heykelin içinde bir altın hazinesi saklı olduğuna dair eski efsaneyi anlatıyormuş; Bay Bennett de ona bu konuda epey soru sormuş.',
      ],
      a_1: { c_: 'Dün gece neredeydi?', g_t: 32 },
      a_2: { c_: 'Mazereti var mı?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Evde tek başına olduğunu, bugünkü turları planladığını söylüyor. Bunu doğrulayabilecek kimse yok.',
        'Tur şirketinin beyaz minibüsünün de bütün gece evinin önünde park hâlinde durduğunu söylüyor.',
        'Bir şey daha: iki eli de sargılı. Mutfakta kestiğini söylüyor.',
      ],
      a_1: { c_: 'Peki İngiliz turist ne diyor?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Evde tek başına olduğunu, bugünkü turları planladığını söylüyor. Bunu doğrulayabilecek kimse yok.',
        'Tur şirketinin beyaz minibüsünün de bütün gece evinin önünde park hâlinde durduğunu söylüyor.',
        'Bir şey daha: iki eli de sargılı. Mutfakta kestiğini söylüyor.',
      ],
      a_1: { c_: 'Peki İngiliz turist ne diyor?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Bay Bennett havalimanında durdurulduğu için çok öfkeli ama bana işe yarar bir şey anlattı.',
        'Otel odası müzenin arka tarafına bakıyor. Gece üç sularında çekiç sesleri duymuş ve servis kapısının önünde beyaz bir minibüs görmüş.',
        'İki kişi kapıdan minibüse ağır çantalar taşıyormuş. İnşaat işi sanıp yeniden uyumuş.',
      ],
      a_1: { c_: 'O minibüsü bulun.', g_t: 36 },
      a_2: { c_: 'O iki kişiyi tarif edebiliyor mu?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'Pek net değil: bekçilerin giydiği gibi koyu renk ceketli uzun boylu bir adam ve kasketli, ufak tefek bir kadın.',
      ],
      a_1: { c_: 'Rehberin minibüsünü aratın.', g_t: 37 },
      a_2: { c_: 'O minibüsü bulun.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        "Müzenin arkasındaki sokak kameraları, 01:10'dan 03:40'a kadar servis kapısının önünde beyaz bir minibüs gösteriyor.",
        "Tur şirketinin minibüsü bu; Nina Castell'in kullandığı araç.",
      ],
      a_1: { c_: 'Hemen aratın.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        'Polisi minibüsü aramaya gönderdim; hazır oradayken personel dolaplarını da arayacaklar.',
      ],
      a_1: { c_: 'Güzel. Beni haberdar edin.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        'Polisi minibüsü aramaya gönderdim; hazır oradayken personel dolaplarını da arayacaklar.',
      ],
      a_1: { c_: 'Güzel. Beni haberdar edin.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['Biz beklerken Nina Castell avukatını aramak istedi. İzin vereyim mi?'],
      a_1: { c_: 'Arasın.', g_t: 40 },
      a_2: { c_: 'Henüz değil.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        'Peki, şu an avukatını arıyor. Bu arada arama ekipleri döndü.',
        'Minibüste: koltukların altında mermer kırıntıları, paspasların üzerinde beyaz toz; heykelle aynı mermer.',
        "Tomas Berg'in dolabında: aynı tozla kaplı iş eldivenleri ve geçen hafta alınmış iki balyozun fişi.",
      ],
      a_1: { c_: 'Heykelin parçaları şimdi nerede?', g_t: 42 },
      a_2: { c_: 'Bekçiyi ve rehberi tutuklayın.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        'Anlaşıldı, beklemesi gerekecek. Bu arada arama ekipleri döndü.',
        'Minibüste: koltukların altında mermer kırıntıları, paspasların üzerinde beyaz toz; heykelle aynı mermer.',
        "Tomas Berg'in dolabında: aynı tozla kaplı iş eldivenleri ve geçen hafta alınmış iki balyozun fişi.",
      ],
      a_1: { c_: 'Heykelin parçaları şimdi nerede?', g_t: 42 },
      a_2: { c_: 'Bekçiyi ve rehberi tutuklayın.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        "Sokak kameraları minibüsü, Nina Castell'in limanın yakınında kiraladığı bir garaja kadar izliyor.",
        'Polis heykeli içeride onlarca parça hâlinde buldu: "bahçe taşı" yazılı sandıklara konmuş, yurt dışına gönderilmeye hazırmış.',
      ],
      a_1: { c_: 'Peki müdür ne diyor?', g_t: 44 },
      a_2: { c_: 'Bekçiyi ve rehberi sorgulayın.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ['İkisi de tutuklandı, ama ikisi de her şeyi inkâr ediyor.'],
      a_1: { c_: 'Peki müdür ne diyor?', g_t: 44 },
      a_2: { c_: 'Bekçiyi ve rehberi sorgulayın.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ['Çok sarsıldığını ve eve gitmek istediğini söylüyor. Şimdilik onu burada tutayım mı?'],
      a_1: { c_: 'Evet, burada tutun.', g_t: 46 },
      a_2: { c_: 'Hiçbir yere gitmiyor. Telefonunu da alın.', g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        'İkisi de emniyette, sorgu odalarında. Onları nasıl sorgulayayım: birlikte mi, tek tek mi?',
      ],
      a_1: { c_: 'Birlikte, yüz yüze.', g_t: 48, d_: 4, d_t: 'Sorgu...' },
      a_2: { c_: 'Tek tek.', g_t: 49, d_: 4, d_t: 'Sorgu...' },
    },
    {
      i_: 46,
      m_: [
        'Peki. Ayrı bir odada bekliyor, kapıda bir polis memuru var. Telefonunu da aldım.',
        'Tomas Berg ve Nina Castell emniyette, sorgu odalarında. Onları nasıl sorgulayayım: birlikte mi, tek tek mi?',
      ],
      a_1: { c_: 'Birlikte, yüz yüze.', g_t: 48, d_: 4, d_t: 'Sorgu...' },
      a_2: { c_: 'Tek tek.', g_t: 49, d_: 4, d_t: 'Sorgu...' },
    },
    {
      i_: 47,
      m_: [
        'Peki. Ayrı bir odada bekliyor, kapıda bir polis memuru var. Telefonunu da aldım.',
        'Tomas Berg ve Nina Castell emniyette, sorgu odalarında. Onları nasıl sorgulayayım: birlikte mi, tek tek mi?',
      ],
      a_1: { c_: 'Birlikte, yüz yüze.', g_t: 48, d_: 4, d_t: 'Sorgu...' },
      a_2: { c_: 'Tek tek.', g_t: 49, d_: 4, d_t: 'Sorgu...' },
    },
    {
      i_: 48,
      m_: [
        'Yüz yüze gelince birkaç dakika içinde birbirlerini suçlamaya başladılar.',
        "Tomas Berg, saat 01:10'da Nina Castell'i servis kapısından içeri aldığını ve heykeli balyozlarla parçaladıklarını itiraf ediyor.",
        "Nina Castell, tıpkı efsanede anlatıldığı gibi içinde Fortuna'nın altınını bulmayı umduklarını söylüyor. Yalnızca mermer bulunca parçaları yurt dışında satmaya karar vermişler.",
      ],
      a_1: { c_: 'Peki kameralar? Onları kim kapattı?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        "Tomas Berg, saat 01:10'da Nina Castell'i servis kapısından içeri aldığını ve heykeli balyozlarla parçaladıklarını itiraf ediyor.",
        "Nina Castell, tıpkı efsanede anlatıldığı gibi içinde Fortuna'nın altınını bulmayı umduklarını söylüyor.",
        'Yalnızca mermer bulunca parçaları yurt dışında satmaya karar vermişler.',
      ],
      a_1: { c_: 'Peki kameralar? Onları kim kapattı?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'İkisi de kameraları zaten kapalı bulduklarını ve kodu bilmediklerini söylüyor.',
        "Oysa biri onları 01:02'de kontrol odasından, müdürün koduyla kapattı.",
      ],
      a_1: { c_: 'Müdürü yeniden çağırın.', g_t: 51 },
      a_2: { c_: 'Bekçinin üzerine gidin.', g_t: 52, d_: 2, d_t: 'Sorgu...' },
    },
    {
      i_: 51,
      m_: [
        'Müdür yeniden sorgu odasında. Kodun, herkesin okuyabileceği bir not kâğıdında yazılı olduğunu tekrarlıyor.',
        'Ama polis kontrol odasında öyle bir not bulamadı ve personelden kimse böyle bir şey görmemiş.',
      ],
      a_1: { c_: 'Müdürü bununla yüzleştirin.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        'Tomas Berg sonunda pes etti: kameraları müdür kendisi kapatmış ve atölyenin anahtarını onlara ödünç vermiş.',
      ],
      a_1: { c_: 'Nina Castell bunu doğruluyor mu?', g_t: 53 },
      a_2: { c_: 'Müdürü bununla yüzleştirin.', g_t: 54 },
    },
    {
      i_: 53,
      m_: ['Doğruluyor. Plan kendisininmiş, diyor; ama müdürü ikna etmek pek zor olmamış.'],
      a_1: { c_: 'Müdür onlara neden yardım etsin?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        "Müdür Varga'nın benzi attı ve uzun süre hiçbir şey söylemedi.",
        'Sonra her şeyi anlatacağını söyledi, ama yalnızca avukatı yanındayken ve Berg ile Castell de aynı odadayken.',
      ],
      a_1: { c_: 'Diğer ikisinin orada olmasını neden istiyor?', g_t: 56 },
      a_2: { c_: 'Peki. Avukatını çağırın ve hepsini bir araya getirin.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Söylediğine göre müdürün ciddi kumar borçları var ve ona altının yarısını vaat etmişler.',
      ],
      a_1: { c_: 'Müdürü bununla yüzleştirin.', g_t: 54, d_: 2, d_t: 'Sorgu...' },
    },
    {
      i_: 56,
      m_: [
        'Suçu tek başına üstlenmeyeceğini söylüyor: heykeli parçalamak onların fikriymiş, kendisinin değil.',
        'Avukatı yarım saat içinde burada olur. Onu bekleyeyim mi, yoksa bu arada diğer ikisini hazırlayayım mı?',
      ],
      a_1: { c_: 'Avukatı bekleyin.', g_t: 58 },
      a_2: { c_: 'Diğer ikisini hazırlayın.', g_t: 59 },
    },
    {
      i_: 57,
      m_: ['Artık herkes burada: müdür, Tomas Berg, Nina Castell ve avukatları.', 'Başlayayım mı?'],
      a_1: {
        c_: 'Başlayın. Hikâyenin tamamını duymak istiyorum.',
        g_t: 60,
        d_: 4,
        d_t: 'Sorgu...',
      },
    },
    {
      i_: 58,
      m_: ['Artık herkes burada: müdür, Tomas Berg, Nina Castell ve avukatları.', 'Başlayayım mı?'],
      a_1: {
        c_: 'Başlayın. Hikâyenin tamamını duymak istiyorum.',
        g_t: 60,
        d_: 4,
        d_t: 'Sorgu...',
      },
    },
    {
      i_: 59,
      m_: ['Artık herkes burada: müdür, Tomas Berg, Nina Castell ve avukatları.', 'Başlayayım mı?'],
      a_1: {
        c_: 'Başlayın. Hikâyenin tamamını duymak istiyorum.',
        g_t: 60,
        d_: 4,
        d_t: 'Sorgu...',
      },
    },
    {
      i_: 60,
      m_: [
        "Her şeyi anlattılar. Plan Nina Castell'inmiş: çocukluğundan beri efsaneye inanıyormuş ve Tomas Berg'i de bu işe o ikna etmiş. Kumar borçlarına batmış olan müdür de altının yarısı karşılığında yardım etmeyi kabul etmiş.",
        "Müdür atölyenin anahtarını onlara ödünç vermiş, gece yarısından sonra da evinden gizlice çıkıp kameraları kendisi kapatmış. Berg, Castell'i içeri almış; Fortuna'yı salonda parçalayıp çantalarla dışarı taşımışlar. İçinden yalnızca mermer çıktı.",
        "Üçü de itiraflarını imzaladı, Bay Bennett uçağına binip evine dönebilir ve müzenin restoratörü Fortuna'nın yeniden bir araya getirilebileceğini düşünüyor. Tebrikler, Dedektif!",
      ],
      a_1: { c_: 'Elinize sağlık. Dava kapandı.', g_t: 111, s_m: 'Yeni davalara, Dedektif!' },
    },
  ],
} satisfies LevelScript;
