import { cropShapeOf } from './crop_shape.ts';
import { isReadableImagePath } from './image_edit_service.ts';
import { ImageEditScreen } from './image_edit_screen.tsx';

/**
 * The "image_editor" route. Its arguments can come from a link, so a file path is read only when
 * the host handed it over in this session or it lies in the temporary folder.
 */
export function ImageEditRoutePage({ args }: { args: Readonly<Record<string, string>> }) {
  const filePath = args.filePath && isReadableImagePath(args.filePath) ? args.filePath : undefined;
  const fileName = args.fileName && !/[\\/]/.test(args.fileName) ? args.fileName : undefined;
  return <ImageEditScreen filePath={filePath} fileName={fileName} cropShape={cropShapeOf(args.cropShape)} />;
}
