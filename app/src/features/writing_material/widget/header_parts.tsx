import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { devSwitch } from '@/common/developer/developer_flags';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { WritingMaterialAppBar } from '@/common/widget/app_bar/writing_material_app_bar';
import { type WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import styles from './material_header.module.css';

/** Whether the header pictures leave their sizes to the image servers (the developer switch). */
export const autoThumb = () => devSwitch('autoThumb');

/** What a header card needs besides the material: its presentation and the "정보 더보기" action. */
export interface HeaderFrame {
  readonly isModal: boolean;
  /** Radius of the card's top corners: 20 in the sheet, 0 on a page. */
  readonly radius: number;
  /** The kind the material was asked for under. */
  readonly materialType: WritingMaterialType;
  /** The page the header's clicks are logged on. */
  readonly logPage: VordalogPage;
  readonly onMore: (link: string) => void;
}

/** The sheet's share and close buttons over a material header. */
export function HeaderButtons({
  info,
  frame,
  dark,
}: {
  info: MaterialInfoView;
  frame: HeaderFrame;
  dark: boolean;
}) {
  if (!frame.isModal) return null;
  return (
    <WritingMaterialAppBar
      isDarkIcon={dark}
      title={info.title}
      link={info.link}
      materialTypeLabel={frame.materialType.label}
      logPage={frame.logPage}
    />
  );
}

/** "정보 더보기": the material's own page. */
export function MoreButton({
  link,
  light,
  onMore,
}: {
  link: string;
  light: boolean;
  onMore: (link: string) => void;
}) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector className={light ? styles.moreLight : styles.more} onTap={() => onMore(link)}>
        <span>정보 더보기</span>
        <BGImage
          source="assets/svg/icon_chevron.svg"
          width={6}
          height={10}
          color={light ? 'rgba(0, 0, 0, 0.3)' : '#FFFFFF'}
        />
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}
