import * as actionIcons from './actionIcons';
import * as arrowIcons from './arrowIcons';
import * as peopleIcons from './peopleIcons';
import { StarIcon } from './StarIcon';
import * as statusIcons from './statusIcons';
import * as textIcons from './textIcons';
import * as workIcons from './workIcons';

/** The kit's icon set: 24 × 24 line icons drawn in the colour given by `svgColor`. */
export const Icons = {
  ...actionIcons,
  ...arrowIcons,
  ...peopleIcons,
  ...statusIcons,
  ...textIcons,
  ...workIcons,
  StarIcon,
};

export type IconName = keyof typeof Icons;
