import { ApiClient } from '@/common/api/api_client';
import { jsonMapOf } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { BLOG_API } from '@/common/my_blog_records/my_blog_replies.ts';
import { formatDatePattern } from '@/common/format/date_pattern';

const WEEK_MS = 604_800_000;

export interface MyBlogRestrictedDeps {
  readonly client: Pick<ApiClient, 'get'>;
  readonly preference: Pick<Preference, 'readText' | 'setString' | 'reloadPref'>;
  readonly ownId: () => string;
  readonly now: () => Date;
  readonly logError: (message: string) => void;
}

const appDeps = (): MyBlogRestrictedDeps => ({
  client: ApiClient.shared,
  preference: Preference.instance,
  ownId: () => BGLoginService.instance.blogIdOrUserId,
  now: () => new Date(),
  logError: kestoError,
});

/** The preference key of the owner's "not for a week" choice: the own id, then "_myBlogIsRestricted". */
export function myBlogIsRestrictedPrefKey(ownId: string): string {
  return `${ownId}_myBlogIsRestricted`;
}

/** Whether the service has restricted other people's access to the blog; failures are logged and passed on. */
export async function checkMyBlogIsRestricted(
  blogId: string,
  deps: MyBlogRestrictedDeps = appDeps(),
): Promise<boolean> {
  try {
    const reply = await deps.client.get(`${BLOG_API}/BlogBlockInfo`, {
      queryParameters: { blogId },
      options: { contentType: 'application/json' },
    });
    const blockYn = jsonMapOf(jsonMapOf(jsonMapOf(reply.data).message, 'message').result, 'result').blockYn;
    if (typeof blockYn !== 'boolean') throw new TypeError('"blockYn" must be a bool');
    return blockYn;
  } catch (error) {
    deps.logError(`myblog__check-restrict__error__${blogId}`);
    throw error;
  }
}

/**
 * Whether the owner should see the restriction notice now: the blog is restricted and the owner
 * did not choose "일주일 보지 않기" within the last 7 days. Any failure answers false.
 */
export async function shouldMyBlogIsRestrictedPopup(
  deps: MyBlogRestrictedDeps = appDeps(),
): Promise<boolean> {
  try {
    if (!(await checkMyBlogIsRestricted(deps.ownId(), deps))) return false;
    // The editor's engine may have stored the choice since this one last read the store.
    await deps.preference.reloadPref();
    // Only a stored text is a choice; a missing key or a value of another kind shows the notice.
    const text = await deps.preference.readText(myBlogIsRestrictedPrefKey(deps.ownId()));
    if (text === undefined) return true;
    const stored = Date.parse(text);
    if (Number.isNaN(stored)) return false;
    return deps.now().getTime() - WEEK_MS > stored;
  } catch {
    return false;
  }
}

/** Remembers that the owner chose not to see the notice for a week. */
export async function setPrefMyBlogIsRestricted(deps: MyBlogRestrictedDeps = appDeps()): Promise<void> {
  await deps.preference.setString(myBlogIsRestrictedPrefKey(deps.ownId()), localDateTimeText(deps.now()));
}

// The standard local date-time text, to the microsecond: "2026-12-26 09:30:00.000000", which
// Date.parse reads back as local time (a clock of milliseconds leaves the last three digits 0).
function localDateTimeText(date: Date): string {
  return formatDatePattern(date, 'yyyy-MM-dd HH:mm:ss.SSSSSS');
}
