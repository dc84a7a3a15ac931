/*
 * Drives the category list, its editor and the subject screens against the simulated service,
 * checking both what the user sees and which requests went out. Each test opens the settings
 * itself, works through the screens and the dialogs over them, then reads the recorded requests
 * through the support helpers. Failures, refusals and delays are injected before the tap that has
 * to meet them. Request checks compare whole lists or counts, so an extra request fails a test as
 * surely as a missing one.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { openSettings, routeOf } from './setting_write_support.ts';
import {
  categoryUpdatesSent,
  dialogButton,
  fieldsSentTo,
  openCategorySettings,
} from './setting_category_support.ts';

/**
 * A string name matches any button whose name contains it, while a regular expression can be
 * anchored. The anchor matters for /^여행, /: without it the row "가족 여행, 0개, 비공개" would match too,
 * and a tap on two matches fails.
 */
const rowNamed = (screen: ReturnType<typeof routeOf>, name: string | RegExp) =>
  screen.getByRole('list', { name: '카테고리 목록' }).getByRole('button', { name });

test('a category added here is found after a reload, here and in the blog home’s list', async ({ page }) => {
  let screen = await openCategorySettings(page);
  await test.step('the list reads each row with its place, count and privacy', async () => {
    await expect(rowNamed(screen, '하위 카테고리, 산책, 0개, 비공개')).toBeVisible();
    await expect(rowNamed(screen, /^여행, \d+개$/)).toBeVisible();
    // the count is the posts the stand-in holds under the category
    await expect(rowNamed(screen, '하위 카테고리, 제주, 12개, 비공개')).toBeVisible();
    await expect(rowNamed(screen, '하위 카테고리, 강릉, 0개')).toBeVisible();
    await untilScreensSettled(page);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('setting_category') });
    await expectAccessible(page, 'setting_category');
  });

  await test.step('the editor refuses a special character, then adds the category', async () => {
    await screen.getByRole('button', { name: '카테고리 추가' }).click();
    const detail = routeOf(page, 'setting_category_detail');
    await expect(detail.getByRole('heading', { name: '카테고리 추가' })).toBeVisible();
    await detail.getByLabel('카테고리 이름').fill('부산#');
    await detail.getByRole('button', { name: '확인' }).click();
    // The refusal is a dialog over the editor, which stays open underneath, so the same field can
    // be corrected once the dialog is closed.
    await expect(engineFrame(page).getByText('특수문자는 사용할 수 없습니다.')).toBeVisible();
    await dialogButton(page, '확인').click();
    await detail.getByLabel('카테고리 이름').fill('부산');
    await untilScreensSettled(page);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('setting_category_detail') });
    await expectAccessible(page, 'setting_category_detail');
    await detail.getByRole('button', { name: '확인' }).click();
    await expect(engineFrame(page).getByText('카테고리(부산)를 추가하시겠습니까?')).toBeVisible();
    await dialogButton(page, '확인').click();
    await expect(rowNamed(screen, '부산, 0개')).toBeVisible();
    // Exactly one request is expected, which also proves that the refused name "부산#" was never
    // sent.
    expect(await fieldsSentTo(page, 'publishOptionCategoryAdd')).toEqual([
      expect.objectContaining({ categoryName: '부산', directorySeq: '0', openYn: 'true' }),
    ]);
  });

  await test.step('after a reload both lists hold it', async () => {
    // The reload throws away the page's own state, so the test first waits for the service's
    // promise; evaluate resolves only when that promise does.
    await page.evaluate(() => window.simService.whenKept());
    await page.reload();
    screen = await openCategorySettings(page);
    await expect(rowNamed(screen, '부산, 0개')).toBeVisible();
    // A second reload leaves the settings, so the blog home builds its category list afresh
    // instead of reusing anything from the first check.
    await page.reload();
    const engine = await selectMyBlogTab(page);
    await expect(engine.getByTestId('my-blog-cover')).toBeVisible({ timeout: 10_000 });
    await engine.getByRole('button', { name: '카테고리', exact: true }).first().click();
    // In this list a space follows the name, not the comma used in the settings list, so rowNamed
    // would not fit here.
    await expect(
      engine.getByRole('list', { name: '카테고리' }).getByRole('button', { name: /^부산 / }),
    ).toBeVisible();
  });
});

