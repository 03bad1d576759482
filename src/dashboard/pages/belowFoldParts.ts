// The start page's areas that a phone draws below its first screen, loaded as one chunk (see belowFold.ts).
export { CampaignPanel } from '../campaign/CampaignPanel';
export { JobsInfo } from '../jobs/JobsInfo';
export { NewJobs } from '../jobs/NewJobs';
