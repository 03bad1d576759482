/*
 * Follows a worker's choice of shifts from the first default to the state left after a batch of
 * requests. The click cycle and the bundle state are tested together, since each click's action
 * depends on the state derived from the choice before it. Further blocks cover which shifts are
 * preselected, shown or withdrawable, how linked positions spread a click, and what remains chosen
 * when only some answers were stored. The shared builders give every shift the same slot and every
 * application the same contact.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectShift, ShiftApplication } from '../../core/api/models/projects';
import { batchMovesOn, batchOutcome } from './batchReport';
import { choiceActionFor } from './selectionCycle';
import { ShiftSelectionState as S } from './shiftHelpers';
import {
  affectedByChoice,
  defaultChoice,
  shownShifts,
  withdrawableApplications,
  withoutStored,
} from './useShiftApplication';
import { getShiftBundleState } from './useShiftBundleState';

const ME = 1;
/**
 * Taken once, so that equal day offsets give identical times and shifts built at different moments
 * remain equal slots.
 */
const NOW = Date.now();
/**
 * A negative number of days gives a time in the past.
 */
const future = (days: number) => new Date(NOW + days * 86_400_000).toISOString();

/**
 * Shifts made without overrides differ only in id, so bundling merges them into one row.
 */
const shift = (id: number, extra: Partial<ProjectShift> = {}): ProjectShift => ({
  '@id': `/api/project_shifts/${id}`,
  '@type': 'ProjectShift',
  id,
  status: 'open',
  position: 'Service',
  start: future(2),
  end: future(2.3),
  payment: 1500,
  ...extra,
});

/**
 * A null status stands for an application still waiting for an answer.
 */
const application = (id: number, shiftId: number, status: ShiftApplication['status'] = null): ShiftApplication => ({
  '@id': `/api/project_shift_applications/${id}`,
  '@type': 'ShiftApplication',
  id,
  contact: `/api/contacts/${ME}`,
  shift: `/api/project_shifts/${shiftId}`,
  status,
});

describe('a click on a selection box', () => {
  it.each([
    [S.Unselected, 'select'],
    [S.Selected, 'reject'],
    [S.Rejected, 'deselect'],
    [S.Declined, 'deselect'],
    [S.Applied, undefined],
    [S.Booked, undefined],
  ])('in state %s does %s', (state, action) => {
    expect(choiceActionFor(state)).toBe(action);
  });

  it('cycles selected → refused → left out → selected', () => {
    const a = shift(1);
    let choice = { selectedShifts: [a], rejectedShifts: [] as ProjectShift[] };
    const states: S[] = [];
    // Reads `choice` when called, so each call reflects the latest click rather than the choice at
    // the time the function was defined.
    const state = () => getShiftBundleState({ shifts: [a], ...choice, applications: [] }, ME).shiftState;
    for (let click = 0; click < 3; click++) {
      states.push(state());
      const action = choiceActionFor(state());
      if (action === 'select') choice = { selectedShifts: [a], rejectedShifts: [] };
      if (action === 'reject') choice = { selectedShifts: [], rejectedShifts: [a] };
      if (action === 'deselect') choice = { selectedShifts: [], rejectedShifts: [] };
    }
    // Three clicks record only the states before each of them; this fourth reading shows that the
    // cycle has closed.
    states.push(state());
    expect(states).toEqual([S.Selected, S.Rejected, S.Unselected, S.Selected]);
  });
});

