/** Fetches the behaviour logger's user key of a blog from the blog service's profile. */
export type ScenioUserKeySource = (blogId: string) => Promise<string>;

let source: ScenioUserKeySource | null = null;

/** Installs where the user key comes from; the my-blog data source provides it at start-up. */
export function setScenioUserKeySource(next: ScenioUserKeySource | null): void {
  source = next;
}

/**
 * The user key of `blogId`. Until a source is installed every user counts as unknown, the same key
 * the profile gives when it has none.
 */
export function fetchScenioUserKey(blogId: string): Promise<string> {
  return source ? source(blogId) : Promise.resolve('__UNKNOWN__');
}
