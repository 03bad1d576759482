/*
 * Shows stars per category, a note and a running score, and saves them as a new or changed rating
 * of a shift. Two queries, one for the categories and one for this worker's rating of the shift,
 * feed an effect that builds the form values and loads them with reset. Votes then change through
 * onVote, and saving hands the values and the existing record to saveRatingStrategy. Fresh query
 * answers run the effect again, and keepInput decides whether that load replaces the entered
 * values or is merged with them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { skipToken } from '@reduxjs/toolkit/query';
import styled from 'styled-components';
import { breakpoints, Button, pxToRem } from 'quorvan-ui';
import { useGetRatingCategoriesQuery, useGetRatingsQuery } from '../../../core/api/endpoints/timeTracking';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { Rating } from '../../../core/api/models/timeTracking';
import { useDateFormats } from '../../../core/shared/dates';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { validationResolver } from '../../../core/shared/validation';
import {
  changeOptions,
  MissionModalContent,
  MissionModalFooter,
  MissionModalBusyOverlay,
  ModalValidationWrapper,
  TextModalField,
} from '../../../kit';
import { formatRatingScore, ratingScore } from '../rating/ratingScore';
import { ratingSchema, type RatingFormValues, type RatingVote } from '../rating/ratingSchema';
import { RatingVoteRow } from '../rating/RatingVoteRow';
import { useRatingStrategies } from '../rating/useRatingStrategies';

/**
 * mission supplies only the title on display. The rating itself is looked up and saved by the
 * shift.
 */
export interface RatingFormProps {
  mission?: ProjectMission;
  shift?: ProjectShift;
  afterSaved?: () => void;
  [field: string]: unknown;
}

/**
 * Gives an empty array for anything that isn't an array and drops empty items, so taking the first
 * element yields a record or undefined. The comma after T keeps the TSX parser from reading the
 * type parameter as a tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(Boolean) : []);

/** Keeps what the worker entered over a fresh load; the load brings the records stored meanwhile. */
function mergeInput(loaded: RatingFormValues, entered: RatingFormValues): RatingFormValues {
  // Votes are matched by id, not by position. Suppose category 1 was entered as 5 and category 2
  // left at null, while the load brings null and 4: the result is 5 and 4, since null falls back
  // to the loaded value. The load decides which categories exist, so an entered vote without a
  // loaded counterpart is dropped.
  const chosen = new Map(entered.votes.map((vote) => [vote.id, vote.value]));
  return {
    note: entered.note,
    votes: loaded.votes.map((vote) => ({ ...vote, value: chosen.get(vote.id) ?? vote.value })),
  };
}

