/*
 * Provides two horizontal separators in the same theme grey. The plain one is an hr whose top
 * border is the line; the labelled one is a flex row in which pseudo-elements draw the line on
 * both sides of the text.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';

const StyledDivider = styled.hr`
  width: 100%;
  height: 0;
  margin: ${pxToRem([8, 0])};
  border: none;
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

/** A plain horizontal rule; the sign-in card places it without props. */
export function Divider(props: KitRootProps) {
  return <StyledDivider {...rootAttributes(props)} />;
}

export interface LabeledDividerProps extends KitRootProps {
  label: ReactNode;
}

/**
 * Both pseudo-elements take `flex: 1`, so they share the width left over by the label equally and
 * keep it centred.
 */
const StyledLabeledDivider = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(12)};
  width: 100%;
  margin: ${pxToRem([12, 0])};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(12)};
  font-weight: 600;
  &::before,
  &::after {
    content: '';
    flex: 1;
    border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  }
`;

/** A divider line with a label in its middle. */
export function LabeledDivider({ label, ...root }: LabeledDividerProps) {
  // A text label names the separator through aria-label, and its span is hidden so that it is not
  // announced twice. Other nodes cannot be an aria-label, so their span stays exposed.
  return (
    <StyledLabeledDivider
      role="separator"
      aria-label={typeof label === 'string' ? label : undefined}
      {...rootAttributes(root)}
    >
      <span aria-hidden={typeof label === 'string' ? true : undefined}>{label}</span>
    </StyledLabeledDivider>
  );
}
