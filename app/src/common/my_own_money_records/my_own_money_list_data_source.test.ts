import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { recordedBodies } from 'sim_service/seed/qova_seed';
import { SHOPPING_PROOFS, VISIT_PROOFS } from 'sim_service/seed/my_own_money_seed';
import { jsonFault } from 'sim_service/faults';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MyOwnMoneyListDataSource } from './my_own_money_list_data_source.ts';

/**
 * Tests address requests by position, so index 0 has to be the running test's own first request;
 * leftovers from an earlier test would shift the indexes.
 */
const { service } = setupStandInServer();

/**
 * Each call gives a fresh `errors` array, so log assertions see only this source's lines. The blog
 * id matters to the agreement tests, where it is both the query value and the tail of the log tag.
 */
function setup(blogId = 'bloggerkim') {
  const errors: string[] = [];
  const { client } = createStandInApiClient();
  return {
    source: new MyOwnMoneyListDataSource(
      () => client,
      (line) => errors.push(line),
      () => blogId,
    ),
    errors,
  };
}

// the request's own query, without the gateway signature's keys
const queryOf = (index: number) =>
  Object.fromEntries(
    [...new URL(service.requests.all()[index]!.url).searchParams].filter(
      ([key]) => key !== 'md' && key !== 'msgpad',
    ),
  );

describe('MyOwnMoneyListDataSource', () => {
  it.each([
    ['a proof the service still knows', ['7001'], true],
    ['an expired purchase', ['expired-7003'], false],
  ])('validates %s', async (_name, ids, valid) => {
    const { source } = setup();
    const body = JSON.stringify({
      payMemberNo: '88001',
      buyWithMyOwnMoneyType: 'S',
      buyWithMyOwnMoneyIds: ids,
    });
    expect(await source.validateComponent(body, '223')).toBe(valid);
    expect(queryOf(0)).toMatchObject({ type: 'buyWithMyOwnMoney', logNo: '223' });
    // Both sides are parsed, so spacing and key order don't matter. The post number travels in the
    // query, not in this body.
    expect(JSON.parse(recordedBodies('myOwnMoneyValid').at(-1)!.body)).toEqual(JSON.parse(body));
  });

  it('fetches a purchase by its entry id with the pay member, and a visit by its review id, keeping the form', async () => {
    const { source } = setup();
    // The type argument picks the id's query key: 's' sends `buyWithMyOwnMoneyId`, 'V' sends
    // `visitId`. The lower-case 's' shows that a purchase may be asked for in either case.
    const purchase = await source.getMyOwnMoneyItem('7002', 's', 'T', '', '88001');
    const place = await source.getMyOwnMoneyItem('visit-501', 'V', 'I', '223', '');
    expect([purchase.componentId, purchase.componentType, place.placeName, place.componentType]).toEqual([
      'shop-7002',
      'T',
      '제주 흑돼지 식당',
      'I',
    ]);
    expect([queryOf(0), queryOf(1)]).toMatchObject([
      { buyWithMyOwnMoneyId: '7002', payMemberNo: '88001' },
      { visitId: 'visit-501', logNo: '223' },
    ]);
  });

  it('logs and passes on a proof the service does not know', async () => {
    const { source, errors } = setup();
    await expect(source.getMyOwnMoneyItem('9999', 'S', 'I', '', '')).rejects.toThrow();
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['a blog that agreed', 'bloggerkim', true],
    ['a blog that has not', 'hangang_walker', false],
  ])("reads the exposure agreement of %s, the signed-in writer's own", async (_name, blogId, agreed) => {
    expect(await setup(blogId).source.isReviewExposureAgreed()).toBe(agreed);
    // An exact match: once `queryOf` has dropped the signature keys, the blog id must be the sole
    // parameter.
    expect(queryOf(0)).toEqual({ blogId });
  });
});

describe('MyOwnMoneyListDataSource.isReviewExposureAgreed', () => {
  // Only an explicit false counts as not agreed; a missing key or a null reads as agreed.
  it.each([
    ['no key', {}, true],
    ['a null', { isReviewExposeAgreed: null }, true],
    ['false', { isReviewExposeAgreed: false }, false],
  ])('reads %s as %s', async (_name, result, agreed) => {
    service.faults.inject('myOwnMoneyAgreement', jsonFault(200, { result }));
    expect(await setup().source.isReviewExposureAgreed()).toBe(agreed);
  });

  // The text 'false' is neither taken as a boolean nor defaulted to true like a null: the call
  // rejects, and the log line ends with the blog id.
  it('fails, logged, on an answer of another type', async () => {
    service.faults.inject(
      'myOwnMoneyAgreement',
      jsonFault(200, { result: { isReviewExposeAgreed: 'false' } }),
    );
    const { source, errors } = setup();
    await expect(source.isReviewExposureAgreed()).rejects.toThrow(TypeError);
    expect(errors).toEqual(['my__own__money__review__exposure__agreed__bloggerkim']);
  });
});

