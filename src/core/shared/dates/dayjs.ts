import dayjs from 'dayjs';
import 'dayjs/locale/de';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// "Do" needs advancedFormat, "w" weekOfYear, strict value-date checks customParseFormat.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localeData);
dayjs.extend(updateLocale);
dayjs.extend(weekOfYear);

// German weeks already start on Monday; English ones are made to match.
dayjs.updateLocale('en', { weekStart: 1 });

export { dayjs };
export type { Dayjs } from 'dayjs';
