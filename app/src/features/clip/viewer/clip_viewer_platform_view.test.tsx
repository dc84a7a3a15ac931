/*
 * Runs the embedded clip player against an in-process host and follows its view key through its
 * life: registered first, then used as the type of the native view, then withdrawn on unmount.
 * Each test gets a new host, view registry and key manager, and results are read from the
 * registry's live views, the manager's listed keys and the host's call log. A delayed or failing
 * registration is set up before the render, because rendering is what sets the registration going.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { SimPlatformViews } from 'sim_host/platform_view_registry';
import { SimClipPlayer } from 'sim_host/clip_player';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { _courier } from '@/common/courier/courier';
import { clipSeedMake } from '@/common/clip_records/clip_seed';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { ClipViewerPlatformView } from './clip_viewer_platform_view.tsx';
import { CLIP_VIEWER_VIEW_TYPE } from './clip_viewer_key_manager.ts';

let host: InProcessHost;
let views: SimPlatformViews;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  views = new SimPlatformViews(() => document);
  views.addFactory(
    new SimClipPlayer(
      async () => null,
      () => 'bloggerkim',
    ),
  );
  views.serve(host.registry);
});
afterEach(() => host.log.clear());

/**
 * Takes the first element of each logged message with this name, in log order. For the
 * registration calls that element is the view key, so the result compares directly with
 * `keys.keys`.
 */
const calls = (name: string) =>
  host.log
    .all()
    .filter((c) => c.name === name)
    .map((c) => (c.message as string[])[0]);

/**
 * StrictMode makes React mount, unmount and mount again in development, so a registration that
 * ignored this cycle would show up as an extra call in the log.
 */
const viewer = (keys: PlatformViewKeyManager, seed = clipSeedMake('bloggerkim', '30', '', 'V_KIM_30')) => (
  <StrictMode>{ClipViewerPlatformView.from(seed, keys)}</StrictMode>
);
/**
 * A manager per test keeps keys listed by one test out of the next, which the shared
 * `ClipViewerKeyManager.instance` would not.
 */
const newKeys = () => new PlatformViewKeyManager(CLIP_VIEWER_VIEW_TYPE, () => _courier);

describe('ClipViewerPlatformView', () => {
  it('makes no native view before the host has answered the registration of its own key', async () => {
    // The delay opens a window in which the key is listed but not yet taken. Polling every 5 ms
    // lands well inside those 200 ms.
    views.registrationDelayMs = 200;
    const keys = newKeys();
    render(viewer(keys));
    expect(views.liveViews()).toHaveLength(0);
    // the key is listed as it is sent, while the host is still answering
    await waitFor(() => expect(keys.keys).toHaveLength(1), { interval: 5 });
    expect(views.liveViews()).toHaveLength(0);
    await waitFor(() => expect(views.liveViews()).toHaveLength(1));
    const [key] = calls('registerPlatformView');
    // The view type and the UUID are joined without a separator. The fixed 4 and the [89ab] are
    // the version and variant digits of a random UUID.
    expect(key).toMatch(/^clip-viewer-view[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(views.liveViews()[0]!.viewType).toBe(key);
  });

  it('stays empty when the host refuses its key, asks nothing again and keeps the key listed', async () => {
    views.failRegistrations = 1;
    const keys = newKeys();
    const { container } = render(viewer(keys));
    await waitFor(() => expect(calls('registerPlatformView')).toHaveLength(1));
    // Something that must not happen cannot be waited for, so a short pause gives a second request
    // or a late view time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([views.liveViews().length, container.innerHTML, calls('registerPlatformView').length]).toEqual([0, '', 1]);
    expect(keys.keys).toEqual(calls('registerPlatformView'));
  });

  it('closed while the host is still taking its key, gives that key back once taken and makes no view', async () => {
    views.registrationDelayMs = 100;
    const keys = newKeys();
    const { unmount } = render(viewer(keys));
    // The unmount has to fall after the key is listed and before the host answers at 100 ms, or
    // the test would miss the case it is about.
    await waitFor(() => expect(keys.keys).toHaveLength(1), { interval: 5 });
    const [key] = keys.keys;
    unmount();
    await waitFor(() => expect(calls('unregisterPlatformView')).toEqual([key]));
    expect([calls('registerPlatformView'), keys.keys, views.liveViews()]).toEqual([[key], [], []]);
  });

  it('hands the host only the seed as JSON text, an empty seed as "{}"', async () => {
    render(viewer(newKeys(), {}));
    await waitFor(() => expect(views.liveViews()).toHaveLength(1));
    expect(views.liveViews()[0]!.params).toEqual({ seedParameter: '{}' });
  });

  it('keeps its native view and the seed it was made with when the screen builds it again', async () => {
    const keys = newKeys();
    const { rerender } = render(viewer(keys));
    await waitFor(() => expect(views.liveViews()).toHaveLength(1));
    const [made] = views.liveViews();
    // Same keys, another seed: the creation parameters count only when the view is made, so the
    // parameters checked below must still name clip 30, not 31.
    rerender(viewer(keys, clipSeedMake('bloggerlee', '31', '', 'V_LEE_31')));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(views.liveViews()).toHaveLength(1);
    // `toBe` compares identity, so a view torn down and made again with equal parameters would
    // fail here.
    expect(views.liveViews()[0]).toBe(made);
    expect(JSON.parse((made!.params as { seedParameter: string }).seedParameter)).toMatchObject({
      seedMediaId: 'V_KIM_30',
      docNo: '30',
    });
    expect(calls('registerPlatformView')).toHaveLength(1);
  });

  it('a viewer opened over another registers its own key, and closing it withdraws only that one', async () => {
    const keys = newKeys();
    render(viewer(keys));
    await waitFor(() => expect(views.liveViews()).toHaveLength(1));
    const newer = render(viewer(keys));
    await waitFor(() => expect(views.liveViews()).toHaveLength(2));
    const [older, newest] = calls('registerPlatformView');
    // With two viewers on one manager, `key` is the key registered last, while `keys` lists both.
    expect(keys.key).toBe(newest);
    newer.unmount();
    await waitFor(() => expect(calls('unregisterPlatformView')).toEqual([newest]));
    expect(views.liveViews().map((v) => v.viewType)).toEqual([older]);
    expect(keys.keys).toEqual([older]);
  });
});
