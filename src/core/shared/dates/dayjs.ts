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

// German weeks already start on Monday; English ones are made to match. English short day names are the
// usual three letters ("Thu", not "Th"), so every short form of a day reads the same in a language.
dayjs.updateLocale('en', {
  weekStart: 1,
  weekdaysMin: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
});

export { dayjs };
export type { Dayjs } from 'dayjs';
