import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import styled, { css } from 'styled-components';
import { flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes } from '../../theme';

export type MenuItemValue = string | number;

export interface MenuItemProps extends KitRootProps {
  /** The value a `Select` reports when this row is chosen; "" stands for no value. */
  value?: MenuItemValue;
  children?: ReactNode;
  /** Marks the row as the current choice (inside a `Dropdown`; a `Select` decides by its value). */
  selected?: boolean;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

/**
 * One row of a `Select` (the select draws it as an option) or of a `Dropdown` menu.
 * Outside a select it is an action row when it has a click handler, a plain row otherwise.
 */
export function MenuItem(props: MenuItemProps) {
  const { children, selected, disabled, onClick, style, ref } = props;
  const actionable = Boolean(onClick);
  const activate = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => {
    if (disabled) return;
    onClick?.(event);
  };
  return (
    <StyledMenuItem
      {...rootAttributes(props)}
      ref={ref}
      style={style}
      role={actionable ? 'button' : undefined}
      tabIndex={actionable && !disabled ? 0 : undefined}
      aria-disabled={actionable && disabled ? true : undefined}
      aria-current={selected ? 'true' : undefined}
      $selected={selected}
      $disabled={disabled}
      $actionable={actionable}
      onClick={actionable ? activate : undefined}
      onKeyDown={
        actionable
          ? (event: KeyboardEvent<HTMLElement>) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                activate(event);
              }
            }
          : undefined
      }
    >
      {children}
    </StyledMenuItem>
  );
}

export const menuRowStyle = css<{ $selected?: boolean; $active?: boolean; $disabled?: boolean }>`
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  min-height: ${pxToRem(36)};
  padding: ${pxToRem(6)} ${pxToRem(12)};
  font-size: ${pxToRem(14)};
  color: ${({ theme, $disabled }) => ($disabled ? theme.colors.greyShades.grey4 : theme.colors.greyShades.grey1)};
  background: ${({ theme, $selected, $active }) =>
    $active ? theme.colors.greyShades.grey5 : $selected ? theme.colors.greyShades.grey6 : theme.colors.primary.white};
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  cursor: ${({ $disabled }) => ($disabled ? 'default' : 'pointer')};
  outline: none;
  ${focusRing};
`;

const StyledMenuItem = styled.div<{ $selected?: boolean; $disabled?: boolean; $actionable?: boolean }>`
  ${menuRowStyle};
  cursor: ${({ $actionable, $disabled }) => ($actionable && !$disabled ? 'pointer' : 'default')};

  &:hover {
    background: ${({ theme, $actionable, $disabled }) =>
      $actionable && !$disabled ? theme.colors.greyShades.grey5 : undefined};
  }
`;

export interface SelectGroupHeaderProps extends KitRootProps {
  /** The group's title (children work as well). */
  title?: ReactNode;
  children?: ReactNode;
}

/** A group title between the rows of a `Select`; the select draws it. */
export function SelectGroupHeader(props: SelectGroupHeaderProps) {
  return <StyledGroupHeader {...rootAttributes(props)}>{props.title ?? props.children}</StyledGroupHeader>;
}

export const StyledGroupHeader = styled.div`
  padding: ${pxToRem(10)} ${pxToRem(12)} ${pxToRem(4)};
  font-size: ${pxToRem(11)};
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
