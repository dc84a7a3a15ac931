import { createElement } from 'react';
import { staticImageSetting } from '@/common/build_settings/build_settings';
import { imageViewerDevEnvironment } from './image_viewer_dev_environment.ts';
import { ImageViewerDevPage } from './image_viewer_dev_page.tsx';

const samplePicture = (n: number) => `https://${staticImageSetting.staticImageHost}/stand_in/viewer/${n}.svg`;

/** The image viewer's developer page in the engine's world, as the developer page table opens it. */
export default function ImageViewerDevRoutePage() {
  return createElement(ImageViewerDevPage, { environment: imageViewerDevEnvironment, samplePicture });
}
