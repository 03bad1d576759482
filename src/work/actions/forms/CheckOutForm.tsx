import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, roundTime, Typography, type SignaturePadApi } from 'quorvan-ui';
import { useGetProjectShiftItemQuery } from '../../../core/api/endpoints/projects';
import { timeTrackingApi, useGetStopwatchItemQuery } from '../../../core/api/endpoints/timeTracking';
import { isLostAnswer } from '../../../core/api/lostAnswer';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { dayjs, useDateFormats, type Dayjs } from '../../../core/shared/dates';
import { getDuration, getDurationHoursText } from '../../../core/shared/format/getDuration.helper';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { useSystemSettings } from '../../../core/shared/user/useSystemSettings';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  MissionModalContent,
  MissionModalFooter,
  MissionModalBusyOverlay,
  ModalValidationWrapper,
  TextModalField,
} from '../../../kit';
import {
  BreakTimeSelect,
  useGeolocation,
  usablePosition,
  useStopwatchActions,
  useTimesheetCategories,
  workedTimeOf,
} from '../../../kit';
import {
  CategorySelect,
  contactName,
  SignatureBlock,
  storeSignature,
  StyledField,
  StyledFormBody,
  StyledTimeRow,
} from './checkInOutParts';

export interface CheckOutFormProps {
  shift: ProjectShift;
  mission?: ProjectMission;
  afterSaved?: () => void;
  confirmCheckOut?: () => void;
  /** Tells the modal host that the stop reached the server, so closing no longer withdraws the check-out. */
  onCheckOutCommitted?: () => void;
}

/** "08:00 - 16:00 = 8h": each time as a time of day, or with its date when the two fall on different days. */
export function plannedText(
  from: Dayjs | string | null | undefined,
  to: Dayjs | string | null | undefined,
  formatDate: (value: Dayjs | string | null | undefined, key: string) => string,
  hourUnit: string,
  /** The hours to show when they are not the whole span (a shift with breaks). */
  workedMinutes?: number,
): string {
  if (!from || !to) return '';
  const sameDay = dayjs(from).isSame(dayjs(to), 'day');
  const key = sameDay ? 'time' : 'dateTime';
  const hours = getDurationHoursText(
    workedMinutes === undefined ? getDuration(from, to, 0, false) : dayjs.duration(workedMinutes, 'minutes'),
  );
  return `${formatDate(from, key)} - ${formatDate(to, key)} = ${hours}${hourUnit}`;
}

const notFoundError = { status: 'CUSTOM_ERROR', error: 'No stopwatch to stop' } as const;

/** The server refuses longer notes. */
export const CHECK_OUT_NOTE_MAX_LENGTH = 255;

/**
 * The check-out of a running or paused stopwatch: the rounded end, a note, an optional break, a category and,
 * where asked, a signature. Once the stop has reached the server the check-out is done: a failed break is
 * reported on its own and can be sent again without stopping twice.
 */
