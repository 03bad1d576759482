/*
 * Covers the briefing from the requests behind it to the saved file. The layout hook is run alone
 * against the fake server to check what it loads and in which order; the document is laid out from
 * hand-made records, and its nodes are read instead of a finished PDF. The last group presses the
 * real button and follows one download through success and failure. The builders for missions and
 * shifts supply defaults that a test overrides where it matters.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BRIEFING_SEED_IDS } from '../../../../fake-server/seed/missionBriefing';
import { setFilesAdapter } from '../../../core/shell/files';
import type { Project, ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { initTestI18n } from '../../../test/i18n';
import { allPdfNodes, pdfLayoutTree, recordSavedFiles, type PdfLayoutNode } from '../../../test/pdf';
import { renderApp, storeWrapper } from '../../../test/render';
import { recordApiRequests, settledBodies } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { BriefingDownloadButton } from './BriefingDownloadButton';
import { briefingFileName, type MissionBriefingPdfProps } from './briefingTexts';
import { MissionBriefingPdf } from './MissionBriefingPdf';
import { useMissionBriefingPdfLayout } from './useMissionBriefingPdfLayout';

// Expected labels, day names and button names are German.
beforeAll(() => initTestI18n('de'));
afterEach(() => setFilesAdapter());

/**
 * The hook runs without an app around it, so the signed-in store has to come in through the
 * wrapper.
 */
function renderLayoutHook() {
  const { store } = signedInSession();
  return renderHook(useMissionBriefingPdfLayout, { wrapper: storeWrapper(store) });
}

/**
 * Decoding turns the escaped brackets of order[start] back into readable ones, so the expected
 * addresses can be written plainly.
 */
const calls = (seen: { method: string; url: string }[]) =>
  seen.map((request) => `${request.method} ${decodeURI(request.url)}`);

describe('getMissionBriefingPdfLayout', () => {
  it('loads the mission first, then settings, project, team list and files together', async () => {
    const { result } = renderLayoutHook();
    const seen = recordApiRequests();
    const layout = await result.current.getMissionBriefingPdfLayout({
      missionId: BRIEFING_SEED_IDS.mission,
      mivoStatus: 'active',
    });
    await settledBodies();
    const sent = calls(seen);
    // Only the mission has a fixed place: its record says which project, files and team list to
    // ask for.
    expect(sent[0]).toBe(`GET /api/project_missions/${BRIEFING_SEED_IDS.mission}`);
    // The other four go out together and may be recorded in any order, so both sides are sorted
    // before comparing.
    expect(sent.slice(1).sort()).toEqual(
      [
        'GET /api/settings/public',
        'GET /api/projects/4',
        `GET /api/project_shifts?pagination=false&order[start]=asc&mission=${BRIEFING_SEED_IDS.mission}`,
        `GET /api/mission_files/${BRIEFING_SEED_IDS.missionFile}`,
      ].sort(),
    );
    // The layout is a React element. Its props can be read without rendering it, which shows what
    // was loaded without making a PDF.
    const props = layout.props as MissionBriefingPdfProps;
    // Compared in sequence, so the shifts must arrive in the order in which the seed lists their
    // ids.
    expect(props.shifts.map((shift) => shift.id)).toEqual(Object.values(BRIEFING_SEED_IDS.shifts));
    expect(props.missionFiles.map((file) => file.originalFileName)).toEqual(['Ablaufplan_Lange_Nacht.pdf']);
    expect(props).toMatchObject({
      mivoStatus: 'active',
      project: { id: 4 },
      settings: { system_host: expect.any(String) },
    });
  });

  it('asks for no shifts when the team list is off and for no file the mission has not', async () => {
    const { result } = renderLayoutHook();
    const seen = recordApiRequests();
    // This seeded mission has its team list off and no files.
    const layout = await result.current.getMissionBriefingPdfLayout({ missionId: 2, mivoStatus: 'done' });
    // The full list is compared, so one needless request would fail the test.
    expect(calls(seen).sort()).toEqual([
      'GET /api/project_missions/2',
      'GET /api/projects/1',
      'GET /api/settings/public',
    ]);
    // What was not asked for arrives as an empty list, not as undefined.
    expect(layout.props).toMatchObject({ shifts: [], missionFiles: [] });
  });

  it('asks for each file of the mission and keeps their order', async () => {
    const { result } = renderLayoutHook();
    const seen = recordApiRequests();
    const layout = await result.current.getMissionBriefingPdfLayout({ missionId: 1, mivoStatus: 'active' });
    expect(calls(seen).filter((call) => call.includes('/api/mission_files/'))).toHaveLength(2);
    // Checks the order in the result, whichever answer came first.
    expect((layout.props as MissionBriefingPdfProps).missionFiles.map((file) => file.id)).toEqual([1, 2]);
  });

  it('sends every request again on the next download', async () => {
    const { result } = renderLayoutHook();
    await result.current.getMissionBriefingPdfLayout({ missionId: 1, mivoStatus: 'active' });
    // Recording starts after the first download, so what is seen belongs to the second one. The
    // store already holds the earlier answers by then, and the requests must go out all the same.
    const seen = recordApiRequests();
    await result.current.getMissionBriefingPdfLayout({ missionId: 1, mivoStatus: 'active' });
    expect(calls(seen)).toContain('GET /api/project_missions/1');
    expect(calls(seen)).toContain('GET /api/settings/public');
  });

  it('fails as a whole when one file record fails', async () => {
    // Replaces the answer for file 2 only. File 1 still loads, so the rejection shows that a
    // briefing with a file missing is not handed out.
    mswServer.use(http.get('*/api/mission_files/2', () => HttpResponse.json({ message: 'weg' }, { status: 404 })));
    const { result } = renderLayoutHook();
    await expect(
      result.current.getMissionBriefingPdfLayout({ missionId: 1, mivoStatus: 'active' }),
    ).rejects.toMatchObject({
      status: 404,
    });
  });
});

