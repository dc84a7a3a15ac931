/*
 * Checks which animation data can be played as moving boxes with still drawings, and what those
 * boxes and their animations look like. The bundled splash goes through `shapeLayersOf`, whose
 * result feeds both `layerKeyframes` and `playShapeLayers`, while copies with one unsupported
 * feature each must give null. Playing is tested on fake element animations that record their
 * calls, so no real time has to pass; they are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import splash from '@/assets/animations/new_splash.json';
import logo from '@/assets/animations/top_gnb_logo.json';
import { FakeElementAnimations } from './fake_element_animations.test_helper.ts';
import { layerKeyframes, playShapeLayers, shapeLayersOf } from './shape_layer_animation.ts';

type Data = typeof splash;
/**
 * The imported JSON is one object shared by the tests here, so a change made to it directly would
 * reach the later ones.
 */
const copy = (): Data => structuredClone(splash);
const EASE = 'cubic-bezier(0.3, 0, 0.2, 1)';

afterEach(() => FakeElementAnimations.uninstall());

describe('shapeLayersOf', () => {
  // A corner's control point lies 26 × (1 − 0.5519) = 11.6506 from the corner, hence 96 − 11.6506
  // = 84.3494 in the tile's path. Keyframe offsets are frames over the 30 of the whole animation,
  // so frame 16 becomes 16 / 30.
  it("reads the splash's tile and letter, bottom first, each layer's moves and its groups' still drawings", () => {
    const drawing = shapeLayersOf(splash)!;
    const [tile, letter] = drawing.layers;
    expect([tile!.anchor, tile!.groups.map((g) => g.fill)]).toEqual([[48, 48], ['rgb(3, 199, 90)']]);
    // the 96 × 96 tile's corners are rounded by 26, drawn in bezier quarters
    expect(tile!.groups[0]!.path).toMatch(/^M26 0H70C84\.3494 0 96 11\.6506 96 26V70/);
    // the letter's white stroke under its green counters, both counters in one path
    expect(letter!.groups.map((g) => [g.fill, g.path.split('M').length - 1])).toEqual([
      ['rgb(255, 255, 255)', 1],
      ['rgb(3, 199, 90)', 2],
    ]);
    // A straight edge is still written as a curve: with zero handles, its control points fall on
    // its two ends.
    expect(letter!.groups[1]!.path.startsWith('M41 36C41 36 41 46 41 46')).toBe(true);
    // the tile grows and turns in its first 16 frames, then holds; it does not move
    expect(layerKeyframes(tile!, drawing)).toEqual({
      rotation: [
        { offset: 0, rotate: '-12deg', easing: EASE },
        { offset: 16 / 30, rotate: '0deg', easing: 'linear' },
        { offset: 1, rotate: '0deg', easing: 'linear' },
      ],
      scale: [
        { offset: 0, scale: '0.2 0.2', easing: EASE },
        { offset: 16 / 30, scale: '1 1', easing: 'linear' },
        { offset: 1, scale: '1 1', easing: 'linear' },
      ],
      opacity: [
        { offset: 0, opacity: 0, easing: EASE },
        { offset: 16 / 30, opacity: 1, easing: 'linear' },
        { offset: 1, opacity: 1, easing: 'linear' },
      ],
    });
    // the letter waits 9 frames, then rises into place
    expect(layerKeyframes(letter!, drawing).position!.slice(0, 2)).toEqual([
      { offset: 0, translate: '48px 58px', easing: 'linear' },
      { offset: 9 / 30, translate: '48px 58px', easing: EASE },
    ]);
  });

  it("reads the feed header's logo: its badge, letter and three dots", () => {
    // Groups are bottom first too, so this compares the fill of the lowest group in each layer.
    expect(shapeLayersOf(logo)!.layers.map((layer) => layer.groups[0]!.fill)).toEqual([
      'rgb(201, 240, 217)',
      'rgb(122, 220, 164)',
      'rgb(3, 199, 90)',
      'rgb(3, 199, 90)',
      'rgb(255, 255, 255)',
    ]);
  });

  // Each row makes one change to data that is otherwise accepted, so the null comes from that
  // change. Indexes follow the file, which lists the top layer first: `layers[0]` is the letter
  // and `layers[1]` the tile, the reverse of the drawing's order.
  it.each<[string, (data: Data) => void]>([
    ['a stroke for the fill', (d) => (d.layers[1]!.shapes[0]!.it[1]!.ty = 'st')],
    ['a shape that changes', (d) => (d.layers[1]!.shapes[0]!.it[0]!.s = { a: 1, k: [] } as never)],
    ['a held keyframe', (d) => Object.assign(d.layers[0]!.ks.o.k[0]!, { h: 1 })],
    ['a curved path', (d) => Object.assign(d.layers[0]!.ks.p.k[0]!, { to: [0, 1, 0], ti: [0, 0, 0] })],
    [
      'dimensions easing apart',
      (d) => Object.assign(d.layers[0]!.ks.s.k[0]!, { o: { x: [0.3, 0.1], y: [0, 0] } }),
    ],
    ['a moving anchor', (d) => (d.layers[0]!.ks.a = { a: 1, k: [] } as never)],
    [
      'a rectangle sharing its fill',
      (d) => d.layers[1]!.shapes[0]!.it.unshift(d.layers[1]!.shapes[0]!.it[0] as never),
    ],
    ['a group inside a group', (d) => d.layers[1]!.shapes[0]!.it.unshift(d.layers[1]!.shapes[0] as never)],
    ['a layer parented to another', (d) => Object.assign(d.layers[0]!, { parent: 2 })],
    ['an image layer', (d) => (d.layers[0]!.ty = 2)],
  ])('leaves %s to the vector player', (_name, change) => {
    const data = copy();
    change(data);
    // One refused layer refuses the whole animation; nothing is drawn in part.
    expect(shapeLayersOf(data)).toBeNull();
  });
});