test('deleting asks by case, keeps one category and says what went', async ({ page }) => {
  const screen = await openCategorySettings(page);
  await rowNamed(screen, /^여행, /).click();
  await dialogButton(page, '삭제').click();
  // This category's question mentions the challenge; the other deletion in these tests, of 강릉,
  // goes through the same two dialogs without checking that text.
  await expect(engineFrame(page).getByText('블챌 30일 챌린지에')).toBeVisible();
  await dialogButton(page, '확인').click();
  await expect(engineFrame(page).getByText('해당 카테고리(여행)가 삭제 되었습니다.')).toBeVisible();
  await dialogButton(page, '확인').click();
  await expect(rowNamed(screen, /^여행, /)).toHaveCount(0);
  // The log is read after the row has gone, so it shows that a single deletion was sent and that
  // it named category 2.
  expect(await fieldsSentTo(page, 'categoryDelete')).toEqual([expect.objectContaining({ categoryNo: '2' })]);
});

test('making a parent private sends its public children first; a refusal for capacity opens its notice', async ({
  page,
}) => {
  const screen = await openCategorySettings(page);
  await rowNamed(screen, /^일상, /).click();
  await dialogButton(page, '수정').click();
  const detail = routeOf(page, 'setting_category_detail');
  await expect(detail.getByRole('heading', { name: '카테고리 수정' })).toBeVisible();

  await test.step('the subject screen hands its choice back without sending it', async () => {
    // the subject button ends in a drawn arrow picture, not a text character
    const subjectButton = detail.getByRole('button', { name: /^주제/ });
    await expect(subjectButton.locator('img, svg')).toHaveCount(1);
    // innerText would reveal an arrow typed as a character, which the picture count above cannot
    // rule out.
    expect(await subjectButton.innerText()).not.toMatch(/[›>]/);
    await subjectButton.click();
    const subject = routeOf(page, 'setting_subject');
    await expect(subject.getByRole('heading', { name: '주제 설정' })).toBeVisible();
    // Checks the starting choice first, so the pressed state of 국내여행 below is known to come from
    // the tap.
    await expect(subject.getByRole('button', { name: '주제 선택 안 함' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await subject.getByRole('button', { name: '국내여행' }).click();
    await expect(subject.getByRole('button', { name: '국내여행' })).toHaveAttribute('aria-pressed', 'true');
    await untilScreensSettled(page);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('setting_subject') });
    await expectAccessible(page, 'setting_subject');
    await subject.getByRole('button', { name: '뒤로' }).click();
    await expect(detail.getByRole('button', { name: /^주제/ })).toContainText('국내여행');
    // The choice lives only in the open editor at this point. It reaches the service as the
    // subject number 27 when the parent is saved in the last step.
    expect(await fieldsSentTo(page, 'categoryUpdate')).toEqual([]);
  });

  await test.step('a capacity refusal opens the private-video notice', async () => {
    // The refusal travels as a successful HTTP answer whose body reports the error code SV01, so
    // the screen has to read the body and not just the status. The final 1 limits it to one
    // request: the save in the next step goes through.
    await page.evaluate(() =>
      window.simService.inject(
        'categoryUpdate',
        {
          kind: 'status',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ message: { status: 'error', error: { code: 'SV01', message: '' } } }),
        },
        1,
      ),
    );
    await detail.getByRole('button', { name: '비공개' }).click();
    await detail.getByRole('button', { name: '확인' }).click();
    await expect(engineFrame(page).getByText('상위 카테고리를 비공개로 전환하면')).toBeVisible();
    await dialogButton(page, '확인').click();
    await expect(engineFrame(page).getByText('비공개 동영상 용량 제한 안내')).toBeVisible();
    await dialogButton(page, '확인').click();
    // Closing the notice leaves the editor open with its private flag and new subject still set,
    // and the next step relies on that by pressing just the OK button.
    await expect(engineFrame(page).getByText('비공개 동영상 용량 제한 안내')).toHaveCount(0);
  });

  await test.step('saved again, the public child goes first, then the parent with its new subject', async () => {
    // Empties the log so that the refused attempt is not counted among the updates compared at the
    // end of this step.
    await page.evaluate(() => window.simService.clearRequests());
    // the OK button takes one tap per 700 ms, which a quick run can come within; a taken tap is never repeated
    const question = engineFrame(page).getByText('상위 카테고리를 비공개로 전환하면');
    await expect(async () => {
      // Each round taps only when the question is not showing, so a retry never presses the button
      // behind an open dialog. A tap that was ignored is made good in the next round, after the
      // two-second wait runs out.
      if (!(await question.isVisible())) await detail.getByRole('button', { name: '확인' }).click();
      await expect(question).toBeVisible({ timeout: 2_000 });
    }).toPass();
    await dialogButton(page, '확인').click();
    await expect(rowNamed(screen, '하위 카테고리, 카페, 0개, 비공개')).toBeVisible();
    // Order matters here: child 11 goes first and keeps subject 0, then parent 1 follows with the
    // chosen subject 27. Both carry the flag 'false' for private.
    expect(await categoryUpdatesSent(page)).toEqual([
      ['11', 'false', '0'],
      ['1', 'false', '27'],
    ]);
  });
});

