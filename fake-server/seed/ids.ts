import { CLIENT_MISSION_SEED_IDS } from './clientMissions.ts';
import { CLIENT_TAB_SEED_IDS } from './clientPortalTabs.ts';
import { DOCUMENT_SEED_IDS } from './documentIds.ts';
import { PROJECT_SEED_IDS } from './projectIds.ts';

/** Ids of seed records that tests may rely on. */
export const SEED_IDS = {
  users: { worker: 1, former: 2, client: 3, applicant: 4, twoFactor: 5, changePassword: 6, shortTermNoKfb: 11 },
  contacts: {
    worker: 1,
    former: 2,
    client: 3,
    applicant: 4,
    twoFactor: 5,
    changePassword: 6,
    /** Further workers in the client's pool. */
    pool: [7, 8, 9, 10, 11, 12],
  },
  contactImages: {
    workerFirst: 1,
    workerSecond: 2,
    client: 3,
    twoFactor: 4,
    anna: 5,
    felix: 6,
    workerThird: 7,
    clientSecond: 8,
  },
  absenceCategories: { holiday: 1, sickness: 2, specialLeave: 3 },
  absences: {
    holidayConfirmed: 1,
    holidayOpen: 2,
    holidayRejected: 3,
    sicknessConfirmed: 4,
    specialLeaveOpen: 5,
    holidayLastYear: 6,
    /** Belongs to pool worker 7, not to the demo worker. */
    otherWorker: 7,
    twoFactorSickness: 8,
    specialLeaveRejected: 9,
    /** From 22:00 in two days to 06:00 the day after. */
    overnight: 10,
    /** Confirmed, from 29 December of last year to 2 January. */
    newYearHoliday: 11,
    nextYearHoliday: 12,
    sicknessTwoYearsAgo: 13,
    /** The first of 32 short appointments in the month after next (ids 20 to 51). */
    busyMonthFirst: 20,
  },
  availabilities: { overlappingOneOff: 9 },
  absenceFiles: { sickNote: 1 },
  rewardProfiles: { shortTerm: 1, minijob: 2 },
  clientFavoriteContacts: { open: 1, favorite: 2, okay: 3, noFit: 4 },
  userNotificationTokens: { worker: 1 },
  ...PROJECT_SEED_IDS,
  ...DOCUMENT_SEED_IDS,
  ...CLIENT_MISSION_SEED_IDS,
  clientTabs: CLIENT_TAB_SEED_IDS,
} as const;
