/*
 * Exercises the draft list when the drafts kept on the device are wholly or partly unreadable:
 * storage that cannot be opened, a spoiled database file, and single rows or columns that are off.
 * The tests break the storage or plant a file, open the list from the editor panel, then close it,
 * since closing is what makes the engine send the draft count. Storage that cannot be opened fails
 * the whole list, while a spoiled file or row still leaves the service's drafts listed and
 * counted.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { deviceFileNames, draftDatabaseFile, seedDeviceDraftFile } from './support/device_drafts.ts';
import { openWriting } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { expectReadableText } from './support/text_contrast.ts';

// The stand-in service holds three drafts of the signed-in blog.
const SERVICE_DRAFTS = ['한강 자전거 코스 정리', '겨울 제주 3박 4일', '제목 없음'];
const STARTED_OVER =
  '기기에 저장된 임시저장 글을 읽을 수 없어 새로 시작합니다. 기존 파일은 기기에 보관되어 있습니다.';
/**
 * Date.UTC counts months from zero, so 11 is December. A fixed moment gives the seeded drafts the
 * same date in each run.
 */
const NOW = Date.UTC(2026, 11, 26, 3, 0);

const panel = (page: Page) => page.getByRole('region', { name: '편집기' });

/**
 * Returns the titles in the order shown. allInnerTexts does not wait for items to appear, so the
 * first one must be visible before the texts are read; on an empty list this helper times out
 * instead of returning []. A title is the first line of its item's text, so "A\nB" yields "A".
 */
async function openDraftList(page: Page, engine: FrameLocator): Promise<string[]> {
  await panel(page).getByRole('button', { name: '임시저장 글' }).click();
  await expect(engine.getByRole('heading', { name: '임시저장 글' })).toBeVisible();
  await expect(engine.getByRole('listitem').first()).toBeVisible();
  return (await engine.getByRole('listitem').allInnerTexts()).map((text) => text.split('\n')[0]!);
}

/** Closes the draft list and waits for the count the engine then sends the editor. */
async function closeDraftListForCount(page: Page, engine: FrameLocator): Promise<number> {
  // The messages are counted before the tap because earlier ones stay in the host's record. With 2
  // already there, the poll waits for a third, so the count read afterwards is not one left from
  // an earlier close.
  const before = (await hostMessages(page, 'editorUpdateTempSaveCount')).length;
  await engine.getByRole('button', { name: '닫기' }).click();
  await expect
    .poll(async () => (await hostMessages(page, 'editorUpdateTempSaveCount')).length)
    .toBeGreaterThan(before);
  return page.evaluate(() => window.simHost.nativeEditor().tempSaveCount);
}

for (const [name, fault] of [
  ['refuses to open', 'throw'],
  ['ends every open in an error', 'error'],
] as const) {
  test(`when the engine's IndexedDB ${name}, the draft list shows its load error with a retry, and the count says it failed`, async ({
    page,
  }) => {
    // only the engine's frame loses its storage; the host page keeps its own
    await page.addInitScript((kind) => {
      // An init script runs in each frame before that frame's own code, so the engine's frames
      // have to be told apart here by their window name.
      if (!window.name.startsWith('engine-')) return;
      IDBFactory.prototype.open = function open() {
        if (kind === 'throw') throw new DOMException('storage is off', 'UnknownError');
        const request = {
          error: new DOMException('storage is off', 'UnknownError'),
        } as unknown as IDBOpenDBRequest;
        // The error is fired from a microtask, after open has returned, because the caller can set
        // onerror only once it holds the request. Fired at once, it would find no handler and the
        // open would never end.
        queueMicrotask(() => request.onerror?.(new Event('error')));
        return request;
      };
    }, fault);
    await openHome(page);
    const engine = engineFrame(page);

    // the device's drafts are part of the list: without them it is a failed load, not the
    // service's drafts alone
    await panel(page).getByRole('button', { name: '임시저장 글' }).click();
    await expect(engine.getByRole('heading', { name: '임시저장 글' })).toBeVisible();
    await expect(engine.getByText('일시적 오류')).toBeVisible();
    await expect(engine.getByRole('button', { name: '재시도' })).toBeVisible();
    await expect(engine.getByRole('listitem')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`device_drafts_unreadable_${fault}`) });
    await expectAccessible(page, `device_drafts_unreadable_${fault}`);

    // without the device's drafts there is no count: it is 0, its error popup stays over the
    // closed list, and asked again it says so again
    expect(await closeDraftListForCount(page, engine)).toBe(0);
    const countError = engine.getByRole('alertdialog', { name: '임시저장 글 오류' });
    await expect(countError).toContainText('일시적 오류로 임시저장 글 목록을');
    await expect(engine.getByRole('heading', { name: '임시저장 글' })).toHaveCount(0);
    await expectAccessible(page, `device_drafts_count_error_${fault}`);
    await expectReadableText(countError.getByRole('button', { name: '재시도' }));
    await countError.getByRole('button', { name: '취소' }).click();
    await expect(countError).toHaveCount(0);
    // The popup was dismissed just before, so seeing it again shows that this request raised it
    // anew. The host gets its answers as a list, here the single count 0.
    expect(await page.evaluate(() => window.simHost.fire('editorTempPostCount', []))).toEqual([0]);
    await expect(countError).toBeVisible();
  });
}

