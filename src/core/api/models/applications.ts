import type { JsonLdRecord, Ref } from '../types';

export type InterviewInviteStatus = 'invited' | 'confirmed' | 'dismissed';

export type JobAdEmploymentType =
  | 'working_student'
  | 'minijob'
  | 'internship'
  | 'freelancer'
  | 'trainee'
  | 'temporary_worker'
  | 'external_consultant'
  | 'short-term_employment'
  | 'midijob';

export type JobAdJobType = 'fulltime' | 'fulltimeorparttime' | 'parttime';

export interface ApplicationSourceRef {
  '@id': string;
  title: string;
}

export interface JobAd extends JsonLdRecord {
  title: string;
  /** Markdown that may contain HTML. */
  description?: string | null;
  addressCity?: string | null;
  employmentType?: JobAdEmploymentType | null;
  jobType?: JobAdJobType | null;
  isPrivate?: boolean;
  createdAt?: string;
  status?: string;
  sources?: { source: ApplicationSourceRef }[];
}

export interface Application extends JsonLdRecord {
  gender?: 'm' | 'f' | 'x' | 'd' | null;
  title?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string | null;
  addressStreet?: string | null;
  addressZip?: string | null;
  addressCity?: string | null;
  addressCountry?: string | null;
  dateOfBirth?: string | null;
  jobAd?: Ref<JobAd> | null;
  /** The "@id" of an application source, or null. */
  source?: string | null;
  usedReferralCode?: string | null;
  status?: string;
  stage?: string | null;
  assignee?: Ref | null;
  futureContract?: Ref | null;
  futureRewardProfile?: Ref | null;
  futureRewardProfileDate?: string | null;
  images?: string[];
  avatar?: string | null;
  createdAt?: string;
  /** Custom field values under their field keys. */
  [customField: string]: unknown;
}

export interface ApplicationImage extends JsonLdRecord {
  application: string;
  /** "profile" for the first picture, "body" for the others. */
  type: 'profile' | 'body';
  displayOrder?: number;
  file?: string | null;
}

export interface ApplicationDocumentTemplate extends JsonLdRecord {
  title?: string;
  /** "mivo-read-only" to read only, "uploadable" to upload a file, others to generate a PDF. */
  type?: string;
}

export interface ApplicationDocumentFile extends JsonLdRecord {
  file?: string | null;
  originalFileName?: string | null;
  fileFor?: string;
  signatureReportFor?: string | null;
}

export interface ApplicationDocument extends JsonLdRecord {
  application: Ref<Application>;
  template?: Ref<ApplicationDocumentTemplate> | null;
  start?: string | null;
  end?: string | null;
  signatureStatus?: string | null;
  isMissing?: boolean;
  isApproved?: boolean;
  isExpired?: boolean;
  file?: Ref<ApplicationDocumentFile> | null;
}

export interface Interview extends JsonLdRecord {
  title?: string;
  start?: string;
  end?: string;
  address?: string | null;
  location?: string | null;
  freeSpots?: number;
}

export interface ApplicationInterviewInvite extends JsonLdRecord {
  application: Ref<Application>;
  /** The interview, as the applicant's screens read it (embedded, with its id). */
  applicationInterview: Ref<Interview>;
  status: InterviewInviteStatus;
}

export interface ApplicationSource extends JsonLdRecord {
  title: string;
}

export interface ApplicationJobAdSource extends JsonLdRecord {
  jobAd: Ref<JobAd>;
  source: Ref<ApplicationSource>;
}

/** A shared gallery as the public endpoint answers it. */
export interface PublicGallery extends JsonLdRecord {
  title?: string;
  description?: string | null;
  isPasswordProtected?: boolean;
  password?: string | null;
}

export interface PublicGalleryImage extends JsonLdRecord {
  gallery?: string;
  displayOrder?: number;
  file?: string | null;
}
