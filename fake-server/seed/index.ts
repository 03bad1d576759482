/*
 * Assembles the fake server's starting database and stored files from a list of seed modules.
 * buildSeed hands the same clock to each module, appends the returned records to their collections
 * and adds the identity fields. Order in SEED_MODULES matters where modules overlap: records keep
 * that order within a collection, and a later type, document or file under the same key replaces
 * the earlier one. File contents are cached for the process, while the state and the file map are
 * new on every build.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DbState } from '../engine/db.ts';
import type { StoredFile } from '../engine/files.ts';
import { iri, type ApiRecord } from '../engine/types.ts';
import { absences } from './absences.ts';
import { applicationsSeed } from './applications.ts';
import { availabilities } from './availabilities.ts';
import { profileShiftsSeed } from './profileShifts.ts';
import { calendarWeekSeed } from './calendarWeek.ts';
import { profileTimesheetsSeed } from './profileTimesheets.ts';
import { bookedShiftsSeed } from './bookedShifts.ts';
import { createClock } from './clock.ts';
import { clientMissionsSeed } from './clientMissions.ts';
import { clientPortalTabsSeed } from './clientPortalTabs.ts';
import { clientDashboardSeed } from './clientDashboard.ts';
import { contacts } from './contacts.ts';
import { dashboardSeed } from './dashboard.ts';
import { livemodeSeed } from './livemode.ts';
import { workerLivemodeSeed } from './workerLivemode.ts';
import { documentsSeed } from './documents.ts';
import { financesSeed } from './finances.ts';
import { messagesSeed } from './messages.ts';
import { missionBriefingSeed } from './missionBriefing.ts';
import { notificationsSeed } from './notifications.ts';
import { pastShiftsSeed } from './pastShifts.ts';
import { plannerWeekSeed } from './plannerWeek.ts';
import { pool } from './pool.ts';
import { projects } from './projects.ts';
import { publicGalleriesSeed } from './publicGalleries.ts';
import { settings } from './settings.ts';
import { tableRowsSeed } from './tableRows.ts';
import { shiftApplicationsSeed } from './shiftApplications.ts';
import { equipment, timeTracking } from './timeTracking.ts';
import type { SeedModule } from './types.ts';
import { users } from './users.ts';
import { workers } from './workers.ts';

export { SEED_IDS } from './ids.ts';

/** Every family of demo data; a new family is one more module here. */
export const SEED_MODULES: SeedModule[] = [
  users,
  contacts,
  availabilities,
  absences,
  workers,
  pool,
  settings,
  projects,
  timeTracking,
  equipment,
  messagesSeed,
  notificationsSeed,
  applicationsSeed,
  publicGalleriesSeed,
  documentsSeed,
  tableRowsSeed,
  missionBriefingSeed,
  bookedShiftsSeed,
  shiftApplicationsSeed,
  pastShiftsSeed,
  dashboardSeed,
  financesSeed,
  livemodeSeed,
  workerLivemodeSeed,
  clientMissionsSeed,
  clientPortalTabsSeed,
  clientDashboardSeed,
  profileTimesheetsSeed,
  profileShiftsSeed,
  plannerWeekSeed,
  calendarWeekSeed,
];

// A path, not a URL object: under jsdom the global URL is not the one node:fs accepts.
const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');
/**
 * Every caller gets the same array, so the 21 payslips of the finances seed share one, and writing
 * into it would change them all, in later builds too.
 */
const dataFiles = new Map<string, Uint8Array<ArrayBuffer>>();

/** Bytes of a file under fake-server/data/, read once per process. */
export function readDataFile(name: string): Uint8Array<ArrayBuffer> {
  let data = dataFiles.get(name);
  // A failed read throws before anything is stored, so the next call tries again. An empty file
  // still gives an array, which is truthy and cached like the rest.
  if (!data) {
    // Copies the bytes into an ArrayBuffer of their own, since a Buffer may be a view into a
    // larger shared one.
    data = new Uint8Array(readFileSync(join(DATA_DIR, name)));
    dataFiles.set(name, data);
  }
  return data;
}

export interface Seed {
  state: DbState;
  /**
   * Keyed by owner path, such as /api/contact_invoices/9800, so an owner holds one file at most.
   */
  files: Map<string, StoredFile>;
}

export function buildSeed(now = new Date(), modules = SEED_MODULES): Seed {
  const clock = createClock(now);
  const state: DbState = { collections: {}, types: {}, documents: {} };
  const files = new Map<string, StoredFile>();
  for (const module of modules) {
    const family = module(clock);
    for (const { collection, type, records } of family.collections) {
      state.types[collection] = type;
      // Several modules may fill one collection, as finances and livemode do with project_shifts.
      // Nothing here checks for duplicate ids, so modules need ids that do not overlap.
      const list = (state.collections[collection] ??= []);
      for (const record of records) {
        const id = Number(record.id);
        // The identity fields follow the spread so that they win over the module's own values, and
        // id ends up a number. The copy is one level deep: nested objects stay shared with the
        // module.
        list.push({ ...record, '@id': iri(collection, id), '@type': type, id } as ApiRecord);
      }
    }
    for (const file of family.files ?? []) {
      const data = readDataFile(file.file);
      files.set(file.owner, { data, contentType: file.contentType, fileName: file.fileName ?? file.file });
    }
    // Object.assign ignores undefined, so a family without documents needs no fallback as files
    // does.
    Object.assign(state.documents, family.documents);
  }
  return { state, files };
}
