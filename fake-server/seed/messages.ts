import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';

/** The dispatcher who answers messages to the support; such a message opens a conversation with her. */
export const SUPPORT_CONTACT = '/api/contacts/50';

/** Leader of missions 1 and 2 in the projects seed. */
const MISSION_LEADER = 101;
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
  },
  messages: { sitePlan: 2, rota: 6 },
  messageFiles: { sitePlan: 1, rota: 2 },
} as const;

const contact = (id: number) => `/api/contacts/${id}`;
const conversation = (id: number) => `/api/message_conversations/${id}`;

type ConversationRow = [
  id: number,
  title: string | null,
  members: number[],
  assignee: number,
  related: string | null,
  isGroupChat?: boolean,
];

const conversations: ConversationRow[] = [
  [1, 'Rückfrage zum Einsatz am Samstag', [1, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/1'],
  [2, 'Frage zur Lohnabrechnung', [1, DISPATCHER], DISPATCHER, null],
  [3, 'Team Getränkelogistik', [1, 7, 8, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/2', true],
  [4, 'Personalanfrage Frühlingsfest', [3, DISPATCHER], DISPATCHER, null],
  [5, 'Zeiterfassung Samstag', [3, MISSION_LEADER], MISSION_LEADER, '/api/project_missions/1'],
  [6, 'Arbeitsbescheinigung', [2, DISPATCHER], DISPATCHER, null],
  [7, 'Ihre Bewerbung als Servicekraft', [4, DISPATCHER], DISPATCHER, null],
  [8, 'Urlaubsantrag', [7, DISPATCHER], DISPATCHER, null],
];

/** Participants who marked a conversation unread after reading it: [conversation, contact]. */
const markedUnread: [number, number][] = [[5, 3]];

type MessageRow = [
  id: number,
  conversation: number,
  from: number,
  at: [days: number, time: string],
  content: string,
  readBy: number[],
  subject?: string,
];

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
];

export const messagesSeed: SeedModule = (clock: SeedClock) => {
  const at = ([days, time]: [number, string]) => clock.at(days, time);
  const messageRecords: Fields[] = messages.map(([id, conversationId, from, when, content, readBy, subject]) => ({
    id,
    conversation: conversation(conversationId),
    content,
    subject: subject ?? null,
    type: 'quorvan',
    fromContact: contact(from),
    to: [],
    createdAt: at(when),
    readAt: readBy.length ? at(when) : null,
    status: 'submitted',
    plannedSendAt: null,
    _readBy: readBy.map(contact),
  }));
  const newest = (conversationId: number) =>
    messages
      .filter((row) => row[1] === conversationId)
      .map((row) => at(row[3]))
      .sort()
      .at(-1);
  let participantId = 0;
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
          related,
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
    ],
  };
};
