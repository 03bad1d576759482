import { createContext, use, type MouseEvent, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes, segmentStates } from '../theme';

type ToggleValue = string | number;

export interface ToggleButtonGroupProps extends KitRootProps {
  value: ToggleValue | null | undefined;
  /** Reports the chosen value; clicking the selected button again reports null. */
  onChange: (event: MouseEvent<HTMLButtonElement>, value: ToggleValue | null) => void;
  /** Only exclusive groups exist; the prop is accepted for callers that state it. */
  exclusive?: boolean;
  size?: 'small' | 'medium';
  disabled?: boolean;
  'aria-label'?: string;
  children: ReactNode;
}

export interface ToggleButtonProps extends KitRootProps {
  value: ToggleValue;
  disabled?: boolean;
  'aria-label'?: string;
  title?: string;
  /** A label or an icon. */
  children: ReactNode;
}

interface GroupContext {
  value: ToggleValue | null | undefined;
  onChange: ToggleButtonGroupProps['onChange'];
  size: 'small' | 'medium';
  disabled: boolean;
}

const ToggleGroupContext = createContext<GroupContext | null>(null);

const StyledGroup = styled.div`
  display: inline-flex;
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  border-radius: ${pxToRem(6)};
  overflow: hidden;
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledToggle = styled.button<{ $selected: boolean; $size: 'small' | 'medium' }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(6)};
  margin: 0;
  border: none;
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  ${({ $size }) =>
    $size === 'small'
      ? css`
          min-height: ${pxToRem(30)};
          padding: ${pxToRem([0, 10])};
          font-size: ${pxToRem(12)};
        `
      : css`
          min-height: ${pxToRem(38)};
          padding: ${pxToRem([0, 14])};
          font-size: ${pxToRem(14)};
        `}
  background: ${({ $selected, theme }) => ($selected ? theme.colors.greyShades.grey5 : 'transparent')};
  color: ${({ $selected, theme }) => ($selected ? theme.colors.greyShades.grey1 : theme.colors.greyShades.grey3)};
  & + & {
    border-left: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  }
  ${segmentStates}
`;

/** An exclusive group of toggle buttons; the caller owns the value. */
export function ToggleButtonGroup({
  value,
  onChange,
  size = 'medium',
  disabled = false,
  children,
  'aria-label': ariaLabel,
  ...root
}: ToggleButtonGroupProps) {
  return (
    <ToggleGroupContext value={{ value, onChange, size, disabled }}>
      <StyledGroup role="group" aria-label={ariaLabel} {...rootAttributes(root)}>
        {children}
      </StyledGroup>
    </ToggleGroupContext>
  );
}

export function ToggleButton({
  value,
  disabled = false,
  children,
  title,
  'aria-label': ariaLabel,
  ...root
}: ToggleButtonProps) {
  const group = use(ToggleGroupContext);
  if (!group) throw new Error('ToggleButton must be placed inside a ToggleButtonGroup');
  const selected = group.value === value;
  return (
    <StyledToggle
      type="button"
      aria-pressed={selected}
      aria-label={ariaLabel}
      title={title}
      disabled={disabled || group.disabled}
      onClick={(event) => group.onChange(event, selected ? null : value)}
      $selected={selected}
      $size={group.size}
      {...rootAttributes(root)}
    >
      {children}
    </StyledToggle>
  );
}
