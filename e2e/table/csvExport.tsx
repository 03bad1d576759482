import { useTranslation } from 'react-i18next';
import { BulkEditButton, type TableColumnConfig } from '../../src/kit/table';
import { useTableExport } from '../../src/kit/table/export';

const LABEL = { de: 'CSV-Export', en: 'CSV export' } as const;

/** The screen's own CSV entry beside the export menu, on the table's effective columns. */
export function CsvExportButton<Row>({ data, columns }: { data: Row[]; columns: TableColumnConfig<Row>[] }) {
  const { t, i18n } = useTranslation('general');
  const { downloadCSV } = useTableExport(data, columns, t);
  return (
    <BulkEditButton data-testid="csv-export" onClick={() => void downloadCSV()}>
      {LABEL[i18n.language === 'en' ? 'en' : 'de']}
    </BulkEditButton>
  );
}
