import { BGLoginService } from '@/common/login/bg_login_service';

/** The signed-in user's blog id. */
export const myId = () => BGLoginService.instance.blogIdOrUserId;

/** The entries whose value is given, in order; absent ones are left out rather than sent empty. */
export function given(
  entries: Record<string, string | number | boolean | undefined | null>,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null) map[key] = String(value);
  }
  return map;
}

/** The entries whose text is not empty. */
export function notEmpty(entries: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== ''));
}
