/*
 * Makes IndexedDB itself fail and checks that the device store reports the failure rather than
 * treating the draft file as broken: both list calls reject, no notice goes out, and the bytes
 * stay the same. One draft is saved before the fault is switched on, and once it is lifted the
 * same store has to list that draft.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DraftDatabaseDirectory } from '@/common/draft_store/draft_database_file.ts';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';

const draft = (title: string) =>
  QovaOneItemDto.create({ title, modiDate: 1_767_200_000_000, documentModel: '{}', populationParams: '{}' });

/** A store over a real (fake) IndexedDB that `breakIt` can make fail, with one draft already saved. */
async function setup() {
  const real = new IDBFactory();
  let failing: ((factory: IDBFactory) => IDBFactory) | null = null;
  const announced: string[] = [];
  const make = () =>
    new QovaOneTempPostLocal({
      directory: new DraftDatabaseDirectory(() => (failing ? failing(real) : real)),
      userId: () => 'bloggerkim',
      debug: () => undefined,
      error: () => undefined,
      announce: (message) => announced.push(message),
    });
  await make().writeItem(false, draft('기기에 남은 글'));
  return {
    announced,
    make,
    breakWith: (fault: ((factory: IDBFactory) => IDBFactory) | null) => void (failing = fault),
    /** The draft file's bytes as they are now, read past any fault. */
    fileBytes: async () =>
      (await new DraftDatabaseDirectory(() => real).read(QovaOneTempPostLocal.fileName))?.bytes,
  };
}

const openThrows = () =>
  ({
    open: () => {
      throw new DOMException('storage is off', 'SecurityError');
    },
  }) as unknown as IDBFactory;

const openErrors = () =>
  ({
    open: () => {
      const request = { error: new DOMException('quota', 'UnknownError') } as unknown as IDBOpenDBRequest;
      // Fires after the current code has run, so the caller has had time to set onerror on the
      // returned request.
      queueMicrotask(() => request.onerror?.(new Event('error')));
      return request;
    },
  }) as unknown as IDBFactory;

/**
 * Patches the shared prototype, so every database connection is refused until the mocks are
 * restored.
 */
const transactionsFail = () =>
  vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(() => {
    throw new DOMException('transaction refused', 'UnknownError');
  });

afterEach(() => vi.restoreAllMocks());

type Fault = (breakWith: (fault: (factory: IDBFactory) => IDBFactory) => void) => void;

describe('a device store whose IndexedDB fails outright', () => {
  it.each<[string, Fault]>([
    ['open throws', (breakWith) => breakWith(openThrows)],
    ['open ends in an error', (breakWith) => breakWith(openErrors)],
    ['every transaction fails', () => void transactionsFail()],
  ])(
    'when %s, the list fails, nothing is announced, and the draft file stays as it was',
    async (_name, fault) => {
      const { announced, make, breakWith, fileBytes } = await setup();
      const before = await fileBytes();
      const store = make();
      // Switched on after the store is made but before its first read, so the fault meets its
      // first access to the file.
      fault(breakWith);

      await expect(store.getListNamingUnreadable()).rejects.toThrow();
      await expect(store.getList()).rejects.toThrow();
      expect(announced).toEqual([]);

      // The spy has to go before fileBytes reads, as that read needs a transaction too.
      vi.restoreAllMocks();
      breakWith(null);
      expect(await fileBytes()).toEqual(before);
      expect((await store.getListNamingUnreadable()).map((item) => item.title)).toEqual(['기기에 남은 글']);
    },
  );
});
