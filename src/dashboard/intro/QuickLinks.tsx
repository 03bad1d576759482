import { memo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { BasicInput, Button, Icons, pxToRem } from 'quorvan-ui';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { QuickActionTile, QuickActionTileFrame, QuickActionTileLabel } from '../../core/shared/search/QuickActionTile';
import { useSearchPopup } from '../../core/shared/search/useSearchPopup';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';

export interface QuickLinkEntry {
  title: string;
  icon: ReactNode;
  /** Relative to the worker group's root. */
  target: string;
}

// The field never holds text of its own: typing happens in the popup.
const ignoreTyping = () => undefined;

const ICON = { svgSize: 40, svgColor: 'currentColor' } as const;

// i18n-keys: navigation.profile, navigation.calendar, navigation.absences, navigation.timetrackings
// i18n-keys: navigation.documents, navigation.messages, navigation.expenses, navigation.payslips
/** The eight shortcuts in their order; the profile tile shows the worker's avatar. */
export const quickLinkEntries = (avatar: ReactNode): QuickLinkEntry[] => [
  { title: 'profile', icon: avatar, target: 'profile' },
  { title: 'calendar', icon: <Icons.CalendarIcon {...ICON} />, target: 'profile-calendar?view=calendar' },
  { title: 'absences', icon: <Icons.AbsenceIcon {...ICON} />, target: 'profile-calendar?view=absence' },
  { title: 'timetrackings', icon: <Icons.ClockIcon {...ICON} />, target: 'profile?modal=timetrackings' },
  { title: 'documents', icon: <Icons.MissingContractIcon {...ICON} />, target: 'profile?modal=documents' },
  { title: 'messages', icon: <Icons.MessageUniversalIcon {...ICON} />, target: 'messages' },
  { title: 'expenses', icon: <Icons.DocumentIcon {...ICON} />, target: 'profile?modal=expenses' },
  { title: 'payslips', icon: <Icons.PayrollIcon {...ICON} />, target: 'profile?modal=payslips' },
];

/** The profile tile's picture: the only part of the shortcuts that waits for the contact, and for the first screen. */
function ProfileAvatar() {
  const { currentUserContact: contact } = useCurrentUser();
  return (
    <StyledAvatar>
      <ImageAvatar
        sourceType="file"
        images={typeof contact?.avatar === 'string' ? contact.avatar : ''}
        firstName={contact?.firstName}
        lastName={contact?.lastName}
        thumbnailSize="small"
        size="L"
        afterFirstScreen
      />
    </StyledAvatar>
  );
}

const avatar = <ProfileAvatar />;

/**
 * Shortcuts into the profile, calendar and messages, and the field that opens the search. Without inputs
 * of its own, it is not redrawn with the intro around it.
 */
export const QuickLinks = memo(function QuickLinks() {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const { open } = useSearchPopup();
  return (
    <StyledArea data-component="quick-links">
      <StyledTiles>
        {quickLinkEntries(avatar).map((entry) => (
          <StyledTile key={entry.title} data-test-id={`quick-link-${entry.title}`}>
            <QuickActionTile
              icon={entry.icon}
              title={t(`navigation.${entry.title}`)}
              onClick={() => void navigate(entry.target, { relative: 'route' })}
            />
          </StyledTile>
        ))}
      </StyledTiles>
      <StyledSearch>
        <Button
          color="cardWhite"
          fullWidth
          onClick={() => open()}
          aria-label={t('searchJobs')}
          data-test-id="dashboard-search-field"
        >
          {/* Inert, so the field is no second control inside the button; a tap reaches the button. */}
          <StyledInert inert>
            <BasicInput
              value=""
              onChange={ignoreTyping}
              name="search"
              type="search"
              placeholder={t('searchJobs')}
              fullWidth
            />
          </StyledInert>
        </Button>
      </StyledSearch>
    </StyledArea>
  );
});

const StyledArea = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;

const StyledTiles = styled.div`
  display: grid;
  grid-template-columns: repeat(4, minmax(0, 1fr));
  gap: ${pxToRem(8)};
`;

// In this area a tile has no border, is 80 px high and draws thin strokes.
const StyledTile = styled.div`
  & > * {
    padding: ${pxToRem(4)};
  }

  ${QuickActionTileFrame} {
    aspect-ratio: auto;
    height: ${pxToRem(80)};
    border: 0;
  }

  ${QuickActionTileLabel} {
    font-size: ${pxToRem(12)};
  }

  svg path,
  svg circle,
  svg rect,
  svg line,
  svg polyline {
    stroke-width: 0.7px;
  }
`;

const StyledSearch = styled.div`
  & > * {
    height: ${pxToRem(44)};
  }

  input {
    pointer-events: none;
  }
`;

// The large avatar stands in a tile of 80 px; it is drawn smaller there, like the other icons.
const StyledAvatar = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  overflow: visible;

  & > * {
    transform: scale(0.7);
  }
`;

const StyledInert = styled.span`
  display: flex;
  width: 100%;
`;
