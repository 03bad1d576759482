import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ProgressInfoPopup } from 'quorvan-ui';

/** A batch shows its overlay only once it has run this long, so quick batches never flash it. */
export const PROGRESS_OPEN_DELAY_MS = 700;
/** The overlay stays this long after the batch, so its final numbers can be read. */
export const PROGRESS_CLOSE_DELAY_MS = 700;
/** The counters are cleared this long after closing, while the overlay fades out. */
export const PROGRESS_RESET_DELAY_MS = 1000;

export interface ProgressInfoOptions {
  disablePortal?: boolean;
}

export interface ProgressInfo {
  progressInfo: ReactElement;
  /** Starts a batch of `total` requests under the translated title. */
  openProgressInfo: (total: number, title: string) => void;
  closeProgressInfo: () => void;
  updateCompletionRate: () => void;
  updateErrorRate: () => void;
}

interface ProgressState {
  open: boolean;
  total: number;
  completed: number;
  failed: number;
  title: string;
}

const IDLE: ProgressState = { open: false, total: 0, completed: 0, failed: 0, title: '' };

/** Share of the batch that has settled, 0 to 100; an empty batch has none. */
export function progressPercentage({
  total,
  completed,
  failed,
}: Pick<ProgressState, 'total' | 'completed' | 'failed'>) {
  return total > 0 ? ((completed + failed) / total) * 100 : 0;
}

/** The progress overlay of a batch of requests, with its counters. */
export function useProgressInfo({ disablePortal = false }: ProgressInfoOptions = {}): ProgressInfo {
  const { t } = useTranslation('general');
  const [state, setState] = useState<ProgressState>(IDLE);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  // A new batch must not be closed or cleared by the timers the previous one left behind.
  const cancelTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  useEffect(() => cancelTimers, [cancelTimers]);

  const openProgressInfo = useCallback(
    (total: number, title: string) => {
      cancelTimers();
      // An overlay still shown from the batch before stays up for this one.
      setState((current) => ({ open: current.open, total: Math.max(0, total), completed: 0, failed: 0, title }));
      if (total > 0) later(PROGRESS_OPEN_DELAY_MS, () => setState((current) => ({ ...current, open: true })));
    },
    [cancelTimers, later],
  );

  const closeProgressInfo = useCallback(() => {
    later(PROGRESS_CLOSE_DELAY_MS, () => {
      setState((current) => ({ ...current, open: false }));
      later(PROGRESS_RESET_DELAY_MS, () => setState(IDLE));
    });
  }, [later]);

  const updateCompletionRate = useCallback(
    () => setState((current) => ({ ...current, completed: current.completed + 1 })),
    [],
  );
  const updateErrorRate = useCallback(() => setState((current) => ({ ...current, failed: current.failed + 1 })), []);

  const progressInfo = (
    <ProgressInfoPopup
      data-component="progress-info"
      open={state.open}
      title={state.title}
      percentageRate={progressPercentage(state)}
      errorRate={t('progressInfo.error', { errorRate: state.failed })}
      disablePortal={disablePortal}
    />
  );

  return { progressInfo, openProgressInfo, closeProgressInfo, updateCompletionRate, updateErrorRate };
}
