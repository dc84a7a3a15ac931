import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { loadOnce } from '@/common/routes/load_once';
import START_SPRITE from './icon_sprites/start.svg?url&no-inline';
import { START_ICON_BOXES } from './icon_sprites/start_icon_boxes.ts';
import type { iconPictureOf } from './icon_pictures.ts';
import type { tintedIconOf, TintedIconProps } from './tinted_icon.tsx';

// The pictures the launch and the feed's cards draw, as their addresses in the build. Every other
// asset's address comes in a table of its own, loaded when a picture first asks for one or when
// a later screen loads: the whole table was about 5 kB of the code the first card waits for.
// Each picture stays a file of its own: inlined, the small ones would ride in the script as text.
// The SVG icons are regions of two sprites (scripts/gen_icon_sprites.mjs), the launch's and the
// rest, each drawn through its view ("start.svg#<id>"): a browser builds one SVG document for a
// sprite's pictures, where each icon file drawn built its own.
const START_ASSETS = import.meta.glob<string>(
  [
    '../../assets/animations/{new_loading,top_gnb_logo}.json',
    '../../assets/images/{Feed_Icon_Default_Like,Feed_Icon_Reaction,playmark,thumbnailShop}.png',
    '../../assets/images/Feed_Icon_Empathy_*.png',
    '../../assets/images/history_card_band_*.png',
    '../../assets/images/NyearAgo_Banner_Image_*.png',
    // icons with text, which the sprites leave out
    '../../assets/svg/{app_logo,blogLogoForImage}.svg',
  ],
  { eager: true, query: '?url&no-inline', import: 'default' },
);

type AssetTable = Readonly<Record<string, string>>;
type LaterTableState = 'unloaded' | 'loading' | 'loaded' | 'failed';

/**
 * How a picture of the launch's sprite is fetched: in CORS mode, as a CSS mask fetches its image.
 * A browser keeps one document of a sprite for the pictures of one fetch mode, and builds it again
 * whenever a picture of the other mode comes: the home's first frames, masks and pictures in turn,
 * built it twice more after the splash, some 20 ms of a slowed phone's thread apiece.
 */
export const START_SPRITE_CROSS_ORIGIN = 'anonymous';

/**
 * An SVG icon: the address that draws it alone, its view box when it is a region of a sprite, the
 * fetch mode its pictures take, and once the later tables have loaded, the view that draws it
 * tinted (null for a box it cannot).
 */
export interface SpriteIcon {
  readonly address: string;
  readonly viewBox?: string;
  readonly crossOrigin?: typeof START_SPRITE_CROSS_ORIGIN;
  readonly tinted?: (props: TintedIconProps) => ReactElement | null;
}

let laterAssets: AssetTable | undefined;
interface LaterIcons {
  readonly sprite: string;
  readonly boxes: AssetTable;
  readonly tintedOf: typeof tintedIconOf;
  readonly pictureOf: typeof iconPictureOf;
}
let laterIcons: LaterIcons | undefined;
let laterState: LaterTableState = 'unloaded';
const listeners = new Set<() => void>();

// Views hear only of the end of a load: a load may start while a view draws.
function endLoad(state: 'loaded' | 'failed') {
  laterState = state;
  listeners.forEach((listener) => listener());
}

/** Loads the addresses of the assets beyond the launch's, once; a failed load is tried again when next asked. */
export const loadAssetAddresses: () => Promise<void> = loadOnce(async () => {
  laterState = 'loading';
  try {
    const later = await import('./later_asset_addresses.ts');
    laterAssets = later.LATER_ASSETS;
    laterIcons = {
      sprite: later.LATER_SPRITE,
      boxes: later.LATER_ICON_BOXES,
      tintedOf: later.tintedIconOf,
      pictureOf: later.iconPictureOf,
    };
    endLoad('loaded');
  } catch (error) {
    endLoad('failed');
    throw error;
  }
});

const keyOf = (source: string) => `../../${source}`;
// "assets/svg/symbols/myHomeSetting.svg" is the sprite's view "svg.symbols.myHomeSetting"
const symbolIdOf = (source: string) => source.slice('assets/'.length, -'.svg'.length).replaceAll('/', '.');
const isStartAsset = (source: string) =>
  START_ASSETS[keyOf(source)] !== undefined || START_ICON_BOXES[symbolIdOf(source)] !== undefined;

