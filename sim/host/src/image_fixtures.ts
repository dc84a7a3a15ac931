/*
 * Supplies the sample pictures offered by the image picker and the JPEG that HEIC conversion
 * writes. One scene is painted on a canvas at the size asked for and encoded; the other samples
 * come from fixture helpers or plain text bytes.
 */
import { animatedGifFixture } from './gif_fixture.ts';
import { withPosition } from './position_fixture.ts';

/** The picker's sample pictures, all drawn here at first use. */
export interface ImageFixture {
  /**
   * Names the written file and finds the sample in `pickFixture`, so it must be unique.
   */
  readonly name: string;
  readonly label: string;
  /**
   * Runs on each pick and keeps no result, so a canvas picture is painted and encoded anew.
   */
  readonly bytes: () => Promise<Uint8Array>;
}

/**
 * `draw` must finish synchronously, since encoding starts right after it returns. A canvas that
 * yields no blob rejects the promise.
 */
async function canvasBytes(
  width: number,
  height: number,
  type: string,
  draw: (ctx: CanvasRenderingContext2D) => void,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  draw(canvas.getContext('2d')!);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('canvas encode failed'))), type, 0.9),
  );
  return new Uint8Array(await blob.arrayBuffer());
}

/** A river at dusk, 1200 × 800. */
export function drawRiverScene(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  // Positions are fractions of the size: at 1200 × 800 the horizon lies at y = 480, at 600 × 1200
  // at y = 720.
  const sky = ctx.createLinearGradient(0, 0, 0, height * 0.6);
  sky.addColorStop(0, '#2b3a67');
  sky.addColorStop(1, '#f4a259');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#ffd166';
  ctx.beginPath();
  ctx.arc(width * 0.7, height * 0.45, height * 0.09, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#3d405b';
  ctx.beginPath();
  ctx.moveTo(0, height * 0.6);
  // Nine points, 150 pixels apart at width 1200, form a ridge between 35% and 55% of the height,
  // so it stays above the horizon. It is painted after the sun and can cover part of it.
  for (let x = 0; x <= width; x += width / 8) ctx.lineTo(x, height * (0.45 + 0.1 * Math.sin(x / 97)));
  ctx.lineTo(width, height * 0.6);
  ctx.fill();
  const river = ctx.createLinearGradient(0, height * 0.6, 0, height);
  river.addColorStop(0, '#577590');
  river.addColorStop(1, '#1d3557');
  ctx.fillStyle = river;
  ctx.fillRect(0, height * 0.6, width, height * 0.4);
  ctx.strokeStyle = '#f1faee';
  ctx.lineWidth = height * 0.02;
  ctx.beginPath();
  ctx.moveTo(width * 0.1, height * 0.72);
  ctx.lineTo(width * 0.9, height * 0.7);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold ${Math.round(height * 0.08)}px sans-serif`;
  ctx.fillText('한강 노을', width * 0.06, height * 0.14);
}

/**
 * The canvas and the scene are given the same size; a mismatch would crop the picture or leave
 * part of it blank.
 */
export const riverJpeg = () => canvasBytes(1200, 800, 'image/jpeg', (ctx) => drawRiverScene(ctx, 1200, 800));

/** A tall portrait, 600 × 1200, for the converted iPhone photo. */
export const portraitJpeg = () =>
  canvasBytes(600, 1200, 'image/jpeg', (ctx) => {
    drawRiverScene(ctx, 600, 1200);
  });

const textBytes = (text: string) => new TextEncoder().encode(text);

export const IMAGE_FIXTURES: readonly ImageFixture[] = [
  { name: 'hangang.jpg', label: '한강 노을 (JPEG)', bytes: riverJpeg },
  // A camera photo with its position, under a name without an extension as some galleries give.
  { name: 'IMG_2041', label: '위치가 담긴 사진 (JPEG)', bytes: async () => withPosition(await riverJpeg()) },
  { name: 'stripes.gif', label: '움직이는 줄무늬 (GIF)', bytes: async () => animatedGifFixture() },
  // Only the host can read this kind; the engine gets it converted.
  {
    name: 'IMG_0001.heic',
    label: '아이폰 사진 (HEIC)',
    // `convertHeicToJpg` does not read these bytes; it writes the portrait picture as its result.
    bytes: async () => textBytes('\0\0\0\x18ftypheic stand-in'),
  },
  { name: 'broken.jpg', label: '깨진 사진', bytes: async () => textBytes('not an image') },
];
