/*
 * Exercises the tab row alone and inside a TabSet, checking roles, linked ids, callback arguments
 * and keyboard movement. The shared list has a disabled tab between enabled ones, so arrow keys
 * have something to skip. Tests that need the selection to move use a small stateful wrapper,
 * since the tabs keep no selection of their own.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { TabSet, Tabs, type TabItem, type TabValue } from './Tabs';

const tabs: TabItem[] = [
  { value: 'new', label: 'New', dataTestId: 'work-button-new' },
  { value: 'applied', label: 'Applied', dataTestId: 'work-button-applied' },
  { value: 'active', label: 'Active', disabled: true },
  { value: 'done', label: 'Done', dataTestId: 'work-button-done' },
];

/**
 * Feeds each chosen value back into TabSet, from which both the row and the panels read the
 * selection.
 */
function ControlledTabs({ initial, onChange }: { initial: TabValue | null; onChange?: (value: TabValue) => void }) {
  const [value, setValue] = useState<TabValue | null>(initial);
  return (
    <TabSet value={value}>
      <TabSet.Tabs
        tabs={tabs}
        aria-label="Jobs"
        onChange={(_event, next) => {
          onChange?.(next);
          setValue(next);
        }}
      />
      {tabs.map((tab) => (
        <TabSet.Panel key={tab.value} value={tab.value!}>
          Panel {String(tab.value)}
        </TabSet.Panel>
      ))}
    </TabSet>
  );
}

describe('Tabs', () => {
  it('marks up a tab list whose selected tab controls the one rendered panel', () => {
    renderWithTheme(<ControlledTabs initial="applied" />);
    expect(screen.getByRole('tablist', { name: 'Jobs' })).toBeInTheDocument();
    const applied = screen.getByRole('tab', { name: 'Applied' });
    expect(applied).toHaveAttribute('aria-selected', 'true');
    expect(applied).toHaveAttribute('tabindex', '0');
    expect(applied).toHaveAttribute('data-test-id', 'work-button-applied');
    expect(screen.getByRole('tab', { name: 'New' })).toHaveAttribute('tabindex', '-1');
    // Each tab has a panel element in the DOM, but unselected ones are hidden and role queries
    // leave them out; getByRole would throw on two matches.
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveTextContent('Panel applied');
    expect(panel).toHaveAttribute('aria-labelledby', applied.id);
    expect(applied).toHaveAttribute('aria-controls', panel.id);
  });

  it('passes the event first and the value second', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Tabs tabs={tabs} value="new" onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), 'done');
  });

  it('uses the index as value when a tab has none', async () => {
    const onChange = vi.fn();
    // Without values the items take 0 and 1, so value 0 selects Missions and a click on Documents
    // reports 1.
    renderWithTheme(<Tabs tabs={[{ label: 'Missions' }, { label: 'Documents' }]} value={0} onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Documents' }));
    expect(onChange.mock.calls[0]?.[1]).toBe(1);
  });

  it('selects no tab for a value that matches none, and keeps the first tab reachable', () => {
    renderWithTheme(<ControlledTabs initial="unknown" />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveAttribute('aria-selected', 'false');
    // With no selected tab the tab stop falls back to the first enabled one; otherwise the
    // keyboard could not enter the row.
    expect(screen.getByRole('tab', { name: 'New' })).toHaveAttribute('tabindex', '0');
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
  });

  // The enabled indexes are 0, 1 and 3. ArrowLeft from new gives position (0 - 1 + 3) % 3 = 2,
  // which is index 3, Done; ArrowRight from done wraps to position 0, New.
  it.each([
    ['{ArrowRight}', 'applied', 'Done'],
    ['{ArrowLeft}', 'new', 'Done'],
    ['{ArrowRight}', 'done', 'New'],
    ['{End}', 'new', 'Done'],
    ['{Home}', 'done', 'New'],
  ])('%s from %s moves focus and selection to %s, skipping disabled tabs', async (key, start, expected) => {
    const onChange = vi.fn();
    renderWithTheme(<ControlledTabs initial={start} onChange={onChange} />);
    // The key handler takes its starting position from document.activeElement, so the selected tab
    // must have focus before the key is pressed.
    screen.getByRole('tab', { selected: true }).focus();
    await userEvent.keyboard(key);
    const target = screen.getByRole('tab', { name: expected });
    expect(target).toHaveFocus();
    expect(target).toHaveAttribute('aria-selected', 'true');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
