import { isJsonObject } from '@/common/converter/strict_json';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ofPhase } from '@/common/developer/server_phase';

function sizeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** An image the photo service holds: its path there and its size in bytes. */
export class PicmeshImage {
  constructor(
    readonly url: string = '',
    readonly fileSize: number = 0,
  ) {}

  /** Reads "url" and "fileSize" (a number or a numeric text); an absent or odd value is its default. */
  static fromJson(json: unknown): PicmeshImage {
    if (!isJsonObject(json)) return new PicmeshImage();
    return new PicmeshImage(typeof json.url === 'string' ? json.url : '', sizeOf(json.fileSize));
  }

  /** The address the profile thumbnails of this server phase serve the image from. */
  get fullUrl(): string {
    return `${ofPhase(thumbnailSetting.profileThumbnailBaseUrl)}${this.url}`;
  }

  toJson(): { url: string; fileSize: number } {
    return { url: this.url, fileSize: this.fileSize };
  }
}