export function CheckOutForm({ shift, mission, afterSaved, confirmCheckOut, onCheckOutCommitted }: CheckOutFormProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  // Until the settings are in, the rounding step is unknown and the time shown is not yet the one recorded.
  const { timetrackingRounding, timeTrackingCategoriesEnabled, isLoading: isLoadingSettings } = useSystemSettings();
  const { currentUserContact } = useCurrentUser();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const { stop, stopPaused, createSignature, addBreak } = useStopwatchActions();
  const geolocation = useGeolocation({ skip: !shift?.enableGeolocation });
  const { timesheetCategoryItems } = useTimesheetCategories();
  const freshShift = useGetProjectShiftItemQuery({ id: shift?.id }, { skip: shift?.id === undefined });
  const stopwatches = Array.isArray(freshShift.data?.stopwatches) ? freshShift.data.stopwatches : [];
  const newestId = stopwatches.at(-1)?.id;
  const { data: stopwatch } = useGetStopwatchItemQuery({ id: newestId ?? 0 }, { skip: newestId === undefined });

  const [openedAt] = useState(() => dayjs());
  const [isBusy, setIsBusy] = useState(false);
  const [isSignatureMissing, setIsSignatureMissing] = useState(false);
  // Undefined until the worker picks one: the stopwatch's own category stands in meanwhile.
  const [pickedCategory, setPickedCategory] = useState<string | null>();
  const [note, setNote] = useState('');
  const [breakMinutes, setBreakMinutes] = useState('');
  const [isStopped, setIsStopped] = useState(false);
  const padRef = useRef<SignaturePadApi | null>(null);
  const dispatch = useAppDispatch();
  // Set after a stop whose answer was lost: the server may hold it, so it is read before trying again.
  const answerLost = useRef(false);
  const isNoteTooLong = note.length > CHECK_OUT_NOTE_MAX_LENGTH;

  const recordedTime = roundTime(openedAt, timetrackingRounding);
  const requiresSignature = Boolean(mission?.enableCheckinRequiresSignature);
  const category =
    pickedCategory !== undefined ? pickedCategory : stopwatch?.category ? String(stopwatch.category) : null;
  const hourUnit = t('hourShort');
  // From the shift's first start, with the hours worked: the newest stopwatch alone only knows the last segment.
  const worked = stopwatch ? workedTimeOf(freshShift.data?.timesheets, stopwatch, openedAt) : undefined;

  const finish = () => {
    afterSaved?.();
    set({ type: 'success', message: t('work.mission.details.bookedShifts.messages.timerStopped') });
  };

  /** The manual break, when one is chosen; true when nothing is left to send. */
  const sendBreak = async (): Promise<boolean> => {
    const contactIri = currentUserContact?.['@id'];
    if (breakMinutes === '' || !contactIri) return true;
    try {
      await addBreak(shift['@id'], contactIri, recordedTime, Number(breakMinutes));
      return true;
    } catch (error) {
      handleError(error);
      return false;
    }
  };

  /** Whether the server holds the stop of the stopwatch being checked out. */
  const isStoppedOnServer = async (id: number | undefined): Promise<boolean> => {
    if (id === undefined) return false;
    const fresh = await dispatch(
      timeTrackingApi.endpoints.getStopwatchItem.initiate({ id }, { forceRefetch: true, subscribe: false }),
    ).unwrap();
    return fresh?.status === 'stopped';
  };

  /** The stop is on the server: the check-out is done, only the manual break may be left to send. */
  const afterStop = async () => {
    answerLost.current = false;
    setIsStopped(true);
    onCheckOutCommitted?.();
    confirmCheckOut?.();
    if (await sendBreak()) finish();
  };

  const checkOut = async () => {
    if (isNoteTooLong) return;
    if (requiresSignature && (padRef.current?.isEmpty() ?? true)) {
      setIsSignatureMissing(true);
      return;
    }
    setIsBusy(true);
    if (answerLost.current) {
      try {
        const held = await isStoppedOnServer(stopwatch?.id);
        answerLost.current = false;
        if (held) {
          await afterStop();
          setIsBusy(false);
          return;
        }
      } catch (error) {
        handleError(error);
        setIsBusy(false);
        return;
      }
    }
    try {
      const signatureFile = await storeSignature(padRef.current, createSignature);
      // A required signature that could not be stored stops the check-out; the failure is already shown.
      if (requiresSignature && !signatureFile) return;
      if (!stopwatch) throw notFoundError;
      const close = stopwatch.isBreak ? stopPaused : stop;
      await close(
        stopwatch.id,
        note,
        recordedTime,
        signatureFile ?? undefined,
        usablePosition(shift.enableGeolocation, geolocation),
        category,
      );
      await afterStop();
    } catch (error) {
      if (isLostAnswer(error) && !answerLost.current) {
        answerLost.current = true;
        // The stop may have arrived all the same: then the check-out is done.
        const held = await isStoppedOnServer(stopwatch?.id).catch(() => false);
        if (held) {
          await afterStop();
          return;
        }
      }
      handleError(error);
    } finally {
      setIsBusy(false);
    }
  };

  const retryBreak = async () => {
    setIsBusy(true);
    try {
      if (await sendBreak()) finish();
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <>
      <MissionModalContent data-component="check-out-form">
        <StyledFormBody>
          {isBusy && <MissionModalBusyOverlay />}
          <Typography.H1 textAlign="center">
            {t('work.modals.checkOut.label')} {formatDate(recordedTime, 'time')}
          </Typography.H1>
          <StyledTimeRow>
            {shift?.position && <span>{t('work.modals.checkInOutShared.position', { position: shift.position })}</span>}
            {shift?.area && <span>{t('work.modals.checkInOutShared.area', { area: shift.area })}</span>}
          </StyledTimeRow>
          <StyledTimeRow>
            {t('work.modals.checkInOutShared.planned', {
              time: plannedText(shift?.start, shift?.end, formatDate, hourUnit),
            })}
          </StyledTimeRow>
          {worked && (
            <Typography.H3 textAlign="center" data-test-id="check-out-actual">
              {t('work.modals.checkInOutShared.actual', {
                time: plannedText(worked.firstStart, openedAt, formatDate, hourUnit, worked.workedMinutes),
              })}
            </Typography.H3>
          )}
          <StyledField>
            <BreakTimeSelect selectedValue={breakMinutes} onChange={(value) => setBreakMinutes(String(value))} />
          </StyledField>
          {isStopped ? (
            !isBusy && <StyledField role="alert">{t('work.modals.checkOut.breakFailed')}</StyledField>
          ) : (
            <>
              {Boolean(timeTrackingCategoriesEnabled) && (
                <StyledField>
                  <CategorySelect value={category} items={timesheetCategoryItems} onChange={setPickedCategory} />
                </StyledField>
              )}
              <StyledField>
                <TextModalField
                  label={t('work.modals.forms.note.textarea.placeholder')}
                  value={note}
                  onChange={setNote}
                  multiline
                  minRows={3}
                  maxRows={6}
                />
                {isNoteTooLong ? (
                  <ModalValidationWrapper
                    text={t('modal.validation.textLength', { maxLength: CHECK_OUT_NOTE_MAX_LENGTH })}
                    hideBorder
                  />
                ) : null}
              </StyledField>
              {requiresSignature && (
                <SignatureBlock
                  padRef={padRef}
                  city={mission?.addressCity ?? ''}
                  contact={contactName(currentUserContact)}
                  isMissing={isSignatureMissing}
                />
              )}
            </>
          )}
        </StyledFormBody>
      </MissionModalContent>
      <MissionModalFooter>
        <span />
        {isStopped ? (
          <Button color="primary" size="large" disabled={isBusy} onClick={() => void retryBreak()}>
            {t('work.modals.checkOut.retryBreak')}
          </Button>
        ) : (
          <Button color="primary" size="large" disabled={isBusy || isLoadingSettings} onClick={() => void checkOut()}>
            {t('work.modals.checkOut.label')}
          </Button>
        )}
      </MissionModalFooter>
    </>
  );
}

export default CheckOutForm;
