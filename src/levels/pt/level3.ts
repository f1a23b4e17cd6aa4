/*
 * Holds one detective case in Portuguese as a graph of dialogue nodes: the assistant's lines are
 * in m_, the player answers with a_1 or, where there is one, a_2, and g_t carries the number of
 * the node that follows. Branches split and meet again, for instance at nodes 13, 22, 33, 43, 50
 * and 57, and no chain of g_t returns to a node already passed. Whether the case is solved is
 * settled by the choices at nodes 57 and 60. Texts needed by several nodes sit in constants, so
 * converging branches keep the same wording. The import is type-only and is erased on compilation,
 * leaving plain data.
 */
import type { LevelScript } from '../types';

// Nobody in this case has a name: people are told by who they are, and the assistant calls the
// player "detetive" only at the start of node 0, in nodes 6, 15 and 16 and in the success text.
// Both sides say você. Only node 2 marks gender: the assistant speaks of himself and of the
// player in the masculine. Quotes are curly, single inside double; times are written 4h50.

// Nodes 0 and 2 both ask for the case.
const WHAT_CASE = 'Qual é o caso?';
// Nodes 1, 3 and 4 all ask how he died.
const HOW_KILLED = 'Como ele foi morto?';
// Nodes 1 and 4 tell the same news, so they offer the same question.
const ANYONE_ELSE = 'Mais alguém morreu?';
// Asked from nodes 5, 6 and 11; always answered by node 7.
const DAYS_FOUND = 'Quantos dias depois da morte ele foi encontrado?';
// Asked from nodes 7 and 9.
const OUTSIDE_CAR = 'O corpo estava fora do carro?';
// Asked from nodes 9 and 10.
const WALLET = 'Levaram a carteira ou algum dinheiro?';
// Asked from nodes 10 and 12.
const ARRESTS = 'Quantas pessoas foram presas?';
// Nodes 14 and 15 both end on the choice of where to start.
const START_SON = 'Vamos começar pelo filho.';
// Asked from nodes 17, 20 and 21; always answered by node 22.
const OTHER_TROUBLE = 'Que outros problemas havia entre eles?';
// Nodes 20 and 21 answer both readings of the threat, so they say the same.
const IF_FRIEND_TELLS_TRUTH =
  'Seja lá por que ele dizia isso, é muito importante, se o amigo próximo dele não estiver mentindo.';
// Nodes 23, 25 and 26 close the son's record, the cameras and the village with the same questions.
const LAST_SPOKE = 'Quando ele falou com o pai pela última vez?';
/**
 * Leads to node 28, while LAST_SPOKE leads to node 27. Both answers must report the phone call two
 * days before the disappearance, because the two branches go on to the same questions about that
 * call. Node 23 gets here without passing node 24, so later nodes can't take for granted that the
 * player has heard about the cameras or the village.
 */
const MORE_ON_SON = 'Mais alguma coisa sobre o filho?';
// Nodes 27 and 28 both end on the phone call.
const DID_THEY_ARGUE = 'Eles discutiram?';
/**
 * Leads to node 30, and DID_THEY_ARGUE to node 29, but the player reads the same answer in both.
 * That answer has to serve a yes-or-no question and an open one: "só pediu dinheiro" plays down a
 * quarrel and also names the subject of the call.
 */
const WHAT_ABOUT = 'Sobre o que eles falaram?';
// Nodes 29 and 30 answer both questions about the call alike.
const ASKED_FOR_BOOKS = 'Ele diz que só pediu dinheiro ao pai para comprar livros para os estudos.';
/**
 * Leads to node 31. The question leaves out what was given, so it makes sense only straight after
 * ASKED_FOR_BOOKS, which mentions the money for books. If that line stops being the last one in
 * nodes 29 and 30, this question loses its object.
 */
const DID_HE_GIVE = 'E o pai deu?';
/**
 * Leads to node 32 and, unlike DID_HE_GIVE, asks nothing. This is why FATHER_REFUSED is a full
 * sentence with its own subject: it must work as the answer to a question and as the next piece of
 * a story. A bare "Não" would fit node 31 but not node 32.
 */