/**
 * The times carry no zone and are read as local time, so the expected days and hours do not depend
 * on where the test runs. Without a contact, the shift is one that nobody is named for.
 */
const shift = (id: number, start: string, end: string, position: string, contact?: object): ProjectShift =>
  ({
    '@id': `/api/project_shifts/${id}`,
    '@type': 'ProjectShift',
    id,
    status: 'confirmed',
    start,
    end,
    position,
    contact,
  }) as ProjectShift;

/**
 * The defaults cover several cases at once: a description with a script and a click handler, an
 * empty fashion text, a mobility of null and an empty contact. Overrides replace whole fields, so
 * a test that passes a leader must give all the parts it wants.
 */
const mission = (fields: Partial<ProjectMission> = {}): ProjectMission =>
  ({
    '@id': '/api/project_missions/5',
    '@type': 'ProjectMission',
    id: 5,
    title: 'Einlass',
    orderNumber: 'M-1',
    start: '2026-03-02T18:00:00',
    end: '2026-03-03T02:00:00',
    addressStreet: 'Hauptstraße 1',
    addressZip: '10115',
    addressCity: 'Berlin',
    leader: {
      '@id': '/api/contacts/9',
      '@type': 'Contact',
      id: 9,
      firstName: 'Julia',
      lastName: 'Neumann',
      email: 'j@n.de',
    },
    contactAtLocation: '',
    description: '<p onclick="steal()">Bitte <strong>pünktlich</strong></p><script>steal()</script>',
    fashion: '',
    mobility: null,
    enableTeamlistInBriefing: true,
    project: { '@id': '/api/projects/4', '@type': 'Project', id: 4, title: 'Kultur' },
    ...fields,
  }) as ProjectMission;

const project = {
  '@id': '/api/projects/4',
  '@type': 'Project',
  id: 4,
  title: 'Kultur',
  projectNumber: null,
} as Project;
/**
 * The logo path is relative, while scheme and host together form the start of the link back to the
 * mission.
 */
const settings = {
  branding: { client_logo: { file: '/api/branding/client-logo.png' } },
  copyright: { company: 'Quorvan GmbH' },
  system_scheme: 'https',
  system_host: 'portal.example.com',
};

/**
 * Lays the document out and flattens the tree into one list of nodes. The given props are spread
 * last and replace the defaults whole: passing settings with only a logo also removes the company
 * and the host.
 */
function layoutOf(props: Partial<MissionBriefingPdfProps> = {}): PdfLayoutNode[] {
  return allPdfNodes(
    pdfLayoutTree(
      <MissionBriefingPdf
        mission={mission()}
        project={project}
        settings={settings}
        shifts={[]}
        missionFiles={[]}
        mivoStatus="active"
        {...props}
      />,
    ),
  );
}

/**
 * Keeps the order of the nodes, which the team list test relies on.
 */
const texts = (nodes: PdfLayoutNode[]) => nodes.filter((node) => node.type === 'TEXT').map((node) => node.text);

