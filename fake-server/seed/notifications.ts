import type { Fields } from '../engine/types.ts';
import type { SeedModule } from './types.ts';

/** Ids of the seed notifications, campaigns and widgets that tests may rely on. */
export const NOTIFICATION_SEED_IDS = {
  /** Lena's (user 1): 1, 2, 5 and 7 unread; 1 and 2 still new; 3 to 5 one group of the same hour. */
  workerNotifications: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  workerUnread: [1, 2, 5, 7],
  workerSystem: [2, 7, 9, 10],
  formerNotifications: [11, 12],
  clientNotifications: [13],
  applicantNotifications: [14],
  campaigns: { autumnBonus: 1, referral: 2 },
  campaignFiles: { landscape: 1, portrait: 2 },
} as const;

const SYSTEM = { type: 'system' };
const person = (id: number, firstName: string, lastName: string, avatar: string | null = null) => ({
  '@id': `/api/contacts/${id}`,
  '@type': 'Contact',
  id,
  firstName,
  lastName,
  avatar,
});
const LENA = person(1, 'Lena', 'Schneider', '/api/contact_images/1/file');
const JONAS = person(2, 'Jonas', 'Becker');
const MARKUS = person(101, 'Markus', 'Brandt');
const KATRIN = person(50, 'Katrin', 'Vogel');
const mission = (id: number, title: string) => ({
  '@id': `/api/project_missions/${id}`,
  '@type': 'ProjectMission',
  id,
  title,
});
const SUMMER = mission(1, 'Brauhaus Isartal – Biergarten-Sommerfest');
const WAREHOUSE = mission(2, 'Getränkelogistik München – Lager & Auslieferung');
const shift = (id: number, position: string) => ({
  '@id': `/api/project_shifts/${id}`,
  '@type': 'ProjectShift',
  id,
  position,
  contact: LENA,
});
const timesheet = (id: number) => ({
  '@id': `/api/project_timesheets/${id}`,
  '@type': 'ProjectTimeSheet',
  id,
  contact: LENA,
});

type Row = [id: number, user: number, at: string, action: string, refs: Fields, isRead: boolean, isNew?: boolean];

export const notificationsSeed: SeedModule = (clock) => {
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
  ];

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
