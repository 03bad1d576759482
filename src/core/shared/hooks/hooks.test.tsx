/*
 * Exercises the shared UI hooks through what a user or caller can observe: rendered dialogs, the
 * router's location, the store's state and calls to handlers. Hooks that return elements or need
 * clicks are mounted in small harness components, while the others run through renderHook. The
 * dialog helpers near the top serve both dialog suites, and they work only after a harness has
 * been rendered. The router and pagination suites build a fresh router or store for each case, so
 * no history or page number carries over.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { theme } from 'quorvan-ui';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { flushEffects, renderApp } from '../../../test/render';
import { collectionPayslipsActions } from '../../store/slices/lists';
import { selectCollectionPayslips } from '../../store/selectors';
import { createAppStore } from '../../store/store';
import { useConfirmDialog, type ConfirmDialogOptions } from './useConfirmDialog';
import { useCustomDeleteDialog, type CustomDeleteDialogOptions } from './useCustomDeleteDialog';
import { useEventListener } from './useEventListener';
import { usePagination } from './usePagination';
import { useSearchUrlParams, type SearchUrlParamsOptions } from './useSearchUrlParams';
import { useSubmitGuard } from './useSubmitGuard';
import { useToggle } from './useToggle';

describe('useToggle', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('starts at %o as %s and returns there after two toggles', (initial, start) => {
    const { result } = renderHook(() => useToggle(initial));
    expect(result.current.toggleValue).toBe(start);
    act(() => result.current.toggle());
    expect(result.current.toggleValue).toBe(!start);
    act(() => result.current.toggle());
    expect(result.current.toggleValue).toBe(start);
  });

  it('keeps its functions, and its record while the flag stays', () => {
    const { result, rerender } = renderHook(() => useToggle());
    // Calling off on a flag that is already false must not produce a new record, while a real
    // change may, as long as the three functions stay the same.
    const first = result.current;
    rerender();
    act(() => first.off());
    expect(result.current).toBe(first);
    act(() => first.on());
    expect(result.current.toggleValue).toBe(true);
    expect([result.current.on, result.current.off, result.current.toggle]).toEqual([first.on, first.off, first.toggle]);
  });
});

/**
 * Mounts the confirm dialog with two openers, one passing the payload prop and one passing
 * nothing. The props are spread after the default texts, so a case can override any of them.
 */
function ConfirmHarness(props: ConfirmDialogOptions<string> & { payload?: string }) {
  const { confirmDialog, openConfirmDialog } = useConfirmDialog<string>({
    title: 'Sicher?',
    text: 'Wirklich fortfahren?',
    submitText: 'Ja',
    cancelText: 'Nein',
    ...props,
  });
  return (
    <>
      <button type="button" onClick={() => openConfirmDialog(props.payload)}>
        open
      </button>
      <button type="button" onClick={() => openConfirmDialog()}>
        open without payload
      </button>
      {confirmDialog}
    </>
  );
}

/**
 * Queries afresh on each call and gives null while the dialog is closed, so the same helper serves
 * the checks for open and for closed.
 */
const dialog = () => screen.queryByRole('alertdialog');
/**
 * A string name has to match in full, so "open" does not also find "open without payload".
 */
const openDialog = (name = 'open') => userEvent.click(screen.getByRole('button', { name }));
const dismiss = () => userEvent.keyboard('{Escape}');
const cancel = () => userEvent.click(screen.getByRole('button', { name: 'Nein' }));
const agree = () => userEvent.click(screen.getByRole('button', { name: 'Ja' }));

