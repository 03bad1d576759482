import { IconBase, type IconProps } from './createIcon';
import { STAR } from './parts';

export interface StarIconProps extends IconProps {
  /** Colour of the inner shape; "none" (the default) leaves the star outlined. */
  fillColor?: string;
  /** Shorthand for a star filled in its outline colour. */
  filled?: boolean;
}

/** A star whose outline takes `svgColor` and whose inner shape takes `fillColor`. */
export function StarIcon({ fillColor, filled = false, ...props }: StarIconProps) {
  const fill = fillColor ?? (filled ? 'currentColor' : 'none');
  return (
    <IconBase {...props}>
      <path className="cls-2" d={STAR} fill={fill} />
    </IconBase>
  );
}
StarIcon.displayName = 'StarIcon';
