/*
 * Walks through the settings screens in one long journey and checks that each action logs its
 * click code once and in the order of the taps. The rows are first collected as a name, the
 * expected codes and the taps, and only then run one after another on the same page. Each row
 * therefore has to leave the app where the next one starts. Codes are read from the messages the
 * engine sent to the host, and only those the pattern names are compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { engineFrame } from './support/host.ts';
import { hostCallsOf, openNotificationKinds, routeOf } from './setting_notification_support.ts';
import { dialogButton } from './setting_category_support.ts';

// The settings' own click codes: the feed introductions, the question of the day, the start
// screen, in-body ads, blocked users, categories and subjects. Opening a screen from a list logs
// codes of that list, which this journey leaves out.
const CODES =
  /^(set\.(today|nbhot|mhnews|mhpush|quizzo|quizzoal|revlanein)(on|off)|set\.(feed|recomm|myblog|blgthemesel)|set\.ctg[a-z]+|pst\.ctgadd[a-z]+|qmm\.(unblock|unblkpop[a-z]+))$/;

/** The settings click codes the engine has sent, in order. */
async function clicks(page: Page): Promise<string[]> {
  // One message may carry several codes or none, so matches are flattened in the order sent. The
  // first pattern cuts out anything shaped like a code; the stricter one then keeps only whole
  // codes on the list, such as set.mhpushoff.
  return (await hostCallsOf(page, 'vordaClick'))
    .flatMap((message) => message.match(/(?:set|pst|qmm)\.[a-z]+/g) ?? [])
    .filter((code) => CODES.test(code));
}

/** Runs `act`, then waits until the codes sent since are `expected` (the log goes out on its own turn). */
async function expectCodes(page: Page, act: () => Promise<void>, expected: string[]): Promise<void> {
  // The log keeps growing through the whole journey, so its length is noted before the taps and
  // only what follows is compared. A code sent twice makes the lists differ and fails the row.
  const before = (await clicks(page)).length;
  await act();
  await expect.poll(async () => (await clicks(page)).slice(before)).toEqual(expected);
}

// All rows run inside a single test, so the time limit has to cover the entire journey.
test.describe.configure({ timeout: 120_000 });

