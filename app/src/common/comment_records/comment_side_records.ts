/*
 * Declares the side records of the comment box as field tables: a table maps properties to JSON
 * readers and defaults, and jsonRecord turns it into the base class of a record. Replies come in
 * through fromJson, nested lists reading their items with the item record. The report result goes
 * one step further and is turned into the address of the report page. Two error classes, joined in
 * one union, stand for a failed comment list.
 */
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { isJsonObject } from '@/common/converter/strict_json';
import { decodeQueryComponent } from '@/common/converter/safe_decode';
import { currentPhase } from '@/common/developer/server_phase';
import { firstCharacters } from '@/common/converter/first_characters';
import { reportSiteBaseUrlOf } from './comment_hosts';
import { lenientTextField } from './comment_fields';
import { strictText } from '@/common/converter/strict_json';

/**
 * The raw value passes through strictText before it is decoded, so the query decoder works on that
 * result rather than on the raw JSON value.
 */
const decodedText = (key: string) =>
  lenientTextField(key, (value) => decodeQueryComponent(strictText(value, key)));

const BUDDY_FIELDS = {
  userId: JsonField.text('userId'),
  nickname: decodedText('nickname'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  blogName: decodedText('blogName'),
};

/** A mutual neighbour who may be mentioned. */
export class CommentMentionBuddyItem extends jsonRecord('CommentMentionBuddyItem', BUDDY_FIELDS) {
  /** The nickname, or the user id when there is none. */
  get displayName(): string {
    return this.nickname !== '' ? this.nickname : this.userId;
  }
}

/**
 * A reply without a page reads as page 1, one without a total as 0.
 */
const BUDDY_LIST_FIELDS = {
  buddyList: JsonField.recordList('buddyList', CommentMentionBuddyItem),
  page: JsonField.integer('page', 1),
  totalCount: JsonField.integer('totalCount'),
};

export class CommentMentionBuddyList extends jsonRecord('CommentMentionBuddyList', BUDDY_LIST_FIELDS) {}

const FACELET_FIELDS = {
  faceletId: JsonField.text('faceletId'),
  imageUrl: JsonField.text('imageUrl'),
};

/** A profile icon of the viewer; the empty one means none chosen. */
export class CommentFaceletItem extends jsonRecord('CommentFaceletItem', FACELET_FIELDS) {}

/**
 * One shared instance built without arguments, so its fields hold the defaults of the table.
 */
export const EMPTY_FACELET = new CommentFaceletItem();

const FACELET_LIST_FIELDS = {
  facelet: {
    key: 'facelet',
    fallback: () => Object.freeze([]) as readonly CommentFaceletItem[],
    // The XML reply gives one repeated element as an object and several as a list.
    read: (value: unknown, where: string): readonly CommentFaceletItem[] => {
      // A lone object is wrapped, so {faceletId: "7"} and [{faceletId: "7"}] give the same
      // one-item list. A text or a number fails the next check.
      const items = isJsonObject(value) ? [value] : value;
      if (!Array.isArray(items)) throw new TypeError(`${where} must be a list`);
      return Object.freeze(items.map((item) => CommentFaceletItem.fromJson(item)));
    },
    // Writes a list even for one item; read takes that form back as well.
    write: (list: readonly CommentFaceletItem[]) => list.map((item) => item.toJson()),
  },
};

export class CommentFaceletList extends jsonRecord('CommentFaceletList', FACELET_LIST_FIELDS) {}

/**
 * The count stays a text here, "0" by default, and is not compared with the length of the
 * facelets.
 */
const FACELET_RESULT_FIELDS = {
  result: JsonField.text('result'),
  resultMessage: JsonField.text('resultMessage'),
  faceletCount: JsonField.text('faceletCount', '0'),
  facelets: JsonField.record('facelets', CommentFaceletList, () => new CommentFaceletList()),
};

export class CommentFaceletResult extends jsonRecord('CommentFaceletResult', FACELET_RESULT_FIELDS) {}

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
export class CommentReportResult extends jsonRecord('CommentReportResult', REPORT_FIELDS) {}

export const CommentReportResultExtension = {
  /** The report page's address, which returns to the app's own report link when done. */
  url(result: CommentReportResult): string {
    // URLSearchParams does the form encoding, so values are appended raw; encoding them beforehand
    // would escape them twice.
    const query = new URLSearchParams();
    // Country, language and cwriterenc are left out when empty; the other parameters are sent even
    // then.
    if (result.rcountry !== '') query.append('rcountry', result.rcountry);
    if (result.rlang !== '') query.append('rlang', result.rlang);
    query.append('env', 'mobile');
    query.append('svc', result.svc);
    query.append('vsvc', result.vsvc);
    query.append('ctype', result.ctype);
    query.append('cid', result.cid);
    query.append('cwriter', result.cwriter);
    if (result.cwriterenc !== '') query.append('cwriterenc', result.cwriterenc);
    // Cut before encoding: 100 emoji are 200 UTF-16 units but 100 characters, so they stay whole.
    query.append('ctitle', firstCharacters(result.ctitle, 100));
    query.append('returl', 'vordablog://commonReport');
    return `${reportSiteBaseUrlOf(currentPhase())}/report?${query.toString()}`;
  },
};

/** An error that replaces the comment list on the screen. */
export type CommentException = CommentLoadFailedException | CommentMessageException;

export class CommentLoadFailedException extends Error {
  /**
   * Being readonly, the name has a literal type, so a check on it narrows the CommentException
   * union.
   */
  override readonly name = 'CommentLoadFailedException';
}

export class CommentMessageException extends Error {
  override readonly name = 'CommentMessageException';
  constructor(readonly text: string) {
    super(text);
  }
}
