import { createElement } from 'react';
import type { WritingMaterialFeedArgs } from './writing_material_feed_controller.ts';
import { writingMaterialFeedActions } from './writing_material_feed_environment.ts';
import { WritingMaterialFeedScreen } from './writing_material_feed_screen.tsx';

/** The material's feed as its route opens it, doing its requests, pages and logs in the engine. */
export function WritingMaterialFeedRoutePage(args: WritingMaterialFeedArgs) {
  return createElement(WritingMaterialFeedScreen, { ...args, deps: writingMaterialFeedActions });
}
