/*
 * Tells a bank-robbery case in Portuguese as a branching chat. The constants hold lines that are
 * said at more than one node, and PT_level4 places them in its nodes, so one edit changes each
 * spot where a line appears. A node pairs its bubbles with one or two replies, and each reply
 * names the next node by number. The branches part for a step or two and meet again, and none
 * leads back to an earlier node, so each route ends in one of three failures or in the solved
 * case. The constants must stand above the object, which reads them as the module loads.
 */
import type { LevelScript } from '../types';

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = 'Trouxe um caso novo para você. Ninguém conseguiu resolver até agora.';
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = 'Ótimo, eu estava mesmo precisando de um.';
/**
 * Refusing here does not end the case yet. Node 4 asks the player to listen first, and its reply
 * WHAT_CASE rejoins the story at node 6; only the second refusal there goes to 111.
 */
const NO_MOOD = 'Hoje não estou com cabeça para trabalhar.';
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = 'Qual é o caso?';
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = 'Três bancos, todos no mesmo bairro.';
/**
 * Closes the briefing and stays vague about the time, because HOW_FAR_APART asks for exactly that.
 * Putting the three days of node 8 in this line would answer the question before the player can
 * ask it.
 */
const IN_SUCCESSION = 'Todos foram assaltados num curto espaço de tempo.';
/**
 * Goes to node 8, which gives the three-day interval. Nodes 8 and 9 do not lead to each other, so
 * a player hears only one of the two answers, and later text cannot count on the interval being
 * known.
 */
const HOW_FAR_APART = 'Qual foi o intervalo entre os assaltos?';
/**
 * Goes to node 9, whose first bubble is a plain no, so this must remain a yes-or-no question. The
 * fact that the three banks are different ones is told only on this branch.
 */
const SAME_BANK = 'São agências do mesmo banco?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = 'E as câmeras de segurança?';
/**
 * Node 10 offers this too, as its single reply. Asking about the cameras is therefore a detour: 8,
 * 10, 11 instead of 8, 11. Each route passes node 11, while the camera failure is known only to
 * players who took the longer one.
 */
const ANY_ARREST = 'Alguém foi preso?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = 'Como os bancos foram assaltados?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = 'Pelo que os funcionários dizem, sim.';
/**
 * Has to name both the three people and the car. Node 15 is reached by asking whether they were
 * the same three, node 16 by asking whether they came by car, and the yes in the bubble before
 * fits both questions only while both halves are here.
 */
const SAME_THREE_SAME_CAR = 'Parecem ser sempre os mesmos três, no mesmo carro.';
/**
 * Node 22 finds the black sedan in the warehouse and refers to it as already known. Each route
 * there passes node 15 or 16, so this bubble is what introduces it; a new colour or model must be
 * changed in both places.
 */
const BLACK_SEDAN = 'Um sedã preto sem placa.';
/**
 * Leads from nodes 15 and 16 to node 17, which carries the thought on with a second guess about
 * the car. This only delays the camera request: 15, 17, 19 or 15, 17, 18, 19 instead of 15, 19.
 */
const SCRAPPED = 'A essa altura, com certeza já desmancharam esse carro.';
// The request to look at the street cameras, offered at nodes 16 to 18 (node 15 words it
// its own way).
const STREET_CAMERAS = 'Verifique as câmeras de rua perto dos bancos.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES = 'Procurar galpões à mesma distância dos três bancos.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Buscando...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'Eles tiveram sorte.';
/**
 * Goes to node 27, which asks who could have given the warning, while LUCKY goes to node 26, which
 * answers that it is hard to say. The two targets cannot be swapped, although both nodes then
 * offer the same pair of replies.
 */
const WARNED = 'Alguém deve ter avisado.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = 'Os três gerentes dos bancos se conheciam?';
/**
 * Takes nodes 26 and 27 to node 28, which rejects the idea and leaves MANAGERS_KNEW as its one
 * reply, so the story still arrives at node 29. The line relies on the car having been left in the
 * warehouse, which node 22 has told on each route to this point.
 */
const STILL_NEAR = 'Sem outro carro, eles ainda devem estar perto do galpão.';
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = 'Fui a fundo nisso. Eles não se falam há um ano.';
/**
 * Repeats the one year from OUT_OF_TOUCH, so the two must change together. Nodes 30, 31 and 33
 * offer it, all leading to node 32, where no reason for the silence is found.
 */
