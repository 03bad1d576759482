// Small drawing helpers shared by the icon sets. Paths of class "cls-2" are the ones hover styles recolour.

export const P = ({ d }: { d: string }) => <path className="cls-2" d={d} />;

export const Dot = ({ cx, cy, r = 1.2 }: { cx: number; cy: number; r?: number }) => (
  <circle className="cls-2" cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
);

export const Circle = ({ cx = 12, cy = 12, r }: { cx?: number; cy?: number; r: number }) => (
  <circle className="cls-2" cx={cx} cy={cy} r={r} />
);

export const Rect = ({ x, y, w, h, rx = 2 }: { x: number; y: number; w: number; h: number; rx?: number }) => (
  <rect className="cls-2" x={x} y={y} width={w} height={h} rx={rx} />
);

// Outlines reused by several icons.
export const DOCUMENT = 'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z M14 3v5h5';
export const CALENDAR =
  'M5.5 5h13a2 2 0 0 1 2 2v11.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z M3.5 10h17 M8 3v4 M16 3v4';
export const BUBBLE = 'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z';
export const BOOKMARK = 'M6 3.5h12v17l-6-4-6 4z';
export const THUMB_UP =
  'M7 10.5v9.5H4v-9.5z M7 10.5l3.8-6.3a1.6 1.6 0 0 1 2.9 1.2L13 9.5h5.6a1.8 1.8 0 0 1 1.8 2.1l-1.3 6.8a2 2 0 0 1-2 1.6H7';
export const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z';
