import { useEffect, useRef, useState, type ReactNode } from 'react';
import { canObserveIntersections, watchOnScreen } from '@/common/layout/shared_intersection_observer';
import type { BoxAnimationPlayer } from './box_animation_stage.ts';
import { preserveAspectRatioOf, type BoxFit } from './box_fit.ts';

/** Drives an animation from outside: play, pause and jump to a frame once it has loaded. */
export interface JsonAnimationController {
  attach(player: { play(): void; pause(): void; goToAndStop(frame: number, isFrame: boolean): void }): void;
  detach(): void;
}

type Player = Parameters<JsonAnimationController['attach']>[0];

/**
 * Plays a looping animation only while some of it is on screen: one that has left the screen, or
 * sits in a hidden tab, stands still on its frame and costs no frames. Told where it is before its
 * player has loaded, it starts as the player comes.
 */
export class OnScreenPlayback implements JsonAnimationController {
  private player: Player | null = null;
  private onScreen = false;
  private playing = false;

  attach(player: Player): void {
    this.player = player;
    this.playing = false;
    this.apply();
  }

  detach(): void {
    this.player = null;
  }

  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.apply();
  }

  private apply() {
    if (!this.player || this.playing === this.onScreen) return;
    this.playing = this.onScreen;
    if (this.onScreen) this.player.play();
    else this.player.pause();
  }
}

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

// Loaded with the first animation, beside its text: no screen needs it before one is drawn.
const loadBoxPlayers = () => import('./box_animation_players.ts');

/**
 * Begins loading the players of the page's own boxes for an animation known to come, beside the
 * animation's own file rather than once that file has been read; a failed load fails the animation
 * as it asks.
 */
export function preloadAnimationPlayers(): void {
  loadBoxPlayers().catch(() => undefined);
}

// Each animation's text is fetched once per address and kept; every player parses its own copy,
// since the player writes into the data it is given. A failed fetch is not kept, so a later
// indicator asks again.
const animationTexts = new Map<string, Promise<string>>();

function animationText(address: string): Promise<string> {
  let text = animationTexts.get(address);
  if (!text) {
    text = fetch(address).then((response) => {
      if (!response.ok) throw new Error(`animation ${response.status}`);
      return response.text();
    });
    animationTexts.set(address, text);
    text.catch(() => animationTexts.delete(address));
  }
  return text;
}

interface LottiePlayer extends BoxAnimationPlayer {
  setSubframe(subframe: boolean): void;
  addEventListener(name: string, callback: () => void): void;
}

/**
 * Begins fetching the animation file at `address` for a view known to draw it soon, so that the
 * view reads the kept text rather than waiting for the file; a failed fetch is asked again by the view.
 */
export function preloadAnimationFile(address: string): void {
  animationText(address).catch(() => undefined);
}

/**
 * A JSON (vector) animation of the app's assets, played by the page's own boxes when its file is
 * simple enough (moving dots, or shapes that move, turn, grow and fade as wholes), else drawn as
 * SVG by the light player loaded on first use. Without a controller one that loops is built when it first comes on screen and plays while
 * it is there; one that plays once plays as it loads.
 */
export function JsonAnimation({
  address,
  width,
  height,
  fit,
  alignment,
  repeat,
  controller,
  className,
  onError,
}: {
  address: string | undefined;
  width?: number;
  height?: number;
  /** How the drawing is inscribed into its box: contained when none is given. */
  fit?: BoxFit;
  /** Where the drawing sits in its box, as a CSS position: centred when none is given. */
  alignment?: string;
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
    let player: BoxAnimationPlayer | null = null;
    let cancelled = false;
    const playback = !controller && repeat && canObserveIntersections() ? new OnScreenPlayback() : null;
    const driver = controller ?? playback;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      void (async () => {
        try {
          const [data, { boxPlayerOf }] = await Promise.all([
            animationText(address).then((text) => JSON.parse(text) as unknown),
            loadBoxPlayers(),
          ]);
          if (cancelled) return;
          const playInBoxes = boxPlayerOf(data);
          if (playInBoxes) {
            player = playInBoxes(container, {
              width,
              height,
              fit,
              alignment,
              loop: repeat,
              autoplay: driver === null,
            });
            driver?.attach(player);
            return;
          }
          const { default: lottie } = await loadPlayer();
          if (cancelled) return;
          const vector = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: repeat,
            autoplay: driver === null,
            animationData: data,
            rendererSettings: { preserveAspectRatio: preserveAspectRatioOf(fit ?? 'contain', alignment) },
          }) as unknown as LottiePlayer;
          // Drawn at the frame rate it was made at: between two of its own frames there is nothing
          // new to show, and drawing an in-between frame at every display frame takes the page's
          // thread from the screen the animation waits with (a reply, the next step of a load).
          vector.setSubframe(false);
          player = vector;
          driver?.attach(vector);
        } catch (failure) {
          if (!cancelled) setError(failure);
        }
      })();
    };
    // A looping one is built only once it first comes on screen: a list's footer indicator sits far
    // below the view while its screen opens, and building its drawing there would take from that
    // screen's first frames for an animation nobody sees yet.
    const stopWatching = playback
      ? watchOnScreen(container, (onScreen) => {
          playback.setOnScreen(onScreen);
          if (onScreen) start();
        })
      : null;
    if (!playback) start();
    return () => {
      cancelled = true;
      stopWatching?.();
      driver?.detach();
      player?.destroy();
    };
  }, [address, repeat, controller, width, height, fit, alignment]);
  if (error !== undefined && onError) return onError(error);
  return (
    <span ref={box} className={className} aria-hidden="true" style={{ display: 'block', width, height }} />
  );
}