test('the blog subject moves at once, is saved, and comes back when the save fails', async ({ page }) => {
  const engine = await openSettings(page);
  await expect(engine.getByRole('button', { name: /^내 블로그 주제/ })).toContainText('일상·생각');
  await engine.getByRole('button', { name: /^내 블로그 주제/ }).click();
  const subject = routeOf(page, 'setting_my_blog_subject');
  // The exact match keeps a short subject name from also finding a longer one that contains it.
  const entry = (name: string) => subject.getByRole('button', { name, exact: true });
  await expect(entry('일상·생각')).toHaveAttribute('aria-pressed', 'true');
  await expect(entry('주제 선택 보류')).toHaveAttribute('aria-pressed', 'false');
  // the introduction is the settings' grey message, 20 above it
  const intro = subject.getByText('내 블로그에서 다루는 주제를 선택할 수 있습니다.', { exact: false });
  // The values are read from computed style, so they hold whichever rule or unit set them; the
  // colour comes back in rgb form.
  expect(
    await intro.evaluate((e) => {
      const style = getComputedStyle(e);
      return [style.fontSize, style.color, style.paddingTop];
    }),
  ).toEqual(['13px', 'rgb(112, 112, 112)', '20px']);
  await untilScreensSettled(page);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('setting_my_blog_subject') });
  await expectAccessible(page, 'setting_my_blog_subject');

  await entry('영화').click();
  await expect(entry('영화')).toHaveAttribute('aria-pressed', 'true');
  // The check mark moves before the request needs to have gone out, so the log is polled and not
  // read once.
  await expect
    .poll(() => fieldsSentTo(page, 'blogSubjectUpdate'))
    .toEqual([expect.objectContaining({ blogSubjectSeq: '6' })]);

  // Has to be set after the first save was seen in the log, or the failure could hit that save
  // instead of the next one.
  await page.evaluate(() =>
    window.simService.inject('blogSubjectUpdate', { kind: 'status', status: 500 }, 1),
  );
  await entry('세계여행').click();
  // Waits for the second request before looking at the check mark. 영화 is still pressed until the
  // new tap takes effect, so checking earlier could pass without any failed save.
  await expect.poll(() => fieldsSentTo(page, 'blogSubjectUpdate').then((sent) => sent.length)).toBe(2);
  await expect(entry('영화')).toHaveAttribute('aria-pressed', 'true');
  await subject.getByRole('button', { name: '뒤로' }).click();
  // Back in the settings, the row shows the last subject that was saved, not the one whose save
  // failed.
  await expect(engine.getByRole('button', { name: /^내 블로그 주제/ })).toContainText('영화');
});

