import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { localLauncher } from '@/common/url/link_launchers';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { ClipRecId, ClipRecIdRecommendBy } from '@/common/clip_records/clip_rec_id.ts';
import type { ClipViewItem } from '@/common/clip_records/clip_view_item.ts';
import { ClipHomeAppBarActionType, ClipHomeTabType } from './clip_home_tab_type.ts';
import type { ClipHomeTabCubit } from './clip_home_tab_cubit.ts';
import type { ClipHomeFeedCubit, ClipHomeFeedPage } from './clip_home_feed_cubit.ts';

/** A tab switch shows the newly selected tab's held cards this long before it reloads. */
export const TAB_RELOAD_DELAY_MS = 250;
/** The viewer continues with pages of the feed's own size. */
const SEED_COUNT = 18;

export interface ClipHomeDeps {
  readonly launcher: () => Pick<
    ScreenLauncher,
    'openClipViewer' | 'openMyBlog' | 'openSearch' | 'openDrawer'
  >;
  readonly logClick: (code: string) => void;
  readonly pageView: () => void;
  readonly pop: () => unknown;
}

export function defaultClipHomeDeps(): ClipHomeDeps {
  return {
    launcher: localLauncher,
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.clipHome, code),
    pageView: () => pageView(VordalogPage.clipHome),
    pop: () => globalPop(),
  };
}

const CLICKS = {
  [ClipHomeTabType.popular]: { tab: 'mth.tabpop', card: 'mth.popm', author: 'mth.popuser' },
  [ClipHomeTabType.latest]: { tab: 'mth.tabrcm', card: 'mth.rcm', author: 'mth.rcmuser' },
};

const ORIGIN = {
  [ClipHomeTabType.popular]: ClipRecIdRecommendBy.clipHomeRecommendation,
  [ClipHomeTabType.latest]: ClipRecIdRecommendBy.clipHomeRecent,
};

/** The recommendation seed the viewer starts with: the tab as origin, the card's place in its list. */
export function clipHomeRecId(
  tab: ClipHomeTabType,
  item: ClipViewItem,
  items: readonly ClipViewItem[],
): ClipRecId {
  const index = Math.max(
    0,
    items.findIndex((shown) => shown.docNo === item.docNo),
  );
  return new ClipRecId(ORIGIN[tab], '', '', '', '', '', item.addDate, 0, 0, SEED_COUNT, index);
}

/**
 * The clip home's coordination over its tab and feed cubits: the page view and first page when
 * the screen is up, and what its taps do: tab switches with their delayed reload, opening clips
 * and authors.
 */
export class ClipHomeActions extends ChangeNotifier {
  private readonly reloadTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly tab: ClipHomeTabCubit,
    private readonly feeds: Readonly<Record<ClipHomeTabType, ClipHomeFeedCubit<ClipHomeFeedPage>>>,
    private readonly deps: ClipHomeDeps,
  ) {
    super();
  }

  /** The screen is up: its page view, then the selected tab's first page. */
  start(): void {
    this.deps.pageView();
    void this.load();
  }

  private get selectedFeed() {
    return this.feeds[this.tab.selected];
  }

  load(): Promise<void> {
    return this.selectedFeed.load();
  }

  loadMore(): Promise<void> {
    return this.selectedFeed.loadMore();
  }

  /** `scrollToTop` brings the screen back to its top before the tab changes. */
  tapTab(tapped: ClipHomeTabType, scrollToTop: () => void): void {
    this.deps.logClick(CLICKS[tapped].tab);
    scrollToTop();
    if (tapped === this.tab.selected) return;
    this.tab.change(tapped);
    // every switch reloads once its wait ends, the tab selected by then
    const timer = setTimeout(() => {
      this.reloadTimers.delete(timer);
      void this.load();
    }, TAB_RELOAD_DELAY_MS);
    this.reloadTimers.add(timer);
  }

  openClip(item: ClipViewItem): Promise<unknown> {
    const tab = this.tab.selected;
    this.deps.logClick(CLICKS[tab].card);
    const recId = clipHomeRecId(tab, item, this.feeds[tab].state.data?.items ?? []);
    return this.deps.launcher().openClipViewer(item.blogId, String(item.docNo), item.videoId, '', {
      recId: recId.jsonString,
      recommendType: item.recommendType,
      recommendVersion: item.recommendVersion,
    });
  }

  openAuthor(item: ClipViewItem): Promise<unknown> {
    this.deps.logClick(CLICKS[this.tab.selected].author);
    return this.deps.launcher().openMyBlog('', {
      blogId: item.blogId,
      sectionType: 'contentslist',
      initialPostListType: 'moment',
    });
  }

  appBarAction(action: ClipHomeAppBarActionType): unknown {
    switch (action) {
      case ClipHomeAppBarActionType.back:
        this.deps.logClick('mth.back');
        return this.deps.pop();
      case ClipHomeAppBarActionType.search:
        this.deps.logClick('mth.search');
        return this.deps.launcher().openSearch('', { initialSearchQueryType: 'clip' });
      case ClipHomeAppBarActionType.menu:
        this.deps.logClick('mth.my');
        return this.deps.launcher().openDrawer();
    }
  }

  override dispose(): void {
    this.reloadTimers.forEach(clearTimeout);
    this.reloadTimers.clear();
    super.dispose();
  }
}
