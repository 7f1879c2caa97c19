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
