/*
 * Checks which components the editor starts with for a given launch: shared text, shared media, an
 * on-this-day post or the question of the day. Most tests set the launch state in BGEditorContext,
 * pass share extras to BGEditor through `extract`, and compare the returned components, including
 * their order. An in-process host records the calls made to it, and stubbed services stand in for
 * the content resolver, the login, the question fetch and the error log. Host, error list,
 * question and context are renewed before each test, so the cases do not depend on one another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  _isMediaShare,
  _isShare,
  _isTextShare,
  UNREADABLE_MEDIA_TOAST,
} from './bg_editor_initial_components.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';

const LINK = 'https://www.jeju-trip.kr/review/12?day=2';
const TEXT_SHARE = { mAction: 'android.intent.action.SEND', mType: 'text/plain' };
const textShare = (text: string) => ({ ...TEXT_SHARE, 'android.intent.extra.TEXT': text });
/**
 * The default flags '1' have the read permission bit set, without which the share is refused. The
 * addresses travel as one JSON text, since extras hold just strings.
 */
const mediaShare = (addresses: string[], mFlags = '1') => ({
  mAction: 'android.intent.action.SEND_MULTIPLE',
  mType: 'image/*',
  mFlags,
  'android.intent.extra.STREAM': JSON.stringify(addresses),
});

/** Shared content the simulated content resolver can read: address → file name. */
const READABLE: Record<string, string> = {
  'content://media/1': '바다.jpg',
  'content://media/2': '노을.PNG',
  'content://media/3': '산.jpeg',
  'content://media/video': '파도.mp4',
  'content://media/audio': '새소리.m4a',
  'content://media/pdf': '여행계획.pdf',
  'content://media/odd': '메모.xyz',
};

/**
 * `title` and `documentTitle` differ on purpose for the assertions: the first belongs in the
 * section, the second becomes the document's title.
 */
const THIS_DAY = ThisDayPostInfo.create({
  logNo: 221000000042,
  title: '바다',
  briefContents: '파도 소리가 좋았다.',
  postUrl: LINK,
  seasonLayout: 'anniversary_winter',
  sinceDate: '2023-02-28T09:05:07',
  sinceYear: 3,
  blogName: '김블로거의 하루',
  thumbnailUrl: '',
  documentTitle: '3년 전 오늘',
  documentTitleImageUrl: 'https://static.blog.localhost/cover_winter.jpg',
});

let host: InProcessHost;
let errors: string[];
/**
 * Tests assign this after the services are installed; the stub calls it through a closure, so the
 * new function takes effect.
 */
let question: () => Promise<string>;

/**
 * The result is JSON text holding flat string maps, which is why lists, numbers and booleans
 * appear as text in the expectations below.
 */
const extract = async (extras: Record<string, string>) =>
  JSON.parse(await BGEditor.editorExtractInitialComponents(extras)) as Array<Record<string, string>>;
const toasts = () => hostCalls(host).filter(([name]) => name === 'editorShowQOVAToast');

beforeEach(async () => {
  host = editorTestHost();
  errors = [];
  question = async () => '';
  installEditorServices({
    // An address outside READABLE throws, which plays the part of content that cannot be opened.
    copySharedContent: async (address) => {
      const name = READABLE[address];
      if (name === undefined) throw new Error('unreadable');
      return `/data/cache/${name}`;
    },
    isLoggedIn: async () => true,
    fetchQuestion: () => question(),
    logError: (message) => errors.push(message),
  });
  // The context is shared by the whole module; without the reset, a title or question set by one
  // test would show up in the next.
  await BGEditorContext.reset();
});

afterEach(() => {
  installEditorServices(undefined);
});

describe('share kinds', () => {
  const SEND = 'android.intent.action.SEND';
  const MULTIPLE = 'android.intent.action.SEND_MULTIPLE';
  const TEXT = 'android.intent.extra.TEXT';
  const STREAM = 'android.intent.extra.STREAM';
  // An empty text still counts as a text share, but text/html or a multiple send does not. Media
  // is recognised by its stream under either send action, even with an empty list, and a VIEW with
  // a stream is no share.
  it.each([
    [{ mAction: SEND, mType: 'text/plain', [TEXT]: '' }, true, false],
    [{ mAction: SEND, mType: 'text/html', [TEXT]: '글' }, false, false],
    [{ mAction: MULTIPLE, mType: 'text/plain', [TEXT]: '글' }, false, false],
    [{ mAction: SEND, mType: 'image/jpeg', [STREAM]: 'content://a' }, false, true],
    [{ mAction: MULTIPLE, mType: 'image/*', [STREAM]: '[]' }, false, true],
    [{ mAction: 'android.intent.action.VIEW', [STREAM]: 'content://a' }, false, false],
    [{}, false, false],
  ])('%o: text %s, media %s', (extras: Record<string, string>, isText, isMedia) => {
    expect([_isTextShare(extras), _isMediaShare(extras), _isShare(extras)]).toEqual([
      isText,
      isMedia,
      isText || isMedia,
    ]);
  });
});