describe('MyOwnMoneyListDataSource.validateComponentList', () => {
  const source = (logged: string[] = []) =>
    new MyOwnMoneyListDataSource(
      () => createStandInApiClient().client,
      (line) => logged.push(line),
    );
  const proof = (id: string) => ({
    '@ctype': 'custom',
    subtype: 'buyWithMyOwnMoney',
    data: { buyWithMyOwnMoneyIds: [id] },
  });

  // The answers are the texts 'true' and 'false', not booleans, because a failed check has a third
  // answer, 'error'.
  it.each([
    ['accepts valid proofs', [proof('B1')], 'true'],
    ['refuses an expired proof', [proof('B1'), proof('expired_2')], 'false'],
  ])('%s, posting the list as JSON with the post number', async (_name, components, expected) => {
    await expect(source().validateComponentList(components, '223000000101')).resolves.toBe(expected);
    expect(JSON.parse(recordedBodies('myOwnMoneyValidCheckMulti')[0].body)).toEqual(components);
    expect(new URL(service.requests.all()[0].url).searchParams.get('logNo')).toBe('223000000101');
  });

  it('answers "error" when the check fails, and logs it', async () => {
    service.faults.inject('myOwnMoneyValidCheckMulti', { kind: 'status', status: 500 });
    const logged: string[] = [];
    // The promise resolves even though the request failed, so a caller has to compare the text; a
    // catch block would not notice. `validateComponent` rejects in the same situation.
    await expect(source(logged).validateComponentList([proof('B1')], '')).resolves.toBe('error');
    expect(logged).toEqual([expect.stringMatching(/^validateComponentList__error__/)]);
  });
});

describe('MyOwnMoneyListDataSource lists and answers that never fail', () => {
  it('asks the visits without a cursor key on the first page and with it after', async () => {
    const { source } = setup();
    const first = await source.getMyOwnMoneyVisitList();
    await source.getMyOwnMoneyVisitList(first.nextCursor);
    // The empty object proves the key is left out altogether on the first page; a blank `cursor=`
    // would show up here as an empty text.
    expect([queryOf(0), queryOf(1)]).toEqual([{}, { cursor: first.nextCursor }]);
    expect(first.items[0]!.items[0]).toMatchObject({ title: '아메리카노', itemCount: 3 });
  });

  it('reads a purchases page with its cursor', async () => {
    const page = await setup().source.getMyOwnMoneyShoppingList(1);
    expect([page.items.length, page.nextCursor, queryOf(0)]).toEqual([7, '2', { page: '1' }]);
  });

  it('walks the purchases and the visits to their last page, whose cursor is empty, every proof once', async () => {
    const { source } = setup();
    const purchases: number[] = [];
    let page = 0;
    let cursor: string | undefined;
    // The body must run before the cursor is tested, above all in the visits loop below, which
    // starts with the '' left over from the purchases.
    do {
      // Purchases are asked for by page number, counted up from 1 here; the returned cursor only
      // tells when to stop.
      const reply = await source.getMyOwnMoneyShoppingList(++page);
      purchases.push(reply.items.length);
      cursor = reply.nextCursor;
    } while (cursor !== '');
    const visits: number[] = [];
    do {
      // Turns the leftover '' into undefined, so the first visits request goes out without a
      // cursor. Later rounds pass the cursor of the page before.
      const reply = await source.getMyOwnMoneyVisitList(cursor || undefined);
      visits.push(reply.items.length);
      cursor = reply.nextCursor;
    } while (cursor !== '');
    // Two full pages of 7 and the remainder add up to the seed's length, since 7 + 7 + (n - 14) =
    // n.
    expect(purchases).toEqual([7, 7, SHOPPING_PROOFS.length - 14]);
    expect(visits.reduce((a, b) => a + b)).toBe(VISIT_PROOFS.length);
    // The empty cursor arrives together with the last visits, not on an extra page with nothing in
    // it.
    expect(visits.at(-1)).toBeGreaterThan(0);
  });

  it('asks a purchase by its entry id alone and keeps the asked form', async () => {
    const item = await setup().source.getMyOwnMoneyItem('7001', 's', 'T', '', '');
    // The exact match shows that an empty post number and an empty pay member are left out of the
    // query rather than sent blank.
    expect([queryOf(0), item.componentType]).toEqual([{ buyWithMyOwnMoneyId: '7001' }, 'T']);
  });

  // The service's own answer is 'V', different from the fallback 'S', so the first row cannot pass
  // by way of the fallback.
  it.each([
    ['the newest tab as the service says', undefined, 'V'],
    ['"S" when the newest tab cannot be read', 'myOwnMoneyNewest', 'S'],
  ])('answers %s', async (_name, failing, tab) => {
    if (failing) service.faults.inject(failing, { kind: 'status', status: 500 });
    expect(await setup().source.getMyOwnMoneyNewestTap()).toBe(tab);
  });

  // A blog that agreed earlier still gets true, so repeating the request does no harm. Other
  // failures answer false instead of rejecting.
  it.each([
    ['a first agreement', 'hangang_walker', undefined, true],
    ['"already_agree"', 'bloggerkim', undefined, true],
    ['any other failure', 'hangang_walker', 500, false],
  ])('stores the agreement: %s answers %s', async (_name, blogId, status, agreed) => {
    if (status) service.faults.inject('myOwnMoneyAgree', { kind: 'status', status });
    expect(await setup(blogId).source.setReviewExposureAgreement()).toBe(agreed);
  });

  it("logs a failed check by the proofs' ids, never their JSON or pay member", async () => {
    service.faults.inject('myOwnMoneyValid', { kind: 'status', status: 500 });
    service.faults.inject('myOwnMoneyValidCheckMulti', { kind: 'status', status: 500 });
    const { source, errors } = setup();
    // The title and pay member sit inside a JSON text nested in the body, so logging the body as
    // it stands would expose both.
    const item = { payMemberNo: 88001, items: [{ title: '무선 청소기' }] };
    const body = {
      payMemberNo: '88001',
      buyWithMyOwnMoneyType: 'S',
      buyWithMyOwnMoneyIds: ['7001'],
      myOwnMoneyItem: JSON.stringify(item),
    };
    await expect(source.validateComponent(JSON.stringify(body), '')).rejects.toThrow();
    await source.validateComponentList([{ subtype: 'buyWithMyOwnMoney', data: body }], '');
    // One line from each call: the first logs and rejects, the second logs and resolves to
    // 'error'.
    expect(errors).toHaveLength(2);
    for (const line of errors) {
      expect(line).toContain('S:7001');
      expect(line).not.toMatch(/88001|무선 청소기/);
    }
  });
});

