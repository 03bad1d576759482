import { useEffect, useState, type ComponentType } from 'react';
import type { SnackbarProps } from 'quorvan-ui';
import { i18n } from '../i18n/i18n';
import { useUiLanguage } from '../i18n/uiLanguage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectNotification } from '../../store/selectors';
import { clearNotification } from '../../store/slices/notification';

// The drawing is not part of the first page, nor of its load: it is fetched with the first notice or at the
// first touch or key press, which starts the fetch before the answer that brings a notice. It is kept here
// rather than behind a suspending boundary, whose retry comes late enough for a second notice to skip the first.
let loadedSnackbar: ComponentType<SnackbarProps> | undefined;
const loadSnackbar = () => import('quorvan-ui/frames/Snackbar').then(({ Snackbar }) => (loadedSnackbar = Snackbar));

const FIRST_INPUT = ['pointerdown', 'keydown'] as const;
let waitingForInput = false;

/** Fetches the drawing at the page's first touch or key press, once. */
function loadAtFirstInput(loaded: () => void) {
  if (waitingForInput || typeof window === 'undefined') return;
  waitingForInput = true;
  const load = () => {
    for (const type of FIRST_INPUT) window.removeEventListener(type, load, true);
    loadSnackbar().then(loaded, () => (waitingForInput = false));
  };
  for (const type of FIRST_INPUT) window.addEventListener(type, load, { capture: true, passive: true });
}

/** Draws the one global notification; closing it clears it. */
export function NotificationSnackbar() {
  const { message, type, messageKey, messageValues } = useAppSelector(selectNotification);
  // Drawn outside the loading boundary: it must not wait for texts, only re-render on a language change.
  useUiLanguage();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(Boolean(message));
  const [shownMessage, setShownMessage] = useState(message);
  const [Snackbar, setSnackbar] = useState(() => loadedSnackbar);
  // A load lost to the network is tried again with the next notice.
  useEffect(() => {
    if (Snackbar) return;
    const show = () => setSnackbar(() => loadedSnackbar);
    if (!message) return loadAtFirstInput(show);
    loadSnackbar().then(show, () => undefined);
  }, [Snackbar, message]);

  // A new text reopens it; the very same text while shown changes nothing.
  if (message !== shownMessage) {
    setShownMessage(message);
    setOpen(Boolean(message));
  }

  if (!message || !Snackbar) return null;
  return (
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
  );
}
