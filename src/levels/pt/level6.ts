import type { LevelScript } from '../types';

// The assistant says "você" to the detective and "te" only when serving the espresso (nodes 3
// and 10); the title is "Detetive Dorn" in the greeting and lower-case "detetive" everywhere
// else. The player's requests to the lab and for the analysis are bare infinitives.

// The news of the case: nodes 4 and 5 give it in two bubbles, node 1 in one.
const NEWS_VILLA = 'Houve um assassinato numa casa de condomínio fechado.';
const NEWS_FOUND =
  'A mulher que morava lá com o marido foi encontrada morta hoje de manhã, e fomos chamados ao local do crime.';
// Nodes 3 and 10 serve the same espresso.
const ESPRESSO = 'Beba enquanto está quente. Nada como um expresso forte para te acordar.';
// What little is known before the scene: nodes 6, 9 and 13 (13 ends on its own bubble).
const LITTLE_KNOWN = 'Ainda não sabemos muita coisa.';
const AT_THE_SCENE = 'Só vamos saber os detalhes no local.';
const LOOKS_LIKE_SUICIDE = 'À primeira vista, parece que ela tirou a própria vida.';
// The arrival: two bubbles at node 12, one at nodes 14, 15 and 16.
const ARRIVAL_CHAOS =
  'Chegamos. Está um caos lá dentro, e os policiais já estão falando em suicídio.';
const ARRIVAL_CORNER = 'Uma mulher ali no canto está dando depoimento a eles.';
const ARRIVAL = `${ARRIVAL_CHAOS} ${ARRIVAL_CORNER}`;
// The maid's account at nodes 17, 25 and 30.
const MAID_FOUND_HER =
  'A empregada. Ela chegou hoje de manhã para fazer a limpeza e encontrou o corpo.';
const MAID_OFF = 'Está muito abalada, mas tem alguma coisa estranha nela.';
const MAID_EYES = 'Ela evita olhar os policiais nos olhos.';
// Where she died, at nodes 18 and 43.
const IN_THE_BATHROOM = 'Em nenhum dos quartos. Ela morreu no banheiro.';
// The agreement after the request to examine the writing, at nodes 19 and 46.
const AGREE_LAB =
  'Bem pensado, detetive Dorn. Vou mandar fotos do espelho para o laboratório agora mesmo.';
const AGREE_MORE = 'Quanto mais eu vejo, menos isso parece suicídio.';
// The bathroom at nodes 22, 33 and 45.
const BLOODBATH =
  'O banheiro parece um matadouro. Tem sangue em cada azulejo, como se ela tivesse se debatido muito.';
const BRUISES_AND_WRITING =
  'Há hematomas nos pulsos dela, e alguma coisa escrita no espelho com batom vermelho.';
// The note at nodes 23, 38 and 39; the words on the mirror open the first bubble.
const NOTE_WORDS = "'Me perdoe. Não aguento mais.' É só isso que está escrito.";
const NOTE_BENEATH =
  'Um bilhete de despedida. Ela foi encontrada logo embaixo dele, com os pulsos cortados.';
// The assistant takes on the maid's questioning at nodes 26 and 31.
const SEE_TO_IT = 'Deixe comigo, detetive. Eu cuido disso pessoalmente.';
// The gardener at nodes 27, 35 and 36; node 32 opens with its own first bubble.
const GARDENER_TOO = 'Também tem um jardineiro.';
const GARDENER_NOTHING = 'Ele diz que não viu nem ouviu nada.';
const GARDENER_SNAPPED = 'E, quando os policiais insistiram, ele foi grosso com eles.';
// Nodes 28 and 34 say the same; node 34 gives it in two bubbles.
const EXACTLY = 'Exatamente, detetive.';
const NO_THRASHING = 'Quem tira a própria vida não se debate desse jeito.';
// What the bruises mean, at nodes 29, 40 and 48.
const HELD_HARD = 'Parece que alguém segurou os pulsos dela com força antes de ela morrer.';
// The husband's statement at nodes 41, 50 and 51; node 50 splits the second bubble.
const DEPRESSED =
  'Ele diz que a esposa estava com depressão havia meses, detetive. A mulher de batom vermelho que veio com ele não sai do lado dele.';
const HIDING = 'Ele está escondendo alguma coisa.';
const LITTLE_EVIDENCE =
  'Mas, enquanto o laboratório não der o resultado, temos muito pouco nas mãos.';
// Back at headquarters, at nodes 42 and 49.
const BACK_AT_HQ =
  'Estamos de volta à central. O marido está na sala de espera, e uma mulher de batom vermelho está sentada com ele.';
const LAB_ALMOST = 'O laboratório diz que os resultados estão quase prontos, detetive.';

