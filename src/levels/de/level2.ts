/*
 * Holds the German script of one level, a museum theft told as a branching dialogue. Each entry of
 * data pairs one or more message lines with one or two replies, and a reply's g_t equals the i_ of
 * the entry that follows it. Play begins with the case report in entry 0 and splits early: choices
 * that blame the tourist end in entries 16 and 18, while the route through entry 19 ends in the
 * confessions of entry 60. The constants above the record hold texts that several entries use, so
 * that their wording stays identical. The type import is erased at compile time and serves only
 * the check that closes the record.
 */
import type { LevelScript } from '../types';

// The short caption of every questioning wait, the same in the English record.
// Replies that lead to the same node share one text.
const INTERVIEW = 'Interview...';
/**
 * Used as a reply in entries 7, 8, 13 and 14, each time with g_t 9, so the answer in entry 9 about
 * the opened suitcase must fit all four places. Picking it already decides the outcome: 9 leads to
 * 11 or 12, 11 to 15 or 12, and both 12 and 15 lead only to 16 or 18, where the player is told to
 * start the case again. None of these entries has a reply back to the evidence, so a new reply
 * added to one of them could open a way out of the losing branch.
 */
const SUSPECT_TOURIST =
  'Der britische Tourist muss sie gestohlen haben. Durchsuchen Sie seinen Koffer!';
/**
 * Used in entries 12, 15, 17 and 18, always with g_t 16. In 12 and 15 the case is already lost,
 * but in 17 it is the last wrong turn: the other reply there goes to 19, and no other reply in the
 * record leads to 19. The text therefore has to read naturally both after the tourist has been
 * questioned again and straight after the weight of the statue has been given. Entry 16 answers
 * that the cargo held nothing and sends the player back to the case overview.
 */
const SEARCH_CARGO =
  'Ich bin sicher, es war der Tourist. Lassen Sie die ganze Luftfracht durchsuchen!';
/**
 * Used in entries 12, 15 and 16, always with g_t 18, whose message opens with a direct answer to
 * this question, so the two must be reworded together. Entry 18 repeats the 1,200 kilos, the crane
 * and the six workers from entry 17, because a player who arrives through 12 or 15 has not read
 * 17. Entries 16 and 18 offer one reply each, pointing at the other, so the dialogue circles
 * between them: for example 12, 18, 16, 18. The way on is the instruction in their messages to
 * restart, not a reply.
 */
const GET_IT_OUT = 'Aber wie sollte jemand die Statue aus dem Gebäude schaffen?';

/**
 * Entries stand in the order of i_, 0 to 60 without gaps, so position and i_ agree; inserting one
 * in the middle means renumbering every later i_ and g_t. Several entries repeat a text, such as 2
 * to 4, 12 and 15, or 57 to 59, and need editing together. Clue times must also agree across
 * entries: cameras off 01:02 to 03:58, van at the entrance 01:10 to 03:40, hammering near three,
 * director out from after midnight until after four. From 19 on, every route can reach 60; the
 * evidence loop through 26 and 27 leaves by 26 to 28.
 */
