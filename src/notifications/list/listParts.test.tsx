/*
 * Checks two small pieces of the notification rows in a rendered app: which card edges a group's
 * count yields, and how a creation time reads in German and English. The time tests freeze the
 * date and set the language before drawing, since the text depends on both.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../core/shared/dates/dayjs';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { GroupStackBars } from './GroupStackBars';
import { NotificationTime } from './NotificationTime';

describe('GroupStackBars', () => {
  // One card is the row itself, so a count of 2 leaves one bar, and the widest is kept. A count of
  // 7 would leave six, capped at three.
  it.each([
    [0, []],
    [1, []],
    [2, ['98']],
    [3, ['96', '98']],
    [4, ['94', '96', '98']],
    [7, ['94', '96', '98']],
  ])('a group of %i stands on the bars %j', (count, widths) => {
    const { container } = renderApp(<GroupStackBars count={count} />);
    // The widths are read in document order, so this also checks that the narrowest bar is on top.
    expect([...container.querySelectorAll('[data-width]')].map((bar) => bar.getAttribute('data-width'))).toEqual(
      widths,
    );
  });

  it('draws nothing without a count', () => {
    const { container } = renderApp(<GroupStackBars />);
    expect(container.querySelector('[data-test-id="group-stack-bars"]')).toBeNull();
  });
});

describe('NotificationTime', () => {
  // A Thursday, a minute after midnight.
  const NOW = dayjs('2026-06-11T00:01:00');
  beforeEach(() => {
    // Only Date is faked; real timers keep running for whatever the rendering or the language
    // setup waits on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW.toDate());
  });
  afterEach(() => vi.useRealTimers());
  afterAll(() => initTestI18n('de'));

  const text = (createdAt: string) => {
    const { container } = renderApp(<NotificationTime createdAt={createdAt} />);
    return container.querySelector('[data-test-id="notification-time"]')?.textContent;
  };

  // The calendar day decides, not the time passed: two minutes before 00:01 is already yesterday.
  // Monday the 8th is three days back and gets its weekday, while the 3rd is eight days back and
  // gets its date.
  it.each([
    ['de', NOW.subtract(2, 'minute'), 'Gestern 23:59'],
    ['en', NOW.subtract(2, 'minute'), 'Yesterday 23:59'],
    ['de', dayjs('2026-06-10T14:05:00'), 'Gestern 14:05'],
    ['en', dayjs('2026-06-10T14:05:00'), 'Yesterday 14:05'],
    ['en', dayjs('2026-06-08T09:00:00'), 'Last Monday 09:00'],
    ['de', dayjs('2026-06-08T09:00:00'), 'Letzten Montag 09:00'],
    ['en', dayjs('2026-06-03T10:00:00'), '03/06/2026 10:00'],
    ['de', dayjs('2026-06-03T10:00:00'), '03.06.2026 10:00'],
  ] as const)('%s: %s reads %j', async (language, createdAt, expected) => {
    await initTestI18n(language);
    expect(text(createdAt.format())).toBe(expected);
  });

  it.each([
    ['de', 'vor 30 Minuten'],
    ['en', '30 minutes ago'],
  ] as const)('is relative on the current day in %s', async (language, expected) => {
    // Replaces the time set before each test: at 00:01, half an hour earlier would fall on the
    // previous day.
    vi.setSystemTime(dayjs('2026-06-11T12:00:00').toDate());
    await initTestI18n(language);
    expect(text(dayjs('2026-06-11T11:30:00').format())).toBe(expected);
  });

  it('shows nothing for an unreadable time', async () => {
    await initTestI18n('de');
    // The component draws nothing, so the query finds no element and the helper returns undefined.
    expect(text('bald')).toBeUndefined();
  });
});
