import { preloadable } from '../../core/shared/lazy/preloadable';

/**
 * The campaign, the job counts and the new jobs stand below a phone's first screen, so their code stays out of
 * it: `WhenInView` asks for it once the page has settled and is idle, or the areas load it when they come into
 * view first. Wide screens draw them at once; there the start page's first render waits for it (startRequests.ts).
 */
export const belowFold = preloadable('', () => import('./belowFoldParts'));

export const CampaignPanel = belowFold.lazyComponent((parts) => parts.CampaignPanel);
export const JobsInfo = belowFold.lazyComponent((parts) => parts.JobsInfo);
export const NewJobs = belowFold.lazyComponent((parts) => parts.NewJobs);
