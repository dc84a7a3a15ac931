import { formatDatePattern as format } from '@/common/format/date_pattern';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import type { PublishOptionSetting } from './publish_option_setting.ts';

/** The sharing option in force: none for a closed category or a private post, link only for neighbours. */
function scrapTypeByOpenType(setting: PublishOptionSetting): PostScrapType {
  const { openType, scrapType } = setting.writeSettingModel;
  if (!setting.isCategoryOpen || openType === PostOpenType.notOpen) return PostScrapType.notAllowed;
  const forNeighbours = openType === PostOpenType.buddy || openType === PostOpenType.bothBuddy;
  if (forNeighbours && scrapType === PostScrapType.contentAllowed) return PostScrapType.linkAllowed;
  return scrapType;
}

/** The one-line summary under "글쓰기 설정". */
function writeDescription(setting: PublishOptionSetting): string {
  const write = setting.writeSettingModel;
  const isOpen = write.openType !== PostOpenType.notOpen;
  const isPublic = write.openType === PostOpenType.all;
  const labels = [
    write.commentYn && '댓글 허용',
    write.sympathyYn && isOpen && '공감 허용',
    write.searchYn && isPublic && '검색 허용',
    write.scrapType !== PostScrapType.notAllowed && isOpen && '블로그/카페 공유 허용',
    write.outSideAllowYn && isPublic && '외부 공유 허용',
    write.cclYn && 'CCL 표시 설정',
    `첨부 이미지 크기 ${write.imageSizeWidth === 0 ? '원본' : String(write.imageSizeWidth)}`,
  ];
  return labels.filter((label): label is string => typeof label === 'string').join(', ');
}

/** The sale-period row's value: "설정 안함", the start with its time, or the start and end days. */
function marketDescription(setting: PublishOptionSetting): string {
  const { permanentSaleYn, saleStartDate, saleEndDate } = setting.productSaleDuration;
  if (permanentSaleYn || saleStartDate <= 0) return '설정 안함';
  const start = new Date(saleStartDate);
  if (saleEndDate <= 0) return format(start, 'yyyy. M. d a hh:mm');
  const end = new Date(saleEndDate);
  const endPattern = start.getFullYear() === end.getFullYear() ? 'M. d.' : 'yyyy. M. d.';
  return `${format(start, 'yyyy. M. d.')} - ${format(end, endPattern)}`;
}

/** The tags as "#a #b"; empty without tags. */
function tagDescription(setting: PublishOptionSetting): string {
  return setting.tagList.map((tag) => `#${tag}`).join(' ');
}

export const PublishOptionSettingExtension = {
  scrapTypeByOpenType,
  writeDescription,
  marketDescription,
  tagDescription,
};
