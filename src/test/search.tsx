/*
 * Sets up search popup tests: a stubbed window width, sample missions, canned search answers and
 * the rendered popup gate. Call recordSearchRequests before the popup sends anything, since
 * earlier requests are neither answered by its handlers nor recorded.
 */
import { act } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import type { ProjectMission } from '../core/api/models/projects';
import type { AppStore } from '../core/store/store';
import { json, recordApiRequests, signedInStore, type SeenRequest } from './requests';
import { mswServer } from './server';
import { LocationProbe, renderApp } from './render';
import { SearchPopupGate } from '../core/shared/search/SearchPopupGate';
import { openSearchPopup } from '../core/shared/search/openSearchPopup';

/**
 * With `wide` set, a 600px or 0px minimum matches but 960px does not; without it no query matches,
 * not even 0px.
 */
export function stubScreenWidth(wide: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: wide && /min-width: (600|0)px/.test(query),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    })),
  );
}

/**
 * The overrides are spread last and shallowly, so a given `project` replaces the whole nested
 * object.
 */
export function mission(id: number, overrides: Partial<ProjectMission> = {}): ProjectMission {
  return {
    '@id': `/api/project_missions/${id}`,
    '@type': 'ProjectMission',
    id,
    title: `Mission ${id}`,
    status: 'live',
    start: '2025-06-02T08:00:00+02:00',
    end: '2025-06-03T18:00:00+02:00',
    addressCity: 'München',
    project: { '@id': `/api/projects/${id}`, '@type': 'Project', id, title: `Projekt ${id}` },
    ...overrides,
  };
}

export interface MissionPage {
  items: ProjectMission[];
  total: number;
}

/**
 * Receives the full URL, so an answer can depend on the query string; returning a promise lets a
 * test hold the answer back.
 */
export type MissionAnswer = (url: URL) => MissionPage | Promise<MissionPage>;

export interface SearchApiOptions {
  missions?: MissionAnswer;
  settings?: Record<string, unknown>;
}

/** Answers the popup's mission searches and settings and records them; only the mission searches are returned. */
export function recordSearchRequests({ missions, settings = {} }: SearchApiOptions = {}): () => URL[] {
  mswServer.use(
    http.get('*/api/project_missions', async ({ request }) => {
      // Without a `missions` callback the search gets an empty page with a total of 0.
      const { items, total } = (await missions?.(new URL(request.url))) ?? { items: [], total: 0 };
      return json({ 'hydra:member': items, 'hydra:totalItems': total });
    }),
    http.get('*/api/settings/system', () => json({ settings })),
  );
  const seen: SeenRequest[] = recordApiRequests();
  // Filters anew on each call, so later requests show up too. Recorded URLs hold only path and
  // query, hence the base for parsing.
  return () =>
    seen
      .map((entry) => new URL(entry.url, 'http://localhost'))
      .filter((url) => url.pathname === '/api/project_missions');
}

/** The gate of a signed-in worker with the router's location beside it. */
export function renderSearchGate(store: AppStore = signedInStore(), route = '/') {
  const rendered = renderApp(
    <>
      <SearchPopupGate />
      <LocationProbe />
    </>,
    { store, route },
  );
  // `void` drops the dispatch result, so `act` gets a synchronous callback and needs no awaiting.
  const open = (text = '') => act(() => void store.dispatch(openSearchPopup(text)));
  return { ...rendered, open };
}
