import { createIcon } from './createIcon';
import { Dot, P } from './parts';

export const BoldTextIcon = createIcon(
  'BoldTextIcon',
  <P d="M7 5h6a3.5 3.5 0 0 1 0 7H7z M7 12h7a3.5 3.5 0 0 1 0 7H7z" />,
);
export const ItalicTextIcon = createIcon('ItalicTextIcon', <P d="M10 5h8 M6 19h8 M14 5l-4 14" />);
export const ListIcon = createIcon(
  'ListIcon',
  <>
    <P d="M9 6h11 M9 12h11 M9 18h11" />
    <Dot cx={4.5} cy={6} />
    <Dot cx={4.5} cy={12} />
    <Dot cx={4.5} cy={18} />
  </>,
);
export const LinkTextIcon = createIcon(
  'LinkTextIcon',
  <P d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1 M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />,
);
