/*
 * Describes the records of projects, missions, shifts and galleries, and what is booked on a
 * shift, as types that vanish at run time. A mission points to its project and a shift to its
 * mission, while the shift itself lists its timesheets, stopwatches, expenses and inventories.
 * Links are mostly typed as Ref, and the gallery upload turns them into an IRI with iriOf instead
 * of reading them as strings. Many fields may be both left out and null, so readers have to cope
 * with either.
 */
import type { Contact } from './contacts';
import type { JsonLdRecord, Ref } from '../types';

export type ProjectMissionStatus = 'live' | 'draft' | 'archived';

export type ProjectShiftStatus = 'open' | 'planned' | 'booked' | 'confirmed' | 'deactivated';

export type LivemodeStatus = 'to-arrive' | 'to-check-in' | 'working' | 'not-shown' | 'not-shown-noticed';

export type PaymentType = 'per-hour' | 'flat';

/** Absent for a pending application; "rejected" is the worker's binding refusal, "declined" is set elsewhere. */
export type ShiftApplicationStatus = 'rejected' | 'declined' | null;

/** The signed-in worker's own state on a mission; the mission list filter "mivoStatus". */
export type MivoStatus = 'new' | 'applied' | 'active' | 'done';

export interface Category extends JsonLdRecord {
  category: string;
}

export interface Project extends JsonLdRecord {
  title: string;
  projectNumber?: string | null;
  /** "requested" for a project that a client requests. */
  status?: string | null;
  description?: string | null;
  category?: Ref<Category> | null;
  legalEntity?: string | null;
  leader?: Ref<Contact> | null;
  client?: Ref | null;
  clientContact?: Ref<Contact> | null;
  start?: string | null;
  end?: string | null;
  totalShiftsCount?: number;
  /**
   * Only the identity fields are certain here. Even title, which a full ProjectMission requires,
   * may be undefined and needs a check before use.
   */
  missions?: (Pick<ProjectMission, '@id' | '@type' | 'id'> & Partial<ProjectMission>)[];
  /**
   * Holds bare numeric contact ids instead of a Ref, so compare these by number and not by IRI.
   */
  teamLeaders?: { contact: { id: number } }[];
}

export interface MissionImage extends JsonLdRecord {
  file?: string | null;
  mission?: string | null;
}

export interface MissionFile extends JsonLdRecord {
  file?: string | null;
  originalFileName?: string | null;
  size?: number | null;
}

export interface ProjectMission extends JsonLdRecord {
  title: string;
  status?: ProjectMissionStatus;
  start?: string | null;
  end?: string | null;
  project?: Ref<Project> | null;
  orderNumber?: string | null;
  addressStreet?: string | null;
  addressZip?: string | null;
  addressCity?: string | null;
  addressCountry?: string | null;
  /**
   * Convert before calculating: with the string "52.5", adding 1 gives "52.51". Test for null
   * first, because Number(null) is 0, which is itself a valid coordinate.
   */
  addressLatitude?: number | string | null;
  addressLongitude?: number | string | null;
  leader?: Ref<Contact> | null;
  clientContactPerson?: Ref<Contact> | null;
  /** HTML texts of the briefing. */
  description?: string | null;
  fashion?: string | null;
  mobility?: string | null;
  contactAtLocation?: string | null;
  image?: Ref<MissionImage> | null;
  isPromoted?: boolean;
  calendarColorBg?: string | null;
  calendarColorText?: string | null;
  missionFiles?: MissionFile[];
  /**
   * Each switch may be missing. A truthiness test then reads it as off, whereas a comparison with
   * false does not match undefined. The index signature below accepts every name beginning with
   * "enable", so the compiler does not report a misspelt switch, and a new field with that
   * beginning has to be boolean or undefined.
   */
  enableManualTimetracking?: boolean;
  enableGeolocation?: boolean;
  enableTimetrackingApproval?: boolean;
  enableCheckinRequiresSignature?: boolean;
  enableClientLivemode?: boolean;
  enableClientCanRate?: boolean;
  enableClientContacts?: boolean;
  enableTeamlistInBriefing?: boolean;
  enableExpenses?: boolean;
  enableShiftSwap?: boolean;
  enableHideConfirmedJobs?: boolean;
  enableMivologinCheckin?: boolean;
  enableClientAccess?: boolean;
  enableClientRatings?: boolean;
  /** Further switches the back office turns on. */
  [flag: `enable${string}`]: boolean | undefined;
}

