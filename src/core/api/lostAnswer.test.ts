import { describe, expect, it } from 'vitest';
import { isLostAnswer } from './lostAnswer';

describe('isLostAnswer', () => {
  it.each([
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, true],
    [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
    [{ status: 'PARSING_ERROR', originalStatus: 201, data: '{', error: 'SyntaxError' }, true],
    [{ status: 504, data: {} }, true],
    [{ status: 500, data: {} }, false],
    [{ status: 400, data: {} }, false],
    [{ status: 'CUSTOM_ERROR', error: 'x' }, false],
    [new Error('x'), false],
    [null, false],
  ])('%o: %s', (error, lost) => {
    expect(isLostAnswer(error)).toBe(lost);
  });
});
