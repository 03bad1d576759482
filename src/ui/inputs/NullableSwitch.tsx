import type { ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { useFieldIds } from './shared/FieldFrame';
import type { InputStyleType } from './shared/types';
import {
  StyledSwitchField,
  StyledSwitchHelper,
  StyledSwitchLabel,
  StyledSwitchRow,
  SwitchThumb,
  SwitchTrack,
} from './Switch';

export type NullableBoolean = boolean | null;

export interface NullableSwitchProps extends KitRootProps {
  label?: ReactNode;
  value?: boolean | null;
  /** true, false, or null for "no value". */
  onChange?: (value: NullableBoolean) => void;
  /** Shown beside the switch while it holds no value. */
  nullValueText?: ReactNode;
  helperText?: ReactNode;
  hint?: ReactNode;
  disabled?: boolean;
  styleType?: InputStyleType;
  size?: 'small' | 'medium';
  id?: string;
  inputRef?: Ref<HTMLButtonElement>;
  'aria-label'?: string;
}

/** The state a press leads to: no value → on → off → no value. */
export function nextNullableValue(value: boolean | null | undefined): NullableBoolean {
  if (value === true) return false;
  if (value === false) return null;
  return true;
}

/** A three-state switch (on, off, no value), exposed as a tri-state checkbox. */
export function NullableSwitch(props: NullableSwitchProps) {
  const {
    label,
    value,
    onChange,
    nullValueText,
    helperText,
    hint,
    disabled,
    styleType,
    size = 'medium',
    id,
    inputRef,
  } = props;
  const ids = useFieldIds(id);
  const helper = helperText ?? hint;
  const state: NullableBoolean = value === true || value === false ? value : null;
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <StyledSwitchField {...rootAttributes(props)}>
      <StyledSwitchRow $disabled={disabled}>
        <StyledTriButton
          ref={inputRef}
          type="button"
          role="checkbox"
          id={ids.inputId}
          aria-checked={state === null ? 'mixed' : state}
          aria-labelledby={hasLabel ? ids.labelId : undefined}
          aria-label={hasLabel ? undefined : props['aria-label']}
          aria-describedby={helper ? ids.helperId : undefined}
          disabled={disabled}
          onClick={() => {
            if (!disabled) onChange?.(nextNullableValue(state));
          }}
        >
          <SwitchTrack $size={size} $on={state} $styleType={styleType}>
            <SwitchThumb $size={size} $position={state === null ? 'middle' : state ? 'end' : 'start'} aria-hidden />
          </SwitchTrack>
        </StyledTriButton>
        {state === null && nullValueText && <StyledNullText aria-hidden>{nullValueText}</StyledNullText>}
        {hasLabel && (
          <StyledSwitchLabel as="span" id={ids.labelId} $styleType={styleType}>
            {label}
          </StyledSwitchLabel>
        )}
      </StyledSwitchRow>
      {helper && <StyledSwitchHelper id={ids.helperId}>{helper}</StyledSwitchHelper>}
    </StyledSwitchField>
  );
}

const StyledTriButton = styled.button`
  display: inline-flex;
  padding: 0;
  border: 0;
  background: transparent;
  border-radius: ${pxToRem(13)};
  cursor: pointer;

  &:disabled {
    cursor: not-allowed;
  }
  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: ${pxToRem(2)};
  }
`;

const StyledNullText = styled.span`
  font-size: ${pxToRem(12)};
  font-style: italic;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
