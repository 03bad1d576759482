import type { TFunction } from 'i18next';
import type { SelectOption } from './types';

export function getPaymentTypeOptions(t: TFunction): SelectOption[] {
  void t;
  return [];
}

export function getContractTypeOptions(t: TFunction): SelectOption[] {
  void t;
  return [];
}

export function getGenderOptions(t: TFunction): SelectOption[] {
  void t;
  return [];
}
