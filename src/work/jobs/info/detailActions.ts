/*
 * Works out which actions a mission offers and where its directions lead. Both exported functions
 * accept a missing or partial mission and only read it. One builds a fresh list from the layout
 * type, the mission's fields and the shift flag; the other reduces coordinates or address to a
 * single string.
 */
import type { ProjectMission } from '../../../core/api/models/projects';
import { getAddressLine, hasAddress } from '../../../core/shared/references/address';

export type DetailActionType = 'icon' | 'button';

export type DetailAction = 'briefing' | 'directions' | 'clientApproval' | 'calendar' | 'briefingPdf';

type ActionMission = Pick<
  ProjectMission,
  'description' | 'addressStreet' | 'addressZip' | 'addressCity' | 'enableTimetrackingApproval'
>;

/** The actions a mission offers, in display order. */
export function detailActionsOf(
  type: DetailActionType,
  mission: Partial<ActionMission> | null | undefined,
  hasConfirmedShifts: boolean,
): DetailAction[] {
  const actions: DetailAction[] = [];
  // The wide layout shows the description in its own card instead.
  if (type === 'icon' && typeof mission?.description === 'string' && mission.description.trim() !== '')
    actions.push('briefing');
  if (hasAddress(mission)) actions.push('directions');
  if (mission?.enableTimetrackingApproval === true) actions.push('clientApproval');
  if (hasConfirmedShifts) actions.push('calendar', 'briefingPdf');
  return actions;
}

const coordinate = (value: unknown): number | undefined => {
  // Number(null) and Number('') are both 0, so without this check a missing coordinate would count
  // as a real one.
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  // The text '48.5' becomes 48.5, while 'north' becomes NaN and counts as unknown.
  return Number.isFinite(number) ? number : undefined;
};

type PlaceMission = Partial<
  Pick<ProjectMission, 'addressStreet' | 'addressZip' | 'addressCity' | 'addressLatitude' | 'addressLongitude'>
>;

/** Where the directions lead: the coordinates when both are known, else the address line. */
export function directionsTarget(mission: PlaceMission | null | undefined): string {
  const latitude = coordinate(mission?.addressLatitude);
  const longitude = coordinate(mission?.addressLongitude);
  // Compared with undefined, not by truthiness, so 0 and 0 still give '0,0'.
  if (latitude !== undefined && longitude !== undefined) return `${latitude},${longitude}`;
  return getAddressLine(mission);
}
