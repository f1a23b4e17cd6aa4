/*
 * Holds the Turkish script of one murder case as a graph of chat nodes: each node lists its
 * message bubbles and one or two replies, and a reply's g_t names the i_ of the node that follows.
 * Play starts from the reopened file at node 0, runs through the husband's alibi, the lover, the
 * flat and the garage log, and ends with the driver's questioning. Branches rejoin and can loop,
 * as 28, 31, 29 and back to 28 do, so a message may be read more than once. The two constants keep
 * repeated interrogation texts identical, and the record is plain data with no logic of its own.
 */
import type { LevelScript } from '../types';

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Sam Doyle sorgulanıyor...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Ona otopark kayıtlarını gösterin.';

/**
 * Targets match i_, not array position: there is no node 1, so node 2 sits at index 1. Targets 53,
 * 54, 58, 59 and 60 have no node; each reply leading there carries the closing text itself, e_m
 * where the case stays open, s_m where it is solved. satisfies checks the shape but not that a
 * target exists. Nodes 7/8, 22/23, 39/40 and 56/57 are twins with literal copies, so edit both.
 * Clue times must agree across nodes: the card's 21:12 to 21:48 is 36 minutes, plus two ten-minute
 * drives makes 56, within node 41's hour.
 */
export const TR_level1 = {
  i_: 1,
  title: 'Daire 45 Cinayeti',
  date: '12/12/2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        'İyi akşamlar, Dedektif Dorn. Size üç yıldır rafta tozlanan bir dava getirdim.',
        'Laura Benson, Belmont semtindeki 45 numaralı dairede ölü bulundu. Daire sevgilisine ait. Kocası şimdi dosyanın yeniden açılmasını istedi.',
      ],
      a_1: { c_: 'Neden şimdi yeniden açılmasını istiyor?', g_t: 2 },
      a_2: { c_: 'Bana kurbandan bahsedin.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mark Benson üç yıldır şüphe altında yaşıyor. Komşuları onu görünce hâlâ karşı kaldırıma geçiyor. Tek istediğinin gerçeği öğrenmek olduğunu söylüyor.',
      ],
      a_1: { c_: "Bana Laura'dan bahsedin.", g_t: 3 },
      a_2: { c_: 'Nasıl öldürüldü?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Laura 34 yaşındaydı, iç mimardı ve sekiz yıldır Mark'la evliydi.",
        "45 numaralı daire, varlıklı bir müteahhit olan Victor Hale'e ait. Laura'nın yaklaşık bir yıldır onunla ilişkisi vardı.",
      ],
      a_1: { c_: 'Nasıl öldü?', g_t: 4 },
      a_2: { c_: 'Kocasının bu ilişkiden haberi var mıydı?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        '5 Kasım 2016 akşamı başına ağır bir cisimle vurularak öldürülmüş. Cinayet silahı hiç bulunamadı.',
      ],
      a_1: { c_: 'Onu kim buldu?', g_t: 6 },
      a_2: { c_: 'Olay sırasında kocası neredeydi?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        "Mark, polis söyleyene kadar hiçbir şeyden haberi olmadığını söylüyor. Öte yandan binanın sakinleri Laura'yı orada defalarca görmüş.",
      ],
      a_1: { c_: 'Nasıl öldü?', g_t: 4 },
      a_2: { c_: 'Mark o gece neredeydi?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Sevgilisi Victor Hale, o akşam geç saatte daireye geldiğinde buldu. Birkaç dakika sonra da polisi aradı.',
      ],
      a_1: { c_: 'O akşam kocası neredeydi?', g_t: 7 },
      a_2: { c_: 'İlk şüpheli her zaman kocadır. O neredeydi?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Mark, buradan 400 km uzaktaki Brookfield'da bir deplasman maçındaydı. Maç 20:00'de başladı; adli tabibe göre ölüm 21:00 ile 22:00 arasında gerçekleşmiş.",
      ],
      a_1: { c_: 'Arabayla zamanında geri dönebilir miydi?', g_t: 9 },
      a_2: { c_: 'Orada olduğunu doğrulayan biri var mı?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        "Mark, buradan 400 km uzaktaki Brookfield'da bir deplasman maçındaydı. Maç 20:00'de başladı; adli tabibe göre ölüm 21:00 ile 22:00 arasında gerçekleşmiş.",
      ],
      a_1: { c_: 'Arabayla zamanında geri dönebilir miydi?', g_t: 9 },
      a_2: { c_: 'Orada olduğunu doğrulayan biri var mı?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Mümkün değil. Brookfield arabayla dört saat uzaklıkta; maç başlamadan yola çıkmış olması gerekirdi.',
      ],
      a_1: { c_: 'Tabii maça hiç gitmediyse.', g_t: 10 },
      a_2: { c_: 'Geceyi nerede geçirdi?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        "Gitti. Bileti 19:41'de stadyum girişinde okutulmuş, 21:17'de de bir televizyon kamerası onu tribünde gole sevinirken görüntülemiş.",
      ],
      a_1: { c_: 'Maçtan sonra ne yaptı?', g_t: 12 },
      a_2: { c_: 'Yanında biri var mıydı?', g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        "İki arkadaşı onunla birlikte gitmiş ve maç boyunca yanında oturmuş. Üçü de geceyi Brookfield'da aynı otelde geçirmiş.",
      ],
      a_1: { c_: 'Otele ne zaman vardılar?', g_t: 12 },
      a_2: { c_: 'Sağlam bir mazeret gibi görünüyor.', g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        "Mark ve iki arkadaşı 23:20'de Brookfield'daki otellerine giriş yapmış. Polis haberi ona 01:00'de otelde telefonla vermiş; otelin gece görevlisi, telefonu onun açtığını hatırlıyor.",
      ],
      a_1: { c_: 'O zaman insanlar neden hâlâ ondan şüpheleniyor?', g_t: 13 },
      a_2: { c_: 'Demek mazereti sağlam.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'İlişki yüzünden. İnsanlar, kusursuz bir mazeretle tribünde otururken birine para verip işi yaptırmış olabileceğini söylüyor.',
      ],
      a_1: { c_: 'Ya da sevgilisi yaptı. Bana ondan bahsedin.', g_t: 16 },
      a_2: { c_: 'Polis kiralık bir katil aradı mı?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        "Evet, sağlam. Polis yine de aylarca Mark'ın üzerinde durdu ama hiçbir şey bulamadı; dosya 2017'de kapatıldı.",
      ],
      a_1: { c_: 'Birine para ödeyip ödemediğini araştırdılar mı?', g_t: 15 },
      a_2: { c_: 'O zaman sevgiliye bakalım.', g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        "Mark'ın banka hesaplarını ve telefon kayıtlarını aylarca incelediler. Olağandışı bir ödeme yok, tuhaf bir arama yok. Hiçbir şey.",
      ],
      a_1: { c_: 'Evlilikleri sorunlu muydu?', g_t: 17 },
      a_2: { c_: 'O zaman sevgiliye bakalım.', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        "Victor Hale, 48 yaşında, zengin bir müteahhit; evli ve şehir dışında büyük bir evi var. Laura'yla buluştuğu yer 45 numaralı daireydi.",
      ],
      a_1: { c_: 'Hiç şüpheli olarak görüldü mü?', g_t: 19 },
      a_2: { c_: 'Hale polise ne anlattı?', g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        "Laura'nın en yakın arkadaşına göre öyleymiş. Ama aynı arkadaş, Laura'nın tam o hafta ilişkiyi bitirip Mark'la yeniden denemeye karar verdiğini de söylüyor.",
      ],
      a_1: { c_: "Sevgilisi, Laura'nın ilişkiyi bitirmek istediğini biliyor muydu?", g_t: 20 },
      a_2: { c_: 'Bana sevgilisinden bahsedin.', g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        "Victor Hale, 48 yaşında bir müteahhit: zengin, evli ve çok dikkatli biri. Şehirdeki 45 numaralı daireyi Laura'yla buluşmalarına ayırmıştı.",
      ],
      a_1: { c_: 'Hale, Laura hakkında ne diyor?', g_t: 20 },
      a_2: { c_: 'O gece hakkında polise ne anlattı?', g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        "Bir hafta kadar, evet. Ama mazereti vardı: şehrin öbür ucunda 20:00'den 22:30'a kadar süren bir iş yemeği; masada altı davetli, dışarıda da bekleyen şoförü.",
      ],
      a_1: { c_: 'Davetliler bunu doğruladı mı?', g_t: 22 },
      a_2: { c_: 'Restoran çalışanlarıyla konuşan oldu mu?', g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        "Sevgilisi Victor Hale, onu sevdiğini, birlikte mutlu olduklarını ve Laura'nın ondan ayrılmaktan bir kez bile söz etmediğini söylüyor.",
        "Üstelik mazereti var: şehrin öbür ucunda 20:00'den 22:30'a kadar süren bir iş yemeği; masada altı davetli, dışarıda da bekleyen şoförü.",
      ],
      a_1: { c_: 'Peki daireye geldiğinde ne oldu?', g_t: 21 },
      a_2: { c_: 'Davetliler bunu doğruladı mı?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        "Anlattığına göre 22:30'da bir iş yemeğinden ayrılmış, şoförü onu Laura'yla buluşacağı daireye götürmüş. 22:40'ta Laura'yı salonda yerde yatarken bulmuş ve 22:45'te polisi aramış. Laura'nın kendi anahtarı varmış, diyor.",
      ],
      a_1: { c_: "Laura'nın kendi anahtarı mı vardı?", g_t: 24 },
      a_2: { c_: 'Daireye başka kim girebilirdi?', g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        'Davetlilerin hepsi yemekte olduğunu doğruluyor. Ama bir garson, dokuz sularında telefon etmek için dışarı çıktığını ve uzun süre dönmediğini hatırlamış. Kimse bunun üzerine gitmemiş.',
      ],
      a_1: { c_: "Peki Hale'e göre dairede ne olmuş?", g_t: 21 },
      a_2: { c_: '45 numaralı daireye gidip bir bakın.', g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        'Davetlilerin hepsi yemekte olduğunu doğruluyor. Ama bir garson, dokuz sularında telefon etmek için dışarı çıktığını ve uzun süre dönmediğini hatırlamış. Kimse bunun üzerine gitmemiş.',
      ],
      a_1: { c_: "Peki Hale'e göre dairede ne olmuş?", g_t: 21 },
      a_2: { c_: '45 numaralı daireye gidip bir bakın.', g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        'Evet, çantasındaymış. Kapı da zorlanmamış; yani ya katili içeri kendisi aldı ya da katilin de anahtarı vardı.',
      ],
      a_1: { c_: 'Daireye gidip bir bakın.', g_t: 26 },
      a_2: { c_: 'Başka kimde anahtar vardı?', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        "Anahtar yalnızca Hale'de ve o hafta yurt dışında olan temizlikçide vardı. Ön girişteki gece kapı görevlisi de polise o akşam hiç ziyaretçi görmediğini söylemiş.",
      ],
      a_1: { c_: 'Daireye hâlâ girebilir miyiz?', g_t: 27 },
      a_2: { c_: 'Daireye gidip bir bakın.', g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        "İçerideyim. Kapıyı bina yöneticisi açtı; 2016'da polis ayrıldığından beri 45 numaralı daireye kimse dokunmamış, her yer toz içinde. Nereden başlayayım?",
      ],
      a_1: { c_: 'Onun bulunduğu salondan başlayın.', g_t: 28 },
      a_2: { c_: 'Giriş kapısından başlayın.', g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        "Bina yöneticisinde anahtar var. Daire hâlâ Hale'e ait ama o geceden beri içeri adım atmamış.",
      ],
      a_1: { c_: 'O zaman anahtarı alıp girin.', g_t: 26 },
      a_2: { c_: "Önce Hale'e haber vermemiz gerekmez mi?", g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Salon. Onu burada, cam sehpanın yanında bulmuşlar.',
        'Rafta tek bir bronz kitap desteği duruyor. Eski fotoğraflarda iki tane görünüyor; polis baştan beri kayıp olanın cinayet silahı olduğunu düşünüyordu.',
      ],
      a_1: { c_: 'Mutfağa bakın.', g_t: 31 },
      a_2: { c_: 'Katilin binaya nasıl girdiğini bulalım.', g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        'Giriş kapısı. Kilitte tek bir çizik bile yok. Üstelik ön girişteki gece kapı görevlisi o akşam hiç ziyaretçi görmemiş; yani katil binaya onun önünden geçerek girmedi.',
      ],
      a_1: { c_: 'Bir de salona bakın.', g_t: 28 },
      a_2: { c_: 'Katil binaya nasıl girdi?', g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        "Ona sorarsak, yeniden kendisine odaklandığımızı anlar. Dosya yeniden açıldığı için yöneticiyle birlikte girebilirim; Hale'in şimdilik bilmesine gerek yok.",
      ],
      a_1: { c_: 'Peki. Girin o zaman.', g_t: 26 },
      a_2: { c_: 'Girin ve salondan başlayın.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        "Mutfak. Fotoğraflarda iki şarap kadehi var: biri masada, üzerinde Laura'nın ruju; diğeri yıkanmış, lavabonun yanında kurumaya bırakılmış.",
      ],
      a_1: { c_: 'Şimdi de giriş kapısına bakın.', g_t: 29 },
      a_2: { c_: 'Katilini tanıyormuş. Peki katil binaya nasıl girdi?', g_t: 32 },
    },
    {
      i_: 32,
      m_: [
        'Yöneticiye sordum. Geceleri ön girişte bir kapı görevlisi bekliyor, ama bina sakinleri arabalarıyla yeraltı otoparkından giriyor ve görevli orayı masasından göremiyor.',
        'Otoparkın bariyeri bina sakinlerinin giriş kartlarıyla açılıyor; bir asansör de doğrudan dördüncü kata, 45 numaralı daireye çıkıyor.',
      ],
      a_1: { c_: 'Bariyer kayıt tutuyor mu?', g_t: 33 },
      a_2: { c_: 'Otoparkta kamera var mı?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Tutuyor. Yöneticinin dediğine göre bariyeri açan her kart saatiyle birlikte kaydediliyor ve kendisi hiçbir kaydı silmiyor.',
      ],
      a_1: { c_: 'Ondan 5 Kasım 2016 tarihli kayıtları isteyin.', g_t: 35 },
      a_2: { c_: 'Polis o zaman bunlara bakmadı mı?', g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        "Bir tane var, bariyerin üstünde. Ama yöneticinin dediğine göre 2016'da eylülden aralığa kadar bozukmuş, o yüzden polis hiç görüntü alamamış.",
      ],
      a_1: { c_: 'Bozuk mu? Nasıl?', g_t: 36 },
      a_2: {
        c_: 'Kamerayı boş verin. Yönetici o gece bariyerden kimlerin geçtiğini bulabilir mi?',
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        'Yönetici 5 Kasım 2016 tarihli otopark kayıtlarının çıktısını az önce aldı. O gün bariyeri açan her giriş kartı, saatiyle birlikte listede.',
      ],
      a_1: { c_: 'O akşamın kayıtlarını bana okuyun.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Tamir faturasına göre kablo aşınmış. Apartman yönetimi masrafı kimin ödeyeceğini aylarca tartışmış; yani binadaki herkes kameranın çalışmadığını biliyordu.',
      ],
      a_1: { c_: 'Yani herkes görünmeden girip çıkabilirdi.', g_t: 39 },
      a_2: { c_: 'Bunu bilen biri için biçilmiş kaftan.', g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        "Okuyorum. Hale'in kartı bariyeri 21:12'de girerken, 21:48'de çıkarken açmış; 22:38'de de yeniden giriş yapmış. Yemeğin tam ortasında buradaymış, Dedektif.",
      ],
      a_1: { c_: 'Yani yemek mazereti yalanmış.', g_t: 41 },
      a_2: { c_: 'Arabayı kim kullanıyordu?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        'Kamera görüntülerini istemişler ama kamera o sonbahar bozukmuş. Otopark kayıtlarını istemek kimsenin aklına gelmemiş. Yönetici kayıtları şu an ekranında açmış durumda.',
      ],
      a_1: { c_: 'O akşamın kayıtlarının çıktısını almasını isteyin.', g_t: 35 },
      a_2: { c_: 'O akşam kimlerin kartları kullanılmış?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        'Aynen öyle. O gece gelen kişi kameranın çalışmadığını biliyordu, yani bu binayı tanıyan biri. O yüzden arabayla kimin girdiğini görmek için başka bir yol bulmalıyız.',
      ],
      a_1: { c_: 'Bariyer kayıt tutuyor mu?', g_t: 33 },
      a_2: { c_: 'Yönetici o gece bariyerden kimlerin geçtiğini bulabilir mi?', g_t: 35 },
    },
    {
      i_: 40,
      m_: [
        'Aynen öyle. O gece gelen kişi kameranın çalışmadığını biliyordu, yani bu binayı tanıyan biri. O yüzden arabayla kimin girdiğini görmek için başka bir yol bulmalıyız.',
      ],
      a_1: { c_: 'Bariyer kayıt tutuyor mu?', g_t: 33 },
      a_2: { c_: 'Yönetici o gece bariyerden kimlerin geçtiğini bulabilir mi?', g_t: 35 },
    },
    {
      i_: 41,
      m_: [
        'Öyle görünüyor. Restoran on dakika uzaklıkta: sessizce çıkıp buraya gelebilir ve bir saat dolmadan masasına dönebilirdi.',
        'Üstelik Hale araba kullanmıyor. Biri onu buraya getirip geri götürdü ve bu konuda sesini çıkarmadı.',
      ],
      a_1: { c_: 'Şoförü onun için yalan söylemiş olmalı. Şimdi nerede?', g_t: 45 },
      a_2: { c_: 'Şoförü kimdi?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        "Sam Doyle, on yıl boyunca Hale'in şoförlüğünü yapmış. Polise bütün akşam restoranın önünde beklediğini söylemiş.",
        "Anlattığına göre restorandan ancak 22:30'da ayrılmışlar. Saat dokuzda buraya gelip gittiklerine dair tek kelime etmemiş.",
      ],
      a_1: { c_: 'Demek Doyle yalan söyledi. Şimdi nerede?', g_t: 45 },
      a_2: { c_: 'Polis onun anlattıklarını hiç kontrol etti mi?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        "Yalnızca Hale'e sorarak; o da her kelimesini doğruladı.",
        'Bir şoförün patronu uğruna yalan söylemek için bir nedeni olabileceği kimsenin aklına gelmedi.',
      ],
      a_1: { c_: 'Tabii patronu ona bunun için para verdiyse.', g_t: 44 },
      a_2: { c_: 'O hâlde birinin ona yeniden sorma vakti geldi.', g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        'Bunu söylemeniz ilginç. Cinayetten altı ay sonra Doyle konut kredisini nakit olarak kapatmış. Bir şoförün maaşı buna yetmez.',
      ],
      a_1: { c_: 'Şimdi nerede?', g_t: 45 },
      a_2: { c_: 'Bu susma parası. Onu bulun.', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        "Şoför Sam Doyle, cinayetten bir yıl sonra Hale'in yanından ayrıldı. Şimdi taksicilik yapıyor ve limanın yakınında tek başına yaşıyor; eski iş arkadaşları neredeyse kimseyle konuşmadığını söylüyor.",
      ],
      a_1: { c_: 'Gidip onu bulun.', g_t: 46 },
      a_2: { c_: 'Önce onu telefonla arayın.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Onu merkez garın önündeki taksi durağında buldum. Rozetimi gösterince bembeyaz kesildi.',
      ],
      a_1: { c_: 'Onu sorguya getirin.', g_t: 48 },
      a_2: { c_: "Doyle'u boş verin. Doğrudan Hale'e gidin.", g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        "Onu aradım. 2016'da polise anlattıklarına ekleyecek bir şeyi olmadığını söyleyip telefonu kapattı.",
      ],
      a_1: { c_: 'O zaman şimdilik onu rahat bırakın.', g_t: 50 },
      a_2: { c_: 'O zaman gidip onu getirin.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        'Doyle 2 numaralı sorgu odasında oturuyor. Avukat istemedi ve gözü sürekli kapıda. Nasıl başlayalım?',
      ],
      a_1: { c_: 'Önce hikâyesini bir daha anlatsın.', g_t: 51, d_: 2, d_t: QUESTIONING_DOYLE },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        "Emin misiniz? Hale kayıtlardan haberdar olur olmaz Doyle'u uyarır; o yüzden Hale'in karşısına çıkarsak onu hemen orada tutuklamamız gerekir. Üstelik Doyle'un ifadesi olmadan elimizde otopark kayıtlarındaki bir giriş kartından başka bir şey yok.",
      ],
      a_1: { c_: "Haklısınız. Doyle'u getirin.", g_t: 48 },
      a_2: {
        c_: "Eminim. Hale'i tutuklayın.",
        e_m: "Hale'in avukatları onu sabah olmadan dışarı çıkardı: otoparktaki bir giriş kartı tek başına hiçbir şey kanıtlamıyor. Doyle aynı hafta şehri terk etti; dava açık kalıyor.",
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        "Peki, şimdilik onu rahat bırakıyorum. Hale'den de üç yıl sonra yeni bir şey çıkmaz. O hâlde Doyle bir açık verene kadar onu izlemeye devam edeyim mi?",
      ],
      a_1: {
        c_: "Doyle'u izlemeye devam edin.",
        g_t: 54,
        e_m: "Doyle'u haftalarca izledik, hiç açık vermedi. Yeni bir şey çıkmayınca dosya yeniden rafa kalktı. Dava açık kalıyor, Dedektif.",
      },
      a_2: { c_: "Hale'i kayıtlarla yüzleştirin.", g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        "Eski hikâyesini kelimesi kelimesine tekrarladı: bütün akşam restoranın önünde beklemiş ve 22:30'da Hale'le birlikte oradan ayrılmış.",
        'Bana sorarsanız, bu kadar birebir aynı olması fazla. Ezberlenmiş gibi duruyor.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: "Bırakın gitsin. Onun yerine Hale'i getirin.",
        g_t: 55,
        d_: 3,
        d_t: 'Victor Hale sorgulanıyor...',
      },
    },
    {
      i_: 52,
      m_: [
        "Kayıtları önüne koydum: Hale'in kartı 21:12'de giriş, 21:48'de çıkış. Uzun süre tek kelime etmeden onlara baktı.",
        'Sonra alçak sesle sordu: "Size gerçeği anlatırsam bana ne olacak?"',
      ],
      a_1: { c_: 'Ona tek çıkış yolunun gerçeği anlatmak olduğunu söyleyin.', g_t: 56 },
      a_2: {
        c_: 'Ona, bir katil için yalan söylemenin onu suç ortağı yaptığını söyleyin.',
        g_t: 57,
      },
    },
    {
      i_: 55,
      m_: [
        'Hale iki avukatla geldi ve her soruya "yorum yok" dedi.',
        'Üstelik Doyle buradan çıkar çıkmaz onu aradı. Bize ne anlatmaya hazırdıysa, artık anlatmayacak.',
      ],
      a_1: {
        c_: "Hale'i yasal süre dolana kadar tutun.",
        g_t: 58,
        e_m: 'Onu yasal süre dolana kadar tuttuk. Gece yarısı Hale tek kelime etmeden çıkıp gitti; dava açık kalıyor.',
      },
      a_2: {
        c_: "Doyle'u yeniden getirin.",
        g_t: 59,
        e_m: "Doyle, Hale'in avukatıyla geri geldi ve eski hikâyesini kelimesi kelimesine tekrarladı. İtirafı olmadan dava açık kalıyor, Dedektif.",
      },
    },
    {
      i_: 56,
      m_: [
        "Sonunda çözüldü. Saat 21:00 sularında Hale restorandan çıkmış, arabaya binmiş ve Doyle'dan onu binaya götürmesini istemiş. Yukarı tek başına çıkmış, 21:45'te paltosuna sarılı ağır bir şeyle geri inmiş.",
        'Arabada Hale şöyle demiş: "Benden ayrılmak istiyordu. Ona o kadar sert vurmak istemedim." Doyle paketi o gece nehre atmış ve o günden beri Hale\'in parasıyla geçiniyor.',
      ],
      a_1: {
        c_: "İfadesini alın ve Victor Hale'i tutuklayın.",
        g_t: 60,
        s_m: "Doyle ifadesini imzaladı: eski işvereni Victor Hale, Laura Benson'u salondaki raftan eksik olan bronz kitap desteğiyle öldürmüş. Hale bu gece tutuklandı ve üç yıl sonra Mark Benson'un adı temize çıktı. Dava çözüldü, Dedektif Dorn.",
      },
    },
    {
      i_: 57,
      m_: [
        "Sonunda çözüldü. Saat 21:00 sularında Hale restorandan çıkmış, arabaya binmiş ve Doyle'dan onu binaya götürmesini istemiş. Yukarı tek başına çıkmış, 21:45'te paltosuna sarılı ağır bir şeyle geri inmiş.",
        'Arabada Hale şöyle demiş: "Benden ayrılmak istiyordu. Ona o kadar sert vurmak istemedim." Doyle paketi o gece nehre atmış ve o günden beri Hale\'in parasıyla geçiniyor.',
      ],
      a_1: {
        c_: "İfadesini alın ve Victor Hale'i tutuklayın.",
        g_t: 60,
        s_m: "Doyle ifadesini imzaladı: eski işvereni Victor Hale, Laura Benson'u salondaki raftan eksik olan bronz kitap desteğiyle öldürmüş. Hale bu gece tutuklandı ve üç yıl sonra Mark Benson'un adı temize çıktı. Dava çözüldü, Dedektif Dorn.",
      },
    },
  ],
} satisfies LevelScript;
