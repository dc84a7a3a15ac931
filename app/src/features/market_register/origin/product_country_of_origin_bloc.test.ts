import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { ProductCountryOfOriginBloc } from './product_country_of_origin_bloc.ts';

const { service } = setupStandInServer();

/**
 * Waits for the template, so a test sees the stored rows already filled. A failed request also
 * resolves here, because fetch catches it and sets isLoadFailed instead of throwing.
 */
async function opened(saved: Record<string, unknown> | null = null) {
  const { client } = createStandInApiClient();
  const bloc = new ProductCountryOfOriginBloc(saved, new MarketDataSource(client, () => undefined));
  await bloc.fetch();
  return bloc;
}

const titles = (bloc: ProductCountryOfOriginBloc) => bloc.forms.map((row) => row.formData.title);
/**
 * Looked up anew for every use: the bloc replaces a row object when its answer changes, so a row
 * kept from before would show the old answer.
 */
const row = (bloc: ProductCountryOfOriginBloc, title: string) =>
  bloc.forms.find((r) => r.formData.title === title)!;

/** Picks the choice shown as `name` on the row titled `title`, as the sheet does. */
function choose(bloc: ProductCountryOfOriginBloc, title: string, name: string) {
  const target = row(bloc, title);
  // toStringList keeps the order of toItemList, so the index of the name is also the index of its
  // option.
  const index = bloc.toStringList(target).indexOf(name);
  // indexOf gives -1 for a name that is not offered; stopping here names the missing choice
  // instead of passing an undefined option to the bloc.
  expect(index, `${name} offered on ${title}`).toBeGreaterThanOrEqual(0);
  bloc.selectCountryOfOrigin(bloc.toItemList(target)[index]!, target, name);
}

const STORED_IMPORT = {
  originTypeId: 2,
  originTypeName: '수입산',
  productOrigin: null,
  country: { countryId: 1, countryName: '미국' },
  region: { regionId: 12, regionName: '워싱턴', countryId: 1 },
  importer: { contents: '한빛무역' },
};

