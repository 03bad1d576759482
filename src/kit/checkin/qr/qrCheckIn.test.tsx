/*
 * Checks the check-in link and logo address as plain functions, then drives the QR code sheet
 * through a rendered app with a signed-in store. The drawing component is replaced by an element
 * that exposes its input, so link and logo can be read from the DOM. Sheet tests follow one path:
 * a click hands a shift to the hook, the hook mounts the sheet, and assertions read its data
 * attributes. Tests that depend on the current moment set the clock before the click.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { settleRequests, signedInStore } from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { checkInLink, checkInLogoUrl } from './checkInLink';
import { useQRCodeCheckInModal } from './useQRCodeCheckInModal';
import type { QRCodeShift } from './QRCodeCheckInModal';

// The drawing needs a real canvas (the browser test decodes it); here the text handed to it is what counts.
vi.mock('./CheckInQRCode', () => ({
  // The link becomes the text and the logo address a data attribute, which React leaves out when
  // it is undefined.
  default: ({ value, logoUrl }: { value: string; logoUrl?: string }) => (
    <output data-testid="qr-value" data-logo={logoUrl}>
      {value}
    </output>
  ),
}));

beforeAll(() => initTestI18n('en'));
// A fixed clock would otherwise carry over into the next test, even when an assertion fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('checkInLink', () => {
  // A link needs scheme, host and a numeric id; an empty host counts as none, and the text '512'
  // is refused although it looks like the number.
  it.each([
    [
      { system_scheme: 'https', system_host: 'backoffice.example.com' },
      512,
      'https://backoffice.example.com/varden/project/livemode?checkin=512',
    ],
    [{ system_scheme: 'https', system_host: '' }, 512, undefined],
    [{ system_host: 'backoffice.example.com' }, 512, undefined],
    [undefined, 512, undefined],
    [{ system_scheme: 'https', system_host: 'backoffice.example.com' }, '512', undefined],
  ])('%j and shift %j give %s', (settings, id, link) => expect(checkInLink(settings, id)).toBe(link));

  it('puts the logo icon behind the server address, and none without an icon', () => {
    expect(checkInLogoUrl({ branding: { client_logo_icon: { file: '/api/branding/icon.png' } } })).toMatch(
      /^https?:\/\/[^/]+\/api\/branding\/icon\.png$/,
    );
    expect(checkInLogoUrl({ branding: {} })).toBeUndefined();
  });
});

/**
 * Plays the page that owns the sheet: it renders whatever element the hook returns, which is null
 * until the first click passes a shift.
 */
function Host({ shift }: { shift: QRCodeShift }) {
  const { qrCodeCheckInModal, openQRCodeCheckInModal } = useQRCodeCheckInModal();
  return (
    <>
      <button onClick={() => openQRCodeCheckInModal(shift)}>open</button>
      {qrCodeCheckInModal}
    </>
  );
}

/**
 * The default area applies only when the argument is left out, so an explicit null reaches the
 * shift as "no area".
 */
const shiftAt = (start: string, end: string, area: string | null = 'Biergarten Nord'): QRCodeShift => ({
  id: 512,
  start,
  end,
  position: 'Servicekraft',
  area,
});

describe('QRCodeCheckInModal', () => {
  it('shows the code of the shift with the client logo, the rounded time, place and times', async () => {
    // Only Date is replaced, because user events and the findBy polling need running timers. 07:52
    // is 7 minutes past 07:45 and 8 short of 08:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T07:52:00') });
    renderApp(<Host shift={shiftAt('2026-05-04T08:00:00', '2026-05-04T16:00:00')} />, { store: signedInStore() });
    await userEvent.click(screen.getByText('open'));
    const sheet = await screen.findByRole('dialog');
    const code = await within(sheet).findByTestId('qr-value');
    expect(code).toHaveTextContent(/^https:\/\/backoffice\.example\.com\/varden\/project\/livemode\?checkin=512$/);
    expect(code.dataset.logo).toMatch(/\/api\/branding\/client-logo-icon\.png$/);
    // Rounded by the demo's 15 minutes.
    expect(sheet.querySelector('[data-test-id="qr-code-time"]')).toHaveTextContent('07:45');
    expect(sheet.querySelector('[data-test-id="qr-code-place"]')).toHaveTextContent('Servicekraft at Biergarten Nord');
    expect(sheet.querySelector('[data-test-id="qr-code-times"]')).toHaveTextContent('08:00 - 16:00');
    expect(sheet.querySelector('[data-late]')).toHaveAttribute('data-late', 'false');
  });

  it('marks a start that has passed, leaves "at" out without an area, and takes a new moment at each opening', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T08:20:00') });
    renderApp(<Host shift={shiftAt('2026-05-04T08:00:00', '2026-05-04T16:00:00', null)} />, { store: signedInStore() });
    await userEvent.click(screen.getByText('open'));
    const sheet = await screen.findByRole('dialog');
    expect(sheet.querySelector('[data-late]')).toHaveAttribute('data-late', 'true');
    expect(sheet.querySelector('[data-test-id="qr-code-place"]')?.textContent).toBe('Servicekraft');
    expect(sheet.querySelector('[data-test-id="qr-code-time"]')).toHaveTextContent('08:15');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The host stays mounted while the clock moves from 08:20 to 09:20, so a time kept from the
    // first opening would still read 08:15.
    vi.setSystemTime(new Date('2026-05-04T09:20:00'));
    await userEvent.click(screen.getByText('open'));
    const again = await screen.findByRole('dialog');
    expect(again.querySelector('[data-test-id="qr-code-time"]')).toHaveTextContent('09:15');
  });

  it('opens without a code while the settings lack the host', async () => {
    fakeServer.db.document<{ settings: Record<string, unknown> }>('publicSettings').settings.system_host = '';
    const store = signedInStore();
    renderApp(<Host shift={shiftAt('2026-05-04T08:00:00', '2026-05-04T16:00:00')} />, { store });
    await userEvent.click(screen.getByText('open'));
    const sheet = await screen.findByRole('dialog');
    // Without this wait the missing code would prove nothing, as the settings might simply not
    // have arrived yet.
    await act(() => settleRequests(store));
    expect(within(sheet).queryByTestId('qr-value')).toBeNull();
    expect(sheet.querySelector('[data-test-id="qr-code-times"]')).toHaveTextContent('08:00 - 16:00');
  });
});
