import { blogProfileReader, type BlogProfileReader } from '@/common/blog_profile/blog_profile_reader';

/** The behaviour logger's key of a user it does not know, and of a profile that names none. */
export const UNKNOWN_SCENIO_USER_KEY = '__UNKNOWN__';

/** Fetches the behaviour logger's user key of a blog from the blog service's profile. */
export type ScenioUserKeySource = (blogId: string) => Promise<string>;

let source: ScenioUserKeySource | null = null;

/** Installs where the user key comes from; the logger's set-up installs `profileScenioUserKey`. */
export function setScenioUserKeySource(next: ScenioUserKeySource | null): void {
  source = next;
}

/** The user key the blog service's profile gives `blogId`; fails as the profile request does. */
export async function profileScenioUserKey(
  blogId: string,
  dataSource: BlogProfileReader = blogProfileReader(),
): Promise<string> {
  const info = await dataSource.getUserInfo(blogId, { fromScenio: true });
  return info.scenioUserKey;
}

/**
 * The user key of `blogId`. Until a source is installed every user counts as unknown, the same key
 * the profile gives when it has none.
 */
export function fetchScenioUserKey(blogId: string): Promise<string> {
  return source ? source(blogId) : Promise.resolve(UNKNOWN_SCENIO_USER_KEY);
}
