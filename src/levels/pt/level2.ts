/*
 * Holds the Portuguese script of the stolen Fortuna statue case as one object literal of linked
 * chat records. Replies point by g_t at the i_ of the next record, and the graph falls into two
 * halves. Up to node 19 the player can go astray by chasing the British tourist; from node 19 on,
 * every route leads to the joint confession in node 60. Replies that differ in wording often lead
 * to separate records with the same text, which join again a step later. Replies with d_ also
 * carry a d_t line, as in the interrogation scenes.
 */
import type { LevelScript } from '../types';

/**
 * Ids run from 0 to 60 without a gap, so here a record's index equals its i_; keep both in step
 * when inserting one. The way forward is 10, 14, 17, 19. Choosing node 9, 11 or 13 ends in nodes
 * 16 and 18, which lead only to each other and tell the player to restart the case. Target 111 has
 * no record: that reply closes the case with s_m. Keep the clue times nested: cameras off from
 * 1h02 to 3h58 (30), van at the door from 1h10 to 3h40 (36), hammering heard around three (34),
 * the director out from after midnight until past four (28).
 */
export const PT_level2 = {
  i_: 2,
  title: 'Contrabando de Artefatos Históricos',
  date: '12/12/2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        'Bom dia, Detetive. Temos um caso novo: ontem à noite, uma antiga estátua romana, com mais de dois metros de altura, foi roubada do Museu Arqueológico de Portavera.',
        'Os funcionários encontraram o salão vazio quando abriram o museu hoje de manhã. Estou indo para lá agora.',
      ],
      a_1: { c_: 'Primeiro me fale do museu.', g_t: 1 },
      a_2: { c_: 'Me mande uma mensagem quando chegar.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'É um museu pequeno no centro histórico de Portavera, conhecido pela coleção romana. Grupos de turistas passam por lá o dia inteiro.',
      ],
      a_1: { c_: 'Entendido. Me avise quando chegar.', g_t: 3 },
      a_2: { c_: 'Certo. Fico esperando sua mensagem.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Cheguei ao museu. A polícia isolou o salão, e há quatro suspeitos. Por onde começamos?',
      ],
      a_1: { c_: 'Vamos começar pela própria estátua. O que exatamente foi roubado?', g_t: 5 },
      a_2: { c_: 'Quem são os quatro suspeitos?', g_t: 8 },
    },
    {
      i_: 3,
      m_: [
        'Cheguei ao museu. A polícia isolou o salão, e há quatro suspeitos. Por onde começamos?',
      ],
      a_1: { c_: 'O que exatamente foi roubado?', g_t: 5 },
      a_2: { c_: 'Quem são os quatro suspeitos?', g_t: 8 },
    },
    {
      i_: 4,
      m_: [
        'Cheguei ao museu. A polícia isolou o salão, e há quatro suspeitos. Por onde começamos?',
      ],
      a_1: { c_: 'O que exatamente foi roubado?', g_t: 5 },
      a_2: { c_: 'Quem são os quatro suspeitos?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Uma estátua de mármore da Fortuna, a deusa romana da sorte, esculpida no século II d.C. É o orgulho do museu.',
        'Ela tinha mais de dois metros de altura e ficava sobre uma base de pedra no salão principal. Uma antiga lenda diz que há um tesouro escondido dentro dela.',
        'Aqui está uma foto da estátua.',
      ],
      s_i: 1,
      a_1: { c_: 'Que lenda é essa?', g_t: 6 },
      a_2: { c_: 'Entendi. E quem são os suspeitos?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Dizem que, quando a cidade foi atacada, os sacerdotes do templo esconderam seu ouro dentro da estátua. Os guias adoram contar essa história aos turistas.',
      ],
      a_1: { c_: 'Entendi. E quem são os suspeitos?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Quatro pessoas estão sob suspeita: o diretor Leon Varga, o vigia noturno Tomas Berg, a guia turística Nina Castell e Oliver Bennett, um turista britânico abordado no aeroporto hoje de manhã com uma mala muito pesada.',
      ],
      a_1: {
        c_: 'O turista britânico deve ter levado a estátua. Mande revistar a mala dele!',
        g_t: 9,
      },
      a_2: { c_: 'Vamos ver o salão primeiro. O que a polícia encontrou?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'O diretor, Leon Varga; o vigia noturno, Tomas Berg; e Nina Castell, uma guia turística que levou um grupo ao museu ontem à tarde.',
        'O quarto é Oliver Bennett, um turista britânico do grupo dela. A polícia o abordou no aeroporto hoje de manhã com uma mala muito pesada.',
      ],
      a_1: {
        c_: 'O turista britânico deve ter levado a estátua. Mande revistar a mala dele!',
        g_t: 9,
      },
      a_2: { c_: 'Vamos ver o salão primeiro. O que a polícia encontrou?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'A polícia do aeroporto abriu a mala dele: está cheia de livros e suvenires. Nada de estátua, Detetive.',
      ],
      a_1: { c_: 'Então mande revistar o quarto de hotel dele.', g_t: 11 },
      a_2: { c_: 'Ele está mentindo. Interrogue ele de novo.', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Não houve arrombamento: as portas e as janelas estavam trancadas hoje de manhã, e o alarme não disparou.',
        'As câmeras do salão não gravaram nada entre uma e quatro da manhã. O diretor acha que o sistema falhou.',
        'E, onde ficava a estátua, o chão está coberto de um pó branco e fino e tem alguns arranhões profundos.',
      ],
      a_1: { c_: 'O turista deve ter se escondido no museu depois do fechamento.', g_t: 13 },
      a_2: { c_: 'Me mostre a estátua.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'A polícia revistou o quarto de hotel dele: roupas, guias de viagem e uma câmera cheia de fotos das férias. Nada de estátua.',
        'O Sr. Bennett está ficando irritado e pediu para falar com o consulado britânico.',
      ],
      a_1: { c_: 'Então ele teve um cúmplice. Pergunte a ele quem o ajudou.', g_t: 15 },
      a_2: { c_: 'Ele está mentindo. Interrogue ele de novo.', g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        'A polícia do aeroporto o interrogou de novo. Ele jura que não tem nada a esconder nem ninguém para acobertar: só fotografou a estátua e nunca chegou perto do museu à noite.',
      ],
      a_1: { c_: 'Mas como alguém conseguiria tirar a estátua do prédio?', g_t: 18 },
      a_2: {
        c_: 'Tenho certeza de que foi o turista. Mande revistar toda a carga do aeroporto!',
        g_t: 16,
      },
    },
    {
      i_: 13,
      m_: [
        'Os funcionários contaram todos os visitantes na saída, na hora de fechar, e o Sr. Bennett saiu com o grupo dele.',
        'O hotel diz que às nove ele já estava no quarto e não saiu mais.',
      ],
      a_1: {
        c_: 'O turista britânico deve ter levado a estátua. Mande revistar a mala dele!',
        g_t: 9,
      },
      a_2: { c_: 'Então mande revistar o quarto de hotel dele.', g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        'É uma Fortuna romana de mármore, com mais de dois metros de altura, sobre uma base de pedra. Aqui está uma foto dela no salão.',
      ],
      s_i: 1,
      a_1: { c_: 'Quanto ela pesa?', g_t: 17 },
      a_2: {
        c_: 'O turista britânico deve ter levado a estátua. Mande revistar a mala dele!',
        g_t: 9,
      },
    },
    {
      i_: 15,
      m_: [
        'A polícia do aeroporto o interrogou de novo. Ele jura que não tem nada a esconder nem ninguém para acobertar: só fotografou a estátua e nunca chegou perto do museu à noite.',
      ],
      a_1: { c_: 'Mas como alguém conseguiria tirar a estátua do prédio?', g_t: 18 },
      a_2: {
        c_: 'Tenho certeza de que foi o turista. Mande revistar toda a carga do aeroporto!',
        g_t: 16,
      },
    },
    {
      i_: 16,
      m_: [
        'A polícia do aeroporto verificou todos os caixotes e malas que saem hoje. Não há estátua nenhuma, Detetive.',
        'Passamos a manhã toda atrás do Sr. Bennett sem encontrar nada: essa pista não nos levou a lugar nenhum. Volte à lista de casos e recomece o caso.',
      ],
      a_1: { c_: 'Mas como alguém conseguiria tirar a estátua do prédio?', g_t: 18 },
    },
    {
      i_: 17,
      m_: [
        'Muito. O técnico do museu diz que são cerca de 1.200 quilos, sem a base.',
        'Para instalá-la, precisaram de um guindaste e seis operários. Ninguém conseguiria carregá-la para fora, e as câmeras da rua não mostram nenhum caminhão perto do museu ontem à noite.',
      ],
      a_1: { c_: 'Então ela nunca saiu do museu inteira.', g_t: 19 },
      a_2: {
        c_: 'Tenho certeza de que foi o turista. Mande revistar toda a carga do aeroporto!',
        g_t: 16,
      },
    },
    {
      i_: 18,
      m_: [
        'Ninguém conseguiria, Detetive. Por isso essa pista não nos levou a lugar nenhum.',
        'A estátua pesa cerca de 1.200 quilos, precisou de um guindaste e seis operários para ser instalada, e nenhum caminhão chegou perto do museu ontem à noite. Volte à lista de casos e recomece o caso.',
      ],
      a_1: {
        c_: 'Tenho certeza de que foi o turista. Mande revistar toda a carga do aeroporto!',
        g_t: 16,
      },
    },
    {
      i_: 19,
      m_: [
        'Você quer dizer que alguém a quebrou em pedaços aqui dentro? Então aquele pó branco no chão pode ser mármore.',
      ],
      a_1: { c_: 'Exatamente. Mande analisar o pó e revistar o prédio.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Você tinha razão, Detetive. O laboratório diz que o pó é do mesmo mármore da estátua.',
        'E, na oficina do subsolo, a polícia encontrou duas marretas e um cinzel recém-lavados, além de lascas de mármore no ralo.',
        'A oficina fica trancada, então quem a usou ontem à noite tinha a chave.',
      ],
      a_1: { c_: 'Quem usa essa oficina?', g_t: 21 },
      a_2: { c_: 'Agora vamos ouvir a versão dos suspeitos.', g_t: 24 },
    },
    {
      i_: 21,
      m_: [
        'Principalmente a restauradora do museu, mas ela está de licença a semana toda. Quer que eu ligue para ela?',
      ],
      a_1: { c_: 'Não, não vamos perder tempo.', g_t: 23 },
      a_2: {
        c_: 'Sim, ligue para ela.',
        g_t: 22,
        d_: 2,
        d_t: 'Ligando para a restauradora com algumas perguntas...',
      },
    },
    {
      i_: 22,
      m_: [
        'A restauradora diz que deixou a oficina arrumada e que essas ferramentas não são dela.',
        'E a chave dela? O diretor pegou emprestada na segunda-feira e nunca devolveu.',
      ],
      a_1: { c_: 'Agora vamos ouvir a versão dos suspeitos.', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Tudo bem. Então vamos descobrir quem estava com essa chave.'],
      a_1: { c_: 'Agora vamos ouvir a versão dos suspeitos.', g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        'Primeiro, o vigia noturno, Tomas Berg. Ele diz que fez a ronda de hora em hora e não viu nem ouviu nada.',
        'Sobre as câmeras, ele diz que o sistema vive dando defeito e que avisou o diretor semanas atrás.',
      ],
      a_1: { c_: 'Verifique se isso é verdade.', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Não é. O histórico de manutenção não mostra nenhuma falha o ano todo, e ontem à noite as câmeras foram desligadas manualmente com o código do diretor.',
        'Então ou o próprio diretor fez isso, ou alguém sabia o código dele.',
      ],
      a_1: { c_: 'Anotado.', g_t: 26 },
      a_2: { c_: 'Vamos repassar as provas mais uma vez.', g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Chamo o diretor agora ou você quer repassar as provas mais uma vez?'],
      a_1: { c_: 'Chame o diretor.', g_t: 28 },
      a_2: { c_: 'Vamos repassar as provas mais uma vez.', g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        'Até agora: nenhum arrombamento, câmeras desligadas com o código do diretor, pó de mármore no salão e ferramentas recém-lavadas na oficina.',
        'Qual parte você quer examinar mais de perto?',
      ],
      a_1: { c_: 'As ferramentas da oficina.', g_t: 29 },
      a_2: { c_: 'As câmeras.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'O diretor Leon Varga diz que saiu às seis e passou a noite em casa. A princípio, a esposa confirmou, mas depois admitiu que ele saiu de casa passada a meia-noite e só voltou depois das quatro.',
        'Ele admite que o código é dele, mas diz que o deixava anotado num papel na sala de controle, onde qualquer funcionário podia ler.',
      ],
      a_1: { c_: 'Agora vamos ouvir a guia turística.', g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        'As marretas são novinhas; as etiquetas de preço ainda estão nos cabos. Foram compradas numa loja de ferragens do centro histórico.',
        'O dono da loja se lembra de ter vendido as duas na semana passada para um homem alto, mas não consegue descrever o rosto dele.',
      ],
      a_1: { c_: 'Anotado.', g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        'As câmeras foram desligadas à 1h02 e religadas às 3h58, as duas vezes da sala de controle, com o código do diretor.',
      ],
      a_1: { c_: 'Anotado.', g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'A guia turística, Nina Castell, diz que o grupo dela visitou o museu ontem à tarde e que todos saíram juntos às cinco.',
        'Ela conta a todos os grupos a velha lenda de que a estátua esconde um tesouro em ouro, e o Sr. Bennett fez muitas perguntas sobre isso.',
      ],
      a_1: { c_: 'Onde ela estava ontem à noite?', g_t: 32 },
      a_2: { c_: 'Ela tem álibi?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Ela diz que estava sozinha em casa, planejando os passeios de hoje. Ninguém pode confirmar.',
        'Também diz que a van branca da agência de turismo ficou estacionada na frente da casa dela a noite toda.',
        'Mais uma coisa: ela está com as duas mãos enfaixadas. Diz que se cortou na cozinha.',
      ],
      a_1: { c_: 'E o que diz o turista britânico?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Ela diz que estava sozinha em casa, planejando os passeios de hoje. Ninguém pode confirmar.',
        'Também diz que a van branca da agência de turismo ficou estacionada na frente da casa dela a noite toda.',
        'Mais uma coisa: ela está com as duas mãos enfaixadas. Diz que se cortou na cozinha.',
      ],
      a_1: { c_: 'E o que diz o turista britânico?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'O Sr. Bennett está furioso por ter sido abordado no aeroporto, mas me contou uma coisa útil.',
        'O quarto de hotel dele dá para os fundos do museu. Por volta das três da manhã, ele ouviu marteladas e viu uma van branca na porta de serviço.',
        'Duas pessoas carregavam sacos pesados da porta até a van. Ele achou que fosse alguma obra e voltou a dormir.',
      ],
      a_1: { c_: 'Encontre essa van.', g_t: 36 },
      a_2: { c_: 'Ele consegue descrever as duas pessoas?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'Não muito bem: um homem alto de jaqueta escura, como as dos vigias, e uma mulher baixinha de boné.',
      ],
      a_1: { c_: 'Mande revistar a van da guia.', g_t: 37 },
      a_2: { c_: 'Encontre essa van.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        'As câmeras da rua atrás do museu mostram uma van branca na porta de serviço da 1h10 às 3h40.',
        'É a van da agência de turismo, a que Nina Castell dirige.',
      ],
      a_1: { c_: 'Mande revistar a van agora mesmo.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        'Mandei a polícia revistar a van e, já que estão lá, os armários dos funcionários também.',
      ],
      a_1: { c_: 'Ótimo. Me mantenha informado.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        'Mandei a polícia revistar a van e, já que estão lá, os armários dos funcionários também.',
      ],
      a_1: { c_: 'Ótimo. Me mantenha informado.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['Enquanto esperamos, Nina Castell pediu para ligar para um advogado. Posso deixar?'],
      a_1: { c_: 'Deixe ela ligar.', g_t: 40 },
      a_2: { c_: 'Ainda não.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        'Certo, ela está ligando agora. Enquanto isso, as equipes de busca voltaram.',
        'Na van: lascas de mármore embaixo dos bancos e pó branco nos tapetes, do mesmo mármore da estátua.',
        'No armário de Tomas Berg: luvas de trabalho cheias do mesmo pó e um recibo de duas marretas, compradas na semana passada.',
      ],
      a_1: { c_: 'Onde estão os pedaços da estátua agora?', g_t: 42 },
      a_2: { c_: 'Prenda o vigia e a guia.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        'Entendido, ela vai ter que esperar. Enquanto isso, as equipes de busca voltaram.',
        'Na van: lascas de mármore embaixo dos bancos e pó branco nos tapetes, do mesmo mármore da estátua.',
        'No armário de Tomas Berg: luvas de trabalho cheias do mesmo pó e um recibo de duas marretas, compradas na semana passada.',
      ],
      a_1: { c_: 'Onde estão os pedaços da estátua agora?', g_t: 42 },
      a_2: { c_: 'Prenda o vigia e a guia.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'As câmeras da rua seguem a van até uma garagem que Nina Castell aluga perto do porto.',
        'Lá dentro, a polícia encontrou a estátua em dezenas de pedaços, embalada em caixotes com a etiqueta "pedras de jardim" e pronta para ser enviada ao exterior.',
      ],
      a_1: { c_: 'E o que diz o diretor?', g_t: 44 },
      a_2: { c_: 'Interrogue o vigia e a guia.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ['Feito. Os dois estão presos, e os dois negam tudo.'],
      a_1: { c_: 'E o que diz o diretor?', g_t: 44 },
      a_2: { c_: 'Interrogue o vigia e a guia.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ['Ele diz que está chocado e quer ir para casa. Eu o mantenho aqui por enquanto?'],
      a_1: { c_: 'Sim, mantenha ele aí.', g_t: 46 },
      a_2: { c_: 'Ele não vai a lugar nenhum. Pegue o celular dele.', g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        'Os dois estão nas salas de interrogatório da delegacia. Como devo interrogá-los: juntos ou um de cada vez?',
      ],
      a_1: { c_: 'Juntos, frente a frente.', g_t: 48, d_: 4, d_t: 'Interrogatório...' },
      a_2: { c_: 'Um de cada vez.', g_t: 49, d_: 4, d_t: 'Interrogatório...' },
    },
    {
      i_: 46,
      m_: [
        'Feito. Ele está esperando numa sala reservada, com um policial na porta, e fiquei com o celular dele.',
        'Tomas Berg e Nina Castell estão nas salas de interrogatório da delegacia. Como devo interrogá-los: juntos ou um de cada vez?',
      ],
      a_1: { c_: 'Juntos, frente a frente.', g_t: 48, d_: 4, d_t: 'Interrogatório...' },
      a_2: { c_: 'Um de cada vez.', g_t: 49, d_: 4, d_t: 'Interrogatório...' },
    },
    {
      i_: 47,
      m_: [
        'Feito. Ele está esperando numa sala reservada, com um policial na porta, e fiquei com o celular dele.',
        'Tomas Berg e Nina Castell estão nas salas de interrogatório da delegacia. Como devo interrogá-los: juntos ou um de cada vez?',
      ],
      a_1: { c_: 'Juntos, frente a frente.', g_t: 48, d_: 4, d_t: 'Interrogatório...' },
      a_2: { c_: 'Um de cada vez.', g_t: 49, d_: 4, d_t: 'Interrogatório...' },
    },
    {
      i_: 48,
      m_: [
        'Frente a frente, em poucos minutos eles começaram a culpar um ao outro.',
        'Tomas Berg admite que deixou Nina Castell entrar pela porta de serviço à 1h10 e que os dois quebraram a estátua a marretadas.',
        'Ela diz que esperavam encontrar o ouro da Fortuna lá dentro, como conta a lenda. Só encontraram mármore, então decidiram vender os pedaços no exterior.',
      ],
      a_1: { c_: 'E as câmeras? Quem desligou?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        'Tomas Berg admite que deixou Nina Castell entrar pela porta de serviço à 1h10 e que os dois quebraram a estátua a marretadas.',
        'Ela diz que esperavam encontrar o ouro da Fortuna lá dentro, como conta a lenda.',
        'Só encontraram mármore, então decidiram vender os pedaços no exterior.',
      ],
      a_1: { c_: 'E as câmeras? Quem desligou?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Os dois dizem que as câmeras já estavam desligadas e que não sabem o código.',
        'Mesmo assim, alguém as desligou à 1h02 na sala de controle, com o código do diretor.',
      ],
      a_1: { c_: 'Chame o diretor de novo.', g_t: 51 },
      a_2: { c_: 'Pressione o vigia sobre isso.', g_t: 52, d_: 2, d_t: 'Interrogatório...' },
    },
    {
      i_: 51,
      m_: [
        'O diretor está outra vez na sala de interrogatório. Ele repete que o código estava num papel que qualquer um podia ler.',
        'Mas a polícia não encontrou papel nenhum na sala de controle, e nenhum funcionário jamais viu esse papel.',
      ],
      a_1: { c_: 'Confronte o diretor com isso.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        'Tomas Berg finalmente cede: o próprio diretor desligou as câmeras e emprestou a chave da oficina para eles.',
      ],
      a_1: { c_: 'Nina Castell confirma isso?', g_t: 53 },
      a_2: { c_: 'Confronte o diretor com isso.', g_t: 54 },
    },
    {
      i_: 53,
      m_: ['Confirma. Ela diz que o plano foi dela, mas que não foi difícil convencer o diretor.'],
      a_1: { c_: 'Por que o diretor ajudaria os dois?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        'O diretor Varga fica pálido e passa um bom tempo calado.',
        'Depois diz que vai contar tudo, mas só na presença da advogada dele e com Berg e Castell na mesma sala.',
      ],
      a_1: { c_: 'Por que ele quer os outros dois lá?', g_t: 56 },
      a_2: { c_: 'Certo. Chame a advogada dele e reúna todos.', g_t: 57 },
    },
    {
      i_: 55,
      m_: ['Ela diz que ele tem grandes dívidas de jogo e que prometeram a ele metade do ouro.'],
      a_1: { c_: 'Confronte o diretor com isso.', g_t: 54, d_: 2, d_t: 'Interrogatório...' },
    },
    {
      i_: 56,
      m_: [
        'Ele diz que não vai levar a culpa sozinho: quebrar a estátua foi ideia dos outros dois, não dele.',
        'A advogada dele chega em meia hora. Espero por ela ou já vou preparando os outros dois enquanto isso?',
      ],
      a_1: { c_: 'Espere por ela.', g_t: 58 },
      a_2: { c_: 'Prepare os outros dois.', g_t: 59 },
    },
    {
      i_: 57,
      m_: [
        'Estão todos aqui: o diretor, Tomas Berg, Nina Castell e os advogados deles.',
        'Posso começar?',
      ],
      a_1: {
        c_: 'Pode começar. Quero a história completa.',
        g_t: 60,
        d_: 4,
        d_t: 'Interrogatório...',
      },
    },
    {
      i_: 58,
      m_: [
        'Estão todos aqui: o diretor, Tomas Berg, Nina Castell e os advogados deles.',
        'Posso começar?',
      ],
      a_1: {
        c_: 'Pode começar. Quero a história completa.',
        g_t: 60,
        d_: 4,
        d_t: 'Interrogatório...',
      },
    },
    {
      i_: 59,
      m_: [
        'Estão todos aqui: o diretor, Tomas Berg, Nina Castell e os advogados deles.',
        'Posso começar?',
      ],
      a_1: {
        c_: 'Pode começar. Quero a história completa.',
        g_t: 60,
        d_: 4,
        d_t: 'Interrogatório...',
      },
    },
    {
      i_: 60,
      m_: [
        'Eles contaram tudo. O plano foi de Nina Castell: ela acreditava na lenda desde criança e convenceu Tomas Berg a participar. O diretor, afundado em dívidas de jogo, aceitou ajudar em troca de metade do ouro.',
        'Ele emprestou a chave da oficina para eles e, passada a meia-noite, saiu de casa escondido e ele mesmo desligou as câmeras. Berg deixou Castell entrar, e os dois quebraram a Fortuna no salão e a levaram em sacos. Dentro dela: só mármore.',
        'Os três assinaram as confissões, o Sr. Bennett pode voltar para casa, e a restauradora do museu acha que a Fortuna pode ser remontada. Parabéns, Detetive!',
      ],
      a_1: { c_: 'Bom trabalho. Caso encerrado.', g_t: 111, s_m: 'Até o próximo caso!' },
    },
  ],
} satisfies LevelScript;
