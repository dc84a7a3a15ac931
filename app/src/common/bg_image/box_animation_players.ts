import type { BoxAnimationOptions, BoxAnimationPlayer } from './box_animation_stage.ts';
import { movingDotsOf, playMovingDots } from './moving_dots_animation.ts';
import { playShapeLayers, shapeLayersOf } from './shape_layer_animation.ts';

// The players that draw a vector animation with the page's own boxes, loaded together with the
// first animation: its file decides which one, if any, can play it.

/** How `data` is played with the page's own boxes, or null when only the vector player draws it. */
export function boxPlayerOf(
  data: unknown,
): ((container: HTMLElement, options: BoxAnimationOptions) => BoxAnimationPlayer) | null {
  const dots = movingDotsOf(data);
  if (dots) return (container, options) => playMovingDots(container, dots, options);
  const layers = shapeLayersOf(data);
  return layers && ((container, options) => playShapeLayers(container, layers, options));
}
