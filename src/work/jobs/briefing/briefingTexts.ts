import type { Contact } from '../../../core/api/models/contacts';
import type { MissionFile, Project, ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { SettingsMap } from '../../../core/api/models/account';
import { dayjs } from '../../../core/shared/dates';
import { getMapDirUrl } from '../../../core/shared/maps/useOpenMaps.hook';
import { getAddressLine } from '../../../core/shared/references/address';
import type { Style } from '@react-pdf/types';
import { pdfImageUrl, pdfStyles, PdfStyleSheet, sanitizeHtml } from '../../../kit';
import type { MivoStatus } from '../../types';

/** What the briefing document is made of; every record comes from the server and is read defensively. */
export interface MissionBriefingPdfProps {
  mission: ProjectMission;
  project: Project;
  /** The `settings` object of the public settings. */
  settings: SettingsMap | null | undefined;
  shifts: ProjectShift[];
  missionFiles: MissionFile[];
  mivoStatus: MivoStatus;
}

// The styles and the picture check live here, in the page's code: the kit modules they use then stay out of
// the chunk the lazily loaded document shares with the PDF engine, which holds library code only.

/** The briefing's own styles over the shared PDF style sheet; lengths in points. */
export const briefingStyles = PdfStyleSheet.create({
  page: { ...pdfStyles.page, padding: 60, paddingTop: 85 },
  logo: { position: 'absolute', right: 10, top: 10, width: 80 },
  header: { marginTop: -60, marginBottom: 60 },
  title: { fontSize: 20, fontWeight: 600, display: 'flex', flexDirection: 'row', flexWrap: 'wrap', marginBottom: 30 },
  html: { fontSize: 11 },
  teamDay: { marginBottom: 12 },
  footer: { position: 'absolute', bottom: 10, left: 0, right: 0, textAlign: 'center', fontSize: 10 },
});

// The engine draws PNG and JPEG only; any other picture (a vector logo, say) stalls the whole document.
const RASTER = /^data:image\/(png|jpe?g)[;,]|\.(png|jpe?g)(?:[?#]|$)/i;

/** A picture's address when it is one the engine can draw and may load (server origin or data). */
export const rasterImageUrl = (src: string | null | undefined): string | undefined => {
  const url = pdfImageUrl(src);
  return url && RASTER.test(url) ? url : undefined;
};

export const headingStyle: Style[] = [pdfStyles.fontS, pdfStyles.fontBold, pdfStyles.mb];

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** A text field of a server record; anything that is not a text or a number counts as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const logoPathOf = (settings: SettingsMap | null | undefined): string =>
  textOf(record(record(record(settings)?.branding)?.client_logo)?.file).trim();

export const companyOf = (settings: SettingsMap | null | undefined): string =>
  textOf(record(record(settings)?.copyright)?.company);

/** "First Last, +49…, mail"; the phone part only with a number, "-" without a leader. */
export function leaderLine(leader: unknown): string {
  const person = record(leader) as Partial<Contact> | undefined;
  if (!person) return '-';
  const phone = textOf(person.phone);
  const email = textOf(person.email);
  return `${textOf(person.firstName)} ${textOf(person.lastName)} ${phone ? `, ${phone},` : ''} ${email}`;
}

/** Markup reduced to its text, for fields that are printed as plain text. */
export function plainText(html: unknown): string {
  const clean = sanitizeHtml(textOf(html));
  if (!clean) return '';
  if (typeof DOMParser !== 'undefined') {
    return (new DOMParser().parseFromString(clean, 'text/html').body.textContent ?? '').trim();
  }
  return clean
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The address line and its search link into the map service. */
export function addressOf(mission: ProjectMission): { line: string; mapUrl: string } {
  const line = getAddressLine(mission);
  return { line, mapUrl: getMapDirUrl(line, 'search') };
}

/** The worker portal's page of the mission, in the view the download was started from. */
export function portalMissionUrl(settings: SettingsMap | null | undefined, mivoStatus: MivoStatus, missionId: unknown) {
  const scheme = textOf(record(settings)?.system_scheme);
  const host = textOf(record(settings)?.system_host);
  const query = new URLSearchParams({ view: textOf(mivoStatus), mission: textOf(missionId) });
  return `${scheme}://${host}/work?${query.toString()}`;
}

export interface TeamDay {
  /** The local day, "YYYY-MM-DD". */
  key: string;
  shifts: ProjectShift[];
}

/** Shifts grouped by the local day of their start, the days in the order of their first shift. */
export function teamDays(shifts: unknown): TeamDay[] {
  const days = new Map<string, ProjectShift[]>();
  for (const shift of Array.isArray(shifts) ? (shifts as ProjectShift[]) : []) {
    if (!record(shift)) continue;
    const start = dayjs(textOf(shift.start));
    if (!start.isValid()) continue;
    const key = start.format('YYYY-MM-DD');
    const list = days.get(key);
    if (list) list.push(shift);
    else days.set(key, [shift]);
  }
  return [...days].map(([key, list]) => ({ key, shifts: list }));
}

/** The name of a shift's worker, or nothing for a shift nobody holds. */
export function shiftWorkerName(shift: ProjectShift): string {
  const person = record(shift.contact) as Partial<Contact> | undefined;
  if (!person) return '';
  return [textOf(person.firstName), textOf(person.lastName)].filter(Boolean).join(' ');
}

/** Title, "-" and "Briefing", safe as a file name: separators and characters a file system refuses are replaced. */
export function briefingFileName(mission: Pick<ProjectMission, 'title' | 'project'>, briefingLabel: string): string {
  const projectTitle = textOf(record(mission.project)?.title);
  const name = `${projectTitle}-${textOf(mission.title)}-${briefingLabel}`;
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  return name.replace(/[/\\]/g, '-').replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*]/g, '_');
}
