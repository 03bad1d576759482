/*
 * Builds the seed data for the notification list, the campaigns and the dashboard widgets. Each
 * notification starts as a positional tuple. The first fourteen are written in the seed module
 * itself and the others come from a helper that gets the same clock, and one final map turns all
 * of them into records. The log entries carry small inline objects for people, missions and
 * shifts, built by shared helpers and constants, so a change to one of these reaches each row that
 * uses it. The id table is written by hand next to the rows and must be updated together with
 * them.
 */
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';

/** Ids of the seed notifications, campaigns and widgets that tests may rely on. */
export const NOTIFICATION_SEED_IDS = {
  /**
   * Lena's (user 1), one or more of every log category and an unknown code: 1 and 2 still new; 3 to 5 one
   * group of the same hour; 25 to 28 one unread group that the first page of unread ones cuts after 26.
   */
  workerNotifications: [
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34,
  ],
  workerUnread: [1, 2, 5, 7, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32],
  workerSystem: [2, 7, 9, 10, 20, 22, 30, 34],
  /** The group of four applications, newest first. */
  workerApplicationGroup: [25, 26, 27, 28],
  /** The group of three approved timesheets: two read, the newest unread. */
  workerTimesheetGroup: [5, 4, 3],
  /** The one with a plain-text context, and the one with a code no category knows. */
  workerPlainContext: 19,
  workerUnknownCode: 20,
  formerNotifications: [11, 12, 35, 36, 37],
  clientNotifications: [13],
  applicantNotifications: [14],
  campaigns: { autumnBonus: 1, referral: 2 },
  campaignFiles: { landscape: 1, portrait: 2 },
} as const;

const SYSTEM = { type: 'system' };
/**
 * Returns the contact as a full inline object instead of an IRI string, so the log entry already
 * holds the name it shows. Without a fourth argument the avatar is null, which covers contacts
 * that have no picture.
 */
const person = (id: number, firstName: string, lastName: string, avatar: string | null = null) => ({
  '@id': `/api/contacts/${id}`,
  '@type': 'Contact',
  id,
  firstName,
  lastName,
  avatar,
});
/**
 * The one person here with an avatar, so rows with her as subject cover the picture case and the
 * others the null case. The helpers for shifts and timesheets put this same object in as contact.
 */
const LENA = person(1, 'Lena', 'Schneider', '/api/contact_images/1/file');
/**
 * The contact behind user 2's rows. Entries about his own records must name him explicitly,
 * because the shift and timesheet helpers fill in Lena.
 */
const JONAS = person(2, 'Jonas', 'Becker');
/**
 * Acts on missions, timesheets, comments and galleries in the rows below; in row 29 he is instead
 * the related person and Katrin the subject.
 */
const MARKUS = person(101, 'Markus', 'Brandt');
const KATRIN = person(50, 'Katrin', 'Vogel');
/**
 * The title is a literal and is not looked up in the mission records, so renaming a mission
 * elsewhere leaves the text in these log entries as it is.
 */
const mission = (id: number, title: string) => ({
  '@id': `/api/project_missions/${id}`,
  '@type': 'ProjectMission',
  id,
  title,
});
/**
 * Context of most of Markus's entries, but the related object in rows 13, 20 and 21: the same
 * mission can fill either slot, depending on the action.
 */
const SUMMER = mission(1, 'Brauhaus Isartal – Biergarten-Sommerfest');
const WAREHOUSE = mission(2, 'Getränkelogistik München – Lager & Auslieferung');
/**
 * The contact is fixed to Lena, which suits the current callers: rows 1 and 2 and the four
 * applications are all hers. A shift of someone else needs its contact overridden after the
 * spread, as row 36 does with a timesheet.
 */
const shift = (id: number, position: string) => ({
  '@id': `/api/project_shifts/${id}`,
  '@type': 'ProjectShift',
  id,
  position,
  contact: LENA,
});
/**
 * Also fixed to Lena. Row 36 reuses it for Jonas with `{ ...timesheet(9), contact: JONAS }`; the
 * override has to follow the spread, or Lena's contact would win.
 */
const timesheet = (id: number) => ({
  '@id': `/api/project_timesheets/${id}`,
  '@type': 'ProjectTimeSheet',
  id,
  contact: LENA,
});

/**
 * Order matters, since the final map destructures by position. The two flags at the end are both
 * booleans, so swapping them passes the type check: `false, true` means unread and new, `true`
 * alone means read and not new. When isNew is left out it becomes false. `refs` holds whichever of
 * subject, related and context the entry has.
 */
