import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo, signedInStore } from '../../../test/requests';
import { useProjectClientApprovalModal } from './useProjectClientApprovalModal';

beforeAll(() => initTestI18n('en'));

function Host({ projectId }: { projectId: number | null }) {
  const { clientApprovalModal, openClientApprovalModalWithProject } = useProjectClientApprovalModal({
    modalTitle: 'Brauhaus Isartal',
  });
  return (
    <>
      <button type="button" onClick={() => openClientApprovalModalWithProject(projectId)}>
        open
      </button>
      {clientApprovalModal}
    </>
  );
}

describe('useProjectClientApprovalModal', () => {
  it('loads every entry of the project at once and shows them on the sheet', async () => {
    const seen = recordApiRequests();
    renderApp(<Host projectId={1} />, { store: signedInStore() });
    expect(sentTo(seen, 'GET', '/api/project_timesheets')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const sheet = await screen.findByRole('dialog', { name: 'Brauhaus Isartal' });
    await waitFor(() => expect(sheet.querySelectorAll('[data-timesheet-id]').length).toBeGreaterThan(0));
    const [request] = sentTo(seen, 'GET', '/api/project_timesheets');
    expect(request!.url).toBe('/api/project_timesheets?pagination=false&shift.mission.project=1');
    const ids = [...sheet.querySelectorAll('[data-timesheet-id]')].map((row) => row.getAttribute('data-timesheet-id'));
    expect(ids).toEqual(expect.arrayContaining(['5', '6']));
  });

  it.each([null, 0])('closes and sends nothing when called with %j', async (projectId) => {
    const seen = recordApiRequests();
    renderApp(<Host projectId={projectId} />, { store: signedInStore() });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sentTo(seen, 'GET', '/api/project_timesheets')).toHaveLength(0);
  });
});
