/*
 * Sends host callbacks to the primary engine and checks both directions: the reply the engine
 * gives, and the calls it makes to the host meanwhile. A callback that can answer by itself goes
 * through the panel, and its reply is read back as text. One that first waits for the user is
 * fired from the page and its promise is parked on the window, so the test can work the dialog and
 * then collect the answer. The parked slot holds one reply, so each is read before the next
 * callback is fired. Call-log checks that depend on exact contents clear the log first.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/** Sends one callback through the panel, as a developer would, and returns the reply it shows. */
async function sendFromPanel(page: Page, group: string, callback: string, args: unknown[]): Promise<string> {
  // The result is the panel's line as shown, such as 'clipFetchVideoId [primary]: ["V_KIM_30"]',
  // so callers compare text and not a parsed value.
  const panel = page.getByRole('region', { name: '호스트 콜백' });
  await panel.getByLabel('묶음', { exact: true }).selectOption(group);
  await panel.getByLabel('콜백', { exact: true }).selectOption(callback);
  // JSON has no undefined: a missing list item is written as null, so [null, 30] is how a test
  // leaves out a first argument.
  await panel.getByLabel('인자 (JSON 목록)').fill(JSON.stringify(args));
  await panel.getByRole('button', { name: '보내기' }).click();
  const reply = panel.getByLabel('보낸 콜백의 응답');
  // textContent below reads once and does not retry, so the pending words must be gone first. A
  // callback that waits for a dialog would hold the test here until the assertion times out; such
  // callbacks go through fireAndKeep.
  await expect(reply).not.toContainText('응답 대기 중');
  return (await reply.textContent()) ?? '';
}

/** Sends a callback without waiting for its reply (it waits for a dialog); the reply is kept. */
function fireAndKeep(page: Page, callback: string, args: unknown[]): Promise<void> {
  // The function has a block body and returns nothing, so evaluate resolves once the callback is
  // fired. Returning the promise would make evaluate wait for the reply, while the reply waits for
  // a dialog the test has not yet reached.
  return page.evaluate(
    ([name, values]) => {
      // There is one slot, and a later call overwrites it. It lives on the page's window, so a
      // reload between firing and reading would lose it.
      const kept = window as unknown as { keptReply?: Promise<unknown> };
      kept.keptReply = window.simHost.fire(name, values);
    },
    [callback, args] as const,
  );
}

/**
 * evaluate awaits a promise the page returns, so this resolves when the engine replies. Call it
 * after the dialog's last button has been clicked.
 */
function keptReply(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { keptReply: Promise<unknown> }).keptReply);
}

/** The messages of the primary engine's host calls `name`, as text. */
async function callsNamed(page: Page, name: string): Promise<string[]> {
  // As text, a nested message can be matched by a fragment, without the test spelling out its
  // whole shape.
  return (await hostMessages(page, name)).map((message) => JSON.stringify(message));
}

// Successes and failures arrive as different lists: a result is a single item, such as [true],
// while a failure is three items, "error", a message or code, and null.
test('the clip viewer’s data requests are answered from the clip service', async ({ page }) => {
  await openHome(page);
  const group = '클립 데이터';
  expect(await sendFromPanel(page, group, 'clipGetMomentMeta', ['bloggerkim', 30])).toContain('한강 노을');
  expect(await sendFromPanel(page, group, 'clipGetMomentMeta', ['bloggerkim', 99])).toBe(
    'clipGetMomentMeta [primary]: ["error","삭제되었거나 존재하지 않는 클립입니다.",null]',
  );
  // The clip number is a string here but a number for clipGetMomentMeta above; the two callbacks
  // take different argument types.
  expect(await sendFromPanel(page, group, 'clipFetchVideoId', ['bloggerkim', '30'])).toBe(
    'clipFetchVideoId [primary]: ["V_KIM_30"]',
  );
  expect(await sendFromPanel(page, group, 'clipFetchVideoId', ['bloggerkim', '99'])).toBe(
    'clipFetchVideoId [primary]: ["error","not_exist_video",null]',
  );
  expect(await sendFromPanel(page, group, 'clipIsBlockUser', ['blocked_owner'])).toBe(
    'clipIsBlockUser [primary]: [true]',
  );
  // The two writes differ in their title alone, so the refusal comes from the word in the first
  // title and not from the shape of the request.
  expect(await sendFromPanel(page, group, 'clipWriteMoment', ['{"title":"금지어 클립"}', false])).toBe(
    'clipWriteMoment [primary]: ["error","등록할 수 없는 단어가 포함되어 있습니다.",null]',
  );
  expect(await sendFromPanel(page, group, 'clipWriteMoment', ['{"title":"새 클립"}', false])).toBe(
    'clipWriteMoment [primary]: [true]',
  );
  expect(await sendFromPanel(page, group, 'clipGetServiceData', [])).toContain('"platformType":"13"');
  // A required argument left out is answered with the error triple and reaches no service.
  expect(await sendFromPanel(page, group, 'clipGetMomentDocument', [null, 30])).toMatch(
    /^clipGetMomentDocument \[primary\]: \["error",".*blogId.*",null\]$/,
  );
  await page.screenshot({ path: screenshotPath('host_callbacks_clip_data') });
  await expectAccessible(page, 'host_callbacks_clip_data');
});

