import { RELEASE_PACKAGE_ID } from '@/common/developer/server_phase';
import { openUrl } from './open_url.ts';

/** Opens the app's page in the store, as a link the app's handlers hand to the system. */
export async function goToAppUpdatePage(): Promise<void> {
  await openUrl(`market://details?id=${RELEASE_PACKAGE_ID}`);
}
