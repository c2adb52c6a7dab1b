/*
 * Checks which addresses reach window.open, using a spy so that no window appears.
 */
import { isWebLink, openExternalLink } from './open-external-link';

describe('openExternalLink', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Browsers also return null when noopener is given, so the result true cannot depend on a
    // window handle.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => open.mockRestore());

  it.each(['https://www.velmora.example/en/korvane', 'http://example.com/page?x=1'])(
    'opens %s in a new window without access to the app',
    (url) => {
      expect(openExternalLink(url)).toBe(true);
      expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '/dashboard',
    'www.velmora.example',
    '',
    null,
    undefined,
  ])('refuses %s', (url) => {
    expect(openExternalLink(url)).toBe(false);
    expect(isWebLink(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
