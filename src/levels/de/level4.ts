/*
 * Tells a case of three bank robberies as German dialogue: nodes in data hold the assistant's
 * bubbles, and each reply names in g_t the i_ of the node that follows. The constants carry
 * wording shared by parallel nodes, which mostly differ in how the player got there. The talk runs
 * from the robberies to the warehouse, then to the branch managers and their tickets. Unlike a
 * story decided only at its end, it can fail early, at node 4, and later at nodes 40 and 50. Each
 * failure has its own closing text, while both successes share one.
 */
import type { LevelScript } from '../types';

// The assistant says "du", but "Sie" in nodes 3 and 35, and calls the player "Detektiv" only in
// nodes 0, 25, 35 and 41. The player says "du", but "Sie" in the request to check the street
// cameras; several orders are bare infinitives. Nodes 1 and 2 carry no form of address, so that
// the "Sie" of node 3 does not follow a "du" straight away.

// Nodes 1 and 2 answer the greeting differently, then bring the case the same way.
const NEW_CASE = 'Ich habe da einen neuen Fall. Gelöst hat ihn bisher noch keiner.';
// Both replies of nodes 1 and 2 lead to the same two nodes.
const WELCOME_CASE = 'Super, einen neuen kann ich gut gebrauchen.';
/**
 * This refusal does not end the case yet. Node 4 asks the player to hear it first, and WHAT_CASE
 * there leads to node 6, back on the common route. Only the second refusal, at node 4 itself, goes
 * to 111.
 */
const NO_MOOD = 'Mir ist heute nicht nach Arbeit.';
// Asked at node 3 and again after the warning of node 4; both lead to node 6.
const WHAT_CASE = 'Worum geht es?';
// Nodes 5 and 6 tell the same case; only their first bubble differs.
const THREE_BANKS = 'Drei Banken, alle im selben Viertel.';
/**
 * Follows THREE_BANKS because "Alle drei" counts the banks just named. It keeps the gap vague on
 * purpose of the next question: HOW_FAR_APART asks for it and node 8 gives three days. In steps of
 * three days the robberies fall on days 1, 4 and 7, which fits the single week of node 10.
 */
const IN_SUCCESSION = 'Alle drei wurden kurz nacheinander überfallen.';
/**
 * Leads to node 8, and SAME_BANK beside it to node 9. Neither node leads to the other, so a player
 * hears just one of the two answers. Later texts must not take the three-day gap as known.
 */
const HOW_FAR_APART = 'Wie viel Zeit lag zwischen den Überfällen?';
/**
 * Node 9 opens with "Nein, überhaupt nicht", so the question has to stay one that a no answers
 * correctly. Asked the other way round, whether the banks are different, the same answer would
 * turn the fact upside down.
 */
const SAME_BANK = 'Sind das Filialen derselben Bank?';
// Offered at nodes 8 and 9, which both lead on to the cameras or the arrests.
const CAMERAS = 'Was ist mit den Überwachungskameras?';
/**
 * Also the only reply of node 10, so the cameras are a detour, 8 to 10 to 11, that ends where this
 * question goes directly. Whoever asks it first misses the camera failure, which no other node
 * tells.
 */
const ANY_ARREST = 'Wurde schon jemand festgenommen?';
// Offered at nodes 11, 12 and 13, all leading to node 14.
const HOW_ROBBED = 'Wie liefen die Überfälle ab?';
// Nodes 15 and 16 answer two yes-or-no questions with one account of the robbers.
const STAFF_SAY_YES = 'Laut den Bankangestellten ja.';
/**
 * Answers both questions of node 14 at once: "dieselben drei" settles whether the robbers were the
 * same, "im selben Wagen" whether they came by car. This lets the plain yes before it stand in
 * node 15 and node 16 alike.
 */
const SAME_THREE_SAME_CAR = 'Es waren wohl jedes Mal dieselben drei, im selben Wagen.';
/**
 * Describes the car named in the bubble before, so it comes last. Node 22 later finds "Die
 * schwarze Limousine" as something known, and a new colour or body type would have to be changed
 * there too.
 */