// The arrival nodes 12, 14, 15 and 16 offer the same two questions; node 18 repeats the second.
const ROOM_QUESTION = 'Em qual cômodo ela se matou?';
const CORNER_QUESTION = 'Quem é a mulher dando depoimento no canto?';
// Leaving at once, offered at nodes 1, 3, 4 and 5.
const NO_TIME_TO_LOSE = 'Vamos. Não temos tempo a perder.';
// Asking for the details, offered at nodes 3, 4 and 10.
const DETAILS = 'Quais são os detalhes do caso?';
// Setting off after the first facts, offered at nodes 6, 9, 10 and 11.
const GO_NOW = 'Então vamos agora mesmo.';
// Nodes 6 and 9 are twins, so they share this reply too.
const PLAIN_SUICIDE = 'Não chamariam a gente por um simples suicídio.';
// Offered wherever the maid has just been talked about (20, 21, 25, 26, 31); the gardener answers.
const ANYONE_BESIDES_HER = 'Tinha mais alguém na casa além dela?';
// Nodes 20 and 21 lead on with the same two replies.
const QUESTION_HER_INTERESTING = 'Interessante. Cuide para que ela seja interrogada a fundo.';
// The same order after the maid's account at nodes 25 and 30.
const QUESTION_HER_UNDERSTOOD = 'Entendi. Cuide para que ela seja interrogada a fundo.';
// Nodes 30 and 31 both lead to the gardener this way.
const ANYTHING_ELSE = 'Mais alguma coisa que eu precise saber?';
// The bathroom nodes 22, 33 and 45, and node 28, ask about the mirror the same way.
const WHATS_ON_THE_MIRROR = 'O que está escrito no espelho?';
// Nodes 34 and 40 both lead to node 39 with it.
const LIPSTICK_WRITING = 'O que foi escrito de batom no espelho?';
// Asked at nodes 23, 28, 38 and 46.
const BRUISES = 'Que hematomas são esses nos pulsos dela?';
// Nodes 19 and 29 both lead to the husband's whereabouts with it.
const NO_SUICIDE_HUSBAND = 'Isso não é suicídio. Cadê o marido dela?';
// Sent to node 47 from nodes 40, 46, 47 and 48; tapped again at 47, it asks again.
const ALEX_HUSBAND = 'Alex, isso não é suicídio. Cadê o marido dela?';
// Nodes 19, 24 and 29 all lead to the maid's account with it.
const CORNER_AGAIN = 'Agora me diga: quem é aquela mulher no canto?';
// Nodes 27 and 32 share their replies; 37 repeats the second.
const WHY_STRANGE = 'Por que todo mundo nesta casa é tão estranho?';
const EXAMINE_THE_PLACE = 'Vamos examinar o lugar onde aconteceu.';
// Nodes 18 and 43 are twins and lead into the bathroom the same way.
const LOOK_AT_BATHROOM = 'Vamos dar uma olhada no banheiro.';
// Nodes 33 and 45 are twins and share both replies.
const TOO_BLOODY = 'Sangue demais para um suicídio.';
// Nodes 35 and 36 are twins and share both replies.
const BACK_INTERESTING = 'Interessante. Vamos voltar para a central e analisar as provas.';
const QUESTION_HUSBAND = 'Vamos voltar e interrogar o marido dela.';
// Nodes 47 and 48 leave the scene the same way.
const BACK_TO_HQ = 'Vamos voltar para a central. Precisamos analisar as provas.';
// Nodes 42 and 49 are twins and share both replies.
const QUESTION_HIM = 'Vamos interrogar o marido.';
// Asked after the husband's statement at nodes 41, 50 and 51.
const WHO_WITH_HIM = 'Quem é a mulher que está com ele?';
// The seven requests to the lab share one text and one caption.
const LAB_REQUEST = 'Pedir os resultados ao laboratório.';
const LAB_WAIT = 'Pedindo os resultados ao laboratório...';
// The two requests for the handwriting analysis share one text and one caption.
const ANALYSE_WRITING = 'Mandar analisar o que está escrito no espelho.';
const ANALYSIS_WAIT = 'Aguardando a análise da caligrafia...';
// Both failures end with the same question and the same verdict.
const ANYTHING_MORE = 'Ainda podemos fazer alguma coisa?';
const TOO_HASTY =
  'Acho que não, detetive. Fomos precipitados: devíamos ter reunido as provas antes.';
// Nodes 61 and 62 close with the same reply.
const CASE_CLOSED = 'Caso encerrado.';

