/*
 * Stands in for the native clip player behind a platform view and talks to the engine in both
 * directions. Creating a view parses its seed, starts loading a playlist and returns a DOM element
 * at once; announcements and swipes wait for that load. Host channels find their target by engine
 * name, taking the newest view not yet disposed. Moving to another clip first announces the clips
 * around it, then redraws, then reports the new index. Player objects are mutable and shared by
 * these paths, while tests read copies of their state.
 */
import type { ListedClip } from 'sim_service/seed/clip_seed';
import { standInCall } from 'sim_service/stand_in_calls';
import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';
import type { SimPlatformView, SimPlatformViewFactory } from './platform_view_registry.ts';

/**
 * Calls a frontend callback of the named engine; the promise settles when that call is over, which
 * lets announcements go out one after another.
 */
type Fire = (callback: string, args: CodecValue, engine: string) => Promise<unknown>;

/** What one clip player shows, as tests read it. */
export interface SimClipPlayerState {
  readonly engine: string;
  readonly viewType: string;
  readonly seed: Readonly<Record<string, string>>;
  readonly index: number;
  readonly playing: boolean;
  readonly announced: readonly number[];
  readonly docNos: readonly string[];
}

/**
 * The live record behind a view. Channel handlers, buttons and the load all change this same
 * object, so read its fields again after an await.
 */
interface Player {
  readonly view: SimPlatformView;
  readonly seed: Readonly<Record<string, string>>;
  /** Empty until the stand-in has answered which clips it plays (`loaded`). */
  playlist: readonly ListedClip[];
  /**
   * Never rejects: a failed load is logged and leaves the playlist empty, so code awaiting it must
   * still check the bounds.
   */
  loaded: Promise<void>;
  /**
   * Playlist positions already sent to the engine, which keeps a clip from being announced again
   * when the viewer swipes back.
   */
  readonly announced: Set<number>;
  index: number;
  playing: boolean;
  element: HTMLElement;
  redraw?: () => void;
}

const PRIVATE_MESSAGE = '비공개 클립입니다.';

/**
 * Accepts one key holding JSON text whose values are all strings. For example, seedParameter
 * '{"blogId":"a","docNo":"12"}' gives a seed with docNo "12", while a numeric 12 is refused.
 * Malformed JSON throws from JSON.parse itself.
 */
function readSeed(params: unknown): Readonly<Record<string, string>> {
  if (typeof params !== 'object' || params === null)
    throw new TypeError('The clip player takes a parameter map');
  const keys = Object.keys(params);
  const text = (params as Record<string, unknown>).seedParameter;
  if (keys.length !== 1 || typeof text !== 'string')
    throw new TypeError('The clip player takes exactly "seedParameter"');
  const seed: unknown = JSON.parse(text);
  if (typeof seed !== 'object' || seed === null || Object.values(seed).some((v) => typeof v !== 'string')) {
    throw new TypeError('The seed is a map of texts');
  }
  return seed as Record<string, string>;
}

/**
 * The host's clip player, scripted: it plays the stand-in's clips, the seed's clip first, then the
 * sequence its recommendation names (the blog's own clips from a blog home, else everyone's
 * public clips, newest first). It announces what it loaded and which clip it shows, and its own
 * buttons report taps as the native player's do. It decides nothing for the person watching.
 */
export class SimClipPlayer implements SimPlatformViewFactory {
  readonly typePrefix = 'clip-viewer-view';
  readonly players: Player[] = [];
  refreshCount = 0;
  unblockCount = 0;
  /** Players made from now on announce nothing until the host is asked to refresh them. */
  silent = false;
  /**
   * Membership blocks both announcing and moving. A player enters when it is created while silent
   * is set and leaves on clipRefreshViewer; changing silent later does not affect existing
   * players.
   */
  private readonly silenced = new WeakSet<Player>();

  constructor(
    private readonly fire: Fire,
    private readonly signedInUser: () => string,
  ) {}

