/** The crop frame's shape; the wire name of each member is its own name. */
export const CropShape = ['rect', 'square', 'circle', 'notCrop'] as const;
export type CropShape = (typeof CropShape)[number];

/** The shape a host or route text names: "notCrop", "rect" and "circle", any other text a square. */
export function cropShapeOf(text: string | undefined): CropShape {
  return text === 'notCrop' || text === 'rect' || text === 'circle' ? text : 'square';
}
