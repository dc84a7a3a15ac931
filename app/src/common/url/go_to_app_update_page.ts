import { RELEASE_PACKAGE_ID } from '@/common/developer/server_phase';

/** Opens the app's page in the store, as a link the app's handlers hand to the system. */
export async function goToAppUpdatePage(): Promise<void> {
  // Loaded on use: the app's handlers, which reach this, are what `openUrl` asks.
  const { openUrl } = await import('./open_url.ts');
  await openUrl(`market://details?id=${RELEASE_PACKAGE_ID}`);
}
