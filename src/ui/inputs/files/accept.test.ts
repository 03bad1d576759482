/*
 * Checks how sortPickedFiles splits a pick into fitting and refused files. A table of single-file
 * cases covers the size limit, the refusal reasons and which reason wins, and a separate test
 * covers a mixed pick. The files come from a helper that overrides their size, so large cases stay
 * cheap.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MAX_FILE_BYTES, sortPickedFiles } from './accept';

const MB = 1024 * 1024;

/** A picked file that claims `size` bytes, without holding them in memory. */
function fileOf(name: string, type: string, size: number): File {
  const file = new File(['x'], name, { type });
  // The built-in size is a read-only getter on the prototype, so an own property has to shadow it;
  // the real content stays one byte.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('sortPickedFiles', () => {
  // Each row holds title, file, limit and expected reason; an undefined limit selects the default,
  // and a null reason means the file fits.
  it.each<[string, File, number | undefined, string | null]>([
    ['a PDF of exactly 10 MB', fileOf('cv.pdf', 'application/pdf', 10 * MB), undefined, null],
    ['a PDF one byte over 10 MB', fileOf('cv.pdf', 'application/pdf', 10 * MB + 1), undefined, 'size'],
    ['a CV of 10.5 MB', fileOf('cv.pdf', 'application/pdf', 10.5 * MB), undefined, 'size'],
    ['a PNG of 40 MB', fileOf('bild.png', 'image/png', 40 * MB), undefined, 'size'],
    ['a PDF of 2 MB under a limit of 1 MB', fileOf('cv.pdf', 'application/pdf', 2 * MB), MB, 'size'],
    ['a PDF of 20 MB under a limit of 30 MB', fileOf('cv.pdf', 'application/pdf', 20 * MB), 30 * MB, null],
    // The type is told first: a larger file of the wrong type would not fit after shrinking either.
    ['a text file of 40 MB', fileOf('notes.txt', 'text/plain', 40 * MB), undefined, 'type'],
    ['an empty PDF', fileOf('cv.pdf', 'application/pdf', 0), undefined, 'empty'],
  ])('%s', (_name, file, maxSize, reason) => {
    const { fitting, refused } = sortPickedFiles([file], 'application/pdf, image/png', maxSize);
    expect(fitting).toEqual(reason ? [] : [file]);
    expect(refused.map((entry) => entry.reason)).toEqual(reason ? [reason] : []);
    // When the row sets no limit, the refusal must carry the default of 10 * 1024 * 1024 =
    // 10485760 bytes.
    if (reason === 'size') expect(refused[0]!.maxSize).toBe(maxSize ?? DEFAULT_MAX_FILE_BYTES);
  });

  it('keeps the fitting files of a pick that holds one too large', () => {
    const small = fileOf('a.pdf', 'application/pdf', MB);
    const large = fileOf('b.pdf', 'application/pdf', 30 * MB);
    expect(sortPickedFiles([small, large], 'application/pdf')).toEqual({
      fitting: [small],
      refused: [{ file: large, reason: 'size', maxSize: DEFAULT_MAX_FILE_BYTES }],
    });
  });
});
