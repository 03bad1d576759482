import type { ChangeEvent, ReactElement, ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { overlaidNativeInput } from './shared/fieldStyles';
import { CheckGlyph } from './shared/glyphs';

export interface CheckboxProps extends KitRootProps {
  checked?: boolean;
  /** The native change event: `target.name` and `target.checked` tell what changed. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  name?: string;
  value?: string;
  disabled?: boolean;
  size?: 'small' | 'medium';
  color?: 'primary' | 'default';
  styleType?: 'default' | 'table' | 'darkTableHover';
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  'aria-label'?: string;
}

/** A tick box over a native checkbox, so keyboard and forms behave as usual. */
export function Checkbox(props: CheckboxProps) {
  const {
    checked = false,
    onChange,
    name,
    value,
    disabled,
    size = 'medium',
    color = 'primary',
    styleType,
    id,
    inputRef,
  } = props;
  const box = size === 'small' ? 16 : 20;
  return (
    <StyledCheckbox {...rootAttributes(props)} $box={box} $disabled={disabled}>
      <StyledNative
        ref={inputRef}
        type="checkbox"
        id={id}
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        aria-label={props['aria-label']}
        onChange={(event) => {
          if (!disabled) onChange?.(event);
        }}
      />
      <StyledBox aria-hidden $checked={checked} $color={color} $styleType={styleType ?? 'default'}>
        {checked && <CheckGlyph size={box - 6} />}
      </StyledBox>
    </StyledCheckbox>
  );
}

export interface LabeledControlProps extends KitRootProps {
  /** The control, e.g. a `Checkbox` or a `Switch`. */
  control: ReactElement;
  label: ReactNode;
  disabled?: boolean;
}

/** Wraps a control and its label in one <label>, so a click on the text reaches the control. */
export function LabeledControl(props: LabeledControlProps) {
  return (
    <StyledLabeled {...rootAttributes(props)} $disabled={props.disabled}>
      {props.control}
      <span>{props.label}</span>
    </StyledLabeled>
  );
}

const StyledCheckbox = styled.span<{ $box: number; $disabled?: boolean }>`
  position: relative;
  display: inline-flex;
  flex: 0 0 auto;
  width: ${({ $box }) => pxToRem($box)};
  height: ${({ $box }) => pxToRem($box)};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

const StyledNative = styled.input`
  ${overlaidNativeInput};
  &:focus-visible + span {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: ${pxToRem(2)};
  }
`;

const StyledBox = styled.span<{ $checked: boolean; $color: 'primary' | 'default'; $styleType: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  border-radius: ${pxToRem(3)};
  color: ${({ theme }) => theme.colors.primary.white};
  border: ${pxToRem(2)} solid
    ${({ theme, $checked, $color, $styleType }) =>
      $checked
        ? $color === 'primary'
          ? theme.colors.primary.green
          : theme.colors.greyShades.grey2
        : $styleType === 'darkTableHover'
          ? theme.colors.primary.white
          : theme.colors.greyShades.grey4};
  background: ${({ theme, $checked, $color, $styleType }) =>
    $checked
      ? $color === 'primary'
        ? theme.colors.primary.green
        : theme.colors.greyShades.grey2
      : $styleType === 'darkTableHover'
        ? 'transparent'
        : theme.colors.primary.white};
`;

const StyledLabeled = styled.label<{ $disabled?: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  cursor: ${({ $disabled }) => ($disabled ? 'not-allowed' : 'pointer')};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;
