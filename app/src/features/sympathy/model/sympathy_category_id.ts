import { categoryIdOf } from '@/common/routes/get_category_id';
import type { SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';

interface SympathyCategory {
  readonly label: string;
  /** The path word of a removal request. */
  readonly pathWord: string;
}

/** The kinds of content whose likes are listed, with their labels and removal path words. */
export const SYMPATHY_CATEGORIES: Readonly<Record<SympathyCategoryId, SympathyCategory>> = {
  post: { label: '글', pathWord: 'posts' },
  video: { label: '동영상', pathWord: 'posts' },
  clip: { label: '클립', pathWord: 'moment' },
  feed: { label: '이웃새글피드', pathWord: 'feed' },
};

/** The category id in upper case, as the list request carries it ("POST", "MOMENT"). */
export function upperIdOf(category: SympathyCategoryId): string {
  return categoryIdOf(category).toUpperCase();
}