describe('MissionBriefingPdf', () => {
  it('puts the logo on every page, fetched without the session token, at the top right', () => {
    const logos = layoutOf().filter((node) => node.type === 'IMAGE');
    // One node is enough for all pages, because fixed makes the engine repeat it.
    expect(logos).toHaveLength(1);
    // The empty headers are part of the check: they show that no token is sent along with the logo
    // request.
    expect(logos[0]!.props).toMatchObject({
      fixed: true,
      src: { uri: expect.stringMatching(/\/api\/branding\/client-logo\.png$/), method: 'GET', headers: {} },
      style: { position: 'absolute', right: 10, top: 10, width: 80 },
    });
    // Settings without branding must give no image node at all.
    expect(layoutOf({ settings: { copyright: {} } }).some((node) => node.type === 'IMAGE')).toBe(false);
  });

  // The engine cannot draw a vector logo and would never finish the document.
  it.each(['/api/branding/client-logo.svg', 'https://elsewhere.example/logo.png', 'javascript:alert(1)'])(
    'leaves out a logo it may not or cannot draw: %s',
    (file) => {
      // The settings hold nothing but the logo, so its address alone decides the outcome.
      const nodes = layoutOf({ settings: { branding: { client_logo: { file } } } });
      expect(nodes.some((node) => node.type === 'IMAGE')).toBe(false);
    },
  );

  it('keeps a logo given as PNG data', () => {
    const file = 'data:image/png;base64,iVBORw0KGgo=';
    const nodes = layoutOf({ settings: { branding: { client_logo: { file } } } });
    // The data must reach the engine unchanged, without being joined to a server address.
    expect(nodes.find((node) => node.type === 'IMAGE')?.props).toMatchObject({ src: { uri: file } });
  });

  it.each([
    [settings, /^Quorvan GmbH, Seite 2 \/ 3, Erstellt am: \d{2}\.\d{2}\.\d{4} \d{2}:\d{2} {2}$/],
    [{}, /^ Seite 2 \/ 3, Erstellt am: /],
  ])('renders the footer of each page with its number and the total', (given, expected) => {
    // The footer is the node with a render function; its text does not exist until that function
    // is called with a page.
    const footer = layoutOf({ settings: given }).find((node) => typeof node.props.render === 'function');
    expect(footer?.props.fixed).toBe(true);
    const render = footer!.props.render as (page: { pageNumber: number; totalPages: number }) => string;
    // Called by hand with page 2 of 3, as this short document would not reach those numbers.
    // Without a company the line keeps its leading space.
    expect(render({ pageNumber: 2, totalPages: 3 })).toMatch(expected);
  });

  it('prints "-" for an empty contact at the location and its text without markup otherwise', () => {
    expect(texts(layoutOf())).toContain('Kontakt vor Ort: -');
    // The escaped ampersand must come out as a plain one, as this line does not pass through the
    // HTML converter.
    const given = layoutOf({ mission: mission({ contactAtLocation: '<p>Tor 2 &amp; Halle</p>' }) });
    expect(texts(given)).toContain('Kontakt vor Ort: Tor 2 & Halle');
  });

  it('hands the converter only sanitised markup and leaves out empty texts with their labels', () => {
    const nodes = layoutOf();
    // The child of the converter node is the string handed to it, so the checks see the markup
    // before conversion.
    const html = nodes.filter((node) => node.type === 'Html').map((node) => String(node.props.children));
    // Only the description has content; the empty fashion text and the mobility of null must add
    // no node.
    expect(html).toHaveLength(1);
    expect(html[0]).toContain('<strong>pünktlich</strong>');
    expect(html[0]).not.toMatch(/script|onclick/);
    expect(texts(nodes)).toContain('Beschreibung:');
    expect(texts(nodes)).not.toContain('Kleidung:');
    expect(texts(nodes)).not.toContain('Mobilität:');
  });

  it('groups the team list by the local day of each start, the days in list order', () => {
    // Shifts 2 and 3 start an hour apart, at 23:30 and 00:30, and must still fall under different
    // days. Shift 1 ends on the second day but belongs to the first.
    const shifts = [
      shift(1, '2026-03-02T18:00:00', '2026-03-03T01:00:00', 'Einlass', { firstName: 'Lena', lastName: 'Schneider' }),
      shift(2, '2026-03-02T23:30:00', '2026-03-03T04:00:00', 'Garderobe'),
      shift(3, '2026-03-03T00:30:00', '2026-03-03T06:00:00', 'Abbau', { firstName: 'Tobias', lastName: 'Wolf' }),
    ];
    const all = texts(layoutOf({ shifts }));
    const start = all.indexOf('Jobs:');
    // Six entries: the heading, two days and three shifts. The second shift has no contact and
    // ends after its times.
    expect(all.slice(start, start + 6)).toEqual([
      'Jobs:',
      'Montag, 02.03.2026',
      'Einlass: 18:00 - 01:00 - Lena Schneider',
      'Garderobe: 23:30 - 04:00',
      'Dienstag, 03.03.2026',
      'Abbau: 00:30 - 06:00 - Tobias Wolf',
    ]);
    expect(texts(layoutOf({ shifts: [] }))).not.toContain('Jobs:');
    // The shifts are given here, so the mission's switch alone must hide the list.
    expect(texts(layoutOf({ shifts, mission: mission({ enableTeamlistInBriefing: false }) }))).not.toContain('Jobs:');
  });

  it('links the file list back to the mission in the view it was downloaded from', () => {
    const nodes = layoutOf({
      missionFiles: [{ '@id': '/api/mission_files/1', '@type': 'MissionFile', id: 1, originalFileName: 'Plan.pdf' }],
    });
    // The map link is also a link node; the opening bracket picks out the one in the file list.
    const link = nodes.find((node) => node.type === 'LINK' && node.text.startsWith('('));
    // The view comes from the status passed in and the id from the mission, here active and 5.
    expect(link?.props.src).toBe('https://portal.example.com/work?view=active&mission=5');
    expect(texts(nodes)).toContain('Plan.pdf');
  });

  it('shows the leader line with the phone part only when there is a number', () => {
    // The two spaces stay because the phone part between name and e-mail is empty.
    expect(texts(layoutOf())).toContain('Projektleitung: Julia Neumann  j@n.de');
    const withPhone = mission({
      leader: {
        '@id': '/api/contacts/9',
        '@type': 'Contact',
        id: 9,
        firstName: 'A',
        lastName: 'B',
        phone: '+49301',
      } as never,
    });
    // With a number but no e-mail, the line keeps the comma and space after the number.
    expect(texts(layoutOf({ mission: withPhone }))).toContain('Projektleitung: A B , +49301, ');
  });
});