type Row = [id: number, user: number, at: string, action: string, refs: Fields, isRead: boolean, isNew?: boolean];

/**
 * Context for the entries that concern the whole project, rows 21 and 29, where the other rows
 * name a mission, a person or nothing.
 */
const project = {
  '@id': '/api/projects/1',
  '@type': 'Project',
  id: 1,
  title: 'Brauhaus Isartal',
};

/** The rest of Lena's notifications and the former worker's older ones: one of every kind of entry. */
function moreRows(clock: SeedClock): Row[] {
  // Fixes user 1, Lena as subject, the warehouse mission and the unread state, so the four
  // applications differ only in id, time, shift and position. Their times, 15:50, 15:40, 15:20 and
  // 15:05 on one day, must stay within the same hour to remain one group. Here the lowest id is
  // the newest, the reverse of timesheets 3 to 5, where 5 is the newest.
  const application = (id: number, at: string, shiftId: number, position: string): Row => [
    id,
    1,
    at,
    'project-shift-application-created',
    { subject: LENA, related: shift(shiftId, position), context: WAREHOUSE },
    false,
  ];
  // The number of unread rows above the applications decides where the first page ends. Newest
  // first, Lena's unread ones run 1, 15, 16, 2, 17, 18, 19, 20, 21, 5, 22, 23, 24, 25, 26, which
  // makes 26 the fifteenth. One more unread row of hers newer than 15:40 three days ago would move
  // the cut away from the middle of the group. Rows 33 and 34 are read, and 35 to 37 belong to
  // user 2, so they don't count.
  return [
    [
      15,
      1,
      clock.at(-1, '21:00'),
      'team-contact-add-member',
      {
        subject: MARKUS,
        related: LENA,
        context: { '@id': '/api/teams/1', '@type': 'Team', id: 1, title: 'Service-Team Süd' },
      },
      false,
    ],
    [
      16,
      1,
      clock.at(-1, '19:30'),
      'gallery-images-upload-by-leader',
      {
        subject: MARKUS,
        related: { '@id': '/api/galleries/1', '@type': 'Gallery', id: 1, title: 'Sommerfest – Aufbau' },
        context: SUMMER,
      },
      false,
    ],
    [
      17,
      1,
      clock.at(-1, '16:00'),
      'comment-created',
      {
        subject: MARKUS,
        related: { '@id': '/api/notes/4', '@type': 'Note', id: 4, content: 'Bitte 15 Minuten früher da sein.' },
        context: SUMMER,
      },
      false,
    ],
    [
      18,
      1,
      clock.at(-1, '12:00'),
      'project-expense-approved',
      { subject: KATRIN, related: 'Fahrtkosten 12,40 €', context: WAREHOUSE },
      false,
    ],
    [
      19,
      1,
      clock.at(-1, '10:00'),
      'phone-list-contact-added',
      {
        subject: KATRIN,
        related: { '@id': '/api/phone_lists/2', '@type': 'PhoneList', id: 2, name: 'Aushilfen Wochenende' },
        context: 'Rückruf bis Freitag',
      },
      false,
    ],
    [20, 1, clock.at(-1, '08:00'), 'shift-survey-sent', { subject: SYSTEM, related: SUMMER }, false],
    [
      21,
      1,
      clock.at(-2, '20:00'),
      'project-mission-updated',
      { subject: MARKUS, related: SUMMER, context: project },
      false,
    ],
    [
      22,
      1,
      clock.at(-2, '11:00'),
      'company-updated',
      {
        subject: SYSTEM,
        related: { '@id': '/api/companies/1', '@type': 'Company', id: 1, name: 'Brauhaus Isartal GmbH' },
      },
      false,
    ],
    [
      23,
      1,
      clock.at(-2, '09:00'),
      'project-shift-inventory-booked',
      {
        subject: MARKUS,
        related: { '@id': '/api/inventories/3', '@type': 'Inventory', id: 3, name: 'Arbeitsjacke Größe M' },
        context: SUMMER,
      },
      false,
    ],
    [
      24,
      1,
      clock.at(-3, '18:00'),
      'wta-entry-created-by-user',
      { subject: LENA, related: 'Arbeitszeit 8,0 Std.', context: LENA },
      false,
    ],
    application(25, clock.at(-3, '15:50'), 21, 'Kommissionierung'),
    application(26, clock.at(-3, '15:40'), 22, 'Staplerfahrer'),
    application(27, clock.at(-3, '15:20'), 23, 'Lagerhelfer'),
    application(28, clock.at(-3, '15:05'), 24, 'Beifahrer Auslieferung'),
    [
      29,
      1,
      clock.at(-4, '10:00'),
      'project-leader-updated',
      { subject: KATRIN, related: MARKUS, context: project },
      false,
    ],
    [
      30,
      1,
      clock.at(-6, '09:00'),
      'application-job-ad-jobad-published',
      {
        subject: SYSTEM,
        related: {
          '@id': '/api/application_job_ads/2',
          '@type': 'ApplicationJobAd',
          id: 2,
          title: 'Servicekräfte für das Herbstfest',
        },
      },
      false,
    ],
    [
      31,
      1,
      clock.at(-7, '12:00'),
      'skill-relation-created',
      {
        subject: KATRIN,
        related: {
          '@id': '/api/skill_relations/1',
          '@type': 'SkillRelation',
          id: 1,
          skill: { '@id': '/api/skills/1', '@type': 'Skill', id: 1, name: 'Barista' },
        },
        context: LENA,
      },
      false,
    ],
    [
      32,
      1,
      clock.at(-9, '08:00'),
      'contact-document-requested',
      {
        subject: KATRIN,
        related: {
          '@id': '/api/contact_documents/4',
          '@type': 'ContactDocument',
          id: 4,
          template: {
            '@id': '/api/document_templates/4',
            '@type': 'DocumentTemplate',
            id: 4,
            title: 'Führungszeugnis',
          },
        },
        context: LENA,
      },
      false,
    ],
    [
      33,
      1,
      clock.at(-14, '10:00'),
      'contact-invoice-paid',
      {
        subject: KATRIN,
        related: { '@id': '/api/contact_invoices/1', '@type': 'ContactInvoice', id: 1 },
        context: LENA,
      },
      true,
    ],
    [34, 1, clock.at(-15, '17:00'), 'export-file-created', { subject: SYSTEM, related: 'Einsatzzeiten.xlsx' }, true],
    [35, 2, clock.at(-40, '09:00'), 'contact-retired-reminder', { subject: SYSTEM, related: JONAS }, true],
    [
      36,
      2,
      clock.at(-45, '18:00'),
      'project-timesheet-billed',
      { subject: KATRIN, related: { ...timesheet(9), contact: JONAS }, context: WAREHOUSE },
      true,
    ],
    [
      37,
      2,
      clock.at(-50, '08:00'),
      'contact-document-created',
      {
        subject: KATRIN,
        related: {
          '@id': '/api/contact_documents/8',
          '@type': 'ContactDocument',
          id: 8,
          template: { '@id': '/api/document_templates/1', '@type': 'DocumentTemplate', id: 1, title: 'Arbeitsvertrag' },
        },
        context: JONAS,
      },
      true,
    ],
  ];
}

