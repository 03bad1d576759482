import type { TFunction } from 'i18next';
import type { ActivityLog, LogReference } from '../../core/api/models/messages';
import { dayjs } from '../../core/shared/dates/dayjs';
import type { FormatDate } from '../../core/shared/dates/useDateFormats';
import { numberToString } from '../../core/shared/format/numberToString.helper';
import { isApplication, isContact, isSystemContact } from '../../core/shared/references/embedTypeCheck';
import { contactNameActions, contextSuppressedActions } from './logCategories';

/**
 * What remains of a reference once a bare text and null are ruled out: the record form, whose
 * fields can be read.
 */
type LogRecord = Exclude<LogReference, string | null>;

/** A server value as text: anything but a text or a number counts as empty. */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Accepts anything, including null and a bare address, and gives undefined where there is no
 * object to read. Nested fields such as the title of a template can thus be read without checking
 * the template first.
 */
const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/**
 * Arrays are excluded by hand because typeof reports them as "object" too.
 */
const asRecord = (value: unknown): LogRecord | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as LogRecord) : undefined;

/** First name, a blank and last name; an absent part leaves no stray blank. */
export const personName = (record: unknown, separator = ' '): string =>
  [text(field(record, 'firstName')), text(field(record, 'lastName'))].filter(Boolean).join(separator);

/** The reference that stands for who acted, or nothing. */
export function getLogActor(log: ActivityLog | null | undefined): LogReference | undefined {
  if (!log) return undefined;
  if (log.action === 'application-updated') {
    // The contact is tried first, so the applicant counts only when the subject is something else.
    // A subject such as the text "Import" is dropped, not returned as the actor.
    if (isContact(log.subject)) return log.subject;
    return isApplication(log.related) ? log.related : undefined;
  }
  // For these actions the context holds the person. Without an application there the result is
  // nobody, even if the subject is a contact.
  if (typeof log.action === 'string' && contextSuppressedActions.includes(log.action))
    return isApplication(log.context) ? log.context : undefined;
  // Turns null into undefined, so callers have one form of "nobody" to handle.
  return log.subject ?? undefined;
}

/** A person behind the reference (a contact or an applicant), not the system or a bare address. */
export const isPersonActor = (actor: unknown): actor is LogRecord =>
  !isSystemContact(actor) && (isContact(actor) || isApplication(actor));

export interface TextPart {
  text: string;
  /** A route path the bold text leads to. */
  link?: string;
  /** A text after the bold part, in normal weight. */
  suffix?: string;
}

/**
 * Translation and date format come from the caller, which keeps the naming free of React hooks and
 * lets it run in a plain test.
 */
export interface RelatedTextArgs {
  related: LogReference | undefined;
  action: string | undefined;
  /** The translation function of the namespace "logs". */
  t: TFunction;
  formatDate: FormatDate;
}

/**
 * The type check has to come before dayjs, which reads undefined as the current moment and would
 * turn a missing date into today.
 */
const dateValue = (value: unknown) =>
  typeof value === 'string' && value !== '' && dayjs(value).isValid() ? value : null;

/** How the record an entry acted on is named in its sentence. */
export function getRelatedText({ related, action, t, formatDate }: RelatedTextArgs): TextPart {
  if (typeof related === 'string') return { text: related };
  const record = asRecord(related);
  if (!record) return { text: '' };
  const type = text(record['@type']);
  switch (type) {
    case 'Gallery':
    case 'ProjectMission':
    case 'Project':
    case 'Team':
    case 'ApplicationJobAd':
    case 'DocumentTemplate':
      return { text: text(record.title) };
    case 'PhoneList':
    case 'Company':
    case 'Inventory':
      return { text: text(record.name) };
    // These records are named by the person they belong to. A contact that is missing or only an
    // address leaves the name empty.
    case 'PhoneListContact':
    case 'ProjectTimeSheet':
      return { text: personName(record.contact) };
    case 'Note':
      return { text: text(record.content) };
    // The same shift reads as its contact or as its position, depending on the action. Without an
    // action the position is used.
    case 'ProjectShift':
      return {
        text:
          action !== undefined && contactNameActions.includes(action)
            ? personName(record.contact)
            : text(record.position),
      };
    case 'Contact':
    case 'Application':
      // The suffix key is added for a contact and the reminder action alone; an application under
      // that action gets just the name.
      return {
        text: personName(record),
        ...(type === 'Contact' && action === 'contact-profile-reminded'
          ? { suffix: t('logs:related.staticContent.fillOutProfileDetails') }
          : {}),
      };
    case 'ContactDocument':
      return { text: text(field(record.template, 'title')) };
    case 'ContactInvoice':
      return { text: t('logs:related.staticContent.anInvoice') };
    // Each end of the range is formatted on its own, and the hyphen stays when one is missing.
    // Both ends and a category give "Urlaub 01.07.25 - 14.07.25".
    case 'ContactOutOfOffice': {
      const start = dateValue(record.start);
      const end = dateValue(record.end);
      const category = text(field(record.category, 'name'));
      const range = `${start ? formatDate(start, 'dateYearShort') : ''} - ${end ? formatDate(end, 'dateYearShort') : ''}`;
      return { text: category ? `${category} ${range}` : range };
    }
    // The joining word appears only together with a valid start. It brings its own leading blank,
    // which trim removes when the title is empty.
    case 'ApplicationInterview': {
      const start = dateValue(record.start);
      const at = start ? ` ${t('logs:related.interview.at')} ${formatDate(start, 'dateTime')}` : '';
      return { text: `${text(record.title)}${at}`.trim() };
    }
    case 'Rating': {
      // An average sent as text is converted as well. If that gives no finite number, undefined
      // goes to the formatter, and an empty result leaves the label without a value.
      const average = typeof record.averageValue === 'number' ? record.averageValue : Number(record.averageValue);
      const value = numberToString(Number.isFinite(average) ? average : undefined, 1);
      return { text: value ? `${t('logs:related.ratingWith')} ${value}` : t('logs:related.ratingWith') };
    }
    case 'SkillRelation':
      return { text: text(field(record.skill, 'name')) };
    case 'ContactPayslipFile':
      // The operator || is needed here because text() returns an empty text, not undefined, for a
      // missing name. The link therefore has something to show in either case.
      return { text: text(record.originalFileName) || 'ContactPayslipFile', link: '/profile?modal=payslips' };
    // A type without a rule is shown by its raw name, and a record without a type gives an empty
    // text.
    default:
      return { text: type };
  }
}

/** How the place of an entry is named in its chip; never a link. */
export function getContextText({ context }: { context: LogReference | undefined }): { text: string } {
  if (typeof context === 'string') return { text: context };
  const record = asRecord(context);
  if (!record) return { text: '' };
  const type = text(record['@type']);
  // Fewer types are named here than for the related record; a gallery or phone list, for instance,
  // falls through to its type. No action is passed in, so a shift is named by its position.
  switch (type) {
    case 'ProjectMission':
    case 'Project':
    case 'Team':
    case 'DocumentTemplate':
      return { text: text(record.title) };
    case 'Contact':
    case 'Application':
      return { text: personName(record) };
    case 'Company':
      return { text: text(record.name) };
    case 'ProjectShift':
      return { text: text(record.position) };
    default:
      return { text: type };
  }
}
