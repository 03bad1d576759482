/*
 * Checks the mission modal from the outside: which form a request mounts, which props it gets, how
 * the dialog is titled, and what closing does. The real forms are swapped for probes that write
 * their props into a `data-props` attribute, so most expectations read that JSON back. The close
 * tests go through `Opener`, which holds the request in state as a screen would. They compare one
 * shared call log, because the order of closing and revoking matters as much as the number of
 * calls.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { flushEffects, renderApp } from '../../test/render';
import type { MissionModalData } from '../types';
import { ProjectMissionModal } from './ProjectMissionModal';

// Each form is replaced by a probe that shows what the host handed it and can save.
vi.mock('./forms/ExpenseForm', () => import('../../test/missionFormProbe').then((m) => m.probeModule('ExpenseForm')));
// Vitest hoists `vi.mock` above the imports, so the modal's lazy `import('./forms/…')` calls
// already resolve to the probes. The factories load the probe helper with their own dynamic import
// because a hoisted factory cannot rely on this file's imports.
vi.mock('./forms/UploadsForm', () => import('../../test/missionFormProbe').then((m) => m.probeModule('UploadsForm')));
vi.mock('./forms/RatingForm', () => import('../../test/missionFormProbe').then((m) => m.probeModule('RatingForm')));
vi.mock('./forms/DocumentForm', () => import('../../test/missionFormProbe').then((m) => m.probeModule('DocumentForm')));
vi.mock('./forms/CheckInForm', () => import('../../test/missionFormProbe').then((m) => m.probeModule('CheckInForm')));
vi.mock('./forms/CheckOutForm', () => import('../../test/missionFormProbe').then((m) => m.probeModule('CheckOutForm')));
vi.mock('./forms/ManualTimetrackingForm', () =>
  import('../../test/missionFormProbe').then((m) => m.probeModule('ManualTimetrackingForm')),
);

// Titles and button names are matched as English text, so the translations must be loaded before
// the first render.
beforeAll(() => initTestI18n('en'));

/** An opener as the screens hold it: the request in local state, cleared when the host calls back. */
function Opener({ initial, onClosed }: { initial: MissionModalData | undefined; onClosed?: () => void }) {
  // The state keeps the very same request object across renders. The modal remembers settled
  // check-outs and form keys by object identity, so a copy made on each render would count as a
  // new request each time.
  const [data, setData] = useState(initial);
  return (
    <>
      {/* Every opening builds a new request, as the openers do. */}
      <button type="button" onClick={() => setData(initial && { ...initial })}>
        reopen
      </button>
      <ProjectMissionModal
        data={data}
        onCloseModal={() => {
          onClosed?.();
          setData(undefined);
        }}
      />
    </>
  );
}

/**
 * The form sits behind `lazy` and `Suspense`, so the probe has to be awaited.
 */
const probeProps = async (form: string) => {
  const probe = await screen.findByTestId(`probe-${form}`);
  // JSON cannot carry functions, so callbacks are expected as the word "function". A prop that is
  // missing reads as undefined.
  return JSON.parse(probe.getAttribute('data-props') ?? '{}') as Record<string, unknown>;
};

/**
 * The two fixtures differ in where the file reference sits: here `file` is itself the reference,
 * while the application document below nests it one level deeper, in `file.file`.
 */
const contactDocument = {
  '@id': '/api/contact_documents/5',
  '@type': 'ContactDocument',
  id: 5,
  file: '/api/contact_document_files/8',
} as unknown as MissionModalData['document'];
const applicationDocument = {
  '@id': '/api/application_documents/6',
  '@type': 'ApplicationDocument',
  id: 6,
  file: { '@id': '/api/application_document_files/9', '@type': 'ApplicationDocumentFile', id: 9, file: '/files/9' },
} as unknown as MissionModalData['document'];

