/*
 * Shows the workers of shifts as avatars, for bars, tooltips and row legends. A contact reference
 * is resolved to a record and then to a thumbnail by one shared hook, so an avatar can render
 * before its name and image have arrived. The overflow tooltip lists shifts passed to it by a bar,
 * while the grid measures its own box and decides how many contacts fit.
 */
import { Fragment, type ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { AvatarWithStatus, PersonAvatar, pxToRem, Tooltip } from 'quorvan-ui';
import { useGetContactItemQuery } from '../../../core/api/endpoints/contacts';
import type { ProjectShift } from '../../../core/api/models/projects';
import { useImageUrls } from '../../../core/shared/files/useImageUrls';
import { getContactId } from '../../../core/shared/references/iri';
import { getShiftsWithContact, sortShiftsOpenFirst, type ContactShiftStatus } from '../../../kit';
import { useElementSize } from '../../timeline';

/**
 * An empty list or an empty string becomes undefined, so the avatar gets either a usable value or
 * no image at all.
 */
const firstUrl = (urls: string | string[]): string | undefined => (Array.isArray(urls) ? urls[0] : urls) || undefined;

/**
 * Two lookups in a row: the reference gives the id for the contact query, and the loaded contact
 * gives the image to fetch. Each is skipped while its input is missing, so the id 0 is only a
 * filler for the argument type and isn't requested.
 */
function useContactWithAvatar(contactRef: unknown) {
  const id = getContactId(contactRef);
  const { data: contact } = useGetContactItemQuery({ id: id ?? 0 }, { skip: !id });
  const avatar = typeof contact?.avatar === 'string' ? contact.avatar : null;
  const { imageUrls } = useImageUrls({ images: avatar ? [avatar] : [], thumbnailSize: 'small', skip: !avatar });
  return { contact, image: firstUrl(imageUrls) };
}

export interface ShiftContactAvatarProps {
  shift: ProjectShift;
  forbidAction?: boolean;
  displayName?: boolean;
  showNameWithoutHover?: boolean;
}

/** The avatar of a shift's worker; an outside worker is marked by the provider's name. */
export function ShiftContactAvatar({
  shift,
  forbidAction = false,
  displayName = false,
  showNameWithoutHover = false,
}: ShiftContactAvatarProps) {
  const theme = useTheme();
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render. Without a contact it skips its query.
  const { contact, image } = useContactWithAvatar(shift.contact);
  if (!shift.contact) return null;
  const external = contact?.isExternal === true;
  // For an external worker the provider's name replaces the shift's switch note, even when that
  // name is missing. An empty note is passed on as undefined below.
  const note = external ? (contact?.provider?.name ?? '') : (shift.switchNote ?? '');
  return (
    <StyledAvatarRow data-component="shift-contact-avatar">
      <AvatarWithStatus
        status="sameAsWrapper"
        size="tiny"
        image={image}
        firstName={contact?.firstName}
        lastName={contact?.lastName}
        note={note || undefined}
        bgColor={external ? theme.colors.primary.grey : undefined}
        badgeProps={{}}
        forbidAction={forbidAction}
        displayName={displayName}
        onClick={() => undefined}
      />
      {showNameWithoutHover && (
        <StyledName>
          {contact?.firstName ?? ''} {contact?.lastName ?? ''}
        </StyledName>
      )}
    </StyledAvatarRow>
  );
}

export interface ContactOverflowTooltipProps {
  children: ReactNode;
  shifts: ProjectShift[];
  renderNameInTooltip?: boolean;
}

/** The workers that did not fit, listed in a tooltip. */
export function ContactOverflowTooltip({ children, shifts, renderNameInTooltip = true }: ContactOverflowTooltipProps) {
  const withContact = sortShiftsOpenFirst(getShiftsWithContact(shifts));
  // With no worker left to list, the children disappear too, not just the tooltip.
  if (withContact.length === 0) return null;
  // The name is shown in one of two ways: as text beside the avatar, or through the avatar's own
  // displayName. The flag picks one, so it doesn't appear twice. The index in the key keeps
  // entries apart if a shift id repeats.
  return (
    <Tooltip
      placement="right"
      arrow
      title={
        <StyledColumn>
          {withContact.map((shift, index) => (
            <ShiftContactAvatar
              key={`${shift.id}-${index}`}
              shift={shift}
              showNameWithoutHover={renderNameInTooltip}
              displayName={!renderNameInTooltip}
            />
          ))}
        </StyledColumn>
      }
    >
      <span>{children}</span>
    </Tooltip>
  );
}

/** A contact of a row's legend. */
export function LegendContactAvatar({ contactIri }: { contactIri: unknown }) {
  const { contact, image } = useContactWithAvatar(contactIri);
  return <PersonAvatar size="30" image={image} firstName={contact?.firstName} lastName={contact?.lastName} />;
}

/**
 * The width of 35 is the legend avatar's size of 30 plus the grid's gap of 5. Change them
 * together, or the capacity no longer matches what fits in a row.
 */
const CELL_WIDTH = 35;
const CELL_HEIGHT = 40;

/** How many avatar cells a box holds. */
export const avatarGridCapacity = (width: number, height: number): number =>
  Math.floor(height / CELL_HEIGHT) * Math.floor(width / CELL_WIDTH);

export interface ContactAvatarGridProps {
  contacts: ContactShiftStatus[];
  keyIdentifier: string;
}

/** As many contacts as the box holds, then the number of the others. */
export function ContactAvatarGrid({ contacts, keyIdentifier }: ContactAvatarGridProps) {
  const [ref, { width, height }] = useElementSize();
  const capacity = avatarGridCapacity(width, height);
  // While the measured size is 0 the capacity is 0 too, so only the count shows. In a box of 344 ×
  // 62 px, 12 contacts give 9 avatars and +3.
  const shown = contacts.slice(0, capacity);
  const rest = contacts.length - shown.length;
  return (
    <StyledGrid ref={ref} data-component="contact-avatar-grid">
      {shown.map(({ contact }) => (
        <Fragment key={`${keyIdentifier}-${String(contact)}`}>
          <LegendContactAvatar contactIri={contact} />
        </Fragment>
      ))}
      {rest > 0 && <StyledMore>+{rest}</StyledMore>}
    </StyledGrid>
  );
}

const StyledAvatarRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledName = styled.span`
  max-width: ${pxToRem(120)};
  overflow: hidden;
  font-size: ${pxToRem(11)};
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
`;

/**
 * Whatever exceeds the box is clipped, and wrapped rows sit at its lower edge.
 */
const StyledGrid = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-wrap: wrap;
  align-content: flex-end;
  gap: ${pxToRem(5)};
  min-height: 0;
  overflow: hidden;
`;

/**
 * As high as a legend avatar, so the count lines up with the row.
 */
const StyledMore = styled.span`
  display: inline-flex;
  align-items: center;
  height: ${pxToRem(30)};
  font-size: ${pxToRem(9)};
  font-weight: 800;
`;
