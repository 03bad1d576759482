/*
 * Checks the black redraw against a mocked pad that logs its calls, since both the strokes passed
 * on and the order of calls matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { getBlackTrimmedSignatureCanvas, type SignaturePadHandle, type SignatureStroke } from './signatureCanvas';

describe('getBlackTrimmedSignatureCanvas', () => {
  it('redraws every point in black, then hands back the trimmed canvas', () => {
    // Covers a point with an extra field, which must survive, and one without a colour, which must
    // gain one.
    const strokes: SignatureStroke[] = [
      [
        { x: 1, y: 2, color: 'blue', pressure: 0.5 },
        { x: 3, y: 4, color: 'red' },
      ],
      [{ x: 5, y: 6 }],
    ];
    const trimmed = document.createElement('canvas');
    const order: string[] = [];
    const pad: SignaturePadHandle = {
      isEmpty: () => false,
      clear: vi.fn(),
      toData: () => strokes,
      fromData: vi.fn(() => order.push('redraw')),
      getTrimmedCanvas: vi.fn(() => {
        order.push('trim');
        return trimmed;
      }),
    };
    expect(getBlackTrimmedSignatureCanvas(pad)).toBe(trimmed);
    expect(pad.fromData).toHaveBeenCalledWith([
      [
        { x: 1, y: 2, color: 'black', pressure: 0.5 },
        { x: 3, y: 4, color: 'black' },
      ],
      [{ x: 5, y: 6, color: 'black' }],
    ]);
    // Trimming first would return a canvas taken before the strokes turned black.
    expect(order).toEqual(['redraw', 'trim']);
  });
});
