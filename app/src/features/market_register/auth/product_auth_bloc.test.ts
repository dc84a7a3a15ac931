/*
 * Exercises the certification bloc against a simulated server: defaults, adding, replacing and
 * deleting entries, change detection, notification and template loading. Each test builds its own
 * bloc, and those that need the template await `fetch` first, since the reasons to choose from are
 * empty until then. Several cases turn on object identity, because `isModified` compares entries
 * and reasons by reference.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { ProductCert } from '@/common/market_records/product_info_data';
import { CertInfo } from '@/common/market_records/product_info_form';
import { ProductAuthBloc } from './product_auth_bloc.ts';
import type { ProductAuthForm } from './product_auth_form.ts';

const { service } = setupStandInServer();

/**
 * Without `cert` the bloc starts from the empty certification.
 */
function bloc(cert?: ProductCert) {
  const { client } = createStandInApiClient();
  return new ProductAuthBloc(1, cert, new MarketDataSource(client, () => undefined));
}

/**
 * The name carries the id, so entries with different ids differ visibly.
 */
const entry = (detailCertId: number) =>
  Object.freeze({ certTypeId: 1, detailCertId, detailCertName: `인증 ${detailCertId}` });
/**
 * Builds a new object on each call, even for the same id.
 */
const info = (detailCertId: number) => CertInfo.fromJson(entry(detailCertId));
/**
 * Shared by the calls that add entries without filled-in form rows.
 */
const NO_ROWS: readonly ProductAuthForm[] = [];
const ids = (b: ProductAuthBloc) => b.entries.map((e) => e.detailCertId);

