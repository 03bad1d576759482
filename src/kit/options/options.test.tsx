/*
 * Checks grouping, the fixed lists and the server-backed lists of choices. The first two groups
 * are plain function calls that need translations loaded beforehand; the last renders the hook
 * with a fresh signed-in store against the fake server and compares both the resulting choices and
 * the requests that were logged.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { CONTRACT_TYPES } from '../../../fake-server/resources/contacts';
import { i18n } from '../../core/shared/i18n/i18n';
import type { Filter } from '../../core/store/types';
import { initTestI18n } from '../../test/i18n';
import { fakeServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import {
  getContractTypeOptions,
  getGenderOptions,
  getPaymentTypeOptions,
  getSelectExternalOptionValues,
  groupOptions,
  type SelectOption,
} from '.';

/**
 * Looks the key up at call time, so it follows whichever language the group's beforeAll has
 * loaded.
 */
const t = (key: string) => i18n.t(key);
/**
 * Labels are derived from the values, so options(1) in an expectation equals the entry made by
 * options(1, 2).
 */
const options = (...values: (string | number)[]): SelectOption[] =>
  values.map((value) => ({ label: `L${value}`, value }));

describe('groupOptions', () => {
  // German is loaded because the expected heading of the last group is "Andere".
  beforeAll(() => initTestI18n('de'));

  // In the first row group B names only 9, which no option has, so B disappears and 3 goes to the
  // last group. In the third row group A names 3 before 1 but lists 1 first, because the options
  // are filtered in their own order, and 1 shows under A and B alike.
  it.each([
    [
      'puts what no group takes into a last "others" group and drops empty groups',
      [
        { label: 'A', values: [1, 2] },
        { label: 'B', values: [9] },
      ],
      options(1, 2, 3),
      [
        { label: 'A', options: options(1, 2) },
        { label: 'Andere', options: options(3) },
      ],
    ],
    [
      'puts every option into "others" without groups',
      [],
      options(1, 2),
      [{ label: 'Andere', options: options(1, 2) }],
    ],
    [
      'keeps the order of the options inside a group and lists an option in every group naming it',
      [
        { label: 'A', values: [3, 1] },
        { label: 'B', values: [1] },
      ],
      options(1, 3),
      [
        { label: 'A', options: options(1, 3) },
        { label: 'B', options: options(1) },
      ],
    ],
    ['gives nothing for no options', [{ label: 'A', values: [1] }], [], []],
  ])('%s', (_name, groups, given, expected) => {
    expect(groupOptions(groups, given, t)).toEqual(expected);
  });
});

describe('fixed option lists', () => {
  beforeAll(() => initTestI18n('en'));

  it('lists payment types, the contract types the server accepts and the genders in their order, translated', () => {
    expect(getPaymentTypeOptions(t)).toEqual([
      { value: 'per-hour', label: `/${i18n.t('modal.labels.paymentHour')}` },
      { value: 'flat', label: `/${i18n.t('modal.labels.paymentFlat')}` },
    ]);
    // Compared in order with the fake server's own list, so a value added, renamed or moved on one
    // side alone fails here.
    expect(getContractTypeOptions(t).map((option) => option.value)).toEqual(CONTRACT_TYPES);
    // The fixed length catches a value that was removed from both lists at once.
    expect(CONTRACT_TYPES).toHaveLength(11);
    // i18next returns the key itself when a translation is missing, so a label starting with
    // "modal." would be an untranslated one.
    expect(getContractTypeOptions(t).every((option) => !option.label.startsWith('modal.'))).toBe(true);
    expect(getGenderOptions(t)).toEqual([
      { value: 'm', label: 'Male' },
      { value: 'f', label: 'Female' },
      { value: 'x', label: 'Indefinite' },
      { value: 'd', label: 'Div' },
    ]);
  });
});

