/*
 * Drives the popup through its rendered dialog and checks what reaches the screen and the host. A
 * setup call mounts the popup on a real navigator with a fake environment whose calls append to
 * one log, so an exact comparison also checks order across clicks, analytics, toasts and window
 * closing. Pushes arrive as they do from the host, as actions on the shared bus, and only after
 * the first frame has been reported. Tests then act as the user or the host and wait for the log,
 * the written replies or the dialog to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { UserRelationState } from '@/common/clip_records/user_relation_state';
import { PushPopup } from './push_popup.tsx';
import { pushPopupEnvironment, type PushPopupEnvironment } from './push_popup_environment.ts';

/**
 * A push that carries a comment number but not the comment itself, which is delivered separately.
 * Tests spread it and change categoryId to reach other branches with the remaining fields fixed.
 */
const COMMENT_PUSH = {
  categoryId: 1,
  blogId: 'bloggerkim',
  logNo: 22,
  commentNo: '101',
  message: '새 댓글이 있어요',
};
/**
 * The contents mix entities, a CRLF and a tag on purpose, so one string shows that references are
 * decoded, line breaks collapse and markup stays plain text.
 */
const COMMENT = {
  blogId: 'bloggerkim',
  logNo: 22,
  commentNo: '101',
  writerNickname: '하늘',
  writerBlogId: 'haneul_blog',
  contents: '사진이 &lt;정말&gt;\r\n예뻐요! <b>굵게</b>',
  postTitle: '제주 바다',
  isVisible: true,
};

/**
 * Mounts a fresh popup for one test. The defaults describe the smooth path: the writer is not
 * blocked, the write succeeds and analytics resolves at once. A test overrides only the part it is
 * about, and can pass a promise it controls to hold a step open.
 */
function setup({
  blocked = false,
  maintenance = false,
  write = async (): Promise<unknown> => ({}),
  analyticsSent = async (): Promise<void> => undefined,
} = {}) {
  // One array for every channel, because separate arrays would lose the order between, say, a
  // click and the window closing. The closures below hold this very array, so a test that wants a
  // clean start must empty it in place rather than replace it.
  const log: string[] = [];
  const written: unknown[] = [];
  const onFirstFrame = vi.fn();
  const env: PushPopupEnvironment = {
    submitSource: () => ({
      getUserRelationState: async () =>
        new UserRelationState({ block: blocked, relationType: 4, blogBlock: false }),
      // Both ways of writing record into the same list, so an empty list proves that neither was
      // called.
      createComment: async (args) => written.push(args),
      createPushComment: async (args) => {
        // Recorded before the write is awaited, so an attempt is visible even while it is pending
        // or after it fails.
        written.push(args);
        return write();
      },
      // Answers the same for whatever error it is given; the maintenance flag alone picks between
      // the maintenance notice and the general error.
      isRosError: async () => maintenance,
    }),
    kivoSite: (name) => void log.push(`site ${name}`),
    kivoEvent: (...args) => void log.push(`event ${args.join(' ')}`),
    click: (code) => void log.push(`click ${code}`),
    screenView: (category) => void log.push(`screen push ${category}`),
    analyticsEvent: async (name, parameters) => {
      // Logged before the wait, so a test can see that the event has started while its sending is
      // still held open.
      log.push(`analytics ${name} ${JSON.stringify(parameters)}`);
      await analyticsSent();
    },
    // The popup also passes a check of whether its card is still there; this fake drops it and
    // logs every message.
    toast: (message) => void log.push(`toast ${message}`),
    pop: async () => void log.push('pop'),
    finishSubTask: async () => void log.push('finish'),
    goToNotifiedView: async (json) => void log.push(`target ${json}`),
    // the host's deliveries come over the app's bus, as the tests post them
    listenActions: pushPopupEnvironment.listenActions,
  };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      kind: 'transparentPage',
      settings: { name: 'push_popup' },
      builder: () => PushPopup.blocBind({ onFirstFrame, env }),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { log, written, onFirstFrame, navigator };
}

