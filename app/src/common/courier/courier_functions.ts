import { readAppFile } from 'web_platform/app_files';
import { ImageCache } from '@/common/bg_image/image_cache';
import { kestoDebugAsync, kestoErrorAsync } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { _courier } from './courier.ts';

const PUBLISH_STATE_TOASTS: Readonly<Record<number, string>> = {
  [-2]: '제목을 입력하세요.',
  [-3]: '내용을 입력하세요.',
  [-4]: '제목 또는 내용을 입력하세요.',
};

/** The operation's value when someone is logged in (the host is asked), else `fallback`. */
export async function _runIfLoggedIn<T>(
  fallback: T,
  operation: () => Promise<T>,
  isLoggedIn: () => Promise<boolean> = () => BGLoginService.instance.isLoggedIn(),
): Promise<T> {
  return (await isLoggedIn()) ? operation() : fallback;
}

/** Sends an error tag once the error log is ready; returns at once. */
export function _logKestoError(text: string): void {
  void kestoErrorAsync(text, true);
}

/** Sends a trace once the error log is ready; returns at once. */
export function _logKestoDebug(text: string): void {
  void kestoDebugAsync(text, true);
}

/** A copy with only the entries whose key and value are both present; null when none are. */
export function _toNonNullMap(
  map: Readonly<Record<string, string | null | undefined>> | null | undefined,
): Record<string, string> | null {
  if (!map) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return Object.keys(out).length === 0 ? null : out;
}

/**
 * Takes the focus from the text input that has it, which closes the keyboard; a focused button or
 * link keeps it, so a keyboard user does not lose their place.
 */
export function blurFocusedInput(doc: Document | undefined = globalThis.document): void {
  const focused = doc?.activeElement;
  if (
    focused instanceof HTMLElement &&
    focused.matches('input, textarea, select, [contenteditable]:not([contenteditable="false"])')
  )
    focused.blur();
}

/** Frees the decoded images the engine holds, those on screen included. */
export async function clearAllCaches(cache: ImageCache = ImageCache.instance): Promise<void> {
  cache.clear();
  cache.clearLiveImages();
}

/**
 * Whether the editor may publish with the host's title-and-body code; a missing title or body
 * shows the editor's toast and answers false.
 */
export async function editorPublishStateValidate(
  code: number,
  showToast: (message: string) => Promise<void> = (message) => _courier.editorShowQOVAToast(message),
): Promise<boolean> {
  const message = PUBLISH_STATE_TOASTS[code];
  if (message === undefined) return true;
  await showToast(message);
  return false;
}

/**
 * The text of the app file at `path`, or "" when there is none or it cannot be read. A path that
 * climbs out of its folder is never read, whoever asks for it.
 */
export async function readTempFile(path: string): Promise<string> {
  if (path.split(/[\\/]/).includes('..')) return '';
  try {
    return new TextDecoder().decode(await readAppFile(path));
  } catch {
    // a missing or unreadable file reads as the empty text, as the host expects
    return '';
  }
}
