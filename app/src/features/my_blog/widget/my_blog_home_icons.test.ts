// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  // The icons module remembers its picture in a module variable; a fresh registry lets each test
  // start without one.
  vi.resetModules();
});

it('loads the addresses of the blog home icons and readies the picture of its plain icons once, fetched as pictures fetch it', async () => {
  const made: HTMLImageElement[] = [];
  const PageImage = window.Image;
  // Extends the real class so that `src` and `crossOrigin` still work, while every image
  // constructed is noted.
  vi.stubGlobal(
    'Image',
    class extends PageImage {
      constructor() {
        super();
        made.push(this);
      }
    },
  );
  const { spriteIcon } = await import('@/common/bg_image/asset_address');
  const { preloadMyBlogHomeIcons } = await import('./my_blog_home_icons.ts');
  expect(spriteIcon('assets/svg/symbols/myHomeBoardDarkMode.svg')).toBeUndefined();

  await preloadMyBlogHomeIcons();
  await preloadMyBlogHomeIcons();

  const picture = spriteIcon('assets/svg/glyphMyHomeTel.svg')?.address;
  expect(picture).toMatch(/^data:image\/svg\+xml,.*glyphMyHomeTel/);
  // One entry after two calls: the second finds the held picture and returns early. A null
  // `crossOrigin` means that the attribute was not set.
  expect(made.map((image) => [image.crossOrigin, image.src])).toEqual([[null, picture]]);
});

it("puts the masks of the home's tinted icons in the page once, each of them an icon of the sprites", async () => {
  const { ICON_MASKS } = await import('@/common/bg_image/icon_sprites/icon_masks');
  const { MY_BLOG_HOME_TINTED_ICONS, preloadMyBlogHomeIcons } = await import('./my_blog_home_icons.ts');
  // The preload skips an id without a mask silently, so this list would name any such id.
  expect(MY_BLOG_HOME_TINTED_ICONS.filter((id) => ICON_MASKS[id] === undefined)).toEqual([]);
  // the page as a tap finds it before the home has drawn a tinted icon
  document.getElementById('bg-icon-masks')?.remove();
  const masks = () => [...(document.getElementById('bg-icon-masks')?.children ?? [])].map((mask) => mask.id);

  await preloadMyBlogHomeIcons();
  await preloadMyBlogHomeIcons();

  // Comparing the whole list covers the order too, and shows that the second call added no
  // duplicates.
  expect(masks()).toEqual(MY_BLOG_HOME_TINTED_ICONS.map((id) => `icon-mask.${id}`));
});