  serve(registry: ChannelRegistry): void {
    registry.register('clipPlayViewer', (message, context) => {
      // A message that is not a list leaves play undefined, so the state stays as it is and the
      // call still gets its empty success reply.
      const [play] = Array.isArray(message) ? message : [];
      const player = this.current(context.engine);
      if (player && typeof play === 'boolean') {
        player.playing = play;
        this.draw(player);
      }
      return [];
    });
    registry.register('isClipViewerPlaying', (_message, context) => [
      this.current(context.engine)?.playing ?? false,
    ]);
    registry.register('clipRefreshViewer', (_message, context) => {
      // Counted before the lookup, so a refresh is recorded even when the engine has no live
      // player.
      this.refreshCount += 1;
      const player = this.current(context.engine);
      if (player) {
        // Must come before announce, which gives up on a silenced player. Clips announced earlier
        // stay recorded and are not sent again.
        this.silenced.delete(player);
        void this.announce(player, player.index);
      }
      return [];
    });
    registry.register('clipUnblockUser', () => {
      this.unblockCount += 1;
      return [];
    });
  }

  create(view: SimPlatformView, document: Document): HTMLElement {
    const seed = readSeed(view.params);
    const player: Player = {
      view,
      seed,
      playlist: [],
      loaded: Promise.resolve(),
      announced: new Set(),
      index: 0,
      // Like the native player, it starts playing by itself once it has a clip.
      playing: true,
      element: document.createElement('div'),
    };
    // the clips are the stand-in's, asked of its thread; what the player does with them waits
    player.loaded = this.playlistOf(seed).then(
      (playlist) => {
        player.playlist = playlist;
        this.draw(player);
      },
      (error: unknown) => console.error('the clip player could not read the clips', error),
    );
    // Players are kept after disposal; lookups filter on the view's disposedAt instead of removing
    // entries.
    this.players.push(player);
    // Runs while the playlist is still empty, since promise callbacks never run within the current
    // call. That guarantees redraw is in place before the load asks for a drawing.
    this.build(player, document);
    if (this.silent) this.silenced.add(player);
    // The native player reports what it loaded once it is on screen, never in the creating call.
    else setTimeout(() => void this.announce(player, 0), 0);
    return player.element;
  }

  dispose(view: SimPlatformView): void {
    const player = this.players.find((p) => p.view === view);
    if (player) player.playing = false;
  }

  /** The newest live player of `engine`. */
  current(engine = 'primary'): Player | undefined {
    // Players are stored in creation order, so the last match is the newest. A disposed view on
    // top therefore uncovers the older one beneath it.
    return this.players.filter((p) => p.view.engine === engine && p.view.disposedAt === null).at(-1);
  }

  /** Swipes the current player of `engine` by `step` clips; false at either end. */
  async swipe(step: number, engine = 'primary'): Promise<boolean> {
    const player = this.current(engine);
    if (!player) return false;
    await player.loaded;
    // With three clips, stepping +1 from index 2 gives 3 and stepping -1 from index 0 gives -1;
    // both are refused. An empty playlist refuses any target.
    const next = player.index + step;
    if (next < 0 || next >= player.playlist.length) return false;
    await this.show(player, next);
    return true;
  }

  states(): SimClipPlayerState[] {
    // Sets and playlists are copied into plain arrays, so a later swipe does not alter a state
    // already taken. The numeric comparison matters because the default sort would put 10 before
    // 2.
    return this.players
      .filter((p) => p.view.disposedAt === null)
      .map((p) => ({
        engine: p.view.engine,
        viewType: p.view.viewType,
        seed: p.seed,
        index: p.index,
        playing: p.playing,
        announced: [...p.announced].sort((a, b) => a - b),
        docNos: p.playlist.map((c) => String(c.docNo)),
      }));
  }

  private async playlistOf(seed: Readonly<Record<string, string>>): Promise<ListedClip[]> {
    const all = await standInCall('clips');
    // The video id wins; blog and document number together are the second chance. docNo is
    // compared as text because seed values are strings.
    const first =
      all.find((c) => c.videoId === seed.seedMediaId) ??
      all.find((c) => c.blogId === seed.blogId && String(c.docNo) === seed.docNo);
    let recommendBy = '';
    try {
      // A missing recId parses as an empty object and yields an empty recommendBy, which selects
      // the general sequence just as unreadable JSON does.
      recommendBy = String((JSON.parse(seed.recId ?? '{}') as Record<string, unknown>).recommendBy ?? '');
    } catch {
      // a recommendation the player cannot read plays the general sequence
    }
    const me = this.signedInUser();
    const rest = all.filter((c) =>
      recommendBy === 'BLOG_HOME' ? c.blogId === seed.blogId : c.openType === 0 || c.blogId === me,
    );
    // A seed the service no longer has still gets its place, reported without its info.
    const seedClip: ListedClip = first ?? {
      ...missing,
      blogId: seed.blogId ?? '',
      nickName: seed.blogId ?? '',
      docNo: Number(seed.docNo) || 0,
      videoId: seed.seedMediaId ?? '',
    };
    // The seed clip moves to the front without appearing twice: a list A, B, C with seed B plays
    // B, A, C. The comparison is by object identity, so a made-up seed clip removes nothing.
    return [seedClip, ...rest.filter((c) => c !== first)];
  }

