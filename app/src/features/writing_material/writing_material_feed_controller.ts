import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { NewMaterialFeedPost } from '@/common/writing_material_records/new_material_feed_post.ts';
import { WritingMaterialFeedBloc } from './writing_material_feed_notifier.ts';
import { headerOpacity, materialShareLink } from './writing_material_feed_rules.ts';
import { WritingMaterialInfoBloc } from './writing_material_info_notifier.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';
import { sceneParams } from './writing_material_feed_environment.ts';

/** What the feed screen was opened with. */
export interface WritingMaterialFeedArgs {
  readonly materialKey: string;
  readonly materialType: WritingMaterialType;
  readonly title: string;
  readonly trackingCode: string;
  readonly isModal: boolean;
  readonly subId: string;
  readonly logNo: number;
  readonly nationCode?: string | null;
  readonly materialSubKey?: string | null;
}

/** The requests and logs the screen reaches. */
export interface WritingMaterialFeedDeps {
  readonly dataSource: () => Pick<WritingMaterialDataSource, 'getNewMaterialInfo' | 'getNewMaterialFeed'>;
  readonly webBase: () => string;
  readonly click: (page: WritingMaterialType, type: WritingMaterialType, suffix: string) => void;
  readonly pageView: (type: WritingMaterialType) => void;
  readonly enter: (params: Record<string, unknown>) => void;
  readonly exposure: (params: Record<string, unknown>) => void;
  readonly sceneClick: (classifier: string, params: Record<string, unknown>) => void;
  readonly openPost: (blogId: string, logNo: number) => void;
  readonly openBlog: (trackingCode: string, blogId: string) => void;
  readonly openMoreInfo: (link: string) => void;
  /** Where the holders' failures are logged; the error logger when not given. */
  readonly logError?: (error: unknown) => void;
}

/** What the holder shows, replaced as a whole on each change. */
export interface WritingMaterialFeedControllerState {
  readonly opacity: number;
}

/**
 * The feed screen's coordination over its two holders: the enter and page-view logs at start,
 * the header's fade, each post's one exposure, the next page with its logs, the retry and the
 * close log. Its data is the holders'.
 */
export class WritingMaterialFeedController extends RecordNotifier<WritingMaterialFeedControllerState> {
  get opacity(): number {
    return this.state.opacity;
  }

  readonly infoBloc: WritingMaterialInfoBloc;
  readonly feedBloc: WritingMaterialFeedBloc;
  private readonly exposed = new Set<number>();
  private started = false;

  constructor(
    readonly args: WritingMaterialFeedArgs,
    private readonly deps: WritingMaterialFeedDeps,
  ) {
    super({ opacity: 1 });
    const identity = {
      materialKey: args.materialKey,
      baseMaterialType: args.materialType,
      subId: args.subId,
      givenSubKey: args.materialSubKey,
    };
    const source = deps.dataSource();
    this.infoBloc = new WritingMaterialInfoBloc(
      { ...identity, nationCode: args.nationCode },
      source,
      deps.logError,
    );
    this.feedBloc = new WritingMaterialFeedBloc({ ...identity, logNo: args.logNo }, source, deps.logError);
  }

  /** The log page of the screen's clicks: its feed type's. */
  get logPage(): WritingMaterialType {
    return this.infoBloc.materialType;
  }

  /** The material's name in the logs: its header's title once read, else the one given. */
  get name(): string {
    return this.infoBloc.materialInfo?.title ?? this.args.title;
  }

  get shareLink(): string {
    return materialShareLink(this.deps.webBase(), this.args);
  }

  /**
   * The entry logs, then both reads. Given a title, the entry and the page view go out before the
   * header is asked for; without one the header is asked for first, and the entry waits for it.
   */
  start(): void {
    this.started = true;
    const { title, trackingCode, materialType } = this.args;
    if (title !== '') {
      this.deps.enter(sceneParams(trackingCode, materialType, title));
    } else {
      void this.infoBloc.fetchNewMaterialInfo();
      // The name comes from the header: while there is none yet, the header is asked for again and
      // the entry waits for that answer.
      const header = this.infoBloc.materialInfo ? Promise.resolve() : this.infoBloc.fetchNewMaterialInfo();
      void header.then(() => {
        const name = this.infoBloc.materialInfo?.title ?? '';
        if (name !== '' && !this.isDisposed) this.deps.enter(sceneParams(trackingCode, materialType, name));
      });
    }
    this.deps.pageView(materialType);
    if (title !== '') void this.infoBloc.fetchNewMaterialInfo();
    void this.feedBloc.fetchNewMaterialFeed();
  }

  onScroll(offset: number): void {
    const next = headerOpacity(offset);
    if (next === this.opacity) return;
    this.setState({ opacity: next });
  }

  /** A post more than half in view: logged once per index while the screen lives. */
  onExposed(index: number, post: NewMaterialFeedPost): void {
    if (this.exposed.has(index)) return;
    this.exposed.add(index);
    this.deps.exposure(
      sceneParams(this.args.trackingCode, this.args.materialType, this.name, {
        blog_no: post.blogNo,
        post_id: post.logNo,
      }),
    );
  }

  /** The next page, logged; `withLog` is off for the retry of a failed page. */
  async loadMore(withLog = true): Promise<void> {
    const feed = this.feedBloc;
    if (feed.isEndPage) return;
    if (withLog) this.deps.click(this.logPage, this.args.materialType, '.call');
    const last = feed.feedList[feed.feedList.length - 1]?.logNo ?? 0;
    await feed.loadMore(this.args.logNo, last, () =>
      this.deps.click(this.logPage, this.infoBloc.materialType, '.fin'),
    );
  }

  /** "정보 더보기": logged under the kind the material was asked as, then its own page. */
  onMore(link: string): void {
    const type = this.infoBloc.materialType;
    this.deps.click(this.logPage, type, '.more');
    this.deps.sceneClick('feed_view_more', sceneParams(this.args.trackingCode, type, this.name));
    this.deps.openMoreInfo(link);
  }

  /** A post's tile (".read") or thumbnail (".readovova"): logged, then the post. */
  onRead(post: NewMaterialFeedPost, suffix: '.read' | '.readovova'): void {
    const { trackingCode, materialType } = this.args;
    this.deps.click(this.logPage, materialType, suffix);
    this.deps.sceneClick(
      'writing_material_feed_click',
      sceneParams(trackingCode, materialType, this.name, { blog_no: post.blogNo, post_id: post.logNo }),
    );
    this.deps.openPost(post.domainIdOrBlogId, post.logNo);
  }

  /** A post's writer: logged, then the writer's blog. */
  onProfile(post: NewMaterialFeedPost): void {
    this.deps.click(this.logPage, this.args.materialType, '.readprofile');
    this.deps.openBlog(this.args.trackingCode, post.blogId);
  }

  retry(): void {
    void this.infoBloc.fetchNewMaterialInfo();
    void this.feedBloc.fetchNewMaterialFeed();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Leaving is logged only for a page that was entered: a controller made and dropped before it
    // started (the development checks' first mount) showed nothing, so nothing was left.
    if (this.started) this.deps.click(this.args.materialType, this.args.materialType, '.out');
    this.infoBloc.dispose();
    this.feedBloc.dispose();
    super.dispose();
  }
}
