import type { MivoStatus } from '../../api/models/projects';

/** The status tabs of the popup, in display order; the same values as the jobs page tabs. */
export const searchStatusTabs: readonly MivoStatus[] = ['new', 'applied', 'active', 'done'];

export const DEFAULT_SEARCH_TAB: MivoStatus = 'new';

/** Quiet time before typed text counts, and the closing time before the popup rests. */
export const SEARCH_DEBOUNCE_MS = 350;
export const CLOSE_ANIMATION_MS = 350;
/** The field gets the focus only once the slide-in has settled. */
export const FOCUS_DELAY_MS = 400;
/** Shorter texts match too much to be worth a request. */
export const MIN_SEARCH_LENGTH = 3;
