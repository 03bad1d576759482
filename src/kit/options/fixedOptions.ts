/*
 * Builds the choices whose values are fixed in code, with labels translated at the time of the
 * call. The lists are functions of t, so they have to be built again after a language change.
 */
import type { SelectOption, Translate } from './types';

export function getPaymentTypeOptions(t: Translate): SelectOption[] {
  return [
    { value: 'per-hour', label: `/${t('modal.labels.paymentHour')}` },
    { value: 'flat', label: `/${t('modal.labels.paymentFlat')}` },
  ];
}

/**
 * Pairs of stored value and translation key, in display order. The values contain blanks and
 * hyphens and are no keys themselves, so the label key is written out beside each.
 */
const CONTRACT_TYPES: [value: string, labelKey: string][] = [
  ['permanent employment', 'modal.labels.permanentEmployment'],
  ['part time employment', 'modal.labels.partTimeEmployment'],
  ['working student', 'modal.labels.workingStudent'],
  ['minijob', 'modal.labels.minijob'],
  ['internship', 'modal.labels.internship'],
  ['freelancer', 'modal.labels.freelancer'],
  ['trainee', 'modal.labels.trainee'],
  ['temporary worker', 'modal.labels.temporaryWorker'],
  ['external consultant', 'modal.labels.externalConsultant'],
  ['short-term employment', 'modal.labels.shortTermEmployment'],
  ['midijob', 'modal.labels.midijob'],
];

export function getContractTypeOptions(t: Translate): SelectOption[] {
  return CONTRACT_TYPES.map(([value, labelKey]) => ({ value, label: t(labelKey) }));
}

// i18n-keys: general:gender.m, general:gender.f, general:gender.x, general:gender.d
export function getGenderOptions(t: Translate): SelectOption[] {
  // The key is put together from the value, so a new value also needs its own gender entry in the
  // translations.
  return ['m', 'f', 'x', 'd'].map((value) => ({ value, label: t(`gender.${value}`) }));
}
