/**
 * Each blog's names and subject as its owner last saved them: one record a blog, read by every
 * reply that names the blog (the blog home's cover, the profile, the side menu, the neighbour
 * records the feed greets with, the settings' subject) and written by every screen that changes
 * them (the set-up wizard, the blog home's cover editor, the settings' subject). A blog never
 * saved reads as the world defines it.
 */
import { SUBJECT_DIRECTORY_GROUPS } from '../seed/publish_option_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { BLOG_SUBJECT_SEQ } from './blog_settings.ts';
import { personOf, SIGNED_IN_USER_ID } from './people.ts';

export const BLOG_PROFILE_TABLE = 'blogProfiles';

export interface BlogProfile {
  readonly nickname: string;
  /** May carry the service's markup, as the world's names do. */
  readonly blogName: string;
  /** The subject directory's number; 0 is none chosen. */
  readonly subjectSeq: number;
}

type SavedProfile = Partial<BlogProfile>;

// The subjects the world's bloggers chose; every other blog has none yet.
const seedBlogProfiles = (): Map<string, SavedProfile> =>
  new Map([
    [SIGNED_IN_USER_ID, { subjectSeq: BLOG_SUBJECT_SEQ }],
    ['hangang_walker', { subjectSeq: 27 }],
  ]);

const saved = () => standInService.store.table(BLOG_PROFILE_TABLE, seedBlogProfiles);

/** The blog's names and subject now; undefined for a blog the world does not hold. */
export function blogProfileOf(blogId: string): BlogProfile | undefined {
  const person = personOf(blogId);
  if (!person || person.withoutBlog) return undefined;
  const own = saved().get(person.blogId) ?? {};
  return {
    nickname: own.nickname ?? person.nickname,
    blogName: own.blogName ?? person.blogName,
    subjectSeq: own.subjectSeq ?? 0,
  };
}

/** The nickname the blog goes by now, the world's when never changed; '' for an unknown blog. */
export function nicknameOf(blogId: string): string {
  return blogProfileOf(blogId)?.nickname ?? '';
}

/** Saves what changed of the blog's names or subject; false for a blog the world does not hold. */
export function changeBlogProfile(blogId: string, change: SavedProfile): boolean {
  const person = personOf(blogId);
  if (!person || person.withoutBlog) return false;
  const table = saved();
  table.set(person.blogId, { ...table.get(person.blogId), ...change });
  standInService.store.changed();
  return true;
}

/** The subject directory's name for its number; '' for none or an unknown one. */
export function subjectNameOfSeq(seq: number): string {
  const all = SUBJECT_DIRECTORY_GROUPS.flatMap((group) => group.directoryList);
  return all.find((directory) => directory.seq === seq)?.name ?? '';
}

/** The blog's subject by name, as the cover and the settings show it. */
export function subjectNameOf(blogId: string): string {
  return subjectNameOfSeq(blogProfileOf(blogId)?.subjectSeq ?? 0);
}
