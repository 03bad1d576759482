/*
 * Shows the check-in dialog of a shift and starts its time recording. Pressing the button runs
 * `checkIn`, which first clears up an earlier try with a lost answer, then checks and stores the
 * signature, and finally starts the stopwatch with time, signature, position and category. Each
 * successful way out goes through `succeed`. The `answerLost` ref links one try to the next, so
 * that a check-in the server already holds is not sent again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Icons, roundTime, Typography, type SignaturePadApi } from 'quorvan-ui';
import { projectsApi } from '../../../core/api/endpoints/projects';
import { isLostAnswer } from '../../../core/api/lostAnswer';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { dayjs, useDateFormats } from '../../../core/shared/dates';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../../core/store/hooks';
import { useSystemSettings } from '../../../core/shared/user/useSystemSettings';
import { MissionModalContent, MissionModalFooter, MissionModalBusyOverlay } from '../../../kit';
import {
  useGeolocation,
  usablePosition,
  useQRCodeCheckInModal,
  useStopwatchActions,
  useTimesheetCategories,
} from '../../../kit';
import {
  CategorySelect,
  contactName,
  SignatureBlock,
  storeSignature,
  StyledField,
  StyledFormBody,
  StyledLateTime,
  StyledTimeRow,
} from './checkInOutParts';

/**
 * `confirmCheckIn` and `afterSaved` are called in this order and only after success. Without a
 * `mission`, no signature is asked for.
 */
export interface CheckInFormProps {
  shift: ProjectShift;
  mission?: ProjectMission;
  afterSaved?: () => void;
  confirmCheckIn?: () => void;
}