describe('ProjectMissionModal', () => {
  it('shows nothing without a request', async () => {
    renderApp(<ProjectMissionModal data={undefined} onCloseModal={() => undefined} />);
    // Pending effects run first, so that a dialog opening late would still be caught by the
    // absence check.
    await flushEffects();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The modal opens for whatever request is set, but the form and title are looked up only for its
  // known types. An unknown type therefore leaves the dialog without any word character.
  it('opens an empty modal with an empty title for a type it does not know', async () => {
    renderApp(<ProjectMissionModal data={{ type: 'unknown' as never }} onCloseModal={() => undefined} />);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).not.toHaveTextContent(/\w/);
    expect(screen.queryByTestId(/^probe-/)).not.toBeInTheDocument();
  });

  it.each([
    ['expenses', 'ExpenseForm', 'Expenses'],
    ['uploads', 'UploadsForm', 'Pictures'],
    ['rating', 'RatingForm', 'Rating'],
    ['checkIn', 'CheckInForm', ''],
    ['checkOut', 'CheckOutForm', ''],
    ['manualTimetracking', 'ManualTimetrackingForm', 'Manual Timetracking'],
  ] as const)('"%s" mounts %s with the payload and the title "%s"', async (type, form, title) => {
    renderApp(<ProjectMissionModal data={{ type, payload: { shift: { id: 4 } } }} onCloseModal={() => undefined} />);
    const props = await probeProps(form);
    expect(props.shift).toEqual({ id: 4 });
    // Pictures stay open after saving; every other form closes the modal.
    expect(props.afterSaved).toBe(type === 'uploads' ? undefined : 'function');
    // The title is matched as a prefix because the form's own content follows it in the dialog's
    // text.
    expect(screen.getByRole('dialog')).toHaveTextContent(new RegExp(`^${title}`));
    // The comparison is against whole button texts, so the probe's "probe save" does not count.
    // The modal shows no save button of its own; saving belongs to the form.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).not.toContain('Save');
  });

  // Check-in and check-out have a blank visible title and take their name from the separate spoken
  // label. Expenses has no such label and is named by its title.
  it.each([
    ['checkIn', 'Check-in'],
    ['checkOut', 'Check-out'],
    ['expenses', 'Expenses'],
  ] as const)('names the "%s" dialog "%s" for assistive technology', async (type, name) => {
    renderApp(<ProjectMissionModal data={{ type, payload: {} }} onCloseModal={() => undefined} />);
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });

  it.each([
    ['a contact document passes its own file reference', contactDocument, undefined, '/api/contact_document_files/8'],
    ['an application document passes its embedded file record’s file', applicationDocument, 'application', '/files/9'],
  ] as const)('documents: %s', async (_, document, documentType, fileIri) => {
    renderApp(
      <ProjectMissionModal
        data={{ type: 'documents', document, fileEntity: null, documentType }}
        onCloseModal={() => undefined}
      />,
    );
    const props = await probeProps('DocumentForm');
    // Without a `documentType` the modal falls back to "contact", which the first row covers by
    // passing undefined.
    expect(props).toMatchObject({ fileIri, documentType: documentType ?? 'contact', afterSaved: 'function' });
    expect(props.document).toEqual(document);
  });

  // Document requests carry their fields at the top level. The same fields inside `payload` must
  // not reach the form, unlike for the other types, whose payload is spread into the props.
  it('documents: fields put into the payload are ignored', async () => {
    renderApp(
      <ProjectMissionModal
        data={{ type: 'documents', payload: { document: contactDocument, fileEntity: { id: 1 } } }}
        onCloseModal={() => undefined}
      />,
    );
    const props = await probeProps('DocumentForm');
    expect(props.document).toBeUndefined();
    expect(props.fileEntity).toBeUndefined();
  });

  describe('closing a check-out', () => {
    const setup = () => {
      const revokeCheckOut = vi.fn();
      const calls: string[] = [];
      // Both callbacks write to the same array, which makes their relative order visible.
      revokeCheckOut.mockImplementation(() => calls.push('revoke'));
      const data: MissionModalData = { type: 'checkOut', payload: { shift: { id: 1 }, revokeCheckOut } };
      renderApp(<Opener initial={data} onClosed={() => calls.push('close')} />);
      return { revokeCheckOut, calls };
    };

    it('by the close control calls onCloseModal, then revokeCheckOut once', async () => {
      const { calls } = setup();
      await screen.findByTestId('probe-CheckOutForm');
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // The host is told first and the check-out is revoked second. The handler still holds the
      // request it was created with, so clearing the host's state does not lose the revoke
      // callback.
      expect(calls).toEqual(['close', 'revoke']);
    });

    it('after the save calls only onCloseModal', async () => {
      const { calls } = setup();
      await userEvent.click(await screen.findByRole('button', { name: 'probe save' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // `afterSaved` is the host's `onCloseModal` itself, not the modal's close handler, so the
      // revocation step is never reached.
      expect(calls).toEqual(['close']);
    });

    it('once the check-out reached the server, closing revokes nothing; a new opening is revocable again', async () => {
      const { calls } = setup();
      await userEvent.click(await screen.findByRole('button', { name: 'probe commit' }));
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(calls).toEqual(['close']);

      // Reopening spreads the request into a new object. The committed one stays marked as
      // settled, but the copy is not, so closing it adds "close" and then "revoke" to the log.
      await userEvent.click(screen.getByRole('button', { name: 'reopen' }));
      await screen.findByTestId('probe-CheckOutForm');
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(calls).toEqual(['close', 'close', 'revoke']));
    });
  });

  // The payload carries a `revokeCheckOut` on purpose: the request type decides, not the presence
  // of the callback.
  it('a check-in closed by the control revokes nothing', async () => {
    const revokeCheckOut = vi.fn();
    const onCloseModal = vi.fn();
    renderApp(
      <ProjectMissionModal data={{ type: 'checkIn', payload: { revokeCheckOut } }} onCloseModal={onCloseModal} />,
    );
    await screen.findByTestId('probe-CheckInForm');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(revokeCheckOut).not.toHaveBeenCalled();
  });

  // Both the component and the key change here, since each request object gets its own key. The
  // rating form must be unmounted, not kept beside the new one.
  it('swaps the form when the request changes type, mounting a fresh one', async () => {
    const { rerender } = renderApp(
      <ProjectMissionModal data={{ type: 'rating', payload: {} }} onCloseModal={() => undefined} />,
    );
    await screen.findByTestId('probe-RatingForm');
    rerender(<ProjectMissionModal data={{ type: 'expenses', payload: {} }} onCloseModal={() => undefined} />);
    await screen.findByTestId('probe-ExpenseForm');
    expect(screen.queryByTestId('probe-RatingForm')).not.toBeInTheDocument();
  });
});