const WHY_SILENT = 'Por que eles não se falam há um ano?';
/**
 * Nodes 32 and 33 both send this to node 34, whose bubble about needing some research is the reply
 * to it. The choice at node 34 then matters: following up the tickets goes to node 35, while
 * dropping the managers goes to node 50, whose single reply fails the case.
 */
const TICKETS = 'Os gerentes compraram passagens para o exterior recentemente?';
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = 'Para qual país eles vão?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Prenda os três agora mesmo.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = 'Vamos começar o interrogatório.';
/**
 * Shown from node 42, after the bank accounts were checked, and from node 43, after the bluff
 * about a camera. It speaks of the confession, the car and the warehouse but of neither of those
 * two steps, which is why it fits both.
 */
const SOLVED =
  'Tudo saiu exatamente como esperávamos. Eles confessaram tudo, até onde conseguiram o carro e como alugaram o galpão. O caso está encerrado.';

/**
 * Replies point to a node's i_, not to its place in the array, and the two differ: there is no
 * node 7, so node 8 sits at index 7, and node 50 stands between 34 and 35. Renumbering a node
 * means changing each g_t that names it. No node is numbered 111 or 112: 111 comes with an f_m
 * text and fails the case (nodes 4, 50 and 40), 112 comes with s_m and solves it. Where d_ is set,
 * d_t gives the caption for the wait. The satisfies clause checks the object against LevelScript
 * but keeps its own inferred type.
 */
