/*
 * Renders the cards inside the theme and drives them as a user would, finding elements by role and
 * accessible name. The shift cards, the approval row and the time entry editor are checked through
 * spies that record what each callback receives. Where a parent would own the state, as with
 * column expansion or the editor's expanded flag, the test plays that parent by rerendering with
 * new props.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../test-utils';
import { ApprovalTimesheetRow, ApprovalTimesheetTable } from './approval';
import {
  BoardColumn,
  PausedShiftCard,
  RunningShiftCard,
  StoppedShiftCard,
  ToArriveShiftCard,
  ToCheckInShiftCard,
} from './board';
import { JobCard } from './JobCard';
import { TimeEntryEditor } from './TimeEntryEditor';

/**
 * Spread into every shift card below; its id, 42, is the value the callbacks are expected to
 * receive.
 */
const common = { id: 42, firstName: 'Anna', lastName: 'Berg', position: 'Service', area: 'Hall 2' };

describe('shift cards', () => {
  // Each row gives a card, the name of one callback prop and the accessible name of the button
  // that must trigger it. The cards take different props, so `as never` lets them share one table
  // type.
  it.each<[string, ComponentType<Record<string, unknown>>, string, string]>([
    ['ToArriveShiftCard', ToArriveShiftCard as never, 'onCheckInClick', 'Check in'],
    ['ToArriveShiftCard', ToArriveShiftCard as never, 'onNotShownClick', 'Not shown'],
    ['ToArriveShiftCard', ToArriveShiftCard as never, 'onSendMessageClick', 'Send message'],
    ['ToCheckInShiftCard', ToCheckInShiftCard as never, 'onCreateStopwatchClick', 'Start stopwatch'],
    ['ToCheckInShiftCard', ToCheckInShiftCard as never, 'onSendMessageClick', 'Send message'],
    ['RunningShiftCard', RunningShiftCard as never, 'onStopStopwatchClick', 'Stop'],
    ['RunningShiftCard', RunningShiftCard as never, 'onPauseStopwatchClick', 'Pause'],
    ['RunningShiftCard', RunningShiftCard as never, 'onRateClick', 'Rate'],
    ['PausedShiftCard', PausedShiftCard as never, 'onStopStopwatchClick', 'Stop'],
    ['PausedShiftCard', PausedShiftCard as never, 'onResumeStopwatchClick', 'Resume'],
    ['PausedShiftCard', PausedShiftCard as never, 'onRateClick', 'Rate'],
    ['StoppedShiftCard', StoppedShiftCard as never, 'onOpenTimeTracking', 'Open time tracking'],
    ['StoppedShiftCard', StoppedShiftCard as never, 'onCreateStopwatchClick', 'Start stopwatch'],
    ['StoppedShiftCard', StoppedShiftCard as never, 'onRateClick', 'Rate'],
  ])('%s calls %s with the card id', async (_name, Card, callback, label) => {
    const handler = vi.fn();
    renderWithTheme(<Card {...common} {...{ [callback]: handler }} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The match covers the whole argument list, so passing the click event along with the id would
    // fail here.
    expect(handler).toHaveBeenCalledWith(42);
  });

  it('counts the running time up from the stopwatch start', () => {
    // The fake clock also fixes Date.now. Both times lack a zone and are read as local time, so
    // the start lies 90 minutes back and the timer reads 01:30:00.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00') });
    try {
      renderWithTheme(<RunningShiftCard {...common} stopwatchStart={new Date('2025-03-01T08:30:00')} />);
      expect(screen.getByRole('timer')).toHaveTextContent('01:30:00');
      // Wrapped in act so that React applies the state updates fired by the timers before the text
      // is read again.
      act(() => vi.advanceTimersByTime(5000));
      expect(screen.getByRole('timer')).toHaveTextContent('01:30:05');
    } finally {
      // Restored in finally because a failed assertion would otherwise leave fake timers on, and
      // the userEvent calls of later tests could hang on them.
      vi.useRealTimers();
    }
  });
});

describe('BoardColumn', () => {
  it('toggles its expansion and stays hidden while another column is expanded', async () => {
    const onExpandToggle = vi.fn();
    const { rerender } = renderWithTheme(
      <BoardColumn title="To Arrive" boardType="to-arrive" groupCount={3} onExpandToggle={onExpandToggle}>
        <p>Card</p>
      </BoardColumn>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Expand column' }));
    expect(onExpandToggle).toHaveBeenCalledTimes(1);
    // The same column is rendered again with `isHidden`, as a parent would do once another column
    // is expanded.
    rerender(
      <BoardColumn title="To Arrive" boardType="to-arrive" isHidden>
        <p>Card</p>
      </BoardColumn>,
    );
    // The visibility matcher needs an element, so the card must stay mounted while hidden;
    // removing it from the document would fail this check too.
    expect(screen.queryByText('Card')).not.toBeVisible();
  });
});

describe('ApprovalTimesheetRow', () => {
  // Returns the spy so that a case can inspect the calls without creating its own.
  function renderRow(approved: boolean, setIsApproved = vi.fn()) {
    renderWithTheme(
      <ApprovalTimesheetTable
        nameLabel="Name"
        startLabel="Start"
        endLabel="End"
        positionLabel="Position"
        durationLabel="Duration"
      >
        <ApprovalTimesheetRow
          id={7}
          name="Anna Berg"
          duration="07:30"
          approved={approved}
          setIsApproved={setIsApproved}
          input={<textarea aria-label="Reason for not approving" />}
        />
      </ApprovalTimesheetTable>,
    );
    return setIsApproved;
  }

  // The first value is the current state, the second the one a click should report: an approved
  // row reports false, a refused one true.
  it.each([
    [true, false],
    [false, true],
  ])('approved=%s reports the new flag %s as the second argument', async (approved, next) => {
    const setIsApproved = renderRow(approved);
    await userEvent.click(screen.getByRole('switch', { name: 'Approved: Anna Berg' }));
    // The first argument is expected to be undefined, so the new flag must keep its second
    // position.
    expect(setIsApproved).toHaveBeenCalledWith(undefined, next);
  });

  it('shows the reason field only while refused', () => {
    renderRow(true);
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('textbox', { name: 'Reason for not approving' })).not.toBeInTheDocument();
  });
});

describe('JobCard', () => {
  it('is a router link when given a target', () => {
    renderWithTheme(<JobCard to="/work?view=new&mission=5" title="Catering" city="Berlin" />, {
      initialEntries: ['/'],
    });
    // The target has two query parameters, so this also checks that the query string reaches the
    // href whole.
    expect(screen.getByRole('link')).toHaveAttribute('href', '/work?view=new&mission=5');
  });
});

describe('TimeEntryEditor', () => {
  it('expands on request and reports edits with their field name', async () => {
    const onChange = vi.fn();
    const toggleExpanded = vi.fn();
    // Shared by both renders so that only `expanded` differs. The click merely reports the
    // request; the editor opens when the rerender passes the flag.
    const props = {
      categories: [{ value: 'work', label: 'Work' }],
      toggleExpanded,
      onChange,
      onSave: vi.fn(),
      noteLabel: 'Note',
    };
    const { rerender } = renderWithTheme(<TimeEntryEditor {...props} expanded={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit time entry' }));
    expect(toggleExpanded).toHaveBeenCalledTimes(1);
    rerender(<TimeEntryEditor {...props} expanded />);
    // A single character keeps the expected value simple: no note is passed in, so the field's
    // text after one keystroke is just "x".
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'x');
    expect(onChange).toHaveBeenLastCalledWith('x', 'note');
  });
});
