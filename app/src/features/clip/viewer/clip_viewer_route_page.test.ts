/*
 * Checks the seed built from a clip's web link by catching the arguments of `blocBind`, without
 * rendering the viewer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipViewerRoutePage } from './clip_viewer_route_page.ts';
import { ClipViewerScreen } from './clip_viewer_screen.tsx';

afterEach(() => vi.restoreAllMocks());

describe('ClipViewerRoutePage', () => {
  it("seeds the viewer of a clip's web link with the link's recommendation last, after the seed's own keys", () => {
    const bind = vi.spyOn(ClipViewerScreen, 'blocBind').mockReturnValue(null as never);
    ClipViewerRoutePage({
      values: {
        unavailable: false,
        blogId: 'jeju_letters',
        docNo: '12',
        videoId: 'V_JEJU_12',
        recId: '{"recommendBy":"RECOMMENDED_CLIP"}',
        openModal: '',
        trackingCode: '',
      },
    });
    const seed = bind.mock.calls[0]![0].seed;
    // Comparing objects would ignore key order, which the seed's JSON text keeps, so the order is
    // checked separately.
    expect(Object.keys(seed).slice(-2)).toEqual(['seedType', 'recId']);
    expect([seed.seedMediaId, seed.blogId, seed.docNo, seed.recId]).toEqual([
      'V_JEJU_12',
      'jeju_letters',
      '12',
      '{"recommendBy":"RECOMMENDED_CLIP"}',
    ]);
  });
});
