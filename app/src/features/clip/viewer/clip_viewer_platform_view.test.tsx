import { fireEvent, render, screen, waitFor } from '@testing-library/react';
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

const registrations = () => host.log.all().filter((c) => c.name === 'registerPlatformView').length;

describe('ClipViewerPlatformView', () => {
  // a refused key would otherwise leave the viewer black under its cover for good
  it('shows the player error with a retry when the host refuses its key, and plays once it takes one', async () => {
    views.failRegistrations = 1;
    const keys = new PlatformViewKeyManager(CLIP_VIEWER_VIEW_TYPE, () => _courier);
    render(
      <StrictMode>
        {ClipViewerPlatformView.from(clipSeedMake('bloggerkim', '30', '', 'V_KIM_30'), keys)}
      </StrictMode>,
    );
    await screen.findByText(/클립을 재생할 수 없습니다/);
    expect(views.liveViews()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '재시도' }));
    await waitFor(() => expect(views.liveViews()).toHaveLength(1));
    expect([screen.queryByText(/클립을 재생할 수 없습니다/), registrations()]).toEqual([null, 2]);
    expect(Object.keys(views.liveViews()[0]!.params as object)).toEqual(['seedParameter']);
  });
});
