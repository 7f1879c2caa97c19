// One host, then an optional path, query or fragment; no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The one check of an outside address before anything opens it: the trimmed text when it is an
 * http or https address with a host and no blanks or control characters; null for anything else
 * (an app scheme, a script URL, a bare word), which must never reach a launcher.
 */
export function webLink(text: string | null | undefined): string | null {
  const url = (text ?? '').trim();
  return WEB_ADDRESS.test(url) && !hasControlCharacter(url) ? url : null;
}

const PROFILE_LINK = /^(?:https?:\/\/)?(?:www\.)?instagram\.com\/([^/?#\s]+)/i;
const HANDLE = /^[A-Za-z0-9._]{1,30}$/;

/**
 * The Instagram profile link for a vendor's reference: a profile link, an @handle or a bare
 * handle. Null when the reference names no valid handle.
 */
export function instagramUri(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return null;
  let handle: string;
  const link = PROFILE_LINK.exec(value);
  if (link) handle = link[1];
  else if (value.includes('/') || value.includes(':')) return null;
  else handle = value;
  if (handle.startsWith('@')) handle = handle.slice(1);
  if (!HANDLE.test(handle)) return null;
  return `https://instagram.com/${handle}`;
}
