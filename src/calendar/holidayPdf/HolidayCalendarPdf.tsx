// The holiday calendar document; it needs the PDF engine, so it is loaded only when a calendar is made.
import { Document, Page, Text, View } from '@react-pdf/renderer';
import { colors } from 'quorvan-ui';
import type { Contact, ContactAbsence, ContactHolidayPlan } from '../../core/api/models/contacts';
import { datePatternOf, dayjs } from '../../core/shared/dates';
import { i18n, toSupportedLanguage } from '../../core/shared/i18n';
import { PdfStyleSheet, pdfStyles, type PdfStyle } from '../../kit';
import { holidaySummary } from '../holidays/holidaySummary';
import { getPlannedHolidayDays, type PlannedHolidayState } from './plannedHolidayDays';

/**
 * The absences may reach outside the year, because both uses of them keep only its days. The plans
 * must not be cut down to that year: the one of the year before is needed for the days carried
 * over.
 */
export interface HolidayCalendarPdfProps {
  contact: Pick<Contact, 'firstName' | 'lastName'>;
  absences: ContactAbsence[];
  holidayPlans: ContactHolidayPlan[];
  year: number;
}

/**
 * Reads the shared i18n instance directly instead of through a hook, so it also works in plain
 * functions; a text is looked up in the language set at the time of the call.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, { ns: 'general', ...values });

/**
 * The table draws its top, bottom and left lines and each month column draws its own right line,
 * so neighbouring columns share one line. Twelve columns of 100 / 12 percent fill the full width;
 * a change to one side of this needs the other.
 */
const styles = PdfStyleSheet.create({
  page: { ...pdfStyles.fullPage, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.greyShades.grey2, marginBottom: 20 },
  date: { position: 'absolute', top: 20, right: 20, fontSize: 10, color: colors.greyShades.grey2 },
  table: {
    width: '100%',
    flexDirection: 'row',
    fontSize: 9,
    marginBottom: 20,
    borderTop: `1pt solid ${colors.greyShades.grey1}`,
    borderBottom: `1pt solid ${colors.greyShades.grey1}`,
    borderLeft: `1pt solid ${colors.greyShades.grey1}`,
  },
  monthColumn: {
    width: `${100 / 12}%`,
    flexDirection: 'column',
    borderRight: `1pt solid ${colors.greyShades.grey1}`,
  },
  monthHeader: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.primary.white,
    backgroundColor: colors.greyShades.grey1,
    paddingTop: 2,
    paddingBottom: 2,
    borderBottom: `1pt solid ${colors.greyShades.grey1}`,
  },
  dayCell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 1,
    paddingHorizontal: 4,
    borderBottom: `1pt solid ${colors.greyShades.grey3}`,
  },
  lastDayCell: { borderBottom: 'none' },
  figures: { fontSize: 11, flexDirection: 'row' },
  leftColumn: { flexDirection: 'column', marginRight: 40 },
  rightColumn: { flexDirection: 'column' },
  figure: { flexDirection: 'row', justifyContent: 'space-between' },
  figureLabel: { marginRight: 20 },
});

/**
 * Typed as a full Record, so a new state does not compile until it has a colour.
 */
const SHADE: Record<PlannedHolidayState, string> = {
  confirmed: colors.others.green.green2,
  open: colors.others.green.green4,
};

/** A figure, or "?" when it is missing. */
const figure = (value: unknown): string =>
  value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value)) ? '?' : String(value);

export interface HolidayCalendarDayCellProps {
  day: dayjs.Dayjs;
  /**
   * Left out for a day without an open or confirmed holiday.
   */
  state?: PlannedHolidayState;
  language: string;
}

export function HolidayCalendarDayCell({ day, state, language }: HolidayCalendarDayCellProps) {
  // In dayjs day() is the weekday, 0 for Sunday and 6 for Saturday, while date() is the day of the
  // month.
  const weekend = day.day() === 0 || day.day() === 6;
  // A holiday shade wins over the weekend grey, so a confirmed Saturday is green; a plain weekday
  // gets no background at all.
  const background = state ? SHADE[state] : weekend ? colors.greyShades.grey5 : undefined;
  // Only a 31st sits directly on the table's bottom line, so it alone drops its own border. In
  // shorter months the last cell ends higher up and keeps it.
  return (
    <View
      style={[
        styles.dayCell,
        ...(day.date() === 31 ? [styles.lastDayCell] : []),
        ...(background ? [{ backgroundColor: background }] : []),
      ]}
    >
      <Text>{day.locale(language).format('dd')}</Text>
      <Text>{day.date()}</Text>
    </View>
  );
}

export interface HolidayCalendarMonthColumnProps {
  year: number;
  /**
   * Zero-based as in Date, so 0 is January.
   */
  month: number;
  /**
   * Keyed by day of the month starting at 1, unlike the month.
   */
  days?: Record<number, PlannedHolidayState>;
  language: string;
}

/**
 * A month without holidays has no entry in the planned days, hence the empty default. Cell index 0
 * is the 1st: the date is the first plus the index, the state is looked up at index + 1.
 */