test.describe('a device draft file that cannot be read', () => {
  // Each entry turns the bytes of a good database into a spoiled file. The "random" bytes are
  // worked out from their index, so they are the same in each run: the top byte of the product's
  // low 32 bits gives 0 for index 0, 158 for index 1 and 60 for index 2.
  for (const [name, spoil] of [
    ['half of it', (good: number[]) => good.slice(0, good.length / 2)],
    ['random bytes', (good: number[]) => good.map((_, i) => (i * 2_654_435_761) >>> 24)],
    ['nothing', () => []],
  ] as const) {
    test(`replaced by ${name}: the service's drafts list with their count, the file is kept aside and a new device draft saves`, async ({
      page,
    }) => {
      await openHome(page);
      const engine = engineFrame(page);
      const good = await draftDatabaseFile([{ title: '잃어버린 초안', modiDate: NOW, userId: 'bloggerkim' }]);
      await seedDeviceDraftFile(page, spoil(good));

      await test.step('the list shows the service drafts and says the file was started over', async () => {
        expect(await openDraftList(page, engine)).toEqual(SERVICE_DRAFTS);
        await expect(engine.getByText(STARTED_OVER)).toBeVisible();
        await expect(engine.getByText(`총 ${SERVICE_DRAFTS.length}개`)).toBeVisible();
        expect(await closeDraftListForCount(page, engine)).toBe(SERVICE_DRAFTS.length);
        // A kept-aside name that ends in .generation is not counted, so the one match expected is
        // the spoiled file itself.
        expect(
          (await deviceFileNames(page)).filter(
            (file) => file.includes('.broken.') && !file.endsWith('.generation'),
          ),
        ).toHaveLength(1);
      });

      await test.step('a new device draft saves into the new file', async () => {
        const editor = await openWriting(page);
        await editor.getByRole('textbox', { name: '제목' }).fill('새로 시작한 초안');
        await editor.getByRole('textbox', { name: '본문 1' }).fill('새 파일에 저장된다.');
        // Going offline makes the save land on the device, as the status text confirms. The
        // network comes back before the list is opened, so that the service's three drafts can
        // load beside the new one.
        await panel(page).getByRole('checkbox', { name: '네트워크 연결' }).uncheck();
        await editor.getByRole('button', { name: '임시저장', exact: true }).click();
        await expect(editor.getByRole('status')).toHaveText(
          '오프라인 저장되었습니다. 이 기기에서만 불러올 수 있습니다.',
        );
        await panel(page).getByRole('checkbox', { name: '네트워크 연결' }).check();
        const titles = await openDraftList(page, engine);
        // The new draft's place in the list is left open here; what counts is that it is there and
        // that the total is 3 + 1 = 4.
        expect(titles).toContain('새로 시작한 초안');
        expect(titles).toHaveLength(SERVICE_DRAFTS.length + 1);
        await expect(engine.getByText(`총 ${SERVICE_DRAFTS.length + 1}개`)).toBeVisible();
      });
    });
  }
});

