/*
 * Feeds hand-made bundles to the size report, so no build runs. Each bundle fills in only the file
 * groups its case needs and is judged against tiny limits. The table looks at the failures alone,
 * the last test at the printed lines.
 */
import { describe, expect, it } from 'vitest';
import type { BundleSizes, SizedFile } from './bench/sizes';
import { sizeReport } from './check-size';

/**
 * In bytes, and compared unrounded: only a size above the limit fails. The text rounds to a tenth
 * of a KB, so 1001 and 1000 bytes both print as 1.0 KB and the expected messages show the same
 * figure twice.
 */
const LIMITS = { firstLoad: 1000, pageChunk: 300 };
const file = (name: string, gzip: number): SizedFile => ({ name, file: `mq-assets/${name}`, gzip });

const bundle = (parts: Partial<BundleSizes>): BundleSizes => ({
  firstLoadJs: [],
  firstLoadCss: [],
  lazyJs: [],
  pageJs: [],
  vendorJs: [],
  ...parts,
});

describe('sizeReport', () => {
  it.each([
    ['a first load at the limit', bundle({ firstLoadJs: [file('entry.js', 700), file('vendor.js', 300)] }), []],
    [
      'a first load one byte over, counted over all its files',
      bundle({ firstLoadJs: [file('entry.js', 701), file('vendor.js', 300)] }),
      ['first-load JS is 1.0 KB, above 1.0 KB'],
    ],
    ['a page chunk at the limit', bundle({ pageJs: [file('work.js', 300)] }), []],
    [
      'a page chunk over the limit',
      bundle({ pageJs: [file('work.js', 301), file('client.js', 20)] }),
      ['page chunk work.js holds 0.3 KB of own code, above 0.3 KB'],
    ],
    [
      'a chunk whose own code is small beside the library it carries',
      bundle({ pageJs: [{ ...file('templates.js', 900), ownGzip: 120 }] }),
      [],
    ],
    [
      'a mixed chunk whose own code is over the limit',
      bundle({ pageJs: [{ ...file('details.js', 900), ownGzip: 301 }] }),
      ['page chunk details.js holds 0.3 KB of own code, above 0.3 KB'],
    ],
    ['a large library chunk loaded on demand', bundle({ vendorJs: [file('reporter.js', 5000)] }), []],
  ])('judges %s', (_case, sizes, failures) => {
    expect(sizeReport(sizes, LIMITS).failures).toEqual(failures);
  });

  it('prints the first load, the page chunks and the library chunks', () => {
    const { lines } = sizeReport(
      bundle({ firstLoadJs: [file('entry.js', 512)], pageJs: [file('work.js', 256)], vendorJs: [file('joi.js', 128)] }),
      LIMITS,
    );
    // The dot stops at a line break, so 0.5 KB (512 / 1024) must stand on the first-load line
    // itself; [\s\S]* crosses lines and fixes the order of the three groups.
    expect(lines.join('\n')).toMatch(/First-load JS.*0\.5 KB[\s\S]*entry\.js[\s\S]*work\.js[\s\S]*joi\.js/);
  });
});
