/*
 * Renders the check-out dialog for one shift and sends the requests that end its stopwatch. The
 * shift yields the id of its current stopwatch, a query loads the full record, and start, category
 * and end time are derived from that record together with the local form state. Pressing the
 * button runs `submit`, which stores the signature first, then stops the stopwatch, then adds the
 * break, because the stop carries the signature's id and the break is placed at the same end. The
 * parent hears `onClose(true)` after a successful stop and `onClose(false)` when the dialog is
 * dismissed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, DateTimePicker, Popup, roundTime, Typography, type SignaturePadApi } from 'quorvan-ui';
import { api } from '../../core/api/api';
import { useGetStopwatchItemQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs, useDateFormats, type Dayjs } from '../../core/shared/dates';
import { getDuration, getDurationHoursText } from '../../core/shared/format/getDuration.helper';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { useAppDispatch } from '../../core/store/hooks';
import { TextModalField } from '../../kit';
import {
  BreakTimeSelect,
  useGeolocation,
  usablePosition,
  useStopwatchActions,
  useTimesheetCategories,
} from '../../work';
import { currentStopwatchOf } from '../board/boardRules';
import { shiftMissionOf } from './LivemodeCheckInModal';
import { LivemodeContactHeader } from './LivemodeContactHeader';
import {
  CategoryField,
  isPadEmpty,
  ModalBody,
  ModalCloseButton,
  SignatureSection,
  signerName,
  storePadSignature,
  StyledError,
  StyledFooter,
  StyledRow,
} from './modalParts';

export interface LivemodeCheckOutModalProps {
  isOpen: boolean;
  /**
   * May be null or undefined, so the shift is read with optional chaining below and `submit`
   * returns at once without it.
   */
  shift: ProjectShift | null | undefined;
  /** The stopwatch is on a break: the break ends at the check-out time first. */
  resumePaused?: boolean;
  modalWidth?: number;
  popupDirection?: 'left' | 'right' | 'top' | 'bottom';
  /** true after a completed check-out, false when it was closed without one. */
  onClose: (result: boolean) => void;
}

type FormatDate = ReturnType<typeof useDateFormats>['formatDate'];

/** "08:00 - 16:00 = 8h", with dates on both sides when the two points fall on different days. */
export function spanText(
  from: Dayjs | string | null | undefined,
  to: Dayjs | string | null | undefined,
  formatDate: FormatDate,
  hourUnit: string,
): string {
  // Until the stopwatch has loaded there is no start, so the "actual" line gets an empty span
  // instead of an invalid date.
  if (!from || !to) return '';
  // Both sides share one format key: 08:00 to 16:00 on one day uses 'time', while 22:00 to 06:00
  // the next morning uses 'dateTime', so the change of day is visible.
  const key = dayjs(from).isSame(dayjs(to), 'day') ? 'time' : 'dateTime';
  const hours = getDurationHoursText(getDuration(from, to, 0, false));
  return `${formatDate(from, key)} - ${formatDate(to, key)} = ${hours}${hourUnit}`;
}

/**
 * Turns the rounding setting into a picker step that is a positive whole number. "15" gives 15,
 * while undefined (NaN), null (0), -5 and 7.5 fall back to steps of one minute.
 */
const minutesStepOf = (rounding: unknown) => {
  const step = Number(rounding);
  return Number.isInteger(step) && step > 0 ? step : 1;
};

