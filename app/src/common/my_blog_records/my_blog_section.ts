import { Equatable } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** The kinds of blocks a blog home is made of, with their edit-mode captions. */
export class MyBlogSectionType {
  static readonly cover = new MyBlogSectionType('cover', 'cover', '커버', false, '');
  static readonly murmel = new MyBlogSectionType('murmel', 'murmel', '머멜', false, '');
  static readonly notice = new MyBlogSectionType('notice', 'notice', '공지', false, '');
  static readonly introduce = new MyBlogSectionType(
    'introduce',
    'introduce',
    '소개',
    true,
    '소개 글, 전화번호, 주소를 보여줍니다.',
  );
  static readonly reputation = new MyBlogSectionType(
    'reputation',
    'reputation',
    '수상내역',
    true,
    '스타벨/인기블로그 등 선정 이력입니다.',
  );
  static readonly popular = new MyBlogSectionType(
    'popular',
    'popularpostlist',
    '인기글/대표글',
    true,
    '주간 인기글과 대표글을 보여줍니다.',
  );
  static readonly represent = new MyBlogSectionType('represent', 'representpostlist', '', false, '');
  static readonly externalChannel = new MyBlogSectionType(
    'externalChannel',
    'externalchannel',
    '외부채널',
    true,
    '다양한 외부채널 링크를 연결합니다.',
  );
  static readonly contentslist = new MyBlogSectionType(
    'contentslist',
    'contentslist',
    '목록 탭 & 뷰 타입',
    false,
    '선택한 목록 탭과 뷰 타입을 기본으로 보여줍니다.',
  );
  static readonly postList = new MyBlogSectionType('postList', 'postlist', '글 목록', false, '');
  static readonly material = new MyBlogSectionType(
    'material',
    'material',
    '글감',
    true,
    '내 블로그에 첨부한 글감을 모아서 보여줍니다.',
  );
  /** Any block this app does not know. */
  static readonly unknown = new MyBlogSectionType('unknown', '', '', false, '');
  static readonly values: readonly MyBlogSectionType[] = [
    MyBlogSectionType.cover,
    MyBlogSectionType.murmel,
    MyBlogSectionType.notice,
    MyBlogSectionType.introduce,
    MyBlogSectionType.reputation,
    MyBlogSectionType.popular,
    MyBlogSectionType.represent,
    MyBlogSectionType.externalChannel,
    MyBlogSectionType.contentslist,
    MyBlogSectionType.postList,
    MyBlogSectionType.material,
    MyBlogSectionType.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
    /** The block's caption in edit mode. */
    readonly title: string,
    /** The owner may hide the block and add it back. */
    readonly editable: boolean,
    /** The line under the caption in edit mode. */
    readonly editDescription: string,
  ) {}

  /** The member of a wire name; an unknown or empty name gives `unknown`. */
  static decode(wireName: string | undefined): MyBlogSectionType {
    if (!wireName) return MyBlogSectionType.unknown;
    return MyBlogSectionType.values.find((type) => type.wireName === wireName) ?? MyBlogSectionType.unknown;
  }

  static encode(type: MyBlogSectionType): string {
    return type.wireName;
  }

  toString(): string {
    return `MyBlogSectionType.${this.name}`;
  }
}

const FIELDS = {
  type: JsonField.codedEnum<MyBlogSectionType, string>(
    'type',
    MyBlogSectionType.unknown,
    (wire) => MyBlogSectionType.decode(wire),
    (type) => MyBlogSectionType.encode(type),
  ),
  /** The block's style number: the cover style, the post view type or the default list tab. */
  style: JsonField.integer('style', 1),
  enable: JsonField.bool('enable', true),
};

/** One block of a blog home's layout. */
export class MyBlogSection extends jsonRecord('MyBlogSection', FIELDS) {}

/** The layout as it is saved: the blocks in display order; equal to another with the same blocks in the same order. */
export class SectionLayoutInfo extends Equatable {
  constructor(readonly blockLayoutList: readonly MyBlogSection[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.blockLayoutList];
  }

  get hashCode(): number {
    return valueHash(this);
  }

  toJson(): { blockLayoutList: Record<string, unknown>[] } {
    return { blockLayoutList: this.blockLayoutList.map((section) => section.toJson()) };
  }
}

/** The two panels of the block-edit dialog: hidden blocks to add back, and shown blocks to reorder. */
export enum MyBlogSectionEditType {
  add = 'add',
  reorder = 'reorder',
}
