/*
 * Builds the section lists that describe the contact edit forms, and reads the custom field
 * settings for the keys that need special treatment on saving. Worker and client forms share the
 * same profile, picture and password sections; the worker's form adds an optional KFB field and
 * the custom field sections. Labels and titles are translation keys, and the translate function is
 * passed on solely for the gender options. The key helpers at the end share one tolerant reader of
 * the settings.
 */
import {
  CONTACT_ENTITY,
  customFieldsService,
  getGenderOptions,
  type CustomFieldSettingsInput,
  type ModalConfig,
  type ModalFieldOption,
  type ModalSectionConfig,
} from '../../kit';

/** The KFB days a worker may enter: whole days of one year. */
export const KFB_DAYS_MIN = 0;
/**
 * Inclusive, as is the minimum: 365 is accepted and 366 refused.
 */
export const KFB_DAYS_MAX = 365;

/**
 * Takes a key and returns the text; no interpolation values are passed through it here.
 */
type Translate = (key: string) => string;

/** Start sections of the edit modal; the custom field groups follow from 3 on. */
export const CONTACT_EDIT_SECTIONS = { profileData: 0, pictures: 1, password: 2 } as const;

/**
 * Describes two columns whose rows are meant to line up: first name beside last name, email beside
 * the change link, street beside zip and city. The empty item at the top of the second column
 * stands opposite gender and title; without it every later row would move up by one. The order
 * numbers run across both columns, so last name is 4 after first name 3. A row added to one column
 * needs a counterpart in the other, and the numbers after it need adjusting. Without KFB days,
 * number 12 is simply unused.
 */
const profileDataSection = (
  t: Translate,
  countryOptions: ModalFieldOption[],
  withKfbDays: boolean,
): ModalSectionConfig => ({
  key: 'profileData',
  title: 'modal.labels.profileData',
  columns: [
    {
      key: 'profileData-0',
      items: [
        [
          {
            renderType: 'select',
            propertyName: 'gender',
            label: 'modal.labels.gender',
            options: getGenderOptions(t),
            required: true,
            inScore: true,
            order: 1,
          },
          { renderType: 'text', propertyName: 'title', label: 'modal.labels.title', order: 2 },
        ],
        [
          {
            renderType: 'text',
            propertyName: 'firstName',
            label: 'modal.labels.firstName',
            required: true,
            inScore: true,
            order: 3,
          },
        ],
        [{ renderType: 'text', propertyName: 'email', label: 'modal.labels.email', isReadOnly: true, order: 5 }],
        [
          {
            renderType: 'text',
            propertyName: 'addressStreet',
            label: 'modal.labels.streetAndNumber',
            inScore: true,
            order: 7,
          },
        ],
        [
          {
            renderType: 'selectCountry',
            propertyName: 'addressCountry',
            label: 'modal.labels.country',
            options: countryOptions,
            inScore: true,
            order: 10,
          },
        ],
        [
          {
            renderType: 'date',
            propertyName: 'dateOfBirth',
            label: 'modal.labels.birthDate',
            inScore: true,
            order: 11,
          },
        ],
      ],
    },
    {
      key: 'profileData-1',
      items: [
        [{ renderType: 'empty', propertyName: '' }],
        [
          {
            renderType: 'text',
            propertyName: 'lastName',
            label: 'modal.labels.lastName',
            required: true,
            inScore: true,
            order: 4,
          },
        ],
        [{ renderType: 'linkButton', propertyName: '', label: 'modal.labels.changeEmail', order: 6 }],
        [
          {
            renderType: 'text',
            propertyName: 'addressZip',
            label: 'modal.labels.postal',
            mask: '00000',
            width: 4,
            inScore: true,
            order: 8,
          },
          {
            renderType: 'text',
            propertyName: 'addressCity',
            label: 'modal.labels.city',
            width: 8,
            inScore: true,
            order: 9,
          },
        ],
        [
          {
            renderType: 'text',
            propertyName: 'phone',
            label: 'modal.labels.telephone',
            mask: '{+}00 000 0000000000',
            inScore: true,
            order: 13,
          },
        ],
        ...(withKfbDays
          ? [
              [
                {
                  renderType: 'number' as const,
                  propertyName: 'kfbDaysValue',
                  label: 'modal.labels.externalKFBDays',
                  min: KFB_DAYS_MIN,
                  max: KFB_DAYS_MAX,
                  keepTypedNumber: true,
                  order: 12,
                },
              ],
            ]
          : []),
      ],
    },
  ],
});

/**
 * A constant, unlike the profile section, because nothing in it depends on the language, the
 * countries or the worker. Both forms share this object, so it must not be changed in place.
 */
