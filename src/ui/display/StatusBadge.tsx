import type { ReactNode } from 'react';
import styled, { type DefaultTheme } from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export type StatusBadgeType = 'success' | 'error' | 'info' | 'warning';

export interface StatusBadgeProps extends KitRootProps {
  type: StatusBadgeType;
  label?: ReactNode;
  children?: ReactNode;
}

/** Background and text colour of each status type. */
export function statusBadgeColors(type: StatusBadgeType, { colors }: DefaultTheme) {
  const { green, red, blue, yellow, lightYellow } = colors.others;
  switch (type) {
    case 'success':
      return { background: green.green3, text: green.green4 };
    case 'error':
      return { background: red.red4, text: red.red2 };
    case 'info':
      return { background: blue.blue3, text: blue.blue1 };
    case 'warning':
      return { background: lightYellow.lightYellow1, text: yellow.yellow3 };
  }
}

const StyledStatusBadge = styled.span<{ $type: StatusBadgeType }>`
  display: inline-flex;
  align-items: center;
  max-width: 100%;
  padding: ${pxToRem([3, 10])};
  border-radius: ${pxToRem(12)};
  font-size: ${pxToRem(12)};
  line-height: ${pxToRem(16)};
  font-weight: 600;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  background: ${({ $type, theme }) => statusBadgeColors($type, theme).background};
  color: ${({ $type, theme }) => statusBadgeColors($type, theme).text};
`;

/** A status chip coloured by its type alone. */
export function StatusBadge({ type, label, children, ...root }: StatusBadgeProps) {
  return (
    <StyledStatusBadge $type={type} {...rootAttributes(root)}>
      {label ?? children}
    </StyledStatusBadge>
  );
}
