let editing = false;

/**
 * Whether the blog home is in its edit mode. The blog home sets it as it enters and leaves the
 * mode; the image editor reads it to tell a profile picked for the edit form from a direct change.
 */
export function isBlogHomeEditMode(): boolean {
  return editing;
}

export function setBlogHomeEditMode(isEditing: boolean): void {
  editing = isEditing;
}
