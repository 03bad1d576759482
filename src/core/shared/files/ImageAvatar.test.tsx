/*
 * Checks avatars from the loading hook up to the table cell, with pictures served by a mocked
 * server. Before each test the file cache is emptied, object URLs are stubbed and a worker is
 * signed in, so a picture has to be requested anew. The stub remembers which blob stands behind a
 * URL and which URLs were revoked, which lets a test compare contents instead of addresses. Tests
 * about loading states hold the answers back and release them one by one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { theme } from 'quorvan-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/render';
import { fakeServer, mswServer } from '../../../test/server';
import type { Contact } from '../../api/models/contacts';
import { setToken } from '../../store/localStore';
import { AvatarCell } from '../table/AvatarCell';
import { clearFileCache } from './fileService';
import { ImageAvatar } from './ImageAvatar';
import { stubObjectUrls } from '../../../test/objectUrls';
import { useImageUrls } from './useImageUrls';
import { recordCommits } from '../../../test/commits';
import { flushEffects } from '../../../test/render';

const PICTURE = '/api/contact_images/1/file';
const lena = { '@id': '/api/contacts/1', '@type': 'Contact', id: 1, firstName: 'Lena', lastName: 'Maier' } as Contact;

let urls: ReturnType<typeof stubObjectUrls>;

/** Answers picture requests only when released, so a test can look at the loading state. */
function holdPictures() {
  // Resolvers of the waiting requests in order of arrival; `releaseNext` takes from the front, so
  // the oldest request is answered first.
  const releases: (() => void)[] = [];
  mswServer.use(
    http.get('*/api/contact_images/:id/file', async ({ params }) => {
      // The answer waits here until the test releases it; its text then names the picture's id, so
      // a test can tell which picture a URL holds.
      await new Promise<void>((resolve) => releases.push(resolve));
      return new HttpResponse(`picture ${String(params.id)}`);
    }),
  );
  return {
    releaseNext: async () => {
      // A request reaches the handler some time after the render. Without this wait `shift` could
      // find an empty list, and calling its result would throw.
      await waitFor(() => expect(releases.length).toBeGreaterThan(0));
      releases.shift()!();
    },
  };
}

beforeEach(() => {
  // An answer kept from an earlier test would be used without a request, and held or counted
  // requests would then never show up.
  clearFileCache();
  urls = stubObjectUrls();
  setToken(fakeServer.signIn('worker@example.com').token);
});

afterEach(() => urls.restore());

