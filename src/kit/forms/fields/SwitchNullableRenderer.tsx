/*
 * Adapts a nullable boolean to the kit's three-state switch, placed in a filter row.
 */
import { useTranslation } from 'react-i18next';
import { NullableSwitch, type InputStyleType, type NullableBoolean } from 'quorvan-ui';
import { FilterElementStartRow } from '../../display';

export interface SwitchNullableRendererProps {
  label?: string;
  onChange: (value: NullableBoolean) => void;
  /**
   * Undefined and null both reach the switch as null, while false stays false because the fallback
   * uses `??`.
   */
  value?: boolean | null;
  /**
   * Only 'modal' is passed on; anything else, undefined included, becomes 'bright'.
   */
  styleType?: InputStyleType;
}

/** A yes / no / not set switch, as filters use it. */
export function SwitchNullableRenderer({ label, onChange, value, styleType }: SwitchNullableRendererProps) {
  const { t } = useTranslation('general');
  return (
    <FilterElementStartRow>
      <NullableSwitch
        styleType={styleType === 'modal' ? 'modal' : 'bright'}
        size="medium"
        label={label}
        value={value ?? null}
        onChange={onChange}
        nullValueText={t('switch.nullValueText')}
      />
    </FilterElementStartRow>
  );
}
