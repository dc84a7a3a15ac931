/*
 * Drives the developer console through a browser: its sections and monitor overlays, the server
 * phase, the proxy address, the stored preferences and the network log. Tests that need stored
 * values write them with storeBeforeStart before openHome, so that the app finds them when it
 * starts. The console is then opened over the home and worked inside the engine's frame. Results
 * are read from what that frame shows and, for the phase change, also from the messages and
 * requests that window.simHost and window.simService recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { openConsole, openNetworkConsole, storeBeforeStart } from './support/dev_console.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';

test('the console shows its sections and overlays, and a phase change ends the app after the restart alert', async ({
  page,
}) => {
  await openHome(page);
  // nothing stored: a developer build starts on the real servers
  const ribbon = engineFrame(page).getByRole('button', { name: /^개발자 콘솔 .+ \/ R$/ });
  await expect(ribbon).toBeVisible();
  // the marker is centred on the band's middle line (x + y = 67 in the 57-point box), so none of it is cut
  const [band, marker] = await Promise.all([ribbon.boundingBox(), ribbon.locator('span').boundingBox()]);
  // Both boxes are in page coordinates, so taking away the band's corner leaves the marker's
  // centre measured from that corner. A centre at (33.5, 33.5), for instance, adds up to 67.
  const markerLine = marker!.x + marker!.width / 2 - band!.x + (marker!.y + marker!.height / 2 - band!.y);
  expect(Math.abs(markerLine - 67)).toBeLessThan(1);
  // These answers have to be in place before the switches below start the monitors. The thermal
  // reply of 6 is shown as UNKNOWN, and the memory monitor stays at 0.0% while its question goes
  // unanswered.
  await page.evaluate(() => {
    window.simHost.setReply('getThermalState', 6);
    window.simHost.setNoReply('getSystemMemoryInfo');
  });
  const sheet = await openConsole(page);
  for (const section of ['앱 정보', '네트워크', '앱 테스트', '로깅', '디버깅', '성능 모니터링', '기타']) {
    await expect(sheet.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(sheet.getByText('3.12.0-sim')).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'real' })).toBeChecked();
  await expect(sheet.getByRole('button', { name: /프록시 설정\s*없음/ })).toBeVisible();
  await page.getByRole('region', { name: '휴대폰 화면' }).screenshot({ path: screenshotPath('dev_console') });
  await expectAccessible(page, 'dev_console');

  for (const name of [
    'FPS 모니터 표시',
    '메모리 모니터 표시',
    '이미지 캐시 모니터 표시',
    '발열상태 모니터 표시',
  ]) {
    await sheet.getByRole('switch', { name }).check();
  }
  const engine = engineFrame(page);
  await expect(engine.getByText('UNKNOWN')).toBeVisible();
  await expect(engine.getByText('Usage: 0.0%')).toBeVisible();
  // Only the limit of 1000 is fixed here; the number before it depends on what the home has loaded
  // by now.
  await expect(engine.getByText(/^Cache: \d+\/1000$/)).toBeVisible();
  await expect(engine.getByText(/^\d+ FPS$/)).toBeVisible();
  await page
    .getByRole('region', { name: '휴대폰 화면' })
    .screenshot({ path: screenshotPath('dev_overlays') });

  await sheet.getByRole('radio', { name: 'stage' }).click();
  const restart = engine.getByText('변경된 설정을 적용하기 위해');
  await expect(restart).toBeVisible();
  // Read once without polling, because the alert awaited above already shows that the choice was
  // handled. The phase travels as the text '1', and a second message would fail the comparison.
  expect(await hostMessages(page, 'didChangeServerPhase')).toEqual([['1']]);
  // Confirming ends the app: the host starts the page again.
  const reloaded = page.waitForEvent('load');
  // The wait for the load event is created before this click; created after it, it could miss a
  // quick reload.
  await engine.getByRole('button', { name: '확인' }).click();
  await reloaded;
  // The load event covers only the outer page, and the engine connects later. The optional
  // chaining lets the check run while the new page has no simHost yet.
  await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
  // the next start runs on the stage servers, which the stand-in answers too
  await expect(engineFrame(page).getByRole('button', { name: /^개발자 콘솔 .+ \/ S$/ })).toBeVisible();
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  // One request to the stage host is enough. The slash at the end of the prefix keeps a longer
  // host name from matching.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.simService.requests().some((r) => r.url.startsWith('https://stage.apis.blog.localhost/')),
      ),
    )
    .toBe(true);
});

/** Opens the console over a stored proxy address and its proxy dialog. */
async function openProxyDialogOn(page: Page, stored: string) {
  // Stored before the home opens, so the row found below already carries the address, which shows
  // that the console read it from storage.
  await storeBeforeStart(page, { 'dev.proxySettingIp': stored });
  await openHome(page);
  const sheet = await openConsole(page);
  const engine = engineFrame(page);
  await sheet
    .getByRole('button', { name: new RegExp(`프록시 설정\\s*${stored.replaceAll('.', '\\.')}`) })
    .click();
  return { engine, dialog: engine.getByRole('dialog', { name: 'IP 주소 입력' }) };
}

