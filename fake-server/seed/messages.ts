/*
 * Turns compact tuple tables of conversations and messages into the records of five collections,
 * plus the file entries behind the attachments. The tables hold bare contact numbers and day
 * offsets; the seed function turns these into API paths and clock times when it is called.
 * Conversations, participants, messages and attachments are joined by id alone, so a number
 * changed in one table has to change in the others and in the exported ids. Unread state has two
 * sources: the readers listed on a message, and a separate mark on a participant.
 */
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';

/** The dispatcher who answers messages to the support; such a message opens a conversation with her. */
export const SUPPORT_CONTACT = '/api/contacts/50';

/** Leader of missions 1 and 2 in the projects seed. */
const MISSION_LEADER = 101;
/**
 * The same number is written out as a path in SUPPORT_CONTACT, so both must change together. This
 * seed creates the contact record for 50 itself, while 101 and the low-numbered contacts are only
 * referred to.
 */
const DISPATCHER = 50;

/** Ids of the seed records of conversations that tests may rely on. */
export const MESSAGE_SEED_IDS = {
  contacts: { dispatcher: DISPATCHER, missionLeader: MISSION_LEADER },
  conversations: {
    /** Lena with the leader of mission 1; one unread message. */
    workerLeader: 1,
    /** Lena's request to the support, all read. */
    workerSupport: 2,
    /** Group chat of mission 2 with Anna, Felix and the leader; two unread messages. */
    workerTeam: 3,
    /** The client with the dispatcher (key account); one unread message. */
    clientKeyAccount: 4,
    /** The client with the leader of mission 1; all read, but marked unread. */
    clientLeader: 5,
    formerSupport: 6,
    applicant: 7,
    /** Anna and the dispatcher: none of the demo accounts takes part. */
    otherWorker: 8,
    /** Group chat of mission 2 with 25 participants (Lena, the leader and 23 helpers); three unread. */
    workerFestivalCrew: 9,
    /** Lena with the leader of mission 1: twenty messages, two runs of unread ones, an image and a PDF. */
    workerTraining: 10,
    /** The payroll office's e-mail to Lena, with its subject; unread. */
    workerPayrollMail: 11,
    /** About a mission whose project is only a reference; a hostile message and an odd file name. */
    workerProjectReference: 12,
  },
  messages: { sitePlan: 2, rota: 6, payrollMail: 44, hostile: 46 },
  messageFiles: { sitePlan: 1, rota: 2, trainingPhoto: 3, trainingChecklist: 4, pathName: 5, stageSketch: 6 },
} as const;

/** Helpers of the festival crew chat: contacts 401 to 423. */
const CREW = Array.from({ length: 23 }, (_, index) => 401 + index);
/**
 * Paired with CREW by position: index 4 gives contact 405, the person message 22 addresses by
 * name. The seed reads this list with non-null assertions, so a longer CREW without more names
 * here would throw while the contacts are built.
 */
const CREW_NAMES: [string, string][] = [
  ['Jana', 'Albrecht'],
  ['Tobias', 'Brandt'],
  ['Miriam', 'Claßen'],
  ['Deniz', 'Demir'],
  ['Elif', 'Engel'],
  ['Florian', 'Fuchs'],
  ['Greta', 'Gärtner'],
  ['Hannes', 'Hartmann'],
  ['Ilka', 'Imhof'],
  ['Jonas', 'Jäger'],
  ['Katja', 'Keller'],
  ['Lukas', 'Lorenz'],
  ['Mara', 'Möller'],
  ['Niklas', 'Neumann'],
  ['Olga', 'Ostrowski'],
  ['Paul', 'Pohl'],
  ['Rieke', 'Roth'],
  ['Sven', 'Schäfer'],
  ['Tamara', 'Thiel'],
  ['Ulf', 'Ullrich'],
  ['Vera', 'Vogt'],
  ['Wiebke', 'Wolf'],
  ['Yusuf', 'Yıldız'],
];