describe('playShapeLayers', () => {
  it('draws each layer in a box of its own, bottom first, set where it holds still and animated where it moves', () => {
    // Installed before playing, so that `made` holds the animations in the order they are created.
    const made = FakeElementAnimations.install();
    const container = document.createElement('span');
    const player = playShapeLayers(container, shapeLayersOf(splash)!, {
      width: 192,
      height: 96,
      loop: false,
      autoplay: false,
    });
    const drawing = container.firstElementChild!.firstElementChild as HTMLElement;
    // 96 × 96 contained in 192 × 96: its own size, centred
    expect([drawing.style.left, drawing.style.top, drawing.style.transform]).toEqual([
      '48px',
      '0px',
      'scale(1, 1)',
    ]);
    const [tile, letter] = [...drawing.children] as HTMLElement[];
    // The transform brings the anchor to the origin and the translate then puts it at the layer's
    // position. Here 48 − 48 leaves the tile at the drawing's corner. Its position never moves, so
    // it is a plain style and not an animation.
    expect([tile!.style.translate, tile!.style.transform]).toEqual(['48px 48px', 'translate(-48px, -48px)']);
    // One path for each group: the two counters share theirs.
    expect(letter!.querySelectorAll('path')).toHaveLength(2);
    // the tile's turn, growth and fade and the letter's rise, growth and fade, waiting for play
    expect(made.map((m) => [m.element, m.options.duration, m.options.iterations, m.calls])).toEqual([
      ...[1, 2, 3].map(() => [tile, 1000, 1, ['pause']]),
      ...[1, 2, 3].map(() => [letter, 1000, 1, ['pause']]),
    ]);
    // Frame 15 of 30 is half of the 1000 ms, so the fake is set to 500.
    player.goToAndStop(15, true);
    player.destroy();
    // The first pause comes from `autoplay: false`, the second from the stop at frame 15.
    expect(made[0]!.calls).toEqual(['pause', 'at 500', 'pause', 'cancel']);
    expect(container.childElementCount).toBe(0);
  });
});
