import type { ImageEditorRouteArguments } from '@/common/routes/media_route_arguments';
import { isReadableImagePath } from './image_edit_service.ts';
import { ImageEditScreen } from './image_edit_screen.tsx';

/**
 * The "image_editor" route. Its arguments can come from a link, so a file path is read only when
 * the host handed it over in this session or it lies in the temporary folder.
 */
export function ImageEditRoutePage({ values }: { values: ImageEditorRouteArguments }) {
  const filePath = values.filePath && isReadableImagePath(values.filePath) ? values.filePath : undefined;
  const fileName = values.fileName && !/[\\/]/.test(values.fileName) ? values.fileName : undefined;
  return <ImageEditScreen filePath={filePath} fileName={fileName} cropShape={values.cropShape} />;
}
