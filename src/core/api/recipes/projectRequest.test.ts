/*
 * Checks that a project request writes the project before its mission, and that a retry with the
 * same progress object doesn't create the project again. Requests go to the fake server, whose
 * database is read back to count the stored projects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordApiRequests, sentTo, settleRequests, signedInStore, CLIENT } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { projectsApi } from '../endpoints/projects';
import { requestProjectWithMission, type ProjectRequestBodies, type ProjectRequestProgress } from './projectRequest';

const bodies: ProjectRequestBodies = {
  project: { title: 'Betriebsfest', status: 'requested', legalEntity: null },
  // Receives the stored project's IRI, so it can't be built before the first write has been
  // answered.
  mission: (project) => ({ title: 'Ausschank', status: 'draft', project }),
};
/**
 * Reads the database anew at each call; the title ties the result to `bodies`.
 */
const requested = () => fakeServer.db.all('projects').filter((project) => project.title === 'Betriebsfest');

describe('a project request', () => {
  it('writes the project, then its mission, and reloads the mission lists once at the end', async () => {
    const store = signedInStore(CLIENT);
    // Puts a mission list in the cache for the final refresh to reload. It is loaded before
    // recording starts, so its own GET isn't counted.
    await store.dispatch(projectsApi.endpoints.getProjectMissions.initiate({ page: 1, itemsPerPage: 3 }));
    const seen = recordApiRequests();
    const mission = await requestProjectWithMission(store.dispatch, bodies);
    await settleRequests(store);
    expect(seen.map((request) => `${request.method} ${request.url.split('?')[0]}`)).toEqual([
      'POST /api/projects',
      'POST /api/project_missions',
      'GET /api/project_missions',
    ]);
    expect(mission.project).toMatchObject({ '@id': requested()[0]!['@id'] });
  });

  it('keeps the project after a failed mission and writes only the mission on the retry', async () => {
    const store = signedInStore(CLIENT);
    // Fails the first mission post alone; the retry falls through to the fake server's usual
    // handler.
    mswServer.use(
      http.post('*/api/project_missions', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    const seen = recordApiRequests();
    const progress: ProjectRequestProgress = {};
    await expect(requestProjectWithMission(store.dispatch, bodies, progress)).rejects.toBeDefined();
    expect(progress.project?.['@id']).toBe(requested()[0]!['@id']);

    await requestProjectWithMission(store.dispatch, bodies, progress);
    expect(sentTo(seen, 'POST', '/api/projects')).toHaveLength(1);
    expect(sentTo(seen, 'POST', '/api/project_missions')).toHaveLength(2);
    expect(requested()).toHaveLength(1);
    // Index 1 is the retry's post, which must name the project kept from the first try.
    expect(sentTo(seen, 'POST', '/api/project_missions')[1]!.body).toMatchObject({ project: progress.project!['@id'] });
  });
});
