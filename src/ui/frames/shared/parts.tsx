import type { MouseEvent, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { focusRing, pxToRem, roundButton } from '../../theme';
import { CloseGlyph } from '../../inputs/shared/glyphs';
import { useKitLabels } from '../../labels/KitLabels';
import { closeLabels } from '../../labels/defaults';

export interface CloseButtonProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  label?: string;
  tone?: 'dark' | 'light';
}

/** The "X" of frames and dialogs. */
export function CloseButton({ onClick, label, tone = 'dark' }: CloseButtonProps) {
  const labels = useKitLabels(closeLabels);
  return (
    <StyledCloseButton type="button" aria-label={label ?? labels.close} onClick={onClick} $tone={tone}>
      <CloseGlyph size={16} />
    </StyledCloseButton>
  );
}

const StyledCloseButton = styled.button<{ $tone: 'dark' | 'light' }>`
  ${roundButton(36)};
  color: ${({ theme, $tone }) => ($tone === 'light' ? theme.colors.primary.white : theme.colors.greyShades.grey2)};

  &:hover {
    background: ${({ theme, $tone }) => ($tone === 'light' ? theme.tints.pressOnDark : theme.colors.greyShades.grey6)};
  }
`;

export type ActionTone = 'primary' | 'secondary' | 'danger';

/** The buttons of frames and dialogs (kept here so frames do not depend on the action components). */
export const StyledActionButton = styled.button<{ $tone?: ActionTone }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(8)};
  min-width: ${pxToRem(96)};
  min-height: ${pxToRem(40)};
  padding: 0 ${pxToRem(20)};
  border-radius: ${pxToRem(4)};
  font: inherit;
  font-size: ${pxToRem(14)};
  font-weight: 700;
  cursor: pointer;
  ${focusRing};
  ${({ theme, $tone = 'primary' }) =>
    $tone === 'secondary'
      ? css`
          border: ${pxToRem(1)} solid ${theme.colors.greyShades.grey4};
          background: ${theme.colors.primary.white};
          color: ${theme.colors.greyShades.grey1};
        `
      : css`
          border: 0;
          background: ${$tone === 'danger' ? theme.colors.primary.red : theme.colors.primary.green};
          color: ${theme.colors.primary.white};
        `}

  &:disabled {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;

export function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}
