/*
 * Checks the path of a dots animation from file to page: reading the JSON into dots, turning a
 * dot's path into keyframes, and playing these on elements. The loading indicator's real file
 * serves as input throughout, so the expected numbers follow from its 40 × 20 drawing of 30 frames
 * at 30 a second. The playing tests install fake element animations first and read back what was
 * asked of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import loading from '@/assets/animations/new_loading.json';
import { FakeElementAnimations } from './fake_element_animations.test_helper.ts';
import { dotKeyframes, movingDotsOf, playMovingDots } from './moving_dots_animation.ts';

type Data = typeof loading;
/**
 * Each refusal case edits its data in place, and the imported object is shared by the whole file,
 * so a case gets its own deep copy.
 */
const copy = (): Data => structuredClone(loading);

afterEach(() => FakeElementAnimations.uninstall());

describe('movingDotsOf', () => {
  it("reads the loading indicator's three dots: colour, size and each one's bounce", () => {
    const dots = movingDotsOf(loading)!;
    expect([dots.frameRate, dots.width, dots.height]).toEqual([30, 40, 20]);
    expect(dots.dots.map((d) => [d.color, d.width, d.height, d.path[0]!.x])).toEqual([
      ['rgb(3, 199, 90)', 6, 6, 10],
      ['rgb(3, 199, 90)', 6, 6, 20],
      ['rgb(3, 199, 90)', 6, 6, 30],
    ]);
    // An easing belongs to the stretch from its keyframe to the next one. Offsets are frames over
    // the span of 30, so frame 8 lies at 8 / 30. The second dot's first keyframe is at frame 6, so
    // a resting, linear frame is put before it at offset 0.
    const bounce = 'cubic-bezier(0.6, 0, 0.4, 1)';
    // the first dot rises 6 in 8 frames and falls back in 8, then rests until the loop starts again
    expect(dotKeyframes(dots.dots[0]!, dots, 1)).toEqual([
      { offset: 0, transform: 'translate(0px, 0px)', easing: bounce },
      { offset: 8 / 30, transform: 'translate(0px, -6px)', easing: bounce },
      { offset: 16 / 30, transform: 'translate(0px, 0px)', easing: 'linear' },
      { offset: 1, transform: 'translate(0px, 0px)', easing: 'linear' },
    ]);
    // the second waits 6 frames at rest; at twice the size it moves twice as far
    expect(dotKeyframes(dots.dots[1]!, dots, 2).slice(0, 3)).toEqual([
      { offset: 0, transform: 'translate(0px, 0px)', easing: 'linear' },
      { offset: 6 / 30, transform: 'translate(0px, 0px)', easing: bounce },
      { offset: 14 / 30, transform: 'translate(0px, -12px)', easing: bounce },
    ]);
  });

  // Every case changes one detail of one layer, and that is enough: the first layer that is not a
  // plain moving dot makes the whole result null, dropping dots already read.
  it.each<[string, (data: Data) => void]>([
    ['a turning dot', (d) => (d.layers[0]!.ks.r = { a: 1, k: 0 } as never)],
    ['a fading dot', (d) => (d.layers[1]!.ks.o.k = 50)],
    ['a held keyframe', (d) => Object.assign(d.layers[0]!.ks.p.k[0]!, { h: 1 })],
    ['a curved path', (d) => Object.assign(d.layers[0]!.ks.p.k[0]!, { to: [0, 1, 0], ti: [0, 0, 0] })],
    ['a rectangle', (d) => (d.layers[2]!.shapes[0]!.it[0]!.ty = 'rc')],
    ['a second shape', (d) => d.layers[0]!.shapes.push(d.layers[0]!.shapes[0]!)],
    ['a layer parented to another', (d) => Object.assign(d.layers[1]!, { parent: 1 })],
    ['an image layer', (d) => (d.layers[0]!.ty = 2)],
    ['a layer that ends early', (d) => (d.layers[0]!.op = 20)],
    ['a stroke for the fill', (d) => (d.layers[0]!.shapes[0]!.it[1]!.ty = 'st')],
    ['a skewed dot', (d) => Object.assign(d.layers[0]!.shapes[0]!.it[2]!, { sk: { a: 0, k: 20 } })],
    ['a hidden layer', (d) => Object.assign(d.layers[2]!, { hd: true })],
  ])('leaves %s to the vector player', (_name, change) => {
    const data = copy();
    change(data);
    expect(movingDotsOf(data)).toBeNull();
  });
});

