/*
 * Tells the case of a missing young man in Portuguese as a branching chat, with the repeated lines
 * kept in constants above the object that uses them. The first half gathers the file, the lab
 * results and the parents' behaviour; the second begins at node 36, once the parents' questioning
 * is closed. Unlike a plain tree, the graph has loops, so a player can come back to a node already
 * seen and its text must still read well then. Acting before there is proof leads to one of three
 * failing nodes, and the single solved ending is at node 47.
 */
import type { LevelScript } from '../types';

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  'Já li os autos. Todo mundo que trabalhou no caso diz que o desaparecimento do Daniel tem algo de estranho.';
/**
 * This second bubble is what answers WHY_US at node 3: the case was handed over because the
 * earlier team got nowhere. The first bubble is what WHATS_STRANGE picks up, so the briefing needs
 * both.
 */
const FILE_NOWHERE = 'A equipe que cuidava do caso antes de nós não chegou a lugar nenhum.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING =
  'Interroguei a Emily por horas. Ela continua sem se lembrar de nada daquele dia.';
/**
 * After this bubble nodes 9 and 34 leave only the reply RUSHED, which goes to 111. Neither node
 * has a way back into the case.
 */
const EMILY_NO_IDEA = 'E, sinceramente, ela não parece ter a menor ideia de onde o Daniel está.';
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = 'O nome dela foi escrito com sangue humano.';
/**
 * The pig is only a probable guess and has to stay worded as one, because the comparison ordered
 * at node 42 shows at node 44 that the blood is a monkey's.
 */
const POOL_ANIMAL = 'Mas a poça em si é de sangue animal, provavelmente de porco.';
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY = 'Eles ainda estão revoltados: ela traiu o Daniel, e ele nunca superou isso.';

// Replies offered at several nodes, one text each.
const WHY_US = 'Por que esse caso veio parar com a gente?';
/**
 * Leads from nodes 2 and 3 to node 6, which gives the briefing.
 */
const START_FILE = 'Vamos começar pelos autos agora mesmo.';
/**
 * Echoes the word used in FILE_STRANGE, so it belongs only after that briefing: nodes 3, 4 and 6,
 * all leading to node 5.
 */
const WHATS_STRANGE = 'O que tem de tão estranho nisso?';
/**
 * Nodes 4 to 7 all send this to node 8, which first tells of the pool of blood and the written
 * name. Later questions about the blood build on that node.
 */
const WHAT_HAPPENED = 'Você pode me contar o que aconteceu exatamente?';
/**
 * A losing choice at nodes 7, 8 and 13, since node 9 can only fail. At node 13 it means not
 * waiting for the blood test that would bear out her story at node 12.
 */
const INTERROGATE_HER = 'Não confio nela. Vamos interrogá-la agora mesmo.';
/**
 * One text with two targets. Node 10 sends it to node 11, while nodes 12 and 19 send it to node
 * 16. Those two word the answer differently and then offer the same pair of replies.
 */
const BLOOD_EXAMINED = 'O sangue no chão já foi examinado?';
/**
 * Goes to node 15 from nodes 11 and 16, both of which end by announcing something strange without
 * saying what.
 */
const WHAT_IS_IT = 'O que é?';
/**
 * Goes to node 14 from the same two nodes. As 14 and 15 share their bubbles and replies, picking
 * this or WHAT_IS_IT changes nothing in the story.
 */
const RESULTS_SHOWED = 'O que os resultados mostraram?';
/**
 * Goes to node 18, which agrees and steps up the investigation.
 */
const INTERESTING = 'Agora o caso ficou interessante de verdade.';
/**
 * Goes to node 17, which shares the suspicion. Nodes 17 and 18 offer the same replies, so the two
 * branches meet again at once.
 */
const PLAYING_GAMES = 'Alguém está brincando com a gente?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED = 'Será que tem mais gente envolvida nisso? Vale ficar de olho.';
/**
 * The reply that moves the story on from nodes 17 and 18, and also from node 19. All three lead to
 * node 20, where the parents first come in.
 */
const FAMILY_REACHED = 'Alguém já falou com a família do Daniel?';
/**
 * Nodes 21 and 22 lead with this to node 29, which rejects the idea. The detour has a risk: node
 * 29 also offers QUESTION_AS_SUSPECT, which loses the case.
 */
const IN_SHOCK = 'Talvez estejam em choque.';
/**
 * Opens the talk with the parents at node 23, from nodes 21, 22 and 29.
 */
const TALK_TO_FAMILY = 'Vamos conversar com a família.';
/**
 * Both node 23 and node 30 lead with this to node 31, so asking first why they blame Emily only
 * adds a step: 23, 30, 31 instead of 23, 31.
 */
const HOW_SO_SURE = 'Pergunte como eles podem ter tanta certeza.';
/**
 * Loses the case from nodes 29 and 30 by way of node 34. It is the later counterpart of
 * INTERROGATE_HER, taken on the parents' word alone.
 */
