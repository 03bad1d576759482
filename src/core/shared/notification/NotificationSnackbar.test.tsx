/*
 * Runs the snackbar against a real store, with notices dispatched as the app would. The drawing is
 * imported on demand, so the first look at a notice in each case waits with a find query; once it
 * has appeared, later notices render at once and a get query is enough.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/render';
import { setNotification } from '../../store/slices/notification';
import { NotificationSnackbar } from './NotificationSnackbar';

describe('NotificationSnackbar', () => {
  it('shows nothing without a message, a success without type, and an error as an alert', async () => {
    const { store } = renderApp(<NotificationSnackbar />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    act(() => void store.dispatch(setNotification({ message: 'Gespeichert' })));
    // The drawing loads with the first notice.
    expect(await screen.findByRole('status')).toHaveTextContent('Gespeichert');
    act(() => void store.dispatch(setNotification({ type: 'error', message: 'Fehler' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Fehler');
  });

  it('clears the notification when closed, and shows the same text again when it is set again', async () => {
    const { store } = renderApp(<NotificationSnackbar />);
    act(() => void store.dispatch(setNotification({ message: 'Gespeichert' })));
    await userEvent.click(await screen.findByRole('button'));
    // Closing must empty the store as well as hide the snackbar. The component reopens only when
    // the message differs from the one it last showed, so the same text needs the empty message in
    // between.
    expect(store.getState().notification).toEqual({ message: '' });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    act(() => void store.dispatch(setNotification({ message: 'Gespeichert' })));
    expect(screen.getByRole('status')).toHaveTextContent('Gespeichert');
  });
});