  /** Announces the clips at `index` and after it that are new. */
  private async announce(player: Player, index: number): Promise<void> {
    await player.loaded;
    // Checked after the wait, so a refresh that arrives while the clips are still loading lifts
    // the silence in time.
    if (this.silenced.has(player)) return;
    // The next clip is announced ahead of need. With three clips, the start announces 0 and 1;
    // swiping to 1 then announces just 2.
    for (const i of [index, index + 1]) {
      if (i >= player.playlist.length || player.announced.has(i)) continue;
      // Marked before the await, so an overlapping call skips this clip instead of sending it a
      // second time.
      player.announced.add(i);
      await this.fire('clipUpdateViewer', [this.fieldsOf(player.playlist[i], i)], player.view.engine);
    }
  }

  /** Moves to `index`: announces what it loads, then which clip it shows. */
  private async show(player: Player, index: number): Promise<void> {
    if (this.silenced.has(player)) return;
    // The engine has to hear about a clip before it is told that index is showing. If an
    // announcement rejects, the index stays where it was.
    await this.announce(player, index);
    player.index = index;
    this.draw(player);
    await this.fire('clipChangeViewer', [index], player.view.engine);
  }

  /**
   * Builds the text-only map sent for a clip: numbers become strings, flags become Y or N, and
   * index is the playlist position.
   */
  private fieldsOf(clip: ListedClip, index: number): Record<string, string> {
    const me = this.signedInUser();
    // An empty title marks a clip the service does not have; its fields then go out without
    // customInfoJson.
    const known = clip !== undefined && clip.title !== '';
    const fields: Record<string, string> = {
      blogId: clip.blogId,
      docNo: String(clip.docNo),
      videoId: clip.videoId,
      momentId: `M_${clip.docNo}`,
      nickname: clip.nickName,
      title: clip.title,
      profileImageUrl: '',
      endPageUrl: `https://m.blog.localhost/${encodeURIComponent(clip.blogId)}/clip/${clip.docNo}`,
      subscriptionStatus: '',
      publishedAt: String(clip.addDate ?? 0),
      isOwner: clip.blogId === me ? 'Y' : 'N',
      isLike: 'N',
      likeCount: String(clip.sympathyCnt),
      commentCount: String(clip.commentCnt),
      playCount: String(clip.playCnt),
      index: String(index),
      gdid: `G_${clip.docNo}`,
    };
    if (!known) return fields;
    const info: Record<string, unknown> = {
      domainIdOrBlogId: clip.blogId,
      nickname: fields.nickname,
      docNo: clip.docNo,
    };
    // Another user's non-public clip can still be in the playlist, as the seed or from a blog
    // home, so it carries an error code here instead of being dropped.
    if (clip.openType !== 0 && clip.blogId !== me) {
      info.errorCode = 'VIEWER_NOT_ACCESS_PRIVATE_MOMENT';
      info.errorMessage = PRIVATE_MESSAGE;
    }
    // The info is nested as JSON text because the outer map holds strings only.
    return { ...fields, customInfoJson: JSON.stringify(info) };
  }

