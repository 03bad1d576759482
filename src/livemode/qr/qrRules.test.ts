import { describe, expect, it, vi } from 'vitest';
import type { ProjectShift, ProjectTimesheet } from '../../core/api/models/projects';
import { approveAll } from '../timesheets/useTimesheetActions';
import type { LivemodeContact } from '../types';
import { checkinIdOfScan } from './scanAcceptance';
import { decideCheckin } from './useCheckinLinkHandler';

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

describe('check-in link decision', () => {
  const shift = { id: 9, contact: '/api/contacts/3' } as unknown as ProjectShift;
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
    expect(decideCheckin(9, theShift as ProjectShift | null, theContact as LivemodeContact | undefined)).toEqual(
      expected,
    );
  });
});

describe('approve all', () => {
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
    expect(approve.mock.calls.map(([entry]) => entry.id)).toEqual([2, 3]);
    expect(failures).toEqual([writeFailure, loadFailure]);
    expect((await approveAll([], load, approve)).failures).toEqual([]);
  });
});