const GO_ON = 'Pode continuar.';
// Nodes 31 and 32 answer both replies of nodes 29 and 30 alike.
const FATHER_REFUSED = 'O pai disse que não.';
/**
 * Must come after FATHER_REFUSED, since "Só que" sets the gift against the refusal. "Dessa
 * ligação" is the call of nodes 27 and 28, two days before the disappearance, so the gift falls
 * three days before it. The 3.500 is repeated in node 33, in the first reply of node 45 and in
 * node 47, where the total is 10.000 and the rest is therefore 6.500. Change the amount in all of
 * these together. The dot separates thousands, as is usual in Portuguese.
 */
const GAVE_BROTHER =
  'Só que, um dia antes dessa ligação, ele tinha dado 3.500 dólares ao próprio irmão para reformar o túmulo do pai dos dois.';
/**
 * The only reply in nodes 31 and 32, so both branches join at node 33. "Disso" points at
 * GAVE_BROTHER, which must stay the last line before it. Node 33 answers by naming the source, and
 * there the close friend is first said to be a wholesaler. A player who went from node 17 straight
 * to node 22 has not met this friend in node 19, so node 33 has to introduce him without leaning
 * on that quote.
 */
const HOW_DO_WE_KNOW = 'Como sabemos disso?';
// Nodes 37, 38 and 39 all end on the ring.
const WHY_RING = 'Por que ele comprou um anel?';
/**
 * A reply that asks nothing, leading to node 41, while WHY_RING leads to node 40. The assistant
 * gives the reason for the ring in both cases, so a player who only hums still learns of the
 * planned divorce. MEANT_TO_DIVORCE must therefore make sense unprompted, right after the news of
 * the ring.
 */
const HMM = 'Hum...';
// Nodes 40 and 41 answer both replies about the ring alike.
const MEANT_TO_DIVORCE = 'Ele ia se divorciar da esposa para se casar com ela.';
/**
 * Leads to node 42, whose opening "Pode." picks up the verb of "pode ser culpada". Reword this
 * reply without "pode" and that answer no longer fits. Node 42 is a detour of one step: it sums up
 * the two suspects, then offers the question that nodes 40 and 41 also offer directly, so nothing
 * needed later may be revealed only there.
 */
const LOVER_STILL_GUILTY = 'Mesmo assim, a amante pode ser culpada.';
// Asked from nodes 40, 41 and 42; always answered by node 43.
const AFTER_HE_DISAPPEARED = 'O que aconteceu depois que ele desapareceu?';
// Asked from nodes 44 and 46.
const LAST_SEEN = 'Quem foi a última pessoa a ver a vítima?';
// Asked from nodes 45, 47 and 48; always answered by node 49.
const WHAT_TIME = 'A que horas foi isso?';
// Nodes 51 and 54 report the hospital's records, whichever way the player got there.
const HOSPITAL_RECORDS =
  'Consultei os registros do hospital. Eles estiveram mesmo lá, às 4h50 da madrugada.';
/**
 * Shown right after HOSPITAL_RECORDS, because "ficaram" has no subject of its own and takes it
 * from "Eles" there. Arriving at 4h50 and staying seven minutes means leaving at about 4h57. Node
 * 49 puts the victim's visit at midnight, so the hospital accounts for none of the 4 hours and 50
 * minutes in between. The hour is also written in node 52, as the couple's own claim, and must
 * match the records for "mesmo" to hold.
 */
const SEVEN_MINUTES = 'Mas ficaram só sete minutos.';
/**
 * Leads to node 53 from both nodes 51 and 54. The order of the numbers is no guide to the route
 * here: node 54 belongs to the branch that comes through node 52, and it jumps back to 53.
 */
const WHY_SO_SHORT = 'Por que tão pouco tempo?';
/**
 * Leads to node 55. This is a conclusion, not a question, yet it gets the same VERY_STRANGE as
 * WHY_SO_SHORT. The shared answer must therefore neither explain the short stay nor confirm that
 * the emergency was false, or it would fit only one of the two.
 */
