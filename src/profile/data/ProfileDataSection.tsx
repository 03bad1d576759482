/*
 * Shows a worker's contract and personal data as a compact block with a button for the full
 * details popup. The contact's own values arrive as props, while the reward profile and the KFB
 * records are queried here. A loaded reward profile takes precedence over the contract type prop
 * and supplies the yearly limit, so the day counter depends on it. Values are derived before the
 * markup, where most lines are left out when their value is missing.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, IconButton, Icons, ProgressBar, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetContactKfbDaysQuery, useGetRewardProfileQuery } from '../../core/api/endpoints/contacts';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { toSupportedLanguage, useUiLanguage } from '../../core/shared/i18n';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { getContractTypeOptions } from '../../kit';
import { ContactDetailsModal } from '../details/ContactDetailsModal';
import { rewardProfileSummary } from './rewardProfileSummary';

// i18n-keys: general:details.kfbDaysOpen, general:details.startOfContract, general:details.endOfContract
// i18n-keys: general:details.yearsShort, general:details.bornShort, general:details.widget.viewAll, general:common.edit

export interface ProfileDataSectionProps {
  /**
   * Filters the KFB query; the other data of the contact comes in through the props below.
   */
  contactId: number;
  /**
   * Used only as long as no reward profile is loaded.
   */
  contractType?: string | null;
  contractSince?: string | null;
  contractTo?: string | null;
  addressZip?: string | null;
  addressCity?: string | null;
  addressStreet?: string | null;
  dateOfBirth?: string | null;
  /**
   * Null, undefined, 0 and negative numbers all mean that there is no reward profile.
   */
  rewardProfileId?: number | null;
  /**
   * Reached through the edit icon, which is rendered only while the `sm` media query does not
   * match and the role allows it.
   */
  onEditButtonClick: () => void;
}

/**
 * Compared strictly with the contract type; another spelling would hide the day counter.
 */
const SHORT_TERM = 'short-term employment';

/**
 * The relative position makes this section the anchor for the absolutely placed edit icon.
 */
const StyledSection = styled.section`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
  font-size: ${pxToRem(14)};
`;

const StyledKfbCount = styled.div`
  font-size: ${pxToRem(20)};
  font-weight: 700;
`;

const StyledGrey = styled.div`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledKfbYear = styled(StyledGrey)`
  font-size: ${pxToRem(14)};
`;

const StyledContract = styled.div`
  font-weight: 600;
`;

const StyledEnd = styled.div`
  color: ${({ theme }) => theme.colors.primary.red};
`;

/**
 * Taken out of the flex column, so the icon adds neither a row nor a gap.
 */
const StyledEdit = styled.div`
  position: absolute;
  right: 0;
  bottom: 0;
