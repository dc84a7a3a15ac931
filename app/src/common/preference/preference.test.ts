import { describe, expect, it, vi } from 'vitest';
import { LocalStorageKeyValueStore, PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { isJsonMap } from '@/common/converter/safe_decode';
import { Preference } from './preference.ts';
import { PreferenceKey, detailCategoryKey } from './preference_key.ts';

/** The platform's shared storage: what every engine and the host see. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/** A small record standing in for the settings models. */
class Item {
  constructor(
    readonly size: number,
    readonly font = 'basic',
  ) {}
  toJson() {
    return { size: this.size, font: this.font };
  }
  static fromJson(json: unknown) {
    const map = isJsonMap(json) ? json : {};
    return new Item(
      typeof map.size === 'number' ? map.size : 0,
      typeof map.font === 'string' ? map.font : 'basic',
    );
  }
  static defaultItem() {
    return new Item(16);
  }
}

const NOW = new Date(2024, 4, 10, 12, 0, 0);

function setUp(storage = new MemoryStorage(), user = { id: 'kim' }) {
  const logError = vi.fn<(message: string) => void>();
  const open = () =>
    new Preference(() => new LocalStorageKeyValueStore(storage), {
      userId: () => user.id,
      logError,
      now: () => NOW,
    });
  return { pref: open(), reopen: open, storage, user, logError };
}

type Row = [
  string,
  (p: Preference) => Promise<unknown>,
  unknown,
  (p: Preference) => Promise<unknown>,
  unknown,
];

const ROWS: Row[] = [
  ['initial screen', (p) => p.getInitialScreen(), 0, (p) => p.setInitialScreen(3), 3],
  ['home tab', (p) => p.getHomeTabIndex(), 0, (p) => p.setInitialScreen(3), 4],
  [
    'launching scheme',
    (p) => p.getLaunchingScheme(),
    '',
    (p) => p.setLaunchingScheme('blog://x'),
    'blog://x',
  ],
  ['blog config saved', (p) => p.getIsBlogConfigSaved(), false, (p) => p.setIsBlogConfigSaved(), true],
  [
    'maintenance popup viewed',
    (p) => p.getRosReadyMaintenancePopupAlreadyViewed(),
    false,
    (p) => p.setRosReadyMaintenancePopupAlreadyViewed(true),
    true,
  ],
  ['nudge shown', (p) => p.hasShownGnbNudge(), false, (p) => p.setGnbNudgeShown(), true],
  [
    'uploaded media',
    (p) => p.getEditorUploadedMediaResource(Item).then((i) => i.toJson()),
    { size: 0, font: 'basic' },
    (p) => p.setEditorUploadedMediaResource(new Item(3)),
    { size: 3, font: 'basic' },
  ],
  ['draft seller no', (p) => p.getTempPostSellerNo(), 0, (p) => p.setTempPostSellerNo(77), 77],
  [
    'form result',
    (p) => p.getPostWriteFormResult(),
    '',
    (p) => p.setPostWriteFormResult('{"a":"글"}'),
    'eyJhIjoi6riAIn0=',
  ],
  [
    'font options',
    (p) => p.getPostWriteFontOptions(),
    '{}',
    (p) => p.setPostWriteFontOptions('{"s":1}'),
    '{"s":1}',
  ],
  [
    'category list',
    (p) => p.getTempCategoryList(),
    '',
    (p) => p.setTempCategoryList('[일상, 여행]'),
    '[일상, 여행]',
  ],
  [
    'item auto-save',
    (p) => p.getRegisterMarketMarketItemAutoSave(),
    '',
    (p) => p.setRegisterMarketMarketItemAutoSave('x'),
    'x',
  ],
  ['category name', (p) => p.getCategoryName(), '', (p) => p.setCategoryName('일상'), '일상'],
  [
    'default write item',
    (p) => p.loadSettingDefaultWriteItem(Item).then((i) => i.toJson()),
    { size: 16, font: 'basic' },
    (p) => p.saveSettingDefaultWrite(new Item(18, 'nanum')),
    { size: 18, font: 'nanum' },
  ],
  ['recent tags', (p) => p.getEditorRecentTags(), [], (p) => p.setEditorRecentTags(['맛집']), ['맛집']],
  ['location agree shown', (p) => p.getLocationAgreeShown(), false, (p) => p.setLocationAgreeShown(), true],
  [
    'location agree status',
    (p) => p.getLocationAgreeStatus(),
    'NotDetermined',
    (p) => p.setLocationAgreeStatus('Agreed'),
    'Agreed',
  ],
  ['editing draft', (p) => p.getEditingTempPost(), '', (p) => p.setEditingTempPost('d1'), 'd1'],
  ['image urls', (p) => p.getImageUrlList(), '', (p) => p.setImageUrlList('a,b'), 'a,b'],
  ['quizzo alarm', (p) => p.getIsQuizzoAlarm(), true, (p) => p.setIsQuizzoAlarm(false), false],
  ['quizzo in news', (p) => p.getShowQuizzoMyNews(), true, (p) => p.setShowQuizzoMyNews(false), false],
  ['quizzo closed', (p) => p.loadQuizzoHidden(), null, (p) => p.saveQuizzoHidden('q7'), 'q7'],
  [
    'quizzo items',
    (p) => p.getQuizzoItems(Item.fromJson).then((items) => items.map((i) => i.size)),
    [],
    (p) => p.setQuizzoItems([new Item(1), new Item(2)]),
    [1, 2],
  ],
  [
    'quizzo talk first load',
    (p) => p.getQuizzoTalkFirstLoaded(),
    true,
    (p) => p.setQuizzoTalkFirstLoaded(),
    false,
  ],
  ['push app key', (p) => p.getPushAppKey(), '', (p) => p.setPushAppKey('app-1'), 'app-1'],
  ['push device id', (p) => p.getPushDeviceId(), '', async () => undefined, ''],
  ['all pushes', (p) => p.getVordaPushAllOnOff(), true, (p) => p.setVordaPushAllOnOff(false), false],
  [
    'regular alarms',
    (p) => p.loadRegularlyAlarmList(Item).then((list) => list.map((i) => i.size)),
    [16],
    (p) => p.saveRegularlyAlarmList([new Item(7), new Item(8)]),
    [7, 8],
  ],
  ['friendly blog cards', (p) => p.getShowVuverodaVovuFeed(), true, async () => undefined, true],
  ['my hot topics', (p) => p.getShowMyHotTopicFeed(), true, async () => undefined, true],
  ['neighbour hot topics', (p) => p.getShowNeighborHotTopicFeed(), true, async () => undefined, true],
  [
    'hidden hot-topic tiles',
    (p) => p.loadHiddenFeedHotTopicNoticeTiles(),
    [],
    (p) => p.hideFeedHotTopicNoticeTile('t1'),
    ['t1'],
  ],
  [
    'hidden suggestion tiles',
    (p) => p.loadHiddenFeedSuggestionBlogNoticeTiles(),
    [],
    (p) => p.hideFeedSuggestionBlogNoticeTile('s1'),
    ['s1'],
  ],
  [
    'past-today new mark',
    (p) => p.loadFeedTodayHistoryNoticeTileNewHidden(),
    null,
    (p) => p.hideFeedTodayHistoryNoticeTileNew(),
    new Date(2024, 4, 11).getTime(),
  ],
  [
    'feed banner',
    (p) => p.loadBuddyNewsBannerHidden(),
    null,
    (p) => p.hideBuddyNewsBanner(),
    NOW.getTime() + 86_400_000,
  ],
  [
    'write button',
    (p) => p.loadDualButtonType(),
    'writingAndClip',
    (p) => p.saveDualButtonType('writing'),
    'writing',
  ],
  ['music on Wi-Fi only', (p) => p.getBGMCellular(), false, (p) => p.setBGMCellular(true), true],
  ['autoplay', (p) => p.getAutoPlay('clip_list'), 0, (p) => p.setAutoPlay('clip_list', 2), 2],
  ['donation option', (p) => p.enableGivoraOption(), true, (p) => p.saveIfEnableGivoraOption(false), false],
  [
    'subject red dot',
    (p) => p.showRedDotInSubjectSettingSection(),
    true,
    (p) => p.setShowRedDotInSubjectSettingSection(),
    false,
  ],
  [
    'shown keywords',
    (p) => p.getShownRecommendKeywords(),
    [],
    (p) => p.setShownRecommendKeywords(['봄']),
    ['봄'],
  ],
  [
    'keyword exposures',
    (p) => p.getRecommendKeywordsShownCount(),
    0,
    (p) => p.setRecommendKeywordsShownCount(5),
    5,
  ],
  [
    'topic tooltip',
    (p) => p.hasShownExplorationTopicSettingTooltip(),
    false,
    (p) => p.setExplorationTopicSettingTooltipShown(),
    true,
  ],
  [
    'recent search on',
    (p) => p.getSearchRecentKeywordEnabled(),
    true,
    (p) => p.setSearchRecentKeywordEnabled(false),
    false,
  ],
  [
    'recent searches',
    (p) => p.getSearchRecentKeywords('search_recent_keywords_main'),
    [],
    (p) => p.setSearchRecentKeywords(['카페'], 'search_recent_keywords_main'),
    ['카페'],
  ],
  [
    'video tooltip',
    (p) => p.getMyVideoSizeLimitTooltipForceViewed(),
    false,
    (p) => p.setMyVideoSizeLimitTooltipForceViewedTrue(),
    true,
  ],
  [
    'video popup',
    (p) => p.getMyVideoSizeLimitPopupAlreadyViewed(),
    false,
    (p) => p.setMyVideoSizeLimitPopupAlreadyViewedTrue(),
    true,
  ],
  [
    'purchase tooltip',
    (p) => p.getMyOwnMoneyTooltipVisibility(),
    true,
    (p) => p.setMyOwnMoneyTooltipVisibility(),
    false,
  ],
  ['recent categories', (p) => p.recentCategories(), [], (p) => p.appendProductCategoryId(12), [12]],
  ['latest category', (p) => p.mostRecentCategoryId(), null, (p) => p.appendProductCategoryId(12), 12],
];

describe('Preference keys', () => {
  it.each(ROWS)(
    '%s: reads its default on an empty store and keeps a write across a restart',
    async (_name, read, fallback, write, written) => {
      const { pref, reopen, logError } = setUp();
      expect(await read(pref)).toEqual(fallback);
      await write(pref);
      expect(await read(reopen())).toEqual(written);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('stores per-user keys under the Base64 of the user id', async () => {
    const { pref, storage } = setUp();
    await pref.setInitialScreen(1);
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}a2lt_initial_screen`)).toBe('1');
  });

  it('keeps separate values for two users on one device', async () => {
    const { pref, user } = setUp();
    await pref.setInitialScreen(3);
    await pref.setEditorRecentTags(['김의 태그']);
    user.id = 'lee';
    expect(await pref.getInitialScreen()).toBe(0);
    expect(await pref.getEditorRecentTags()).toEqual([]);
    user.id = 'kim';
    expect(await pref.getInitialScreen()).toBe(3);
  });

  it('sees another engine’s write only after a reload', async () => {
    const storage = new MemoryStorage();
    const mine = setUp(storage).pref;
    const other = setUp(storage).pref;
    expect(await mine.getIsQuizzoAlarm()).toBe(true);
    await other.setIsQuizzoAlarm(false);
    expect(await mine.getIsQuizzoAlarm()).toBe(true);
    await mine.reloadPref();
    expect(await mine.getIsQuizzoAlarm()).toBe(false);
  });
});

describe('unreadable stored values', () => {
  it.each([
    ['text that is not JSON', 'a2lt_initial_screen', '{oops', (p: Preference) => p.getInitialScreen(), 0],
    [
      'a text where an integer belongs',
      'a2lt_initial_screen',
      '"3"',
      (p: Preference) => p.getInitialScreen(),
      0,
    ],
    [
      'a fraction where an integer belongs',
      'a2lt_initial_screen',
      '2.5',
      (p: Preference) => p.getInitialScreen(),
      0,
    ],
    [
      'a number where a flag belongs',
      'useQuizzoAlarm',
      '1',
      (p: Preference) => p.getQuizzoTalkFirstLoaded(),
      true,
    ],
    ['a mixed list', 'a2lt_editor_recent_tags', '["a",1]', (p: Preference) => p.getEditorRecentTags(), []],
  ])(
    '%s reads as the default and is logged once, without the user id',
    async (_name, key, raw, read, fallback) => {
      const { pref, storage, logError } = setUp();
      const stored = key === 'useQuizzoAlarm' ? 'quizzo_talk_first_loaded' : key;
      storage.setItem(PREFERENCE_STORAGE_PREFIX + stored, raw);
      await pref.reloadPref();
      expect(await read(pref)).toEqual(fallback);
      expect(await read(pref)).toEqual(fallback);
      expect(logError).toHaveBeenCalledOnce();
      expect(logError.mock.calls[0][0]).toMatch(/^preference__read_error__/);
      expect(logError.mock.calls[0][0]).not.toContain('a2lt');
    },
  );

  it('reads a category list that is not Base64 as empty, with one error log', async () => {
    const { pref, storage, logError } = setUp();
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}a2lt_temp_category_list`, '"@@not base64@@"');
    await pref.reloadPref();
    expect(await pref.getTempCategoryList()).toBe('');
    expect(logError).toHaveBeenCalledOnce();
    expect(logError.mock.calls[0][0]).toMatch(/^getTempCategoryList decode error: /);
  });
});

describe('the blog-home setting guide', () => {
  it.each([
    ['no start screen chosen', 0, null, false],
    ['never hidden', 3, null, true],
    ['hidden until tomorrow', 3, 1, false],
    ['hidden until yesterday', 1, -1, true],
  ])('%s', async (_name, screen, hiddenDays, visible) => {
    const { pref, storage } = setUp();
    await pref.setInitialScreen(screen);
    if (hiddenDays !== null) await pref.hideBlogHomeSettingGuide(hiddenDays);
    expect(await pref.getBlogHomeSettingGuideVisibility()).toBe(visible);
    if (hiddenDays === 1) {
      expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}a2lt_blog_home_setting_guide_hidden`)).toBe(
        '"2024-05-11T12:00:00.000"',
      );
    }
  });
});

describe('list and setting rules', () => {
  it('keeps the four most recent product categories, moving a repeated one to the end', async () => {
    const { pref, storage } = setUp();
    for (const id of [5, 6, 7, 8, 9]) await pref.appendProductCategoryId(id);
    expect(await pref.recentCategories()).toEqual([6, 7, 8, 9]);
    await pref.appendProductCategoryId(7);
    expect(await pref.recentCategories()).toEqual([6, 8, 9, 7]);
    expect(
      storage.getItem(PREFERENCE_STORAGE_PREFIX + PreferenceKey.withUserKey(detailCategoryKey, 'kim')),
    ).toBe('["6","8","9","7"]');
  });

  it('stores a hidden tile once', async () => {
    const { pref } = setUp();
    await pref.hideFeedHotTopicNoticeTile('t1');
    await pref.hideFeedHotTopicNoticeTile('t1');
    expect(await pref.loadHiddenFeedHotTopicNoticeTiles()).toEqual(['t1']);
  });

  it('reads music-on-cellular from the older setting when no choice was made', async () => {
    const { pref } = setUp();
    await pref.setBool(PreferenceKey.withUserKey('bgm_cellular', 'kim'), false);
    expect(await pref.getBGMCellular()).toBe(true);
  });

  it('reads an unknown write-button position as the default', async () => {
    const { pref } = setUp();
    await pref.setInt(PreferenceKey.withUserKey('dualButtonType', 'kim'), 7);
    expect(await pref.loadDualButtonType()).toBe('writingAndClip');
  });

  it('keeps an empty push app key out unless forced', async () => {
    const { pref } = setUp();
    await pref.setPushAppKey('app-1');
    await pref.setPushAppKey('');
    expect(await pref.getPushAppKey()).toBe('app-1');
    await pref.setPushAppKey('', { force: true });
    expect(await pref.getPushAppKey()).toBe('');
  });

  it('updates one field of the default write settings and hands them to the editor', async () => {
    const { pref, logError } = setUp();
    const pushed = vi.fn(async () => undefined);
    pref.onDefaultWriteSaved = pushed;
    await pref.saveSettingDefaultWrite(new Item(18, 'nanum'));
    await expect(pref.updatePostWriteSetting('{"size":20}', Item)).resolves.toBe(true);
    expect((await pref.loadSettingDefaultWriteItem(Item)).toJson()).toEqual({ size: 20, font: 'nanum' });
    expect(pushed).toHaveBeenCalledTimes(2);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each(['[1]', 'not json'])('refuses %j as a write-settings update and logs once', async (text) => {
    const { pref, logError } = setUp();
    await expect(pref.updatePostWriteSetting(text, Item)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledOnce();
    expect(logError.mock.calls[0][0]).toMatch(/^updatePostWriteSetting_error__\npostWriteSettingJsonString:/);
  });

  it('drops quizzo elements that are not records', async () => {
    const { pref } = setUp();
    await pref.setString(
      PreferenceKey.withUserKey('ios_quizzo_items', 'kim'),
      '[{"size":1}, 3, "x", {"size":2}]',
    );
    expect((await pref.getQuizzoItems(Item.fromJson)).map((i) => i.size)).toEqual([1, 2]);
  });
});
