/*
 * Checks the info panel of a mission from its pure rules up to the rendered whole. The first two
 * groups feed tables of inputs to the functions that pick the banner kind, the actions and the
 * directions target. The last group renders the panel with a signed-in store at a phone or desktop
 * width and follows clicks into the store, the map window, the export callback and the dialog. The
 * tests share one mission fixture, complete by default, so a row names just the fields it changes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { initTestI18n } from '../../../test/i18n';
import { stubScreenWidth } from '../../../test/media';
import { renderApp } from '../../../test/render';
import { signedInSession } from '../../../test/session';
import { detailActionsOf, directionsTarget } from './detailActions';
import { MissionInfoPanel, type MissionInfoPanelProps } from './MissionInfoPanel';
import { MissionStatusInfo } from './MissionStatusInfo';
import { statusInfoKind } from './statusInfoKinds';

beforeAll(() => initTestI18n('en'));

const PHONE = 390;
const DESKTOP = 1280;

const mission = (fields: Partial<ProjectMission> = {}): ProjectMission => ({
  '@id': '/api/project_missions/1',
  '@type': 'ProjectMission',
  id: 1,
  title: 'Biergarten',
  start: '2027-01-05T08:00:00+01:00',
  end: '2027-01-07T18:00:00+01:00',
  project: { '@id': '/api/projects/4', '@type': 'Project', id: 4, title: 'Sommerfeste' } as ProjectMission['project'],
  addressStreet: 'Isarauen 4',
  addressZip: '81541',
  addressCity: 'München',
  addressLatitude: 48.1199,
  addressLongitude: 11.5862,
  description: 'Some **bold** text',
  enableTimetrackingApproval: true,
  ...fields,
});

/**
 * The start has no UTC offset, unlike the mission's own dates, and the banner test below expects
 * its 08:00 unchanged.
 */
const liveShift = { start: '2027-01-05T08:00:00', position: 'Ausschank' } as ProjectShift;

describe('status banner kind', () => {
  // The rows fix the precedence: with both flags set, 'active' gives 'toConfirm', not 'toSign'.
  // Without a status, undefined or empty, even set flags give no kind.
  it.each([
    ['new', false, false, 'new'],
    ['applied', true, false, 'toConfirm'],
    ['active', true, true, 'toConfirm'],
    ['active', false, true, 'toSign'],
    ['done', false, false, 'done'],
    [undefined, true, true, undefined],
    ['', true, false, undefined],
  ])('%s with booked %s and missing contract %s → %s', (status, booked, missing, kind) => {
    expect(statusInfoKind(status, booked, missing)).toBe(kind);
  });

  it('a call to confirm has a label and an empty second line; no status shows nothing', () => {
    const { container, rerender } = renderApp(
      <MissionStatusInfo mivoStatus="applied" hasBookedShifts hasMissingContract />,
    );
    expect(screen.getByRole('heading', { name: 'Please confirm your shifts assignment!' })).toBeInTheDocument();
    // The paragraph has to exist but hold no text, so a raw translation key showing up here would
    // fail the test.
    expect(container.querySelector('[data-kind="toConfirm"] p')).toHaveTextContent(/^$/);
    rerender(<MissionStatusInfo mivoStatus={null} hasBookedShifts hasMissingContract />);
    expect(container.querySelector('[data-component="mission-status-info"]')).toBeNull();
  });
});

describe('detail actions', () => {
  // An empty object means the full fixture, which has everything an action asks for. A description
  // of blanks drops 'briefing', and a street alone is enough to keep 'directions'. toEqual also
  // compares the order, which is the display order.
  it.each([
    ['icon', {}, true, ['briefing', 'directions', 'clientApproval', 'calendar', 'briefingPdf']],
    ['button', {}, true, ['directions', 'clientApproval', 'calendar', 'briefingPdf']],
    ['icon', { description: '  ' }, false, ['directions', 'clientApproval']],
    [
      'icon',
      { addressStreet: 'Isarauen 4', addressZip: null, addressCity: null },
      false,
      ['briefing', 'directions', 'clientApproval'],
    ],
    ['icon', { addressStreet: null, addressZip: null, addressCity: null }, false, ['briefing', 'clientApproval']],
    ['button', { enableTimetrackingApproval: false }, false, ['directions']],
    [
      'icon',
      { enableTimetrackingApproval: undefined, description: null },
      true,
      ['directions', 'calendar', 'briefingPdf'],
    ],
  ] as const)('%s for %o, confirmed %s', (type, fields, confirmed, expected) => {
    expect(detailActionsOf(type, mission(fields), confirmed)).toEqual(expected);
  });

  // Numeric text counts as a coordinate and 0 is a valid one. A single unusable half, as in null
  // with 11.5862, discards the other half too and falls back to the address line.
  it.each([
    [{}, '48.1199,11.5862'],
    [{ addressLatitude: '48.5', addressLongitude: '11.25' }, '48.5,11.25'],
    [{ addressLatitude: 0, addressLongitude: 0 }, '0,0'],
    [{ addressLatitude: null, addressLongitude: 11.5862 }, 'Isarauen 4, 81541 München'],
    [{ addressLatitude: null, addressLongitude: null }, 'Isarauen 4, 81541 München'],
    [{ addressLatitude: 'north', addressLongitude: 11 }, 'Isarauen 4, 81541 München'],
  ])('directions for %o lead to %s', (fields, target) => {
    expect(directionsTarget(mission(fields as Partial<ProjectMission>))).toBe(target);
  });
});

