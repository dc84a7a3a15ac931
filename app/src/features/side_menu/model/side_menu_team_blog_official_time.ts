import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  updateTime: JsonField.integer('updateTime'),
};

/** When the blog team's own blog last had a post updated. */
export class SideMenuTeamBlogOfficialTime extends jsonRecord('SideMenuTeamBlogOfficialTime', FIELDS) {}
