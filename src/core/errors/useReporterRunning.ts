import { useSyncExternalStore } from 'react';
import { isReporterRunning, subscribeReporter } from '../reporter/reporter';

/** Whether the error reporter runs; follows its start, which may come after the page. */
export const useReporterRunning = (): boolean =>
  useSyncExternalStore(subscribeReporter, isReporterRunning, isReporterRunning);
