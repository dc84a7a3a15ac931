import { _courier } from '@/common/courier/courier';

/**
 * Opens the host's clip editor with no tags. The write panel's default until the screen launcher's
 * `openClipEditor`, which also checks whether the user may upload, is handed to the bar.
 */
export async function openClipEditor(): Promise<void> {
  await _courier.push({ path: 'clip_editor' });
}