/** The worker's rating of the project of a worked shift: stars per category and a note. */
export function RatingForm({ mission, shift, afterSaved }: RatingFormProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { currentUserContact } = useCurrentUser();
  const contactIri = currentUserContact?.['@id'];
  const shiftIri = shift?.['@id'];
  const strategies = useRatingStrategies({ shift });
  const { initialValues, fetchOrEmptyStateStrategy, saveRatingStrategy, isSubmitting } = strategies;

  const categories = useGetRatingCategoriesQuery({
    filters: [{ key: 'targetType', operator: 'AND', value: 'project' }],
  });
  // Both identifiers are needed to find this worker's rating of this shift. Until both are known
  // skipToken holds the request back, because a query with only one filter would also match other
  // ratings.
  const ratings = useGetRatingsQuery(
    contactIri && shiftIri
      ? {
          filters: [
            { key: 'reasonObject', operator: 'AND', value: shiftIri },
            { key: 'ratedBy', operator: 'AND', value: contactIri },
          ],
        }
      : skipToken,
  );
  // currentData belongs to the present filters only and is undefined until their answer arrives,
  // so a rating of a previously shown shift can't appear here. The first record counts as the
  // existing rating; it also decides between the create and update labels.
  const existing = listOf<Rating>(ratings.currentData?.items)[0];
  // isFetching is also true during a refetch, unlike isLoading, so the form waits for the renewed
  // answers too. A skipped query doesn't count as fetching.
  const isQueryLoading = categories.isFetching || ratings.isFetching;

  // Neither the schema nor the options depend on props, so one resolver serves for the component's
  // whole life.
  const resolver = useMemo(() => validationResolver<RatingFormValues>(async () => ratingSchema, {}), []);
  const {
    control,
    reset,
    handleSubmit,
    getValues,
    setValue,
    formState: { isSubmitted },
  } = useForm<RatingFormValues>({
    resolver,
    defaultValues: initialValues,
  });
  // Subscribes to the votes, so each star given renders the rows and the score again; getValues
  // alone would not cause a render.
  const votes = useWatch({ control, name: 'votes' });
  const [isBusy, setIsBusy] = useState(false);
  // After a failed save the next load must not wipe what the worker entered.
  const keepInput = useRef(false);
  const saving = useRef(false);

  useEffect(() => {
    // Waits for both answers, so the form isn't built from categories while the stored rating is
    // still on its way.
    if (isQueryLoading) return undefined;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored rating loads into the form
    setIsBusy(true);
    void fetchOrEmptyStateStrategy(categories.currentData?.items, existing)().then((loaded) => {
      if (!current) return;
      // getValues is read when the load arrives, not when it began, so the merge works with the
      // latest entries. After a normal opening keepInput is false and the loaded values simply
      // replace what was there.
      reset(keepInput.current ? mergeInput(loaded, getValues()) : loaded);
      setIsBusy(false);
    });
    // Marks this load as outdated when an answer changes or the form closes, so its result no
    // longer reaches reset.
    return () => {
      current = false;
    };
    // Loads again when either answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isQueryLoading, categories.currentData, ratings.currentData]);

  const onVote = useCallback(
    (id: number, value: number | null) => {
      // Builds a new array and a new object for the changed vote, while the other votes keep their
      // identity.
      const next = getValues('votes').map((vote): RatingVote => {
        if (vote.id !== id) return vote;
        // Clearing a stored vote brings the stored stars back.
        const stored = vote.existingRating?.ratingValue;
        // With 4 stored, clearing gives 4 again and choosing 2 gives 2. Without a stored number,
        // or with a stored 0, clearing gives null, so 0 is treated as not rated.
        return { ...vote, value: value ?? (typeof stored === 'number' && stored !== 0 ? stored : null) };
      });
      // After a refused save the message goes as soon as every category has its stars.
      setValue('votes', next, changeOptions(isSubmitted));
    },
    [getValues, setValue, isSubmitted],
  );

  const onSave = () => {
    if (saving.current) return;
    // The callback runs only when the values pass ratingSchema. A refused attempt still sets
    // isSubmitted, and onVote passes that flag on when it changes the votes.
    void handleSubmit(async (values) => {
      saving.current = true;
      setIsBusy(true);
      try {
        const saved = await saveRatingStrategy(values, existing);
        // Set once the outcome is known, so the next load merges after a save that returned false
        // and replaces after a successful one.
        keepInput.current = !saved;
        if (saved) {
          // The form is emptied before afterSaved runs, so the saved stars don't linger if the
          // component stays mounted.
          reset(initialValues);
          afterSaved?.();
        }
      } finally {
        // Runs after success, refusal and exception alike, so Save can be used again.
        saving.current = false;
        setIsBusy(false);
      }
    })();
  };

  const list = Array.isArray(votes) ? votes : [];
  // Computed on each render from the watched votes, with null for categories not yet rated, so the
  // score shown matches the stars on screen and not the stored rating.
  const score = ratingScore(list.map((vote) => vote.value));
  const position = typeof shift?.position === 'string' ? shift.position : '';
  // Read through a cast and accepted only as a string. Without an area the heading line shows the
  // position alone instead of the combined text.
  const area =
    typeof (shift as { area?: unknown } | undefined)?.area === 'string' ? (shift as { area: string }).area : '';
  // Needs both ends of the shift, otherwise the line is left out. The day is taken from the start:
  // a shift from 22:00 on the 3rd to 06:00 on the 4th is shown with the 3rd.
  const times =
    shift?.start && shift.end
      ? `${formatDate(shift.start, 'time')} - ${formatDate(shift.end, 'time')}, ${formatDate(shift.start, 'dayWithDate')}`
      : '';

  // The rows are drawn from the watched list; the Controller around them only supplies the
  // validation message for the votes as a whole.
  return (
    <StyledFrame data-component="rating-form">
      <MissionModalContent>
        <StyledColumn>
          <StyledTitle>{mission?.title ?? ''}</StyledTitle>
          <span>{area ? t('general:work.modals.rating.positionAndArea', { position, area }) : position}</span>
          {times && <span>{times}</span>}
          <StyledSection>{t('general:work.modals.rating.sections.categories')}</StyledSection>
          <Controller
            control={control}
            name="votes"
            render={({ fieldState }) => (
              <ModalValidationWrapper text={fieldState.error?.message}>
                <StyledVotes>
                  {list.map((vote) => (
                    <RatingVoteRow key={vote.id} vote={vote} onVote={onVote} />
                  ))}
                </StyledVotes>
              </ModalValidationWrapper>
            )}
          />
          <Controller
            control={control}
            name="note"
            render={({ field, fieldState }) => (
              <ModalValidationWrapper text={fieldState.error?.message} hideBorder>
                <TextModalField
                  label={t('general:work.modals.forms.note.textarea.placeholder')}
                  value={field.value}
                  onChange={field.onChange}
                  multiline
                  minRows={3}
                  maxRows={6}
                  styleType="modal"
                />
              </ModalValidationWrapper>
            )}
          />
          <StyledScoreRow>
            <StyledSection>{t('general:work.modals.rating.sections.score')}</StyledSection>
            <StyledScore data-test-id="rating-score">{formatRatingScore(score)}</StyledScore>
          </StyledScoreRow>
        </StyledColumn>
      </MissionModalContent>
      {isBusy && <MissionModalBusyOverlay />}
      <MissionModalFooter>
        <Button
          color="primary"
          disabled={isBusy || isSubmitting || isQueryLoading}
          onClick={onSave}
          data-test-id="rating-save-button"
        >
          {existing ? t('general:work.modals.buttons.update') : t('general:work.modals.buttons.create')}
        </Button>
      </MissionModalFooter>
    </StyledFrame>
  );
}

/**
 * These styled parts may stand below the component because it reads them only when it renders,
 * after the module has been evaluated. They can't be used in code that runs while the module
 * loads.
 */
const StyledFrame = styled.div`
  position: relative;
`;

const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${pxToRem(12)};
  text-align: center;
`;

const StyledTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(24)};
`;

const StyledSection = styled.h3`
  margin: ${pxToRem(8)} 0 0;
  font-size: ${pxToRem(12)};
  font-weight: 600;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  text-align: left;
`;

/**
 * Text alignment is inherited, so this undoes the centring of the surrounding column for the vote
 * rows.
 */
const StyledVotes = styled.div`
  display: flex;
  flex-direction: column;
  text-align: left;
`;

/**
 * The score column takes just the width of its text. Where the media query applies, the two
 * columns share the row two to one instead.
 */
const StyledScoreRow = styled.div`
  display: grid;
  grid-template-columns: 1fr auto;
  align-items: center;

  @media ${breakpoints.sm} {
    grid-template-columns: 2fr 1fr;
  }
`;

const StyledScore = styled.span`
  font-size: ${pxToRem(46)};
  text-align: right;
`;

export default RatingForm;
