/** The viewer's three looks, by wire name; anything else is `normal`. */
export type ImageViewerType = 'simple' | 'myProfile' | 'normal';

export function imageViewerTypeOf(text: string | undefined): ImageViewerType {
  return text === 'simple' || text === 'myProfile' ? text : 'normal';
}
