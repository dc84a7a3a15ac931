import { loadAssetAddresses, spriteIcon } from '@/common/bg_image/asset_address';

// The home's plain icons (the introduction's telephone and address) are pictures of their own once
// the later tables have loaded (a view of the later sprite built the whole sprite's document, some
// 40 ms of a slowed phone's thread in the middle of the home's first load). An image fetched the way
// pictures fetch builds the telephone's document ahead of the tap, and holding it keeps it. Its
// tinted icons are drawn under masks of their own.
const PICTURE_ICON = 'assets/svg/glyphMyHomeTel.svg';
let pictureSprite: HTMLImageElement | undefined;

/**
 * The tinted icons of the own blog's home as it first draws (app bar, cover buttons, list tabs and
 * post tiles). Their masks are put in the page ahead of the tap: parsing each mask's markup and
 * styling it was some 15 ms of a slowed phone's thread in the home's first commits. An icon left
 * out is masked when it is first drawn, as before.
 */
export const MY_BLOG_HOME_TINTED_ICONS: readonly string[] = [
  'svg.symbols.topNavigationShare',
  'svg.symbols.topNavigationSetting',
  'svg.symbols.topNavigationCategoryMusic',
  'svg.symbols.topNavigationPersonalSearch',
  'svg.symbols.topNavigationMenu',
  'svg.symbols.myHomeSettingDarkMode',
  'svg.symbols.myHomeCategoryDarkMode',
  'svg.symbols.myHomeCategoryWithMusicDarkMode',
  'svg.symbols.myHomeBoardDarkMode',
  'svg.symbols.myHomeFollowlistDarkMode',
  'svg.symbols.myHomeStatusDarkMode',
  'svg.glyphMyHomeViewTypeTileViewInActive',
  'svg.glyphMyHomeViewTypeListViewInActive',
  'svg.glyphMyHomeViewTypeCardViewInActive',
  'svg.glyphFeedComment',
  'svg.iconFeedShare',
  'svg.goToTop',
];

/**
 * Loads the addresses of the icons the blog home draws, readies its plain icon's picture and puts
 * the masks of its tinted icons in the page, so that the home's first frames do none of it. Fails
 * only when the addresses or the masks cannot load; the home then asks for them itself.
 */
export async function preloadMyBlogHomeIcons(): Promise<void> {
  await loadAssetAddresses();
  await addTintedIconMasks();
  const address = spriteIcon(PICTURE_ICON)?.address;
  if (address === undefined || pictureSprite !== undefined || typeof Image === 'undefined') return;
  pictureSprite = new Image();
  pictureSprite.src = address;
  // an image that cannot decode leaves the first icon drawn to build the document, as before
  await pictureSprite.decode?.().catch(() => undefined);
}

async function addTintedIconMasks(): Promise<void> {
  // the later tables' own module, which the addresses came in: no chunk of its own
  const { ICON_MASKS, addIconMask } = await import('@/common/bg_image/later_asset_addresses');
  for (const id of MY_BLOG_HOME_TINTED_ICONS) {
    const mask = ICON_MASKS[id];
    if (mask !== undefined) addIconMask(id, mask);
  }
}
