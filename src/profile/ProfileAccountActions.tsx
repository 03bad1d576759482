/*
 * Renders a centred row of account buttons in which sign-out and support are unconditional and the
 * other two are not. Two-factor management sits behind a feature flag, and deletion appears only
 * when the caller passes a handler. No role is checked here, so who is offered the deletion is up
 * to the caller.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Button, pxToRem } from 'quorvan-ui';
import { FeatureFlag } from '../core/roles/flags';
import { supportUrlFrom } from '../core/shared/navigation/supportUrl';
import { useSystemSettings } from '../core/shared/user/useSystemSettings';

// i18n-keys: general:logout, general:support, general:manageTwoFactor.actionLabel, general:deactivateContact.actionLabel

export interface ProfileAccountActionsProps {
  /** Offers the deletion of the account when given. */
  onDeactivate?: () => void;
}

/**
 * Buttons wrap onto further lines and stay centred, whichever of the conditional ones are absent.
 * The row mixes links and plain buttons, so the colour rule names both elements.
 */
const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${pxToRem(12)};
  margin-top: ${pxToRem(24)};

  a,
  button {
    color: ${({ theme }) => theme.colors.primary.grey};
  }
`;

/** The profile's account row: sign out, support, two-factor management and, for workers, the deletion. */
export function ProfileAccountActions({ onDeactivate }: ProfileAccountActionsProps) {
  const { t } = useTranslation('general');
  // The configured address goes through supportUrlFrom before it becomes the href of a link that
  // opens in a new tab.
  const { supportUrl } = useSystemSettings();
  return (
    <StyledActions data-test-id="profile-account-actions">
      <Button color="transparentWhite" component={Link} componentProps={{ to: '/logout' }} data-test-id="logout-button">
        {t('logout')}
      </Button>
      <Button
        color="transparentWhite"
        href={supportUrlFrom(supportUrl)}
        target="_blank"
        rel="noopener noreferrer"
        data-test-id="support-button"
      >
        {t('support')}
      </Button>
      <FeatureFlag flag="2factorAuth">
        <Button
          color="transparentWhite"
          component={Link}
          componentProps={{ to: '/manage-2fa' }}
          data-test-id="manage-two-factor-button"
        >
          {t('manageTwoFactor.actionLabel')}
        </Button>
      </FeatureFlag>
      {onDeactivate ? (
        <Button color="transparentWhite" onClick={onDeactivate} data-test-id="deactivate-contact-button">
          {t('deactivateContact.actionLabel')}
        </Button>
      ) : null}
    </StyledActions>
  );
}
