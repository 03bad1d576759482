import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Button, pxToRem } from 'quorvan-ui';
import { FeatureFlag } from '../core/roles/flags';

const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;

/** The profile's ways to the two-factor management and to signing out. */
export function ProfileAccountActions() {
  const { t } = useTranslation();
  return (
    <StyledActions>
      <FeatureFlag flag="2factorAuth">
        <Button
          color="borderGrey"
          component={Link}
          componentProps={{ to: '/manage-2fa' }}
          data-test-id="manage-two-factor-button"
        >
          {t('manageTwoFactor.actionLabel')}
        </Button>
      </FeatureFlag>
      <Button color="borderGrey" component={Link} componentProps={{ to: '/logout' }} data-test-id="logout-button">
        {t('logout')}
      </Button>
    </StyledActions>
  );
}
