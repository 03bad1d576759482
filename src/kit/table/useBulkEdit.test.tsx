import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { nextRowSelection } from './bulkSelection';
import { useBulkEdit, type BulkDeleteAction, type BulkExtraActions } from './useBulkEdit';

const page = Array.from({ length: 20 }, (_, index) => ({ id: index + 1 }));

beforeAll(async () => {
  await initTestI18n('de');
});

describe('row selection', () => {
  it('puts the most recent selection first and keeps the order when one is deselected', () => {
    const { result } = renderHook(() => useBulkEdit(page));
    for (const id of [3, 5, 9]) act(() => result.current.rowSelectionProps.onHandleRowSelection(id));
    expect(result.current.rowSelectionProps.selectedRowIds).toEqual([9, 5, 3]);
    act(() => result.current.rowSelectionProps.onHandleRowSelection(5));
    expect(result.current.rowSelectionProps.selectedRowIds).toEqual([9, 3]);
  });

  it('clears the whole selection when the row whose menu is open is deselected', () => {
    expect(nextRowSelection([9, 5, 3], 5, 5)).toEqual([]);
    const { result } = renderHook(() => useBulkEdit(page));
    act(() => {
      result.current.rowSelectionProps.onHandleRowSelection(3);
      result.current.rowSelectionProps.onHandleRowSelection(5);
      result.current.rowSelectionProps.setRowIdMenuOpen(5);
    });
    act(() => result.current.rowSelectionProps.onHandleRowSelection(5));
    expect(result.current.rowSelectionProps.selectedRowIds).toEqual([]);
  });
});

function BulkBars({
  data,
  onDelete,
  extra,
}: {
  data?: { id: number }[];
  onDelete?: BulkDeleteAction;
  extra?: BulkExtraActions;
}): ReactNode {
  const { rowSelectionProps, bulkEdit } = useBulkEdit(data, onDelete, extra);
  return (
    <>
      <button type="button" onClick={rowSelectionProps.toggleCheckboxesVisibility}>
        umschalten
      </button>
      <button type="button" onClick={() => rowSelectionProps.onHandleRowSelection(30)}>
        30 wählen
      </button>
      <button type="button" onClick={() => rowSelectionProps.setRowIdMenuOpen(4)}>
        Menü 4
      </button>
      <output data-testid="state">
        {JSON.stringify({ ids: rowSelectionProps.selectedRowIds, menu: rowSelectionProps.rowIdMenuOpen })}
      </output>
      <div data-testid="top">{bulkEdit('top')}</div>
      <div data-testid="bottom">{bulkEdit('bottom')}</div>
    </>
  );
}

const state = () => JSON.parse(screen.getByTestId('state').textContent!) as { ids: number[]; menu: number | null };

describe('bulk edit bar', () => {
  it('shows both bars only in selection mode; select all takes the page in page order', () => {
    renderApp(<BulkBars data={page} />);
    expect(screen.queryByRole('toolbar')).toBeNull();
    fireEvent.click(screen.getByText('umschalten'));
    expect(screen.getAllByRole('toolbar')).toHaveLength(2);

    fireEvent.click(screen.getByText('30 wählen'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Alle auswählen' })[0]!);
    expect(state().ids).toEqual(page.map((row) => row.id));
    fireEvent.click(screen.getAllByRole('button', { name: 'Auswahl aufheben' })[1]!);
    expect(state().ids).toEqual([]);
  });

  it('keeps the selection on select all while no page is loaded', () => {
    renderApp(<BulkBars />);
    fireEvent.click(screen.getByText('umschalten'));
    fireEvent.click(screen.getByText('30 wählen'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Alle auswählen' })[0]!);
    expect(state().ids).toEqual([30]);
  });

  it('cancels: hides the bars, clears the selection and closes the row menu', () => {
    renderApp(<BulkBars data={page} />);
    fireEvent.click(screen.getByText('umschalten'));
    fireEvent.click(screen.getByText('30 wählen'));
    fireEvent.click(screen.getByText('Menü 4'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Abbrechen' })[0]!);
    expect(state()).toEqual({ ids: [], menu: null });
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('offers delete only with a delete action, and leaves bar and selection to the caller afterwards', () => {
    const onDelete = vi.fn();
    const { unmount } = renderApp(<BulkBars data={page} />);
    fireEvent.click(screen.getByText('umschalten'));
    expect(screen.queryByRole('button', { name: 'Ausgewählte löschen' })).toBeNull();
    unmount();

    renderApp(<BulkBars data={page} onDelete={onDelete} />);
    fireEvent.click(screen.getByText('umschalten'));
    fireEvent.click(screen.getByText('30 wählen'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Ausgewählte löschen' })[1]!);
    expect(onDelete).toHaveBeenCalledWith([30]);
    expect(state().ids).toEqual([30]);
    expect(screen.getAllByRole('toolbar')).toHaveLength(2);
  });

  it('builds the extra actions for each bar with the selection and the position', () => {
    const extra = vi.fn((ids: number[], position: string) => <span>{`${position}:${ids.join(',')}`}</span>);
    renderApp(<BulkBars data={page} extra={extra} />);
    fireEvent.click(screen.getByText('umschalten'));
    fireEvent.click(screen.getByText('30 wählen'));
    expect(screen.getByTestId('top')).toHaveTextContent('top:30');
    expect(screen.getByTestId('bottom')).toHaveTextContent('bottom:30');
  });
});
