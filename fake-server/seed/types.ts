import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';

export interface SeedCollection {
  collection: string;
  /** "@type" of the records. */
  type: string;
  /** Records with their "id"; "@id" and "@type" are added when the seed is built. */
  records: Fields[];
}

export interface SeedFile {
  /** IRI of the record the bytes belong to. */
  owner: string;
  /** File name under fake-server/data/. */
  file: string;
  contentType: string;
  /** The name the bytes were uploaded under; the data file's name when absent. */
  fileName?: string;
}

/** One family of demo data. */
export interface SeedFamily {
  collections: SeedCollection[];
  files?: SeedFile[];
  /** Singleton documents such as the settings. */
  documents?: Record<string, Fields>;
}

export type SeedModule = (clock: SeedClock) => SeedFamily;