describe('ImageAvatar', () => {
  it.each([
    ['no picture', ''],
    ['an empty list', []],
    ['nothing', undefined],
  ])('with %s draws the placeholder once, without a loading turn', async (_name, images) => {
    // Skeleton, tooltip measuring or a loading flag would each add a commit, so the number of
    // commits shows whether the empty input took a detour.
    const { ui, commits } = recordCommits(<ImageAvatar images={images} size="L" />, () => document.body.innerHTML);
    renderApp(ui);
    // Effects have to run before counting, or a second commit caused by one of them would be
    // missed.
    await flushEffects();
    expect(commits).toHaveLength(1);
  });

  it('shows the picture once it has arrived', async () => {
    renderApp(<ImageAvatar images={PICTURE} thumbnailSize="small" embeddedContact={lena} />);
    // The initials also have the role `img` and the same name, so only the tag name tells that the
    // real picture has replaced them.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Lena Maier' }).tagName).toBe('IMG'));
    // The source is an object URL created from the loaded bytes, not the server path passed in.
    expect(urls.blobs.has(screen.getByRole('img').getAttribute('src')!)).toBe(true);
  });

  it.each([
    ['a picture that fails', '/api/contact_images/99/file'],
    ['no picture', ''],
  ])('falls back to the initials for %s', async (_name, images) => {
    renderApp(<ImageAvatar images={images} firstName="Lena" embeddedContact={lena} />);
    // An own first name wins over the contact's; the last name comes from the contact.
    const initials = await screen.findByRole('img', { name: 'Lena Maier' });
    expect(initials).toHaveTextContent('LM');
    await waitFor(() => expect(document.querySelector('img')).toBeNull());
  });

  it('draws the initials, not a placeholder, while a named person’s picture loads', async () => {
    const pictures = holdPictures();
    renderApp(<ImageAvatar images={PICTURE} firstName="Lena" lastName="Maier" />);
    // Checked without waiting: one known name is enough to skip the skeleton, so the initials are
    // there from the first render while the request is still held.
    expect(screen.getByRole('img', { name: 'Lena Maier' })).toHaveTextContent('LM');
    await pictures.releaseNext();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Lena Maier' }).tagName).toBe('IMG'));
  });

  // Pixels are expected as rem at 16 to one: 48 gives 3rem. The unknown size "huge" has no pixel
  // value, so the fallback of 30 applies, and 30 / 16 = 1.875rem.
  it.each([
    ['L', '3.5rem'],
    [48, '3rem'],
    ['huge', '1.875rem'],
  ])('draws a placeholder of size %s while a nameless picture loads', async (size, rem) => {
    const pictures = holdPictures();
    const { container } = renderApp(<ImageAvatar images={PICTURE} size={size} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(container.firstElementChild).toHaveStyle({ width: rem, height: rem });
    await pictures.releaseNext();
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
  });

  it('shows an external contact on grey with the provider’s name as tooltip', async () => {
    const user = userEvent.setup();
    // Being external takes precedence over the `bgColor` passed below, and the provider's name is
    // what makes the component wrap the avatar in a tooltip.
    const external = { ...lena, isExternal: true, provider: { name: 'Personal Nord' } } as Contact;
    renderApp(<ImageAvatar embeddedContact={external} bgColor="#123456" />);
    const avatar = screen.getByRole('img', { name: 'Lena Maier' });
    expect(avatar).toHaveStyle({ backgroundColor: theme.colors.primary.grey });
    await user.hover(avatar);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Personal Nord');
  });

  it('with a status draws the person avatar with the first picture and the click action', async () => {
    const user = userEvent.setup();
    const clicks: string[] = [];
    renderApp(
      <ImageAvatar
        images={[PICTURE, '/api/contact_images/2/file']}
        embeddedContact={lena}
        showStatus
        status="open"
        onClick={() => clicks.push('clicked')}
      />,
    );
    const button = screen.getByRole('button', { name: /Lena Maier/ });
    expect(document.querySelector('[data-status="open"]')).not.toBeNull();
    await waitFor(() => expect(button.querySelector('img')).not.toBeNull());
    const shown = urls.blobs.get(button.querySelector('img')!.getAttribute('src')!);
    // Two pictures are loaded but the status avatar takes only the first of the list; the byte
    // count is compared with the stored file of picture 1.
    expect(shown?.size).toBe(fakeServer.file('/api/contact_images/1')!.data.length);
    await user.click(button);
    expect(clicks).toEqual(['clicked']);
  });
});

describe('useImageUrls', () => {
  it('keeps the newest pictures when an older load ends late, and releases what it no longer shows', async () => {
    const pictures = holdPictures();
    const { result, rerender, unmount } = renderHook((images: string) => useImageUrls({ images }), {
      initialProps: '/api/contact_images/1/file',
    });
    // The hook reports loading from its very first render, so no frame claims that there is no
    // picture.
    expect(result.current).toEqual({ imageUrls: '', isLoading: true });

    // The input changes while the first request is still held, which makes that load outdated
    // before it has ended.
    rerender('/api/contact_images/2/file');
    // Lets picture 1 go first and picture 2 after it; the outdated answer must not end up in the
    // result.
    await pictures.releaseNext();
    await pictures.releaseNext();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const shown = result.current.imageUrls as string;
    expect(await urls.textOf(shown)).toBe('picture 2');
    // The first load ended after the second had begun: its URL was never shown and is released.
    expect(urls.revoked).toHaveLength(1);
    expect(await urls.textOf(urls.revoked[0]!)).toBe('picture 1');

    unmount();
    // The URL on show is still in use until the unmount, so it may be revoked only now.
    expect(urls.revoked).toContain(shown);
  });

  it('loads again for a refresh trigger but not for an equal new list, and not at all when skipped', async () => {
    const seen: string[] = [];
    // Counts what reaches the mocked server; an answer from the file cache does not appear here.
    mswServer.events.on('request:start', ({ request }) => void seen.push(request.url));
    const { result, rerender } = renderHook(
      ({ images, trigger, skip }: { images: string[]; trigger: number; skip: boolean }) =>
        useImageUrls({ images, additionalRefreshTrigger: trigger, skip }),
      { initialProps: { images: [PICTURE], trigger: 0, skip: true } },
    );
    // A skipped hook is idle rather than loading, and gives an empty text even though the input is
    // a list.
    expect(result.current).toEqual({ imageUrls: '', isLoading: false });
    rerender({ images: [PICTURE], trigger: 0, skip: false });
    await waitFor(() => expect(result.current.imageUrls).toHaveLength(1));
    const first = result.current.imageUrls;
    // A new array with the same path. Comparing by reference would start another load, so the
    // result must stay the identical object.
    rerender({ images: [PICTURE], trigger: 0, skip: false });
    expect(result.current.imageUrls).toBe(first);
    // The changed trigger loads again, and the result is a new list even though the bytes are the
    // same.
    await act(async () => rerender({ images: [PICTURE], trigger: 1, skip: false }));
    await waitFor(() => expect(result.current.imageUrls).not.toBe(first));
    // The second load comes from the five-minute cache.
    expect(seen).toHaveLength(1);
    // The server outlives this test, so the listener has to be taken off it.
    mswServer.events.removeAllListeners('request:start');
  });
});

describe('AvatarCell', () => {
  it('shows the contact’s avatar, or the missing-value mark without a contact', async () => {
    const { rerender } = renderApp(<AvatarCell embeddedContact={{ ...lena, avatar: PICTURE }} />);
    await waitFor(() => expect(screen.getByRole('img', { name: 'Lena Maier' }).tagName).toBe('IMG'));
    rerender(<AvatarCell embeddedContact={null} />);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
