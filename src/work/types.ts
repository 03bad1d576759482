import type { ApplicationDocument, ApplicationDocumentFile } from '../core/api/models/applications';
import type {
  CompanyDocument,
  CompanyDocumentFile,
  ContactDocument,
  ContactDocumentFile,
} from '../core/api/models/documents';
import type { MivoStatus, ProjectMission, ProjectShift } from '../core/api/models/projects';

export type { MivoStatus };

/** The worker's status on the open mission and its setter, handed down the details. */
export interface MivoStatusProps {
  mivoStatus: MivoStatus;
  setMivoStatus: (status: MivoStatus) => void;
}

import type { MissionModalType } from '../kit';

export type { MissionModalType };

/** Opens the mission action modal of a given type, with fields to fill in. */
export type OpenShiftModal = (type: MissionModalType, fields?: Record<string, unknown>) => void;

/** What an opener hands to the mission action modal; absent while it is closed. */
export interface MissionModalData {
  type: MissionModalType;
  payload?: Record<string, unknown>;
  document?: ContactDocument | ApplicationDocument | CompanyDocument;
  fileEntity?: ContactDocumentFile | ApplicationDocumentFile | CompanyDocumentFile | null;
  documentType?: 'contact' | 'application' | 'company';
}

/** Props of the shift column parts of the mission details. */
export interface ShiftColumnProps extends MivoStatusProps {
  mission: ProjectMission | undefined;
  /** The open shifts the worker may still apply for. */
  shifts: ProjectShift[];
  onShiftApplied: () => void;
}
