/*
 * Pins the exact text of calendar files and the path of a download from event list to saved data
 * address. The builder is compared line by line and the file names pair by pair, while the hook's
 * two functions run in sequence, the encoded text of the first going into the second. A fake files
 * adapter collects what is saved. The time zone is fixed before each test and put back afterwards,
 * because the expected local times depend on it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFilesAdapter, type FilesAdapter } from '../../core/shell/files';
import { buildCalendarText, calendarFileName, type CalendarExportEvent } from './calendarFile';
import { useCalendarDownload } from './useCalendarDownload';

const HEADER = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Quorvan//EN'];
/**
 * The text ends with CR LF, so splitting leaves an empty last element; the expected arrays
 * therefore close with ''.
 */
const lines = (text: string) => text.split('\r\n');

// One hour ahead of UTC in winter, so local and UTC forms differ.
const zone = process.env.TZ;
beforeEach(() => void (process.env.TZ = 'Europe/Berlin'));
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  setFilesAdapter();
});

/**
 * The semicolon, comma, line break and backslash each need escaping. At +01:00 the start of 08:00
 * is 07:00 in UTC, which shows in DTSTAMP, while DTSTART keeps 08:00.
 */
const shift: CalendarExportEvent = {
  id: 14,
  title: 'Service; Ausschank',
  start: '2026-01-15T08:00:00+01:00',
  end: '2026-01-15T16:00:00+01:00',
  location: 'Isarauen 4, 81541 München',
  description: 'Gläser spülen\nKasse C:\\Kasse übernehmen',
  url: 'https://www.google.com/maps/dir/?api=1&destination=Isarauen%204%2C%2081541%20M%C3%BCnchen',
};

describe('buildCalendarText', () => {
  it('writes one event as its lines, ended by CR LF, with escaped texts and local times', () => {
    const text = buildCalendarText([shift]);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CR LF pairs removed, a leftover CR or LF could only come from a value that broke
    // out of its line.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines(text)).toEqual([
      ...HEADER,
      'BEGIN:VEVENT',
      'UID:14',
      'SEQUENCE:0',
      'SUMMARY:Service\\; Ausschank',
      'DTSTAMP:20260115T070000Z',
      'DTSTART:20260115T080000',
      'DTEND:20260115T160000',
      'LOCATION:Isarauen 4\\, 81541 München',
      'DESCRIPTION:Gläser spülen\\nKasse C:\\\\Kasse übernehmen',
      `URL:${shift.url}`,
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('keeps list order, fills missing texts with nothing and never folds a long line', () => {
    const long = 'x'.repeat(200);
    const text = buildCalendarText([
      { id: 'b', sequence: 3, title: long, start: new Date('2026-07-01T06:30:00Z'), end: '2026-07-01T12:00:00' },
      { id: 'a', start: '2026-07-02T10:00:00', end: '2026-07-02T11:00:00' },
    ]);
    const all = lines(text);
    expect(all.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(2);
    expect(all.filter((line) => line.startsWith('UID:'))).toEqual(['UID:b', 'UID:a']);
    expect(all).toContain(`SUMMARY:${long}`);
    expect(all).toContain('SEQUENCE:3');
    // Summer time: two hours ahead; a text without offset is already local.
    expect(all).toContain('DTSTART:20260701T083000');
    expect(all).toContain('DTEND:20260701T120000');
    // Cuts from the second event to the end, so the empty fields found are those of event 'a' and
    // not of 'b'.
    const second = all.slice(all.lastIndexOf('BEGIN:VEVENT'));
    expect(second).toEqual(expect.arrayContaining(['SEQUENCE:0', 'SUMMARY:', 'LOCATION:', 'DESCRIPTION:', 'URL:']));
    expect(text).not.toMatch(/METHOD|CALSCALE|VTIMEZONE|VALARM/);
  });

  it.each([
    ['no events', []],
    ['no list at all', undefined],
    ['an event without readable times', [{ id: 1, start: 'soon', end: '' }]],
  ])('gives the bare calendar for %s', (_name, events) => {
    // The cast lets undefined and unreadable times past the type check; 'soon' parses to an
    // invalid date, so its event adds no lines.
    expect(lines(buildCalendarText(events as CalendarExportEvent[]))).toEqual([...HEADER, 'END:VCALENDAR', '']);
  });
});

describe('calendarFileName', () => {
  // 'Fest 🎉' ends in three underscores: one for the space and two for the emoji, which takes two
  // UTF-16 units.
  it.each([
    ['Messe Halle 3', 'messe_halle_3.ics'],
    ['Köln Süd', 'k_ln_s_d.ics'],
    ['Fest 🎉', 'fest___.ics'],
    ['quorvan-calendar-event', 'quorvan_calendar_event.ics'],
    ['quorvan-interview-event', 'quorvan_interview_event.ics'],
    ['', 'quorvan_calendar_event.ics'],
    [undefined, 'quorvan_calendar_event.ics'],
  ])('turns %j into %s', (name, fileName) => {
    expect(calendarFileName(name)).toBe(fileName);
  });
});

describe('useCalendarDownload', () => {
  it('percent-encodes the text and saves it as a data address under the file name', async () => {
    const saved: [Blob | string, string][] = [];
    const browser: FilesAdapter = {
      isNativeApp: () => false,
      saveAs: (data, name) => void saved.push([data, name]),
      writeDocument: () => Promise.reject(new Error('no shell')),
      getDocumentUri: () => Promise.reject(new Error('no shell')),
      share: () => Promise.reject(new Error('no shell')),
    };
    setFilesAdapter(browser);
    const { result } = renderHook(() => useCalendarDownload());
    const encoded = result.current.getCalendarEvents({ events: [shift] });
    expect(encoded).toMatch(/^BEGIN%3AVCALENDAR%0D%0AVERSION%3A2.0%0D%0A/);
    // The comma is escaped before it is encoded: "," becomes "\,", then %5C%2C.
    expect(encoded).toContain('Isarauen%204%5C%2C%2081541');
    expect(decodeURIComponent(encoded)).toBe(buildCalendarText([shift]));

    result.current.triggerCalendarFileDownload(encoded, 'Köln Süd');
    // The trigger returns before the save has finished, so the test waits for the entry.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toEqual([`data:text/calendar;charset=utf8,${encoded}`, 'k_ln_s_d.ics']);
  });
});
