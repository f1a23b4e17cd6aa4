/*
 * Holds the Portuguese script of the apartment 45 case as one object literal, a branching chat
 * about a killing three years old. A record in data pairs an id, i_, with message lines, m_, and
 * one or two replies; a reply's g_t names the i_ of the record that follows, so the story is a
 * graph rather than a list. A reply that ends the case carries its closing text itself, in e_m or
 * s_m. Wording used by several replies sits in two constants, so those replies cannot drift apart.
 * The only import is a type, erased at build time.
 */
import type { LevelScript } from '../types';

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Interrogando Sam Doyle...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Mostre o registro da garagem para ele.';

/**
 * Look records up by i_, not by array position: ids 1, 53 and 54 have no record, so node 2 sits at
 * index 1 and node 55 at index 52. Targets 53, 54 and 58 to 60 have none either, because their
 * replies end the case. The s_m ending needs node 52, reached from 48 or 51. Pairs 7/8, 22/23,
 * 39/40 and 56/57 are word-for-word twins, so edit both. Clue times must agree across nodes: the
 * card enters at 21h12 and leaves at 21h48 (37, 52), inside the 21h to 22h death estimate (7, 8)
 * and around Hale's return at 21h45 (56, 57).
 */
export const PT_level1 = {
  i_: 1,
  title: 'Assassinato no apartamento 45',
  date: '12/12/2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        'Boa noite, Detetive Dorn. Tenho para você um caso que está pegando poeira há três anos.',
        'Laura Benson foi encontrada morta no apartamento 45, no bairro Belmont. O apartamento é do amante dela. Agora o marido pediu para reabrirmos o caso.',
      ],
      a_1: { c_: 'Por que ele quer reabrir o caso agora?', g_t: 2 },
      a_2: { c_: 'Me fale da vítima.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mark Benson vive sob suspeita há três anos. Os vizinhos ainda atravessam a rua quando o veem. Ele diz que só quer saber a verdade.',
      ],
      a_1: { c_: 'Me fale da Laura.', g_t: 3 },
      a_2: { c_: 'Como ela foi morta?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Laura tinha 34 anos, era designer de interiores e estava casada com Mark havia oito anos.',
        'O apartamento 45 é de Victor Hale, um incorporador imobiliário rico. Ela estava tendo um relacionamento com ele havia cerca de um ano.',
      ],
      a_1: { c_: 'Como ela morreu?', g_t: 4 },
      a_2: { c_: 'O marido sabia da traição?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Ela levou uma pancada na cabeça com um objeto pesado na noite de 5 de novembro de 2016. A arma nunca foi encontrada.',
      ],
      a_1: { c_: 'Quem encontrou o corpo?', g_t: 6 },
      a_2: { c_: 'Onde estava o marido na hora do crime?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Mark diz que não fazia ideia até a polícia contar. Já os outros moradores do prédio tinham visto Laura lá muitas vezes.',
      ],
      a_1: { c_: 'Como ela morreu?', g_t: 4 },
      a_2: { c_: 'Onde Mark estava naquela noite?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Foi Victor Hale, o amante dela, quando chegou ao apartamento tarde naquela noite. Ele ligou para a polícia poucos minutos depois.',
      ],
      a_1: { c_: 'Onde estava o marido naquela noite?', g_t: 7 },
      a_2: { c_: 'O marido é sempre o primeiro suspeito. Onde ele estava?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Mark estava em Brookfield, a 400 km daqui, vendo um jogo de futebol do time dele fora de casa. A partida começou às 20h, e o legista estima a hora da morte entre 21h e 22h.',
      ],
      a_1: { c_: 'Ele não podia ter voltado de carro a tempo?', g_t: 9 },
      a_2: { c_: 'Alguém confirma que ele estava lá?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Mark estava em Brookfield, a 400 km daqui, vendo um jogo de futebol do time dele fora de casa. A partida começou às 20h, e o legista estima a hora da morte entre 21h e 22h.',
      ],
      a_1: { c_: 'Ele não podia ter voltado de carro a tempo?', g_t: 9 },
      a_2: { c_: 'Alguém confirma que ele estava lá?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Sem chance. Brookfield fica a quatro horas de carro, então ele teria que ter saído antes mesmo de o jogo começar.',
      ],
      a_1: { c_: 'A não ser que ele nem tenha ido ao jogo.', g_t: 10 },
      a_2: { c_: 'Onde ele passou a noite?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Ele foi. O ingresso dele passou pela catraca do estádio às 19h41, e uma câmera de TV o mostrou na arquibancada comemorando um gol às 21h17.',
      ],
      a_1: { c_: 'O que ele fez depois do jogo?', g_t: 12 },
      a_2: { c_: 'Tinha alguém com ele?', g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        'Dois amigos viajaram com ele e ficaram ao lado dele o jogo inteiro. Os três passaram a noite no mesmo hotel em Brookfield.',
      ],
      a_1: { c_: 'A que horas eles chegaram ao hotel?', g_t: 12 },
      a_2: { c_: 'Parece um álibi sólido.', g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Mark e os dois amigos fizeram check-in no hotel em Brookfield às 23h20. A polícia ligou para ele lá à 1h com a notícia, e o recepcionista da noite se lembra de que foi ele quem atendeu a ligação.',
      ],
      a_1: { c_: 'Então por que as pessoas ainda desconfiam dele?', g_t: 13 },
      a_2: { c_: 'Então o álibi dele se confirma.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Por causa da traição. As pessoas dizem que ele pode ter pago alguém para fazer o serviço enquanto assistia ao jogo na arquibancada, com o álibi perfeito.',
      ],
      a_1: { c_: 'Ou foi o amante. Me fale dele.', g_t: 16 },
      a_2: { c_: 'A polícia procurou um matador de aluguel?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'Sim, o álibi é sólido. Mesmo assim, a polícia passou meses investigando Mark e não achou nada, e o caso foi arquivado em 2017.',
      ],
      a_1: { c_: 'Verificaram se ele pagou alguém?', g_t: 15 },
      a_2: { c_: 'Então vamos ver o amante.', g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Vasculharam as contas bancárias e o histórico de ligações de Mark durante meses. Nenhum pagamento fora do comum, nenhuma ligação estranha. Nada.',
      ],
      a_1: { c_: 'O casamento estava em crise?', g_t: 17 },
      a_2: { c_: 'Então vamos ver o amante.', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Victor Hale, 48 anos, um incorporador imobiliário rico, casado, com uma casa grande fora da cidade. Era no apartamento 45 que ele se encontrava com Laura.',
      ],
      a_1: { c_: 'Ele chegou a ser suspeito?', g_t: 19 },
      a_2: { c_: 'O que Hale disse à polícia?', g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        'A melhor amiga de Laura diz que sim. Mas também diz que Laura tinha decidido terminar com o amante naquela mesma semana e tentar de novo com Mark.',
      ],
      a_1: { c_: 'O amante sabia que ela queria terminar?', g_t: 20 },
      a_2: { c_: 'Me fale do amante.', g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        'Victor Hale, 48 anos, incorporador imobiliário: rico, casado e muito cuidadoso. Ele mantinha o apartamento 45 na cidade para os encontros com Laura.',
      ],
      a_1: { c_: 'O que Hale diz sobre Laura?', g_t: 20 },
      a_2: { c_: 'O que ele disse à polícia sobre aquela noite?', g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        'Sim, por cerca de uma semana. Mas ele tinha álibi: um jantar de negócios do outro lado da cidade, das 20h às 22h30, com seis convidados à mesa e o motorista esperando do lado de fora.',
      ],
      a_1: { c_: 'Os convidados confirmaram?', g_t: 22 },
      a_2: { c_: 'Alguém falou com os funcionários do restaurante?', g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        'O amante dela, Victor Hale, diz que a amava, que os dois eram felizes juntos e que ela nunca chegou a falar em terminar com ele.',
        'E ele tem álibi: um jantar de negócios do outro lado da cidade, das 20h às 22h30, com seis convidados à mesa e o motorista esperando do lado de fora.',
      ],
      a_1: { c_: 'E o que aconteceu quando ele chegou ao apartamento?', g_t: 21 },
      a_2: { c_: 'Os convidados confirmaram?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Ele diz que saiu de um jantar de negócios às 22h30 e que o motorista o levou ao apartamento, onde ele tinha combinado de ver Laura. Às 22h40, ele a encontrou no chão da sala e ligou para a polícia às 22h45. Segundo ele, ela tinha a própria chave.',
      ],
      a_1: { c_: 'Ela tinha a própria chave?', g_t: 24 },
      a_2: { c_: 'Quem mais podia entrar no apartamento?', g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        'Todos os convidados confirmam que ele estava no jantar. Mas um garçom lembrou que ele saiu por volta das nove para fazer uma ligação e demorou muito para voltar. Ninguém foi atrás disso.',
      ],
      a_1: { c_: 'O que Hale diz que aconteceu no apartamento?', g_t: 21 },
      a_2: { c_: 'Vá ao apartamento 45 e dê uma olhada.', g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        'Todos os convidados confirmam que ele estava no jantar. Mas um garçom lembrou que ele saiu por volta das nove para fazer uma ligação e demorou muito para voltar. Ninguém foi atrás disso.',
      ],
      a_1: { c_: 'O que Hale diz que aconteceu no apartamento?', g_t: 21 },
      a_2: { c_: 'Vá ao apartamento 45 e dê uma olhada.', g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        'Sim, estava na bolsa dela. E a porta não foi arrombada, então ou ela abriu a porta para o assassino, ou o assassino também tinha uma chave.',
      ],
      a_1: { c_: 'Vá ao apartamento e dê uma olhada.', g_t: 26 },
      a_2: { c_: 'Quem mais tinha uma chave?', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Só Hale e uma faxineira, que estava fora do país naquela semana. O porteiro da noite, na entrada principal, disse à polícia que não viu nenhum visitante naquela noite.',
      ],
      a_1: { c_: 'Ainda dá para entrar no apartamento?', g_t: 27 },
      a_2: { c_: 'Vá ao apartamento e dê uma olhada.', g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        'Entrei. O administrador do prédio abriu a porta para mim; ninguém mexeu no apartamento 45 desde que a polícia saiu, em 2016, e tem poeira em tudo. Por onde começo?',
      ],
      a_1: { c_: 'Pela sala, onde ela foi encontrada.', g_t: 28 },
      a_2: { c_: 'Comece pela porta de entrada.', g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        'O administrador do prédio tem uma chave. Hale ainda é o dono do apartamento, mas não pisa lá desde aquela noite.',
      ],
      a_1: { c_: 'Então pegue a chave e entre.', g_t: 26 },
      a_2: { c_: 'Não devíamos avisar Hale antes?', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'A sala. Ela foi encontrada aqui, ao lado da mesa de centro de vidro.',
        'Na estante há um único aparador de livros de bronze. As fotos antigas mostram dois; a polícia sempre achou que o que sumiu foi a arma do crime.',
      ],
      a_1: { c_: 'Veja a cozinha.', g_t: 31 },
      a_2: { c_: 'Vamos descobrir como o assassino entrou no prédio.', g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        'A porta de entrada. Nem um arranhão na fechadura. E o porteiro da noite, na entrada principal, não viu nenhum visitante naquela noite, então o assassino não entrou pela portaria.',
      ],
      a_1: { c_: 'Dê uma olhada na sala.', g_t: 28 },
      a_2: { c_: 'Como o assassino entrou no prédio?', g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        'Se perguntarmos a ele, ele vai saber que voltou a ser investigado. Com o caso reaberto, posso entrar com o administrador; Hale não precisa saber por enquanto.',
      ],
      a_1: { c_: 'Tudo bem. Pode entrar.', g_t: 26 },
      a_2: { c_: 'Entre e comece pela sala.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        'A cozinha. As fotos mostram duas taças de vinho: uma na mesa, com a marca do batom dela, e a outra lavada, secando ao lado da pia.',
      ],
      a_1: { c_: 'Agora veja a porta de entrada.', g_t: 29 },
      a_2: { c_: 'Ela conhecia o assassino. Como ele entrou no prédio?', g_t: 32 },
    },
    {
      i_: 32,
      m_: [
        'Perguntei ao administrador. À noite, um porteiro vigia a entrada principal, mas os moradores entram de carro pela garagem subterrânea, que ele não enxerga da portaria.',
        'A cancela da garagem abre com o cartão de acesso dos moradores, e um elevador sobe direto para o quarto andar, onde fica o apartamento 45.',
      ],
      a_1: { c_: 'A cancela registra quem passa?', g_t: 33 },
      a_2: { c_: 'Tem câmera na garagem?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Registra. O administrador diz que cada cartão fica registrado com o horário em que abre a cancela, e ele nunca apaga nada.',
      ],
      a_1: { c_: 'Peça a ele o registro de 5 de novembro de 2016.', g_t: 35 },
      a_2: { c_: 'A polícia não verificou isso na época?', g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        'Tem uma, em cima da cancela. Mas o administrador diz que ela ficou quebrada de setembro a dezembro de 2016, então a polícia não conseguiu nenhuma imagem.',
      ],
      a_1: { c_: 'Quebrada? Como assim?', g_t: 36 },
      a_2: {
        c_: 'Esqueça a câmera. O administrador consegue saber quem usou a cancela naquela noite?',
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        'O administrador acabou de imprimir o registro da garagem de 5 de novembro de 2016: todos os cartões de acesso que abriram a cancela naquele dia, com o horário de cada um.',
      ],
      a_1: { c_: 'Leia para mim o que consta daquela noite.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Um cabo desgastado, segundo a nota do conserto. A assembleia do condomínio passou meses discutindo quem ia pagar, então todo mundo no prédio sabia que ela não estava funcionando.',
      ],
      a_1: { c_: 'Então qualquer um podia entrar e sair sem ser visto.', g_t: 39 },
      a_2: { c_: 'Muito conveniente para quem sabia.', g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        'Aqui está. O cartão de Hale abriu a cancela às 21h12 na entrada e às 21h48 na saída, e depois entrou de novo às 22h38. Ele esteve aqui no meio do jantar, Detetive.',
      ],
      a_1: { c_: 'Então o álibi do jantar era mentira.', g_t: 41 },
      a_2: { c_: 'Quem estava dirigindo o carro?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        'Pediram as imagens da câmera, mas ela estava quebrada naqueles meses. Ninguém pensou em pedir o registro da garagem. O administrador está com ele aberto na tela agora.',
      ],
      a_1: { c_: 'Peça para ele imprimir o que consta daquela noite.', g_t: 35 },
      a_2: { c_: 'Quais cartões foram usados naquela noite?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        'Exatamente. E quem veio naquela noite sabia que a câmera não estava funcionando: alguém que conhece este prédio. Então precisamos de outro jeito de saber quem entrou de carro.',
      ],
      a_1: { c_: 'A cancela registra quem passa?', g_t: 33 },
      a_2: { c_: 'O administrador consegue saber quem usou a cancela naquela noite?', g_t: 35 },
    },
    {
      i_: 40,
      m_: [
        'Exatamente. E quem veio naquela noite sabia que a câmera não estava funcionando: alguém que conhece este prédio. Então precisamos de outro jeito de saber quem entrou de carro.',
      ],
      a_1: { c_: 'A cancela registra quem passa?', g_t: 33 },
      a_2: { c_: 'O administrador consegue saber quem usou a cancela naquela noite?', g_t: 35 },
    },
    {
      i_: 41,
      m_: [
        'Parece que sim. O restaurante fica a dez minutos daqui: ele podia sair de fininho, vir até aqui e estar de volta à mesa em menos de uma hora.',
        'E Hale não dirige. Alguém o trouxe até aqui e o levou de volta, e nunca disse nada.',
      ],
      a_1: { c_: 'O motorista deve ter mentido para cobrir Hale. Onde ele está agora?', g_t: 45 },
      a_2: { c_: 'Quem era o motorista dele?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        'Sam Doyle, motorista de Hale havia dez anos. Ele disse à polícia que esperou do lado de fora do restaurante a noite toda.',
        'Segundo ele, os dois só saíram do restaurante às 22h30. Nenhuma palavra sobre uma ida até aqui às nove.',
      ],
      a_1: { c_: 'Então Doyle mentiu. Onde ele está agora?', g_t: 45 },
      a_2: { c_: 'A polícia chegou a verificar a versão dele?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Só perguntando a Hale, que confirmou cada palavra.',
        'Ninguém imaginou que um motorista teria motivo para mentir pelo patrão.',
      ],
      a_1: { c_: 'A não ser que o patrão o tenha pago para isso.', g_t: 44 },
      a_2: { c_: 'Então está na hora de alguém perguntar a ele de novo.', g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        'Interessante você dizer isso. Seis meses depois do crime, Doyle quitou o financiamento da casa em dinheiro vivo. Salário de motorista não dá para tanto.',
      ],
      a_1: { c_: 'Onde ele está agora?', g_t: 45 },
      a_2: { c_: 'Isso é dinheiro pelo silêncio dele. Vá atrás dele.', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'O motorista, Sam Doyle, deixou de trabalhar para Hale um ano depois do crime. Hoje dirige um táxi e mora sozinho perto do porto; antigos colegas dizem que ele quase não fala com ninguém.',
      ],
      a_1: { c_: 'Vá encontrá-lo.', g_t: 46 },
      a_2: { c_: 'Ligue para ele primeiro.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Eu o encontrei no ponto de táxi em frente à estação central. Quando mostrei meu distintivo, ele ficou pálido.',
      ],
      a_1: { c_: 'Traga ele para interrogatório.', g_t: 48 },
      a_2: { c_: 'Esqueça Doyle. Vá direto atrás de Hale.', g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        'Liguei para ele. Disse que não tem nada a acrescentar ao que contou à polícia em 2016 e desligou.',
      ],
      a_1: { c_: 'Então deixe ele em paz por enquanto.', g_t: 50 },
      a_2: { c_: 'Então vá lá e traga ele.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        'Doyle está sentado na sala de interrogatório 2. Não pediu advogado e não para de olhar para a porta. Como começamos?',
      ],
      a_1: {
        c_: 'Primeiro, deixe ele contar a história de novo.',
        g_t: 51,
        d_: 2,
        d_t: QUESTIONING_DOYLE,
      },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        'Tem certeza? Assim que Hale souber do registro, ele vai avisar Doyle, então a prisão teria que ser ali mesmo, na hora. E, sem o depoimento de Doyle, tudo o que temos é um cartão de acesso no registro da garagem.',
      ],
      a_1: { c_: 'Você tem razão. Traga Doyle.', g_t: 48 },
      a_2: {
        c_: 'Tenho certeza. Prenda Hale.',
        e_m: 'Os advogados de Hale o tiraram de lá antes do amanhecer: um cartão de acesso numa garagem não prova nada sozinho. Doyle foi embora da cidade naquela mesma semana, e o caso continua em aberto.',
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        'Tudo bem, vou deixá-lo em paz. Depois de três anos, Hale não vai nos contar nada de novo, então continuo só vigiando Doyle até ele cometer um deslize?',
      ],
      a_1: {
        c_: 'Continue vigiando Doyle.',
        g_t: 54,
        e_m: 'Vigiamos Doyle por semanas, e ele nunca cometeu um deslize. Sem nada de novo, a pasta voltou para o arquivo. O caso continua em aberto, Detetive.',
      },
      a_2: { c_: 'Confronte Hale com o registro.', g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        'Ele contou a mesma história de antes, palavra por palavra: esperou do lado de fora do restaurante a noite toda e saiu de lá com Hale às 22h30.',
        'Certinha demais, na minha opinião. Parece ensaiada.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: 'Deixe ele ir. Traga Hale em vez dele.',
        g_t: 55,
        d_: 3,
        d_t: 'Interrogando Victor Hale...',
      },
    },
    {
      i_: 52,
      m_: [
        'Coloquei o registro na frente dele: o cartão de Hale entrando às 21h12 e saindo às 21h48. Ele ficou olhando para o papel por muito tempo, sem dizer nada.',
        'Depois perguntou baixinho: "O que acontece comigo se eu contar a verdade?"',
      ],
      a_1: { c_: 'Diga a ele que a verdade é a única saída.', g_t: 56 },
      a_2: { c_: 'Diga a ele que mentir para acobertar um assassino o torna cúmplice.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Hale veio com dois advogados e respondeu "sem comentários" a todas as perguntas.',
        'E Doyle ligou para ele assim que saiu daqui. O que quer que ele estivesse disposto a nos contar, agora não vai contar mais.',
      ],
      a_1: {
        c_: 'Mantenha Hale detido pelo tempo que a lei permitir.',
        g_t: 58,
        e_m: 'Nós o mantivemos detido pelo tempo que a lei permite. À meia-noite, Hale saiu sem dizer uma palavra, e o caso continua em aberto.',
      },
      a_2: {
        c_: 'Traga Doyle de volta.',
        g_t: 59,
        e_m: 'Doyle voltou com o advogado de Hale e repetiu a velha história palavra por palavra. Sem a confissão dele, o caso continua em aberto, Detetive.',
      },
    },
    {
      i_: 56,
      m_: [
        'Ele desabou. Por volta das 21h, Hale saiu do restaurante, entrou no carro e mandou que o levasse até o prédio. Hale subiu sozinho e desceu às 21h45 com algo pesado enrolado no casaco.',
        'No carro, Hale disse: "Ela queria terminar. Eu não queria bater nela com tanta força." Naquela mesma noite, Doyle jogou o embrulho no rio, e desde então vive do dinheiro de Hale.',
      ],
      a_1: {
        c_: 'Tome o depoimento dele e prenda Victor Hale.',
        g_t: 60,
        s_m: 'Doyle assinou o depoimento: o ex-patrão dele, Victor Hale, matou Laura Benson com o aparador de livros de bronze que sumiu da estante da sala. Hale foi preso esta noite e, depois de três anos, o nome de Mark Benson está limpo. Caso resolvido, Detetive Dorn.',
      },
    },
    {
      i_: 57,
      m_: [
        'Ele desabou. Por volta das 21h, Hale saiu do restaurante, entrou no carro e mandou que o levasse até o prédio. Hale subiu sozinho e desceu às 21h45 com algo pesado enrolado no casaco.',
        'No carro, Hale disse: "Ela queria terminar. Eu não queria bater nela com tanta força." Naquela mesma noite, Doyle jogou o embrulho no rio, e desde então vive do dinheiro de Hale.',
      ],
      a_1: {
        c_: 'Tome o depoimento dele e prenda Victor Hale.',
        g_t: 60,
        s_m: 'Doyle assinou o depoimento: o ex-patrão dele, Victor Hale, matou Laura Benson com o aparador de livros de bronze que sumiu da estante da sala. Hale foi preso esta noite e, depois de três anos, o nome de Mark Benson está limpo. Caso resolvido, Detetive Dorn.',
      },
    },
  ],
} satisfies LevelScript;
