/*
 * Holds the German script of case 1 as a graph of dialogue nodes. Play starts at node 0; each node
 * shows its `m_` messages and offers one or two replies, whose `g_t` names the next node by id.
 * The story runs from the husband's alibi through the flat and the garage log to the driver's
 * questioning, where the case is solved or left open. Ways part and meet again, and some go round,
 * as 28, 31, 29, 28 does through first replies, so a node's text can't assume which others the
 * player has seen.
 */
import type { LevelScript } from '../types';

// Shared by both replies of node 48 and the first reply of node 51.
const QUESTIONING_DOYLE = 'Sam Doyle wird vernommen...';
// Node 48's second reply and node 51's first reply are one and the same reply.
const SHOW_LOG = 'Zeigen Sie ihm das Garagenprotokoll.';

/**
 * Ids aren't array places: 1, 53 and 54 have no node, so node 2 is stored at index 1 and node 55
 * at index 52. Replies with `e_m` or `s_m` close the case, and their targets 53, 54 and 58 to 60
 * match no node. Nodes 7 and 8, 22 and 23, 39 and 40, 56 and 57 are twins with equal text and
 * replies, so edit both. Times must agree across nodes: the log's 21:12 in and 21:48 out fall
 * inside the dinner alibi of 20:00 to 22:30, and nodes 37 and 52 both quote them.
 */
