import { runInBackground } from 'web_platform/background/run_in_background';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { ExposedContentData } from './model/exposed_content_data.ts';
import { exposedContentListJob } from './model/exposed_content_list_job.ts';

const STORAGE_KEY = 'exposed_content_keys';
const SAVE_DEBOUNCE_MS = 300;
const MAX_AGE_MS = 604_800_000;
const MAX_ENTRIES = 1000;

export interface ExposedContentStorage {
  /** The stored text under a key, or the fallback when none is stored. */
  read(key: string, fallback: string): Promise<string>;
  write(key: string, text: string): Promise<void>;
  /** The per-user form of a key, for whoever is signed in now. */
  userKey(key: string): string;
}

export interface FeedExposedContentDeps {
  readonly storage: ExposedContentStorage;
  readonly logError: (message: string) => void;
  readonly now: () => Date;
}

const defaultDeps = (): FeedExposedContentDeps => ({
  storage: {
    read: (key, fallback) => Preference.instance.getString(key, fallback),
    write: (key, text) => Preference.instance.setString(key, text),
    userKey: (key) => PreferenceKey.withUserKey(key),
  },
  logError: (message) => kestoError(message),
  now: () => new Date(),
});

const newestFirst = (a: ExposedContentData, b: ExposedContentData) => b.date.getTime() - a.date.getTime();

/**
 * The posts the reader has seen in the neighbour feed, sent newest first with every page of the
 * whole feed. Memory is the source; the per-user preference follows it, written once per burst of
 * records, 300 ms after the last. Recording and the request list never fail.
 */
export class FeedExposedContentManager {
  private static current: FeedExposedContentManager | null = null;

  /** The process's store, as the feed's cards record into it. */
  static readonly store = (): FeedExposedContentManager => FeedExposedContentManager.instance;

  static get instance(): FeedExposedContentManager {
    FeedExposedContentManager.current ??= new FeedExposedContentManager(defaultDeps());
    return FeedExposedContentManager.current;
  }

  /** Installs the engine's instance (a test's). */
  static set instance(value: FeedExposedContentManager) {
    FeedExposedContentManager.current = value;
  }

  contents: ExposedContentData[] | null = null;
  uniqueKeys = new Set<string>();
  readonly pendingContents = new Set<ExposedContentData>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  isInitialized = false;
  // Calls that come while the first load runs wait for that same load.
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: FeedExposedContentDeps) {}

  /** Loads the stored list, once for the engine's life. */
  initialize(): Promise<void> {
    this.loading ??= this._loadFromStorage().then((contents) => {
      this.contents = contents;
      for (const entry of contents) this.uniqueKeys.add(entry.uniqueKey);
      this.isInitialized = true;
    });
    return this.loading;
  }

  /** Records a post as seen now, moving one seen before to the new time, and schedules a save. */
  async addExposedContent(key: string, isRss: boolean): Promise<void> {
    if (key === '') return;
    await this.initialize();
    const entry = new ExposedContentData(isRss ? 'RSS' : 'POST', key, this.deps.now());
    const contents = this.contents ?? [];
    const index = this.uniqueKeys.has(entry.uniqueKey)
      ? contents.findIndex((e) => e.uniqueKey === entry.uniqueKey)
      : -1;
    if (index >= 0) {
      contents[index] = entry;
    } else {
      contents.push(entry);
      this.uniqueKeys.add(entry.uniqueKey);
    }
    this.contents = contents;
    this.pendingContents.add(entry);
    this._scheduleDebouncedSave();
  }

  /** Every seen post in the form a feed request carries, newest first. */
  async getExposedContentKeysForApi(): Promise<{ type: string; key: string }[]> {
    await this.initialize();
    return [...(this.contents ?? [])].sort(newestFirst).map((entry) => entry.toApiMap());
  }

  /** The stored list in stored order; a value that cannot be read gives an empty store. */
  async _loadFromStorage(): Promise<ExposedContentData[]> {
    try {
      const text = await this.deps.storage.read(this.deps.storage.userKey(STORAGE_KEY), '[]');
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new TypeError('the stored value is not a list');
      // Up to a thousand records, built off this thread.
      return [...(await runInBackground(exposedContentListJob, decoded))];
    } catch {
      // The next save overwrites what could not be read: the list only tunes the feed's order.
      return [];
    }
  }

  _scheduleDebouncedSave(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void this._saveBatch();
    }, SAVE_DEBOUNCE_MS);
  }

  /** Drops entries older than 7 days, keeps the newest 1,000 and writes them. */
  async _saveBatch(): Promise<void> {
    if (this.pendingContents.size === 0) return;
    try {
      const cutoff = this.deps.now().getTime() - MAX_AGE_MS;
      let kept = (this.contents ?? []).filter((entry) => entry.date.getTime() > cutoff);
      if (kept.length > MAX_ENTRIES) {
        kept = kept.sort((a, b) => a.date.getTime() - b.date.getTime()).slice(-MAX_ENTRIES);
      }
      this.contents = kept;
      this.uniqueKeys = new Set(kept.map((entry) => entry.uniqueKey));
      const saved = [...this.pendingContents];
      const text = JSON.stringify(kept.map((entry) => entry.toJson()));
      await this.deps.storage.write(this.deps.storage.userKey(STORAGE_KEY), text);
      // Entries recorded while the write ran stay pending for the next burst.
      for (const entry of saved) this.pendingContents.delete(entry);
    } catch (error) {
      this.deps.logError(`FeedExposedContentManager saving failed: ${String(error)}`);
    }
  }
}
