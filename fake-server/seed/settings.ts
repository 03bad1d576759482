/*
 * Returns whole settings documents instead of collection records: the system settings, the public
 * settings and the custom field definitions. The custom fields come from customFields.ts and are
 * keyed by entity class name. The application fields appear in two documents, while the contact
 * fields appear just under `customFields`. The module ignores the clock, so its values do not move
 * with the date.
 */
import { applicationCustomFields, contactCustomFields } from './customFields.ts';
import type { SeedModule } from './types.ts';

/**
 * The doubled backslashes are escapes, so the key in the document reads App\Entity\Contact with
 * single ones.
 */
const CONTACT = 'App\\Entity\\Contact';
/**
 * Used as a computed key in two places. In `publicSettings` it sits beside `settings`, not inside
 * it, so a reader of the public document has to look at the top level. Both places hold the same
 * `applicationCustomFields` object, so a change made to it in place would show in both documents.
 */
const APPLICATION = 'App\\Entity\\Application';

// No error-reporter address: the reporter stays off in the demo and in tests.
export const settings: SeedModule = () => ({
  collections: [],
  documents: {
    systemSettings: {
      '@context': '/api/contexts/SystemSetting',
      '@id': '/api/settings/system',
      '@type': 'SystemSetting',
      settings: {
        currency: 'EUR',
        support_url: { mivo: 'https://hilfe.example.com/mitarbeiter' },
        shift_checkin_range: 3600,
        timetracking_rounding: 15,
        // Weekdays counted from Monday (0) and the hour of the day the mail goes out.
        jobs_notifications: { notify_on: [0, 3], notify_at: 8, upcoming_days_count: 3 },
        time_tracking_max_hours: 12,
        timesheet_categories: {
          work: { de: 'Arbeitszeit', en: 'Working time' },
          travel: { de: 'Fahrtzeit', en: 'Travel time' },
          setup: { de: 'Auf- und Abbau', en: 'Set-up and dismantling' },
          training: { de: 'Schulung', en: 'Training' },
        },
        referring_person_bonus: 10000,
        referred_person_bonus: 5000,
        time_tracking_categories_enabled: true,
        preferred_fields: ['shirtSize', 'driverLicense', 'nationality', 'addressCity'],
        legal_entities: {
          quorvan_personal: { label: 'Quorvan Personal GmbH' },
          quorvan_events: { label: 'Quorvan Events GmbH' },
        },
      },
    },
    publicSettings: {
      '@context': '/api/contexts/PublicSystemSetting',
      '@id': '/api/settings/public',
      '@type': 'PublicSystemSetting',
      settings: {
        system_host: 'backoffice.example.com',
        system_scheme: 'https',
        title: 'Quorvan',
        two_factor_enabled: true,
        two_factor_roles: ['ROLE_MIVO_LOGIN'],
        two_factor_channels: ['email', 'sms', 'totp'],
        branding: {
          client_logo: { file: '/api/branding/client-logo.svg', alt: 'Quorvan' },
          client_logo_icon: { file: '/api/branding/client-logo-icon.png', alt: 'Quorvan' },
          background_gradient_color1: '#f59a2b',
          background_gradient_color2: '#e8562a',
        },
        copyright: { company: 'Quorvan GmbH', link: 'https://www.example.com' },
        public_support_url: 'https://hilfe.example.com',
        privacy_policy_url: 'https://www.example.com/datenschutz',
        applicant_min_age: 16,
        application_form_image_enable_upload: true,
        application_form_image_number_required: 1,
        referral_program_enabled: true,
      },
      [APPLICATION]: applicationCustomFields,
    },
    customFields: {
      [CONTACT]: contactCustomFields,
      [APPLICATION]: applicationCustomFields,
    },
  },
});
