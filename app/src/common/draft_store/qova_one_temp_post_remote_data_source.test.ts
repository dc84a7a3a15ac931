/*
 * Runs the remote draft store against a simulated service and checks both sides of each exchange:
 * what the caller gets back and the exact request the service recorded. A setup helper supplies
 * the store's surroundings as plain functions and collects its log lines and seller numbers in
 * arrays. The tests go through offline answers, listing, reading, writing, deleting and refusal by
 * the service, often comparing raw form bodies, where field order counts.
 */
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { recordedBodies } from 'sim_service/seed/qova_seed';
import { draftDocument, draftMeta } from 'sim_service/seed/temp_save_seed';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { QovaOneItemDto } from './qova_one_item_dto.ts';
import {
  QovaOneTempPostRemote,
  type QovaOneTempPostRemoteDeps,
} from './qova_one_temp_post_remote_data_source.ts';

/**
 * One service is shared by the tests here. The checks on the first request and on request counts
 * rely on its log being empty when a test starts.
 */
const { service } = setupStandInServer();
const ME = 'sample_user';

function setup(overrides: Partial<QovaOneTempPostRemoteDeps> = {}) {
  const lines = { error: [] as string[], debug: [] as string[] };
  const sellerNos: number[] = [];
  const { client } = createStandInApiClient();
  const remote = new QovaOneTempPostRemote({
    client: () => client,
    isOnline: () => true,
    userAgent: () => 'blogapp/7.0 (sim)',
    // void discards the new length that push returns, so the promise resolves to undefined.
    setTempPostSellerNo: async (no) => void sellerNos.push(no),
    now: () => 1_767_000_000_000,
    debug: (line) => lines.debug.push(line),
    error: (line) => lines.error.push(line),
    ...overrides,
  });
  return { remote, lines, sellerNos };
}

/**
 * The title goes in only through the document. The number is passed to the meta alone, not to the
 * item's own logNo.
 */
const newDraft = (logNo = 0) =>
  QovaOneItemDto.create({
    documentModel: draftDocument('새 초안', '본문 한 줄'),
    populationParams: draftMeta(logNo, '봄'),
  });

