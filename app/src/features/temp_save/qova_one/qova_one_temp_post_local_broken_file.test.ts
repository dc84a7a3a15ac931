/*
 * Checks what the device draft store does with a draft file it can't read. A good file is first
 * written by a store of its own and taken as bytes; each case then spoils those bytes, puts them
 * where the store looks and opens a new store over them. The spoilt bytes have to survive under
 * another name, the writer hears of it once, and saving goes on in the new file. A last case
 * proves that a readable file raises no notice.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DraftDatabaseDirectory } from '@/common/draft_store/draft_database_file.ts';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import {
  BROKEN_FILE_STARTED_OVER,
  QovaOneTempPostLocal,
} from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';

const NOW = 1_767_200_000_000;
const draft = (title: string) =>
  QovaOneItemDto.create({
    title,
    modiDate: NOW,
    documentModel: '{"document":{"components":[]}}',
    populationParams: '{}',
  });

function setup() {
  // One factory serves every store that make builds, so a second store sees what the first one
  // saved.
  const factory = new IDBFactory();
  const directory = new DraftDatabaseDirectory(() => factory);
  const announced: string[] = [];
  const make = () =>
    new QovaOneTempPostLocal({
      directory,
      userId: () => 'bloggerkim',
      debug: () => undefined,
      error: () => undefined,
      announce: (message) => announced.push(message),
      // The fixed clock makes the kept file's name predictable: the store's file name followed by
      // .broken.1767200000000.
      now: () => NOW,
    });
  return { directory, announced, make };
}

/** A real draft file with two drafts, as bytes. */
async function goodFile(): Promise<Uint8Array> {
  const { directory, make } = setup();
  const store = make();
  await store.writeItem(false, draft('하나'));
  await store.writeItem(false, draft('둘'));
  return (await directory.read(QovaOneTempPostLocal.fileName))!.bytes;
}

/**
 * The same bytes on each run: the product is cut to 32 bits and its top 8 are kept, giving 0, 158,
 * 60 for the first three.
 */
const randomBytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 2_654_435_761) >>> 24);

describe('a device draft file that cannot be read', () => {
  it.each<[string, (good: Uint8Array) => Uint8Array]>([
    ['cut in half', (good) => good.slice(0, good.length / 2)],
    ['cut to 100 bytes', (good) => good.slice(0, 100)],
    ['of random bytes', (good) => randomBytes(good.length)],
    ['empty', () => new Uint8Array(0)],
  ])(
    '%s is kept aside, a new file is started and said so once, and a new draft saves',
    async (_case, breakIt) => {
      const broken = breakIt(await goodFile());
      const { directory, announced, make } = setup();
      await directory.write(QovaOneTempPostLocal.fileName, { bytes: broken, generation: 4 });

      const store = make();
      expect(await store.getList()).toEqual([]);
      expect(announced).toEqual([BROKEN_FILE_STARTED_OVER]);
      const aside = await directory.read(`${QovaOneTempPostLocal.fileName}.broken.${NOW}`);
      expect(aside?.bytes).toEqual(broken);

      const id = await store.writeItem(false, draft('새 초안'));
      expect((await store.readItem(id)).title).toBe('새 초안');
      // another engine opening the new file reads it as it is, with nothing more to say
      expect((await make().getList()).map((item) => item.title)).toEqual(['새 초안']);
      expect(announced).toHaveLength(1);
    },
  );

  it('a readable file is opened as it is, without a word', async () => {
    const good = await goodFile();
    const { directory, announced, make } = setup();
    await directory.write(QovaOneTempPostLocal.fileName, { bytes: good, generation: 2 });
    // Both drafts share one modiDate, so sorting the titles keeps the check free of list order.
    expect((await make().getList()).map((item) => item.title).sort()).toEqual(['둘', '하나']);
    expect(announced).toEqual([]);
  });
});