describe('ProductAuthBloc', () => {
  it('opens a product without certification certified and empty, the first reason preset once the template is in', async () => {
    const b = bloc();
    expect(b.shouldFillOutAuthInfo).toBe(true);
    await b.fetch();
    expect(b.noCertChoices.map((c) => c.value)).toEqual(['안전기준 준수대상', 'KC인증 대상 아님']);
    // Exempt now, so the reason preset by `fetch` is what gets handed over; its id 1 gives radio
    // position 0.
    b.setProductAuthType(false);
    expect(b.noCertIndex).toBe(0);
    expect(b.toProductAuthType().toJson()).toEqual({
      infoTypeId: 1,
      hasCert: false,
      certs: [],
      noCert: { id: 1, value: '안전기준 준수대상', message: '안전기준 준수대상 상품입니다.' },
    });
    // Position 5 looks for id 6, which the template lacks, so the choice stays; position 1 below
    // finds id 2.
    b.setNoCertType(5);
    expect(b.noCertIndex).toBe(0);
    b.setNoCertType(1);
    expect(b.noCertIndex).toBe(1);
  });

  it('adds up to three, replaces an edited one in place and deletes by kind', () => {
    const b = bloc();
    for (const id of [11, 12, 13]) b.addProductAuthItem(NO_ROWS, null, info(id));
    expect([ids(b), b.isFull]).toEqual([[11, 12, 13], true]);
    // Passing an entry to edit replaces it by kind: 12 is found at index 1 and 21 takes that
    // place, so the order holds and the limit is not exceeded.
    b.addProductAuthItem(NO_ROWS, b.entries[1]!, info(21));
    expect(ids(b)).toEqual([11, 21, 13]);
    b.deleteItem(b.entries[0]!);
    expect([ids(b), b.isFull]).toEqual([[21, 13], false]);
    expect(b.toProductAuthType().toJson()).toEqual({
      infoTypeId: 1,
      hasCert: true,
      certs: b.entries,
    });
  });

  it.each([
    ['the first', 0, [21, 12, 13], [12, 13]],
    ['the last', 2, [11, 12, 21], [11, 12]],
  ])('replaces and deletes %s of three entries, the list no longer full', (_name, at, edited, deleted) => {
    const b = bloc();
    for (const id of [11, 12, 13]) b.addProductAuthItem(NO_ROWS, null, info(id));
    // `at` is the index of the entry to replace, and of its replacement in the deletion below.
    b.addProductAuthItem(NO_ROWS, b.entries[at]!, info(21));
    expect([ids(b), b.isFull]).toEqual([edited, true]);
    b.deleteItem(b.entries[at]!);
    expect([ids(b), b.isFull]).toEqual([deleted, false]);
  });

  it('does not bring back an entry deleted while it was being edited', () => {
    const b = bloc();
    for (const id of [11, 12]) b.addProductAuthItem(NO_ROWS, null, info(id));
    const editing = b.entries[1]!;
    b.deleteItem(editing);
    // The edited kind is no longer found and `editing` is not null, so the bloc neither replaces
    // nor appends.
    b.addProductAuthItem(NO_ROWS, editing, info(21));
    expect(ids(b)).toEqual([11]);
  });

  it.each([
    ['nothing done', () => undefined, false],
    [
      'switching to exempt and back',
      (b: ProductAuthBloc) => (b.setProductAuthType(false), b.setProductAuthType(true)),
      false,
    ],
    ['switching to exempt', (b: ProductAuthBloc) => b.setProductAuthType(false), true],
    [
      're-saving an entry unchanged, a new object',
      (b: ProductAuthBloc) => b.addProductAuthItem(NO_ROWS, b.entries[0]!, info(11)),
      true,
    ],
    ['deleting an entry', (b: ProductAuthBloc) => b.deleteItem(b.entries[0]!), true],
  ])('isModified after %s: %s', async (_name, act, modified) => {
    const b = bloc(ProductCert.fromJson({ infoTypeId: 1, hasCert: true, certs: [entry(11)] }));
    // Loading also presets a reason, yet "nothing done" stays unmodified, because a certified
    // product hands over no reason.
    await b.fetch();
    act(b);
    expect(b.isModified).toBe(modified);
  });

  it('counts the reason taken again from the template as a change, though it is the one stored', async () => {
    const stored = { id: 1, value: '안전기준 준수대상', message: '안전기준 준수대상 상품입니다.' };
    const b = bloc(ProductCert.fromJson({ infoTypeId: 1, hasCert: false, certs: [], noCert: stored }));
    await b.fetch();
    expect([b.noCertIndex, b.isModified]).toEqual([0, false]);
    // Takes the template's object, equal in content to the stored one but not the same object.
    b.setNoCertType(0);
    expect([b.noCertIndex, b.isModified]).toEqual([0, true]);
  });

  it('tells its listeners at once of every change, an equal one included, and nobody once disposed', async () => {
    const b = bloc();
    const heard = vi.fn();
    b.subscribe(heard);
    await b.fetch();
    b.setProductAuthType(true);
    b.setNoCertType(0);
    // One call each for the loaded template, the type set to the value it already had, and the
    // reason chosen again.
    expect(heard).toHaveBeenCalledTimes(3);
    b.dispose();
    b.setProductAuthType(false);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('waits for a template still loading, and asks again after a failed one', async () => {
    const waiting = bloc();
    // Deliberately not awaited, so the template is still loading when the next call asks for the
    // kinds.
    void waiting.fetch();
    expect((await waiting.certTypeFormsWhenReady())?.map((g) => g.certTypeName)).toEqual([
      '어린이제품',
      '전기용품',
    ]);

    // The fault is injected for one request: the first fetch fails and the retry gets through.
    service.faults.inject('marketInfoTypeForm', { kind: 'status', status: 500, body: '{}' }, 1);
    const failed = bloc();
    await failed.fetch();
    expect(failed.state.authInfoForm).toBeNull();
    // The failed fetch has already settled without a template, so waiting on it brings nothing and
    // the bloc fetches once more.
    expect(await failed.certTypeFormsWhenReady()).toHaveLength(2);
  });
});
