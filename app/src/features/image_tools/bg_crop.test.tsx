/*
 * Checks how `BGCrop` loads a picture, settles its crop when a pointer is let go, and treats a new
 * source after loading. Decoding and layout are replaced by stubs, which record each decoded blob
 * and give every element the size held in `box`. The tests read the result through the component's
 * ref, as edges in fractions of the picture.
 */
import { render, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeAppFile } from 'web_platform/app_files';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCrop, type BGCropState } from './bg_crop.tsx';
import type { CropImageSource } from './crop_image_source.ts';
import { testRequestServer } from 'sim_service/unanswered_request_guard';

/**
 * Need not be a whole picture, since the decoder is a stub; the tests only compare these bytes
 * with what reached it.
 */
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Read anew at each size query, so a test can resize the view midway by changing it.
 */
const box = { width: 400, height: 800 };
/**
 * Each blob handed to the decoder, in order: its length counts the loads, its last entry shows
 * what was loaded.
 */
const decoded: Blob[] = [];

// The box and the list are shared by the whole module, so both are reset before each test.
beforeEach(() => {
  decoded.length = 0;
  box.width = 400;
  box.height = 800;
  // jsdom decodes no pictures and lays nothing out: a 1000 × 1000 picture in a box of `box`'s size
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    decoded.push(blob);
    return { width: 1000, height: 1000 };
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Never reports a resize, so a component under test learns of a changed `box` only by
       * measuring again.
       */
      observe() {}
      disconnect() {}
    },
  );
  // Defined on the prototype, so every element reports the same size, whichever one the component
  // measures.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => box.height);
});

afterEach(() => {
  // Undoes the replaced globals; the size getters are spies and need the call below.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `giveSource` renders the same tree again with another source, so the mounted component gets new
 * props instead of being created afresh.
 */
function mountCrop(source: CropImageSource) {
  const ref = createRef<BGCropState>();
  const view = (given: CropImageSource) => (
    <NavigatorContext.Provider value={{} as NavigatorController}>
      <BGCrop source={given} shape="circle" ref={ref} />
    </NavigatorContext.Provider>
  );
  const { rerender } = render(view(source));
  return { ref, giveSource: (next: CropImageSource) => rerender(view(next)) };
}

const renderCrop = (source: CropImageSource) => mountCrop(source).ref;

/**
 * Left, top, right and bottom as fractions, so [0, 0, 1, 1] is the whole picture. It is null while
 * there is no area, which lets `waitFor` keep trying; rounding to four places hides floating-point
 * noise.
 */
const edges = (ref: { current: BGCropState | null }) => {
  const a = ref.current?.area;
  return a ? [a.left, a.top, a.left + a.width, a.top + a.height].map((n) => Number(n.toFixed(4))) : null;
};

describe('BGCrop', () => {
  // Rows hold functions, not sources, so the file is written and the request handler added inside
  // the test, before the component renders.
  it.each<[string, () => Promise<CropImageSource>]>([
    ['bytes in memory', async () => ({ memory: BYTES })],
    [
      'a file of the app',
      async () => {
        await writeAppFile('/tmp/crop_source.png', BYTES);
        return { file: '/tmp/crop_source.png' };
      },
    ],
    [
      'an asset of the build',
      async () => {
        const asset = new URL('/assets/crop_sample.png', location.href).href;
        testRequestServer().use(http.get(asset, () => new HttpResponse(BYTES)));
        return { asset };
      },
    ],
  ])('shows a picture from %s, the whole of it under the frame', async (_name, make) => {
    const ref = renderCrop(await make());
    await waitFor(() => expect(edges(ref)).toEqual([0, 0, 1, 1]));
    // Compares the bytes of the last decoded blob, which shows that the picture came from the
    // given source.
    expect(new Uint8Array(await decoded.at(-1)!.arrayBuffer())).toEqual(BYTES);
  });

  it('settles a let-go on the size the view has then, not the one it was laid out at', async () => {
    const ref = renderCrop({ memory: BYTES });
    await waitFor(() => expect(edges(ref)).toEqual([0, 0, 1, 1]));
    // taller by 200 px: the 360 × 450 frame needs a zoom of 1.125, which shows 0.8 of the picture
    box.height = 1000;
    const crop = screen.getByTestId('bg-crop');
    // Down and up at once, with no move between, so the new area can only come from the settling.
    fireEvent.pointerDown(crop, { pointerId: 1 });
    fireEvent.pointerUp(crop, { pointerId: 1 });
    await waitFor(() => expect(edges(ref)).toEqual([0, 0, 0.8, 0.8]));
  });

  it('keeps the picture it loaded, and the frame, when the screen hands it the source again as a new file', async () => {
    const { ref, giveSource } = mountCrop({ memory: BYTES });
    await waitFor(() => expect(edges(ref)).toEqual([0, 0, 1, 1]));
    // Taken as a starting count, so the test does not depend on how many decodes the first load
    // needs.
    const loads = decoded.length;
    const crop = screen.getByTestId('bg-crop');
    const left = crop.dataset.viewLeft;
    // First other bytes, then another kind of source: loading either would add to `decoded`.
    giveSource({ memory: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]) });
    giveSource({ file: '/tmp/converted_2.jpg' });
    // `waitFor` cannot show that nothing happens, so one frame is let pass to give an unwanted
    // load time to start.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(decoded.length).toBe(loads);
    expect(crop.dataset.viewLeft).toBe(left);
  });
});
