import { describe, expect, it } from 'vitest';
import { blobToBase64 } from './files';

const bytes = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 7) % 256);

describe('blobToBase64', () => {
  it.each([
    ['nothing', new Uint8Array()],
    ['text with umlauts', new TextEncoder().encode('Lohnabrechnung März')],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, index) => index)],
    // Longer than one chunk of the conversion, so chunk borders must not lose or repeat bytes.
    ['a file over several chunks', bytes(100_001)],
  ])('encodes %s as the shell file system expects', async (_name, data) => {
    expect(await blobToBase64(new Blob([data]))).toBe(Buffer.from(data).toString('base64'));
  });
});
