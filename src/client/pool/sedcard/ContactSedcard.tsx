/*
 * Draws the profile panel of one contact and, when it is opened from a pool entry, the buttons to
 * change that entry's verdict. Contact values are treated as unreliable: they pass a type check
 * first, and a missing one leaves its element out or falls back to an empty text or zero. The
 * preferred fields come from combining three sources: the system settings give the keys and their
 * order, the contact gives the values, and the custom field definitions help to label and format
 * them.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons, PreferredFieldsList, pxToRem, TextLabel } from 'quorvan-ui';
import type { ClientFavoriteContact, Contact } from '../../../core/api/models/contacts';
import { dayjs } from '../../../core/shared/dates';
import { useSystemSettings } from '../../../core/shared/user/useSystemSettings';
import { AvatarWithNationality, useCountryFlag } from '../../../kit';
import { RatingScore } from '../../../work';
import { PoolStatusButtons } from '../PoolStatusButtons';
import { useContactCustomFields } from './useContactCustomFields';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whole years between a birth date and now; undefined for no or an unreadable date. */
export function ageInYears(dateOfBirth: unknown, now = dayjs()): number | undefined {
  // dayjs(undefined) means the current moment, so a missing date has to be caught here or it would
  // count as an age of 0.
  if (typeof dateOfBirth !== 'string' || !dateOfBirth) return undefined;
  const birth = dayjs(dateOfBirth);
  // diff cuts off the fraction: someone born on 2000-06-15 is 23 on 2024-06-14 and 24 a day later.
  return birth.isValid() ? now.diff(birth, 'year') : undefined;
}

/** The preferred fields the contact has, in the configured order, each with its label and value text. */
export function ContactPreferredFields({ contact }: { contact: Contact }) {
  const { t } = useTranslation('general');
  const { preferredFields } = useSystemSettings();
  const { getFieldName, getDisplayValueString, customFields } = useContactCustomFields();
  // The configured keys are plain strings, so the contact is viewed as a string-keyed record to
  // look them up.
  const record = contact as unknown as Record<string, unknown>;
  // Object.hasOwn keeps a key such as "toString" from matching an inherited member. A field
  // holding null passes the filter and is still listed, while an undefined one is left out.
  const options = preferredFields
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .filter((key) => Object.hasOwn(record, key) && record[key] !== undefined)
    .map((key) => {
      // Custom fields carry their own translated names; other keys take their label from the
      // translation files, so "height" would use "modal.labels.height".
      const isCustom = customFields.some((field) => field.key === key);
      return {
        text: isCustom ? getFieldName(key) : t(`modal.labels.${key}`),
        value: getDisplayValueString(key, record[key]),
      };
    });
  return <PreferredFieldsList preferredFieldsOptions={options} disablePadding data-test-id="sedcard-preferred" />;
}

export interface ContactSedcardProps {
  contact: Contact;
  /**
   * Without an entry the profile still renders, just without verdict buttons.
   */
  favoriteContact?: ClientFavoriteContact;
  onClose: () => void;
}

/** A worker's short profile: name, age, city, picture with flag, verdict buttons, fields and rating. */
export function ContactSedcard({ contact, favoriteContact, onClose }: ContactSedcardProps) {
  const { t } = useTranslation('general');
  // The age is compared with undefined further down, not tested for truth, so an age of 0 would
  // still be shown.
  const age = ageInYears(contact.dateOfBirth);
  const city = text(contact.addressCity);
  const country = text(contact.addressCountry);
  // A hook must run on every render, so it is called even without a country and gets false as its
  // second argument then.
  const flag = useCountryFlag(country.toLowerCase(), country !== '');
  // Empty parts are removed before joining, so a contact with only the first name "Ana" gives
  // "Ana" without a trailing space.
  const name = [text(contact.firstName), text(contact.lastName)].filter(Boolean).join(' ');
  // A contact without a numeric average is shown with a score of 0; the rating card itself is not
  // hidden.
  const average = typeof contact.averageRating === 'number' ? contact.averageRating : 0;

  return (
    <StyledSedcard data-test-id="contact-sedcard">
      <StyledHeader>
        <span>{t('clientLogin.favoriteContacts.sedcard')}</span>
        <IconButton aria-label={t('common.close')} onClick={onClose} data-test-id="sedcard-close">
          <Icons.CloseIcon svgSize={30} svgColor="currentColor" />
        </IconButton>
      </StyledHeader>
      <StyledTop>
        <StyledName>{name}</StyledName>
        {age !== undefined && (
          <span data-test-id="sedcard-age">
            {age} {t('details.yearsShort')}
          </span>
        )}
        {city && <TextLabel variant="General" text={city} data-test-id="sedcard-city" />}
        <AvatarWithNationality
          images={Array.isArray(contact.images) ? (contact.images as string[]) : ''}
          avatar={contact.avatar}
          firstName={text(contact.firstName)}
          lastName={text(contact.lastName)}
        />
        {country && (
          <StyledCountry data-test-id="sedcard-country">
            {flag}
            {country}
          </StyledCountry>
        )}
        {favoriteContact && (
          <PoolStatusButtons favoriteContactId={favoriteContact.id} selectedStatus={favoriteContact.status} />
        )}
      </StyledTop>
      <SedcardCard title={t('clientLogin.favoriteContacts.sedcard')}>
        <ContactPreferredFields contact={contact} />
      </SedcardCard>
      <SedcardCard title={t('clientLogin.favoriteContacts.rating')}>
        <RatingScore score={average} size={34} />
      </SedcardCard>
    </StyledSedcard>
  );
}

/**
 * The styled constants may stand below the component because they are read only when it renders,
 * after the module has been evaluated. The maximum width keeps the panel inside screens narrower
 * than its fixed width.
 */
const StyledSedcard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  width: ${pxToRem(400)};
  max-width: 100vw;
  padding: ${pxToRem(16)};
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  font-weight: 700;
`;

const StyledTop = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledName = styled.h2`
  margin: 0;
  font-size: ${pxToRem(24)};
`;

/**
 * The svg rule sets the height of the flag beside the country text and lets its width follow.
 */
const StyledCountry = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(4)};

  svg {
    height: ${pxToRem(16)};
    width: auto;
  }
`;

/**
 * Gives the sections below the header block the same titled frame.
 */
function SedcardCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StyledCard>
      <StyledCardTitle>{title}</StyledCardTitle>
      {children}
    </StyledCard>
  );
}

const StyledCard = styled.section`
  padding: ${pxToRem(16)};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: 0 ${pxToRem(2)} ${pxToRem(8)} rgba(0, 0, 0, 0.08);
`;

const StyledCardTitle = styled.h3`
  margin: 0 0 ${pxToRem(12)};
  font-size: ${pxToRem(16)};
`;
