/*
 * Defines the action icons by handing a display name and fixed SVG content to `createIcon`. The
 * content is created once when the module loads and takes no props. `Icons.ts` spreads all exports
 * of this module into `Icons`, so an export's name is also its `IconName`, and renaming one
 * changes that type. Coordinates belong to a 24 × 24 grid centred on (12, 12).
 */
import { createIcon } from './createIcon';
import { Circle, Dot, P, Rect } from './parts';

/**
 * Each `M` lifts the pen, so one path can hold several separate strokes: here (6, 6) to (18, 18)
 * and (18, 6) to (6, 18).
 */
export const CloseIcon = createIcon('CloseIcon', <P d="M6 6l12 12 M18 6L6 18" />);
export const PlusIconV1 = createIcon('PlusIconV1', <P d="M12 5v14 M5 12h14" />);
/**
 * The circle gives no centre and relies on the default of `Circle`; the plus is centred on (12,
 * 12).
 */
export const PlusIconV2 = createIcon(
  'PlusIconV2',
  <>
    <Circle r={9} />
    <P d="M12 8v8 M8 12h8" />
  </>,
);
export const EditIcon = createIcon('EditIcon', <P d="M4 20h4L19 9l-4-4L4 16v4z M13.5 6.5l4 4" />);
export const DeleteIcon = createIcon('DeleteIcon', <P d="M4 7h16 M10 11v6 M14 11v6 M6 7l1 13h10l1-13 M9 7V4h6v3" />);
export const DownloadIcon = createIcon('DownloadIcon', <P d="M12 4v11 M7 10l5 5 5-5 M5 20h14" />);
/**
 * Shares the tray line of `DownloadIcon`; only the arrow differs, with its tip at y = 5 instead of
 * 15.
 */
export const UploadIcon = createIcon('UploadIcon', <P d="M12 16V5 M7 10l5-5 5 5 M5 20h14" />);
export const SearchIcon = createIcon(
  'SearchIcon',
  <>
    <Circle cx={11} cy={11} r={6.5} />
    <P d="M16 16l4.5 4.5" />
  </>,
);
export const FilterIcon = createIcon('FilterIcon', <P d="M4 5h16l-6 7.5V19l-4 1.5v-8z" />);
export const ViewIcon = createIcon(
  'ViewIcon',
  <>
    <P d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <Circle r={3} />
  </>,
);
/**
 * The rear sheet is an open path that ends at the front one's edges, (16, 8) and (8, 16), so no
 * line runs through the front sheet.
 */
export const CopyIcon = createIcon(
  'CopyIcon',
  <>
    <Rect x={8} y={8} w={12} h={12} />
    <P d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
  </>,
);
export const SendIcon = createIcon('SendIcon', <P d="M20.5 3.5L10 14 M20.5 3.5l-6.5 17-4-6.5-6.5-4z" />);
export const MoreIcon = createIcon(
  'MoreIcon',
  <>
    <Dot cx={5} cy={12} r={1.8} />
    <Dot cx={12} cy={12} r={1.8} />
    <Dot cx={19} cy={12} r={1.8} />
  </>,
);
export const MenuIcon = createIcon('MenuIcon', <P d="M4 7h16 M4 12h16 M4 17h16" />);
/**
 * Each line leaves a gap exactly as wide as its knob: the top one stops at 13 and resumes at 17,
 * around a circle at 15 with radius 2. A moved knob needs its gap moved too.
 */
export const SettingsIcon = createIcon(
  'SettingsIcon',
  <>
    <P d="M4 6h9 M17 6h3 M4 12h3 M11 12h9 M4 18h11 M19 18h1" />
    <Circle cx={15} cy={6} r={2} />
    <Circle cx={9} cy={12} r={2} />
    <Circle cx={17} cy={18} r={2} />
  </>,
);
export const LinkIcon = createIcon(
  'LinkIcon',
  <P d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1 M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />,
);
export const LinkedIcon = createIcon(
  'LinkedIcon',
  <>
    <Circle cx={9} cy={12} r={4.5} />
    <Circle cx={15} cy={12} r={4.5} />
  </>,
);
export const MaximizeIcon = createIcon('MaximizeIcon', <P d="M4 9V4h5 M15 4h5v5 M20 15v5h-5 M9 20H4v-5" />);
/**
 * The corners of `MaximizeIcon` turned inwards: the top left one bends at (9, 9) instead of (4,
 * 4).
 */
export const MinimalizeIcon = createIcon('MinimalizeIcon', <P d="M9 4v5H4 M20 9h-5V4 M15 20v-5h5 M4 15h5v5" />);
/**
 * Three rows of two dots; the row's `cy` is unique, so it serves as the key.
 */
export const DragIcon = createIcon(
  'DragIcon',
  <>
    {[6, 12, 18].map((cy) => (
      <g key={cy}>
        <Dot cx={9} cy={cy} r={1.5} />
        <Dot cx={15} cy={cy} r={1.5} />
      </g>
    ))}
  </>,
);
/**
 * The dividers at 9.5 and 14.5 split the width from 3.5 to 20.5 into columns of 6, 5 and 6.
 */
export const ColumnIcon = createIcon(
  'ColumnIcon',
  <>
    <Rect x={3.5} y={4.5} w={17} h={15} />
    <P d="M9.5 4.5v15 M14.5 4.5v15" />
  </>,
);
export const ListViewIcon = createIcon(
  'ListViewIcon',
  <>
    <Rect x={4} y={5} w={16} h={5} rx={1} />
    <Rect x={4} y={14} w={16} h={5} rx={1} />
  </>,
);
export const TimelineIcon = createIcon('TimelineIcon', <P d="M3.5 3.5v17h17 M7 7.5h7 M10 12h9 M8 16.5h6" />);
export const QrCodeIcon = createIcon(
  'QrCodeIcon',
  <>
    <Rect x={4} y={4} w={6} h={6} rx={1} />
    <Rect x={14} y={4} w={6} h={6} rx={1} />
    <Rect x={4} y={14} w={6} h={6} rx={1} />
    <P d="M14 14h2v2h-2z M18 18h2v2h-2z M14 18v2 M18 14h2" />
  </>,
);
export const QrScanIcon = createIcon(
  'QrScanIcon',
  <P d="M4 8V5a1 1 0 0 1 1-1h3 M16 4h3a1 1 0 0 1 1 1v3 M20 16v3a1 1 0 0 1-1 1h-3 M8 20H5a1 1 0 0 1-1-1v-3 M4 12h16" />,
);
export const ArchiveIcon = createIcon(
  'ArchiveIcon',
  <>
    <Rect x={3} y={4} w={18} h={4} rx={1} />
    <P d="M5 8v11a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8 M10 12h4" />
  </>,
);
export const NewIcon = createIcon(
  'NewIcon',
  <P d="M12 3v4 M12 17v4 M3 12h4 M17 12h4 M5.6 5.6l2.8 2.8 M15.6 15.6l2.8 2.8 M5.6 18.4l2.8-2.8 M15.6 8.4l2.8-2.8" />,
);
/**
 * The slash ends on the ring: 6.4 from the centre on both axes is about 9.05 along the diagonal,
 * against a radius of 9.
 */
export const CancelIcon = createIcon(
  'CancelIcon',
  <>
    <Circle r={9} />
    <P d="M5.6 5.6l12.8 12.8" />
  </>,
);
/**
 * The same ring and bar as `PlusIconV2`, without the upright stroke.
 */
export const DeactivateIcon = createIcon(
  'DeactivateIcon',
  <>
    <Circle r={9} />
    <P d="M8 12h8" />
  </>,
);
