import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BGImage } from './bg_image.ts';
import { isPreloadedPicture, preloadPicture } from './preloaded_pictures.ts';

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
    const source = `https://blogfiles.localhost/가을-${String(preload)}.jpg`;
    if (preload) preloadPicture(source);
    expect(isPreloadedPicture(source)).toBe(preload);
    expect(drawn(source)).toEqual(expected);
  });

  it('asks for a picture once, however often it is preloaded, and drops the link once decoded', async () => {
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
    expect([links(), decode.mock.calls.length]).toEqual([1, 1]);
    decoded();
    await vi.waitFor(() => expect(links()).toBe(0));
    vi.unstubAllGlobals();
  });
});