export function HolidayCalendarMonthColumn({ year, month, days = {}, language }: HolidayCalendarMonthColumnProps) {
  // daysInMonth on this date sets the number of cells, so February 2024 gets 29 and February 2023
  // gets 28.
  const first = dayjs(new Date(year, month, 1));
  return (
    <View style={styles.monthColumn}>
      <Text style={styles.monthHeader}>{first.locale(language).format('MMMM')}</Text>
      {Array.from({ length: first.daysInMonth() }, (_, index) => (
        <HolidayCalendarDayCell key={index} day={first.add(index, 'day')} state={days[index + 1]} language={language} />
      ))}
    </View>
  );
}

export interface HolidayCalendarFiguresProps {
  /**
   * Pairs of label and value. The label is also the React key, so labels within one column must
   * differ.
   */
  rows: [string, string][];
}

function FigureColumn({ rows, style }: HolidayCalendarFiguresProps & { style: PdfStyle }) {
  return (
    <View style={style}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.figureLabel}>{label}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface HolidayCalendarFiguresInput {
  absences: ContactAbsence[];
  holidayPlans: ContactHolidayPlan[];
  year: number;
}

/** The leave figures below the table: the year's budget on the left, planned and confirmed on the right. */
export function HolidayCalendarFigures({ absences, holidayPlans, year }: HolidayCalendarFiguresInput) {
  // Compares the year as a number, so a plan with year "2024" matches 2024 too. Empty entries are
  // passed over, the first match wins, and undefined comes back when there is none.
  const planOf = (wanted: number) =>
    holidayPlans.find((plan) => plan && typeof plan === 'object' && Number(plan.year) === wanted);
  const plan = planOf(year);
  const previous = planOf(year - 1);
  const summary = holidaySummary(plan, previous, absences, year);
  // Counts calendar days under an open or confirmed holiday, so confirmed days are part of it. The
  // confirmed figure comes from the absence lengths in holidaySummary instead; neither is derived
  // from the other.
  const { plannedHolidaysCount } = getPlannedHolidayDays(absences, year);
  // The first figure already contains the second: with 30 days of annual leave and 5 left from the
  // year before it shows 35. Without a previous plan the second reads 0, whereas special and
  // unpaid leave read "?" when the year's plan is missing.
  const left: [string, string][] = [
    [t('pdf.holiday.calendar.annualLeave', { year }), figure(summary.annualHolidays)],
    [t('pdf.holiday.calendar.daysRemaining', { year: year - 1 }), figure(summary.calculateRemainingDays(previous))],
    [t('pdf.holiday.calendar.specialLeave', { year }), figure(plan?.specialLeave)],
    [t('pdf.holiday.calendar.unpaidLeave', { year }), figure(plan?.nonpaidLeave)],
  ];
  // The remaining figure is the annual one less the confirmed one and stops at 0: 35 less 12 gives
  // 23, 35 less 40 gives 0. Open holidays do not reduce it.
  const right: [string, string][] = [
    [t('pdf.holiday.calendar.plannedLeave'), figure(plannedHolidaysCount)],
    [t('pdf.holiday.calendar.confirmedLeave'), figure(summary.confirmedHolidaysCount)],
    [t('pdf.holiday.calendar.remainingDays'), figure(summary.remainingHolidaysCount)],
  ];
  return (
    <View style={styles.figures}>
      <FigureColumn rows={left} style={styles.leftColumn} />
      <FigureColumn rows={right} style={styles.rightColumn} />
    </View>
  );
}

/** One A4 landscape page: the year's months with every day, open and confirmed holidays shaded, the figures. */
export function HolidayCalendarPdf({ contact, absences, holidayPlans, year }: HolidayCalendarPdfProps) {
  // Settled once and handed down, so the month names, weekday names and date pattern agree.
  const language = toSupportedLanguage(i18n.language);
  // Keyed by month index, which matches the 0 to 11 of the columns below. The figures call the
  // same function for their count, so shading and count follow the same rules.
  const { days } = getPlannedHolidayDays(absences, year);
  // A name part that is not a string is dropped before joining, so a contact with only a last name
  // gets no leading space.
  const name = [contact.firstName, contact.lastName].filter((part) => typeof part === 'string').join(' ');
  return (
    <Document title={t('pdf.holiday.calendar.title', { year })}>
      <Page size="A4" orientation="landscape" style={styles.page}>
        <Text style={styles.title}>{t('pdf.holiday.calendar.title', { year })}</Text>
        <Text style={styles.subtitle}>{name}</Text>
        <Text style={styles.date}>{`${t('pdf.date')}: ${dayjs().format(datePatternOf('default', language))}`}</Text>
        <View style={styles.table}>
          {Array.from({ length: 12 }, (_, month) => (
            <HolidayCalendarMonthColumn key={month} year={year} month={month} days={days[month]} language={language} />
          ))}
        </View>
        <HolidayCalendarFigures absences={absences} holidayPlans={holidayPlans} year={year} />
      </Page>
    </Document>
  );
}
