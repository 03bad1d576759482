import type { ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface TextLabelProps extends KitRootProps {
  /** Only the "General" label exists. */
  variant?: 'General';
  text?: ReactNode;
  children?: ReactNode;
  bgColor?: string;
  textColor?: string;
  noWrap?: boolean;
  title?: string;
}

const StyledTextLabel = styled.span<{ $bg?: string; $text?: string; $noWrap?: boolean }>`
  display: inline-block;
  box-sizing: border-box;
  max-width: 100%;
  padding: ${pxToRem([2, 8])};
  border-radius: ${pxToRem(4)};
  background: ${({ $bg, theme }) => $bg || theme.colors.greyShades.grey5};
  color: ${({ $text, theme }) => $text || theme.colors.greyShades.grey1};
  font-size: ${pxToRem(12)};
  line-height: ${pxToRem(16)};
  font-weight: 600;
  ${({ $noWrap }) => ($noWrap ? 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;' : 'overflow-wrap: anywhere;')}
`;

/** A small coloured label, e.g. a project on its calendar colours. */
export function TextLabel({
  text,
  children,
  bgColor,
  textColor,
  noWrap,
  title,
  variant: _variant,
  ...root
}: TextLabelProps) {
  return (
    <StyledTextLabel $bg={bgColor} $text={textColor} $noWrap={noWrap} title={title} {...rootAttributes(root)}>
      {text ?? children}
    </StyledTextLabel>
  );
}
