import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { AutoPlayPreferenceExt, type AutoPlayVideoTypeKey } from '@/common/video_viewer/auto_play_preference_ext';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';
import { InitialPageType } from '@/common/setting_records/model/setting_initial_page_item';
import {
  SETTING_VIDEO_PLAY_TYPES,
  SETTING_VIDEO_TYPE_TEXTS,
  type SettingVideoPlayType,
  type SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item';

/** The preferences the start and autoplay screens read and write, per user. */
export type SettingStartPreference = Pick<InitialScreenPreferenceExt, 'getInitialScreen' | 'setInitialScreen'> &
  Pick<AutoPlayPreferenceExt, 'setAutoPlay'>;

const preference = (): SettingStartPreference => ({
  getInitialScreen: () => InitialScreenPreferenceExt.instance.getInitialScreen(),
  setInitialScreen: (value) => InitialScreenPreferenceExt.instance.setInitialScreen(value),
  setAutoPlay: (videoType, value) => AutoPlayPreferenceExt.instance.setAutoPlay(videoType, value),
});

// The start tab is stored as its position plus one: 1 the recommendations, 2 the feed, 3 the blog.
const STORED_INITIAL_PAGES: readonly InitialPageType[] = [
  InitialPageType.blogRecommend,
  InitialPageType.neighborNewPost,
  InitialPageType.myBlog,
];

/** The start tab a stored value opens: 1 and 3 name theirs, anything else is the feed. */
export const initialPageOf = (stored: number): InitialPageType =>
  stored === 1 || stored === 3 ? STORED_INITIAL_PAGES[stored - 1]! : InitialPageType.neighborNewPost;

const errorOf = (cubit: VordaCubit<unknown>, error: unknown) =>
  cubit.emitError(error, error instanceof Error ? error.stack : undefined);

/** The start screen's choice; idle until it loads. A failed store keeps the old choice, in error. */
export class SettingInitialPageCubit extends VordaCubit<InitialPageType> {
  constructor(private readonly store: () => SettingStartPreference = preference) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      // the stored choice is a success of its own, even when it equals the idle one
      this.emitData(initialPageOf(await this.store().getInitialScreen()), { forceUpdate: true });
    } catch (error) {
      errorOf(this, error);
    }
  }

  async update(type: InitialPageType): Promise<void> {
    if (this.state.data === type) return;
    try {
      await this.store().setInitialScreen(STORED_INITIAL_PAGES.indexOf(type) + 1);
      // a stored choice is always heard by the check rows
      this.emitData(type, { forceUpdate: true });
    } catch (error) {
      errorOf(this, error);
    }
  }
}

/** One place's autoplay choice; starts with the value the opener gave, stored as its position. */
export class SettingVideoCubit extends VordaCubit<SettingVideoPlayType> {
  constructor(
    playType: SettingVideoPlayType,
    readonly videoType: SettingVideoType,
    private readonly store: () => SettingStartPreference = preference,
  ) {
    super(new SuccessState(playType));
  }

  async update(type: SettingVideoPlayType): Promise<void> {
    if (this.state.data === type) return;
    const key = SETTING_VIDEO_TYPE_TEXTS[this.videoType].key as AutoPlayVideoTypeKey;
    try {
      await this.store().setAutoPlay(key, SETTING_VIDEO_PLAY_TYPES.indexOf(type));
      // a stored choice is always heard by the check rows
      this.emitData(type, { forceUpdate: true });
    } catch (error) {
      errorOf(this, error);
    }
  }
}
