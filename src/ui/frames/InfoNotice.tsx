/*
 * Draws a static, coloured box around a title, a text and free children, in that order. The type
 * alone decides the role and both colours, while title and text get their wrapper only when they
 * have content.
 */
import { type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { hasContent } from './shared/parts';

export interface InfoNoticeProps extends KitRootProps {
  type?: 'info' | 'warning' | 'error' | 'success';
  title?: ReactNode;
  text?: ReactNode;
  children?: ReactNode;
}

/** A framed notice with a title and a text. */
export function InfoNotice(props: InfoNoticeProps) {
  // Without a type the notice becomes an `info`: role `note` and the blue pair of colours.
  const type = props.type ?? 'info';
  // Only an error is an `alert`, which screen readers announce when it appears; a warning or
  // success stays a `note`.
  return (
    <StyledNotice {...rootAttributes(props)} role={type === 'error' ? 'alert' : 'note'} $type={type}>
      {hasContent(props.title) && <StyledNoticeTitle>{props.title}</StyledNoticeTitle>}
      {hasContent(props.text) && <StyledNoticeText>{props.text}</StyledNoticeText>}
      {props.children}
    </StyledNotice>
  );
}

/**
 * A new type needs an entry in both maps, border and background.
 */
const StyledNotice = styled.div<{ $type: 'info' | 'warning' | 'error' | 'success' }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(6)};
  padding: ${pxToRem(16)};
  border-radius: ${pxToRem(8)};
  border-left: ${pxToRem(4)} solid
    ${({ theme, $type }) =>
      ({
        info: theme.colors.others.blue.blue1,
        warning: theme.colors.others.yellow.yellow1,
        error: theme.colors.primary.red,
        success: theme.colors.primary.green,
      })[$type]};
  background: ${({ theme, $type }) =>
    ({
      info: theme.colors.others.blue.blue7,
      warning: theme.colors.others.lightYellow.lightYellow1,
      error: theme.colors.others.lightRed.lightRed2,
      success: theme.colors.others.green.green7,
    })[$type]};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledNoticeTitle = styled.strong`
  font-size: ${pxToRem(15)};
`;

const StyledNoticeText = styled.span`
  font-size: ${pxToRem(14)};
  line-height: 1.5;
`;
