import {
  parseInteger,
  trueFalseToBoolDefaultFalse,
  trueFalseToBoolDefaultTrue,
} from '@/common/converter/converter';
import { jsonRecord, JsonField, type Field, selfChecked } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { SettingCategoryType, SETTING_CATEGORY_TYPE_WIRES } from './setting_category_type.ts';
import { SettingChallengeStatus } from './setting_challenge_status.ts';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';
import { NO_SUBJECT_DIRECTORY } from './setting_subject_directory_groups.ts';

// The category list arrives as XML turned into JSON: numbers and flags may be texts, and an element
// that occurs once is an object instead of a list.

const integer = JsonField.loose(undefined, 0, parseInteger);

/** A category's fields, spelled out because a category holds categories. */
export interface SettingCategoryValue {
  readonly categoryName: string;
  readonly logType: string;
  readonly subCategories: readonly SettingCategoryValue[];
  readonly categoryType: SettingCategoryType;
  readonly openYN: boolean;
  readonly hasNew: boolean;
  readonly isChild: boolean;
  readonly categoryNo: number;
  readonly postCount: number;
  readonly parentCategoryNo: number;
  readonly subjectDirectory: SettingSubjectDirectory;
  readonly directorySeq: number;
  readonly challengeStatus: SettingChallengeStatus;
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
}

// A child is always a child, whatever it says of itself.
const subCategories: Field<readonly SettingCategoryValue[]> = {
  fallback: () => [],
  read(value) {
    let items: unknown[];
    if (Array.isArray(value)) items = value;
    else if (isJsonMap(value)) {
      if (!('subCategory' in value)) throw new TypeError('SettingCategory.subCategories has no subCategory');
      items = Array.isArray(value.subCategory) ? value.subCategory : [value.subCategory];
    } else items = [];
    return items.map((item) => SettingCategory.fromJson(item).copyWith({ isChild: true }));
  },
  // the written map holds the read-only list of sub-category records itself
  write: (value) => value,
};

const FIELDS = {
  categoryName: JsonField.text('categoryName'),
  /** "MYLOG" for a normal category, "MEMOLOG" for a memo category. */
  logType: JsonField.text('logType', 'MYLOG'),
  subCategories,
  categoryType: JsonField.wireEnum('categoryType', SETTING_CATEGORY_TYPE_WIRES, SettingCategoryType.blog),
  openYN: JsonField.loose('openYN', true, trueFalseToBoolDefaultTrue),
  hasNew: JsonField.loose('hasNew', false, trueFalseToBoolDefaultFalse),
  isChild: JsonField.loose('isChild', false, trueFalseToBoolDefaultFalse),
  /** 0 for none. */
  categoryNo: integer,
  postCount: integer,
  parentCategoryNo: integer,
  subjectDirectory: {
    ...JsonField.record('subjectDirectory', selfChecked(SettingSubjectDirectory), () =>
      SettingSubjectDirectory.create(),
    ),
    write: (directory: SettingSubjectDirectory) => directory,
  },
  directorySeq: integer,
  challengeStatus: {
    ...JsonField.record('challengeStatus', selfChecked(SettingChallengeStatus), () =>
      SettingChallengeStatus.create(),
    ),
    write: (status: SettingChallengeStatus) => status,
  },
};

/** One post category of a blog, with its sub-categories. */
export class SettingCategory extends jsonRecord('SettingCategory', FIELDS) {
  /** What `JSON.stringify` writes for it where a written map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** The category that stands for no category, its subject "주제 선택 안 함". */
  static get noSelected(): SettingCategory {
    return SettingCategory.create({ subjectDirectory: NO_SUBJECT_DIRECTORY() });
  }
}
