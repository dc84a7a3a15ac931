import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { Thumbnail } from './thumbnail.ts';

const FIELDS = {
  blogId: JsonField.text('blogIdOrDomainId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  logNo: JsonField.integer('logNo'),
  title: JsonField.text('title'),
  titleHead: JsonField.text('titleHead'),
  titleHeadColor: JsonField.text('titleHeadColor', '#000000'),
  thumbnail: JsonField.record('thumbnail', Thumbnail.fromJson, () => new Thumbnail()),
  contentLineage: JsonField.record('contentLineage', ContentLineage.fromJson, () => new ContentLineage()),
};

export type PostFields = FieldsOf<typeof FIELDS>;

/** One post shown inside a recommendation block. */
export class Post extends JsonRecord<PostFields> {
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly nickname: string;
  declare readonly logNo: number;
  /** Taken as sent. */
  declare readonly title: string;
  declare readonly titleHead: string;
  declare readonly titleHeadColor: string;
  declare readonly thumbnail: Thumbnail;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): Post {
    return new Post(readFields(KIND, json));
  }

  get nicknameOrBlogId(): string {
    return this.nickname !== '' ? this.nickname : this.blogId;
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Post', FIELDS, (fields) => new Post(fields));
