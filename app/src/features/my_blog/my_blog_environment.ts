import type { Stream } from 'web_platform/async/broadcast_stream';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { _courier } from '@/common/courier/courier';
import { DevicePlatform } from '@/common/device/device_platform';
import { PlatformTextScale } from '@/common/device/platform_text_scale';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { MyBlogHomeSource } from './my_blog_bloc/my_blog_home_source.ts';
import { myBlogSampleCoverImageEnvironment } from './default_cover_image/my_blog_sample_cover_image_environment.ts';
import {
  appCoverSectionEnvironment,
  type MyBlogCoverSectionEnvironment,
} from './section/my_blog_cover_section_environment.ts';
import { myBlogPostListTileEnvironment } from './section/my_blog_post_list_tile_environment.ts';

/** What a blog home's views hear from and say to the host and the other screens. */
export interface MyBlogEnvironment {
  /** The picture tools' results: a cover or profile picture chosen, deleted or given up. */
  imageUploads(): Stream<ActionEvent>;
  /** The actions posted to the blog home, such as the representative posts chosen. */
  homeActions(): Stream<ActionEvent>;
  /** Asks the home's tab at `index` to refresh. */
  refreshTab(index: number): void;
  /** Has the home's tab bar show its nudge again, after a moment. */
  nudgeTabBar(): void;
  /** The host's toast over the home, its emphasized part in bold. */
  showHomeToast(message: string, emphasizedMessage: string): Promise<void>;
  /** After a neighbour change every engine redraws the blog home's cover, then the neighbour list. */
  refreshAfterBuddyChange(buddy: BuddyDto | undefined): Promise<void>;
  /** What the cover asks of the service and the share sheet. */
  readonly cover: MyBlogCoverSectionEnvironment;
  /** Opens the share sheet for a post's address, anchored at its tile; fails when the sheet could not open. */
  sharePost(title: string, url: string, tile: Element | null): Promise<unknown>;
  /** The service's default cover images, for the default cover screen the cover editor opens. */
  sampleCoverImages(): Pick<MyBlogHomeSource, 'getSampleImageList'>;
  /** The text size the device's settings ask for, 1.0 until the host tells one. */
  systemTextScaleFactor(): number;
  /** The bar above a number keyboard that has no done key of its own (iOS's); none elsewhere. */
  numberKeyboardDoneBar?(): { show(): void; remove(): void } | undefined;
}

const DONE_BAR = {
  show: () => void KeyboardDoneView.instance.showOverlay({ needsOnlyDone: true }),
  remove: () => KeyboardDoneView.instance.removeOverlay(),
};

// What the host's neighbour list is told of a new relation.
const NEW_RELATION_CODE = new Map<BuddyStatus, string>([
  [BuddyStatus.both, '1'],
  [BuddyStatus.buddy, '2'],
  [BuddyStatus.none, '3'],
  [BuddyStatus.rss, '5'],
]);

export const appMyBlogEnvironment: MyBlogEnvironment = {
  imageUploads: () => RxBus.register(ActionEvent, 'ImageUploadEventKey'),
  homeActions: () => RxBus.register(ActionEvent, 'my_blog'),
  refreshTab: (index) => RxBusHelper.refreshTab(index),
  nudgeTabBar: () => RxBus.action('GnbNudgeKey', { needDelay: 'true' }),
  systemTextScaleFactor: () => PlatformTextScale.textScaleFactor,
  showHomeToast: (message, emphasizedMessage) => _courier.showToast('home', { message, emphasizedMessage }),
  refreshAfterBuddyChange: async (buddy) => {
    if (!buddy) return;
    await _courier.refreshAllFrontendScreen('my_blog', { section: 'cover' });
    await _courier.refreshAllFrontendScreen('buddy_list', {
      newRelation: NEW_RELATION_CODE.get(buddy.relation) ?? '',
    });
  },
  cover: appCoverSectionEnvironment,
  sharePost: (title, url, tile) => myBlogPostListTileEnvironment.share(title, url, tile),
  sampleCoverImages: () => myBlogSampleCoverImageEnvironment.source(),
  numberKeyboardDoneBar: () => (DevicePlatform.isIOS() ? DONE_BAR : undefined),
};
