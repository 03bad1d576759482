import styled, { css, keyframes } from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes, visuallyHidden } from '../theme';
import { useKitLabels } from '../labels/KitLabels';
import { loadingLabels } from '../labels/defaults';

export type LoaderType = 'fixed' | 'static' | 'absolute';
export type LoaderSize = 'tiny' | 'small' | 'big';

export interface LoaderProps extends KitRootProps {
  /** "fixed" covers the viewport, "absolute" its positioned parent, "static" (default) sits in the flow. */
  loaderType?: LoaderType;
  loaderSize?: LoaderSize;
  /** Read by assistive technology. */
  label?: string;
  /** The colour of the moving arc; the primary green by default. */
  color?: string;
}

const SPINNER: Record<LoaderSize, { box: number; stroke: number }> = {
  tiny: { box: 16, stroke: 2 },
  small: { box: 28, stroke: 3 },
  big: { box: 52, stroke: 4 },
};

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

const StyledLoaderRoot = styled.div<{ $type: LoaderType; $size: LoaderSize }>`
  ${flexFn()};
  box-sizing: border-box;
  --loader-track: ${({ theme }) => theme.colors.greyShades.grey5};
  --loader-arc: ${({ theme }) => theme.colors.primary.green};
  ${({ $type, $size, theme }) => {
    if ($type === 'fixed')
      return css`
        position: fixed;
        inset: 0;
        z-index: ${theme.zIndex.loader};
        background: ${theme.tints.veil};
      `;
    if ($type === 'absolute')
      return css`
        position: absolute;
        inset: 0;
        z-index: 1;
        background: ${theme.tints.veil};
      `;
    return $size === 'tiny'
      ? css`
          display: inline-flex;
        `
      : css`
          width: 100%;
          padding: ${pxToRem(16)};
        `;
  }}
`;

// Drawn as SVG so the first paint of a loading page counts as content.
const StyledSpinner = styled.svg<{ $size: LoaderSize }>`
  display: block;
  width: ${({ $size }) => pxToRem(SPINNER[$size].box)};
  height: ${({ $size }) => pxToRem(SPINNER[$size].box)};
  animation: ${spin} 0.8s linear infinite;
  @media (prefers-reduced-motion: reduce) {
    animation-duration: 2.4s;
  }
`;

function Spinner({ size, color }: { size: LoaderSize; color?: string }) {
  const { box, stroke } = SPINNER[size];
  const radius = (box - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const circle = { cx: box / 2, cy: box / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <StyledSpinner aria-hidden="true" $size={size} viewBox={`0 0 ${box} ${box}`} focusable="false">
      <circle {...circle} style={{ stroke: 'var(--loader-track)' }} />
      <circle
        {...circle}
        strokeLinecap="round"
        strokeDasharray={`${circumference / 4} ${circumference}`}
        style={{ stroke: color ?? 'var(--loader-arc)' }}
      />
    </StyledSpinner>
  );
}

const StyledLabel = styled.span`
  ${visuallyHidden}
`;

/** A busy indicator; it also works without any props. */
export function Loader({ loaderType = 'static', loaderSize, label, color, ...root }: LoaderProps) {
  const labels = useKitLabels(loadingLabels);
  const size = loaderSize ?? (loaderType === 'fixed' ? 'big' : 'small');
  return (
    <StyledLoaderRoot role="status" aria-live="polite" $type={loaderType} $size={size} {...rootAttributes(root)}>
      <Spinner size={size} color={color} />
      <StyledLabel>{label ?? labels.loading}</StyledLabel>
    </StyledLoaderRoot>
  );
}
