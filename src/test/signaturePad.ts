/**
 * jsdom draws nothing: these stand in for the drawing library and the trimmed canvas, so a test puts the
 * strokes on a pad itself. Use them from a `vi.mock` factory:
 *   vi.mock('signature_pad', () => import('<path>/test/signaturePad').then((m) => m.signaturePadModule));
 */

/** The strokes of every pad created since the last `pads.length = 0`, in creation order. */
export const pads: { groups: unknown[] }[] = [];

/** Puts one stroke on the pad created first. */
export const drawOnFirstPad = () => pads[0]!.groups.push({ points: [{ x: 4, y: 4, time: 0, pressure: 0.5 }] });

class StandInPad {
  state = { groups: [] as unknown[] };
  constructor() {
    pads.push(this.state);
  }
  addEventListener() {}
  off() {}
  isEmpty() {
    return this.state.groups.length === 0;
  }
  clear() {
    this.state.groups = [];
  }
  toData() {
    return this.state.groups;
  }
  fromData(groups: unknown[]) {
    this.state.groups = groups;
  }
}

export const signaturePadModule = { default: StandInPad };

/** The trimmed canvas of a drawing, as PNG bytes. */
export const signatureCanvasModule = {
  getBlackTrimmedSignatureCanvas: () => ({
    toBlob: (done: (blob: Blob) => void) => done(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })),
  }),
};