describe('shared text', () => {
  it('gives the lines, the shared title without the trailing link, and the link', async () => {
    // The link is cut from the title but stays among the text lines, and also gets its own
    // component at the end.
    expect(await extract(textShare(`제주 여행 후기\n${LINK}`))).toEqual([
      { ctype: 'text', lines: JSON.stringify(['제주 여행 후기', LINK]) },
      { ctype: 'documentTitle', title: '[공유] 제주 여행 후기' },
      { ctype: 'oglink', ogLink: LINK },
    ]);
  });

  it('a text that is only a link gives an empty shared title', async () => {
    const components = await extract(textShare(LINK));
    expect(components.filter((c) => c.ctype !== 'text')).toEqual([
      { ctype: 'documentTitle', title: '[공유] ' },
      { ctype: 'oglink', ogLink: LINK },
    ]);
  });

  // The first case is a text share by kind and still yields no component, not even an empty title.
  it.each([
    ['an empty text', textShare('')],
    ['a text of another type', { ...textShare('안녕'), mType: 'text/html' }],
    ['no share at all', { logNo: '22' }],
  ])('%s gives nothing', async (_name, extras) => {
    expect(await extract(extras)).toEqual([]);
  });

  it('keeps the shared title over the launch title, and uses the launch title alone otherwise', async () => {
    await BGEditorContext.update({ postTitle: '시작 제목', qovaContent: '첫 줄\n둘째 줄' });
    expect((await extract(textShare('나눔'))).filter((c) => c.ctype === 'documentTitle')).toEqual([
      { ctype: 'documentTitle', title: '[공유] 나눔' },
    ]);
    // Without a share the title comes first and the launch content follows, split at its line
    // break into two lines.
    expect(await extract({})).toEqual([
      { ctype: 'documentTitle', title: '시작 제목' },
      { ctype: 'text', lines: JSON.stringify(['첫 줄', '둘째 줄']) },
    ]);
  });
});

describe('shared media', () => {
  it('three readable images give one image component and no toast', async () => {
    const components = await extract(
      mediaShare(['content://media/1', 'content://media/2', 'content://media/3']),
    );
    // The paths keep the order of the shared addresses, and the upper-case ending in 노을.PNG is
    // accepted as an image.
    expect(components).toEqual([
      {
        ctype: 'image',
        imagePaths: JSON.stringify(['/data/cache/바다.jpg', '/data/cache/노을.PNG', '/data/cache/산.jpeg']),
        isLinear: 'true',
      },
    ]);
    expect(toasts()).toEqual([]);
  });

  it('an unreadable one of three is left out, logged and told in a toast', async () => {
    const components = await extract(
      mediaShare(['content://media/1', 'content://gone/9', 'content://media/3']),
    );
    expect(JSON.parse(components[0].imagePaths)).toEqual(['/data/cache/바다.jpg', '/data/cache/산.jpeg']);
    // The log entry names the address that failed, so the remaining two can be told from it.
    expect(errors).toEqual(['_processSharedMediaUris__copy__content://gone/9__Error: unreadable']);
    // Polled because the toast may reach the host after the extraction has resolved.
    await expect.poll(() => toasts()).toEqual([['editorShowQOVAToast', [UNREADABLE_MEDIA_TOAST]]]);
  });

  it('groups video and files, skips an unknown type, and reads a single share', async () => {
    const components = await extract(
      mediaShare([
        'content://media/audio',
        'content://media/video',
        'content://media/odd',
        'content://media/pdf',
      ]),
    );
    // Components are ordered by kind, not by share order: audio was shared first, yet video leads.
    // Audio and PDF end up together in one file component.
    expect(components).toEqual([
      { ctype: 'video', videoPaths: JSON.stringify(['/data/cache/파도.mp4']) },
      { ctype: 'file', fileUris: JSON.stringify(['/data/cache/새소리.m4a', '/data/cache/여행계획.pdf']) },
    ]);
    // A single send gives the bare address instead of a JSON list and has no type here. Flags 65
    // are 64 + 1, so the read bit is set next to another one.
    const single = {
      mAction: 'android.intent.action.SEND',
      mFlags: '65',
      'android.intent.extra.STREAM': 'content://media/1',
    };
    expect((await extract(single)).map((c) => c.ctype)).toEqual(['image']);
  });

  // 64 leaves the read bit clear although the flags are not 0, so the bit itself has to be tested.
  // 'x1' fails earlier, when it is read as a number.
  it.each([
    [
      'no read permission',
      '64',
      'editorExtractInitialComponents__share__Error: noflagGrantReadUriPermission',
    ],
    [
      'flags that are not a number',
      'x1',
      'editorExtractInitialComponents__share__TypeError: mFlags is not a number: x1',
    ],
  ])('%s gives nothing and no toast', async (_name, flags, logged) => {
    expect(await extract(mediaShare(['content://media/1'], flags))).toEqual([]);
    // A single entry shows that the share is dropped as a whole, before any address is copied.
    expect(errors).toEqual([logged]);
    expect(toasts()).toEqual([]);
  });
});