export interface ProjectShift extends JsonLdRecord {
  status: ProjectShiftStatus;
  /**
   * Carried beside status and not derived from it here. It can be undefined or null, so a switch
   * over its values needs a branch for neither.
   */
  livemodeStatus?: LivemodeStatus | null;
  noShowExcuse?: string | null;
  position?: string | null;
  area?: string | null;
  task?: string | null;
  start: string;
  end: string;
  /** Cents. */
  payment?: number | null;
  /**
   * Decides how payment is read: 1500 cents is 15.00 for each hour with "per-hour", but 15.00 once
   * with "flat".
   */
  paymentType?: PaymentType | null;
  linkedPosition?: string | null;
  contact?: Ref<Contact> | null;
  mission?: Ref<ProjectMission>;
  /**
   * Undefined means the record came without the list, which the type keeps apart from an empty
   * list. The three lists below work the same way.
   */
  timesheets?: ProjectTimesheet[];
  stopwatches?: Stopwatch[];
  expenses?: ProjectExpense[];
  inventories?: ShiftInventory[];
  isBriefed?: boolean;
  hasSwapRequested?: boolean;
  switchNote?: string | null;
  hasMissingContract?: boolean;
  enableGeolocation?: boolean;
  hasTimetrackingsForExternalApproval?: boolean;
  createdAt?: string | null;
}

/** A shift of the workplanner list, as the server sends it. */
export interface WorkplannerShift extends ProjectShift {
  allDay?: boolean;
  /**
   * The inherited isBriefed remains available beside this field, as hasSwapRequested does beside
   * swapRequested. All four are optional, so reading the name that was not sent gives undefined
   * without a type error.
   */
  briefed?: boolean;
  swapRequested?: boolean;
  reminded?: boolean;
}

export interface ShiftApplication extends JsonLdRecord {
  contact: Ref<Contact>;
  shift: Ref<ProjectShift>;
  status?: ShiftApplicationStatus;
  note?: string | null;
}

export interface Gallery extends JsonLdRecord {
  title: string;
  description?: string | null;
  mission: Ref<ProjectMission>;
  isPasswordProtected?: boolean;
}

export interface GalleryImage extends JsonLdRecord {
  gallery: Ref<Gallery>;
  shift?: Ref<ProjectShift> | null;
  /**
   * Optional, so a sort that subtracts two of these gets NaN as soon as one is missing, unless it
   * supplies a fallback.
   */
  displayOrder?: number;
  file?: string | null;
  originalFileName?: string | null;
  createdBy?: Ref<Contact> | null;
}

/** "draft" stays editable by the worker unless it comes from a check-in; "approved" is final. */
export type TimesheetStatus = 'draft' | 'approved' | (string & {});

/** A finished stopwatch is reported as "stopped". */
export type StopwatchStatus = 'running' | 'paused' | 'stopped';

export interface ProjectTimesheet extends JsonLdRecord {
  shift: Ref<ProjectShift>;
  contact: Ref<Contact>;
  /** Local date and time "YYYY-MM-DDTHH:mm:ss". */
  start: string;
  end: string;
  durationMinutes?: number | null;
  durationHours?: number | null;
  isBreak?: boolean;
  note?: string | null;
  category?: string | null;
  /**
   * The type also admits other strings while editors still suggest the two known ones, so a switch
   * over it needs a default branch.
   */
  status?: TimesheetStatus;
  isFromCheckin?: boolean;
  isEditable?: boolean;
  isExternallyApproved?: boolean | null;
  approvalSignature?: string | null;
  invoice?: string | null;
  crmId?: string | null;
  result?: string | null;
}

export interface Stopwatch extends JsonLdRecord {
  shift: Ref<ProjectShift>;
  status?: StopwatchStatus;
  start: string;
  /**
   * A timesheet must have an end, but a stopwatch may lack one, so a duration cannot be taken from
   * start and end without checking.
   */
  end?: string | null;
  isBreak?: boolean;
  note?: string | null;
  category?: string | null;
  hasCheckinSignature?: boolean;
  checkinSignatureFile?: string | null;
  /**
   * Coordinates are strings here, while those of the mission may also be numbers. Convert both
   * sides before working out a distance.
   */
  checkinLatitude?: string | null;
  checkinLongitude?: string | null;
  checkoutSignatureFile?: string | null;
  checkoutLatitude?: string | null;
  checkoutLongitude?: string | null;
}

export interface ProjectExpense extends JsonLdRecord {
  /**
   * Either the plain IRI or an embedded shift, told apart with typeof. The embedded form promises
   * only the identity fields, and its mission adds nothing but the title.
   */
  shift:
    | string
    | (Pick<ProjectShift, '@id' | '@type' | 'id'> & {
        mission?: Ref<Pick<ProjectMission, '@id' | '@type' | 'id' | 'title'>>;
        createdAt?: string | null;
      });
  description: string;
  /** Cents. */
  value: number;
  /** "submitted" for a new claim. */
  status: string;
  file?: string | null;
  originalFileName?: string | null;
  size?: number | null;
  createdBy?: Ref<Contact> | null;
  createdAt?: string | null;
}

export interface InventoryImage extends JsonLdRecord {
  file?: string | null;
}

export interface Inventory extends JsonLdRecord {
  name: string;
  description?: string | null;
  image?: Ref<InventoryImage> | null;
}

export interface ShiftInventory extends JsonLdRecord {
  amount: number;
  inventory: Pick<Inventory, 'id' | 'name'> & Partial<Inventory>;
  shift?: Ref<ProjectShift>;
}
