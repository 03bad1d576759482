import type { Fields } from '../engine/types.ts';
import { CLIENT_FLAGS_ON, MISSION_FLAGS_OFF } from './projects.ts';
import type { SeedModule } from './types.ts';

const contact = (id: number) => `/api/contacts/${id}`;
const conversation = (id: number) => `/api/message_conversations/${id}`;

const CLIENT_CONTACT = 3;
const MISSION_LEADER = 101;
const DISPATCHER = 50;
/** The running mission of the client's mission page that gets the conversations with its leader. */
const LEADER_MISSION = 21;

const PROJECT = 4400;
/** A briefing with markup that must never run. */
const HOSTILE_BRIEFING = 4402;
const HOSTILE_HTML =
  '<p>Aufbau ab 8 Uhr am Hintereingang.</p><img src="x" onerror="window.__briefingRan=1">' +
  '<script>window.__briefingRan=2</script><a href="javascript:window.__briefingRan=3">Lageplan</a>';
const FIRST_MISSION = 4401;
const MISSION_COUNT = 45;
const FIRST_CONVERSATION = 4401;
const LEADER_CONVERSATIONS = 25;
const OTHER_CONVERSATIONS = 17;

const EVENTS = [
  'Frühschoppen',
  'Sommerfest',
  'Biergarten',
  'Weinprobe',
  'Firmenfeier',
  'Hochzeit',
  'Jubiläum',
  'Brauereiführung',
  'Starkbierfest',
];
// Few live ones: workers read every live mission, and these have no shifts for them.
const statusOf = (index: number) => (index % 9 === 0 ? 'live' : index % 2 ? 'draft' : 'archived');
const CITIES: [string, string, string][] = [
  ['Zeppelinstraße 45', '81669', 'München'],
  ['Leopoldstraße 12', '80802', 'München'],
  ['Marienplatz 8', '80331', 'München'],
  ['Ludwigstraße 3', '85049', 'Ingolstadt'],
];

/** Days from today of a mission's start and end: past, running and ahead in turn. */
function daysOf(index: number): [number, number] {
  switch (index % 3) {
    case 0:
      return [-30 - index, -29 - index];
    case 1:
      return [-2 - (index % 5), 2 + (index % 4)];
    default:
      return [3 + index, 4 + index];
  }
}

/** Ids of the client contact's lists of the dashboard and the work page. */
export const CLIENT_DASHBOARD_SEED_IDS = {
  project: PROJECT,
  /** 45 missions of the contact without shifts: past, running and ahead in turn. */
  dashboardMissions: Array.from({ length: MISSION_COUNT }, (_, index) => FIRST_MISSION + index),
  /** Running, its briefing holds markup that must never run. */
  hostileBriefing: HOSTILE_BRIEFING,
  /** Closed to the client. */
  closedMission: FIRST_MISSION + MISSION_COUNT - 1,
  leaderMission: LEADER_MISSION,
  /** With the leader of mission 21, about that mission. */
  leaderConversations: Array.from({ length: LEADER_CONVERSATIONS }, (_, index) => FIRST_CONVERSATION + index),
  /** With the dispatcher, about no mission. */
  otherConversations: Array.from(
    { length: OTHER_CONVERSATIONS },
    (_, index) => FIRST_CONVERSATION + LEADER_CONVERSATIONS + index,
  ),
} as const;

