import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, DateTimePicker, Icons, Popup, roundTime, type SignaturePadApi } from 'quorvan-ui';
import { api } from '../../core/api/api';
import { projectsApi } from '../../core/api/endpoints/projects';
import { isLostAnswer } from '../../core/api/lostAnswer';
import type { ProjectMission, ProjectShift } from '../../core/api/models/projects';
import { dayjs, useDateFormats, type Dayjs } from '../../core/shared/dates';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { useAppDispatch } from '../../core/store/hooks';
import {
  useGeolocation,
  usablePosition,
  useQRCodeCheckInModal,
  useStopwatchActions,
  useTimesheetCategories,
} from '../../work';
import { LivemodeContactHeader } from './LivemodeContactHeader';
import {
  CategoryField,
  isPadEmpty,
  ModalBody,
  ModalCloseButton,
  SignatureSection,
  signerName,
  storePadSignature,
  StyledAdvice,
  StyledColumn,
  StyledFooter,
} from './modalParts';

export interface LivemodeCheckInModalProps {
  isOpen: boolean;
  shift: ProjectShift | null | undefined;
  modalWidth?: number;
  popupDirection?: 'left' | 'right' | 'top' | 'bottom';
  /** true after a completed check-in; nothing when the supervisor closed it. */
  onClose: (result?: boolean) => void;
}

/** The mission of a shift when the shift carries it embedded. */
export const shiftMissionOf = (shift: ProjectShift | null | undefined): ProjectMission | undefined =>
  shift?.mission && typeof shift.mission === 'object' ? (shift.mission as ProjectMission) : undefined;

const stopwatchIdsOf = (shift: ProjectShift | null | undefined): number[] =>
  (Array.isArray(shift?.stopwatches) ? shift.stopwatches : []).flatMap((stopwatch) =>
    stopwatch && typeof stopwatch === 'object' && typeof stopwatch.id === 'number' ? [stopwatch.id] : [],
  );

const minutesStepOf = (rounding: unknown) => {
  const step = Number(rounding);
  return Number.isInteger(step) && step > 0 ? step : 1;
};

