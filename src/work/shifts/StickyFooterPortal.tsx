import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { FAB_DOM_NODE_ID } from '../../core/app/layouts/fabDomNode';

export interface StickyFooterPortalProps {
  children?: ReactNode;
}

/** A bar at the bottom of the page's scrolling content, placed into the layout's content element. */
export function StickyFooterPortal({ children }: StickyFooterPortalProps) {
  // Outside the worker layout (tests, other hosts) the bar goes to the end of the body.
  const [host] = useState(() => document.getElementById(FAB_DOM_NODE_ID) ?? document.body);
  return createPortal(<StyledStickyFooter data-component="sticky-footer">{children}</StyledStickyFooter>, host);
}

const StyledStickyFooter = styled.div`
  position: sticky;
  bottom: 0;
  left: 0;
  z-index: 20;
  box-sizing: border-box;
  width: 100%;
  padding: ${pxToRem([12, 16])};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  box-shadow: 0 ${pxToRem(-2)} ${pxToRem(8)} ${({ theme }) => theme.colors.others.shadow.boxShadow1}1f;
`;
