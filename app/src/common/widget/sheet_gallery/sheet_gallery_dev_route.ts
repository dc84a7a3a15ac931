import { createElement } from 'react';
import { developerPagesEnvironment } from '@/common/developer/developer_pages_environment';
import { SheetGalleryDevPage } from './sheet_gallery_dev_page.tsx';

/** The sheet gallery, showing the engine's one info popup. */
export default function SheetGalleryDevRoutePage() {
  return createElement(SheetGalleryDevPage, { infoPopup: developerPagesEnvironment.infoPopup() });
}
