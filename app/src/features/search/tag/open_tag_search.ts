import { createElement } from 'react';
import type { TagDetailRouteArguments } from '@/common/routes/search_route_arguments';
import { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import { TagSearchType } from './model/tag_search_type.ts';
import { tagSearchEnvironment } from './tag_search_environment.ts';
import { TagSearchScreen, type TagSearchScreenProps } from './tag_search_screen.tsx';

/** The relation a "relation" argument names by its decimal number; anything else counts as absent. */
function relationOf(text: string | undefined): BuddyRelationType {
  const code = text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
  return BuddyRelationType.fromCode(code) ?? BuddyRelationType.others;
}

/** The screen's values from its route's; a "type" that names no tab opens the post tab. */
export function tagSearchPropsOf(
  values: Partial<TagDetailRouteArguments>,
): Omit<TagSearchScreenProps, 'env'> {
  return {
    keyword: values.keyword ?? '',
    type: TagSearchType.from(values.type) ?? TagSearchType.post,
    relation: relationOf(values.relation),
    trackingCode: values.trackingCode ?? '',
  };
}

/** The tag search as its route shows it, with the engine's environment. */
export function TagSearchRoutePage({ values }: { values: TagDetailRouteArguments }) {
  return createElement(TagSearchScreen, { ...tagSearchPropsOf(values), env: tagSearchEnvironment });
}