const QUESTION_AS_SUSPECT = 'Interrogar a Emily como suspeita.';
/**
 * The way out of the parents' questioning, from nodes 32, 33, 38, 40 and 41 to node 36. The
 * winning route has to use it, because nodes 39 and 43 cannot be entered from the first half
 * except through node 36.
 */
const END_QUESTIONING = 'Encerrar o interrogatório por enquanto.';
/**
 * Makes sense only after the affair has come up, so it is offered at nodes 33 and 41. Node 38
 * answers that Daniel hid his anger.
 */
const HOW_HE_TOOK_IT = 'Pergunte como o Daniel reagiu.';
/**
 * Nodes 35 and 38 lead with this to node 32, where the parents claim to have been at home. The
 * traffic cameras of node 45 disprove that claim, so the two texts must keep contradicting each
 * other.
 */
const WHERE_WERE_THEY = 'Pergunte onde eles estavam quando o Daniel sumiu.';
/**
 * Leads from nodes 35 and 40 to node 37. It can close a loop: 37, 41, 38, 32, 40 and back to 37,
 * which the player leaves through END_QUESTIONING or by losing.
 */
const WHERE_IS_DANIEL = 'Pergunte onde o Daniel está.';
/**
 * The step each solved game takes, from node 36 or 43 to node 39. From there the shortest way to
 * the end is 39, 42, 44, 45, 47.
 */
const EMILY_STATEMENT = 'Chame a Emily para depor sobre a traição.';
/**
 * Sends nodes 36, 42, 44 and 45 to node 43, which finds the proof too weak. Nothing is won there:
 * the player either fails through PRESS_THEM or goes back to node 39, so choosing it at node 45
 * means walking 39, 42, 44 and 45 again.
 */
const QUESTION_AGAIN = 'Interrogar a família de novo.';
/**
 * A losing choice at nodes 37 and 43. In node 46 the family's lawyers end the questioning, and the
 * one reply left goes to 111.
 */
const PRESS_THEM = 'Pressione os pais sobre o paradeiro do Daniel.';

// The player's admission and the closing text of the failures.
const RUSHED = 'Eu quis encerrar este caso rápido demais, detetive...';
/**
 * Used by nodes 9, 34 and 46, the three nodes that go to 111. Node 46 has its own admission
 * instead of RUSHED, because there the mistake was not waiting for proof.
 */
const UNSOLVED = 'O Daniel continua desaparecido, e o caso fica sem solução...';

/**
 * Node numbers jump from 23 to 29, so node 29 sits at index 24 and node 47 at index 42; a g_t has
 * to be matched against i_ and not used as an index. As before, 111 goes with f_m and 112 with
 * s_m, and neither is a node. The success text is a lone emoji because the bubbles of node 47
 * already tell the whole solution. The replies with a wait, at nodes 13, 42 and 44, each set d_
 * together with a caption in d_t that suits that one search.
 */
