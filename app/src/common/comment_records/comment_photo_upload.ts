import type { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { fileNameOf, type FileStore } from '@/common/file_store/file_store';
import { isJsonObject } from '@/common/converter/strict_json';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import { ofPhase } from '@/common/developer/server_phase';
import { UnusablePhotoError } from '@/common/image_cleaning/comment_photo_cleaning.ts';
import type { RewrittenPhoto } from '@/common/image_cleaning/comment_photo_rewrite.ts';
import { rewritePhotoInBackground } from '@/common/image_cleaning/comment_photo_rewriter.ts';
import { parseGardo } from '@/common/api/gardo_errors';

/** What an upload leaves: the working folder of the prepared copy ("" for none) and the stored image's address. */
export interface CommentPhotoUploadResult {
  readonly tmpDirectoryPath: string;
  readonly path: string;
}

const UPLOAD_TIMEOUT_MS = 30_000;
// The photo host of the current server phase: the service's test host on the dev servers.
const photoHost = () => `https://${ofPhase(networkHostSetting.commentPhotoUploadHost)}`;

export interface PhotoTools {
  readonly store: FileStore;
  readonly rewrite?: (bytes: Uint8Array) => Promise<RewrittenPhoto>;
  readonly logError?: (message: string) => void;
}

/**
 * A copy of the photo that keeps only its layout metadata, in a working folder of the store's own
 * (never a folder beside the photo, which may hold the user's files). A photo that cannot be
 * cleaned fails with `UnusablePhotoError`: it never goes up as it was.
 */
export async function removeExif(path: string, tools: PhotoTools): Promise<CommentPhotoUploadResult> {
  const { store, rewrite = rewritePhotoInBackground } = tools;
  let folder = '';
  try {
    const copy = await rewrite(await store.readFile(path));
    folder = await store.createWorkingFolder();
    const copyPath = `${folder}/${fileNameOf(path)}`;
    await store.writeFile(copyPath, copy.bytes);
    return { tmpDirectoryPath: folder, path: copyPath };
  } catch (error) {
    tools.logError?.(String(error));
    if (folder !== '') await store.deleteFolder(folder).catch(() => false);
    throw error instanceof UnusablePhotoError ? error : new UnusablePhotoError(String(error));
  }
}

function storedUrl(data: unknown): string {
  const item = isJsonObject(data) ? data.item : undefined;
  if (!isJsonObject(item)) throw new Error('photo upload: the reply has no item');
  return typeof item.url === 'string' ? item.url : '';
}

/**
 * Prepares the photo and sends it to the photo host; fails with `UnusablePhotoError` when it cannot
 * be cleaned and with `GardoErrors` when the filter refuses it. A photo named ".heic" is first
 * converted by the host; when the host gives no copy the picked file is used, and a HEIC picture
 * that was not converted cannot be cleaned, so it is refused rather than sent with its metadata.
 */
export async function uploadPhoto(
  client: ApiClient,
  tools: PhotoTools,
  { filePath, sessionKey, templateId }: { filePath: string; sessionKey: string; templateId: string },
): Promise<CommentPhotoUploadResult> {
  const path = filePath.toLowerCase().endsWith('.heic')
    ? ((await _courier.convertHeicToJpg(filePath)) ?? filePath)
    : filePath;
  const prepared = await removeExif(path, tools);
  // The photo goes up under the name it was picked with, also when the host's copy is JPEG data:
  // the photo host reads the kind from the bytes.
  const fileName = fileNameOf(filePath);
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
