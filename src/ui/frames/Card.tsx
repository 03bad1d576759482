import { type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { hasContent } from './shared/parts';
import { Skeletons } from '../display/Skeletons';

export interface CardProps extends KitRootProps {
  title?: ReactNode;
  /** The title's outline level (3 unless the page places the card directly below its main heading). */
  titleLevel?: 2 | 3 | 4;
  topRightSection?: ReactNode;
  bottomSection?: ReactNode;
  children?: ReactNode;
}

/** A white panel with an optional title row and footer. */
export function Card(props: CardProps) {
  const hasHead = hasContent(props.title) || hasContent(props.topRightSection);
  return (
    <StyledCard {...rootAttributes(props)}>
      {hasHead && (
        <StyledCardHead>
          {hasContent(props.title) && <StyledCardTitle as={`h${props.titleLevel ?? 3}`}>{props.title}</StyledCardTitle>}
          {props.topRightSection}
        </StyledCardHead>
      )}
      <StyledCardBody>{props.children}</StyledCardBody>
      {hasContent(props.bottomSection) && <StyledCardBottom>{props.bottomSection}</StyledCardBottom>}
    </StyledCard>
  );
}

const cardSurface = css`
  ${flexFn('flex-start', 'stretch', 'column')};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledCard = styled.section`
  ${cardSurface};
`;

const StyledCardHead = styled.div`
  ${flexFn('space-between')};
  gap: ${pxToRem(12)};
  padding: ${pxToRem(16)} ${pxToRem(16)} 0;
`;

const StyledCardTitle = styled.h3`
  margin: 0;
  font-size: ${pxToRem(14)};
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledCardBody = styled.div`
  flex: 1 1 auto;
  padding: ${pxToRem(16)};
  min-height: 0;
`;

const StyledCardBottom = styled.div`
  padding: ${pxToRem(12)} ${pxToRem(16)};
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

export interface DashboardCardProps extends KitRootProps {
  isLoading?: boolean;
  children?: ReactNode;
}

/** A dashboard tile; a skeleton stands in for its content while it loads. */
export function DashboardCard(props: DashboardCardProps) {
  return (
    <StyledDashboardCard {...rootAttributes(props)} aria-busy={props.isLoading || undefined}>
      {props.isLoading ? (
        <>
          <Skeletons.Text width="40%" />
          <Skeletons.Box height={64} />
        </>
      ) : (
        props.children
      )}
    </StyledDashboardCard>
  );
}

const StyledDashboardCard = styled.div`
  ${cardSurface};
  gap: ${pxToRem(12)};
  padding: ${pxToRem(16)};
`;

export interface CounterCardProps extends KitRootProps {
  title: ReactNode;
  count: number | string;
  /** Colour of the number (a theme colour text). */
  counterColor?: string;
  /** A large decorative element at the bottom right. */
  icon?: ReactNode;
  /** Offsets of the icon in px (negative values push it out of the card). */
  right?: number;
  bottom?: number;
  onClick?: () => void;
}

/** A tile with a big number. */
export function CounterCard(props: CounterCardProps) {
  const content = (
    <>
      <StyledCounterTitle>{props.title}</StyledCounterTitle>
      <StyledCount $color={props.counterColor}>{props.count}</StyledCount>
      {props.icon && (
        <StyledCounterIcon aria-hidden style={{ right: pxToRem(props.right ?? 0), bottom: pxToRem(props.bottom ?? 0) }}>
          {props.icon}
        </StyledCounterIcon>
      )}
    </>
  );
  return props.onClick ? (
    <StyledCounterCard as="button" type="button" {...rootAttributes(props)} onClick={props.onClick} $clickable>
      {content}
    </StyledCounterCard>
  ) : (
    <StyledCounterCard {...rootAttributes(props)}>{content}</StyledCounterCard>
  );
}

const StyledCounterCard = styled.div<{ $clickable?: boolean }>`
  ${cardSurface};
  position: relative;
  overflow: hidden;
  gap: ${pxToRem(8)};
  min-height: ${pxToRem(120)};
  padding: ${pxToRem(16)};
  border: 0;
  text-align: left;
  font: inherit;
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
  ${focusRing};
`;

const StyledCounterTitle = styled.span`
  position: relative;
  z-index: 1;
  font-size: ${pxToRem(14)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledCount = styled.span<{ $color?: string }>`
  position: relative;
  z-index: 1;
  font-size: ${pxToRem(40)};
  font-weight: 800;
  color: ${({ theme, $color }) => $color ?? theme.colors.greyShades.grey1};
`;

const StyledCounterIcon = styled.span`
  position: absolute;
  display: inline-flex;
  opacity: 0.9;
`;
