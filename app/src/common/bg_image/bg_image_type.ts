import { DeviceFiles } from './device_files.ts';

// The source tests compare the lower-case form; the file test takes the string as it is.
const lower = (source: string) => source.toLowerCase();
export const isWeb = (source: string) => lower(source).startsWith('http');
export const isAsset = (source: string) => lower(source).startsWith('assets/');
export const isPng = (source: string) => lower(source).endsWith('.png');
export const isSvg = (source: string) => lower(source).endsWith('.svg');
export const isGif = (source: string) => lower(source).endsWith('.gif');
export const isJson = (source: string) => lower(source).endsWith('.json');
export const isFile = (source: string) => DeviceFiles.exists(source);

/** The kind of an image source, decided from the source string alone. */
export type BGImageType = 'none' | 'web' | 'png' | 'svg' | 'gif' | 'json' | 'file';

export const BGImageType = {
  none: 'none',
  web: 'web',
  png: 'png',
  svg: 'svg',
  gif: 'gif',
  json: 'json',
  file: 'file',

  /** First match wins: empty, web address, device file, then the app's assets by extension. */
  fromString(source: string): BGImageType {
    if (source === '') return 'none';
    if (isWeb(source)) return 'web';
    if (!isAsset(source)) return isFile(source) ? 'file' : 'none';
    if (isPng(source)) return 'png';
    if (isSvg(source)) return 'svg';
    if (isGif(source)) return 'gif';
    if (isJson(source)) return 'json';
    return 'none';
  },
} as const;