test('the clip viewer’s taps become click logs and open the app’s screens', async ({ page }) => {
  await openHome(page);
  // The click list below is compared as a whole, so a click recorded while the home opened would
  // break it.
  await page.evaluate(() => window.simHost.clearCalls());

  expect(await sendFromPanel(page, '클립 뷰어', 'clipOnClickTag', ['벚꽃'])).toBe(
    'clipOnClickTag [primary]: []',
  );
  // The empty reply says nothing of the navigation, so the route is waited for in the call log.
  await expect
    .poll(() => callsNamed(page, 'updateRoute'))
    .toContainEqual(expect.stringContaining('tag_detail?'));
  // The poll above has already seen such a route, so the filter finds at least one; other routes
  // may stand beside it in the log.
  const [tagRoute] = (await callsNamed(page, 'updateRoute')).filter((r) => r.includes('tag_detail'));
  // The keyword is 벚꽃 percent-encoded as UTF-8, three bytes for each syllable: EB B2 9A and EA BD
  // 83.
  expect(tagRoute).toContain('keyword=%EB%B2%9A%EA%BD%83');
  expect(tagRoute).toContain('trackingCode=blog_momentviewer');
  expect(tagRoute).toContain('type=moment');

  expect(
    await sendFromPanel(page, '클립 뷰어', 'clipOnClickBadge', [
      'blog_v2',
      'http://blog.localhost/bloggerkim/22',
    ]),
  ).toBe('clipOnClickBadge [primary]: []');
  await expect
    .poll(() => callsNamed(page, 'updateRoute'))
    .toContainEqual(expect.stringContaining('end_page?'));

  // Both taps are logged as clicks of the clip page.
  await expect
    .poll(() => callsNamed(page, 'vordaClick'))
    .toEqual([expect.stringContaining('vcomp.hashtag'), expect.stringContaining('vstk.stkblog')]);

  // A link that is no address fails the callback; a banner's bad link does not fail the banner.
  expect(await sendFromPanel(page, '클립 뷰어', 'clipOnClickUrl', ['http://blog.localhost:port/'])).toMatch(
    /^clipOnClickUrl \[primary\]: \["error",".+",null\]$/,
  );
  // The port in this address is not a number, so it cannot be parsed as a URL; the reply is still
  // the empty list of a normal end.
  expect(
    await sendFromPanel(page, '클립 뷰어', 'clipOnClickBanner', ['play', 'http://blog.localhost:port/']),
  ).toBe('clipOnClickBanner [primary]: []');
});

// The callback takes a relation, a blog id and a display name. The relation and the blog together
// decide which dialog comes up, and the number in the reply is what the host learns of the
// outcome.
test('the neighbour button asks the user and answers the choice', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);

  await test.step('a mutual neighbour picks an option in the choice dialog', async () => {
    await fireAndKeep(page, 'clipOnClickSubscribe', ['both', 'book_lover', '책벌레']);
    const dialog = engine.getByRole('alertdialog', { name: '책벌레' });
    await expect(dialog).toBeVisible();
    // The dialog opens with this option already pressed. The test then picks the other one, so an
    // answer of 1 cannot come from simply confirming the preselected option.
    await expect(
      dialog.getByRole('button', { name: '서로이웃을 이웃으로 변경합니다.', pressed: true }),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('host_callbacks_subscribe_choice') });
    await expectAccessible(page, 'host_callbacks_subscribe_choice');
    await dialog.getByRole('button', { name: '서로이웃과 이웃을 모두 취소합니다.' }).click();
    await dialog.getByRole('button', { name: '확인' }).click();
    expect(await keptReply(page)).toEqual([1]);
    await expect(dialog).toBeHidden();
  });

  await test.step('closing the choice dialog without a choice answers -1', async () => {
    // With an empty display name the dialog is titled by the blog id instead, which is why it is
    // looked up as book_lover.
    await fireAndKeep(page, 'clipOnClickSubscribe', ['both', 'book_lover', '']);
    const dialog = engine.getByRole('alertdialog', { name: 'book_lover' });
    // Names match by substring unless exact is set, and 취소 also occurs in the option that cancels
    // both relations; without exact the locator could match two buttons.
    await dialog.getByRole('button', { name: '취소', exact: true }).click();
    expect(await keptReply(page)).toEqual([-1]);
  });

  await test.step('a blog that refuses neighbours shows the service’s message and answers -1', async () => {
    await fireAndKeep(page, 'clipOnClickSubscribe', ['none', 'jeju_letters', '제주소녀']);
    const alert = engine.getByRole('alertdialog', { name: '이웃 추가를 허용하지 않는 블로그입니다.' });
    await alert.getByRole('button', { name: '확인' }).click();
    expect(await keptReply(page)).toEqual([-1]);
  });

  // Two dialogs follow one another here: the question whether to withdraw, then the notice that it
  // was done. The reply is -1, the same as for a closed or refused request.
  await test.step('a pending mutual request can be withdrawn', async () => {
    await fireAndKeep(page, 'clipOnClickSubscribe', ['none', 'book_cafe', '북카페지기']);
    await engine
      .getByRole('alertdialog', { name: /서로이웃 신청 진행중입니다/ })
      .getByRole('button', { name: '확인' })
      .click();
    const done = engine.getByRole('alertdialog', { name: '서로이웃 신청을 취소하였습니다.' });
    await done.getByRole('button', { name: '확인' }).click();
    expect(await keptReply(page)).toEqual([-1]);
  });

  // This blog needs no dialog, so the callback answers by itself and can go through the panel,
  // which waits for the reply.
  expect(
    await sendFromPanel(page, '클립 뷰어', 'clipOnClickSubscribe', ['none', 'sample_blog', '집밥선생']),
  ).toBe('clipOnClickSubscribe [primary]: [0]');
});

