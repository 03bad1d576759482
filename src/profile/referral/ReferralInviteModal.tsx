/*
 * Renders the invite popup: the referral code with a copy button, the invitation buttons and the
 * tutorial text. The public settings supply the portal's host, from which the invite link is
 * built; until that link exists, the invitation buttons stay disabled. One translated message and
 * subject serve both mail and share sheet, so the two channels say the same. Amounts arrive as
 * cents and become text only through the formatter passed in. The component has to stay the
 * default export, because the widget loads it through React's lazy.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Button, IconButton, Icons, Popup, pxToRem } from 'quorvan-ui';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import { CopyButton } from '../../core/shared/references/CopyButton';
import { getFilesAdapter } from '../../core/shell/files';
import { referralInviteLink, referralMailtoLink } from './referralTexts';

// i18n-keys: general:details.widget.referralProgram.title, general:details.widget.referralProgram.modal.referralCode
// i18n-keys: general:details.widget.referralProgram.modal.emailMessage, general:details.widget.referralProgram.modal.emailSubject
// i18n-keys: general:details.widget.referralProgram.modal.emailButton, general:details.widget.referralProgram.modal.shareButton
// i18n-keys: general:details.widget.referralProgram.modal.tutorialHeader, general:details.widget.referralProgram.modal.tutorialStep1
// i18n-keys: general:details.widget.referralProgram.modal.tutorialStep2, general:details.widget.referralProgram.modal.tutorialStep3
// i18n-keys: general:details.widget.referralProgram.modal.tutorialStep4, general:details.widget.referralProgram.modal.tutorialStep5
// i18n-keys: general:referral.code, general:common.close

export interface ReferralInviteModalProps {
  isOpen: boolean;
  /**
   * Used by the popup itself and by the close button in the top bar.
   */
  onClose: () => void;
  referralCode: string;
  /**
   * In cents; shown in the third tutorial step only.
   */
  referring_person_bonus: number;
  /**
   * In cents; shown in the invitation message and in the third tutorial step.
   */
  referred_person_bonus: number;
  /**
   * Takes cents, not whole currency units: a bonus of 2500 is passed as 2500, and the widget's
   * formatter does the division by 100.
   */
  currencyFormatter: (cents: number) => string;
}

/**
 * With border-box the padding counts towards the 100vh; without it the column would be two
 * paddings taller than the viewport and would scroll even with little content.
 */
const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
  width: 100%;
  min-height: 100vh;
  padding: ${pxToRem(16)};
  box-sizing: border-box;
  color: ${({ theme }) => theme.colors.primary.white};

  @media ${breakpoints.sm} {
    max-width: ${pxToRem(500)};
  }
`;

const StyledTopBar = styled.div`
  display: flex;
  justify-content: flex-end;
`;

const StyledHeading = styled.h2`
  margin: 0;
  font-size: ${pxToRem(22)};
  font-weight: 600;
`;

const StyledCodeRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(16)};
`;

/**
 * The icon inside is drawn at 100%, so this width alone sets its size. The flex value keeps a long
 * code from squeezing it.
 */
const StyledTeamIcon = styled.span`
  flex: 0 0 auto;
  width: ${pxToRem(160)};

  @media ${breakpoints.sm} {
    width: ${pxToRem(200)};
  }
`;

const StyledCodeLabel = styled.p`
  margin: 0;
  font-size: ${pxToRem(14)};
`;

const StyledCode = styled.span`
  display: inline-flex;
  align-items: center;
  font-size: ${pxToRem(30)};
  font-weight: 600;
`;

/**
 * Wrapping lets the share button drop below the mail button on narrow screens.
 */
const StyledButtons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;

/**
 * pre-line keeps line breaks written in the translations while still collapsing runs of spaces.
 */
const StyledStep = styled.p`
  margin: 0;
  font-size: ${pxToRem(16)};
  white-space: pre-line;
`;