describe('getSelectExternalOptionValues', () => {
  const extraFilter: Filter = { key: 'id', operator: 'OR', value: [1, 2] };

  // A new store for each call starts with an empty query cache, so an earlier case cannot answer
  // from memory and hide a request.
  function renderSource(source: string | undefined, skip = false, filters: Filter[] = []) {
    const { store } = signedInSession();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Setting the length empties the log in place, so the server goes on writing to the same
    // array.
    fakeServer.requests.length = 0;
    return renderHook(() => getSelectExternalOptionValues(source, skip, filters), { wrapper });
  }

  // The session's own read of /api/me is left out, as it has nothing to do with the choices.
  const received = () =>
    fakeServer.requests.filter((request) => request.path !== '/api/me').map((request) => request.url);

  // Both rows get the same extra filter: it must be absent from the absence category address and
  // stand before scalarFieldsOnly in the category address. There the ids 1 and 2 travel as one
  // value joined by an encoded comma.
  it.each([
    [
      'absence categories without the extra filters',
      'absenceCategory',
      ['/api/out_of_office_categories'],
      [
        { label: 'Urlaub', value: '/api/out_of_office_categories/1' },
        { label: 'Krankheit', value: '/api/out_of_office_categories/2' },
        { label: 'Sonderurlaub', value: '/api/out_of_office_categories/3' },
      ],
    ],
    [
      'categories unpaged, the extra filters before scalarFieldsOnly',
      'category',
      ['/api/global_categories?pagination=false&id[]=1%2C2&scalarFieldsOnly=true'],
      [
        { label: 'Gastronomie', value: '/api/global_categories/1' },
        { label: 'Messe & Events', value: '/api/global_categories/2' },
      ],
    ],
  ])('reads %s', async (_name, source, urls, expected) => {
    const { result } = renderSource(source, false, [extraFilter]);
    // The first render already reports loading, so a field does not briefly look like an empty
    // list.
    expect(result.current).toEqual({ data: [], isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(expected);
    // A request without parameters may end in a bare question mark, which is cut off before
    // comparing.
    expect(received().map((url) => url.replace(/\?$/, ''))).toEqual(urls);
  });

  it('reads the category request without filters as the plain unpaged list', async () => {
    const { result } = renderSource('category');
    // Five entries here against two with the id filter show that the filter narrowed the list on
    // the server.
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    expect(received()).toEqual(['/api/global_categories?pagination=false&scalarFieldsOnly=true']);
  });

  it('reads job ads from the public cache without a token and leaves out one without title', async () => {
    const published = fakeServer.db.all('application_job_ads').filter((jobAd) => jobAd.status === 'published');
    const [untitled, ...titled] = published;
    // Has to happen before the hook renders, since the answer is read once. The empty title makes
    // the first published ad a record without a label, which is left out of the choices.
    fakeServer.db.update('application_job_ads', Number(untitled!.id), { title: '' });
    const { result } = renderSource('jobAd');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The remaining ads must keep the order the server holds them in.
    expect(result.current.data).toEqual(titled.map((jobAd) => ({ label: jobAd.title, value: jobAd['@id'] })));
    const request = fakeServer.requests.find((entry) => entry.path === '/api/public_jobads');
    expect(request?.url).toBe('/api/public_jobads?pagination=false&scalarFieldsOnly=true');
    // The store is signed in, so a missing header shows that this endpoint leaves the token out on
    // purpose of the request, not for lack of one.
    expect(request?.headers.authorization).toBeUndefined();
  });

  // The first row names a known source, so skip alone must stop it; the other two are not skipped
  // and match none of the three names.
  it.each([
    ['a skipped source', 'category', true],
    ['an unknown source', 'contacts', false],
    ['no source', undefined, false],
  ])('sends nothing for %s', async (_name, source, skip) => {
    const { result } = renderSource(source, skip);
    // Not loading from the first render on: a field without a server source must not wait for an
    // answer.
    expect(result.current).toEqual({ data: [], isLoading: false });
    // A read that would have gone out has started by the time an unrelated one has come back.
    const { result: other } = renderSource('absenceCategory');
    await waitFor(() => expect(other.current.isLoading).toBe(false));
    // The unrelated read is the one request expected; an address of another list would belong to
    // the source under test.
    expect(received().every((url) => url.startsWith('/api/out_of_office_categories'))).toBe(true);
    expect(result.current.data).toEqual([]);
  });
});
