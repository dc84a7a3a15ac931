import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';

/** What the feed screen's body shows, the first that applies winning. */
export type FeedBodyState = 'loading' | 'error' | 'content' | 'notFound';

export function feedBodyState(state: {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly hasInfo: boolean;
  readonly postCount: number;
}): FeedBodyState {
  if (state.isLoading) return 'loading';
  if (state.isError) return 'error';
  if (state.hasInfo || state.postCount > 0) return 'content';
  return 'notFound';
}

const FADE_DISTANCE = 150;

/** The header's opacity at a scroll offset: gone after 150 pixels. The bar's title fades in the other way. */
export function headerOpacity(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / FADE_DISTANCE));
}

/** The top bar's title: the material's name with its posts, the service's name over posts alone. */
export function feedBarTitle(infoTitle: string | null, postCount: number): string {
  if (infoTitle !== null) return `${infoTitle}의 블로그 글`;
  return postCount > 0 ? '보르다 블로그' : '';
}

/**
 * The web link shared for a material: its key, a stock's item, sub-key and market country, a
 * book's, team's or music's item, and the kind last, each value encoded.
 */
export function materialShareLink(
  webBase: string,
  args: {
    readonly materialKey: string;
    readonly materialType: WritingMaterialType;
    readonly subId: string;
    readonly materialSubKey?: string | null;
    readonly nationCode?: string | null;
  },
): string {
  const { materialKey, materialType: type, subId, materialSubKey, nationCode } = args;
  const parts = [`${webBase}/Material.vorda?dataId=${encodeURIComponent(materialKey)}`];
  const add = (name: string, value: string | null | undefined) => {
    if (value) parts.push(`&${name}=${encodeURIComponent(value)}`);
  };
  if (type === WritingMaterialType.stock) {
    add('subId', subId);
    add('materialSubKey', materialSubKey);
    add('nationCode', nationCode);
  } else if (
    type === WritingMaterialType.book ||
    type === WritingMaterialType.sports ||
    type === WritingMaterialType.music
  ) {
    add('subId', subId);
  }
  parts.push(`&type=${encodeURIComponent(type.name)}`);
  return parts.join('');
}

/** Whether the end of the list offers "맨 위로": past page 1, or more posts than fit a screen. */
export function showsGoToTop(page: number, postCount: number, isTabletPortrait: boolean): boolean {
  return page >= 2 || postCount > (isTabletPortrait ? 5 : 3);
}

/** The empty footer under the last post: 30 on Android, 10 elsewhere, over the system's bottom inset. */
export function materialFooterHeight(isAndroid: boolean, bottomInset: number): number {
  return (isAndroid ? 30 : 10) + Math.max(0, bottomInset);
}

/** Whether a scroll step reaches far enough down to ask for the next page: 80 % of the extent. */
export function reachesLoadMore(position: number, maxExtent: number, delta: number): boolean {
  return maxExtent > 0 && delta > 0 && position / maxExtent >= 0.8;
}
