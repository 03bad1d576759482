/*
 * Shows a contact as a small avatar, vertically centred in the full height of the cell, or the
 * shared missing-value placeholder when the row has no contact.
 */
import styled from 'styled-components';
import type { Contact } from '../../api/models/contacts';
import { NoValueText } from './NoValueText';
import { ImageAvatar } from '../files/ImageAvatar';

export interface AvatarCellProps {
  embeddedContact?: Contact | null;
}

const StyledAvatarCell = styled.div`
  display: flex;
  align-items: center;
  height: 100%;
`;

/** A person column's cell: the contact's small avatar. */
export function AvatarCell({ embeddedContact }: AvatarCellProps) {
  // Null and undefined both end here, so the avatar below can read the contact's fields.
  if (!embeddedContact) return <NoValueText contentText="" />;
  return (
    <StyledAvatarCell>
      <ImageAvatar
        sourceType="file"
        images={embeddedContact.avatar ?? ''}
        embeddedContact={embeddedContact}
        thumbnailSize="small"
      />
    </StyledAvatarCell>
  );
}
