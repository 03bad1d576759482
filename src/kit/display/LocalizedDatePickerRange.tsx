import { DateRangePicker, LocalizationProvider, type DateRangePickerProps } from 'quorvan-ui';
import { useUiLanguage } from '../../core/shared/i18n';

/** The kit's range picker in the UI language; follows a change of language. */
export function LocalizedDatePickerRange(props: DateRangePickerProps) {
  const language = useUiLanguage() ?? 'en';
  return (
    <LocalizationProvider adapterLocale={language}>
      <DateRangePicker {...props} locale={language} />
    </LocalizationProvider>
  );
}
