import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { FAB_DOM_NODE_ID } from '../../core/shared/layout/fabDomNode';

export interface StickyFooterPortalProps {
  children?: ReactNode;
}

/** A bar at the bottom of the page's scrolling content, placed into the layout's content element. */
export function StickyFooterPortal({ children }: StickyFooterPortalProps) {
  // Outside the worker layout (tests, other hosts) the bar goes to the end of the body.
  const [host] = useState(() => document.getElementById(FAB_DOM_NODE_ID) ?? document.body);
  return createPortal(<StyledStickyFooter data-component="sticky-footer">{children}</StyledStickyFooter>, host);
}

// Fixed rather than sticky: on phones the mission details lie over the page content as their own layer.
const StyledStickyFooter = styled.div`
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${({ theme }) => theme.zIndex.navigation + 2};
  padding-bottom: calc(${pxToRem(12)} + env(safe-area-inset-bottom, 0px));
  box-sizing: border-box;
  width: 100%;
  padding-top: ${pxToRem(12)};
  padding-inline: ${pxToRem(16)};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  box-shadow: 0 ${pxToRem(-2)} ${pxToRem(8)} ${({ theme }) => theme.colors.others.shadow.boxShadow1}1f;
`;
