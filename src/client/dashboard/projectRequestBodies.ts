/*
 * Turns the loosely typed values of the request form into two request bodies, one for the project
 * and one for its first mission. The mission body needs the IRI of the project, so the project has
 * to exist before it can be built. Both take the leader from the company's key account and leave
 * out links that are not known. Values that are not text are treated as empty instead of being
 * converted.
 */
import type { TFunction } from 'i18next';
import type { Company } from '../../core/api/models/documents';
import type { Project, ProjectMission } from '../../core/api/models/projects';
import { iriOf } from '../../core/api/iri';
import { dayjs } from '../../core/shared/dates';

/** The values of the request-project form. */
export interface ProjectRequestValues {
  /**
   * Contact and e-mail have no field of their own in the project body; they end up in its
   * description.
   */
  projectContact?: unknown;
  projectEmail?: unknown;
  projectTitle?: unknown;
  projectCategory?: unknown;
  legalEntity?: unknown;
  projectStartDate?: unknown;
  projectEndDate?: unknown;
  projectDescription?: unknown;
  missionTitle?: unknown;
  missionBriefing?: unknown;
  addressStreet?: unknown;
  addressCity?: unknown;
  addressZip?: unknown;
  addressCountry?: unknown;
  contactAtLocation?: unknown;
}

export interface ProjectRequestContext {
  t: TFunction;
  /** The date pattern of the UI language, e.g. "DD.MM.YYYY". */
  datePattern: string;
  company?: Company | null;
  /** The signed-in contact's IRI. */
  contactIri?: string;
}

/**
 * Anything but a string becomes '', so a number or an object never reaches a text field of the
 * body.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function dateText(value: unknown, pattern: string): string {
  // Day.js reads undefined as the current time, so without this check an empty date field would
  // put today's date into the description.
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | Date);
  // An unreadable date is left out; formatting it would write "Invalid Date" into the text.
  return date.isValid() ? date.format(pattern) : '';
}

/**
 * Empty parts go before joining, so no stray separator remains: ['', '02.03.2027'] gives
 * '02.03.2027' without a leading space.
 */
const joined = (parts: string[], separator: string) => parts.filter((part) => part !== '').join(separator);

/** The key account of the company as an IRI, when the company has one. */
const leaderOf = (company: Company | null | undefined) => iriOf(company?.keyaccountContact ?? undefined);

/** The requested project: its description gathers the free text, the dates and the contact on the client's side. */
export function projectRequestBody(values: ProjectRequestValues, context: ProjectRequestContext): Partial<Project> {
  const { t, datePattern, company, contactIri } = context;
  const dates = joined(
    [dateText(values.projectStartDate, datePattern), dateText(values.projectEndDate, datePattern)],
    ' ',
  );
  const contact = joined([textOf(values.projectContact), textOf(values.projectEmail)], ' ');
  // A label is added only when its part has content, so an entirely empty form gives '' rather
  // than bare labels.
  const description = joined(
    [
      textOf(values.projectDescription),
      dates ? `${t('modal.labels.date')}: ${dates}` : '',
      contact ? `${t('modal.labels.contact')}: ${contact}` : '',
    ],
    '\n\n',
  );
  const legalEntity = textOf(values.legalEntity);
  // Title, description and category are always present, even as ''. An unchosen legal entity is
  // sent as null.
  const body: Partial<Project> = {
    title: textOf(values.projectTitle),
    description,
    category: textOf(values.projectCategory),
    status: 'requested',
    legalEntity: legalEntity === '' ? null : legalEntity,
  };
  // Links are set only when known, so the body has no key for a missing one.
  const leader = leaderOf(company);
  if (leader) body.leader = leader;
  const client = iriOf(company ?? undefined);
  if (client) body.client = client;
  if (contactIri) body.clientContact = contactIri;
  return body;
}

/**
 * Fields with the same name in the form and in the mission, copied as they are and only when
 * filled in.
 */
const MISSION_TEXT_FIELDS = [
  'addressCity',
  'addressCountry',
  'addressStreet',
  'addressZip',
  'contactAtLocation',
] as const;

/** The draft mission of the requested project. */
export function missionRequestBody(
  values: ProjectRequestValues,
  projectIri: string,
  context: Pick<ProjectRequestContext, 'company' | 'contactIri'>,
): Partial<ProjectMission> {
  const body: Record<string, unknown> = { title: textOf(values.missionTitle) };
  body.description = textOf(values.missionBriefing);
  for (const field of MISSION_TEXT_FIELDS) {
    const value = textOf(values[field]);
    if (value) body[field] = value;
  }
  body.status = 'draft';
  body.project = projectIri;
  const leader = leaderOf(context.company);
  if (leader) body.leader = leader;
  if (context.contactIri) body.clientContactPerson = context.contactIri;
  // The body is built as a loose record because its keys are assigned in a loop; the cast means
  // the compiler does not check these names against the mission model.
  return body as Partial<ProjectMission>;
}
