import type { ReactNode } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes, roundButton } from '../theme';
import { ChevronGlyph } from '../inputs/shared/glyphs';
import { useKitLabels } from '../labels/KitLabels';
import { frameLabels } from '../labels/defaults';
import { useDisclosure } from './shared/useDisclosure';

export interface CollapsibleSidePanelProps extends KitRootProps {
  /** Width when open, in px. */
  width?: number;
  /** Open at first (collapsed by default). */
  defaultOpen?: boolean;
  toggleLabel?: string;
  children?: ReactNode;
}

/** A side panel the user folds away; collapsed at start, its content scrolls. */
export function CollapsibleSidePanel(props: CollapsibleSidePanelProps) {
  const labels = useKitLabels(frameLabels);
  const { width = 350, defaultOpen = false, toggleLabel = labels.togglePanel, children } = props;
  const { open, contentId, toggleProps } = useDisclosure(defaultOpen);
  return (
    <StyledSidePanel {...rootAttributes(props)} $open={open} $width={width}>
      <StyledSideContent id={contentId} hidden={!open}>
        {children}
      </StyledSideContent>
      <StyledSideToggle type="button" aria-label={toggleLabel} {...toggleProps}>
        <ChevronGlyph direction={open ? 'left' : 'right'} />
      </StyledSideToggle>
    </StyledSidePanel>
  );
}

const StyledSidePanel = styled.aside<{ $open: boolean; $width: number }>`
  position: relative;
  display: flex;
  flex: 0 0 auto;
  width: ${({ $open, $width }) => pxToRem($open ? $width : 24)};
  height: 100%;
  border-right: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  background: ${({ theme }) => theme.colors.primary.white};
  transition: width ${({ theme }) => theme.transition.normal};
`;

const StyledSideContent = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  overflow: auto;
`;

const StyledSideToggle = styled.button`
  ${roundButton(28)};
  position: absolute;
  top: ${pxToRem(12)};
  right: ${pxToRem(-14)};
  z-index: 1;
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;
