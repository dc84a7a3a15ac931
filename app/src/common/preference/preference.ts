import { formatDatePattern } from '@/common/format/date_pattern';
import { openDefaultKeyValueStore, type KeyValueStore, type StoredValue } from 'web_platform/key_value_store';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { dateTimeFromStringDefaultToday } from '@/common/converter/converter';
import { isJsonMap, safeJsonDecode, safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { PrefKey, PreferenceKey, detailCategoryKey, givoraEnableKey } from './preference_key.ts';

/** A record kept in the store as its JSON. */
export interface JsonRecord {
  toJson(): unknown;
}

/** How a stored record is read back, and what stands in for it when nothing is stored. */
export interface StoredRecordType<T> {
  fromJson(json: unknown): T;
  defaultItem(): T;
}

/** The write button's two modes, by their stored position. */
export const WRITE_BUTTON_TYPES = ['writing', 'writingAndClip'] as const;
export type WriteButtonType = (typeof WRITE_BUTTON_TYPES)[number];

export type AutoPlayVideoTypeKey = 'list' | 'full' | 'clip_list';

export interface PreferenceDeps {
  readonly userId: () => string;
  readonly logError: (message: string) => void;
  readonly now?: () => Date;
}

// Bar order of the home tabs: feed, recommendation, editor, news, my blog.
const FEED_TAB = 0;
const RECOMMENDATION_TAB = 1;
const MY_BLOG_TAB = 4;
const MAX_RECENT_CATEGORIES = 4;
const DAY_MS = 86_400_000;
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * The typed front of the preference store that the host and every engine share. Reads never fail:
 * an absent key gives its default, and so does an entry of another type, which is reported to the
 * error log once per key. Accessors that another engine or the host may have written reload first.
 */
export class Preference {
  private static current: Preference | null = null;

  static get instance(): Preference {
    Preference.current ??= new Preference(openDefaultKeyValueStore, {
      userId: () => BGLoginService.instance.userId,
      logError: (message) => kestoError(message),
    });
    return Preference.current;
  }

  /** Installs the engine's instance (a test's, or one over another host). */
  static set instance(value: Preference) {
    Preference.current = value;
  }

  private readonly handle: Promise<KeyValueStore>;
  private readonly reportedKeys = new Set<string>();
  private readonly keyNames = new Map<string, string>();
  private readonly now: () => Date;
  /** Pushes the stored default write settings on to the editor; the editor installs it. */
  onDefaultWriteSaved: (() => Promise<void>) | null = null;

  constructor(
    openStore: () => KeyValueStore | Promise<KeyValueStore>,
    private readonly deps: PreferenceDeps,
  ) {
    this.handle = Promise.resolve().then(openStore);
    this.now = deps.now ?? (() => new Date());
  }

  // --- Plain operations ---

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return (await this.read(key, isBoolean)) ?? defaultValue;
  }

  async getInt(key: string): Promise<number> {
    return (await this.read(key, isInteger)) ?? 0;
  }

  async getString(key: string, defaultValue: string): Promise<string> {
    return (await this.read(key, isText)) ?? defaultValue;
  }

  async getStringList(key: string): Promise<string[]> {
    return [...((await this.read(key, isTextList)) ?? [])];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    return (await this.handle).remove(key);
  }

  async contains(key: string): Promise<boolean> {
    return (await this.handle).contains(key);
  }

  /** Re-reads every value from the shared store, picking up what the host or another engine wrote. */
  /** Every stored key with its value, in the store's order; an unreadable entry is left out. */
  async entries(): Promise<Map<string, StoredValue>> {
    const store = await this.handle;
    const all = new Map<string, StoredValue>();
    for (const key of await store.keys()) {
      try {
        const value = await store.get(key);
        if (value !== undefined) all.set(key, value as StoredValue);
      } catch {
        // an entry no store of this kind wrote cannot be shown or edited
      }
    }
    return all;
  }

  /** The stored value of `key` as it is, or undefined. */
  async rawValue(key: string): Promise<unknown> {
    return (await this.handle).get(key);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  /** Removes every preference of the app, the user's included. */
  async clear(): Promise<void> {
    await (await this.handle).clear();
  }

  async reloadPref(): Promise<void> {
    await (await this.handle).reload();
  }

  private async write(key: string, value: StoredValue): Promise<void> {
    await (await this.handle).set(key, value);
  }

  private async read<T>(key: string, isType: (value: unknown) => value is T): Promise<T | undefined> {
    const store = await this.handle;
    let value: unknown;
    try {
      value = await store.get(key);
    } catch {
      this.reportUnreadable(key, 'unreadable');
      return undefined;
    }
    if (value === undefined) return undefined;
    if (isType(value)) return value;
    this.reportUnreadable(key, `unexpected ${Array.isArray(value) ? 'list' : typeof value}`);
    return undefined;
  }

  // The log names the key without its user part, so no account identifier goes into the log.
  private reportUnreadable(key: string, reason: string): void {
    if (this.reportedKeys.has(key)) return;
    this.reportedKeys.add(key);
    this.deps.logError(`preference__read_error__${this.keyNames.get(key) ?? key}__${reason}`);
  }

  private userKey(name: string): string {
    const key = PreferenceKey.withUserKey(name, this.deps.userId());
    this.keyNames.set(key, name);
    return key;
  }

  private async readIntOrNull(key: string): Promise<number | null> {
    return (await this.read(key, isInteger)) ?? null;
  }

  // --- Start screen (InitialScreenPreferenceExt) ---

  getInitialScreen(): Promise<number> {
    return this.getInt(this.userKey(PrefKey.initialScreen));
  }

  /** The home tab the stored start screen opens: 1 recommendation, 3 my blog, else the feed. */
  async getHomeTabIndex(): Promise<number> {
    const screen = await this.getInitialScreen();
    if (screen === 1) return RECOMMENDATION_TAB;
    if (screen === 3) return MY_BLOG_TAB;
    return FEED_TAB;
  }

  setInitialScreen(value: number): Promise<void> {
    return this.setInt(this.userKey(PrefKey.initialScreen), value);
  }

  // --- Neighbour feed (BuddyNewsFeedPreference) ---

  /** Until when the blog-home setting guide stays hidden; now when it was never hidden. */
  async getBlogHomeSettingGuideHidden(): Promise<Date> {
    const stored = await this.read(this.userKey(PrefKey.blogHomeSettingGuideHidden), isText);
    return dateTimeFromStringDefaultToday(stored, this.now());
  }

  /** Visible when a start screen was chosen and the guide was never hidden or its time has passed. */
  async getBlogHomeSettingGuideVisibility(): Promise<boolean> {
    if ((await this.getInitialScreen()) === 0) return false;
    // A guide never hidden is visible; comparing now with a default of now could never be true.
    const stored = await this.read(this.userKey(PrefKey.blogHomeSettingGuideHidden), isText);
    if (stored === undefined) return true;
    return this.now().getTime() > dateTimeFromStringDefaultToday(stored, this.now()).getTime();
  }

  hideBlogHomeSettingGuide(days: number): Promise<void> {
    const until = new Date(this.now().getTime() + days * DAY_MS);
    return this.setString(
      this.userKey(PrefKey.blogHomeSettingGuideHidden),
      formatDatePattern(until, LOCAL_ISO),
    );
  }

  loadHiddenFeedHotTopicNoticeTiles(): Promise<string[]> {
    return this.getStringList(this.userKey(PrefKey.feedHotTopicNoticeTileHidden));
  }

  hideFeedHotTopicNoticeTile(tileId: string): Promise<void> {
    return this.appendUnique(this.userKey(PrefKey.feedHotTopicNoticeTileHidden), tileId);
  }

  loadHiddenFeedSuggestionBlogNoticeTiles(): Promise<string[]> {
    return this.getStringList(this.userKey(PrefKey.feedSuggestionBlogNoticeTileHidden));
  }

  hideFeedSuggestionBlogNoticeTile(tileId: string): Promise<void> {
    return this.appendUnique(this.userKey(PrefKey.feedSuggestionBlogNoticeTileHidden), tileId);
  }

  private async appendUnique(key: string, id: string): Promise<void> {
    const list = await this.getStringList(key);
    if (!list.includes(id)) list.push(id);
    await this.setStringList(key, list);
  }

  loadFeedTodayHistoryNoticeTileNewHidden(): Promise<number | null> {
    return this.readIntOrNull(this.userKey(PrefKey.feedTodayHistoryNoticeTileNewHidden));
  }

  /** Hides the "new" mark until the coming local midnight. */
  hideFeedTodayHistoryNoticeTileNew(): Promise<void> {
    const now = this.now();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    return this.setInt(this.userKey(PrefKey.feedTodayHistoryNoticeTileNewHidden), midnight);
  }

  loadBuddyNewsBannerHidden(): Promise<number | null> {
    return this.readIntOrNull(this.userKey(PrefKey.buddyFeedBannerHidden));
  }

  hideBuddyNewsBanner(): Promise<void> {
    return this.setInt(this.userKey(PrefKey.buddyFeedBannerHidden), this.now().getTime() + DAY_MS);
  }

  // --- Launch and configuration ---

  async getLaunchingScheme(): Promise<string> {
    await this.reloadPref();
    return this.getString(PrefKey.launchingScheme, '');
  }

  async setLaunchingScheme(value: string): Promise<string> {
    await this.setString(PrefKey.launchingScheme, value);
    return value;
  }

  getIsBlogConfigSaved(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.isBlogConfigSaved), false);
  }

  async setIsBlogConfigSaved(): Promise<boolean> {
    await this.setBool(this.userKey(PrefKey.isBlogConfigSaved), true);
    return true;
  }

  getRosReadyMaintenancePopupAlreadyViewed(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.rosReadyMaintenancePopupAlreadyViewed), false);
  }

  setRosReadyMaintenancePopupAlreadyViewed(value: boolean): Promise<void> {
    return this.setBool(this.userKey(PrefKey.rosReadyMaintenancePopupAlreadyViewed), value);
  }

  hasShownGnbNudge(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.gnbNudgeShown), false);
  }

  setGnbNudgeShown(): Promise<void> {
    return this.setBool(this.userKey(PrefKey.gnbNudgeShown), true);
  }

  /** FeatureToggleExt: the feature toggles fetched at login. */
  setFeatureToggleDto(dto: JsonRecord): Promise<void> {
    return this.setString(PrefKey.featureToggle, JSON.stringify(dto.toJson()));
  }

  /** BlogIdPreferenceExt */
  setBlogId(blogId: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.blogId), blogId);
  }

  removeBlogId(): Promise<boolean> {
    return this.remove(this.userKey(PrefKey.blogId));
  }

  // --- Editor ---

  /** The uploaded-media record; with nothing stored, the record read from an empty object. */
  async getEditorUploadedMediaResource<T>(type: Pick<StoredRecordType<T>, 'fromJson'>): Promise<T> {
    await this.reloadPref();
    const stored = await this.read(this.userKey(PrefKey.editorUploadedMediaResource), isText);
    return type.fromJson(safeJsonDecodeDefaultMap(stored ?? '{}'));
  }

  async setEditorUploadedMediaResource(record: JsonRecord): Promise<void> {
    await this.reloadPref();
    await this.setString(this.userKey(PrefKey.editorUploadedMediaResource), JSON.stringify(record.toJson()));
  }

  /** AgeRecommendation: seller number of the draft being edited. */
  async getTempPostSellerNo(): Promise<number> {
    await this.reloadPref();
    return this.getInt(PrefKey.editorTempPostSellerNo);
  }

  setTempPostSellerNo(value: number): Promise<void> {
    return this.setInt(PrefKey.editorTempPostSellerNo, value);
  }

  /** The stored form result, still in its Base64 form. */
  getPostWriteFormResult(): Promise<string> {
    return this.getString(PrefKey.postWriteFormResult, '');
  }

  async setPostWriteFormResult(json: string): Promise<string> {
    await this.setString(PrefKey.postWriteFormResult, PreferenceKey.toUtf8Base64(json));
    return json;
  }

  getPostWriteFontOptions(): Promise<string> {
    return this.getString(this.userKey(PrefKey.postWriteFontOptions), '{}');
  }

  async setPostWriteFontOptions(value: string): Promise<string> {
    await this.setString(this.userKey(PrefKey.postWriteFontOptions), value);
    return value;
  }

  /** The cached category list; "" (and one error log) when the stored text cannot be decoded. */
  async getTempCategoryList(): Promise<string> {
    const stored = await this.getString(this.userKey(PrefKey.tempCategoryList), '');
    try {
      return PreferenceKey.fromUtf8Base64(stored);
    } catch (error) {
      this.deps.logError(`getTempCategoryList decode error: ${textForm(error)}`);
      return '';
    }
  }

  async setTempCategoryList(value: string): Promise<string> {
    await this.setString(this.userKey(PrefKey.tempCategoryList), PreferenceKey.toUtf8Base64(value));
    return value;
  }

  setIsMarketSeller(value: boolean): Promise<void> {
    return this.setBool(this.userKey(PrefKey.editorIsMarketSeller), value);
  }

  getRegisterMarketMarketItemAutoSave(): Promise<string> {
    return this.getString(this.userKey(PrefKey.registerMarketMarketItemAutoSave), '');
  }

  setRegisterMarketMarketItemAutoSave(value: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.registerMarketMarketItemAutoSave), value);
  }

  async getCategoryName(): Promise<string> {
    await this.reloadPref();
    return this.getString(this.userKey(PrefKey.categoryName), '');
  }

  async setCategoryName(value: string): Promise<string> {
    await this.setString(this.userKey(PrefKey.categoryName), value);
    return value;
  }

  async getEditorRecentTags(): Promise<string[]> {
    await this.reloadPref();
    return this.getStringList(this.userKey(PrefKey.editorRecentTags));
  }

  async setEditorRecentTags(tags: readonly string[]): Promise<boolean> {
    await this.setStringList(this.userKey(PrefKey.editorRecentTags), tags);
    return true;
  }

  getLocationAgreeShown(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.editorLocationAgreeShown), false);
  }

  setLocationAgreeShown(): Promise<void> {
    return this.setBool(this.userKey(PrefKey.editorLocationAgreeShown), true);
  }

  getLocationAgreeStatus(): Promise<string> {
    return this.getString(this.userKey(PrefKey.editorLocationAgreeStatus), 'NotDetermined');
  }

  setLocationAgreeStatus(value: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.editorLocationAgreeStatus), value);
  }

  setImageWidthForAutoSave(width: number): Promise<void> {
    return this.setString(this.userKey(PrefKey.editorImageWidthForAutoSave), String(Math.trunc(width)));
  }

  /** Forgets the attachment width an auto-save was made with; every form load starts without it. */
  removeImageWidthForAutoSave(): Promise<boolean> {
    return this.remove(this.userKey(PrefKey.editorImageWidthForAutoSave));
  }

  /** TempPostPreferenceExt */
  setTempPost(value: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.tempPost), value);
  }

  getEditingTempPost(): Promise<string> {
    return this.getString(this.userKey(PrefKey.editingTempPost), '');
  }

  setEditingTempPost(value: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.editingTempPost), value);
  }

  /** ImageUrlListPreferenceExt */
  getImageUrlList(): Promise<string> {
    return this.getString(this.userKey(PrefKey.imageUrlList), '');
  }

  setImageUrlList(value: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.imageUrlList), value);
  }

  // --- Default write settings (PostWritePreferenceExt) ---

  async loadSettingDefaultWriteItem<T>(type: StoredRecordType<T>): Promise<T> {
    const stored = await this.read(this.userKey(PrefKey.postWriteSetting), isText);
    if (stored === undefined) return type.defaultItem();
    return type.fromJson(safeJsonDecodeDefaultMap(stored));
  }

  /** Stores the item, then hands the new defaults on to the editor; yields true. */
  async saveSettingDefaultWrite(item: JsonRecord): Promise<boolean> {
    await this.setString(this.userKey(PrefKey.postWriteSetting), JSON.stringify(item.toJson()));
    await this.onDefaultWriteSaved?.();
    return true;
  }

  savePublishOptionDefaultWrite(item: JsonRecord): Promise<boolean> {
    return this.saveSettingDefaultWrite(item);
  }

  /** Copies the keys of a JSON object over the stored item and saves it; false (logged) for bad input. */
  async updatePostWriteSetting<T extends JsonRecord>(
    postWriteSettingJsonString: string,
    type: StoredRecordType<T>,
  ): Promise<boolean> {
    try {
      const changes: unknown = JSON.parse(postWriteSettingJsonString);
      if (!isJsonMap(changes)) throw new TypeError('the setting is not a JSON object');
      const stored = await this.read(this.userKey(PrefKey.postWriteSetting), isText);
      const base = safeJsonDecode(isJsonMap, stored ?? null, null) ?? jsonObjectOf(type.defaultItem());
      return await this.saveSettingDefaultWrite(type.fromJson({ ...base, ...changes }));
    } catch (error) {
      const stack = new Error().stack ?? '';
      this.deps.logError(
        `updatePostWriteSetting_error__\npostWriteSettingJsonString:${postWriteSettingJsonString}\n${textForm(error)}\n${stack}`,
      );
      return false;
    }
  }

  // --- Question of the day and pushes ---

  getIsQuizzoAlarm(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.useQuizzoAlarm), true);
  }

  async setIsQuizzoAlarm(value: boolean): Promise<boolean> {
    await this.setBool(this.userKey(PrefKey.useQuizzoAlarm), value);
    return value;
  }

  getShowQuizzoMyNews(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showQuizzoMyNews), true);
  }

  async setShowQuizzoMyNews(value: boolean): Promise<boolean> {
    await this.setBool(this.userKey(PrefKey.showQuizzoMyNews), value);
    return value;
  }

  /** MyNews: the question card the user closed, none when there is none. */
  async loadQuizzoHidden(): Promise<string | null> {
    return (await this.read(this.userKey(PrefKey.quizzoClosed), isText)) ?? null;
  }

  async saveQuizzoHidden(value: string): Promise<boolean> {
    await this.setString(this.userKey(PrefKey.quizzoClosed), value);
    return true;
  }

  /**
   * MigrationExt: the cached question records. `decode` is the question model's reader with its
   * start-date adjustment; elements that are not JSON objects are dropped.
   */
  async getQuizzoItems<T>(decode: (json: Record<string, unknown>) => T): Promise<T[]> {
    const stored = await this.getString(this.userKey(PrefKey.quizzoItems), '');
    const list = safeJsonDecode((v): v is unknown[] => Array.isArray(v), stored, []);
    return list.filter(isJsonMap).map(decode);
  }

  setQuizzoItems(items: readonly JsonRecord[]): Promise<void> {
    return this.setString(this.userKey(PrefKey.quizzoItems), JSON.stringify(items.map((i) => i.toJson())));
  }

  /** Stores the question list as the JSON text handed to the host; "" when none are scheduled. */
  setQuizzoItemsText(text: string): Promise<void> {
    return this.setString(this.userKey(PrefKey.quizzoItems), text);
  }

  containsQuizzoSettingsEnabled(): Promise<boolean> {
    return this.contains(this.userKey(PrefKey.quizzoSettingsEnabled));
  }

  getQuizzoTalkFirstLoaded(): Promise<boolean> {
    return this.getBool(PrefKey.quizzoTalkFirstLoaded, true);
  }

  setQuizzoTalkFirstLoaded(): Promise<void> {
    return this.setBool(PrefKey.quizzoTalkFirstLoaded, false);
  }

  /** Whether a tapped push shows in the push popup rather than at its target. */
  getShowAlarmDialog(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showAlarmDialog), true);
  }

  /** Whether the push popup fetches and shows the comment of a comment push. */
  getShowCommentContents(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showCommentContents), true);
  }

  /** A developer test of the question notification: no rescheduling after it shows. */
  getIsQuizzoTest(): Promise<boolean> {
    return this.getBool(PrefKey.isQuizzoTest, false);
  }

  getPushAppKey(): Promise<string> {
    return this.getString(PrefKey.pushAppKey, '');
  }

  /** Stores a non-empty key; an empty one only when forced. */
  async setPushAppKey(key: string, options: { force?: boolean } = {}): Promise<void> {
    if (key === '' && !options.force) return;
    await this.setString(PrefKey.pushAppKey, key);
  }

  getPushDeviceId(): Promise<string> {
    return this.getString(PrefKey.pushDeviceId, '');
  }

  async getVordaPushAllOnOff(): Promise<boolean> {
    await this.reloadPref();
    return this.getBool(PrefKey.vordaPushAllOnOff, true);
  }

  setVordaPushAllOnOff(value: boolean): Promise<void> {
    return this.setBool(PrefKey.vordaPushAllOnOff, value);
  }

  /** RegularlyAlarmPreferenceExt: the stored alarms, or the one default alarm when none are stored. */
  async loadRegularlyAlarmList<T>(type: StoredRecordType<T>): Promise<T[]> {
    const stored = await this.read(this.userKey(PrefKey.regularlyAlarm), isTextList);
    if (stored === undefined) return [type.defaultItem()];
    return stored.map((text) => type.fromJson(safeJsonDecodeDefaultMap(text)));
  }

  async saveRegularlyAlarmList(alarms: readonly JsonRecord[]): Promise<boolean> {
    const texts = alarms.map((alarm) => JSON.stringify(alarm.toJson()));
    await this.setStringList(this.userKey(PrefKey.regularlyAlarm), texts);
    return true;
  }

  // --- Feed and settings switches ---

  getShowVuverodaVovuFeed(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showVuverodaVovuFeed), true);
  }

  getShowMyHotTopicFeed(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showMyHotTopicFeed), true);
  }

  getShowNeighborHotTopicFeed(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showNeighborHotTopicFeed), true);
  }

  /** SettingWritePreference: what the write button offers; an unknown stored position reads as the default. */
  async loadDualButtonType(): Promise<WriteButtonType> {
    const position = (await this.read(this.userKey(PrefKey.dualButtonType), isInteger)) ?? 1;
    return WRITE_BUTTON_TYPES[position] ?? 'writingAndClip';
  }

  async saveDualButtonType(type: WriteButtonType): Promise<boolean> {
    await this.setInt(this.userKey(PrefKey.dualButtonType), WRITE_BUTTON_TYPES.indexOf(type));
    return true;
  }

  /** BGMCellularPreferenceExt: music only on Wi-Fi; without a choice, the negation of the older setting. */
  async getBGMCellular(): Promise<boolean> {
    const wifiOnly = await this.read(this.userKey(PrefKey.bgmWifiOnly), isBoolean);
    if (wifiOnly !== undefined) return wifiOnly;
    return !(await this.getBool(this.userKey(PrefKey.bgmCellular), true));
  }

  setBGMCellular(value: boolean): Promise<void> {
    return this.setBool(this.userKey(PrefKey.bgmWifiOnly), value);
  }

  /** AutoPlayPreferenceExt */
  async getAutoPlay(videoType: AutoPlayVideoTypeKey): Promise<number> {
    await this.reloadPref();
    return this.getInt(this.userKey(PrefKey.autoPlayPrefix + videoType));
  }

  setAutoPlay(videoType: AutoPlayVideoTypeKey, value: number): Promise<void> {
    return this.setInt(this.userKey(PrefKey.autoPlayPrefix + videoType), value);
  }

  /** GivoraEnablePreferenceExt */
  enableGivoraOption(): Promise<boolean> {
    return this.getBool(this.userKey(givoraEnableKey), true);
  }

  saveIfEnableGivoraOption(value: boolean): Promise<void> {
    return this.setBool(this.userKey(givoraEnableKey), value);
  }

  showRedDotInSubjectSettingSection(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.showRedDotInSubjectSettingSection), true);
  }

  setShowRedDotInSubjectSettingSection(): Promise<void> {
    return this.setBool(this.userKey(PrefKey.showRedDotInSubjectSettingSection), false);
  }

  // --- Exploration and search ---

  async getShownRecommendKeywords(): Promise<string[]> {
    await this.reloadPref();
    return this.getStringList(this.userKey(PrefKey.explorationRecommendKeywords));
  }

  setShownRecommendKeywords(keywords: readonly string[]): Promise<void> {
    return this.setStringList(this.userKey(PrefKey.explorationRecommendKeywords), keywords);
  }

  async getRecommendKeywordsShownCount(): Promise<number> {
    await this.reloadPref();
    return this.getInt(this.userKey(PrefKey.explorationRecommendKeywordsExposureCount));
  }

  setRecommendKeywordsShownCount(count: number): Promise<void> {
    return this.setInt(this.userKey(PrefKey.explorationRecommendKeywordsExposureCount), count);
  }

  hasShownExplorationTopicSettingTooltip(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.explorationTopicSettingTooltipShown), false);
  }

  setExplorationTopicSettingTooltipShown(): Promise<void> {
    return this.setBool(this.userKey(PrefKey.explorationTopicSettingTooltipShown), true);
  }

  getSearchRecentKeywordEnabled(): Promise<boolean> {
    return this.getBool(this.userKey(PrefKey.searchRecentKeywordEnabled), true);
  }

  setSearchRecentKeywordEnabled(value: boolean): Promise<void> {
    return this.setBool(this.userKey(PrefKey.searchRecentKeywordEnabled), value);
  }

  /** The recent keywords under a key the caller derives. */
  async getSearchRecentKeywords(key: string): Promise<string[]> {
    await this.reloadPref();
    return this.getStringList(key);
  }

  setSearchRecentKeywords(keywords: readonly string[], key: string): Promise<void> {
    return this.setStringList(key, keywords);
  }

  // --- Video and purchase tooltips ---

  getMyVideoSizeLimitTooltipForceViewed(): Promise<boolean> {
    return this.getBool(PrefKey.myVideoSizeLimitTooltipForceViewed, false);
  }

  setMyVideoSizeLimitTooltipForceViewedTrue(): Promise<void> {
    return this.setBool(PrefKey.myVideoSizeLimitTooltipForceViewed, true);
  }

  getMyVideoSizeLimitPopupAlreadyViewed(): Promise<boolean> {
    return this.getBool(PrefKey.myVideoSizeLimitPopupAlreadyViewed, false);
  }

  setMyVideoSizeLimitPopupAlreadyViewedTrue(): Promise<void> {
    return this.setBool(PrefKey.myVideoSizeLimitPopupAlreadyViewed, true);
  }

  getMyOwnMoneyTooltipVisibility(): Promise<boolean> {
    return this.getBool(PrefKey.myOwnMoneyTooltipVisibility, true);
  }

  setMyOwnMoneyTooltipVisibility(): Promise<void> {
    return this.setBool(PrefKey.myOwnMoneyTooltipVisibility, false);
  }

  // --- Recent product categories (ProductCategoryExt) ---

  /** The recently used category ids, oldest first. */
  async recentCategories(): Promise<number[]> {
    const texts = await this.getStringList(this.userKey(detailCategoryKey));
    return texts.map(Number).filter(Number.isSafeInteger);
  }

  async mostRecentCategoryId(): Promise<number | null> {
    return (await this.recentCategories()).at(-1) ?? null;
  }

  /** Moves the id to the end; the list keeps at most four ids, none twice. */
  async appendProductCategoryId(categoryId: number): Promise<void> {
    const ids = await this.recentCategories();
    const at = ids.indexOf(categoryId);
    if (at >= 0) ids.splice(at, 1);
    else if (ids.length >= MAX_RECENT_CATEGORIES) ids.shift();
    ids.push(categoryId);
    await this.setStringList(this.userKey(detailCategoryKey), ids.map(String));
  }
}

function jsonObjectOf(record: JsonRecord): Record<string, unknown> {
  const json = record.toJson();
  return isJsonMap(json) ? json : {};
}