/**
 * The rows are built inside the call because their times come from the clock as day offsets.
 * Entries therefore keep their age relative to the clock's day, and their order and hourly groups
 * stay the same whenever the seed is made.
 */
export const notificationsSeed: SeedModule = (clock) => {
  // The second number is the owner: 1 to 10 belong to user 1, 11 and 12 to user 2, 13 to user 3
  // and 14 to user 4. Array order is not time order: 12 is ten days old but follows 11, which is
  // thirty, so a reader that wants the newest first has to sort by createdAt. Timesheets 3, 4 and
  // 5 at 14:05, 14:20 and 14:40 share one hour and mix two read entries with an unread one. Ids
  // must not repeat those in moreRows, which is appended last.
  const rows: Row[] = [
    [
      1,
      1,
      clock.at(0, '00:00'),
      'project-shift-assigned-employee',
      { subject: MARKUS, related: shift(8, 'Servicekraft Ausschank'), context: SUMMER },
      false,
      true,
    ],
    [
      2,
      1,
      clock.at(-1, '18:00'),
      'project-shift-reminder-first',
      { subject: SYSTEM, related: shift(9, 'Servicekraft Ausschank'), context: SUMMER },
      false,
      true,
    ],
    [
      3,
      1,
      clock.at(-2, '14:05'),
      'project-timesheet-approved',
      { subject: MARKUS, related: timesheet(1), context: WAREHOUSE },
      true,
    ],
    [
      4,
      1,
      clock.at(-2, '14:20'),
      'project-timesheet-approved',
      { subject: MARKUS, related: timesheet(2), context: WAREHOUSE },
      true,
    ],
    [
      5,
      1,
      clock.at(-2, '14:40'),
      'project-timesheet-approved',
      { subject: MARKUS, related: timesheet(3), context: WAREHOUSE },
      false,
    ],
    [
      6,
      1,
      clock.at(-3, '09:00'),
      'contact-out-of-office-confirmed',
      {
        subject: KATRIN,
        related: {
          '@id': '/api/contact_out_of_offices/1',
          '@type': 'ContactOutOfOffice',
          id: 1,
          category: { '@id': '/api/out_of_office_categories/1', '@type': 'AbsenceCategory', id: 1, name: 'Urlaub' },
          start: clock.inYear(0, 8, 3),
          end: clock.inYear(0, 8, 14, '23:59'),
        },
        context: LENA,
      },
      true,
    ],
    [
      7,
      1,
      clock.at(-5, '07:00'),
      'contact-payslip-file-created',
      {
        subject: SYSTEM,
        related: {
          '@id': '/api/contact_payslip_files/1',
          '@type': 'ContactPayslipFile',
          id: 1,
          originalFileName: 'Lohnabrechnung.pdf',
        },
      },
      false,
    ],
    [
      8,
      1,
      clock.at(-8, '16:30'),
      'rating-created-by-leader',
      {
        subject: MARKUS,
        related: { '@id': '/api/ratings/1', '@type': 'Rating', id: 1, averageValue: 4.67 },
        context: WAREHOUSE,
      },
      true,
    ],
    [9, 1, clock.at(-12, '08:00'), 'contact-profile-reminded', { subject: SYSTEM, related: LENA }, true],
    [
      10,
      1,
      clock.at(-20, '06:00'),
      'contact-document-expired',
      {
        subject: SYSTEM,
        related: {
          '@id': '/api/contact_documents/3',
          '@type': 'ContactDocument',
          id: 3,
          template: {
            '@id': '/api/document_templates/3',
            '@type': 'DocumentTemplate',
            id: 3,
            title: 'Gesundheitszeugnis',
          },
        },
        context: LENA,
      },
      true,
    ],
    [11, 2, clock.at(-30, '09:00'), 'contact-retired', { subject: SYSTEM, related: JONAS }, true],
    [
      12,
      2,
      clock.at(-10, '07:00'),
      'contact-payslip-file-created',
      {
        subject: SYSTEM,
        related: {
          '@id': '/api/contact_payslip_files/5',
          '@type': 'ContactPayslipFile',
          id: 5,
          originalFileName: 'Lohnabrechnung_Abschluss.pdf',
        },
      },
      false,
      true,
    ],
    [13, 3, clock.at(-1, '11:30'), 'project-mission-shifts-booked', { subject: MARKUS, related: SUMMER }, false, true],
    [
      14,
      4,
      clock.at(-2, '15:00'),
      'application-interview-invite-interview-invited',
      {
        subject: KATRIN,
        related: {
          '@id': '/api/application_interviews/1',
          '@type': 'ApplicationInterview',
          id: 1,
          title: 'Kennenlerntag Service',
          start: clock.at(5, '10:00'),
        },
        context: {
          '@id': '/api/applications/1',
          '@type': 'Application',
          id: 1,
          firstName: 'Mehmet',
          lastName: 'Yilmaz',
        },
      },
      false,
      true,
    ],
    ...moreRows(clock),
  ];

  // In each log the nulls come before `...refs`, so a slot the row leaves out stays null instead
  // of missing: row 20 gives no context and gets `context: null`. Campaign images need three
  // matching places: the campaign_files record, the campaign's cover IRI and the entry in `files`
  // whose owner is that IRI. Both campaigns share landscape file 1, and the second has no
  // portrait. In the pending widgets, total is the sum of the mission counts, for example 3 from 2
  // + 1, so change them together.
  return {
    collections: [
      {
        collection: 'user_notifications',
        type: 'UserNotification',
        records: rows.map(([id, user, createdAt, action, refs, isRead, isNew]) => ({
          id,
          user: `/api/users/${user}`,
          isRead,
          isNew: isNew ?? false,
          createdAt,
          log: { action, subject: null, context: null, related: null, ...refs },
        })),
      },
      {
        collection: 'campaign_files',
        type: 'CampaignFile',
        records: [
          { id: 1, file: '/api/campaign_files/1/file', originalFileName: 'herbstbonus-quer.png' },
          { id: 2, file: '/api/campaign_files/2/file', originalFileName: 'herbstbonus-hoch.png' },
        ],
      },
      {
        collection: 'campaigns',
        type: 'Campaign',
        records: [
          {
            id: 1,
            headline: 'Herbstbonus: 50 € extra',
            teaser: 'Arbeite bis Monatsende an fünf Einsätzen und sichere dir 50 € Bonus.',
            campaignText:
              'So einfach geht’s:\n– Klicke auf „Ich bin dabei“.\n– Arbeite bis zum Monatsende an mindestens fünf Einsätzen.\n– Der Bonus kommt mit der nächsten Abrechnung.',
            thankyouText: 'Danke! Wir haben dich für den Herbstbonus vorgemerkt.',
            backgroundColor: '#18A06E',
            bannerUrl: null,
            coverLandscape: '/api/campaign_files/1',
            coverPortrait: '/api/campaign_files/2',
            primaryCaption: 'Ich bin dabei',
            primaryUrl: null,
            secondaryCaption: 'Teilnahmebedingungen',
            secondaryUrl: 'https://www.example.com/herbstbonus',
            _clicks: [],
          },
          {
            id: 2,
            headline: 'Freunde werben, Prämie sichern',
            teaser: 'Für jede geworbene Person, die drei Einsätze arbeitet, erhältst du eine Prämie.',
            campaignText: 'Teile deinen Empfehlungscode aus deinem Profil mit Freundinnen und Freunden.',
            thankyouText: 'Super! Deinen Empfehlungscode findest du jederzeit in deinem Profil.',
            backgroundColor: '#2D4E8A',
            bannerUrl: null,
            coverLandscape: '/api/campaign_files/1',
            coverPortrait: null,
            primaryCaption: null,
            primaryUrl: null,
            secondaryCaption: null,
            secondaryUrl: null,
            _clicks: [],
          },
        ],
      },
      {
        collection: 'widgets',
        type: 'Widget',
        // `_roles` may read a widget; `_group` is the group it is listed in. "mission-jobs" and
        // "projects-costs" are computed from the stored shifts and time entries.
        records: [
          {
            id: 1,
            key: 'contact-missing-documents',
            _group: 'dashboard-mivologin',
            _roles: ['ROLE_MIVO_LOGIN'],
            data: { total: 2 },
          },
          {
            id: 2,
            key: 'project-mission-has-missing-contracts',
            _group: 'dashboard-mivologin',
            _roles: ['ROLE_MIVO_LOGIN'],
            data: {
              project_missions: [
                { id: 1, hasMissingContracts: false },
                { id: 9, hasMissingContracts: true },
              ],
            },
          },
          {
            id: 3,
            key: 'project-mission-shifts-status',
            _group: 'dashboard-mivologin',
            _roles: ['ROLE_MIVO_LOGIN'],
            data: {
              project_missions: [
                { id: 1, shiftStatus: { booked: 1, confirmed: 2 } },
                { id: 9, shiftStatus: { booked: 1, confirmed: 0 } },
              ],
            },
          },
          {
            id: 4,
            key: 'dashboard-applications-pending',
            _group: 'dashboard-client-login',
            _roles: ['ROLE_CLIENT_LOGIN'],
            data: { total: 3, missions: { 1: 2, 2: 1 } },
          },
          {
            id: 5,
            key: 'dashboard-ratings-pending',
            _group: 'dashboard-client-login',
            _roles: ['ROLE_CLIENT_LOGIN'],
            data: { total: 4, missions: { 1: 2, 2: 2 } },
          },
          {
            id: 6,
            key: 'dashboard-timetrackings-pending',
            _group: 'dashboard-client-login',
            _roles: ['ROLE_CLIENT_LOGIN'],
            data: { total: 3, missions: { 1: 3 } },
          },
          { id: 7, key: 'mission-jobs', _group: 'mission-overview', _roles: ['ROLE_CLIENT_LOGIN'], data: null },
          { id: 8, key: 'projects-costs', _group: null, _roles: ['ROLE_CLIENT_LOGIN'], data: null },
        ],
      },
    ],
    files: [
      {
        owner: '/api/campaign_files/1',
        file: 'kampagne-quer.png',
        contentType: 'image/png',
        fileName: 'herbstbonus-quer.png',
      },
      {
        owner: '/api/campaign_files/2',
        file: 'kampagne-hoch.png',
        contentType: 'image/png',
        fileName: 'herbstbonus-hoch.png',
      },
    ],
  };
};
