import type { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { fileNameOf, type FileStore } from '@/common/file_store/file_store';
import { isJsonObject } from '@/common/converter/strict_json';
import { networkHostSetting } from '@/common/settings/build_settings';
import { rewritePhotoInBackground } from './comment_photo_rewriter.ts';
import { GardoErrors } from './model/comment_photo_records';

/** What an upload leaves: the working folder of the prepared copy ("" for none) and the stored image's address. */
export interface CommentPhotoUploadResult {
  readonly tmpDirectoryPath: string;
  readonly path: string;
}

const UPLOAD_TIMEOUT_MS = 30_000;
// The build settings name the photo host of each build (the stand-in's for development ones).
const photoHost = () => `https://${networkHostSetting.photoUploadHost}`;

const extensionOf = (path: string) => {
  const name = fileNameOf(path);
  return name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
};

export interface PhotoTools {
  readonly store: FileStore;
  readonly rewrite?: (bytes: Uint8Array, extension: string) => Promise<Uint8Array | null>;
  readonly logError?: (message: string) => void;
}

/**
 * A copy of the photo that keeps only its layout metadata, in a working folder of the store's own
 * (never a folder beside the photo, which may hold the user's files): a JPEG's metadata block is
 * replaced, other kinds are encoded again. The photo itself is used when no copy can be made.
 */
export async function removeExif(path: string, tools: PhotoTools): Promise<CommentPhotoUploadResult> {
  const { store, rewrite = rewritePhotoInBackground } = tools;
  let folder = '';
  try {
    folder = await store.createWorkingFolder();
    const copy = await rewrite(await store.readFile(path), extensionOf(path));
    if (!copy || copy.length === 0) return { tmpDirectoryPath: folder, path };
    const copyPath = `${folder}/${fileNameOf(path)}`;
    await store.writeFile(copyPath, copy);
    return { tmpDirectoryPath: folder, path: copyPath };
  } catch (error) {
    tools.logError?.(String(error));
    return { tmpDirectoryPath: folder, path };
  }
}

/** Raises the filter's refusal carried in an upload reply; any other reply passes. */
export function parseGardo(data: unknown): void {
  const result = isJsonObject(data) ? data.result : undefined;
  if (!isJsonObject(result) || !('errors' in result)) return;
  throw GardoErrors.fromJson(result.errors);
}

function storedUrl(data: unknown): string {
  const item = isJsonObject(data) ? data.item : undefined;
  if (!isJsonObject(item)) throw new Error('photo upload: the reply has no item');
  return typeof item.url === 'string' ? item.url : '';
}

/** Prepares the photo and sends it to the photo host; fails with `GardoErrors` when the filter refuses it. */
export async function uploadPhoto(
  client: ApiClient,
  tools: PhotoTools,
  { filePath, sessionKey, templateId }: { filePath: string; sessionKey: string; templateId: string },
): Promise<CommentPhotoUploadResult> {
  let fileName = fileNameOf(filePath);
  let path = filePath;
  if (path.toLowerCase().endsWith('.heic')) {
    path = (await _courier.convertHeicToJpg(path)) ?? path;
    // The host's copy is JPEG data: a name that says HEIC would have the photo host mis-type it.
    if (path !== filePath) fileName = fileName.replace(/\.heic$/i, '.jpg');
  }
  const prepared = path.toLowerCase().endsWith('.gif')
    ? { tmpDirectoryPath: '', path }
    : await removeExif(path, tools);
  try {
    const form = new FormData();
    form.append('denyAnimatedImage', 'false');
    form.append('skipGardoFiltering', 'false');
    form.append('autorotate', 'true');
    form.append('template', templateId);
    const bytes = await tools.store.readFile(prepared.path);
    form.append('image', new Blob([bytes as Uint8Array<ArrayBuffer>]), fileName);
    const reply = await client.post(`${photoHost()}/${encodeURIComponent(sessionKey)}/simpleUpload/0`, {
      data: form,
      options: {
        extra: { format: 'xml' },
        sendTimeout: UPLOAD_TIMEOUT_MS,
        receiveTimeout: UPLOAD_TIMEOUT_MS,
      },
    });
    parseGardo(reply.data);
    return { tmpDirectoryPath: prepared.tmpDirectoryPath, path: storedUrl(reply.data) };
  } catch (error) {
    // Each upload has a working folder of its own, so no later upload would remove this one.
    if (prepared.tmpDirectoryPath !== '')
      await tools.store.deleteFolder(prepared.tmpDirectoryPath).catch(() => false);
    throw error;
  }
}