export const PT_level6 = {
  i_: 6,
  title: 'Villa Murder',
  date: '12/12/2019',
  stars: '4.4',
  imagei_: 6,
  data: [
    {
      i_: 0,
      m_: [
        'Bom dia, Detetive Dorn.',
        'Parece que você mal dormiu.',
        'Fiz um café para você. Quer?',
      ],
      a_1: { c_: 'Quero, sim. Estou precisando.', g_t: 2 },
      a_2: { c_: 'Já com café? Deve ter chegado um caso novo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Rápido como sempre, detetive. Acertou em cheio.', `${NEWS_VILLA} ${NEWS_FOUND}`],
      a_1: { c_: 'E o café também foi uma boa ideia.', g_t: 3 },
      a_2: { c_: NO_TIME_TO_LOSE, g_t: 8 },
    },
    {
      i_: 2,
      m_: ['Aqui está, um expresso bem forte. Você vai precisar dele hoje.'],
      a_1: { c_: 'Obrigado. E qual é o caso de hoje?', g_t: 4 },
      a_2: { c_: 'Vou precisar? Parece que chegou um caso novo.', g_t: 5 },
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
      m_: ['Matou a charada de novo, detetive.', NEWS_VILLA, NEWS_FOUND],
      a_1: { c_: 'Esse café foi mesmo uma ótima ideia.', g_t: 10 },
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
      m_: ['Estou logo atrás de você, detetive. No caminho eu conto tudo.'],
      a_1: { c_: 'Não, me conte agora.', g_t: 9 },
      a_2: { c_: 'Tudo bem, me conte no caminho.', g_t: 13 },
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
      m_: ['Exatamente, detetive. A central acha que é um assassinato disfarçado de suicídio.'],
      a_1: { c_: GO_NOW, g_t: 12 },
      a_2: { c_: 'Ainda bem que você fez aquele café. Estou pronto.', g_t: 14 },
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
        'À primeira vista, parece que ela tirou a própria vida. Mas a central desconfia de um assassinato disfarçado de suicídio.',
      ],
      a_1: { c_: 'Então vamos examinar tudo de perto quando chegarmos.', g_t: 15 },
      a_2: { c_: 'Parece um caso interessante.', g_t: 16 },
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
      m_: ['Vai ficar mais interessante quando chegarmos lá, pode acreditar.', ARRIVAL],
      a_1: { c_: ROOM_QUESTION, g_t: 18 },
      a_2: { c_: CORNER_QUESTION, g_t: 17 },
    },
    {
      i_: 17,
      m_: [MAID_FOUND_HER, MAID_OFF, MAID_EYES],
      a_1: { c_: 'Ela parece assustada.', g_t: 21 },
      a_2: { c_: 'O que ela tem de estranho?', g_t: 20 },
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
        'Ela está escondendo alguma coisa, tenho certeza.',
        'Dizem que ela é ingênua, e não sabe disfarçar: fica olhando o tempo todo para um homem no canto.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 21,
      m_: [
        'Parece mesmo, detetive. Ela sabe de alguma coisa, mas tem medo de falar, e fica olhando o tempo todo para um homem no canto.',
      ],
      a_1: { c_: ANYONE_BESIDES_HER, g_t: 27 },
      a_2: { c_: QUESTION_HER_INTERESTING, g_t: 26 },
    },
    {
      i_: 22,
      m_: [BLOODBATH, BRUISES_AND_WRITING],
      a_1: { c_: 'É muito sangue para um suicídio.', g_t: 28 },
      a_2: { c_: WHATS_ON_THE_MIRROR, g_t: 23 },
    },
    {
      i_: 23,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, mande examinar essa escrita. É mesmo a letra dela?', g_t: 19 },
      a_2: { c_: BRUISES, g_t: 29 },
    },
    {
      i_: 24,
      m_: [
        'O marido estava no trabalho, detetive.',
        'Ele diz que passou a noite toda lá e não voltou para casa.',
        'Já foi levado para a central e está esperando para ser interrogado.',
      ],
      a_1: { c_: CORNER_AGAIN, g_t: 25 },
      a_2: { c_: 'Tinha mais alguém na casa?', g_t: 30 },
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
      a_2: { c_: 'Quem é o homem no canto para quem ela fica olhando?', g_t: 32 },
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
      m_: ['Aquele é o jardineiro.', GARDENER_NOTHING, GARDENER_SNAPPED],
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
      a_2: { c_: 'Você viu os hematomas nos pulsos dela?', g_t: 40 },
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
        'Você também reparou, detetive.',
        'Tem alguma coisa errada nesta casa, e todos eles sabem disso.',
      ],
      a_1: { c_: 'Em que parte da casa ela se matou?', g_t: 43 },
      a_2: { c_: EXAMINE_THE_PLACE, g_t: 33 },
    },
    {
      i_: 38,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      a_1: { c_: 'Alex, por favor, mande examinar essa escrita.', g_t: 46 },
      a_2: { c_: BRUISES, g_t: 48 },
    },
    {
      i_: 39,
      m_: [NOTE_WORDS, NOTE_BENEATH],
      // No node 44 exists: the chat ends here unsolved, so the reply reads as a halt.
      a_1: {
        c_: 'Alex, por favor, mande examinar essa escrita. Sem isso, estamos de mãos atadas.',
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
        'Concordo, detetive Dorn: isso não é um simples suicídio. Mas até agora ninguém aqui soube me dizer onde está o marido dela.',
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
        'O laboratório não tem dúvida, detetive: não foi suicídio.',
        'Os pulsos dela foram cortados de fora para dentro, com uma lâmina de barbear, por outra pessoa. Alguém canhoto.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Pressione o jardineiro e a empregada.', g_t: 56 },
    },
    {
      i_: 53,
      m_: [
        'Ela é a melhor amiga da vítima, detetive.',
        'E mesmo assim parece muito próxima do marido. Mais próxima do que uma amiga deveria ser.',
      ],
      a_1: { c_: 'Interrogue o marido de novo.', g_t: 55 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 54,
      m_: [
        'A análise da caligrafia chegou, detetive.',
        'Foi a própria vítima que escreveu, mas com medo, como se alguém a estivesse obrigando.',
        'E tem mais: ela nunca usava batom vermelho. Não há um único batom vermelho entre as coisas dela.',
      ],
      a_1: { c_: 'Alex, afinal, quem é a mulher de batom vermelho?', g_t: 57 },
      a_2: { c_: 'Traga o marido e mostre as provas a ele.', g_t: 58 },
    },
    {
      i_: 55,
      m_: [
        'Ele mantém a versão dele, detetive: passou a noite toda no trabalho.',
        'E os funcionários dele confirmam.',
      ],
      a_1: { c_: 'Então interrogue a mulher que está com ele.', g_t: 59 },
      a_2: { c_: LAB_REQUEST, g_t: 52, d_: 4, d_t: LAB_WAIT },
    },
    {
      i_: 56,
      m_: [
        'O jardineiro e a empregada sabem de alguma coisa, mas estão com medo.',
        'Vamos precisar de mais provas para eles falarem, detetive.',
      ],
      a_1: { c_: ANALYSE_WRITING, g_t: 54, d_: 4, d_t: ANALYSIS_WAIT },
      a_2: { c_: 'Continue pressionando até eles falarem.', g_t: 60 },
    },
    {
      i_: 57,
      m_: [
        'Bem observado, detetive. Ela pode ser a melhor amiga da vítima, mas é próxima demais do marido.',
        'E ela é canhota: eu a vi assinar o livro de visitas.',
      ],
      a_1: { c_: 'Interrogue de novo o jardineiro e a empregada, com as provas.', g_t: 61 },
      a_2: { c_: 'Consiga um mandado. Reviste a casa e as coisas dela.', g_t: 62 },
    },
    {
      i_: 58,
      m_: [
        'Diante das provas, ele desabou, detetive.',
        'Admitiu que tinha um caso com a melhor amiga da esposa, a mulher de batom vermelho.',
        'Ela queria ficar com ele só para si e, segundo ele, matou a esposa por ciúme.',
      ],
      a_1: {
        c_: 'Parabéns! Bom trabalho.',
        g_t: 111,
        s_m: 'Você resolveu este caso como um verdadeiro profissional, detetive.',
      },
    },
    {
      i_: 59,
      m_: [
        'Ela diz que estava na loja dela na hora. E, que conveniente, as câmeras da loja estavam quebradas.',
        'Não conseguimos provar nada contra ela.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 60,
      m_: [
        'A empregada só chora e diz que não sabe de nada.',
        'O jardineiro não muda uma vírgula do depoimento.',
      ],
      a_1: { c_: ANYTHING_MORE, g_t: 112, f_m: TOO_HASTY },
    },
    {
      i_: 61,
      m_: [
        'Quando viram as provas, o jardineiro e a empregada finalmente falaram.',
        'Eles sabiam o tempo todo do caso do marido com ela.',
        'Com isso, conseguimos um mandado. Na casa dela, encontramos uma lâmina de barbear com o sangue da vítima e um batom vermelho igual ao do espelho.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 111, s_m: 'Caso encerrado. Parabéns, detetive.' },
    },
    {
      i_: 62,
      m_: [
        'Revistamos a casa e as coisas dela.',
        'Na bolsa dela: uma lâmina de barbear com o sangue da vítima e um batom vermelho igual ao do espelho.',
        'Diante disso, ela confessou tudo.',
      ],
      a_1: {
        c_: CASE_CLOSED,
        g_t: 111,
        s_m: 'Resolvido como um verdadeiro profissional. Parabéns, detetive!',
      },
    },
  ],
} satisfies LevelScript;
