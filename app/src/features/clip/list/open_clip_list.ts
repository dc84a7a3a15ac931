import { createElement } from 'react';
import type { ClipListRouteArguments } from '@/common/routes/media_route_arguments';
import { clipListEnvironment } from './clip_list_environment.ts';
import { ClipListScreen } from './clip_list_screen.tsx';

/**
 * The clip list as its route shows it: the listed blog and the order, read by the route table, in
 * the engine's world.
 */
export function ClipListRoutePage({ values }: { values: ClipListRouteArguments }) {
  return createElement(ClipListScreen, {
    userId: values.userId,
    sortingType: values.sortingType,
    environment: clipListEnvironment,
  });
}
