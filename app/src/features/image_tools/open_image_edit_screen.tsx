import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGMaterialPageRoute } from '@/common/routes/bg_material_page_route';
import { cropShapeOf } from './crop_shape.ts';
import { ImageEditScreen } from './image_edit_screen.tsx';

/**
 * Pushes the crop screen over `navigator` for the file at `filePath`, as a full-screen dialog.
 * A confirmed crop goes to `onComplete` (uncropped and cropped temporary files, Base64 text) in
 * place of the upload event; completes when the screen closes.
 */
export async function openImageEditScreen(
  navigator: NavigatorController,
  {
    filePath,
    cropShape,
    onComplete,
  }: {
    readonly filePath: string;
    readonly cropShape: string;
    readonly onComplete: (originalTempPath: string, croppedTempPath: string) => void;
  },
): Promise<void> {
  await navigator.push(
    new BGMaterialPageRoute({
      fullscreenDialog: true,
      settings: { name: 'image_editor' },
      builder: () => (
        <ImageEditScreen filePath={filePath} cropShape={cropShapeOf(cropShape)} onComplete={onComplete} />
      ),
    }),
  );
}