describe('QovaOneTempPostRemote', () => {
  // Each row holds the call and its expected empty answer: a list gives [], a read or write gives
  // null, a delete gives false.
  it.each([
    ['getList', (r: QovaOneTempPostRemote) => r.getList(ME), []],
    ['readItem', (r: QovaOneTempPostRemote) => r.readItem(ME, 11), null],
    ['writeItem', (r: QovaOneTempPostRemote) => r.writeItem(ME, true, newDraft(), '{}', 2), null],
    ['deleteItems', (r: QovaOneTempPostRemote) => r.deleteItems(ME, [11]), false],
    ['deleteAllItems', (r: QovaOneTempPostRemote) => r.deleteAllItems(ME, 0), false],
  ])('offline, %s answers empty without a request or an error line', async (_name, call, expected) => {
    const { remote, lines } = setup({ isOnline: () => false });
    expect(await call(remote)).toEqual(expected);
    expect(service.requests.all()).toEqual([]);
    expect(lines.error).toEqual([]);
  });

  it("lists the blog's drafts newest first as non-local records with the user agent", async () => {
    const { remote } = setup();
    const list = await remote.getList(ME);
    // Id 0 marks a draft without a device row, since SQLite numbers the local rows from 1.
    expect(list.map((item) => [item.title, item.id, item.editorVersion])).toEqual([
      ['봄 김치 담그기', 0, 4],
      ['동네 빵집 지도', 0, 4],
    ]);
    const request = service.requests.all()[0]!;
    expect(new URL(request.url).searchParams.get('userId')).toBe(ME);
    expect(request.identity.userAgent).toBe('blogapp/7.0 (sim)');
  });

  it('reads a draft with its meta in the post form naming and keeps the seller number', async () => {
    const { remote, sellerNos } = setup();
    // The number is taken from the list, so the test does not depend on which numbers the seed
    // uses.
    const [first] = await remote.getList(ME);
    const item = await remote.readItem(ME, first!.logNo);
    expect(item?.logNo).toBe(first!.logNo);
    // This is the time returned by the fixed clock in setup.
    expect(item?.modiDate).toBe(1_767_000_000_000);
    expect(Object.keys(JSON.parse(item!.populationParams) as object)).toEqual([
      'postConfiguration',
      'postFormMeta',
    ]);
    // One entry of 0 shows that the setter was called even for a zero seller number; an uncalled
    // setter would leave the array empty.
    expect(sellerNos).toEqual([0]);
  });

  it('sends a new draft without the update fields, and an update with them in order', async () => {
    const { remote } = setup();
    // The last argument is 2 here as well, yet the write body below has no productApiVersion, so
    // that field belongs to updates only.
    const written = await remote.writeItem(ME, false, newDraft(), '{"image":[],"video":[],"file":[]}', 2);
    expect(written!.logNo).toBeGreaterThan(0);
    const update = await remote.writeItem(ME, true, newDraft(written!.logNo), '{}', 2);
    expect(update!.logNo).toBe(written!.logNo);
    // With 0 as the last argument productApiVersion is left out entirely, while forceUpdate is
    // still sent; compare the two key lists expected for the updates.
    await remote.writeItem(ME, true, newDraft(written!.logNo), '{}', 0);
    // Spreading the keys keeps their order in the body and any repeats, so a moved or doubled
    // field fails the comparison.
    const keys = (name: string) => recordedBodies(name).map((b) => [...new URLSearchParams(b.body).keys()]);
    expect(keys('tempPostWrite')).toEqual([
      ['blogId', 'documentModel', 'populationParams', 'ugcMarketInfo', 'mediaResources'],
    ]);
    expect(keys('tempPostUpdate')).toEqual([
      [
        'blogId',
        'documentModel',
        'populationParams',
        'ugcMarketInfo',
        'forceUpdate',
        'productApiVersion',
        'mediaResources',
      ],
      ['blogId', 'documentModel', 'populationParams', 'ugcMarketInfo', 'forceUpdate', 'mediaResources'],
    ]);
    // The number 2 passed to the first update is sent as the text 'v2'.
    expect(new URLSearchParams(recordedBodies('tempPostUpdate')[0]!.body).get('productApiVersion')).toBe(
      'v2',
    );
    expect(recordedBodies('tempPostWrite')[0]!.contentType).toContain('application/x-www-form-urlencoded');
    // No title field is sent, so the listed title must come from the document.
    expect((await remote.getList(ME)).map((item) => item.title)).toContain('새 초안');
  });

  it('deletes with the exact hand-built body', async () => {
    const { remote } = setup();
    // The answer is false although a request went out, so false does not mean that nothing was
    // sent. The body repeats logNoList once per draft and puts blogId last.
    expect(await remote.deleteItems(ME, [11, 12])).toBe(false);
    expect(recordedBodies('tempPostDelete').map((b) => b.body)).toEqual([
      `logNoList=11&logNoList=12&blogId=${ME}`,
    ]);
    expect(await remote.deleteItems(ME, [])).toBe(false);
    // The count is still 1 after the empty call, so deleting no drafts makes no request.
    expect(service.requests.all()).toHaveLength(1);
  });

  // A number to keep travels as exclusiveTempPostNo, and 0 drops that parameter instead of sending
  // a zero. The last column is how many drafts the list then holds.
  it.each([
    ['keeps a given draft', 223_100_000_004, 'blogId=sample_user&exclusiveTempPostNo=223100000004', 1],
    ['with 0 keeps none', 0, 'blogId=sample_user', 0],
  ])('deleting all %s', async (_name, keep, body, left) => {
    const { remote } = setup();
    expect(await remote.deleteAllItems(ME, keep)).toBe(true);
    expect(recordedBodies('tempPostDeleteAll').map((b) => b.body)).toEqual([body]);
    expect(await remote.getList(ME)).toHaveLength(left);
  });

  it("logs and rethrows the service's refusal, naming no draft content", async () => {
    const { remote, lines } = setup();
    // The other tests use sample_user; the service refuses this blog, and the error has to reach
    // the caller as well as the log.
    await expect(remote.getList('bloggerkim')).rejects.toThrow();
    await expect(remote.writeItem('bloggerkim', false, newDraft(), '{}', 0)).rejects.toThrow();
    expect(lines.error.map((line) => line.split('__error__')[0])).toEqual([
      'qova__one__temp__post__api__list',
      'qova__one__temp__post__api__write',
    ]);
    // The refused draft carries this title, so finding it here would mean the debug log reveals
    // what was written.
    expect(lines.debug.join('\n')).not.toContain('새 초안');
  });
});
