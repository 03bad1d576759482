/*
 * Shows a modal in which a client gives stars per category and a note for one shift, and saves
 * both. The parent hands in the shift, the categories and the stored ratings; once fetching ends,
 * an effect reads the stored votes and merges them with the categories into editable entries. The
 * form changes entries and note in local state only, until submit checks them and hands them to
 * the save strategy. A successful save closes the modal; a failed one leaves it open, and two refs
 * remember what this opening has already loaded or created.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, FormModal, Loader, pxToRem, StarRating, TextInput, Typography } from 'quorvan-ui';
import { iriOf } from '../../core/api/iri';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import type { Rating, RatingCategory } from '../../core/api/models/timeTracking';
import { useDateFormats } from '../../core/shared/dates';
import { ModalValidationWrapper } from '../../kit';
import { buildRatingEntries, keepChosenValues, type RatingEntry } from './ratingEntries';
import { RatingsModalFooter } from './RatingsModalFooter';
import { useRatingsSaveStrategy } from './useRatingsSaveStrategy';

export interface ContactRatingsModalProps {
  /**
   * Undefined while no shift is chosen; the body then shows the loader and submit returns without
   * doing anything.
   */
  shift?: ProjectShift;
  isOpen: boolean;
  ratingCategories: readonly RatingCategory[];
  /** The ratings of the shift by the signed-in contact; the first is the stored one. */
  ratingDataList: readonly Rating[];
  /**
   * While true, the entries are not filled, the loader replaces the form and submit is ignored.
   */
  isFetching: boolean;
  onClose: () => void;
}

/**
 * The contact can arrive as something other than an object, for instance a plain IRI string. Then
 * there are no name fields to read and the heading stays empty.
 */
const embeddedContact = (value: unknown): Partial<Contact> | undefined =>
  value && typeof value === 'object' ? (value as Partial<Contact>) : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A client's stars per category and a note for the worker of one shift. */
