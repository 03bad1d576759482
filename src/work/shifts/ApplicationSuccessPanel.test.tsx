/*
 * Renders the success panel with a mission cast from a few fields and checks its text, its focus
 * and its two callbacks. The expected strings are translation keys, so the wording of the
 * translations does not matter here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ProjectMission } from '../../core/api/models/projects';
import { renderApp } from '../../test/render';
import { ApplicationSuccessPanel } from './ApplicationSuccessPanel';

const mission = {
  '@id': '/api/project_missions/9',
  '@type': 'ProjectMission',
  id: 9,
  title: 'Galadinner',
  project: { '@id': '/api/projects/2', '@type': 'Project', id: 2, title: 'Kurhaus' },
} as ProjectMission;

describe('ApplicationSuccessPanel', () => {
  it('names the project and the mission, takes the focus and offers both ways on', async () => {
    const onApplyMore = vi.fn();
    const onDisplayApplication = vi.fn();
    renderApp(
      <ApplicationSuccessPanel
        mission={mission}
        onApplyMore={onApplyMore}
        onDisplayApplication={onDisplayApplication}
      />,
    );
    const message = screen.getByRole('status');
    // The status element has the focus right after rendering, with no user action before it.
    expect(message).toHaveFocus();
    expect(message).toHaveTextContent('work.mission.details.shifts.jobApplied Kurhaus Galadinner');
    await userEvent.click(screen.getByRole('button', { name: 'work.mission.details.shifts.buttons.applyForJobs' }));
    await userEvent.click(screen.getByRole('button', { name: 'work.mission.details.shifts.buttons.goToApplication' }));
    // One click on each button must reach its own callback once, so swapped or doubled handlers
    // fail.
    expect([onApplyMore.mock.calls.length, onDisplayApplication.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads a mission without an embedded project', () => {
    renderApp(
      <ApplicationSuccessPanel
        mission={{ ...mission, project: '/api/projects/2' }}
        onApplyMore={() => {}}
        onDisplayApplication={() => {}}
      />,
    );
    // The pattern allows only whitespace between the key and the mission title, so an IRI printed
    // as the project name would fail.
    expect(screen.getByRole('status')).toHaveTextContent(/jobApplied\s+Galadinner$/);
  });
});
