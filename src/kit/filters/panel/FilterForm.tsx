import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Control } from 'react-hook-form';
import styled from 'styled-components';
import { Accordion, Button, pxToRem } from 'quorvan-ui';
import { FilterField, type FilterFieldStyleType } from '../fields';
import type { FilterDefinition, FilterFormValues } from '../types';

export type FilterDisplayType = 'modal' | 'panel';

export interface FilterFormProps {
  filterDefinitionList: FilterDefinition[];
  displayType: FilterDisplayType;
  maxHeight?: string;
  styleType?: FilterFieldStyleType;
  control: Control<FilterFormValues>;
  handleClearFilters: () => void;
  handleSubmit: (event?: MouseEvent<HTMLElement>) => void;
  additionalSubmitCallback?: () => void;
}

// i18n-keys: filters.customFieldsFilters, filters.existsFilters, filters.availabilityFilters, filters.otherFilters
const GROUPS = [
  { category: 'customField', title: 'filters.customFieldsFilters' },
  { category: 'existsFilter', title: 'filters.existsFilters' },
  { category: 'availability', title: 'filters.availabilityFilters' },
  { category: 'extra', title: 'filters.otherFilters' },
] as const;

const isDefaultGroup = (definition: FilterDefinition) =>
  !definition.filterCategory || definition.filterCategory === 'default';

/** The filter fields, the default group first and every other group in a collapsed section, with Apply and Clear. */
export function FilterForm({
  filterDefinitionList,
  displayType,
  maxHeight = '100%',
  styleType,
  control,
  handleClearFilters,
  handleSubmit,
  additionalSubmitCallback,
}: FilterFormProps) {
  const { t } = useTranslation('general');
  const shown = filterDefinitionList.filter((definition) => !definition.isHidden);
  const fields = (definitions: FilterDefinition[]) =>
    definitions.map((definition) => (
      <FilterField key={definition.key} filterDefinition={definition} control={control} styleType={styleType} />
    ));
  return (
    <StyledForm
      data-test-id="filters-panel"
      $displayType={displayType}
      $modalStyle={styleType === 'modal'}
      onSubmit={(event) => event.preventDefault()}
    >
      <StyledScrollArea $displayType={displayType} $maxHeight={maxHeight}>
        {fields(shown.filter(isDefaultGroup))}
        {GROUPS.map(({ category, title }) => {
          const members = shown.filter((definition) => definition.filterCategory === category);
          if (members.length === 0) return null;
          return (
            <Accordion key={category} title={t(title)}>
              <StyledGroup>{fields(members)}</StyledGroup>
            </Accordion>
          );
        })}
      </StyledScrollArea>
      <StyledButtonRow $displayType={displayType}>
        <Button
          type="button"
          color="primary"
          data-test-id="apply-filters-button"
          onClick={(event) => {
            handleSubmit(event);
            // Not waiting for the submit: the form library finishes it after its validation.
            additionalSubmitCallback?.();
          }}
        >
          {t('filters.applyFilters')}
        </Button>
        <Button type="button" data-test-id="clear-filters-button" onClick={() => handleClearFilters()}>
          {t('filters.clearFilters')}
        </Button>
      </StyledButtonRow>
    </StyledForm>
  );
}

const StyledForm = styled.form<{ $displayType: FilterDisplayType; $modalStyle: boolean }>`
  display: flex;
  flex-direction: column;
  height: ${({ $displayType }) => ($displayType === 'modal' ? '100%' : 'auto')};
  background: ${({ theme, $modalStyle }) => ($modalStyle ? theme.colors.greyShades.grey15 : 'transparent')};
`;

const StyledScrollArea = styled.div<{ $displayType: FilterDisplayType; $maxHeight: string }>`
  overflow-y: auto;
  max-height: ${({ $maxHeight }) => $maxHeight};
  padding: ${({ $displayType }) => ($displayType === 'modal' ? pxToRem(16) : 0)};
  margin-bottom: ${pxToRem(10)};
`;

const StyledGroup = styled.div`
  padding: ${pxToRem(10)} 0;
`;

const StyledButtonRow = styled.div<{ $displayType: FilterDisplayType }>`
  display: flex;
  box-sizing: border-box;
  width: 100%;
  gap: ${pxToRem(10)};
  margin: ${pxToRem(20)} 0 ${pxToRem(30)};
  /* In the sheet the buttons line up with the fields above them. */
  padding: 0 ${({ $displayType }) => ($displayType === 'modal' ? pxToRem(16) : 0)};
`;
