/*
 * Checks that the formatting hook picks up the interface language and hands out a new record after
 * a switch.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../i18n/i18n';
import { initTestI18n } from '../../../test/i18n';
import { useNumberFormat } from './useNumberFormat.hook';

describe('useNumberFormat', () => {
  beforeAll(() => initTestI18n('de'));
  // The i18n instance is shared, so a case that switches to English must not leave that language
  // behind.
  afterEach(() => i18n.changeLanguage('de'));

  it('formats in the interface language and follows a change', async () => {
    const { result } = renderHook(() => useNumberFormat());
    expect(result.current.formatNumber(1234.56, 2)).toBe('1.234,56');
    expect(result.current.formatPercentageNumber(1, 3, 1)).toBe('33,3%');
    const before = result.current;
    await act(() => i18n.changeLanguage('en'));
    // A new identity is what lets memoised consumers recompute their texts.
    expect(result.current).not.toBe(before);
    expect(result.current.formatNumber(1234.56, 2)).toBe('1,234.56');
    expect(result.current.formatPercentageNumber(1, 3, 1)).toBe('33.3%');
  });
});