  private build(player: Player, document: Document): void {
    const root = player.element;
    root.dataset.testid = 'sim-clip-player';
    root.style.cssText =
      'position:absolute;inset:0;background:#000;color:#fff;font:14px sans-serif;display:flex;flex-direction:column;justify-content:flex-end;';
    const poster = document.createElement('img');
    poster.alt = '';
    poster.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;opacity:0.7;';
    const caption = document.createElement('div');
    caption.style.cssText =
      'position:relative;padding:16px 72px 24px 16px;background:linear-gradient(transparent,#000);';
    const title = document.createElement('p');
    title.style.cssText = 'margin:0 0 4px;font-size:16px;font-weight:700;';
    const line = document.createElement('p');
    line.style.cssText = 'margin:0;font-size:12px;color:#ddd;';
    caption.append(title, line);
    const buttons = document.createElement('div');
    buttons.style.cssText =
      'position:absolute;right:8px;bottom:96px;display:flex;flex-direction:column;gap:8px;';
    // Looks the clip up on each call, so labels and taps follow the current index without being
    // rebuilt.
    const clipOf = () => player.playlist[player.index];
    // Returns a function that rewrites the label, not the button itself; redraw calls them all to
    // refresh names and counts.
    const button = (label: () => string, onTap: () => void) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.style.cssText =
        'min-width:56px;min-height:44px;border:0;border-radius:8px;background:#222;color:#fff;font-size:12px;';
      b.addEventListener('click', onTap);
      buttons.append(b);
      return () => (b.textContent = label());
    };
    const engine = player.view.engine;
    // A rejected callback is swallowed, since a tap has nobody waiting for its result and would
    // otherwise leave an unhandled rejection.
    const tap = (callback: string, args: (clip: ListedClip) => CodecValue[]) => () =>
      void this.fire(callback, args(clipOf()), engine).catch(() => undefined);
    const labels = [
      button(
        () => `프로필 ${clipOf().nickName}`,
        tap('clipOnClickProfile', (c) => [c.blogId]),
      ),
      button(
        () => `좋아요 ${clipOf().sympathyCnt}`,
        tap('clipOnClickLikeCount', (c) => [c.blogId, String(c.docNo)]),
      ),
      button(
        () => `댓글 ${clipOf().commentCnt}`,
        tap('clipOnClickComment', (c) => [c.blogId, String(c.docNo)]),
      ),
      button(
        () => '공유',
        tap('clipOnClickShare', (c) => [c.blogId, String(c.docNo), c.title]),
      ),
      button(
        () => '더보기',
        tap('clipOnClickMore', (c) => [c.blogId, String(c.docNo), c.title]),
      ),
      button(
        () => '이전 클립',
        () => void this.swipe(-1, engine),
      ),
      button(
        () => '다음 클립',
        () => void this.swipe(1, engine),
      ),
    ];
    root.addEventListener('wheel', (event) => {
      // Small wheel movements are ignored: a deltaY of 10 does nothing, 30 goes to the next clip
      // and -30 to the previous one.
      if (Math.abs(event.deltaY) > 20) void this.swipe(event.deltaY > 0 ? 1 : -1, engine);
    });
    root.append(poster, caption, buttons);
    player.redraw = () => {
      const clip = clipOf();
      // Nothing is drawn until a clip is there, because the label functions read its fields
      // directly.
      if (!clip) return;
      // Without this, the poster of the previously shown clip would stay on screen.
      if (clip.thumbnailPath === '') poster.removeAttribute('src');
      else poster.src = clip.thumbnailPath;
      title.textContent = clip.title === '' ? '삭제된 클립' : clip.title;
      line.textContent = `${clip.nickName || clip.blogId} · ${player.playing ? '재생 중' : '일시 정지'}`;
      labels.forEach((draw) => draw());
    };
    this.draw(player);
  }

  /**
   * Call this after changing index, playing or the playlist. The data attributes are set even
   * before loading, with an empty docNo, so tests can read them at any stage.
   */
  private draw(player: Player): void {
    player.element.dataset.index = String(player.index);
    player.element.dataset.docNo = String(player.playlist[player.index]?.docNo ?? '');
    player.element.dataset.state = player.playing ? 'playing' : 'paused';
    player.redraw?.();
  }
}

/**
 * Fills in for a seed clip that was not found. Its empty title makes fieldsOf omit the info and
 * the caption say the clip is deleted. Being a const below the class is fine, as it is read only
 * when a playlist is built.
 */
const missing: Omit<ListedClip, 'docNo' | 'videoId' | 'blogId' | 'nickName'> = {
  title: '',
  description: '',
  openType: 0,
  thumbnailPath: '',
  playCnt: 0,
  sympathyCnt: 0,
  commentCnt: 0,
};
