/*
 * Checks conversations, messages, attachments, notifications, campaigns, widgets and avatars as
 * different actors see them. Expected values come mostly from the seed ids. Nothing here resets
 * the server, so the order of the tests matters: those that count seeded conversations or unread
 * entries stand before those that mark things read, send messages or open conversations. A
 * conversation about mission 1 created too early, for example, would change the totals of the
 * filter table.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_DASHBOARD_SEED_IDS } from '../seed/clientDashboard.ts';
import { MESSAGE_SEED_IDS } from '../seed/messages.ts';
import { NOTIFICATION_SEED_IDS } from '../seed/notifications.ts';
import { call, multipart } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const CLIENT = 'client@example.com';
const { conversations } = MESSAGE_SEED_IDS;

/**
 * Keeps the order of the answer, so a comparison with it also checks the sorting.
 */
const members = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id);
/**
 * Pairs each id with its unread count, so that one comparison covers order and counts together.
 */
const unread = (data: { 'hydra:member': { id: number; totalUnreadMessages: number }[] }) =>
  data['hydra:member'].map((item) => [item.id, item.totalUnreadMessages]);
/**
 * The encoded form of order[lastMessage.createdAt]=desc.
 */
const ORDERED = 'order%5BlastMessage.createdAt%5D=desc';

