import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { setDevSwitch } from '@/common/developer/developer_flags';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import {
  MyMaterialHomeSetting,
  MyMaterialHomeSettingView,
  MyMaterialHomeSettingViewExtension,
} from './my_material_home_setting_view.ts';
import { type MaterialCategoryInfo, YearInfo } from './material_category_info.ts';
import { MyMaterialListView } from './my_material_list_view.ts';
import { PostProductSummaryView, ProductStatus } from './post_product_summary_view.ts';
import { WritingMaterialDataSource } from './writing_material_data_source.ts';

const { service } = setupStandInServer();

/**
 * The signed-in id is fixed to `bloggerkim`, which is what makes a save for another blog id fail
 * below. `onTablet` is handed over as a function because the data source asks it anew for each
 * material page.
 */
function source(onTablet = false) {
  const logError = vi.fn();
  return {
    logError,
    materials: new WritingMaterialDataSource(
      createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
      logError,
      () => onTablet,
    ),
  };
}

// The switch is module state and is turned on halfway through a test, so resetting it here also
// covers a test that fails before its end.
afterEach(() => setDevSwitch('isNewMaterialVersion', false));

describe('WritingMaterialDataSource', () => {
  it('reads the shown kinds, leaving stock out until the new material version is on', async () => {
    const { materials } = source();
    const kinds = await materials.getMyMaterialHomeCategory('bloggerkim');
    expect(kinds.map((k) => [k.materialTypeName, k.totalCount, k.thumbnailList.length])).toEqual([
      ['책', 45, 3],
      ['영화', 2, 2],
    ]);
    // `readList` filters after decoding and consults the switch on each call, so the same data
    // source now lets code 16 through without being rebuilt.
    setDevSwitch('isNewMaterialVersion', true);
    expect((await materials.getMyMaterialHomeCategory('bloggerkim')).map((k) => k.materialType)).toEqual([
      1, 2, 16,
    ]);
  });

  it('saves the choices as a JSON list, and reads them back; a missing thumbnail list stays null', async () => {
    const { materials } = source();
    const before = await materials.getMyMaterialHomeSettings('bloggerkim');
    expect(before.map((s) => [s.materialType, s.isEnabled, s.thumbnailList])).toEqual([
      [1, true, null],
      [2, true, null],
      [12, false, null],
      [5, false, null],
      [3, false, null],
      [14, false, null],
    ]);
    expect(
      await materials.updateMyMaterialHomeSettings('bloggerkim', [
        new MyMaterialHomeSetting({ isEnabled: false, materialType: 2 }),
        new MyMaterialHomeSetting({ isEnabled: true, materialType: 3 }),
      ]),
    ).toBe(true);
    // Reading and saving the settings use the same path, so the endpoint name is what tells the
    // two requests apart.
    const sent = service.requests.all().find((r) => r.endpoint === 'myMaterialHomeSettingsUpdate')!;
    expect(JSON.parse(sent.body!)).toEqual({
      myMaterialHomeSettings: [
        { isEnabled: false, materialType: 2 },
        { isEnabled: true, materialType: 3 },
      ],
    });
    // Order follows the first read: kind 2 at index 1 went off and kind 3 at index 4 went on. The
    // four kinds that were not sent keep their earlier choice.
    const after = await materials.getMyMaterialHomeSettings('bloggerkim');
    expect(after.map((s) => s.isEnabled)).toEqual([true, false, false, false, true, false]);
  });

  it.each([
    [
      'a failed request',
      () => service.faults.inject('myMaterialHomeSettings', { kind: 'status', status: 503 }),
    ],
    ["another's settings saved", undefined],
  ])('logs and passes on %s', async (_name, fault) => {
    const { materials, logError } = source();
    // Only the first row injects a fault. The second needs none, since saving `hangang_walker`'s
    // settings as `bloggerkim` is already refused.
    fault?.();
    const run = fault
      ? materials.getMyMaterialHomeSettings('bloggerkim')
      : materials.updateMyMaterialHomeSettings('hangang_walker', []);
    await expect(run).rejects.toThrow();
    // Exactly one call matters: wrapping one `logged` call in another would report the same
    // failure twice.
    expect(logError).toHaveBeenCalledOnce();
  });

  it('keeps the kind and the choice when a setting is sent back', () => {
    // The integer field drops the fraction, so 2.9 is already 2 when the pair is built. The count
    // and thumbnails are left out of this entry and fall back.
    const view = MyMaterialHomeSettingView.fromJson({
      isEnabled: true,
      materialType: 2.9,
      materialTypeName: '영화',
    });
    expect(MyMaterialHomeSettingViewExtension.toMyMaterialHomeSetting(view).toJson()).toEqual({
      isEnabled: true,
      materialType: 2,
    });
  });
});

