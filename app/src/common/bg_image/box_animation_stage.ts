import type { CompositionTiming } from './animation_json.ts';
import { alignmentFractions, fittedScale, type BoxFit } from './box_fit.ts';

/** How a drawing played with the page's own boxes is put in its box and played. */
export interface BoxAnimationOptions {
  readonly width?: number;
  readonly height?: number;
  /** How the drawing is inscribed into its box: contained when none is given. */
  readonly fit?: BoxFit;
  /** Where the drawing sits in its box, as a CSS position: centred when none is given. */
  readonly alignment?: string;
  readonly loop: boolean;
  readonly autoplay: boolean;
}

export interface BoxAnimationPlayer {
  play(): void;
  pause(): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
}

/** Where a drawing's parts go: the stage, the drawing's scale and its top left in the box, and how a part moves. */
export interface BoxStage {
  readonly stage: HTMLElement;
  readonly scale: { readonly x: number; readonly y: number };
  readonly left: number;
  readonly top: number;
  /** Runs `keyframes` on `element` over the drawing's whole time, as the options ask. */
  animate(element: HTMLElement, keyframes: Keyframe[]): void;
}

/**
 * Plays a drawing in `container`: `draw` puts its parts on the stage and animates them through
 * it; they all play, pause, go to a frame and leave together.
 */
export function playInBoxes(
  container: HTMLElement,
  animation: CompositionTiming,
  { width, height, fit = 'contain', alignment, loop, autoplay }: BoxAnimationOptions,
  draw: (stage: BoxStage) => void,
): BoxAnimationPlayer {
  const box = { width: width ?? animation.width, height: height ?? animation.height };
  const scale = fittedScale(fit, box, animation);
  const place = alignmentFractions(alignment);
  const duration = ((animation.outPoint - animation.inPoint) / animation.frameRate) * 1000;
  const stage = document.createElement('span');
  Object.assign(stage.style, {
    position: 'relative',
    display: 'block',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  });
  const running: Animation[] = [];
  draw({
    stage,
    scale,
    left: (box.width - animation.width * scale.x) * place.x,
    top: (box.height - animation.height * scale.y) * place.y,
    animate(element, keyframes) {
      const played = element.animate(keyframes, { duration, iterations: loop ? Infinity : 1, fill: 'both' });
      if (!autoplay) played.pause();
      running.push(played);
    },
  });
  container.append(stage);
  return {
    play: () => running.forEach((played) => played.play()),
    pause: () => running.forEach((played) => played.pause()),
    goToAndStop(frame, isFrame) {
      const at = isFrame ? (frame / animation.frameRate) * 1000 : frame;
      for (const played of running) {
        played.currentTime = at;
        played.pause();
      }
    },
    destroy() {
      running.forEach((played) => played.cancel());
      stage.remove();
    },
  };
}
