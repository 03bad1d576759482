/*
 * Pins down the rules that take a scanned code to a check-in action, and the bulk approval of time
 * entries. The table-driven suites call exported functions directly with plain values, so no
 * component is rendered and no server is asked. The first two check how strictly an id is read
 * from text, the next two how a shift is matched to a board and turned into a decision. The last
 * runs the bulk approval against mocks that fail on chosen ids.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProjectShift, ProjectTimesheet } from '../../core/api/models/projects';
import { approveAll } from '../timesheets/useTimesheetActions';
import type { LivemodeContact } from '../types';
import { checkinIdOfScan } from './scanAcceptance';
import { checkinParamId, decideCheckin, isShiftOnBoard } from './useCheckinLinkHandler';

describe('scanned code acceptance', () => {
  it.each([
    ['https://crm.example.de/varden/project/livemode?checkin=42', '42'],
    ['quorvan://other.host/any/path?x=1&checkin=7', '7'],
    ['https://crm.example.de/varden/project/livemode?checkin=4a2', undefined],
    ['https://crm.example.de/varden/project/livemode?checkin=-3', undefined],
    ['https://crm.example.de/varden/project/livemode?checkin=', undefined],
    ['https://crm.example.de/varden/project/livemode', undefined],
    ['/varden/project/livemode?checkin=42', undefined],
    ['checkin=42', undefined],
    ['', undefined],
  ])('%s → %s', (text, expected) => {
    expect(checkinIdOfScan(text)).toBe(expected);
  });
});

describe('the board address\'s "checkin" parameter', () => {
  it.each([
    ['8403', 8403],
    ['8403abc', undefined],
    ['84.03', undefined],
    ['1e3', undefined],
    [' 8403', undefined],
    ['-8403', undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
  ])('%o → %o', (text, expected) => {
    // The digit test runs before Number, which would otherwise turn '1e3' into 1000 and ' 8403'
    // into 8403. '0' passes the digit test and is dropped by the id > 0 check.
    expect(checkinParamId(text)).toBe(expected);
  });
});

describe('a shift on the board', () => {
  const embedded = {
    mission: {
      '@id': '/api/project_missions/20',
      '@type': 'ProjectMission',
      id: 20,
      title: 'Aufbau',
      project: { '@id': '/api/projects/7', '@type': 'Project', id: 7, title: 'Messe' },
    },
  };
  // Same mission with its project as an IRI string, so both reference forms must lead to project
  // 7.
  const byIri = { mission: { ...embedded.mission, project: '/api/projects/7' } };
  it.each([
    ['its project', embedded, { projectId: 7 }, true],
    ['its project, named by IRI', byIri, { projectId: 7 }, true],
    ['another project', embedded, { projectId: 8 }, false],
    ['its mission', embedded, { missionId: 20 }, true],
    ['another mission', embedded, { missionId: 21 }, false],
    ['a mission given as IRI', { mission: '/api/project_missions/20' }, { missionId: 20 }, true],
    ['a project board, mission without project', { mission: '/api/project_missions/20' }, { projectId: 7 }, false],
    ['no mission at all', {}, { missionId: 20 }, false],
    ['a board without restriction', {}, {}, true],
  ])('%s', (_name, shift, board, expected) => {
    // A mission given as a bare IRI carries no project, so a project board rejects it, while a
    // mission board can still match its id 20.
    expect(isShiftOnBoard(shift as unknown as ProjectShift, board)).toBe(expected);
  });
});

describe('check-in link decision', () => {
  const shift = { id: 9, contact: '/api/contacts/3' } as unknown as ProjectShift;
  // Only the fields these cases need are filled in; the casts stand in for complete records.
  const contact = (stopwatches: unknown[]) => ({ id: 3, stopwatches }) as unknown as LivemodeContact;
  it.each([
    ['no shift', null, undefined, { kind: 'unavailable' }],
    ['no contact', shift, undefined, { kind: 'checkIn' }],
    ['only paused', shift, contact([{ status: 'paused', shift: '/api/project_shifts/9' }]), { kind: 'checkIn' }],
    [
      'running here (IRI)',
      shift,
      contact([{ status: 'running', shift: '/api/project_shifts/9' }]),
      { kind: 'checkOut' },
    ],
    ['running here (embedded)', shift, contact([{ status: 'running', shift: { id: 9 } }]), { kind: 'checkOut' }],
    [
      'running elsewhere',
      shift,
      contact([
        { status: 'paused', shift: '/api/project_shifts/9' },
        { status: 'running', shift: '/api/project_shifts/4' },
      ]),
      { kind: 'reassign', runningShiftId: 4 },
    ],
  ])('%s', (_name, theShift, theContact, expected) => {
    // No board is passed, so the default empty scope lets any shift through and the stopwatches
    // alone decide. In the last row the paused entry for shift 9 comes first, yet the running one
    // on shift 4 wins and gives reassign with 4.
    expect(decideCheckin(9, theShift as ProjectShift | null, theContact as LivemodeContact | undefined)).toEqual(
      expected,
    );
  });
});

describe('approve all', () => {
  // Entry 1 is skipped as approved, 2 succeeds, 3 fails while being written and 4 while being
  // loaded.
  it('approves only the unapproved entries, goes on past failures and reports each failure', async () => {
    const entries: Record<number, ProjectTimesheet> = {
      1: { id: 1, status: 'approved' } as ProjectTimesheet,
      2: { id: 2, status: 'draft' } as ProjectTimesheet,
      3: { id: 3, status: 'draft' } as ProjectTimesheet,
    };
    const loadFailure = new Error('load');
    const writeFailure = new Error('write');
    const load = vi.fn(async (id: number) => {
      if (id === 4) throw loadFailure;
      return entries[id] as ProjectTimesheet;
    });
    const approve = vi.fn(async (entry: ProjectTimesheet) => {
      if (entry.id === 3) throw writeFailure;
    });
    const { failures } = await approveAll([1, 2, 3, 4], load, approve);
    // The mock records a call even when it throws, so 3 is listed; 4 never reaches approve because
    // its load failed.
    expect(approve.mock.calls.map(([entry]) => entry.id)).toEqual([2, 3]);
    // Entry 4 fails before 3 does, since 3 must first load and then write. The expected order
    // therefore proves that failures follow the id list, not the time of failing.
    expect(failures).toEqual([writeFailure, loadFailure]);
    expect((await approveAll([], load, approve)).failures).toEqual([]);
  });
});
