/** Ids of the seed records of projects, missions, shifts and what happens on them. */
export const PROJECT_SEED_IDS = {
  /** Companies the projects belong to, by IRI id; the client contact (3) works for company 1. */
  companies: { brauhaus: 1, nordlicht: 2, messeservice: 3, kulturbuero: 4 },
  /** Back-office people leading missions. */
  staffContacts: { brandt: 101, neumann: 102 },
  categories: { gastronomy: 1, fairs: 2, logistics: 3, promotion: 4, security: 5 },
  projects: { brauhausSummer: 1, fairAutumn: 2, nordlichtWarehouse: 3, berlinCulture: 4, requested: 5 },
  /** Missions by the demo worker's status on them; the client's company owns 1 and 2. */
  missions: {
    active: [1, 9],
    done: [2, 6],
    new: [3, 5, 7],
    applied: [4, 8],
    /** A draft that no worker sees. */
    draft: 10,
    client: [1, 2],
    promoted: [3, 5, 7],
  },
  missionFiles: { briefingSummer: 1, sitePlanSummer: 2, standPlanFair: 3 },
  missionImages: { summer: 1, fair: 2, warehouse: 3, cityFestival: 4 },
  shifts: {
    /** Today, confirmed, the worker checked in (stopwatch running). */
    workerToday: 1,
    /** Today on mission 1: contact 7 working (paused), 8 to check in, 9 to arrive, 10 excused no-show. */
    poolToday: [2, 3, 4, 5],
    /** Yesterday on mission 1: approved entries of contacts 7 and 8 awaiting the client's approval. */
    poolYesterday: [6, 7],
    /** Booked to the worker, waiting for confirmation. */
    workerBooked: 8,
    workerConfirmed: 9,
    openMission1: [10, 11, 12],
    /** The worker's past shifts on mission 2. */
    workerDone: [13, 14],
    poolMission2: [15, 16, 17, 18],
    openMission2: 19,
    openMission3: [20, 21, 22, 23],
    mission4: [24, 25, 26],
    openMission5: [27, 28, 29, 30],
    workerDoneMission6: 31,
    openMission7: [32, 33],
    mission8: [34, 35],
    /** Booked to the worker whose contract is still missing. */
    workerBookedMissingContract: 36,
    openMission9: 37,
    draftMission: 38,
  },
  shiftApplications: { pending: [1, 2, 3], rejected: 4, otherWorker: 5 },
  timesheets: {
    workerApproved: [1, 2, 3, 4, 7],
    workerDraft: [5, 6],
    /** Approved entries of contacts 7 and 8 not yet approved by the client. */
    awaitingClientApproval: [8, 9, 10],
    poolMission2: [11, 12],
    poolTodayFromCheckin: 13,
  },
  stopwatches: { workerRunning: 1, poolPaused: 2 },
  signatureFiles: { client: 1, worker: 2 },
  expenses: { workerApproved: 1, workerSubmitted: [2, 3], otherWorker: 4 },
  wtaEntries: { workerSurcharges: [1, 2, 3], workerBalance: 4, otherWorker: 5 },
  ratingCategories: { project: [1, 2, 3], contact: [4, 5, 6] },
  ratings: { workerOfProject: 1, clientOfPoolWorker: 2, clientOfWorker: 3 },
  ratedCategories: { workerOfProject: [1, 2, 3], clientOfPoolWorker: [4, 5, 6], clientOfWorker: [7, 8, 9] },
  galleries: { mission2: 1 },
  galleryImages: { worker: [1, 2] },
  inventories: { radio: 1, vest: 2, tablet: 3, apron: 4 },
  inventoryImages: { radio: 1, vest: 2, tablet: 3 },
  shiftInventories: { workerToday: [1, 2], poolToday: 3, workerDone: 4, workerConfirmed: 5 },
} as const;
