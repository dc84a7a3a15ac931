/*
 * Exercises the draft list screen through rendered output and user actions, with fakes in place of
 * the stores, the editor, the preferences and the dialogs. The screen tests start from setup,
 * which pushes the screen as a route on a NavigatorController and renders that navigator, so
 * route-dependent closing runs as well. The fakes append readable strings to shared logs, and the
 * tests compare those strings, often in order, after tapping buttons found by their Korean labels.
 * A mutable state object lets a test cut the network or repair a failing list after the first
 * load. The last group checks separately how raw route arguments become screen props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneWriteDto } from '@/common/draft_store/qova_one_write_dto.ts';
import type { TempSaveEnvironment } from './temp_save_environment.ts';
import { TempSaveScreen } from './temp_save_screen.tsx';
import rowStyles from './temp_save_row.module.css';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { tempSaveScreenProps } from './temp_save_route_arguments.ts';

const DAY = 86_400_000;
/**
 * Builds a row of the device store. A larger daysAgo gives an older modification time, which
 * drives the list order. The population params deliberately hold the populationMeta key and a
 * space inside "봄, 꽃", so opening the row must yield postFormMeta and "봄,꽃". The extra fields are
 * spread last and therefore override the defaults.
 */
const device = (id: number, title: string, daysAgo: number, extra = {}) =>
  QovaOneItemDto.create({
    id,
    title,
    modiDate: 1_767_000_000_000 - daysAgo * DAY,
    documentModel: `{"d":${id}}`,
    populationParams: '{"populationMeta":{"logNo":0,"tags":"봄, 꽃"}}',
    ...extra,
  });
/**
 * Builds a row of the service list. It has a logNo and no document, so opening it depends on the
 * separate readItem call. Version 4 is the default; passing 3 is what makes the badge appear.
 */
const server = (logNo: number, title: string, daysAgo: number, editorVersion = 4) =>
  QovaOneItemDto.create({ logNo, title, modiDate: 1_767_000_000_000 - daysAgo * DAY, editorVersion });

/**
 * Every option has a default: online, allowed to save, an empty editor, confirmations accepted and
 * both lists empty. A test names just the conditions it depends on.
 */
