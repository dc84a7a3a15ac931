import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { isJsonObject } from '@/common/converter/strict_json';
import { decodeQueryComponent } from '@/common/converter/safe_decode';
import { currentPhase } from '@/common/developer/server_phase';
import { reportSiteBaseUrlOf } from './comment_hosts';
import { integerField, lenientTextField } from './comment_fields';
import { strictInteger, strictText } from '@/common/converter/strict_json';

const decodedText = (key: string) =>
  lenientTextField(key, (value) => decodeQueryComponent(strictText(value, key)));

const BUDDY_FIELDS = {
  userId: JsonField.text('userId'),
  nickname: decodedText('nickname'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  blogName: decodedText('blogName'),
};

/** A mutual neighbour who may be mentioned. */
export class CommentMentionBuddyItem extends JsonRecord<FieldsOf<typeof BUDDY_FIELDS>> {
  declare readonly userId: string;
  declare readonly nickname: string;
  declare readonly profileImageUrl: string;
  declare readonly blogName: string;

  static fromJson(json: unknown): CommentMentionBuddyItem {
    return new CommentMentionBuddyItem(readFields(BUDDY_KIND, json));
  }

  /** The nickname, or the user id when there is none. */
  get displayName(): string {
    return this.nickname !== '' ? this.nickname : this.userId;
  }

  protected get kind() {
    return BUDDY_KIND;
  }
}

const BUDDY_KIND = recordKind('CommentMentionBuddyItem', BUDDY_FIELDS, (f) => new CommentMentionBuddyItem(f));

const BUDDY_LIST_FIELDS = {
  buddyList: JsonField.recordList('buddyList', CommentMentionBuddyItem.fromJson),
  page: integerField('page', 1, strictInteger),
  totalCount: JsonField.integer('totalCount'),
};

export class CommentMentionBuddyList extends JsonRecord<FieldsOf<typeof BUDDY_LIST_FIELDS>> {
  declare readonly buddyList: readonly CommentMentionBuddyItem[];
  declare readonly page: number;
  declare readonly totalCount: number;

  static fromJson(json: unknown): CommentMentionBuddyList {
    return new CommentMentionBuddyList(readFields(BUDDY_LIST_KIND, json));
  }

  protected get kind() {
    return BUDDY_LIST_KIND;
  }
}

const BUDDY_LIST_KIND = recordKind(
  'CommentMentionBuddyList',
  BUDDY_LIST_FIELDS,
  (f) => new CommentMentionBuddyList(f),
);

const FACELET_FIELDS = {
  faceletId: JsonField.text('faceletId'),
  imageUrl: JsonField.text('imageUrl'),
};

/** A profile icon of the viewer; the empty one means none chosen. */
export class CommentFaceletItem extends JsonRecord<FieldsOf<typeof FACELET_FIELDS>> {
  declare readonly faceletId: string;
  declare readonly imageUrl: string;

  static fromJson(json: unknown): CommentFaceletItem {
    return new CommentFaceletItem(readFields(FACELET_KIND, json));
  }

  protected get kind() {
    return FACELET_KIND;
  }
}

const FACELET_KIND = recordKind('CommentFaceletItem', FACELET_FIELDS, (f) => new CommentFaceletItem(f));

export const EMPTY_FACELET = new CommentFaceletItem();

const FACELET_LIST_FIELDS = {
  facelet: {
    key: 'facelet',
    fallback: () => Object.freeze([]) as readonly CommentFaceletItem[],
    // The XML reply gives one repeated element as an object and several as a list.
    read: (value: unknown, where: string): readonly CommentFaceletItem[] => {
      const items = isJsonObject(value) ? [value] : value;
      if (!Array.isArray(items)) throw new TypeError(`${where} must be a list`);
      return Object.freeze(items.map((item) => CommentFaceletItem.fromJson(item)));
    },
    write: (list: readonly CommentFaceletItem[]) => list.map((item) => item.toJson()),
  },
};

export class CommentFaceletList extends JsonRecord<FieldsOf<typeof FACELET_LIST_FIELDS>> {
  declare readonly facelet: readonly CommentFaceletItem[];

  static fromJson(json: unknown): CommentFaceletList {
    return new CommentFaceletList(readFields(FACELET_LIST_KIND, json));
  }

  protected get kind() {
    return FACELET_LIST_KIND;
  }
}

const FACELET_LIST_KIND = recordKind(
  'CommentFaceletList',
  FACELET_LIST_FIELDS,
  (f) => new CommentFaceletList(f),
);

const FACELET_RESULT_FIELDS = {
  result: JsonField.text('result'),
  resultMessage: JsonField.text('resultMessage'),
  faceletCount: JsonField.text('faceletCount', '0'),
  facelets: JsonField.record('facelets', CommentFaceletList.fromJson, () => new CommentFaceletList()),
};

export class CommentFaceletResult extends JsonRecord<FieldsOf<typeof FACELET_RESULT_FIELDS>> {
  declare readonly result: string;
  declare readonly resultMessage: string;
  declare readonly faceletCount: string;
  declare readonly facelets: CommentFaceletList;

  static fromJson(json: unknown): CommentFaceletResult {
    return new CommentFaceletResult(readFields(FACELET_RESULT_KIND, json));
  }

  protected get kind() {
    return FACELET_RESULT_KIND;
  }
}

const FACELET_RESULT_KIND = recordKind(
  'CommentFaceletResult',
  FACELET_RESULT_FIELDS,
  (f) => new CommentFaceletResult(f),
);

const REPORT_FIELDS = {
  svc: JsonField.text('svc'),
  vsvc: JsonField.text('vsvc'),
  ctype: JsonField.text('ctype'),
  cid: JsonField.text('cid'),
  ctitle: JsonField.text('ctitle'),
  cwriter: JsonField.text('cwriter'),
  cwriterenc: JsonField.text('cwriterenc'),
  reportUrl: JsonField.text('reportUrl'),
  rlang: JsonField.text('rlang'),
  rcountry: JsonField.text('rcountry'),
  memtype: JsonField.text('memtype'),
  env: JsonField.text('env'),
};

/** What the comment box answers to a report: the values of the report page. */
export class CommentReportResult extends JsonRecord<FieldsOf<typeof REPORT_FIELDS>> {
  declare readonly svc: string;
  declare readonly vsvc: string;
  declare readonly ctype: string;
  declare readonly cid: string;
  declare readonly ctitle: string;
  declare readonly cwriter: string;
  declare readonly cwriterenc: string;
  declare readonly reportUrl: string;
  declare readonly rlang: string;
  declare readonly rcountry: string;
  declare readonly memtype: string;
  declare readonly env: string;

  static fromJson(json: unknown): CommentReportResult {
    return new CommentReportResult(readFields(REPORT_KIND, json));
  }

  protected get kind() {
    return REPORT_KIND;
  }
}

const REPORT_KIND = recordKind('CommentReportResult', REPORT_FIELDS, (f) => new CommentReportResult(f));

export const CommentReportResultExtension = {
  /** The report page's address, which returns to the app's own report link when done. */
  url(result: CommentReportResult): string {
    const query = new URLSearchParams();
    if (result.rcountry !== '') query.append('rcountry', result.rcountry);
    if (result.rlang !== '') query.append('rlang', result.rlang);
    query.append('env', 'mobile');
    query.append('svc', result.svc);
    query.append('vsvc', result.vsvc);
    query.append('ctype', result.ctype);
    query.append('cid', result.cid);
    query.append('cwriter', result.cwriter);
    if (result.cwriterenc !== '') query.append('cwriterenc', result.cwriterenc);
    query.append('ctitle', result.ctitle.substring(0, 100));
    query.append('returl', 'vordablog://commonReport');
    return `${reportSiteBaseUrlOf(currentPhase())}/report?${query.toString()}`;
  },
};

/** An error that replaces the comment list on the screen. */
export type CommentException = CommentLoadFailedException | CommentMessageException;

export class CommentLoadFailedException extends Error {
  override readonly name = 'CommentLoadFailedException';
}

export class CommentMessageException extends Error {
  override readonly name = 'CommentMessageException';
  constructor(readonly text: string) {
    super(text);
  }
}
