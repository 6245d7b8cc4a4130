/*
 * Checks which addresses openExternalUrl passes to window.open and which it refuses before any
 * window is asked for. A spy takes the place of window.open, so the calls are recorded and nothing
 * opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from './external_url';

describe('opening a link outside the app', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is the address expected at window.open, or null for a refusal. It is the
  // parsed form, which is why the space in "/a b" arrives as "%20".
  it.each([
    ['a web page', 'https://example.org/book', 'https://example.org/book'],
    ['plain http', 'http://example.org/a b', 'http://example.org/a%20b'],
    ['a mail address', 'mailto:help@example.org', 'mailto:help@example.org'],
    ['a script', 'javascript:alert(1)', null],
    ['a page of data', 'data:text/html,<b>x</b>', null],
    ['a file', 'file:///etc/passwd', null],
    ['no address at all', 'not a url', null],
  ])('%s', async (_name, url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openExternalUrl(url)).toBe(opened !== null);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    // A new browsing context that cannot reach back into the app.
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });
});