/** The client contact's missions for the dashboard lists and three pages of the work table, and conversations. */
export const clientDashboardSeed: SeedModule = (clock) => {
  const missions: Fields[] = CLIENT_DASHBOARD_SEED_IDS.dashboardMissions.map((id, index) => {
    const [from, to] = daysOf(index);
    const [addressStreet, addressZip, addressCity] = CITIES[index % CITIES.length]!;
    return {
      id,
      ...MISSION_FLAGS_OFF,
      ...CLIENT_FLAGS_ON,
      enableClientLivemode: false,
      enableClientAccess: id !== CLIENT_DASHBOARD_SEED_IDS.closedMission,
      status: statusOf(index),
      title: `Brauhaus Isartal – ${EVENTS[index % EVENTS.length]} ${String(index + 1).padStart(2, '0')}`,
      orderNumber: `A-${clock.year}-${id}`,
      project: `/api/projects/${PROJECT}`,
      leader: index % 4 === 3 ? null : contact(index % 2 ? MISSION_LEADER : 102),
      clientContactPerson: contact(CLIENT_CONTACT),
      calendarColorBg: index % 2 ? '#0d47a1' : '#bf360c',
      calendarColorText: '#ffffff',
      addressStreet,
      addressZip,
      addressCity,
      addressCountry: 'DE',
      description:
        id === HOSTILE_BRIEFING ? HOSTILE_HTML : `<p>${EVENTS[index % EVENTS.length]} für Gäste des Brauhauses.</p>`,
      fashion: null,
      mobility: null,
      contactAtLocation: null,
      image: null,
      isPromoted: false,
      start: clock.at(from, '10:00'),
      end: clock.at(to, '22:00'),
    };
  });

  const conversationIds = [
    ...CLIENT_DASHBOARD_SEED_IDS.leaderConversations,
    ...CLIENT_DASHBOARD_SEED_IDS.otherConversations,
  ];
  const isLeaderConversation = (id: number) => id < FIRST_CONVERSATION + LEADER_CONVERSATIONS;
  // Older than the client's other conversations, one day apart, all read by both sides.
  const sentAt = (index: number) => clock.at(-8 - index, '09:30');
  return {
    collections: [
      {
        collection: 'projects',
        type: 'Project',
        records: [
          {
            id: PROJECT,
            title: 'Brauhaus Isartal – Veranstaltungen',
            projectNumber: `P-${clock.year}-${PROJECT}`,
            status: 'active',
            description: null,
            category: '/api/global_categories/1',
            legalEntity: 'Quorvan Events GmbH',
            leader: contact(MISSION_LEADER),
            client: '/api/companies/1',
            clientContact: contact(CLIENT_CONTACT),
            start: clock.at(-120, '00:00'),
            end: clock.at(120, '23:59'),
            teamLeaders: [],
          },
        ],
      },
      { collection: 'project_missions', type: 'ProjectMission', records: missions },
      {
        collection: 'message_conversations',
        type: 'MessageConversation',
        records: conversationIds.map((id, index) => ({
          id,
          title: isLeaderConversation(id)
            ? `Oktoberfest-Zelt: Rückfrage ${index + 1}`
            : `Anfrage Personal ${index + 1 - LEADER_CONVERSATIONS}`,
          isGroupChat: false,
          isDone: false,
          assignee: contact(isLeaderConversation(id) ? MISSION_LEADER : DISPATCHER),
          related: isLeaderConversation(id) ? `/api/project_missions/${LEADER_MISSION}` : null,
          lastMessage: { createdAt: sentAt(index) },
        })),
      },
      {
        collection: 'message_conversation_participants',
        type: 'MessageConversationParticipant',
        records: conversationIds.flatMap((id, index) =>
          [CLIENT_CONTACT, isLeaderConversation(id) ? MISSION_LEADER : DISPATCHER].map((member, side) => ({
            id: FIRST_CONVERSATION + index * 2 + side,
            conversation: conversation(id),
            participant: contact(member),
            _markedUnread: false,
          })),
        ),
      },
      {
        collection: 'messages',
        type: 'Message',
        records: conversationIds.map((id, index) => {
          const from = isLeaderConversation(id) ? MISSION_LEADER : DISPATCHER;
          return {
            id,
            conversation: conversation(id),
            content: isLeaderConversation(id)
              ? '<p>Bitte bestätigen Sie die Aufbauzeiten am Zelt.</p>'
              : '<p>Wir haben Ihre Anfrage erhalten und melden uns.</p>',
            subject: null,
            type: 'quorvan',
            fromContact: contact(from),
            to: [],
            createdAt: sentAt(index),
            readAt: sentAt(index),
            status: 'submitted',
            plannedSendAt: null,
            _readBy: [contact(CLIENT_CONTACT), contact(from)],
          };
        }),
      },
    ],
  };
};
