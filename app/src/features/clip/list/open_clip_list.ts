import { createElement } from 'react';
import type { ClipListRouteArguments } from '@/common/routes/media_route_arguments';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import { clipListEnvironment } from './clip_list_environment.ts';
import { ClipListScreen } from './clip_list_screen.tsx';

/**
 * The clip list as its route shows it: the listed blog and the order, read by the route table, in
 * the engine's world.
 */
export function ClipListRoutePage({ values }: { values: ClipListRouteArguments }) {
  const sortingType =
    Object.values(ClipSortingType).find((type) => type === values.sortingType) ?? ClipSortingType.newest;
  return createElement(ClipListScreen, {
    userId: values.userId,
    sortingType,
    environment: clipListEnvironment,
  });
}
