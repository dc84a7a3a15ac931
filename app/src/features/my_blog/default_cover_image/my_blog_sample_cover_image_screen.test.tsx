/*
 * Drives the default cover screen through its rendered buttons and pictures. The cases in the
 * describe block go through `shown`, which builds a notifier over a list function, renders the
 * screen with it and waits until the list has been asked for. The last case passes no notifier, so
 * that the screen has to make one and dispose of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SampleCoverImageInfo } from '@/common/my_blog_records/sample_cover_image_info.ts';
import { MyBlogSampleCoverImageNotifier } from '../my_blog_bloc/my_blog_sample_cover_image_cubit.ts';
import { MyBlogSampleCoverImageScreen } from './my_blog_sample_cover_image_screen.tsx';

/**
 * Names count from 1 while the array counts from 0, so `images[1]` is the picture behind the
 * button "2번째 이미지".
 */
const images = Array.from({ length: 7 }, (_, i) =>
  SampleCoverImageInfo.fromJson({
    index: String(i + 1),
    fileName: `cover_${i + 1}.jpg`,
    thumbnailStaticUrl: `https://img.example/cover_${i + 1}_thumb.jpg`,
    blurThumbnailUrl: '',
    staticUrl: `https://img.example/cover_${i + 1}.jpg`,
  }),
);

/**
 * A case passes its own function to hold the answer back or to fail; otherwise the seven pictures
 * come at once.
 */
async function shown(getSampleImageList = async () => images) {
  const notifier = new MyBlogSampleCoverImageNotifier('bloggerkim', { getSampleImageList });
  const onClose = vi.fn();
  const clickLog = vi.fn();
  render(
    <MyBlogSampleCoverImageScreen
      notifier={notifier}
      source={{ getSampleImageList }}
      onClose={onClose}
      clickLog={clickLog}
    />,
  );
  // The screen asks for its list in an animation frame requested on mounting. The frame requested
  // here comes later in the same queue, so the fetch has begun when it resolves, and `act` lets
  // the resulting updates reach the page.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await Promise.resolve();
  });
  return { onClose, clickLog };
}

describe('the default cover screen', () => {
  it('shows the small loading picture in the middle while the list loads, then the pictures', async () => {
    // Receives the promise's `resolve` once the list is asked for, which has happened by the time
    // `shown` returns. The case can then look at the loading state for as long as it needs.
    let answer: (list: SampleCoverImageInfo[]) => void = () => undefined;
    await shown(() => new Promise((resolve) => (answer = resolve)));
    const loading = document.querySelector<HTMLImageElement>('img[src*="loading_small"]');
    expect(loading).not.toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    await act(async () => answer(images));
    expect(document.querySelector('img[src*="loading_small"]')).toBeNull();
    expect(screen.getAllByRole('button', { name: /번째 이미지$/ })).toHaveLength(7);
  });

  it('keeps "확인" off until a picture is tapped, moves the frame, and returns the second picture', async () => {
    const { onClose, clickLog } = await shown();
    const ok = screen.getByRole('button', { name: '확인' });
    expect(screen.getAllByRole('button', { name: /번째 이미지$/ })).toHaveLength(7);
    // Nothing is chosen yet, so this tap has to end without closing the screen.
    fireEvent.click(ok);
    expect(onClose).not.toHaveBeenCalled();
    // a tap's choice reaches the tiles with the cubit's next delivery
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '1번째 이미지' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '2번째 이미지' })));
    expect(screen.getByRole('button', { name: '1번째 이미지' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('button', { name: '2번째 이미지' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(clickLog).toHaveBeenCalledWith('pgv.save');
    expect(onClose).toHaveBeenCalledWith(images[1]);
  });

  it.each([
    ['a phone', 390, 844, 3],
    ['a tablet', 820, 1180, 6],
    ['a small tablet held upright, narrower than a wide screen', 700, 1000, 3],
    ['a tablet on its side', 1180, 820, 6],
    ['a phone on its side', 844, 390, 3],
  ])('lays seven pictures out on %s (%i × %i) in rows of %i', async (_, width, height, columns) => {
    // Set before rendering, because the screen works out its columns from the window size while it
    // draws.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    await shown();
    expect(screen.getByRole('list').style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
  });

  it('shows nothing after a failed load, and cancel closes without a picture', async () => {
    // An async function that throws returns a rejected promise, so the failure arrives as a failed
    // load and not as an exception at the call.
    const { onClose, clickLog } = await shown(async () => {
      throw new Error('offline');
    });
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(clickLog).toHaveBeenCalledWith('pgv.cancel');
    expect(onClose).toHaveBeenCalledWith();
  });
});

it('lets go of the list it read for itself when the screen closes', async () => {
  // Spied on the prototype, since the screen creates the notifier itself and the test never holds
  // it.
  const dispose = vi.spyOn(MyBlogSampleCoverImageNotifier.prototype, 'dispose');
  const view = render(
    <MyBlogSampleCoverImageScreen
      source={{ getSampleImageList: async () => images }}
      onClose={() => {}}
      clickLog={() => {}}
    />,
  );
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  // Forgets earlier calls, so the single call expected below can only come from unmounting.
  dispose.mockClear();
  view.unmount();
  expect(dispose).toHaveBeenCalledOnce();
  dispose.mockRestore();
});
