import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { ReactionInfo } from '@/common/reaction/reaction_info';
import { RxBus } from '@/common/rx_bus/rx_bus';
import {
  ActionEvent,
  RefreshEvent,
  ScrollToTopEvent,
  type RxBusParameters,
} from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { afterNextFrame } from './after_next_frame.ts';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import type { MyBlogHomeNotifiers } from './my_blog_home_notifiers.ts';
import { ALL_TABS, type MyBlogLoadWaves } from './my_blog_load_waves.ts';
import type { MyBlogShownPage } from './my_blog_screen_view.ts';
import type { MyBlogSocialCounts } from './my_blog_social_counts.ts';

// The bus carries texts; anything else counts as absent.
function textParameters(parameters: RxBusParameters): Readonly<Record<string, string | undefined>> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) if (typeof value === 'string') texts[key] = value;
  return texts;
}

function parseListType(text: string | undefined): MyBlogPostListType | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return MyBlogPostListType.fromWire(Number(text));
}

export interface MyBlogBusEventsContext {
  readonly page: MyBlogShownPage;
  readonly notifiers: MyBlogHomeNotifiers;
  readonly loads: MyBlogLoadWaves;
  readonly socialCounts: MyBlogSocialCounts;
}

/** What the blog home does with the app's bus: scroll-to-top taps, actions, refreshes and social changes. */
export class MyBlogBusEvents {
  constructor(private readonly context: MyBlogBusEventsContext) {}

  /** Subscribes to the page's four bus events, handing each subscription to `add`. */
  didChangeSubscriptions(
    add: (subscription: TKitSubscription) => void,
    isCurrentRoute: () => boolean = () => true,
  ): void {
    [
      RxBus.register(ScrollToTopEvent, 'my_blog').listen((event) => void this.onScrollToTop(event)),
      RxBus.register(ActionEvent, 'my_blog').listen((event) => {
        if (isCurrentRoute()) void this.onAction(event.parameters);
      }),
      RxBus.register(RefreshEvent, 'my_blog').listen((event) => void this.onRefresh(event.parameters)),
      RxBus.register(RefreshEvent, 'SocialEventKey').listen((event) => this.onSocialEvent(event.parameters)),
    ].forEach((subscription) => add(subscription));
  }

  private async onScrollToTop(event: ScrollToTopEvent): Promise<void> {
    const view = this.context.page.view;
    if (view && !view.isAtTop()) {
      view.scrollToTop();
      return;
    }
    // No reload while the owner edits: it would replace the working values and lose the edits.
    if (!event.refreshIfTop || this.context.notifiers.editModeNotifier.value) return;
    RxBusHelper.refreshTab(3);
    await this.context.loads.refresh({ isInit: true });
  }

  async onAction(event: RxBusParameters): Promise<void> {
    const { page, notifiers } = this.context;
    const parameters = textParameters(event);
    const view = page.view;
    if (parameters.isAgeRecommendationAllow === 'true') await view?.showAgeRecommendConfirmPopup();
    if (parameters.isWillPop === 'true' && notifiers.editModeNotifier.value) await view?.onCancel();
    // Only the owner edits a blog home: the service refuses another's saves, so edits there would be lost.
    if (parameters.isEditMode === 'true' && page.info.isMe) view?.changeEditMode();
    const listType = parseListType(parameters.postListType);
    if (listType) {
      const tabs = notifiers.contentsListTabNotifier;
      tabs.select(tabs.value.includes(listType) ? listType : MyBlogPostListType.post);
    }
    const section = MyBlogSectionType.decode(parameters.scrollToSection);
    if (section !== MyBlogSectionType.unknown) afterNextFrame(() => view?.scrollToSection(section));
  }

  /**
   * A data refresh from elsewhere. While the owner edits, it is dropped: loading would replace the
   * working values with the server's and lose the edits; leaving edit mode loads everything anyway.
   */
  async onRefresh(event: RxBusParameters): Promise<void> {
    const { notifiers, loads } = this.context;
    const parameters = textParameters(event);
    if (notifiers.editModeNotifier.value) return;
    const section = (parameters.section ?? '').toLowerCase();
    if (section === 'all') await loads.reload();
    else if (section === 'cover') await notifiers.coverInfoNotifier.fetch();
    else if (section === 'contentslist') {
      const type = parseListType(parameters.postListType);
      await loads.reloadContentsList(type ? [type] : ALL_TABS);
    } else await loads.refresh();
  }

  /** A post's likes or reactions changed elsewhere; a reaction without readable data changes nothing. */
  onSocialEvent(event: RxBusParameters): void {
    const parameters = textParameters(event);
    const logNo = parameters.logNo ?? '';
    if (logNo === '') return;
    if (parameters.target !== 'reaction') {
      this.context.socialCounts.updatePostInfo(logNo);
      return;
    }
    let data: unknown;
    try {
      data = JSON.parse(parameters.data ?? '');
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data) || Object.keys(data).length === 0)
      return;
    this.context.socialCounts.updateReaction(logNo, ReactionInfo.fromJson(data));
  }
}
