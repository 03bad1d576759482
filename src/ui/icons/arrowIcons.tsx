import { createIcon } from './createIcon';
import { P } from './parts';

export const ArrowLeftIcon = createIcon('ArrowLeftIcon', <P d="M15 5l-7 7 7 7" />);
export const ArrowRightIcon = createIcon('ArrowRightIcon', <P d="M9 5l7 7-7 7" />);
export const ArrowUpIcon = createIcon('ArrowUpIcon', <P d="M12 19V5 M6 11l6-6 6 6" />);
export const ArrowDownIcon = createIcon('ArrowDownIcon', <P d="M12 5v14 M6 13l6 6 6-6" />);
export const ArrowLongIcon = createIcon('ArrowLongIcon', <P d="M3 12h18 M15 6l6 6-6 6" />);
export const CaretDownIcon = createIcon(
  'CaretDownIcon',
  <path className="cls-2" d="M6.5 9.5h11L12 16z" fill="currentColor" />,
);
export const CaretUpIcon = createIcon(
  'CaretUpIcon',
  <path className="cls-2" d="M6.5 14.5h11L12 8z" fill="currentColor" />,
);
