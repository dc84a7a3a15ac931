/*
 * Checks that a block tile is reported once per screen even when it is unmounted and drawn again.
 * A fake intersection observer decides when the tile is seen, and a pushed route supplies the
 * screen that exposures are counted under.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';

/**
 * Reports the tile as fully visible; act lets React finish the resulting updates before the test
 * goes on.
 */
const show = () => act(() => FakeIntersectionObserver.show(1));

function drawTile(onExposure: () => void) {
  return render(
    <ul>
      <SearchBlockTileFrame exposureKey="SearchBlockImage_224" onExposure={onExposure}>
        <p>사진</p>
      </SearchBlockTileFrame>
    </ul>,
  );
}

// The exposure record outlives a single render, so it is emptied before each test.
beforeEach(() => {
  FakeIntersectionObserver.install();
  const observer = new BGNavigatorObserver({
    host: { updateRoute: () => Promise.resolve(), sendNavigatorStackSize: () => Promise.resolve() },
    logDebug: () => {},
  });
  BGNavigatorObserver.instance = observer;
  observer.didPush(new Route({ settings: { name: 'main_search' }, builder: () => null }));
  ExposedCardsManager.resetForTest();
});

describe('SearchBlockTileFrame', () => {
  it('reports a tile drawn again on the same screen once, and again after a new search', () => {
    const onExposure = vi.fn();
    const first = drawTile(onExposure);
    show();
    first.unmount();
    // Drawn and removed without being seen, so this one adds nothing to the count.
    drawTile(onExposure).unmount();
    const second = drawTile(onExposure);
    show();
    second.unmount();
    expect(onExposure).toHaveBeenCalledTimes(1);
    // Forgets what this screen has shown, which is what lets the same key report a second time.
    ExposedCardsManager.clearCurrentScreen();
    drawTile(onExposure);
    show();
    expect(onExposure).toHaveBeenCalledTimes(2);
  });
});
