import { ClipRecId, ClipRecIdRecommendBy, ClipRecIdSortingType } from '@/features/clip/model/clip_rec_id';
import { TagSearchClip, TagSearchPost, TagSearchVideo, type TagContent } from './model/tag_content.ts';
import { TagSearchType, TagSortingType } from './model/tag_search_type.ts';
import type { TagSearchBloc } from './tag_search_bloc.ts';
import { tagSearchEnvironment } from './tag_search_environment.ts';

type Environment = typeof tagSearchEnvironment;

/**
 * The sort words the video viewer's tag list reads: the search's own ("sim", "date"), which the
 * search's tag results hand the same viewer list and the clip viewer's context uses too.
 */
export const viewerSortType = (sorting: TagSortingType): ClipRecIdSortingType =>
  sorting === TagSortingType.quality ? ClipRecIdSortingType.sim : ClipRecIdSortingType.date;

/** The user's actions on the tag search, with the page-view, click and behaviour logs each one sends. */
export class TagSearchActions {
  constructor(
    private readonly bloc: TagSearchBloc,
    private readonly env: Environment = tagSearchEnvironment,
  ) {}

  /** A click on the page of the tab shown now, its code completed with the tab's letter. */
  private click(name: string): void {
    const type = this.bloc.searchType.value;
    this.env.click(type.page, `tgl*${type.clickLetter}.${name}`);
  }

  back(): Promise<void> {
    this.env.click(this.bloc.searchType.value.page, 'tgl.back');
    return this.env.back();
  }

  /** Ignored while a first page loads; the selected tab reloads. */
  selectTab(type: TagSearchType): Promise<void> {
    if (this.bloc.isLoading.value) return Promise.resolve();
    const shown = this.bloc.searchType.value;
    this.env.scenioOccur('tab_enter', { tab_name: type.scenioName });
    this.env.pageView(type.page);
    this.env.click(shown.page, `tgl*l.${type.tabClickName}`);
    this.bloc.searchType.value = type;
    return this.bloc.fetch({ needsRefresh: true });
  }

  selectRelatedTag(tag: string): Promise<void> {
    this.click('artag');
    return this.bloc.fetch({ newKeyword: tag });
  }

  openSortPicker(): void {
    this.click('sort');
  }

  /** Any choice reloads, the current one too. */
  selectSorting(sorting: TagSortingType): Promise<void> {
    this.click(sorting.clickName);
    this.bloc.sortingType.value = sorting;
    return this.bloc.fetch({ needsRefresh: true });
  }

  private sendContentsClick(): void {
    this.env.scenioClick('tag_contents_click', {
      tab_name: this.bloc.searchType.value.scenioName,
      search_tag: this.bloc.keyword.value,
    });
  }

  async openItem(item: TagContent): Promise<void> {
    this.click('list');
    const launcher = this.env.launcher();
    if (item instanceof TagSearchPost) {
      this.sendContentsClick();
      await launcher.openEndPageWithLogNo(item.blogId, String(item.logNo), '');
    } else if (item instanceof TagSearchVideo) {
      this.sendContentsClick();
      await launcher.openVideoViewer('tagsearch', item.rvid, {
        blogId: item.blogId,
        sortType: viewerSortType(this.bloc.sortingType.value),
        pageNo: this.bloc.itemPageNo(item),
        keyword: this.bloc.keyword.value,
        itemCount: this.bloc.totalCount.value,
      });
    } else if (item instanceof TagSearchClip) {
      await this.openClip(item, launcher);
    }
  }

  private async openClip(item: TagSearchClip, launcher: ReturnType<Environment['launcher']>): Promise<void> {
    const docNo = String(item.docNo);
    let videoId: string;
    try {
      videoId = await this.env.getVideoId(item.blogId, docNo);
    } catch {
      return; // the clip client has logged it; nothing opens
    }
    this.sendContentsClick();
    const recId = new ClipRecId(
      ClipRecIdRecommendBy.hashTag,
      '',
      viewerSortType(this.bloc.sortingType.value),
      this.bloc.keyword.value,
      '',
      '',
      0,
      0,
      0,
      0,
      this.bloc.items.value.findIndex((entry) => entry.equals(item)),
    );
    await launcher.openClipViewer(item.blogId, docNo, videoId, '', { recId: recId.jsonString });
  }

  /** The empty tab's offer: the post editor, or on the clip tab the clip editor, with the tag. */
  writeFirst(): Promise<unknown> {
    this.click('write');
    const tags = [this.bloc.keyword.value];
    const launcher = this.env.launcher();
    return this.bloc.searchType.value === TagSearchType.clip
      ? launcher.openClipEditor({ tags })
      : launcher.openQova('', { tags });
  }
}
