import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { ClipRecId, ClipRecIdRecommendBy, ClipRecIdSortingType } from '@/common/clip_records/clip_rec_id';
import { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import { TagSearchClip, TagSearchPost, TagSearchVideo, type TagContent } from './model/tag_content.ts';
import { TagSearchType, TagSortingType } from './model/tag_search_type.ts';
import type { TagSearchBloc } from './tag_search_bloc.ts';
import { tagSearchEnvironment } from './tag_search_environment.ts';

type Environment = typeof tagSearchEnvironment;

const DIVIDER_OFFSET = 44;

/** The clip viewer's sort word for a tag sort: "sim" for the recommended order, else "date". */
export const viewerSortType = (sorting: TagSortingType): ClipRecIdSortingType =>
  sorting === TagSortingType.quality ? ClipRecIdSortingType.sim : ClipRecIdSortingType.date;

/** The page view of a screen opened for a blog of this relation. */
function relationPage(relation: BuddyRelationType): VordalogPage {
  if (relation === BuddyRelationType.myBlog) return VordalogPage.blogTaglistMy;
  if (relation === BuddyRelationType.buddy || relation === BuddyRelationType.bothBuddy) {
    return VordalogPage.blogTaglistBuddy;
  }
  return VordalogPage.blogTaglist;
}

/** Where the tag search was opened: what its entry logs name. */
export interface TagSearchEntry {
  readonly relation: BuddyRelationType;
  readonly trackingCode: string;
}

/**
 * The tag search screen's controller: the user's actions on the contents of `TagSearchBloc`,
 * with the page-view, click and behaviour logs each one sends and the screens it opens.
 */
export class TagSearchScreenController extends ChangeNotifier {
  constructor(
    readonly bloc: TagSearchBloc,
    private readonly env: Environment = tagSearchEnvironment,
    private readonly entry: TagSearchEntry = { relation: BuddyRelationType.others, trackingCode: '' },
  ) {
    super();
  }

  private get state() {
    return this.bloc.state;
  }

  /** Logs the entry, then starts the first load; run once the screen is shown. */
  start(): Promise<void> {
    const { keyword, searchType } = this.state;
    this.env.pageView(relationPage(this.entry.relation));
    this.env.scenioEnter({
      search_tag: keyword,
      search_category: searchType.scenioName,
      ...(this.entry.trackingCode !== '' && { tracking_code: this.entry.trackingCode }),
    });
    return this.bloc.start();
  }

  /** See `TagSearchBloc.fetch`: the retry, pull-to-refresh and loading more. */
  fetch(options?: Parameters<TagSearchBloc['fetch']>[0]): Promise<void> {
    return this.bloc.fetch(options);
  }

  /** Shows the app bar's border while the list is scrolled 44 or more. */
  onScroll(scrollTop: number): void {
    this.bloc.setShowAppBarDivider(scrollTop >= DIVIDER_OFFSET);
  }

  /** A click on the page of the tab shown now, its code completed with the tab's letter. */
  private click(name: string): void {
    const type = this.state.searchType;
    this.env.click(type.page, `tgl*${type.clickLetter}.${name}`);
  }

  back(): Promise<void> {
    this.env.click(this.state.searchType.page, 'tgl.back');
    return this.env.back();
  }

  /** Ignored while a first page loads; the selected tab reloads. */
  selectTab(type: TagSearchType): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const shown = this.state.searchType;
    this.env.scenioOccur('tab_enter', { tab_name: type.scenioName });
    this.env.pageView(type.page);
    this.env.click(shown.page, `tgl*l.${type.tabClickName}`);
    this.bloc.selectType(type);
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
    this.bloc.selectSorting(sorting);
    return this.bloc.fetch({ needsRefresh: true });
  }

  private sendContentsClick(): void {
    this.env.scenioClick('tag_contents_click', {
      tab_name: this.state.searchType.scenioName,
      search_tag: this.state.keyword,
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
        sortType: this.state.sortingType.name,
        pageNo: this.bloc.itemPageNo(item),
        keyword: this.state.keyword,
        itemCount: this.state.totalCount,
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
      viewerSortType(this.state.sortingType).name,
      this.state.keyword,
      '',
      '',
      0,
      0,
      0,
      0,
      this.state.items.findIndex((entry) => entry.equals(item)),
    );
    await launcher.openClipViewer(item.blogId, docNo, videoId, '', { recId: recId.jsonString });
  }

  /** The empty tab's offer: the post editor, or on the clip tab the clip editor, with the tag. */
  writeFirst(): Promise<unknown> {
    this.click('write');
    const tags = [this.state.keyword];
    const launcher = this.env.launcher();
    return this.state.searchType === TagSearchType.clip
      ? launcher.openClipEditor({ tags })
      : launcher.openQova('', { tags });
  }
}
