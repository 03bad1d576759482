/*
 * Fills the placeholders of an HTML text from the records in a request. The matches are collected
 * first; a table of functions keyed by placeholder name then supplies the values, so a shift list
 * is loaded only when a name that needs it occurs in the text. Small helpers turn values of
 * unknown type into escaped text, dates or names, and the closures inside the function load shifts
 * and build list markup from them. Shifts come through the request's callback, and a rejection
 * there rejects the whole call.
 */
import type { ProjectShift } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';
import { dayjs } from '../../core/shared/dates';
import { getDuration, getDurationHoursText } from '../../core/shared/format/getDuration.helper';
import { getDuringString } from '../../core/shared/format/getDuringString.helper';
import { getAddressLine } from '../../core/shared/references/address';
import { isContact } from '../../core/shared/references/embedTypeCheck';
import { getContactId } from '../../core/shared/references/iri';
import { escapeHtml } from '../html';
import { getContractTypeOptions, getPaymentTypeOptions } from '../options/fixedOptions';
import type { SelectOption } from '../options/types';
import { groupShiftsBySlot } from '../shifts/shiftGrouping';
import { documentTemplateTypeOptions } from './documentTemplateTypeOptions';
import { formatDurationHours } from './formatDurationHours';
import type { DocumentPlaceholderRequest } from './types';

// One blank on each side of the name; "{{name}}" and "{{  name }}" are not placeholders.
const PLACEHOLDER = /\{\{\s\w*\s\}\}/g;

const DATE = 'DD.MM.YYYY';
const DATE_TIME = 'DD.MM.YYYY HH:mm';

const STATUS_CONFIRMED: Filter = { key: 'status', operator: 'AND', value: 'confirmed' };

type Person = { firstName?: unknown; lastName?: unknown } | null | undefined;
type Shift = Partial<ProjectShift> & Pick<ProjectShift, 'start' | 'end'>;

/**
 * Anything but a string or number, such as null, a boolean or an object, becomes empty text
 * instead of "undefined" or "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Record values are outside input: they are escaped, only the markup built here stays markup. */
const esc = (value: unknown): string => escapeHtml(text(value));

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const formatDate = (value: unknown, pattern = DATE): string => {
  // dayjs(undefined) means the current time, so a missing date must return here or today's date
  // would be printed.
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
};

/**
 * Both parts are escaped here, so callers must not escape the result again. The blank between them
 * stays even when one name is missing.
 */
const personName = (person: Person): string => (person ? `${esc(person.firstName)} ${esc(person.lastName)}` : '');

/**
 * A count of 0 prints as "0"; a missing or non-finite number gives empty text.
 */
const count = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * A value that has no option falls back to the value itself, escaped, so an unknown type still
 * shows.
 */
const labelOf = (options: SelectOption[], value: unknown): string =>
  esc(options.find((option) => option.value === value)?.label ?? value);

/**
 * The content is inserted as it is, so callers must escape record values beforehand.
 */
const paragraph = (content: string): string => `<p>${content}</p>`;