const NO_EMERGENCY = 'Então não era uma emergência de verdade.';
// Nodes 53 and 55 answer both remarks on the short visit alike.
const VERY_STRANGE = 'Não sei dizer. Mas é muito estranho.';
/**
 * The only reply in nodes 53 and 55, so every route passes node 56 and hears of the rented car.
 * That matters because the first reply of node 57 asks about GPS in rented cars, and the way to
 * the solution runs through it. A branch that skipped node 56 would leave that question without a
 * basis.
 */
const OWN_CAR = 'Eles foram no próprio carro?';
// The caption of both questionings, of the son and of the wholesaler.
const QUESTIONING = 'Interrogatório em andamento...';
// Nodes 61, 62 and 63 are the same dead end, whoever was questioned.
const GOT_NOWHERE = 'Sinto muito. Esse interrogatório não nos levou a lugar nenhum.';
/**
 * The only reply in the three dead ends. Nodes 61 and 62 are reached from node 59, once the
 * wholesaler has been questioned without the GPS records, and node 63 from node 60, when he is
 * questioned alone despite them. Each pairs this reply with g_t 111 and a closing text in f_m.
 */
const WHAT_NOW = 'E agora, o que a gente faz?';
/**
 * Stands in f_m, which appears only beside g_t 111. It is worded as the answer to WHAT_NOW, so the
 * two should be edited together. It names no suspect, because the three nodes that use it end
 * after questioning different people.
 */
const CASE_FILE_CLOSED =
  'Acho que não temos mais para onde ir. Vamos ter que arquivar o caso sem solução.';
// Nodes 65 and 66 end the case with the same reply and closing text.
const CASE_CLOSED = 'Caso encerrado! 🥳';
/**
 * Stands in s_m, which appears only beside g_t 112. "O filho mais velho dele" is the wholesaler's
 * son, the one the little girl calls her older brother in node 64, and not the victim's son of 18
 * who is suspected from nodes 14 and 15 on. The text mentions neither the mother's confession nor
 * the GPS trip to the forest, since the first is told only in node 66 and the second only in node
 * 65, and a player sees just one of them.
 */
const SOLVED =
  'Parabéns, detetive! O atacadista e o filho mais velho dele foram presos por homicídio. Você não caiu na conversa deles.';

/**
 * Nodes 0 to 66 stand in data in the order of their i_, so number and array index agree; inserting
 * a node in the middle means renumbering and correcting each g_t that points past it. 111 and 112
 * match no node here and mark the two endings. d_ and d_t come as a pair, on replies that send the
 * assistant off to do something. The winning route from node 57 is 58, 60, 64, then 65 or 66;
 * choosing 59 at node 57 or 63 at node 60 loses. With satisfies the object is checked against
 * LevelScript but keeps its own inferred type.
 */
