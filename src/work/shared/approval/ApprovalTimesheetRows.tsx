import { useWatch, type Control, type FieldArrayWithId } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ApprovalTimesheetRow, TextInput } from 'quorvan-ui';
import { useDateFormats } from '../../../core/shared/dates/useDateFormats';
import { ImageAvatar } from '../../../core/shared/files/ImageAvatar';
import type { ApprovalFormValues } from './approvalRows';

export interface ApprovalTimesheetRowsProps {
  timesheetsFields: FieldArrayWithId<ApprovalFormValues, 'approveTimesheets', 'key'>[];
  control: Control<ApprovalFormValues>;
  setIsApproved: (index: number, approved: boolean) => void;
  /** Writes a row's reason for not approving. */
  setNote: (index: number, note: string) => void;
}

/** The rows of the approval sheet, each with its approve switch and its reason field. */
export function ApprovalTimesheetRows({
  timesheetsFields,
  control,
  setIsApproved,
  setNote,
}: ApprovalTimesheetRowsProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const rows = useWatch({ control, name: 'approveTimesheets' }) ?? [];
  const dateOf = (value: string, key: string) => (value ? formatDate(value, key) : '-');

  return (
    <>
      {timesheetsFields.map((field, index) => {
        const row = rows[index] ?? field;
        const name = `${row.firstName} ${row.lastName}`;
        return (
          <ApprovalTimesheetRow
            key={field.key}
            id={row.timesheetId}
            avatar={
              <ImageAvatar
                sourceType="resource"
                images={row.avatar}
                firstName={row.firstName}
                lastName={row.lastName}
                size="M"
                thumbnailSize="small"
              />
            }
            name={name}
            position={row.position || '-'}
            startDate={dateOf(row.start, 'dateShort')}
            endDate={dateOf(row.end, 'dateShort')}
            startTime={dateOf(row.start, 'time')}
            endTime={dateOf(row.end, 'time')}
            duration={row.duration}
            isBreak={row.isBreak}
            approved={row.isApproved}
            setIsApproved={(_ignored, approved) => setIsApproved(index, approved)}
            approveLabel={t('modal.labels.approved')}
            breakLabel={t('details.modal.break')}
            input={
              // Bound to the watched row, so a reason hidden while the row was approved comes back as typed.
              <TextInput
                styleType="modal"
                multiline
                label={t('modal.labels.reasonForNotApproving')}
                name={`approveTimesheets.${index}.note`}
                value={row.note}
                onChange={(value) => setNote(index, value)}
              />
            }
          />
        );
      })}
    </>
  );
}