test('a category in a running challenge keeps its name and warns when made private', async ({ page }) => {
  const screen = await openCategorySettings(page);
  // The brackets belong to the category's name and are escaped; unescaped they would form a
  // character class.
  await rowNamed(screen, /^\[블챌\] 30일 기록, /).click();
  await dialogButton(page, '수정').click();
  const detail = routeOf(page, 'setting_category_detail');
  await expect(detail.getByLabel('카테고리 이름')).toBeDisabled();
  await detail.getByRole('button', { name: '비공개' }).click();
  await expect(engineFrame(page).getByText('챌린지 참여를 위해서는 카테고리를')).toBeVisible();
  // The warning informs but does not block: the private choice is already pressed while the
  // message shows.
  await expect(detail.getByRole('button', { name: '비공개' })).toHaveAttribute('aria-pressed', 'true');
  await detail.getByRole('button', { name: '확인' }).click();
  await expect(engineFrame(page).getByText('수정하시겠습니까?')).toBeVisible();
  // The name is matched as a pattern because it sits inside a longer sentence, with both its
  // parentheses and brackets escaped.
  await expect(engineFrame(page).getByText(/카테고리\(\[블챌\] 30일 기록\)를/)).toBeVisible();
  // a failure without the service's own message
  await page.evaluate(() => window.simService.inject('categoryUpdate', { kind: 'status', status: 500 }, 1));
  await dialogButton(page, '확인').click();
  await expect(
    engineFrame(page).getByText('오류가 발생하였습니다. 잠시 후 다시 시도해주세요.'),
  ).toBeVisible();
  await dialogButton(page, '확인').click();
  // After the failure the editor is still open and holds the unsaved choice, so the user can try
  // again without setting it anew.
  await expect(detail.getByRole('button', { name: '비공개' })).toHaveAttribute('aria-pressed', 'true');
});

test('a private album opens its public child with the note, and opens with every child when asked', async ({
  page,
}) => {
  const screen = await openCategorySettings(page);
  await rowNamed(screen, '하위 카테고리, 강릉, 0개').click();
  await dialogButton(page, '수정').click();
  let detail = routeOf(page, 'setting_category_detail');
  await expect(detail.getByText('상위 카테고리가 비공개로 설정되어 있어 변경할 수 없습니다.')).toBeVisible();
  await detail.getByRole('button', { name: '취소' }).click();
  // Waits until the first editor is gone, so the locator made for the second one cannot find the
  // old screen.
  await expect(detail).toHaveCount(0);

  await rowNamed(screen, '가족 여행, 0개, 비공개').click();
  await dialogButton(page, '수정').click();
  detail = routeOf(page, 'setting_category_detail');
  // The album has no private parent, so the note that the child's editor showed must be absent
  // here.
  await expect(detail.getByText('상위 카테고리가 비공개로')).toHaveCount(0);
  // Needs the exact match, since "공개" is also part of "비공개" and a loose name would find both
  // buttons.
  await detail.getByRole('button', { name: '공개', exact: true }).click();
  await detail.getByRole('button', { name: '확인' }).click();
  // This option sits in the confirm dialog and has to be chosen before OK; it is what extends the
  // change from the album to its children.
  await engineFrame(page).getByRole('button', { name: '하위 카테고리도 모두 공개' }).click();
  await dialogButton(page, '확인').click();
  await expect(rowNamed(screen, '하위 카테고리, 제주, 12개')).toBeVisible();
  // Two updates go out, for 7 and then 6, both with the flag 'true' and each with its own subject
  // number.
  expect(await categoryUpdatesSent(page)).toEqual([
    ['7', 'true', '27'],
    ['6', 'true', '0'],
  ]);
});

