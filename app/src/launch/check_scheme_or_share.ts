import { _courier } from '@/common/courier/courier';
import { Preference } from '@/common/preference/preference';
import { LaunchingSchemePreferences } from '@/common/url/scheme/launching_scheme_preferences';

/** Opens a launch link in the app; the host callback handler installs its `openUri`. */
export type LaunchLinkOpener = (url: string, options: Readonly<Record<string, string>>) => Promise<unknown>;

let opener: LaunchLinkOpener | null = null;

export function setLaunchLinkOpener(next: LaunchLinkOpener | null): void {
  opener = next;
}

/**
 * Whether a launch link or a share was pending. With no stored link the host is asked to run its
 * pending share and its answer is the result. A stored link yields true; with `execute` it is
 * cleared first and then opened. Until an opener is installed the link stays stored, so the next
 * check can still open it.
 */
export async function checkSchemeOrShare(
  { execute = true }: { execute?: boolean } = {},
  preference: Preference = Preference.instance,
  runBlogAppShare: () => Promise<boolean> = () => _courier.runBlogAppShare(),
): Promise<boolean> {
  const scheme = await new LaunchingSchemePreferences(preference).getLaunchingScheme();
  if (scheme === '') return runBlogAppShare();
  if (execute && opener) {
    await new LaunchingSchemePreferences(preference).setLaunchingScheme('');
    await opener(scheme, { tag: 'scheme' });
  }
  return true;
}
