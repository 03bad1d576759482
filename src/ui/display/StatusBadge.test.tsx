/*
 * Checks the badge's rendered colours against the theme lookup, then the lookup itself for
 * distinct, well-formed values.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from '../theme';
import { renderWithTheme } from '../test-utils';
import { StatusBadge, statusBadgeColors, type StatusBadgeType } from './StatusBadge';

describe('StatusBadge', () => {
  const types: StatusBadgeType[] = ['success', 'error', 'info', 'warning'];

  it.each(types)('colours itself for type %s', (type) => {
    renderWithTheme(<StatusBadge type={type} label={`Status ${type}`} />);
    const { background, text } = statusBadgeColors(type, theme);
    expect(screen.getByText(`Status ${type}`)).toHaveStyle({ backgroundColor: background, color: text });
  });

  it('gives every type its own colours from the theme', () => {
    const looks = types.map((type) => statusBadgeColors(type, theme));
    // A Set drops duplicates, so two types sharing a background would leave fewer than four
    // entries. Text colours are not compared with each other.
    expect(new Set(looks.map(({ background }) => background)).size).toBe(types.length);
    for (const { background, text } of looks) {
      // Only six-digit hex passes; a short hex, a named colour or a missing theme entry fails.
      expect(background).toMatch(/^#[0-9a-f]{6}$/i);
      expect(text).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });
});
