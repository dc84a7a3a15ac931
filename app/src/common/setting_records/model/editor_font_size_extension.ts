import type { EditorFontSize } from '@/common/editor_document/editor_text_style';

type EditorFontSizeMember = (typeof EditorFontSize)[keyof typeof EditorFontSize];

export const EditorFontSizeExtension = {
  /** The point size its name carries: `font16` is 16. */
  intValue: (size: EditorFontSizeMember): number => Number.parseInt(size.name.replace('font', ''), 10),
  /** The point size in decimal. */
  title: (size: EditorFontSizeMember): string => String(EditorFontSizeExtension.intValue(size)),
};
