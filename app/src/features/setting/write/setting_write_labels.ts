/*
 * Turns stored write settings into the words their rows show. Open and sharing types are looked up
 * in records, fonts and alignments in ordered maps with a fallback for an unlisted value, and the
 * size title comes from its extension. The summary rows and the sub-screens share these, so a
 * setting reads the same in both places.
 */
import { EditorFont, EditorFontAlign } from '@/common/editor_document/editor_text_style';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { EditorFontSizeExtension } from '@/common/setting_records/model/editor_font_size_extension';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingDefaultWriteItemExtension } from '@/common/setting_records/model/setting_default_write_item_extension';

/**
 * The union of an object's member values: for constants `{ a: 1, b: 2 }` it is `1 | 2`.
 */
type Member<E> = E[keyof E];

/**
 * Being a record over the type, it fails to compile when an open type has no label, so lookups
 * need no fallback.
 */
export const OPEN_TYPE_LABELS: Readonly<Record<PostOpenType, string>> = {
  [PostOpenType.notOpen]: '비공개',
  [PostOpenType.buddy]: '이웃',
  [PostOpenType.all]: '전체',
  [PostOpenType.bothBuddy]: '서로이웃',
};

export const SCRAP_LABELS: Readonly<Record<PostScrapType, string>> = {
  [PostScrapType.notAllowed]: '허용 안 함',
  [PostScrapType.contentAllowed]: '본문 허용',
  [PostScrapType.linkAllowed]: '링크만 허용',
};

/** The fonts in their table order with their labels; `none` is shown but never offered. */
export const FONT_LABELS: ReadonlyMap<Member<typeof EditorFont>, string> = new Map([
  [EditorFont.none, '서체없음'],
  [EditorFont.basic, '기본서체'],
  [EditorFont.doraeGothic, '도래고딕'],
  [EditorFont.doraeMyungjo, '도래명조'],
  [EditorFont.gounGothic, '고운고딕'],
  [EditorFont.doraeSquare, '도래스퀘어'],
  [EditorFont.doraesaebyeokbaram, '새벽바람'],
  [EditorFont.doraegureumsae, '구름새'],
  [EditorFont.doraebyeolbitpyeonji, '별빛편지'],
  [EditorFont.doraedalboreum, '달보름'],
]);

/**
 * A map iterates in insertion order, so moving an entry changes the order for code that lists the
 * alignments.
 */
export const ALIGN_LABELS: ReadonlyMap<Member<typeof EditorFontAlign>, string> = new Map([
  [EditorFontAlign.left, '좌측정렬'],
  [EditorFontAlign.center, '중앙정렬'],
  [EditorFontAlign.right, '우측정렬'],
  [EditorFontAlign.pageFull, '양끝정렬'],
]);

/**
 * An unlisted font reads the same as `EditorFont.none`, so the label alone does not tell the two
 * apart.
 */
export const fontLabel = (item: SettingDefaultWriteItem) => FONT_LABELS.get(item.fontType) ?? '서체없음';
/**
 * Only the label falls back to left; the item keeps its own value.
 */
export const alignLabel = (item: SettingDefaultWriteItem) => ALIGN_LABELS.get(item.textAlign) ?? '좌측정렬';
export const sizeLabel = (item: SettingDefaultWriteItem) => EditorFontSizeExtension.title(item.fontSize);

/** The sharing choice in force for the item, as the rows show it. */
export const shownScrapType = (item: SettingDefaultWriteItem) =>
  SettingDefaultWriteItemExtension.currentScrapType(item, ContentScrapHiddenType.notHidden);
