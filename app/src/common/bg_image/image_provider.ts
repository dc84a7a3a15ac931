import { assetAddress } from './asset_address.ts';
import { BGImageType } from './bg_image_type.ts';
import { DeviceFiles } from './device_files.ts';

/** Where a picture's pixels come from, for callers that paint it themselves. */
export interface ImageProvider {
  /** The address the browser loads, undefined for a provider that loads nothing. */
  readonly address: string | undefined;
}

/** The network picture at its own address, unsized. */
export class NetworkImageProvider implements ImageProvider {
  constructor(readonly address: string) {}
}

/** A bundled picture of the app. */
export class AssetImageProvider implements ImageProvider {
  constructor(readonly path: string) {}

  /** Read when asked, so a provider made before the asset addresses loaded knows it afterwards. */
  get address(): string | undefined {
    return assetAddress(this.path);
  }
}

/** A file the host handed over. */
export class FileImageProvider implements ImageProvider {
  readonly address: string | undefined;
  constructor(readonly path: string) {
    this.address = DeviceFiles.addressOf(path);
  }
}

/** Stands for sources without a raster picture (no source, SVG, animation); it never loads. */
export class NoImageProvider implements ImageProvider {
  readonly address = undefined;

  /** Its own key, at once. */
  obtainKey(): NoImageProvider {
    return this;
  }
}

/** The provider for `source`: a network source is its own address, even when shown as a thumbnail. */
export function imageProviderOf(source: string): ImageProvider {
  switch (BGImageType.fromString(source)) {
    case BGImageType.web:
      return new NetworkImageProvider(source);
    case BGImageType.png:
    case BGImageType.gif:
      return new AssetImageProvider(source);
    case BGImageType.file:
      return new FileImageProvider(source);
    default:
      return new NoImageProvider();
  }
}
