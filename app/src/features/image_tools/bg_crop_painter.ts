import { drawnImageRect, frameRect, type CropGeometry, type CropLayout } from './bg_crop_math.ts';
import type { CropShape } from './crop_shape.ts';

const CORNER = 6.0;

function framePath(layout: CropLayout, g: CropGeometry, shape: CropShape): Path2D {
  const f = frameRect(layout.area, g);
  const path = new Path2D();
  if (shape === 'circle') path.arc(g.viewWidth / 2, g.viewHeight / 2, f.width / 2, 0, Math.PI * 2);
  else path.roundRect(f.left, f.top, f.width, f.height, CORNER);
  return path;
}

/**
 * Paints the image at its place, the darkened surround outside the frame, the frame's white border
 * and, while a gesture runs, the thirds grid at `active` × 50 % opacity.
 */
export function paintCrop(
  ctx: CanvasRenderingContext2D,
  g: CropGeometry,
  image: CanvasImageSource | null,
  layout: CropLayout,
  shape: CropShape,
  active: number,
): void {
  const { viewWidth: W, viewHeight: H } = g;
  ctx.clearRect(0, 0, W, H);
  ctx.save();
  if (image) {
    const drawn = drawnImageRect(layout, g);
    ctx.save();
    // unsmoothed: each image pixel is drawn as it is, however far it is zoomed
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(image, drawn.left, drawn.top, drawn.width, drawn.height);
    ctx.restore();
  }
  const frame = framePath(layout, g, shape);
  const shade = new Path2D();
  shade.rect(0, 0, W, H);
  shade.addPath(frame);
  ctx.save();
  ctx.fillStyle = 'rgba(0, 0, 0, 0.85)';
  ctx.fill(shade, 'evenodd');
  ctx.restore();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.stroke(frame);
  if (active > 0) {
    const f = frameRect(layout.area, g);
    ctx.save();
    ctx.strokeStyle = `rgba(255, 255, 255, ${active * 0.5})`;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const i of [1, 2]) {
      const x = f.left + (i * f.width) / 3;
      const y = f.top + (i * f.height) / 3;
      ctx.moveTo(x, f.top);
      ctx.lineTo(x, f.top + f.height);
      ctx.moveTo(f.left, y);
      ctx.lineTo(f.left + f.width, y);
    }
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
}
