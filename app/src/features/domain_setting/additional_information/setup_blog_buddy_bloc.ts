import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import type { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info';
import { DomainAdditionalInformationDataSource } from './domain_additional_information_data_source.ts';
import type { SuggestionBlogInfo } from './model/suggestion_blog_info.ts';

export interface SetupBlogBuddyState {
  /** The profile of each posts entry, in the same order; none where the profile reply had none. */
  readonly blogInfos: readonly (ThisMonthBlogInfo | undefined)[];
  readonly suggestionBlogInfos: readonly SuggestionBlogInfo[];
}

/** A blogger the page shows: a profile with its posts entry. */
export interface SuggestedBlogger {
  readonly info: ThisMonthBlogInfo;
  readonly posts: SuggestionBlogInfo;
}

/** The bloggers to show, in the posts reply's order: only those that have a profile. */
export function suggestedBloggersOf(state: SetupBlogBuddyState): SuggestedBlogger[] {
  return state.suggestionBlogInfos.flatMap((posts, i) => {
    const info = state.blogInfos[i];
    return info ? [{ info, posts }] : [];
  });
}

type Source = Pick<
  DomainAdditionalInformationDataSource,
  'fetchBlogIdList' | 'fetchBlogInfo' | 'fetchPosts' | 'addBuddy' | 'removeBuddy'
>;

/**
 * The recommended bloggers of the wizard's last page, and the user's neighbour changes to them, a
 * change notifier that tells its page of each change at once. A failed load shows nobody; a failed
 * add or remove changes nothing.
 */
export class SetupBlogBuddyBloc extends RecordNotifier<SetupBlogBuddyState> {
  constructor(
    private readonly ownId: string,
    private readonly dataSource: Source = new DomainAdditionalInformationDataSource(),
  ) {
    super({ blogInfos: [], suggestionBlogInfos: [] });
  }

  /** What the page shows. */
  get value(): SetupBlogBuddyState {
    return this.state;
  }

  async fetch(): Promise<void> {
    const ids = await this.dataSource.fetchBlogIdList();
    const [profiles, posts] = await Promise.all([
      this.dataSource.fetchBlogInfo(ids),
      this.dataSource.fetchPosts(ids),
    ]);
    const unused = [...profiles];
    const blogInfos = posts.map((entry) => {
      const at = unused.findIndex((profile) => profile?.blogId === entry.blogId);
      if (at < 0) return undefined;
      const [profile] = unused.splice(at, 1);
      return profile;
    });
    this.setState({ blogInfos, suggestionBlogInfos: posts });
  }

  async addBuddy(blogId: string): Promise<void> {
    await this.dataSource.addBuddy(this.ownId, blogId);
    this.setRelation(blogId, BuddyRelation.buddy);
  }

  async removeBuddy(blogId: string): Promise<void> {
    await this.dataSource.removeBuddy(this.ownId, blogId);
    this.setRelation(blogId, BuddyRelation.unknown);
  }

  private setRelation(blogId: string, buddyRelationType: BuddyRelation): void {
    this.setState({
      blogInfos: this.value.blogInfos.map((info) =>
        info?.blogId === blogId ? info.copyWith({ buddyRelationType }) : info,
      ),
    });
  }
}