export const PT_level4 = {
  i_: 4,
  title: 'Assalto a Banco',
  date: '12/12/2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['Oi, detetive! Quanto tempo!'],
      a_1: { c_: 'Sentiu minha falta, né?', g_t: 1 },
      a_2: { c_: 'Oi! Tudo bem com você?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Não se ache tanto 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Tudo ótimo, obrigado!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Então vamos começar quando você estiver pronto.'],
      a_1: { c_: 'Estou pronto.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ouça primeiro. Talvez você mude de ideia.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: 'Não. Já decidi.',
        g_t: 111,
        f_m: 'Tudo bem. Então vejo você no próximo caso.',
      },
    },
    {
      i_: 5,
      m_: ['Perfeito. Estamos diante de uma série de assaltos.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Uma série de assaltos.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        'Os assaltos aconteceram com três dias de intervalo.',
        'E sempre no mesmo bairro, o que deixa tudo ainda mais estranho.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Não, nada disso.', 'São agências de três bancos diferentes.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        'É aí que a coisa fica interessante.',
        'Nos três bancos, as câmeras ficaram fora do ar durante toda a semana dos assaltos.',
        'Elas pararam de gravar na sexta-feira anterior.',
        'Um banco depois do outro, com cerca de uma hora de intervalo.',
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['Infelizmente, não. Ninguém até agora.'],
      a_1: { c_: 'Deve haver alguma ligação entre os bancos.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Concordo. Tem mais coisa aí além do bairro.',
        'Mas como você sugere que a gente descubra?',
      ],
      a_1: {
        c_: 'Conversar com os gerentes dos bancos.',
        g_t: 13,
        d_: 3,
        d_t: 'Conversando com os gerentes dos bancos...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Conversei com os gerentes dos três bancos.',
        'Nenhum deles notou nada de estranho, nem antes nem depois dos assaltos.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: [
        'Três pessoas mascaradas entraram no fim da tarde, num horário de pouco movimento nos bancos.',
      ],
      a_1: { c_: 'Eram os mesmos três em todos os bancos?', g_t: 15 },
      a_2: { c_: 'Eles vieram de carro?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: 'Dê uma olhada nas câmeras de rua perto dos bancos.', g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ['Ou então destruíram o carro, para que nada levasse até eles.'],
      a_1: { c_: 'Eles devem ter uma casa em algum lugar perto dos bancos.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: [
        'Também acho.',
        'Quem assalta sempre o mesmo bairro precisa de um esconderijo por perto.',
      ],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Nenhuma câmera de rua perto dos bancos registrou a passagem deles.',
        'Você sabe o que isso significa: eles não foram longe. Devem estar escondidos em algum lugar por perto.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Algum funcionário dos bancos sumiu depois dos assaltos?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Três galpões se encaixam no perfil.',
        'Dois estão alugados para os mesmos inquilinos há anos. Já o terceiro consta como vazio esse tempo todo.',
      ],
      a_1: { c_: 'Vasculhar o galpão vazio agora mesmo.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['Não. Nenhum funcionário dos três bancos desapareceu.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        'Boa notícia! Estou no galpão.',
        'O sedã preto está aqui dentro, abandonado.',
        'E tem mais coisa aqui que pode nos ajudar.',
      ],
      a_1: { c_: 'O que você encontrou?', g_t: 23 },
      a_2: { c_: 'Os ladrões estavam lá?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Colhemos impressões digitais do carro.', 'Já mandei tudo para a perícia.'],
      a_1: {
        c_: 'Avisar assim que o resultado sair.',
        g_t: 25,
        d_: 3,
        d_t: 'Aguardando o resultado...',
      },
    },
    {
      i_: 24,
      m_: [
        'Não, não tinha ninguém aqui.',
        'Mas eles não devem ter saído muito antes de a gente chegar.',
        'Alguém até tentou pôr fogo no carro.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Más notícias, detetive.',
        'As digitais não deram em nada. Não bateram com nenhum registro.',
        'Mas havia três xícaras de café no local, ainda quentes.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        'Difícil dizer.',
        'O que eu não consigo entender é como eles conseguem ser tão organizados.',
      ],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Mas quem poderia ter avisado?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['Ficar perto do local depois de um golpe desses? Seria absurdo.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['Segundo os autos, os três gerentes não se conheciam.'],
      a_1: { c_: 'Investigue isso também.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: {
        c_: 'Vai ser preciso cavar bem fundo no passado deles.',
        g_t: 31,
        d_: 3,
        d_t: SEARCHING,
      },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, 'Mas, antes disso, eles eram amigos íntimos.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: 'Como eles se conheceram?', g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, 'Só que antes eram muito amigos.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: 'De onde eles se conhecem?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Não achei nenhum motivo. Nenhuma briga, nada.',
        'É como se eles tivessem cortado o contato de uma hora para outra.',
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: ['Eles estudaram na mesma escola.', 'E viajaram juntos para o exterior várias vezes.'],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['Para isso, vou precisar pesquisar um pouco.'],
      a_1: { c_: 'Esqueça os gerentes. Vamos vasculhar os arredores do galpão.', g_t: 50 },
      a_2: { c_: 'Cuide disso agora mesmo.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        'Nada nos arredores do galpão, nem um vestígio sequer.',
        'Quem alugou o galpão às escondidas provavelmente o escolheu por não ter nenhuma câmera por perto.',
      ],
      a_1: {
        c_: 'Encontraram mais alguma coisa dentro do galpão?',
        g_t: 111,
        f_m: 'Lá dentro também não. Sem novas pistas, vamos ter que arquivar o caso sem solução.',
      },
    },
    {
      i_: 35,
      m_: [
        'Detetive, grande novidade!',
        'Os três gerentes compraram passagens para o exterior na mesma semana.',
      ],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: 'No mesmo dia?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Cada um para um país diferente.',
        'Mas, de lá, cada um tem uma segunda passagem para o mesmo país: a Argentina.',
      ],
      a_1: { c_: 'Então pegamos os ladrões.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Não. Eles compraram as passagens com dois dias de diferença, um depois do outro.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['Você tem certeza?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        'Primeiro, precisamos de provas.',
        'Nenhum dos três estava trabalhando na hora dos assaltos, mas isso, por si só, prova muito pouco.',
      ],
      a_1: { c_: 'Eles não vão entregar as provas de bandeja para a gente.', g_t: 40 },
    },
    {
      i_: 40,
      m_: ['É verdade.', 'E, se prendermos os três sem nada, eles estarão soltos em um dia.'],
      a_1: { c_: 'Então vamos seguir o dinheiro.', g_t: 41 },
      a_2: {
        c_: 'Vamos prender os três mesmo assim.',
        g_t: 111,
        f_m: 'O interrogatório não deu em nada. Tivemos que soltar os três, e eles provavelmente vão fugir para o exterior.',
      },
    },
    {
      i_: 41,
      m_: ['O que você quer que eu faça, detetive?'],
      a_1: { c_: 'Vamos checar as contas deles nos países para onde vão primeiro.', g_t: 42 },
      a_2: { c_: 'Vamos dizer a eles que o galpão tinha uma câmera.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'Chequei as contas deles nesses países.',
        'Uma grande quantia entrou em cada uma delas depois dos assaltos.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        'Não havia câmera nenhuma lá, claro.',
        'Mas eles vão acreditar. Vão achar que só uma gravação poderia ter levado a gente até eles.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
