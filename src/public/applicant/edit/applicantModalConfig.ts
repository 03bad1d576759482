/*
 * Describes the applicant's edit form as data: contact details, then pictures, then the groups of
 * custom fields taken from the settings. Fields name the form value they edit through
 * `propertyName` and carry translation keys as labels; `t` is used only to build the gender
 * options. The custom field options are exported because the validation schema selects its rules
 * with the same set, which keeps the shown fields and the checked fields in step. Changing them
 * changes both.
 */
import {
  customFieldsService,
  getGenderOptions,
  type CustomFieldSettingsInput,
  type ModalConfig,
  type ModalFieldOption,
  type ModalSectionConfig,
} from '../../../kit';

type Translate = (key: string) => string;

/** Start sections of the applicant's edit modal; the custom field groups follow from 2 on. */
export const APPLICANT_EDIT_SECTIONS = { contactDetails: 0, profilePictures: 1 } as const;

/**
 * The widths in each inner array add up to 12, as 6 + 6 or 4 + 4 + 4, so a field added to one
 * needs the others narrowed. The e-mail is required yet read-only: the form shows it but the
 * applicant cannot edit it here. Without country options the country select has nothing to offer.
 */
const contactDetailsSection = (t: Translate, countryOptions: ModalFieldOption[]): ModalSectionConfig => ({
  key: 'contactDetails',
  title: 'modal.labels.contactDetails',
  columns: [
    {
      key: 'contactDetails-0',
      items: [
        [
          {
            renderType: 'select',
            propertyName: 'gender',
            label: 'modal.labels.gender',
            options: getGenderOptions(t),
            width: 6,
          },
          { renderType: 'text', propertyName: 'title', label: 'modal.labels.title', width: 6 },
        ],
        [
          { renderType: 'text', propertyName: 'firstName', label: 'modal.labels.firstName', required: true, width: 6 },
          { renderType: 'text', propertyName: 'lastName', label: 'modal.labels.lastName', required: true, width: 6 },
        ],
        [
          {
            renderType: 'text',
            propertyName: 'phone',
            label: 'modal.labels.phone',
            mask: '{+}00 000 00000000000000',
            width: 6,
          },
          {
            renderType: 'text',
            propertyName: 'email',
            label: 'modal.labels.email',
            required: true,
            isReadOnly: true,
            width: 6,
          },
        ],
        [
          { renderType: 'text', propertyName: 'addressStreet', label: 'modal.labels.streetAndHouseNo', width: 4 },
          { renderType: 'text', propertyName: 'addressZip', label: 'modal.labels.addressZip', width: 4 },
          { renderType: 'text', propertyName: 'addressCity', label: 'modal.labels.addressCity', width: 4 },
        ],
        [
          {
            renderType: 'selectCountry',
            propertyName: 'addressCountry',
            label: 'modal.labels.country',
            options: countryOptions,
            width: 6,
          },
          { renderType: 'date', propertyName: 'dateOfBirth', label: 'modal.labels.birthDate', width: 6 },
        ],
      ],
    },
  ],
});

/**
 * A constant, since it depends on no argument. Every config shares this one object, so it must not
 * be changed in place. Its `images` value is filled when the application is loaded and kept out of
 * the PUT body when it is saved.
 */
const profilePicturesSection: ModalSectionConfig = {
  key: 'profilePictures',
  title: 'modal.labels.profilePictures',
  columns: [
    {
      key: 'profilePictures-0',
      items: [[{ renderType: 'images', propertyName: 'images', label: 'modal.labels.pictures' }]],
    },
  ],
};

/** The custom fields the applicant fills: the worker portal's, without read-only, HR and file fields. */
export const APPLICANT_CUSTOM_FIELD_OPTIONS = {
  skipNotInMivoLoginFields: true,
  skipExcludedRenderTypes: true,
  skipHrFields: true,
  skipReadOnlyFields: true,
} as const;

/** The applicant's edit form: contact details, pictures and the worker-portal custom fields the applicant may fill. */
export function getApplicantModalConfig(
  t: Translate,
  language: string,
  customFields: CustomFieldSettingsInput,
  countryOptions: ModalFieldOption[] = [],
): ModalConfig {
  const custom = customFieldsService(customFields, language).getCustomFields(APPLICANT_CUSTOM_FIELD_OPTIONS);
  // The order must match `APPLICANT_EDIT_SECTIONS`, which addresses sections by index. With two
  // custom groups the indexes are 0 and 1 for the fixed sections and 2 and 3 for the groups; a
  // section put in front would shift them all.
  return { sections: [contactDetailsSection(t, countryOptions), profilePicturesSection, ...custom] };
}