describe('useConfirmDialog', () => {
  it('is closed at first and shows its texts when opened', async () => {
    renderApp(<ConfirmHarness additionalContent={<p>extra</p>} />);
    expect(dialog()).not.toBeInTheDocument();
    await openDialog();
    expect(screen.getByRole('alertdialog', { name: 'Sicher?' })).toHaveAccessibleDescription('Wirklich fortfahren?');
    expect(screen.getByText('extra')).toBeInTheDocument();
  });

  // The third column decides whether onDismiss is handed over at all. Without it, Escape falls
  // back to onCancel, as the second row shows; with it, the two ways of closing stay apart.
  it.each([
    ['dismissal with onDismiss', dismiss, true, 'onDismiss'],
    ['dismissal without onDismiss', dismiss, false, 'onCancel'],
    ['cancel with onDismiss', cancel, true, 'onCancel'],
    ['agree', agree, true, 'onSubmit'],
  ] as const)('%s calls %s with the payload and closes', async (_name, act, withDismiss, called) => {
    // An absent handler is undefined instead of a mock, because the fallback depends on whether
    // the option is there.
    const handlers = { onSubmit: vi.fn(), onCancel: vi.fn(), onDismiss: withDismiss ? vi.fn() : undefined };
    renderApp(<ConfirmHarness {...handlers} payload="shift-7" />);
    await openDialog();
    await act();
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // Checks the other handlers as well, so that a dismissal reported to both onDismiss and
    // onCancel would fail. Undefined entries are skipped.
    for (const [name, handler] of Object.entries(handlers)) {
      if (name === called) expect(handler).toHaveBeenCalledExactlyOnceWith('shift-7');
      else if (handler) expect(handler).not.toHaveBeenCalled();
    }
  });

  it('keeps the payload when opened without one, and forgets it after a cancel', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    renderApp(<ConfirmHarness onSubmit={onSubmit} onCancel={onCancel} payload="a" />);
    // Agreeing leaves the payload "a" in place, so the second opening without one still hands "a"
    // to onCancel. That cancel clears it, and the third opening therefore submits undefined.
    await openDialog();
    await agree();
    await openDialog('open without payload');
    await cancel();
    await openDialog('open without payload');
    await agree();
    expect(onSubmit.mock.calls).toEqual([['a'], [undefined]]);
    expect(onCancel.mock.calls).toEqual([['a']]);
  });

  it('closes on agree without waiting for what onSubmit starts', async () => {
    // The promise never settles, so the dialog can only disappear if closing does not depend on
    // the started work.
    renderApp(<ConfirmHarness onSubmit={() => void new Promise(() => {})} />);
    await openDialog();
    await agree();
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
  });

  it('does nothing on agree while agree is disabled', async () => {
    const onSubmit = vi.fn();
    renderApp(<ConfirmHarness onSubmit={onSubmit} agreeDisabled />);
    await openDialog();
    // A click on the disabled button has to leave the dialog open as well as skip the handler;
    // closing without submitting would look like success to the user.
    await agree();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dialog()).toBeInTheDocument();
  });
});

/**
 * Mounts the delete dialog with openers for two different ids, which lets a case open it for a
 * second item while the first delete is still running. By default the delete succeeds.
 */
function DeleteHarness(props: Partial<CustomDeleteDialogOptions>) {
  const { deleteDialog, openDeleteDialog } = useCustomDeleteDialog({
    messagesId: 'rating',
    // A resolved record without an error entry counts as success.
    deleteItemAction: () => Promise.resolve({ data: null }),
    ...props,
  });
  return (
    <>
      <button type="button" onClick={() => openDeleteDialog(7)}>
        delete 7
      </button>
      <button type="button" onClick={() => openDeleteDialog(8)}>
        delete 8
      </button>
      {deleteDialog}
    </>
  );
}

