/*
 * Feeds figures straight into the function that picks the task cards, without rendering, and
 * compares title, badge and link of each entry. The cases sit at the limits where a card appears
 * or goes away; card colours have a case of their own.
 */
import { describe, expect, it } from 'vitest';
import { theme } from 'quorvan-ui';
import { getTaskEntries, type TaskFigures } from './taskEntries';

/**
 * Returns the key itself, so the expected titles are translation keys.
 */
const t = (key: string) => key;
/**
 * The figures with nothing left to do; each case opens one task by overriding a single field, so
 * 99 instead of 100 is enough for the profile card.
 */
const done: TaskFigures = { missingDocumentsCount: 0, profileScore: 100, bookedCount: 0 };
const summary = (figures: TaskFigures, isWide = true) =>
  getTaskEntries(figures, isWide, t, theme).map((entry) => [entry.title, entry.countIndicator, entry.link]);

describe('the task cards', () => {
  it.each([
    [
      'nothing open, wide: the green card without a link',
      done,
      true,
      [['dashboard.tasks.noTasks', undefined, undefined]],
    ],
    ['nothing open, phone: no card at all', done, false, []],
    [
      'an absent documents widget counts as 0',
      { ...done, missingDocumentsCount: undefined },
      true,
      [['dashboard.tasks.noTasks', undefined, undefined]],
    ],
    [
      'a score of 99',
      { ...done, profileScore: 99 },
      true,
      [['dashboard.tasks.profile', '99%', '/profile?modal=edit-contact']],
    ],
    [
      'a score of 0 still shows its badge',
      { ...done, profileScore: 0 },
      false,
      [['dashboard.tasks.profile', '0%', '/profile?modal=edit-contact']],
    ],
    [
      'everything open, in order',
      { missingDocumentsCount: 2, profileScore: 80, bookedCount: 3, bookedMissionId: 9 },
      true,
      [
        ['dashboard.tasks.document', 2, '/profile?modal=documents'],
        ['dashboard.tasks.profile', '80%', '/profile?modal=edit-contact'],
        ['dashboard.tasks.confirmation', 3, '/work?view=applied&mission=9'],
      ],
    ],
  ])('%s', (_name, figures, isWide, expected) => {
    // Compares whole lists, so an extra card or another order fails too.
    expect(summary(figures, isWide)).toEqual(expected);
  });

  it('paints the "all done" card green and the open tasks in the card’s default red', () => {
    const [allDone] = getTaskEntries(done, true, t, theme);
    expect(allDone?.bgColor).toBe(theme.colors.primary.green);
    const open = getTaskEntries({ ...done, missingDocumentsCount: 1 }, true, t, theme);
    // Also proves that the green card is gone once a task is open: the list holds exactly one
    // entry, and it sets no colour of its own.
    expect(open.map((entry) => entry.bgColor)).toEqual([undefined]);
  });
});
