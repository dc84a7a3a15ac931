import { loadAssetAddresses, spriteIcon } from '@/common/bg_image/asset_address';

// The home's plain icons (the introduction's telephone and address) are views of the sprite of the
// icons beyond the launch's. A browser builds a document for that sprite the first time it draws
// one of them: some 40 ms of a slowed phone's thread in the middle of the home's first load. An
// image fetched the way pictures fetch builds the same document ahead of the tap, and holding it
// keeps it. Its tinted icons are drawn under masks of their own and need no sprite.
const PICTURE_ICON = 'assets/svg/glyphMyHomeTel.svg';
let pictureSprite: HTMLImageElement | undefined;

/**
 * Loads the addresses of the icons the blog home draws and readies their sprite for pictures, so
 * that the home's first frames do neither. Fails only when the addresses cannot load; the home then
 * asks for them itself.
 */
export async function preloadMyBlogHomeIcons(): Promise<void> {
  await loadAssetAddresses();
  const address = spriteIcon(PICTURE_ICON)?.address;
  if (address === undefined || pictureSprite !== undefined || typeof Image === 'undefined') return;
  pictureSprite = new Image();
  pictureSprite.src = address;
  // an image that cannot decode leaves the first icon drawn to build the document, as before
  await pictureSprite.decode?.().catch(() => undefined);
}
