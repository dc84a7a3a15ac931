/*
 * Renders the developer ribbon around a page and checks that a memory-pressure notice reaches the
 * image cache. The package info and the ribbon's actions are put in place before the render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchMemoryPressure } from 'web_platform/memory_pressure';
import { ImageCache } from '@/common/bg_image/image_cache';
import { installPackageInfo } from '@/common/developer/bg_package_info_fixture.test_helper';
import { DevConsoleRibbon } from '@/common/developer/dev_console_ribbon';
import { installDevConsoleRibbon } from './dev_console_wiring.ts';

afterEach(() => vi.restoreAllMocks());

describe('installDevConsoleRibbon', () => {
  it('has a developer build free the decoded images on each memory-pressure notice', async () => {
    await installPackageInfo('com.kelvo.android.blog.dev');
    installDevConsoleRibbon();
    // A spy still runs the real method, so the cache is really emptied while the calls are
    // counted.
    const cleared = vi.spyOn(ImageCache.instance, 'clear');
    const freed = vi.spyOn(ImageCache.instance, 'clearLiveImages');
    render(
      <DevConsoleRibbon>
        <p>내 블로그</p>
      </DevConsoleRibbon>,
    );
    act(() => dispatchMemoryPressure());
    // One call of each is required, so a notice handled twice would fail as [2, 2].
    expect([cleared.mock.calls.length, freed.mock.calls.length]).toEqual([1, 1]);
  });
});