describe('WritingMaterialDataSource material reads', () => {
  // Gives the queries sent to one endpoint, in call order. Values come from the URL, so numbers
  // appear as text, for example 20 as '20'.
  const sent = (endpoint: string) =>
    service.requests
      .all()
      .filter((r) => r.endpoint === endpoint)
      // the signature's own parameters aside
      .map((r) => {
        const { md: _md, msgpad: _msgpad, ...query } = Object.fromEntries(new URL(r.url).searchParams);
        return query;
      });

  it('asks for a header by key and kind, leaving out only the sub-key and nation code it was not given', async () => {
    const { materials } = source();
    // A null sub-key and an undefined nation code are both dropped by `given`, which is why the
    // first expected query has just two entries.
    const info = await materials.getNewMaterialInfo('st_005930', null, WritingMaterialType.stock, undefined);
    expect(info?.title).toBe('삼성전자');
    await materials.getNewMaterialInfo('st_005930', 'S2', WritingMaterialType.stock, 'KOR');
    // a link's empty nation code was given: it goes out empty
    await materials.getNewMaterialInfo('st_005930', null, WritingMaterialType.stock, '');
    expect(sent('materialInfo')).toEqual([
      { materialKey: 'st_005930', materialType: 'stock' },
      { materialKey: 'st_005930', materialType: 'stock', materialSubKey: 'S2', stockNationCode: 'KOR' },
      { materialKey: 'st_005930', materialType: 'stock', stockNationCode: '' },
    ]);
  });

  it.each([
    ['a material the service does not know', undefined],
    ['a success without a result', '{"isSuccess":true}'],
  ])('gives no header and no failure for %s', async (_name, body) => {
    const { materials, logError } = source();
    if (body) {
      service.faults.inject('materialInfo', {
        kind: 'status',
        status: 200,
        body,
        contentType: 'application/json',
      });
    }
    // In both rows `successResult` yields null or undefined, and `getNewMaterialInfo` returns null
    // before any decoding. Nothing is thrown, so the logger stays untouched.
    await expect(
      materials.getNewMaterialInfo('mv_nothing', null, WritingMaterialType.movie),
    ).resolves.toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  it('asks for pages of 20 without the post the reader came from', async () => {
    const { materials } = source();
    const first = await materials.getNewMaterialFeed(
      223_500_000_000,
      null,
      'mv_exhuma',
      WritingMaterialType.movie,
      1,
    );
    // Eleven posts fit into one page of 20, so the first page is also the last.
    expect([first.endPage, first.materialFeedList.length]).toEqual([true, 11]);
    expect(first.materialFeedList.map((p) => p.logNo)).not.toContain(223_500_000_000);
    const third = await materials.getNewMaterialFeed(
      0,
      42,
      'bk_9788936434120',
      WritingMaterialType.shoppingbook,
      3,
    );
    expect([third.endPage, third.materialFeedList.length]).toEqual([false, 20]);
    // `at(-1)` picks the second of the two requests. `excludeLogNo` does not pass through `given`,
    // so it goes out even as 0, while the first request had no `lastLogNo` at all.
    expect(sent('materialFeed').at(-1)).toEqual({
      countPerPage: '20',
      excludeLogNo: '0',
      lastLogNo: '42',
      materialKey: 'bk_9788936434120',
      materialType: 'shoppingbook',
      page: '3',
    });
  });

  it.each([
    ['a success that is a text', '{"isSuccess":"true","result":null}'],
    ['a result that is no object', '{"isSuccess":true,"result":[]}'],
  ])('logs and passes on %s', async (_name, body) => {
    const { materials, logError } = source();
    service.faults.inject('materialFeed', {
      kind: 'status',
      status: 200,
      body,
      contentType: 'application/json',
    });
    // The array in the second row gets past the envelope and is turned down by `strictObject`,
    // which runs before the background job is started.
    await expect(
      materials.getNewMaterialFeed(0, null, 'mv_exhuma', WritingMaterialType.movie, 1),
    ).rejects.toThrow();
    expect(logError).toHaveBeenCalledOnce();
  });

  it('reports a failed material list as a plain error that carries nothing of the failure', async () => {
    const { materials, logError } = source();
    service.faults.inject('myMaterialList', { kind: 'status', status: 500 });
    // Catching turns the rejection into a value to compare. Had the call succeeded, `failure`
    // would be a page and the next check would fail.
    const failure = await materials
      .getAllMyMaterialList('bloggerkim', null, 1)
      .catch((error: unknown) => error);
    expect(failure).toEqual(new Error('The writing materials could not be read'));
    // The inner `logged` sees the original failure first; only then does the outer catch replace
    // it with the plain error.
    expect(logError).toHaveBeenCalledOnce();
  });

  it.each([
    ['a phone', false, { countPerPage: '20', page: '1' }],
    ['a tablet', true, { countPerPage: '30', materialType: '2', page: '2', year: '2024' }],
  ])("asks %s for its page of a blogger's materials", async (_name, onTablet, query) => {
    const { materials } = source(onTablet);
    // The device decides only `countPerPage`. Kind and year differ between the rows because the
    // calls differ: null and a missing year are left out, 2 and '2024' are sent.
    const page = await (onTablet
      ? materials.getAllMyMaterialList('bloggerkim', 2, 2, '2024')
      : materials.getAllMyMaterialList('bloggerkim', null, 1));
    expect(page).toBeInstanceOf(MyMaterialListView);
    // The blog id travels in the path, so it is absent from the query.
    expect(sent('myMaterialList')).toEqual([query]);
  });

  it("reads a blogger's kinds, all kinds first, each with the years its materials were used in", async () => {
    const kinds = await source().materials.getMyMaterialCategoryList('bloggerkim');
    const [all, ...others] = kinds;
    // Code 0 belongs to no single kind, yet `isSupportedMaterialType` accepts it, so this entry
    // survives the filter in `readList`.
    expect([all?.materialType, all?.materialTypeName]).toEqual([0, '전체']);
    // A kind without year information counts as zero, so it can only match a `totalCount` of 0.
    const years = (kind: MaterialCategoryInfo) => (kind.yearInfo ?? []).reduce((sum, y) => sum + y.count, 0);
    expect(years(all!)).toBe(all!.totalCount);
    expect(others.map(years)).toEqual(others.map((kind) => kind.totalCount));
    // The kinds come out of a background job, and this shows that their nested years arrive as
    // records and not as bare objects.
    expect(all!.yearInfo![0]).toBeInstanceOf(YearInfo);
  });

  it("keeps a selling post's product on its feed entry", async () => {
    service.faults.inject('materialFeed', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        isSuccess: true,
        result: { endPage: true, materialFeedList: [{ logNo: 7, postProductSummaryView: { price: 12000 } }] },
      }),
      contentType: 'application/json',
    });
    const feed = await source().materials.getNewMaterialFeed(
      0,
      null,
      'mv_exhuma',
      WritingMaterialType.movie,
      1,
    );
    const product = feed.materialFeedList[0]?.postProductSummaryView;
    expect(product).toBeInstanceOf(PostProductSummaryView);
    // The reply gives a price but no sale state, so `productStatus` takes its fallback, `saleEnd`.
    expect([product?.price, product?.productStatus]).toEqual([12000, ProductStatus.saleEnd]);
  });

  // The word 'fails' marks a row that must reject; a boolean is the expected answer. A `result` of
  // false is a valid answer, whereas the text "true" is not converted and raises a TypeError.
  it.each<[string, string, boolean | 'fails']>([
    ['a refusal', '{"isSuccess":true,"result":false}', false],
    ['an acceptance', '{"isSuccess":true,"result":true}', true],
    ['a result that is a text', '{"isSuccess":true,"result":"true"}', 'fails'],
  ])(
    'sends an empty settings list as an empty JSON list and answers %s as the server gave it',
    async (_name, body, answer) => {
      const { materials, logError } = source();
      service.faults.inject('myMaterialHomeSettingsUpdate', {
        kind: 'status',
        status: 200,
        body,
        contentType: 'application/json',
      });
      const run = materials.updateMyMaterialHomeSettings('bloggerkim', []);
      if (answer === 'fails') await expect(run).rejects.toThrow();
      else await expect(run).resolves.toBe(answer);
      const sentBody = service.requests
        .all()
        .find((r) => r.endpoint === 'myMaterialHomeSettingsUpdate')?.body;
      // If no request had been sent, the fallback parses to null and the comparison fails plainly.
      expect(JSON.parse(sentBody ?? 'null')).toEqual({ myMaterialHomeSettings: [] });
      expect(logError).toHaveBeenCalledTimes(answer === 'fails' ? 1 : 0);
    },
  );

  it.each([
    ['an object where the list belongs', '{"isSuccess":true,"result":{}}'],
    ['an entry that is no object', '{"isSuccess":true,"result":[1]}'],
  ])("logs and passes on a blogger's kinds read as %s", async (_name, body) => {
    const { materials, logError } = source();
    service.faults.inject('myMaterialCategoryList', {
      kind: 'status',
      status: 200,
      body,
      contentType: 'application/json',
    });
    // Both replies are successful envelopes and `readList` makes no shape check of its own, so the
    // failure arises in the background job and is logged because the job is awaited inside
    // `logged`.
    await expect(materials.getMyMaterialCategoryList('bloggerkim')).rejects.toThrow();
    expect(logError).toHaveBeenCalledOnce();
  });

  // Encoding turns the slash into %2F and the question mark into %3F. Unencoded, `../acl` would
  // climb out of `/blogs/` and `a?b` would start the query early. The `sent` parameter hides the
  // helper of that name here.
  it.each([
    ['x', '/blogs/x/v1/'],
    ['../acl', '/blogs/..%2Facl/v1/'],
    ['a?b', '/blogs/a%3Fb/v1/'],
  ])('sends the blog id "%s" as given, as one path segment', async (blogId, sent) => {
    await source().materials.getMyMaterialCategoryList(blogId);
    const urls = service.requests
      .all()
      .filter((r) => r.url.includes('my-material-category-list'))
      .map((r) => new URL(r.url).pathname);
    expect(urls).toEqual([`/razezurizezidi/blog-api${sent}my-material-category-list`]);
  });
});
