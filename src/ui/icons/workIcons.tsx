import { createIcon } from './createIcon';
import { BOOKMARK, BUBBLE, CALENDAR, Circle, DOCUMENT, Dot, P, Rect, THUMB_UP } from './parts';

export const HomeIcon = createIcon('HomeIcon', <P d="M4 10.5L12 4l8 6.5V20h-5v-6H9v6H4z" />);
export const WorkIcon = createIcon(
  'WorkIcon',
  <>
    <Rect x={3.5} y={7.5} w={17} h={12} />
    <P d="M9 7.5v-2A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2 M3.5 12.5h17" />
  </>,
);
export const CommunicationIcon = createIcon(
  'CommunicationIcon',
  <P d="M4 4.5h11a1 1 0 0 1 1 1V13a1 1 0 0 1-1 1H9l-4 3.5V14H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z M16 8.5h4a1 1 0 0 1 1 1V17a1 1 0 0 1-1 1h-1v3l-3.5-3H11a1 1 0 0 1-1-1v-1" />,
);
export const MessageUniversalIcon = createIcon('MessageUniversalIcon', <P d={BUBBLE} />);
export const MessageGroupIcon = createIcon(
  'MessageGroupIcon',
  <>
    <P d={BUBBLE} />
    <Dot cx={8} cy={11} />
    <Dot cx={12} cy={11} />
    <Dot cx={16} cy={11} />
  </>,
);
export const CommentAddedIcon = createIcon('CommentAddedIcon', <P d={`${BUBBLE} M12 8v6 M9 11h6`} />);
export const LogoutIcon = createIcon(
  'LogoutIcon',
  <P d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4 M15 8l4 4-4 4 M19 12H9" />,
);
export const CalendarIcon = createIcon('CalendarIcon', <P d={CALENDAR} />);
export const AbsenceIcon = createIcon('AbsenceIcon', <P d={`${CALENDAR} M10 13l4 4 M14 13l-4 4`} />);
export const AbsenceIconV2 = createIcon('AbsenceIconV2', <P d={`${CALENDAR} M9 15h6`} />);
export const DocumentIcon = createIcon('DocumentIcon', <P d={`${DOCUMENT} M8.5 13h7 M8.5 17h7`} />);
export const JobApplicationIcon = createIcon(
  'JobApplicationIcon',
  <>
    <P d={`${DOCUMENT} M9 17.5c.5-1.5 1.6-2.3 3-2.3s2.5.8 3 2.3`} />
    <Circle cx={12} cy={12} r={2} />
  </>,
);
export const BriefingIcon = createIcon(
  'BriefingIcon',
  <>
    <Rect x={5} y={4.5} w={14} h={16.5} />
    <P d="M9 3h6v3H9z M8.5 11h7 M8.5 15h5" />
  </>,
);
export const PayrollIcon = createIcon(
  'PayrollIcon',
  <>
    <Rect x={3} y={6} w={18} h={12} />
    <Circle r={2.5} />
    <P d="M6.5 12h.5 M17 12h.5" />
  </>,
);
export const ReadyToPayIcon = createIcon(
  'ReadyToPayIcon',
  <>
    <Rect x={3} y={6} w={18} h={12} />
    <P d="M9 12l2 2 4-4" />
  </>,
);
export const InvoiceIcon = createIcon(
  'InvoiceIcon',
  <P d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z M9 8h6 M9 12h6 M9 16h3" />,
);
export const ShiftIcon = createIcon(
  'ShiftIcon',
  <>
    <P d="M20 10V7a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H10 M3.5 10H20 M8 3v4 M15.5 3v4 M17 15.3V17l1.2 1" />
    <Circle cx={17} cy={17} r={4} />
  </>,
);
export const MissionIcon = createIcon('MissionIcon', <P d="M5 21V4 M5 4h11l-2 4 2 4H5" />);
export const TargetIcon = createIcon(
  'TargetIcon',
  <>
    <Circle r={9} />
    <Circle r={5} />
    <Dot cx={12} cy={12} r={1.5} />
  </>,
);
export const MapIcon = createIcon(
  'MapIcon',
  <P d="M3 6.5L9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z M9 4v13.5 M15 6.5V20" />,
);
export const CompanyIcon = createIcon(
  'CompanyIcon',
  <P d="M4 21V4.5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1V21 M15 9h4a1 1 0 0 1 1 1v11 M2.5 21h19 M8 8h3 M8 12h3 M8 16h3" />,
);
export const InventoryIcon = createIcon(
  'InventoryIcon',
  <P d="M12 3l8 4.5v9L12 21l-8-4.5v-9z M4 7.5l8 4.5 8-4.5 M12 12v9" />,
);
export const GalleryIcon = createIcon(
  'GalleryIcon',
  <>
    <Rect x={3.5} y={4.5} w={17} h={15} />
    <Circle cx={9} cy={9.5} r={1.5} />
    <P d="M3.5 17l5-5 4 4 3-3 5 5" />
  </>,
);
export const LogIcon = createIcon('LogIcon', <P d="M3 12a9 9 0 1 0 2.6-6.4L3 8 M3 3.5V8h4.5 M12 7.5V12l3 2" />);
export const LogoIcon = createIcon(
  'LogoIcon',
  <>
    <P d="M12 2.8l8 4.6v9.2l-8 4.6-8-4.6V7.4z" />
    <Circle r={3} />
  </>,
);
export const OnlineHelpIcon = createIcon(
  'OnlineHelpIcon',
  <>
    <Circle r={9} />
    <P d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
    <Dot cx={12} cy={17} />
  </>,
);
export const VacationRequestIcon = createIcon(
  'VacationRequestIcon',
  <P d="M12 3a9 9 0 0 1 9 9H3a9 9 0 0 1 9-9z M12 12v7a2 2 0 0 0 4 0" />,
);
export const SicknessIcon = createIcon('SicknessIcon', <P d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z M12 9v7" />);
export const ClothingIcon = createIcon(
  'ClothingIcon',
  <P d="M8 3.5L3.5 6.5l2 4 2-1v11h9v-11l2 1 2-4L16 3.5c-.5 1.5-2 2.5-4 2.5S8.5 5 8 3.5z" />,
);
export const MobilityIcon = createIcon(
  'MobilityIcon',
  <>
    <P d="M4 16v-3.5l1.8-5a1.5 1.5 0 0 1 1.4-1h9.6a1.5 1.5 0 0 1 1.4 1l1.8 5V16a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z M4 12.5h16 M6 17v2 M18 17v2" />
    <Dot cx={7.5} cy={14.5} />
    <Dot cx={16.5} cy={14.5} />
  </>,
);
export const TelephoneIcon = createIcon(
  'TelephoneIcon',
  <P d="M5 4h3.5L10 8.5 8 10a11 11 0 0 0 6 6l1.5-2 4.5 1.5V19a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z" />,
);
export const FollowProjectV1Icon = createIcon('FollowProjectV1Icon', <P d={BOOKMARK} />);
export const FollowProjectV2Icon = createIcon('FollowProjectV2Icon', <P d={`${BOOKMARK} M12 7.5v5 M9.5 10h5`} />);
export const FollowProjectV3Icon = createIcon('FollowProjectV3Icon', <P d={`${BOOKMARK} M9.5 10l2 2 3.5-3.5`} />);
export const PollIcon = createIcon(
  'PollIcon',
  <P d="M4 6.5L5.5 8l3-3 M11 7h9 M4 12.5L5.5 14l3-3 M11 13h9 M4.5 18h3.5 M11 18h9" />,
);
export const PollFavourite = createIcon(
  'PollFavourite',
  <P d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.5 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />,
);
export const PollOK = createIcon('PollOK', <P d={THUMB_UP} />);
export const PollNoFit = createIcon(
  'PollNoFit',
  <g transform="rotate(180 12 12)">
    <P d={THUMB_UP} />
  </g>,
);
