// The briefing document itself; it needs the PDF engine and the HTML converter, so it is loaded only
// when a briefing is made (see loadBriefingPdf).
import { Document, Image, Link, Page, Text, View } from '@react-pdf/renderer';
import type { ComponentProps } from 'react';
import Html from 'react-pdf-html';
import type { SettingsMap } from '../../../core/api/models/account';
import type { ProjectShift } from '../../../core/api/models/projects';
import { datePatternOf, dayjs, type DateFormatKey } from '../../../core/shared/dates';
import { i18n } from '../../../core/shared/i18n';
import { pdfStyles, sanitizeHtml } from '../../../kit';
import {
  addressOf,
  briefingStyles as styles,
  companyOf,
  headingStyle as heading,
  leaderLine,
  logoPathOf,
  plainText,
  portalMissionUrl,
  rasterImageUrl,
  shiftWorkerName,
  teamDays,
  textOf,
  type MissionBriefingPdfProps,
} from './briefingTexts';

/**
 * Reads the shared i18n instance instead of a hook, so the document needs no translation context
 * around it. The texts follow the language set when it is rendered.
 */
const t = (key: string) => i18n.t(key, { ns: 'general' });

/**
 * A value that dayjs cannot read gives an empty string, so the label is printed without a date
 * instead of with "Invalid Date". Day names are English for 'en' and German for any other
 * language. In German, 2026-03-02T18:00:00 with 'dayWithDate' becomes "Montag, 02.03.2026".
 */
const format = (value: unknown, key: DateFormatKey) => {
  const date = dayjs(textOf(value));
  return date.isValid()
    ? date.locale(i18n.language === 'en' ? 'en' : 'de').format(datePatternOf(key, i18n.language))
    : '';
};

/**
 * Taken from the component's own props, so the map below stays in step with what the converter
 * accepts.
 */
type HtmlRenderers = NonNullable<ComponentProps<typeof Html>['renderers']>;

// Pictures come only from the server's own origin or from data in the text itself.
const htmlRenderers: HtmlRenderers = {
  // A picture whose address rasterImageUrl turns down is dropped, and the text around it stays.
  img: ({ element }) => {
    const src = rasterImageUrl(element.getAttribute('src'));
    return src ? <Image src={src} /> : null;
  },
};

/** A briefing text as a small document: Helvetica, no margins, and markup that can do nothing but format. */
const htmlDocument = (html: string) =>
  `<html><head><style>body { font-family: Helvetica; } * { margin: 0; }</style></head><body>${sanitizeHtml(html)}</body></html>`;

/** Company, "Page n / total" and the creation time, on every page. */
export function BriefingPdfFooter({ settings }: { settings: SettingsMap | null | undefined }) {
  // Without a company the line begins with a space, as in " Seite 2 / 3". The text is built in the
  // render callback because page number and total are known only once the pages are laid out.
  const company = companyOf(settings);
  // Worked out once per footer rather than in the callback, so all pages carry the same time.
  const createdAt = format(new Date().toISOString(), 'dateTime');
  return (
    <Text
      fixed
      style={styles.footer}
      render={({ pageNumber, totalPages }) =>
        `${company ? `${company},` : ''} ${t('pdf.page')} ${pageNumber} / ${totalPages}, ${t('pdf.createdAt')}: ${createdAt}  `
      }
    />
  );
}

/**
 * Prints the shifts under the day on which each one starts. A shift from 23:30 to 04:00 stays
 * under its first day, and its end shows only the time. With no days, the heading is left out as
 * well.
 */