const BLACK_SEDAN = 'Eine schwarze Limousine ohne Kennzeichen.';
/**
 * Has to remain a statement ending in a participle, because node 17 carries the sentence on with
 * "Oder zerstört". The guess turns out wrong at node 22, where the car stands in the warehouse, so
 * nothing in between may confirm it as fact.
 */
const SCRAPPED = 'Den Wagen haben die doch längst verschrottet.';
// The request to look at the street cameras, offered at nodes 15 to 18.
const STREET_CAMERAS = 'Prüfen Sie bitte die Straßenkameras in der Nähe der Banken.';
// The same order from node 19 (with a wait) and node 21 (without one).
const SEARCH_WAREHOUSES =
  'Lagerhallen durchsuchen, die gleich weit von allen drei Banken entfernt sind.';
// One caption for every search, of places and of records alike.
const SEARCHING = 'Suche läuft...';
// Nodes 24 and 25 end on the same two thoughts about the robbers' escape.
const LUCKY = 'Die hatten Glück.';
/**
 * Leads to node 27, which takes up the verb and asks who could have done it. LUCKY leads to node
 * 26 instead, but both nodes then offer the same two replies, so the choice changes only one
 * answer.
 */
const WARNED = 'Jemand muss sie gewarnt haben.';
// Offered at nodes 26, 27 and 28, all leading to node 29.
const MANAGERS_KNEW = 'Kannten sich die Filialleiter der drei Banken?';
/**
 * Rests on node 22, where the sedan was left behind. Node 28 rejects the idea and offers only
 * MANAGERS_KNEW, so here it costs nothing. Acting on a similar thought at node 34, by searching
 * around the warehouse, leads through node 50 to failure.
 */
const STILL_NEAR = 'Ohne zweites Auto müssen sie noch in der Nähe der Lagerhalle sein.';
// Nodes 30 and 31 report the same finding, whichever way it was asked for.
const OUT_OF_TOUCH = 'Ich habe nachgeforscht. Seit einem Jahr haben sie keinen Kontakt mehr.';
/**
 * Comes after OUT_OF_TOUCH, since "davor" needs the year named there. It overturns node 29, where
 * the file says the managers did not know each other, and gives HOW_KNOW its ground.
 */
const CLOSE_FRIENDS = 'Aber davor waren sie eng befreundet.';
/**
 * Also offered at node 33. A player who asks HOW_KNOW first can still come here, by 30, 33, 32,
 * but node 32 does not lead back, so asking this first skips the shared school. The year must
 * match OUT_OF_TOUCH.
 */
const WHY_SILENT = 'Warum reden sie seit einem Jahr nicht mehr miteinander?';
/**
 * Leads to node 33, whose second bubble mentions trips abroad together. That prepares the ticket
 * question, but players may skip this node, so nothing later relies on the school or the trips.
 */
const HOW_KNOW = 'Woher kennen sie sich?';
/**
 * Offered at nodes 32 and 33, and not answered at once: node 34 only promises to look into it. The
 * result comes at node 35 if the player insists. Dropping the managers there leads to node 50 and
 * the unsolved ending, so the purchase is never told.
 */
const TICKETS = 'Haben die Filialleiter in letzter Zeit Tickets ins Ausland gekauft?';
// Asked at node 35 and again after node 37; both lead to node 36.
const WHICH_COUNTRY = 'In welches Land fliegen sie?';
// The arrest order of nodes 36 and 38, both leading to node 39.
const ARREST_NOW = 'Sofort festnehmen.';
// Both ways to the end close the case the same way.
const START_INTERROGATION = 'Dann fangen wir mit dem Verhör an.';
/**
 * Closes two routes with different grounds: node 42 has found the money in the accounts, node 43
 * relies on a bluff about a camera. The text therefore credits the confession alone and mentions
 * neither, as each player knows only one of them.
 */
const SOLVED =
  'Es lief genau wie erhofft. Sie haben alles gestanden, sogar woher sie den Wagen hatten und wie sie die Lagerhalle gemietet haben. Die Akte ist geschlossen.';

