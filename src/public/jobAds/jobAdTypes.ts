import type { JobAdEmploymentType, JobAdJobType } from '../../core/api/models/applications';

export interface JobAdTypeOption<T extends string> {
  value: T;
  /** Translation key of the general namespace. */
  label: string;
}

// i18n-keys: general:modal.labels.workingStudent, general:modal.labels.minijob, general:modal.labels.internship
// i18n-keys: general:modal.labels.freelancer, general:modal.labels.trainee, general:modal.labels.temporaryWorker
// i18n-keys: general:modal.labels.externalConsultant, general:modal.labels.shortTermEmployment
// i18n-keys: general:modal.labels.midijob, general:modal.labels.fullTime, general:modal.labels.fullTimeOrPartTime
// i18n-keys: general:modal.labels.partTime

/** In the order of the select. */
export const jobAdEmploymentTypes: JobAdTypeOption<JobAdEmploymentType>[] = [
  { value: 'working_student', label: 'modal.labels.workingStudent' },
  { value: 'minijob', label: 'modal.labels.minijob' },
  { value: 'internship', label: 'modal.labels.internship' },
  { value: 'freelancer', label: 'modal.labels.freelancer' },
  { value: 'trainee', label: 'modal.labels.trainee' },
  { value: 'temporary_worker', label: 'modal.labels.temporaryWorker' },
  { value: 'external_consultant', label: 'modal.labels.externalConsultant' },
  { value: 'short-term_employment', label: 'modal.labels.shortTermEmployment' },
  { value: 'midijob', label: 'modal.labels.midijob' },
];

export const jobAdJobTypes: JobAdTypeOption<JobAdJobType>[] = [
  { value: 'fulltime', label: 'modal.labels.fullTime' },
  { value: 'fulltimeorparttime', label: 'modal.labels.fullTimeOrPartTime' },
  { value: 'parttime', label: 'modal.labels.partTime' },
];

/** The translated label of a stored value; the empty text for a value outside the list. */
export function jobAdTypeLabel(
  options: readonly JobAdTypeOption<string>[],
  value: unknown,
  t: (key: string) => string,
): string {
  const option = options.find((entry) => entry.value === value);
  return option ? t(option.label) : '';
}