export const DE_level1 = {
  i_: 1,
  title: 'Wohnung 45 Mord',
  date: '12.12.2019',
  stars: '4.7',
  imagei_: 1,
  data: [
    {
      i_: 0,
      m_: [
        'Guten Abend, Kommissar Dorn. Ich habe einen Fall für Sie, der seit drei Jahren Staub ansetzt.',
        'Laura Benson wurde tot in Wohnung 45 im Viertel Belmont aufgefunden. Die Wohnung gehört ihrem Liebhaber. Ihr Mann hat uns jetzt gebeten, den Fall wieder aufzurollen.',
      ],
      a_1: { c_: 'Warum will er den Fall gerade jetzt wieder aufrollen?', g_t: 2 },
      a_2: { c_: 'Erzählen Sie mir von dem Opfer.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mark Benson lebt seit drei Jahren unter Verdacht. Die Nachbarn wechseln immer noch die Straßenseite, wenn sie ihn sehen. Er sagt, er will einfach nur die Wahrheit.',
      ],
      a_1: { c_: 'Erzählen Sie mir von Laura.', g_t: 3 },
      a_2: { c_: 'Wie wurde sie getötet?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Laura war 34, Innenarchitektin und seit acht Jahren mit Mark verheiratet.',
        'Wohnung 45 gehört Victor Hale, einem wohlhabenden Immobilienunternehmer. Sie hatte seit etwa einem Jahr ein Verhältnis mit ihm.',
      ],
      a_1: { c_: 'Wie ist sie gestorben?', g_t: 4 },
      a_2: { c_: 'Wusste ihr Mann von der Affäre?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Jemand hat ihr am Abend des 5. November 2016 mit einem schweren Gegenstand auf den Kopf geschlagen. Die Tatwaffe wurde nie gefunden.',
      ],
      a_1: { c_: 'Wer hat sie gefunden?', g_t: 6 },
      a_2: { c_: 'Wo war ihr Mann zur Tatzeit?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Mark sagt, er habe nichts davon geahnt, bis die Polizei es ihm eröffnete. Die anderen Bewohner des Hauses dagegen hatten sie dort oft gesehen.',
      ],
      a_1: { c_: 'Wie ist sie gestorben?', g_t: 4 },
      a_2: { c_: 'Wo war Mark in dieser Nacht?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Victor Hale, ihr Liebhaber, als er an dem Abend spät in die Wohnung kam. Ein paar Minuten später rief er die Polizei.',
      ],
      a_1: { c_: 'Wo war ihr Mann an dem Abend?', g_t: 7 },
      a_2: { c_: 'Der Ehemann ist immer der erste Verdächtige. Wo war er?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Mark war in Brookfield, 400 km von hier, bei einem Auswärtsspiel seines Fußballvereins. Anpfiff war um 20:00 Uhr, und laut Rechtsmedizin trat der Tod zwischen 21 und 22 Uhr ein.',
      ],
      a_1: { c_: 'Hätte er rechtzeitig zurückfahren können?', g_t: 9 },
      a_2: { c_: 'Kann jemand bestätigen, dass er dort war?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Mark war in Brookfield, 400 km von hier, bei einem Auswärtsspiel seines Fußballvereins. Anpfiff war um 20:00 Uhr, und laut Rechtsmedizin trat der Tod zwischen 21 und 22 Uhr ein.',
      ],
      a_1: { c_: 'Hätte er rechtzeitig zurückfahren können?', g_t: 9 },
      a_2: { c_: 'Kann jemand bestätigen, dass er dort war?', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Ausgeschlossen. Brookfield ist vier Autostunden entfernt, er hätte also schon vor dem Anpfiff losfahren müssen.',
      ],
      a_1: { c_: 'Es sei denn, er war gar nicht bei dem Spiel.', g_t: 10 },
      a_2: { c_: 'Wo hat er übernachtet?', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Er war dort. Sein Ticket wurde um 19:41 Uhr am Stadiontor gescannt, und um 21:17 Uhr hat ihn eine Fernsehkamera auf der Tribüne erwischt, wie er ein Tor bejubelt.',
      ],
      a_1: { c_: 'Was hat er nach dem Spiel gemacht?', g_t: 12 },
      a_2: { c_: 'War jemand bei ihm?', g_t: 11 },
    },
    {
      i_: 11,
      m_: [
        'Zwei Freunde sind mit ihm hingefahren und saßen das ganze Spiel über neben ihm. Alle drei haben im selben Hotel in Brookfield übernachtet.',
      ],
      a_1: { c_: 'Wann sind sie im Hotel angekommen?', g_t: 12 },
      a_2: { c_: 'Klingt nach einem wasserdichten Alibi.', g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Mark und seine beiden Freunde haben um 23:20 Uhr in ihrem Hotel in Brookfield eingecheckt. Die Polizei hat ihn dort um 01:00 Uhr mit der Nachricht angerufen, und der Nachtportier erinnert sich an den Anruf.',
      ],
      a_1: { c_: 'Warum wird er dann immer noch verdächtigt?', g_t: 13 },
      a_2: { c_: 'Sein Alibi hält also.', g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Wegen der Affäre. Die Leute sagen, er könnte jemanden dafür bezahlt haben, während er mit dem perfekten Alibi auf der Tribüne saß.',
      ],
      a_1: { c_: 'Oder es war der Liebhaber. Erzählen Sie mir von ihm.', g_t: 16 },
      a_2: { c_: 'Hat die Polizei nach einem Auftragsmörder gesucht?', g_t: 15 },
    },
    {
      i_: 14,
      m_: [
        'So ist es. Die Polizei hat Mark trotzdem monatelang unter die Lupe genommen und nichts gefunden, und 2017 wurde der Fall zu den Akten gelegt.',
      ],
      a_1: { c_: 'Hat man geprüft, ob er jemanden bezahlt hat?', g_t: 15 },
      a_2: { c_: 'Dann sehen wir uns den Liebhaber an.', g_t: 16 },
    },
    {
      i_: 15,
      m_: [
        'Die Ermittler haben monatelang Marks Konten und Telefonverbindungen durchforstet. Keine ungewöhnlichen Zahlungen, keine seltsamen Anrufe. Nichts.',
      ],
      a_1: { c_: 'Steckte die Ehe in der Krise?', g_t: 17 },
      a_2: { c_: 'Dann sehen wir uns den Liebhaber an.', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Victor Hale, 48, ein reicher Immobilienunternehmer mit Frau und einem großen Haus außerhalb der Stadt. In Wohnung 45 hat er sich mit Laura getroffen.',
      ],
      a_1: { c_: 'Wurde er je verdächtigt?', g_t: 19 },
      a_2: { c_: 'Was hat Hale der Polizei gesagt?', g_t: 21 },
    },
    {
      i_: 17,
      m_: [
        'Laut Lauras bester Freundin schon. Aber sie sagt auch, Laura hatte genau in dieser Woche beschlossen, die Affäre zu beenden und es noch einmal mit Mark zu versuchen.',
      ],
      a_1: { c_: 'Wusste ihr Liebhaber, dass sie Schluss machen wollte?', g_t: 20 },
      a_2: { c_: 'Erzählen Sie mir von dem Liebhaber.', g_t: 18 },
    },
    {
      i_: 18,
      m_: [
        'Victor Hale, 48, Immobilienunternehmer: reich, verheiratet und sehr vorsichtig. Die Wohnung 45 in der Stadt hielt er sich für seine Treffen mit Laura.',
      ],
      a_1: { c_: 'Was sagt Hale über Laura?', g_t: 20 },
      a_2: { c_: 'Was hat er der Polizei über jene Nacht gesagt?', g_t: 21 },
    },
    {
      i_: 19,
      m_: [
        'Etwa eine Woche lang. Aber er hatte ein Alibi: ein Geschäftsessen am anderen Ende der Stadt von 20:00 bis 22:30 Uhr, mit sechs Gästen am Tisch und seinem Fahrer, der draußen wartete.',
      ],
      a_1: { c_: 'Haben die Gäste das bestätigt?', g_t: 22 },
      a_2: { c_: 'Hat jemand beim Restaurantpersonal nachgefragt?', g_t: 23 },
    },
    {
      i_: 20,
      m_: [
        'Ihr Liebhaber, Victor Hale, sagt, er habe sie geliebt, sie seien glücklich miteinander gewesen und Laura habe kein einziges Mal davon gesprochen, ihn zu verlassen.',
        'Und er hat ein Alibi: ein Geschäftsessen am anderen Ende der Stadt von 20:00 bis 22:30 Uhr, mit sechs Gästen am Tisch und seinem Fahrer, der draußen wartete.',
      ],
      a_1: { c_: 'Und was geschah, als er in die Wohnung kam?', g_t: 21 },
      a_2: { c_: 'Haben die Gäste das bestätigt?', g_t: 22 },
    },
    {
      i_: 21,
      m_: [
        'Laut Hale hat er um 22:30 Uhr ein Geschäftsessen verlassen und sich von seinem Fahrer zur Wohnung bringen lassen, wo er mit Laura verabredet war. Um 22:40 Uhr fand er sie auf dem Wohnzimmerboden und rief um 22:45 Uhr die Polizei. Sie hatte einen eigenen Schlüssel, sagt er.',
      ],
      a_1: { c_: 'Sie hatte einen eigenen Schlüssel?', g_t: 24 },
      a_2: { c_: 'Wer konnte sonst noch in die Wohnung?', g_t: 25 },
    },
    {
      i_: 22,
      m_: [
        'Die Gäste bestätigen alle, dass er beim Essen war. Aber ein Kellner erinnert sich, dass er gegen neun zum Telefonieren hinausging und lange wegblieb. Dem ist niemand nachgegangen.',
      ],
      a_1: { c_: 'Was ist laut Hale in der Wohnung passiert?', g_t: 21 },
      a_2: { c_: 'Fahren Sie zu Wohnung 45 und sehen Sie sich um.', g_t: 26 },
    },
    {
      i_: 23,
      m_: [
        'Die Gäste bestätigen alle, dass er beim Essen war. Aber ein Kellner erinnert sich, dass er gegen neun zum Telefonieren hinausging und lange wegblieb. Dem ist niemand nachgegangen.',
      ],
      a_1: { c_: 'Was ist laut Hale in der Wohnung passiert?', g_t: 21 },
      a_2: { c_: 'Fahren Sie zu Wohnung 45 und sehen Sie sich um.', g_t: 26 },
    },
    {
      i_: 24,
      m_: [
        'Ja, er war in ihrer Handtasche. Und die Tür wurde nicht aufgebrochen: Entweder hat sie ihren Mörder selbst hereingelassen, oder der Täter hatte auch einen Schlüssel.',
      ],
      a_1: { c_: 'Fahren Sie zur Wohnung und sehen Sie sich um.', g_t: 26 },
      a_2: { c_: 'Wer hatte sonst noch einen Schlüssel?', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Nur Hale und eine Reinigungskraft, die in jener Woche im Ausland war. Der Portier, der nachts am Haupteingang sitzt, hat der Polizei gesagt, er habe an dem Abend keine Besucher gesehen.',
      ],
      a_1: { c_: 'Kommen wir noch in die Wohnung?', g_t: 27 },
      a_2: { c_: 'Fahren Sie zur Wohnung und sehen Sie sich um.', g_t: 26 },
    },
    {
      i_: 26,
      m_: [
        'Ich bin drin. Der Hausverwalter hat mich hereingelassen. Seit die Polizei 2016 abgezogen ist, hat niemand Wohnung 45 angerührt, überall liegt Staub. Wo soll ich anfangen?',
      ],
      a_1: { c_: 'Im Wohnzimmer, wo sie gefunden wurde.', g_t: 28 },
      a_2: { c_: 'Fangen Sie mit der Wohnungstür an.', g_t: 29 },
    },
    {
      i_: 27,
      m_: [
        'Der Hausverwalter hat einen Schlüssel. Die Wohnung gehört immer noch Hale, aber er hat seit jener Nacht keinen Fuß mehr hineingesetzt.',
      ],
      a_1: { c_: 'Dann holen Sie den Schlüssel und gehen Sie rein.', g_t: 26 },
      a_2: { c_: 'Sollten wir nicht zuerst Hale Bescheid sagen?', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Das Wohnzimmer. Hier wurde sie gefunden, neben dem gläsernen Couchtisch.',
        'Auf dem Regal steht eine einzelne Buchstütze aus Bronze. Auf den alten Fotos sind es zwei; die Polizei hielt die fehlende immer für die Tatwaffe.',
      ],
      a_1: { c_: 'Sehen Sie in der Küche nach.', g_t: 31 },
      a_2: { c_: 'Finden wir heraus, wie der Täter ins Haus kam.', g_t: 32 },
    },
    {
      i_: 29,
      m_: [
        'Die Wohnungstür. Kein Kratzer am Schloss. Und der Portier, der nachts am Haupteingang sitzt, hat an dem Abend keine Besucher gesehen, der Täter ist also nicht an ihm vorbeigekommen.',
      ],
      a_1: { c_: 'Sehen Sie sich das Wohnzimmer an.', g_t: 28 },
      a_2: { c_: 'Wie ist der Täter ins Haus gekommen?', g_t: 32 },
    },
    {
      i_: 30,
      m_: [
        'Wenn wir ihn fragen, weiß er, dass wir ihn wieder im Visier haben. Da der Fall wieder aufgerollt ist, darf ich mit dem Verwalter hinein; Hale muss davon noch nichts wissen.',
      ],
      a_1: { c_: 'Gut. Gehen Sie rein.', g_t: 26 },
      a_2: { c_: 'Gehen Sie rein und fangen Sie im Wohnzimmer an.', g_t: 28 },
    },
    {
      i_: 31,
      m_: [
        'Die Küche. Auf den Fotos sieht man zwei Weingläser: eines auf dem Tisch mit ihrem Lippenstift daran, das andere gespült und zum Trocknen neben die Spüle gestellt.',
      ],
      a_1: { c_: 'Sehen Sie sich jetzt die Wohnungstür an.', g_t: 29 },
      a_2: { c_: 'Sie kannte ihren Mörder. Wie ist er ins Haus gekommen?', g_t: 32 },
    },
    {
      i_: 32,
      m_: [
        'Ich habe den Verwalter gefragt. Nachts bewacht ein Portier den Haupteingang, aber die Bewohner fahren durch die Tiefgarage herein, und die kann er von seinem Platz aus nicht sehen.',
        'Die Schranke der Tiefgarage öffnet sich mit der Schlüsselkarte eines Bewohners, und ein Aufzug fährt direkt in den vierten Stock, zu Wohnung 45.',
      ],
      a_1: { c_: 'Zeichnet die Schranke auf, wer durchfährt?', g_t: 33 },
      a_2: { c_: 'Gibt es eine Kamera in der Garage?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Ja. Laut Verwalter wird jede Karte mit der Uhrzeit erfasst, zu der sie die Schranke öffnet, und er löscht nie etwas.',
      ],
      a_1: { c_: 'Bitten Sie ihn um das Garagenprotokoll vom 5. November 2016.', g_t: 35 },
      a_2: { c_: 'Hat die Polizei das damals nicht geprüft?', g_t: 38 },
    },
    {
      i_: 34,
      m_: [
        'Es gibt eine, über der Schranke. Aber laut Verwalter war sie von September bis Dezember 2016 kaputt, deshalb bekam die Polizei keine Aufnahmen.',
      ],
      a_1: { c_: 'Kaputt? Wieso?', g_t: 36 },
      a_2: {
        c_: 'Vergessen Sie die Kamera. Kann der Verwalter herausfinden, wer in jener Nacht die Schranke geöffnet hat?',
        g_t: 35,
      },
    },
    {
      i_: 35,
      m_: [
        'Der Verwalter hat mir gerade das Garagenprotokoll vom 5. November 2016 ausgedruckt: jede Schlüsselkarte, die an dem Tag die Schranke geöffnet hat, mit Uhrzeit.',
      ],
      a_1: { c_: 'Lesen Sie mir die Einträge von dem Abend vor.', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Laut Reparaturrechnung ein verschlissenes Kabel. Die Eigentümerversammlung hat monatelang gestritten, wer zahlt, deshalb wusste jeder im Haus, dass die Kamera nicht funktionierte.',
      ],
      a_1: { c_: 'Also konnte jeder unbemerkt kommen und gehen.', g_t: 39 },
      a_2: { c_: 'Praktisch für jemanden, der Bescheid wusste.', g_t: 40 },
    },
    {
      i_: 37,
      m_: [
        'Hier steht es: Hales Karte hat die Schranke um 21:12 Uhr bei der Einfahrt geöffnet, um 21:48 Uhr bei der Ausfahrt und um 22:38 Uhr wieder bei der Einfahrt. Er war mitten im Geschäftsessen hier, Kommissar.',
      ],
      a_1: { c_: 'Sein Alibi mit dem Geschäftsessen war also gelogen.', g_t: 41 },
      a_2: { c_: 'Wer saß am Steuer?', g_t: 42 },
    },
    {
      i_: 38,
      m_: [
        'Die Polizei hat nach den Kameraaufnahmen gefragt, aber die Kamera war in dem Herbst kaputt. Niemand kam auf die Idee, nach dem Garagenprotokoll zu fragen. Der Verwalter hat es gerade auf dem Bildschirm.',
      ],
      a_1: { c_: 'Er soll die Einträge von dem Abend ausdrucken.', g_t: 35 },
      a_2: { c_: 'Wessen Karten wurden an dem Abend benutzt?', g_t: 37 },
    },
    {
      i_: 39,
      m_: [
        'Genau. Und wer in der Nacht kam, wusste, dass die Kamera nicht lief: jemand, der dieses Haus kennt. Wer das war, verrät sie uns nicht, also brauchen wir einen anderen Weg, um herauszufinden, wer hereingefahren ist.',
      ],
      a_1: { c_: 'Zeichnet die Schranke auf, wer durchfährt?', g_t: 33 },
      a_2: {
        c_: 'Kann der Verwalter herausfinden, wer in jener Nacht die Schranke geöffnet hat?',
        g_t: 35,
      },
    },
    {
      i_: 40,
      m_: [
        'Genau. Und wer in der Nacht kam, wusste, dass die Kamera nicht lief: jemand, der dieses Haus kennt. Wer das war, verrät sie uns nicht, also brauchen wir einen anderen Weg, um herauszufinden, wer hereingefahren ist.',
      ],
      a_1: { c_: 'Zeichnet die Schranke auf, wer durchfährt?', g_t: 33 },
      a_2: {
        c_: 'Kann der Verwalter herausfinden, wer in jener Nacht die Schranke geöffnet hat?',
        g_t: 35,
      },
    },
    {
      i_: 41,
      m_: [
        'Sieht ganz so aus. Das Restaurant ist zehn Minuten entfernt: Er konnte sich davonstehlen, herkommen und binnen einer Stunde wieder am Tisch sitzen.',
        'Und Hale fährt nicht selbst. Jemand hat ihn hin- und zurückgefahren und darüber geschwiegen.',
      ],
      a_1: { c_: 'Sein Fahrer muss für ihn gelogen haben. Wo ist er jetzt?', g_t: 45 },
      a_2: { c_: 'Wer war sein Fahrer?', g_t: 42 },
    },
    {
      i_: 42,
      m_: [
        'Sam Doyle, zehn Jahre lang Hales Fahrer. Er hat der Polizei gesagt, er habe den ganzen Abend vor dem Restaurant gewartet.',
        'Ihm zufolge haben sie das Restaurant erst um 22:30 Uhr verlassen. Kein Wort von einer Fahrt hierher gegen neun.',
      ],
      a_1: { c_: 'Doyle hat also gelogen. Wo ist er jetzt?', g_t: 45 },
      a_2: { c_: 'Hat die Polizei seine Aussage je überprüft?', g_t: 43 },
    },
    {
      i_: 43,
      m_: [
        'Nur durch eine Nachfrage bei Hale, und der hat jedes Wort bestätigt.',
        'Niemand kam auf den Gedanken, dass ein Fahrer einen Grund haben könnte, für seinen Chef zu lügen.',
      ],
      a_1: { c_: 'Es sei denn, sein Chef hat ihn dafür bezahlt.', g_t: 44 },
      a_2: { c_: 'Dann wird es Zeit, dass ihn jemand noch einmal fragt.', g_t: 45 },
    },
    {
      i_: 44,
      m_: [
        'Interessant, dass Sie das sagen. Sechs Monate nach dem Mord hat Doyle seine Hypothek bar abbezahlt. So weit reicht das Gehalt eines Fahrers nicht.',
      ],
      a_1: { c_: 'Wo ist er jetzt?', g_t: 45 },
      a_2: { c_: 'Das ist Schweigegeld. Finden Sie ihn.', g_t: 46 },
    },
    {
      i_: 45,
      m_: [
        'Der Fahrer, Sam Doyle, hat ein Jahr nach dem Mord bei Hale aufgehört. Er fährt jetzt Taxi und lebt allein in der Nähe des Hafens; alte Kollegen sagen, er redet kaum mit jemandem.',
      ],
      a_1: { c_: 'Suchen Sie ihn auf.', g_t: 46 },
      a_2: { c_: 'Rufen Sie ihn zuerst an.', g_t: 47 },
    },
    {
      i_: 46,
      m_: [
        'Ich habe ihn am Taxistand vor dem Hauptbahnhof gefunden. Als ich ihm meinen Dienstausweis gezeigt habe, wurde er kreidebleich.',
      ],
      a_1: { c_: 'Bringen Sie ihn zur Vernehmung her.', g_t: 48 },
      a_2: { c_: 'Vergessen Sie Doyle. Nehmen Sie sich direkt Hale vor.', g_t: 49 },
    },
    {
      i_: 47,
      m_: [
        'Ich habe ihn angerufen. Er hat gesagt, er habe seiner Aussage von 2016 nichts hinzuzufügen, und dann aufgelegt.',
      ],
      a_1: { c_: 'Dann lassen Sie ihn vorerst in Ruhe.', g_t: 50 },
      a_2: { c_: 'Dann fahren Sie hin und holen Sie ihn her.', g_t: 48 },
    },
    {
      i_: 48,
      m_: [
        'Doyle sitzt in Vernehmungsraum 2. Er hat keinen Anwalt verlangt und schaut immer wieder zur Tür. Wie fangen wir an?',
      ],
      a_1: {
        c_: 'Lassen Sie ihn zuerst noch einmal seine Geschichte erzählen.',
        g_t: 51,
        d_: 2,
        d_t: QUESTIONING_DOYLE,
      },
      a_2: { c_: SHOW_LOG, g_t: 52, d_: 2, d_t: QUESTIONING_DOYLE },
    },
    {
      i_: 49,
      m_: [
        'Sind Sie sicher? Sobald Hale von dem Protokoll erfährt, müssen wir ihn auf der Stelle verhaften, sonst warnt er Doyle. Und ohne Doyles Aussage haben wir nur eine Schlüsselkarte in einem Garagenprotokoll.',
      ],
      a_1: { c_: 'Sie haben recht. Holen Sie Doyle her.', g_t: 48 },
      a_2: {
        c_: 'Ich bin sicher. Verhaften Sie Hale.',
        e_m: 'Bis zum Morgen hatten Hales Anwälte ihn wieder auf freiem Fuß: Eine Schlüsselkarte in einer Garage beweist für sich allein nichts. Doyle verließ noch in derselben Woche die Stadt, und der Fall bleibt offen.',
        g_t: 53,
      },
    },
    {
      i_: 50,
      m_: [
        'In Ordnung, ich lasse ihn vorerst in Ruhe. Von Hale erfahren wir nach drei Jahren ohnehin nichts Neues. Soll ich Doyle also einfach weiter beobachten, bis er einen Fehler macht?',
      ],
      a_1: {
        c_: 'Beobachten Sie Doyle weiter.',
        g_t: 54,
        e_m: 'Wir haben Doyle wochenlang beobachtet, aber er hat keinen Fehler gemacht. Ohne neue Erkenntnisse wanderte die Akte zurück ins Regal. Der Fall bleibt offen, Kommissar.',
      },
      a_2: { c_: 'Konfrontieren Sie Hale mit dem Garagenprotokoll.', g_t: 49 },
    },
    {
      i_: 51,
      m_: [
        'Er hat seine alte Geschichte Wort für Wort erzählt: Er habe den ganzen Abend vor dem Restaurant gewartet und sei um 22:30 Uhr mit Hale losgefahren.',
        'Zu sehr Wort für Wort, wenn Sie mich fragen. Das klingt einstudiert.',
      ],
      a_1: { c_: SHOW_LOG, g_t: 52, d_: 3, d_t: QUESTIONING_DOYLE },
      a_2: {
        c_: 'Lassen Sie ihn gehen. Holen Sie stattdessen Hale.',
        g_t: 55,
        d_: 3,
        d_t: 'Victor Hale wird vernommen...',
      },
    },
    {
      i_: 52,
      m_: [
        'Ich habe ihm das Garagenprotokoll vorgelegt: Hales Karte rein um 21:12 Uhr, raus um 21:48 Uhr. Er hat es lange wortlos angestarrt.',
        'Dann hat er leise gefragt: „Was passiert mit mir, wenn ich Ihnen die Wahrheit sage?“',
      ],
      a_1: { c_: 'Sagen Sie ihm, die Wahrheit ist sein einziger Ausweg.', g_t: 56 },
      a_2: { c_: 'Sagen Sie ihm, wer für einen Mörder lügt, wird zum Komplizen.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Hale kam mit zwei Anwälten und hat jede Frage mit „kein Kommentar“ beantwortet.',
        'Und Doyle hat ihn angerufen, sobald er hier raus war. Was auch immer er uns erzählen wollte, jetzt erzählt er es nicht mehr.',
      ],
      a_1: {
        c_: 'Halten Sie Hale so lange fest, wie das Gesetz es erlaubt.',
        g_t: 58,
        e_m: 'Wir haben ihn so lange festgehalten, wie das Gesetz es erlaubt. Um Mitternacht ist Hale wortlos hinausspaziert, und der Fall bleibt offen.',
      },
      a_2: {
        c_: 'Holen Sie Doyle noch einmal her.',
        g_t: 59,
        e_m: 'Doyle kam mit Hales Anwalt zurück und hat seine alte Geschichte Wort für Wort wiederholt. Ohne sein Geständnis bleibt der Fall offen, Kommissar.',
      },
    },
    {
      i_: 56,
      m_: [
        'Er ist zusammengebrochen. Gegen 21:00 Uhr kam Hale aus dem Restaurant, stieg in den Wagen und ließ sich zum Haus fahren. Hale ging allein hinauf und kam um 21:45 Uhr mit etwas Schwerem, in seinen Mantel gewickelt, wieder herunter.',
        'Im Auto sagte Hale: „Sie wollte Schluss machen. Ich wollte nicht so fest zuschlagen.“ Doyle hat das Bündel noch in der Nacht in den Fluss geworfen und lebt seitdem von Hales Geld.',
      ],
      a_1: {
        c_: 'Nehmen Sie seine Aussage auf und verhaften Sie Victor Hale.',
        g_t: 60,
        s_m: 'Doyle hat seine Aussage unterschrieben: Sein ehemaliger Arbeitgeber Victor Hale hat Laura Benson mit der Buchstütze aus Bronze getötet, die im Wohnzimmerregal fehlt. Hale wurde heute Abend verhaftet, und nach drei Jahren ist Mark Benson endlich rehabilitiert. Fall gelöst, Kommissar Dorn.',
      },
    },
    {
      i_: 57,
      m_: [
        'Er ist zusammengebrochen. Gegen 21:00 Uhr kam Hale aus dem Restaurant, stieg in den Wagen und ließ sich zum Haus fahren. Hale ging allein hinauf und kam um 21:45 Uhr mit etwas Schwerem, in seinen Mantel gewickelt, wieder herunter.',
        'Im Auto sagte Hale: „Sie wollte Schluss machen. Ich wollte nicht so fest zuschlagen.“ Doyle hat das Bündel noch in der Nacht in den Fluss geworfen und lebt seitdem von Hales Geld.',
      ],
      a_1: {
        c_: 'Nehmen Sie seine Aussage auf und verhaften Sie Victor Hale.',
        g_t: 60,
        s_m: 'Doyle hat seine Aussage unterschrieben: Sein ehemaliger Arbeitgeber Victor Hale hat Laura Benson mit der Buchstütze aus Bronze getötet, die im Wohnzimmerregal fehlt. Hale wurde heute Abend verhaftet, und nach drei Jahren ist Mark Benson endlich rehabilitiert. Fall gelöst, Kommissar Dorn.',
      },
    },
  ],
} satisfies LevelScript;
