import type { ReadFailureKind } from '../../../core/errors/ReadFailure';

/** Why the mission details could not be drawn: each has its own text. */
export type MissionReadFailure = ReadFailureKind;

/** Thrown by the details when a read failed, for the details boundary's fallback. */
export class MissionReadError extends Error {
  readonly failure: MissionReadFailure;

  constructor(failure: MissionReadFailure) {
    super('Error fetching data');
    this.name = 'MissionReadError';
    this.failure = failure;
  }
}

/** The failure behind an error the details boundary caught; a render crash counts as a failed read. */
export function caughtFailureOf(error: unknown): MissionReadFailure {
  return error instanceof MissionReadError ? error.failure : 'failed';
}

/** The id of a mission address parameter: a positive whole number, else null (nothing is requested). */
export function missionIdOf(param: string): number | null {
  if (!/^\d{1,15}$/.test(param)) return null;
  const id = Number(param);
  return id > 0 ? id : null;
}