describe('ProductCountryOfOriginBloc', () => {
  it('tells its listeners at once of a choice, not of an unchanged done button, and nobody once disposed', async () => {
    const bloc = await opened();
    let heard = 0;
    bloc.subscribe(() => heard++);
    // The kind row is still empty, so the button stays disabled as before and no state is set.
    bloc.updateDoneButton();
    expect(heard).toBe(0);
    choose(bloc, '구분', '국내산');
    expect(heard).toBeGreaterThan(0);
    const before = heard;
    bloc.dispose();
    choose(bloc, '구분', '수입산');
    expect(heard).toBe(before);
  });

  it('opens a product without origin on the kind row alone, nothing to hand over yet', async () => {
    const bloc = await opened();
    expect(titles(bloc)).toEqual(['구분']);
    expect(bloc.toStringList(bloc.forms[0]!)).toEqual(['국내산', '수입산', '기타', '원산지 표시 대상 아님']);
    expect(bloc.validate()).toBe('구분');
    expect(bloc.state.isDoneEnabled).toBe(false);
    expect(bloc.isModified).toBe(false);
  });

  it('builds the imported origin in the key order the service stores, the new kind row as null', async () => {
    const bloc = await opened();
    choose(bloc, '구분', '수입산');
    expect(titles(bloc)).toEqual(['구분', '국가', '지역', '수입자']);
    // The region's parent is the country, which is still null in the origin answers, so the region
    // offers nothing yet.
    expect(bloc.isWaitingForParent(row(bloc, '지역'))).toBe(true);
    expect(bloc.toStringList(row(bloc, '지역'))).toEqual([]);
    choose(bloc, '국가', '미국');
    expect(bloc.toStringList(row(bloc, '지역'))).toEqual(['캘리포니아', '워싱턴']);
    choose(bloc, '지역', '워싱턴');
    expect(bloc.validate()).toBe('수입자');
    // Spaces alone are trimmed to an empty text, so the importer row still counts as unanswered.
    bloc.setText(row(bloc, '수입자'), '   ');
    expect(bloc.state.isDoneEnabled).toBe(false);
    bloc.setText(row(bloc, '수입자'), '  한빛무역 ');
    expect(bloc.state.isDoneEnabled).toBe(true);
    // Compared as text because toEqual would ignore the key order. The kind row's field leads the
    // chosen kind's fields and has no chosen option, hence productOrigin: null before the country;
    // the importer's outer spaces are trimmed away.
    expect(JSON.stringify(bloc.toOriginModel().toJson())).toBe(
      JSON.stringify({ infoTypeId: 3, productOrigin: STORED_IMPORT }),
    );
    expect(bloc.isModified).toBe(true);
  });

  it('builds a domestic origin, the first kind, from its last area', async () => {
    const bloc = await opened();
    choose(bloc, '구분', '국내산');
    expect(titles(bloc)).toEqual(['구분', '지역']);
    expect(bloc.toStringList(row(bloc, '지역'))).toEqual(['제주', '강원', '전남']);
    // "전남" is at index 2 of the offered names, which leads to the option with areaId 3.
    choose(bloc, '지역', '전남');
    expect(bloc.state.isDoneEnabled).toBe(true);
    expect(bloc.toOriginModel().productOrigin).toEqual({
      originTypeId: 1,
      originTypeName: '국내산',
      productOrigin: null,
      area: { areaId: 3, areaName: '전남' },
    });
  });

  it('clears the dependent choice when its parent changes, and drops every answer with the kind', async () => {
    const bloc = await opened();
    choose(bloc, '구분', '수입산');
    choose(bloc, '국가', '미국');
    choose(bloc, '지역', '캘리포니아');
    bloc.setText(row(bloc, '수입자'), '한빛무역');
    // The country has no parent itself, so choosing it empties the region, while the typed
    // importer stays; that is why validate now names the region.
    choose(bloc, '국가', '칠레');
    expect(row(bloc, '지역').selectedText).toBeNull();
    expect(bloc.toStringList(row(bloc, '지역'))).toEqual(['산티아고']);
    expect(bloc.validate()).toBe('지역');
    // A new kind builds new rows from its own fields, so no earlier answer is carried over.
    choose(bloc, '구분', '기타');
    expect(titles(bloc)).toEqual(['구분', '원산지 표시']);
    expect(row(bloc, '원산지 표시').text).toBe('');
    choose(bloc, '구분', '원산지 표시 대상 아님');
    expect(bloc.state.isDoneEnabled).toBe(true);
  });

  // A stored kind is looked up by its truncated number, so '2' finds kind 2, yet the origin
  // answers then hold the number 2 and differ from the stored text. The importer contents 7 are
  // not a text and become empty, which also counts as a change. Kind 9 matches nothing, so the
  // kind row stays alone and its null id differs from the stored one.
  it.each([
    [
      'a stored import fills every row and is unchanged',
      STORED_IMPORT,
      { 구분: '수입산', 국가: '미국', 지역: '워싱턴', 수입자: '한빛무역' },
      { done: true, modified: false },
    ],
    [
      'a stored kind id written as text is compared as a whole number',
      { ...STORED_IMPORT, originTypeId: '2' },
      { 구분: '수입산', 국가: '미국', 지역: '워싱턴', 수입자: '한빛무역' },
      { done: true, modified: true },
    ],
    [
      'a stored field without a value leaves its row empty',
      { ...STORED_IMPORT, region: null, importer: { contents: 7 } },
      { 구분: '수입산', 국가: '미국', 지역: null, 수입자: '' },
      { done: false, modified: true },
    ],
    [
      'a kind the template no longer offers is not shown',
      { ...STORED_IMPORT, originTypeId: 9 },
      { 구분: null },
      { done: false, modified: true },
    ],
  ])('%s', async (_name, saved, shown, { done, modified }) => {
    const bloc = await opened(saved);
    const seen = Object.fromEntries(
      bloc.forms.map((r) => [r.formData.title, r.formData.inputType === 'SELECT' ? r.selectedText : r.text]),
    );
    expect(seen).toEqual(shown);
    expect(bloc.state.isDoneEnabled).toBe(done);
    expect(bloc.isModified).toBe(modified);
  });

  it("takes every stored choice as its row's chosen option, the kind row's too", async () => {
    // The kind row's option is taken from the stored productOrigin entry, which is null in
    // STORED_IMPORT, so this case stores an object there.
    const kind = { originTypeId: 2, originTypeName: '수입산' };
    const bloc = await opened({ ...STORED_IMPORT, productOrigin: kind });
    expect([row(bloc, '구분').selectedItem, row(bloc, '국가').selectedItem]).toEqual([
      kind,
      STORED_IMPORT.country,
    ]);
  });

  it('says a failed template fetch instead of offering no kinds, and fills the stored origin on a retry', async () => {
    // The fault covers one request, so the fetch made by retry gets the template.
    service.faults.inject('marketInfoTypeForm', { kind: 'status', status: 500, body: '{}' }, 1);
    const bloc = await opened(STORED_IMPORT);
    expect([titles(bloc), bloc.state.isLoadFailed, bloc.state.isDoneEnabled]).toEqual([
      ['구분'],
      true,
      false,
    ]);
    await bloc.retry();
    expect(bloc.state.isLoadFailed).toBe(false);
    expect(row(bloc, '국가').selectedText).toBe('미국');
  });
});
