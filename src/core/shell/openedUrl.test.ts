/*
 * Checks openedUrlTarget with two tables: opened URLs with the in-app address they lead to, and
 * URLs that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { openedUrlTarget } from './openedUrl';

describe('opened URL to in-app address', () => {
  it.each([
    [
      'back-office live-board link',
      'https://backoffice.example.com/varden/project/livemode?checkin=12',
      '/project/livemode?checkin=12',
    ],
    ['mission live board', 'https://backoffice.example.com/varden/mission/5/livemode', '/mission/5/livemode'],
    ['query kept unchanged', 'https://app.example.com/work?view=done&mission=7', '/work?view=done&mission=7'],
    ['fragment dropped', 'https://app.example.com/messages?c=3#bottom', '/messages?c=3'],
    ['custom scheme', 'mivo://app/profile', '/profile'],
    // The system only hands the app URLs registered for it; where they point inside is all that counts.
    ['foreign host: only its path is used', 'https://elsewhere.example/work', '/work'],
  ])('%s', (_, url, target) => {
    expect(openedUrlTarget(url)).toBe(target);
  });

  it.each([
    ['back-office link off the live board', 'https://backoffice.example.com/varden/x'],
    ['not an absolute URL', '/work?view=done'],
    ['not a URL', 'not a url'],
    ['path that names another host', 'https://app.example.com//evil.example/work'],
    ['live-board link that names another host', 'https://backoffice.example.com/varden//evil.example/livemode'],
    ['custom scheme without a path', 'mivo://open?x=1'],
  ])('rejects %s', (_, url) => {
    expect(openedUrlTarget(url)).toBeUndefined();
  });
});