describe('on this day and the question of the day', () => {
  it('a new post ends with the on-this-day title even after a shared title', async () => {
    await BGEditorContext.update({ thisDayPostInfo: THIS_DAY, editorEnterType: EditorEnterType.write });
    const components = await extract(textShare('나눔'));
    // The shared title '[공유] 나눔' is gone: one documentTitle remains, and it is the on-this-day one
    // in last place.
    expect(components.map((c) => c.ctype)).toEqual(['text', 'anniversarySection', 'documentTitle']);
    expect(components.at(-1)).toEqual({
      ctype: 'documentTitle',
      title: '3년 전 오늘',
      imageUrl: 'https://static.blog.localhost/cover_winter.jpg',
      width: '1080',
      height: '2100',
    });
    // Inside this nested JSON text sinceYear and logNo are real numbers, unlike the width and
    // height of the title component, which are strings.
    expect(JSON.parse(components[1].anniversaryItem)).toEqual({
      title: '바다',
      content: '파도 소리가 좋았다.',
      link: LINK,
      layout: 'anniversary_winter',
      sinceDate: '2023-02-28T09:05:07',
      sinceYear: 3,
      logNo: 221000000042,
      linkedPageTitle: '김블로거의 하루',
      align: 'center',
    });
  });

  // The draft case keeps the write type, so it shows that loadAutoSave alone is enough to suppress
  // the components.
  it.each([
    ['a draft', { loadAutoSave: true, editorEnterType: EditorEnterType.write }],
    ['a modified post', { editorEnterType: EditorEnterType.modify }],
  ])('%s gets no on-this-day component', async (_name, changes) => {
    await BGEditorContext.update({ thisDayPostInfo: THIS_DAY, ...changes });
    expect(await extract({})).toEqual([]);
  });

  it('the question of the day gives its component and title', async () => {
    question = async () =>
      JSON.stringify({
        talkCode: 'Q77',
        title: '오늘의 질문',
        contents: '<p>웹</p>',
        contentsApp: '가장 좋아하는 계절은?',
      });
    await BGEditorContext.update({ quizzoTalkCode: 'Q77', editorEnterType: EditorEnterType.write });
    // The app text from contentsApp is used, and the HTML in contents does not appear. The
    // question's title is given twice, once in its component and once as the document title.
    expect(await extract({})).toEqual([
      {
        ctype: 'quizzo',
        talkCode: 'Q77',
        title: '오늘의 질문',
        contents: '가장 좋아하는 계절은?',
        align: 'center',
      },
      { ctype: 'documentTitle', title: '오늘의 질문' },
    ]);
  });

  it('a failed question fetch adds nothing, is logged, and the share stays', async () => {
    question = async () => {
      throw new Error('503');
    };
    await BGEditorContext.update({ quizzoTalkCode: 'Q77', editorEnterType: EditorEnterType.write });
    expect((await extract(textShare('나눔'))).map((c) => c.ctype)).toEqual(['text', 'documentTitle']);
    // The failure leaves two entries, and just the start of the second is pinned; the shared text
    // and its title must survive it.
    expect(errors).toHaveLength(2);
    expect(errors[1]).toMatch(/^editorExtractInitialComponents__context__/);
  });
});
