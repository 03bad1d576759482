import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type SignaturePadEngine from 'signature_pad';
import type { PointGroup } from 'signature_pad';
import styled from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';
import { trimCanvas } from './trimCanvas';
import { useKitLabels } from '../labels/KitLabels';
import { fieldLabels } from '../labels/defaults/fieldLabels';

/** One point of a stroke with the colour it is drawn in. */
export interface SignaturePadPoint {
  x: number;
  y: number;
  color?: string;
  [extra: string]: unknown;
}

export type SignaturePadStroke = SignaturePadPoint[];

/** What the pad offers through `sigPadRef`. */
export interface SignaturePadApi {
  isEmpty(): boolean;
  clear(): void;
  /** The strokes drawn so far. */
  toData(): SignaturePadStroke[];
  /** Draws the pad anew from these strokes. */
  fromData(strokes: SignaturePadStroke[]): void;
  /** A new canvas holding only the drawn area. */
  getTrimmedCanvas(): HTMLCanvasElement;
}

export interface SignaturePadProps extends KitRootProps {
  sigPadRef?: Ref<SignaturePadApi | null>;
  /** The place of signing, shown under the line. */
  city?: string;
  /** The signer's name, shown under the line. */
  contact?: string;
  /** Height of the drawing field in px; the caller keeps it at 300 or less. */
  height?: number;
  /** Accessible name of the drawing field. */
  ariaLabel?: string;
  /** Called when a stroke ends. */
  onEnd?: () => void;
}

const PEN_COLOR = '#1c1d21';

// The drawing library arrives with the first pad on screen, not with the page's first load.
let engineModule: Promise<{ default: typeof SignaturePadEngine }> | undefined;
const loadEngine = () => {
  engineModule ??= import('signature_pad').catch((error: unknown) => {
    engineModule = undefined;
    throw error;
  });
  return engineModule;
};

const StyledPad = styled.div<{ $height: number }>`
  position: relative;
  width: 100%;
  height: ${({ $height }) => pxToRem($height)};
  border-radius: ${pxToRem(6)};
  background: ${({ theme }) => theme.colors.primary.white};
  border: 1px solid ${({ theme }) => theme.colors.greyShades.grey4};
  overflow: hidden;
`;

const StyledCanvas = styled.canvas`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  touch-action: none;
  cursor: crosshair;
`;

const StyledLine = styled.div`
  position: absolute;
  left: ${pxToRem(16)};
  right: ${pxToRem(16)};
  bottom: ${pxToRem(32)};
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  padding-top: ${pxToRem(4)};
  border-top: 1px solid ${({ theme }) => theme.colors.greyShades.grey4};
  color: ${({ theme }) => theme.colors.primary.grey};
  font-size: ${pxToRem(12)};
  pointer-events: none;
`;

const toStrokes = (groups: PointGroup[]): SignaturePadStroke[] =>
  groups.map((group) => group.points.map((point) => ({ ...point, color: group.penColor })));

/** A field to draw a signature in with pointer, pen or finger. */
export function SignaturePad(props: SignaturePadProps) {
  const labels = useKitLabels(fieldLabels);
  const { sigPadRef, city, contact, height = 200, ariaLabel = labels.signature, onEnd } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const engineRef = useRef<SignaturePadEngine | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const fromStrokes = useCallback((strokes: SignaturePadStroke[]) => {
    const engine = engineRef.current;
    if (!engine) return;
    const groups: PointGroup[] = strokes
      .filter((stroke) => Array.isArray(stroke) && stroke.length > 0)
      .map((stroke) => ({
        dotSize: engine.dotSize,
        minWidth: engine.minWidth,
        maxWidth: engine.maxWidth,
        velocityFilterWeight: engine.velocityFilterWeight,
        compositeOperation: engine.compositeOperation,
        penColor: stroke.find((point) => typeof point.color === 'string')?.color ?? engine.penColor,
        points: stroke.map(({ x, y, time, pressure }) => ({
          x,
          y,
          time: typeof time === 'number' ? time : 0,
          pressure: typeof pressure === 'number' ? pressure : 0.5,
        })),
      }));
    engine.fromData(groups);
  }, []);

  useImperativeHandle(
    sigPadRef,
    (): SignaturePadApi => ({
      isEmpty: () => engineRef.current?.isEmpty() ?? true,
      clear: () => engineRef.current?.clear(),
      toData: () => toStrokes(engineRef.current?.toData() ?? []),
      fromData: fromStrokes,
      getTrimmedCanvas: () => {
        const canvas = canvasRef.current;
        return canvas ? trimCanvas(canvas) : document.createElement('canvas');
      },
    }),
    [fromStrokes],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let live = true;
    let observer: ResizeObserver | undefined;
    // Sharp lines on dense screens; the strokes are kept when the field changes its size.
    const fit = () => {
      const engine = engineRef.current;
      const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
      const width = Math.round(canvas.offsetWidth * ratio);
      const fieldHeight = Math.round(canvas.offsetHeight * ratio);
      if (!engine || (canvas.width === width && canvas.height === fieldHeight)) return;
      const strokes = engine.toData();
      canvas.width = width;
      canvas.height = fieldHeight;
      canvas.getContext('2d')?.scale(ratio, ratio);
      engine.clear();
      if (strokes.length) engine.fromData(strokes);
    };
    loadEngine().then(
      ({ default: Engine }) => {
        if (!live || !canvas.getContext('2d')) return;
        const engine = new Engine(canvas, { penColor: PEN_COLOR, minWidth: 0.8, maxWidth: 2.6 });
        engine.addEventListener('endStroke', () => onEndRef.current?.());
        engineRef.current = engine;
        fit();
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(fit);
          observer.observe(canvas);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
      observer?.disconnect();
      engineRef.current?.off();
      engineRef.current = null;
    };
  }, []);

  return (
    <StyledPad $height={height} {...rootAttributes(props)} data-component={props['data-component'] ?? 'signature-pad'}>
      <StyledCanvas ref={canvasRef} role="img" aria-label={ariaLabel} />
      {(city || contact) && (
        <StyledLine>
          <span>{contact}</span>
          <span>{city}</span>
        </StyledLine>
      )}
    </StyledPad>
  );
}
