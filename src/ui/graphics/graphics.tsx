/*
 * Builds the large illustrations as icon components: `createGraphic` wraps fixed SVG content in
 * `IconBase` with a shared view box, default size and stroke width. Shapes inherit these settings
 * unless they set their own, and colours come from `currentColor`, so one colour setting tints
 * lines and soft areas alike.
 */
import type { ReactNode } from 'react';
import { IconBase, type IconComponent, type IconProps } from '../icons';

// Line illustrations for empty, error and no-permission states; they take `svgColor` and `svgSize` like icons.
const VIEW_BOX = '0 0 200 150';
/**
 * Spread on the main shape of a drawing to give it an 8 % tint of the line colour.
 */
const SOFT = { fill: 'currentColor', fillOpacity: 0.08 };

function createGraphic(displayName: string, content: ReactNode): IconComponent {
  // Caller props are spread last, so they override these defaults. The ratio has to match the view
  // box: 200 / 150 = 4 / 3.
  const Graphic = (props: IconProps) => (
    <IconBase viewBox={VIEW_BOX} defaultSize={200} aspectRatio={4 / 3} strokeWidth={2} {...props}>
      {content}
    </IconBase>
  );
  // Without this, every graphic would carry the same inner name, `Graphic`, in React's developer
  // tools.
  Graphic.displayName = displayName;
  return Graphic;
}

export const ErrorGraphic = createGraphic(
  'ErrorGraphic',
  <>
    <path d="M30 132h140" />
    <path {...SOFT} d="M58 104a22 22 0 0 1 2-44 32 32 0 0 1 61-10 26 26 0 0 1 21 54z" stroke="currentColor" />
    <path d="M100 62v22" strokeWidth={5} />
    <circle cx={100} cy={94} r={3} fill="currentColor" stroke="none" />
    <path d="M46 120h24 M130 120h24 M84 120h32" />
  </>,
);

/**
 * The `h.01` segments are almost without length, so what shows of them is essentially their line
 * caps.
 */
export const GraphicNoPermission = createGraphic(
  'GraphicNoPermission',
  <>
    <path {...SOFT} stroke="currentColor" d="M100 14l44 16v36c0 30-20 50-44 62-24-12-44-32-44-62V30z" />
    <rect x={82} y={66} width={36} height={30} rx={5} />
    <path d="M89 66v-8a11 11 0 0 1 22 0v8" />
    <circle cx={100} cy={80} r={3} fill="currentColor" stroke="none" />
    <path d="M100 83v6" />
    <path d="M30 40l6 6 M36 40l-6 6 M164 96l6 6 M170 96l-6 6 M168 36h.01 M34 100h.01" />
  </>,
);

/**
 * The handle starts at (159, 75), about 18.4 from the lens centre (146, 62), so it just meets the
 * rim of radius 18. Moving the lens means moving the handle and the cross with it.
 */
export const GraphicServiceEmpty = createGraphic(
  'GraphicServiceEmpty',
  <>
    <path d="M24 134h152" />
    <path {...SOFT} stroke="currentColor" d="M48 74h80v52a6 6 0 0 1-6 6H54a6 6 0 0 1-6-6z" />
    <path d="M48 74l-12-18h80l12 18 M128 74l14-18" />
    <path d="M74 96h28" />
    <circle cx={146} cy={62} r={18} />
    <path d="M159 75l16 16" strokeWidth={4} />
    <path d="M140 56l12 12 M152 56l-12 12" />
  </>,
);

export const GraphicMeditation = createGraphic(
  'GraphicMeditation',
  <>
    <path d="M40 136h120" />
    <circle {...SOFT} stroke="currentColor" cx={100} cy={38} r={12} />
    <path {...SOFT} stroke="currentColor" d="M84 100l4-36a12 12 0 0 1 24 0l4 36z" />
    <path d="M88 70l-18 22 14 8 M112 70l18 22-14 8" />
    <path d="M60 118c10-14 30-18 40-18s30 4 40 18c-14 6-26 8-40 8s-26-2-40-8z" />
    <circle cx={52} cy={40} r={4} />
    <circle cx={150} cy={28} r={6} />
    <circle cx={158} cy={70} r={3} />
    <circle cx={40} cy={78} r={2.5} />
  </>,
);
