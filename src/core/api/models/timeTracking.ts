import type { Contact } from './contacts';
import type { Project, ProjectMission, ProjectShift } from './projects';
import type { JsonLdRecord, Ref } from '../types';

/** "draft" stays editable by the worker unless it comes from a check-in; "approved" is final. */
export type TimesheetStatus = 'draft' | 'approved' | (string & {});

/** A finished stopwatch is reported as "stopped". */
export type StopwatchStatus = 'running' | 'paused' | 'stopped';

/** "project": a worker rates the project; "contact": a client rates the worker. */
export type RatingTargetType = 'project' | 'contact';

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
  end?: string | null;
  isBreak?: boolean;
  note?: string | null;
  category?: string | null;
  hasCheckinSignature?: boolean;
  checkinSignatureFile?: string | null;
  checkinLatitude?: string | null;
  checkinLongitude?: string | null;
  checkoutSignatureFile?: string | null;
  checkoutLatitude?: string | null;
  checkoutLongitude?: string | null;
}

export interface SignatureFile extends JsonLdRecord {
  file?: string | null;
}

export interface ProjectExpense extends JsonLdRecord {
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

export interface WTAEntry extends JsonLdRecord {
  /** "surcharge" for the entries shown to the worker. */
  type: string;
  contact: string;
  mission?: Ref<ProjectMission> | null;
  surchargeType?: string | null;
  /** Cents. */
  surchargeTotalValue?: number | null;
  surchargeValue?: number | null;
  status?: string | null;
  start?: string | null;
  note?: string | null;
}

export interface RatingCategory extends JsonLdRecord {
  title: string;
  description?: string | null;
  targetType: RatingTargetType;
}

export interface RatedCategory extends JsonLdRecord {
  rating: string;
  ratingCategory: Ref<RatingCategory>;
  ratingValue: number;
}

export interface Rating extends JsonLdRecord {
  note?: string | null;
  /** "draft" on creation. */
  status?: string;
  targetType: RatingTargetType;
  target: Ref<Project> | Ref<Contact>;
  ratedBy: Ref<Contact>;
  reasonObject: Ref<ProjectShift>;
  averageValue?: number | null;
  ratedCategory?: Ref<RatedCategory>[];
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
