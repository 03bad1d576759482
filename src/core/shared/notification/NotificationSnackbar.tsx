import { lazy, Suspense, useState } from 'react';
import { i18n } from '../i18n/i18n';
import { useUiLanguage } from '../i18n/uiLanguage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectNotification } from '../../store/selectors';
import { clearNotification } from '../../store/slices/notification';

// Most loads show no notice, so its drawing arrives with the first one instead of with the first page.
const Snackbar = lazy(() => import('quorvan-ui/frames/Snackbar').then((module) => ({ default: module.Snackbar })));

/** Draws the one global notification; closing it clears it. */
export function NotificationSnackbar() {
  const { message, type, messageKey, messageValues } = useAppSelector(selectNotification);
  // Drawn outside the loading boundary: it must not wait for texts, only re-render on a language change.
  useUiLanguage();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(Boolean(message));
  const [shownMessage, setShownMessage] = useState(message);

  // A new text reopens it; the very same text while shown changes nothing.
  if (message !== shownMessage) {
    setShownMessage(message);
    setOpen(Boolean(message));
  }

  if (!message) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open={open}
        type={type ?? 'success'}
        onClose={() => {
          setOpen(false);
          dispatch(clearNotification());
        }}
      >
        {messageKey ? i18n.t(messageKey, messageValues) : message}
      </Snackbar>
    </Suspense>
  );
}