test('each settings action sends its click code, once, in the order of the taps', async ({ page }) => {
  const screen = await openNotificationKinds(page);
  const engine = engineFrame(page);
  const rows: [string, () => Promise<void>, string[]][] = [];
  // Takes the taps last so that the long function closes the call, but stores them second, in the
  // order the final loop unpacks.
  const row = (name: string, expected: string[], act: () => Promise<void>) =>
    rows.push([name, act, expected]);

  /** Taps `control` and waits until it shows `checked`. */
  const flip = async (control: Locator, checked: boolean) => {
    await control.click();
    // Waiting for the new state keeps the next tap from coming too early. It suits only switches
    // that change at once, not those that ask first.
    await (checked ? expect(control).toBeChecked() : expect(control).not.toBeChecked());
  };
  // Both feeds behave alike with a single switch under test, so they share one row body and differ
  // in title, route and code stem: set.today gives set.todayoff, then set.todayon.
  for (const [title, route, code] of [
    ['지난 오늘 글', 'setting_notification_friendly_blog_feed', 'set.today'],
    ['이웃 글 핫토픽 소개', 'setting_notification_neighbor_hot_topic_feed', 'set.nbhot'],
  ] as const) {
    row(`${title}: blog home off and on`, [`${code}off`, `${code}on`], async () => {
      await screen.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      const feed = routeOf(page, route);
      const home = feed.getByRole('switch', { name: '블로그 홈' });
      await expect(home).toBeChecked();
      await flip(home, false);
      await flip(home, true);
      await feed.getByRole('button', { name: '뒤로' }).click();
    });
  }
  row(
    'my hot topics: push off, blog home off, push asked first, blog home on',
    ['set.mhpushoff', 'set.mhnewsoff', 'set.mhpushon', 'set.mhnewson'],
    async () => {
      await screen.getByRole('button', { name: /^내 글 핫토픽 소개/ }).click();
      const feed = routeOf(page, 'setting_notification_my_hot_topic_feed');
      const push = feed.getByRole('switch', { name: '푸시' });
      const home = feed.getByRole('switch', { name: '블로그 홈' });
      await expect(push).toBeChecked();
      await flip(push, false);
      await flip(home, false);
      // Turning push on opens a question, so flip does not fit: the tap alone leaves the switch
      // unchecked until the dialog is confirmed.
      await push.click();
      await dialogButton(page, '확인').click();
      await flip(home, true);
      await feed.getByRole('button', { name: '뒤로' }).click();
    },
  );
  row(
    'the question of the day: news tab off, push asked first, news tab on, push off',
    ['set.quizzooff', 'set.quizzoalon', 'set.quizzoon', 'set.quizzoaloff'],
    async () => {
      await screen.getByRole('button', { name: /^퀴조 질문/ }).click();
      const quizzo = routeOf(page, 'setting_notification_quizzo_alarm');
      const news = quizzo.getByRole('switch', { name: '내소식' });
      const push = quizzo.getByRole('switch', { name: '푸시' });
      await expect(push).toBeChecked();
      await flip(news, false);
      // Switching the news tab off takes push down with it, yet only set.quizzooff is expected, as
      // push was not tapped itself.
      await expect(push).not.toBeChecked();
      await push.click();
      await dialogButton(page, '확인').click();
      await flip(news, true);
      // Push was switched on while the news tab was off, and it must survive the news tab coming
      // back on.
      await expect(push).toBeChecked();
      await flip(push, false);
      await quizzo.getByRole('button', { name: '뒤로' }).click();
      // Goes back twice, out of this screen and out of the notification list, because the rows
      // from here on start from the main settings list.
      await screen.getByRole('button', { name: '뒤로' }).click();
    },
  );
  row(
    'the start screen: each tab, the chosen one too',
    ['set.recomm', 'set.myblog', 'set.feed', 'set.feed'],
    async () => {
      await engine.getByRole('button', { name: /시작 화면/ }).click();
      const start = routeOf(page, 'setting_initial_page');
      await expect(start.getByRole('button', { name: '블로그 홈', pressed: true })).toBeVisible();
      // The last name is repeated on purpose: tapping the tab already chosen still sends its code,
      // hence set.feed twice.
      for (const name of ['탐색', '내 블로그', '블로그 홈', '블로그 홈']) {
        await start.getByRole('button', { name }).click();
        await expect(start.getByRole('button', { name, pressed: true })).toBeVisible();
      }
      await start.getByRole('button', { name: '뒤로' }).click();
    },
  );
  row('in-body ads: off and on; a position sends none', ['set.revlaneinoff', 'set.revlaneinon'], async () => {
    await engine.getByRole('button', { name: /본문광고 설정/ }).click();
    const ads = routeOf(page, 'setting_revlane');
    const bottom = ads.getByRole('button', { name: /하단/ });
    await expect(ads.getByRole('button', { name: /모두\(기본\)/, pressed: true })).toBeVisible({
      timeout: 15_000,
    });
    // The position is changed first and adds nothing to the expected codes, which begin with the
    // switch going off.
    await bottom.click();
    await expect(bottom).toHaveAttribute('aria-pressed', 'true');
    const use = ads.getByRole('switch', { name: '본문광고 사용' });
    await flip(use, false);
    await flip(use, true);
    await ads.getByRole('button', { name: '뒤로' }).click();
  });
  row(
    'blocked users: an unblock cancelled, then one confirmed',
    ['qmm.unblock', 'qmm.unblkpopcancel', 'qmm.unblock', 'qmm.unblkpopunblock'],
    async () => {
      await engine.getByRole('button', { name: /차단된 사용자/ }).click();
      const blocked = routeOf(page, 'setting_block_user');
      const user = blocked.getByRole('button', { name: /^하늘이 .+ 차단 해제$/ });
      await user.click({ timeout: 15_000 });
      // The search is kept inside the dialog, since the names of the user rows also end in "차단 해제"
      // and would match the confirm button's name.
      await engine.getByRole('alertdialog').getByRole('button', { name: '취소' }).click();
      await expect(user).toBeVisible();
      await user.click();
      await engine.getByRole('alertdialog').getByRole('button', { name: '차단 해제' }).click();
      await expect(user).toHaveCount(0);
      await blocked.getByRole('button', { name: '뒤로' }).click();
    },
  );
  // Fourteen taps give thirteen codes, because going back from the subject screen sends none.
  // Cancelling the editor sends set.ctgaddcl whether it was opened to add or to modify, while
  // cancelling the delete question sends set.ctgmodcl.
  row(
    'categories: add cancelled; a row changed through its name, subject and privacy, then cancelled; a delete cancelled',
    [
      'set.ctgadd',
      'set.ctgaddcl',
      'set.ctgmod',
      'set.ctgmodmd',
      'set.ctgaddtitle',
      'set.ctgaddctg',
      'set.blgthemesel',
      'pst.ctgaddnone',
      'pst.ctgaddall',
      'set.ctgaddcl',
      'set.ctgmod',
      'set.ctgmoddl',
      'set.ctgmodcl',
    ],
    async () => {
      await engine.getByRole('button', { name: /카테고리 추가\/수정\/삭제/ }).click();
      const categories = routeOf(page, 'setting_category');
      const list = categories.getByRole('list', { name: '카테고리 목록' });
      await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
      const detail = routeOf(page, 'setting_category_detail');

      await categories.getByRole('button', { name: '카테고리 추가' }).click();
      await detail.getByRole('button', { name: '취소' }).click();
      await expect(detail).toHaveCount(0);

      await list.getByRole('button', { name: /^일상, / }).click();
      await dialogButton(page, '수정').click();
      await detail.getByLabel('카테고리 이름').click();
      await detail.getByRole('button', { name: /^주제/ }).click();
      const subject = routeOf(page, 'setting_subject');
      await subject.getByRole('button', { name: '국내여행' }).click();
      await subject.getByRole('button', { name: '뒤로' }).click();
      await detail.getByRole('button', { name: '비공개' }).click();
      // Without the exact match this name would also find the "비공개" button.
      await detail.getByRole('button', { name: '공개', exact: true }).click();
      await detail.getByRole('button', { name: '취소' }).click();
      await expect(detail).toHaveCount(0);

      await list.getByRole('button', { name: /^여행, / }).click();
      await dialogButton(page, '삭제').click();
      await dialogButton(page, '취소').click();
      // The row is still listed after the cancelled question, so nothing was deleted.
      await expect(list.getByRole('button', { name: /^여행, / })).toBeVisible();
    },
  );

  // Runs in the order the rows were added, which the screens depend on; a failing step ends the
  // test, as later rows could not start from the right place.
  for (const [name, act, expected] of rows) {
    await test.step(name, () => expectCodes(page, act, expected));
  }
});
