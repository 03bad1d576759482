/*
 * Exercises the filter bar through its city field on fake timers, then checks the pure filter
 * builder with a table of cases. The mocked setter never feeds back into the bar, so the applied
 * filters stay what the test passed in. With none passed in, every run of the delay or Enter
 * therefore reaches the setter, even with unchanged values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import type { Filter } from '../../core/store/types';
import { FILTER_DELAY_MS, jobAdFilters, JobAdsFilterBar } from './JobAdsFilterBar';

function renderBar(filters?: Filter[]) {
  const onSetFilters = vi.fn();
  renderApp(
    <JobAdsFilterBar filterData={{ filters, initialFiltersSet: true, onSetFilters, onClearFilters: vi.fn() }} />,
  );
  const city = screen.getByLabelText('Stadt');
  const type = (text: string) => fireEvent.change(city, { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onSetFilters, city, type, wait };
}

describe('JobAdsFilterBar', () => {
  beforeEach(async () => {
    // Awaited before the clock is faked, so the setup runs on real timers; the German texts make
    // the label "Stadt" findable.
    await initTestI18n('de');
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('applies its empty values a second after it is shown, clearing what the list kept', async () => {
    const { onSetFilters, wait } = renderBar();
    await wait(FILTER_DELAY_MS - 1);
    expect(onSetFilters).not.toHaveBeenCalled();
    await wait(1);
    expect(onSetFilters).toHaveBeenCalledExactlyOnceWith([]);
  });

  it.each([
    ['empty', []],
    ['the same city', [{ key: 'addressCity', operator: 'AND', value: 'Köln' }]],
  ] as const)('sets nothing when the list already holds %s, so its page stays', async (_, kept) => {
    const { onSetFilters, city, type, wait } = renderBar([...kept]);
    // The bar starts empty whatever the list holds, so the city must be typed before both sides
    // match.
    if (kept.length) type('Köln');
    await wait(FILTER_DELAY_MS);
    fireEvent.keyDown(city, { key: 'Enter', code: 'Enter' });
    expect(onSetFilters).not.toHaveBeenCalled();
  });

  it('applies a city typed letter by letter once, a second after the last letter', async () => {
    const { onSetFilters, type, wait } = renderBar();
    // Lets the delay armed at the first render run out; its call with the empty list is then
    // cleared so that only the typing is counted.
    await wait(FILTER_DELAY_MS);
    onSetFilters.mockClear();
    for (const text of ['K', 'Kö', 'Köl', 'Köln']) {
      type(text);
      // Four letters at 400 ms add up to 1600 ms, longer than the delay, so a timer that did not
      // restart at each letter would have fired by now.
      await wait(400);
    }
    expect(onSetFilters).not.toHaveBeenCalled();
    // 400 ms have already passed since the last letter; the remaining 600 complete the 1000.
    await wait(FILTER_DELAY_MS - 400);
    expect(onSetFilters).toHaveBeenCalledExactlyOnceWith([{ key: 'addressCity', operator: 'AND', value: 'Köln' }]);
  });

  it('applies at once on Enter', async () => {
    const { onSetFilters, city, type } = renderBar();
    type('Berlin');
    fireEvent.keyDown(city, { key: 'Enter', code: 'Enter' });
    expect(onSetFilters).toHaveBeenCalledExactlyOnceWith([{ key: 'addressCity', operator: 'AND', value: 'Berlin' }]);
  });
});

describe('jobAdFilters', () => {
  it.each([
    [['', '', ''], []],
    [['', '', '   '], []],
    [
      ['minijob', 'parttime', 'Köln'],
      [
        { key: 'employmentType', operator: 'AND', value: 'minijob' },
        { key: 'jobType', operator: 'AND', value: 'parttime' },
        { key: 'addressCity', operator: 'AND', value: 'Köln' },
      ],
    ],
    [['', 'fulltime', ''], [{ key: 'jobType', operator: 'AND', value: 'fulltime' }]],
  ])('%j gives %j', ([employmentType, jobType, city], expected) => {
    expect(jobAdFilters(employmentType!, jobType!, city!)).toEqual(expected);
  });
});