export const PT_level3 = {
  i_: 3,
  title: 'Morto na Floresta',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['Detetive, trouxe um caso para você. Acho que este vai chamar sua atenção.'],
      a_1: { c_: 'Cadê o “bom dia, detetive”?', g_t: 2 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Um assassinato.',
        'Um carro caiu de um penhasco numa floresta, com um homem entre 40 e 45 anos lá dentro.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Desculpe! Bom dia. É que estou muito empolgado: tenho certeza de que você vai ficar interessado neste caso.',
      ],
      a_1: { c_: 'Tudo bem, pode contar.', g_t: 4 },
      a_2: { c_: WHAT_CASE, g_t: 1 },
    },
    {
      i_: 3,
      m_: ['Não, só ele.', 'Ele morreu no banco do motorista. Nem chegou a sair do carro.'],
      a_1: { c_: HOW_KILLED, g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'É um caso de assassinato.',
        'Um carro despencou de um penhasco numa floresta. O homem que estava dentro tinha entre 40 e 45 anos.',
      ],
      a_1: { c_: HOW_KILLED, g_t: 5 },
      a_2: { c_: ANYONE_ELSE, g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Ao que tudo indica, ele foi baleado. Encontramos cinco marcas de bala em volta do carro.',
        'E os cinco tiros foram disparados de dentro do carro.',
      ],
      a_1: { c_: 'Os tiros podem ter sido disparados depois que ele já estava morto?', g_t: 6 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 6,
      m_: ['É bem possível, detetive. Parece que alguém teve muito trabalho para montar a cena.'],
      a_1: { c_: 'Ele tinha inimigos capazes de chegar a esse ponto?', g_t: 8 },
      a_2: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Difícil dizer com exatidão. Ele ficou três dias desaparecido, e passaram esse tempo todo procurando por ele.',
        'O corpo foi encontrado no fim do terceiro dia.',
      ],
      a_1: { c_: 'Quem achou o corpo?', g_t: 9 },
      a_2: { c_: OUTSIDE_CAR, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['A família diz que ele não tinha nenhum inimigo.'],
      a_1: { c_: 'Então ele levava uma vida tranquila?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Um morador da região que estava cortando árvores na floresta.',
        'Ele chamou a polícia na hora.',
      ],
      a_1: { c_: OUTSIDE_CAR, g_t: 10 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Não, ele continuava no banco do motorista.',
        'Mas todas as portas do carro estavam abertas.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
      a_2: { c_: WALLET, g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Tranquila? Longe disso.',
        'Ele traía a esposa com uma mulher do Uzbequistão.',
        'Os dois até tocavam uma loja juntos.',
      ],
      a_1: { c_: DAYS_FOUND, g_t: 7 },
    },
    {
      i_: 12,
      m_: [
        'Não levaram nada, então não foi assalto.',
        'Alguém quis que isso parecesse outra coisa.',
      ],
      a_1: { c_: ARRESTS, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Nenhuma, por enquanto.', 'Mas já temos dois suspeitos.'],
      a_1: { c_: 'Por que ninguém foi preso?', g_t: 14 },
      a_2: { c_: 'Quem são os suspeitos?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Por três dias, o caso foi tratado só como desaparecimento. Quando virou investigação de assassinato, as pistas já tinham esfriado.',
        'Duas pessoas estão sob suspeita: o filho dele e a amante, que é do Uzbequistão.',
        'Por onde você quer começar?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'O filho dele e a amante, que é do Uzbequistão.',
        'Por qual dos dois você quer começar, detetive?',
      ],
      a_1: { c_: START_SON, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        'Eu também começaria por aí, detetive.',
        'Se quer saber, é bem provável que tenha sido o filho quem o matou.',
      ],
      a_1: { c_: 'Por que você tem tanta certeza?', g_t: 17 },
    },
    {
      i_: 17,
      m_: [
        'Os dois tinham muitas desavenças.',
        'O avô do rapaz deixou para ele um pedaço de terra na vila da família.',
        'Mas a vítima tomava à força o dinheiro da colheita, tanto do filho quanto da esposa.',
      ],
      a_1: { c_: OTHER_TROUBLE, g_t: 22 },
      a_2: { c_: 'Quantos anos tem o filho?', g_t: 18 },
    },
    {
      i_: 18,
      m_: ['Tem 18 anos.'],
      a_1: { c_: 'Eles andavam brigando ultimamente?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'O tempo todo.',
        'Uma das brigas foi tão feia que chamaram a polícia.',
        'E um amigo próximo dele nos contou: “Ele vivia dizendo: ‘Um dia meu filho ainda vai me matar.’ Deve ter dito isso umas cem vezes.”',
      ],
      a_1: { c_: 'Isso é muito importante.', g_t: 20 },
      a_2: { c_: 'Talvez ele só dissesse isso no calor da briga.', g_t: 21 },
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
        'O filho também tinha raiva do pai porque ele traía a mãe. Os dois não se davam nada bem.',
      ],
      a_1: { c_: 'O filho tem antecedentes criminais?', g_t: 23 },
      a_2: { c_: 'O que mais pesa contra ele?', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Não, a ficha dele é limpa.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 24,
      m_: [
        'No dia em que o pai desapareceu, ele foi ver as gravações das câmeras de segurança no trabalho do pai.',
        'Questionado, disse que só estava procurando o pai. Mas também pode parecer que ele foi lá para apagar as gravações.',
      ],
      a_1: {
        c_: 'Você pode mandar examinar as câmeras de segurança?',
        g_t: 25,
        d_: 3,
        d_t: 'Examinando as câmeras de segurança...',
      },
      a_2: {
        c_: 'Vamos perguntar sobre ele na vila.',
        g_t: 26,
        d_: 4,
        d_t: 'Conversando com os moradores da vila...',
      },
    },
    {
      i_: 25,
      m_: ['Os peritos da polícia já analisaram as gravações.', 'Nada foi apagado.'],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 26,
      m_: [
        'A vila inteira diz a mesma coisa: pai e filho não se suportavam.',
        'Uma vez a polícia teve até que intervir, quando os dois chegaram a se agredir.',
      ],
      a_1: { c_: LAST_SPOKE, g_t: 27 },
      a_2: { c_: MORE_ON_SON, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Ele diz que os dois se falaram por telefone dois dias antes de o pai desaparecer.'],
      a_1: { c_: DID_THEY_ARGUE, g_t: 29 },
      a_2: { c_: WHAT_ABOUT, g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Nada mais por enquanto. Mas ele diz que falou com o pai pela última vez por telefone, dois dias antes do desaparecimento.',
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
        'Pelo amigo próximo dele, um atacadista. Foi ele quem emprestou esses 3.500 dólares.',
        'Ele mesmo contou isso no depoimento.',
      ],
      a_1: { c_: 'O que sabemos sobre a amante?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Os dois se conheceram numa boate, e a esposa dele sabia da traição.',
        'Quando ele desapareceu, a amante estava fora do país, de volta à terra natal, o Uzbequistão.',
        'Mesmo assim, ela pode ter pago alguém para matá-lo.',
      ],
      a_1: { c_: 'Quanto tempo antes do crime ela viajou?', g_t: 35 },
      a_2: { c_: 'Por que ela foi para o exterior?', g_t: 36 },
    },
    {
      i_: 35,
      m_: [
        'Uma semana antes de ele desaparecer.',
        'Os dois continuaram se falando por telefone enquanto ela estava fora.',
      ],
      a_1: { c_: 'E o que eles diziam ao telefone?', g_t: 37 },
    },
    {
      i_: 36,
      m_: ['Ela diz que o pai dela estava doente.'],
      a_1: { c_: 'Algo estranho nos registros de ligações?', g_t: 38 },
      a_2: { c_: 'Como os dois andavam se dando?', g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Ele contou que tinha comprado um anel de ouro para ela e que logo iria encontrá-la.'],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        'Nada estranho. Eles se falavam muito por telefone enquanto ela estava fora, e na última ligação ele contou que tinha comprado um anel de ouro para ela e que logo iria encontrá-la.',
      ],
      a_1: { c_: WHY_RING, g_t: 40 },
      a_2: { c_: HMM, g_t: 41 },
    },
    {
      i_: 39,
      m_: [
        'Não muito bem, na verdade. Ela viajou logo depois de uma briga com ele.',
        'Mas eles continuaram se falando por telefone, e na última ligação ele contou que tinha comprado um anel de ouro para ela e que logo iria encontrá-la.',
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
      m_: ['Pode. Então, por enquanto, temos dois suspeitos: o filho e a amante.'],
      a_1: { c_: AFTER_HE_DISAPPEARED, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Logo no dia seguinte, o filho entrou escondido na casa da amante e levou os 5.000 dólares que encontrou lá.',
      ],
      a_1: { c_: 'Vamos chamar o filho para depor.', g_t: 44, d_: 3, d_t: QUESTIONING },
    },
    {
      i_: 44,
      m_: [
        'Ele admite que entrou na casa dela naquele dia, mas diz que fez tudo isso para encontrar o pai.',
      ],
      a_1: { c_: LAST_SEEN, g_t: 45 },
      a_2: { c_: 'Por que ele pegou o dinheiro?', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'O amigo próximo dele, o atacadista. E a esposa do atacadista.',
        'Ele tinha ido à casa deles na noite em que desapareceu, para pedir dinheiro emprestado.',
      ],
      a_1: { c_: 'Eles já não tinham emprestado 3.500 para ele?', g_t: 47 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 46,
      m_: ['Para pagar as dívidas do pai, segundo ele.'],
      a_1: { c_: LAST_SEEN, g_t: 45 },
    },
    {
      i_: 47,
      m_: ['Sim. Foram 10.000 no total: 3.500 primeiro, e o resto no dia em que ele desapareceu.'],
      a_1: { c_: 'Quem entregou o dinheiro, o marido ou a esposa?', g_t: 48 },
      a_2: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 48,
      m_: ['Foi a esposa.', 'O marido estava em casa, mas dormindo.'],
      a_1: { c_: WHAT_TIME, g_t: 49 },
    },
    {
      i_: 49,
      m_: ['À meia-noite, imagine só.'],
      a_1: { c_: 'O atacadista é suspeito?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Não. Eu sei, uma visita a essa hora parece estranha.',
        'Mas eles foram descartados: naquela mesma noite, levaram a filha pequena ao hospital.',
      ],
      a_1: {
        c_: 'Você pode verificar essa ida ao hospital?',
        g_t: 51,
        d_: 4,
        d_t: 'Consultando o hospital...',
      },
      a_2: { c_: 'Quando eles foram ao hospital?', g_t: 52 },
    },
    {
      i_: 51,
      m_: [HOSPITAL_RECORDS, SEVEN_MINUTES],
      a_1: { c_: WHY_SO_SHORT, g_t: 53 },
      a_2: { c_: NO_EMERGENCY, g_t: 55 },
    },
    {
      i_: 52,
      m_: ['Eles dizem que chegaram ao hospital às 4h50 da madrugada.'],
      a_1: { c_: 'Tem mais alguma coisa estranha sobre eles?', g_t: 54 },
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
      m_: ['Não, não foi no carro deles. Eles foram num carro alugado.'],
      a_1: {
        c_: 'Você pode investigar o atacadista?',
        g_t: 57,
        d_: 4,
        d_t: 'Investigando o atacadista...',
      },
    },
    {
      i_: 57,
      m_: [
        'Andei perguntando sobre ele.',
        'Dizem que o atacadista devia 180.000 à vítima. Estranho, para quem estava emprestando dinheiro a ele.',
      ],
      a_1: { c_: 'Carros alugados não têm registros de GPS?', g_t: 58 },
      a_2: { c_: 'Vamos interrogar o atacadista.', g_t: 59, d_: 4, d_t: QUESTIONING },
    },
    {
      i_: 58,
      m_: ['Têm, sim. As locadoras guardam os registros de GPS de todos os carros.'],
      a_1: { c_: 'Você consegue esses registros agora mesmo?', g_t: 60 },
    },
    {
      i_: 59,
      m_: ['Infelizmente, o interrogatório não deu em nada. Ele insiste na história do hospital.'],
      a_1: { c_: 'Então vamos interrogar o filho da vítima de novo.', g_t: 61 },
      a_2: { c_: 'Então vamos interrogar a amante da vítima.', g_t: 62 },
    },
    {
      i_: 60,
      m_: [
        'Os registros de GPS mostram o carro alugado rodando a noite toda, não só indo ao hospital e voltando.',
        'Eu diria que o atacadista está mentindo para nós.',
      ],
      a_1: { c_: 'Interrogue só o atacadista.', g_t: 63 },
      a_2: { c_: 'Interrogue a família inteira.', g_t: 64 },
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
        'O casal não disse nada, mas a filha pequena deles falou.',
        'Ela diz que o pai e o irmão mais velho atiraram nele naquela noite.',
      ],
      a_1: { c_: 'Por que eles o mataram?', g_t: 65 },
      a_2: { c_: 'Conte à mãe o que a filha disse e volte a interrogá-la.', g_t: 66 },
    },
    {
      i_: 65,
      m_: [
        'A menina diz que o pai flagrou a mãe com a vítima, e que foi por isso que eles o mataram.',
        'Os registros de GPS confirmam: naquela noite, o carro alugado foi até a floresta.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 66,
      m_: [
        'Diante do que a filha disse, a mãe confessou.',
        'Foi ela mesma quem o chamou naquela noite. Os dois eram amantes, e o empréstimo era só uma desculpa.',
        'O marido flagrou os dois juntos, e ele e o filho mais velho atiraram na vítima.',
      ],
      a_1: { c_: CASE_CLOSED, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
