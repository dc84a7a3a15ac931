/*
 * Drives the crop screen through its two buttons, with the host calls, the click log and the pop
 * replaced by mocks, and checks what reaches those mocks. The source mock decides when a picture
 * appears: by default it stays pending, and a test that needs the crop view gives it an answering
 * implementation first. The crop view is a stub that shows a text and hands back a full-image
 * area, so "완료" can run to its end. Window size is global state, so the tests that change it put
 * it back in a finally block.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { globalPop } from '@/common/widget/global_pop';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { ModalRouteContext } from 'web_platform/navigator/navigator_context';
import { Route } from 'web_platform/navigator/route';
import { ImageEditScreen } from './image_edit_screen.tsx';
import {
  cancelCropImage,
  cropImageHotfix641,
  didFinishEditingImageFilePath,
  imageSourcePath,
} from './image_edit_service.ts';
import { failingHostCall } from './host_failure.test_helper.ts';
import type * as ImageEditService from './image_edit_service.ts';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));
// Spreading the real module keeps `getFile` real; for a file source it returns the path unchanged,
// so "완료" gets past it without touching storage.
vi.mock('./image_edit_service.ts', async (original) => ({
  ...(await original<typeof ImageEditService>()),
  cancelCropImage: vi.fn(async () => true),
  cropImageHotfix641: vi.fn(async () => '/tmp/cut.png'),
  writeCropResult: vi.fn(async () => ({
    cropped: '/tmp/base64Arg.tmp',
    original: '/tmp/originalBase64Arg.tmp',
  })),
  didFinishEditingImageFilePath: vi.fn(async () => undefined),
  // the picture never arrives: the screen stays without an image
  imageSourcePath: vi.fn(() => new Promise<string>(() => undefined)),
}));

// the crop view is stood in for: these tests are about the screen around it
vi.mock('./bg_crop.tsx', async () => {
  // The mock factory is hoisted above the static imports, so it loads React itself.
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    BGCrop: forwardRef(function BGCrop(_props, ref) {
      // "완료" reads `area` through this ref and gives up, still busy, when there is none. Without
      // the handle neither the crop nor the pop would happen.
      useImperativeHandle(ref, () => ({ area: { left: 0, top: 0, width: 1, height: 1 } }));
      return <p>자를 이미지</p>;
    }),
  };
});

// Clearing wipes the recorded calls but keeps implementations, so one set with
// `mockImplementation` in a test still holds in the tests after it.
afterEach(() => vi.clearAllMocks());

/**
 * The click code is the third argument of the log call; the two before it are skipped.
 */
const clicks = () => vi.mocked(vordalogClick).mock.calls.map(([, , code]) => code);

