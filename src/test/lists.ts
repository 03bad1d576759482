import type { Db } from '../../fake-server';
import { fakeServer } from './server';

export const LIST_TITLE = 'Testlauf';

/** Adds live missions (to the unit tests' fake server unless another's records are given) titled "Testlauf 1" … "Testlauf N" to the demo project, for paging tests. */
export function addListMissions(count: number, db: Db = fakeServer.db): void {
  for (let index = 1; index <= count; index += 1) {
    db.insert('project_missions', {
      title: `${LIST_TITLE} ${index}`,
      project: '/api/projects/1',
      status: 'live',
      start: `2027-03-${String((index % 28) + 1).padStart(2, '0')}T08:00:00+01:00`,
      end: `2027-03-${String((index % 28) + 1).padStart(2, '0')}T16:00:00+01:00`,
      isPromoted: false,
      image: null,
    });
  }
}

/** Adds `count` messages to a conversation, the n-th written n minutes after the last seeded one. */
export function addThreadMessages(conversationId: number, count: number, db: Db = fakeServer.db): void {
  for (let index = 1; index <= count; index += 1) {
    db.insert('messages', {
      conversation: `/api/message_conversations/${conversationId}`,
      content: `<p>Nachricht ${index}</p>`,
      subject: null,
      type: 'quorvan',
      fromContact: '/api/contacts/1',
      to: [],
      createdAt: new Date(Date.UTC(2027, 0, 1, 8, index)).toISOString(),
      readAt: null,
      status: 'submitted',
      plannedSendAt: null,
      _readBy: [],
    });
  }
}
