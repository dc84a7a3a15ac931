/**
 * The login service's one-time keys that sign a person in on one page of the service. The service
 * issues them in one place (its API, in the page's worker) and redeems them in another (its login
 * pages, on the web-view host), which share no store: so a key carries the page it was issued for,
 * and the login page reads it back from the key.
 */

const PREFIX = 'AK-';

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}

/** The service's own domains, every phase's hosts under them: the only pages a key is issued for, and led to. */
const SERVICE_DOMAINS = ['blog.localhost', 'vorda.localhost'];

/** Whether `target` is a secure page of the service, one a key may sign its holder in on. */
export function isServicePage(target: string): boolean {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    SERVICE_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`))
  );
}

/** The key that signs the holder of `session` in on `target`. */
export function appAuthKeyOf(session: string, target: string): string {
  return `${PREFIX}${session.slice(0, 6)}.${toBase64Url(target)}`;
}

/** The page `key` was issued for; null for a text that is no key of the service. */
export function targetOfAppAuthKey(key: string): string | null {
  if (!key.startsWith(PREFIX)) return null;
  const dot = key.indexOf('.');
  if (dot < 0) return null;
  const target = fromBase64Url(key.slice(dot + 1));
  return target === null || target === '' ? null : target;
}