export const PT_level5 = {
  i_: 5,
  title: 'O Caso dos Desaparecidos na Rua 72',
  date: '12/12/2019',
  stars: '4,9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: ['Bom dia, Detetive Dorn.', 'Hoje vamos assumir o caso do desaparecimento na rua 72.'],
      a_1: { c_: 'Bom dia.', g_t: 2 },
      a_2: { c_: 'É um novo caso de desaparecimento?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Isso mesmo.', 'Ninguém tem notícias de um rapaz chamado Daniel há cerca de 3 dias.'],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: 'Você já deu uma olhada nos autos?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Vamos analisar os autos juntos, detetive?'],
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
        'No dia em que o Daniel sumiu, a namorada, Emily, acordou no apartamento dele.',
        'Ela não faz ideia de como foi parar lá e não se lembra de nada daquele dia.',
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: 'A Emily é suspeita?', g_t: 7 },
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
        'É, sim. Aliás, ela foi apontada como a principal suspeita.',
        'Ela era a única pessoa no apartamento e não tem como explicar aquele dia inteiro.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Quando a Emily, namorada do Daniel, acordou no chão da sala dele, havia uma poça de sangue bem ao lado dela.',
        'E, perto da poça, escrito com sangue, estava o nome dela: Emily.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: 'E o que aconteceu depois?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        'Ela mesma chamou a polícia assim que voltou a si. No depoimento, ela diz que não se lembra de nada daquele dia.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: 'Alguém verificou o depoimento dela?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        'Sim, o laboratório já analisou.',
        'E os resultados revelam mais um lado estranho deste caso.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Os resultados saíram e confirmam a história dela.',
        'Havia uma dose alta de sonífero no sangue dela.',
        'Ela deve ter ficado apagada por horas, completamente indefesa.',
      ],
      a_1: { c_: 'Vamos conversar com ela outra vez. Talvez apareça algo novo.', g_t: 19 },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Já estamos cuidando disso. Colheram uma amostra de sangue dela, e os resultados do exame ainda não saíram.',
        'Perder um dia inteiro assim não é normal.',
        'Se ela estiver dizendo a verdade, o exame vai mostrar algum tipo de droga.',
      ],
      a_1: {
        c_: 'Vamos ver os resultados do exame de sangue agora.',
        g_t: 12,
        d_: 4,
        d_t: 'Buscando os resultados do exame de sangue...',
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
        'Já, sim. Os resultados do laboratório chegaram.',
        'E mostram mais uma coisa estranha neste caso.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ['Também desconfio disso, detetive. Nada disso se encaixa.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ['Com certeza. Vamos intensificar a investigação.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'Conversei com ela de novo.',
        'A última coisa de que ela se lembra é ter saído de casa para encontrar o Daniel.',
        'Fora isso, nada de novo.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Sim. O policial Novak foi ver os pais dele.',
        'Ele diz que a família está agindo de um jeito estranho, detetive.',
      ],
      a_1: { c_: 'Calma com eles. O filho deles está desaparecido.', g_t: 21 },
      a_2: { c_: 'Estranho como?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'É verdade. Mas, para pais de um filho desaparecido, eles estão tranquilos demais. Até alegres.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: ['Eles estão tranquilos demais, até animados, para pais com o filho desaparecido.'],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        'Estou com os pais agora. O policial Novak tinha razão: tem alguma coisa errada com eles.',
        'Eles não param de chamar a Emily de assassina.',
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Pergunte por que eles acham isso.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        'Isso não tem cara de choque, detetive. Eles insistem que o filho foi assassinado, e não que simplesmente sumiu.',
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ['Eles dizem que ela traía o Daniel e que o matou por causa disso.'],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        'Por causa da traição, dizem eles: ela traía o Daniel, então tinha motivo de sobra.',
        'E, para eles, o sangue no chão já é prova mais do que suficiente.',
      ],
      a_1: {
        c_: 'Diga que o sangue no chão não é do Daniel e observe a reação deles.',
        g_t: 35,
      },
      a_2: { c_: 'Peça para eles contarem sobre a traição.', g_t: 33 },
    },
    {
      i_: 32,
      m_: ['Eles contam a mesma versão: estavam em casa, sozinhos, quando o Daniel sumiu.'],
      a_1: { c_: 'Alguém pode confirmar isso?', g_t: 40 },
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
        'Eles trocaram olhares assustados assim que eu disse isso. Com certeza estão escondendo alguma coisa.',
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'O interrogatório está encerrado por enquanto.',
        'Eles voltavam sempre ao mesmo ponto: o Daniel estava furioso com a traição. Será que a Emily sabe que ele sabia?',
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: [
        'Os pais se irritaram com a pergunta. Encontrar o filho deles, dizem, é trabalho do detetive.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Acalme os ânimos e pergunte sobre a traição.', g_t: 41 },
    },
    {
      i_: 38,
      m_: ['Dizem que ele ficou furioso, mas escondeu isso dela e fingiu que não sabia de nada.'],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'A Emily admite a traição e diz que se arrepende profundamente.',
        'Ela jura que não fazia ideia de que o Daniel sabia.',
        'Mas agora, segundo ela, o jeito estranho como ele vinha agindo finalmente faz sentido.',
      ],
      a_1: { c_: 'Estranho em que sentido?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['Ninguém pode. Não havia nenhuma testemunha para confirmar a história deles.'],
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
        'Ultimamente ele vinha fazendo piadas sobre vingança. Na hora, ela não deu importância.',
        'Ela também chegou a ouvir trechos das ligações dele. Ele sempre desligava quando ela entrava.',
        'E uma vez ela o pegou pesquisando sobre sangue de macaco.',
      ],
      a_1: {
        c_: 'Exame de laboratório comparando o sangue no chão com sangue de macaco.',
        g_t: 44,
        d_: 4,
        d_t: 'Recolhendo os resultados no laboratório...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Eles dizem que não sabem de nada e que encontrar o filho deles é trabalho do detetive.',
        'Nossas provas ainda são fracas demais para pressionar os pais, detetive.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        'Detetive, confirmado: o sangue no chão é de macaco. Sem dúvida, alguém está brincando com a gente.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: 'Descubra onde a família estava quando o Daniel sumiu.',
        g_t: 45,
        d_: 4,
        d_t: 'Rastreando os passos da família na hora do desaparecimento...',
      },
    },
    {
      i_: 45,
      m_: [
        'Temos uma pista, detetive.',
        'Câmeras de trânsito flagraram o carro da família na hora em que o Daniel sumiu.',
        'Eles afirmam que estavam em casa, mas as imagens mostram que estavam perto do apartamento do Daniel.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Reunir todas as provas.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Eles só ficaram mais irritados, e aí os advogados da família intervieram e encerraram o interrogatório. Não vamos arrancar mais nada deles.',
      ],
      a_1: {
        c_: 'Tentei encerrar o caso sem esperar pelas provas, detetive...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        'As provas estão reunidas: o depoimento da Emily, o resultado do laboratório e as imagens das câmeras.',
        'Diante disso, os pais confessaram. O Daniel forjou o próprio desaparecimento para se vingar da Emily, e eles o ajudaram.',
        'Ele deu sonífero para ela, derramou sangue de macaco no chão e escreveu o nome dela com o próprio sangue.',
        'O Daniel foi encontrado são e salvo. Caso resolvido, detetive.',
      ],
      a_1: { c_: 'Ótimo trabalho!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
