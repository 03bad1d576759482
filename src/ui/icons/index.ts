export { Icons, type IconName } from './Icons';
export { createIcon, IconBase, type IconComponent, type IconProps, type IconOptions } from './createIcon';
export type { StarIconProps } from './StarIcon';