/** Whether the asset "assets/…" has its address in the later tables rather than the launch's. */
export const isLaterAsset = (source: string) => !isStartAsset(source);

// After a failed load a later screen's load or a view coming up asks again: views asking as
// they draw would retry in a loop while offline.
function askForLaterTable() {
  if (laterState === 'unloaded') void loadAssetAddresses().catch(() => undefined);
}

/**
 * The build address of the app asset "assets/…", or undefined when the app has no such asset or
 * its address has not loaded yet (asking starts the load; `useAssetAddressPending` tells the two apart).
 */
export function assetAddress(source: string): string | undefined {
  const address = START_ASSETS[keyOf(source)] ?? laterAssets?.[keyOf(source)];
  if (address === undefined) askForLaterTable();
  return address;
}

/**
 * The SVG icon "assets/….svg", as a region of a sprite or (an icon with text) its own file, or
 * undefined when the app has no such icon or the later tables have not loaded yet (asking starts
 * the load, as `assetAddress` does).
 */
export function spriteIcon(source: string): SpriteIcon | undefined {
  const id = symbolIdOf(source);
  const startBox = START_ICON_BOXES[id];
  if (startBox !== undefined) {
    const spriteView = `${START_SPRITE}#${id}`;
    const icon = regionIcon(id, spriteView, startBox);
    // only the sprite is fetched as its masks fetch it
    return icon.address === spriteView ? { ...icon, crossOrigin: START_SPRITE_CROSS_ORIGIN } : icon;
  }
  const startFile = START_ASSETS[keyOf(source)];
  if (startFile !== undefined) return { address: startFile };
  const laterBox = laterIcons?.boxes[id];
  if (laterIcons && laterBox !== undefined) return regionIcon(id, `${laterIcons.sprite}#${id}`, laterBox);
  const laterFile = laterAssets?.[keyOf(source)];
  if (laterFile !== undefined) return { address: laterFile };
  askForLaterTable();
  return undefined;
}

// Once the later tables have loaded, an icon is drawn from a document of its own and tinted by their
// view. A picture of a sprite's view paints the whole sprite's document each time it is painted:
// some milliseconds of a slowed phone's thread per icon, where a page of a list's new rows paints
// dozens at once. Before that the launch's icons are views of its sprite, tinted by a CSS mask.
function regionIcon(id: string, spriteView: string, viewBox: string): SpriteIcon {
  const address = laterIcons?.pictureOf(id, viewBox) ?? spriteView;
  return { address, viewBox, tinted: laterIcons?.tintedOf(id, viewBox, address) };
}

/** The address of an SVG icon of the launch's sprite, for views drawing it themselves; throws for another. */
export function startIconAddress(source: string): string {
  const icon = START_ICON_BOXES[symbolIdOf(source)] === undefined ? undefined : spriteIcon(source);
  if (!icon) throw new Error(`${source} is no icon of the launch`);
  return icon.address;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentState = () => laterState;
const subscribeNever = () => () => undefined;
const noState = () => undefined;

/**
 * Whether a view of asset `source` waits for its address: true while the later table loads, and
 * the view draws again once it has. A failed load ends the wait: the asset is then unknown.
 */
export function useAssetAddressPending(source: string | undefined): boolean {
  const isLater = source !== undefined && isLaterAsset(source);
  // Only a view of an asset beyond the launch hears of the load's end: the launch's pictures and
  // the network's, a screenful of them, would otherwise all draw again for it unchanged.
  const state = useSyncExternalStore(isLater ? subscribe : subscribeNever, isLater ? currentState : noState);
  // A view that comes up after a failed load (offline) asks again, once: a screen drawn again
  // once the network is back gets its pictures.
  useEffect(() => {
    if (isLater && laterState === 'failed') void loadAssetAddresses().catch(() => undefined);
  }, [isLater]);
  if (!isLater || state === 'loaded' || state === 'failed') return false;
  askForLaterTable();
  return true;
}
