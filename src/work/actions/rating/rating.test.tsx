/*
 * Tests the rating from its parts up to the whole form: the average and its text, the rules of the
 * schema, then RatingForm against the fake server. renderForm takes the mission and shift straight
 * from the server's database and returns helpers to find the rows, give stars and save. The form
 * tests start recording once the rows are there, so the recorded requests belong to what the user
 * does next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PAST_SHIFT_SEED_IDS } from '../../../../fake-server/seed/pastShifts';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { findEnabledButton } from '../../../test/forms';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo, settledBodies } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { RatingForm } from '../forms/RatingForm';
import { formatRatingScore, ratingScore } from './ratingScore';
import { ratingSchema, type RatingVote } from './ratingSchema';

beforeAll(() => initTestI18n('de'));

const { missions, shifts, ratings } = PAST_SHIFT_SEED_IDS;

describe('rating score', () => {
  // The average has two decimals unless it is whole: 13 / 3 gives "4.33", while 8 / 2 gives "4".
  // Votes of null or 0 are left out of the count too, so 5, null and 0 give 5 and not 1.67. No
  // votes at all give "0" instead of a division by zero.
  it.each([
    [[4, 5], '4.50'],
    [[5, 4, 4], '4.33'],
    [[3], '3'],
    [[4, 4], '4'],
    [[5, null, 0], '5'],
    [[], '0'],
  ])('votes %j show %s', (values, shown) => {
    expect(formatRatingScore(ratingScore(values))).toBe(shown);
  });
});

describe('ratingSchema', () => {
  const vote = (value: number | null): RatingVote => ({ id: 1, title: 'Organisation', description: '', value });
  // The third value is the expected message key, or undefined where the input is valid. An empty
  // list of votes passes, so a project without categories can still be rated, and 255 and 256
  // characters mark both sides of the limit for the note.
  it.each([
    ['all votes set', { note: '', votes: [vote(4)] }, undefined],
    ['no categories at all', { note: '', votes: [] }, undefined],
    ['a vote missing', { note: '', votes: [vote(4), vote(null)] }, 'general:work.modals.expenses.allRatingsRequired'],
    ['a note of 255 characters', { note: 'a'.repeat(255), votes: [] }, undefined],
    ['a note of 256 characters', { note: 'a'.repeat(256), votes: [] }, 'general:modal.validation.textLength'],
  ])('%s', (_name, values, message) => {
    expect(ratingSchema.validate(values).error?.details[0]?.message).toBe(message);
  });
});

/** The shift as its details load it: the mission embedded with its project. */
function shiftOf(id: number): ProjectShift {
  const shift = fakeServer.db.find('project_shifts', id)!;
  // The stored shift refers to its mission by path, so the id is the last part:
  // "/api/project_missions/7" gives 7.
  const mission = fakeServer.db.find('project_missions', Number(String(shift.mission).split('/').pop()))!;
  // The spread comes first, so the mission record replaces the path of the same name.
  return { ...shift, mission } as unknown as ProjectShift;
}

function renderForm(missionId: number, shiftId: number) {
  const afterSaved = vi.fn();
  const mission = fakeServer.db.find('project_missions', missionId) as unknown as ProjectMission;
  const view = renderApp(<RatingForm mission={mission} shift={shiftOf(shiftId)} afterSaved={afterSaved} />, {
    store: signedInSession().store,
  });
  // Waits for exactly three rows, the number of categories in the projects used here, so a test
  // never works on a half-loaded list.
  const rows = async () => {
    await waitFor(() => expect(view.container.querySelectorAll('[data-component="rating-vote-row"]')).toHaveLength(3));
    return [...view.container.querySelectorAll<HTMLElement>('[data-component="rating-vote-row"]')];
  };
  // Stars count from 1 and the radios from 0: four stars press the radio at index 3.
  const star = (row: HTMLElement, stars: number) => fireEvent.click(within(row).getAllByRole('radio')[stars - 1]!);
  /** Presses the save button once the form may save (it waits while loading). */
  const save = async (name: string) => fireEvent.click(await findEnabledButton(name));
  return { ...view, afterSaved, rows, star, save };
}