describe('MissionInfoPanel', () => {
  function renderPanel(width: number, props: Partial<MissionInfoPanelProps> = {}) {
    // The width is stubbed before rendering so that the first render already sees it. The props
    // are spread last below, so a test can replace any default, even with an explicit undefined.
    stubScreenWidth(width);
    const { store } = signedInSession();
    const handleDownloadCalendar = vi.fn();
    const view = renderApp(
      <MissionInfoPanel
        mission={mission()}
        mivoStatus="active"
        hasConfirmedShifts
        hasBookedShifts={false}
        hasMissingContract={false}
        handleDownloadCalendar={handleDownloadCalendar}
        {...props}
      />,
      { store },
    );
    // A function rather than a value, so it reads the DOM when called. querySelectorAll returns
    // document order, so comparing the list also checks that the live banner stands before the
    // status section.
    const marks = () =>
      [
        ...view.container.querySelectorAll(
          '[data-component="live-shift-banner"], [data-component="mission-status-info"]',
        ),
      ].map((element) => element.getAttribute('data-component'));
    return { ...view, handleDownloadCalendar, marks };
  }

  // A phone shows both sections, while on a desktop the live banner takes the place of the status.
  it.each([
    [PHONE, liveShift, ['live-shift-banner', 'mission-status-info']],
    [DESKTOP, liveShift, ['live-shift-banner']],
    [DESKTOP, undefined, ['mission-status-info']],
  ])('at %s px with live shift %o shows %o', (width, shift, expected) => {
    const { marks } = renderPanel(width, { liveShift: shift });
    expect(marks()).toEqual(expected);
  });

  // The live shift is passed at both widths, yet on a desktop its banner goes away together with
  // the status; a phone keeps it.
  it.each([PHONE, DESKTOP])('without a status there is no status section at %s px', (width) => {
    const { marks } = renderPanel(width, { mivoStatus: undefined, liveShift });
    expect(marks()).toEqual(width === PHONE ? ['live-shift-banner'] : []);
  });

  it('shows the live shift start and position', () => {
    renderPanel(DESKTOP, { liveShift });
    const banner = screen.getByText('Live Today').closest('[data-component="live-shift-banner"]') as HTMLElement;
    // The separators are non-breaking spaces. Reading textContent directly keeps them, whereas
    // toHaveTextContent would fold them into plain spaces by default.
    expect(banner.textContent).toContain('08:00\u00a0-\u00a0Ausschank');
  });

  // The destination is form-encoded: the comma becomes %2C, a space becomes + and ü becomes
  // %C3%BC. Clearing just the latitude is enough to switch to the address.
  it.each([
    [{}, '48.1199%2C11.5862'],
    [{ addressLatitude: null }, 'Isarauen+4%2C+81541+M%C3%BCnchen'],
  ])('directions for %o open the map service at %s', async (fields, destination) => {
    // The stub keeps a real window from being opened; null is also what window.open returns when
    // noopener is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPanel(DESKTOP, { mission: mission(fields as Partial<ProjectMission>) });
    await userEvent.click(screen.getByRole('button', { name: 'Directions to Location' }));
    expect(open).toHaveBeenCalledWith(
      expect.stringContaining(`destination=${destination}`),
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('reads "-" for a missing address on phones and leaves out everything a mission lacks', () => {
    const { container } = renderPanel(PHONE, {
      mission: mission({ addressStreet: null, addressZip: null, addressCity: null, description: '', leader: null }),
      hasConfirmedShifts: false,
    });
    expect(screen.getByText('Address').nextElementSibling).toHaveTextContent(/^-$/);
    expect(screen.queryByText('Project Leader')).toBeNull();
    const actions = container.querySelector('[data-component="mission-detail-actions"]') as HTMLElement;
    // Approval stays enabled in the fixture, while the address, the description and the confirmed
    // shifts are all taken away, so one button is left.
    expect(
      within(actions)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Client Approval']);
  });

  it('the leader row starts a new conversation about the mission', async () => {
    const { store } = renderPanel(DESKTOP, {
      mission: mission({
        leader: { '@id': '/api/contacts/101', '@type': 'Contact', id: 101, firstName: 'Markus', lastName: 'Brandt' },
      } as Partial<ProjectMission>),
    });
    await userEvent.click(screen.getByText('Markus Brandt'));
    // The click is checked through the store, not through a visible dialog. toMatchObject ignores
    // other fields of the state, and the id 1 comes from the fixture.
    expect(store.getState().messages).toMatchObject({
      isContactDetailsModalOpen: true,
      isCreateNewConversation: true,
      mission: { id: 1 },
    });
  });

  it('the calendar action runs the export, and the description card opens the dialog', async () => {
    const { handleDownloadCalendar } = renderPanel(DESKTOP);
    await userEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    expect(handleDownloadCalendar).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Description' }));
    // The dialog and its text are awaited, as they may appear after the click has resolved. The
    // fixture's '**bold**' has to arrive as a STRONG element, which shows that the Markdown was
    // rendered.
    const dialog = await screen.findByRole('dialog', { name: 'Description' });
    expect(await within(dialog).findByText('bold')).toHaveProperty('tagName', 'STRONG');
  });
});
