/*
 * Shows who a shift belongs to, at the top of a livemode dialog. The contact reference in the
 * shift is turned into an id, the contact is loaded by that id, and its name and avatar fill the
 * header. The surrounding modal passes its times and picker in as ready-made nodes, and an absent
 * node leaves no empty wrapper behind.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetContactItemQuery } from '../../core/api/endpoints/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { getContactId } from '../../core/shared/references/iri';

export interface LivemodeContactHeaderProps {
  /**
   * Narrowed to the three fields read here, so a caller needs no complete shift.
   */
  shift: Pick<ProjectShift, 'contact' | 'position' | 'area'> | null | undefined;
  startEndContent?: ReactNode;
  contentLeftSide?: ReactNode;
  contentRightSide?: ReactNode;
}

/** The worker of a shift: picture, name, position and area, with the modal's times beside and below. */
export function LivemodeContactHeader({
  shift,
  startEndContent,
  contentLeftSide,
  contentRightSide,
}: LivemodeContactHeaderProps) {
  const { t } = useTranslation('general');
  const isSmUp = useMediaQuery(breakpoints.sm);
  const contactId = getContactId(shift?.contact);
  // The 0 is a placeholder for the type: without a contact id the query is skipped and the header
  // renders with empty names.
  const { data: contact } = useGetContactItemQuery({ id: contactId ?? 0 }, { skip: contactId === undefined });
  // Until the contact has loaded, or when a name is not a string, an empty string stands in, and
  // the joined name below drops it without leaving a stray space.
  const firstName = typeof contact?.firstName === 'string' ? contact.firstName : '';
  const lastName = typeof contact?.lastName === 'string' ? contact.lastName : '';
  // Missing parts become empty strings and are filtered out. With an area but no position one
  // entry remains, and with neither the whole line is omitted.
  const place = [
    shift?.position ? t('work.modals.checkInOutShared.position', { position: shift.position }) : '',
    shift?.area ? t('work.modals.checkInOutShared.area', { area: shift.area }) : '',
  ].filter(Boolean);

  return (
    <StyledHeader data-component="livemode-contact-header">
      <StyledTop>
        {contentLeftSide ? <StyledSlot>{contentLeftSide}</StyledSlot> : null}
        <ImageAvatar
          images={typeof contact?.avatar === 'string' ? contact.avatar : undefined}
          sourceType="file"
          thumbnailSize="medium"
          size={isSmUp ? 120 : 80}
          firstName={firstName}
          lastName={lastName}
        />
        {contentRightSide ? <StyledSlot>{contentRightSide}</StyledSlot> : null}
      </StyledTop>
      <StyledName>{[firstName, lastName].filter(Boolean).join('\u00a0')}</StyledName>
      {place.length ? <StyledLine>{place.join(' ')}</StyledLine> : null}
      {startEndContent ? <StyledLine data-test-id="livemode-start-end">{startEndContent}</StyledLine> : null}
    </StyledHeader>
  );
}

const StyledHeader = styled.header`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(6)};
  text-align: center;
`;

/**
 * Wrapping lets the side slots move above or below the avatar when the row is too narrow.
 */
const StyledTop = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-wrap: wrap;
  gap: ${pxToRem(16)};
`;

const StyledSlot = styled.div`
  min-width: ${pxToRem(140)};
`;

const StyledName = styled.h2`
  margin: 0;
  font-size: ${pxToRem(22)};
  font-weight: 800;
`;

/**
 * The column layout puts the planned and the actual span of the check-out dialog on separate rows.
 */
const StyledLine = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(4)};
  font-size: ${pxToRem(15)};
`;
