import type { SympathyCategoryId } from './blog_route_arguments.ts';

/** The likes-list categories in the order a category text is matched against them. */
const SYMPATHY_CATEGORY_IDS: readonly SympathyCategoryId[] = ['post', 'video', 'moment', 'feed'];

/**
 * The likes-list category a route or link names, in any letter case ("MOMENT" is a clip); posts
 * for an empty or unknown text.
 */
export function getCategoryId(categoryText: string): SympathyCategoryId {
  const lower = categoryText.toLowerCase();
  return SYMPATHY_CATEGORY_IDS.find((id) => id === lower) ?? 'post';
}
