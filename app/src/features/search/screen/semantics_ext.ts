/** Texts made ready for a screen reader. */
export const SemanticsExt = {
  /** A popup text as a header's hint: its line breaks read as blanks. */
  forHint(text: string): string {
    return text.replaceAll('\n', ' ');
  },
};
