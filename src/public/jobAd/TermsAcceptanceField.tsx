/*
 * Renders the consent checkbox and binds it to the form field `acceptedRegulations`. It sets no
 * validation rule itself; it shows whatever error the form reports for that field. The privacy
 * link comes from the settings and is filtered before it becomes an `href`.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from 'react-hook-form';
import styled from 'styled-components';
import { Checkbox, flexFn, pxToRem } from 'quorvan-ui';
import { toSafeLink } from '../../core/shared/navigation/safeLink';
import { ModalValidationWrapper } from '../../kit';
import type { UniversalFormControl } from '../applicationForm/UniversalFormField';

export interface TermsAcceptanceFieldProps {
  privacyTermsLink?: string | null;
  control: UniversalFormControl;
}

const StyledTerms = styled.div`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(8)};
  padding: ${pxToRem(8)} 0;
  font-size: ${pxToRem(14)};
`;

/** A web address only; anything else from the settings shows as plain text. */
const webLink = (value: unknown) => {
  const link = toSafeLink(value);
  return link && /^https?:/i.test(link) ? link : undefined;
};

// i18n-keys: form:termsAndConditions.text, form:termsAndConditions.linkText

/** The consent to the processing of the applicant's data, with the privacy terms. */
export function TermsAcceptanceField({ privacyTermsLink, control }: TermsAcceptanceFieldProps) {
  const { t } = useTranslation('form');
  // Ties the label to the checkbox with an id that is unique on the page, so a click on the text
  // toggles it.
  const id = useId();
  // Starts unticked, so consent takes an action by the applicant. The strict `=== true` below
  // shows any other stored value as unticked too.
  const { field, fieldState } = useController({ name: 'acceptedRegulations', control, defaultValue: false });
  const link = webLink(privacyTermsLink);
  return (
    <ModalValidationWrapper text={fieldState.error?.message}>
      <StyledTerms>
        <Checkbox
          id={id}
          name="acceptedRegulations"
          checked={field.value === true}
          onChange={(event) => field.onChange(event.target.checked)}
          inputRef={field.ref}
        />
        <label htmlFor={id}>
          {t('termsAndConditions.text')}
          {link ? (
            <a href={link} target="_blank" rel="noopener noreferrer">
              {t('termsAndConditions.linkText')}
            </a>
          ) : (
            t('termsAndConditions.linkText')
          )}
        </label>
      </StyledTerms>
    </ModalValidationWrapper>
  );
}
