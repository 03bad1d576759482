/*
 * Renders one section of the profile data as a list of labels and values. Built-in fields go
 * through a plain function that chooses the text by render type, while custom fields are handed to
 * their own component together with their definition. The hooks supply translation, date format
 * and country names, which are bundled and passed into that function. Because it calls no hooks
 * itself, it can be used outside a component.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icons, pxToRem, Tooltip } from 'quorvan-ui';
import { useGetCustomFieldsQuery } from '../../core/api/endpoints/session';
import { useDateFormats } from '../../core/shared/dates';
import {
  CONTACT_ENTITY,
  CustomFieldValue,
  useCountryName,
  type CustomFieldDefinition,
  type ModalFieldConfig,
  type ModalSectionConfig,
} from '../../kit';

// i18n-keys: general:details.modal.profile.readOnlyField, general:common.yes, general:common.no

const EMPTY = '-';

/**
 * 0 and false are not empty here; the branches that want a dash for them test for it themselves.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `countryName` may return undefined for an unknown code, and the caller then shows the dash.
 */
export interface DetailsValueTools {
  t: (key: string) => string;
  formatDate: (value: string, key: string) => string;
  countryName: (code: string) => string | undefined;
}

/** The shown text of a built-in field's value, by its render type. */
export function detailsValueText(field: ModalFieldConfig, value: unknown, tools: DetailsValueTools): string {
  switch (field.renderType) {
    case 'switch':
      // Only real booleans are translated. A string such as "true" is shown unchanged, and null
      // becomes a dash, so an unanswered switch differs from a "no".
      if (value === true) return tools.t('common.yes');
      if (value === false) return tools.t('common.no');
      return isEmpty(value) ? EMPTY : String(value);
    case 'number':
    case 'float':
      // Keeps 0 visible, because in a number field it is a real answer.
      return isEmpty(value) ? EMPTY : String(value);
    case 'selectCountry':
      // An unknown code shows the dash instead of the bare code.
      return typeof value === 'string' && value !== '' ? (tools.countryName(value) ?? EMPTY) : EMPTY;
    case 'select':
      // Compared strictly: the number 1 does not find an option whose value is "1" and ends as a
      // dash.
      return field.options?.find((option) => option.value === value)?.label ?? EMPTY;
    case 'controlledDate':
    case 'date':
      return typeof value === 'string' && value !== '' ? tools.formatDate(value, 'default') : EMPTY;
    default:
      // In text-like fields 0 and false count as nothing entered, unlike in the number and switch
      // branches.
      if (isEmpty(value) || value === 0 || value === false) return EMPTY;
      // Objects and arrays would otherwise appear as "[object Object]" or a joined list.
      return typeof value === 'object' ? EMPTY : String(value);
  }
}

const StyledTitle = styled.h3`
  margin: ${pxToRem([20, 0, 10])};
  font-size: ${pxToRem(14)};
  font-weight: 800;
  text-transform: uppercase;
`;

const StyledList = styled.dl`
  margin: 0;
`;

/**
 * The stripes count rendered lines. Rows skipped with null leave no element behind, so the
 * alternation stays even.
 */
const StyledLine = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${pxToRem(12)};
  padding: ${pxToRem([10, 12])};

  &:nth-child(even) {
    background: ${({ theme }) => theme.colors.greyShades.grey5};
  }
`;

/**
 * Long labels are cut with an ellipsis; the full text remains in the title attribute set below.
 */
const StyledLabel = styled.dt`
  flex: 0 0 40%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const StyledValue = styled.dd`
  display: flex;
  flex: 1;
  align-items: center;
  gap: ${pxToRem(6)};
  margin: 0;
  font-weight: 700;
  overflow-wrap: anywhere;
`;

export interface ContactDetailsSectionProps {
  currentUserContact: Record<string, unknown> | null | undefined;
  section: ModalSectionConfig;
}

/** One section of the read-only profile data: label, value and, for back-office fields, a lock. */
export function ContactDetailsSection({ currentUserContact, section }: ContactDetailsSectionProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { getCountryString } = useCountryName();
  const { data: customFields } = useGetCustomFieldsQuery();
  // The cast checks nothing at run time, which is why the lookup below still tests for an array
  // and for empty entries.
  const definitions = ((customFields as Record<string, { fields?: unknown }> | undefined)?.[CONTACT_ENTITY]?.fields ??
    []) as CustomFieldDefinition[];
  const tools: DetailsValueTools = {
    t,
    formatDate: (value, key) => formatDate(value, key),
    countryName: getCountryString,
  };
  // Only the first column is read, and from each of its rows only the first field. A section
  // without columns shows an empty list.
  const rows = section.columns[0]?.items ?? [];

  return (
    <section data-test-id={`details-section-${section.key}`}>
      {section.title && <StyledTitle>{section.title}</StyledTitle>}
      <StyledList>
        {rows.map((row, index) => {
          const field = row[0];
          // A field without a property name has no value to look up, so its row is left out.
          if (!field?.propertyName) return null;
          const raw = currentUserContact?.[field.propertyName];
          let value: ReactNode;
          // The definition is found by its key, which must equal the property name. Without a
          // match it is undefined, and the raw value is still passed on.
          if (field.customFieldRenderer) {
            const definition = Array.isArray(definitions)
              ? definitions.find((item) => item && item.key === field.propertyName)
              : undefined;
            value = <CustomFieldValue field={definition} unformattedValue={raw} customFields={customFields} />;
          } else value = detailsValueText(field, raw, tools);
          // The index keeps the keys distinct when a property name occurs twice in a section.
          return (
            <StyledLine key={`${field.propertyName}-${index}`} data-test-id={`details-row-${field.propertyName}`}>
              <StyledLabel title={field.label}>{field.label}</StyledLabel>
              <StyledValue>
                <span>{value}</span>
                {field.isReadOnly && (
                  <Tooltip title={t('details.modal.profile.readOnlyField')}>
                    <Icons.LockIcon
                      svgSize={14}
                      aria-label={t('details.modal.profile.readOnlyField')}
                      data-test-id="read-only-lock"
                    />
                  </Tooltip>
                )}
              </StyledValue>
            </StyledLine>
          );
        })}
      </StyledList>
    </section>
  );
}
