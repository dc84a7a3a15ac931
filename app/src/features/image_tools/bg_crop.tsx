import { useEffect, useEffectEvent, useImperativeHandle, useRef, type Ref } from 'react';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { alert } from '@/common/widget/alert/bg_alert';
import {
  cropArea,
  EMPTY_RECT,
  fastOutSlowIn,
  gestureKindFor,
  initialLayout,
  lerpLayout,
  moveBy,
  scaleFrom,
  settleTarget,
  type CropAction,
  type CropGeometry,
  type CropLayout,
  type CropRect,
} from './bg_crop_math.ts';
import { paintCrop } from './bg_crop_painter.ts';
import type { CropShape } from './crop_shape.ts';
import { cropImageBlob, type CropImageSource } from './crop_image_source.ts';
import styles from './bg_crop.module.css';

export const UNREADABLE_IMAGE_MESSAGE = '첨부할 수 없는 이미지입니다.';

/** What the crop screen reads of the view. */
export interface BGCropState {
  /** The part of the image under the frame, in fractions of the image; null before the image is laid out. */
  readonly area: CropRect | null;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const EMPTY_LAYOUT: CropLayout = { scale: 1, ratio: 1, view: EMPTY_RECT, area: EMPTY_RECT };

function centroid(points: Iterable<Point>): Point {
  let x = 0;
  let y = 0;
  let n = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
    n += 1;
  }
  return n === 0 ? { x: 0, y: 0 } : { x: x / n, y: y / n };
}

function span(points: Iterable<Point>): number {
  const all = [...points];
  const c = centroid(all);
  return all.length === 0
    ? 0
    : all.reduce((sum, p) => sum + Math.hypot(p.x - c.x, p.y - c.y), 0) / all.length;
}