describe('MyOwnMoneyListDataSource failures', () => {
  // Each row pairs an endpoint with the call that reaches it and the exact tag expected. Tags end
  // in what identifies the request: page 2, cursor c9, the blog id, or type and ids as in
  // 'S:7001'. The proof row passes a pay member, and its tag leaves it out.
  it.each<[string, string, (source: MyOwnMoneyListDataSource) => Promise<unknown>, string]>([
    [
      'the newest tab',
      'myOwnMoneyNewest',
      (s) => s.getMyOwnMoneyNewestTap(),
      'my__own__money__newest__tap__bloggerkim',
    ],
    [
      'a purchases page',
      'myOwnMoneyShoppingList',
      (s) => s.getMyOwnMoneyShoppingList(2),
      'my__own__money__shopping__list__error__2',
    ],
    [
      'a visits page',
      'myOwnMoneyVisitList',
      (s) => s.getMyOwnMoneyVisitList('c9'),
      'my__own__money__visit__list__error__c9',
    ],
    [
      'a proof',
      'myOwnMoneyShopping',
      (s) => s.getMyOwnMoneyItem('7002', 'S', 'I', '', '88001'),
      'my__own__money__item__error__S__7002',
    ],
    [
      'the agreement asked',
      'myOwnMoneyAgreement',
      (s) => s.isReviewExposureAgreed(),
      'my__own__money__review__exposure__agreed__bloggerkim',
    ],
    [
      'the agreement given',
      'myOwnMoneyAgree',
      (s) => s.setReviewExposureAgreement(),
      'my__own__money__review__exposure__agreement__bloggerkim',
    ],
    [
      'a proof check',
      'myOwnMoneyValid',
      (s) =>
        s.validateComponent(
          JSON.stringify({ buyWithMyOwnMoneyType: 'S', buyWithMyOwnMoneyIds: ['7001'] }),
          '223',
        ),
      'validateComponent__error__S:7001',
    ],
    [
      "a post's proofs check",
      'myOwnMoneyValidCheckMulti',
      (s) =>
        s.validateComponentList(
          [{ data: { buyWithMyOwnMoneyType: 'V', buyWithMyOwnMoneyIds: ['9'] } }],
          '223',
        ),
      'validateComponentList__error__V:9',
    ],
  ])('logs a failed request for %s under its own tag', async (_name, endpoint, call, tag) => {
    service.faults.inject(endpoint, { kind: 'status', status: 500 });
    const { source, errors } = setup();
    // Some of these calls reject and others resolve to a fallback, so the rejection is swallowed
    // and the log alone decides the test.
    await call(source).catch(() => undefined);
    // Comparing the whole array also catches a failure that is logged twice.
    expect(errors).toEqual([tag]);
  });
});
