/*
 * Lays out a strip with one group of content at each end; the close button, when there is one,
 * comes last in the right group. No state is kept here: whether the button exists depends on
 * `onClose`, and a click goes straight back to the caller.
 */
import { type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { CloseButton } from './shared/parts';

export interface HeaderBarProps extends KitRootProps {
  leftSideElements?: ReactNode;
  rightSideElements?: ReactNode;
  /** Shows a close button at the end. */
  onClose?: () => void;
  closeLabel?: string;
}

/** A bar with content at both ends. */
export function HeaderBar(props: HeaderBarProps) {
  return (
    <StyledHeaderBar {...rootAttributes(props)}>
      <StyledBarSide>{props.leftSideElements}</StyledBarSide>
      <StyledBarSide>
        {props.rightSideElements}
        {props.onClose && <CloseButton label={props.closeLabel} onClick={() => props.onClose?.()} />}
      </StyledBarSide>
    </StyledHeaderBar>
  );
}

const StyledHeaderBar = styled.div`
  ${flexFn('space-between')};
  gap: ${pxToRem(12)};
  min-height: ${pxToRem(56)};
  padding: 0 ${pxToRem(12)};
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * The zero minimum width lets a side shrink below the width of its content.
 */
const StyledBarSide = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  min-width: 0;
`;
