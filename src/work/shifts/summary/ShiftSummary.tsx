/*
 * Draws three labelled lines for a shift: the user's rating, the expenses and the number of
 * pictures. The IRIs of the shift and the user's contact, plus the gallery id, become query
 * filters, and each query gets skipToken until the values it needs exist. The answers are checked
 * for shape, then reduced to a score, a note and a counted text. Expenses come from the shift
 * itself, and editing one hands it to onOpenModal together with the shift.
 */
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { skipToken } from '@reduxjs/toolkit/query';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { useGetGalleryImagesQuery } from '../../../core/api/endpoints/projects';
import { useGetRatingsQuery } from '../../../core/api/endpoints/timeTracking';
import type { Gallery, ProjectShift } from '../../../core/api/models/projects';
import type { ProjectExpense, Rating } from '../../../core/api/models/timeTracking';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import type { OpenShiftModal } from '../../types';
import { ShiftExpenseList } from './ShiftExpenseList';
import { SummaryRatingScore } from './SummaryRatingScore';
import { averageRatingOf } from './summaryHelpers';

export interface ShiftSummaryProps {
  shift: ProjectShift | undefined;
  /** The mission's first gallery; anything else counts as none. */
  gallery?: Gallery | null | unknown;
  /**
   * Holds back only the pictures query; the rating is requested whether or not the summary is
   * expanded.
   */
  isExpanded: boolean;
  onOpenModal: OpenShiftModal;
}

/** What happened on a past shift: the worker's rating, the claimed expenses and the pictures uploaded. */
export function ShiftSummary({ shift, gallery, isExpanded, onOpenModal }: ShiftSummaryProps) {
  const { t } = useTranslation('general');
  const { currentUserContact } = useCurrentUser();
  const contactIri = currentUserContact?.['@id'];
  const shiftIri = shift?.['@id'];
  // Without a numeric id there is no gallery to ask for. An id of 0 would still count, because the
  // query below compares with undefined instead of testing truthiness.
  const galleryId = gallery && typeof (gallery as Gallery).id === 'number' ? (gallery as Gallery).id : undefined;

  const ratings = useGetRatingsQuery(
    shiftIri && contactIri
      ? {
          filters: [
            { key: 'reasonObject', operator: 'AND', value: shiftIri },
            { key: 'ratedBy', operator: 'AND', value: contactIri },
          ],
        }
      : skipToken,
  );
  // A skipped query is not loading, so a collapsed summary or one without a gallery shows the
  // no-images text, not the loading text.
  const pictures = useGetGalleryImagesQuery(
    isExpanded && shift && galleryId !== undefined && contactIri
      ? {
          filters: [
            { key: 'gallery', operator: 'AND', value: galleryId },
            { key: 'createdBy', operator: 'AND', value: contactIri },
          ],
        }
      : skipToken,
  );

  // Stable, so an expense row is drawn again only when its own entry changes.
  const onEditExpense = useCallback(
    (expense: ProjectExpense) => onOpenModal('expenses', { shift, expense }),
    [onOpenModal, shift],
  );

  // This must stay below the hooks: React needs the same hooks in the same order on each render,
  // also when shift goes from undefined to a value.
  if (!shift) return null;

  // currentData is empty while an answer for new arguments is on its way, so the rating of a shift
  // shown before does not appear under this one.
  const rating = Array.isArray(ratings.currentData?.items)
    ? (ratings.currentData.items[0] as Rating | undefined)
    : undefined;
  // A missing or non-numeric average becomes 0, which is drawn as '-' below; 4.456 becomes 4.46.
  const average = averageRatingOf(rating?.averageValue);
  const note = typeof rating?.note === 'string' ? rating.note : '';
  // A picture record whose file never arrived is no picture.
  const total = typeof pictures.currentData?.totalCount === 'number' ? pictures.currentData.totalCount : 0;
  const listed = Array.isArray(pictures.currentData?.items) ? pictures.currentData.items : [];
  // Only records in this answer can be inspected. With a total of 3 and one listed record without
  // a file, the count is 2.
  const withoutFile = listed.filter((image) => !image || typeof image !== 'object' || !image.file).length;
  // Keeps the count from going negative when the answer has no usable total, which reads as 0, yet
  // lists records without files.
  const count = Math.max(0, total - withoutFile);

  const rated: ReactNode = ratings.isLoading ? (
    t('general:work.load')
  ) : (
    <>
      {average !== 0 ? <SummaryRatingScore score={average} size={16} /> : '-'}
      {note && <StyledNote>{note}</StyledNote>}
    </>
  );
  const galleryText = pictures.isLoading
    ? t('general:work.load')
    : count === 1
      ? t('general:work.mission.details.bookedShifts.messages.gallery-singular')
      : count > 1
        ? t('general:work.mission.details.bookedShifts.messages.gallery-plural', { count })
        : t('work.mission.details.shiftBar.no-images');

  return (
    <StyledSummary data-component="shift-summary">
      <StyledLine>
        <StyledLabel>{t('work.mission.details.shiftBar.labels.rated')}</StyledLabel>
        <StyledValue data-test-id="shift-summary-rating">{rated}</StyledValue>
      </StyledLine>
      <StyledLine>
        <StyledLabel>{t('work.mission.details.shiftBar.labels.expense')}</StyledLabel>
        <StyledValue>
          <ShiftExpenseList shift={shift} onEditExpense={onEditExpense} />
        </StyledValue>
      </StyledLine>
      <StyledLine>
        <StyledLabel>{t('work.mission.details.shiftBar.labels.gallery')}</StyledLabel>
        <StyledValue data-test-id="shift-summary-gallery">{galleryText}</StyledValue>
      </StyledLine>
    </StyledSummary>
  );
}

const StyledSummary = styled.div`
  display: flex;
  flex-direction: column;
`;

const StyledLine = styled.div`
  display: flex;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(8)} 0;

  & + & {
    border-top: ${pxToRem(1)} dotted ${({ theme }) => theme.colors.greyShades.grey3};
  }
`;

const StyledLabel = styled.span`
  min-width: ${pxToRem(120)};
  font-weight: 600;
`;

const StyledValue = styled.div`
  display: flex;
  flex: 1;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(8)};
  min-width: 0;
`;

/**
 * The full basis wraps the note onto its own line below the score, since StyledValue allows
 * wrapping.
 */
const StyledNote = styled.span`
  flex-basis: 100%;
`;
