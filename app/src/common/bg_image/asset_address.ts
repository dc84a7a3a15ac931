import { useEffect, useSyncExternalStore } from 'react';
import { loadOnce } from '@/common/routes/load_once';

// The pictures the launch and the feed's cards draw, as their addresses in the build. Every other
// asset's address comes in a table of its own, loaded when a picture first asks for one or when
// a later screen loads: the whole table was about 5 kB of the code the first card waits for.
// Each picture stays a file of its own: inlined, the small ones would ride in the script as text.
const START_ASSETS = import.meta.glob<string>(
  [
    '../../assets/animations/new_loading.json',
    '../../assets/images/{Feed_Icon_Default_Like,Feed_Icon_Reaction,playmark,thumbnailShop}.png',
    '../../assets/images/Feed_Icon_Empathy_*.png',
    '../../assets/images/history_card_band_*.png',
    '../../assets/images/NyearAgo_Banner_Image_*.svg',
    '../../assets/svg/{Emblem_Image_Monthly,Feed_Icon_Block_Arrow,Feed_Icon_Block_Refresh,app_logo}.svg',
    '../../assets/svg/{blogLogoForImage,btn_banner_close,challenge_floating_banner_arrow_right,dimmedError}.svg',
    '../../assets/svg/{footerIcon,glyphFeedComment,glyphFeedSeeMoreHorizontal,goToTop,iconFeedHidden}.svg',
    '../../assets/svg/{iconFeedMarketMore,iconFeedMore,iconFeedShare,profile_none_32}.svg',
    '../../assets/svg/{recommendationModelClose,top_gnb_logo,trend_keyword_info_a3}.svg',
    '../../assets/svg/symbols/{myHomeSetting,topNavigationEtcDropdown}.svg',
  ],
  { eager: true, query: '?url&no-inline', import: 'default' },
);

type AssetTable = Readonly<Record<string, string>>;
type LaterTableState = 'unloaded' | 'loading' | 'loaded' | 'failed';

let laterAssets: AssetTable | undefined;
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
    laterAssets = (await import('./later_asset_addresses.ts')).LATER_ASSETS;
    endLoad('loaded');
  } catch (error) {
    endLoad('failed');
    throw error;
  }
});

const keyOf = (source: string) => `../../${source}`;

/**
 * The build address of the app asset "assets/…", or undefined when the app has no such asset or
 * its address has not loaded yet (asking starts the load; `useAssetAddressPending` tells the two apart).
 */
export function assetAddress(source: string): string | undefined {
  const address = START_ASSETS[keyOf(source)] ?? laterAssets?.[keyOf(source)];
  // After a failed load a later screen's load or a view coming up asks again: views asking as
  // they draw would retry in a loop while offline.
  if (address === undefined && laterState === 'unloaded') void loadAssetAddresses().catch(() => undefined);
  return address;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentState = () => laterState;

/**
 * Whether a view of asset `source` waits for its address: true while the later table loads, and
 * the view draws again once it has. A failed load ends the wait: the asset is then unknown.
 */
export function useAssetAddressPending(source: string | undefined): boolean {
  const state = useSyncExternalStore(subscribe, currentState);
  const isLater = source !== undefined && START_ASSETS[keyOf(source)] === undefined;
  // A view that comes up after a failed load (offline) asks again, once: a screen drawn again
  // once the network is back gets its pictures.
  useEffect(() => {
    if (isLater && laterState === 'failed') void loadAssetAddresses().catch(() => undefined);
  }, [isLater]);
  if (!isLater || state === 'loaded' || state === 'failed') return false;
  if (state === 'unloaded') void loadAssetAddresses().catch(() => undefined);
  return true;
}
