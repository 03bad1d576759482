/*
 * Holds which shift is being rated and whether the modal is open, loads the data for it and
 * returns the ready element with an opener. Opening with a shift enables both queries: the contact
 * categories, and the ratings of that shift given by the signed-in contact. Closing clears the
 * shift, which turns both queries off again.
 */
import { useCallback, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetRatingCategoriesQuery, useGetRatingsQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../../core/api/models/projects';
import type { Rating, RatingCategory } from '../../core/api/models/timeTracking';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ContactRatingsModal } from './ContactRatingsModal';

/**
 * Shared constants keep the same identity on every render. The modal's fill effect depends on
 * these arrays, and a fresh `[]` each time would restart it.
 */
const NO_CATEGORIES: RatingCategory[] = [];
const NO_RATINGS: Rating[] = [];

/** The client's rating modal of a shift's worker: render `contactRatingsModal` once, open it with a shift. */
export function useRatingsModal() {
  const [shift, setShift] = useState<ProjectShift>();
  const [isOpen, setIsOpen] = useState(false);
  const { currentUserContact } = useCurrentUser();
  // Without the own contact the filter would match every rater's rating of the shift.
  const ratedBy = currentUserContact?.['@id'];

  const categories = useGetRatingCategoriesQuery(
    { filters: [{ key: 'targetType', operator: 'AND', value: 'contact' }] },
    { skip: !isOpen },
  );
  const ratings = useGetRatingsQuery(
    shift && ratedBy
      ? {
          filters: [
            { key: 'reasonObject', operator: 'AND', value: typeof shift['@id'] === 'string' ? shift['@id'] : '' },
            { key: 'ratedBy', operator: 'AND', value: ratedBy },
          ],
        }
      : skipToken,
  );

  const openContactRatingsModal = useCallback((next: ProjectShift) => {
    setShift(next);
    setIsOpen(true);
  }, []);
  const onClose = useCallback(() => {
    setShift(undefined);
    setIsOpen(false);
  }, []);

  // `currentData` is undefined while a new argument loads, so one shift's ratings never appear
  // under another. A shift without a known own contact counts as fetching, because the skipped
  // query would otherwise look like an empty result.
  const contactRatingsModal = (
    <ContactRatingsModal
      shift={shift}
      isOpen={isOpen}
      ratingCategories={categories.currentData?.items ?? NO_CATEGORIES}
      ratingDataList={ratings.currentData?.items ?? NO_RATINGS}
      isFetching={categories.isFetching || ratings.isFetching || (shift !== undefined && !ratedBy)}
      onClose={onClose}
    />
  );
  return { contactRatingsModal, openContactRatingsModal };
}
