import { createElement } from 'react';
import { developerPagesEnvironment } from '@/common/developer/developer_pages_environment';
import { PopupGalleryDevPage } from './popup_gallery_dev_page.tsx';

/** The popup gallery, its number field showing the engine's keyboard bar. */
export default function PopupGalleryDevRoutePage() {
  return createElement(PopupGalleryDevPage, { environment: developerPagesEnvironment });
}
