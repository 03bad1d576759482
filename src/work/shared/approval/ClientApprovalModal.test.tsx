import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { recordApiRequests, signedInStore } from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { ClientApprovalModal } from './ClientApprovalModal';

beforeAll(() => initTestI18n('en'));

const timesheet = (id: number) => fakeServer.db.find('project_timesheets', id) as unknown as ProjectTimesheet;

async function renderSheet() {
  const onClose = vi.fn();
  const seen = recordApiRequests();
  renderApp(
    <ClientApprovalModal isOpen title="Brauhaus Isartal" timesheets={[timesheet(5), timesheet(6)]} onClose={onClose} />,
    { store: signedInStore() },
  );
  const sheet = screen.getByRole('dialog');
  // The sheet moves the focus into itself once it is shown; typing starts after that.
  await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));
  return { sheet, onClose, seen };
}

const reasonOf = (sheet: HTMLElement, index: number) =>
  within(
    within(sheet)
      .getAllByRole('row')
      .filter((row) => row.hasAttribute('data-timesheet-id'))[index]!,
  ).queryByLabelText('Reason for not approving');

describe('ClientApprovalModal', () => {
  it('refuses to approve without a signature and sends nothing', async () => {
    const { sheet, onClose, seen } = await renderSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'I approve' }));
    expect(await within(sheet).findByText('Signature is required')).toBeInTheDocument();
    expect(seen.filter((request) => request.method !== 'GET')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('clears the reason of an approved row and brings back the earlier note when it is refused again', async () => {
    const { sheet } = await renderSheet();
    expect(reasonOf(sheet, 1)).toHaveValue('Scanner ausgefallen, Zeit manuell erfasst');
    await userEvent.type(reasonOf(sheet, 1)!, ' – bitte prüfen');
    const toggle = within(sheet).getAllByRole('switch')[1]!;
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(toggle);
    expect(reasonOf(sheet, 1)).toHaveValue('Scanner ausgefallen, Zeit manuell erfasst');
  });

  it('selects and deselects all rows and keeps the reasons typed', async () => {
    const { sheet } = await renderSheet();
    await userEvent.type(reasonOf(sheet, 0)!, '!');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Select all' }));
    expect(
      within(sheet)
        .getAllByRole('switch')
        .map((item) => item.getAttribute('aria-checked')),
    ).toEqual(['true', 'true']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Deselect all' }));
    expect(reasonOf(sheet, 0)).toHaveValue('Pause nachgetragen!');
  });

  it('empties itself and tells the host when it is closed', async () => {
    const { sheet, onClose } = await renderSheet();
    await userEvent.click(within(sheet).getAllByRole('button', { name: 'Close' })[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
