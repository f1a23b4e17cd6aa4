/*
 * Holds the German script of one detective case as a graph of chat nodes. Each node carries the
 * assistant's bubbles in m_ and one or two replies, and a reply's g_t names the i_ of the node
 * that follows. Shared wording stands in constants above the table while the targets stay in the
 * nodes, so two nodes can say the same thing and still lead on differently. The talk opens at node
 * 0, can circle while the evidence is being gathered, and ends in a failure text (f_m) or in the
 * solution at node 47 (s_m).
 */
import type { LevelScript } from '../types';

// Nodes 3, 4 and 6 are one and the same briefing on the file.
const FILE_STRANGE =
  'Ich habe mir die Akte angesehen. Alle, die bisher daran gearbeitet haben, sagen, dass an Daniels Verschwinden etwas seltsam ist.';
/**
 * Second bubble of the briefing. The three nodes share it but not their replies: node 3 offers
 * START_FILE, which leads to node 6 and so to the same briefing again, while 4 and 6 offer
 * WHAT_HAPPENED and move on to node 8.
 */
const FILE_NOWHERE = 'Das Team, das den Fall vor uns hatte, ist nicht weitergekommen.';
// Nodes 9 and 34 are one and the same dead end: questioning Emily as the culprit.
const EMILY_KNOWS_NOTHING =
  'Ich habe sie stundenlang verhört. Sie erinnert sich immer noch an nichts von diesem Tag.';
/**
 * Both nodes that show this have a single reply, and it carries a failure text. Whoever reads the
 * line has already lost, so it must not promise a further lead.
 */
const EMILY_NO_IDEA =
  'Und ehrlich gesagt scheint sie wirklich keine Ahnung zu haben, wo Daniel ist.';
// Nodes 14 and 15 give one and the same lab result.
const NAME_HUMAN = 'Ihr Name wurde mit Menschenblut geschrieben.';
/**
 * The species has to stay a guess: node 44 reports after a comparison that the pool is monkey
 * blood, and node 47 builds the solution on that. Stated as certain, the pig would contradict
 * both. NAME_HUMAN must stay human, because in node 47 Daniel wrote the name with his own blood.
 */
const POOL_ANIMAL =
  'Bei der Lache selbst handelt es sich aber um Tierblut, höchstwahrscheinlich von einem Schwein.';
// Nodes 33 and 41 give one and the same answer about the affair.
const STILL_ANGRY =
  'Sie sind immer noch wütend: Emily hat Daniel betrogen, und er ist nie darüber hinweggekommen.';

// Replies offered at several nodes, one text each.
const WHY_US = 'Warum landet der Fall bei uns?';
/**
 * From node 2 this skips node 3, which is why node 6 has to carry the whole briefing itself.
 */
const START_FILE = 'Fangen wir gleich mit der Akte an.';
/**
 * Picks up the word "seltsam" that closes FILE_STRANGE, so reword the two together. Nodes 3, 4 and
 * 6 all lead to node 5 with it.
 */
const WHATS_STRANGE = 'Was ist denn so seltsam daran?';
/**
 * Leads to the blood at node 8 from nodes 4, 5, 6 and 7. It is a_1 at node 5 and a_2 at the
 * others, so a slot has no fixed meaning.
 */
const WHAT_HAPPENED = 'Was genau ist passiert?';
/**
 * A losing reply at nodes 7, 8 and 13: it leads to node 9. At node 13 it stands beside the wait
 * for the blood test, which goes on to confirm Emily's story at node 12.
 */
const INTERROGATE_HER = 'Emily kommt mir verdächtig vor. Verhören wir sie sofort.';
/**
 * One question with two targets: node 10 sends it to 11, nodes 12 and 19 send it to 16. Nodes 11
 * and 16 offer the same two replies, so the routes meet again at 14 and 15.
 */
const BLOOD_EXAMINED = 'Wurde das Blut auf dem Boden untersucht?';
/**
 * Leads to node 15, while RESULTS_SHOWED beside it leads to 14. Those nodes have the same bubbles
 * and replies, so the choice has no later effect.
 */
const WHAT_IS_IT = 'Was denn?';
/**
 * Refers back to the "Ergebnisse" mentioned at nodes 11 and 16; both must keep mentioning them for
 * this question to make sense.
 */
