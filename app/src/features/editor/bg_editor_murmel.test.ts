/*
 * Checks how a tap on the murmel toolbar button turns the linked accounts held in BGEditorContext
 * into a popup or a toast. Each test puts its accounts into the context first, then runs the
 * action and looks either at an injected popup function or at the calls the in-process host
 * recorded. The context is shared by the whole module, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { NO_MURMEL_ACCOUNT_TOAST, onClickToolbarMurmelEvent } from './bg_editor_murmel.ts';
import { BGEditor } from './bg_editor.ts';
import { bgEditorCallbacks } from './bg_editor_callbacks.ts';
import { PostWriteFormView } from './model/post_write_form_view.ts';
import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';

const ACCOUNTS = [
  { isLinked: true, profileName: '김블로거 머멜', accountId: 'kim_murmel' },
  { isLinked: true, profileName: '여행 소식', accountId: 'trip_kim' },
];

let host: InProcessHost;

const withAccounts = (accounts: object[]) =>
  BGEditorContext.update({
    postWriteFormView: PostWriteFormView.fromJson({ murmelInfo: { murmelAccountList: accounts } }),
  });

beforeEach(async () => {
  host = editorTestHost();
  await BGEditorContext.reset();
});

describe('onClickToolbarMurmelEvent', () => {
  // findIndex gives 1 for 'trip_kim'; for 'gone' and the empty id it gives -1, which Math.max
  // lifts to 0, so an unknown account opens the popup on the first entry.
  it.each([
    ['the component account', 'trip_kim', 1],
    ['an account that is not linked', 'gone', 0],
    ['no account yet', '', 0],
  ])('preselects %s', async (_name, accountId, index) => {
    await withAccounts(ACCOUNTS);
    const openMurmelPopup = vi.fn(async () => undefined);
    await onClickToolbarMurmelEvent('murmel-1', accountId, openMurmelPopup);
    expect(openMurmelPopup).toHaveBeenCalledTimes(1);
    const [selected, accounts, componentId] = openMurmelPopup.mock.calls[0] as unknown as [
      number,
      { toJson(): object }[],
      string,
    ];
    expect([selected, accounts.map((a) => a.toJson()), componentId]).toEqual([index, ACCOUNTS, 'murmel-1']);
  });

  it('with no linked account shows the toast and no popup', async () => {
    await withAccounts([]);
    const openMurmelPopup = vi.fn(async () => undefined);
    await onClickToolbarMurmelEvent('murmel-1', 'kim_murmel', openMurmelPopup);
    expect(openMurmelPopup).not.toHaveBeenCalled();
    expect(hostCalls(host).filter(([name]) => name === 'editorShowQOVAToast')).toEqual([
      ['editorShowQOVAToast', [NO_MURMEL_ACCOUNT_TOAST]],
    ]);
  });

  it('asks the host to show the popup over its editor with the index, the accounts and the component', async () => {
    await withAccounts(ACCOUNTS);
    CoveringWebViews.install({ isInAppBrowserOpen: () => false, closeCurrentWebView: async () => undefined });
    await onClickToolbarMurmelEvent('murmel-1', 'trip_kim');
    // The default opener starts the launcher without awaiting it, so the action can resolve before
    // the push reaches the host; the push has to be polled for.
    await vi.waitFor(() => expect(hostCalls(host).some(([name]) => name === 'push')).toBe(true));
    const [, [pushed]] = hostCalls(host).find(([name]) => name === 'push')!;
    // Values reach the route as text: index 1 becomes '1' and the accounts travel as one JSON
    // string.
    expect(pushed).toEqual({
      path: 'murmel_popup',
      murmelComponentId: 'murmel-1',
      initialSelectedIndex: '1',
      murmelAccounts: JSON.stringify(ACCOUNTS),
    });
  });
});

it("hands the host's toolbar callback to the editor service, which shows the toast without accounts", async () => {
  await withAccounts([]);
  // The spy still runs the real method, so the toast below comes from the full path through the
  // callback table.
  const serviced = vi.spyOn(BGEditor, 'onClickToolbarMurmelEvent');
  await bgEditorCallbacks().editorOnClickToolbarMurmelEvent('murmel-1', 'kim_murmel');
  expect(serviced).toHaveBeenCalledWith('murmel-1', 'kim_murmel');
  expect(hostCalls(host).filter(([name]) => name === 'editorShowQOVAToast')).toEqual([
    ['editorShowQOVAToast', [NO_MURMEL_ACCOUNT_TOAST]],
  ]);
  serviced.mockRestore();
});
