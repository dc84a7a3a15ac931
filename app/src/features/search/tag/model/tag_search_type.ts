import {
  SearchResultTagClipDto,
  SearchResultTagVideoDto,
  type SearchResultTagItemDto,
} from '@/common/search_sources/search_result_tag_item_dto';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

/** A tab of the tag search: the wire value the service reads, the tab text and its log names. */
export class TagSearchType {
  static readonly post = new TagSearchType(
    'post',
    'post',
    '글',
    VordalogPage.blogTagView,
    'p',
    'post',
    'post',
  );
  static readonly video = new TagSearchType(
    'video',
    'video',
    '동영상',
    VordalogPage.blogVideoTagView,
    'v',
    'vid',
    'video',
  );
  static readonly clip = new TagSearchType(
    'clip',
    'moment',
    '클립',
    VordalogPage.blogClipTagView,
    'm',
    'moment',
    'clip',
  );
  /** In tab order. */
  static readonly values: readonly TagSearchType[] = [
    TagSearchType.post,
    TagSearchType.video,
    TagSearchType.clip,
  ];

  private constructor(
    readonly name: string,
    readonly wireValue: string,
    readonly text: string,
    /** The page clicks are logged on while this tab is shown. */
    readonly page: VordalogPage,
    /** The letter that completes the click codes ("tgl*p.list"). */
    readonly clickLetter: string,
    /** The tab's own click ("tgl*l.vid"). */
    readonly tabClickName: string,
    /** The name behaviour events give the tab. */
    readonly scenioName: string,
  ) {}

  /** The member whose wire value is exactly `text`, or none. */
  static from(text: string | null | undefined): TagSearchType | undefined {
    return TagSearchType.values.find((type) => type.wireValue === text);
  }

  toString(): string {
    return `TagSearchType.${this.name}`;
  }
}

/** The order of the contents; the member name is what the service reads. */
export class TagSortingType {
  static readonly date = new TagSortingType('date', '최신순', 'recent');
  static readonly quality = new TagSortingType('quality', '추천순', 'qualitypoint');
  /** In the sort picker's order. */
  static readonly values: readonly TagSortingType[] = [TagSortingType.date, TagSortingType.quality];

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly clickName: string,
  ) {}

  toString(): string {
    return `TagSortingType.${this.name}`;
  }
}

/** The logo a tag result's item shows in the search's tag tile. */
export enum TagThumbnailType {
  clip = 'clip',
  post = 'post',
  video = 'video',
  vr360 = 'vr360',
}

const TAG_THUMBNAIL_LOGOS: Readonly<Record<TagThumbnailType, string>> = {
  [TagThumbnailType.clip]: 'assets/svg/clip_logo.svg',
  [TagThumbnailType.video]: 'assets/svg/video_logo.svg',
  [TagThumbnailType.post]: '',
  [TagThumbnailType.vr360]: '',
};

export const StringExt = {
  /** The logo asset of a tag result's item; posts (360-degree ones too) have none. */
  assetPath(type: TagThumbnailType): string {
    return TAG_THUMBNAIL_LOGOS[type];
  },
};

/** The logo kind of a tag result's item: its own kind, and a post's 360-degree flag. */
export function tagThumbnailTypeOf(item: SearchResultTagItemDto): TagThumbnailType {
  if (item instanceof SearchResultTagClipDto) return TagThumbnailType.clip;
  if (item instanceof SearchResultTagVideoDto) return TagThumbnailType.video;
  return (item as { isVRThumbnail?: boolean }).isVRThumbnail === true
    ? TagThumbnailType.vr360
    : TagThumbnailType.post;
}
