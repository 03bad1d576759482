import type { Contact } from './contacts';
import type { Project, ProjectMission, ProjectShift } from './projects';
import type { JsonLdRecord, Ref } from '../types';

// A shift's time-tracking records are declared with the shift, which lists them.
export type {
  Inventory,
  InventoryImage,
  ProjectExpense,
  ProjectTimesheet,
  ShiftInventory,
  Stopwatch,
  StopwatchStatus,
  TimesheetStatus,
} from './projects';

/** "project": a worker rates the project; "contact": a client rates the worker. */
export type RatingTargetType = 'project' | 'contact';

export interface SignatureFile extends JsonLdRecord {
  file?: string | null;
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