describe('getShiftBundleState', () => {
  const a = shift(1);
  const b = shift(2);
  const none = { selectedShifts: [], rejectedShifts: [] };

  // Each row gives the input, the expected state and the ids left in `availableShifts`. Any
  // application takes its shift out of that list, a rejected one included, yet a rejected one does
  // not make the bundle applied. Applied and declined answers together read as applied; declined
  // needs every shift declined. A choice must cover all the available shifts, so selecting one of
  // two leaves the bundle unselected. Booked shifts stay in the list whoever holds them, but only
  // the worker's own booking gives the booked state.
  it.each<[string, Parameters<typeof getShiftBundleState>[0], S, number[]]>([
    [
      'all free shifts selected',
      { shifts: [a, b], selectedShifts: [a, b], rejectedShifts: [], applications: [] },
      S.Selected,
      [1, 2],
    ],
    [
      'only the free shift needs choosing',
      { shifts: [a, b], selectedShifts: [b], rejectedShifts: [], applications: [application(1, 1)] },
      S.Selected,
      [2],
    ],
    [
      'all free shifts refused',
      { shifts: [a, b], selectedShifts: [], rejectedShifts: [a, b], applications: [] },
      S.Rejected,
      [1, 2],
    ],
    [
      'half chosen',
      { shifts: [a, b], selectedShifts: [a], rejectedShifts: [], applications: [] },
      S.Unselected,
      [1, 2],
    ],
    [
      'every shift applied',
      { shifts: [a, b], ...none, applications: [application(1, 1), application(2, 2, 'declined')] },
      S.Applied,
      [],
    ],
    ['every shift declined', { shifts: [a], ...none, applications: [application(1, 1, 'declined')] }, S.Declined, []],
    [
      'a refusal is no application',
      { shifts: [a], ...none, applications: [application(1, 1, 'rejected')] },
      S.Unselected,
      [],
    ],
    ['one of two applied', { shifts: [a, b], ...none, applications: [application(1, 1)] }, S.Unselected, [2]],
    [
      'booked to me',
      { shifts: [shift(3, { status: 'booked', contact: `/api/contacts/${ME}` })], ...none, applications: [] },
      S.Booked,
      [3],
    ],
    [
      'booked to someone else',
      { shifts: [shift(3, { status: 'booked', contact: '/api/contacts/9' })], ...none, applications: [] },
      S.Unselected,
      [3],
    ],
  ])('%s', (_name, input, state, available) => {
    const result = getShiftBundleState(input, ME);
    expect(result.shiftState).toBe(state);
    expect(result.availableShifts.map((item) => item.id)).toEqual(available);
  });

  it('reads an odd answer list as no answers', () => {
    // The text takes the place of an array, so the result must match that of an empty answer list.
    const input = { shifts: [a], ...none, applications: 'kaputt' as unknown as ShiftApplication[] };
    expect(getShiftBundleState(input, ME)).toEqual({ shiftState: S.Unselected, availableShifts: [a] });
  });
});

describe('list preparation', () => {
  // Started 2.4 hours ago, with its end still more than two days ahead.
  const started = shift(5, { start: future(-0.1) });
  const free = shift(6);
  const refused = shift(7);
  const declined = shift(8);
  const answers = [application(1, 7, 'rejected'), application(2, 8, 'declined')];

  it('chooses every free future shift nobody has answered', () => {
    const taken = shift(10, { status: 'booked', contact: '/api/contacts/9' });
    // Of the six shifts, 5 has started, 7 and 8 already have an answer and 10 is booked by another
    // contact, which leaves 6 and 9.
    const choice = defaultChoice([started, free, refused, declined, shift(9), taken], answers);
    expect(choice.selectedShifts.map((item) => item.id)).toEqual([6, 9]);
    expect(choice.rejectedShifts).toEqual([]);
    // Shifts 6 and 9 are equal slots: one row.
    expect(choice.toggledGroupedShifts.map((row) => row.id)).toEqual([6]);
  });

  it('hides binding refusals always and started shifts in the "new" view only', () => {
    expect(shownShifts([started, free, refused, declined], answers, 'new').map((item) => item.id)).toEqual([6, 8]);
    expect(shownShifts([started, free, refused, declined], answers, 'applied').map((item) => item.id)).toEqual([
      5, 6, 8,
    ]);
  });

  it('withdraws only pending applications of the given shifts', () => {
    const list = [application(1, 6), application(2, 8, 'declined'), application(3, 7, 'rejected'), application(4, 99)];
    // Shifts 8 and 7 drop out by their application's status, and shift 99 is not among those
    // given.
    expect(withdrawableApplications([free, refused, declined], list).map((item) => item.id)).toEqual([1]);
    // An application without a shift matches nothing and must not throw.
    expect(withdrawableApplications([free], [{ ...application(5, 6), shift: undefined as never }])).toEqual([]);
  });
});

