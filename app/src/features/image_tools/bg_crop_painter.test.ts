import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialLayout } from './bg_crop_math.ts';
import { paintCrop } from './bg_crop_painter.ts';

class FakePath {
  readonly parts: unknown[][] = [];
  rect(...a: unknown[]) {
    this.parts.push(['rect', ...a]);
  }
  arc(...a: unknown[]) {
    this.parts.push(['arc', ...a]);
  }
  roundRect(...a: unknown[]) {
    this.parts.push(['roundRect', ...a]);
  }
  /**
   * Copies the other path's parts in, so the frame's arc shows up inside the shade path.
   */
  addPath(p: FakePath) {
    this.parts.push(...p.parts);
  }
}

/** A 2D context that records each drawing call with the smoothing in force at that moment. */
function recordingContext() {
  const calls: { op: string; args: unknown[]; smoothing: boolean; fill: unknown }[] = [];
  const state = { imageSmoothingEnabled: true, fillStyle: '', strokeStyle: '', lineWidth: 1 };
  // Assignments land in `state`, as there is no set trap; a key that `state` lacks reads as a
  // function that records its call. save and restore are thus recorded too, but bring no earlier
  // style back.
  const ctx = new Proxy(state, {
    get(target, key) {
      if (key in target) return target[key as keyof typeof target];
      return (...args: unknown[]) =>
        calls.push({ op: String(key), args, smoothing: target.imageSmoothingEnabled, fill: target.fillStyle });
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const g = { viewWidth: 400, viewHeight: 800, imageWidth: 1000, imageHeight: 1000 };
const image = {} as CanvasImageSource;

beforeEach(() => vi.stubGlobal('Path2D', FakePath));
afterEach(() => vi.unstubAllGlobals());

describe('crop painter', () => {
  it('draws the image unsmoothed exactly under the frame, then shades black at 85 % outside the frame', () => {
    const { ctx, calls } = recordingContext();
    // With `active` at 0 the thirds grid is skipped.
    paintCrop(ctx, g, image, initialLayout(g, 'circle'), 'circle', 0);
    const draw = calls.find((c) => c.op === 'drawImage')!;
    expect(draw.smoothing).toBe(false);
    // The first argument is the image itself; the rest are left, top, width and height.
    expect(draw.args.slice(1).map((n) => Math.round(n as number))).toEqual([20, 220, 360, 360]);
    const shade = calls.find((c) => c.op === 'fill')!;
    expect(shade.fill).toBe('rgba(0, 0, 0, 0.85)');
    expect((shade.args[0] as FakePath).parts).toEqual([
      ['rect', 0, 0, 400, 800],
      ['arc', 200, 400, expect.closeTo(180, 6), 0, Math.PI * 2],
    ]);
  });
});
