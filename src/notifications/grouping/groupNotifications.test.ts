/*
 * Checks how notifications are given a group key and how a list is split by it. The builder makes
 * notifications that agree in everything but their id, so each case changes just the time or log
 * field it is about. The key is tested first, as an exact text and then pair by pair, and the
 * grouping tests build on it.
 */
import { describe, expect, it } from 'vitest';
import type { UserNotification } from '../../core/api/models/messages';
import { dayjs } from '../../core/shared/dates/dayjs';
import { groupNotifications, notificationGroupKey } from './groupNotifications';

const LENA = { '@id': '/api/contacts/1', '@type': 'Contact', id: 1 };
const MISSION = { '@id': '/api/project_missions/1', '@type': 'ProjectMission', id: 1, title: 'Sommerfest' };
/**
 * Two shifts differ in id but share their type, and only the type of an embedded related record
 * enters the key.
 */
const shift = (id: number) => ({ '@id': `/api/project_shifts/${id}`, '@type': 'ProjectShift', id });

/**
 * Shared by all tests and already used while the case table is built, so tests compare with the id
 * of an object, not with a fixed number.
 */
let nextId = 1;
/**
 * The given log fields are spread last, so they replace the defaults, and an explicit null does
 * too.
 */
const notification = (createdAt: string | undefined, log: UserNotification['log'] = {}): UserNotification => ({
  '@id': `/api/user_notifications/${nextId}`,
  '@type': 'UserNotification',
  id: nextId++,
  isRead: false,
  createdAt,
  log: { action: 'project-shift-application-created', subject: LENA, context: MISSION, related: shift(1), ...log },
});
/**
 * The text has no offset and is read as local time, so 10:05 and 10:55 fall in one local hour in
 * whatever zone the tests run.
 */
const at = (time: string) => dayjs(`2025-07-01T${time}:00`).format();
const sameKey = (a: UserNotification, b: UserNotification) => notificationGroupKey(a) === notificationGroupKey(b);

describe('notificationGroupKey', () => {
  it('joins the local hour, code, actor, context and related type with unsafe characters replaced', () => {
    // Computed, not written out, because the ISO text depends on the machine's zone; in UTC it is
    // 2025_07_01T10_00_00_000Z.
    const hour = dayjs('2025-07-01T10:37:00')
      .startOf('hour')
      .toISOString()
      .replace(/[^A-Za-z0-9_]/g, '_');
    // The parts are joined without a separator. The double underscore comes from the prefix
    // "subject_" followed by the replaced slash of "/api".
    expect(notificationGroupKey(notification(at('10:37')))).toBe(
      `createdAt_${hour}project_shift_application_createdsubject__api_contacts_1context__api_project_missions_1related_ProjectShift`,
    );
  });

  // An unreadable time adds nothing to the key, just like a missing one, whereas a system subject
  // adds "subject_system" and null adds nothing.
  it.each<[string, UserNotification, UserNotification, boolean]>([
    ['10:05 and 10:55 of one hour', notification(at('10:05')), notification(at('10:55')), true],
    ['10:55 and 11:05', notification(at('10:55')), notification(at('11:05')), false],
    ['two different shifts', notification(at('10:05')), notification(at('10:10'), { related: shift(2) }), true],
    ['a shift and a mission', notification(at('10:05')), notification(at('10:10'), { related: MISSION }), false],
    ['two without a time', notification(undefined), notification(undefined), true],
    ['an unreadable time and none', notification('gestern'), notification(undefined), true],
    [
      'a system subject and none',
      notification(at('10:05'), { subject: { type: 'system' } }),
      notification(at('10:05'), { subject: null }),
      false,
    ],
    [
      'another actor',
      notification(at('10:05')),
      notification(at('10:05'), { subject: { ...LENA, '@id': '/api/contacts/2' } }),
      false,
    ],
    ['another code', notification(at('10:05')), notification(at('10:05'), { action: 'comment-created' }), false],
  ])('%s: same group %s', (_name, a, b, expected) => expect(sameKey(a, b)).toBe(expected));

  it('reads an odd log without stopping', () => {
    expect(notificationGroupKey({ createdAt: undefined, log: null })).toBe('');
    expect(notificationGroupKey({ createdAt: undefined, log: { context: { name: 'ohne Id' }, related: {} } })).toBe('');
  });
});

describe('groupNotifications', () => {
  it('gives nothing for nothing', () => {
    expect(groupNotifications(undefined).size).toBe(0);
  });

  it('joins a further page into the groups of earlier ones, the first staying the representative', () => {
    const [a, b, other, c, d] = [
      notification(at('15:50')),
      notification(at('15:40'), { related: shift(2) }),
      notification(at('14:00'), { action: 'comment-created' }),
      notification(at('15:20'), { related: shift(3) }),
      notification(at('15:05'), { related: shift(4) }),
    ];
    const firstPage = groupNotifications([a, b, other]);
    expect([...firstPage.values()].map((group) => group.map((item) => item.id))).toEqual([[a.id, b.id], [other.id]]);
    // The whole list is grouped afresh, not added to the first map. The new items fall in the 15
    // o'clock hour and differ only in their shift, so they join the first group behind a and b.
    const bothPages = groupNotifications([a, b, other, c, d]);
    // Equal key order means a longer list does not move groups that were already there.
    expect([...bothPages.keys()]).toEqual([...firstPage.keys()]);
    expect([...bothPages.values()].map((group) => group.map((item) => item.id))).toEqual([
      [a.id, b.id, c.id, d.id],
      [other.id],
    ]);
  });
});