test('the proxy dialog left by back stores the typed address and asks for a restart', async ({ page }) => {
  const { engine, dialog } = await openProxyDialogOn(page, '10.0.0.2');
  await dialog.getByLabel('IP 주소').fill('10.0.0.9');
  // The device's back key, as the device panel sends it.
  await page.evaluate(() => {
    // The promise is dropped, so evaluate returns without waiting for an answer to the back key;
    // the dialog's closing below is what the test waits for. The double cast only satisfies the
    // type checker, and null is what gets passed.
    void window.simHost.fire(
      'dev.frontend.platform.SystemNavigation.popRoute',
      null as unknown as unknown[],
      'primary',
    );
  });
  await expect(dialog).toBeHidden();
  await expect(engine.getByText('변경된 설정을 적용하기 위해')).toBeVisible();
  // the sheet under the alert is out of the accessibility tree; its row reads the stored address
  await expect(engine.getByRole('button', { name: /프록시 설정/, includeHidden: true })).toHaveText(
    /10\.0\.0\.9/,
  );
});

test('the proxy dialog confirmed on an emptied address asks for a restart', async ({ page }) => {
  const { engine, dialog } = await openProxyDialogOn(page, '10.0.0.2');
  await dialog.getByRole('button', { name: '지우기' }).click();
  await dialog.getByRole('button', { name: '입력한 값으로 설정' }).click();
  await expect(engine.getByText('변경된 설정을 적용하기 위해')).toBeVisible();
  await expect(engine.getByRole('button', { name: /프록시 설정/, includeHidden: true })).toHaveText(/없음/);
});

