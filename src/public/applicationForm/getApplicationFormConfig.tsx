/*
 * Describes the built-in form fields as plain data: rows of items that name a form value, how to
 * draw it and its translated label. The rows of basic data come first and do not depend on the
 * flags; the referral and picture rows are appended when theirs are set. `propertyName` ties a
 * field to the value that `getApplicationFormSchema` checks and `buildApplicationValues` sends, so
 * a key must be renamed in all three together. Labels are translated during the call, so another
 * language needs a new call.
 */
import { Icons } from 'quorvan-ui';
import { getGenderOptions, type Translate } from '../../kit';
import type { UniversalFormConfig, UniversalFormRowConfig } from './types';

export interface ApplicationFormConfigOptions {
  /** The general namespace. */
  t: Translate;
  showProfilePictureSection: boolean;
  /**
   * Read only when the section is shown. It marks the field as required; how many pictures are
   * needed is decided by the picture rule handed to the schema.
   */
  profilePictureRequired: boolean;
  referralProgramEnabled: boolean;
}

/**
 * Has fifteen digit places after the plus (2 + 3 + 10), as many as the longest number the schema's
 * tests accept. The blanks are removed again before the phone is sent.
 */
export const PHONE_MASK = '{+}00 000 0000000000';

// i18n-keys: general:basics.mainTitle, general:basics.gender, general:basics.title, general:basics.firstName
// i18n-keys: general:basics.lastName, general:basics.email, general:basics.confirmEmail, general:basics.dateOfBirth
// i18n-keys: general:address.addressStreet, general:address.addressZip, general:address.addressCity
// i18n-keys: general:address.addressCountry, general:address.phone, general:referral.code
// i18n-keys: general:referral.codeHelperText, general:basics.profilePicture, general:component.uploadProfilePicture

/** The built-in part of the public application form: one section of basics, referral and pictures. */
export function getApplicationFormConfig({
  t,
  showProfilePictureSection,
  profilePictureRequired,
  referralProgramEnabled,
}: ApplicationFormConfigOptions): UniversalFormConfig {
  // Items without widths take 6 of 12 columns on desktop and 12 on mobile, so two share a desktop
  // row and stack on mobile. `required` here adds no validation: the schema has its own rules, and
  // the two must agree.
  const rows: UniversalFormRowConfig[] = [
    {
      key: 'basics_1',
      title: t('basics.mainTitle'),
      items: [
        {
          propertyName: 'gender',
          renderType: 'select',
          label: t('basics.gender'),
          required: true,
          options: getGenderOptions(t),
          desktopWidth: 3,
          mobileWidth: 6,
        },
        {
          propertyName: 'title',
          renderType: 'select',
          label: t('basics.title'),
          required: false,
          options: [
            { value: 'dr', label: 'Dr.' },
            { value: 'prof', label: 'Prof.' },
          ],
          desktopWidth: 3,
          mobileWidth: 6,
        },
      ],
    },
    {
      key: 'basics_2',
      items: [
        { propertyName: 'firstName', renderType: 'text', label: t('basics.firstName'), required: true },
        { propertyName: 'lastName', renderType: 'text', label: t('basics.lastName'), required: true },
      ],
    },
    {
      key: 'basics_3',
      items: [
        { propertyName: 'email', renderType: 'text', label: t('basics.email'), required: true },
        { propertyName: 'confirmEmail', renderType: 'text', label: t('basics.confirmEmail'), required: true },
      ],
    },
    {
      key: 'basics_4',
      items: [
        { propertyName: 'addressStreet', renderType: 'text', label: t('address.addressStreet'), required: true },
        { propertyName: 'addressZip', renderType: 'text', label: t('address.addressZip'), required: true },
      ],
    },
    {
      key: 'basics_5',
      items: [
        { propertyName: 'addressCity', renderType: 'text', label: t('address.addressCity'), required: true },
        {
          propertyName: 'addressCountry',
          renderType: 'selectCountry',
          label: t('address.addressCountry'),
          required: true,
        },
      ],
    },
    {
      key: 'basics_6',
      items: [
        { propertyName: 'phone', renderType: 'phone', label: t('address.phone'), required: true, mask: PHONE_MASK },
        { propertyName: 'dateOfBirth', renderType: 'date', label: t('basics.dateOfBirth'), required: true },
      ],
    },
  ];
  // The code has no rule in the schema and passes through as an unknown value. The helper text
  // item has no `propertyName`, as it binds nothing.
  if (referralProgramEnabled) {
    rows.push({
      key: 'referral',
      items: [
        {
          propertyName: 'usedReferralCode',
          renderType: 'text',
          label: t('referral.code'),
          required: false,
          endAdornment: <Icons.TeamIcon svgSize={45} />,
        },
        { renderType: 'helperText', label: '', required: false, helperText: t('referral.codeHelperText') },
      ],
    });
  }
  // Without this row the built-in form has no picture field, so the schema's picture rule must
  // then accept an empty choice.
  if (showProfilePictureSection) {
    rows.push({
      key: 'profilePicture',
      title: t('basics.profilePicture'),
      items: [
        {
          propertyName: 'avatar',
          renderType: 'images',
          label: t('component.uploadProfilePicture'),
          required: profilePictureRequired,
          desktopWidth: 12,
          mobileWidth: 12,
        },
      ],
    });
  }
  return { sections: [{ key: 'basics', rows }] };
}