describe('useCustomDeleteDialog', () => {
  // The cases below look up German titles and button names, so the texts must be loaded before the
  // first render.
  beforeAll(() => initTestI18n('de'));

  it('asks with the texts of the kind, deletes the id and reports success', async () => {
    const deleteItemAction = vi.fn(() => Promise.resolve({ data: null }));
    const onAfterDelete = vi.fn();
    const { store } = renderApp(<DeleteHarness deleteItemAction={deleteItemAction} onAfterDelete={onAfterDelete} />);
    await openDialog('delete 7');
    expect(screen.getByRole('alertdialog', { name: 'Bewertung löschen' })).toHaveAccessibleDescription(
      'Möchten Sie diese Bewertung wirklich löschen?',
    );
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bestätigen' }));
    // The id given when opening arrives wrapped in an object, as the delete action's single
    // argument.
    expect(deleteItemAction).toHaveBeenCalledExactlyOnceWith({ id: 7 });
    await waitFor(() => expect(onAfterDelete).toHaveBeenCalledOnce());
    // The notification is read from the store that the render helper returns, so no message
    // component has to be mounted.
    expect(store.getState().notification).toEqual({
      type: 'success',
      message: 'Die Bewertung wurde erfolgreich gelöscht',
    });
  });

  // A delete can fail in two ways: by resolving with an error entry or by rejecting. Both must end
  // in an error notification, since checking only for a rejection would report the first as a
  // success.
  it.each([
    ['resolves with an error record', () => Promise.resolve({ error: { status: 500, data: { message: 'kaputt' } } })],
    ['rejects', () => Promise.reject({ status: 500, data: { code: 500, message: 'kaputt' } })],
  ])('shows the error and skips onAfterDelete when the delete %s', async (_name, deleteItemAction) => {
    const onAfterDelete = vi.fn();
    const { store } = renderApp(<DeleteHarness deleteItemAction={deleteItemAction} onAfterDelete={onAfterDelete} />);
    await openDialog('delete 7');
    await userEvent.click(screen.getByRole('button', { name: 'Bestätigen' }));
    await waitFor(() => expect(store.getState().notification.type).toBe('error'));
    // The dialog does not stay open for another try after a failure.
    expect(dialog()).not.toBeInTheDocument();
    expect(onAfterDelete).not.toHaveBeenCalled();
  });

  it('closes before the delete settles; the running delete keeps its id', async () => {
    // Replaced by the real resolver once the delete has been called; until then, calling it has no
    // effect.
    let settle = () => {};
    const deleteItemAction = vi.fn(
      () =>
        new Promise((resolve) => {
          settle = () => resolve({ data: null });
        }),
    );
    const onAfterDelete = vi.fn();
    renderApp(<DeleteHarness deleteItemAction={deleteItemAction} onAfterDelete={onAfterDelete} />);
    await openDialog('delete 7');
    await userEvent.click(screen.getByRole('button', { name: 'Bestätigen' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // The dialog is opened for item 8 while the delete of item 7 is still pending, so both ids are
    // in play at once.
    await openDialog('delete 8');
    // Finishing the delete of 7 now must not clear or replace the id the open dialog holds. The
    // confirmation that follows proves it by sending 8.
    await act(async () => settle());
    expect(onAfterDelete).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Bestätigen' }));
    expect(deleteItemAction.mock.calls).toEqual([[{ id: 7 }], [{ id: 8 }]]);
  });

  // The close functions are called inside the test, after the dialog has opened. cancelDelete can
  // stand in this table although it is declared further down, because function declarations are
  // hoisted.
  it.each([
    ['cancel', cancelDelete, true, 'onAfterClose'],
    ['dismissal', dismiss, true, 'onAfterDismiss'],
    ['dismissal without onAfterDismiss', dismiss, false, 'onAfterClose'],
  ] as const)('%s calls %s and deletes nothing', async (_name, close, withDismiss, called) => {
    // Leaving out onAfterDismiss sends a dismissal to onAfterClose, the same fallback the confirm
    // dialog has from onDismiss to onCancel.
    const handlers = { onAfterClose: vi.fn(), onAfterDismiss: withDismiss ? vi.fn() : undefined };
    const deleteItemAction = vi.fn(() => Promise.resolve({}));
    renderApp(<DeleteHarness {...handlers} deleteItemAction={deleteItemAction} />);
    await openDialog('delete 7');
    await close();
    for (const [name, handler] of Object.entries(handlers)) {
      if (name === called) expect(handler).toHaveBeenCalledOnce();
      else if (handler) expect(handler).not.toHaveBeenCalled();
    }
    expect(deleteItemAction).not.toHaveBeenCalled();
  });

  // i18next returns the key itself when it finds no text, so an unknown kind still opens a usable
  // dialog instead of throwing.
  it('shows the keys themselves for a kind without texts', async () => {
    renderApp(<DeleteHarness messagesId="unknownKind" />);
    await openDialog('delete 7');
    expect(screen.getByRole('alertdialog', { name: 'delete.unknownKind.title' })).toHaveAccessibleDescription(
      'delete.unknownKind.text',
    );
  });
});

/**
 * Separate from the cancel helper above because this dialog takes its button label from the
 * translations, while the confirm harness sets its own.
 */
function cancelDelete() {
  return userEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
}

describe('useEventListener', () => {
  it('calls the newest handler, registers once and removes the listener when the screen goes', () => {
    // The spy still calls the real method, so events are delivered while registrations are
    // counted.
    const add = vi.spyOn(window, 'addEventListener');
    const first = vi.fn();
    const second = vi.fn();
    // The options literal is a new object on every render. Registering once despite this shows
    // that the hook does not depend on the identity of the options.
    const { rerender, unmount } = renderHook(({ handler }) => useEventListener('local-storage', handler, {}), {
      initialProps: { handler: first },
    });
    rerender({ handler: second });
    window.dispatchEvent(new Event('local-storage'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    // Filtered by name, because other code may add listeners to the window too.
    expect(add.mock.calls.filter(([name]) => name === 'local-storage')).toHaveLength(1);
    unmount();
    window.dispatchEvent(new Event('local-storage'));
    // The count stays at one from before the unmount, so the second event reached no handler.
    expect(second).toHaveBeenCalledOnce();
  });

  it('moves to a new event name', () => {
    const handler = vi.fn();
    const { rerender } = renderHook(({ name }) => useEventListener(name, handler), {
      initialProps: { name: 'mousemove' },
    });
    // After the change the old event must be silent, which is why both are fired and only
    // "mouseup" may be recorded.
    rerender({ name: 'mouseup' });
    fireEvent.mouseMove(window);
    fireEvent.mouseUp(window);
    expect(handler.mock.calls.map(([event]) => (event as Event).type)).toEqual(['mouseup']);
  });
});

/**
 * Shows the selected value and offers one button for each way of changing the URL. "(none)" stands
 * for a missing value only; an empty string would be shown as empty.
 */
function SearchParamHarness(props: SearchUrlParamsOptions) {
  const { selectedSearchParam, onSetSearchParam, onApplySearchParam, deleteParam } = useSearchUrlParams(props);
  return (
    <>
      <output data-testid="selected">{selectedSearchParam ?? '(none)'}</output>
      <button type="button" onClick={(event) => onSetSearchParam(event, 'done')}>
        tab
      </button>
      <button type="button" onClick={() => onSetSearchParam(undefined, 'done', true)}>
        tab replacing
      </button>
      <button type="button" onClick={() => onApplySearchParam('done')}>
        apply
      </button>
      <button type="button" onClick={() => deleteParam('page')}>
        delete page
      </button>
    </>
  );
}

/**
 * Starts on the second of two history entries, so a step back has somewhere to go and shows
 * whether the hook pushed or replaced. The catch-all route keeps the harness mounted for every
 * path except the start page.
 */
function renderWithHistory(entry: string, options: SearchUrlParamsOptions) {
  const router = createMemoryRouter(
    [
      { path: '/start', element: <p>start</p> },
      { path: '*', element: <SearchParamHarness {...options} /> },
    ],
    {
      initialEntries: ['/start', entry],
      initialIndex: 1,
    },
  );
  render(
    <ThemeProvider theme={theme}>
      <RouterProvider router={router} />
    </ThemeProvider>,
  );
  return router;
}

/**
 * Path and query together, read from the router at the time of the call.
 */
const where = (router: ReturnType<typeof createMemoryRouter>) =>
  router.state.location.pathname + router.state.location.search;

describe('useSearchUrlParams', () => {
  // The default is written into the URL as soon as the parameter is absent. The other parameters
  // are dropped with it: page=2 and x=1 are gone afterwards.
  it('fills a missing parameter with the default as the only one, in place of the current entry', async () => {
    const router = renderWithHistory('/work?page=2&x=1', { defaultValue: 'missions' });
    await waitFor(() => expect(where(router)).toBe('/work?view=missions'));
    expect(screen.getByTestId('selected')).toHaveTextContent('missions');
    expect(router.state.historyAction).toBe('REPLACE');
    // One step back leaves the page: the URL without the parameter is no longer in the history.
    await act(() => router.navigate(-1));
    expect(where(router)).toBe('/start');
  });

  // A parameter that is present but empty does not count as missing, so the default is only
  // displayed and page=2 survives.
  it('shows the default for an empty parameter and leaves the URL as it is', async () => {
    const router = renderWithHistory('/work?view=&page=2', { defaultValue: 'missions' });
    expect(screen.getByTestId('selected')).toHaveTextContent('missions');
    // Lets pending effects run first; otherwise a late write to the URL would go unnoticed.
    await flushEffects();
    expect(where(router)).toBe('/work?view=&page=2');
    // POP is the action a router starts with, so it shows that no navigation has taken place.
    expect(router.state.historyAction).toBe('POP');
  });

  // With neither a value nor a default there is nothing to select, and the hook must leave foreign
  // parameters such as x=1 alone.
  it('writes nothing without a default', async () => {
    const router = renderWithHistory('/profile?x=1', { searchParamName: 'modal' });
    expect(screen.getByTestId('selected')).toHaveTextContent('(none)');
    await flushEffects();
    expect(where(router)).toBe('/profile?x=1');
  });

  it('a tab change drops every other parameter and adds a history entry', async () => {
    const router = renderWithHistory('/work?view=new&page=2&x=1', { defaultValue: 'new' });
    await userEvent.click(screen.getByRole('button', { name: 'tab' }));
    expect(where(router)).toBe('/work?view=done');
    expect(router.state.historyAction).toBe('PUSH');
    expect(screen.getByTestId('selected')).toHaveTextContent('done');
    // Going back restores the old query in full, including the page that the tab change had
    // dropped.
    await act(() => router.navigate(-1));
    expect(where(router)).toBe('/work?view=new&page=2&x=1');
  });

  it('replaces the entry when asked to', async () => {
    const router = renderWithHistory('/work?view=new&page=2', {});
    await userEvent.click(screen.getByRole('button', { name: 'tab replacing' }));
    expect(where(router)).toBe('/work?view=done');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  // Unlike a tab change, these two edit a single parameter: apply swaps the view and keeps page
  // and x, while delete removes only the page.
  it.each([
    ['apply', '/work?view=done&page=2&x=1'],
    ['delete page', '/work?view=new&x=1'],
  ])('%s keeps the other parameters', async (button, url) => {
    const router = renderWithHistory('/work?view=new&page=2&x=1', {});
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(where(router)).toBe(url);
  });
});

describe('usePagination', () => {
  // Builds a new store for each call and connects the hook to one list slice through its two
  // actions and its selector. The store is returned as well, so a case can compare the hook's
  // values with the slice.
  function paginationOf(resetPage: number) {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { setNextPage, setItemsPerPage } = collectionPayslipsActions;
    const hook = renderHook(() => usePagination(resetPage, setNextPage, setItemsPerPage, selectCollectionPayslips), {
      wrapper,
    });
    return { store, result: hook.result };
  }

  it('reads the slice and changes the page; the event is ignored', () => {
    const { result } = paginationOf(1);
    expect(result.current).toMatchObject({ page: 1, itemsPerPage: 20 });
    // The first argument is whatever event the pager passes on; an object here and null in the
    // next cases lead to the same result.
    act(() => result.current.onChangePage({ type: 'click' }, 3));
    expect(result.current.page).toBe(3);
    act(() => result.current.onResetPage());
    expect(result.current.page).toBe(1);
  });

  it('returns to the first page when the page size changes', () => {
    const { result, store } = paginationOf(1);
    act(() => result.current.onChangePage(null, 4));
    // Page 4 of 20 items each would show different rows, or none, at 50 a page, so the change also
    // goes back to page 1.
    act(() => result.current.onSetItemsPerPage(50));
    expect(result.current).toMatchObject({ page: 1, itemsPerPage: 50 });
    // Reads the slice itself to show that both values are kept in the store and not in local
    // state.
    expect(store.getState().collectionPayslips.pagination).toEqual({ currentPage: 1, itemsPerPage: 50 });
  });

  it('resets to the reset page it was given', () => {
    const { result } = paginationOf(2);
    act(() => result.current.onChangePage(null, 5));
    act(() => result.current.onResetPage());
    // The reset goes to the number given to the hook, here 2, and not to a fixed first page.
    expect(result.current.page).toBe(2);
  });
});

describe('useSubmitGuard', () => {
  // The last column is the number of submits that run out of three presses. A settled submit frees
  // the lock whether it succeeded or failed, giving 2; keeping the lock leaves 1.
  it.each([
    ['succeeded', async () => undefined, 2],
    ['failed', async () => Promise.reject(new Error('refused')), 2],
    // Leaving the page: every later press is dropped until the form has gone.
    ['kept the lock', async (keep: () => void) => keep(), 1],
  ])('runs the next press after a submit that %s only when the lock was not kept', async (_name, body, runs) => {
    const { result } = renderHook(() => useSubmitGuard());
    // Reads keepLocked only when the submit runs, by which time the hook has returned its guard.
    const submit = vi.fn((_event: unknown) => body(result.current.keepLocked));
    const guarded = result.current(submit);
    const event = { preventDefault: vi.fn() };
    guarded(event);
    // Pressed again in the same tick, before the first submit can settle, so the lock has to take
    // hold synchronously.
    guarded(event);
    expect(submit).toHaveBeenCalledTimes(1);
    // The first run has settled, and the guard has seen it.
    await Promise.allSettled([submit.mock.results[0]!.value]);
    // One more microtask gives the guard's own reaction to the settled promise time to run before
    // the third press.
    await Promise.resolve();
    guarded(event);
    expect(submit).toHaveBeenCalledTimes(runs);
    // Every dropped press keeps the browser from submitting the form itself.
    expect(event.preventDefault).toHaveBeenCalledTimes(3 - runs);
  });
});
