/*
 * Builds a post record from one field table, with a nested thumbnail and lineage that fall back to
 * freshly made empty records.
 */
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { Thumbnail } from './thumbnail.ts';

/**
 * Property names and JSON names can differ: blogId is filled from "blogIdOrDomainId", so renaming
 * the property must leave that string alone.
 */
const FIELDS = {
  blogId: JsonField.text('blogIdOrDomainId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  logNo: JsonField.integer('logNo'),
  /** Taken as sent. */
  title: JsonField.text('title'),
  titleHead: JsonField.text('titleHead'),
  titleHeadColor: JsonField.text('titleHeadColor', '#000000'),
  thumbnail: JsonField.record('thumbnail', Thumbnail, () => new Thumbnail()),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type PostFields = FieldsOf<typeof FIELDS>;

/** One post shown inside a recommendation block. */
export class Post extends jsonRecord('Post', FIELDS) {
  get nicknameOrBlogId(): string {
    // Only the empty string falls back to blogId; a nickname of spaces is kept.
    return this.nickname !== '' ? this.nickname : this.blogId;
  }
}