describe('RatingForm', () => {
  it('asks for every category, then creates the rating with its votes', async () => {
    const { rows, star, afterSaved, container, save } = renderForm(missions.fresh, shifts.freshSecond);
    const [first, second, third] = await rows();
    await screen.findByRole('button', { name: 'Erstellen und schließen' });
    star(first!, 4);
    star(second!, 5);
    const seen = recordApiRequests();
    await save('Erstellen und schließen');
    await screen.findByText('Bitte gib alle Bewertungen an');
    // Recording began after the form had loaded, so an empty list means that the refused save sent
    // nothing at all, not even a read.
    expect(seen).toHaveLength(0);
    // 4 and 5 give 4.50 while the third category is still open; counted as 0 it would pull the
    // score down to 3.00.
    expect(container.querySelector('[data-test-id="rating-score"]')).toHaveTextContent('4.50');

    star(third!, 3);
    // Every category has its stars: the message goes before the next press.
    await waitFor(() => expect(screen.queryByText('Bitte gib alle Bewertungen an')).toBeNull());
    fireEvent.change(screen.getByLabelText('Füge hier eine Notiz hinzu'), { target: { value: 'Gut organisiert' } });
    await save('Erstellen und schließen');
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    // The posted bodies are compared next, so they have to be available first.
    await settledBodies();
    // An exact match: the rating itself carries no score or votes, which follow as requests of
    // their own.
    expect(sentTo(seen, 'POST', '/api/ratings')[0]?.body).toEqual({
      note: 'Gut organisiert',
      status: 'draft',
      targetType: 'project',
      ratedBy: '/api/contacts/1',
      target: '/api/projects/3',
      reasonObject: `/api/project_shifts/${shifts.freshSecond}`,
    });
    expect(sentTo(seen, 'POST', '/api/rated_categories').map((request) => request.body)).toHaveLength(3);
  });

  it('opens the stored rating; an unchanged note is not sent, every stored vote is written again', async () => {
    const { rows, star, afterSaved, store, save } = renderForm(missions.reviewed, shifts.reviewed);
    const [first] = await rows();
    await screen.findByRole('button', { name: 'Aktualisieren und schließen' });
    // The stored note in the field shows that the saved values have arrived; only then is a star
    // changed.
    await waitFor(() =>
      expect(screen.getByLabelText('Füge hier eine Notiz hinzu')).toHaveValue(
        'Gut vorbereitet, die Scanner liefen zuverlässig.',
      ),
    );
    star(first!, 2);
    const seen = recordApiRequests();
    await save('Aktualisieren und schließen');
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    expect(store.getState().notification).toMatchObject({ message: 'Deine Bewertungen wurden gespeichert' });
    expect(sentTo(seen, 'PUT', `/api/ratings/${ratings.reviewed}`)).toHaveLength(0);
    // Sorted, because the order of the three writes is not what is tested. Only the first vote was
    // changed, yet all three are sent.
    expect(
      seen
        .filter((request) => request.method === 'PUT')
        .map((request) => request.url)
        .sort(),
    ).toEqual(['/api/rated_categories/9600', '/api/rated_categories/9601', '/api/rated_categories/9602']);
    expect(fakeServer.db.find('rated_categories', 9600)).toMatchObject({ ratingValue: 2 });
  });

  it('keeps the input and stays open when a vote fails; the retry writes into the rating made before', async () => {
    // The handler reads this flag on each request, so the test can end the refusal later without
    // registering anything new. Returning undefined passes the request on to the fake server.
    let refuse = true;
    mswServer.use(
      http.post('*/api/rated_categories', () =>
        refuse ? HttpResponse.json({ code: 500, message: 'Gerade nicht' }, { status: 500 }) : undefined,
      ),
    );
    const { rows, star, afterSaved, store, container, save } = renderForm(missions.fresh, shifts.freshSecond);
    const all = await rows();
    // Stars given while the form still loads its values would be reset by them (the overlay keeps users out).
    await waitFor(() => expect(screen.getByRole('button', { name: 'Erstellen und schließen' })).toBeEnabled());
    // Gives 3, 4 and 5 stars, which makes the average of 4 expected further down.
    all.forEach((row, index) => star(row, index + 3));
    fireEvent.change(screen.getByLabelText('Füge hier eine Notiz hinzu'), { target: { value: 'Zweiter Versuch' } });
    const seen = recordApiRequests();
    await save('Erstellen und schließen');
    // Three refused votes answer one after another; on a busy machine that outlasts the default second.
    await waitFor(() => expect(store.getState().notification).toMatchObject({ message: 'Gerade nicht' }), {
      timeout: 5000,
    });
    // The button now offers an update, as the rating was created before its votes were refused.
    // The form has to remember that rating for the next save.
    await screen.findByRole('button', { name: 'Aktualisieren und schließen' });
    expect(afterSaved).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Füge hier eine Notiz hinzu')).toHaveValue('Zweiter Versuch');
    expect(container.querySelector('[data-test-id="rating-score"]')).toHaveTextContent('4');

    refuse = false;
    await save('Aktualisieren und schließen');
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    // The list covers both presses, so one post means that the retry did not create the rating a
    // second time.
    expect(sentTo(seen, 'POST', '/api/ratings')).toHaveLength(1);
    const created = fakeServer.db
      .all('ratings')
      .filter((rating) => rating.reasonObject === `/api/project_shifts/${shifts.freshSecond}`);
    expect(created).toHaveLength(1);
    // Each category ends up with one stored vote on that rating; the refused tries left nothing
    // behind.
    expect(fakeServer.db.all('rated_categories').filter((item) => item.rating === created[0]!['@id'])).toHaveLength(3);
  });
});
