/** One point of a drawn stroke, with the colour it is drawn in. */
export interface SignaturePoint {
  x: number;
  y: number;
  color?: string;
  [extra: string]: unknown;
}

export type SignatureStroke = SignaturePoint[];

/** What the kit's signature pad offers through its `sigPadRef`. */
export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  toData(): SignatureStroke[];
  /** Draws the pad anew from the given strokes. */
  fromData(strokes: SignatureStroke[]): void;
  /** A canvas of the drawing, trimmed to the drawn area. */
  getTrimmedCanvas(): HTMLCanvasElement;
}

/**
 * Redraws the pad's strokes in black (the pad on screen changes too) and returns its canvas trimmed to the
 * drawn area, ready to be encoded as an image.
 */
export function getBlackTrimmedSignatureCanvas(pad: SignaturePadHandle): HTMLCanvasElement {
  const blackStrokes = pad.toData().map((stroke) => stroke.map((point) => ({ ...point, color: 'black' })));
  pad.fromData(blackStrokes);
  return pad.getTrimmedCanvas();
}
