/*
 * Assembles the showcase sections into one page, with a sidebar beside them and a mobile
 * navigation after them. An effect copies the current language and page title onto the document,
 * which lies outside the tree rendered here. The layout takes its background from the
 * styled-components theme, so a ThemeProvider with those colours has to sit above the page.
 */
import { useEffect } from 'react';
import styled from 'styled-components';
import { CountBadge, Icons, MobileNavigation, pxToRem, Sidebar, Typography } from 'quorvan-ui';
import {
  ButtonSection,
  IconButtonSection,
  LoadingSection,
  PaginationSection,
  PeopleSection,
  StatusSection,
  TabsSection,
  TypographySection,
} from './DisplaySections';
import { ChoiceSection, DateSection, FileSection, TextFieldSection } from './FormSections';
import { OverlaySection } from './OverlaySection';
import { useShowcaseTexts } from './ShowcaseSection';

/** A realistic sample of the kit in the current UI language, for the accessibility browser test. */
export function ShowcasePage() {
  const { p, lng } = useShowcaseTexts();
  // Both values are dependencies, so a switch from de to en updates the document as well. The
  // accessibility test compares the lang attribute with the language it asked for, and screen
  // readers choose their pronunciation by it.
  useEffect(() => {
    document.documentElement.lang = lng;
    document.title = p.pageTitle;
  }, [lng, p.pageTitle]);

  // The H1 has to stay inside main: the accessibility test waits for main h1 before it does
  // anything else, and would time out without it.
  return (
    <StyledLayout>
      <StyledSide>
        <ShowcaseSidebar />
      </StyledSide>
      <StyledMain>
        <Typography.H1>{p.pageTitle}</Typography.H1>
        <Typography.Text>{p.intro}</Typography.Text>
        <TypographySection />
        <ButtonSection />
        <IconButtonSection />
        <TextFieldSection />
        <ChoiceSection />
        <DateSection />
        <FileSection />
        <TabsSection />
        <StatusSection />
        <PeopleSection />
        <LoadingSection />
        <PaginationSection />
        <OverlaySection />
      </StyledMain>
      <ShowcaseMobileNavigation />
    </StyledLayout>
  );
}

/**
 * The items show the active, badge, disabled and click-only variants. Search has onClick in place
 * of to, and its handler does nothing, so it leads nowhere.
 */
function ShowcaseSidebar() {
  const { t, p } = useShowcaseTexts();
  return (
    <Sidebar.Bar aria-label={p.mainNavigation}>
      <Sidebar.Section position="upper">
        <Sidebar.Item label={t('navigation.label.dashboard')} to="/" active data-test-id="dashboard-link">
          <Icons.HomeIcon />
        </Sidebar.Item>
        <Sidebar.Item label={t('navigation.label.work')} to="/work" data-test-id="work-link">
          <Icons.WorkIcon />
        </Sidebar.Item>
        <Sidebar.Item label={t('navigation.label.messages')} to="/messages" data-test-id="messages-link">
          <Icons.MessageUniversalIcon />
          <CountBadge count={3} />
        </Sidebar.Item>
        <Sidebar.Item label={t('navigation.label.search')} onClick={() => undefined} data-test-id="search-link">
          <Icons.SearchIcon />
        </Sidebar.Item>
        <Sidebar.Item label={t('navigation.calendar')} to="/calendar" disabled>
          <Icons.CalendarIcon />
        </Sidebar.Item>
      </Sidebar.Section>
      <Sidebar.Section position="lower">
        <Sidebar.Item label={t('navigation.label.profile')} to="/profile" data-test-id="profile-link">
          <Icons.ContactIcon />
        </Sidebar.Item>
        <Sidebar.Item label={t('navigation.label.logout')} to="/logout" data-test-id="logout-link">
          <Icons.LogoutIcon />
        </Sidebar.Item>
      </Sidebar.Section>
    </Sidebar.Bar>
  );
}

/**
 * Rendered together with the sidebar, with no width check on this page. Both use the test ids
 * dashboard-link, work-link, messages-link and logout-link, so a selector for one of these has to
 * be scoped to its navigation.
 */
function ShowcaseMobileNavigation() {
  const { t, p } = useShowcaseTexts();
  return (
    <MobileNavigation aria-label={p.mobileNavigation}>
      <MobileNavigation.Action label={t('navigation.label.dashboard')} active data-test-id="dashboard-link">
        <Icons.HomeIcon />
      </MobileNavigation.Action>
      <MobileNavigation.Action label={t('navigation.label.work')} data-test-id="work-link">
        <Icons.WorkIcon />
      </MobileNavigation.Action>
      <MobileNavigation.Action label={t('navigation.label.messages')} data-test-id="messages-link">
        <Icons.MessageUniversalIcon />
        <CountBadge count={3} />
      </MobileNavigation.Action>
      <MobileNavigation.Action label={t('navigation.label.notifications')} disabled data-test-id="notifications-link">
        <Icons.InfoIcon />
      </MobileNavigation.Action>
      <MobileNavigation.Action label={t('navigation.label.logout')} data-test-id="logout-link">
        <Icons.LogoutIcon />
      </MobileNavigation.Action>
    </MobileNavigation>
  );
}

const StyledLayout = styled.div`
  display: flex;
  min-height: 100dvh;
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * Neither grows nor shrinks, so the side column keeps its width of 64 converted to rem while main
 * takes the rest.
 */
const StyledSide = styled.div`
  flex: 0 0 ${pxToRem(64)};
`;

/**
 * Without min-width 0 a flex item does not shrink below its content's minimum width, and a wide
 * sample could push the page sideways on a narrow screen. The padding is 24 above, 16 at the sides
 * and 96 below.
 */
const StyledMain = styled.main`
  flex: 1 1 auto;
  min-width: 0;
  padding: ${pxToRem([24, 16, 96])};
`;