/** Checks the worker of a shift out: rounded end, break, category, note and, where asked, a signature. */
export function LivemodeCheckOutModal({
  isOpen,
  shift,
  resumePaused = false,
  modalWidth,
  popupDirection = 'top',
  onClose,
}: LivemodeCheckOutModalProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { timetrackingRounding, timeTrackingCategoriesEnabled } = useSystemSettings();
  const { currentUserContact } = useCurrentUser();
  const { handleError } = useDisplayApiError();
  const { stop, stopPaused, createSignature, addBreak } = useStopwatchActions();
  const { timesheetCategoryItems } = useTimesheetCategories();
  // The position is asked for while the dialog is open and the shift has geolocation enabled;
  // otherwise the hook is skipped.
  const geolocation = useGeolocation({ skip: !isOpen || !shift?.enableGeolocation });
  const dispatch = useAppDispatch();
  const padRef = useRef<SignaturePadApi | null>(null);

  const current = currentStopwatchOf(shift);
  // A missing or non-numeric id becomes undefined, which below means "no stopwatch": the query is
  // skipped and `submit` shows the message instead of sending.
  const currentId = typeof current?.id === 'number' ? current.id : undefined;
  // The 0 merely satisfies the argument type, since the query is skipped whenever the id is
  // undefined. Refetching on mount or argument change keeps a cached stopwatch from deciding the
  // start and the pause state.
  const stopwatchQuery = useGetStopwatchItemQuery(
    { id: currentId ?? 0 },
    { skip: !isOpen || currentId === undefined, refetchOnMountOrArgChange: true },
  );
  // The query hook can go on returning its last result while skipped, so without this check the
  // stopwatch of an earlier shift could be stopped.
  const stopwatch = currentId === undefined ? undefined : stopwatchQuery.data;

  // Seconds and milliseconds are cut so that comparisons with the start, which is cut the same
  // way, work on whole minutes.
  const [checkOutTime, setCheckOutTime] = useState<Dayjs>(() => dayjs().second(0).millisecond(0));
  const [note, setNote] = useState('');
  const [breakMinutes, setBreakMinutes] = useState('');
  // Undefined until chosen: the stopwatch's own category stands in meanwhile.
  const [pickedCategory, setPickedCategory] = useState<string | null>();
  const [isSignatureMissing, setIsSignatureMissing] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [noStopwatch, setNoStopwatch] = useState(false);

  const [wasOpen, setWasOpen] = useState(isOpen);
  // The form is reset during render, when `isOpen` flips, so a reopened dialog does not first show
  // the old note or time. Updating `wasOpen` in the same step ends the loop: the next render finds
  // both values equal.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setCheckOutTime(dayjs().second(0).millisecond(0));
      setNote('');
      setBreakMinutes('');
      setPickedCategory(undefined);
      setNoStopwatch(false);
    } else setIsSignatureMissing(false);
  }
  // The pad is an imperative object behind a ref, so it is cleared in an effect after the render
  // and not in the reset above. The pad may be unmounted, hence the optional call.
  useEffect(() => {
    if (!isOpen) padRef.current?.clear();
  }, [isOpen]);

  const mission = shiftMissionOf(shift);
  const requiresSignature = mission?.enableCheckinRequiresSignature === true;
  const showCategories = Boolean(timeTrackingCategoriesEnabled) && timesheetCategoryItems.length > 0;
  // Undefined and null differ here. Undefined falls back to the stopwatch's category, while null
  // is a deliberate choice of "no category" and must not be replaced by it.
  const category =
    pickedCategory !== undefined ? pickedCategory : stopwatch?.category ? String(stopwatch.category) : null;
  const hourUnit = t('hourShort');
  // A worker cannot leave before arriving: a check-out right after a rounded-up check-in ends at its start.
  const stopwatchStart = typeof stopwatch?.start === 'string' ? dayjs(stopwatch.start) : undefined;
  const earliestEnd = stopwatchStart?.isValid() ? stopwatchStart.second(0).millisecond(0) : undefined;
  // With a start of 10:15 and a clock at 10:07, the end becomes 10:15, and the header shows a span
  // of zero hours. This value feeds both the picker and `submit`.
  const endTime = earliestEnd && checkOutTime.isBefore(earliestEnd) ? earliestEnd : checkOutTime;
  // Covers refetches as well as the first load, so the button stays disabled while a cached
  // stopwatch is being renewed.
  const isLoadingStopwatch = currentId !== undefined && stopwatchQuery.isFetching;

  // The checks that need no request come first, so a missing signature or stopwatch leaves the
  // server untouched. Errors of the stop and of the break are caught separately because they have
  // different outcomes: the first keeps the dialog open, the second does not.
  const submit = async () => {
    if (!shift || isSubmitting) return;
    if (requiresSignature && isPadEmpty(padRef)) {
      setIsSignatureMissing(true);
      return;
    }
    setIsSignatureMissing(false);
    // Nothing to stop: nothing is sent, no signature either.
    if (!stopwatch) {
      setNoStopwatch(true);
      return;
    }
    setIsSubmitting(true);
    // Set once the stop has succeeded. It decides whether the break may be sent and whether the
    // dialog closes.
    let stopped = false;
    try {
      const signature = requiresSignature ? await storePadSignature(padRef.current, createSignature) : null;
      // Returning here still passes through `finally`, so the button is released and the worker
      // can try again with the form intact.
      if (requiresSignature && !signature) return;
      const rounded = roundTime(endTime, timetrackingRounding);
      // Rounding can move the end back before the start, so the limit is applied a second time.
      // With a start of 10:05 and an end of 10:07 rounded to 10:00, 10:05 is sent.
      const end = earliestEnd && rounded.isBefore(earliestEnd) ? earliestEnd : rounded;
      const position = usablePosition(shift.enableGeolocation, geolocation);
      // A stopwatch already resumed by an earlier, partly failed try is stopped as it stands.
      const close = resumePaused && stopwatch.isBreak !== false ? stopPaused : stop;
      try {
        await close(stopwatch.id, note, end, signature, position, category);
        stopped = true;
      } catch (error) {
        handleError(error);
      }
      // The contact may be embedded as an object or given as a plain IRI string. Null becomes
      // undefined, and the `typeof` check below then leaves the break out.
      const contactIri =
        shift.contact && typeof shift.contact === 'object' ? shift.contact['@id'] : (shift.contact ?? undefined);
      // An empty string means no break was chosen. A break is never added to a stopwatch that is
      // still running after a refused stop.
      if (stopped && breakMinutes !== '' && typeof contactIri === 'string') {
        try {
          await addBreak(String(shift['@id'] ?? ''), contactIri, end, Number(breakMinutes));
        } catch (error) {
          // The check-out itself is done and is not sent again; the break is reported on its own.
          handleError(error);
        }
      }
      // Runs after a failed stop too, because a paused stopwatch may already have been resumed by
      // then and the cached shifts would be out of date.
      dispatch(api.util.invalidateTags(['ProjectShift', 'Contact']));
    } finally {
      setIsSubmitting(false);
    }
    // Placed after `finally`, so the submitting state is released before the parent is told to
    // close.
    if (stopped) onClose(true);
  };

  return (
    <Popup
      isOpen={isOpen}
      onClose={() => onClose(false)}
      popupDirection={popupDirection}
      modalWidth={modalWidth}
      ariaLabel={t('livemode.checkOut')}
      data-test-id="livemode-check-out-modal"
    >
      <ModalBody testId="livemode-check-out">
        <ModalCloseButton size={40} onClick={() => onClose(false)} />
        <LivemodeContactHeader
          shift={shift}
          startEndContent={
            <>
              <span data-test-id="livemode-planned">
                {t('work.modals.checkInOutShared.planned', {
                  time: spanText(shift?.start, shift?.end, formatDate, hourUnit),
                })}
              </span>
              <Typography.H2 data-test-id="livemode-actual">
                {t('work.modals.checkInOutShared.actual', {
                  time: spanText(stopwatch?.start, endTime, formatDate, hourUnit),
                })}
              </Typography.H2>
            </>
          }
          contentRightSide={
            <DateTimePicker
              type="datetimeModalLarge"
              format="HH:mm"
              label={t('livemode.checkOut')}
              value={endTime}
              minutesStep={minutesStepOf(timetrackingRounding)}
              onChange={(value) => setCheckOutTime(value && value.isValid() ? value : dayjs().second(0).millisecond(0))}
            />
          }
        />
        <StyledRow>
          <BreakTimeSelect selectedValue={breakMinutes} onChange={(value) => setBreakMinutes(String(value ?? ''))} />
          {showCategories ? (
            <CategoryField value={category} items={timesheetCategoryItems} onChange={setPickedCategory} />
          ) : null}
        </StyledRow>
        <TextModalField label={t('livemode.addNoteHere')} value={note} onChange={setNote} multiline minRows={4} />
        {requiresSignature ? (
          <SignatureSection
            padRef={padRef}
            city={typeof mission?.addressCity === 'string' ? mission.addressCity : ''}
            contact={signerName(currentUserContact)}
            isMissing={isSignatureMissing}
          />
        ) : null}
        {noStopwatch ? <StyledError role="alert">{t('livemode.noStopwatch')}</StyledError> : null}
        <StyledFooter>
          <span />
          <Button
            color="green"
            size="large"
            disabled={isSubmitting || isLoadingStopwatch}
            onClick={() => void submit()}
          >
            {t('livemode.checkOut')}
          </Button>
        </StyledFooter>
      </ModalBody>
    </Popup>
  );
}