const RESULTS_SHOWED = 'Was haben die Ergebnisse gezeigt?';
/**
 * Goes to node 18 and PLAYING_GAMES to 17. The two answers differ, but the replies offered after
 * them are the same.
 */
const INTERESTING = 'Jetzt wird der Fall richtig interessant.';
/**
 * Node 17 answers that the assistant shares this suspicion, so the text has to voice one. Node 44
 * later takes up the same phrase once the blood has been compared.
 */
const PLAYING_GAMES = 'Treibt da jemand ein falsches Spiel mit uns?';
// No node answers this question: the chat offers the same two replies again.
const OTHERS_INVOLVED =
  'Könnten noch andere in die Sache verwickelt sein? Das sollten wir im Hinterkopf behalten.';
/**
 * The way forward from nodes 17 and 18, since the other reply there targets 51, which has no node.
 * Node 19 offers it as well, so the family can also be reached by way of 13, 12 and 19.
 */
const FAMILY_REACHED = 'Hat jemand Daniels Familie erreicht?';
/**
 * A detour, not an ending: node 29 rejects the idea, then offers the talk with the family again
 * beside a losing reply.
 */
const IN_SHOCK = 'Vielleicht stehen sie unter Schock.';
/**
 * Nothing else targets node 23, where the parents are first questioned, so each route to the
 * solution passes through this reply.
 */
const TALK_TO_FAMILY = 'Reden wir mit der Familie.';
/**
 * At node 23 the other reply goes to node 30, which offers this one again. The ways 23, 31 and 23,
 * 30, 31 therefore differ by one exchange.
 */
const HOW_SO_SURE = 'Fragen Sie sie, wieso sie sich da so sicher sind.';
/**
 * The later chance to lose by turning on Emily: nodes 29 and 30 lead to node 34 with it.
 */
const QUESTION_AS_SUSPECT = 'Emily herholen und als Verdächtige vernehmen.';
/**
 * Leads to node 36 from nodes 32, 33, 38, 40 and 41, and the first bubble there confirms the end
 * of the questioning. EMILY_STATEMENT is first offered at node 36, so the winning branch opens by
 * breaking off here.
 */
const END_QUESTIONING = 'Befragung vorerst beenden.';
/**
 * Its answer at node 38, that Daniel hid what he knew, prepares Emily's surprise at node 39. Node
 * 36 hints at the same for players who skip this question.
 */
const HOW_HE_TOOK_IT = 'Fragen Sie sie, wie Daniel es aufgenommen hat.';
/**
 * Yields the claim at node 32 that the parents were at home, which the traffic cameras refute at
 * node 45. Node 45 repeats the claim, so it also works on routes without this question.
 */
const WHERE_WERE_THEY = 'Fragen Sie sie, wo sie waren, als Daniel verschwand.';
/**
 * Leads to node 37, where pressing on loses the case and calming the parents brings the talk back
 * to the affair at node 41.
 */
const WHERE_IS_DANIEL = 'Fragen Sie sie, wo Daniel ist.';
/**
 * The entrance to the solution: nodes 36 and 43 lead to 39 with it, and from there the way runs
 * through 42, 44 and 45 to 47. No other reply targets node 39.
 */
const EMILY_STATEMENT = 'Bestellen Sie Emily für eine Aussage zur Affäre ein.';
/**
 * Costs progress without losing: it leads to node 43, which offers only PRESS_THEM and
 * EMILY_STATEMENT. Chosen at node 45, it means passing 39, 42 and 44 again to get back.
 */
const QUESTION_AGAIN = 'Die Familie noch einmal befragen.';
/**
 * Loses the case from nodes 37 and 43. Node 46 has its own admission, about not waiting for
 * evidence, in place of RUSHED.
 */
const PRESS_THEM = 'Bohren Sie nach, wo Daniel ist.';

// The player's admission and the closing text of the failures.
const RUSHED = 'Ich hatte es zu eilig, den Fall abzuschließen, Detektiv...';
/**
 * Serves as f_m at nodes 9, 34 and 46, so it has to fit a failure with Emily as well as one with
 * the parents.
 */
