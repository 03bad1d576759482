/*
 * Draws the intro area of the dashboard. The title and the welcome card are limited to wide
 * screens, while the shortcuts appear at either width.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { DashboardSectionTitle } from '../shared/Dashboard.styled';
import { QuickLinks } from './QuickLinks';
import { WelcomeCard } from './WelcomeCard';

/** The intro area: the welcome card for new workers on wide screens, then the shortcuts. */
export function IntroSection() {
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  // While there is no contact, isNew is undefined. The strict comparison with true keeps the
  // welcome card away until the contact is known to be new.
  const { currentUserContact } = useCurrentUser();
  return (
    <section data-component="intro-section">
      {isWide && <DashboardSectionTitle>{t('dashboard.title.intro')}</DashboardSectionTitle>}
      <StyledColumn>
        {isWide && currentUserContact?.isNew === true && <WelcomeCard />}
        <QuickLinks />
      </StyledColumn>
    </section>
  );
}

const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};

  @media ${breakpoints.lg} {
    margin-bottom: ${pxToRem(24)};
  }
`;
