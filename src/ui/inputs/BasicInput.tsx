import type { ChangeEvent, CSSProperties, FocusEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { bareControl, controlBox } from './shared/fieldStyles';
import type { InputStyleType } from './shared/types';

export interface BasicInputProps extends KitRootProps {
  value?: string | number | null;
  /** The new text, then the native event. */
  onChange?: (value: string, event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  name?: string;
  type?: 'text' | 'search' | 'email' | 'tel' | 'url';
  placeholder?: string;
  disabled?: boolean;
  fullWidth?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  styleType?: InputStyleType;
  autoComplete?: string;
  id?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLInputElement>;
  'aria-label'?: string;
}

/** A bare, unlabelled input (search boxes, message lines). */
export function BasicInput(props: BasicInputProps) {
  const {
    value,
    onChange,
    onKeyDown,
    onBlur,
    onFocus,
    name,
    type = 'text',
    placeholder,
    disabled,
    fullWidth,
    startIcon,
    endIcon,
    styleType,
    autoComplete,
    id,
    style,
    ref,
  } = props;
  return (
    <StyledBasicBox
      {...rootAttributes(props)}
      style={style}
      $styleType={styleType}
      $disabled={disabled}
      $fullWidth={fullWidth}
    >
      {startIcon}
      <StyledBasicInput
        ref={ref}
        id={id}
        name={name}
        type={type}
        value={value === null || value === undefined ? '' : String(value)}
        onChange={(event) => {
          if (!disabled) onChange?.(event.target.value, event);
        }}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        onFocus={onFocus}
        placeholder={placeholder}
        disabled={disabled}
        autoComplete={autoComplete}
        aria-label={props['aria-label'] ?? placeholder}
      />
      {endIcon}
    </StyledBasicBox>
  );
}

const StyledBasicBox = styled.div<{ $styleType?: InputStyleType; $disabled?: boolean; $fullWidth?: boolean }>`
  ${controlBox};
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  box-sizing: border-box;
  font-family: ${({ theme }) => theme.fontFamily};
  min-height: ${pxToRem(40)};
`;

const StyledBasicInput = styled.input`
  ${bareControl};
`;
