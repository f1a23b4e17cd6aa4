import type { LevelScript } from '../types';

// French spacing: a narrow no-break space (U+202F) before ? ! : ; inside « » and in
// "1 200", a no-break space (U+00A0) inside times ("1 h 02").

export const FR_level2 = {
  i_: 2,
  title: "Contrebande d'artefacts Historiques",
  date: '12/12/2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        'Bonjour, inspecteur. Nous avons une nouvelle affaire : cette nuit, une statue romaine antique de plus de deux mètres de haut a été volée au musée archéologique de Portavera.',
        "Le personnel a trouvé la salle vide en ouvrant ce matin. Je m'y rends tout de suite.",
      ],
      a_1: { c_: "Parlez-moi d'abord du musée.", g_t: 1 },
      a_2: { c_: 'Envoyez-moi un message quand vous y serez.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "C'est un petit musée de la vieille ville de Portavera, connu pour sa collection romaine. Les groupes de touristes y défilent toute la journée.",
      ],
      a_1: { c_: 'Compris. Prévenez-moi à votre arrivée.', g_t: 3 },
      a_2: { c_: "Bien. J'attends votre message.", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Me voici au musée. La police a mis la salle sous scellés, et il y a quatre suspects. Par où commençons-nous ?',
      ],
      a_1: {
        c_: "Commençons par la statue elle-même. Qu'est-ce qui a été volé exactement ?",
        g_t: 5,
      },
      a_2: { c_: 'Qui sont les quatre suspects ?', g_t: 8 },
    },
    {
      i_: 3,
      m_: [
        'Me voici au musée. La police a mis la salle sous scellés, et il y a quatre suspects. Par où commençons-nous ?',
      ],
      a_1: { c_: "Qu'est-ce qui a été volé exactement ?", g_t: 5 },
      a_2: { c_: 'Qui sont les quatre suspects ?', g_t: 8 },
    },
    {
      i_: 4,
      m_: [
        'Me voici au musée. La police a mis la salle sous scellés, et il y a quatre suspects. Par où commençons-nous ?',
      ],
      a_1: { c_: "Qu'est-ce qui a été volé exactement ?", g_t: 5 },
      a_2: { c_: 'Qui sont les quatre suspects ?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "Une statue en marbre de Fortuna, la déesse romaine de la chance, sculptée au IIe siècle après J.-C. C'est la fierté du musée.",
        "Haute de plus de deux mètres, elle trônait sur un socle de pierre dans la grande salle, et une vieille légende raconte qu'elle cache un trésor.",
        'Voici une photo de la statue.',
      ],
      s_i: 1,
      a_1: { c_: 'Que dit la légende ?', g_t: 6 },
      a_2: { c_: 'Je vois. Et qui sont les suspects ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "D'après l'histoire, quand la ville a été attaquée, les prêtres du temple ont caché leur or à l'intérieur de la statue. Les guides adorent la raconter aux touristes.",
      ],
      a_1: { c_: 'Je vois. Et qui sont les suspects ?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "Quatre personnes sont soupçonnées : le directeur Leon Varga, le gardien de nuit Tomas Berg, la guide Nina Castell, et Oliver Bennett, un touriste britannique intercepté ce matin à l'aéroport avec une valise très lourde.",
      ],
      a_1: { c_: "C'est forcément le touriste britannique. Fouillez sa valise !", g_t: 9 },
      a_2: { c_: "Voyons d'abord la salle. Qu'a trouvé la police ?", g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Le directeur, Leon Varga ; le gardien de nuit, Tomas Berg ; et Nina Castell, une guide touristique venue hier après-midi avec un groupe.',
        "Le quatrième, c'est Oliver Bennett, un touriste britannique de son groupe. La police l'a intercepté ce matin à l'aéroport avec une valise très lourde.",
      ],
      a_1: { c_: "C'est forcément le touriste britannique. Fouillez sa valise !", g_t: 9 },
      a_2: { c_: "Voyons d'abord la salle. Qu'a trouvé la police ?", g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        "La police de l'aéroport a ouvert sa valise : elle est pleine de livres et de souvenirs. Pas de statue, inspecteur.",
      ],
      a_1: { c_: "Alors fouillez sa chambre d'hôtel.", g_t: 11 },
      a_2: { c_: 'Il ment. Interrogez-le encore.', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        "Il n'y a pas eu d'effraction : les portes et les fenêtres étaient verrouillées ce matin, et l'alarme ne s'est jamais déclenchée.",
        "Les caméras de la salle n'ont rien enregistré entre une heure et quatre heures du matin. Le directeur pense que le système est tombé en panne.",
        "Et là où se trouvait la statue, le sol est couvert d'une fine poussière blanche et marqué de quelques rayures profondes.",
      ],
      a_1: { c_: 'Le touriste a dû se cacher dans le musée après la fermeture.', g_t: 13 },
      a_2: { c_: 'Montrez-moi la statue.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        "La police a fouillé sa chambre d'hôtel : des vêtements, des guides de voyage et un appareil plein de photos de vacances. Pas de statue.",
        "M. Bennett commence à s'énerver et a demandé à parler au consulat britannique.",
      ],
      a_1: { c_: "Alors il avait un complice. Demandez-lui qui l'a aidé.", g_t: 15 },
      a_2: { c_: 'Il ment. Interrogez-le encore.', g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        "La police de l'aéroport l'a de nouveau interrogé. Il jure qu'il n'a rien à cacher et personne à couvrir : il a seulement photographié la statue et ne s'est jamais approché du musée la nuit.",
      ],
      a_1: { c_: "Mais comment quelqu'un aurait-il pu sortir la statue du bâtiment ?", g_t: 18 },
      a_2: {
        c_: "Aucun doute, c'est le touriste. Faites fouiller tout le fret de l'aéroport !",
        g_t: 16,
      },
    },
    {
      i_: 13,
      m_: [
        'Le personnel a compté chaque visiteur à la sortie au moment de la fermeture, et M. Bennett est reparti avec son groupe.',
        "Son hôtel dit qu'il était de retour dans sa chambre avant neuf heures et qu'il n'est pas ressorti.",
      ],
      a_1: { c_: "C'est forcément le touriste britannique. Fouillez sa valise !", g_t: 9 },
      a_2: { c_: "Alors fouillez sa chambre d'hôtel.", g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        "C'est une Fortuna romaine en marbre, haute de plus de deux mètres, sur un socle de pierre. Voici une photo de la statue dans la salle.",
      ],
      s_i: 1,
      a_1: { c_: 'Combien pèse-t-elle ?', g_t: 17 },
      a_2: { c_: "C'est forcément le touriste britannique. Fouillez sa valise !", g_t: 9 },
    },
    {
      i_: 15,
      m_: [
        "La police de l'aéroport l'a de nouveau interrogé. Il jure qu'il n'a rien à cacher et personne à couvrir : il a seulement photographié la statue et ne s'est jamais approché du musée la nuit.",
      ],
      a_1: { c_: "Mais comment quelqu'un aurait-il pu sortir la statue du bâtiment ?", g_t: 18 },
      a_2: {
        c_: "Aucun doute, c'est le touriste. Faites fouiller tout le fret de l'aéroport !",
        g_t: 16,
      },
    },
    {
      i_: 16,
      m_: [
        "La police de l'aéroport a contrôlé toutes les caisses et toutes les valises qui partent aujourd'hui. Il n'y a pas de statue, inspecteur.",
        "Nous avons passé la matinée à enquêter sur M. Bennett, sans rien trouver : cette piste ne nous a menés nulle part. Revenez à la liste des affaires et recommencez l'enquête.",
      ],
      a_1: { c_: "Mais comment quelqu'un aurait-il pu sortir la statue du bâtiment ?", g_t: 18 },
    },
    {
      i_: 17,
      m_: [
        "Très lourde. D'après le technicien du musée, environ 1 200 kilos, sans le socle.",
        "Il a fallu une grue et six ouvriers pour l'installer. Personne n'aurait pu l'emporter, et les caméras de la rue ne montrent aucun camion près du musée la nuit dernière.",
      ],
      a_1: { c_: "Alors elle n'a jamais quitté le musée en un seul morceau.", g_t: 19 },
      a_2: {
        c_: "Aucun doute, c'est le touriste. Faites fouiller tout le fret de l'aéroport !",
        g_t: 16,
      },
    },
    {
      i_: 18,
      m_: [
        "Personne n'aurait pu, inspecteur. C'est bien pour ça que cette piste ne nous a menés nulle part.",
        "La statue pèse environ 1 200 kilos, il a fallu une grue et six ouvriers pour l'installer, et aucun camion ne s'est approché du musée la nuit dernière. Revenez à la liste des affaires et recommencez l'enquête.",
      ],
      a_1: {
        c_: "Aucun doute, c'est le touriste. Faites fouiller tout le fret de l'aéroport !",
        g_t: 16,
      },
    },
    {
      i_: 19,
      m_: [
        "Vous voulez dire que quelqu'un l'a brisée sur place ? Alors cette poussière blanche sur le sol pourrait bien être du marbre.",
      ],
      a_1: { c_: 'Exactement. Faites analyser la poussière et fouiller le bâtiment.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        "Vous aviez raison, inspecteur. D'après le labo, la poussière est du même marbre que la statue.",
        "Et dans l'atelier du sous-sol, la police a trouvé deux masses et un burin fraîchement lavés, ainsi que des éclats de marbre dans la grille d'évacuation.",
        "L'atelier est toujours fermé à clé : celui qui s'en est servi cette nuit avait donc une clé.",
      ],
      a_1: { c_: 'Qui utilise cet atelier ?', g_t: 21 },
      a_2: { c_: 'Maintenant, écoutons la version des suspects.', g_t: 24 },
    },
    {
      i_: 21,
      m_: [
        "Surtout la restauratrice du musée, mais elle est en congé toute la semaine. Voulez-vous que je l'appelle ?",
      ],
      a_1: { c_: 'Non, ne perdons pas de temps.', g_t: 23 },
      a_2: {
        c_: 'Oui, appelez-la.',
        g_t: 22,
        d_: 2,
        d_t: "J'appelle la restauratrice pour quelques questions...",
      },
    },
    {
      i_: 22,
      m_: [
        "La restauratrice dit qu'elle a laissé l'atelier en ordre, et que ces outils ne sont pas à elle.",
        'Et sa clé ? Le directeur la lui a empruntée lundi et ne la lui a jamais rendue.',
      ],
      a_1: { c_: 'Maintenant, écoutons la version des suspects.', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['Très bien. Alors cherchons qui avait cette clé.'],
      a_1: { c_: 'Maintenant, écoutons la version des suspects.', g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        "D'abord le gardien de nuit, Tomas Berg. Il dit qu'il a fait sa ronde toutes les heures et qu'il n'a rien vu ni entendu.",
        "Quant aux caméras, il affirme que le système tombe souvent en panne et qu'il l'avait signalé au directeur il y a plusieurs semaines.",
      ],
      a_1: { c_: "Vérifiez si c'est vrai.", g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        "C'est faux. Le registre de maintenance n'indique aucune panne de toute l'année, et cette nuit, les caméras ont été coupées manuellement avec le code du directeur.",
        "Donc soit le directeur l'a fait lui-même, soit quelqu'un connaissait son code.",
      ],
      a_1: { c_: "C'est noté.", g_t: 26 },
      a_2: { c_: 'Revoyons les indices encore une fois.', g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        'Voulez-vous que je fasse venir le directeur maintenant, ou préférez-vous revoir les indices encore une fois ?',
      ],
      a_1: { c_: 'Faites venir le directeur.', g_t: 28 },
      a_2: { c_: 'Revoyons les indices encore une fois.', g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        "Jusqu'ici : pas d'effraction, des caméras coupées avec le code du directeur, de la poussière de marbre dans la salle et des outils fraîchement lavés dans l'atelier.",
        'Quel point voulez-vous examiner de plus près ?',
      ],
      a_1: { c_: "Les outils de l'atelier.", g_t: 29 },
      a_2: { c_: 'Les caméras.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        "Le directeur, Leon Varga, dit qu'il est parti à 18 h et qu'il a passé la nuit chez lui. Sa femme a d'abord confirmé ses dires, puis elle a reconnu qu'il était sorti après minuit et qu'il n'était rentré qu'après quatre heures du matin.",
        "Il reconnaît que le code est le sien, mais il dit qu'il le gardait noté sur un papier dans la salle de contrôle, où n'importe quel membre du personnel pouvait le lire.",
      ],
      a_1: { c_: 'Maintenant, écoutons la guide.', g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        "Les masses sont toutes neuves : les étiquettes de prix sont encore sur les manches. Elles viennent d'une quincaillerie de la vieille ville.",
        'Le quincaillier se souvient de les avoir vendues la semaine dernière à un homme de grande taille, mais il est incapable de décrire son visage.',
      ],
      a_1: { c_: "C'est noté.", g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        'Les caméras ont été coupées à 1 h 02 et rallumées à 3 h 58, les deux fois depuis la salle de contrôle, avec le code du directeur.',
      ],
      a_1: { c_: "C'est noté.", g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'La guide, Nina Castell, dit que son groupe a visité le musée hier après-midi et que tout le monde est reparti ensemble à 17 h.',
        'Elle raconte à chaque groupe la vieille légende du trésor en or caché dans la statue, et M. Bennett lui a posé beaucoup de questions à ce sujet.',
      ],
      a_1: { c_: 'Où était-elle la nuit dernière ?', g_t: 32 },
      a_2: { c_: 'A-t-elle un alibi ?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        "Elle dit qu'elle était seule chez elle, à préparer les visites d'aujourd'hui. Personne ne peut le confirmer.",
        "Elle affirme aussi que le minibus blanc de l'agence est resté garé devant chez elle toute la nuit.",
        "Autre chose : elle a les deux mains bandées. Elle dit qu'elle s'est coupée en cuisinant.",
      ],
      a_1: { c_: 'Et que dit le touriste britannique ?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        "Elle dit qu'elle était seule chez elle, à préparer les visites d'aujourd'hui. Personne ne peut le confirmer.",
        "Elle affirme aussi que le minibus blanc de l'agence est resté garé devant chez elle toute la nuit.",
        "Autre chose : elle a les deux mains bandées. Elle dit qu'elle s'est coupée en cuisinant.",
      ],
      a_1: { c_: 'Et que dit le touriste britannique ?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        "M. Bennett est furieux d'avoir été intercepté à l'aéroport, mais il m'a appris quelque chose d'utile.",
        "Sa chambre d'hôtel donne sur l'arrière du musée. Vers trois heures du matin, il a entendu des coups de marteau et vu un minibus blanc devant la porte de service.",
        "Deux personnes portaient de lourds sacs de la porte jusqu'au minibus. Il a cru à des travaux et s'est rendormi.",
      ],
      a_1: { c_: 'Retrouvez ce minibus.', g_t: 36 },
      a_2: { c_: 'Peut-il décrire ces deux personnes ?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'Pas vraiment : un homme grand, en veste sombre comme celles des gardiens, et une petite femme avec une casquette.',
      ],
      a_1: { c_: 'Fouillez le minibus de la guide.', g_t: 37 },
      a_2: { c_: 'Retrouvez ce minibus.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        'Les caméras de la rue, derrière le musée, montrent un minibus blanc devant la porte de service de 1 h 10 à 3 h 40.',
        "C'est le minibus de l'agence, celui que conduit Nina Castell.",
      ],
      a_1: { c_: 'Fouillez-le immédiatement.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        "J'ai envoyé la police fouiller le minibus, et les casiers du personnel par la même occasion.",
      ],
      a_1: { c_: 'Bien. Tenez-moi au courant.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        "J'ai envoyé la police fouiller le minibus, et les casiers du personnel par la même occasion.",
      ],
      a_1: { c_: 'Bien. Tenez-moi au courant.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['En attendant, Nina Castell a demandé à appeler un avocat. Je la laisse appeler ?'],
      a_1: { c_: 'Laissez-la appeler.', g_t: 40 },
      a_2: { c_: 'Pas encore.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        "Très bien, elle est en train de l'appeler. Pendant ce temps, les équipes de fouille sont revenues.",
        'Dans le minibus : des éclats de marbre sous les sièges et de la poussière blanche sur les tapis, du même marbre que la statue.',
        'Dans le casier de Tomas Berg : des gants de travail couverts de la même poussière et un ticket de caisse pour deux masses, achetées la semaine dernière.',
      ],
      a_1: { c_: 'Où sont les morceaux de la statue maintenant ?', g_t: 42 },
      a_2: { c_: 'Arrêtez le gardien et la guide.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        'Compris, elle devra attendre. Pendant ce temps, les équipes de fouille sont revenues.',
        'Dans le minibus : des éclats de marbre sous les sièges et de la poussière blanche sur les tapis, du même marbre que la statue.',
        'Dans le casier de Tomas Berg : des gants de travail couverts de la même poussière et un ticket de caisse pour deux masses, achetées la semaine dernière.',
      ],
      a_1: { c_: 'Où sont les morceaux de la statue maintenant ?', g_t: 42 },
      a_2: { c_: 'Arrêtez le gardien et la guide.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        "Les caméras de la rue suivent le minibus jusqu'à un garage que Nina Castell loue près du port.",
        "À l'intérieur, la police a trouvé la statue brisée en plusieurs dizaines de morceaux, rangés dans des caisses étiquetées « pierres de jardin » et prêts à partir à l'étranger.",
      ],
      a_1: { c_: 'Et que dit le directeur ?', g_t: 44 },
      a_2: { c_: 'Interrogez le gardien et la guide.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ["C'est fait. Ils sont tous les deux en état d'arrestation, et ils nient tout en bloc."],
      a_1: { c_: 'Et que dit le directeur ?', g_t: 44 },
      a_2: { c_: 'Interrogez le gardien et la guide.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ["Il se dit choqué et veut rentrer chez lui. Je le garde ici pour l'instant ?"],
      a_1: { c_: 'Oui, gardez-le ici.', g_t: 46 },
      a_2: { c_: "Il ne bouge pas d'ici. Confisquez son téléphone.", g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        "Ils sont tous les deux en salle d'interrogatoire, au commissariat. Comment dois-je les interroger : ensemble ou l'un après l'autre ?",
      ],
      a_1: { c_: 'Ensemble, face à face.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: "L'un après l'autre.", g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 46,
      m_: [
        "C'est fait. Il attend dans une pièce à part, avec un agent devant la porte, et j'ai confisqué son téléphone.",
        "Tomas Berg et Nina Castell sont en salle d'interrogatoire, au commissariat. Comment dois-je les interroger : ensemble ou l'un après l'autre ?",
      ],
      a_1: { c_: 'Ensemble, face à face.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: "L'un après l'autre.", g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 47,
      m_: [
        "C'est fait. Il attend dans une pièce à part, avec un agent devant la porte, et j'ai confisqué son téléphone.",
        "Tomas Berg et Nina Castell sont en salle d'interrogatoire, au commissariat. Comment dois-je les interroger : ensemble ou l'un après l'autre ?",
      ],
      a_1: { c_: 'Ensemble, face à face.', g_t: 48, d_: 4, d_t: 'Interview...' },
      a_2: { c_: "L'un après l'autre.", g_t: 49, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 48,
      m_: [
        'Mis face à face, ils se sont rejeté la faute au bout de quelques minutes.',
        'Tomas Berg avoue avoir fait entrer Nina Castell par la porte de service à 1 h 10, puis avoir brisé la statue avec elle à coups de masse.',
        "Elle dit qu'ils espéraient trouver l'or de Fortuna à l'intérieur, comme le raconte la légende. Ils n'ont trouvé que du marbre, alors ils ont décidé de vendre les morceaux à l'étranger.",
      ],
      a_1: { c_: 'Et les caméras ? Qui les a coupées ?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        'Tomas Berg avoue avoir fait entrer Nina Castell par la porte de service à 1 h 10, puis avoir brisé la statue avec elle à coups de masse.',
        "Elle dit qu'ils espéraient trouver l'or de Fortuna à l'intérieur, comme le raconte la légende.",
        "Ils n'ont trouvé que du marbre, alors ils ont décidé de vendre les morceaux à l'étranger.",
      ],
      a_1: { c_: 'Et les caméras ? Qui les a coupées ?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        "Tous les deux disent que les caméras étaient déjà coupées et qu'ils ne connaissent pas le code.",
        "Pourtant, quelqu'un les a coupées à 1 h 02 depuis la salle de contrôle, avec le code du directeur.",
      ],
      a_1: { c_: 'Faites revenir le directeur.', g_t: 51 },
      a_2: { c_: 'Insistez auprès du gardien sur ce point.', g_t: 52, d_: 2, d_t: 'Interview...' },
    },
    {
      i_: 51,
      m_: [
        "Le directeur est de nouveau en salle d'interrogatoire. Il répète que le code était noté sur un papier que tout le monde pouvait lire.",
        "Mais la police n'a trouvé aucun papier de ce genre dans la salle de contrôle, et personne au musée n'en a jamais vu.",
      ],
      a_1: { c_: 'Confrontez le directeur à ces faits.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        "Tomas Berg finit par craquer : le directeur a coupé les caméras lui-même et leur a prêté la clé de l'atelier.",
      ],
      a_1: { c_: 'Nina Castell le confirme-t-elle ?', g_t: 53 },
      a_2: { c_: 'Confrontez le directeur à ces faits.', g_t: 54 },
    },
    {
      i_: 53,
      m_: [
        "Oui. Elle reconnaît que le plan venait d'elle, mais le directeur ne s'est pas fait prier.",
      ],
      a_1: { c_: 'Pourquoi le directeur les aurait-il aidés ?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        'Le directeur Varga pâlit et reste longtemps silencieux.',
        "Puis il dit qu'il racontera tout, mais seulement en présence de son avocate, et avec Berg et Castell dans la même pièce.",
      ],
      a_1: { c_: 'Pourquoi veut-il que les deux autres soient là ?', g_t: 56 },
      a_2: { c_: "D'accord. Appelez son avocate et réunissez-les tous.", g_t: 57 },
    },
    {
      i_: 55,
      m_: ["D'après elle, il a de grosses dettes de jeu, et ils lui ont promis la moitié de l'or."],
      a_1: { c_: 'Confrontez le directeur à ces faits.', g_t: 54, d_: 2, d_t: 'Interview...' },
    },
    {
      i_: 56,
      m_: [
        "Il dit qu'il refuse d'endosser seul la responsabilité : briser la statue, c'était leur idée, pas la sienne.",
        "Son avocate sera là dans une demi-heure. Dois-je l'attendre, ou préparer les deux autres d'ici là ?",
      ],
      a_1: { c_: 'Attendez-la.', g_t: 58 },
      a_2: { c_: 'Préparez les deux autres.', g_t: 59 },
    },
    {
      i_: 57,
      m_: [
        'Tout le monde est là : le directeur, Tomas Berg, Nina Castell et leurs avocats.',
        'Je commence ?',
      ],
      a_1: { c_: "Allez-y. Je veux toute l'histoire.", g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 58,
      m_: [
        'Tout le monde est là : le directeur, Tomas Berg, Nina Castell et leurs avocats.',
        'Je commence ?',
      ],
      a_1: { c_: "Allez-y. Je veux toute l'histoire.", g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 59,
      m_: [
        'Tout le monde est là : le directeur, Tomas Berg, Nina Castell et leurs avocats.',
        'Je commence ?',
      ],
      a_1: { c_: "Allez-y. Je veux toute l'histoire.", g_t: 60, d_: 4, d_t: 'Interview...' },
    },
    {
      i_: 60,
      m_: [
        "Ils ont tout raconté. Le plan venait de Nina Castell : elle croyait à la légende depuis l'enfance et a convaincu Tomas Berg de la suivre. Le directeur, criblé de dettes de jeu, a accepté de les aider en échange de la moitié de l'or.",
        "Il leur a prêté la clé de l'atelier et, après minuit, il est sorti de chez lui en douce pour aller couper les caméras lui-même. Berg a fait entrer Castell, et ils ont brisé Fortuna dans la salle avant de l'emporter dans des sacs. À l'intérieur : rien que du marbre.",
        "Tous les trois ont signé leurs aveux, M. Bennett peut reprendre l'avion, et la restauratrice du musée pense que Fortuna pourra être reconstituée. Beau travail, inspecteur !",
      ],
      a_1: { c_: 'Bien joué. Affaire résolue.', g_t: 111, s_m: 'À la prochaine affaire !' },
    },
  ],
} satisfies LevelScript;