function TeamList({ shifts }: { shifts: ProjectShift[] }) {
  const days = teamDays(shifts);
  if (days.length === 0) return null;
  return (
    <View style={pdfStyles.mb}>
      <Text style={heading}>{t('pdf.missionBriefing.jobs')}:</Text>
      {days.map((day) => (
        <View key={day.key} style={styles.teamDay}>
          <Text style={pdfStyles.fontBold}>{format(day.shifts[0]?.start, 'dayWithDate')}</Text>
          {day.shifts.map((shift, index) => {
            // A shift without a name ends after the times, as in "Garderobe: 23:30 - 04:00", with
            // no dangling hyphen.
            const name = shiftWorkerName(shift);
            return (
              <Text key={`${textOf(shift.id)}-${index}`} style={pdfStyles.italics}>
                {`${textOf(shift.position)}: ${format(shift.start, 'time')} - ${format(shift.end, 'time')}${name ? ` - ${name}` : ''}`}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The order here is the order in print. The constant assertion keeps the field names literal,
 * which lets mission[field] be type-checked.
 */
const TEXTS = [
  ['description', 'pdf.missionBriefing.description'],
  ['fashion', 'pdf.missionBriefing.fashion'],
  ['mobility', 'pdf.missionBriefing.mobility'],
] as const;
// i18n-keys: general:pdf.missionBriefing.description, general:pdf.missionBriefing.fashion
// i18n-keys: general:pdf.missionBriefing.mobility

/** The A4 briefing of a mission; its content flows over as many pages as it needs. */
export function MissionBriefingPdf({
  mission,
  project,
  settings,
  shifts,
  missionFiles,
  mivoStatus,
}: MissionBriefingPdfProps) {
  // Empty for an SVG file, a picture from a foreign origin or a script address; the page then has
  // no logo. PNG data written into the setting is kept.
  const logoUrl = rasterImageUrl(logoPathOf(settings));
  const address = addressOf(mission);
  // The category may be missing or a plain reference instead of a record; its label is then
  // printed with nothing after it.
  const category = project?.category && typeof project.category === 'object' ? textOf(project.category.category) : '';
  // Markup is removed before the fallback is chosen, so the "-" depends on the remaining text and
  // not on the raw field.
  const contactAtLocation = plainText(mission.contactAtLocation);
  // Anything but an array counts as no files, and empty entries are dropped. If nothing remains,
  // the heading and the link to the mission go too, since both sit in the file section.
  const files = Array.isArray(missionFiles) ? missionFiles.filter((file) => file && typeof file === 'object') : [];

  return (
    <Document>
      <Page size="A4" style={styles.page}>
        {logoUrl ? (
          // Public: the logo is fetched without the session token.
          <Image fixed src={{ uri: logoUrl, method: 'GET', headers: {} }} style={styles.logo} />
        ) : null}
        <View style={pdfStyles.section}>
          <View style={styles.header}>
            <Text>{`${t('pdf.mission.projectNumber')}: ${textOf(project?.projectNumber)}`}</Text>
            <Text>{`${t('pdf.mission.orderNumber')}: ${textOf(mission.orderNumber)}`}</Text>
          </View>
          <View style={styles.title}>
            <Text>{`${t('pdf.missionBriefing.briefing')}: `}</Text>
            <Text style={pdfStyles.fontGrey}>{`${textOf(project?.title)} ${textOf(mission.title)}`}</Text>
          </View>
          <Text style={heading}>{t('pdf.missionBriefing.missionDescription')}:</Text>
          <View style={pdfStyles.mb}>
            <Text>{`${t('pdf.mission.start')}: ${format(mission.start, 'dayShortWithDate')}`}</Text>
            <Text>{`${t('pdf.mission.end')}: ${format(mission.end, 'dayShortWithDate')}`}</Text>
            <Text>
              {`${t('pdf.missionBriefing.address')}: ${address.line}, `}
              <Link src={address.mapUrl}>{t('pdf.missionBriefing.showMap')}</Link>
            </Text>
          </View>
          <Text style={pdfStyles.mb}>{`${t('pdf.missionBriefing.category')}: ${category}`}</Text>
          <Text style={pdfStyles.mb}>{`${t('pdf.missionBriefing.leader')}: ${leaderLine(mission.leader)}`}</Text>
          <Text style={pdfStyles.mb}>
            {`${t('pdf.missionBriefing.contactAtLocation')}: ${contactAtLocation || '-'}`}
          </Text>
          {TEXTS.map(([field, label]) => {
            // Description, fashion and mobility hold HTML, so they go through the converter,
            // unlike the contact above, which is printed as plain text.
            const html = textOf(mission[field]);
            // A blank text takes its label with it. This looks at the raw HTML, so an empty
            // paragraph still counts as content.
            if (!html.trim()) return null;
            return (
              <View key={field}>
                <Text style={pdfStyles.mb}>{t(label)}:</Text>
                <View style={pdfStyles.mb}>
                  <Html style={styles.html} renderers={htmlRenderers}>
                    {htmlDocument(html)}
                  </Html>
                </View>
              </View>
            );
          })}
          {mission.enableTeamlistInBriefing === true ? <TeamList shifts={shifts} /> : null}
          {files.length > 0 ? (
            <View style={pdfStyles.mb}>
              <Text>
                <Text style={[pdfStyles.fontS, pdfStyles.fontBold]}>{`${t('pdf.missionBriefing.files')}: `}</Text>
                <Link src={portalMissionUrl(settings, mivoStatus, mission.id)}>
                  {`(${t('pdf.missionBriefing.filesUrl')})`}
                </Link>
              </Text>
              {files.map((file, index) => (
                <Text key={`${textOf(file.id)}-${index}`} style={pdfStyles.italics}>
                  {textOf(file.originalFileName)}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <BriefingPdfFooter settings={settings} />
      </Page>
    </Document>
  );
}