/** A mission known only by its reference: it is not among the seeded missions, its project neither. */
const REFERENCED_MISSION = {
  '@id': '/api/project_missions/9001',
  '@type': 'ProjectMission',
  id: 9001,
  title: 'Aufbau Bühne',
  project: { '@id': '/api/projects/9001', '@type': 'Project' },
};

/**
 * Builds the reference form used for senders, readers, assignees and participants; the tables keep
 * plain numbers so that they can be compared directly.
 */
const contact = (id: number) => `/api/contacts/${id}`;
const conversation = (id: number) => `/api/message_conversations/${id}`;

/**
 * Positions carry the meaning, and the seed skips slots by leaving holes in its destructuring, so
 * a new column belongs at the end. Leaving out the last value means a chat that is not a group.
 */
type ConversationRow = [
  id: number,
  title: string | null,
  members: number[],
  assignee: number,
  related: string | null,
  isGroupChat?: boolean,
];

/**
 * The assignee is also listed among the members, and so is the sender of each message; participant
 * records come from the members alone, so a person missing there gets none. Row 12 has null as its
 * related record because embeddedRelated supplies an object for that id, which would win over a
 * path given here too.
 */
const conversations: ConversationRow[] = [
  [1, 'Rückfrage zum Einsatz am Samstag', [1, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/1'],
  [2, 'Frage zur Lohnabrechnung', [1, DISPATCHER], DISPATCHER, null],
  [3, 'Team Getränkelogistik', [1, 7, 8, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/2', true],
  [4, 'Personalanfrage Frühlingsfest', [3, DISPATCHER], DISPATCHER, null],
  [5, 'Zeiterfassung Samstag', [3, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/1'],
  [6, 'Arbeitsbescheinigung', [2, DISPATCHER], DISPATCHER, null],
  [7, 'Ihre Bewerbung als Servicekraft', [4, DISPATCHER], DISPATCHER, null],
  [8, 'Urlaubsantrag', [7, DISPATCHER], DISPATCHER, null],
  [9, 'Crew Sommerfestival', [1, MISSION_LEADER, ...CREW], MISSION_LEADER, '/api/project_missions/2', true],
  [10, 'Einarbeitung Einlasskontrolle', [1, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/1'],
  [11, 'Ihre Lohnabrechnung', [1, DISPATCHER], DISPATCHER, null],
  [12, 'Bühnenaufbau', [1, MISSION_LEADER], MISSION_LEADER, null],
];

/** Conversations about a record the seed stores embedded, as the server would answer it. */
const embeddedRelated: Record<number, unknown> = { 12: REFERENCED_MISSION };

/** Participants who marked a conversation unread after reading it: [conversation, contact]. */
const markedUnread: [number, number][] = [[5, 3]];

/**
 * The sender is not listed in readBy, so a message is unread for a member who is neither its
 * sender nor in that list. The optional values are positional: a row that sets the type must fill
 * the subject slot first, as message 44 does.
 */
type MessageRow = [
  id: number,
  conversation: number,
  from: number,
  at: [days: number, time: string],
  content: string,
  readBy: number[],
  subject?: string,
  type?: string,
];

/**
 * Ids run from 1 to 46 without a gap, with 24 to 43 taken by the generated thread. Attachments
 * point at messages by these ids, so renumbering a row would move its file to another message. The
 * thread function can be called here, above its declaration, because function declarations are
 * hoisted; a const arrow function in its place would throw on load.
 */
const messages: MessageRow[] = [
  [
    1,
    1,
    1,
    [-2, '09:12'],
    '<p>Hallo Markus, gibt es am Samstag einen Parkplatz für das Personal am Einlass?</p>',
    [MISSION_LEADER],
    'Parkplatz am Einlass?',
  ],
  [
    2,
    1,
    MISSION_LEADER,
    [-2, '10:05'],
    '<p>Hallo Lena, ja – Parkplatz P3, Einfahrt über die Lieferzone. Den <strong>Lageplan</strong> habe ich dir angehängt.</p>',
    [1],
  ],
  [
    3,
    1,
    MISSION_LEADER,
    [-1, '17:40'],
    '<p>Bitte denk an schwarze Schuhe und dein Namensschild. Treffpunkt ist um 15:30 Uhr am Personaleingang.</p>',
    [],
  ],
  [
    4,
    2,
    1,
    [-9, '08:30'],
    '<p>Hallo, in meiner Abrechnung für letzten Monat fehlen die Zuschläge vom Sonntagseinsatz. Können Sie das bitte prüfen?</p>',
    [DISPATCHER],
    'Frage zur Lohnabrechnung',
  ],
  [
    5,
    2,
    DISPATCHER,
    [-8, '11:15'],
    '<p>Hallo Lena, danke für den Hinweis! Die Zuschläge werden mit der nächsten Abrechnung nachgezahlt.</p>',
    [1],
  ],
  [
    6,
    3,
    MISSION_LEADER,
    [-3, '12:00'],
    '<p>Hallo zusammen, anbei der Einsatzplan fürs Wochenende. Gebt bitte kurz Bescheid, wenn etwas nicht passt.</p>',
    [1, 7, 8],
  ],
  [7, 3, 7, [-3, '12:20'], '<p>Passt für mich, danke!</p>', [1, 8, MISSION_LEADER]],
  [8, 3, 8, [-1, '20:05'], '<p>Kann jemand am Sonntag mit mir tauschen? Ich hätte die Spätschicht.</p>', [7]],
  [9, 3, MISSION_LEADER, [-1, '21:10'], '<p>Felix, ich kümmere mich darum und melde mich morgen früh.</p>', [8]],
  [
    10,
    4,
    3,
    [-5, '14:00'],
    '<p>Guten Tag Frau Vogel, für unser Frühlingsfest benötigen wir zusätzlich sechs Servicekräfte. Ist das kurzfristig möglich?</p>',
    [DISPATCHER],
    'Personalanfrage Frühlingsfest',
  ],
  [
    11,
    4,
    DISPATCHER,
    [-4, '09:30'],
    '<p>Guten Tag Frau Dr. Hoffmann, sehr gern – ich stelle das Team zusammen und melde mich bis Freitag mit den Namen.</p>',
    [],
  ],
  [
    12,
    5,
    MISSION_LEADER,
    [-6, '18:00'],
    '<p>Die Zeiten vom Samstag sind erfasst und warten auf Ihre Freigabe.</p>',
    [3],
  ],
  [13, 5, 3, [-6, '19:10'], '<p>Danke, ich gebe sie morgen frei.</p>', [MISSION_LEADER]],
  [
    14,
    6,
    2,
    [-15, '10:00'],
    '<p>Hallo, könnten Sie mir eine Arbeitsbescheinigung für die Agentur für Arbeit ausstellen?</p>',
    [DISPATCHER],
    'Arbeitsbescheinigung',
  ],
  [15, 6, DISPATCHER, [-14, '16:45'], '<p>Hallo Jonas, die Bescheinigung ist per Post unterwegs.</p>', []],
  [
    16,
    7,
    DISPATCHER,
    [-2, '15:00'],
    '<p>Hallo Herr Yilmaz, vielen Dank für Ihre Bewerbung! Wir haben Sie zum Kennenlerntag eingeladen – die Einladung finden Sie in Ihrem Bewerberbereich.</p>',
    [],
    'Ihre Bewerbung als Servicekraft',
  ],
  [
    17,
    8,
    7,
    [-4, '10:00'],
    '<p>Ich würde gern in der ersten Woche des nächsten Monats Urlaub nehmen.</p>',
    [DISPATCHER],
  ],
  // Festival crew: the last three are unread by Lena.
  [
    18,
    9,
    MISSION_LEADER,
    [-6, '09:00'],
    '<p>Willkommen in der Crew! Hier stimmen wir alles fürs Festival ab.</p>',
    [1],
  ],
  [19, 9, 401, [-6, '09:30'], '<p>Danke! Wo holen wir die Akkreditierung ab?</p>', [1, MISSION_LEADER]],
  [20, 9, MISSION_LEADER, [-6, '10:00'], '<p>Am Haupteingang, ab 14 Uhr.</p>', [1, 401]],
  [21, 9, 405, [-1, '08:10'], '<p>Kann mir jemand ein Funkgerät mitbringen?</p>', []],
  [22, 9, 412, [-1, '08:25'], '<p>Ich habe noch eins übrig, Elif.</p>', []],
  [23, 9, MISSION_LEADER, [-1, '09:00'], '<p>Bitte alle <strong>pünktlich</strong> um 13:30 Uhr da sein.</p>', []],
  // Training: twenty messages (24 to 43); 26, 28 and 40 to 43 are unread by Lena.
  ...trainingThread(),
  [
    44,
    11,
    DISPATCHER,
    [-2, '07:45'],
    '<p>Hallo Frau Schneider,</p><p>anbei finden Sie Ihre Lohnabrechnung für Mai. Bei Fragen antworten Sie einfach auf diese E-Mail.</p>',
    [],
    'Ihre Lohnabrechnung für Mai',
    'email',
  ],
  [45, 12, 1, [-3, '16:00'], '<p>Ab wann kann ich beim Bühnenaufbau helfen?</p>', [MISSION_LEADER]],
  [
    46,
    12,
    MISSION_LEADER,
    [-3, '17:30'],
    '<p>Ab 7 Uhr. <img src="x" onerror="window.__hostile = true"><script>window.__hostile = true</script>' +
      '<a href="javascript:window.__hostile = true">Plan ansehen</a> – der Dienstplan hängt an.</p>',
    [1],
  ],
];

/**
 * Generates the rows of conversation 10 from their position in the text list: id, sender, readers
 * and time all follow from the index.
 */
function trainingThread(): MessageRow[] {
  // Order and length both matter. Index 6 becomes message 30 and index 8 message 32, which carry
  // the photo and the checklist. A twenty-first text would get id 24 + 20 = 44 and collide with
  // the payroll mail. The texts are put into a paragraph tag without escaping.
  const texts = [
    'Hallo Lena, willkommen im Team der Einlasskontrolle!',
    'Danke, ich freue mich. Was muss ich mitbringen?',
    'Personalausweis, schwarze Kleidung und gute Laune.',
    'Gibt es eine Einweisung vor Ort?',
    'Ja, am ersten Tag um 9 Uhr im Besprechungsraum.',
    'Super, dann bin ich um 8:45 Uhr da.',
    'Hier ein Foto vom Eingang, damit du ihn findest.',
    'Danke, sehr hilfreich!',
    'Die Checkliste für den Einlass hängt an.',
    'Habe ich gelesen, alles klar.',
    'Wie lange dauert eine Schicht?',
    'Acht Stunden mit 45 Minuten Pause.',
    'Gibt es Verpflegung?',
    'Ja, in der Kantine im Erdgeschoss.',
    'Perfekt, danke für alles.',
    'Gern! Bei Fragen melde dich jederzeit.',
    'Kurze Änderung: Treffpunkt ist jetzt Tor 3.',
    'Und bitte die Warnweste nicht vergessen.',
    'Die Funkgeräte gibt es bei der Ausgabe.',
    'Wir sehen uns morgen!',
  ];
  // Holds indexes, not message ids: 2 stands for message 26. It is consulted only for messages
  // from the leader, and the gap between its two groups is what gives the thread two separate runs
  // of unread messages.
  const firstUnread = new Set([2, 3, 4, 16, 17, 18, 19]);
  return texts.map((text, index): MessageRow => {
    // Even indexes come from the leader and odd ones from contact 1, until index 16, from where
    // the leader writes the last four messages in a row.
    const fromLeader = index % 2 === 0 || index >= 16;
    const from = fromLeader ? MISSION_LEADER : 1;
    // The reader is the other party, so the sender never appears in the list. Messages from
    // contact 1 always count as read by the leader.
    const readBy = fromLeader ? (firstUnread.has(index) ? [] : [1]) : [MISSION_LEADER];
    // Two messages share a day, from -12 for indexes 0 and 1 to -3 for 18 and 19.
    const day = -12 + Math.floor(index / 2);
    // The hour starts again at 8 after ten messages, but the day has moved on by then, so times
    // keep rising with the ids. Index 17 gives message 41 on day -4 at 15:15, unread. The padding
    // turns 8 and 9 into 08 and 09, matching the times written by hand.
    return [24 + index, 10, from, [day, `${String(8 + (index % 10)).padStart(2, '0')}:15`], `<p>${text}</p>`, readBy];
  });
}

/**
 * The tables stay unchanged; each call builds new records from them, with dates taken from the
 * clock it is given.
 */
export const messagesSeed: SeedModule = (clock: SeedClock) => {
  // Unpacks the day and time pair of a row. The offsets in the tables run from -15 to -1.
  const at = ([days, time]: [number, string]) => clock.at(days, time);
  // The content is copied unchanged, so the script, event handler and javascript link of message
  // 46 are stored as written. readAt is set as soon as one person has read the message, and equals
  // the sending time. In a group it therefore says nothing about a given member: message 8 has a
  // readAt through contact 7, though contact 1 has not read it. Only _readBy tells them apart.
  const messageRecords: Fields[] = messages.map(([id, conversationId, from, when, content, readBy, subject, type]) => ({
    id,
    conversation: conversation(conversationId),
    content,
    subject: subject ?? null,
    type: type ?? 'quorvan',
    fromContact: contact(from),
    to: [],
    createdAt: at(when),
    readAt: readBy.length ? at(when) : null,
    status: 'submitted',
    plannedSendAt: null,
    _readBy: readBy.map(contact),
  }));
  // Finds the latest time from the table rows, not from their order. The default sort compares
  // text, so it relies on clock values whose text order is their time order. Conversation 1 yields
  // day -1 at 17:40. Without messages the result is undefined, which the caller stores as null.
  const newest = (conversationId: number) =>
    messages
      .filter((row) => row[1] === conversationId)
      .map((row) => at(row[3]))
      .sort()
      .at(-1);
  // Runs on across conversations and starts again with each call, so the ids are repeatable but
  // depend on table order. Conversation 1 gets 1 and 2, conversation 3 gets 5 to 8, and the
  // participant marked unread in conversation 5 is 11. Adding a member or a conversation in the
  // middle shifts the ids after it.
  let participantId = 0;
  // An attachment needs two entries: a record in message_files and an entry in files whose owner
  // is that record's path. Two stored files serve all six attachments, so the sizes repeat: 201
  // for the images and 675 for the PDFs. For attachment 5 the two names differ on purpose of the
  // data: the record holds the one with path characters, the files entry a plain one.
  return {
    collections: [
      {
        collection: 'contacts',
        type: 'Contact',
        records: [
          {
            id: DISPATCHER,
            _kind: 'staff',
            gender: 'f',
            title: null,
            firstName: 'Katrin',
            lastName: 'Vogel',
            email: 'katrin.vogel@quorvan-staff.example',
            phone: '+4989123456750',
            status: 'active',
            addressCountry: 'DE',
            company: null,
            isExternal: false,
            provider: null,
            isNew: false,
          },
          ...CREW.map((id, index) => ({
            id,
            _kind: 'staff',
            gender: index % 2 ? 'm' : 'f',
            title: null,
            firstName: CREW_NAMES[index]![0],
            lastName: CREW_NAMES[index]![1],
            email: `crew${index + 1}@quorvan-staff.example`,
            phone: null,
            status: 'active',
            addressCountry: 'DE',
            company: null,
            isExternal: false,
            provider: null,
            isNew: false,
          })),
        ],
      },
      {
        collection: 'message_conversations',
        type: 'MessageConversation',
        records: conversations.map(([id, title, , assignee, related, isGroupChat]) => ({
          id,
          title,
          isGroupChat: isGroupChat ?? false,
          isDone: false,
          assignee: contact(assignee),
          related: embeddedRelated[id] ?? related,
          // Only the time is stored; answers carry the whole summary of the newest message.
          lastMessage: { createdAt: newest(id) ?? null },
        })),
      },
      {
        collection: 'message_conversation_participants',
        type: 'MessageConversationParticipant',
        records: conversations.flatMap(([id, , members]) =>
          members.map((member) => ({
            id: ++participantId,
            conversation: conversation(id),
            participant: contact(member),
            _markedUnread: markedUnread.some(([c, m]) => c === id && m === member),
          })),
        ),
      },
      { collection: 'messages', type: 'Message', records: messageRecords },
      {
        collection: 'message_files',
        type: 'MessageFile',
        records: [
          {
            id: 1,
            message: '/api/messages/2',
            file: '/api/message_files/1/file',
            originalFileName: 'Lageplan Parkplatz P3.png',
            mimeType: 'image/png',
            size: 201,
          },
          {
            id: 2,
            message: '/api/messages/6',
            file: '/api/message_files/2/file',
            originalFileName: 'Einsatzplan Wochenende.pdf',
            mimeType: 'application/pdf',
            size: 675,
          },
          {
            id: 3,
            message: '/api/messages/30',
            file: '/api/message_files/3/file',
            originalFileName: 'Eingang Tor 3.png',
            mimeType: 'image/png',
            size: 201,
          },
          {
            id: 4,
            message: '/api/messages/32',
            file: '/api/message_files/4/file',
            originalFileName: 'Checkliste Einlass.pdf',
            mimeType: 'application/pdf',
            size: 675,
          },
          {
            id: 6,
            message: '/api/messages/45',
            file: '/api/message_files/6/file',
            originalFileName: 'Skizze Bühne.png',
            mimeType: 'image/png',
            size: 201,
          },
          {
            id: 5,
            message: '/api/messages/46',
            file: '/api/message_files/5/file',
            // Path characters in a name the sender chose: saved only under its base name.
            originalFileName: '../../Dienstplan/Bühne:März\\2026.pdf',
            mimeType: 'application/pdf',
            size: 675,
          },
        ],
      },
    ],
    files: [
      {
        owner: '/api/message_files/1',
        file: 'lageplan.png',
        contentType: 'image/png',
        fileName: 'Lageplan Parkplatz P3.png',
      },
      {
        owner: '/api/message_files/2',
        file: 'einsatzplan-wochenende.pdf',
        contentType: 'application/pdf',
        fileName: 'Einsatzplan Wochenende.pdf',
      },
      { owner: '/api/message_files/3', file: 'lageplan.png', contentType: 'image/png', fileName: 'Eingang Tor 3.png' },
      {
        owner: '/api/message_files/4',
        file: 'einsatzplan-wochenende.pdf',
        contentType: 'application/pdf',
        fileName: 'Checkliste Einlass.pdf',
      },
      { owner: '/api/message_files/6', file: 'lageplan.png', contentType: 'image/png', fileName: 'Skizze Bühne.png' },
      {
        owner: '/api/message_files/5',
        file: 'einsatzplan-wochenende.pdf',
        contentType: 'application/pdf',
        fileName: 'Dienstplan.pdf',
      },
    ],
  };
};
