/*
 * Logs both steps into one list, which proves that the stop comes before the callback and that the
 * callback can be left out.
 */
import { describe, expect, it } from 'vitest';
import { preventEventWrapper } from './preventEventWrapper.helper';

describe('preventEventWrapper', () => {
  it('stops the propagation before calling the function', () => {
    const calls: string[] = [];
    preventEventWrapper({ stopPropagation: () => calls.push('stop') }, () => calls.push('run'));
    preventEventWrapper({ stopPropagation: () => calls.push('stop only') });
    expect(calls).toEqual(['stop', 'run', 'stop only']);
  });
});
