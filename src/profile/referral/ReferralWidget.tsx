/*
 * Shows both referral bonuses and the referral counts, and opens the invite popup from its button
 * or from the address. The bonuses come from the system settings, are reduced to a finite number
 * of cents once, and then feed both the widget's own text and the popup. The open state lives
 * here; the popup only reports back through its close callback. Its code is fetched when it is
 * first rendered, which is why it sits in a Suspense boundary.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { useCurrency } from '../../kit';
import { useOpenModalBySearchParam } from '../useOpenModalBySearchParam';
import { WidgetSectionHeading } from '../widgets/ProfileWidget';
import { bonusCents, referralStatus } from './referralTexts';

// i18n-keys: general:details.widget.referralProgram.title, general:details.widget.referralProgram.description.selfBonus
// i18n-keys: general:details.widget.referralProgram.description.friendBonus, general:details.widget.referralProgram.status.title
// i18n-keys: general:details.widget.referralProgram.status.description, general:details.widget.referralProgram.status.bonus
// i18n-keys: general:details.widget.referralProgram.button

// The invite sheet arrives when it is first opened.
const ReferralInviteModal = lazy(() => import('./ReferralInviteModal'));

export interface ReferralWidgetProps {
  referralCode: string;
  /**
   * Includes the referrals that are already completed, since the waiting count is found by
   * subtracting those.
   */
  numReferralsHired: number;
  numReferralsCompleted: number;
}

/**
 * The full height gives the auto margin of the bottom block free space to use, which pushes the
 * button to the lower edge.
 */
const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  height: 100%;
`;

const StyledText = styled.p`
  margin: 0;
  font-size: ${pxToRem(12)};
  line-height: 1.55;
`;

const StyledValue = styled.span`
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary.green};
`;

const StyledStatusTitle = styled.span`
  display: block;
  font-weight: 600;
`;

const StyledBottom = styled.div`
  margin-top: auto;
`;

/** The referral bonuses, the worker's referral status and the way to the invite sheet. */
export function ReferralWidget({ referralCode, numReferralsHired, numReferralsCompleted }: ReferralWidgetProps) {
  const { t } = useTranslation('general');
  const { toggleValue: isOpen, toggle } = useToggle();
  // A plain string name makes the hook call toggle without an argument, on mount as well if the
  // address already asks for the popup.
  useOpenModalBySearchParam('referral', toggle);
  const settings = useSystemSettings();
  const { format } = useCurrency();
  // Shared with the popup, so an amount reads the same in both places: 2500 cents are formatted as
  // 25 currency units.
  const money = (cents: number) => format(cents, { displayCurrency: true, divideBy: 100 });
  // A missing or non-numeric setting becomes 0 here, so the formatter gets a finite number even
  // before the settings are there.
  const referringBonus = bonusCents(settings.referring_person_bonus);
  const referredBonus = bonusCents(settings.referred_person_bonus);
  // With 5 hired and 2 completed, 3 are waiting. With 2 hired and 3 completed the difference is
  // clamped, so the line shows 0 rather than -1.
  const { waiting, completed } = referralStatus(numReferralsHired, numReferralsCompleted);

  // The popup is mounted only while open, so its settings query does not run before that. The null
  // fallback leaves the widget unchanged while the code loads.
  return (
    <StyledColumn data-test-id="referral-widget">
      <WidgetSectionHeading>{t('details.widget.referralProgram.title')}</WidgetSectionHeading>
      <StyledText>
        {t('details.widget.referralProgram.description.selfBonus')}
        <StyledValue> {money(referringBonus)}. </StyledValue>
        {t('details.widget.referralProgram.description.friendBonus')}
        <StyledValue> {money(referredBonus)}.</StyledValue>
      </StyledText>
      <StyledText data-test-id="referral-status">
        <StyledStatusTitle>{t('details.widget.referralProgram.status.title')}</StyledStatusTitle>
        {waiting} {t('details.widget.referralProgram.status.description')}
        <StyledValue>
          {' '}
          {completed} {t('details.widget.referralProgram.status.bonus')}
        </StyledValue>
      </StyledText>
      <StyledBottom>
        <Button
          color="borderGrey"
          startIcon={<Icons.TeamIcon svgSize={24} />}
          onClick={toggle}
          data-test-id="referral-widget-open"
        >
          {t('details.widget.referralProgram.button')}
        </Button>
      </StyledBottom>
      {isOpen ? (
        <Suspense fallback={null}>
          <ReferralInviteModal
            isOpen
            onClose={toggle}
            referralCode={referralCode}
            referring_person_bonus={referringBonus}
            referred_person_bonus={referredBonus}
            currencyFormatter={money}
          />
        </Suspense>
      ) : null}
    </StyledColumn>
  );
}
