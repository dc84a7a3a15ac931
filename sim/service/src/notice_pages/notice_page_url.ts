import { standInSettings } from '../stand_in_settings.ts';
import { NOTICE_PATH } from './notice_pages.ts';

/**
 * The address of one of the stand-in's notice pages on the real phase's mobile web host. In a
 * browser the page is served by the same server on the same port as the host page; elsewhere
 * (Node tests) the address keeps the service's usual HTTPS form.
 */
export function noticePageUrl(
  name: string,
  where: { protocol: string; port: string } | undefined = globalThis.location,
) {
  const origin = where
    ? `${where.protocol}//${standInSettings.mobileWebHost('real')}${where.port ? `:${where.port}` : ''}`
    : `https://${standInSettings.mobileWebHost('real')}`;
  return `${origin}${NOTICE_PATH}/${encodeURIComponent(name)}`;
}
