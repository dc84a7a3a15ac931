/*
 * Checks the arithmetic of measured pictures in two steps: first the style function alone, from a
 * table of given pixel sizes, then the same drawing through BGImage. The rendered tests depend on
 * an order: only a hidden img exists at first, and the picture appears after that img reports its
 * natural size through a load event.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetAddress } from './asset_address.ts';
import { BGImage } from './bg_image.ts';
import { measuredPictureStyle } from './measured_picture.tsx';

const address = 'pictures/frame.png';
/**
 * Right and bottom are positions from the top left, not widths: in a picture 30 logical pixels
 * wide, right 20 leaves an edge of 30 - 20 = 10.
 */
const CENTRE = { left: 10, top: 10, right: 20, bottom: 20 };

interface Row {
  readonly props: Omit<Parameters<typeof measuredPictureStyle>[0], 'address'>;
  readonly natural: { width: number; height: number };
  readonly slice?: typeof CENTRE;
  readonly expected: Record<string, unknown>;
}

describe('measuredPictureStyle', () => {
  // Sizes come from pixels over scale: 40 × 20 at scale 2 is 20 × 10, so fit none in a 100 × 100
  // box is offset by (100 - 20) / 2 = 40 and (100 - 10) / 2 = 45. At scale 0.5 it is 80 × 40, and
  // width 40 gives height 40 × 40 / 80 = 20. The uneven slice of a 30 × 20 picture leaves 2, 30 -
  // 24 = 6, 20 - 12 = 8 and 4.
  it.each<Row & { name: string }>([
    {
      name: 'scale 2 given no size: its own size is half its pixels',
      props: { scale: 2 },
      natural: { width: 40, height: 20 },
      expected: { width: 20, height: 10, backgroundSize: '20px 10px', backgroundPosition: '0px 0px' },
    },
    {
      name: 'scale 2 and fit none: drawn at its own size, centred',
      props: { scale: 2, width: 100, height: 100, fit: 'none' as const },
      natural: { width: 40, height: 20 },
      expected: { width: 100, height: 100, backgroundSize: '20px 10px', backgroundPosition: '40px 45px' },
    },
    {
      name: 'scale 2 in a smaller box: shrunk into it, never grown',
      props: { scale: 2, width: 10, height: 10 },
      natural: { width: 40, height: 20 },
      expected: { width: 10, height: 10, backgroundSize: '10px 5px', backgroundPosition: '0px 2.5px' },
    },
    {
      name: 'scale 0.5 given a width: the height follows its proportions',
      props: { scale: 0.5, width: 40, fit: 'contain' as const },
      natural: { width: 40, height: 20 },
      expected: { width: 40, height: 20, backgroundSize: '40px 20px', backgroundPosition: '0px 0px' },
    },
    {
      name: 'a nine-slice stretches the centre to fill the box, the edges at their size',
      props: { scale: 1, width: 100, height: 60 },
      slice: CENTRE,
      natural: { width: 30, height: 30 },
      expected: {
        width: 100,
        height: 60,
        borderWidth: '10px 10px 10px 10px',
        borderImage: `url("${address}") 10 10 10 10 fill / 10px 10px 10px 10px stretch`,
      },
    },
    {
      name: 'a nine-slice of a picture of scale 2 reads its slice in pixels',
      props: { scale: 2, width: 50, height: 50 },
      slice: CENTRE,
      natural: { width: 60, height: 60 },
      expected: {
        width: 50,
        height: 50,
        borderWidth: '10px 10px 10px 10px',
        borderImage: `url("${address}") 20 20 20 20 fill / 10px 10px 10px 10px stretch`,
      },
    },
    {
      name: 'a nine-slice keeps uneven edges apart',
      props: { scale: 1, width: 80, height: 40 },
      natural: { width: 30, height: 20 },
      slice: { left: 4, top: 2, right: 24, bottom: 12 },
      expected: { borderWidth: '2px 6px 8px 4px' },
    },
  ])('$name', ({ props, natural, slice, expected }: Row) => {
    // A partial match, so a row may name only the properties it is about; without a slice the
    // style takes the background branch.
    expect(measuredPictureStyle({ address, centerSlice: slice, ...props }, natural)).toMatchObject(expected);
  });
});

describe('BGImage of an asset with a scale or a nine-slice', () => {
  const source = 'assets/images/closeBtn.png';

  function loadAt(container: HTMLElement, width: number, height: number) {
    const img = container.querySelector('img')!;
    // The natural sizes are set on the element before the event is fired, because the load handler
    // reads them at that moment.
    Object.defineProperty(img, 'naturalWidth', { value: width });
    Object.defineProperty(img, 'naturalHeight', { value: height });
    act(() => void fireEvent.load(img));
  }

  it('draws a picture of scale 3 at a third of its pixel size once it has loaded', () => {
    const { container } = render(<BGImage source={source} scale={3} semanticLabel="닫기" />);
    expect(container.querySelector('[role="img"]')).toBeNull();
    loadAt(container, 90, 60);
    const drawn = container.querySelector<HTMLElement>('[role="img"]')!;
    expect([drawn.getAttribute('aria-label'), drawn.style.width, drawn.style.height, drawn.style.backgroundImage]).toEqual([
      '닫기',
      '30px',
      '20px',
      `url("${assetAddress(source)}")`,
    ]);
  });

  it('draws a nine-slice in its box and shows the error view when the picture fails', () => {
    const slice = { left: 8, top: 8, right: 16, bottom: 16 };
    const { container } = render(
      <BGImage source={source} width={120} height={48} centerSlice={slice} errorBuilder={() => <b>없음</b>} />,
    );
    loadAt(container, 24, 24);
    const drawn = container.querySelector<HTMLElement>('[data-picture]')!;
    // Each edge is 8 (24 - 16 on the right and bottom), and the centre fills the remaining 104 ×
    // 32, which adds up to the whole box. Four equal border widths read back as one value.
    expect([drawn.style.width, drawn.style.height, drawn.style.borderWidth]).toEqual(['120px', '48px', '8px']);
    // The hidden img stays mounted beside the drawn picture, so a failure can still arrive after a
    // successful load.
    act(() => void fireEvent.error(container.querySelector('img')!));
    expect(container.textContent).toBe('없음');
  });
});
