import { readAppFile } from 'web_platform/app_files';

/** Where the crop view's picture comes from: a file of the app, bytes in memory, or an asset of the build. */
export type CropImageSource =
  { readonly file: string } | { readonly memory: Uint8Array } | { readonly asset: string };

/** The picture's encoded bytes; fails when the file is missing or the asset cannot be fetched. */
export async function cropImageBlob(source: CropImageSource): Promise<Blob> {
  if ('memory' in source) return new Blob([source.memory as Uint8Array<ArrayBuffer>]);
  if ('file' in source) return new Blob([(await readAppFile(source.file)) as Uint8Array<ArrayBuffer>]);
  const reply = await fetch(source.asset);
  if (!reply.ok) throw new Error(`the asset answered ${reply.status}`);
  return reply.blob();
}
