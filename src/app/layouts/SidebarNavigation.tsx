/*
 * Splits the layout's entries into the upper and lower sections of the side bar and draws each as
 * a link or button, with its badge number supplied by EntryCount. `wideOnly` and `bottomBarIcon`
 * play no part here.
 */
import { useTranslation } from 'react-i18next';
import { Sidebar } from 'quorvan-ui';
import { EntryCount } from './EntryCount';
import { NavigationLabelKey, NavigationTarget, NavigationTestId, type NavigationEntry } from './navigationEntries';
import { SidebarNavigationLink } from './SidebarNavigationLink';

export interface SidebarNavigationProps {
  entries: NavigationEntry[];
}

/** The side bar of wide screens: main entries above, the `lower` ones below. */
export function SidebarNavigation({ entries }: SidebarNavigationProps) {
  const { t } = useTranslation('general');
  // The double negation turns a missing `lower` into false. Compared directly, undefined would
  // equal neither true nor false, and the entry would vanish from both sections.
  const renderEntries = (lower: boolean) =>
    entries
      .filter((entry) => !!entry.lower === lower)
      .map(({ name, icon, counter, disabled, matchEntirePath, onClick }) => (
        <EntryCount key={name} counter={counter}>
          {(badgeCount) => (
            <SidebarNavigationLink
              to={NavigationTarget[name]}
              label={t(NavigationLabelKey[name])}
              dataTestId={NavigationTestId[name]}
              badgeCount={badgeCount}
              disabled={disabled}
              matchEntirePath={matchEntirePath}
              onClick={onClick}
            >
              {icon}
            </SidebarNavigationLink>
          )}
        </EntryCount>
      ));
  // The two calls are complementary, so each entry lands in exactly one section, in the order
  // given.
  return (
    <Sidebar.Bar>
      <Sidebar.Section position="upper">{renderEntries(false)}</Sidebar.Section>
      <Sidebar.Section position="lower">{renderEntries(true)}</Sidebar.Section>
    </Sidebar.Bar>
  );
}
