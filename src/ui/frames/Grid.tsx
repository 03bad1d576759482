import { type CSSProperties, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { breakpoints, type KitRootProps, pxToRem, rootAttributes } from '../theme';

type Span = number | 'auto';

export interface GridProps extends KitRootProps {
  container?: boolean;
  /** Gap in steps of 8 px (containers). */
  spacing?: number;
  xs?: Span;
  sm?: Span;
  md?: Span;
  lg?: Span;
  xl?: Span;
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  order?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A 12-column grid: a `container` lays out its children; each child spans its columns per breakpoint. */
export function Grid(props: GridProps) {
  const {
    container,
    spacing = 0,
    xs,
    sm,
    md,
    lg,
    xl,
    alignItems = 'flex-start',
    justifyContent,
    order,
    style,
    children,
  } = props;
  return (
    <StyledGrid
      {...rootAttributes(props)}
      style={style}
      $container={container}
      $spacing={spacing}
      $spans={{ xs, sm, md, lg, xl }}
      $alignItems={alignItems}
      $justifyContent={justifyContent}
      $order={order}
    >
      {children}
    </StyledGrid>
  );
}

const spanCss = (span: Span | undefined) =>
  span === undefined
    ? ''
    : span === 'auto'
      ? css`
          grid-column: auto;
        `
      : css`
          grid-column: span ${Math.max(1, Math.min(12, span))};
        `;

const StyledGrid = styled.div<{
  $container?: boolean;
  $spacing: number;
  $spans: Record<'xs' | 'sm' | 'md' | 'lg' | 'xl', Span | undefined>;
  $alignItems: CSSProperties['alignItems'];
  $justifyContent?: CSSProperties['justifyContent'];
  $order?: number;
}>`
  min-width: 0;
  grid-column: span 12;
  ${({ $container, $spacing, $alignItems, $justifyContent }) =>
    $container &&
    css`
      display: grid;
      grid-template-columns: repeat(12, minmax(0, 1fr));
      gap: ${pxToRem($spacing * 8)};
      align-items: ${$alignItems};
      justify-content: ${$justifyContent ?? 'normal'};
    `}
  ${({ $order }) =>
    $order !== undefined &&
    css`
      order: ${$order};
    `}
  ${({ $spans }) => spanCss($spans.xs)}
  @media ${breakpoints.sm} {
    ${({ $spans }) => spanCss($spans.sm)}
  }
  @media ${breakpoints.md} {
    ${({ $spans }) => spanCss($spans.md)}
  }
  @media ${breakpoints.lg} {
    ${({ $spans }) => spanCss($spans.lg)}
  }
  @media ${breakpoints.xl} {
    ${({ $spans }) => spanCss($spans.xl)}
  }
`;
