/*
 * Draws a shortcut as a button around a square frame with an icon above a one-line label. With an
 * href the same button also receives link attributes, and onClick is passed on in both cases.
 * Frame and label are exported so that other pages can restyle them.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { breakpoints, Button, pxToRem, type ButtonColor } from 'quorvan-ui';

export interface QuickActionTileProps {
  icon: ReactNode;
  title: string;
  buttonStyle?: ButtonColor;
  onClick?: () => void;
  /** Makes the tile a link that opens in a new browsing context. */
  href?: string;
}

/** A square tile with a 2 px border; 180 px high on very wide screens. Restyled by the worker start page. */
export const QuickActionTileFrame = styled.span`
  display: flex;
  flex-direction: column;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  aspect-ratio: 1;
  padding: ${pxToRem(6)};
  border: ${pxToRem(2)} solid ${({ theme }) => theme.colors.greyShades.grey10};
  border-radius: ${pxToRem(6)};

  @media ${breakpoints.xl} {
    aspect-ratio: auto;
    height: ${pxToRem(180)};
  }
`;

/**
 * The text follows the screen width between two bounds: at 600 px, 2.5vw gives 15 px.
 */
export const QuickActionTileLabel = styled.span`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  text-align: center;
  font-size: clamp(${pxToRem(10)}, 2.5vw, ${pxToRem(20)});
`;

/**
 * Takes the height the label leaves over; min-height 0 lets it shrink below its content, so the
 * icon doesn't push the label out.
 */
const StyledTileIcon = styled.span`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 0;

  & > * {
    width: clamp(${pxToRem(34)}, 8vw, ${pxToRem(60)});
    height: clamp(${pxToRem(34)}, 8vw, ${pxToRem(60)});
  }
`;

export function QuickActionTile({ icon, title, buttonStyle = 'cardWhite', onClick, href }: QuickActionTileProps) {
  // An empty href counts as none and leaves a plain button. noopener keeps the opened page from
  // reaching this window.
  const link = href ? { href, target: '_blank', rel: 'noopener noreferrer' } : {};
  return (
    <Button color={buttonStyle} fullWidth onClick={onClick} {...link}>
      <QuickActionTileFrame>
        <StyledTileIcon aria-hidden="true">{icon}</StyledTileIcon>
        <QuickActionTileLabel>{title}</QuickActionTileLabel>
      </QuickActionTileFrame>
    </Button>
  );
}
