import { kestoError } from '@/common/kesto/kesto';
import { scenioClick, scenioEnter, scenioOccur } from '@/common/scenio/scenio';
import type { ScenioParams } from '@/common/scenio/scenio_frontend';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { globalPop } from '@/common/widget/global_pop';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { searchScreenEnvironment } from '../screen/search_screen_environment.ts';
import { TagSearchDataSource } from './tag_search_data_source.ts';

export const TAG_SCENE = 'tag_detail';

/** What the tag search reaches outside itself; tests swap single members. */
export const tagSearchEnvironment = {
  pageView(page: VordalogPage): void {
    pageView(page);
  },
  click(page: VordalogPage, code: string): void {
    vordalogClick(VordaSCode.home, page, code);
  },
  scenioEnter(params: ScenioParams): void {
    scenioEnter(TAG_SCENE, params, TAG_SCENE);
  },
  scenioOccur(classifier: string, params: ScenioParams): void {
    scenioOccur(classifier, params, TAG_SCENE);
  },
  scenioClick(classifier: string, params: ScenioParams): void {
    scenioClick({ sceneId: TAG_SCENE, classifier, params });
  },
  launcher: (): ScreenLauncher => new ScreenLauncher(),
  /** The clip's video id; fails (logged by the clip client) when the service cannot give it. */
  getVideoId: (blogId: string, docNo: string): Promise<string> =>
    new ClipDataSource().getVideoId(blogId, docNo),
  back: (): Promise<void> => globalPop(),
  logError: (message: string): void => kestoError(message),
  // the notices above a withheld word's results open and dial as the search screen's do
  openUrl: (url: string): void => searchScreenEnvironment.openUrl(url),
  call: (number: string): void => searchScreenEnvironment.call(number),
  source: (): TagSearchDataSource => new TagSearchDataSource(),
};
