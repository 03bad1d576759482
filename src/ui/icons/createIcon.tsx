import type { ReactElement, ReactNode, SVGProps } from 'react';
import styled from 'styled-components';
import { pxToRem, splitRootProps, type KitRootProps } from '../theme';

export interface IconProps
  extends Omit<SVGProps<SVGSVGElement>, 'ref' | 'color' | 'style' | 'className'>, KitRootProps {
  /** A colour text, "currentColor" or "inherit"; without it the icon takes the surrounding text colour. */
  svgColor?: string;
  /** Pixels, or "100%" to fill the parent's width. */
  svgSize?: number | string;
  /** An accessible name; without it the icon is decorative and hidden from assistive technology. */
  title?: string;
}

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

const DEFAULT_SIZE = 24;

function sizeValue(size: number | string | undefined, fallback: number): string {
  if (size === undefined) return pxToRem(fallback);
  if (typeof size === 'number') return pxToRem(size);
  return size.endsWith('%') ? size : pxToRem(size);
}

function colorValue(color: string | undefined): string | undefined {
  // "currentColor" and "inherit" both mean: follow the text colour around the icon.
  if (!color || color === 'currentColor' || color === 'inherit') return undefined;
  return color;
}

const StyledIcon = styled.svg<{ $color?: string; $width: string; $height: string }>`
  display: inline-block;
  flex-shrink: 0;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  vertical-align: middle;
`;

export interface IconOptions {
  viewBox?: string;
  defaultSize?: number;
  /** Graphics keep their aspect ratio instead of being square. */
  aspectRatio?: number;
}

interface IconBaseProps extends IconProps, IconOptions {
  children: ReactNode;
}

/** The shared root of every icon and graphic. */
export function IconBase(props: IconBaseProps) {
  const [
    root,
    { viewBox = '0 0 24 24', defaultSize = DEFAULT_SIZE, aspectRatio, svgColor, svgSize, title, children, ...rest },
  ] = splitRootProps(props);
  const width = sizeValue(svgSize, defaultSize);
  const height = aspectRatio || (typeof svgSize === 'string' && svgSize.endsWith('%')) ? 'auto' : width;
  return (
    <StyledIcon
      viewBox={viewBox}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      aria-hidden={title ? undefined : true}
      role={title ? 'img' : undefined}
      $color={colorValue(svgColor)}
      $width={width}
      $height={height}
      {...rest}
      {...root}
    >
      {title ? <title>{title}</title> : null}
      {children}
    </StyledIcon>
  );
}

/** Builds an inline line icon; the stroke width is an attribute of the root, so page CSS can override it. */
export function createIcon(displayName: string, content: ReactNode, options: IconOptions = {}): IconComponent {
  const Icon = (props: IconProps) => (
    <IconBase {...options} {...props}>
      {content}
    </IconBase>
  );
  Icon.displayName = displayName;
  return Icon;
}
