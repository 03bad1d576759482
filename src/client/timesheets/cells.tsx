import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, Loader, pxToRem, Tooltip } from 'quorvan-ui';
import { useGetProjectTimesheetItemQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectShift, ProjectTimesheet } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { useImageUrls } from '../../core/shared/files/useImageUrls';
import { CellText, NoValueText } from '../../core/shared/table';
import { ShiftRatingCell } from '../planner/ShiftRatingCell';
import { daysIntoEnd, durationBetween, durationOfHours } from './timesheetTexts';

export interface DurationCellProps {
  start?: string | null;
  end?: string | null;
  /** Used instead of start and end when given (the summary rows). */
  durationHours?: number | null;
}

/** Hours and minutes of an entry, or of a number of hours. */
export function DurationCell({ start, end, durationHours }: DurationCellProps) {
  const { t } = useTranslation('general');
  const value = durationHours !== undefined ? durationOfHours(durationHours) : durationBetween(start, end);
  if (!value) return <CellText>-</CellText>;
  return <CellText>{`${value.hours}${t('hourShort')} ${value.minutes}${t('minuteShort')}`}</CellText>;
}

/** "HH:mm - HH:mm", with a "+N" badge when the end lies N days later. */
export function TimeRangeCell({ start, end }: { start?: string | null; end?: string | null }) {
  const { formatDate } = useDateFormats();
  if (!start || !end) return <StyledTimeRange />;
  const days = daysIntoEnd(start, end);
  return (
    <StyledTimeRange>
      {`${formatDate(start, 'time')}\u00a0-\u00a0${formatDate(end, 'time')}`}
      {days > 0 && <StyledDayBadge data-test-id="time-range-days">{`+${days}`}</StyledDayBadge>}
    </StyledTimeRange>
  );
}

// The position and note columns share what the fixed columns leave: their texts wrap there rather than
// widen the table past the screen and push the approval columns out of sight.
const StyledSharedWidthText = styled(CellText)`
  contain: inline-size;
  width: 100%;
  overflow-wrap: anywhere;
`;

export function ShiftPositionCell({ text }: { text?: string | null }) {
  return <StyledSharedWidthText>{typeof text === 'string' ? text : ''}</StyledSharedWidthText>;
}

export function NoteCell({ text }: { text: string }) {
  return <StyledSharedWidthText>{text || '-'}</StyledSharedWidthText>;
}

/** A picture file of the server, shown as an image once it is loaded. */
export function SignatureImage({ fileUrl, alt }: { fileUrl: string; alt: string }) {
  const { imageUrls, isLoading } = useImageUrls({ images: fileUrl, imageType: 'file' });
  const url = Array.isArray(imageUrls) ? imageUrls[0] : imageUrls;
  if (isLoading || !url) return <Loader loaderType="static" loaderSize="small" />;
  return <StyledSignatureImage src={url} alt={alt} />;
}

/** The client's approval signature with its caption. */
export function ApprovalSignaturePreview({ approvalSignature }: { approvalSignature?: string | null }) {
  const { t } = useTranslation('general');
  const caption = t('approvalSignatureFile.description');
  return (
    <StyledPreview>
      {approvalSignature && (
        <StyledSignatureBox>
          <StyledCaption>{caption}</StyledCaption>
          <SignatureImage fileUrl={approvalSignature} alt={caption} />
        </StyledSignatureBox>
      )}
    </StyledPreview>
  );
}

/** Whether the client signed the entry off, with the signature behind a click; read from the single record. */
export function ExternalApprovalCell({ timesheetId }: { timesheetId: number }) {
  const { t } = useTranslation('general');
  const { data, isLoading, isError } = useGetProjectTimesheetItemQuery({ id: timesheetId });
  if (isLoading) return <Loader loaderType="static" loaderSize="tiny" />;
  const signature = !isError && typeof data?.approvalSignature === 'string' ? data.approvalSignature : '';
  if (!signature || !data?.isExternallyApproved) return <NoValueText />;
  return (
    // The click shows the signature only; it does not open the row.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <span onClick={(event) => event.stopPropagation()}>
      <Tooltip
        trigger="click"
        placement="left"
        arrow
        title={<ApprovalSignaturePreview approvalSignature={`${signature}/file`} />}
      >
        <IconButton size="small" aria-label={t('approvalSignatureFile.description')} data-test-id="approval-signature">
          <Icons.TimeTrackingSignedV1ExIcon svgSize={24} />
        </IconButton>
      </Tooltip>
    </span>
  );
}

export interface TimesheetToDoCellProps {
  timesheet: ProjectTimesheet;
  clientCanRate: boolean;
  onSetRatingsClick: (shift: ProjectShift) => void;
}

const embeddedShift = (shift: unknown): ProjectShift | null =>
  shift !== null && typeof shift === 'object' ? (shift as ProjectShift) : null;

/** What is left to do with an entry: the client's sign-off, the worker's rating, or nothing. */
export function TimesheetToDoCell({ timesheet, clientCanRate, onSetRatingsClick }: TimesheetToDoCellProps) {
  const theme = useTheme();
  const shift = embeddedShift(timesheet.shift);
  const pending = !timesheet.isExternallyApproved && Boolean(shift?.hasTimetrackingsForExternalApproval);
  const canRate = clientCanRate && Boolean(shift?.contact);
  return (
    <StyledToDo>
      {pending && (
        <span data-test-id="approval-pending">
          <Icons.TimeTrackingSignedV1ExIcon svgSize={20} svgColor={theme.colors.primary.red} />
        </span>
      )}
      {canRate && shift && <ShiftRatingCell shift={shift} onSetRatingsClick={onSetRatingsClick} />}
      {!pending && !canRate && <Icons.CheckIconV1 svgSize={20} svgColor={theme.colors.primary.grey} />}
    </StyledToDo>
  );
}

const StyledTimeRange = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(4)};
  width: 100%;
  font-size: ${pxToRem(13)};
  white-space: nowrap;
`;

const StyledDayBadge = styled.span`
  padding: ${pxToRem([0, 4])};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.greyShades.grey3};
  color: ${({ theme }) => theme.colors.primary.white};
  font-size: ${pxToRem(10)};
`;

const StyledPreview = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
`;

const StyledSignatureBox = styled.div`
  max-width: ${pxToRem(200)};
`;

const StyledCaption = styled.div`
  font-size: ${pxToRem(12)};
  font-weight: 800;
  color: ${({ theme }) => theme.colors.primary.grey};
`;

const StyledSignatureImage = styled.img`
  display: block;
  width: 100%;
`;

const StyledToDo = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(5)};
`;
