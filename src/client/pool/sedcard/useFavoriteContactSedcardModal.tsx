/*
 * Keeps the id of the previewed pool entry as the only state of the side sheet: a number means
 * open, null means closed. The caller must render the returned element, or the opener has no
 * visible effect.
 */
import { useCallback, useState } from 'react';
import { Popup } from 'quorvan-ui';
import { FavoriteContactSedcardLoader } from './FavoriteContactSedcardLoader';

/** The sedcard side sheet of a pool entry: the element to render and its opener. */
export function useFavoriteContactSedcardModal() {
  const [favoriteContactId, setFavoriteContactId] = useState<number | null>(null);
  const close = useCallback(() => setFavoriteContactId(null), []);
  const openFavoriteContactSedcardModal = useCallback(
    ({ favoriteContactIdToPreview }: { favoriteContactIdToPreview: number }) =>
      setFavoriteContactId(favoriteContactIdToPreview),
    [],
  );
  // The loader is mounted only while an id is set, so a closed sheet requests nothing.
  const favoriteContactSedcardModal = (
    <Popup
      isOpen={favoriteContactId !== null}
      onClose={close}
      dataTestId="contact-sedcard-modal"
      popupDirection="right"
    >
      {favoriteContactId !== null && (
        <FavoriteContactSedcardLoader favoriteContactId={favoriteContactId} onClose={close} />
      )}
    </Popup>
  );
  return { favoriteContactSedcardModal, openFavoriteContactSedcardModal };
}
