import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import { definedFields } from '@/common/converter/json_record';
import type { KeywordTrendItem } from './keyword_trend_block_cubit.ts';

/** Which trend keyword is open and which of its posts each keyword shows. */
export class KeywordTrendAutoPlayState {
  readonly currentKeywordIndex: number;
  /** Per keyword, a running post index, taken modulo the keyword's post count when drawn. */
  readonly keywordFeedIndices: readonly number[];
  /** The tiles jump to their look instead of animating. */
  readonly skipAnimation: boolean;

  constructor(fields: {
    readonly currentKeywordIndex: number;
    readonly keywordFeedIndices: readonly number[];
    readonly skipAnimation: boolean;
  }) {
    this.currentKeywordIndex = fields.currentKeywordIndex;
    this.keywordFeedIndices = fields.keywordFeedIndices;
    this.skipAnimation = fields.skipAnimation;
  }

  /** This state with the given fields changed; a field handed as undefined keeps its value. */
  copyWith(change: Partial<KeywordTrendAutoPlayFields>): KeywordTrendAutoPlayState {
    return new KeywordTrendAutoPlayState({ ...this.fields, ...definedFields(change) });
  }

  private get fields(): KeywordTrendAutoPlayFields {
    const { currentKeywordIndex, keywordFeedIndices, skipAnimation } = this;
    return { currentKeywordIndex, keywordFeedIndices, skipAnimation };
  }
}

type KeywordTrendAutoPlayFields = ConstructorParameters<typeof KeywordTrendAutoPlayState>[0];

export const ROTATION_MS = 3000;
export const TAP_PAUSE_MS = 3000;
export const VISIBLE_PERCENT = 30;

type Items = readonly KeywordTrendItem[];

export interface KeywordTrendAutoPlayDeps {
  /** Runs `run` once the next frame has been drawn. */
  readonly afterNextFrame?: (run: () => void) => void;
}

const INITIAL = new KeywordTrendAutoPlayState({
  currentKeywordIndex: 0,
  keywordFeedIndices: [0, 0, 0, 0, 0],
  skipAnimation: false,
});

/**
 * Turns the trend block: every 3 seconds the next keyword opens, and after each full turn every
 * keyword moves on to its next post. It runs only while switched on, at least 30 % visible and in
 * the foreground; a user's tap holds it for 3 seconds.
 */
export class KeywordTrendAutoPlayCubit extends VordaCubit<KeywordTrendAutoPlayState> {
  #isAutoPlaying = false;
  private autoPlayTimer: ReturnType<typeof setInterval> | undefined;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly afterNextFrame: (run: () => void) => void;

  constructor(deps: KeywordTrendAutoPlayDeps = {}) {
    super(new IdleState(INITIAL));
    this.afterNextFrame = deps.afterNextFrame ?? ((run) => requestAnimationFrame(() => run()));
  }

  /** Switched on by the block coming into view; a reset or a stop switches it off. */
  get isAutoPlaying(): boolean {
    return this.#isAutoPlaying;
  }

  get autoPlay(): KeywordTrendAutoPlayState {
    return this.state.data ?? INITIAL;
  }

  handleVisibilityChanged(items: Items, visiblePercent: number): void {
    const visible = visiblePercent >= VISIBLE_PERCENT;
    if (visible && !this.#isAutoPlaying) {
      this.#isAutoPlaying = true;
      this.startAutoPlay(items);
    } else if (!visible && this.#isAutoPlaying) {
      this.cancelTimers();
    } else if (visible && this.autoPlayTimer === undefined) {
      this.startTimer(items);
    }
  }

  startAutoPlay(items: Items): void {
    this.cancelTimers();
    this.startTimer(items);
  }

  stopAutoPlay(): void {
    this.cancelTimers();
    this.#isAutoPlaying = false;
  }

  handleAppLifecycleState(state: AppLifecycleState, items: Items): void {
    if (items.length === 0 || !this.#isAutoPlaying) return;
    if (state === 'paused' || state === 'inactive' || state === 'detached') this.cancelTimers();
    else if (state === 'resumed') this.startTimer(items);
  }

  selectKeyword(index: number): void {
    this.put(this.autoPlay.copyWith({ currentKeywordIndex: index }));
  }

  /** A user's tap: hold the rotation for 3 seconds, then open the next keyword at once and go on. */
  pauseAndResumeAfterDelay(items: Items): void {
    this.cancelTimers();
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = undefined;
      this.startTimer(items, { immediate: true });
    }, TAP_PAUSE_MS);
  }

  resetToFirst(items: Items): void {
    this.put(
      this.autoPlay.copyWith({
        currentKeywordIndex: 0,
        keywordFeedIndices: items.map(() => 0),
        skipAnimation: true,
      }),
    );
    this.#isAutoPlaying = false;
  }

  resetToFirstAndResume(items: Items, { forceResume = false }: { forceResume?: boolean } = {}): void {
    this.resetToFirst(items);
    this.afterNextFrame(() => {
      if (this.isClosed) return;
      this.resetSkipAnimation();
      if (forceResume) this.handleVisibilityChanged(items, VISIBLE_PERCENT);
    });
  }

  resetSkipAnimation(): void {
    this.put(this.autoPlay.copyWith({ skipAnimation: false }));
  }

  override close(): Promise<void> {
    this.cancelTimers();
    return super.close();
  }

  private moveToNextKeyword(items: Items): void {
    if (items.length === 0) return;
    const { currentKeywordIndex, keywordFeedIndices } = this.autoPlay;
    const next = (currentKeywordIndex + 1) % items.length;
    const indices =
      next < currentKeywordIndex
        ? keywordFeedIndices.map((entry, i) => {
            const count = items[i]?.posts.length ?? 0;
            // a keyword whose post search failed keeps its place: a step modulo 0 would lose it
            return count === 0 ? entry : (entry + 1) % count;
          })
        : keywordFeedIndices;
    this.put(this.autoPlay.copyWith({ currentKeywordIndex: next, keywordFeedIndices: indices }));
  }

  private startTimer(items: Items, { immediate = false }: { immediate?: boolean } = {}): void {
    if (this.autoPlayTimer !== undefined) return;
    if (immediate) this.moveToNextKeyword(items);
    this.autoPlayTimer = setInterval(() => {
      if (this.isClosed) this.cancelTimers();
      else this.moveToNextKeyword(items);
    }, ROTATION_MS);
  }

  private cancelTimers(): void {
    clearInterval(this.autoPlayTimer);
    clearTimeout(this.resumeTimer);
    this.autoPlayTimer = undefined;
    this.resumeTimer = undefined;
  }

  private put(state: KeywordTrendAutoPlayState): void {
    // every step of the auto play is delivered, also one that lands on the state shown
    if (!this.isClosed) this.emitData(state, { forceUpdate: true });
  }
}