test('a change the service answers with the private-video start notice shows it over the list', async ({
  page,
}) => {
  await openHost(page, '?secretVideoStartPopup=1');
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  // The host was already opened above with the query that brings the notice, so the helper is told
  // not to open the home itself.
  await openSettings(page, { home: false });
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: /카테고리 추가\/수정\/삭제/ }).click();
  const screen = routeOf(page, 'setting_category');
  await rowNamed(screen, /^메모, /).click();
  await dialogButton(page, '수정').click();
  const detail = routeOf(page, 'setting_category_detail');
  await detail.getByRole('button', { name: '비공개' }).click();
  await detail.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByText('(비공개 카테고리는 검색에서 제외됩니다.)')).toBeVisible();
  await dialogButton(page, '확인').click();
  await expect(engine.getByText(/2023년 1월 16일부터 업로드하는/)).toBeVisible();
  // The notice is still open here, so the editor is shown to close on the save and not on the
  // user's answer.
  await expect(detail).toHaveCount(0);
  await dialogButton(page, '확인').click();
  await expect(engine.getByText('비공개 동영상 용량 제한 안내')).toHaveCount(0);
  await expect(rowNamed(screen, /^메모, \d+개, 비공개$/)).toBeVisible();
  // The notice comes with a successful change, not a refusal: one update was sent, and the row
  // above already reads as private.
  expect((await fieldsSentTo(page, 'categoryUpdate')).map((f) => [f.categoryNo, f.openYn])).toEqual([
    ['3', 'false'],
  ]);
});