export function ContactRatingsModal({
  shift,
  isOpen,
  ratingCategories,
  ratingDataList,
  isFetching,
  onClose,
}: ContactRatingsModalProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { getRatedCategories, onSaveRatings, formatScore } = useRatingsSaveStrategy();
  const [entries, setEntries] = useState<RatingEntry[]>([]);
  const [note, setNote] = useState('');
  const [validationText, setValidationText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // The first fill of an opening takes the stored values; later ones (after a failed save) keep the input.
  const filled = useRef(false);
  // A rating this opening created, until the refreshed list brings it.
  const createdRating = useRef<Rating | null>(null);

  // Both refs belong to one opening. If they survived closing, the next shift would keep the stars
  // and note typed for the previous one, and a save could be aimed at the previous shift's rating.
  useEffect(() => {
    if (!isOpen) {
      filled.current = false;
      createdRating.current = null;
    }
  }, [isOpen, shift]);

  // Runs again when the list or the categories get a new array identity, as after a refetch. The
  // parent therefore has to pass stable arrays, or each of its renders would start the reads anew.
  useEffect(() => {
    if (!isOpen || isFetching) return;
    let current = true;
    const existing = ratingDataList[0];
    // Decided once per run, so note and entries are treated alike. The ref turns true only when
    // entries have arrived, so a first read that failed or was superseded still counts as unfilled
    // and the next run takes the stored values.
    const keepInput = filled.current;
    if (!keepInput) setNote(text(existing?.note));
    getRatedCategories(existing?.ratedCategory).then(
      (rated) => {
        // The cleanup clears this flag when an input changes or the modal closes, so a slow answer
        // for an older list cannot overwrite newer entries.
        if (!current) return;
        const loaded = buildRatingEntries(ratingCategories, rated);
        // The updater form sees the entries as they are when the reads finish, including stars
        // picked meanwhile. On a refill, a category set to 3 whose stored value is 5 stays at 3
        // but receives the stored record.
        setEntries((entered) => (keepInput ? keepChosenValues(loaded, entered) : loaded));
        filled.current = true;
      },
      () => {
        // A failed read leaves the entries as they were.
      },
    );
    return () => {
      current = false;
    };
  }, [isOpen, isFetching, ratingDataList, ratingCategories, getRatedCategories]);

  // Cancel, the modal's own close and a successful save all come through here. The component can
  // stay mounted while closed, so an old validation message would otherwise show up at the next
  // opening.
  const close = () => {
    setValidationText('');
    onClose();
  };

  const submit = async () => {
    // The footer is disabled only while saving, so the fetching and missing-shift cases have to be
    // stopped here.
    if (isSaving || isFetching || !shift) return;
    // Null is the one sign of a category without stars; the star control's handler turns a cleared
    // value or 0 back into null, so removing stars blocks the save again.
    if (entries.some((entry) => entry.value === null)) {
      setValidationText(t('modal.labels.allRatingsRequired'));
      return;
    }
    setValidationText('');
    // The fetched list wins; the remembered rating fills in only while that list is empty. Without
    // it, a retry after a partly failed save would pass no rating and ask for a second one to be
    // created.
    const ratings = ratingDataList.length > 0 ? ratingDataList : createdRating.current ? [createdRating.current] : [];
    setIsSaving(true);
    const result = await onSaveRatings(iriOf(shift.contact) ?? '', text(shift['@id']), ratings, note, entries);
    setIsSaving(false);
    if (result.saved) {
      close();
      return;
    }
    // Only an attempt that started without a rating can have created one. The stub carries the id
    // and the note because `onSaveRatings` reads just these two from an existing rating; an id of
    // 12 gives `/api/ratings/12`.
    if (ratings.length === 0 && typeof result.ratingId === 'number')
      createdRating.current = { '@id': `/api/ratings/${result.ratingId}`, id: result.ratingId, note } as Rating;
  };

  const contact = embeddedContact(shift?.contact);
  // Empty parts are dropped before joining, so a contact with only a last name gets no leading
  // space.
  const name = [text(contact?.firstName), text(contact?.lastName)].filter(Boolean).join(' ');
  // As a const condition this also narrows `shift` for TypeScript, which lets the form branch
  // below read its fields without another check.
  const showSpinner = isFetching || !shift;

  return (
    <FormModal
      isOpen={isOpen}
      titleLabel={t(ratingDataList.length > 0 ? 'modal.labels.ratingsUpdate' : 'modal.labels.ratingsCreate')}
      onClose={close}
      onSave={() => {}}
      onSaveAndClose={() => {}}
      customFooter={<RatingsModalFooter disabled={isSaving} onSubmit={submit} onCancel={close} />}
      data-test-id="contact-ratings-modal"
    >
      <StyledBody>
        {showSpinner ? (
          <Loader loaderType="static" loaderSize="small" />
        ) : (
          <>
            <StyledHeader>
              <Typography.H2>{name}</Typography.H2>
              <Typography.H4>{text(shift.position)}</Typography.H4>
              <Typography.H4>{text(shift.area)}</Typography.H4>
              <Typography.H4>
                {`${formatDate(shift.start, 'time')} - ${formatDate(shift.end, 'time')}, ${formatDate(shift.start, 'dayWithDate')}`}
              </Typography.H4>
            </StyledHeader>
            <StyledSectionLabel>{t('modal.labels.categories')}</StyledSectionLabel>
            <ModalValidationWrapper text={validationText}>
              <StyledEntries>
                {entries.map((entry) => (
                  <StyledEntry key={entry.id}>
                    <StyledEntryTitle>{entry.title}</StyledEntryTitle>
                    <StarRating
                      value={entry.value ?? 0}
                      size={28}
                      aria-label={entry.title}
                      onChange={(_event, value) =>
                        setEntries((list) =>
                          list.map((item) =>
                            item.id === entry.id ? { ...item, value: value && value > 0 ? value : null } : item,
                          ),
                        )
                      }
                    />
                    <StyledEntryValue>{entry.value ?? '-'}</StyledEntryValue>
                  </StyledEntry>
                ))}
              </StyledEntries>
            </ModalValidationWrapper>
            <TextInput
              styleType="modal"
              label={t('modal.labels.note')}
              value={note}
              onChange={(value) => setNote(value)}
              multiline
              minRows={3}
            />
            <StyledScoreRow>
              <span>{t('modal.labels.score')}</span>
              <StyledScore data-test-id="ratings-score">{formatScore(entries)}</StyledScore>
            </StyledScoreRow>
          </>
        )}
      </StyledBody>
    </FormModal>
  );
}

/**
 * The width follows the viewport between two limits. With a minimum of 450px, a 2000px viewport
 * gives 600px (30vw), a 1000px one gives 450px, and a 400px one is capped at its own 400px.
 */
const StyledBody = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  width: min(100vw, max(${pxToRem(450)}, 30vw));
  max-width: 100%;
  padding: ${pxToRem(16)} ${pxToRem(24)};
  overflow-y: auto;
`;

const StyledHeader = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(4)};
  text-align: center;
`;

const StyledSectionLabel = styled.span`
  font-size: ${pxToRem(12)};
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledEntries = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(8)};
`;

const StyledEntry = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(8)};
`;

/**
 * A full-width basis in a wrapping row puts the title on its own line above the stars; where the
 * `sm` media query matches, it shrinks to a third and the stars can sit beside it.
 */
const StyledEntryTitle = styled.span`
  flex: 0 0 100%;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};

  @media ${breakpoints.sm} {
    flex-basis: 33%;
  }
`;

const StyledEntryValue = styled.span`
  margin-left: auto;
  font-size: ${pxToRem(16)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledScoreRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledScore = styled.span`
  font-size: ${pxToRem(46)};
  font-weight: 700;
  text-align: right;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;
