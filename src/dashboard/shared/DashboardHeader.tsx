/*
 * Draws the bar from three independent sources: the public settings give the logo, the current
 * user gives the name, and the router's location state decides on the extra welcome line. Settings
 * and state are treated as unknown data and checked before use, so a missing or misshapen value
 * drops its part and the rest still draws.
 */
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import styled from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import { apiBaseUrl } from '../../core/api/config';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import { useSearchPopup } from '../../core/shared/search/useSearchPopup';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { dataOf } from '../../core/api/queryResult';

export interface DashboardHeaderProps {
  disableSearch?: boolean;
}

/**
 * The null check is needed because `typeof null` is also "object". Arrays pass too, which does no
 * harm here as the callers check the fields they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The small client logo of the public settings, or nothing. */
export function clientLogoIcon(settings: unknown): { file: string; alt: string } | undefined {
  // Each level is checked before the next is read, so settings that are still undefined while
  // loading end in `undefined` instead of throwing.
  const branding = isRecord(settings) && isRecord(settings.settings) ? settings.settings.branding : undefined;
  const icon = isRecord(branding) ? branding.client_logo_icon : undefined;
  if (!isRecord(icon) || typeof icon.file !== 'string' || !icon.file) return undefined;
  // A missing, empty or non-text `alt` becomes "logo": `{ file: '/a.png', alt: '' }` gives `{
  // file: '/a.png', alt: 'logo' }`.
  return { file: icon.file, alt: typeof icon.alt === 'string' && icon.alt ? icon.alt : 'logo' };
}

/** Only the navigation that follows a successful sign-in carries this mark. */
export const cameFromSignIn = (state: unknown) => isRecord(state) && state.from === 'login_page';

/** The greeting bar: client logo, the worker's first name and the search button. */
export function DashboardHeader({ disableSearch = false }: DashboardHeaderProps) {
  const { t } = useTranslation('general');
  const { currentUserContact } = useCurrentUser();
  const { data: publicSettings } = useGetPublicSystemSettingsQuery(undefined, { selectFromResult: dataOf });
  const location = useLocation();
  const { open } = useSearchPopup();
  const logo = clientLogoIcon(publicSettings);
  // Until the contact is there, the greeting is translated with an empty name.
  const firstName = typeof currentUserContact?.firstName === 'string' ? currentUserContact.firstName : '';
  return (
    <StyledBar data-component="dashboard-header">
      {logo && <StyledLogo src={`${apiBaseUrl()}${logo.file}`} alt={logo.alt} />}
      <StyledGreeting>
        <StyledHello>{t('dashboard.greeting', { name: firstName })}</StyledHello>
        {cameFromSignIn(location.state) && <StyledWelcome>{t('dashboard.greeting.text')}</StyledWelcome>}
      </StyledGreeting>
      {!disableSearch && (
        <StyledSearch>
          <IconButton aria-label={t('searchJobs')} data-test-id="dashboard-search-button" onClick={() => open()}>
            <Icons.SearchIcon svgSize={24} svgColor="currentColor" />
          </IconButton>
        </StyledSearch>
      )}
    </StyledBar>
  );
}

/**
 * `flex: 0 0 auto` keeps the bar at its height in the phone page's column, where the content below
 * takes the remaining space and scrolls.
 */
const StyledBar = styled.header`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  gap: ${pxToRem(12)};
  box-sizing: border-box;
  height: ${pxToRem(60)};
  padding: ${pxToRem([0, 16])};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledLogo = styled.img`
  height: ${pxToRem(50)};
  max-width: ${pxToRem(80)};
  object-fit: contain;
`;

/**
 * Without `min-width: 0` a flex item does not shrink below its text, and a long name would push
 * the search button out instead of ending in an ellipsis.
 */
const StyledGreeting = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const StyledHello = styled.h1`
  margin: 0;
  overflow: hidden;
  font-size: ${pxToRem(26)};
  font-weight: 600;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const StyledWelcome = styled.p`
  margin: 0;
  font-size: ${pxToRem(15)};
`;

/**
 * The automatic margin takes up the free space and so holds the button at the right edge, with or
 * without a logo.
 */
const StyledSearch = styled.div`
  margin-left: auto;
  color: ${({ theme }) => theme.colors.greyShades.grey4};
`;
