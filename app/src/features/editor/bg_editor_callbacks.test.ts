/*
 * Calls the editor's host callbacks directly and checks what they answer and what reaches the test
 * host. The toolbar functions of the market and own-money modules are replaced by mocks whose
 * promises never settle, so a callback that waited for its work would hang its test. Callbacks
 * that load a module do so through the editor services, which is why those tests install services
 * first and the cleanup removes them again.
 */
import { afterEach, expect, it, vi } from 'vitest';
import * as market from './bg_editor_market.ts';
import * as myOwnMoney from './bg_editor_my_own_money.ts';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';
import { bgEditorCallbacks } from './bg_editor_callbacks.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';

// The toolbar's work opens a screen or a question that is never answered here.
const { pending } = vi.hoisted(() => ({ pending: () => new Promise<void>(() => undefined) }));
// Spreading the original module keeps its other exports real. The callbacks reach this module by
// dynamic import, and the mock applies there too.
vi.mock(import('./bg_editor_market.ts'), async (original) => ({
  ...(await original()),
  onClickToolbarMarketNewEvent: vi.fn(pending),
  onClickToolbarMarketEditEvent: vi.fn(pending),
  onClickToolbarMarketDeleteEvent: vi.fn(pending),
}));
vi.mock(import('./bg_editor_my_own_money.ts'), async (original) => ({
  ...(await original()),
  onClickToolbarMyOwnMoneyNewEvent: vi.fn(pending),
  onClickToolbarMyOwnMoneyEditEvent: vi.fn(pending),
  onClickToolbarMyOwnMoneyDeleteEvent: vi.fn(pending),
}));

afterEach(() => {
  installEditorServices(undefined);
  // The `getList` spies sit on a shared instance and on a prototype, so without the restore their
  // fixed lists would leak into later tests.
  vi.restoreAllMocks();
});

it('counts the drafts for the host, its trace kept until the error log is ready', async () => {
  const host = editorTestHost();
  const logged: string[] = [];
  installEditorServices({
    logDebug: (message) => void logged.push(`now ${message}`),
    logDebugWhenReady: (message) => void logged.push(`ready ${message}`),
  });
  vi.spyOn(QovaOneTempPostLocal.instance, 'getList').mockResolvedValue([QovaOneItemDto.create({ id: 1 })]);
  vi.spyOn(QovaOneTempPostRemote.prototype, 'getList').mockResolvedValue([]);
  expect(await bgEditorCallbacks().editorTempPostCount()).toBe(1);
  // Comparing the whole array also proves that `logDebug` was not used, since its entries would
  // start with "now".
  expect(logged).toEqual(['ready courier__temp__post__count']);
  // the editor's start counts them the same way before it sends the count
  logged.length = 0;
  await bgEditorCallbacks().editorOnInitService(false, false);
  expect(logged).toContain('ready courier__temp__post__count');
  // The count has to be the last thing the start sends, hence the look at the final host call.
  expect(hostCalls(host).at(-1)).toEqual(['editorUpdateTempSaveCount', [1]]);
});

it.each([
  ['editorOnClickToolbarMarketNewEvent', [], () => market.onClickToolbarMarketNewEvent],
  ['editorOnClickToolbarMarketEditEvent', ['7'], () => market.onClickToolbarMarketEditEvent],
  ['editorOnClickToolbarMarketDeleteEvent', ['7'], () => market.onClickToolbarMarketDeleteEvent],
  ['editorOnClickToolbarMyOwnMoneyNewEvent', [], () => myOwnMoney.onClickToolbarMyOwnMoneyNewEvent],
  [
    'editorOnClickToolbarMyOwnMoneyEditEvent',
    ['A', '["1"]'],
    () => myOwnMoney.onClickToolbarMyOwnMoneyEditEvent,
  ],
  [
    'editorOnClickToolbarMyOwnMoneyDeleteEvent',
    ['A', '["1"]'],
    () => myOwnMoney.onClickToolbarMyOwnMoneyDeleteEvent,
  ],
] as const)('%s answers once its work is handed over, not when the work ends', async (name, args, work) => {
  editorTestHost();
  installEditorServices({});
  const callback = bgEditorCallbacks()[name] as (...a: readonly string[]) => Promise<void>;
  // `start` awaits the module and not the mock's promise; if it awaited both, this line would time
  // out.
  await callback(...args);
  // No extra wait is needed: `start` calls the work before its own promise resolves.
  expect(work()).toHaveBeenCalledWith(...args);
});

it.each([
  { title: true, body: true, state: -1 },
  { title: false, body: true, state: -2 },
  { title: true, body: false, state: -3 },
  { title: false, body: false, state: -4 },
])('answers the publish state $state for title $title and body $body', async ({ title, body, state }) => {
  const host = editorTestHost();
  host.registry.setReply('editorHasTitle', title);
  host.registry.setReply('editorHasBody', body);
  installEditorServices({});
  expect(await bgEditorCallbacks().editorPublishState()).toBe(state);
});

it('answers whether the editor is presented from the context, asking the host nothing', async () => {
  const host = editorTestHost();
  await BGEditorContext.update({ isEditorPresented: true });
  // Taken after the update, which itself makes a host call.
  const before = hostCalls(host).length;
  expect(bgEditorCallbacks().editorGetPresented()).toBe(true);
  expect(hostCalls(host)).toHaveLength(before);
  // The context is module state, so the flag goes back to its default for whatever test follows.
  await BGEditorContext.update({ isEditorPresented: false });
});
