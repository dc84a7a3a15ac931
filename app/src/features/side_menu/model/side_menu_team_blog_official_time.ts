import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  updateTime: JsonField.integer('updateTime'),
};

/** When the blog team's own blog last had a post updated. */
export class SideMenuTeamBlogOfficialTime extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly blogId: string;
  declare readonly updateTime: number;

  static fromJson(json: unknown): SideMenuTeamBlogOfficialTime {
    return new SideMenuTeamBlogOfficialTime(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('SideMenuTeamBlogOfficialTime', FIELDS, (fields) => new SideMenuTeamBlogOfficialTime(fields));