/** The worker's code with a copy button, the invitation by mail or share sheet, and how the programme works. */
export default function ReferralInviteModal({
  isOpen,
  onClose,
  referralCode,
  referring_person_bonus,
  referred_person_bonus,
  currencyFormatter,
}: ReferralInviteModalProps) {
  const { t } = useTranslation('general');
  const { data: publicSettings } = useGetPublicSystemSettingsQuery();
  // Undefined while the settings load, and also when the host is blank. The code is
  // percent-encoded, so "A B" ends up as referral_code=A%20B.
  const inviteLink = referralInviteLink(publicSettings?.settings?.system_host, referralCode);
  const referredBonus = currencyFormatter(referred_person_bonus);
  // The keys must match the placeholders in the translation. The empty string for a missing link
  // does not go out, since both buttons that use this message are disabled in that case.
  const message = t('details.widget.referralProgram.modal.emailMessage', {
    referral_code: referralCode,
    mivo_login_url: inviteLink ?? '',
    referred_bonus: referredBonus,
  });
  // Doubles as the title of the share sheet.
  const subject = t('details.widget.referralProgram.modal.emailSubject');
  const files = getFilesAdapter();
  // Decides whether the share button is rendered at all; a plain browser gets the mail button
  // only.
  const inShell = files.isNativeApp();

  // The mail link takes the message first and the subject second; both are strings, so swapping
  // them would pass the type check. It encodes the whole message again: A%20B in the invite link
  // becomes A%2520B, which the mail program decodes once, back to a working link. A rejected share
  // is swallowed on purpose of the empty catch, so it causes no unhandled rejection and shows no
  // message.
  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      popupDirection="left"
      ariaLabel={t('details.widget.referralProgram.title')}
      data-test-id="referral-invite-modal"
    >
      <StyledColumn>
        <StyledTopBar>
          <IconButton aria-label={t('common.close')} onClick={onClose} data-test-id="referral-invite-close">
            <Icons.CloseIcon svgSize={30} svgColor="#ffffff" />
          </IconButton>
        </StyledTopBar>
        <StyledHeading>{t('details.widget.referralProgram.title')}</StyledHeading>
        <StyledCodeRow>
          <StyledTeamIcon>
            <Icons.TeamIcon svgSize="100%" svgColor="#ffffff" />
          </StyledTeamIcon>
          <div>
            <StyledCodeLabel>{t('details.widget.referralProgram.modal.referralCode')}</StyledCodeLabel>
            <StyledCode data-test-id="referral-code">
              {referralCode}
              <CopyButton copyText={referralCode} notificationTranslationKey="referral.code" svgColor="#ffffff" />
            </StyledCode>
          </div>
        </StyledCodeRow>
        <StyledButtons>
          <Button
            color="green"
            size="large"
            // Without the portal's host there is no link to invite with yet.
            disabled={!inviteLink}
            href={inviteLink ? referralMailtoLink(message, subject) : ''}
            target="_blank"
            data-test-id="referral-invite-email"
          >
            {t('details.widget.referralProgram.modal.emailButton')}
          </Button>
          {inShell ? (
            <Button
              color="green"
              size="large"
              disabled={!inviteLink}
              onClick={() => void files.share({ title: subject, text: message }).catch(() => undefined)}
              data-test-id="referral-invite-share"
            >
              {t('details.widget.referralProgram.modal.shareButton')}
            </Button>
          ) : null}
        </StyledButtons>
        <StyledHeading as="h3">{t('details.widget.referralProgram.modal.tutorialHeader')}</StyledHeading>
        <StyledStep>{t('details.widget.referralProgram.modal.tutorialStep1')}</StyledStep>
        <StyledStep>{t('details.widget.referralProgram.modal.tutorialStep2')}</StyledStep>
        <StyledStep>
          {t('details.widget.referralProgram.modal.tutorialStep3', {
            referring_bonus: currencyFormatter(referring_person_bonus),
            referred_bonus: referredBonus,
          })}
        </StyledStep>
        <StyledStep>{t('details.widget.referralProgram.modal.tutorialStep4')}</StyledStep>
        <StyledStep>{t('details.widget.referralProgram.modal.tutorialStep5')}</StyledStep>
      </StyledColumn>
    </Popup>
  );
}
