import type { LevelScript } from '../types';

// The assistant says "siz" to the detective, but "sen" over the espresso (nodes 2, 3 and 10) and in
// the closing praise of 58.a_1 and 62.a_1; the detective's replies say "sen" throughout. The title
// is "Dedektif" before the name and "dedektif" alone.

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = 'Site içinde bir villada cinayet işlenmiş.';
const NEWS_FOUND =
  'Orada kocasıyla birlikte yaşayan kadın bu sabah ölü bulunmuş. Olay yerine çağrıldık.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = 'Sıcakken iç. Sert bir espresso herkesi ayıltır.';
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = 'Henüz pek bir şey bilmiyoruz.';
const AT_THE_SCENE = 'Ayrıntıları olay yerinde öğreniriz.';
const LOOKS_LIKE_SUICIDE = 'İlk bakışta kendi canına kıymış gibi görünüyor.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS = 'Geldik. Ortalık karmakarışık ve polisler şimdiden intihar diyor.';
const ARRIVAL_CORNER = 'Köşede bir kadın onlara ifade veriyor.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER = 'Hizmetçi. Bu sabah temizliğe geldiğinde onu bulmuş.';
const MAID_OFF = 'Çok sarsılmış ama üzerinde tuhaf bir hâl var.';
const MAID_EYES = 'Polislerle göz göze gelmekten kaçınıyor.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = 'Yatak odalarının hiçbirinde değil. Banyoda ölmüş.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB =
  'İyi düşündünüz, Dedektif Dorn. Yazının fotoğraflarını hemen laboratuvara gönderiyorum.';
const AGREE_MORE = 'Gördükçe bunun intihar olmadığına daha çok inanıyorum.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH = 'Banyo kan gölüne dönmüş. Sanki çırpınmış gibi, her fayansta kan var.';
const BRUISES_AND_WRITING = 'Bileklerinde morluklar var, aynada da kırmızı rujla yazılmış bir şey.';
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'Affet beni. Artık dayanamıyorum.' Sadece bu yazıyor.";
const NOTE_BENEATH = 'Bir veda notu. Onu tam altında, bilekleri kesilmiş hâlde bulmuşlar.';
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = 'Bununla bizzat ben ilgilenirim, dedektif.';
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = 'Bir de bahçıvan var.';
const GARDENER_NOTHING = 'Hiçbir şey görmediğini, duymadığını söylüyor.';
const GARDENER_SNAPPED = 'Polisler üstüne gidince de onları terslemiş.';
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Aynen öyle, dedektif.';
const NO_THRASHING = 'Kendi canına kıyan biri böyle çırpınmaz.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = 'Ölmeden önce biri bileklerini sıkıca tutmuş gibi görünüyor.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  'Karısının aylardır depresyonda olduğunu söylüyor, dedektif. Onunla birlikte gelen kırmızı rujlu kadın yanından hiç ayrılmıyor.';
const HIDING = 'Bir şey saklıyor.';
const LITTLE_EVIDENCE = 'Ama laboratuvar sonuçları gelene kadar elimizde pek bir şey yok.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  'Merkeze döndük. Kocası bekleme odasında, yanında da kırmızı rujlu bir kadın oturuyor.';
const LAB_ALMOST = 'Laboratuvar sonuçların neredeyse hazır olduğunu bildirdi, dedektif.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = 'Hangi odada intihar etmiş?';
const CORNER_QUESTION = 'Köşede ifade veren kadın kim?';
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = 'Hadi gidelim. Kaybedecek vaktimiz yok.';
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = 'Ayrıntılar neler?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = 'O zaman hemen çıkalım.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = 'Sıradan bir intihar için bizi çağırmazlar.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = 'Evde ondan başka kimse var mıydı?';
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = 'İlginç. Onu iyice sorgulat.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = 'Anlaşıldı. Onu iyice sorgulat.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = 'Bilmem gereken başka bir şey var mı?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = 'Aynada ne yazıyor?';
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = 'Aynaya rujla ne yazılmış?';
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = 'Bileklerindeki o morluklar ne?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = 'Bu bir intihar değil. Kocası nerede?';
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = 'Alex, bu bir intihar değil. Kocası nerede?';
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = 'Peki köşedeki o kadın kim?';
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = 'Bu evdeki herkes neden bu kadar tuhaf?';
const EXAMINE_THE_PLACE = 'Olayın olduğu yeri inceleyelim.';
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = 'Banyoya bakalım.';
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'İntihar için fazlasıyla kanlı bir sahne.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'İlginç. Delilleri incelemek için merkeze dönelim.';
const QUESTION_HUSBAND = 'Dönüp kocasını sorgulayalım.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Merkeze dönelim. Delilleri incelememiz lazım.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = 'Kocasını sorgulayalım.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = 'Yanındaki kadın kim?';
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Laboratuvardan sonuçları iste.';
const LAB_WAIT = 'Laboratuvardan sonuçlar isteniyor...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = 'Aynadaki yazıyı analiz ettir.';
const ANALYSIS_WAIT = 'Yazı analizi bekleniyor...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = 'Yapabileceğimiz başka bir şey var mı?';
const TOO_HASTY = 'Korkarım yok, dedektif. Çok aceleci davrandık: önce delilleri toplamalıydık.';
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Dava kapandı.';

