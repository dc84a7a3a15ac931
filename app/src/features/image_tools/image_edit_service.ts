import { readAppFile, TEMP_DIRECTORY, writeAppFile } from 'web_platform/app_files';
import { writeAppTextFile } from 'web_platform/write_app_text_file';
import { _courier } from '@/common/courier/courier';
import { readTempFile } from '@/common/courier/courier_functions';
import { bytesToBase64 } from '@/common/format/base64';
import { uuidV1 } from '@/common/format/uuid_v1';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { routePath } from '@/common/engine/route_extension';
import { kestoDebug } from '@/common/kesto/kesto';
import { isBlogHomeEditMode } from '@/common/my_blog_records/blog_home_edit_mode';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { globalPop } from '@/common/widget/global_pop';
import type { CropRect } from './bg_crop_math.ts';
import { cropImageBlob, type CropImageSource } from './crop_image_source.ts';
import { cropShapeOf, type CropShape } from './crop_shape.ts';

export const IMAGE_UPLOAD_EVENT_KEY = 'ImageUploadEventKey';
export const CROPPED_BASE64_FILE = 'base64Arg.tmp';
export const ORIGINAL_BASE64_FILE = 'originalBase64Arg.tmp';

export type ImageSelectType = 'cover' | 'profile' | 'profileDirect' | 'none';

export const tempPath = (name: string) => `${TEMP_DIRECTORY}/${name}`;

/** Paths the host handed over in this session; the crop route reads no other file outside the temp folder. */
const handedOver = new Set<string>();

export function isReadableImagePath(path: string): boolean {
  if (path.split(/[\\/]/).includes('..')) return false;
  return handedOver.has(path) || path.startsWith(`${TEMP_DIRECTORY}/`);
}

/** Writes `text` to the named temporary file on the background worker and gives its path. */
export async function saveStringToFile(fileName: string, text: string): Promise<string> {
  const path = tempPath(fileName);
  await writeAppTextFile(path, text);
  return path;
}

/** What the listeners are told the image is for. */
export function imageSelectTypeFor(
  shape: CropShape,
  routePaths: readonly string[],
  isEditMode: boolean = isBlogHomeEditMode(),
): ImageSelectType {
  if (shape === 'notCrop') return 'none';
  if (shape !== 'circle') return 'cover';
  const top = routePaths.at(-1);
  const below = routePaths.length >= 2 ? routePaths.at(-2) : undefined;
  const near = (path: string) => top === path || below === path;
  if ((near('home') || near('my_blog')) && !isEditMode) return 'profileDirect';
  if (near('image_viewer')) return 'profileDirect';
  return 'profile';
}

const stackPaths = () => BGNavigatorObserver.instance.routeStack.map(routePath);

/** Posts the upload event for the screens that wait for an image. */
export function postImageUploadEvent(params: Readonly<Record<string, string>>): void {
  RxBus.action(IMAGE_UPLOAD_EVENT_KEY, params);
}

/** Announces an image on the bus, reading both Base64 texts back from their temporary files. */
export async function uploadImageFilePath(
  imageTempPath: string,
  imagePath: string,
  imageSelectType: ImageSelectType,
  originalTempPath: string,
): Promise<void> {
  kestoDebug(`f__courier__uploadImageFilePath__${imageTempPath}__${originalTempPath}__${imagePath}`);
  const image = await readTempFile(imageTempPath);
  const originalImage = await readTempFile(originalTempPath);
  postImageUploadEvent({ state: 'upload', image, originalImage, imagePath, imageSelectType });
}

export async function didFinishEditingImageFilePath(
  shape: CropShape,
  croppedTempPath: string,
  originalTempPath: string,
): Promise<void> {
  await uploadImageFilePath(croppedTempPath, '', imageSelectTypeFor(shape, stackPaths()), originalTempPath);
}

const SOURCE_WAIT_MS = 1000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The file the crop screen shows, after its one-second wait; null when there is none. */
export async function imageSourcePath(
  { fileName, filePath }: { readonly fileName?: string; readonly filePath?: string },
  convertHeic: (path: string) => Promise<string | null> = (path) => _courier.convertHeicToJpg(path),
  waitMs = SOURCE_WAIT_MS,
): Promise<string | null> {
  await wait(waitMs);
  if (fileName) return tempPath(fileName);
  if (filePath) {
    if (filePath.endsWith('heic') || filePath.endsWith('HEIC')) return (await convertHeic(filePath)) ?? '';
    return filePath;
  }
  return null;
}

/** Tells the host the crop was given up; resolves with its answer. */
export const cancelCropImage = (): Promise<boolean> => _courier.cancelCropImage();

/** Asks the host to cut the file with `rect` (fractions of the image) and gives the cut file's path. */
export async function cropImageHotfix641(rect: CropRect, path: string): Promise<string> {
  return _courier.cropImage(path, 1.0, rect.top, rect.left, rect.top + rect.height, rect.left + rect.width);
}

/** Reads the source file and the host's cut, and writes both as Base64 temporary files. */
export async function writeCropResult(
  sourcePath: string,
  croppedPath: string,
): Promise<{ cropped: string; original: string }> {
  const cut = bytesToBase64(await readAppFile(croppedPath));
  const source = bytesToBase64(await readAppFile(sourcePath));
  const cropped = await saveStringToFile(CROPPED_BASE64_FILE, cut);
  const original = await saveStringToFile(ORIGINAL_BASE64_FILE, source);
  return { cropped, original };
}

/**
 * The app file of a picture, so that the host can read it: a file is itself; bytes in memory or an
 * asset are written to a new temporary file named by a time-based id. Fails when the asset cannot
 * be fetched.
 */
export async function getFile(source: CropImageSource): Promise<string> {
  if ('file' in source) return source.file;
  const bytes = new Uint8Array(await (await cropImageBlob(source)).arrayBuffer());
  const path = tempPath(`${uuidV1()}.png`);
  await writeAppFile(path, bytes);
  return path;
}

export interface OpenImageEditorDeps {
  readonly openImageEditorRoute: (cropShape: string, path: string) => Promise<unknown>;
  readonly topRoutePath: () => string | undefined;
  readonly closeTop: () => Promise<void>;
}

const defaultDeps: OpenImageEditorDeps = {
  openImageEditorRoute: (cropShape, path) => new ScreenLauncher().openImageEditor(cropShape, path),
  topRoutePath: () => stackPaths().at(-1),
  closeTop: () => globalPop(),
};

const isGif = (path: string) => path.endsWith('.gif') || path.endsWith('.GIF');

/** The host's picked image: passed on as it is, passed on whole (a GIF), or cropped on the crop screen. */
export async function openImageEditor(
  filePath: string,
  fileName: string,
  cropShape: string,
  deps: OpenImageEditorDeps = defaultDeps,
): Promise<void> {
  const path = filePath === '' ? tempPath(fileName) : filePath;
  if (cropShape === 'notCrop') {
    await uploadImageFilePath('', path, 'none', '');
    return;
  }
  handedOver.add(path);
  if (isGif(path)) {
    const original = await saveStringToFile(ORIGINAL_BASE64_FILE, bytesToBase64(await readAppFile(path)));
    await didFinishEditingImageFilePath(cropShapeOf(cropShape), original, original);
  } else {
    const result = (await deps.openImageEditorRoute(cropShape, path)) as Record<string, unknown> | undefined;
    if (result?.success !== 'true') return;
  }
  if (deps.topRoutePath() === 'image_viewer') await deps.closeTop();
}