`;

/** The number of days of the first record of `year`; 0 without one. */
export function kfbDaysUsed(records: unknown, year: number): number {
  // Anything that is not an array, such as the undefined items of a query still loading, counts as
  // an empty list.
  const list = Array.isArray(records) ? records : [];
  // The year is compared strictly, so a record with the string "2025" does not match the number
  // 2025. The search stops at the first hit: with totals 12 and 5 for the same year the result is
  // 12, not 17.
  const record = list.find(
    (item): item is { totalValue?: unknown } =>
      typeof item === 'object' && item !== null && (item as { year?: unknown }).year === year,
  );
  const total = record?.totalValue;
  // A string, null or NaN gives 0, so the result can go straight into the bar's arithmetic.
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** The worker's contract, reward summary, contract dates, address, age and the short-term days used. */
export function ProfileDataSection({
  contactId,
  contractType,
  contractSince,
  contractTo,
  addressZip,
  addressCity,
  addressStreet,
  dateOfBirth,
  rewardProfileId,
  onEditButtonClick,
}: ProfileDataSectionProps) {
  const { t } = useTranslation('general');
  const language = toSupportedLanguage(useUiLanguage());
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { currency } = useSystemSettings();
  const isWide = useMediaQuery(breakpoints.sm);
  // The same toggle serves the details button and the popup's `onClose`, so each call must follow
  // a real change between open and closed.
  const { toggleValue: detailsOpen, toggle: toggleDetails } = useToggle();
  const hasRewardProfile = typeof rewardProfileId === 'number' && rewardProfileId > 0;
  // The id 0 only satisfies the argument type; in that case the query is skipped and nothing is
  // requested.
  const reward = useGetRewardProfileQuery({ id: rewardProfileId ?? 0 }, { skip: !hasRewardProfile });
  // Asks for the records of all years; `kfbDaysUsed` picks the current one afterwards. A failure
  // here is not raised and simply counts as 0 days.
  const kfb = useGetContactKfbDaysQuery({ filters: [{ key: 'contact', operator: 'AND', value: contactId }] });
  // Thrown while rendering, so the nearest error boundary replaces this block. It stands after the
  // hooks, which keeps their order the same in each render that gets this far.
  if (hasRewardProfile && reward.isError) throw new Error('Error while fetching reward profile');

  // Tied to the prop, so a result the query may still hold is ignored once the contact has no
  // profile id.
  const rewardProfile = hasRewardProfile ? reward.data : undefined;
  // The fee needs a currency symbol, so the summary waits for both the profile and the system
  // settings.
  const summary =
    rewardProfile && currency
      ? rewardProfileSummary(rewardProfile, currency, t, language).getRewardProfileSummary()
      : null;
  // Once a profile is loaded its type counts even when it is empty; there is no fallback to the
  // prop in that case.
  const type = rewardProfile ? rewardProfile.contractType : contractType;
  // A type without a matching option is shown as its raw value, and an empty type shows no line.
  const typeLabel = type
    ? (getContractTypeOptions(t).find((option) => option.value === type)?.label ?? String(type))
    : null;
  // One value for both the record lookup and the caption, so the number and the year shown with it
  // belong together.
  const year = dayjs().year();
  const used = kfbDaysUsed(kfb.data?.items, year);
  // Comes from the profile alone, so a worker without one never sees the counter. With 35 days
  // used and a limit of 70 the bar stands at 50.
  const limit = rewardProfile?.yearlyDaysLimit;
  // Excluding 0 also protects the bar's division by the limit. Waiting for the profile avoids
  // deciding on the prop's type before the profile's own type is known.
  const showKfb = !reward.isLoading && type === SHORT_TERM && typeof limit === 'number' && limit !== 0;
  const born = dateOfBirth ? dayjs(dateOfBirth) : null;
  // The difference is cut to whole years: born on 1990-06-15, the age is 34 on 2025-06-14 and 35 a
  // day later. An unreadable date gives null and hides the line, while an age of 0 is still shown.
  const age = born?.isValid() ? dayjs().diff(born, 'year') : null;

  return (
    <StyledSection data-test-id="profile-data-section">
      {showKfb ? (
        <div data-test-id="profile-kfb">
          <StyledKfbCount>
            <span style={{ color: colors.primary.green }}>{used}</span>
            <span style={{ color: colors.greyShades.grey3 }}>{`/${limit}`}</span>
          </StyledKfbCount>
          <StyledKfbYear>{t('details.kfbDaysOpen', { year })}</StyledKfbYear>
          {/* The bar ends at full; the numbers above say how far past the limit it went. */}
          <ProgressBar
            value={Math.min(100, (used * 100) / limit)}
            color={colors.others.green.green7}
            size={5}
            aria-label={t('details.kfbDaysOpen', { year })}
          />
        </div>
      ) : null}
      {typeLabel ? <StyledContract data-test-id="profile-contract-type">{typeLabel}</StyledContract> : null}
      {summary ? <div data-test-id="profile-reward-summary">{summary}</div> : null}
      {contractSince ? <div>{`${t('details.startOfContract')}: ${formatDate(contractSince, 'default')}`}</div> : null}
      {contractTo ? (
        <StyledEnd>{`${t('details.endOfContract')}: ${formatDate(contractTo, 'default')}`}</StyledEnd>
      ) : null}
      <StyledGrey data-test-id="profile-address">
        {`${addressZip ?? ''} ${addressCity ?? ''}${addressStreet ? `,\u00a0${addressStreet}` : ''}`}
      </StyledGrey>
      {born && age !== null ? (
        <StyledGrey data-test-id="profile-age">
          {`${age} ${t('details.yearsShort')} ${t('details.bornShort')} ${formatDate(dateOfBirth, 'default')}`}
        </StyledGrey>
      ) : null}
      <div>
        <Button color="borderGrey" onClick={toggleDetails} data-test-id="profile-data-view-all">
          {t('details.widget.viewAll')}
        </Button>
      </div>
      {!isWide ? (
        <ElementWithPermission
          rolesToAccess={[Role.mivoLogin]}
          render={(restricted) =>
            restricted ? null : (
              <StyledEdit>
                <IconButton
                  styleType="darkAlternative"
                  size="medium"
                  aria-label={t('common.edit')}
                  onClick={onEditButtonClick}
                  data-test-id="profile-data-edit"
                >
                  <Icons.EditIcon svgSize={40} svgColor="currentColor" />
                </IconButton>
              </StyledEdit>
            )
          }
        />
      ) : null}
      <ContactDetailsModal isOpen={detailsOpen} onClose={toggleDetails} />
    </StyledSection>
  );
}