/** The check-in of a shift: the rounded time it records, an optional category and, where asked, a signature. */
export function CheckInForm({ shift, mission, afterSaved, confirmCheckIn }: CheckInFormProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  // Until the settings are in, the rounding step is unknown and the time shown is not yet the one recorded.
  const { timetrackingRounding, timeTrackingCategoriesEnabled, isLoading: isLoadingSettings } = useSystemSettings();
  const { currentUserContact } = useCurrentUser();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const { start, createSignature } = useStopwatchActions();
  const geolocation = useGeolocation({ skip: !shift?.enableGeolocation });
  const { timesheetCategoryItems } = useTimesheetCategories();
  const { qrCodeCheckInModal, openQRCodeCheckInModal } = useQRCodeCheckInModal();
  // Fixed when the form mounts: later renders and repeated tries keep the opening time, however
  // long the form stays open.
  const [openedAt] = useState(() => dayjs());
  const [isBusy, setIsBusy] = useState(false);
  const [isSignatureMissing, setIsSignatureMissing] = useState(false);
  const [category, setCategory] = useState<string | null>(null);
  // Stays null while no signature is required, because the pad is then not rendered.
  const padRef = useRef<SignaturePadApi | null>(null);
  const dispatch = useAppDispatch();
  // Set after a check-in whose answer was lost: the server may hold it, so it is read before trying again.
  const answerLost = useRef(false);

  // Derived on each render, so it follows the rounding setting once that has loaded. The heading
  // shows the same value that `checkIn` sends.
  const recordedTime = roundTime(openedAt, timetrackingRounding);
  const requiresSignature = Boolean(mission?.enableCheckinRequiresSignature);
  // Uses the unrounded opening time and compares whole seconds: for a start at 08:00:00, opening
  // at 08:00:00.900 is not late, at 08:00:01 it is. A shift without a start is never late.
  const isLate = Boolean(shift?.start) && openedAt.isAfter(dayjs(shift.start), 'second');

  // Shared by three cases: a confirmed start, a lost answer found on the server at once, and one
  // found on the next press.
  const succeed = () => {
    answerLost.current = false;
    confirmCheckIn?.();
    afterSaved?.();
    set({ type: 'success', message: t('work.mission.details.bookedShifts.messages.timerStarted') });
  };

  /** Whether the server holds a running check-in of the shift (the form only opens without one). */
  const isCheckedInOnServer = async (): Promise<boolean> => {
    if (typeof shift?.id !== 'number') return false;
    // The cached shift may date from before the check-in, so a fresh read is forced; `subscribe:
    // false` keeps this single read from holding a cache subscription.
    const fresh = await dispatch(
      projectsApi.endpoints.getProjectShiftItem.initiate({ id: shift.id }, { forceRefetch: true, subscribe: false }),
    ).unwrap();
    const newest = Array.isArray(fresh.stopwatches) ? fresh.stopwatches.at(-1) : undefined;
    // Only the last entry counts, and any status but 'stopped' means it is running. A missing or
    // empty list gives false.
    return Boolean(newest && typeof newest === 'object' && newest.status !== 'stopped');
  };

  const checkIn = async () => {
    if (!shift?.['@id']) return;
    if (answerLost.current) {
      setIsBusy(true);
      try {
        if (await isCheckedInOnServer()) {
          succeed();
          return;
        }
        // The server answered and holds no running check-in, so this press goes on as a normal
        // first try.
        answerLost.current = false;
      } catch (error) {
        // The outcome is still unknown, so the flag stays set and nothing is sent; the next press
        // reads the shift again.
        handleError(error);
        return;
      } finally {
        setIsBusy(false);
      }
    }
    // A pad that is not attached counts as empty. The check comes before anything is stored or
    // sent.
    if (requiresSignature && (padRef.current?.isEmpty() ?? true)) {
      setIsSignatureMissing(true);
      return;
    }
    setIsBusy(true);
    try {
      // The signature has to be stored first, because `start` takes the resulting file.
      const signatureFile = await storeSignature(padRef.current, createSignature);
      // A required signature that could not be stored stops the check-in; the failure is already shown.
      if (requiresSignature && !signatureFile) return;
      await start(
        shift['@id'],
        recordedTime,
        signatureFile,
        usablePosition(shift.enableGeolocation, geolocation),
        category,
      );
      succeed();
    } catch (error) {
      if (isLostAnswer(error)) {
        // Set before the server is asked, so it survives a negative or failed lookup and makes the
        // next press check first. Other errors leave the flag alone and go straight to the message
        // below.
        answerLost.current = true;
        // The check-in may have arrived all the same: then it is done.
        const held = await isCheckedInOnServer().catch(() => false);
        // A failed lookup counts as not held, so the user sees the original error and not that of
        // the lookup.
        if (held) {
          succeed();
          return;
        }
      }
      handleError(error);
    } finally {
      // Runs on the early returns too, so the overlay goes away and the button can be pressed
      // again.
      setIsBusy(false);
    }
  };

  // The check-in button is locked while a try is running and until the settings have loaded, so no
  // time is sent before the rounding step is known. The QR code dialog sits beside the content and
  // opens from its own button.
  return (
    <>
      <MissionModalContent data-component="check-in-form">
        <StyledFormBody>
          {isBusy && <MissionModalBusyOverlay />}
          <Typography.H2 textAlign="center">
            {t('work.modals.checkIn.label')} {formatDate(recordedTime, 'time')}
          </Typography.H2>
          {shift?.position && <span>{t('work.modals.checkInOutShared.position', { position: shift.position })}</span>}
          {shift?.area && <span>{t('work.modals.checkInOutShared.area', { area: shift.area })}</span>}
          <StyledTimeRow>
            <span>
              <StyledLateTime $late={isLate}>{formatDate(shift?.start, 'time')}</StyledLateTime>
              {' - '}
              {formatDate(shift?.end, 'time')}
            </span>
          </StyledTimeRow>
          {Boolean(timeTrackingCategoriesEnabled) && (
            <StyledField>
              <CategorySelect value={category} items={timesheetCategoryItems} onChange={setCategory} />
            </StyledField>
          )}
          {requiresSignature && (
            <SignatureBlock
              padRef={padRef}
              city={mission?.addressCity ?? ''}
              contact={contactName(currentUserContact)}
              isMissing={isSignatureMissing}
              securityText={t('work.modals.checkInOutShared.securityText')}
            />
          )}
        </StyledFormBody>
      </MissionModalContent>
      <MissionModalFooter>
        <Button
          color="tableOverlay"
          startIcon={<Icons.QrCodeIcon svgSize={30} svgColor="currentColor" />}
          onClick={() => openQRCodeCheckInModal(shift)}
        >
          {t('work.modals.checkIn.qrCode')}
        </Button>
        <Button color="primary" size="large" disabled={isBusy || isLoadingSettings} onClick={() => void checkIn()}>
          {t('work.modals.checkIn.label')}
        </Button>
      </MissionModalFooter>
      {qrCodeCheckInModal}
    </>
  );
}

export default CheckInForm;