test('offline, in maintenance or busy, the list, the editor and the blog subject change nothing', async ({
  page,
}) => {
  // a held deletion and the toasts' own time make this a long journey
  test.slow();
  const OFFLINE = '네트워크 연결을 확인해주세요.';
  const MAINTENANCE = /블로그 시스템 점검 중입니다/;
  const engine = engineFrame(page);
  // The network and maintenance switches belong to the host page around the engine's frame, so
  // they are found from the page and not from the engine.
  const panel = page.getByRole('region', { name: '편집기' });
  const network = panel.getByRole('checkbox', { name: '네트워크 연결' });
  const maintenance = panel.getByRole('checkbox', { name: '서비스 점검' });
  const screen = await openCategorySettings(page);
  const detail = routeOf(page, 'setting_category_detail');
  const list = screen.getByRole('list', { name: '카테고리 목록' });
  // the maintenance alert is the host's, shown over every engine
  const hostAlert = page.getByRole('region', { name: '호스트 화면: simple_alert_popup' });
  const closeMaintenanceAlert = async () => {
    await expect(hostAlert).toContainText(MAINTENANCE);
    await hostAlert.getByRole('button', { name: '닫기' }).click();
    // Waits until the alert is gone; a leftover one would satisfy the next call's check before its
    // own alert appeared.
    await expect(hostAlert).toHaveCount(0);
  };
  const chooseModify = async (name: RegExp) => {
    // A list still at work may refuse the tap, as the first step shows for the add button, so this
    // waits until it is idle.
    await expect(list).toHaveAttribute('aria-busy', 'false');
    await rowNamed(screen, name).click();
    await dialogButton(page, '수정').click();
  };

  await test.step('while a deletion runs, the add button says the list is busy', async () => {
    // Five seconds keep the deletion running long enough for the add button to be tried meanwhile.
    await page.evaluate(() => window.simService.inject('categoryDelete', { kind: 'delay', ms: 5_000 }, 1));
    await rowNamed(screen, '하위 카테고리, 강릉, 0개').click();
    await dialogButton(page, '삭제').click();
    await dialogButton(page, '확인').click();
    // The deletion must have been sent before the add button is tapped, or the tap would meet an
    // idle list and open the editor.
    await expect.poll(() => fieldsSentTo(page, 'categoryDelete').then((sent) => sent.length)).toBe(1);
    await screen.getByRole('button', { name: '카테고리 추가' }).click();
    await expect(
      engine.getByText('현재 처리중인 작업이 있습니다. 작업 완료 후 다시 시도해주세요'),
    ).toBeVisible();
    await expect(engine.getByText('해당 카테고리(강릉)가 삭제 되었습니다.')).toBeVisible({ timeout: 15_000 });
    await dialogButton(page, '확인').click();
    // The refused tap is dropped, not kept for later: no editor opens once the deletion has
    // finished.
    await expect(detail).toHaveCount(0);
  });

  await test.step('offline, the list opens no editor and the editor sends nothing', async () => {
    await network.uncheck();
    await chooseModify(/^메모, /);
    await expect(engine.getByText(OFFLINE)).toBeVisible();
    await expect(detail).toHaveCount(0);
    // The toast has to vanish first, because the editor's check below looks for the same text and
    // an old toast would satisfy it.
    await expect(engine.getByText(OFFLINE)).toHaveCount(0, { timeout: 10_000 });
    await network.check();
    await chooseModify(/^메모, /);
    await expect(detail.getByRole('heading', { name: '카테고리 수정' })).toBeVisible();
    // The connection goes only after the editor is open, since the list would not open it offline.
    // This exercises the editor's own check at saving.
    await network.uncheck();
    await detail.getByRole('button', { name: '확인' }).click();
    await dialogButton(page, '확인').click();
    await expect(engine.getByText(OFFLINE)).toBeVisible();
    // The editor stays open after the failed save, and the maintenance step goes on from this same
    // screen.
    await expect(detail).toHaveCount(1);
    await network.check();
    // gone, the toast has also outlasted the OK button's one tap per 700 ms
    await expect(engine.getByText(OFFLINE)).toHaveCount(0, { timeout: 10_000 });
  });

  await test.step('in maintenance, the checker’s notice and nothing more', async () => {
    await maintenance.check();
    await detail.getByRole('button', { name: '확인' }).click();
    await dialogButton(page, '확인').click();
    await closeMaintenanceAlert();
    await expect(detail).toHaveCount(1);
    await detail.getByRole('button', { name: '취소' }).click();
    await expect(detail).toHaveCount(0);
    await chooseModify(/^메모, /);
    await closeMaintenanceAlert();
    await expect(detail).toHaveCount(0);
    // The log is not cleared in this test, so the empty list covers the offline step as well as
    // this one.
    expect(await fieldsSentTo(page, 'categoryUpdate')).toEqual([]);
  });

  await test.step('the blog subject keeps its check offline and in maintenance', async () => {
    await screen.getByRole('button', { name: '뒤로' }).click();
    await engine.getByRole('button', { name: /^내 블로그 주제/ }).click();
    const subject = routeOf(page, 'setting_my_blog_subject');
    const entry = (name: string) => subject.getByRole('button', { name, exact: true });
    await entry('영화').click();
    await closeMaintenanceAlert();
    // Maintenance ends before the network goes, so the message that follows can only come from the
    // missing connection.
    await maintenance.uncheck();
    await network.uncheck();
    await entry('영화').click();
    await expect(engine.getByText(OFFLINE)).toBeVisible();
    // Checked after both refused taps, so neither of them may have moved the check mark.
    await expect(entry('일상·생각')).toHaveAttribute('aria-pressed', 'true');
    await expect(entry('영화')).toHaveAttribute('aria-pressed', 'false');
    expect(await fieldsSentTo(page, 'blogSubjectUpdate')).toEqual([]);
  });
});

test('on a short screen the editor scrolls under its standing app bar', async ({ page }) => {
  const screen = await openCategorySettings(page);
  await page.getByRole('spinbutton', { name: '높이' }).fill('300');
  // The number is typed in the host's height field, and Enter is pressed to commit it before the
  // editor opens.
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
  await screen.getByRole('button', { name: '카테고리 추가' }).click();
  const detail = routeOf(page, 'setting_category_detail');
  const heading = detail.getByRole('heading', { name: '카테고리 추가' });
  await expect(heading).toBeVisible();
  // This scrolls whichever ancestor needs it, the page included, which is why the title's position
  // is checked afterwards.
  await detail.getByRole('button', { name: '비공개' }).scrollIntoViewIfNeeded();
  await expect(detail.getByRole('button', { name: '비공개' })).toBeInViewport();
  // the form moved, not the page: the title stays where it was
  await expect(heading).toBeInViewport();
  // in whole points: the screen may still be sliding in, and a box read through its transform can carry
  // a float's last digits
  expect(await heading.evaluate((h) => Math.round(h.getBoundingClientRect().top))).toBeGreaterThanOrEqual(0);
});
