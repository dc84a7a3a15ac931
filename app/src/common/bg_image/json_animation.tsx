import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Drives an animation from outside: play, pause and jump to a frame once it has loaded. */
export interface JsonAnimationController {
  attach(player: { play(): void; pause(): void; goToAndStop(frame: number, isFrame: boolean): void }): void;
  detach(): void;
}

interface LottiePlayer {
  destroy(): void;
  play(): void;
  pause(): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  addEventListener(name: string, callback: () => void): void;
}

/** A JSON (vector) animation of the app's assets, drawn as SVG by the light player loaded on first use. */
export function JsonAnimation({
  address,
  width,
  height,
  repeat,
  controller,
  className,
  onError,
}: {
  address: string | undefined;
  width?: number;
  height?: number;
  repeat: boolean;
  controller?: JsonAnimationController;
  className?: string;
  onError?: (error: unknown) => ReactNode;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [error, setError] = useState<unknown>(address ? undefined : new Error('no such animation'));
  useEffect(() => {
    if (!address || !box.current) return;
    const container = box.current;
    let player: LottiePlayer | null = null;
    let cancelled = false;
    void (async () => {
      try {
        const [{ default: lottie }, data] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          fetch(address).then((response) => {
            if (!response.ok) throw new Error(`animation ${response.status}`);
            return response.json() as Promise<unknown>;
          }),
        ]);
        if (cancelled) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: repeat,
          autoplay: controller === undefined,
          animationData: data,
        }) as unknown as LottiePlayer;
        if (controller) controller.attach(player);
      } catch (failure) {
        if (!cancelled) setError(failure);
      }
    })();
    return () => {
      cancelled = true;
      controller?.detach();
      player?.destroy();
    };
  }, [address, repeat, controller]);
  if (error !== undefined && onError) return onError(error);
  return (
    <span ref={box} className={className} aria-hidden="true" style={{ display: 'block', width, height }} />
  );
}
