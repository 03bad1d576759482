import type { TFunction } from 'i18next';
import type { Rating } from '../../core/api/models/timeTracking';
import { DateDisplay, dayjs } from '../../core/shared/dates';
import { ContactCellRenderer, renderSeparatorCell, type RowSelectionProps, type TableColumnConfig } from '../../kit';
import { TextCell } from '../companyDocuments/cells';
import { RowMenuCell } from '../tableRows';
import { RatingNoteCell, RatingScoreCell, RatingTimeCell } from './cells';
import { getContactExportText, type LoadContact } from './ratingText';

export type RatingRow = Rating & { id: number };

/** The leading columns that keep their own visibility: the contact columns follow the mission's switch. */
export const ratingColumnsOffset = 4;

interface RatedShift {
  contact?: unknown;
  position?: unknown;
  start?: unknown;
  end?: unknown;
}

const shiftOf = (rating: Rating): RatedShift => {
  const shift: unknown = rating.reasonObject;
  return shift && typeof shift === 'object' ? (shift as RatedShift) : {};
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A full local date and time with weekday and zone; "-" without a valid value. */
const fullDateTime = (value: unknown) => {
  if (typeof value !== 'string' || !value) return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format('dd, DD.MM.YYYY HH:mm Z') : '-';
};

/** The ratings table; the two contact columns only where the mission shows contacts. */
export function ratingColumns(
  t: TFunction,
  enableClientContacts: boolean,
  rowSelectionProps: RowSelectionProps,
  loadContact?: LoadContact,
): TableColumnConfig<RatingRow>[] {
  return [
    {
      key: 'beginSeparator',
      width: '7px',
      minWidth: '7px',
      visibility: true,
      cellType: 'custom',
      skeletonType: 'status',
      cellRenderer: () => renderSeparatorCell(),
    },
    {
      key: 'menu',
      width: '38px',
      visibility: true,
      cellType: 'custom',
      skeletonType: 'empty',
      cellRenderer: (rating) => <RowMenuCell id={rating.id} rowSelectionProps={rowSelectionProps} />,
    },
    {
      key: 'ratedContact',
      label: t('table.header.labels.ratedContact'),
      minWidth: '200px',
      visibility: enableClientContacts,
      displayInExport: enableClientContacts,
      cellType: 'custom',
      skeletonType: 'contact',
      cellRenderer: (rating) => <ContactCellRenderer contactData={shiftOf(rating).contact} />,
      cellExportHandler: (rating) => getContactExportText(shiftOf(rating).contact, loadContact),
    },
    {
      key: 'ratedBy',
      label: t('table.header.labels.ratedBy'),
      minWidth: '200px',
      visibility: enableClientContacts,
      displayInExport: enableClientContacts,
      cellType: 'custom',
      skeletonType: 'contact',
      cellRenderer: (rating) => <ContactCellRenderer contactData={rating.ratedBy} />,
      cellExportHandler: (rating) => getContactExportText(rating.ratedBy, loadContact),
    },
    {
      key: 'position',
      label: t('table.header.labels.position'),
      visibility: true,
      cellType: 'custom',
      cellRenderer: (rating) => <TextCell text={textOf(shiftOf(rating).position)} />,
      cellExportHandler: (rating) => textOf(shiftOf(rating).position),
    },
    {
      key: 'date',
      label: t('table.header.labels.date'),
      visibility: true,
      isSortable: true,
      sortType: 'date',
      cellType: 'custom',
      cellRenderer: (rating) => <DateDisplay date={textOf(shiftOf(rating).start) || null} />,
      cellExportHandler: (rating) => {
        const start = textOf(shiftOf(rating).start);
        return start && dayjs(start).isValid() ? dayjs(start).toDate() : undefined;
      },
    },
    {
      key: 'time',
      label: t('table.header.labels.time'),
      visibility: true,
      cellType: 'custom',
      cellRenderer: (rating) => <RatingTimeCell start={shiftOf(rating).start} end={shiftOf(rating).end} />,
      cellExportHandler: (rating) =>
        [fullDateTime(shiftOf(rating).start), '-', fullDateTime(shiftOf(rating).end)].join('\n'),
    },
    {
      key: 'score',
      label: t('table.header.labels.score'),
      width: '100px',
      visibility: true,
      cellType: 'custom',
      cellRenderer: (rating) => <RatingScoreCell rating={rating} />,
      cellExportHandler: (rating) => (typeof rating.averageValue === 'number' ? rating.averageValue : 0),
    },
    {
      key: 'note',
      label: t('table.header.labels.note'),
      minWidth: '200px',
      visibility: true,
      cellType: 'custom',
      cellRenderer: (rating) => <RatingNoteCell note={rating.note} />,
      cellExportHandler: (rating) => textOf(rating.note),
    },
  ];
}