/**
 * Numbers and array positions differ here: there is no node 7, and node 50 stands between 34 and
 * 35. A g_t therefore has to be read as an i_. For example, HOW_FAR_APART has g_t 8, and the node
 * numbered 8 gives the three days, while the entry at index 8 is node 9 about the different banks.
 * Moving an entry leaves the story intact as long as its number stays.
 */
export const DE_level4 = {
  i_: 4,
  title: 'Bankraub',
  date: '12.12.2019',
  stars: '4.2',
  imagei_: 4,
  data: [
    {
      i_: 0,
      m_: ['Hallo, Detektiv! Lange nicht gesehen.'],
      a_1: { c_: 'Hast mich vermisst, was?', g_t: 1 },
      a_2: { c_: "Hallo! Wie geht's dir?", g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Von wegen 😂', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Sehr gut, danke!', NEW_CASE],
      a_1: { c_: WELCOME_CASE, g_t: 3 },
      a_2: { c_: NO_MOOD, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Dann legen wir los, sobald Sie so weit sind.'],
      a_1: { c_: 'Ich bin so weit.', g_t: 5 },
      a_2: { c_: WHAT_CASE, g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Hör ihn dir erst mal an. Vielleicht überlegst du es dir dann anders.'],
      a_1: { c_: WHAT_CASE, g_t: 6 },
      a_2: {
        c_: 'Nein. Ich bleibe dabei.',
        g_t: 111,
        f_m: 'Na gut. Dann sehen wir uns beim nächsten Fall.',
      },
    },
    {
      i_: 5,
      m_: ['Gut. Wir haben es mit einer Raubserie zu tun.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Eine Raubserie.', THREE_BANKS, IN_SUCCESSION],
      a_1: { c_: HOW_FAR_APART, g_t: 8 },
      a_2: { c_: SAME_BANK, g_t: 9 },
    },
    {
      i_: 8,
      m_: [
        'Zwischen einem Überfall und dem nächsten lagen jeweils drei Tage.',
        'Und alles spielte sich im selben Viertel ab, was das Ganze noch seltsamer macht.',
      ],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Nein, überhaupt nicht.', 'Es sind Filialen von drei verschiedenen Banken.'],
      a_1: { c_: CAMERAS, g_t: 10 },
      a_2: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 10,
      m_: [
        "Genau da wird's interessant.",
        'In allen drei Banken waren die Kameras in der gesamten Woche der Überfälle ausgefallen.',
        'Am Freitag davor brach die Aufzeichnung ab.',
        'Eine Bank nach der anderen, im Abstand von etwa einer Stunde.',
      ],
      a_1: { c_: ANY_ARREST, g_t: 11 },
    },
    {
      i_: 11,
      m_: ['Leider nein. Bisher niemand.'],
      a_1: { c_: 'Die Banken müssen irgendwie zusammenhängen.', g_t: 12 },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 12,
      m_: [
        'Sehe ich auch so. Da steckt mehr dahinter als nur das Viertel.',
        'Aber wie finden wir das heraus, was meinst du?',
      ],
      a_1: {
        c_: 'Mit den Filialleitern der drei Banken reden.',
        g_t: 13,
        d_: 3,
        d_t: 'Die Filialleiter werden befragt...',
      },
      a_2: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 13,
      m_: [
        'Ich habe mit den Filialleitern aller drei Banken gesprochen.',
        'Keinem ist etwas Ungewöhnliches aufgefallen, weder vor noch nach den Überfällen.',
      ],
      a_1: { c_: HOW_ROBBED, g_t: 14 },
    },
    {
      i_: 14,
      m_: [
        'Drei Maskierte kamen gegen Abend in die Banken, jeweils zu einer Zeit, in der dort wenig los war.',
      ],
      a_1: { c_: 'Waren es bei jeder Bank dieselben drei?', g_t: 15 },
      a_2: { c_: 'Kamen sie mit dem Auto?', g_t: 16 },
    },
    {
      i_: 15,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 16,
      m_: [STAFF_SAY_YES, SAME_THREE_SAME_CAR, BLACK_SEDAN],
      a_1: { c_: SCRAPPED, g_t: 17 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 17,
      m_: ['Oder zerstört, damit nichts auf sie zurückführt.'],
      a_1: { c_: 'Die haben bestimmt ein Haus irgendwo in der Nähe der Banken.', g_t: 18 },
      a_2: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 18,
      m_: [
        'Denke ich auch.',
        'Wer immer wieder im selben Viertel zuschlägt, braucht ein Versteck ganz in der Nähe.',
      ],
      a_1: { c_: STREET_CAMERAS, g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Keine einzige Straßenkamera in der Nähe der Banken hat sie erfasst.',
        'Du weißt, was das heißt: Weit sind sie nie gekommen. Die müssen sich irgendwo ganz in der Nähe verstecken.',
      ],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20, d_: 3, d_t: SEARCHING },
      a_2: { c_: 'Ist nach den Überfällen ein Bankangestellter verschwunden?', g_t: 21 },
    },
    {
      i_: 20,
      m_: [
        'Drei Lagerhallen kommen infrage.',
        'Zwei haben seit Jahren dieselben Mieter. Die dritte steht offiziell schon genauso lange leer.',
      ],
      a_1: { c_: 'Die leere sofort durchsuchen.', g_t: 22, d_: 3, d_t: SEARCHING },
    },
    {
      i_: 21,
      m_: ['Nein. In keiner der Banken ist jemand verschwunden.'],
      a_1: { c_: SEARCH_WAREHOUSES, g_t: 20 },
    },
    {
      i_: 22,
      m_: [
        'Gute Nachrichten! Ich bin in der Lagerhalle.',
        'Die schwarze Limousine steht hier drin, einfach zurückgelassen.',
        'Und es gibt noch mehr, was uns weiterhelfen könnte.',
      ],
      a_1: { c_: 'Was hast du gefunden?', g_t: 23 },
      a_2: { c_: 'Waren die Täter noch da?', g_t: 24 },
    },
    {
      i_: 23,
      m_: [
        'Wir haben am Wagen Fingerabdrücke gesichert.',
        'Ich habe sie an den Erkennungsdienst geschickt.',
      ],
      a_1: {
        c_: 'Sag mir Bescheid, sobald das Ergebnis da ist.',
        g_t: 25,
        d_: 3,
        d_t: 'Warten auf das Ergebnis...',
      },
    },
    {
      i_: 24,
      m_: [
        'Nein, hier war niemand.',
        'Aber allzu lange können sie noch nicht weg sein.',
        'Jemand hat sogar versucht, den Wagen anzuzünden.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 25,
      m_: [
        'Schlechte Nachrichten, Detektiv.',
        'Die Fingerabdrücke haben nichts ergeben. Nirgends ein Treffer.',
        'Aber am Fundort standen drei Tassen Kaffee, und die waren noch warm.',
      ],
      a_1: { c_: LUCKY, g_t: 26 },
      a_2: { c_: WARNED, g_t: 27 },
    },
    {
      i_: 26,
      m_: ['Schwer zu sagen.', 'Was ich nicht verstehe: Wie sind sie nur so gut organisiert?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 27,
      m_: ['Aber wer könnte sie gewarnt haben?'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
      a_2: { c_: STILL_NEAR, g_t: 28 },
    },
    {
      i_: 28,
      m_: ['Nach so einem Coup in der Gegend bleiben? Das wäre absurd.'],
      a_1: { c_: MANAGERS_KNEW, g_t: 29 },
    },
    {
      i_: 29,
      m_: ['Laut Akte kannten sich die drei Filialleiter nicht.'],
      a_1: { c_: 'Geh dem auch nach.', g_t: 30, d_: 3, d_t: SEARCHING },
      a_2: {
        c_: 'Da müssen wir weit in die Vergangenheit zurück.',
        g_t: 31,
        d_: 3,
        d_t: SEARCHING,
      },
    },
    {
      i_: 30,
      m_: [OUT_OF_TOUCH, CLOSE_FRIENDS],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: HOW_KNOW, g_t: 33 },
    },
    {
      i_: 31,
      m_: [OUT_OF_TOUCH, CLOSE_FRIENDS],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: HOW_KNOW, g_t: 33 },
    },
    {
      i_: 32,
      m_: [
        'Ich habe keinen Grund gefunden. Kein Streit, nichts.',
        'Es ist, als hätten sie den Kontakt auf einen Schlag abgebrochen.',
      ],
      a_1: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 33,
      m_: [
        'Die drei waren auf derselben Schule.',
        'Und sie sind oft zusammen ins Ausland gereist.',
      ],
      a_1: { c_: WHY_SILENT, g_t: 32 },
      a_2: { c_: TICKETS, g_t: 34 },
    },
    {
      i_: 34,
      m_: ['Dafür muss ich erst ein bisschen recherchieren.'],
      a_1: {
        c_: 'Vergiss die Filialleiter. Suchen wir lieber die Umgebung der Lagerhalle ab.',
        g_t: 50,
      },
      a_2: { c_: 'Mach dich gleich dran.', g_t: 35 },
    },
    {
      i_: 50,
      m_: [
        'Rund um die Lagerhalle nichts, keine einzige Spur.',
        'Wer sie heimlich gemietet hat, hat sie wohl ausgesucht, weil weit und breit keine Kamera hängt.',
      ],
      a_1: {
        c_: 'Wurde in der Lagerhalle sonst noch etwas gefunden?',
        g_t: 111,
        f_m: 'Auch dort nichts. Ohne neue Spuren müssen wir den Fall ungelöst zu den Akten legen.',
      },
    },
    {
      i_: 35,
      m_: [
        'Große Neuigkeiten für Sie, Detektiv!',
        'Alle drei Filialleiter haben in derselben Woche Tickets ins Ausland gekauft.',
      ],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
      a_2: { c_: 'Am selben Tag?', g_t: 37 },
    },
    {
      i_: 36,
      m_: [
        'Jeder in ein anderes Land.',
        'Aber von dort aus hat jeder ein zweites Ticket weiter in dasselbe Land: Argentinien.',
      ],
      a_1: { c_: 'Dann haben wir unsere Bankräuber.', g_t: 38 },
      a_2: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 37,
      m_: ['Nein. Die Tickets wurden im Abstand von zwei Tagen gekauft, eins nach dem anderen.'],
      a_1: { c_: WHICH_COUNTRY, g_t: 36 },
    },
    {
      i_: 38,
      m_: ['Ganz sicher?'],
      a_1: { c_: ARREST_NOW, g_t: 39 },
    },
    {
      i_: 39,
      m_: [
        'Erst brauchen wir Beweise.',
        'Keiner der drei war während der Überfälle bei der Arbeit, aber das allein beweist noch nicht viel.',
      ],
      a_1: { c_: 'Freiwillig liefern die uns keine Beweise.', g_t: 40 },
    },
    {
      i_: 40,
      m_: [
        'Stimmt.',
        'Und wenn wir sie ohne etwas in der Hand festnehmen, sind sie nach einem Tag wieder auf freiem Fuß.',
      ],
      a_1: { c_: 'Dann folgen wir dem Geld.', g_t: 41 },
      a_2: {
        c_: 'Nehmen wir sie trotzdem fest.',
        g_t: 111,
        f_m: 'Das Verhör hat nichts gebracht. Wir mussten alle drei laufen lassen, und sie werden sich höchstwahrscheinlich ins Ausland absetzen.',
      },
    },
    {
      i_: 41,
      m_: ['Was soll ich tun, Detektiv?'],
      a_1: { c_: 'Prüfen wir ihre Konten in den Ländern, in die sie zuerst fliegen.', g_t: 42 },
      a_2: { c_: 'Sagen wir ihnen, dass es in der Lagerhalle eine Kamera gab.', g_t: 43 },
    },
    {
      i_: 42,
      m_: [
        'Ich habe ihre Konten in diesen Ländern überprüft.',
        'Auf jedes davon ist nach den Überfällen eine große Summe eingegangen.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
    {
      i_: 43,
      m_: [
        'Eine Kamera gab es dort natürlich nicht.',
        'Aber sie werden es glauben. Sie werden denken, nur eine Aufnahme könne uns auf ihre Spur gebracht haben.',
      ],
      a_1: { c_: START_INTERROGATION, g_t: 112, s_m: SOLVED },
    },
  ],
} satisfies LevelScript;
