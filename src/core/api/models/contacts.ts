import type { JsonLdRecord, Ref } from '../types';

export type Gender = 'm' | 'f' | 'x' | 'd';

export type ContractType =
  | 'permanent employment'
  | 'part time employment'
  | 'working student'
  | 'minijob'
  | 'internship'
  | 'freelancer'
  | 'trainee'
  | 'temporary worker'
  | 'external consultant'
  | 'short-term employment'
  | 'midijob';

export interface Contact extends JsonLdRecord {
  gender?: Gender | null;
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
  avatar?: string | null;
  images?: string[];
  averageRating?: number | null;
  ratingScore?: number | null;
  hourRate?: number | null;
  contractType?: ContractType | null;
  contractSince?: string | null;
  contractTo?: string | null;
  rewardProfile?: string | null;
  referralCode?: string | null;
  status?: string | null;
  isExternal?: boolean;
  provider?: { name?: string } | null;
  isNew?: boolean;
  company?: { id: number } | null;
  subscribedUpcomingShiftsNotifications?: boolean;
  /** Custom field values under their field keys. */
  [customField: string]: unknown;
}

export interface ContactImage extends JsonLdRecord {
  contact: string;
  type: 'profile' | string;
  displayOrder?: number;
  file?: string | null;
}

/** 0 wants to work, 1 could work, 2 not available. */
export type AvailabilityPriority = 0 | 1 | 2;

export interface ContactAvailability extends JsonLdRecord {
  contact: string;
  start: string;
  end: string;
  date: string | null;
  day: string | null;
  priority: AvailabilityPriority;
}

export type ContactAbsenceStatus = 'open' | 'confirmed' | 'rejected';

export interface AbsenceCategory extends JsonLdRecord {
  name: string;
  type: 'holiday' | 'sickness' | string;
  isAutoConfirmed?: boolean;
}

export interface ContactAbsence extends JsonLdRecord {
  contact: Ref;
  start: string;
  end: string;
  category: Ref<AbsenceCategory>;
  status: ContactAbsenceStatus;
  comment?: string | null;
  freeDays?: number | null;
}

export interface AbsenceFile extends JsonLdRecord {
  outOfOffice: string;
  file?: string | null;
  originalFileName?: string | null;
  size?: number | null;
}

export interface ContactHolidayPlan extends JsonLdRecord {
  year: number;
  annualLeave: number;
  remainingDays: number;
  specialLeave: number;
  nonpaidLeave: number;
}

export interface ContactKfbDays extends JsonLdRecord {
  contact: string;
  year: number;
  externalValue: number | null;
  totalValue: number | null;
}

export interface RewardProfile extends JsonLdRecord {
  contractType: ContractType | string;
  yearlyDaysLimit: number | null;
  baseFee: number;
  surchargeFee: number;
  mondayWorkTime: number;
  tuesdayWorkTime: number;
  wednesdayWorkTime: number;
  thursdayWorkTime: number;
  fridayWorkTime: number;
  saturdayWorkTime: number;
  sundayWorkTime: number;
}

export type ClientFavoriteContactStatus = 'open' | 'favorite' | 'okay' | 'no-fit';

export interface ClientFavoriteContact extends JsonLdRecord {
  mission: string;
  contact: { id: number; firstName?: string; lastName?: string; avatar?: string | null };
  status: ClientFavoriteContactStatus;
}