describe('briefingFileName', () => {
  // A project given only as a reference has no title, so the second name begins with the hyphen.
  // Slash and backslash become hyphens, while the colon and the quotes become underscores.
  it.each([
    [
      { title: 'Einlass', project: { '@id': '/api/projects/4', '@type': 'Project', id: 4, title: 'Kultur 2026' } },
      'Kultur 2026-Einlass-Briefing',
    ],
    [{ title: 'Nord/Süd: "Halle" \\ 2', project: '/api/projects/4' }, '-Nord-Süd_ _Halle_ - 2-Briefing'],
  ])('names %j as %s', (given, expected) => {
    expect(briefingFileName(given as ProjectMission, 'Briefing')).toBe(expected);
  });
});

describe('BriefingDownloadButton', () => {
  it('is disabled without a mission', async () => {
    renderApp(<BriefingDownloadButton type="button" mission={undefined} mivoStatus="active" />, {
      store: signedInSession().store,
    });
    expect(await screen.findByRole('button', { name: 'Briefing herunterladen' })).toBeDisabled();
  });

  it('saves the briefing once under the titles and the word Briefing, however often it is pressed', async () => {
    const saved = recordSavedFiles();
    const seen = recordApiRequests();
    const shown = mission({
      id: 2,
      title: 'Lager/Auslieferung',
      project: { '@id': '/api/projects/1', '@type': 'Project', id: 1, title: 'Brauhaus' },
    });
    renderApp(<BriefingDownloadButton type="button" mission={shown} mivoStatus="done" />, {
      store: signedInSession().store,
    });
    const button = screen.getByRole('button', { name: 'Briefing herunterladen' });
    fireEvent.click(button);
    // Comes while the first download is still under way and must have no effect.
    fireEvent.click(button);
    // A real PDF is built here, hence the long wait. It stays below the 30 seconds of the whole
    // test, so a missing file is reported by this check and not by the test's own limit.
    await waitFor(() => expect(saved.map((file) => file.name)).toEqual(['Brauhaus-Lager-Auslieferung-Briefing.pdf']), {
      timeout: 20_000,
    });
    expect(saved[0]?.data).toBeInstanceOf(Blob);
    // A second download would load the mission again, so one request shows that the second press
    // did nothing.
    expect(seen.filter((request) => request.url === '/api/project_missions/2')).toHaveLength(1);
    await waitFor(() => expect(button).toBeEnabled());
  }, 30_000);

  it('reports a failed load and becomes usable again, without saving anything', async () => {
    const saved = recordSavedFiles();
    // The mission itself still loads; the failure comes from the project, one of the requests that
    // follow it.
    mswServer.use(
      http.get('*/api/projects/:id', () =>
        HttpResponse.json({ code: 403, message: 'Projekt gesperrt' }, { status: 403 }),
      ),
    );
    const { store } = renderApp(
      <BriefingDownloadButton type="icon" mission={mission({ id: 1 })} mivoStatus="active" />,
      {
        store: signedInSession().store,
      },
    );
    const button = screen.getByRole('button', { name: 'Briefing herunterladen' });
    // Both clicks share one act, so no render happens between them. The second finds the button
    // still enabled, and only the ref can stop it.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The server's own message must reach the notification, not a general text.
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Projekt gesperrt' }),
    );
    // Waited for before looking at the saved files, so the download is over and a late save could
    // not slip past the check.
    await waitFor(() => expect(button).toBeEnabled());
    expect(saved).toEqual([]);
  }, 30_000);
});