describe('playMovingDots', () => {
  it('places the dots in the fitted, centred drawing and loops them together', () => {
    const made = FakeElementAnimations.install();
    const container = document.createElement('span');
    playMovingDots(container, movingDotsOf(loading)!, { width: 80, height: 20, loop: true, autoplay: true });
    // A dot is placed by its corner, not its centre: 20 for the centring, plus 10 - 6 / 2, gives
    // 27 for the first.
    const dots = [...container.firstElementChild!.children] as HTMLElement[];
    // 40 × 20 fits 80 × 20 at its own size, 20 in from the left
    expect(dots.map((d) => [d.style.left, d.style.top, d.style.width, d.style.borderRadius])).toEqual([
      ['27px', '9px', '6px', '50%'],
      ['37px', '9px', '6px', '50%'],
      ['47px', '9px', '6px', '50%'],
    ]);
    expect(made.map((m) => m.element)).toEqual(dots);
    expect(made.map((m) => [m.options.duration, m.options.iterations])).toEqual([
      [1000, Infinity],
      [1000, Infinity],
      [1000, Infinity],
    ]);
    // An element animation runs from its creation, so playing at once needs no call.
    expect(made.flatMap((m) => m.calls)).toEqual([]);
  });

  // The first dot starts centred at (10, 12) with size 6. Cover doubles the drawing, giving (10 -
  // 3) × 2 = 14 and (12 - 3) × 2 = 18. Contain keeps its size and puts the spare 40 on the left,
  // giving 47. Fill doubles only the width, so the dot becomes 12 × 6.
  it.each([
    ['covers it from its top left', 'cover' as const, 'left top', ['14px', '18px', '12px', '12px']],
    ['contains it at its right', 'contain' as const, 'right', ['47px', '9px', '6px', '6px']],
    ['stretches it to fill it', 'fill' as const, undefined, ['14px', '9px', '12px', '6px']],
  ])('in an 80 × 20 box the drawing %s', (_case, fit, alignment, firstDot) => {
    FakeElementAnimations.install();
    const container = document.createElement('span');
    playMovingDots(container, movingDotsOf(loading)!, { width: 80, height: 20, fit, alignment, loop: true, autoplay: true });
    const dot = container.firstElementChild!.firstElementChild as HTMLElement;
    expect([dot.style.left, dot.style.top, dot.style.width, dot.style.height]).toEqual(firstDot);
  });

  it('waits for play when it does not play at once, and goes to a frame, pauses and leaves on request', () => {
    const made = FakeElementAnimations.install();
    const container = document.createElement('span');
    const player = playMovingDots(container, movingDotsOf(loading)!, { loop: false, autoplay: false });
    // Waiting is done by pausing each animation right after it is made; without looping it runs
    // for one iteration.
    expect(made.map((m) => [m.options.iterations, m.calls])).toEqual([
      [1, ['pause']],
      [1, ['pause']],
      [1, ['pause']],
    ]);
    player.play();
    player.goToAndStop(15, true);
    player.destroy();
    // Frame 15 of 30 in a 1000 ms run is 500 ms. Looking at the last dot shows that the player's
    // calls reach beyond the first one.
    expect(made[2]!.calls).toEqual(['pause', 'play', 'at 500', 'pause', 'cancel']);
    expect(container.childElementCount).toBe(0);
  });
});
