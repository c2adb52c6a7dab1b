const WEB_SCHEMES = ['http:', 'https:'];

/** True for an absolute http or https address. */
export function isWebLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return WEB_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a remotely announced address in a new browser window. The address comes from outside the
 * app, so only web links are opened, and the new page gets no handle on the app's window.
 * Returns false when the address was refused.
 */
export function openExternalLink(url: string | null | undefined): boolean {
  if (!isWebLink(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
