import type { FeatureFlagName } from '../../core/roles/flags';
import type { MissionClientFlag } from './useMissionClientPermissions';

export type MissionView = 'overview' | 'jobs' | 'timetrackings' | 'ratings' | 'pool' | 'documents';

export interface MissionTab {
  view: MissionView;
  labelKey: string;
  /** The mission's switch that must be on. */
  permission?: MissionClientFlag;
  /** The feature that must be on. */
  feature?: FeatureFlagName;
  wrapLabel?: boolean;
}

export const DEFAULT_MISSION_VIEW: MissionView = 'overview';

/** The tabs of a mission in their order, with what switches each on. */
export const MISSION_TABS: readonly MissionTab[] = [
  { view: 'overview', labelKey: 'details.overview' },
  { view: 'jobs', labelKey: 'details.jobs', permission: 'enableClientJobs' },
  { view: 'timetrackings', labelKey: 'details.timetrackings', permission: 'enableClientTimetrackings' },
  { view: 'ratings', labelKey: 'details.ratings', permission: 'enableClientRatings', feature: 'clientRatings' },
  { view: 'pool', labelKey: 'details.pool', permission: 'enableClientPool', feature: 'clientPool', wrapLabel: true },
  { view: 'documents', labelKey: 'details.documents', feature: 'clientDocuments', wrapLabel: true },
];
