/*
 * Checks that the image list cubit's load resolves in both cases tried, one with a stored JSON
 * list and one with a rejecting store, and that its state then holds the expected addresses.
 */
import { describe, expect, it } from 'vitest';
import { ImageViewerImageListCubit } from './image_viewer_image_list_cubit.ts';

describe('ImageViewerImageListCubit', () => {
  it.each([
    [
      'a stored list',
      async () => '["https://blogfiles.localhost/a.jpg"]',
      ['https://blogfiles.localhost/a.jpg'],
    ],
    ['a store that cannot be read', () => Promise.reject(new Error('store unavailable')), []],
  ])('%s: the load ends, with the list the viewer pages through', async (_, readStored, urls) => {
    const cubit = new ImageViewerImageListCubit(readStored);
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(cubit.state.data).toEqual(urls);
  });
});
