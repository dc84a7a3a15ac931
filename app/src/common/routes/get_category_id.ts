import type { SympathyCategoryId } from './blog_route_arguments.ts';

/** Each likes-list category's id, as routes, links and requests carry it, in matching order. */
const SYMPATHY_CATEGORY_IDS: Readonly<Record<SympathyCategoryId, string>> = {
  post: 'post',
  video: 'video',
  clip: 'moment',
  feed: 'feed',
};

/** The category id of `category` ("moment" for a clip). */
export function categoryIdOf(category: SympathyCategoryId): string {
  return SYMPATHY_CATEGORY_IDS[category];
}

/**
 * The likes-list category whose id a route or link names, in any letter case ("MOMENT" is a clip);
 * posts for an empty or unknown text, "clip" included.
 */
export function getCategoryId(categoryText: string): SympathyCategoryId {
  const lower = categoryText.toLowerCase();
  const categories = Object.keys(SYMPATHY_CATEGORY_IDS) as SympathyCategoryId[];
  return categories.find((category) => SYMPATHY_CATEGORY_IDS[category] === lower) ?? 'post';
}