export const TR_level6 = {
  i_: 6,
  title: 'Villa Cinayeti',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Günaydın, Dedektif Dorn.',
        'Doğru dürüst uyumamış gibisiniz.',
        'Size bir kahve yaptım. İster misiniz?',
      ],
      a_1: { c_: 'Evet, sağ ol. Tam ihtiyacım vardı.', g_t: 2 },
      a_2: { c_: 'Sabah sabah kahve mi? Yeni bir dosya gelmiş olmalı.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Her zamanki gibi çok hızlısınız, dedektif. Doğru tahmin ettiniz.',
        `${NEWS_VILLA} ${NEWS_FOUND}`,
      ],
      a_1: { c_: 'Kahve de iyi düşünülmüş.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ['Buyur, sert bir espresso. Bugün buna ihtiyacın olacak.'],
      a_1: { c_: 'Sağ ol. Peki bugünkü dava ne?', g_t: 4 },
      a_2: { c_: 'İhtiyacım mı olacak? Yeni bir dosya gelmiş galiba.', g_t: 5 },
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
      m_: ['Yine bildiniz, dedektif.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: 'O kahve gerçekten harika bir fikirmiş.', g_t: 10 },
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
      m_: ['Hemen arkanızdayım, dedektif. Ayrıntıları yolda anlatırım.'],
      a_1: { c_: 'Hayır, şimdi anlat.', g_t: 9 },
      a_2: { c_: 'Peki, yolda anlatırsın.', g_t: 13 },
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
      m_: [
        'Aynen öyle, dedektif. Merkez bunun intihar süsü verilmiş bir cinayet olduğunu düşünüyor.',
      ],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: 'İyi ki o kahveyi yapmışsın. Hazırım.', g_t: 14 },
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
        'İlk bakışta kendi canına kıymış gibi görünüyor. Ama merkez, intihar süsü verilmiş bir cinayetten şüpheleniyor.',
      ],
      a_1: { c_: 'O zaman olay yerinde her ayrıntıyı inceleyelim.', g_t: 15 },
      a_2: { c_: 'İlginç bir davaya benziyor.', g_t: 16 },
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
      m_: ['Oraya varınca daha da ilginçleşecek, inanın bana.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: 'Korkmuş görünüyor.', g_t: 21 },
      a_2: { c_: 'Nesi tuhaf?', g_t: 20 },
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
        'Bir şeyler saklıyor, eminim.',
        'Saf biri olduğunu söylüyorlar, saklamayı da hiç beceremiyor. Gözü sürekli köşedeki bir adama kayıyor.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        'Öyle, dedektif. Bir şey biliyor ama söylemeye korkuyor. Gözü de sürekli köşedeki bir adama kayıyor.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: 'Bir intihar için bu çok fazla kan.', g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, o yazıyı incelet. Onun yazısı mı ki?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'Kocası işteymiş, dedektif.',
        'Bütün gece orada olduğunu, eve hiç gelmediğini söylüyor.',
        'Merkeze götürüldü, sorgulanmayı bekliyor.',
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: 'Evde başka biri var mıydı?', g_t: 30 },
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
      a_2: { c_: 'Sürekli baktığı, köşedeki o adam kim?', g_t: 32 },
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
      m_: ['O adam bahçıvan.', GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: 'Bileklerindeki morlukları gördün mü?', g_t: 40 },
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
      m_: ['Siz de fark ettiniz, dedektif.', 'Bu evde bir şeyler ters ve hepsi bunu biliyor.'],
      a_1: { c_: 'Evin neresinde intihar etmiş?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, lütfen yazıyı incelet.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: { c_: 'Alex, lütfen yazıyı incelet. Sonuç gelene kadar elimiz kolumuz bağlı.', g_t: 44 },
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
        'Katılıyorum, Dedektif Dorn: bu iş intihardan öte bir şey. Ama burada kimse kocasının nerede olduğunu henüz söyleyemiyor.',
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
        'Laboratuvar kesin konuşuyor, dedektif: bu bir intihar değil.',
        'Bilekleri dışarıdan, bir jiletle ve başka biri tarafından kesilmiş. Üstelik bunu yapan solak biri.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Bahçıvanla hizmetçiyi sıkıştır.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        'Maktulün en yakın arkadaşı, dedektif.',
        'Yine de kocaya çok yakın duruyor. Bir arkadaştan beklenenden çok daha yakın.',
      ],
      a_1: { c_: 'Kocasını bir daha sorgula.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        'Yazı analizi geldi, dedektif.',
        'Notu kendisi yazmış ama korku içinde, sanki biri onu zorluyormuş gibi.',
        'Bir şey daha: kırmızı ruj hiç sürmezmiş. Eşyalarının arasında tek bir kırmızı ruj bile yok.',
      ],
      a_1: { c_: 'Alex, o kırmızı rujlu kadın aslında kim?', g_t: 57 },
      a_2: { c_: 'Kocasını getir, delilleri ona göster.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        'Söylediğinin arkasında duruyor, dedektif: bütün gece işteymiş.',
        'Çalışanları da onu doğruluyor.',
      ],
      a_1: { c_: 'O zaman yanındaki kadını sorgula.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        'Bahçıvanla hizmetçi bir şey biliyor ama ikisi de korkuyor.',
        'Konuşmaları için daha fazla delil lazım, dedektif.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Konuşana kadar üstlerine git.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        'İyi yakaladınız, dedektif. Maktulün en yakın arkadaşı olabilir ama kocaya fazlasıyla yakın.',
        'Üstelik solak: ziyaretçi defterini sol eliyle imzaladığını gördüm.',
      ],
      a_1: { c_: 'Bahçıvanla hizmetçiyi delillerle yeniden sorgula.', g_t: 61 },
      a_2: { c_: 'Arama izni al. Evini ve eşyalarını arat.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Delilleri görünce çözüldü, dedektif.',
        'Karısının en yakın arkadaşıyla, o kırmızı rujlu kadınla ilişkisi olduğunu itiraf etti.',
        'Kadın onu yalnızca kendine istiyormuş. Adamın dediğine göre karısını kıskançlıktan o öldürmüş.',
      ],
      a_1: {
        c_: 'Tebrikler! İyi iş çıkardın.',
        g_t: 111,
        s_m: 'Bu davayı gerçek bir profesyonel gibi çözdün, dedektif.',
      },
    },
    {
      i_: 59,
      m_: [
        'Olay sırasında dükkânında olduğunu söylüyor. Dükkânın kameraları da ne tesadüftür ki bozukmuş.',
        'Ona karşı hiçbir şey kanıtlayamayız.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        'Hizmetçi sadece ağlıyor, hiçbir şey bilmediğini söylüyor.',
        'Bahçıvan da ifadesinden bir milim şaşmıyor.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Delilleri önlerine koyunca bahçıvanla hizmetçi sonunda konuştu.',
        'Kocanın onunla yaşadığı ilişkiyi baştan beri biliyorlarmış.',
        'Bu sayede arama izni aldık. Evinde, üzerinde maktulün kanı olan bir jilet ve aynadaki yazıyla eşleşen kırmızı bir ruj bulduk.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: 'Dava kapandı. Tebrikler, dedektif.' },
    },
    {
      i_: 62,
      m_: [
        'Evini ve eşyalarını aradık.',
        'Çantasında, üzerinde maktulün kanı olan bir jilet ve aynadaki yazıyla eşleşen kırmızı bir ruj vardı.',
        'Bunlarla yüzleştirilince her şeyi itiraf etti.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Gerçek bir profesyonel gibi çözdün. Tebrikler, dedektif!',
      },
    },
  ],
} satisfies LevelScript;
