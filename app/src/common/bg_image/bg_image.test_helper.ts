import { spriteIcon } from './asset_address.ts';

/** The address an SVG asset's icon is drawn from. */
export function spriteHref(source: string): string {
  const icon = spriteIcon(source);
  if (!icon) throw new Error(`no icon ${source}`);
  return icon.address;
}