function setup(
  options: {
    deviceRows?: QovaOneItemDto[];
    serverRows?: QovaOneItemDto[];
    online?: boolean;
    current?: Record<string, unknown>;
    /** The stored record of the open writing as raw text, in place of `current`. */
    currentText?: string;
    canSave?: boolean;
    hasContents?: boolean;
    /** The editor's closing step opens a popup above the list, as a failed draft count does. */
    closeOpensPopup?: boolean;
    confirmAnswer?: boolean;
    /**
     * Null and undefined differ here: leaving the option out returns a readable draft, while null
     * makes the service answer without one. The serverWrite option follows the same rule.
     */
    readResult?: QovaOneItemDto | null;
    serverWrite?: QovaOneWriteDto | null;
    failList?: boolean;
    storedSellerNo?: number;
    maintenanceCheck?: Promise<boolean>;
  } = {},
) {
  // One log is shared by the stores, the editor, the preferences and the pop, so its order shows
  // how calls to different collaborators follow one another.
  const events: string[] = [];
  const toasts: string[] = [];
  const confirms: string[] = [];
  // The fakes read this object when they are called, not when they are built. Changing a field
  // after setup therefore affects the next call of a screen that is already mounted.
  const state = { online: options.online ?? true, failList: options.failList ?? false };
  const environment: TempSaveEnvironment = {
    bloc: {
      local: {
        // The rejection is decided per call, so setting failList back to false lets a retry of the
        // same screen succeed.
        getListNamingUnreadable: async () =>
          state.failList ? Promise.reject(new Error('db')) : (options.deviceRows ?? []),
        deleteItems: async (ids) => {
          events.push(`device delete ${ids.join(',')}`);
          return true;
        },
        deleteAllItems: async (keepId) => {
          events.push(`device clear keeping ${keepId}`);
          return true;
        },
        writeItem: async (isUpdate, item) => (events.push(`device write ${isUpdate} ${item.id}`), 1),
      },
      remote: {
        getList: async () => (state.online ? (options.serverRows ?? []) : []),
        readItem: async (_id, logNo) => {
          events.push(`server read ${logNo}`);
          // Compared with undefined instead of using ??, because ?? would turn an explicit null
          // into the default draft. The default's title differs from the listed rows, which shows
          // that the opened draft is the one read, and its tags "a,a" must come out as "a".
          return options.readResult === undefined
            ? server(logNo, '읽은 글', 0).copyWith({
                documentModel: '{"r":1}',
                populationParams: '{"postFormMeta":{"tags":"a,a"}}',
              })
            : options.readResult;
        },
        deleteItems: async (_id, logNos) => {
          events.push(`server delete ${logNos.join(',')}`);
          return true;
        },
        deleteAllItems: async (_id, keepLogNo) => {
          events.push(`server clear keeping ${keepLogNo}`);
          return true;
        },
        writeItem: async (_id, isUpdate) => {
          events.push(`server write ${isUpdate}`);
          return options.serverWrite === undefined ? new QovaOneWriteDto(9, 1) : options.serverWrite;
        },
      },
      blogId: () => 'bloggerkim',
      isOnline: () => state.online,
      // A test can pass a promise it settles itself, which holds the save in progress for as long
      // as the busy state has to be observed.
      isRosError: () => options.maintenanceCheck ?? Promise.resolve(false),
      uploadedMediaResource: async () => EditorMediaResourceModel.create(),
      debug: () => undefined,
      error: () => undefined,
    },
    // The screen and its bloc receive separate isOnline functions, but both read the same state,
    // so they cannot disagree within a test.
    isOnline: () => state.online,
    editor: {
      syncContextBeforeToCurrent: async () => void events.push('sync'),
      hasContents: async () => options.hasContents ?? false,
      // Leaving without a choice logs a bare "close", while opening a draft logs its title and its
      // final population params. Tests use the difference to tell the two ways out apart.
      onCloseTempSave: async (item) => {
        events.push(item ? `close with ${item.title} ${item.populationParams}` : 'close');
        // The navigator constant is declared further down, which works because this callback runs
        // after setup has initialised it. The push is not awaited, so the closing step finishes
        // while the popup is still open.
        if (options.closeOpensPopup)
          void navigator.push(new Route({ settings: { name: 'count_error' }, builder: () => null }));
      },
      initUploadedMediaResource: async (json) => void events.push(`media ${json}`),
      takeOpenedDraft: async (sellerNo) => void events.push(`context sellerNo ${sellerNo}`),
    },
    preference: {
      // Raw text takes precedence over the current object, which makes it possible to supply a
      // record that is not valid JSON. An empty string stands for no open draft.
      getEditingTempPost: async () =>
        options.currentText ?? (options.current ? JSON.stringify(options.current) : ''),
      setEditingTempPost: async (value) => void events.push(`editing "${value}"`),
      setTempPost: async (value) => void events.push(`temp_post ${value}`),
      getTempPostSellerNo: async () => options.storedSellerNo ?? 0,
    },
    toast: (message) => void toasts.push(message),
    // The question is logged before the answer is given, so a test can check the exact wording. A
    // title, when present, is joined in front with " | ".
    confirm: async (_navigator, { title, message }) => {
      confirms.push(title ? `${title} | ${message}` : message);
      return options.confirmAnswer ?? true;
    },
    alert: async (_navigator, message) => void confirms.push(`alert ${message}`),
    click: (code) => void events.push(`click ${code}`),
    // Records the request without removing the route. The screen stays mounted after "pop", so a
    // test can still inspect its rows afterwards.
    globalPop: async () => void events.push('pop'),
  };
  const navigator = new NavigatorController();
  // The screen looks up its navigator and its own route from context, so it has to be built by a
  // route inside NavigatorView instead of being rendered directly.
  void navigator.push(
    new Route({
      settings: { name: 'temp_save' },
      builder: () => (
        <TempSaveScreen
          canSave={options.canSave ?? true}
          isLocalPost={false}
          productApiVersion={1}
          environment={environment}
        />
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { events, toasts, confirms, state, navigator };
}

/**
 * Matches part of the accessible name, because a row's button carries more text than its title.
 * The title is used as a regular expression, so special characters in it would act as a pattern,
 * and getByRole throws if several rows match.
 */
const rowButton = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('TempSaveScreen', () => {
  // The modification times are 1, 2 and 3 days back for the drafts 11, 1 and 12, so the two
  // sources must be merged in that order. Draft 12 has an empty title and is also the open one, so
  // its row covers the substitute title and the current mark together.
  it('shows the count, the rows newest first, the current mark and the version-3 badge', async () => {
    setup({
      deviceRows: [device(1, '기기 글', 2)],
      serverRows: [server(11, '서버 글', 1, 3), server(12, '', 3)],
      current: { id: 0, logNo: 12 },
    });
    // The number sits in its own span, so no single text node holds the full phrase. Comparing the
    // whole textContent finds the paragraph.
    expect(await screen.findByText((_, node) => node?.textContent === '총 3개')).toBeTruthy();
    const rows = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(rows).toEqual([
      expect.stringContaining('서버 글'),
      expect.stringContaining('기기 글'),
      expect.stringMatching(/제목 없음.*작성중/),
    ]);
    // Only the draft of the 3.0 editor carries its badge, the version's own picture.
    const badges = await screen.findAllByRole('img', { name: '3.0' });
    expect(badges.map((badge) => badge.closest('[role="listitem"]')?.textContent)).toEqual([
      expect.stringContaining('서버 글'),
    ]);
    expect(screen.getByRole('button', { name: '편집' })).toBeTruthy();
  });

  it('draws its named pictures: the swipe delete, the device-only mark and, in edit mode, the check mark', async () => {
    setup({ deviceRows: [device(1, '기기 글', 1)], serverRows: [server(5, '서버 글', 0)] });
    const row = (await screen.findByText('기기 글')).closest('[role="listitem"]') as HTMLElement;
    // Returns the sources in document order. In normal mode the full list is compared, so an
    // additional picture in the row would fail the test too.
    const pictures = (within: HTMLElement) =>
      [...within.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    await waitFor(() =>
      expect(pictures(row)).toEqual([
        expect.stringContaining('assets/images/delete.png'),
        expect.stringContaining('assets/images/temp_save_local_icon.png'),
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: '편집' }));
    await waitFor(() =>
      expect(pictures(row)).toContainEqual(expect.stringContaining('assets/images/temp_save_check.png')),
    );
    expect(row.querySelector('svg')).toBeNull();
  });

  it('ends the list clear of the bottom inset the host reports, with room for the delete panel in edit mode', async () => {
    // The insets live in a store outside the component tree. The finally block resets it, since
    // otherwise the 48 pixels would carry over into later tests.
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    try {
      setup({ deviceRows: [device(1, '기기 글', 1)], serverRows: [server(5, '서버 글', 0)] });
      await screen.findByText('기기 글');
      const space = () => document.querySelector('[data-bottom-space]') as HTMLElement;
      expect(space().style.height).toBe('48px');
      await userEvent.click(screen.getByRole('button', { name: '편집' }));
      // 138 is the inset of 48 plus the 90 the screen reserves in edit mode for the floating
      // delete panel.
      await waitFor(() => expect(space().style.height).toBe('138px'));
    } finally {
      SystemInsetsStore.reset();
    }
  });

  it.each([
    ['a phone keeps 20 on either side', 390, false],
    ['a tablet runs edge to edge', 800, true],
  ])('a row: %s', async (_name, width, edgeToEdge) => {
    // The window width is global to the test environment, so it is remembered here and put back in
    // the finally block even when an assertion fails.
    const before = window.innerWidth;
    window.innerWidth = width;
    try {
      setup({ serverRows: [server(5, '서버 글', 0)] });
      const tap = (await screen.findByText('서버 글')).closest('button') as HTMLElement;
      expect(tap.classList.contains(rowStyles.tabletTap)).toBe(edgeToEdge);
    } finally {
      window.innerWidth = before;
    }
  });

  // The stored text breaks off inside the object and cannot be parsed. readCurrentPost answers a
  // failed decode with an empty draft, so the load goes on to the list instead of stopping before
  // it.
  it('lists the drafts, none of them current, when the stored record of the open writing is unreadable', async () => {
    setup({ serverRows: [server(12, '서버 글', 1)], currentText: '{"id": 3,' });
    expect(await screen.findByText((_, node) => node?.textContent === '총 1개')).toBeTruthy();
    expect(rowButton('서버 글').textContent).not.toContain('작성중');
  });

  it('an empty list says so under a zero count, with no edit button', async () => {
    setup();
    expect(await screen.findByText('임시저장된 글이 없습니다.')).toBeTruthy();
    expect(
      screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === '총 0개'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '편집' })).toBeNull();
  });

  // Pins both conditions of the note: at least 300 rows, and a list that was not loaded offline.
  // 299 rows fall just below the limit, and the offline case has enough rows but shows the
  // device-only toast instead.
  it.each([
    ['300 rows online show the note', 300, true, true],
    ['299 rows do not', 299, true, false],
    ['300 rows offline do not', 300, false, false],
  ])('%s', async (_name, count, online, shown) => {
    // Row i is i days old, so "글 1" is the newest. Waiting for that text is unambiguous because a
    // plain string must match in full, which rules out "글 10" or "글 100".
    const rows = Array.from({ length: count }, (_, i) => device(i + 1, `글 ${i + 1}`, i));
    const { toasts } = setup({ deviceRows: rows, online });
    await screen.findByText('글 1');
    expect(screen.queryByText('최대 300개까지 노출') !== null).toBe(shown);
    if (!online) expect(toasts).toEqual(['기기에 저장된 임시저장 글만 보여집니다.']);
  });

  // The space exists only when the note and edit mode occur together, so the same 300 rows give no
  // such element before the edit button is tapped and one after it.
  it.each([
    ['normal mode has no space under the note', false, 0],
    ['edit mode leaves the space under the note for the panel', true, 1],
  ])('300 rows: %s', async (_name, editMode, spaces) => {
    const rows = Array.from({ length: 300 }, (_, i) => device(i + 1, `글 ${i + 1}`, i));
    setup({ deviceRows: rows });
    await screen.findByText('글 1');
    if (editMode) await userEvent.click(screen.getByRole('button', { name: '편집' }));
    await screen.findByText('최대 300개까지 노출');
    expect(document.querySelectorAll('[data-note-space]')).toHaveLength(spaces);
  });

  it('a tap on the row whose delete action is out only closes it; a tap on another row also opens that draft', async () => {
    const { events } = setup({ deviceRows: [device(2, '밀린 글', 1), device(3, '다른 글', 2)] });
    const swiped = (await screen.findByRole('button', { name: /밀린 글/ })).parentElement as HTMLElement;
    // jsdom lays nothing out: the row is given the width its delete action takes a fifth of
    Object.defineProperty(swiped.parentElement, 'clientWidth', { value: 400 });
    // The pointer travels from 300 to 200, which is 100 pixels to the left. With the width set to
    // 400 the delete action takes 80, so the drag goes past its full width.
    const swipeOpen = () => {
      fireEvent.pointerDown(swiped, { clientX: 300 });
      fireEvent.pointerMove(swiped, { clientX: 200 });
      fireEvent.pointerUp(swiped, { clientX: 200 });
    };
    // Queries again on each call, so the assertions read the current state of the action and not
    // an element kept from an earlier render.
    const deleteAction = () => swiped.parentElement?.querySelector('[aria-label="삭제"]');
    swipeOpen();
    await waitFor(() => expect(deleteAction()?.getAttribute('aria-hidden')).toBe('false'));
    await userEvent.click(rowButton('밀린 글'));
    await waitFor(() => expect(deleteAction()?.getAttribute('aria-hidden')).toBe('true'));
    // onRowTap returns as soon as it finds that the open row is the tapped one, before it logs the
    // click, so a missing "rrs.select" proves the tap went no further.
    expect(events).not.toContain('click rrs.select');
    swipeOpen();
    await waitFor(() => expect(deleteAction()?.getAttribute('aria-hidden')).toBe('false'));
    await userEvent.click(rowButton('다른 글'));
    await waitFor(() => expect(events).toContain('pop'));
    // The filtered log must hold exactly one entry, which proves that the earlier tap on the
    // swiped row opened nothing.
    expect(events.filter((e) => e.startsWith('close with'))).toEqual([
      'close with 다른 글 {"postFormMeta":{"logNo":0,"tags":"봄,꽃"}}',
    ]);
    expect(deleteAction()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('in edit mode the current draft is the one row marked as unusable, and a tap leaves it unselected', async () => {
    setup({ deviceRows: [device(1, '지금 글', 1), device(2, '다른 글', 2)], current: { id: 1, logNo: 0 } });
    await screen.findByText('지금 글');
    // Outside edit mode the current row is not marked as disabled, because tapping it there still
    // has an effect: it shows a toast.
    expect(rowButton('지금 글').getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '편집' }));
    await userEvent.click(rowButton('지금 글'));
    expect([rowButton('지금 글'), rowButton('다른 글')].map((b) => b.getAttribute('aria-disabled'))).toEqual([
      'true',
      null,
    ]);
    expect(rowButton('지금 글').getAttribute('aria-pressed')).toBe('false');
  });

  it('tapping the current draft only says so', async () => {
    const { toasts, events } = setup({ deviceRows: [device(1, '지금 글', 1)], current: { id: 1, logNo: 0 } });
    await userEvent.click(await screen.findByRole('button', { name: /지금 글/ }));
    expect(toasts).toEqual(['현재 편집중인 문서입니다.']);
    expect(events.filter((e) => e.startsWith('close'))).toEqual([]);
  });

  // With content in the editor and saving allowed, the tap sets the busy state and then waits for
  // the save. The unsettled maintenance check keeps it waiting, so the overlay can be seen before
  // the answer lets the work finish.
  it('while the current draft is saved before another opens, the loading picture covers the screen', async () => {
    // A promise runs its executor at once, so the real resolve function has replaced this
    // placeholder by the time setup is called.
    let answer: (inMaintenance: boolean) => void = () => undefined;
    setup({
      serverRows: [server(11, '다른 글', 1)],
      hasContents: true,
      maintenanceCheck: new Promise((resolve) => (answer = resolve)),
    });
    await userEvent.click(await screen.findByRole('button', { name: /다른 글/ }));
    const busy = await screen.findByRole('progressbar', { name: '처리 중' });
    expect(busy.querySelector('img')?.getAttribute('src')).toMatch(/assets\/gif\/loading\.gif/);
    answer(false);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('with an empty editor a device draft opens at once, renamed and tag-filtered, in the hand-over order', async () => {
    const { events, confirms } = setup({ deviceRows: [device(2, '다른 글', 1)] });
    await userEvent.click(await screen.findByRole('button', { name: /다른 글/ }));
    await waitFor(() => expect(events).toContain('pop'));
    expect(confirms).toEqual([]);
    // Slicing from the row tap drops the start-up events such as "sync". What remains fixes the
    // hand-over: the stored open draft is cleared first, the media and the seller number go to the
    // editor before the document is stored, and the pop comes last. Changing that order in
    // popScreen fails here.
    expect(events.slice(events.indexOf('click rrs.select'))).toEqual([
      'click rrs.select',
      'editing ""',
      'media {"d":2}',
      'context sellerNo null',
      'temp_post {"d":2}',
      'close with 다른 글 {"postFormMeta":{"logNo":0,"tags":"봄,꽃"}}',
      'pop',
    ]);
  });

  // Both cases ask before replacing the content, but with different wording. The open draft
  // already has logNo 5, and where saving is allowed the expected write is an update, "server
  // write true".
  it.each([
    [
      'canSave false warns and opens without saving',
      false,
      '선택한 문서를 불러오시겠습니까?\n작성 중인 내용은 저장되지 않습니다.',
      [],
    ],
    [
      'canSave true saves the current draft first',
      true,
      '작성중인 내용을 임시저장하고\n선택한 문서를 불러오시겠습니까?',
      ['server write true'],
    ],
  ])('with content, %s', async (_name, canSave, question, writes) => {
    const { events, confirms } = setup({
      serverRows: [server(11, '서버 글', 1)],
      hasContents: true,
      canSave,
      current: { id: 0, logNo: 5, populationParams: '{"populationMeta":{"logNo":5}}' },
    });
    await userEvent.click(await screen.findByRole('button', { name: /서버 글/ }));
    await waitFor(() => expect(events).toContain('pop'));
    expect(confirms).toEqual([question]);
    expect(events.filter((e) => e.startsWith('server write'))).toEqual(writes);
    // The title and tags come from the draft that was read, not from the tapped row "서버 글", and
    // the repeated tag in "a,a" has been reduced to one.
    expect(events).toContain('close with 읽은 글 {"postFormMeta":{"tags":"a"}}');
  });

  // The two cases fail at different steps but show the same message. The second sets hasContents
  // to false so that no save runs and the failure can only come from reading. The overrides are
  // spread last in the setup call, which lets them replace the shared values.
  it.each([
    ['the save first fails', { serverWrite: null }, '일시적 오류로 글을 불러올 수 없습니다.'],
    [
      'the service gives the draft back without its document',
      { readResult: null, hasContents: false },
      '일시적 오류로 글을 불러올 수 없습니다.',
    ],
  ])('nothing opens when %s', async (_name, overrides, toast) => {
    const { events, toasts } = setup({
      serverRows: [server(11, '서버 글', 1)],
      hasContents: true,
      canSave: true,
      ...overrides,
    });
    await userEvent.click(await screen.findByRole('button', { name: /서버 글/ }));
    await waitFor(() => expect(toasts).toEqual([toast]));
    // Neither a close nor a pop may be logged, so the editor is not handed an empty document and
    // the list stays open for another try.
    expect(events.filter((e) => e.startsWith('close') || e === 'pop')).toEqual([]);
  });

  // The stored number belongs to the last draft read from the service. 77 is passed on after a
  // server read, 0 is below 1 and becomes null, and for a device draft the stored 77 is not
  // consulted at all.
  it.each([
    ['a server draft takes the seller number its read stored', 'server', 77, 'context sellerNo 77'],
    ['a server draft without a seller keeps the writing its own', 'server', 0, 'context sellerNo null'],
    ['a device draft never takes the number of another read', 'device', 77, 'context sellerNo null'],
  ])('%s', async (_name, kind, storedSellerNo, handed) => {
    const rows =
      kind === 'server'
        ? { serverRows: [server(11, '고른 글', 1)] }
        : { deviceRows: [device(2, '고른 글', 1)] };
    const { events } = setup({ ...rows, storedSellerNo });
    await userEvent.click(await screen.findByRole('button', { name: /고른 글/ }));
    await waitFor(() => expect(events).toContain('pop'));
    const media = events.findIndex((e) => e.startsWith('media '));
    // Takes just the event directly after the media call, which also pins its position. If no
    // media event existed, findIndex would give -1 and the slice would return the first event,
    // failing the comparison.
    expect(events.slice(media + 1, media + 2)).toEqual([handed]);
  });

  it('a server draft cannot be opened once the network is gone', async () => {
    const { toasts, state, events } = setup({ serverRows: [server(11, '서버 글', 1)] });
    await screen.findByText('서버 글');
    // The list was loaded online, so the server row is still displayed when the connection drops.
    // The check has to happen at the tap, before any "server read" is logged.
    state.online = false;
    await userEvent.click(rowButton('서버 글'));
    await waitFor(() => expect(toasts).toEqual(['네트워크가 연결되지 않아 글을 불러올 수 없습니다.']));
    expect(events.some((e) => e.startsWith('server read'))).toBe(false);
  });

  it('edit mode: the edit button is refused offline after an online load; "선택 삭제" needs a selection', async () => {
    const { toasts, state, confirms, events } = setup({
      deviceRows: [device(1, '하나', 1), device(2, '둘', 2)],
    });
    await screen.findByText('하나');
    // Going offline after an online load differs from having loaded offline: the screen is not in
    // offline mode, so editing is refused. A list loaded offline could still be edited.
    state.online = false;
    await userEvent.click(screen.getByRole('button', { name: '편집' }));
    expect(toasts).toEqual(['네트워크가 연결되지 않아 글 목록을 편집할 수 없습니다.']);
    state.online = true;
    await userEvent.click(screen.getByRole('button', { name: '편집' }));
    // This tap is refused for lack of a selection, yet it still counts as accepted by the tap
    // guard. That is why the clock has to move on before the same button is tapped again.
    await userEvent.click(screen.getByRole('button', { name: '선택 삭제' }));
    expect(toasts.at(-1)).toBe('삭제할 임시저장 글을 선택해 주세요.');
    await userEvent.click(rowButton('둘'));
    // the panel's buttons take one tap in 700 ms by the clock: the clock alone moves on past it
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, because user-event and waitFor rely on real timers and could hang if
    // those were frozen too. The finally block restores the real clock before the next wait.
    try {
      vi.advanceTimersByTime(700);
      await userEvent.click(screen.getByRole('button', { name: '선택 삭제' }));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(toasts.at(-1)).toBe('임시저장 글을 삭제하였습니다.'));
    // A single question is expected, which also confirms that the earlier tap without a selection
    // asked nothing.
    expect(confirms).toEqual([
      '임시저장 글 선택 삭제 | 선택된 1개의 임시저장 글을\n삭제하시겠습니까?\n삭제된 글은 복구되지 않습니다.',
    ]);
    expect(events).toContain('device delete 2');
  });

  // Three rows are listed and one is open in the editor, so the question must speak of 2. The open
  // draft is a device draft, so the device store is told to keep id 1, while the service gets 0
  // because that draft has no logNo. One row remains.
  it('"전체 삭제" counts the rows that would go and names the current draft', async () => {
    const { confirms, events } = setup({
      deviceRows: [device(1, '하나', 1), device(2, '둘', 2)],
      serverRows: [server(11, '셋', 3)],
      current: { id: 1, logNo: 0 },
    });
    await screen.findByText('하나');
    await userEvent.click(screen.getByRole('button', { name: '편집' }));
    await userEvent.click(screen.getByRole('button', { name: '전체 삭제' }));
    await waitFor(() => expect(events).toContain('server clear keeping 0'));
    expect(confirms).toEqual([
      '임시저장 글 전체 삭제 | 현재 작성중인 글을 제외한 2개의\n임시저장 글 전체를 삭제하시겠습니까?\n삭제된 글은 복구되지 않습니다.',
    ]);
    expect(events).toContain('device clear keeping 1');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('a failed load shows the shared error view with its picture, and retry loads again', async () => {
    const { state } = setup({ deviceRows: [device(1, '하나', 1)], failList: true });
    expect(await screen.findByText('일시적 오류')).toBeTruthy();
    expect(screen.getByText(/임시저장 글 목록을 불러올 수 없습니다\./)).toBeTruthy();
    await waitFor(() => expect(document.querySelector('img[src*="assets/images/error.png"]')).not.toBeNull());
    // Changes what the fake answers on the next call. The retry button runs the same fetchList
    // again, so the row appears without a new mount.
    state.failList = false;
    await userEvent.click(screen.getByRole('button', { name: '재시도' }));
    expect(await screen.findByText('하나')).toBeTruthy();
  });

  it('the close button tells the editor and closes', async () => {
    const { events } = setup();
    await screen.findByText('임시저장된 글이 없습니다.');
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    // The last three events show that the editor is told before the screen leaves, and the bare
    // "close" shows that no draft was handed over.
    await waitFor(() => expect(events.slice(-3)).toEqual(['click rrs.close', 'close', 'pop']));
    expect(events[0]).toBe('sync');
  });

  // The closing step leaves the routes as temp_save with count_error on top. A plain pop would
  // remove the popup, so the screen takes its own route out from beneath instead, leaving
  // count_error alone and never calling globalPop.
  it('closes from under a popup its closing step opened, which stays', async () => {
    const { events, navigator } = setup({ closeOpensPopup: true });
    await screen.findByText('임시저장된 글이 없습니다.');
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['count_error']),
    );
    expect(events).not.toContain('pop');
  });
});

describe('tempSaveScreenProps', () => {
  // Route arguments arrive as text. "TRUE", "y" and "1" count as true and "no" as false, a version
  // such as "v2" that is not a number falls back to 1, and missing arguments give false, false and
  // 1.
  it.each([
    [
      { canSave: 'TRUE', isLocalPost: 'y', productApiVersion: '2' },
      { canSave: true, isLocalPost: true, productApiVersion: 2 },
    ],
    [
      { canSave: '1', isLocalPost: 'no', productApiVersion: 'v2' },
      { canSave: true, isLocalPost: false, productApiVersion: 1 },
    ],
    [{}, { canSave: false, isLocalPost: false, productApiVersion: 1 }],
  ])('reads %j', (args, props) => {
    expect(tempSaveScreenProps(args)).toEqual(props);
  });
});
