/*
 * Exercises the confirm dialog, both modal frames and the snackbar through roles, names and real
 * focus, as a user meets them. Small host components hold the open state where a test needs a
 * modal to really close; elsewhere `open` is fixed and spies record what was reported. Queries go
 * by visible text and accessible name, so the labels passed in must match those searched for.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { Dialogs } from './Dialogs';
import { focusFallbackProps, tabbablesIn } from './shared/focusReturn';
import { FormModal, type FormModalProps } from './FormModal';
import { Popup } from './Popup';
import { Snackbar } from './Snackbar';

/**
 * `open` is fixed, so the dialog stays up whatever the callbacks do, and a test sees only which
 * callback ran and with what reason.
 */
function Confirm(props: { agreeDisabled?: boolean; agree: () => void; close: (reason: string) => void }) {
  return (
    <Dialogs.DialogConfirm
      open
      title="Löschen?"
      text="Wirklich löschen?"
      agreeButtonText="Ja"
      closeButtonText="Nein"
      agreeDisabled={props.agreeDisabled}
      agreeCallback={props.agree}
      closeCallback={props.close}
    />
  );
}

describe('DialogConfirm', () => {
  // Each row holds a name, the action, the reason expected by `closeCallback` (null for no call)
  // and whether `agreeCallback` runs. The press beside the dialog goes to the parent of the dialog
  // element.
  it.each<[string, () => unknown, string | null, boolean]>([
    ['Escape', () => userEvent.keyboard('{Escape}'), 'dismiss', false],
    [
      'a press beside the dialog',
      () => fireEvent.mouseDown(screen.getByRole('alertdialog').parentElement!),
      'dismiss',
      false,
    ],
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Nein' })), 'cancel', false],
    ['the agree button', () => userEvent.click(screen.getByRole('button', { name: 'Ja' })), null, true],
  ])('%s', async (_name, perform, reason, agreed) => {
    const agree = vi.fn();
    const close = vi.fn();
    renderWithTheme(<Confirm agree={agree} close={close} />);
    const dialog = screen.getByRole('alertdialog', { name: 'Löschen?' });
    expect(dialog).toHaveAccessibleDescription('Wirklich löschen?');
    await perform();
    // Agreeing must not count as closing as well, so the null row demands that `close` was never
    // called.
    if (reason) expect(close).toHaveBeenCalledWith(reason);
    else expect(close).not.toHaveBeenCalled();
    expect(agree).toHaveBeenCalledTimes(agreed ? 1 : 0);
  });

  it('a disabled agree button does nothing', async () => {
    const agree = vi.fn();
    renderWithTheme(<Confirm agree={agree} close={() => {}} agreeDisabled />);
    await userEvent.click(screen.getByRole('button', { name: 'Ja' }));
    expect(agree).not.toHaveBeenCalled();
  });
});

/**
 * Holds the open state for either frame. Both variants share the opener, the close label and one
 * input, which lets the same tests run on each.
 */
function Opener({ modal }: { modal: 'form' | 'popup' }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Öffnen
      </button>
      {modal === 'form' ? (
        <FormModal isOpen={open} titleLabel="Abwesenheit" onClose={close} closeLabel="Schließen">
          <input aria-label="Kommentar" />
        </FormModal>
      ) : (
        <Popup isOpen={open} title="Filter" onClose={close} closeLabel="Schließen">
          <input aria-label="Kommentar" />
        </Popup>
      )}
    </>
  );
}

