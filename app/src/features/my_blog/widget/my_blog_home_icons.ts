import { loadAssetAddresses, spriteIcon } from '@/common/bg_image/asset_address';

// The cover's tinted icons are masks over the sprite of the icons beyond the launch's. A browser
// builds a document for that sprite the first time it draws one of them as a mask: some 40 ms of a
// slowed phone's thread in the middle of the home's first load. An image fetched the way masks
// fetch (CORS, anonymous) builds the same document ahead of the tap, and holding it keeps it.
const MASKED_ICON = 'assets/svg/symbols/topNavigationShare.svg';
let maskSprite: HTMLImageElement | undefined;

/**
 * Loads the addresses of the icons the blog home draws and readies their sprite for masks, so that
 * the home's first frames do neither. Fails only when the addresses cannot load; the home then
 * asks for them itself.
 */
export async function preloadMyBlogHomeIcons(): Promise<void> {
  await loadAssetAddresses();
  const address = spriteIcon(MASKED_ICON)?.address;
  if (address === undefined || maskSprite !== undefined || typeof Image === 'undefined') return;
  maskSprite = new Image();
  maskSprite.crossOrigin = 'anonymous';
  maskSprite.src = address;
  // an image that cannot decode leaves the first mask to build the document, as before
  await maskSprite.decode?.().catch(() => undefined);
}
