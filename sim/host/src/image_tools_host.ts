import { readAppFile, TEMP_DIRECTORY, writeAppFile } from 'web_platform/app_files';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';
import { IMAGE_FIXTURES, portraitJpeg } from './image_fixtures.ts';

export interface HostCrop {
  readonly source: string;
  readonly result: string;
  /** sx, sy, sw, sh in image pixels. */
  readonly rect: readonly [number, number, number, number];
}

const list = (message: CodecValue): readonly unknown[] => {
  const plain = toPlain(message);
  return Array.isArray(plain) ? plain : [];
};

/** The host's image services: the native cut, HEIC conversion, and saving (left to the call log). */
export class ImageToolsHost {
  readonly crops: HostCrop[] = [];
  private count = 0;

  /** `fire` calls back the engine that asked; a cancelled crop ends the pick as a cancelled pick does. */
  serve(
    registry: ChannelRegistry,
    fire: (callback: string, args: CodecValue, engine: string) => Promise<unknown> = async () => undefined,
  ): void {
    registry.register('cropImage', async (message) => {
      const [path, , top, left, bottom, right] = list(message);
      return [await this.crop(String(path), Number(top), Number(left), Number(bottom), Number(right))];
    });
    registry.register('cancelCropImage', (_, { engine }) => {
      void fire('editorCancelImagePickOrEdit', [], engine).catch(() => undefined);
      return [true];
    });
    registry.register('convertHeicToJpg', async (message) => {
      const path = String(list(message)[0] ?? '');
      const converted = `${TEMP_DIRECTORY}/converted_${++this.count}.jpg`;
      await writeAppFile(converted, await portraitJpeg());
      return [path ? converted : null];
    });
  }

  /** Writes a picked picture into the app's files and gives its path. */
  async writePick(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${TEMP_DIRECTORY}/picked/${++this.count}_${name}`;
    await writeAppFile(path, bytes);
    return path;
  }

  /** A pick of one of the sample pictures, handed to the engine as the picker does; gives its path. */
  async pickFixture(
    name: string,
    cropShape: string,
    fire: (callback: string, args: string[]) => Promise<unknown>,
  ): Promise<string> {
    const fixture = IMAGE_FIXTURES.find((f) => f.name === name);
    if (!fixture) throw new Error(`no sample picture ${name}`);
    const path = await this.writePick(name, await fixture.bytes());
    void fire('openImageEditor', [path, name, cropShape]);
    return path;
  }

  /** Cuts the picture with a canvas; fractions of the image become pixels. */
  async crop(path: string, top: number, left: number, bottom: number, right: number): Promise<string> {
    const bitmap = await createImageBitmap(new Blob([(await readAppFile(path)) as Uint8Array<ArrayBuffer>]));
    const sx = left * bitmap.width;
    const sy = top * bitmap.height;
    const sw = Math.max(1, Math.round((right - left) * bitmap.width));
    const sh = Math.max(1, Math.round((bottom - top) * bitmap.height));
    const canvas = new OffscreenCanvas(sw, sh);
    canvas.getContext('2d')!.drawImage(bitmap, sx, sy, sw, sh, 0, 0, sw, sh);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const result = `${TEMP_DIRECTORY}/crop_${++this.count}.jpg`;
    await writeAppFile(result, new Uint8Array(await blob.arrayBuffer()));
    this.crops.push({ source: path, result, rect: [sx, sy, sw, sh] });
    return result;
  }
}
