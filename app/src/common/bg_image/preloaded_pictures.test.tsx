/*
 * Checks preloading against the real image component: a source is preloaded or not, the component
 * is rendered with it, and the state of its img element is read back. The first cases share the
 * module imported here, so they use different addresses; the later ones load fresh copies, as the
 * preload bookkeeping lives at module level. `Image` is replaced where a case must decide how or
 * when the preload's decode ends, and the view's decode is set on its own element.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGImage } from './bg_image.ts';
import { isPreloadedPicture, preloadPicture } from './preloaded_pictures.ts';

/**
 * Reads the state straight after the first render, with no load event fired.
 */
const drawn = (source: string) => {
  const { container } = render(
    <BGImage source={source} width={80} height={45} placeholder={() => <span>불러오는 중</span>} />,
  );
  const img = container.querySelector('img')!;
  return { placeholder: screen.queryByText('불러오는 중') !== null, hidden: img.style.opacity === '0' };
};

describe('preloadPicture', () => {
  it.each([
    [
      'a preloaded picture is drawn from the first frame, with no placeholder',
      true,
      { placeholder: false, hidden: false },
    ],
    ['another waits behind its placeholder for its load', false, { placeholder: true, hidden: true }],
  ])('%s', (_name, preload, expected) => {
    // The flag is part of the address because preloads outlast a test: with one shared address,
    // the second row would find the first row's preload.
    const source = `https://blogfiles.localhost/가을-${String(preload)}.jpg`;
    if (preload) preloadPicture(source);
    expect(isPreloadedPicture(source)).toBe(preload);
    expect(drawn(source)).toEqual(expected);
  });

  it('asks for a picture once, however often it is preloaded, and drops the link once decoded', async () => {
    // Replaced by the promise's own resolver as soon as `decode` is called, which `preloadPicture`
    // does before it returns.
    let decoded = () => {};
    const decode = vi.fn(() => new Promise<void>((resolve) => (decoded = resolve)));
    vi.stubGlobal(
      'Image',
      class extends window.Image {
        override decode = decode;
      },
    );
    const source = 'https://blogfiles.localhost/겨울.jpg';
    const links = () =>
      document.head.querySelectorAll(`link[rel="preload"][as="image"][href="${source}"]`).length;
    preloadPicture(source);
    preloadPicture(source);
    // The second call returns at the set of known addresses, before it makes a link or a picture.
    expect([links(), decode.mock.calls.length]).toEqual([1, 1]);
    decoded();
    await vi.waitFor(() => expect(links()).toBe(0));
    vi.unstubAllGlobals();
  });

  describe('whenPreloadedPicturesDrawn', () => {
    const source = 'https://static.blog.localhost/stand_in/feed/봄.jpg';
    // A fresh module each time: what the tests above preloaded and never drew would keep it waiting.
    const fresh = async () => {
      // Both imports follow the same reset, so the component reports its loads to the very maps
      // the test waits on.
      vi.resetModules();
      const pictures = await import('./preloaded_pictures.ts');
      const { BGImage: FreshImage } = await import('./bg_image.ts');
      let drawn = false;
      return {
        ...pictures,
        isDrawn: () => drawn,
        // Call this after preloading: the wait covers only the preloads pending at the call, and
        // with none it ends at once.
        watch: () => void pictures.whenPreloadedPicturesDrawn().then(() => (drawn = true)),
        show: (autoThumb: boolean) =>
          render(
            <FreshImage source={source} width={160} height={90} autoThumb={autoThumb} />,
          ).container.querySelector('img')!,
      };
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
    const preloadDecoding = (outcome: 'decoded' | 'broken') =>
      vi.stubGlobal(
        'Image',
        class extends window.Image {
          /**
           * Only pictures made with `new Image()` get this decode; the element the view renders
           * does not, so the test sets that one itself.
           */
          override decode = () =>
            outcome === 'decoded' ? Promise.resolve() : Promise.reject(new Error('깨진 사진'));
        },
      );
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['as it is', false, 'source'],
      ['at the size the view asks the image servers for', true, 'source'],
      ['at the size the view asks for, preloaded at that address', true, 'asked'],
    ] as const)(
      'ends once a view has loaded and decoded the preloaded picture %s and drawn a frame, not at the preload’s decode',
      async (_name, autoThumb, preloaded) => {
        preloadDecoding('decoded');
        const pictures = await fresh();
        if (preloaded === 'asked') {
          // the address the view asks for, read from a first drawing of it
          const asked = pictures.show(autoThumb).getAttribute('src')!;
          cleanup();
          pictures.preloadPicture(asked);
        } else pictures.preloadPicture(source);
        pictures.watch();
        await settle();
        // The preload's own decode has resolved by now, and that alone must not end the wait.
        expect(pictures.isDrawn()).toBe(false);
        const img = pictures.show(autoThumb);
        expect(img.getAttribute('src') !== source).toBe(autoThumb);
        let viewDecoded = () => {};
        // Set before the load event, as the view's decode is asked for in answer to it.
        img.decode = () => new Promise<void>((resolve) => (viewDecoded = resolve));
        fireEvent.load(img);
        await settle();
        expect(pictures.isDrawn()).toBe(false);
        viewDecoded();
        await vi.waitFor(() => expect(pictures.isDrawn()).toBe(true));
      },
    );

    it.each([
      ['nothing was preloaded', null],
      ['the preloaded picture is broken, as no view will draw it', 'broken'],
    ] as const)('ends without a view when %s', async (_name, outcome) => {
      // With null nothing is pending; with a broken picture the rejected decode ends the wait.
      if (outcome) preloadDecoding(outcome);
      const pictures = await fresh();
      if (outcome) pictures.preloadPicture(source);
      pictures.watch();
      await vi.waitFor(() => expect(pictures.isDrawn()).toBe(true));
    });
  });
});