describe.each(['form', 'popup'] as const)('modal frame (%s)', (modal) => {
  it('is a labelled modal dialog that traps focus, locks the page and hands focus back after Escape', async () => {
    renderWithTheme(<Opener modal={modal} />);
    const opener = screen.getByRole('button', { name: 'Öffnen' });
    await userEvent.click(opener);
    // The name is found only if the dialog is linked to its title element.
    const dialog = screen.getByRole('dialog', { name: modal === 'form' ? 'Abwesenheit' : 'Filter' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Waits, because focus may enter the dialog a moment after it is rendered.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    expect(document.body.style.overflow).toBe('hidden');

    // Tabbing cycles inside the dialog.
    for (let i = 0; i < 4; i++) {
      // The dialog has a close button and an input, so four presses go past the last control and
      // prove that focus comes round again.
      await userEvent.tab();
      await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    }

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
    expect(document.body.style.overflow).not.toBe('hidden');
  });

  it('the close button closes it', async () => {
    renderWithTheme(<Opener modal={modal} />);
    await userEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

/** A batch action in a list: its button opens a modal, and the action removes the button with its rows. */
function BatchList() {
  // Both states change in the same click, and React renders them together: the modal closes just
  // as its opener disappears, so focus has no button to return to.
  const [open, setOpen] = useState(false);
  const [done, setDone] = useState(false);
  return (
    <div data-component="batch-list" aria-label="Liste" {...focusFallbackProps}>
      {!done && (
        <button type="button" onClick={() => setOpen(true)}>
          Alle zurückziehen
        </button>
      )}
      <FormModal
        isOpen={open}
        titleLabel="Zurückziehen"
        closeLabel="Schließen"
        onClose={() => setOpen(false)}
        onSaveAndClose={() => {
          setOpen(false);
          setDone(true);
        }}
        submitAndCloseLabel="Ja"
      >
        <input aria-label="Grund" />
      </FormModal>
    </div>
  );
}

describe('modal focus', () => {
  it('Tab from the last control goes to the first and Shift+Tab back, with no stop between', async () => {
    renderWithTheme(<Opener modal="form" />);
    await userEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
    const dialog = screen.getByRole('dialog');
    // The close button comes first because the header precedes the body in the document.
    const stops = [screen.getByRole('button', { name: 'Schließen' }), screen.getByRole('textbox')];
    expect(tabbablesIn(dialog)).toEqual(stops);
    act(() => stops[1]!.focus());
    // `fireEvent` returns false when a handler has prevented the default. It also moves no focus
    // by itself, so the focus found on the other end was set by the dialog's own key handling.
    expect(fireEvent.keyDown(stops[1]!, { key: 'Tab' })).toBe(false);
    expect(stops[0]).toHaveFocus();
    expect(fireEvent.keyDown(stops[0]!, { key: 'Tab', shiftKey: true })).toBe(false);
    expect(stops[1]).toHaveFocus();
  });

  it('gives the focus to the list around the opener when the action has removed the opener', async () => {
    renderWithTheme(<BatchList />);
    await userEvent.click(screen.getByRole('button', { name: 'Alle zurückziehen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ja' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The list is an ordinary `div`; it can take focus here through the `focusFallbackProps`
    // spread on it.
    await waitFor(() => expect(screen.getByLabelText('Liste')).toHaveFocus());
  });
});

describe('FormModal footer', () => {
  // Has no footer props, so each row adds exactly what its buttons depend on.
  const base: FormModalProps = { isOpen: true, titleLabel: 'T', onClose: () => {} };
  // A button needs both its label and its callback: the second row passes `onSave` without
  // `submitLabel` and expects no separate save button.
  it.each<[string, Partial<FormModalProps>, string[]]>([
    ['no labels, no callbacks', {}, []],
    [
      'save and close only',
      { submitAndCloseLabel: 'Speichern', onSaveAndClose: () => {}, onSave: () => {} },
      ['Speichern'],
    ],
    [
      'both buttons',
      {
        submitLabel: 'Speichern',
        submitAndCloseLabel: 'Speichern und schließen',
        onSave: () => {},
        onSaveAndClose: () => {},
      },
      ['Speichern', 'Speichern und schließen'],
    ],
    [
      'a custom footer replaces the buttons',
      { submitLabel: 'Speichern', onSave: () => {}, customFooter: <span>Eigen</span> },
      [],
    ],
  ])('%s', (_name, props, buttons) => {
    renderWithTheme(<FormModal {...base} {...props} closeLabel="X" />);
    // The header's close button is always there, so `getAllByRole` finds something even without a
    // footer. It has no text content and is filtered out, leaving the footer buttons in order.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    expect(names).toEqual(buttons);
  });

  it('hands the click on to onSaveAndClose and fires nothing while disabled', async () => {
    const onSaveAndClose = vi.fn();
    const { rerender } = renderWithTheme(
      <FormModal {...base} submitAndCloseLabel="Speichern" onSaveAndClose={onSaveAndClose} disableButtons />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(onSaveAndClose).not.toHaveBeenCalled();
    // The same modal is rendered again without `disableButtons`, which shows that the flag alone
    // held the click back.
    rerender(<FormModal {...base} submitAndCloseLabel="Speichern" onSaveAndClose={onSaveAndClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(onSaveAndClose).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });
});

describe('Snackbar', () => {
  // Fake timers would otherwise leak into the next test, where `userEvent` waits on real ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('calls onClose when its time is up; a new message starts the time again', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { rerender } = renderWithTheme(
      <Snackbar open autoHideDuration={3000} onClose={onClose}>
        Gespeichert
      </Snackbar>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Gespeichert');
    act(() => vi.advanceTimersByTime(2000));
    rerender(
      <Snackbar open autoHideDuration={3000} onClose={onClose}>
        Noch einmal
      </Snackbar>,
    );
    // By now 4000 ms have passed, more than the 3000 allowed, but only 2000 since the new message.
    // The next 1000 complete its own 3000 and the timeout fires.
    act(() => vi.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledWith('timeout');
  });

  it('calls onClose when dismissed, and errors are announced as alerts', async () => {
    const onClose = vi.fn();
    renderWithTheme(
      <Snackbar open type="error" onClose={onClose} closeLabel="Schließen">
        Fehler
      </Snackbar>,
    );
    // The type decides the role: `alert` for an error, `status` for the default success used
    // above.
    expect(screen.getByRole('alert')).toHaveTextContent('Fehler');
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledWith('dismiss');
  });

  it('shows nothing while closed', () => {
    renderWithTheme(<Snackbar open={false}>Versteckt</Snackbar>);
    expect(screen.queryByText('Versteckt')).not.toBeInTheDocument();
  });
});
