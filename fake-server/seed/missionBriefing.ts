/*
 * Seeds one live mission with a long HTML briefing, four night shifts and a PDF. The shifts are
 * built first, because the mission takes its own start and end from the first and the last of
 * them. Shifts and file point back to the mission through the exported id, while the project, the
 * leader and the people on the shifts are referred to by fixed paths or numbers and must come from
 * elsewhere.
 */
import { normaliseDateTime } from '../engine/dates.ts';
import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';
import { MISSION_FLAGS_OFF } from './projects.ts';

/** Ids 9500-9599: a booked mission of the demo worker whose briefing runs over several pages. */
export const BRIEFING_SEED_IDS = {
  mission: 9500,
  /** The worker's confirmed shift, a colleague on the same day, one on the next day and one nobody holds. */
  shifts: { worker: 9500, sameDay: 9501, nextDay: 9502, open: 9503 },
  missionFile: 9500,
} as const;

/**
 * Each text is wrapped in a paragraph tag without escaping, so a < or & here would be read as
 * markup. The click handler in the description goes to index 1, whichever text stands there, so
 * reordering moves it to another paragraph.
 */
const PARAGRAPHS = [
  'Das Kulturforum lädt an zwei Abenden zur Langen Nacht der Museen ein. Wir betreuen den Einlass, die Garderobe, den Infostand und die Führungen durch das Foyer.',
  'Treffpunkt ist jeweils eine Stunde vor Schichtbeginn am Bühneneingang an der Potsdamer Straße. Dort erhaltet ihr eure Namensschilder, die Funkgeräte und den aktuellen Ablaufplan.',
  'Der Einlass öffnet um 18:00 Uhr. Bitte kontrolliert die Tickets mit dem Handscanner und weist Gäste mit Rollstuhl oder Kinderwagen auf den barrierefreien Zugang an der Nordseite hin.',
  'An der Garderobe werden Mäntel, Taschen und Schirme angenommen. Große Rucksäcke dürfen nicht mit in die Ausstellung genommen werden; sie werden ebenfalls an der Garderobe abgegeben.',
  'Der Infostand beantwortet Fragen zum Programm, verteilt Lagepläne und nimmt Fundsachen entgegen. Fundsachen werden mit Uhrzeit und Fundort im Fundbuch eingetragen.',
  'Während der Führungen begleitet eine Person aus dem Team jede Gruppe bis zum ersten Ausstellungsraum und kehrt danach zum Foyer zurück. Gruppen bestehen aus höchstens 25 Personen.',
  'Pausen werden in Absprache mit der Einsatzleitung genommen, damit Einlass und Garderobe immer besetzt sind. Für das Team stehen Getränke und ein kleiner Imbiss im Aufenthaltsraum bereit.',
  'Im Notfall gilt der Evakuierungsplan des Hauses. Die Sammelstelle liegt auf dem Vorplatz an der Matthäikirche. Bitte prägt euch vor Schichtbeginn die Notausgänge eures Bereichs ein.',
  'Fotos der Ausstellung dürfen nur ohne Blitz gemacht werden. Weist Gäste freundlich darauf hin und meldet Schwierigkeiten sofort an die Einsatzleitung über Funkkanal 2.',
  'Nach Veranstaltungsende um 01:00 Uhr räumen wir die Garderobe, zählen die Fundsachen und übergeben die Funkgeräte an der Ausgabe. Erst danach wird ausgecheckt.',
  'Die Abrechnung erfolgt über die Zeiterfassung im Portal. Bitte tragt Pausen ein und ladet Belege für Fahrtkosten mit dem Nachtbus direkt im Auftrag hoch.',
  'Wir freuen uns auf zwei schöne Abende mit euch und bedanken uns schon jetzt für euren Einsatz!',
];

// The text as the back office stores it: markup the briefing shows, and markup that must never do anything.
const DESCRIPTION =
  `<h2>Lange Nacht im Kulturforum</h2>` +
  PARAGRAPHS.map((text, index) => (index === 1 ? `<p onclick="alert('x')">${text}</p>` : `<p>${text}</p>`)).join('') +
  `<ul><li><strong>Einlass:</strong> Tickets scannen</li><li><strong>Garderobe:</strong> Annahme und Ausgabe</li>` +
  `<li><strong>Infostand:</strong> Programm und Fundsachen</li></ul>` +
  `<script>alert('briefing')</script>`;

/**
 * Dates and the year in the order number come from the clock, so the mission keeps the same
 * distance from the clock's day whenever the seed is built.
 */
