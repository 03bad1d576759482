/*
 * Describes the input of the placeholder engine and the duration formatter. The record types are
 * derived from the API models with their fields made optional, because a text may be filled from
 * incomplete or absent records.
 */
import type { Application } from '../../core/api/models/applications';
import type { Contact } from '../../core/api/models/contacts';
import type {
  Company,
  CompanyDocument,
  ContactDocument,
  DocumentTemplate,
  EmbeddedDocumentTemplate,
} from '../../core/api/models/documents';
import type { ApplicationDocument } from '../../core/api/models/applications';
import type { Project, ProjectMission, ProjectShift } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';
import type { Translate } from '../options/types';

export type { Translate };

/** `format` of `useCurrency`. */
export type CurrencyFormatter = (value: number, options?: { divideBy?: number; displayCurrency?: boolean }) => string;

/** Loads shifts of the document's mission or project, narrowed by further filters. */
export type GetShiftsCallback = (filters: Filter[]) => Promise<ProjectShift[]>;

/**
 * Title and type stay required because placeholders print them; the remaining fields may be left
 * out.
 */
export type PlaceholderTemplate = Pick<DocumentTemplate, 'title' | 'type'> &
  Partial<Pick<DocumentTemplate, '@id' | 'id' | 'body' | 'file'>>;

/**
 * The intersection makes the two added fields readable whichever of the three document kinds is
 * passed.
 */
export type PlaceholderDocument = Partial<ContactDocument | CompanyDocument | ApplicationDocument> & {
  description?: string | null;
  probationEnd?: string | null;
};

export interface DocumentPlaceholderRequest {
  /** The HTML to fill. */
  input: string;
  documentTemplate: PlaceholderTemplate | DocumentTemplate | EmbeddedDocumentTemplate;
  document?: PlaceholderDocument | null;
  contact?: Partial<Contact> | Partial<Application> | null;
  mission?: Partial<ProjectMission> | null;
  project?: Partial<Project> | null;
  company?: Partial<Company> | null;
  /**
   * When left out, shift lists come out empty instead of failing.
   */
  getShiftsCallback?: GetShiftsCallback;
  currencyFormatter: CurrencyFormatter;
  t: Translate;
}

export interface FormatDurationHoursArgs {
  t: Translate;
  /**
   * May be fractional or negative: 7.5 stands for 7 hours 30 minutes.
   */
  durationHours: number;
  /**
   * Affects values above zero only; 0 is written without a sign.
   */
  displayPlusSign?: boolean;
  addSpaceBeforeUnit?: boolean;
}