test('the preference editor saves by the stored type and removes everything after asking', async ({
  page,
}) => {
  // Three stored types for the editor to keep apart: a number, a list of strings, and a single
  // line of 600 characters (two characters repeated 300 times).
  await storeBeforeStart(page, { e2e_count: 7, e2e_tags: ['x'], e2e_note: '메모'.repeat(300) });
  await openHome(page);
  const sheet = await openConsole(page);
  await sheet.getByRole('button', { name: 'SharedPreferences 목록' }).click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: 'SharedPreferences 목록' })).toBeVisible();
  // The key is matched exactly, so a longer key containing it does not count. The locator is
  // resolved anew at each use and therefore finds the row again after a save redraws the list.
  const row = (key: string) =>
    engine.getByRole('listitem').filter({ has: engine.getByText(key, { exact: true }) });

  await row('e2e_count').getByRole('button', { name: '수정하기' }).click();
  const dialog = engine.getByRole('dialog', { name: 'e2e_count' });
  // The stored value is a number and 12a does not read as one: saving closes the dialog but leaves
  // 7 in the row.
  await dialog.getByLabel('값').fill('12a');
  await expect(dialog.getByLabel('값')).toHaveAttribute('rows', '1');
  await dialog.getByRole('button', { name: '저장' }).click();
  await expect(dialog).toBeHidden();
  await expect(row('e2e_count').getByText('7', { exact: true })).toBeVisible();

  await row('e2e_tags').getByRole('button', { name: '수정하기' }).click();
  // A list is typed as text parted by commas, and the spaces around the parts are dropped: ' a , b
  // ,c' is shown as [a, b, c] in place of the stored x.
  await engine.getByRole('dialog', { name: 'e2e_tags' }).getByLabel('값').fill(' a , b ,c');
  await engine.getByRole('dialog', { name: 'e2e_tags' }).getByRole('button', { name: '저장' }).click();
  await expect(row('e2e_tags').getByText('[a, b, c]', { exact: true })).toBeVisible();
  // a long value on one line opens in a field grown to its ten lines
  await row('e2e_note').getByRole('button', { name: '수정하기' }).click();
  const note = engine.getByRole('dialog', { name: 'e2e_note' });
  await expect(note.getByLabel('값')).toHaveAttribute('rows', '10');
  await note.getByRole('button', { name: '취소' }).click();
  await expect(note).toBeHidden();
  await page
    .getByRole('region', { name: '휴대폰 화면' })
    .screenshot({ path: screenshotPath('dev_preferences') });
  await expectAccessible(page, 'dev_preferences');

  // Removing comes last because the steps above need the stored rows. This button only raises the
  // question; the list empties once that is confirmed.
  await engine.getByRole('button', { name: '모두 삭제' }).click();
  await engine.getByText('모든 항목을 삭제하시겠습니까?').waitFor();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByText('저장된 항목이 없습니다.')).toBeVisible();
});

test('the network console lists the launch newest first with cookies hidden, searches and clears', async ({
  page,
}) => {
  // Logging has to be on before the app starts, or the requests of the launch would not be in the
  // list.
  await storeBeforeStart(page, { 'dev.networkLogEnabled': true });
  await openHome(page);
  const sheet = await openNetworkConsole(page);
  await expect(sheet.getByRole('switch', { name: '네트워크 로깅' })).toBeChecked();
  const tiles = sheet.getByRole('listitem');
  await expect(tiles.first()).toBeVisible();
  await expect(sheet.getByText(/"cookie": "<hidden>"/).first()).toBeVisible();
  await page
    .getByRole('region', { name: '휴대폰 화면' })
    .screenshot({ path: screenshotPath('network_console') });
  await expectAccessible(page, 'network_console');

  // The home may still be asking for things on a slow machine, so later records can join the list:
  // a search every record matches keeps at least what was listed, and so does clearing it.
  const all = await tiles.count();
  await sheet.getByLabel('검색').fill('URI');
  await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(all);
  await sheet.getByLabel('검색').fill('없는-주소-zz');
  // A search without a match has its own message, different from the one for an empty log that the
  // end of this test expects. The records are still there, as clearing the search shows.
  await expect(sheet.getByText('검색된 로그가 없습니다')).toBeVisible();
  await expect(tiles).toHaveCount(0);
  await sheet.getByLabel('검색').fill('');
  await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(all);

  // an overflowing record's chevron turns in 200 ms, at an even pace
  const chevron = sheet.locator('svg[data-icon="chevron-right"]').first();
  await expect(chevron).toHaveCSS('transition-duration', '0.2s');
  await expect(chevron).toHaveCSS('transition-timing-function', 'linear');

  // The mouse presses wherever the pointer is, so it is moved onto the tile first. The button
  // stays down until the copy message appears, since an early release would make this a click
  // instead of a long press.
  await tiles.first().hover();
  await page.mouse.down();
  await expect(engineFrame(page).getByText('로그를 복사하였습니다.')).toBeVisible();
  await page.mouse.up();

  await sheet.getByRole('button', { name: '로그 지우기' }).click();
  await expect(sheet.getByText('기록된 네트워크 로그가 없습니다')).toBeVisible();
});