/** Runs `onTick` with the eased value from `from` to `to` over `ms`; the returned function stops it. */
function animate(from: number, to: number, ms: number, onTick: (value: number) => void): () => void {
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    onTick(from + (to - from) * fastOutSlowIn(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * The interactive crop view: the image under a fixed frame, dragged with one finger (or three),
 * zoomed about the view's centre with two, and settled back over the frame when let go.
 */
export function BGCrop({
  source,
  shape,
  ref,
}: {
  source: CropImageSource;
  shape: CropShape;
  ref?: Ref<BGCropState>;
}) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const image = useRef<ImageBitmap | null>(null);
  const geometry = useRef<CropGeometry | null>(null);
  const layout = useRef<CropLayout>(EMPTY_LAYOUT);
  const active = useRef(0);

  useImperativeHandle(ref, () => ({
    get area() {
      return cropArea(layout.current);
    },
  }));

  const paint = () => {
    const canvas = canvasRef.current;
    const box = boxRef.current;
    if (!canvas || !box) return;
    const W = box.clientWidth;
    const H = box.clientHeight;
    const dpr = window.devicePixelRatio || 1;
    if (canvas.width !== Math.round(W * dpr) || canvas.height !== Math.round(H * dpr)) {
      canvas.width = Math.round(W * dpr);
      canvas.height = Math.round(H * dpr);
    }
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    const g = geometry.current ?? { viewWidth: W, viewHeight: H, imageWidth: 1, imageHeight: 1 };
    paintCrop(
      ctx,
      { ...g, viewWidth: W, viewHeight: H },
      image.current,
      layout.current,
      shape,
      active.current,
    );
    box.dataset.scale = layout.current.scale.toFixed(4);
    box.dataset.viewLeft = layout.current.view.left.toFixed(4);
  };

  // Loading: the source's bytes, decoded; an unreadable image says so and closes the screen. The view
  // loads once: a new source handed to a shown view is not loaded (the crop screen asks for its
  // source on every drawing, and a HEIC picture comes back as a new file of the same picture, which
  // would put the user's frame back to the start); a new view, as a turn of the device makes, loads
  // the source it is given.
  // The view lays itself out once per image, with the shape it has then; a new shape comes with a new view.
  const layOut = useEffectEvent((bitmap: ImageBitmap, box: HTMLDivElement) => {
    image.current = bitmap;
    const g = {
      viewWidth: box.clientWidth,
      viewHeight: box.clientHeight,
      imageWidth: bitmap.width,
      imageHeight: bitmap.height,
    };
    geometry.current = g;
    layout.current = initialLayout(g, shape);
    box.dataset.ready = 'true';
    paint();
  });
  const refuseUnreadable = useEffectEvent(async () => {
    await alert(navigator, UNREADABLE_IMAGE_MESSAGE);
    if (route && navigator.isCurrent(route)) navigator.pop();
    else if (route) navigator.removeRoute(route);
  });
  const blobOf = useEffectEvent(() => cropImageBlob(source));
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const bitmap = await createImageBitmap(await blobOf());
        if (!live) return;
        requestAnimationFrame(() => {
          const box = boxRef.current;
          if (!live || !box) return;
          layOut(bitmap, box);
        });
      } catch {
        if (!live) return;
        await refuseUnreadable();
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const observer = new ResizeObserver(() => paint());
    observer.observe(box);
    return () => observer.disconnect();
  });

  // Gestures.
  const pointers = useRef(new Map<number, Point>());
  const pointerCount = useRef(0);
  const gesture = useRef<{
    action: CropAction;
    lastFocal: Point;
    start: CropLayout;
    factorBase: number;
    spanBase: number;
    factor: number;
  } | null>(null);
  const stopActive = useRef<() => void>(() => undefined);
  const stopSettle = useRef<() => void>(() => undefined);

  const fadeGrid = (to: number) => {
    stopActive.current();
    stopActive.current = animate(active.current, to, 250, (v) => {
      active.current = v;
      paint();
    });
  };

  // The gesture area is measured at each use, the picture's own size kept from its layout.
  const measured = (): CropGeometry | null => {
    const g = geometry.current;
    const box = boxRef.current;
    return g && box ? { ...g, viewWidth: box.clientWidth, viewHeight: box.clientHeight } : null;
  };

  const local = (e: React.PointerEvent): Point => {
    const rect = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  // A finger added or lifted re-bases the zoom and the focal point, so nothing jumps.
  const rebase = () => {
    const g = gesture.current;
    if (!g) return;
    g.factorBase = g.factor;
    g.spanBase = span(pointers.current.values());
    g.lastFocal = centroid(pointers.current.values());
  };

  const onPointerDown = (e: React.PointerEvent) => {
    pointerCount.current += 1;
    pointers.current.set(e.pointerId, local(e));
    (e.target as Element).setPointerCapture?.(e.pointerId);
    if (!image.current) return;
    if (!gesture.current) {
      fadeGrid(1);
      stopSettle.current();
      gesture.current = {
        action: 'none',
        lastFocal: centroid(pointers.current.values()),
        start: layout.current,
        factorBase: 1,
        spanBase: 0,
        factor: 1,
      };
    }
    rebase();
  };

  const onPointerMove = (e: React.PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, local(e));
    const g = gesture.current;
    const geo = measured();
    if (!g || !geo) return;
    if (g.action === 'none') g.action = gestureKindFor(pointerCount.current);
    const focal = centroid(pointers.current.values());
    if (g.action === 'moving') {
      layout.current = moveBy(layout.current, focal.x - g.lastFocal.x, focal.y - g.lastFocal.y, geo);
      g.lastFocal = focal;
    } else {
      const now = span(pointers.current.values());
      g.factor = g.spanBase > 0 ? (g.factorBase * now) / g.spanBase : g.factorBase;
      layout.current = scaleFrom(layout.current, g.start, g.factor, geo);
    }
    paint();
  };

  const onPointerUp = (e: React.PointerEvent) => {
    pointerCount.current = 0;
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    const geo = measured();
    if (!g || !geo) return;
    if (pointers.current.size > 0) {
      rebase();
      return;
    }
    gesture.current = null;
    fadeGrid(0);
    const from = layout.current;
    const to = settleTarget(from, geo);
    stopSettle.current();
    stopSettle.current = animate(0, 1, 300, (t) => {
      layout.current = lerpLayout(from, to, t);
      paint();
    });
    if (g.action !== 'none') {
      vordalogClick(VordaSCode.home, VordalogPage.etc, g.action === 'moving' ? 'rlc*e.move' : 'rlc*e.size');
    }
  };

  useEffect(
    () => () => {
      stopActive.current();
      stopSettle.current();
    },
    [],
  );

  return (
    <div
      ref={boxRef}
      className={styles.crop}
      data-testid="bg-crop"
      data-shape={shape}
      aria-hidden
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      // a cancelled pointer is gone as a lifted one is: left counted, the next one-finger drag would zoom
      onPointerCancel={onPointerUp}
    >
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}
