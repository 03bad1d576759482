/*
 * Turns a list of shifts into the figures for the mission and area tiles. One pass finds each
 * shift's mission IRI and area name and adds the shift to the group under that key, which is made
 * on first use. Missions are keyed by IRI, so shifts with an embedded mission and shifts with a
 * plain IRI string meet in the same tile.
 */
import type { ProjectShift } from '../../core/api/models/projects';

export interface TileGroup {
  key: string;
  /** The mission's id for mission groups. */
  missionId?: number;
  shiftsCount: number;
  toArrive: number;
  /** Minus one per no-show shift. */
  noShown: number;
}

const NO_SHOW = new Set(['not-shown', 'not-shown-noticed']);

/** The mission "@id" of a shift's mission, embedded or as IRI. */
export function missionIriOf(shift: ProjectShift): string | undefined {
  const mission = shift.mission as { '@id'?: unknown; id?: unknown } | string | null | undefined;
  if (typeof mission === 'string') return mission || undefined;
  if (mission && typeof mission === 'object') {
    if (typeof mission['@id'] === 'string') return mission['@id'];
    if (typeof mission.id === 'number') return `/api/project_missions/${mission.id}`;
  }
  return undefined;
}

const idOfIri = (iri: string) => {
  // The last path segment is the id: "/api/project_missions/5" gives 5. A segment that is no
  // positive whole number gives undefined, and the tile then has no missionId.
  const id = Number(iri.split('/').pop());
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/** Mission and area tiles in first-seen order, counted over the board's shifts. */
export function groupShifts(shifts: readonly ProjectShift[]): { missions: TileGroup[]; areas: TileGroup[] } {
  const missions = new Map<string, TileGroup>();
  const areas = new Map<string, TileGroup>();
  const count = (map: Map<string, TileGroup>, key: string, shift: ProjectShift, missionId?: number) => {
    const group = map.get(key) ?? { key, missionId, shiftsCount: 0, toArrive: 0, noShown: 0 };
    group.shiftsCount += 1;
    if (shift.livemodeStatus === 'to-arrive') group.toArrive += 1;
    if (NO_SHOW.has(String(shift.livemodeStatus))) group.noShown -= 1;
    map.set(key, group);
  };
  for (const shift of shifts) {
    if (!shift || typeof shift !== 'object') continue;
    const iri = missionIriOf(shift);
    if (iri) count(missions, iri, shift, idOfIri(iri));
    if (typeof shift.area === 'string' && shift.area) count(areas, shift.area, shift);
  }
  return { missions: [...missions.values()], areas: [...areas.values()] };
}