describe('conversations', () => {
  it('pages the client’s conversations about one mission, newest first', async () => {
    const { leaderConversations, leaderMission } = CLIENT_DASHBOARD_SEED_IDS;
    const path = `/api/message_conversations?participant=3&itemsPerPage=20&${ORDERED}&relatedMission=${leaderMission}`;
    const first = await call(`${path}&page=1`, { as: CLIENT });
    expect(first.data['hydra:totalItems']).toBe(leaderConversations.length);
    // The seed list has to be in newest-first order for these slices. It may hold at most 40 ids,
    // because page 2 is expected to contain all that are left after the first 20.
    expect(members(first.data)).toEqual(leaderConversations.slice(0, 20));
    expect(members((await call(`${path}&page=2`, { as: CLIENT })).data)).toEqual(leaderConversations.slice(20));
    const all = await call(`/api/message_conversations?participant=3&itemsPerPage=20&page=3&${ORDERED}`, {
      as: CLIENT,
    });
    // Page 3 with 20 items a page has members only when the total is above 40, so the mission's
    // filter must have made the list shorter before.
    expect(all.data['hydra:totalItems']).toBeGreaterThan(40);
    expect(members(all.data).length).toBeGreaterThan(0);
  });

  it('lists only the actor’s conversations, newest message first, with the unread count per participant', async () => {
    const { data } = await call(`/api/message_conversations?participant=1&${ORDERED}`, { as: WORKER });
    // Five of these seven have unread messages, which is the total the unreadMessages filter
    // expects further down.
    expect(unread(data)).toEqual([
      [conversations.workerTeam, 2],
      [conversations.workerLeader, 1],
      [conversations.workerFestivalCrew, 3],
      [conversations.workerPayrollMail, 1],
      [conversations.workerProjectReference, 0],
      [conversations.workerTraining, 6],
      [conversations.workerSupport, 0],
    ]);
    expect(data['hydra:member'][0].lastMessage).toMatchObject({ fromContact: { id: 101, firstName: 'Markus' } });
    // No participant is given here, so only the access rule limits the list to the client's
    // conversations.
    const client = await call(`/api/message_conversations?${ORDERED}&pagination=false`, { as: CLIENT });
    // Conversation 5 is read but marked unread: it counts as one. The dashboard's older ones are all read.
    expect(unread(client.data)).toEqual([
      [conversations.clientKeyAccount, 1],
      [conversations.clientLeader, 1],
      ...[...CLIENT_DASHBOARD_SEED_IDS.leaderConversations, ...CLIENT_DASHBOARD_SEED_IDS.otherConversations].map(
        (id) => [id, 0],
      ),
    ]);
  });

  // Zero items a page gives an empty list with the full total of 5, a way to ask for the count
  // alone. The rows send no order, so their lists do not follow the newest message: workerLeader
  // stands before workerTeam here, and after it in the sorted list above.
  it.each([
    ['unreadMessages=true&page=1&itemsPerPage=0', [], 5],
    [
      'unreadMessages=true',
      [
        conversations.workerLeader,
        conversations.workerTeam,
        conversations.workerFestivalCrew,
        conversations.workerTraining,
        conversations.workerPayrollMail,
      ],
      5,
    ],
    ['isGroupChat=true', [conversations.workerTeam, conversations.workerFestivalCrew], 2],
    ['relatedMission=1', [conversations.workerLeader, conversations.workerTraining], 2],
    ['isGroupChat=true&unreadMessages=true', [conversations.workerTeam, conversations.workerFestivalCrew], 2],
  ])('filters by %s', async (search, expected, total) => {
    const { data } = await call(`/api/message_conversations?participant=1&${search}`, { as: WORKER });
    expect(members(data)).toEqual(expected);
    expect(data['hydra:totalItems']).toBe(total);
  });

  it.each([
    ['GET', `/api/message_conversations/${conversations.clientKeyAccount}`, WORKER],
    ['PUT', `/api/message_conversations/${conversations.otherWorker}/status`, WORKER],
    ['GET', `/api/message_conversation_participants?conversation=${conversations.otherWorker}`, WORKER],
    ['GET', `/api/messages?conversation=${conversations.clientLeader}`, WORKER],
    ['GET', `/api/message_files/${MESSAGE_SEED_IDS.messageFiles.sitePlan}/file`, CLIENT],
  ])('keeps %s %s of other people’s conversations from %s', async (method, path, as) => {
    // The PUT carries a valid status, so a refusal can only be about access.
    const body = method === 'PUT' ? { updatedStatus: 'read' } : undefined;
    const { status, data } = await call(path, { method, as, body });
    // There are two ways to keep something from an actor: a list answers 200 and leaves the
    // records out, while a single record, a file or an action gives 403. A 404 would fail here.
    if (status === 200) expect(data['hydra:member']).toEqual([]);
    else expect(status).toBe(403);
  });

  it('marks a conversation read for the actor only, and unread again', async () => {
    const path = `/api/message_conversations/${conversations.workerTeam}/status`;
    const read = await call(path, { method: 'PUT', as: WORKER, body: { updatedStatus: 'read' } });
    // The count was 2 in the list above.
    expect(read.data.totalUnreadMessages).toBe(0);
    const thread = await call(`/api/messages?conversation=${conversations.workerTeam}`, { as: WORKER });
    // The flag is per reader and has to be false on the whole thread, the actor's own messages
    // included, as those never count as unread.
    expect(thread.data['hydra:member'].map((m: { isUnreadByMe: boolean }) => m.isUnreadByMe)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const marked = await call(path, { method: 'PUT', as: WORKER, body: { updatedStatus: 'unread' } });
    // The count becomes 1, not the former 2: the messages stay read and only the mark on the
    // actor's participant record is counted.
    expect(marked.data.totalUnreadMessages).toBe(1);
    expect((await call(path, { method: 'PUT', as: WORKER, body: { updatedStatus: 'gelesen' } })).status).toBe(400);
    // The empty body has no valid status either, so the 404 shows that the conversation is looked
    // up before the body is checked.
    expect((await call('/api/message_conversations/99/status', { method: 'PUT', as: WORKER, body: {} })).status).toBe(
      404,
    );
  });

  it('shows the participants with their names, not their personal data', async () => {
    const { data } = await call(`/api/message_conversation_participants?conversation=${conversations.workerTeam}`, {
      as: WORKER,
    });
    // Names come in the order of the participant records, not by alphabet.
    expect(data['hydra:member'].map((p: { participant: { firstName: string } }) => p.participant.firstName)).toEqual([
      'Lena',
      'Anna',
      'Felix',
      'Markus',
    ]);
    // An embedded contact carries a fixed list of fields, so personal data stays out unless
    // someone adds it to that list.
    expect(data['hydra:member'][0].participant).not.toHaveProperty('bankAccountNumber');
  });
});

describe('sending messages', () => {
  it('opens a conversation with the dispatcher for a message to the support', async () => {
    // The body names no conversation, and that is what makes the server open a new one.
    const sent = await call('/api/messages', {
      method: 'POST',
      as: WORKER,
      body: { content: '<p>Wo finde ich meine Lohnsteuerbescheinigung?</p>', subject: 'Lohnsteuer', type: 'quorvan' },
    });
    expect(sent.status).toBe(201);
    // The sender is filled in from the actor, and one's own message is never unread.
    expect(sent.data).toMatchObject({ fromContact: { id: 1 }, status: 'submitted', isUnreadByMe: false });
    const opened = await call(sent.data.conversation, { as: WORKER });
    // The subject has become the title. The only message is the worker's own, so nothing is
    // unread.
    expect(opened.data).toMatchObject({ title: 'Lohnsteuer', assignee: { id: 50 }, totalUnreadMessages: 0 });
    const list = await call(`/api/message_conversations?${ORDERED}`, { as: WORKER });
    // The list sorts by the stored time of the last message, so the new conversation must have
    // received that time when the message was sent.
    expect(list.data['hydra:member'][0]['@id']).toBe(sent.data.conversation);
  });

  it('keeps a draft out of the conversation until it is released, attachments included', async () => {
    const conversation = `/api/message_conversations/${conversations.workerSupport}`;
    // Kept for comparison: a draft must leave the conversation's summary exactly as it was.
    const before = (await call(conversation, { as: WORKER })).data.lastMessage;
    const draft = await call('/api/messages', {
      method: 'POST',
      as: WORKER,
      body: { content: '<p>Anbei der Beleg.</p>', conversation, status: 'draft' },
    });
    expect((await call(conversation, { as: WORKER })).data.lastMessage).toEqual(before);
    // An attachment takes two requests: first a record that names its message, then the content
    // sent to that record's file path.
    const entity = await call('/api/message_files', {
      method: 'POST',
      as: WORKER,
      body: { message: draft.data['@id'] },
    });
    const { body, headers } = multipart([
      { name: 'file', fileName: 'beleg.pdf', type: 'application/pdf', data: '%PDF-1.4' },
    ]);
    const upload = await call(`${entity.data['@id']}/file`, { method: 'POST', as: WORKER, body, headers });
    // Name and type come from the uploaded part; the first request sent neither.
    expect(upload.data).toMatchObject({ originalFileName: 'beleg.pdf', mimeType: 'application/pdf' });
    const released = await call(draft.data['@id'], { method: 'PUT', as: WORKER, body: { status: 'submitted' } });
    // The message was never told about its attachment. The list is worked out from the file
    // records that point to it.
    expect(released.data).toMatchObject({ status: 'submitted', attachments: [entity.data['@id']] });
    expect((await call(conversation, { as: WORKER })).data.lastMessage.content).toBe('<p>Anbei der Beleg.</p>');
    const back = await call(draft.data['@id'], { method: 'PUT', as: WORKER, body: { status: 'draft' } });
    // Release goes one way, since others may have read the message by then.
    expect(back.status).toBe(400);
  });

  // Each row breaks one rule only: the first uses a foreign sender in a conversation the worker
  // belongs to, the second the worker's own name in a conversation of others.
  it.each([
    [
      'in someone else’s name',
      { fromContact: '/api/contacts/7', conversation: `/api/message_conversations/${conversations.workerTeam}` },
    ],
    [
      'into a conversation the worker is not part of',
      { conversation: `/api/message_conversations/${conversations.otherWorker}` },
    ],
  ])('refuses a message %s', async (_name, fields) => {
    const result = await call('/api/messages', {
      method: 'POST',
      as: WORKER,
      body: { content: '<p>x</p>', ...fields },
    });
    expect(result.status).toBe(403);
  });

  it('starts a conversation with its creator and assignee as participants', async () => {
    // The creator is not in the body; the server takes it from the actor.
    const created = await call('/api/message_conversations', {
      method: 'POST',
      as: WORKER,
      body: {
        assignee: '/api/contacts/101',
        isDone: false,
        isGroupChat: false,
        related: '/api/project_missions/1',
        title: 'Frage',
      },
    });
    expect(created.status).toBe(201);
    const { data } = await call(`/api/message_conversation_participants?conversation=${created.data.id}`, {
      as: WORKER,
    });
    // The creator is joined before the assignee, hence this order.
    expect(data['hydra:member'].map((p: { participant: { id: number } }) => p.participant.id)).toEqual([1, 101]);
  });
});

describe('notifications, campaigns and widgets', () => {
  // The hideSystem row subtracts the system notifications from the full number, so the totals
  // follow the seed when it grows.
  it.each([
    ['', NOTIFICATION_SEED_IDS.workerNotifications.length],
    ['isRead=false', NOTIFICATION_SEED_IDS.workerUnread.length],
    ['hideSystem=true', NOTIFICATION_SEED_IDS.workerNotifications.length - NOTIFICATION_SEED_IDS.workerSystem.length],
  ])('lists the worker’s own notifications: %s', async (search, total) => {
    const { data } = await call(`/api/user_notifications?${search}`, { as: WORKER });
    expect(data['hydra:totalItems']).toBe(total);
  });

  it('pages the worker’s unread notifications newest first, the page end cutting the application group', async () => {
    // Each page holds 15 unread notifications, newest first.
    const page = async (n: number) => {
      const { data } = await call(
        `/api/user_notifications?page=${n}&itemsPerPage=15&order%5BcreatedAt%5D=desc&isRead=false`,
        { as: WORKER },
      );
      return data['hydra:member'].map((notification: { id: number }) => notification.id);
    };
    const [first, second] = [await page(1), await page(2)];
    const [a, b, c, d] = NOTIFICATION_SEED_IDS.workerApplicationGroup;
    // The group of four straddles the page end: two of its entries are numbers 14 and 15 of the
    // list, the other two are 16 and 17 and open page 2.
    expect(first.slice(-2)).toEqual([a, b]);
    expect(second.slice(0, 2)).toEqual([c, d]);
    // Together the two pages must hold every unread notification exactly once, with no gap or
    // repeat at the page end. This also limits the seed to 30 unread ones.
    expect([...first, ...second].sort((x: number, y: number) => x - y)).toEqual(
      [...NOTIFICATION_SEED_IDS.workerUnread].sort((x, y) => x - y),
    );
  });

  it('marks all read and unsets all new for the actor only', async () => {
    // Read and new are separate flags, and each has a request of its own.
    expect((await call('/api/user_notifications/set_all_read', { method: 'POST', as: WORKER })).status).toBe(204);
    expect((await call('/api/user_notifications/unset_all_new', { method: 'POST', as: WORKER })).status).toBe(204);
    const { data } = await call('/api/user_notifications?isRead=false', { as: WORKER });
    expect(data['hydra:totalItems']).toBe(0);
    const first = await call('/api/user_notifications/1', { as: WORKER });
    expect(first.data).toMatchObject({ isRead: true, isNew: false });
    // Another user's unread notification must still be there, which shows that the two requests
    // touched only the actor's records.
    const former = await call('/api/user_notifications?isRead=false', { as: 'former@example.com' });
    expect(former.data['hydra:totalItems']).toBe(1);
    expect((await call('/api/user_notifications/11', { as: WORKER })).status).toBe(403);
  });

  it('lets a worker join a campaign in the own name only', async () => {
    const join = (contact: string) => call('/api/campaigns/1/click', { method: 'POST', as: WORKER, body: { contact } });
    expect((await join('/api/contacts/1')).status).toBe(200);
    // Joining a second time is no error, so a repeated click gets the same status.
    expect((await join('/api/contacts/1')).status).toBe(200);
    expect((await join('/api/contacts/7')).status).toBe(403);
  });

  it('answers "random=true" with one campaign, not always the same one', async () => {
    const seen = new Set<number>();
    // If both campaigns are drawn with equal chance, 40 rounds miss one of them with a probability
    // of 2 × 0.5^40, about 2 in a trillion, so the test does not fail by bad luck in practice.
    for (let round = 0; round < 40; round += 1) {
      const { data } = await call('/api/campaigns?page=1&itemsPerPage=1&random=true', { as: WORKER });
      // The total describes the draw and not the store: it is 1 here, while the list without a
      // draw reports 2.
      expect(data['hydra:totalItems']).toBe(1);
      seen.add(data['hydra:member'][0].id);
    }
    expect([...seen].sort()).toEqual([
      NOTIFICATION_SEED_IDS.campaigns.autumnBonus,
      NOTIFICATION_SEED_IDS.campaigns.referral,
    ]);
    const { data } = await call('/api/campaigns?random=false', { as: WORKER });
    // The text "false" has to switch the draw off; a mere check that the parameter is present
    // would return one campaign.
    expect(data['hydra:totalItems']).toBe(2);
  });

  it('keeps the campaign texts plain', async () => {
    const { data } = await call('/api/campaigns', { as: WORKER });
    // Matches an opening tag such as <p>. A lone "<" before a space or a digit is still allowed.
    for (const campaign of data['hydra:member']) expect(campaign.campaignText).not.toMatch(/<[a-z]/i);
  });

  // In the last row a worker asks for the client's group and gets an empty list, not an error.
  it.each([
    [
      WORKER,
      'dashboard-mivologin',
      ['contact-missing-documents', 'project-mission-has-missing-contracts', 'project-mission-shifts-status'],
    ],
    [
      CLIENT,
      'dashboard-client-login',
      ['dashboard-applications-pending', 'dashboard-ratings-pending', 'dashboard-timetrackings-pending'],
    ],
    [WORKER, 'dashboard-client-login', []],
  ])('answers %s the widgets of the group %s it may see', async (as, group, keys) => {
    const { data } = await call(`/api/widgets?group=${group}`, { as });
    expect(data['hydra:member'].map((widget: { key: string }) => widget.key)).toEqual(keys);
  });

  it('counts the jobs of a mission by position', async () => {
    const { data } = await call('/api/widgets?group=mission-overview&mission_id=1', { as: CLIENT });
    const { total, position } = data['hydra:member'][0].data;
    // The totals per position must add up to the mission's total: positions with 3 and 2 jobs need
    // a total of 5.
    const sum = Object.values(position as Record<string, { total: number }>).reduce((all, p) => all + p.total, 0);
    expect(sum).toBe(total);
    // A single widget the worker may not see answers 404, unlike the empty list for a whole group.
    expect((await call('/api/widgets/projects-costs?project_ids%5B%5D=1', { as: WORKER })).status).toBe(404);
  });
});

describe('avatars among participants', () => {
  it.each([
    // Anna and Felix are in the worker's team conversation.
    ['a team member’s picture', 5, 200],
    ['another team member’s picture', 6, 200],
    // The client contact shares no conversation with the worker.
    ['a client contact’s picture', 3, 403],
  ])('answers the worker %s (image %i) with %i, record and file alike', async (_name, id, status) => {
    expect((await call(`/api/contact_images/${id}`, { as: WORKER })).status).toBe(status);
    // The file has its own path, so it is checked separately; a record that is refused must not
    // leave its picture readable.
    expect((await call(`/api/contact_images/${id}/file`, { as: WORKER })).status).toBe(status);
  });
});