describe('ImageEditScreen', () => {
  it('keeps its transparent bar below the status bar', () => {
    // the page under test lays nothing out, so the bar's own rule is read
    const css = readFileSync('app/src/features/image_tools/image_edit_screen.module.css', 'utf8');
    // The capture runs to the first closing brace after `.bar {`. If the rule is renamed, the
    // empty fallback makes the assertion fail instead of throwing here.
    const bar = /\.bar \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(bar).toMatch(/padding-top: env\(safe-area-inset-top, 0px\);/);
  });

  it('is drawn in the dark theme while the design tokens stay on their light set', () => {
    render(
      <GlyraTheme>
        <ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />
      </GlyraTheme>,
    );
    const page = screen.getByRole('region', { name: '이미지 자르기' });
    // `closest` takes the nearest marker, so the inner dark theme wins over whatever encloses it,
    // while the token marker below is looked up separately.
    expect(page.closest('[data-theme-brightness]')?.getAttribute('data-theme-brightness')).toBe('dark');
    const tokens = page.closest<HTMLElement>('[data-glyra-theme]');
    expect(tokens?.dataset.glyraTheme).toBe('light');
    expect(tokens?.style.getPropertyValue('--glyra-color-neutral-foreground-color1')).toBe('#000000ff');
  });

  it('"취소" logs its click, asks the host to cancel the crop and closes without a result', async () => {
    render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect(clicks()).toEqual(['rlc*e.back']);
    expect(cancelCropImage).toHaveBeenCalledTimes(1);
    // Matches a call with no arguments at all, which is how a cancel differs from the success pop
    // of "완료".
    expect(globalPop).toHaveBeenCalledWith();
  });

  it('"취소" still closes when the host fails the cancel, and drops the failure', async () => {
    const cancel = failingHostCall('no crop running');
    // Replaces the next call only, which is the one the click makes. The screen calls `globalPop`
    // without waiting for the host, and its own catch takes the rejection.
    vi.mocked(cancelCropImage).mockImplementationOnce(cancel.call);
    render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect(globalPop).toHaveBeenCalledWith();
    expect(cancel.isDropped()).toBe(true);
  });

  // At 1024 wide, 192 on each side leaves 1024 − 2 × 192 = 640 pixels for the picture; the phone
  // gives it the full 390.
  it.each([
    ['a phone', 390, 844, '0px'],
    ['a wide screen, at the content width', 1024, 768, '192px'],
  ])('keeps the picture clear of the sides on %s', (_name, width, height, side) => {
    const size = { width: window.innerWidth, height: window.innerHeight };
    // Set before the render, because no resize event is sent here to make the screen read the size
    // again.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    try {
      render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
      // The frame is drawn even while no picture has arrived, so its inline `left` and `right` can
      // be read at once.
      const frame = screen
        .getByRole('region', { name: '이미지 자르기' })
        .querySelector<HTMLElement>('[style*="left"]');
      expect([frame?.style.left, frame?.style.right]).toEqual([side, side]);
    } finally {
      Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
    }
  });

  it.each([
    {
      when: 'while the screen is shown',
      leaves: false,
      crops: 1,
      pops: [[{ parameters: { success: 'true' } }]],
    },
    { when: 'after the back action left the screen during its wait', leaves: true, crops: 0, pops: [] },
  ])('"완료" crops and closes with success only $when', async ({ leaves, crops, pops }) => {
    // the picture comes at once for the screen; the confirmation's own look for it waits
    let confirming = false;
    // Two requests collect here after "완료": the one the handler makes and the one the load effect
    // makes when the screen turns busy.
    const waiting: ((path: string) => void)[] = [];
    // `splice(0)` empties the queue as it answers, so each waiting request is resolved once.
    const found = (path: string) => waiting.splice(0).forEach((resolve) => resolve(path));
    vi.mocked(imageSourcePath).mockImplementation(() =>
      confirming
        ? new Promise<string>((resolve) => waiting.push(resolve))
        : Promise.resolve('/tmp/cover.jpg'),
    );
    // shown in its route, as the app opens it
    const route = new Route({ builder: () => null, settings: { name: 'image_editor' } });
    const view = render(
      <ModalRouteContext.Provider value={route}>
        <ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />
      </ModalRouteContext.Provider>,
    );
    // "완료" is ignored until a picture has been shown, so the switch to waiting answers must come
    // after this line. Set earlier, it would leave the screen's first request unanswered.
    await screen.findByText('자를 이미지');
    confirming = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '완료' })));
    // Holds in both cases, since the click is logged before the wait starts.
    expect(clicks()).toEqual(['rlc*e.done']);
    // Unmounting has the effect of the back action: the handler finds the screen gone when its
    // wait ends, and skips both the crop and the pop.
    if (leaves) view.unmount();
    await act(async () => found('/tmp/cover.jpg'));
    // Crop and upload share one count because no `onComplete` is passed, so a finished cut goes to
    // the upload call.
    expect(cropImageHotfix641).toHaveBeenCalledTimes(crops);
    expect(didFinishEditingImageFilePath).toHaveBeenCalledTimes(crops);
    expect(vi.mocked(globalPop).mock.calls).toEqual(pops);
  });

  it('asks for its source again each time it is drawn anew: turned, then busy with "완료"', async () => {
    vi.mocked(imageSourcePath).mockImplementation(async () => '/tmp/converted.jpg');
    const size = { width: window.innerWidth, height: window.innerHeight };
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    try {
      render(<ImageEditScreen filePath="/tmp/shot.heic" cropShape="circle" />);
      await screen.findByText('자를 이미지');
      // Later counts are taken relative to this one, so the test doesn't depend on how many
      // requests opening the screen took.
      const opened = vi.mocked(imageSourcePath).mock.calls.length;
      // Both sides change before the single resize event, so the load effect reruns once for the
      // turn: `opened + 1`.
      Object.assign(window, { innerWidth: 844, innerHeight: 390 });
      await act(async () => void window.dispatchEvent(new Event('resize')));
      expect(vi.mocked(imageSourcePath).mock.calls.length).toBe(opened + 1);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '완료' })));
      // the confirmation's own look for the file, and the busy screen's
      expect(vi.mocked(imageSourcePath).mock.calls.length).toBe(opened + 3);
      // The handler passes all its props and the effect just the two file fields, so `filePath`
      // alone is compared. It must stay the HEIC path, not the converted one, or a later request
      // would start from the wrong file.
      expect(
        vi.mocked(imageSourcePath).mock.calls.every(([given]) => given.filePath === '/tmp/shot.heic'),
      ).toBe(true);
    } finally {
      Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
    }
  });

  it('"완료" before the image is shown logs nothing and stays', async () => {
    render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
    // Nothing is awaited between render and click, so even a source that answers promptly hasn't
    // been shown yet. The handler returns before it logs or turns busy.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '완료' })));
    expect(clicks()).toEqual([]);
    expect(globalPop).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