export async function replaceDocumentPlaceholders(request: DocumentPlaceholderRequest): Promise<string> {
  const {
    input,
    documentTemplate,
    document,
    contact,
    mission,
    project,
    company,
    getShiftsCallback,
    currencyFormatter,
    t,
  } = request;
  const matches = [...input.matchAll(PLACEHOLDER)];
  if (matches.length === 0) return input;

  // No result is kept between calls: two shift placeholders in one text cause two requests.
  // Entries that are not objects are dropped because the code below reads their fields.
  const loadShifts = async (filters: Filter[]): Promise<Shift[]> => {
    if (!getShiftsCallback) return [];
    const shifts = await getShiftsCallback(filters);
    return Array.isArray(shifts) ? shifts.filter((shift) => asObject(shift)) : [];
  };

  const personId = contact ? (getContactId(contact) ?? (contact as { id?: unknown }).id) : undefined;
  // With a contact, an id that cannot be determined is sent as null, so the contact filter is
  // still part of the request. Without a contact only the status filter is sent.
  const personConfirmedShifts = () =>
    loadShifts(
      contact
        ? [STATUS_CONFIRMED, { key: 'contact', operator: 'AND', value: (personId as number) ?? null }]
        : [STATUS_CONFIRMED],
    );
  // Both ends are needed to form a range. The period placeholders test this before they call
  // periodShifts, which reads the two dates without a check of its own.
  const hasPeriod = Boolean(document?.start && document?.end);
  const periodShifts = (confirmedOnly: boolean) => {
    // The end is moved to the end of its day so that the last day is covered: 2026-07-01 to
    // 2026-07-02 asks for "2026-07-01T00:00:00;2026-07-02T23:59:59".
    const during: Filter = {
      key: 'during',
      operator: 'AND',
      value: getDuringString(dayjs(document?.start as string), dayjs(document?.end as string).endOf('day')),
    };
    return loadShifts(confirmedOnly ? [during, STATUS_CONFIRMED] : [during]);
  };

  const shiftTime = (shift: Shift) => `${formatDate(shift.start, DATE_TIME)} - ${formatDate(shift.end, DATE_TIME)}`;
  // The third argument of diff keeps the fraction, so 10:00 to 17:30 is 7.5 hours and the minutes
  // survive. An invalid date gives NaN, which becomes 0.
  const shiftDuration = (shift: Shift) =>
    esc(
      formatDurationHours({
        t,
        durationHours: dayjs(shift.end).diff(dayjs(shift.start), 'hour', true) || 0,
        addSpaceBeforeUnit: true,
      }),
    );
  const paymentText = (shift: Shift | undefined): string => {
    // A payment of 0 is treated like a missing one and gives empty text.
    if (!shift?.payment) return '';
    // The amount is divided by 100 for display, so 1500 is written as 15.
    const amount = esc(currencyFormatter(shift.payment, { displayCurrency: true, divideBy: 100 }));
    const type = shift.paymentType ? labelOf(getPaymentTypeOptions(t), shift.paymentType) : '';
    return `${amount} ${type}`;
  };
  const shiftContact = (shift: Shift): Person => asObject(shift.contact) as Person;
  // The mission title comes from the request, not from the shift, so the blocks of one list share
  // the same title.
  const shiftBlock = (shift: Shift) =>
    paragraph(personName(shiftContact(shift))) +
    paragraph(`${esc(mission?.title)} ${esc(shift.position)}`) +
    paragraph(`${shiftTime(shift)} - ${esc(t('duration.label'))} ${shiftDuration(shift)}`);
  const groupedList = (shifts: Shift[]) =>
    groupShiftsBySlot(shifts, 'position')
      .map(({ item }) => {
        // A group must hold at least one shift: the first supplies position, times and duration
        // for the whole line, and the size of the group is passed as the count for the plural
        // form.
        const [first] = item as [Shift, ...Shift[]];
        return paragraph(
          `${esc(first.position)} ${shiftTime(first)} - ${esc(t('duration.label'))} ${shiftDuration(first)} - ${esc(
            t('shiftsAmount.count', { count: item.length }),
          )}`,
        );
      })
      .join('');
  // Sorting by mission id makes the order of the sections independent of the order in which shifts
  // were loaded. Shifts without a mission id share the key 0.
  const listWithLocation = (shifts: Shift[]) => {
    const byMission = new Map<number, Shift[]>();
    for (const shift of shifts) {
      const missionId = Number(asObject(shift.mission)?.id ?? 0);
      byMission.set(missionId, [...(byMission.get(missionId) ?? []), shift]);
    }
    return [...byMission]
      .sort(([a], [b]) => a - b)
      .map(([, ofMission]) => {
        const address = esc(getAddressLine(asObject(ofMission[0]?.mission)));
        return `${paragraph(address)}<br/>${groupedList(ofMission)}`;
      })
      .join('<br/>');
  };
  // Keeps one entry per person, in loading order. The last fallback for the key is the contact
  // value itself, which for an object matches only the same instance. A contact that is not an
  // object still counts but has an empty name.
  const distinctPersons = (shifts: Shift[]): Person[] => {
    const seen = new Set<unknown>();
    const persons: Person[] = [];
    for (const shift of shifts) {
      if (!shift.contact) continue;
      const id = getContactId(shift.contact) ?? asObject(shift.contact)?.id ?? shift.contact;
      if (seen.has(id)) continue;
      seen.add(id);
      persons.push(shiftContact(shift));
    }
    return persons;
  };
  const confirmedJobs = (shifts: Shift[], withPayment: boolean) =>
    shifts
      .map((shift) => {
        // The shift's own mission title wins; the mission of the request only fills in when the
        // shift has none.
        const title = esc(asObject(shift.mission)?.title ?? mission?.title);
        const payment = withPayment ? ` ${paymentText(shift)}` : '';
        return paragraph(`${title} ${esc(shift.position)} ${shiftTime(shift)}${payment},`);
      })
      .join('');
  const genderKey = (gender: unknown) =>
    gender === 'd' ? 'diverse' : gender === 'f' ? 'female' : gender === 'm' ? 'male' : 'general';
  const leader = asObject(project?.leader) as Person;
  const missionLeader = asObject(mission?.leader);
  const missionAddress = () => esc(getAddressLine(mission));

  // The keys are the names written in the templates, so renaming one leaves the raw placeholder
  // standing in texts that use the old name.
  const values: Record<string, () => string | Promise<string>> = {
    salutation: () => esc(t(`salutation.${genderKey(contact?.gender)}`)),
    title: () => esc(contact?.title),
    first_name: () => esc(contact?.firstName),
    last_name: () => esc(contact?.lastName),
    name: () => personName(contact as Person),
    date_of_birth: () => formatDate(contact?.dateOfBirth),
    email: () => esc(contact?.email),
    street: () => esc(contact?.addressStreet),
    zip_code: () => esc(contact?.addressZip),
    city: () => esc(contact?.addressCity),
    phone_number: () => esc(contact?.phone),
    contract_type: () =>
      isContact(contact) && contact.contractType ? labelOf(getContractTypeOptions(t), contact.contractType) : '',

    current_date: () => dayjs().format(DATE),
    document_title: () => esc(documentTemplate.title),
    document_template: () => esc(documentTemplate.title),
    document_type: () => labelOf(documentTemplateTypeOptions(t), documentTemplate.type),
    document_description: () => esc(document?.description),
    document_start: () => formatDate(document?.start),
    document_end: () => formatDate(document?.end),
    document_end_date: () => formatDate(document?.end),
    probation_end: () => formatDate(document?.probationEnd),

    company_name: () => esc(company?.name),
    company_street: () => esc(company?.addressStreet),
    company_zip: () => esc(company?.addressZip),
    company_city: () => esc(company?.addressCity),

    project_leader: () => personName(leader),
    project_total_shifts_count: () => count(project?.totalShiftsCount),
    project_number: () => esc(project?.projectNumber),
    project_title: () => esc(project?.title),
    project_start: () => formatDate(project?.start),
    project_end: () => formatDate(project?.end),

    mission_total_shifts_count: () =>
      count((mission as { totalShiftsCount?: unknown } | null | undefined)?.totalShiftsCount),
    address: missionAddress,
    mission_location: missionAddress,
    mission: () => esc(mission?.title),
    mission_leader: () => `${esc(missionLeader?.firstName)} ${esc(missionLeader?.lastName)}`,
    mission_start: () => formatDate(mission?.start),
    mission_end: () => formatDate(mission?.end),
    // The number keeps a decimal comma in both German and English; only the unit is translated, as
    // in "7,5 Std" and "7,5 h".
    mission_duration: () =>
      mission?.start && mission.end
        ? `${getDurationHoursText(getDuration(mission.start, mission.end, 0, false))} ${esc(t('hourShort'))}`
        : '',
    mission_order_number: () => esc(mission?.orderNumber),

    mission_confirmed_jobs: async () => confirmedJobs(await personConfirmedShifts(), false),
    mission_confirmed_jobs_incl_payment: async () => confirmedJobs(await personConfirmedShifts(), true),
    contacts_confirmed_jobs_in_period: async () =>
      hasPeriod ? (await periodShifts(true)).map(shiftBlock).join('') : '',
    contacts_confirmed_jobs: async () => (await loadShifts([STATUS_CONFIRMED])).map(shiftBlock).join('<br/>'),
    contacts_names_confirmed_jobs: async () =>
      distinctPersons(await loadShifts([STATUS_CONFIRMED]))
        .map((person) => paragraph(personName(person)))
        .join('<br/>'),
    amount_unique_contacts: async () => String(distinctPersons(await loadShifts([STATUS_CONFIRMED])).length),
    // This and the next two entries describe the first confirmed shift in the order the callback
    // returned them; with no shift they give empty text.
    job_payment: async () => paymentText((await personConfirmedShifts())[0]),
    job_task: async () => esc((await personConfirmedShifts())[0]?.task),
    job_area: async () => esc((await personConfirmedShifts())[0]?.area),
    jobs_list: async () => groupedList(await loadShifts([])),
    jobs_list_in_period: async () => (hasPeriod ? groupedList(await periodShifts(false)) : ''),
    jobs_list_amount: async () => String((await loadShifts([])).length),
    // Without a period the amount is empty text, not "0", which would claim that shifts had been
    // counted.
    jobs_list_in_period_amount: async () => (hasPeriod ? String((await periodShifts(false)).length) : ''),
    jobs_list_with_location: async () => listWithLocation(await loadShifts([])),
    jobs_list_with_location_in_period: async () => (hasPeriod ? listWithLocation(await periodShifts(false)) : ''),
  };

  // Values are computed one after another in match order; the text is then rebuilt in one pass by
  // match position, so a value that itself reads like a placeholder is never filled again.
  let result = '';
  let position = 0;
  for (const match of matches) {
    const [whole] = match;
    // The pattern's \s also matches tabs and line breaks, so the frame is compared again with real
    // blanks. slice(3, -3) then cuts off the braces and one blank on each side.
    const name = whole.startsWith('{{ ') && whole.endsWith(' }}') ? whole.slice(3, -3) : undefined;
    // Object.hasOwn keeps inherited names such as "toString" from being taken for an entry. A name
    // without an entry has its match written back unchanged.
    const compute = name !== undefined && Object.hasOwn(values, name) ? values[name] : undefined;
    const value = compute ? await compute() : whole;
    // In "Hallo {{ first_name }}!" the match starts at 6 and is 16 long: "Hallo " and the value
    // are appended, position becomes 22, and the "!" follows with the final slice.
    result += input.slice(position, match.index) + value;
    position = match.index + whole.length;
  }
  return result + input.slice(position);
}
