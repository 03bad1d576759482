/*
 * Turns the layout's entries into the links of the phones' bottom bar. Each one passes through
 * EntryCount, which supplies the badge number and keeps the entry without a badge if its counter
 * fails.
 */
import { useTranslation } from 'react-i18next';
import { MobileNavigation } from 'quorvan-ui';
import { EntryCount } from './EntryCount';
import { MobileNavigationLink } from './MobileNavigationLink';
import {
  NAVIGATION_HEIGHT,
  NavigationLabelKey,
  NavigationTarget,
  NavigationTestId,
  type NavigationEntry,
} from './navigationEntries';

export interface MobileNavigationBarProps {
  /**
   * Drawn in the given order, with `name` as the key, so names must be unique. `lower` and
   * `onClick` are not read here: an entry that acts through `onClick` needs `wideOnly`, or phones
   * show it as a plain link.
   */
  entries: NavigationEntry[];
}

/** The bottom bar of phones, with every entry that is not `wideOnly`. */
export function MobileNavigationBar({ entries }: MobileNavigationBarProps) {
  const { t } = useTranslation('general');
  return (
    <MobileNavigation height={NAVIGATION_HEIGHT}>
      {entries
        .filter((entry) => !entry.wideOnly)
        .map(({ name, icon, bottomBarIcon, counter, disabled, matchEntirePath, bottomBarWithoutTestId }) => (
          <EntryCount key={name} counter={counter}>
            {(badgeCount) => (
              <MobileNavigationLink
                to={NavigationTarget[name]}
                height={NAVIGATION_HEIGHT}
                label={t(NavigationLabelKey[name])}
                dataTestId={bottomBarWithoutTestId ? undefined : NavigationTestId[name]}
                badgeCount={badgeCount}
                disabled={disabled}
                matchEntirePath={matchEntirePath}
              >
                {bottomBarIcon ?? icon}
              </MobileNavigationLink>
            )}
          </EntryCount>
        ))}
    </MobileNavigation>
  );
}
