/*
 * Builds the columns and filters of the company documents table as configuration objects from a
 * translate function. A column can treat display and export separately: cellRenderer returns a
 * React element, while cellExportHandler returns a plain value such as text or a Date. Labels are
 * translated at the moment the functions run, so a caller has to build both again when t changes.
 */
import type { TFunction } from 'i18next';
import type { CompanyDocument } from '../../core/api/models/documents';
import { DateDisplay } from '../../core/shared/dates';
import { renderSeparatorCell, type FilterDefinition, type TableColumnConfig } from '../../kit';
import { CompanyDocumentStatusCell, CompanyDocumentTodoIcons, CompanyNameCell, EndDateCell, TextCell } from './cells';
import { CompanyDocumentDownloadCell } from './CompanyDocumentDownloadCell';

/**
 * Makes id a required number; the table's row filter establishes this before rows reach the
 * columns.
 */
export type CompanyDocumentRow = CompanyDocument & { id: number };

/** The leading columns the column chooser never changes. */
export const companyDocumentColumnsOffset = 2;

/**
 * Hands the export a Date object instead of the API's text, and "-" for null, undefined or an
 * empty string.
 */
const dateOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? new Date(value) : '-');

/**
 * Limits the translation lookup in the export to statuses that have a key, so an unknown status
 * exports as "-" and not as a raw key.
 */
const SIGNATURE_STATUSES = new Set(['draft', 'waiting', 'signed', 'declined', 'expired', 'canceled']);

// i18n-keys: general:signatureStatus.draft, general:signatureStatus.waiting, general:signatureStatus.signed, general:signatureStatus.declined, general:signatureStatus.expired, general:signatureStatus.canceled

/** The company documents table; the work page and the mission's tab share it. */
export function companyDocumentColumns(t: TFunction): TableColumnConfig<CompanyDocumentRow>[] {
  // The order counts: companyDocumentColumnsOffset covers the first two entries, the separator and
  // the company. A column inserted before or between them changes which ones are fixed.
  return [
    {
      key: 'beginSeparator',
      width: '14px',
      minWidth: '14px',
      visibility: true,
      cellType: 'custom',
      skeletonType: 'status',
      cellRenderer: () => renderSeparatorCell(),
    },
    {
      key: 'company',
      label: t('table.header.labels.company'),
      minWidth: '300px',
      visibility: true,
      cellType: 'custom',
      skeletonType: 'text',
      cellRenderer: (document) => <CompanyNameCell companyIri={document.company} />,
      // The cell resolves the company's name through a query, but this handler has only the row,
      // so it exports the IRI itself, for example "/api/companies/1".
      cellExportHandler: (document) => (typeof document.company === 'string' ? document.company : '-'),
    },
    {
      key: 'templateTitle',
      label: t('table.header.labels.title'),
      minWidth: '300px',
      visibility: true,
      cellType: 'custom',
      cellRenderer: (document) => <TextCell text={document.template?.title} />,
    },
    {
      key: 'unlimitedPeriod',
      label: t('table.header.labels.unlimitedPeriod'),
      visibility: false,
      displayInMenu: false,
      displayInExport: true,
      cellType: 'custom',
      // Only a strict true exports as yes; null and undefined count as no. The column has no
      // cellRenderer because it is hidden, left out of the menu and meant for the export.
      cellExportHandler: (document) => t(document.unlimitedPeriod === true ? 'common.yes' : 'common.no'),
    },
    {
      key: 'start',
      label: t('table.header.labels.start'),
      width: '200px',
      visibility: true,
      isSortable: true,
      sortType: 'date',
      cellType: 'custom',
      cellRenderer: (document) => <DateDisplay date={document.start} />,
      cellExportHandler: (document) => dateOrDash(document.start),
    },
    {
      key: 'end',
      label: t('table.header.labels.end'),
      width: '200px',
      visibility: true,
      isSortable: true,
      sortType: 'date',
      cellType: 'custom',
      // The comparison turns null and undefined into false, as the cell takes a plain boolean.
      cellRenderer: (document) => <EndDateCell end={document.end} isExpired={document.isExpired === true} />,
      // Without an end the export gives "-", where the cell shows the translated "indefinitely"
      // text.
      cellExportHandler: (document) => dateOrDash(document.end),
    },
    {
      key: 'documentStatus',
      label: t('table.header.labels.documentStatus'),
      width: '300px',
      visibility: true,
      cellType: 'custom',
      cellRenderer: (document) => <CompanyDocumentStatusCell document={document} />,
      // Exports the signature status, which is not the label the cell shows; that one comes from
      // useDocumentStatus. A row with "waiting" exports the text of signatureStatus.waiting, and a
      // row without a signature status exports "-".
      cellExportHandler: (document) =>
        typeof document.signatureStatus === 'string' && SIGNATURE_STATUSES.has(document.signatureStatus)
          ? t(`signatureStatus.${document.signatureStatus}`)
          : '-',
    },
    {
      key: 'todo',
      label: t('table.header.labels.status'),
      width: '100px',
      minWidth: '100px',
      visibility: true,
      cellType: 'custom',
      cellRenderer: (document) => (
        <CompanyDocumentTodoIcons
          isApproved={document.isApproved}
          isExpired={document.isExpired}
          isMissing={document.isMissing}
          signatureStatus={document.signatureStatus}
          file={document.file}
        />
      ),
    },
    {
      key: 'download',
      width: '50px',
      minWidth: '50px',
      visibility: true,
      cellType: 'custom',
      cellRenderer: (document) => <CompanyDocumentDownloadCell document={document} />,
    },
  ];
}

/** The filters of the company documents table. */
export function companyDocumentFilters(t: TFunction): FilterDefinition[] {
  // Both ends of the range share one key, since they bound the same field: range('start', …) sets
  // keyFrom and keyTo to "start".
  const range = (key: 'start' | 'end', label: string): FilterDefinition => ({
    key,
    label,
    filterType: 'fromToDate',
    dateRangePickerData: {
      keyFrom: key,
      keyTo: key,
      fromLabel: t('table.filter.labels.from'),
      toLabel: t('table.filter.labels.till'),
    },
  });
  // The title filter has the key "name", while its customApiKey points to template.title, the same
  // field the templateTitle column displays.
  return [
    { key: 'name', label: t('table.filter.labels.title'), filterType: 'input', customApiKey: 'template.title' },
    range('start', t('filters.labels.startDate')),
    range('end', t('filters.labels.endDate')),
  ];
}