test('a first published clip is greeted before the user’s blog home opens on its clips', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await page.evaluate(() => window.simHost.login({ userId: 'hangang_walker' }));
  // This call is the sign that the engine has taken up the login. Clearing the log before it
  // arrived would let login traffic mix with what the publish causes.
  await expect.poll(() => callsNamed(page, 'shareIosClearShareExtensionLogin')).toHaveLength(1);
  await page.evaluate(() => window.simHost.clearCalls());

  await fireAndKeep(page, 'clipDidPublish', [null, 'V_HAN_7', null, '']);
  const popup = engine.getByRole('alertdialog', { name: '앞으로도 클립으로 간편하게 기록해보세요.' });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('만든 클립은 이웃 새글과');
  await page.screenshot({ path: screenshotPath('host_callbacks_first_clip') });
  await expectAccessible(page, 'host_callbacks_first_clip');
  await popup.getByRole('button', { name: '확인' }).click();
  // The callback carries no result, so its reply is an empty list; it is read after the popup has
  // been confirmed.
  expect(await keptReply(page)).toEqual([]);

  // The routes are read once, without polling: the route has to be in the log by the time the
  // reply arrives.
  const routes = await callsNamed(page, 'updateRoute');
  // The three fragments are tested on the same message, so pieces spread over different routes do
  // not pass.
  expect(
    routes.some(
      (r) =>
        r.includes('my_blog?') &&
        r.includes('userId=hangang_walker') &&
        r.includes('initialPostListType=moment'),
    ),
  ).toBe(true);
  await expect
    .poll(() => callsNamed(page, 'vordaClick'))
    .toContainEqual(expect.stringContaining('mmt.first'));
});

test('the host’s comment box writes through the comment service', async ({ page }) => {
  await openHome(page);
  const written = await sendFromPanel(page, '댓글', 'writeComment', [
    { blogId: 'bloggerkim', logNo: '22', contents: '잘 보고 갑니다', secret: 'N' },
    true,
  ]);
  expect(written).toMatch(/^writeComment \[primary\]: \[".*잘 보고 갑니다.*"\]$/);
  // This comment leaves out logNo, yet the failure expected is the service's spam message, passed
  // on in the error triple.
  expect(
    await sendFromPanel(page, '댓글', 'writeComment', [
      { blogId: 'bloggerkim', contents: '스팸 광고' },
      true,
    ]),
  ).toBe('writeComment [primary]: ["error","스팸으로 의심되는 댓글은 등록할 수 없습니다.",null]');
  // Here the second argument is false, and the object carries a commentNo along with its own
  // platformType and ver.
  const pushReply = await sendFromPanel(page, '댓글', 'writeComment', [
    {
      blogId: 'bloggerkim',
      logNo: '22',
      commentNo: '101',
      contents: '감사합니다',
      platformType: '13',
      ver: '2.0',
    },
    false,
  ]);
  expect(pushReply).toContain('감사합니다');
  await page.screenshot({ path: screenshotPath('host_callbacks_comment') });
  await expectAccessible(page, 'host_callbacks_comment');
});

// The first part works the panel by hand, because sendFromPanel would overwrite the pre-filled
// arguments that are being checked.
test('the panel pre-fills arguments the engine takes and says why it refused others', async ({ page }) => {
  await openHome(page);
  const panel = page.getByRole('region', { name: '호스트 콜백' });
  await panel.getByLabel('묶음', { exact: true }).selectOption('에디터');
  await panel.getByLabel('콜백', { exact: true }).selectOption('editorOnInitService');
  await expect(panel.getByLabel('인자 (JSON 목록)')).toHaveValue('[true,false]');
  await panel.getByRole('button', { name: '보내기' }).click();
  await expect(panel.getByLabel('보낸 콜백의 응답')).toHaveText('editorOnInitService [primary]: []');

  // A message that is not the callback's argument list gets no reply; the panel tells why.
  expect(await sendFromPanel(page, '시작·로그인', 'updateConnectivity', [true])).toBe(
    'updateConnectivity [primary]: 응답 없음 (거절됨: 인자 2개가 필요한데 1개를 보냈습니다. 필요한 인자: isConnected: bool, isWifi: bool)',
  );
});
