/*
 * Exercises the comment composer through its real text field, tools and handle, then the small
 * label and picture preview it shows. Most cases keep the document outside the composer: each
 * change comes out through a callback, is stored, and is drawn back in, as the screen would do it.
 * Picture results arrive over the event bus, and the route around the composer decides whether it
 * listens. The keyboard inset, app lifecycle, screen environment, clock and file store are shared
 * between cases, so those that would disturb later ones are put back.
 */
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { ModalRouteContext, NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { commentScreenEnvironment } from '../comment_screen_environment';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import type { CommentToolbarType } from '../comment_screen_rules';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { CommentDocumentCubit } from '../comment_document_cubit';
import { CommentDocument, type CommentDocumentFields } from '../model/comment_document';
import { CommentFaceletItem, CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import { setFileStore } from '@/common/file_store/file_store';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import {
  CommentInputField,
  type CommentInputFieldHandle,
  type CommentInputFieldProps,
} from './comment_input_field.tsx';
import { CommentLabel, CommentPreview } from './comment_label.tsx';
import styles from './comment_input_field.module.css';

/**
 * Ids follow the order, `u0` to `u2`, so `buddies[1]` is 별헤는밤 with id `u1`; the mention cases rely
 * on that pairing.
 */
const buddies = ['하늘빛바다', '별헤는밤', '바람개비'].map(
  (nickname, i) =>
    new CommentMentionBuddyItem({ userId: `u${i}`, nickname, profileImageUrl: '', blogName: '' }),
);

/** The composer over `document` as given, its every new document handed to `onChanged` alone. */
function composerOver(document: CommentDocument, onChanged: CommentInputFieldProps['onChanged']) {
  return (
    <CommentInputField
      handle={createRef<CommentInputFieldHandle>()}
      document={document}
      onRegister={() => undefined}
      onTapInput={() => undefined}
      onChanged={onChanged}
      onSelected={() => undefined}
      onToolbarError={() => undefined}
      openUrl={async () => undefined}
    />
  );
}

/** The composer over a document that takes every change, as the screen's cubit does. */
function setup(
  fields: Partial<CommentDocumentFields> = {},
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  // Mentions are on with three candidates unless a case says otherwise: `fields` is spread last,
  // so `buddyList: []` gives a composer with nobody to mention.
  let doc = new CommentDocument().copyWith({ useMention: true, buddyList: buddies, ...fields });
  const refused: CommentToolbarType[] = [];
  const registered: number[] = [];
  const selections: string[] = [];
  const handle = createRef<CommentInputFieldHandle>();
  // Empty until the first render returns. A document handed out during that render finds no
  // `rerender` here and is drawn from a microtask instead.
  const mounted: { rerender?: (ui: ReactNode) => void } = {};
  const view = () => (
    <CommentInputField
      handle={handle}
      document={doc}
      onRegister={() => registered.push(1)}
      onTapInput={() => undefined}
      onChanged={(next) => {
        doc = next;
        // a change made while the composer first mounts is drawn once it is up
        if (mounted.rerender) mounted.rerender(view());
        else queueMicrotask(() => mounted.rerender?.(view()));
      }}
      onSelected={(tool, selected) => selections.push(`${tool} ${selected}`)}
      onToolbarError={(tool) => refused.push(tool)}
      openUrl={async () => undefined}
    />
  );
  const rendered = render(view(), { wrapper });
  mounted.rerender = rendered.rerender;
  const { unmount } = rendered;
  const field = screen.getByRole('textbox', { name: '댓글 입력' }) as HTMLTextAreaElement;
  // Replaces the whole text rather than adding to it, and puts the cursor at the end, where the
  // composer looks for a mention being typed.
  const type = (text: string) =>
    fireEvent.change(field, { target: { value: text, selectionStart: text.length } });
  /** The screen hands the composer a changed document (an edited comment opened, say). */
  const screenSets = (changes: Partial<CommentDocumentFields>) =>
    act(() => {
      // Changes the document without going through the composer's callback, so the composer learns
      // of it only from its new props.
      doc = doc.copyWith(changes);
      mounted.rerender?.(view());
    });
  // `document` is a function because `doc` is replaced on every change; a plain value would stay
  // at the one from the first render.
  return { field, type, handle, refused, registered, selections, screenSets, unmount, document: () => doc };
}

describe('CommentInputField', () => {
  // The inset belongs to the whole app, not to one composer: left above 100, it would open the
  // next case's composer before it is touched.
  afterEach(() => act(() => KeyboardInset.tell(0)));

  it.each([
    ['a sales post', { isMarketPost: true }, true],
    ['a sales post already secret', { isMarketPost: true, isSecret: true }, true],
    ['an ordinary post', {}, false],
  ])('%s: the document it sends is secret: %s', async (_name, fields, secret) => {
    const { document } = setup(fields);
    // Secrecy is set after mounting and drawn back from a microtask, so the case lets both finish
    // before it reads the document.
    await act(async () => {});
    expect(document().isSecret).toBe(secret);
  });

  it.each([
    ['a pen', 'pen', true],
    ['a finger', 'touch', false],
    ['a mouse', 'mouse', false],
  ])('a press of %s inside the composer keeps it expanded: %s', (_name, pointerType, expanded) => {
    const { field } = setup();
    fireEvent.pointerDown(field, { pointerType });
    // The toolbar is in the page only while the composer is expanded, so counting toolbars tells
    // the two states apart. The synthetic press does not move the focus, which leaves the pen
    // itself as the cause.
    expect(screen.queryAllByRole('toolbar', { name: '댓글 도구' })).toHaveLength(expanded ? 1 : 0);
  });

  it('open, grows with its wrapped lines up to five, then scrolls', () => {
    // a line of the test's field holds 30 characters, at 20 px a line and 9 px padding above and below
    const height = vi
      .spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get')
      .mockImplementation(function (this: HTMLTextAreaElement) {
        return 18 + 20 * Math.max(1, Math.ceil(this.value.length / 30));
      });
    try {
      const { field, type } = setup();
      act(() => field.focus());
      type('가'.repeat(70));
      // 70 characters at 30 a line wrap to 3 lines: 18 + 3 × 20 = 78.
      expect(field.style.height).toBe('78px');
      type('가'.repeat(300));
      // 300 characters make 10 lines, which would need 218 px; the field stops at five lines, 18 +
      // 5 × 20 = 118.
      expect(field.style.height).toBe('118px');
    } finally {
      // The getter sits on the prototype shared by all text areas, so it is put back even when an
      // expectation fails.
      height.mockRestore();
    }
  });

  it('a finger after the pen lets the composer fold again', () => {
    const { field } = setup();
    fireEvent.pointerDown(field, { pointerType: 'pen' });
    fireEvent.pointerDown(field, { pointerType: 'touch' });
    // The last pointer decides: the pen's hold on the expanded state ends with the first press of
    // another kind.
    expect(screen.queryByRole('toolbar', { name: '댓글 도구' })).toBeNull();
  });

  it.each([
    ['paused', false],
    ['hidden', false],
    ['inactive', true],
  ] as const)('the app %s: the field keeps the keyboard: %s', (state, kept) => {
    const { field } = setup();
    act(() => field.focus());
    act(() => AppLifecycle.instance.notify(state));
    expect(field.ownerDocument.activeElement === field).toBe(kept);
    // The lifecycle instance outlives the case, so the app is brought back to the foreground for
    // the next one.
    act(() => AppLifecycle.instance.notify('resumed'));
  });

  it.each([
    ['down', 0, false],
    ['only the system bar', 100, false],
    ['up', 101, true],
  ])('a keyboard %s (a bottom inset of %s) shows the expanded composer: %s', (_name, inset, expanded) => {
    setup();
    act(() => KeyboardInset.tell(inset));
    // The limit is strict: 100 is still taken for the system bar and 101 for a keyboard. The field
    // is not focused, so the inset alone expands the composer.
    expect(screen.queryAllByRole('toolbar', { name: '댓글 도구' })).toHaveLength(expanded ? 1 : 0);
  });

  it('"@" after a space lists the matching neighbours; a choice becomes "@name " and a chosen mention', () => {
    const { field, type, handle, document, selections } = setup();
    act(() => field.focus());
    type('안녕 @');
    // A bare "@" is an empty query, which lists all three candidates; the next letter narrows them
    // to one.
    expect(document().filteredBuddyList).toHaveLength(3);
    type('안녕 @별');
    expect(document().filteredBuddyList.map((b) => b.nickname)).toEqual(['별헤는밤']);
    field.setSelectionRange(5, 5);
    act(() => handle.current!.convertToMention(buddies[1]!));
    expect(field.value).toBe('안녕 @별헤는밤 ');
    // Keyed by user id with the display name as value, the form from which the sent text is later
    // made.
    expect(document().mentions).toEqual({ u1: '별헤는밤' });
    expect(document().filteredBuddyList).toEqual([]);
    expect(document().contents).toBe('안녕 @별헤는밤 ');
    // the list closing is reported as the mention tool let go
    expect(selections).toEqual(['mention true', 'mention false']);
  });

  it('the mention tool lists every neighbour under no query, not one left from a mention typed earlier', () => {
    const { field, type, document } = setup();
    // the page itself keeps the focus: the viewer left the field, not the window
    const pageFocus = vi.spyOn(field.ownerDocument, 'hasFocus').mockReturnValue(true);
    try {
      act(() => field.focus());
      type('안녕 @별');
      act(() => field.blur());
      // Leaving the field closes the list but keeps the last query, so the tool has a stale "별" to
      // get rid of.
      expect([document().mention, document().filteredBuddyList]).toEqual(['별', []]);
      act(() => field.focus());
      fireEvent.click(screen.getByRole('button', { name: '멘션' }));
      expect([field.value, document().mention, document().filteredBuddyList]).toEqual([
        '안녕 @별 @',
        '',
        buddies,
      ]);
    } finally {
      pageFocus.mockRestore();
    }
  });

  it.each(['스티커', '페이슬릿'])(
    'the %s tool taken while neighbours are listed lets the mention tool go, so its next tap lists them again',
    (button) => {
      const { field, type, selections, document } = setup({
        useFacelet: true,
        facelet: new CommentFaceletItem({ imageUrl: 'https://p.localhost/f.png' }),
      });
      const pageFocus = vi.spyOn(field.ownerDocument, 'hasFocus').mockReturnValue(true);
      try {
        act(() => field.focus());
        type('안녕 @');
        fireEvent.click(screen.getByRole('button', { name: button }));
        // The other tool must release the mention tool here. Were it still pressed, the next tap
        // would switch it off instead of listing the neighbours.
        expect(screen.getByRole('button', { name: '멘션' }).getAttribute('aria-pressed')).toBe('false');
        fireEvent.click(screen.getByRole('button', { name: '멘션' }));
        // The first "@" is left in place and the tool adds a second one after a space, so "안녕 @"
        // becomes "안녕 @ @".
        expect([field.value, document().filteredBuddyList, selections.at(-1)]).toEqual([
          '안녕 @ @',
          buddies,
          'mention true',
        ]);
      } finally {
        pageFocus.mockRestore();
      }
    },
  );

  it.each([
    ['white space only', '   ', {}, '등록, 비활성화'],
    ['text', '안녕', {}, '등록'],
    ['a sticker alone', '', { sticker: new CommentStickerItem({ id: 's', imagePath: '/s.png' }) }, '등록'],
    ['a photo alone', '', { imagePath: '/p.jpg' }, '등록'],
  ])('the register button with %s', (_name, text, fields, label) => {
    const { type } = setup(fields);
    // The sticker and photo cases leave the field untouched, so the button's state comes from the
    // document alone.
    if (text !== '') type(text);
    // A name given as a string must match in full, so "등록" does not also find the disabled button,
    // whose name goes on after a comma.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Each row gives the starting fields, the tool tapped, the tools reported as refused, and
  // whether the field keeps its focus. The two results are independent: the facelet tool is not
  // refused yet gives up the keyboard, while the refused mention keeps it.
  it.each<[string, Partial<CommentDocumentFields>, string, CommentToolbarType[], boolean]>([
    ['the sticker with a photo attached', { imagePath: '/p.jpg' }, '스티커', ['sticker'], false],
    [
      'the photo with a sticker chosen',
      { sticker: new CommentStickerItem({ id: 's', imagePath: '/s.png' }) },
      '사진',
      ['photo'],
      false,
    ],
    ['a second photo', { imagePath: '/p.jpg' }, '사진', ['photo'], false],
    ['the mention without candidates', { buddyList: [] }, '멘션', ['mention'], true],
    ['the secret on a market post', { isMarketPost: true }, '비밀글', ['secret'], true],
    ['the secret elsewhere', {}, '비밀글', [], true],
    [
      'nothing of the facelet',
      { useFacelet: true, facelet: new CommentFaceletItem({ imageUrl: 'https://p.localhost/f.png' }) },
      '페이슬릿',
      [],
      false,
    ],
  ])('refuses %s (the keyboard stays up: %s)', (_name, fields, button, expected, keyboardStays) => {
    const { field, refused } = setup(fields);
    act(() => field.focus());
    fireEvent.click(screen.getByRole('button', { name: button }));
    // `document` is the page here, as this case does not take the composer's document out of
    // `setup`.
    expect([refused, document.activeElement === field]).toEqual([expected, keyboardStays]);
  });

  it.each([
    [
      'its text with the mentions bold',
      { contents: '안녕 @별헤는밤 반가워요', mentions: { u1: '별헤는밤' } },
      '@별헤는밤',
    ],
    ['the hint', {}, null],
  ])('folded, draws one line over the field: %s', (_name, fields, bold) => {
    const { field } = setup(fields);
    // The folded line is hidden from screen readers, since the text field beneath it already
    // carries the text; that attribute is what finds it.
    const line = field.parentElement!.querySelector('[aria-hidden="true"]')!;
    expect(line.textContent).toBe(bold ? '안녕 @별헤는밤 반가워요' : '댓글을 입력해주세요.');
    // A null `bold` stands for the hint, which must hold no bold part at all.
    expect(line.querySelector('b')?.textContent ?? null).toBe(bold);
  });

  it('a candidate chosen with no "@" before the cursor changes nothing', () => {
    const { field, type, handle, document } = setup();
    act(() => field.focus());
    type('안녕 @별');
    field.setSelectionRange(0, 0);
    const before = document();
    act(() => handle.current!.convertToMention(buddies[1]!));
    // The document is compared as well as the text, so a choice that added the mention without
    // writing it would fail.
    expect([field.value, document()]).toEqual(['안녕 @별', before]);
  });

  // The last column is every report in order, so an extra or repeated one fails the case too. The
  // sales post shows that secrecy set by the composer itself is not reported as a tool being
  // chosen.
  it.each<[string, Partial<CommentDocumentFields>, (c: ReturnType<typeof setup>) => void, string[]]>([
    ['a sales post, secret from the start', { isMarketPost: true }, () => undefined, []],
    [
      'the secret tool tapped on and off',
      {},
      ({ field }) => {
        act(() => field.focus());
        fireEvent.click(screen.getByRole('button', { name: '비밀글' }));
        fireEvent.click(screen.getByRole('button', { name: '비밀글' }));
      },
      ['secret true', 'secret false'],
    ],
    [
      'an edited secret comment with a photo opened, then both let go',
      {},
      ({ screenSets }) => {
        screenSets({ isSecret: true, imagePath: '/p.jpg' });
        screenSets({ isSecret: false, imagePath: '' });
      },
      ['secret true', 'photo true', 'secret false', 'photo false'],
    ],
    [
      'another photo in place of the first',
      { imagePath: '/a.jpg' },
      ({ screenSets }) => {
        // Going from one photo to another leaves the tool chosen, so three photos in a row give a
        // single report.
        screenSets({ imagePath: '/b.jpg' });
        screenSets({ imagePath: '/c.jpg' });
      },
      ['photo true'],
    ],
  ])('reports the photo and secret tools as the document goes: %s', async (_name, fields, act_, reports) => {
    const composer = setup(fields);
    // Changes made while mounting settle first, so their reports cannot mix with those of the
    // action.
    await act(async () => {});
    act_(composer);
    await act(async () => {});
    expect(composer.selections).toEqual(reports);
  });

  it('select opens the sticker panel without the field’s focus, for an edited sticker comment', () => {
    const { handle } = setup({ sticker: new CommentStickerItem({ id: 's', imagePath: '/s.png' }) });
    // A sticker in the document does not expand the composer by itself; the toolbar is absent
    // until `select` is called.
    expect(screen.queryByRole('button', { name: '스티커' })).toBeNull();
    act(() => handle.current!.select());
    expect(screen.getByRole('button', { name: '스티커', pressed: true })).toBeTruthy();
  });

  it('reports the sticker tool once when select finds its panel already open', () => {
    const { handle, selections } = setup();
    act(() => handle.current!.select());
    act(() => handle.current!.select());
    // The second call finds the panel open and must neither close it nor report it again.
    expect(selections).toEqual(['sticker true']);
  });

  it('reset empties the text, the targets and the mentions, and keeps the flags', () => {
    const { type, handle, document, field } = setup({ isSecret: true, mentions: { u0: '하늘빛바다' } });
    type('지울 글');
    // The argument becomes the new candidate list, here one neighbour in place of three.
    act(() => handle.current!.reset(buddies.slice(0, 1)));
    expect(field.value).toBe('');
    expect(document().contents).toBe('');
    expect(document().mentions).toEqual({});
    expect(document().buddyList).toHaveLength(1);
    expect(document().isSecret).toBe(true);
  });

  it('hands whole documents, each built on the last it made while the screen has not drawn it back', () => {
    const handed: CommentDocument[] = [];
    const start = new CommentDocument().copyWith({
      useMention: true,
      buddyList: buddies,
      profileUrl: '/me.png',
    });
    // The callback only collects, so the composer's `document` prop stays at `start` throughout.
    render(composerOver(start, (next) => void handed.push(next)));
    const field = screen.getByRole('textbox', { name: '댓글 입력' });
    act(() => field.focus());
    fireEvent.click(screen.getByRole('button', { name: '비밀글' }));
    fireEvent.change(field, { target: { value: '비밀 댓글', selectionStart: 5 } });
    // Built on the prop alone, the typed text would arrive without `isSecret`. Both changes in the
    // last document show that the composer goes on from the one it handed out before.
    expect(handed.at(-1)).toEqual(start.copyWith({ isSecret: true, contents: '비밀 댓글' }));
  });

  it('an attached picture that cannot be drawn is taken away with its sticker', async () => {
    const { document } = setup({
      imagePath: '/p.jpg',
      sticker: new CommentStickerItem({ id: 's', imagePath: '/s.png' }),
    });
    // The same path and state the preview uses when it cannot draw a device file; photo and
    // sticker are both cleared.
    act(() => RxBus.action('ImageUploadEventKey', { state: 'error' }));
    await vi.waitFor(() =>
      expect([document().imagePath, document().sticker.isNotEmpty]).toEqual(['', false]),
    );
  });
});

describe('the composer and the picker', () => {
  // A copy taken before any case runs. Cases replace `launcher` and `alert` on the shared object,
  // and the copy is assigned back over it afterwards.
  const environment = { ...commentScreenEnvironment };
  afterEach(() => {
    Object.assign(commentScreenEnvironment, environment);
    // Put back here rather than in the cases, so a failing one cannot leave the fake clock to the
    // next.
    vi.useRealTimers();
  });

  /** The composer on its own route of a navigator; `cover` lays another route over it. */
  function onOwnRoute() {
    // The composer needs both contexts: the navigator tells which route is current, and the modal
    // route tells which one is its own. Pushing another route makes the two differ.
    const navigator = new NavigatorController();
    const own = new Route({ builder: () => null });
    void navigator.push(own);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigatorContext.Provider value={navigator}>
        <ModalRouteContext.Provider value={own}>{children}</ModalRouteContext.Provider>
      </NavigatorContext.Provider>
    );
    return {
      wrapper,
      cover: () => void navigator.push(new Route({ builder: () => null })),
      uncover: () => navigator.pop(),
    };
  }
  // the bus delivers after the post returns
  const post = (parameters: Record<string, string>) =>
    act(async () => {
      RxBus.action('ImageUploadEventKey', parameters);
      // Waits a microtask rather than a timer, so delivery also completes while the clock is
      // faked.
      await Promise.resolve();
    });
  const upload = (imagePath: string) => post({ state: 'upload', imagePath });
  // Written with `window.` because many cases name the composer's document `document`.
  const focused = () => window.document.activeElement;

  it('takes the pick only while its route is the current one, and brings the keyboard back 300 ms later', async () => {
    vi.useFakeTimers();
    // A picker that opens nothing: the tap runs its course, and the case posts the result on the
    // bus itself.
    commentScreenEnvironment.launcher = () =>
      ({ openQovaImagePicker: async () => undefined }) as unknown as ScreenLauncher;
    const route = onOwnRoute();
    const { field, document } = setup({}, route.wrapper);
    act(() => field.focus());
    fireEvent.click(screen.getByRole('button', { name: '사진' }));
    expect(focused()).not.toBe(field);
    route.cover();
    await upload('/tmp/picked/a.jpg');
    act(() => vi.advanceTimersByTime(1_000));
    // Under another route the upload is ignored altogether: no photo is taken, and a full second
    // later the field still has no focus.
    expect([document().imagePath, focused() === field]).toEqual(['', false]);
    act(() => route.uncover());
    await upload('/tmp/picked/a.jpg');
    expect(document().imagePath).toBe('/tmp/picked/a.jpg');
    // One millisecond short of the wait and then the last one, which pins the delay at 300 ms from
    // the upload.
    act(() => vi.advanceTimersByTime(299));
    expect(focused()).not.toBe(field);
    act(() => vi.advanceTimersByTime(1));
    expect(focused()).toBe(field);
  });

  it.each([
    ['an upload takes its photo', { state: 'upload', imagePath: '/tmp/picked/b.jpg' }, '/tmp/picked/b.jpg'],
    ['a cancel changes nothing', { state: 'cancel' }, ''],
  ])(
    'on its current route, though it did not open the picker: %s, and the keyboard comes back 300 ms later',
    async (_name, parameters, imagePath) => {
      vi.useFakeTimers();
      const { field, document } = setup({}, onOwnRoute().wrapper);
      // The field was never focused and the photo tool never tapped; being on the current route is
      // enough to take the event.
      await post(parameters);
      expect(document().imagePath).toBe(imagePath);
      act(() => vi.advanceTimersByTime(299));
      expect(focused()).not.toBe(field);
      act(() => vi.advanceTimersByTime(1));
      expect(focused()).toBe(field);
    },
  );

  it('an unreadable photo: the alert, and the keyboard only 300 ms after it is closed', async () => {
    vi.useFakeTimers();
    const alerts: string[] = [];
    // Replaced once the alert is up by the function that completes it, so the case decides when
    // the alert is closed.
    let close = () => undefined as void;
    commentScreenEnvironment.alert = async (_navigator, message) => {
      alerts.push(message);
      await new Promise<void>((resolve) => (close = resolve));
    };
    const { field, document } = setup({ imagePath: '/p.jpg' }, onOwnRoute().wrapper);
    await post({ state: 'error' });
    expect([document().imagePath, alerts]).toEqual(['', ['첨부할 수 없는 이미지입니다.']]);
    // With the alert open even a full second brings no keyboard: the 300 ms are counted from its
    // closing, not from the error.
    act(() => vi.advanceTimersByTime(1_000));
    expect(focused()).not.toBe(field);
    // Async, so that what follows the alert has run and set its timer before the clock is moved.
    await act(async () => close());
    act(() => vi.advanceTimersByTime(300));
    expect(focused()).toBe(field);
  });

  it('a HEIC photo the host cannot convert stays dropped while typing goes on, and a new pick asks again', async () => {
    commentScreenEnvironment.launcher = () =>
      ({ openQovaImagePicker: async () => undefined }) as unknown as ScreenLauncher;
    const asked: string[] = [];
    // The real document cubit with a converter that notes each path and answers null, its way of
    // saying that no JPG could be made.
    const cubit = new CommentDocumentCubit({
      convertHeicToJpg: async (path) => {
        asked.push(path);
        return null;
      },
    });
    // Draws the cubit's document back into the composer, so the dropped photo reaches it while
    // typing goes on.
    function Bound() {
      const document = useCubitState(cubit).data!;
      return composerOver(document, (next) => cubit.updateDocument(next));
    }
    render(<Bound />, { wrapper: onOwnRoute().wrapper });
    const field = screen.getByRole('textbox', { name: '댓글 입력' });
    const pick = async () => {
      // The tools exist only in an expanded composer, so each pick focuses the field first.
      act(() => field.focus());
      fireEvent.click(screen.getByRole('button', { name: '사진' }));
      await upload('/photos/IMG_1.HEIC');
    };
    await pick();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    for (const text of ['사', '사진', '사진이']) {
      await act(
        async () => void fireEvent.change(field, { target: { value: text, selectionStart: text.length } }),
      );
    }
    await pick();
    // One request for each pick and none for the three edits between them, although both picks
    // name the same file.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect([cubit.document.contents, cubit.document.imagePath]).toEqual(['사진이', '']);
  });

  // Null when the panel is not built, which makes `?.hidden` undefined; an expected `true`
  // therefore proves that the panel exists as well as that it is hidden.
  const panel = (name: string) => window.document.querySelector<HTMLElement>(`[data-panel="${name}"]`);

  it('builds both panels on expanding, shows only the chosen one, and a picked photo closes the sticker panel', async () => {
    commentScreenEnvironment.launcher = () =>
      ({ openQovaImagePicker: async () => undefined }) as unknown as ScreenLauncher;
    const { field } = setup({}, onOwnRoute().wrapper);
    act(() => field.focus());
    expect([panel('facelet')?.hidden, panel('sticker')?.hidden]).toEqual([true, true]);
    fireEvent.click(screen.getByRole('button', { name: '스티커' }));
    expect([panel('facelet')?.hidden, panel('sticker')?.hidden]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: '사진' }));
    await upload('/tmp/picked/a.jpg');
    // Waits because a panel being closed stays in place for its short fade before it is hidden.
    await vi.waitFor(() => expect(panel('sticker')?.hidden).toBe(true));
    expect(screen.getByRole('button', { name: '스티커', pressed: false })).toBeTruthy();
  });

  it.each([
    ['facelet', '페이슬릿'],
    ['sticker', '스티커'],
  ])('a photo the screen hands in (an edited comment’s) closes the %s panel', (name, tool) => {
    const facelet = new CommentFaceletItem({ imageUrl: 'https://p.localhost/f.png' });
    const { screenSets } = setup({ useFacelet: true, facelet });
    act(() => screen.getByRole('textbox', { name: '댓글 입력' }).focus());
    fireEvent.click(screen.getByRole('button', { name: tool }));
    // A panel that is fading out is not yet `hidden` but already `inert`, so it counts as closed
    // from the moment it is let go.
    const open = () => panel(name)?.hidden === false && !panel(name)?.hasAttribute('inert');
    expect(open()).toBe(true);
    screenSets({ imagePath: 'https://p.localhost/edited.jpg' });
    expect(open()).toBe(false);
  });

  it('a panel let go fades out for 50 ms in its place, out of reach, before it gives up its room', () => {
    vi.useFakeTimers();
    const { field } = setup({}, onOwnRoute().wrapper);
    act(() => field.focus());
    fireEvent.click(screen.getByRole('button', { name: '스티커' }));
    expect(panel('sticker')?.hidden).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '스티커' }));
    expect(screen.getByRole('button', { name: '스티커', pressed: false })).toBeTruthy();
    // The pair tells the stages apart: shown but `aria-hidden` during the fade, then `hidden` with
    // the attribute taken off again.
    const leaving = () => [panel('sticker')?.hidden, panel('sticker')?.getAttribute('aria-hidden')];
    expect(leaving()).toEqual([false, 'true']);
    expect(panel('sticker')?.hasAttribute('inert')).toBe(true);
    // At 49 ms the panel still holds its place; the 50th hides it.
    act(() => vi.advanceTimersByTime(49));
    expect(leaving()).toEqual([false, 'true']);
    act(() => vi.advanceTimersByTime(1));
    expect(leaving()).toEqual([true, null]);
  });

  it('draws bold, in the open field, "@" and each name it was given with a space', async () => {
    const { field, handle } = setup({ mentions: { u1: '별헤는밤' } });
    act(() => field.focus());
    const bold = () => [...document.querySelectorAll(`.${styles.bold}`)].map((span) => span.textContent);
    act(() =>
      handle.current!.updateRichTextController('@별헤는밤 안녕 @하늘빛바다 반가워요', ['하늘빛바다']),
    );
    // Only the names passed in count: 별헤는밤 is a chosen mention of the document and stands in the
    // text, yet is not bold. The bold part takes in the "@" and the space after the name.
    expect(bold()).toEqual(['@하늘빛바다 ']);
    await vi.waitFor(() => expect(field.selectionStart).toBe(field.value.length));
    act(() => handle.current!.updateRichTextController('@별헤는밤 안녕', ['하늘빛바다', '별헤는밤']));
    // 하늘빛바다 is in the list but not in the new text, so it draws nothing, and the bold part of the
    // earlier text is gone.
    expect(bold()).toEqual(['@별헤는밤 ']);
  });

  it('draws a one-pixel line under the input row, and under the toolbar while it is open', () => {
    const { field } = setup({});
    // what follows the input row and the toolbar: a divider each, the toolbar only when expanded
    const after = (element: Element | null | undefined) =>
      element?.nextElementSibling?.classList.contains(styles.divider ?? '') ?? null;
    const row = () => field.closest(`.${styles.inputRow}`);
    // Folded, the row has its divider and there is no toolbar, hence no second line.
    expect([after(row()), screen.queryByRole('toolbar')]).toEqual([true, null]);
    act(() => field.focus());
    expect([after(row()), after(screen.getByRole('toolbar'))]).toEqual([true, true]);
  });

  it.each([
    ['스티커', 'ic_sticker', 'ic_sticker_s'],
    ['사진', 'ic_camera', 'ic_camera_s'],
    ['멘션', 'ic_mention', 'ic_mention_s'],
    ['비밀글', 'ic_lock', 'ic_lock_s'],
  ])('the "%s" tool is a picture, %s at rest and %s while chosen', async (label, rest, chosen) => {
    commentScreenEnvironment.launcher = () =>
      ({ openQovaImagePicker: async () => undefined }) as unknown as ScreenLauncher;
    const { field } = setup({}, onOwnRoute().wrapper);
    act(() => field.focus());
    const button = () => screen.getByRole('button', { name: label });
    expect(button().textContent).toBe('');
    expect(button().querySelector('svg')?.getAttribute('data-icon')).toBe(rest);
    act(() => field.focus());
    fireEvent.click(button());
    // The photo tool counts as chosen once a picture is attached, not on the tap, so its case
    // needs an upload as well.
    if (label === '사진') await upload('/tmp/picked/a.jpg');
    expect(button().querySelector('svg')?.getAttribute('data-icon')).toBe(chosen);
  });

  it('a composer gone before the 300 ms are up is left alone', async () => {
    vi.useFakeTimers();
    commentScreenEnvironment.launcher = () =>
      ({ openQovaImagePicker: async () => undefined }) as unknown as ScreenLauncher;
    const { field, unmount } = setup({}, onOwnRoute().wrapper);
    act(() => field.focus());
    fireEvent.click(screen.getByRole('button', { name: '사진' }));
    await upload('/tmp/picked/a.jpg');
    // Watches the call itself, since focusing a removed field would leave no trace in the page.
    // The spy must be set before the unmount, while the wait is still running.
    const shown = vi.spyOn(field, 'focus');
    unmount();
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('CommentLabel', () => {
  it('draws its close button with the bundled picture', async () => {
    // The bundled pictures' addresses are loaded before rendering, so the button has one to draw
    // on its first render.
    await loadAssetAddresses();
    render(<CommentLabel name="이웃" onClose={() => undefined} />);
    const close = screen.getByRole('button', { name: '닫기' });
    expect(close.querySelector('img')?.getAttribute('src')).toContain('reply_close');
  });
});

describe('CommentPreview', () => {
  it('draws its remove button with the bundled picture and removes on a tap', async () => {
    await loadAssetAddresses();
    const removed: number[] = [];
    render(
      <CommentPreview
        imagePath="https://beta.img.blog.localhost/replyx/photo/0/a.png"
        onClose={() => removed.push(1)}
        unreadable={() => undefined}
      />,
    );
    const close = screen.getByRole('button', { name: '닫기' });
    expect(close.querySelector('img')?.getAttribute('src')).toContain('img_delete');
    fireEvent.click(close);
    expect(removed).toEqual([1]);
  });

  // The last column is how many error events the composer should hear: one for a path on the
  // device, none for a web address that fails to load.
  it.each<[string, string, (store: OriginFileStore) => Promise<unknown>, number]>([
    ['a file the device cannot read', '/tmp/picked/gone.jpg', async () => undefined, 1],
    [
      'a file that does not decode',
      '/tmp/picked/text.jpg',
      (store) => store.writeFile('/tmp/picked/text.jpg', new Uint8Array([1, 2])),
      1,
    ],
    ['a bare scheme, which names no web page', 'https://', async () => undefined, 1],
    [
      'a web address that does not load',
      'https://beta.img.blog.localhost/replyx/photo/0/a.png',
      async () => undefined,
      0,
    ],
  ])(
    'draws nothing for %s and tells the composer when it is the device’s',
    async (_, path, prepare, errors) => {
      const store = new OriginFileStore(new MemoryBackend());
      // Replaces the app-wide file store with one in memory. "gone.jpg" is never written to it, so
      // reading that path fails.
      setFileStore(store);
      await prepare(store);
      const heard: unknown[] = [];
      // Listens before the preview is rendered, so a report made early is not missed.
      const subscription = RxBus.register(ActionEvent, 'ImageUploadEventKey').listen((event) =>
        heard.push(event.parameters),
      );
      render(
        <CommentPreview
          imagePath={path}
          onClose={() => undefined}
          unreadable={commentScreenEnvironment.reportUnreadablePicture}
        />,
      );
      // These two reach an image element, whose failure has to be fired by hand because the test
      // page loads no pictures. The unwritten file and the bare scheme report on their own.
      if (errors === 0 || path.endsWith('text.jpg'))
        fireEvent.error(await screen.findByRole('img', { name: '미리보기' }));
      await vi.waitFor(() => expect(heard).toHaveLength(errors));
      expect(heard).toEqual(Array.from({ length: errors }, () => ({ state: 'error' })));
      expect(screen.queryByRole('img', { name: '미리보기' })).toBeNull();
      // The bus is shared, so a listener left on it would go on collecting events from later
      // cases.
      subscription.cancel();
    },
  );

  it('picked again after it was removed, waits for a new address instead of the revoked one', async () => {
    const store = new OriginFileStore(new MemoryBackend());
    setFileStore(store);
    await store.writeFile('/tmp/picked/a.png', new Uint8Array([1]));
    const revoked: string[] = [];
    // Bound before the spy goes in; calling `URL.revokeObjectURL` from inside the mock would call
    // the mock again without end.
    const revoke = URL.revokeObjectURL.bind(URL);
    const spy = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
      revoked.push(url);
      revoke(url);
    });
    onTestFinished(() => spy.mockRestore());
    const unreadable = vi.fn();
    const preview = (imagePath: string) => (
      <CommentPreview imagePath={imagePath} onClose={() => undefined} unreadable={unreadable} />
    );
    const { rerender } = render(preview('/tmp/picked/a.png'));
    const first = (await screen.findByRole('img', { name: '미리보기' })).getAttribute('src');
    rerender(preview(''));
    // Taking the picture away releases its object address, after which that address can no longer
    // be drawn.
    await vi.waitFor(() => expect(revoked).toContain(first));
    rerender(preview('/tmp/picked/a.png'));
    // Checked right after the render: either no picture yet or one with a new address passes, and
    // only the released one fails.
    expect(screen.queryByRole('img', { name: '미리보기' })?.getAttribute('src')).not.toBe(first);
    const again = await screen.findByRole('img', { name: '미리보기' });
    expect(again.getAttribute('src')).not.toBe(first);
    expect(revoked).not.toContain(again.getAttribute('src'));
    // An attempt to draw the released address could have been taken for a broken file, and the
    // photo would have been reported as unreadable.
    expect(unreadable).not.toHaveBeenCalled();
  });

  it('never draws the picture of an earlier path for the next one', async () => {
    const store = new OriginFileStore(new MemoryBackend());
    setFileStore(store);
    await store.writeFile('/tmp/picked/a.png', new Uint8Array([1]));
    const { rerender } = render(
      <CommentPreview imagePath="/tmp/picked/a.png" onClose={() => undefined} unreadable={() => undefined} />,
    );
    await screen.findByRole('img', { name: '미리보기' });
    rerender(
      <CommentPreview imagePath="/tmp/picked/b.png" onClose={() => undefined} unreadable={() => undefined} />,
    );
    // Looked up without waiting, so a picture kept from "a.png" for even one render under the path
    // of "b.png" is caught. "b.png" was never written, so it has no picture of its own to show.
    expect(screen.queryByRole('img', { name: '미리보기' })).toBeNull();
    rerender(
      <CommentPreview imagePath="/tmp/picked/a.png" onClose={() => undefined} unreadable={() => undefined} />,
    );
    // Returning to the first path has to draw it again, so the check above cannot pass by dropping
    // pictures for good.
    const again = await screen.findByRole('img', { name: '미리보기' });
    expect(again.getAttribute('src')).not.toBe('');
  });
});
