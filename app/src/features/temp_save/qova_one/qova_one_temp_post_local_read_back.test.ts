/*
 * Writes drafts through the device store and reads them back, to show that no field is lost on the
 * way and that a deletion touches one row only. Both ways of reading, by id and as a list, have to
 * agree. Each test makes its own store over a new in-memory database, so ids and rows never carry
 * over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DraftDatabaseDirectory } from '@/common/draft_store/draft_database_file.ts';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';

function draft(overrides: Partial<Parameters<typeof QovaOneItemDto.create>[0]> = {}) {
  return QovaOneItemDto.create({
    title: '부산 바다 산책',
    modiDate: 1_767_100_000_000,
    editorVersion: 3,
    documentModel: '{"document":{"components":[]}}',
    populationParams: '{"populationMeta":{"tags":"바다"}}',
    ugcMarketInfo: '[]',
    ...overrides,
  });
}

const deviceStore = () =>
  new QovaOneTempPostLocal({
    directory: new DraftDatabaseDirectory(() => new IDBFactory()),
    userId: () => 'bloggerkim',
    debug: () => undefined,
    error: () => undefined,
  });

describe('QovaOneTempPostLocal read back', () => {
  it('gives back every field it was given, a file name kept and no conflict, from the list and by id', async () => {
    const store = deviceStore();
    const written = draft({ localFileName: 'qova_draft_0412.json', isConflict: false });
    const id = await store.writeItem(false, written);
    const read = await store.readItem(id);
    expect(read.isConflict).toBe(false);
    expect(read.localFileName).toBe('qova_draft_0412.json');
    // The row id is given out by the store, so it is copied into the written draft before the two
    // are compared.
    expect(read.toJson()).toEqual(written.copyWith({ id }).toJson());
    expect((await store.getList()).map((item) => item.toJson())).toEqual([read.toJson()]);
  });

  it('deletes exactly the one draft asked for and says so', async () => {
    const store = deviceStore();
    const ids: number[] = [];
    for (const title of ['하나', '둘', '셋']) ids.push(await store.writeItem(false, draft({ title })));
    expect(await store.deleteItems([ids[1]!])).toBe(true);
    expect((await store.getList()).map((item) => item.title).sort()).toEqual(['셋', '하나']);
    await expect(store.readItem(ids[1]!)).rejects.toThrow(RangeError);
    // The row is already gone, so deleting it again removes nothing and answers false, while
    // readItem rejects with a RangeError.
    expect(await store.deleteItems([ids[1]!])).toBe(false);
  });
});