describe('linked positions', () => {
  const past = new Date(Date.now() - 86_400_000).toISOString();
  // Three shifts share L1 despite a different position or start, one has another link and one has
  // none.
  const raw = [
    shift(1, { linkedPosition: 'L1' }),
    shift(2, { linkedPosition: 'L1', position: 'Kasse' }),
    shift(3, { linkedPosition: 'L1', start: past }),
    shift(4, { linkedPosition: 'L2' }),
    shift(5),
  ];

  it('a click on a linked shift affects every handed-over shift of that link, each as its own row', () => {
    const bundle = { ...raw[0]!, connectedShifts: [raw[0]!] };
    // Only shift 1 is clicked; 2 and 3 come in through the raw list. Shift 3 is included although
    // it has started, so leaving out past shifts is up to whoever hands over the list.
    const affected = affectedByChoice(raw, [raw[0]!], [bundle]);
    expect(affected.shifts.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(affected.rows.map((item) => item.id)).toEqual([1, 2, 3]);
    // The rows are the plain shifts themselves, not bundles, so the clicked bundle is replaced
    // too.
    expect(affected.rows.some((row) => 'connectedShifts' in row)).toBe(false);
  });

  it('without a link the shifts and bundles stay as given', () => {
    const bundle = { ...raw[4]!, connectedShifts: [raw[4]!] };
    expect(affectedByChoice(raw, [raw[4]!], [bundle])).toEqual({ shifts: [raw[4]], rows: [bundle] });
  });
});

describe('the end of a batch', () => {
  const ok = { status: 'fulfilled', value: 1 } as const;
  const failed = { status: 'rejected', reason: new Error('x') } as const;

  // The last column is false only when something failed and nothing succeeded. An empty batch has
  // no failure and therefore moves on.
  it.each([
    ['all succeeded', [ok, ok], { total: 2, succeeded: 2, failed: 0 }, true],
    ['some failed', [ok, failed, ok], { total: 3, succeeded: 2, failed: 1 }, true],
    ['all failed', [failed, failed], { total: 2, succeeded: 0, failed: 2 }, false],
    ['nothing to do', [], { total: 0, succeeded: 0, failed: 0 }, true],
  ])('%s', (_name, results, outcome, movesOn) => {
    expect(batchOutcome(results)).toEqual(outcome);
    expect(batchMovesOn(batchOutcome(results))).toBe(movesOn);
  });
});

describe('the choice after a partly stored run', () => {
  it('keeps only the shifts whose answer was not stored, and a row until all its shifts are', () => {
    const [a, b, c, d] = [shift(1), shift(2), shift(3), shift(4)];
    // Shifts a and b share one row, while c and d are rows of their own.
    const bundleRow = { ...a, connectedShifts: [a, b] };
    const choice = { selectedShifts: [a, b, c], rejectedShifts: [d], toggledGroupedShifts: [bundleRow, c, d] };
    // Selected first, then rejected: a and c were stored, b and the refusal of d were not.
    const kept = withoutStored(choice, [true, false, true, false]);
    expect(kept.selectedShifts.map((item) => item.id)).toEqual([2]);
    expect(kept.rejectedShifts.map((item) => item.id)).toEqual([4]);
    // Row 1 stays because b is still open, even though a was stored; the row of c goes with its
    // shift.
    expect(kept.toggledGroupedShifts.map((row) => row.id)).toEqual([1, 4]);
    // With nothing stored the choice comes back with equal contents, and with everything stored no
    // row remains.
    expect(withoutStored(choice, [false, false, false, false])).toEqual(choice);
    expect(withoutStored(choice, [true, true, true, true]).toggledGroupedShifts).toEqual([]);
  });
});
