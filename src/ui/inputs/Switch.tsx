import type { ChangeEvent, ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { useFieldIds } from './shared/FieldFrame';
import { overlaidNativeInput } from './shared/fieldStyles';
import type { InputStyleType } from './shared/types';

export interface SwitchProps extends KitRootProps {
  label?: ReactNode;
  checked?: boolean | null;
  /** The new state, then the native event. */
  onChange?: (checked: boolean, event: ChangeEvent<HTMLInputElement>) => void;
  helperText?: ReactNode;
  hint?: ReactNode;
  disabled?: boolean;
  styleType?: InputStyleType;
  size?: 'small' | 'medium';
  /** Label size in px. */
  fontSize?: number;
  name?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  'aria-label'?: string;
}

/** An on/off switch over a native checkbox with the switch role. */
export function Switch(props: SwitchProps) {
  const {
    label,
    checked,
    onChange,
    helperText,
    hint,
    disabled,
    styleType,
    size = 'medium',
    fontSize,
    name,
    id,
    inputRef,
  } = props;
  const ids = useFieldIds(id);
  const helper = helperText ?? hint;
  const on = checked === true;
  return (
    <StyledSwitchField {...rootAttributes(props)}>
      <StyledSwitchRow $disabled={disabled}>
        <SwitchTrack $size={size} $on={on} $styleType={styleType}>
          <StyledSwitchNative
            ref={inputRef}
            type="checkbox"
            role="switch"
            id={ids.inputId}
            name={name}
            checked={on}
            disabled={disabled}
            aria-label={label ? undefined : props['aria-label']}
            aria-describedby={helper ? ids.helperId : undefined}
            onChange={(event) => {
              if (!disabled) onChange?.(event.target.checked, event);
            }}
          />
          <SwitchThumb $size={size} $position={on ? 'end' : 'start'} aria-hidden />
        </SwitchTrack>
        {label !== undefined && label !== null && label !== '' && (
          <StyledSwitchLabel htmlFor={ids.inputId} $fontSize={fontSize} $styleType={styleType}>
            {label}
          </StyledSwitchLabel>
        )}
      </StyledSwitchRow>
      {helper && <StyledSwitchHelper id={ids.helperId}>{helper}</StyledSwitchHelper>}
    </StyledSwitchField>
  );
}

export const trackSize = (size: 'small' | 'medium') => (size === 'small' ? { w: 36, h: 20 } : { w: 46, h: 26 });

export const StyledSwitchField = styled.div`
  display: inline-flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  font-family: ${({ theme }) => theme.fontFamily};
`;

export const StyledSwitchRow = styled.div<{ $disabled?: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(10)};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const SwitchTrack = styled.span<{ $size: 'small' | 'medium'; $on: boolean | null; $styleType?: InputStyleType }>`
  position: relative;
  display: inline-flex;
  flex: 0 0 auto;
  width: ${({ $size }) => pxToRem(trackSize($size).w)};
  height: ${({ $size }) => pxToRem(trackSize($size).h)};
  border-radius: ${pxToRem(13)};
  background: ${({ theme, $on, $styleType }) =>
    $on === true
      ? theme.colors.primary.green
      : $on === null
        ? theme.colors.greyShades.grey13
        : $styleType === 'bright'
          ? theme.colors.greyShades.grey4
          : theme.colors.greyShades.grey5};
  transition: background ${({ theme }) => theme.transition.fast};

  &:has(:focus-visible) {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: ${pxToRem(2)};
  }
`;

export const SwitchThumb = styled.span<{ $size: 'small' | 'medium'; $position: 'start' | 'middle' | 'end' }>`
  position: absolute;
  top: ${pxToRem(3)};
  left: ${({ $size, $position }) => {
    const { w, h } = trackSize($size);
    const thumb = h - 6;
    const x = $position === 'start' ? 3 : $position === 'end' ? w - thumb - 3 : (w - thumb) / 2;
    return pxToRem(x);
  }};
  width: ${({ $size }) => pxToRem(trackSize($size).h - 6)};
  height: ${({ $size }) => pxToRem(trackSize($size).h - 6)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.thumb};
  transition: left ${({ theme }) => theme.transition.fast};
  pointer-events: none;
`;

const StyledSwitchNative = styled.input`
  ${overlaidNativeInput};
`;

export const StyledSwitchLabel = styled.label<{ $fontSize?: number; $styleType?: InputStyleType }>`
  font-size: ${({ $fontSize }) => pxToRem($fontSize ?? 14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  cursor: inherit;
`;

export const StyledSwitchHelper = styled.span`
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
