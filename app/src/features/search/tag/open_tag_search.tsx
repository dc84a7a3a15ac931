import { BuddyRelationType } from '../model/buddy_relation_type.ts';
import { TagSearchType } from './model/tag_search_type.ts';
import { TagSearchScreen } from './tag_search_screen.tsx';

/** The relation a "relation" argument names by its decimal number; anything else counts as absent. */
function relationOf(text: string | undefined): BuddyRelationType {
  const code = text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
  return BuddyRelationType.fromCode(code) ?? BuddyRelationType.others;
}

/** The tag search as its route shows it; a "type" that names no tab opens the post tab. */
export function TagSearchRoutePage({ values }: { values: Readonly<Record<string, unknown>> }) {
  const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : undefined);
  return (
    <TagSearchScreen
      keyword={text('keyword') ?? ''}
      type={TagSearchType.from(text('type')) ?? TagSearchType.post}
      relation={relationOf(text('relation'))}
      trackingCode={text('trackingCode') ?? ''}
    />
  );
}