/** The host's delivery, once the popup's first frame has let it through. */
async function deliver(
  page: ReturnType<typeof setup>,
  push: object | string | undefined,
  comment?: object,
): Promise<void> {
  // The popup reports its first frame from an animation frame requested in the same effect that
  // attaches the controller, so an action posted earlier could find nobody ready for it. On a
  // second delivery the call has already been counted and the wait passes at once.
  await waitFor(() => expect(page.onFirstFrame).toHaveBeenCalled());
  // A string goes out untouched, which lets a test send malformed JSON or an empty text; an object
  // is serialised. With undefined the pushInfo key is left out altogether, which is a different
  // case from an empty text.
  const pushInfo = push === undefined ? undefined : typeof push === 'string' ? push : JSON.stringify(push);
  act(() =>
    RxBus.action('push_popup', {
      action: 'update',
      ...(pushInfo === undefined ? {} : { pushInfo }),
      ...(comment ? { commentInfo: JSON.stringify(comment) } : {}),
    }),
  );
}

describe('PushPopup', () => {
  it('shows a comment as text under its writer and post, and keeps it when an update brings none', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH, COMMENT);
    const dialog = await screen.findByRole('dialog', { name: '[하늘님의 댓글]제주 바다' });
    // references decoded, line breaks made one space, markup kept as text
    expect(dialog.textContent).toContain('사진이 <정말> 예뻐요! <b>굵게</b>');
    // Looks for a real element, since the tag must appear as characters and never become part of
    // the page.
    expect(dialog.querySelector('b')).toBeNull();
    expect(screen.getByRole('textbox', { name: '답글 입력' })).toBeTruthy();

    await deliver(page, { ...COMMENT_PUSH, categoryId: 2, message: '다른 알림' });
    // The landing is logged once per accepted update, so the second push counts even though the
    // comment on screen stays the same.
    await waitFor(() => expect(page.log).toEqual(['site push.comment', 'site push.comment']));
    expect(screen.getByRole('dialog', { name: '[하늘님의 댓글]제주 바다' }).textContent).toContain(
      '사진이 <정말>',
    );
  });

  it.each([
    ['a missing push', undefined],
    ['an empty push text', ''],
    ['the empty push', '{}'],
    [
      'a push of nulls only',
      '{"categoryId":null,"blogId":null,"logNo":null,"commentNo":null,"message":null}',
    ],
    ['a push with only its blog', '{"blogId":"bloggerkim"}'],
    ['an unreadable push', 'not json'],
  ])('draws nothing, logs nothing and closes its window once for %s', async (_name, push) => {
    const page = setup();
    await deliver(page, push);
    // The same unusable push is sent twice so that the exact log below proves the window closes
    // once, not once per delivery.
    await deliver(page, push);
    // Lets pending promise callbacks run first; otherwise a late second close would slip past the
    // assertions that follow.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.log).toEqual(['pop', 'finish']);
  });

  it('keeps the whole popup above the keyboard, its dialog centred in the room the keyboard leaves', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH, COMMENT);
    const dialog = await screen.findByRole('dialog');
    // The backdrop's parent is the element that carries the keyboard padding, and the dialog must
    // sit inside it to be moved by that padding.
    const area = screen.getByTestId('push-popup-backdrop').parentElement!;
    expect(area.contains(dialog)).toBe(true);
    act(() => KeyboardInset.tell(300));
    // The inset is shared by the whole module, so it is put back even when the assertion below
    // fails; a leftover 300 would pad the popups of later tests.
    onTestFinished(() => KeyboardInset.tell(0));
    expect(area.style.paddingBottom).toBe('300px');
  });

  it('closes its window when a shown push is replaced by one it cannot draw', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    // Category 0 is a readable push that cannot be drawn, so it replaces the shown one and closes
    // the window. It adds no landing entry of its own. An empty push text, by contrast, leaves the
    // shown push alone.
    await deliver(page, { ...COMMENT_PUSH, categoryId: 0 });
    await waitFor(() => expect(page.log).toEqual(['site push.comment', 'pop', 'finish']));
  });

  it('keeps a shown push when an update brings none', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH);
    await deliver(page, '');
    await act(async () => undefined);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(page.log).toEqual(['site push.comment']);
  });

  // The columns are the push, the expected heading, the button label and the landing entry. A null
  // heading means no heading is drawn, and a null landing means nothing is logged. The question
  // and guestbook rows carry a title of their own to show that it is not used: the first gets no
  // heading, the second the blog title.
  it.each([
    [
      'a writing alarm',
      { categoryId: 1001, title: '[꼬박꼬박 글쓰기 알림]\n아침 일기', message: '오늘도 한 줄' },
      '[꼬박꼬박 글쓰기 알림]\n아침 일기',
      '글쓰기',
      'screen push schedule',
    ],
    [
      'a question',
      { categoryId: 1000, title: '제목', message: '오늘의 질문' },
      null,
      '답하기',
      'screen push quizzo',
    ],
    [
      'a guestbook push',
      { categoryId: 5, title: '제목', message: '방명록' },
      '보르다 블로그',
      '보기',
      'site push.guestbook',
    ],
    [
      'a neighbour request',
      { categoryId: 9, message: '이웃 신청' },
      '보르다 블로그',
      '보기',
      'site push.invitebuddy',
    ],
    ['a like', { categoryId: 3, message: '공감' }, '보르다 블로그', '보기', null],
  ])('titles %s and names its button', async (_name, push, title, button, landing) => {
    const page = setup();
    await deliver(page, push);
    const dialog = await screen.findByRole('dialog');
    const heading = screen.queryByRole('heading');
    // the title keeps its line break as written
    expect(heading?.textContent ?? null).toBe(title);
    expect(dialog.textContent).toContain(push.message);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(page.log).toEqual(landing === null ? [] : [landing]);
  });

  it('shows a sticker instead of the text, and the text once the sticker cannot be shown', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH, { ...COMMENT, stickerImageUrl: 'https://sticker.localhost/a.png' });
    expect(await screen.findByRole('img', { name: '스티커' })).toBeTruthy();
    expect(screen.getByRole('dialog').textContent).not.toContain('사진이');

    // The failed image is replaced in two steps: its fallback waits one frame, then the comment is
    // updated with an empty sticker address, which selects the text branch. Hence the wait instead
    // of an immediate check.
    await deliver(page, COMMENT_PUSH, { ...COMMENT, stickerImageUrl: 'not-a-picture' });
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('사진이 <정말>'));
    expect(screen.queryByRole('img', { name: '스티커' })).toBeNull();
  });

  it.each([
    ['a post comment push with its comment', COMMENT_PUSH, COMMENT, ['click rea.close']],
    ['a post comment push without its comment', COMMENT_PUSH, undefined, ['click rea.xclose']],
    ['a guestbook push', { categoryId: 5, message: '방명록' }, undefined, []],
  ])('cancels %s: its click, then the route and the window close', async (_name, push, comment, clicks) => {
    const page = setup();
    await deliver(page, push, comment);
    await screen.findByRole('dialog');
    // Drops the landing entry logged on delivery, so the comparison below covers the cancel alone.
    page.log.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(page.log).toEqual([...clicks, 'pop', 'finish']));
  });

  it.each([
    ['the dimmed backdrop', async () => userEvent.click(screen.getByTestId('push-popup-backdrop'))],
    ['back', async (navigator: NavigatorController) => act(() => navigator.handleSystemBack())],
  ])('cancels on %s as on 닫기', async (_name, cancel) => {
    const page = setup();
    await deliver(page, COMMENT_PUSH);
    await screen.findByRole('dialog');
    page.log.length = 0;
    await cancel(page.navigator);
    await waitFor(() => expect(page.log).toEqual(['click rea.xclose', 'pop', 'finish']));
  });

  it('closes on the host pop action', async () => {
    const page = setup();
    await deliver(page, { categoryId: 5, message: '방명록' });
    await screen.findByRole('dialog');
    act(() => RxBus.action('push_popup', { action: 'pop' }));
    await waitFor(() => expect(page.log.slice(-2)).toEqual(['pop', 'finish']));
    expect(page.log).not.toContain('click rea.xclose');
  });

  it('opens a comment push target after its two clicks, and closes the window on pause', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH, COMMENT);
    await screen.findByRole('dialog');
    page.log.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '보기' }));
    // Two clicks and the target make three entries. The window's closing is not among them; it
    // comes with the pause further down.
    await waitFor(() => expect(page.log).toHaveLength(3));
    expect(page.log.slice(0, 2)).toEqual(['click rea.list', 'click rea.list']);
    expect(JSON.parse(page.log[2].replace('target ', ''))).toMatchObject({ categoryId: 1, logNo: 22 });
    act(() => AppLifecycle.instance.notify('paused'));
    expect(page.log.at(-1)).toBe('finish');
  });

  it.each<[string, object, object | undefined, string[]]>([
    [
      'a clip comment reply with its comment: the click twice',
      { ...COMMENT_PUSH, categoryId: 26 },
      COMMENT,
      ['click rea.list', 'click rea.list'],
    ],
    [
      'a post comment push without its comment: the other click twice',
      COMMENT_PUSH,
      undefined,
      ['click rea.xlist', 'click rea.xlist'],
    ],
    [
      'a neighbour request: its event, then the click',
      { categoryId: 9, message: '이웃 신청' },
      undefined,
      ['event push invitebuddy tab', 'click rea.xlist'],
    ],
    [
      'a writing alarm: its analytics event, then the click',
      { categoryId: 1001, title: '[꼬박꼬박 글쓰기 알림]', message: '오늘도 한 줄' },
      undefined,
      ['analytics push {"category":"schedule","action":"tab"}', 'click rea.xlist'],
    ],
    [
      'a guestbook push: the click alone',
      { categoryId: 5, message: '방명록' },
      undefined,
      ['click rea.xlist'],
    ],
  ])('logs %s before handing the push to the host', async (_name, push, comment, logged) => {
    const page = setup();
    await deliver(page, push, comment);
    await screen.findByRole('dialog');
    page.log.length = 0;
    // The label depends on the category, so the pattern accepts both names; its anchors keep it to
    // a whole label.
    await userEvent.click(screen.getByRole('button', { name: /^(보기|글쓰기)$/ }));
    // The extra entry is the target handed to the host, which must come last, after everything in
    // the expected list.
    await waitFor(() => expect(page.log).toHaveLength(logged.length + 1));
    expect(page.log.slice(0, -1)).toEqual(logged);
    expect(JSON.parse(page.log.at(-1)!.replace('target ', ''))).toMatchObject(push);
  });

  it("waits for a writing alarm's analytics event before its click and the host", async () => {
    // A placeholder until the popup sends the event; only then is the promise created and its
    // resolver stored here.
    let sent: () => void = () => undefined;
    const page = setup({ analyticsSent: () => new Promise<void>((resolve) => (sent = resolve)) });
    const alarm = { categoryId: 1001, title: '[꼬박꼬박 글쓰기 알림]', message: '오늘도 한 줄' };
    await deliver(page, alarm);
    await screen.findByRole('dialog');
    page.log.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '글쓰기' }));
    await waitFor(() => expect(page.log).toHaveLength(1));
    // Gives a click that failed to wait the chance to show up, so the unchanged log below means
    // something.
    await act(async () => undefined);
    expect(page.log).toEqual(['analytics push {"category":"schedule","action":"tab"}']);
    act(() => sent());
    await waitFor(() => expect(page.log).toHaveLength(3));
    expect(page.log[1]).toBe('click rea.xlist');
  });

  it('asks for text before sending; spaces alone are sent', async () => {
    const page = setup();
    await deliver(page, COMMENT_PUSH, COMMENT);
    await userEvent.click(await screen.findByRole('button', { name: '전송' }));
    expect(page.log.at(-1)).toBe('toast 전송할 댓글을 입력하세요');
    expect(page.written).toEqual([]);

    await userEvent.type(screen.getByRole('textbox', { name: '답글 입력' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: '전송' }));
    expect(await screen.findByText('답글이 등록되었습니다.')).toBeTruthy();
    // The three spaces arrive untrimmed: only a truly empty reply is refused.
    expect(page.written).toMatchObject([{ contents: '   ', commentNo: '101' }]);
    expect(page.log).toEqual(expect.arrayContaining(['event push comment.reply submit', 'click rea.send']));
  });

  it('refuses a blocked writer with the error dialog, writing nothing, and closes after it', async () => {
    const page = setup({ blocked: true });
    await deliver(page, COMMENT_PUSH, COMMENT);
    await userEvent.type(await screen.findByRole('textbox', { name: '답글 입력' }), '안녕하세요');
    await userEvent.click(screen.getByRole('button', { name: '전송' }));
    expect(await screen.findByText('서버로부터 알 수 없는 에러를 받았습니다.')).toBeTruthy();
    expect(page.written).toEqual([]);
    // an update under the result dialog is not taken
    await deliver(page, { categoryId: 5, message: '방명록' });
    // While the result dialog is on top, the popup's route is not the current one, which is why
    // the guestbook push leaves no landing entry. Confirming the dialog then closes the popup too.
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(page.log.slice(-2)).toEqual(['pop', 'finish']));
    expect(page.log).not.toContain('site push.guestbook');
  });

  it('tells a failed write during maintenance with the maintenance notice', async () => {
    // The write has to fail for the notice to appear; the maintenance flag only decides how that
    // failure is told.
    const page = setup({ maintenance: true, write: async () => Promise.reject(new Error('503')) });
    await deliver(page, COMMENT_PUSH, COMMENT);
    await userEvent.type(await screen.findByRole('textbox', { name: '답글 입력' }), '안녕하세요');
    await userEvent.click(screen.getByRole('button', { name: '전송' }));
    expect(await screen.findByRole('heading', { name: '점검 공지' })).toBeTruthy();
    expect(screen.getByText(/예정된 시간 안에 점검을 마치고/)).toBeTruthy();
  });

  // Length is counted in characters as read, not in string units. In the last row 999 syllables
  // plus one family emoji make 1,000, so the first emoji stays and the second goes, although the
  // kept string has a length of 1,007 because each such emoji takes 8 units.
  it.each([
    ['a control character', '안녕\u0001하세요', '안녕하세요', '사용할 수 없는 문자는 빼고 입력했어요.'],
    [
      'a paste past 1,000 characters',
      '가'.repeat(1_001),
      '가'.repeat(1_000),
      '최대 1,000자까지 입력할 수 있습니다.',
    ],
    [
      // a family emoji is one character to the person who reads it
      '999 syllables and two family emoji',
      `${'가'.repeat(999)}👨‍👩‍👧👨‍👩‍👧`,
      `${'가'.repeat(999)}👨‍👩‍👧`,
      '최대 1,000자까지 입력할 수 있습니다.',
    ],
  ])(
    'says what the reply field took out of %s, and sends what it shows',
    async (_case, pasted, kept, said) => {
      const page = setup();
      await deliver(page, COMMENT_PUSH, COMMENT);
      const field = await screen.findByRole('textbox', { name: '답글 입력' });
      // Sets the whole value in a single edit, as a paste does, so the field has to cut it in one
      // go.
      fireEvent.change(field, { target: { value: pasted } });
      expect((field as HTMLTextAreaElement).value).toBe(kept);
      expect(page.log).toContain(`toast ${said}`);
      await userEvent.click(screen.getByRole('button', { name: '전송' }));
      await waitFor(() => expect(page.written).toMatchObject([{ contents: kept }]));
    },
  );

  it('ignores a second send while the first is on its way', async () => {
    let release: () => void = () => undefined;
    const page = setup({ write: () => new Promise<void>((resolve) => (release = resolve)) });
    await deliver(page, COMMENT_PUSH, COMMENT);
    await userEvent.type(await screen.findByRole('textbox', { name: '답글 입력' }), '한 번만');
    const send = screen.getByRole('button', { name: '전송' });
    await userEvent.click(send);
    // Makes sure the first write is really under way, and still unresolved, before the second
    // press.
    await waitFor(() => expect(page.written).toHaveLength(1));
    await userEvent.click(send);
    act(() => release());
    expect(await screen.findByText('답글이 등록되었습니다.')).toBeTruthy();
    expect(page.written).toHaveLength(1);
    // The ignored press must leave no trace in the click log either, not just skip the write.
    expect(page.log.filter((line) => line === 'click rea.send')).toHaveLength(1);
  });
});
