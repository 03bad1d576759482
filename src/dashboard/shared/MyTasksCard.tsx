import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { breakpoints, Button, pxToRem, useMediaQuery } from 'quorvan-ui';

export interface MyTasksCardProps {
  title: string;
  icon: ReactNode;
  /** Badge content; none for an absent value, 0 or the empty text. */
  countIndicator?: number | string;
  /** The card's colour; the theme's red when absent. */
  bgColor?: string;
  onClick?: () => void;
}

/** The coloured card of one open task: a strip on phones, a tile from sm. */
export function MyTasksCard({ title, icon, countIndicator, bgColor, onClick }: MyTasksCardProps) {
  const isWide = useMediaQuery(breakpoints.sm);
  const badge = countIndicator ? (
    <StyledBadge $wide={isWide} data-test-id="task-count">
      {countIndicator}
    </StyledBadge>
  ) : null;
  return (
    <StyledCardButton color={isWide ? 'cardWhite' : 'ripple'} onClick={onClick} fullWidth data-test-id="task-card">
      <StyledBox $wide={isWide} $bgColor={bgColor}>
        {isWide ? (
          <>
            <StyledTitle $wide>{title}</StyledTitle>
            {badge}
            <StyledIconHolder $wide aria-hidden="true">
              {icon}
            </StyledIconHolder>
          </>
        ) : (
          <>
            <StyledIconHolder $wide={false} aria-hidden="true">
              {icon}
            </StyledIconHolder>
            <StyledTitle $wide={false}>{title}</StyledTitle>
            {badge}
          </>
        )}
      </StyledBox>
    </StyledCardButton>
  );
}

// The coloured box is the card; the button adds no frame of its own.
const StyledCardButton = styled(Button)`
  padding: 0;
`;

const StyledBox = styled.span<{ $wide: boolean; $bgColor?: string }>`
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: 100%;
  overflow: hidden;
  background: ${({ theme, $bgColor }) => $bgColor ?? theme.colors.primary.red};
  color: ${({ theme }) => theme.colors.primary.white};
  text-align: left;
  ${({ $wide }) =>
    $wide
      ? css`
          flex-direction: column;
          min-height: ${pxToRem(180)};
          padding: ${pxToRem(16)};
          border-radius: ${pxToRem(6)};
        `
      : css`
          flex-direction: row;
          align-items: center;
          gap: ${pxToRem(12)};
          padding: ${pxToRem([10, 16])};
        `}
`;

const StyledTitle = styled.span<{ $wide: boolean }>`
  flex: 1;
  min-width: 0;
  font-weight: 600;
  overflow-wrap: break-word;
  hyphens: auto;
  ${({ $wide }) =>
    $wide &&
    css`
      position: relative;
      z-index: 1;
      flex: 0 0 auto;
      font-size: ${pxToRem(18)};
      text-transform: uppercase;
    `}
`;

const StyledBadge = styled.span<{ $wide: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  border-radius: ${pxToRem(999)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.primary.red};
  font-weight: 600;
  ${({ $wide }) =>
    $wide
      ? css`
          position: absolute;
          bottom: ${pxToRem(16)};
          left: ${pxToRem(16)};
          z-index: 1;
          height: ${pxToRem(32)};
          min-width: ${pxToRem(32)};
          padding: ${pxToRem([0, 10])};
          font-size: ${pxToRem(20)};
        `
      : css`
          height: ${pxToRem(24)};
          min-width: ${pxToRem(24)};
          padding: ${pxToRem([0, 8])};
          font-size: ${pxToRem(16)};
        `}
`;

const StyledIconHolder = styled.span<{ $wide: boolean }>`
  display: inline-flex;
  ${({ $wide }) =>
    $wide &&
    css`
      position: absolute;
      right: ${pxToRem(-12)};
      bottom: ${pxToRem(-12)};
      transform: rotate(-25deg);
    `}
`;

// The wrappers take effect only inside the wide tile, whose icon holder is turned by -25 degrees.
const wideOnly = (rules: ReturnType<typeof css>) => css`
  display: inline-flex;
  @media ${breakpoints.sm} {
    ${rules}
  }
`;

/** Around the check icon of the "all done" card. */
export const TaskCheckIconWrapper = styled.span`
  ${wideOnly(css`
    margin: 0 ${pxToRem(20)} ${pxToRem(20)} 0;
    transform: rotate(25deg);
  `)}
`;

/** Around the edit icon of the profile-data task. */
export const TaskDocumentIconWrapper = styled.span`
  ${wideOnly(css`
    margin: 0 ${pxToRem(16)} ${pxToRem(36)} 0;
  `)}
`;

/** Around the check icon of the missing-confirmation task. */
export const TaskEditIconWrapper = styled.span`
  ${wideOnly(css`
    margin: 0 0 ${pxToRem(20)} 0;
    transform: rotate(25deg);
  `)}
`;