export const missionBriefingSeed: SeedModule = (clock) => {
  // The end is always placed on the day after the start, so this helper only fits shifts that run
  // past midnight: day 5 from 17:00 to 01:30 ends on day 6. A shift ending the same evening would
  // come out a day too long. Only a confirmed shift gets a live status, and a null person leaves
  // the contact null, as for the open shift.
  const shift = (
    id: number,
    day: number,
    from: string,
    to: string,
    position: string,
    status: string,
    person: number | null,
  ) => ({
    id,
    status,
    livemodeStatus: status === 'confirmed' ? 'to-arrive' : null,
    noShowExcuse: null,
    position,
    area: 'Foyer Kulturforum',
    task: null,
    start: localAt(clock, day, from),
    end: localAt(clock, day + 1, to),
    payment: 1500,
    paymentType: 'per-hour',
    linkedPosition: null,
    contact: person === null ? null : `/api/contacts/${person}`,
    mission: `/api/project_missions/${BRIEFING_SEED_IDS.mission}`,
    isBriefed: true,
    hasSwapRequested: false,
    switchNote: null,
    hasMissingContract: false,
    createdAt: clock.at(-14, '09:00'),
    _remindedAt: null,
  });
  // The worker's shift shares the number 9500 with the mission and its file; they stay apart
  // because each belongs to a different collection.
  const { shifts } = BRIEFING_SEED_IDS;
  // Keep the earliest start first and the latest end at index 3, since the mission reads exactly
  // these two positions. A row added at the end with a later finish would not extend the mission.
  const shiftRecords = [
    shift(shifts.worker, 5, '17:00', '01:30', 'Einlasskontrolle', 'confirmed', 1),
    shift(shifts.sameDay, 5, '17:00', '01:30', 'Garderobe', 'confirmed', 7),
    shift(shifts.nextDay, 6, '17:30', '01:30', 'Infostand', 'confirmed', 8),
    shift(shifts.open, 6, '17:30', '01:30', 'Garderobe', 'open', null),
  ];
  // The mission spans day 5 at 17:00 to day 7 at 01:30, taken from the shift records and passed
  // through normaliseDateTime, while the shifts keep the values from localAt. The three enable
  // flags must stay below the spread of MISSION_FLAGS_OFF, because later keys win and the spread
  // could otherwise switch them off again. The PDF needs both the mission_files record and the
  // files entry whose owner is that record's path.
  return {
    collections: [
      {
        collection: 'project_missions',
        type: 'ProjectMission',
        records: [
          {
            id: BRIEFING_SEED_IDS.mission,
            project: '/api/projects/4',
            title: 'Kulturforum Berlin – Lange Nacht der Museen',
            status: 'live',
            orderNumber: `M-${clock.year}-1290`,
            addressStreet: 'Matthäikirchplatz 4',
            addressZip: '10785',
            addressCity: 'Berlin',
            addressCountry: 'DE',
            addressLatitude: 52.5087,
            addressLongitude: 13.3669,
            leader: '/api/contacts/102',
            clientContactPerson: null,
            description: DESCRIPTION,
            fashion: '<p>Komplett schwarze Kleidung, bequeme <em>geschlossene</em> Schuhe.</p>',
            mobility: '<p>U2 oder S-Bahn bis <strong>Potsdamer Platz</strong>, danach 8 Minuten zu Fuß.</p>',
            contactAtLocation: '',
            image: null,
            isPromoted: false,
            calendarColorBg: '#6a1b9a',
            calendarColorText: '#ffffff',
            start: normaliseDateTime(shiftRecords[0]!.start),
            end: normaliseDateTime(shiftRecords[3]!.end),
            ...MISSION_FLAGS_OFF,
            enableManualTimetracking: true,
            enableTeamlistInBriefing: true,
            enableExpenses: true,
          },
        ],
      },
      { collection: 'project_shifts', type: 'ProjectShift', records: shiftRecords },
      {
        collection: 'mission_files',
        type: 'MissionFile',
        records: [
          {
            id: BRIEFING_SEED_IDS.missionFile,
            mission: `/api/project_missions/${BRIEFING_SEED_IDS.mission}`,
            file: `/api/mission_files/${BRIEFING_SEED_IDS.missionFile}/file`,
            originalFileName: 'Ablaufplan_Lange_Nacht.pdf',
            size: 675,
          },
        ],
      },
    ],
    files: [
      {
        owner: `/api/mission_files/${BRIEFING_SEED_IDS.missionFile}`,
        file: 'einsatzplan-wochenende.pdf',
        contentType: 'application/pdf',
        fileName: 'Ablaufplan_Lange_Nacht.pdf',
      },
    ],
  };
};