const UNSOLVED = 'Daniel wird weiterhin vermisst, und der Fall bleibt ungelöst...';

/**
 * The i_ values jump from 23 to 29, so from there on a node's position in data differs from its
 * i_: node 29 sits at index 24. Targets mean i_, not the index. 111 and 112 have no node; here 111
 * comes with f_m and 112 with s_m, but DE_level6 pairs them the other way round, so the number
 * alone does not tell the outcome. d_ and d_t occur as a pair. stars is text with a decimal comma,
 * and Number('4,9') gives NaN. satisfies checks the shape but keeps the inferred type.
 */
export const DE_level5 = {
  i_: 5,
  title: 'Der Fall der Vermissten in der 72. Straße',
  date: '12.12.2019',
  stars: '4,9',
  imagei_: 5,
  data: [
    {
      i_: 0,
      m_: [
        'Guten Morgen, Detektiv Dorn.',
        'Heute kümmern wir uns um das Verschwinden in der 72. Straße.',
      ],
      a_1: { c_: 'Guten Morgen.', g_t: 2 },
      a_2: { c_: 'Ist das ein neuer Vermisstenfall?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Genau.',
        'Seit etwa 3 Tagen hat niemand mehr etwas von einem jungen Mann namens Daniel gehört.',
      ],
      a_1: { c_: WHY_US, g_t: 3 },
      a_2: { c_: 'Haben Sie die Akte schon durchgesehen?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Sollen wir die Akte gemeinsam durchgehen, Detektiv?'],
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
        'An dem Tag, an dem Daniel verschwand, ist seine Freundin Emily in seiner Wohnung aufgewacht.',
        'Sie hat keine Ahnung, wie sie dorthin gekommen ist, und kann sich an nichts von diesem Tag erinnern.',
      ],
      a_1: { c_: WHAT_HAPPENED, g_t: 8 },
      a_2: { c_: 'Wird Emily verdächtigt?', g_t: 7 },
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
        'Ja. Sie gilt sogar als Hauptverdächtige.',
        'Sie war als Einzige in der Wohnung, und sie kann nicht sagen, was sie den ganzen Tag über gemacht hat.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: WHAT_HAPPENED, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Als Daniels Freundin Emily auf seinem Wohnzimmerboden aufwachte, lag direkt neben ihr eine Blutlache.',
        'Und neben der Lache stand, mit Blut geschrieben, ihr eigener Name: Emily.',
      ],
      a_1: { c_: INTERROGATE_HER, g_t: 9 },
      a_2: { c_: 'Wie ging es weiter?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [EMILY_KNOWS_NOTHING, EMILY_NO_IDEA],
      a_1: { c_: RUSHED, g_t: 111, f_m: UNSOLVED },
    },
    {
      i_: 10,
      m_: [
        'Sie hat selbst die Polizei gerufen, sobald sie zu sich kam. In ihrer Aussage gibt sie an, sich an nichts von diesem Tag zu erinnern.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 11 },
      a_2: { c_: 'Hat jemand ihre Aussage überprüft?', g_t: 13 },
    },
    {
      i_: 11,
      m_: [
        'Ja, das Labor hat es sich angesehen.',
        'Und die Ergebnisse zeigen eine weitere seltsame Seite dieses Falls.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Die Ergebnisse sind da, und sie bestätigen ihre Geschichte.',
        'In ihrem Blut wurde eine hohe Dosis eines Schlafmittels gefunden.',
        'Sie war wohl stundenlang weggetreten, völlig wehrlos.',
      ],
      a_1: {
        c_: 'Befragen wir sie noch einmal. Vielleicht kommt dabei etwas Neues heraus.',
        g_t: 19,
      },
      a_2: { c_: BLOOD_EXAMINED, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Wir sind dran. Man hat ihr eine Blutprobe abgenommen, und die Testergebnisse liegen noch nicht vor.',
        'Dass einem ein ganzer Tag fehlt, ist nicht normal.',
        'Wenn sie die Wahrheit sagt, müsste der Test irgendein Betäubungsmittel nachweisen.',
      ],
      a_1: {
        c_: 'Sehen wir uns die Ergebnisse des Bluttests sofort an.',
        g_t: 12,
        d_: 4,
        d_t: 'Die Ergebnisse des Bluttests werden abgerufen...',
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
        'Ja. Die Ergebnisse des Labors liegen vor.',
        'Und sie bringen noch etwas Seltsames an diesem Fall ans Licht.',
      ],
      a_1: { c_: WHAT_IS_IT, g_t: 15 },
      a_2: { c_: RESULTS_SHOWED, g_t: 14 },
    },
    {
      i_: 17,
      m_: ['Den Verdacht habe ich auch, Detektiv. Hier passt nichts zusammen.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 18,
      m_: ['Allerdings. Verstärken wir die Ermittlungen.'],
      a_1: { c_: OTHERS_INVOLVED, g_t: 51 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 19,
      m_: [
        'Ich habe noch einmal mit ihr gesprochen.',
        'Das Letzte, woran sie sich erinnert, ist, dass sie von zu Hause losging, um sich mit Daniel zu treffen.',
        'Darüber hinaus nichts Neues.',
      ],
      a_1: { c_: BLOOD_EXAMINED, g_t: 16 },
      a_2: { c_: FAMILY_REACHED, g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Ja. Polizeimeister Novak war bei Daniels Eltern.',
        'Er sagt, die Familie verhält sich seltsam, Detektiv.',
      ],
      a_1: { c_: 'Kein Wunder, ihr Sohn wird ja vermisst.', g_t: 21 },
      a_2: { c_: 'Inwiefern seltsam?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Zugegeben. Aber für Eltern, deren Sohn verschwunden ist, sind sie viel zu entspannt. Fast schon fröhlich.',
      ],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 22,
      m_: ['Für Eltern, deren Sohn vermisst wird, sind sie viel zu gelassen, geradezu heiter.'],
      a_1: { c_: IN_SHOCK, g_t: 29 },
      a_2: { c_: TALK_TO_FAMILY, g_t: 23 },
    },
    {
      i_: 23,
      m_: [
        'Ich bin jetzt bei ihnen. Polizeimeister Novak hatte recht: Mit ihnen stimmt etwas nicht.',
        'Immer wieder nennen sie Emily eine Mörderin.',
      ],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: 'Fragen Sie sie, warum sie das glauben.', g_t: 30 },
    },
    {
      i_: 29,
      m_: [
        'Detektiv, so sieht kein Schock aus. Die Eltern bestehen darauf, dass ihr Sohn getötet wurde und nicht bloß verschwunden ist.',
      ],
      a_1: { c_: TALK_TO_FAMILY, g_t: 23 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 30,
      m_: ['Laut den Eltern hat sie Daniel betrogen und ihn deshalb umgebracht.'],
      a_1: { c_: HOW_SO_SURE, g_t: 31 },
      a_2: { c_: QUESTION_AS_SUSPECT, g_t: 34 },
    },
    {
      i_: 31,
      m_: [
        'Es geht um die Affäre, sagen sie: Emily hat Daniel betrogen, also hatte sie allen Grund dazu.',
        'Und für sie ist das Blut auf dem Boden Beweis genug.',
      ],
      a_1: {
        c_: 'Sag ihnen, dass das Blut auf dem Boden nicht von Daniel ist, und beobachte ihre Gesichter.',
        g_t: 35,
      },
      a_2: { c_: 'Lass dir von ihnen die Geschichte mit der Affäre erzählen.', g_t: 33 },
    },
    {
      i_: 32,
      m_: ['Sie sagen übereinstimmend, sie seien allein zu Hause gewesen, als Daniel verschwand.'],
      a_1: { c_: 'Kann das jemand bestätigen?', g_t: 40 },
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
        'Kaum hatte ich es gesagt, sahen sie sich erschrocken an. Die verheimlichen eindeutig etwas.',
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: WHERE_IS_DANIEL, g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Die Befragung ist vorerst beendet.',
        'Sie kamen immer wieder auf eins zurück: Daniel sei wegen der Affäre außer sich gewesen. Ich frage mich, ob Emily weiß, dass er davon wusste.',
      ],
      a_1: { c_: EMILY_STATEMENT, g_t: 39 },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 37,
      m_: [
        'Da sind sie sofort auf die Palme gegangen. Es sei Aufgabe des Detektivs, ihren Sohn zu finden, sagen sie.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: 'Beruhigen Sie sie und fragen Sie nach der Affäre.', g_t: 41 },
    },
    {
      i_: 38,
      m_: [
        'Sie sagen, er sei außer sich gewesen, habe es ihr aber verheimlicht und so getan, als wüsste er nichts.',
      ],
      a_1: { c_: WHERE_WERE_THEY, g_t: 32 },
      a_2: { c_: END_QUESTIONING, g_t: 36 },
    },
    {
      i_: 39,
      m_: [
        'Emily gibt die Affäre zu und bereut sie nach eigenen Worten zutiefst.',
        'Sie schwört, sie habe keine Ahnung gehabt, dass Daniel davon wusste.',
        'Aber jetzt, sagt sie, ergebe sein seltsames Verhalten in letzter Zeit endlich einen Sinn.',
      ],
      a_1: { c_: 'Was war denn seltsam?', g_t: 42 },
    },
    {
      i_: 40,
      m_: ['Niemand. Es war sonst keiner da, der das bezeugen könnte.'],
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
        'In letzter Zeit hat er Witze über Rache gemacht. Sie hat sich damals nichts dabei gedacht.',
        'Außerdem hat sie Gesprächsfetzen seiner Telefonate aufgeschnappt. Er hat immer aufgelegt, sobald sie hereinkam.',
        'Und einmal hat sie ihn dabei erwischt, wie er sich über Affenblut informierte.',
      ],
      a_1: {
        c_: 'Lass das Labor das Blut auf dem Boden mit Affenblut abgleichen.',
        g_t: 44,
        d_: 4,
        d_t: 'Die Ergebnisse werden aus dem Labor geholt...',
      },
      a_2: { c_: QUESTION_AGAIN, g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Sie sagen, sie wüssten nichts, und ihren Sohn zu finden sei Aufgabe des Detektivs.',
        'Unsere Beweise reichen noch nicht, um sie unter Druck zu setzen, Detektiv.',
      ],
      a_1: { c_: PRESS_THEM, g_t: 46 },
      a_2: { c_: EMILY_STATEMENT, g_t: 39 },
    },
    {
      i_: 44,
      m_: [
        'Detektiv, der Abgleich ist eindeutig: Das Blut auf dem Boden ist Affenblut. Da treibt ganz klar jemand ein falsches Spiel mit uns.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: {
        c_: 'Finde heraus, wo die Familie war, als Daniel verschwand.',
        g_t: 45,
        d_: 4,
        d_t: 'Die Wege der Familie zur fraglichen Zeit werden nachverfolgt...',
      },
    },
    {
      i_: 45,
      m_: [
        'Wir haben eine Spur, Detektiv.',
        'Verkehrskameras haben das Auto der Familie zu der Zeit erfasst, als Daniel verschwand.',
        'Sie behaupten, sie seien zu Hause gewesen, aber die Aufnahmen zeigen sie in der Nähe von Daniels Wohnung.',
      ],
      a_1: { c_: QUESTION_AGAIN, g_t: 43 },
      a_2: { c_: 'Alle Beweise zusammentragen.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Sie wurden nur noch wütender, dann haben sich ihre Anwälte eingeschaltet und die Befragung beendet. Aus denen bekommen wir nichts mehr heraus.',
      ],
      a_1: {
        c_: 'Ich wollte den Fall abschließen, ohne auf Beweise zu warten, Detektiv...',
        g_t: 111,
        f_m: UNSOLVED,
      },
    },
    {
      i_: 47,
      m_: [
        'Die Beweise liegen vor: Emilys Aussage, der Laborabgleich und die Kameraaufnahmen.',
        'Damit konfrontiert, haben die Eltern gestanden. Daniel hat sein Verschwinden selbst inszeniert, um sich an Emily zu rächen, und sie haben ihm dabei geholfen.',
        'Er hat ihr ein Schlafmittel verabreicht, Affenblut auf den Boden gegossen und ihren Namen mit seinem eigenen Blut geschrieben.',
        'Daniel wurde wohlbehalten gefunden. Fall gelöst, Detektiv.',
      ],
      a_1: { c_: 'Gute Arbeit!', g_t: 112, s_m: '🎉' },
    },
  ],
} satisfies LevelScript;
