/*
 * Draws a switch with two or three states inside a box that centres it vertically. It keeps no
 * state: the caller must pass the reported value back as checked, or the switch will not follow
 * the click.
 */
import type { ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { NullableSwitch, pxToRem, Switch, type InputStyleType, type NullableBoolean } from 'quorvan-ui';

export interface SwitchFieldProps {
  label?: ReactNode;
  onChange: (value: NullableBoolean) => void;
  /**
   * Both null and undefined mean "no value" on the nullable switch but plain "off" on the
   * two-state one.
   */
  checked?: boolean | null;
  hint?: ReactNode;
  disabled?: boolean;
  /** Three states: on, off and no value. */
  isNullable?: boolean;
  styleType?: InputStyleType;
  /**
   * The nullable switch takes a ref to a button and the plain one a ref to an input, so the
   * element the ref receives depends on isNullable.
   */
  inputRef?: Ref<HTMLInputElement | HTMLButtonElement>;
}

const StyledBox = styled.div`
  display: flex;
  justify-content: flex-start;
  align-items: center;
  height: 100%;
  min-height: ${pxToRem(60)};
`;

export function SwitchField(props: SwitchFieldProps) {
  const { label, onChange, checked, hint, disabled = false, isNullable = false, styleType = 'modal', inputRef } = props;
  return (
    <StyledBox>
      {isNullable ? (
        <NullableSwitch
          label={label}
          value={checked ?? null}
          onChange={onChange}
          hint={hint}
          disabled={disabled}
          styleType={styleType}
          inputRef={inputRef as Ref<HTMLButtonElement>}
        />
      ) : (
        <Switch
          label={label}
          checked={checked === true}
          onChange={(next) => onChange(next)}
          hint={hint}
          disabled={disabled}
          styleType={styleType}
          inputRef={inputRef as Ref<HTMLInputElement>}
        />
      )}
    </StyledBox>
  );
}