const picturesSection: ModalSectionConfig = {
  key: 'pictures',
  title: 'modal.labels.pictures',
  columns: [
    { key: 'pictures-0', items: [[{ renderType: 'images', propertyName: 'images', label: 'modal.labels.pictures' }]] },
  ],
};

/**
 * One field per column puts the three inputs side by side. The property names are the ones the
 * edit schema checks against each other, so renaming one here would separate the input from its
 * rule.
 */
const passwordSection: ModalSectionConfig = {
  key: 'password',
  title: 'modal.labels.password',
  columns: [
    {
      key: 'password-0',
      items: [[{ renderType: 'password', propertyName: 'currentPassword', label: 'modal.labels.currentPassword' }]],
    },
    {
      key: 'password-1',
      items: [[{ renderType: 'password', propertyName: 'newPassword', label: 'modal.labels.newPassword' }]],
    },
    {
      key: 'password-2',
      items: [[{ renderType: 'password', propertyName: 'confirmPassword', label: 'modal.labels.confirmPassword' }]],
    },
  ],
};

/** The worker's edit form: profile data (with KFB days for short-term workers), pictures, password, custom fields. */
export function contactEditConfig(
  t: Translate,
  language: string,
  customFields: CustomFieldSettingsInput,
  countryOptions: ModalFieldOption[],
  isShortTermEmployment: boolean,
): ModalConfig {
  // Both options leave fields out of the form: those not released to the worker portal and those
  // with an excluded render type. The language decides the form in which the service returns the
  // sections.
  const custom = customFieldsService(customFields, language).getCustomFields({
    skipNotInMivoLoginFields: true,
    skipExcludedRenderTypes: true,
  });
  // The order is a contract with CONTACT_EDIT_SECTIONS: profile data 0, pictures 1, password 2.
  // Custom sections must stay last, since their number varies and anything placed after them would
  // have no fixed index.
  return {
    sections: [
      profileDataSection(t, countryOptions, isShortTermEmployment),
      picturesSection,
      passwordSection,
      ...custom,
    ],
  };
}

/** The client contact's edit form: the worker's without KFB days and custom fields. */
export function clientContactEditConfig(t: Translate, countryOptions: ModalFieldOption[]): ModalConfig {
  // Keeps the same first three positions as the worker's form, so the section numbers hold for
  // both.
  return { sections: [profileDataSection(t, countryOptions, false), picturesSection, passwordSection] };
}

/**
 * One field as it stands in the settings. Only the key is checked when reading; the other
 * properties stay unknown, so callers compare them with exact values.
 */
type FieldEntry = { key: string; readOnly?: unknown; inMivoLogin?: unknown; renderType?: unknown };

/**
 * Shared reader of the contact's custom fields. Settings that are null, lack the contact entry or
 * have another shape give an empty list instead of an error, so the form can be built before
 * settings exist.
 */
function contactFieldEntries(customFields: CustomFieldSettingsInput): FieldEntry[] {
  // The optional chaining covers settings that are null or undefined; the cast only allows the
  // lookup by entity name.
  const entry = (customFields as Record<string, unknown> | null | undefined)?.[CONTACT_ENTITY];
  const fields = entry && typeof entry === 'object' ? (entry as { fields?: unknown }).fields : undefined;
  // Entries without a text key are dropped, as the callers return nothing but keys.
  return (Array.isArray(fields) ? fields : []).filter(
    (field): field is FieldEntry => !!field && typeof field === 'object' && typeof field.key === 'string',
  );
}

/**
 * The keys of the custom fields only the back office may change: read-only ones and those not released to the
 * worker portal, which the worker's form cannot edit. The worker's PUT leaves them out.
 */
export function readOnlyCustomFieldKeys(customFields: CustomFieldSettingsInput): string[] {
  // The comparisons are strict and lean towards leaving a field out: {key: 'a'} is listed because
  // its release flag is missing, and {key: 'a', inMivoLogin: true} is not. Adding readOnly: true
  // to the latter lists it again.
  return contactFieldEntries(customFields)
    .filter((field) => field.readOnly === true || field.inMivoLogin !== true)
    .map((field) => field.key);
}

/** The keys of the custom fields whose value holds a time of day. */
export function timeCustomFieldKeys(customFields: CustomFieldSettingsInput): string[] {
  // Matches two render types. A field of any other type is not reported, even if its value happens
  // to look like a time.
  return contactFieldEntries(customFields)
    .filter((field) => field.renderType === 'time' || field.renderType === 'controlledDate')
    .map((field) => field.key);
}
