import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  ApprovalTimesheetTable,
  Button,
  IconButton,
  Icons,
  Popup,
  pxToRem,
  SignaturePad,
  type SignaturePadApi,
} from 'quorvan-ui';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { useUiLanguage } from '../../../core/shared/i18n/uiLanguage';
import { getBlackTrimmedSignatureCanvas } from '../../../core/shared/signature/signatureCanvas';
import { AddEditModalFieldsSkeleton, ModalValidationWrapper } from '../../../kit';
import { ApprovalTimesheetRows } from './ApprovalTimesheetRows';
import { originalNote, rowsFromTimesheets, type ApprovalFormValues } from './approvalRows';
import { useClientApprovalStrategy } from './useClientApprovalStrategy';

export interface ClientApprovalModalProps {
  isOpen: boolean;
  title: string;
  timesheets: readonly ProjectTimesheet[];
  isLoading?: boolean;
  /** Called after every closing, once the form is emptied. */
  onClose: () => void;
}

const EMPTY: ApprovalFormValues = { approveTimesheets: [] };

const StyledSheet = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  min-height: 100%;
  padding: ${pxToRem([12, 16, 24])};
  box-sizing: border-box;
`;

const StyledTopBar = styled.div`
  display: flex;
  justify-content: flex-end;
`;

const StyledTitle = styled.h2`
  margin: 0;
  color: ${({ theme }) => theme.colors.primary.white};
  font-size: ${pxToRem(30)};
  font-weight: 700;
`;

const StyledList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  overflow-y: auto;
`;

const StyledButtons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${pxToRem(8)};
`;

// A light card on the dark sheet, so the pad, its hint and its button read as on any form.
const StyledSignature = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem(6)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

/**
 * The full-screen sheet on which a client contact approves or refuses time entries and signs once for all.
 * After a failed save it stays open with the rows, reasons and signature as they were, so the client can try
 * again; a reload of the entries meanwhile does not overwrite them.
 */
export function ClientApprovalModal({
  isOpen,
  title,
  timesheets,
  isLoading = false,
  onClose,
}: ClientApprovalModalProps) {
  const { t } = useTranslation('general');
  const language = useUiLanguage();
  const { updateTimesheetApprovalStrategy, forgetPendingApproval } = useClientApprovalStrategy();
  const sigPadRef = useRef<SignaturePadApi>(null);
  const [isSignatureMissing, setIsSignatureMissing] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [keepEdits, setKeepEdits] = useState(false);
  const { control, reset, getValues, setValue, handleSubmit } = useForm<ApprovalFormValues>({
    defaultValues: EMPTY,
  });
  const { fields } = useFieldArray({ control, name: 'approveTimesheets', keyName: 'key' });

  // Opening or closing starts afresh, also when the host closes the sheet.
  const [shownOpen, setShownOpen] = useState(isOpen);
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    setKeepEdits(false);
  }

  useEffect(() => {
    if (!isOpen) reset(EMPTY);
    else if (!keepEdits) reset({ approveTimesheets: rowsFromTimesheets(timesheets) });
  }, [isOpen, timesheets, language, keepEdits, reset]);

  // A closed sheet's failed tries are over: the next opening signs afresh.
  useEffect(() => {
    if (!isOpen) forgetPendingApproval();
  }, [isOpen, forgetPendingApproval]);

  const close = useCallback(() => {
    reset(EMPTY);
    setKeepEdits(false);
    onClose();
  }, [onClose, reset]);

  const setIsApproved = (index: number, approved: boolean) => {
    const row = getValues(`approveTimesheets.${index}`);
    if (!row) return;
    const timesheet = timesheets.find((item) => item?.id === row.timesheetId);
    setValue(`approveTimesheets.${index}.isApproved`, approved);
    setValue(`approveTimesheets.${index}.note`, approved ? '' : originalNote(timesheet));
  };

  const setAll = (approved: boolean) =>
    getValues('approveTimesheets').forEach((_row, index) =>
      setValue(`approveTimesheets.${index}.isApproved`, approved),
    );

  const submitApproval = async (values: ApprovalFormValues) => {
    const pad = sigPadRef.current;
    if (!pad || pad.isEmpty()) {
      setIsSignatureMissing(true);
      return;
    }
    const canvas = getBlackTrimmedSignatureCanvas(pad);
    setIsSaving(true);
    try {
      await updateTimesheetApprovalStrategy(canvas, values.approveTimesheets, timesheets);
    } catch {
      // Reported by the strategy; everything stays on the sheet for another try.
      setKeepEdits(true);
      setIsSaving(false);
      return;
    }
    setIsSignatureMissing(false);
    setIsSaving(false);
    close();
  };
  const approve = (event: FormEvent<HTMLFormElement>) => void handleSubmit(submitApproval)(event);

  // Only the first load hides the rows: a reload must not drop the signature drawn meanwhile.
  const showSkeleton = isLoading && fields.length === 0 && !keepEdits;

  return (
    <Popup
      isOpen={isOpen}
      onClose={close}
      popupDirection="top"
      popupColor="dark"
      ariaLabel={title || t('work.mission.details.shifts.clientApproval')}
      dataTestId="client-approval-modal"
    >
      <StyledSheet onSubmit={approve} noValidate>
        <StyledTopBar>
          <IconButton aria-label={t('close')} onClick={close}>
            <Icons.CloseIcon svgSize={40} svgColor="white" />
          </IconButton>
        </StyledTopBar>
        <StyledTitle>{title}</StyledTitle>
        {showSkeleton ? (
          <AddEditModalFieldsSkeleton columns={1} />
        ) : (
          <>
            <StyledList>
              <ApprovalTimesheetTable
                nameLabel={t('modal.labels.name')}
                startLabel={t('work.modals.manualTimetracking.form.startDateTime.label')}
                endLabel={t('work.modals.manualTimetracking.form.endDateTime.label')}
                positionLabel={t('work.modals.expenses.labels.shiftPosition')}
                durationLabel={t('modal.labels.duration')}
                approveLabel={t('modal.labels.approved')}
              >
                <ApprovalTimesheetRows
                  timesheetsFields={fields}
                  control={control}
                  setIsApproved={setIsApproved}
                  setNote={(index, note) => setValue(`approveTimesheets.${index}.note`, note)}
                />
              </ApprovalTimesheetTable>
              <StyledButtons>
                <Button color="transparentWhite" onClick={() => setAll(true)}>
                  {t('details.modal.selectAll')}
                </Button>
                <Button color="transparentWhite" onClick={() => setAll(false)}>
                  {t('details.modal.deselectAll')}
                </Button>
              </StyledButtons>
            </StyledList>
            <StyledSignature>
              <ModalValidationWrapper
                text={isSignatureMissing ? t('work.modals.checkInOutShared.validation.signature') : undefined}
              >
                <SignaturePad sigPadRef={sigPadRef} height={220} ariaLabel={t('modal.labels.signaturePad')} />
              </ModalValidationWrapper>
              <StyledButtons>
                <Button color="transparentWithBorder" onClick={() => sigPadRef.current?.clear()}>
                  {t('modal.labels.clearSignature')}
                </Button>
              </StyledButtons>
            </StyledSignature>
            <Button type="submit" color="green" size="large" disabled={isSaving} data-test-id="approve-button">
              {t('details.modal.iApprove')}
            </Button>
          </>
        )}
      </StyledSheet>
    </Popup>
  );
}

export default ClientApprovalModal;