/** Checks the worker of a shift in: rounded time, category and, where the mission asks, a signature. */
export function LivemodeCheckInModal({
  isOpen,
  shift,
  modalWidth,
  popupDirection = 'top',
  onClose,
}: LivemodeCheckInModalProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { timetrackingRounding, timeTrackingCategoriesEnabled } = useSystemSettings();
  const { currentUserContact } = useCurrentUser();
  const { handleError } = useDisplayApiError();
  const { start, createSignature } = useStopwatchActions();
  const { timesheetCategoryItems } = useTimesheetCategories();
  const { qrCodeCheckInModal, openQRCodeCheckInModal } = useQRCodeCheckInModal();
  const geolocation = useGeolocation({ skip: !isOpen || !shift?.enableGeolocation });
  const dispatch = useAppDispatch();
  const padRef = useRef<SignaturePadApi | null>(null);
  const [checkInTime, setCheckInTime] = useState<Dayjs>(() => dayjs());
  const [category, setCategory] = useState<string | null>(null);
  const [isSignatureMissing, setIsSignatureMissing] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Of this opening: the signature already stored, and whether a check-in went out whose answer was lost.
  const attemptRef = useRef<{ signature: string | null; answerLost: boolean }>({ signature: null, answerLost: false });

  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setCheckInTime(dayjs());
    else setIsSignatureMissing(false);
  }
  useEffect(() => {
    attemptRef.current = { signature: null, answerLost: false };
    if (!isOpen) padRef.current?.clear();
  }, [isOpen, shift]);

  const mission = shiftMissionOf(shift);
  const requiresSignature = mission?.enableCheckinRequiresSignature === true;
  const isLate = Boolean(shift?.start) && dayjs().isAfter(dayjs(shift?.start));
  const showCategories = Boolean(timeTrackingCategoriesEnabled) && timesheetCategoryItems.length > 0;

  /** Whether the server holds a stopwatch of the shift that it did not have when the modal opened. */
  const isCheckedInOnServer = async (opened: ProjectShift): Promise<boolean> => {
    const known = new Set(stopwatchIdsOf(opened));
    const fresh = await dispatch(
      projectsApi.endpoints.getProjectShiftItem.initiate({ id: opened.id }, { forceRefetch: true, subscribe: false }),
    ).unwrap();
    const list = Array.isArray(fresh?.stopwatches) ? fresh.stopwatches : [];
    return list.some(
      (stopwatch) =>
        stopwatch &&
        typeof stopwatch === 'object' &&
        typeof stopwatch.id === 'number' &&
        !known.has(stopwatch.id) &&
        stopwatch.status !== 'stopped',
    );
  };

  const submit = async () => {
    if (!shift || isSubmitting) return;
    const attempt = attemptRef.current;
    // The pad is checked before the modal turns busy, so a missing signature leaves it usable.
    if (requiresSignature && !attempt.signature && isPadEmpty(padRef)) {
      setIsSignatureMissing(true);
      return;
    }
    setIsSignatureMissing(false);
    setIsSubmitting(true);
    let done = false;
    try {
      // After a lost answer the check-in may be on the server already: then it is done, not sent again.
      if (attempt.answerLost) {
        try {
          done = await isCheckedInOnServer(shift);
        } catch (error) {
          handleError(error);
          return;
        }
        attempt.answerLost = false;
      }
      if (!done) {
        // A signature stored by an earlier try is used again, so one check-in keeps one signature record.
        attempt.signature ??= requiresSignature ? await storePadSignature(padRef.current, createSignature) : null;
        // A required signature that could not be stored stops the check-in; the kit has shown why.
        if (requiresSignature && !attempt.signature) return;
        try {
          await start(
            typeof shift['@id'] === 'string' ? shift['@id'] : '',
            roundTime(checkInTime, timetrackingRounding),
            attempt.signature,
            usablePosition(shift.enableGeolocation, geolocation),
            category,
          );
          done = true;
        } catch (error) {
          if (isLostAnswer(error)) {
            attempt.answerLost = true;
            done = await isCheckedInOnServer(shift).catch(() => false);
            if (done) attempt.answerLost = false;
          }
          if (!done) handleError(error);
        }
      }
      dispatch(api.util.invalidateTags(['ProjectShift', 'Contact']));
    } finally {
      setIsSubmitting(false);
    }
    // Only a check-in the server took closes as completed; otherwise the values stay for another try.
    if (done) onClose(true);
  };

  return (
    <Popup
      isOpen={isOpen}
      onClose={() => onClose()}
      popupDirection={popupDirection}
      modalWidth={modalWidth}
      ariaLabel={t('livemode.checkIn')}
      data-test-id="livemode-check-in-modal"
    >
      <ModalBody testId="livemode-check-in">
        {qrCodeCheckInModal}
        <ModalCloseButton size={24} onClick={() => onClose()} />
        <LivemodeContactHeader
          shift={shift}
          startEndContent={
            <span>
              <StyledStart $late={isLate} data-late={isLate}>
                {formatDate(shift?.start, 'time')}
              </StyledStart>
              {' - '}
              {formatDate(shift?.end, 'time')}
            </span>
          }
          contentLeftSide={
            <DateTimePicker
              type="datetimeModalLarge"
              format="HH:mm"
              label={t('livemode.checkIn')}
              value={checkInTime}
              minutesStep={minutesStepOf(timetrackingRounding)}
              onChange={(value) => setCheckInTime(value && value.isValid() ? value : dayjs())}
            />
          }
        />
        {showCategories ? (
          <CategoryField value={category} items={timesheetCategoryItems} onChange={setCategory} />
        ) : null}
        <StyledColumn>
          <StyledAdvice>{t('livemode.securityAdvice')}</StyledAdvice>
          <SignatureSection
            padRef={padRef}
            city={typeof mission?.addressCity === 'string' ? mission.addressCity : ''}
            contact={signerName(currentUserContact)}
            isMissing={isSignatureMissing}
          />
        </StyledColumn>
        <StyledFooter>
          <Button
            color="tableOverlay"
            startIcon={<Icons.QrCodeIcon svgSize={30} svgColor="currentColor" />}
            onClick={() => shift && openQRCodeCheckInModal(shift)}
          >
            {t('general:work.modals.checkIn.qrCode')}
          </Button>
          <Button color="green" size="large" disabled={isSubmitting} onClick={() => void submit()}>
            {t('livemode.checkIn')}
          </Button>
        </StyledFooter>
      </ModalBody>
    </Popup>
  );
}

const StyledStart = styled.span<{ $late: boolean }>`
  color: ${({ $late, theme }) => ($late ? theme.colors.primary.red : theme.colors.primary.white)};
  font-weight: 700;
`;
