/*
 * Checks that the icon and manifest links reach the document head only once the held idle time is
 * released, and that a second mount adds no duplicates.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdle } from '../test/idle';
import { PageIcons } from './PageIcons';

const linked = () =>
  [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`).sort();

afterEach(() => {
  vi.unstubAllGlobals();
  // Unmounting leaves the links in the head, so without this a later test would start with them
  // already there.
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

describe('PageIcons', () => {
  it('links the icon and the manifest once the first screen is drawn, once', async () => {
    const idle = holdIdle();
    const { unmount } = render(<PageIcons />);
    expect(linked()).toEqual([]);
    await idle.release();
    expect(linked()).toEqual(['icon /favicon.svg', 'manifest /manifest.webmanifest']);
    expect(document.head.querySelector('link[rel="icon"]')).toHaveAttribute('type', 'image/svg+xml');
    // A page that mounts the member again adds nothing.
    unmount();
    render(<PageIcons />);
    expect(linked()).toHaveLength(2);
  });
});
