/*
 * Exercises the simulated native editor from the engine's side. Calls enter through a channel
 * registry, the editor and a real screen stack react, and the callbacks the editor fires back are
 * recorded in order by a mock. Cases then compare that record, the editor's snapshot and the
 * stack. Most follow the same road: push the editor route, answer that it may be presented, let
 * pending promises run, then act. The last group tests the one-line text of the write settings on
 * its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { HostScreenStack } from './host_screen_stack.ts';
import { mirrorWriteSettingsLine, NativeEditor } from './native_editor.ts';

/**
 * One component for each way loading sorts them: the title, a text that becomes a body block, and
 * a custom product kept among the other components.
 */
const DOCUMENT = JSON.stringify({
  document: {
    components: [
      {
        '@ctype': 'documentTitle',
        title: [{ '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: '제주 여행' }] }],
      },
      {
        '@ctype': 'text',
        value: [{ '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: '바다가 맑았다.' }] }],
      },
      { '@ctype': 'custom', subtype: 'product', data: { productId: 501 } },
    ],
  },
});

/**
 * Wires a fresh editor to its own stack and registry. The editor subscribes to the stack when
 * constructed, so a later `push` through the registry is enough to start a writing.
 */
function serve() {
  const fired: Array<[string, unknown]> = [];
  // Replies are success envelopes: the editor reads the value from a one-element array and takes
  // an empty array as no value. Only the category question gets a real answer here.
  const fire = vi.fn(async (callback: string, args: CodecValue): Promise<unknown[]> => {
    fired.push([callback, args]);
    return callback === 'editorTitleViewCategoryInfo'
      ? [{ categoryName: '여행', prefix: '', color: '' }]
      : [];
  });
  const stack = new HostScreenStack(async () => undefined);
  const registry = new ChannelRegistry();
  stack.serve(registry);
  const editor = new NativeEditor(stack, fire);
  editor.serve(registry);
  const call = (operation: string, args: CodecValue = null) =>
    registry.handle(args, { engine: 'primary', channel: hostChannelName(operation) });
  // One timer turn lets the mock's already resolved promise chains finish. It is far shorter than
  // the editor's 300 ms change debounce, so document-change reports do not slip into `fired`
  // behind the callbacks a case expects last.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { editor, stack, call, fired, settle, fire };
}

describe('NativeEditor', () => {
  it('asks the engine to present a pushed editor, and on true enters and starts its service', async () => {
    const { editor, call, fired, settle } = serve();
    await call('push', [{ path: 'qova', trackingCode: 'blog_news' }]);
    expect(fired).toEqual([['editorPresentQova', [{ trackingCode: 'blog_news' }]]]);
    // The context has to follow the push: opening an ordinary editor route starts from an empty
    // mirror and would wipe anything set earlier.
    await call('editorSetNativeContext', ['{"loadAutoSave":false,"logNo":0}', true]);
    await call('editorOnFinishPresentQova', [true]);
    await settle();
    expect(fired.map(([name]) => name)).toEqual([
      'editorPresentQova',
      'editorOnEnterQova',
      'editorOnInitService',
    ]);
    // The second flag repeats the context's `loadAutoSave`, false here, so no saved document is
    // restored.
    expect(fired.at(-1)).toEqual(['editorOnInitService', [false, false]]);
    expect(editor.snapshot()).toMatchObject({ isPresented: true, mirror: { loadAutoSave: false, logNo: 0 } });
  });

  it('opens the past-post editor as a writing that starts from the context, noting each opening with its past post', async () => {
    const { editor, call, fired, settle } = serve();
    // Set before the push, unlike an ordinary writing: the past-post route keeps the mirror it
    // finds and copies `thisDayPostInfo` from it into the openings.
    await call('editorSetNativeContext', ['{"thisDayPostInfo":{"logNo":222900000001,"sinceYear":1}}', false]);
    await call('push', [{ path: 'editor_history_post' }]);
    expect(fired).toEqual([['editorPresentQova', [{}]]]);
    await call('editorOnFinishPresentQova', [true]);
    await settle();
    expect(editor.snapshot()).toMatchObject({
      isPresented: true,
      mirror: { thisDayPostInfo: { logNo: 222900000001 } },
      pastPostOpenings: [{ logNo: 222900000001, sinceYear: 1 }],
    });
    await call('pop');
    await settle();
    // Closing resets the snapshot but carries the openings over, so the record outlives the
    // writing.
    expect(editor.snapshot()).toMatchObject({ isPresented: false, pastPostOpenings: [{ logNo: 222900000001 }] });
  });

  it('loads the context’s document, answers its queries and reports the load', async () => {
    const { editor, call, fired, settle } = serve();
    await call('push', [{ path: 'qova' }]);
    await call('editorOnFinishPresentQova', [true]);
    // The document is a JSON string inside the context's JSON, so it is parsed twice: once with
    // the context, once when the load runs.
    await call('editorSetNativeContext', [JSON.stringify({ documentModelFromApi: DOCUMENT }), false]);
    await call('editorLoadDocument');
    await settle();
    expect(editor.snapshot()).toMatchObject({ title: '제주 여행', body: ['바다가 맑았다.', ''] });
    expect(await call('editorHasTitle')).toEqual([true]);
    // Title and body blocks are joined by newlines; the open block kept at the end of the body
    // accounts for the final one.
    expect(await call('editorAllText')).toEqual(['제주 여행\n바다가 맑았다.\n']);
    // Title, one text and the product make three: the open last block is left out of the document.
    expect(JSON.parse(editor.documentJson()).document.components).toHaveLength(3);
    expect(fired.map(([name]) => name)).toContain('editorOnLoadDocument');

    // Fails a single load. The editor clears the text as it reads it, so a further load would
    // succeed.
    editor.loadDocumentError = 'document version 3.0 is newer';
    await call('editorLoadDocument');
    await settle();
    expect(fired.at(-1)).toEqual(['editorOnLoadDocumentError', ['document version 3.0 is newer']]);
  });

  it('opens a writing the engine presents itself with the post the engine set before, as editing from a post page does', async () => {
    const { editor, stack, call, settle } = serve();
    // no route was pushed: the engine set the post's context, then says the writing is open
    await call('editorSetNativeContext', [
      JSON.stringify({ editorEnterType: 'modify', logNo: 223, documentModelFromApi: DOCUMENT }),
      false,
    ]);
    // With no editor screen known, this answer makes the editor open one itself and keep the
    // mirror, so the post's document is still there for the load.
    await call('editorOnFinishPresentQova', [true]);
    await call('editorLoadDocument');
    await settle();
    expect(stack.all().map((screen) => screen.path)).toContain('qova');
    expect(editor.snapshot()).toMatchObject({
      isPresented: true,
      title: '제주 여행',
      body: ['바다가 맑았다.', ''],
      mirror: { editorEnterType: 'modify', logNo: 223 },
    });
  });

  it('keeps an unfinished document auto-saved when the writer closes it, and forgets it on a cancel', async () => {
    const { editor, stack, call, fired, settle } = serve();
    await call('push', [{ path: 'qova' }]);
    // Must come before the typing: the auto-save copies its meta from the mirror at the moment the
    // title changes. `localDBId` 7 becomes `tempSavedDBId` 7; a context without a number there
    // would give -1.
    await call('editorSetNativeContext', [
      JSON.stringify({
        localDBId: 7,
        isModify: false,
        postWriteFormView: { postFormMeta: { categoryId: 2 } },
      }),
      false,
    ]);
    await call('editorOnFinishPresentQova', [true]);
    await settle();
    editor.setTitle('쓰다 만 글');
    editor.closeByUser();
    await settle();
    expect(stack.all()).toEqual([]);
    // The order matters: the engine resets its context first, then hears that nothing is
    // presented.
    expect(fired.slice(-2).map(([name]) => name)).toEqual([
      'editorResetFrontendContext',
      'editorSetPresented',
    ]);
    expect(await call('editorGetIsQovaHasAutoSaved')).toEqual([true]);
    expect(JSON.parse(String(((await call('editorGetAutoSavedDocument')) as unknown[])[0]))).toMatchObject({
      postFormMeta: { categoryId: 2 },
      tempSavedDBId: 7,
      isModify: false,
    });

    await call('push', [{ path: 'qova' }]);
    await call('editorOnFinishPresentQova', [true]);
    // A cancel closes without keeping the auto-save, whereas the writer's own close above kept it.
    await call('editorOnConfirmCancel');
    expect(await call('editorGetIsQovaHasAutoSaved')).toEqual([false]);
  });

  it.each([
    ['my_video', [{ path: 'my_video', params: {} }]],
    ['in_app_browser', [{ path: 'in_app_browser', params: { url: 'https://m.blog.localhost/notices/blog/9137' } }]],
    [undefined, []],
    ['read_only_web_view', []],
  ])('after closing, opens the app screen the engine named (%s) once the engine heard of the close', async (target, screens) => {
    const { stack, call, fired, settle } = serve();
    await call('push', [{ path: 'qova' }]);
    await call('editorOnFinishPresentQova', [true]);
    await settle();
    let heardWhenOpened: string[] | null = null;
    stack.subscribe(() => {
      // The stack is empty when the editor goes, so the first change with a screen in it is the
      // named screen opening. `??=` keeps the callbacks heard by then and ignores later changes.
      if (stack.all().length > 0) heardWhenOpened ??= fired.map(([name]) => name);
    });
    await call('editorClose', [false, target === undefined ? {} : { navigationTargetPath: target }]);
    await settle();
    expect(stack.all().map(({ path, params }) => ({ path, params }))).toEqual(screens);
    if (screens.length > 0) expect(heardWhenOpened).toEqual(expect.arrayContaining(['editorSetPresented']));
  });

  it('refuses a second editor screen while one is open, keeping the first', async () => {
    const { editor, stack, call, fired } = serve();
    await call('push', [{ path: 'qova' }]);
    await call('editorOnFinishPresentQova', [true]);
    await call('push', [{ path: 'qova', trackingCode: 'again' }]);
    expect(stack.all()).toHaveLength(1);
    // The editor removes the second screen at once but still asks the engine about it, hence two
    // requests. The engine's refusal then arrives while a writing is presented and is ignored, so
    // it does not close the first.
    expect(fired.filter(([name]) => name === 'editorPresentQova')).toHaveLength(2);
    await call('editorOnFinishPresentQova', [false]);
    expect([stack.all().length, editor.snapshot().isPresented]).toEqual([1, true]);
  });

  it('opens its screen when the engine presents a writing it started itself, and shows the title view', async () => {
    const { editor, stack, call, settle } = serve();
    await call('editorOnFinishPresentQova', [true]);
    await call('editorUpdateTitleView');
    await settle();
    expect(stack.all()).toMatchObject([{ path: 'qova', engine: 'primary' }]);
    expect(editor.snapshot().categoryTitle).toBe('여행');
  });
});

describe('NativeEditor uploads', () => {
  /** The image addresses of the document the publish answers. */
  async function publishedImages(call: (operation: string, args?: CodecValue) => Promise<unknown>) {
    // The call resolves only after every pending picture is uploaded, with the final document as
    // its single value.
    const [json] = (await call('editorPublishControllerPublish', [false])) as [string];
    const components = (JSON.parse(json) as { document: { components: Record<string, unknown>[] } }).document.components;
    return components.filter((c) => c['@ctype'] === 'image').map((c) => [c.src, c.resourceId]);
  }

  it('gives each uploaded picture an address of its own on the photo host, in the document it publishes', async () => {
    const { editor, call } = serve();
    // Removes the pause before each picture, which would otherwise add 300 ms apiece.
    editor.uploadStepMs = 0;
    await call('push', [{ path: 'qova' }]);
    await call('editorOnFinishPresentQova', [true]);
    editor.addImage('사진1.jpg');
    editor.addImage('사진2.jpg');
    const first = await publishedImages(call);
    expect(first).toHaveLength(2);
    for (const [src, resourceId] of first) {
      expect(src).toMatch(/^https:\/\/blogfiles\.localhost\/post\/img_\d+_[a-z0-9]+\.jpg$/);
      expect(resourceId).toBe(src);
    }
    // Both may be uploaded in the same millisecond; their local ids, `img_1` and `img_2`, still
    // keep the addresses apart.
    expect(new Set(first.map(([src]) => src)).size).toBe(2);

    // another writing's first picture is another file, though it is the editor's first image again
    editor.closeByUser();
    await call('push', [{ path: 'qova' }]);
    await call('editorOnFinishPresentQova', [true]);
    // The image count restarts, so this picture is `img_1` again and only the time in its address
    // differs. Waiting 2 ms makes sure the clock has moved on.
    await new Promise((resolve) => setTimeout(resolve, 2));
    editor.addImage('사진1.jpg');
    const [[second]] = await publishedImages(call);
    expect(first.map(([src]) => src)).not.toContain(second);
  });
});

describe('NativeEditor market and proof components', () => {
  async function presented() {
    const served = serve();
    // Replaces the default replies so that each question about a product's layout gets a text,
    // which the editor stores under the product's id text.
    served.fire.mockImplementation(async (callback: string, args: CodecValue) => {
      served.fired.push([callback, args]);
      return callback === 'editorGetMarketComponentLayoutType' ? ['DELETED'] : [];
    });
    await served.call('push', [{ path: 'qova' }]);
    await served.call('editorOnFinishPresentQova', [true]);
    await served.settle();
    return served;
  }
  const subtypes = (editor: NativeEditor) => editor.snapshot().components.map((c) => `${String(c.subtype)}`);

  it('adds, changes and removes products by their id text, drawn as the engine says', async () => {
    const { editor, call, fired, settle } = await presented();
    await call('editorAddMarketComponent', ['{"productId":3,"isTemp":true,"name":"새 상품"}']);
    await call('editorAddMarketComponent', ['{"productId":501,"name":"딸기잼"}']);
    // Matched by id text, `temp3`, because an unregistered product has "temp" before its number.
    // The data is replaced in place, so the product stays first.
    await call('editorUpdateMarketComponent', ['{"productId":3,"isTemp":true,"name":"수제 감귤청"}']);
    await settle();
    expect(await call('editorComponentMarketItems')).toEqual([
      JSON.stringify([
        { productId: 3, isTemp: true, name: '수제 감귤청' },
        { productId: 501, name: '딸기잼' },
      ]),
    ]);
    // Two additions and one update each ask for a layout; a removal asks for none.
    expect(fired.filter(([name]) => name === 'editorGetMarketComponentLayoutType')).toHaveLength(3);
    expect(editor.snapshot().marketLayouts).toEqual({ temp3: 'DELETED', '501': 'DELETED' });
    await call('editorRemoveQOVAMarketComponentEvent', ['[]', 'temp3']);
    expect(editor.snapshot().components.map((c) => (c.data as { name: string }).name)).toEqual(['딸기잼']);
  });

  it('removes the proofs of the event’s type holding one of its ids, and relays a screen’s result to the engine', async () => {
    const { editor, call, fired, settle } = await presented();
    const proof = (componentId: string, type: string, id: number) =>
      JSON.stringify({ componentId, buyWithMyOwnMoneyType: type, items: [{ buyWithMyOwnMoneyId: id }] });
    await call('editorAddMoneyComponent', [proof('r1', 'S', 101)]);
    await call('editorAddMoneyComponent', [proof('v1', 'V', 101)]);
    // Both the type and an id must match. `r1` and `v1` share id 101, but `v1` is of type V and
    // stays. The ids arrive as texts, so the editor compares the numbers as texts too.
    await call('editorRemoveQOVAMyOwnMoneyComponentEvent', ['[]', 'S', '["101"]']);
    expect(editor.snapshot().components.map((c) => (c.data as { componentId: string }).componentId)).toEqual(['v1']);
    expect(subtypes(editor)).toEqual(['buyWithMyOwnMoney']);
    // Relaying leaves the editor's components as they are; the JSON goes to the engine unchanged.
    await call('editorDidGetMyOwnMoneyItem', [proof('r2', 'S', 102)]);
    await settle();
    expect(fired.at(-1)).toEqual(['editorDidGetMyOwnMoneyItem', [proof('r2', 'S', 102)]]);
  });
});

describe('mirrorWriteSettingsLine', () => {
  it('reads the write settings of the context copy, and says so when the engine has sent none', () => {
    expect(mirrorWriteSettingsLine({})).toBe('없음');
    const writeSettingModel = {
      openType: 1,
      commentYn: true,
      sympathyYn: false,
      searchYn: false,
      outSideAllowYn: false,
      scrapType: 2,
      imageSizeWidth: 0,
      fontType: 8,
      fontSize: 24,
      fontColor: '',
      textAlign: 3,
    };
    // Known codes become labels, so `openType` 1 reads 이웃 and `scrapType` 2 reads 링크만 허용, while
    // sizes and the font stay plain numbers, a width of 0 included.
    expect(mirrorWriteSettingsLine({ publishOptionSetting: { writeSettingModel } })).toBe(
      '공개 이웃 · 댓글 허용 · 공감 안 함 · 검색 안 함 · 외부 공유 안 함 · 공유 링크만 허용 · 이미지 0 · 서체 8 · 크기 24 · 색상 없음 · 정렬 3',
    );
  });
});
