/*
 * Renders BGImage with animation sources and checks which player draws them and how often their
 * file is fetched. The vector player is replaced by a recorder, so one settings entry means one
 * drawing built by it. Fetched texts are kept per address across tests, so each test uses a source
 * of its own.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import splash from '@/assets/animations/new_splash.json';
import { assetAddress } from './asset_address.ts';
import { BGImage } from './bg_image.ts';
import { preloadAnimationFile } from './json_animation.tsx';
import { FakeElementAnimations } from './fake_element_animations.test_helper.ts';

/**
 * Hoisted together with the mock, since vi.mock is moved above the imports and its factory needs
 * this object to exist.
 */
const vectorPlayer = vi.hoisted(() => ({ settings: [] as unknown[] }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: { rendererSettings?: unknown }) => {
      vectorPlayer.settings.push(options.rendererSettings);
      // With repeat false and no controller nothing drives the player, so the component calls only
      // these two methods on it.
      return { setSubframe: () => undefined, destroy: () => undefined };
    },
  },
}));

// a drawing that is neither moving dots nor moving shapes goes to the vector player
const DRAWING = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 40, h: 20, layers: [] };

beforeEach(() => {
  vectorPlayer.settings = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(DRAWING))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  FakeElementAnimations.uninstall();
});

describe('JsonAnimation', () => {
  it('inscribes the drawing into its box by the fit and alignment it is given, contained and centred by default', async () => {
    const source = 'assets/animations/new_loading.json';
    const { rerender } = render(<BGImage source={source} width={80} height={20} repeat={false} />);
    await waitFor(() => expect(vectorPlayer.settings).toHaveLength(1));
    rerender(
      <BGImage source={source} width={80} height={20} repeat={false} fit="cover" alignment="left top" />,
    );
    // Fit and alignment are dependencies of the drawing effect, so changing them destroys the
    // first player and builds a second.
    await waitFor(() => expect(vectorPlayer.settings).toHaveLength(2));
    expect(vectorPlayer.settings).toEqual([
      { preserveAspectRatio: 'xMidYMid meet' },
      { preserveAspectRatio: 'xMinYMin slice' },
    ]);
  });

  it('draws an animation whose file was fetched ahead from that fetch, asking for it no second time', async () => {
    const source = 'assets/animations/top_gnb_logo.json';
    preloadAnimationFile(assetAddress(source)!);
    expect(fetch).toHaveBeenCalledTimes(1);
    render(<BGImage source={source} width={50} height={24} repeat={false} />);
    await waitFor(() => expect(vectorPlayer.settings).toHaveLength(1));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("plays the splash's moving shapes with the page's own boxes, without the vector player", async () => {
    // The player is chosen by the file's content, not its address, so the splash's real data must
    // replace the drawing served by default.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(splash))),
    );
    FakeElementAnimations.install();
    const { container } = render(
      <BGImage source="assets/animations/new_splash.json" width={96} height={96} repeat={false} />,
    );
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(2));
    expect(vectorPlayer.settings).toEqual([]);
  });
});
