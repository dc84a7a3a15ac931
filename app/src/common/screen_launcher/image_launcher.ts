import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { routeCropShape } from '@/common/routes/media_route_arguments';
import { given } from './launcher_entries.ts';
import type { ImageViewerType } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';
import { ImageUrlListPreferenceExt } from '@/common/screen_launcher/image_url_list_preference_ext';

/** The openers of the image crop screen, the host's image picker and the image viewer. */
export function ImageLauncher<B extends RouteOpenerClass>(Base: B) {
  return class ImageLauncher extends Base {
    /** The image crop screen for a file; completes with the screen's pop result. */
    async openImageEditor(cropShape: string, filePath: string): Promise<unknown> {
      const address = given({ filePath, cropShape });
      // A crop shape the host left out goes by the address alone, and the route table shows its error page.
      if (typeof cropShape !== 'string') return this._open(NavigationTargetPath.imageEditor, address);
      return this._open(
        NavigationTargetPath.imageEditor,
        typedRoute(
          'imageEditor',
          { filePath: filePath ?? undefined, cropShape: routeCropShape(cropShape) },
          address,
        ),
      );
    }

    /** The host's image picker; the host later calls back `openImageEditor` with the pick. */
    async openQovaImagePicker({
      cropShape = 'square',
      isProfile = false,
      needsGifPickerTab = false,
      needsTopMenu = false,
      showGifImages = false,
    }: {
      /** The crop shape's member name: "rect", "square", "circle" or "notCrop". */
      cropShape?: 'rect' | 'square' | 'circle' | 'notCrop';
      isProfile?: boolean;
      needsGifPickerTab?: boolean;
      needsTopMenu?: boolean;
      showGifImages?: boolean;
    } = {}): Promise<unknown> {
      return this._open(
        NavigationTargetPath.imagePicker,
        given({
          cropShape,
          needsTopMenu,
          needsGifPickerTab: needsTopMenu && needsGifPickerTab,
          showGifImages,
          isProfile,
        }),
      );
    }

    /** The image viewer; the addresses go through the per-user preference, not the route. */
    async openImageViewer(
      userId: string,
      blogName: string,
      categoryName: string,
      currentIndex: number,
      enableSave: boolean,
      imageUrls: readonly string[],
      logNo: string,
      postName: string,
      {
        isStashyInstalled = false,
        nickname = '',
        showIndicator = false,
        viewerType = 'normal',
      }: {
        isStashyInstalled?: boolean;
        nickname?: string;
        showIndicator?: boolean;
        viewerType?: ImageViewerType;
      } = {},
    ): Promise<unknown> {
      await ImageUrlListPreferenceExt.instance.setImageUrlList(JSON.stringify(imageUrls));
      const index = Math.trunc(currentIndex);
      const post = { blogName, postName, categoryName, logNo, userId };
      return this._open(
        NavigationTargetPath.imageViewer,
        typedRoute(
          'imageViewer',
          {
            viewerType,
            currentIndex: Number.isNaN(index) ? 0 : Math.max(0, index),
            enableSave,
            ...post,
            isStashyInstalled,
            showIndicator,
          },
          given({
            currentIndex,
            enableSave,
            ...post,
            viewerType,
            showIndicator,
            isProfile: false,
            isStashyInstalled,
            nickname,
          }),
        ),
      );
    }
  };
}