/** `bytes` of a draft database file after `change` ran on it. */
async function changedFile(bytes: readonly number[], change: string): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(bytes));
  db.run(change);
  // The result is copied into a plain array before close, which frees the database.
  const changed = [...db.export()];
  db.close();
  return changed;
}

test.describe('device drafts the store reads one by one', () => {
  // Each entry holds the wording for the test's name, an assignment put into the UPDATE below, and
  // a screenshot name. A JavaScript Date reaches at most 8640000000000000 milliseconds from its
  // epoch, so 8640000000000001 is the first value past it. '[1,2,3]' parses as JSON and has to be
  // turned down by its shape, while the cut-off document does not parse at all.
  for (const [kind, change, shot] of [
    ['text in its date', "modiDate = 'yesterday'", 'device_drafts_one_row_unreadable'],
    ['"Infinity" in its date', "modiDate = 'Infinity'", 'device_drafts_row_infinite_date'],
    [
      'a date past the last day a date holds',
      'modiDate = 8640000000000001',
      'device_drafts_row_date_past_range',
    ],
    ['a date far past any day', 'modiDate = 1e20', 'device_drafts_row_date_far_past'],
    ['text in its service number', "logNo = '223100000006번'", 'device_drafts_row_text_number'],
    ['no document', 'documentModel = NULL', 'device_drafts_row_no_document'],
    ['a cut-off document', `documentModel = '{"document":{"compo'`, 'device_drafts_row_cut_document'],
    ['a list for its document', "documentModel = '[1,2,3]'", 'device_drafts_row_list_document'],
  ] as const) {
    test(`a row with ${kind} is named and left out, the other device draft and the service drafts list`, async ({
      page,
    }) => {
      await openHome(page);
      const engine = engineFrame(page);
      const good = await draftDatabaseFile([
        { title: '기기에 남은 초안', modiDate: NOW, userId: 'bloggerkim' },
        { title: '망가진 초안', modiDate: NOW, userId: 'bloggerkim' },
      ]);
      // Both drafts start out readable and the WHERE picks one by its title, so the other row
      // shows that reading goes on past the spoiled one.
      await seedDeviceDraftFile(
        page,
        await changedFile(good, `UPDATE newQovaTempSaved SET ${change} WHERE title = '망가진 초안'`),
      );

      const titles = await openDraftList(page, engine);
      // The comparison fixes the order too: the readable device draft comes before the service's
      // three.
      expect(titles).toEqual(['기기에 남은 초안', ...SERVICE_DRAFTS]);
      await expect(
        engine.getByText(
          "기기에 저장된 임시저장 글 중 '망가진 초안'을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
        ),
      ).toBeVisible();
      await expect(engine.getByText(`총 ${SERVICE_DRAFTS.length + 1}개`)).toBeVisible();
      await page.screenshot({ path: screenshotPath(shot) });
      expect(await closeDraftListForCount(page, engine)).toBe(SERVICE_DRAFTS.length + 1);
    });
  }

  test('a file whose table has only id, title, its document and userId lists its draft among the service drafts', async ({
    page,
  }) => {
    await openHome(page);
    const engine = engineFrame(page);
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(
      'CREATE TABLE newQovaTempSaved (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, documentModel TEXT, userId TEXT)',
    );
    db.run(
      `INSERT INTO newQovaTempSaved (title, documentModel, userId) VALUES ('예전 앱의 초안', '{"document":{"components":[]}}', 'bloggerkim')`,
    );
    await seedDeviceDraftFile(page, [...db.export()]);
    db.close();

    // it carries no date, so it lists last
    expect(await openDraftList(page, engine)).toEqual([...SERVICE_DRAFTS, '예전 앱의 초안']);
    await expect(engine.getByText(`총 ${SERVICE_DRAFTS.length + 1}개`)).toBeVisible();
    await page.screenshot({ path: screenshotPath('device_drafts_older_table') });
    expect(await closeDraftListForCount(page, engine)).toBe(SERVICE_DRAFTS.length + 1);
  });
});
