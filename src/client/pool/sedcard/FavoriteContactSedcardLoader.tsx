/*
 * Loads what the sedcard needs in two dependent requests and shows a loader until the second has
 * delivered. The pool entry comes first because only it tells which contact to read.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import styled from 'styled-components';
import { Loader, pxToRem } from 'quorvan-ui';
import { useGetClientFavoriteContactItemQuery, useGetContactItemQuery } from '../../../core/api/endpoints/contacts';
import { ContactSedcard } from './ContactSedcard';

export interface FavoriteContactSedcardLoaderProps {
  favoriteContactId: number | null;
  onClose: () => void;
}

/** Reads the pool entry, then its contact in full, and shows the sedcard once both are there. */
export function FavoriteContactSedcardLoader({ favoriteContactId, onClose }: FavoriteContactSedcardLoaderProps) {
  // skipToken holds the request back while there is no id.
  const entry = useGetClientFavoriteContactItemQuery(favoriteContactId ? { id: favoriteContactId } : skipToken);
  // currentData, unlike data, is empty right after the argument changes, so the previous person's
  // contact is never shown under a new entry.
  const contactId = entry.currentData?.contact?.id;
  const contact = useGetContactItemQuery(typeof contactId === 'number' ? { id: contactId } : skipToken);
  // The last condition covers the moment between the two requests, when neither is fetching yet. A
  // refetch also brings the loader back.
  const isBusy = entry.isFetching || contact.isFetching || !contact.currentData;
  return (
    <StyledPanel>
      {isBusy ? (
        <Loader loaderType="absolute" />
      ) : (
        contact.currentData && (
          <ContactSedcard contact={contact.currentData} favoriteContact={entry.currentData} onClose={onClose} />
        )
      )}
    </StyledPanel>
  );
}

const StyledPanel = styled.div`
  position: relative;
  width: ${pxToRem(400)};
  max-width: 100vw;
  min-height: 100%;
  background: ${({ theme }) => theme.colors.primary.white};
`;
