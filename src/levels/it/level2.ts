import type { LevelScript } from '../types';

// Italian quotation marks « ».

export const IT_level2 = {
  i_: 2,
  title: 'Contrabbando di Artefatti Storici',
  date: '12/12/2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        "Buongiorno, ispettore. Abbiamo un nuovo caso: stanotte un'antica statua romana, alta più di due metri, è stata rubata dal Museo Archeologico di Portavera.",
        "Stamattina, all'apertura, il personale ha trovato la sala vuota. Sto andando lì adesso.",
      ],
      a_1: { c_: 'Prima mi parli del museo.', g_t: 1 },
      a_2: { c_: 'Mi scriva quando arriva.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'È un piccolo museo nel centro storico di Portavera, famoso per la sua collezione romana. Ci passano gruppi di turisti tutto il giorno.',
      ],
      a_1: { c_: 'Capito. Mi avvisi quando arriva.', g_t: 3 },
      a_2: { c_: 'Bene. Aspetto un suo messaggio.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Sono al museo. La polizia ha sigillato la sala e ci sono quattro sospettati. Da dove cominciamo?',
      ],
      a_1: { c_: "Partiamo proprio dalla statua. Cos'è stato rubato, esattamente?", g_t: 5 },
      a_2: { c_: 'Chi sono i quattro sospettati?', g_t: 8 },
    },
    {
      i_: 3,
      m_: [
        'Sono al museo. La polizia ha sigillato la sala e ci sono quattro sospettati. Da dove cominciamo?',
      ],
      a_1: { c_: "Cos'è stato rubato, esattamente?", g_t: 5 },
      a_2: { c_: 'Chi sono i quattro sospettati?', g_t: 8 },
    },
    {
      i_: 4,
      m_: [
        'Sono al museo. La polizia ha sigillato la sala e ci sono quattro sospettati. Da dove cominciamo?',
      ],
      a_1: { c_: "Cos'è stato rubato, esattamente?", g_t: 5 },
      a_2: { c_: 'Chi sono i quattro sospettati?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Una statua in marmo della Fortuna, la dea romana della buona sorte, scolpita nel II secolo d.C. È il vanto del museo.',
        "Alta più di due metri, stava su un basamento di pietra nella sala principale, e secondo un'antica leggenda nasconde un tesoro al suo interno.",
        'Ecco una foto della statua.',
      ],
      s_i: 1,
      a_1: { c_: 'Qual è la leggenda?', g_t: 6 },
      a_2: { c_: 'Capisco. E chi sono i sospettati?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'La leggenda narra che, quando la città fu attaccata, i sacerdoti del tempio nascosero il loro oro dentro la statua. Le guide adorano raccontarla ai turisti.',
      ],
      a_1: { c_: 'Capisco. E chi sono i sospettati?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "I sospettati sono quattro: il direttore Leon Varga, il guardiano notturno Tomas Berg, la guida turistica Nina Castell e Oliver Bennett, un turista britannico fermato stamattina all'aeroporto con una valigia pesantissima.",
      ],
      a_1: { c_: "L'ha rubata di sicuro il turista britannico. Controlli la sua valigia!", g_t: 9 },
      a_2: { c_: 'Prima guardiamo la sala. Cosa ha trovato la polizia?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Il direttore, Leon Varga; il guardiano notturno, Tomas Berg; e Nina Castell, una guida turistica che ieri pomeriggio ha portato qui un gruppo.',
        "Il quarto è Oliver Bennett, un turista britannico del suo gruppo. La polizia l'ha fermato stamattina all'aeroporto con una valigia pesantissima.",
      ],
      a_1: { c_: "L'ha rubata di sicuro il turista britannico. Controlli la sua valigia!", g_t: 9 },
      a_2: { c_: 'Prima guardiamo la sala. Cosa ha trovato la polizia?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'La polizia aeroportuale ha aperto la sua valigia: è piena di libri e souvenir. Nessuna statua, ispettore.',
      ],
      a_1: { c_: "Allora perquisisca la sua camera d'albergo.", g_t: 11 },
      a_2: { c_: 'Mente. Lo interroghi di nuovo.', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        "Non c'è stata nessuna effrazione: stamattina porte e finestre erano chiuse a chiave, e l'allarme non è mai scattato.",
        "Le telecamere della sala non hanno registrato niente tra l'una e le quattro di notte. Il direttore pensa a un guasto del sistema.",
        'E nel punto dove stava la statua il pavimento è coperto di una polvere bianca finissima e segnato da alcuni graffi profondi.',
      ],
      a_1: { c_: "Il turista deve essersi nascosto nel museo dopo l'orario di chiusura.", g_t: 13 },
      a_2: { c_: 'Mi mostri la statua.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        "La polizia ha perquisito la sua camera d'albergo: vestiti, guide turistiche e una macchina fotografica piena di foto delle vacanze. Nessuna statua.",
        'Il signor Bennett si sta arrabbiando e ha chiesto di parlare con il consolato britannico.',
      ],
      a_1: { c_: 'Allora aveva un complice. Gli chieda chi lo ha aiutato.', g_t: 15 },
      a_2: { c_: 'Mente. Lo interroghi di nuovo.', g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        "La polizia aeroportuale l'ha interrogato di nuovo. Giura di non avere niente da nascondere e nessuno da coprire: ha solo fotografato la statua e non si è mai avvicinato al museo di notte.",
      ],
      a_1: {
        c_: "Ma come avrebbe fatto qualcuno a portare la statua fuori dall'edificio?",
        g_t: 18,
      },
      a_2: {
        c_: "Sono sicuro che è stato il turista. Faccia controllare tutte le merci all'aeroporto!",
        g_t: 16,
      },
    },
    {
      i_: 13,
      m_: [
        "All'orario di chiusura il personale ha contato tutti i visitatori all'uscita, e il signor Bennett è uscito con il suo gruppo.",
        'Il suo albergo dice che alle nove era già in camera e non è più uscito.',
      ],
      a_1: { c_: "L'ha rubata di sicuro il turista britannico. Controlli la sua valigia!", g_t: 9 },
      a_2: { c_: "Allora perquisisca la sua camera d'albergo.", g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        'È una Fortuna romana in marmo, alta più di due metri, su un basamento di pietra. Ecco una sua foto nella sala.',
      ],
      s_i: 1,
      a_1: { c_: 'Quanto pesa?', g_t: 17 },
      a_2: { c_: "L'ha rubata di sicuro il turista britannico. Controlli la sua valigia!", g_t: 9 },
    },
    {
      i_: 15,
      m_: [
        "La polizia aeroportuale l'ha interrogato di nuovo. Giura di non avere niente da nascondere e nessuno da coprire: ha solo fotografato la statua e non si è mai avvicinato al museo di notte.",
      ],
      a_1: {
        c_: "Ma come avrebbe fatto qualcuno a portare la statua fuori dall'edificio?",
        g_t: 18,
      },
      a_2: {
        c_: "Sono sicuro che è stato il turista. Faccia controllare tutte le merci all'aeroporto!",
        g_t: 16,
      },
    },
    {
      i_: 16,
      m_: [
        "La polizia aeroportuale ha controllato ogni cassa e ogni valigia in partenza oggi. Non c'è nessuna statua, ispettore.",
        "Abbiamo passato la mattinata a indagare sul signor Bennett senza trovare niente: questa pista non ci ha portato da nessuna parte. Torni all'elenco dei casi e ricominci da capo.",
      ],
      a_1: {
        c_: "Ma come avrebbe fatto qualcuno a portare la statua fuori dall'edificio?",
        g_t: 18,
      },
    },
    {
      i_: 17,
      m_: [
        'Tantissimo. Il tecnico del museo dice circa 1.200 chili, senza il basamento.',
        'Per sistemarla ci sono voluti una gru e sei operai. Nessuno avrebbe potuto portarla fuori, e le telecamere stradali non hanno ripreso nessun camion vicino al museo stanotte.',
      ],
      a_1: { c_: 'Allora non è mai uscita dal museo tutta intera.', g_t: 19 },
      a_2: {
        c_: "Sono sicuro che è stato il turista. Faccia controllare tutte le merci all'aeroporto!",
        g_t: 16,
      },
    },
    {
      i_: 18,
      m_: [
        'Nessuno avrebbe potuto farlo, ispettore. Ecco perché questa pista non ci ha portato da nessuna parte.',
        "La statua pesa circa 1.200 chili, per sistemarla ci sono voluti una gru e sei operai, e stanotte nessun camion si è avvicinato al museo. Torni all'elenco dei casi e ricominci da capo.",
      ],
      a_1: {
        c_: "Sono sicuro che è stato il turista. Faccia controllare tutte le merci all'aeroporto!",
        g_t: 16,
      },
    },
    {
      i_: 19,
      m_: [
        "Vuole dire che qualcuno l'ha fatta a pezzi qui dentro? Allora quella polvere bianca sul pavimento potrebbe essere marmo.",
      ],
      a_1: { c_: "Esatto. Faccia analizzare la polvere e perquisire l'edificio.", g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Aveva ragione, ispettore. La Scientifica conferma che la polvere è dello stesso marmo della statua.',
        'E nel laboratorio del seminterrato la polizia ha trovato due mazze e uno scalpello lavati da poco, e schegge di marmo nello scarico.',
        "Il laboratorio è sempre chiuso a chiave, quindi chi l'ha usato stanotte ne aveva la chiave.",
      ],
      a_1: { c_: 'Chi usa quel laboratorio?', g_t: 21 },
      a_2: { c_: 'Ora sentiamo le versioni dei sospettati.', g_t: 24 },
    },
    {
      i_: 21,
      m_: [
        'Soprattutto la restauratrice del museo, ma questa settimana è in ferie. Vuole che la chiami?',
      ],
      a_1: { c_: 'No, non perdiamo tempo.', g_t: 23 },
      a_2: {
        c_: 'Sì, la chiami.',
        g_t: 22,
        d_: 2,
        d_t: 'Chiamo la restauratrice per farle qualche domanda...',
      },
    },
    {
      i_: 22,
      m_: [
        'La restauratrice dice di aver lasciato il laboratorio in ordine, e che quegli attrezzi non sono suoi.',
        "E la sua chiave? Gliel'ha chiesta in prestito il direttore lunedì e non gliel'ha mai restituita.",
      ],
      a_1: { c_: 'Ora sentiamo le versioni dei sospettati.', g_t: 24 },
    },
    {
      i_: 23,
      m_: ["D'accordo. Allora scopriamo chi aveva quella chiave."],
      a_1: { c_: 'Ora sentiamo le versioni dei sospettati.', g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        'Prima di tutto il guardiano notturno, Tomas Berg. Dice di aver fatto il giro di controllo ogni ora senza vedere né sentire niente.',
        'Quanto alle telecamere, dice che il sistema si guasta spesso e che lo aveva segnalato al direttore settimane fa.',
      ],
      a_1: { c_: 'Verifichi se è vero.', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        "Non è vero. Il registro di manutenzione non riporta guasti in tutto l'anno, e stanotte le telecamere sono state spente a mano con il codice del direttore.",
        'Quindi o è stato il direttore in persona, o qualcuno conosceva il suo codice.',
      ],
      a_1: { c_: 'Preso nota.', g_t: 26 },
      a_2: { c_: 'Rivediamo ancora una volta gli indizi.', g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Faccio venire il direttore adesso, o vuole rivedere ancora una volta gli indizi?'],
      a_1: { c_: 'Faccia venire il direttore.', g_t: 28 },
      a_2: { c_: 'Rivediamo ancora una volta gli indizi.', g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        'Finora: nessuna effrazione, telecamere spente con il codice del direttore, polvere di marmo nella sala e attrezzi lavati da poco nel laboratorio.',
        'Quale aspetto vuole esaminare più da vicino?',
      ],
      a_1: { c_: 'Gli attrezzi del laboratorio.', g_t: 29 },
      a_2: { c_: 'Le telecamere.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Il direttore Leon Varga dice di essere uscito alle sei e di aver passato la notte a casa. La moglie in un primo momento lo ha confermato, poi ha ammesso che dopo mezzanotte è uscito ed è rientrato solo dopo le quattro.',
        'Ammette che il codice è suo, ma dice che lo teneva scritto su un biglietto nella sala di controllo, dove chiunque del personale poteva leggerlo.',
      ],
      a_1: { c_: 'Ora sentiamo la guida turistica.', g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        'Le mazze sono nuove di zecca: sui manici ci sono ancora le etichette del prezzo. Vengono da una ferramenta del centro storico.',
        'Il negoziante ricorda di averle vendute la settimana scorsa a un uomo alto, ma non sa descriverne il viso.',
      ],
      a_1: { c_: 'Preso nota.', g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        "Le telecamere sono state spente all'01:02 e riaccese alle 03:58, entrambe le volte dalla sala di controllo con il codice del direttore.",
      ],
      a_1: { c_: 'Preso nota.', g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'La guida turistica, Nina Castell, dice che il suo gruppo ha visitato il museo ieri pomeriggio ed è uscito tutto insieme alle cinque.',
        "A ogni gruppo racconta la vecchia leggenda del tesoro d'oro nascosto nella statua, e il signor Bennett le ha fatto molte domande al riguardo.",
      ],
      a_1: { c_: "Dov'era stanotte?", g_t: 32 },
      a_2: { c_: 'Ha un alibi?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Dice che era a casa da sola a preparare i tour di oggi. Nessuno può confermarlo.',
        "Dice anche che il pulmino bianco dell'agenzia turistica è rimasto parcheggiato davanti a casa sua tutta la notte.",
        "Un'altra cosa: ha entrambe le mani fasciate. Dice che si è tagliata in cucina.",
      ],
      a_1: { c_: 'E cosa dice il turista britannico?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Dice che era a casa da sola a preparare i tour di oggi. Nessuno può confermarlo.',
        "Dice anche che il pulmino bianco dell'agenzia turistica è rimasto parcheggiato davanti a casa sua tutta la notte.",
        "Un'altra cosa: ha entrambe le mani fasciate. Dice che si è tagliata in cucina.",
      ],
      a_1: { c_: 'E cosa dice il turista britannico?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        "Il signor Bennett è furioso per essere stato fermato all'aeroporto, ma mi ha detto una cosa utile.",
        "La sua camera d'albergo dà sul retro del museo. Verso le tre di notte ha sentito dei colpi di martello e ha visto un pulmino bianco davanti alla porta di servizio.",
        'Due persone portavano borse pesanti dalla porta al pulmino. Ha pensato a dei lavori in corso ed è tornato a dormire.',
      ],
      a_1: { c_: 'Trovi quel pulmino.', g_t: 36 },
      a_2: { c_: 'Sa descrivere le due persone?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'Non molto bene: un uomo alto con una giacca scura come quella dei guardiani, e una donna minuta con un berretto.',
      ],
      a_1: { c_: 'Perquisisca il pulmino della guida.', g_t: 37 },
      a_2: { c_: 'Trovi quel pulmino.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        "Le telecamere stradali dietro il museo mostrano un pulmino bianco davanti alla porta di servizio dall'01:10 alle 03:40.",
        "È il pulmino dell'agenzia turistica, quello che guida Nina Castell.",
      ],
      a_1: { c_: 'Lo perquisisca subito.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        'Ho mandato la polizia a perquisire il pulmino e, già che ci sono, anche gli armadietti del personale.',
      ],
      a_1: { c_: 'Bene. Mi tenga aggiornato.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        'Ho mandato la polizia a perquisire il pulmino e, già che ci sono, anche gli armadietti del personale.',
      ],
      a_1: { c_: 'Bene. Mi tenga aggiornato.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['Mentre aspettiamo, Nina Castell ha chiesto di chiamare un avvocato. Glielo permetto?'],
      a_1: { c_: 'Lasci che lo chiami.', g_t: 40 },
      a_2: { c_: 'Non ancora.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        "D'accordo, lo sta chiamando adesso. Intanto sono tornate le squadre di perquisizione.",
        'Nel pulmino: schegge di marmo sotto i sedili e polvere bianca sui tappetini, lo stesso marmo della statua.',
        "Nell'armadietto di Tomas Berg: guanti da lavoro pieni della stessa polvere e uno scontrino per due mazze, comprate la settimana scorsa.",
      ],
      a_1: { c_: 'Dove sono adesso i pezzi della statua?', g_t: 42 },
      a_2: { c_: 'Arresti il guardiano e la guida.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        'Capito, dovrà aspettare. Intanto sono tornate le squadre di perquisizione.',
        'Nel pulmino: schegge di marmo sotto i sedili e polvere bianca sui tappetini, lo stesso marmo della statua.',
        "Nell'armadietto di Tomas Berg: guanti da lavoro pieni della stessa polvere e uno scontrino per due mazze, comprate la settimana scorsa.",
      ],
      a_1: { c_: 'Dove sono adesso i pezzi della statua?', g_t: 42 },
      a_2: { c_: 'Arresti il guardiano e la guida.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'Seguendo il pulmino con le telecamere stradali, siamo arrivati a un garage che Nina Castell affitta vicino al porto.',
        "Dentro, la polizia ha trovato la statua ridotta in decine di pezzi, imballata in casse con la scritta «pietre da giardino» e pronta per essere spedita all'estero.",
      ],
      a_1: { c_: 'E il direttore cosa dice?', g_t: 44 },
      a_2: { c_: 'Interroghi il guardiano e la guida.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ['Fatto. Sono tutti e due in arresto, e negano tutto.'],
      a_1: { c_: 'E il direttore cosa dice?', g_t: 44 },
      a_2: { c_: 'Interroghi il guardiano e la guida.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ['Dice di essere sconvolto e vuole tornare a casa. Lo trattengo qui per ora?'],
      a_1: { c_: 'Sì, lo trattenga.', g_t: 46 },
      a_2: { c_: 'Da qui non si muove. Gli prenda il telefono.', g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        'Sono entrambi nelle sale interrogatori in centrale. Come li interrogo: insieme o uno alla volta?',
      ],
      a_1: { c_: 'Insieme, faccia a faccia.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: 'Uno alla volta.', g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 46,
      m_: [
        'Fatto. Aspetta in una stanza a parte con un agente alla porta, e gli ho preso il telefono.',
        'Tomas Berg e Nina Castell sono nelle sale interrogatori in centrale. Come li interrogo: insieme o uno alla volta?',
      ],
      a_1: { c_: 'Insieme, faccia a faccia.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: 'Uno alla volta.', g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 47,
      m_: [
        'Fatto. Aspetta in una stanza a parte con un agente alla porta, e gli ho preso il telefono.',
        'Tomas Berg e Nina Castell sono nelle sale interrogatori in centrale. Come li interrogo: insieme o uno alla volta?',
      ],
      a_1: { c_: 'Insieme, faccia a faccia.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: 'Uno alla volta.', g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 48,
      m_: [
        'Messi faccia a faccia, nel giro di pochi minuti hanno cominciato ad accusarsi a vicenda.',
        "Tomas Berg ammette di aver fatto entrare Nina Castell dalla porta di servizio all'01:10, e che insieme a lei ha fatto a pezzi la statua a colpi di mazza.",
        "Lei dice che speravano di trovarci dentro l'oro della Fortuna, proprio come racconta la leggenda. Hanno trovato solo marmo, così hanno deciso di vendere i pezzi all'estero.",
      ],
      a_1: { c_: 'E le telecamere? Chi le ha spente?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        "Tomas Berg ammette di aver fatto entrare Nina Castell dalla porta di servizio all'01:10, e che insieme a lei ha fatto a pezzi la statua a colpi di mazza.",
        "Lei dice che speravano di trovarci dentro l'oro della Fortuna, proprio come racconta la leggenda.",
        "Hanno trovato solo marmo, così hanno deciso di vendere i pezzi all'estero.",
      ],
      a_1: { c_: 'E le telecamere? Chi le ha spente?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Tutti e due dicono di aver trovato le telecamere già spente e di non conoscere il codice.',
        "Eppure qualcuno le ha spente all'01:02 dalla sala di controllo, con il codice del direttore.",
      ],
      a_1: { c_: 'Faccia tornare il direttore.', g_t: 51 },
      a_2: { c_: 'Metta alle strette il guardiano.', g_t: 52, d_: 2, d_t: 'Interview...' },
    },
    {
      i_: 51,
      m_: [
        'Il direttore è di nuovo nella sala interrogatori. Ripete che il codice era su un biglietto che chiunque poteva leggere.',
        'Ma la polizia non ha trovato nessun biglietto del genere nella sala di controllo, e nessuno del personale ne ha mai visto uno.',
      ],
      a_1: { c_: 'Metta il direttore davanti ai fatti.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        'Alla fine Tomas Berg cede: è stato il direttore in persona a spegnere le telecamere e a prestare loro la chiave del laboratorio.',
      ],
      a_1: { c_: 'Nina Castell lo conferma?', g_t: 53 },
      a_2: { c_: 'Metta il direttore davanti ai fatti.', g_t: 54 },
    },
    {
      i_: 53,
      m_: ['Sì. Il piano era suo, dice, ma il direttore non si è fatto pregare.'],
      a_1: { c_: 'Perché il direttore li avrebbe aiutati?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        'Il direttore Varga impallidisce e resta a lungo in silenzio.',
        'Poi dice che racconterà tutto, ma solo in presenza del suo avvocato e con Berg e Castell nella stessa stanza.',
      ],
      a_1: { c_: 'Perché vuole lì anche gli altri due?', g_t: 56 },
      a_2: { c_: 'Va bene. Chiami il suo avvocato e li riunisca tutti.', g_t: 57 },
    },
    {
      i_: 55,
      m_: ["Dice che ha grossi debiti di gioco, e che gli avevano promesso metà dell'oro."],
      a_1: { c_: 'Metta il direttore davanti ai fatti.', g_t: 54, d_: 2, d_t: 'Interview...' },
    },
    {
      i_: 56,
      m_: [
        "Dice che non ha intenzione di prendersi tutta la colpa da solo: fare a pezzi la statua è stata un'idea loro, non sua.",
        "La sua avvocata arriverà tra mezz'ora. La aspetto, o nel frattempo preparo gli altri due?",
      ],
      a_1: { c_: 'La aspetti.', g_t: 58 },
      a_2: { c_: 'Prepari gli altri due.', g_t: 59 },
    },
    {
      i_: 57,
      m_: [
        'Ora ci sono tutti: il direttore, Tomas Berg, Nina Castell e i loro avvocati.',
        'Comincio?',
      ],
      a_1: { c_: 'Proceda. Voglio tutta la storia.', g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 58,
      m_: [
        'Ora ci sono tutti: il direttore, Tomas Berg, Nina Castell e i loro avvocati.',
        'Comincio?',
      ],
      a_1: { c_: 'Proceda. Voglio tutta la storia.', g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 59,
      m_: [
        'Ora ci sono tutti: il direttore, Tomas Berg, Nina Castell e i loro avvocati.',
        'Comincio?',
      ],
      a_1: { c_: 'Proceda. Voglio tutta la storia.', g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 60,
      m_: [
        "Hanno raccontato tutto. Il piano era di Nina Castell: credeva alla leggenda fin da bambina e ha convinto Tomas Berg a seguirla. Il direttore, sommerso dai debiti di gioco, ha accettato di aiutarli in cambio di metà dell'oro.",
        "Lui ha prestato loro la chiave del laboratorio e, dopo mezzanotte, è sgattaiolato fuori di casa e ha spento lui stesso le telecamere. Berg ha fatto entrare Castell, e insieme hanno fatto a pezzi la Fortuna nella sala e l'hanno portata fuori nelle borse. Dentro: solo marmo.",
        'Tutti e tre hanno firmato la confessione, il signor Bennett può tornare a casa e la restauratrice del museo pensa che la Fortuna si possa ricomporre. Complimenti, ispettore!',
      ],
      a_1: { c_: 'Ottimo lavoro. Caso chiuso.', g_t: 111, s_m: 'Al prossimo caso!' },
    },
  ],
} satisfies LevelScript;
