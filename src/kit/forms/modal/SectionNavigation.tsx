import styled, { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';

export type NavigationOrientation = 'vertical' | 'horizontal';

export interface SectionNavigationItem {
  id: number;
  label: string;
  hasError?: boolean;
}

export interface SectionNavigationProps {
  items: SectionNavigationItem[];
  selected: number;
  orientation: NavigationOrientation;
  onSelect: (id: number) => void;
}

const StyledNav = styled.nav<{ $orientation: NavigationOrientation }>`
  display: flex;
  flex-shrink: 0;
  ${({ $orientation, theme }) =>
    $orientation === 'vertical'
      ? css`
          flex-direction: column;
          align-items: flex-end;
          width: ${pxToRem(120)};
          border-right: ${pxToRem(1)} solid ${theme.colors.greyShades.grey5};
        `
      : css`
          flex-direction: row;
          align-items: center;
          height: ${pxToRem(50)};
          overflow-x: auto;
          border-bottom: ${pxToRem(1)} solid ${theme.colors.greyShades.grey5};
        `}
`;

const StyledEntry = styled.button<{ $selected: boolean; $orientation: NavigationOrientation }>`
  position: relative;
  border: 0;
  background: none;
  cursor: pointer;
  padding: ${pxToRem(8)} ${pxToRem(12)};
  font-size: ${({ $selected }) => pxToRem($selected ? 13 : 11)};
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  text-align: ${({ $orientation }) => ($orientation === 'vertical' ? 'right' : 'center')};
  white-space: ${({ $orientation }) => ($orientation === 'vertical' ? 'normal' : 'nowrap')};
`;

// The line and the ring that mark the selected entry.
const StyledMark = styled.span<{ $orientation: NavigationOrientation }>`
  position: absolute;
  background: ${({ theme }) => theme.colors.primary.yellow};
  ${({ $orientation }) =>
    $orientation === 'vertical'
      ? css`
          top: 0;
          right: 0;
          width: ${pxToRem(1)};
          height: 100%;
        `
      : css`
          left: 0;
          bottom: 0;
          height: ${pxToRem(1)};
          width: 100%;
        `}
  &::after {
    content: '';
    position: absolute;
    box-sizing: border-box;
    width: ${pxToRem(12)};
    height: ${pxToRem(12)};
    border-radius: 50%;
    border: ${pxToRem(2)} solid ${({ theme }) => theme.colors.primary.yellow};
    background: ${({ theme }) => theme.colors.primary.white};
    ${({ $orientation }) =>
      $orientation === 'vertical'
        ? css`
            top: 50%;
            left: ${pxToRem(-6)};
            transform: translateY(-50%);
          `
        : css`
            left: 50%;
            top: ${pxToRem(-6)};
            transform: translateX(-50%);
          `}
  }
`;

const StyledErrorDot = styled.span.attrs({ 'aria-hidden': true })`
  position: absolute;
  top: ${pxToRem(2)};
  right: ${pxToRem(2)};
  width: ${pxToRem(8)};
  height: ${pxToRem(8)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.red};
`;

/** The sections of a form: a column on wide screens, tabs with error dots in between. */
export function SectionNavigation({ items, selected, orientation, onSelect }: SectionNavigationProps) {
  return (
    <StyledNav $orientation={orientation} data-test-id="section-navigation">
      {items.map((item) => (
        <StyledEntry
          key={item.id}
          type="button"
          $selected={item.id === selected}
          $orientation={orientation}
          aria-current={item.id === selected ? 'true' : undefined}
          onClick={() => onSelect(item.id)}
        >
          {item.label}
          {item.id === selected && <StyledMark $orientation={orientation} />}
          {orientation === 'horizontal' && item.hasError && <StyledErrorDot data-test-id="section-error-dot" />}
        </StyledEntry>
      ))}
    </StyledNav>
  );
}
