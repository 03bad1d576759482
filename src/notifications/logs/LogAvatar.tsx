/*
 * Draws the round picture at the start of a log entry, with a small badge for the kind of
 * activity. The subject decides between a person's picture and the logo, the action decides the
 * badge, and neither affects the other. An activity code goes through getLogCategory to a
 * category, and from there through the icon table to a component.
 */
import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import type { LogReference } from '../../core/api/models/messages';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { getLogCategory, type LogCategory } from './logCategories';
import { isPersonActor } from './logTexts';

/** The badge icon of each category. */
export const LOG_CATEGORY_ICONS = {
  contactdata: 'ContactIcon',
  team: 'TeamIcon',
  timesheet: 'ClockIcon',
  rating: 'StarIcon',
  gallery: 'GalleryIcon',
  shift: 'ShiftIcon',
  shiftContact: 'ShiftUserIcon',
  comment: 'CommentAddedIcon',
  surcharge: 'PayrollIcon',
  absence: 'AbsenceIcon',
  billing: 'PayrollIcon',
  project: 'FollowProjectV1Icon',
  mission: 'MissionIcon',
  application: 'JobApplicationIcon',
  inventory: 'InventoryIcon',
  company: 'CompanyIcon',
  phone: 'TelephoneIcon',
  libra: 'AbsenceIconV2',
  document: 'DocumentIcon',
  skill: 'SkillIcon',
  unknown: 'LogIcon',
} as const satisfies Record<LogCategory, keyof typeof Icons>;

export interface LogActionIconProps {
  action: string | undefined;
  svgSize?: number;
}

/** The category icon of an activity code in a round white badge. */
export function LogActionIcon({ action, svgSize = 18 }: LogActionIconProps) {
  const theme = useTheme();
  // A missing or unlisted code gives "unknown", which has an icon of its own, so the badge is
  // drawn in every case.
  const category = getLogCategory(action);
  // The lookup needs no fallback: the table must satisfy a record over LogCategory, so a new
  // category without an icon does not compile.
  const Icon = Icons[LOG_CATEGORY_ICONS[category]];
  return (
    <StyledBadge data-test-id="log-action-icon" data-category={category}>
      <Icon svgSize={svgSize} svgColor={theme.colors.primary.red} />
    </StyledBadge>
  );
}

export interface LogAvatarProps {
  subject: LogReference | undefined;
  action: string | undefined;
}

/**
 * Guards against values that are not text at run time: null or a number becomes an empty string
 * before it reaches ImageAvatar.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The actor's picture (or the system's logo) with the category badge at its corner. */
export function LogAvatar({ subject, action }: LogAvatarProps) {
  const theme = useTheme();
  // LogEntryText uses the same isPersonActor test to choose between a person's name and the
  // system's, so picture and name agree when both get the same actor. The test also narrows the
  // subject, which allows its fields to be read.
  return (
    <StyledAvatar>
      {isPersonActor(subject) ? (
        <ImageAvatar
          sourceType="file"
          images={textOf(subject.avatar)}
          firstName={textOf(subject.firstName)}
          lastName={textOf(subject.lastName)}
          size="L"
          thumbnailSize="small"
        />
      ) : (
        <ImageAvatar
          sourceType="resource"
          images=""
          size="L"
          bgColor={theme.colors.greyShades.grey5}
          icon={<Icons.LogoIcon svgSize={28} />}
        />
      )}
      <StyledBadgeCorner>
        <LogActionIcon action={action} />
      </StyledBadgeCorner>
    </StyledAvatar>
  );
}

/**
 * Positioned so that the badge corner is placed against it; flex none keeps a long sentence from
 * squeezing the picture.
 */
const StyledAvatar = styled.div`
  position: relative;
  flex: none;
  display: inline-flex;
  align-self: flex-start;
`;

const StyledBadgeCorner = styled.div`
  position: absolute;
  right: ${pxToRem(1)};
  bottom: ${pxToRem(1)};
  z-index: 1;
`;

/**
 * At the default icon size of 18, the 24 wide circle leaves 3 on each side.
 */
const StyledBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(24)};
  height: ${pxToRem(24)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
`;