export const DE_level2 = {
  i_: 2,
  title: 'Schmuggel Historischer Artefakte',
  date: '12.12.2019',
  stars: '4.6',
  imagei_: 2,
  data: [
    {
      i_: 0,
      m_: [
        'Guten Morgen, Kommissar. Wir haben einen neuen Fall: Letzte Nacht wurde aus dem Archäologischen Museum Portavera eine über zwei Meter hohe Statue aus der Römerzeit gestohlen.',
        'Als das Personal heute Morgen aufgeschlossen hat, war der Saal leer. Ich bin schon auf dem Weg dorthin.',
      ],
      a_1: { c_: 'Erzählen Sie mir zuerst etwas über das Museum.', g_t: 1 },
      a_2: { c_: 'Melden Sie sich, wenn Sie dort sind.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Es ist ein kleines Museum in der Altstadt von Portavera, bekannt für seine römische Sammlung. Den ganzen Tag über ziehen Reisegruppen hindurch.',
      ],
      a_1: { c_: 'Verstanden. Sagen Sie Bescheid, wenn Sie ankommen.', g_t: 3 },
      a_2: { c_: 'Gut. Ich warte auf Ihre Nachricht.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ich bin jetzt im Museum. Die Polizei hat den Saal abgesperrt, und es gibt vier Verdächtige. Womit fangen wir an?',
      ],
      a_1: { c_: 'Fangen wir mit der Statue selbst an. Was genau wurde gestohlen?', g_t: 5 },
      a_2: { c_: 'Wer sind die vier Verdächtigen?', g_t: 8 },
    },
    {
      i_: 3,
      m_: [
        'Ich bin jetzt im Museum. Die Polizei hat den Saal abgesperrt, und es gibt vier Verdächtige. Womit fangen wir an?',
      ],
      a_1: { c_: 'Was genau wurde gestohlen?', g_t: 5 },
      a_2: { c_: 'Wer sind die vier Verdächtigen?', g_t: 8 },
    },
    {
      i_: 4,
      m_: [
        'Ich bin jetzt im Museum. Die Polizei hat den Saal abgesperrt, und es gibt vier Verdächtige. Womit fangen wir an?',
      ],
      a_1: { c_: 'Was genau wurde gestohlen?', g_t: 5 },
      a_2: { c_: 'Wer sind die vier Verdächtigen?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Eine Marmorstatue der Fortuna, der römischen Glücksgöttin, gemeißelt im 2. Jahrhundert n. Chr. Sie ist der Stolz des Museums.',
        'Sie stand, über zwei Meter hoch, auf einem Steinsockel im Hauptsaal, und einer alten Legende nach ist in ihr ein Schatz verborgen.',
        'Hier ist ein Foto der Statue.',
      ],
      s_i: 1,
      a_1: { c_: 'Was ist das für eine Legende?', g_t: 6 },
      a_2: { c_: 'Verstehe. Und wer sind die Verdächtigen?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Es heißt, die Tempelpriester hätten ihr Gold in der Statue versteckt, als die Stadt angegriffen wurde. Reiseleiter erzählen das Touristen liebend gern.',
      ],
      a_1: { c_: 'Verstehe. Und wer sind die Verdächtigen?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Vier Personen stehen unter Verdacht: Direktor Leon Varga, der Nachtwächter Tomas Berg, die Reiseleiterin Nina Castell und Oliver Bennett, ein britischer Tourist, den man heute Morgen am Flughafen mit einem sehr schweren Koffer angehalten hat.',
      ],
      a_1: { c_: SUSPECT_TOURIST, g_t: 9 },
      a_2: { c_: 'Sehen wir uns zuerst den Saal an. Was hat die Polizei gefunden?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Der Direktor, Leon Varga; der Nachtwächter, Tomas Berg; und Nina Castell, eine Reiseleiterin, die gestern Nachmittag mit einer Gruppe im Museum war.',
        'Der Vierte ist Oliver Bennett, ein britischer Tourist aus ihrer Gruppe. Die Polizei hat ihn heute Morgen am Flughafen mit einem sehr schweren Koffer angehalten.',
      ],
      a_1: { c_: SUSPECT_TOURIST, g_t: 9 },
      a_2: { c_: 'Sehen wir uns zuerst den Saal an. Was hat die Polizei gefunden?', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'Die Flughafenpolizei hat seinen Koffer geöffnet: lauter Bücher und Souvenirs. Keine Statue, Kommissar.',
      ],
      a_1: { c_: 'Dann durchsuchen Sie sein Hotelzimmer.', g_t: 11 },
      a_2: { c_: 'Er lügt. Befragen Sie ihn noch einmal.', g_t: 12 },
    },
    {
      i_: 10,
      m_: [
        'Es gab keinen Einbruch: Türen und Fenster waren heute Morgen verschlossen, und der Alarm ist nicht losgegangen.',
        'Die Kameras im Saal haben zwischen ein und vier Uhr nachts nichts aufgezeichnet. Der Direktor glaubt an einen Systemausfall.',
        'Und dort, wo die Statue stand, liegt feiner weißer Staub auf dem Boden, und man sieht ein paar tiefe Kratzer.',
      ],
      a_1: { c_: 'Der Tourist muss sich nach der Schließung im Museum versteckt haben.', g_t: 13 },
      a_2: { c_: 'Zeigen Sie mir die Statue.', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Die Polizei hat sein Hotelzimmer durchsucht: Kleidung, Reiseführer und eine Kamera voller Urlaubsfotos. Keine Statue.',
        'Herr Bennett wird langsam wütend und verlangt, mit dem britischen Konsulat zu sprechen.',
      ],
      a_1: {
        c_: 'Dann hatte er einen Komplizen. Fragen Sie ihn, wer ihm geholfen hat.',
        g_t: 15,
      },
      a_2: { c_: 'Er lügt. Befragen Sie ihn noch einmal.', g_t: 12 },
    },
    {
      i_: 12,
      m_: [
        'Die Flughafenpolizei hat ihn noch einmal befragt. Er schwört, er habe nichts zu verbergen und niemanden zu decken: Er habe die Statue nur fotografiert und sei nachts nie in der Nähe des Museums gewesen.',
      ],
      a_1: { c_: GET_IT_OUT, g_t: 18 },
      a_2: { c_: SEARCH_CARGO, g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Das Personal hat bei der Schließung jeden Besucher am Ausgang gezählt, und Herr Bennett ist mit seiner Gruppe gegangen.',
        'Laut seinem Hotel war er um neun wieder auf seinem Zimmer und ist nicht mehr ausgegangen.',
      ],
      a_1: { c_: SUSPECT_TOURIST, g_t: 9 },
      a_2: { c_: 'Dann durchsuchen Sie sein Hotelzimmer.', g_t: 11 },
    },
    {
      i_: 14,
      m_: [
        'Es ist eine römische Fortuna aus Marmor, über zwei Meter hoch, auf einem Steinsockel. Hier ist ein Foto von ihr im Saal.',
      ],
      s_i: 1,
      a_1: { c_: 'Wie schwer ist sie?', g_t: 17 },
      a_2: { c_: SUSPECT_TOURIST, g_t: 9 },
    },
    {
      i_: 15,
      m_: [
        'Die Flughafenpolizei hat ihn noch einmal befragt. Er schwört, er habe nichts zu verbergen und niemanden zu decken: Er habe die Statue nur fotografiert und sei nachts nie in der Nähe des Museums gewesen.',
      ],
      a_1: { c_: GET_IT_OUT, g_t: 18 },
      a_2: { c_: SEARCH_CARGO, g_t: 16 },
    },
    {
      i_: 16,
      m_: [
        'Die Flughafenpolizei hat alle Kisten und Koffer überprüft, die heute abgehen. Keine Statue, Kommissar.',
        'Wir haben uns den ganzen Vormittag mit Herrn Bennett beschäftigt und nichts gefunden: Diese Spur führt ins Leere. Gehen Sie zurück zur Fallübersicht und fangen Sie den Fall von vorn an.',
      ],
      a_1: { c_: GET_IT_OUT, g_t: 18 },
    },
    {
      i_: 17,
      m_: [
        'Sehr schwer. Der Techniker des Museums schätzt etwa 1.200 Kilo, ohne den Sockel.',
        'Zum Aufstellen brauchte man einen Kran und sechs Arbeiter. Niemand hätte sie hinaustragen können, und die Straßenkameras zeigen letzte Nacht keinen Lastwagen in der Nähe des Museums.',
      ],
      a_1: { c_: 'Dann hat sie das Museum nie in einem Stück verlassen.', g_t: 19 },
      a_2: { c_: SEARCH_CARGO, g_t: 16 },
    },
    {
      i_: 18,
      m_: [
        'Gar nicht, Kommissar. Deshalb führt diese Spur ins Leere.',
        'Die Statue wiegt etwa 1.200 Kilo, zum Aufstellen brauchte man einen Kran und sechs Arbeiter, und letzte Nacht war kein Lastwagen in der Nähe des Museums. Gehen Sie zurück zur Fallübersicht und fangen Sie den Fall von vorn an.',
      ],
      a_1: { c_: SEARCH_CARGO, g_t: 16 },
    },
    {
      i_: 19,
      m_: [
        'Sie meinen, jemand hat sie drinnen zerschlagen? Dann könnte der weiße Staub auf dem Boden Marmor sein.',
      ],
      a_1: { c_: 'Genau. Lassen Sie den Staub analysieren und das Gebäude durchsuchen.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Sie hatten recht, Kommissar. Laut Labor ist es derselbe Marmor wie bei der Statue.',
        'Und in der Werkstatt im Keller hat die Polizei zwei Vorschlaghämmer und einen Meißel gefunden, frisch abgewaschen, dazu Marmorsplitter im Abfluss.',
        'Die Werkstatt ist immer abgeschlossen. Wer sie letzte Nacht benutzt hat, hatte also einen Schlüssel.',
      ],
      a_1: { c_: 'Wer benutzt diese Werkstatt?', g_t: 21 },
      a_2: { c_: 'Jetzt hören wir uns die Aussagen der Verdächtigen an.', g_t: 24 },
    },
    {
      i_: 21,
      m_: [
        'Vor allem die Restauratorin des Museums, aber sie ist die ganze Woche im Urlaub. Soll ich sie anrufen?',
      ],
      a_1: { c_: 'Nein, wir dürfen keine Zeit verlieren.', g_t: 23 },
      a_2: {
        c_: 'Ja, rufen Sie sie an.',
        g_t: 22,
        d_: 2,
        d_t: 'Die Restauratorin wird telefonisch befragt...',
      },
    },
    {
      i_: 22,
      m_: [
        'Die Restauratorin sagt, sie habe die Werkstatt aufgeräumt hinterlassen, und dieses Werkzeug gehöre nicht ihr.',
        'Und ihr Schlüssel? Den hat sich der Direktor am Montag ausgeliehen und nie zurückgegeben.',
      ],
      a_1: { c_: 'Jetzt hören wir uns die Aussagen der Verdächtigen an.', g_t: 24 },
    },
    {
      i_: 23,
      m_: ['In Ordnung. Dann finden wir heraus, wer diesen Schlüssel hatte.'],
      a_1: { c_: 'Jetzt hören wir uns die Aussagen der Verdächtigen an.', g_t: 24 },
    },
    {
      i_: 24,
      m_: [
        'Zuerst der Nachtwächter, Tomas Berg. Er sagt, er habe jede Stunde seine Runde gemacht und nichts gesehen und nichts gehört.',
        'Was die Kameras angeht: Das System falle oft aus, sagt er, und er habe den Direktor schon vor Wochen darauf hingewiesen.',
      ],
      a_1: { c_: 'Prüfen Sie, ob das stimmt.', g_t: 25 },
    },
    {
      i_: 25,
      m_: [
        'Es stimmt nicht. Das Wartungsprotokoll verzeichnet das ganze Jahr über keine einzige Störung, und letzte Nacht wurden die Kameras von Hand mit dem Code des Direktors abgeschaltet.',
        'Also hat es entweder der Direktor selbst getan, oder jemand kannte seinen Code.',
      ],
      a_1: { c_: 'Notiert.', g_t: 26 },
      a_2: { c_: 'Gehen wir die Beweise noch einmal durch.', g_t: 27 },
    },
    {
      i_: 26,
      m_: [
        'Soll ich jetzt den Direktor holen, oder wollen Sie die Beweise noch einmal durchgehen?',
      ],
      a_1: { c_: 'Holen Sie den Direktor.', g_t: 28 },
      a_2: { c_: 'Gehen wir die Beweise noch einmal durch.', g_t: 27 },
    },
    {
      i_: 27,
      m_: [
        'Bisher: kein Einbruch, Kameras mit dem Code des Direktors abgeschaltet, Marmorstaub im Saal und frisch abgewaschenes Werkzeug in der Werkstatt.',
        'Was wollen Sie sich genauer ansehen?',
      ],
      a_1: { c_: 'Das Werkzeug in der Werkstatt.', g_t: 29 },
      a_2: { c_: 'Die Kameras.', g_t: 30 },
    },
    {
      i_: 28,
      m_: [
        'Direktor Leon Varga sagt, er sei um sechs gegangen und habe die Nacht zu Hause verbracht. Seine Frau hat das zuerst bestätigt, dann aber zugegeben, dass er nach Mitternacht aus dem Haus gegangen und erst nach vier zurückgekommen ist.',
        'Er gibt zu, dass es sein Code ist, sagt aber, er habe ihn auf einem Zettel im Kontrollraum aufbewahrt, wo ihn jeder vom Personal lesen konnte.',
      ],
      a_1: { c_: 'Jetzt hören wir uns die Reiseleiterin an.', g_t: 31 },
    },
    {
      i_: 29,
      m_: [
        'Die Vorschlaghämmer sind brandneu, die Preisschilder kleben noch an den Stielen. Sie stammen aus einem Eisenwarenladen in der Altstadt.',
        'Der Ladenbesitzer erinnert sich, dass er sie letzte Woche an einen großen Mann verkauft hat, aber sein Gesicht kann er nicht beschreiben.',
      ],
      a_1: { c_: 'Notiert.', g_t: 26 },
    },
    {
      i_: 30,
      m_: [
        'Die Kameras wurden um 01:02 Uhr ab- und um 03:58 Uhr wieder eingeschaltet, beide Male vom Kontrollraum aus mit dem Code des Direktors.',
      ],
      a_1: { c_: 'Notiert.', g_t: 26 },
    },
    {
      i_: 31,
      m_: [
        'Die Reiseleiterin, Nina Castell, sagt, ihre Gruppe sei gestern Nachmittag im Museum gewesen und um fünf gemeinsam gegangen.',
        'Sie erzählt jeder Gruppe die alte Legende, dass in der Statue ein Goldschatz verborgen ist, und Herr Bennett hat ihr viele Fragen dazu gestellt.',
      ],
      a_1: { c_: 'Wo war sie letzte Nacht?', g_t: 32 },
      a_2: { c_: 'Hat sie ein Alibi?', g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Sie sagt, sie sei allein zu Hause gewesen und habe die Touren für heute geplant. Niemand kann das bestätigen.',
        'Außerdem sagt sie, der weiße Kleinbus des Reiseveranstalters habe die ganze Nacht vor ihrem Haus gestanden.',
        'Noch etwas: Sie hat beide Hände verbunden. Angeblich hat sie sich in der Küche geschnitten.',
      ],
      a_1: { c_: 'Und was sagt der britische Tourist?', g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Sie sagt, sie sei allein zu Hause gewesen und habe die Touren für heute geplant. Niemand kann das bestätigen.',
        'Außerdem sagt sie, der weiße Kleinbus des Reiseveranstalters habe die ganze Nacht vor ihrem Haus gestanden.',
        'Noch etwas: Sie hat beide Hände verbunden. Angeblich hat sie sich in der Küche geschnitten.',
      ],
      a_1: { c_: 'Und was sagt der britische Tourist?', g_t: 34 },
    },
    {
      i_: 34,
      m_: [
        'Herr Bennett ist wütend, dass man ihn am Flughafen festgehalten hat, aber er hat mir etwas Nützliches erzählt.',
        'Sein Hotelzimmer geht auf die Rückseite des Museums hinaus. Gegen drei Uhr morgens hörte er Hämmern und sah einen weißen Kleinbus am Lieferanteneingang.',
        'Zwei Leute trugen schwere Taschen vom Eingang zum Kleinbus. Er hielt es für Bauarbeiten und schlief weiter.',
      ],
      a_1: { c_: 'Finden Sie diesen Kleinbus.', g_t: 36 },
      a_2: { c_: 'Kann er die beiden beschreiben?', g_t: 35 },
    },
    {
      i_: 35,
      m_: [
        'Nicht gut: ein großer Mann in einer dunklen Jacke, wie sie das Wachpersonal trägt, und eine kleine Frau mit Mütze.',
      ],
      a_1: { c_: 'Durchsuchen Sie den Kleinbus der Reiseleiterin.', g_t: 37 },
      a_2: { c_: 'Finden Sie diesen Kleinbus.', g_t: 36 },
    },
    {
      i_: 36,
      m_: [
        'Die Straßenkameras hinter dem Museum zeigen von 01:10 bis 03:40 Uhr einen weißen Kleinbus am Lieferanteneingang.',
        'Es ist der Kleinbus des Reiseveranstalters, den Nina Castell fährt.',
      ],
      a_1: { c_: 'Durchsuchen Sie ihn sofort.', g_t: 38 },
    },
    {
      i_: 37,
      m_: [
        'Ich habe die Polizei losgeschickt, um den Kleinbus zu durchsuchen, und wenn sie schon dabei sind, auch die Spinde des Personals.',
      ],
      a_1: { c_: 'Gut. Halten Sie mich auf dem Laufenden.', g_t: 39 },
    },
    {
      i_: 38,
      m_: [
        'Ich habe die Polizei losgeschickt, um den Kleinbus zu durchsuchen, und wenn sie schon dabei sind, auch die Spinde des Personals.',
      ],
      a_1: { c_: 'Gut. Halten Sie mich auf dem Laufenden.', g_t: 39 },
    },
    {
      i_: 39,
      m_: ['Während wir warten: Nina Castell möchte einen Anwalt anrufen. Soll ich sie lassen?'],
      a_1: { c_: 'Lassen Sie sie anrufen.', g_t: 40 },
      a_2: { c_: 'Noch nicht.', g_t: 41 },
    },
    {
      i_: 40,
      m_: [
        'In Ordnung, sie ruft gerade einen an. Inzwischen sind die Durchsuchungsteams zurück.',
        'Im Kleinbus: Marmorsplitter unter den Sitzen und weißer Staub auf den Fußmatten, derselbe Marmor wie bei der Statue.',
        'In Tomas Bergs Spind: Arbeitshandschuhe voll mit demselben Staub und ein Kassenbon über zwei Vorschlaghämmer, gekauft letzte Woche.',
      ],
      a_1: { c_: 'Wo sind die Teile der Statue jetzt?', g_t: 42 },
      a_2: { c_: 'Verhaften Sie den Nachtwächter und die Reiseleiterin.', g_t: 43 },
    },
    {
      i_: 41,
      m_: [
        'Verstanden, sie muss warten. Inzwischen sind die Durchsuchungsteams zurück.',
        'Im Kleinbus: Marmorsplitter unter den Sitzen und weißer Staub auf den Fußmatten, derselbe Marmor wie bei der Statue.',
        'In Tomas Bergs Spind: Arbeitshandschuhe voll mit demselben Staub und ein Kassenbon über zwei Vorschlaghämmer, gekauft letzte Woche.',
      ],
      a_1: { c_: 'Wo sind die Teile der Statue jetzt?', g_t: 42 },
      a_2: { c_: 'Verhaften Sie den Nachtwächter und die Reiseleiterin.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'Auf den Straßenkameras lässt sich der Kleinbus bis zu einer Garage verfolgen, die Nina Castell in der Nähe des Hafens gemietet hat.',
        'Darin hat die Polizei die Statue gefunden, in Dutzende Stücke zerschlagen, verpackt in Kisten mit der Aufschrift „Gartensteine“ und bereit für den Versand ins Ausland.',
      ],
      a_1: { c_: 'Und was sagt der Direktor?', g_t: 44 },
      a_2: { c_: 'Vernehmen Sie den Nachtwächter und die Reiseleiterin.', g_t: 45 },
    },
    {
      i_: 43,
      m_: ['Erledigt. Beide sind festgenommen, und beide streiten alles ab.'],
      a_1: { c_: 'Und was sagt der Direktor?', g_t: 44 },
      a_2: { c_: 'Vernehmen Sie den Nachtwächter und die Reiseleiterin.', g_t: 45 },
    },
    {
      i_: 44,
      m_: ['Er sagt, er sei schockiert und wolle nach Hause. Soll ich ihn vorerst hierbehalten?'],
      a_1: { c_: 'Ja, behalten Sie ihn hier.', g_t: 46 },
      a_2: { c_: 'Er bleibt, wo er ist. Nehmen Sie ihm das Handy ab.', g_t: 47 },
    },
    {
      i_: 45,
      m_: [
        'Beide sitzen in den Vernehmungsräumen auf dem Präsidium. Wie soll ich sie vernehmen: zusammen oder einzeln?',
      ],
      a_1: { c_: 'Zusammen. Setzen Sie sie einander gegenüber.', g_t: 48, d_: 4, d_t: INTERVIEW },
      a_2: { c_: 'Einzeln.', g_t: 49, d_: 4, d_t: INTERVIEW },
    },
    {
      i_: 46,
      m_: [
        'Erledigt. Er wartet in einem Nebenraum, ein Beamter steht vor der Tür, und sein Handy habe ich ihm abgenommen.',
        'Tomas Berg und Nina Castell sitzen in den Vernehmungsräumen auf dem Präsidium. Wie soll ich sie vernehmen: zusammen oder einzeln?',
      ],
      a_1: { c_: 'Zusammen. Setzen Sie sie einander gegenüber.', g_t: 48, d_: 4, d_t: INTERVIEW },
      a_2: { c_: 'Einzeln.', g_t: 49, d_: 4, d_t: INTERVIEW },
    },
    {
      i_: 47,
      m_: [
        'Erledigt. Er wartet in einem Nebenraum, ein Beamter steht vor der Tür, und sein Handy habe ich ihm abgenommen.',
        'Tomas Berg und Nina Castell sitzen in den Vernehmungsräumen auf dem Präsidium. Wie soll ich sie vernehmen: zusammen oder einzeln?',
      ],
      a_1: { c_: 'Zusammen. Setzen Sie sie einander gegenüber.', g_t: 48, d_: 4, d_t: INTERVIEW },
      a_2: { c_: 'Einzeln.', g_t: 49, d_: 4, d_t: INTERVIEW },
    },
    {
      i_: 48,
      m_: [
        'Die beiden saßen sich kaum ein paar Minuten gegenüber, da beschuldigten sie sich schon gegenseitig.',
        'Tomas Berg gibt zu, dass er Nina Castell um 01:10 Uhr durch den Lieferanteneingang hereingelassen hat und dass sie die Statue mit Vorschlaghämmern zerschlagen haben.',
        'Sie sagt, sie hätten gehofft, darin das Gold der Fortuna zu finden, genau wie es die Legende erzählt. Gefunden haben sie nur Marmor, also beschlossen sie, die Stücke ins Ausland zu verkaufen.',
      ],
      a_1: { c_: 'Und die Kameras? Wer hat sie abgeschaltet?', g_t: 50 },
    },
    {
      i_: 49,
      m_: [
        'Tomas Berg gibt zu, dass er Nina Castell um 01:10 Uhr durch den Lieferanteneingang hereingelassen hat und dass sie die Statue mit Vorschlaghämmern zerschlagen haben.',
        'Sie sagt, sie hätten gehofft, darin das Gold der Fortuna zu finden, genau wie es die Legende erzählt.',
        'Gefunden haben sie nur Marmor, also beschlossen sie, die Stücke ins Ausland zu verkaufen.',
      ],
      a_1: { c_: 'Und die Kameras? Wer hat sie abgeschaltet?', g_t: 50 },
    },
    {
      i_: 50,
      m_: [
        'Beide behaupten, die Kameras seien schon aus gewesen, und den Code kenne keiner von ihnen.',
        'Trotzdem hat sie jemand um 01:02 Uhr vom Kontrollraum aus mit dem Code des Direktors abgeschaltet.',
      ],
      a_1: { c_: 'Holen Sie den Direktor noch einmal her.', g_t: 51 },
      a_2: {
        c_: 'Setzen Sie den Nachtwächter deswegen unter Druck.',
        g_t: 52,
        d_: 2,
        d_t: INTERVIEW,
      },
    },
    {
      i_: 51,
      m_: [
        'Der Direktor sitzt erneut im Vernehmungsraum. Er wiederholt, der Code habe auf einem Zettel gestanden, den jeder lesen konnte.',
        'Aber die Polizei hat im Kontrollraum keinen solchen Zettel gefunden, und niemand vom Personal hat je einen gesehen.',
      ],
      a_1: { c_: 'Konfrontieren Sie den Direktor damit.', g_t: 54 },
    },
    {
      i_: 52,
      m_: [
        'Tomas Berg knickt schließlich ein: Der Direktor hat die Kameras selbst abgeschaltet und ihnen den Werkstattschlüssel geliehen.',
      ],
      a_1: { c_: 'Bestätigt Nina Castell das?', g_t: 53 },
      a_2: { c_: 'Konfrontieren Sie den Direktor damit.', g_t: 54 },
    },
    {
      i_: 53,
      m_: [
        'Ja. Der Plan stammte von ihr, sagt sie, aber der Direktor ließ sich nicht lange bitten.',
      ],
      a_1: { c_: 'Warum sollte der Direktor ihnen helfen?', g_t: 55 },
    },
    {
      i_: 54,
      m_: [
        'Direktor Varga wird blass und sagt lange nichts.',
        'Dann sagt er, er werde alles erzählen, aber nur im Beisein seiner Anwältin und mit Berg und Castell im selben Raum.',
      ],
      a_1: { c_: 'Warum will er die beiden anderen dabeihaben?', g_t: 56 },
      a_2: { c_: 'Gut. Rufen Sie seine Anwältin an und bringen Sie alle zusammen.', g_t: 57 },
    },
    {
      i_: 55,
      m_: [
        'Sie sagt, er habe hohe Spielschulden, und sie hätten ihm die Hälfte des Goldes versprochen.',
      ],
      a_1: { c_: 'Konfrontieren Sie den Direktor damit.', g_t: 54, d_: 2, d_t: INTERVIEW },
    },
    {
      i_: 56,
      m_: [
        'Er sagt, er werde die Schuld nicht allein auf sich nehmen: Die Statue zu zerschlagen sei ihre Idee gewesen, nicht seine.',
        'Seine Anwältin ist in einer halben Stunde hier. Soll ich auf sie warten oder die beiden anderen inzwischen vorbereiten?',
      ],
      a_1: { c_: 'Warten Sie auf sie.', g_t: 58 },
      a_2: { c_: 'Bereiten Sie die beiden anderen vor.', g_t: 59 },
    },
    {
      i_: 57,
      m_: [
        'Jetzt sind alle da: der Direktor, Tomas Berg, Nina Castell und ihre Anwälte.',
        'Soll ich anfangen?',
      ],
      a_1: {
        c_: 'Fangen Sie an. Ich will die ganze Geschichte hören.',
        g_t: 60,
        d_: 4,
        d_t: INTERVIEW,
      },
    },
    {
      i_: 58,
      m_: [
        'Jetzt sind alle da: der Direktor, Tomas Berg, Nina Castell und ihre Anwälte.',
        'Soll ich anfangen?',
      ],
      a_1: {
        c_: 'Fangen Sie an. Ich will die ganze Geschichte hören.',
        g_t: 60,
        d_: 4,
        d_t: INTERVIEW,
      },
    },
    {
      i_: 59,
      m_: [
        'Jetzt sind alle da: der Direktor, Tomas Berg, Nina Castell und ihre Anwälte.',
        'Soll ich anfangen?',
      ],
      a_1: {
        c_: 'Fangen Sie an. Ich will die ganze Geschichte hören.',
        g_t: 60,
        d_: 4,
        d_t: INTERVIEW,
      },
    },
    {
      i_: 60,
      m_: [
        'Die drei haben alles erzählt. Der Plan stammte von Nina Castell: Sie glaubte seit ihrer Kindheit an die Legende und überredete Tomas Berg, ihr zu helfen. Der Direktor, der bis zum Hals in Spielschulden steckte, machte für die Hälfte des Goldes mit.',
        'Er lieh ihnen den Werkstattschlüssel, schlich sich nach Mitternacht aus dem Haus und schaltete die Kameras selbst ab. Berg ließ Castell herein, und im Saal zerschlugen sie Fortuna und trugen sie in Taschen hinaus. Im Inneren: nur Marmor.',
        'Alle drei haben ihre Geständnisse unterschrieben, Herr Bennett darf nach Hause fliegen, und die Restauratorin des Museums glaubt, dass sich Fortuna wieder zusammensetzen lässt. Gut gemacht, Kommissar!',
      ],
      a_1: { c_: 'Gute Arbeit. Fall abgeschlossen.', g_t: 111, s_m: 'Bis zum nächsten Fall!' },
    },
  ],
} satisfies LevelScript;
