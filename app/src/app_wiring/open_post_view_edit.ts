import { kestoError } from '@/common/kesto/kesto';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';

// Posts of the two older editors are converted before they open.
const OLDER_EDITOR_VERSIONS: ReadonlySet<string> = new Set(['1', '2']);

/**
 * Opens a published post in the native editor through the launcher. Does not yet present the
 * editor directly on the primary engine; the editor session does that once it exists.
 */
export async function openPostViewEdit(editorVersion: string, logNo: string): Promise<void> {
  try {
    await new ScreenLauncher({ isLocalPush: true, isReplace: false }).openQova('blog_postview', {
      logNo,
      qova2Convert: OLDER_EDITOR_VERSIONS.has(editorVersion),
      isEditorInitializeRequired: false,
    });
  } catch (error) {
    kestoError(`qova__openPostViewEdit_error__${String(error)}`);
  }
}
