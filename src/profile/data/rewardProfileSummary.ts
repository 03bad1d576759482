import type { RewardProfile } from '../../core/api/models/contacts';
import { numberToString } from '../../core/shared/format/numberToString.helper';
import { CurrencyConverter, type Translate } from '../../kit';

// i18n-keys: general:details.rewardProfile.hour, general:details.rewardProfile.timeUnit

const WORK_TIMES = [
  'mondayWorkTime',
  'tuesdayWorkTime',
  'wednesdayWorkTime',
  'thursdayWorkTime',
  'fridayWorkTime',
  'saturdayWorkTime',
  'sundayWorkTime',
] as const;

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The one-line summary of a reward profile: the fee per hour (when there is one) and the weekly hours, in the
 * number notation of `language`. The texts are looked up when the summary is asked for.
 */
export function rewardProfileSummary(
  rewardProfile: Partial<RewardProfile>,
  currency: string | null | undefined,
  t: Translate,
  language = 'de',
) {
  return {
    getRewardProfileSummary(): string {
      const symbol = CurrencyConverter.getCurrencySymbol(currency);
      const minutes = WORK_TIMES.reduce((sum, key) => sum + amount(rewardProfile[key]), 0);
      const hours = `${numberToString(minutes / 60, 1, undefined, language) || '0'}${t('details.rewardProfile.timeUnit')}`;
      const fee = amount(rewardProfile.baseFee) + amount(rewardProfile.surchargeFee);
      if (amount(rewardProfile.baseFee) === 0 && amount(rewardProfile.surchargeFee) === 0) return hours;
      return `${numberToString(fee / 100, 2, undefined, language)} ${symbol}/${t('details.rewardProfile.hour')} - ${hours}`;
    },
  };
}
