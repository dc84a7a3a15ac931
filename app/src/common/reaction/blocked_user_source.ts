/** Which of some blogs the signed-in user has blocked. */
export interface BlockedUserSource {
  getFilteredBlockedUserList(blogIds: readonly string[]): Promise<string[]>;
}

// Until the app installs the blocking service, no blog counts as blocked.
const NOTHING_BLOCKED: BlockedUserSource = { getFilteredBlockedUserList: async () => [] };

let create: () => BlockedUserSource = () => NOTHING_BLOCKED;

/** Installs where the like view's block check goes; the app installs the blocking service's data source. */
export function setBlockedUserSource(factory: () => BlockedUserSource): void {
  create = factory;
}

export function blockedUserSource(): BlockedUserSource {
  return create();
}
