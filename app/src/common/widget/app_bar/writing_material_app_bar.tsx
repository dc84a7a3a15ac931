import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import {
  getClickCodeValue,
  WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';
import { globalPop } from '@/common/widget/global_pop';
import { shareQuietlyAtScreenCentre } from '@/common/widget/share/share_quietly';
import styles from './writing_material_app_bar.module.css';

const DEFAULT_SHARE_TITLE = '보르다 블로그';

export interface WritingMaterialAppBarProps {
  /** Black icons over a light header, white over a picture. */
  readonly isDarkIcon: boolean;
  readonly title: string;
  readonly link: string;
  /** The Korean label of the material's kind: its share click is logged under that kind's number. */
  readonly materialTypeLabel: string;
  /** The page the share click is logged on. */
  readonly logPage: VordalogPage;
}

/** The share and close buttons over a material's header. */
export function WritingMaterialAppBar({
  isDarkIcon,
  title,
  link,
  materialTypeLabel,
  logPage,
}: WritingMaterialAppBarProps) {
  const color = isDarkIcon ? '#000000' : '#FFFFFF';
  const share = () => {
    const code = getClickCodeValue(WritingMaterialType.fromLabel(materialTypeLabel));
    vordalogClick(VordaSCode.home, logPage, `mtrlf${code}.share`);
    void shareQuietlyAtScreenCentre(title === '' ? DEFAULT_SHARE_TITLE : title, link);
  };
  return (
    <div className={styles.bar}>
      <BarButton label="공유" source="assets/svg/bottomSheet_Icon_Share.svg" color={color} onTap={share} />
      <BarButton
        label="닫기"
        source="assets/svg/bottomSheet_Icon.svg"
        color={color}
        // the app's step back: it pops this screen, or, when it is its engine's only screen, asks the
        // host to close it rather than leave an empty engine
        onTap={() => void globalPop()}
      />
    </div>
  );
}

function BarButton({
  label,
  source,
  color,
  onTap,
}: {
  label: string;
  source: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector onTap={onTap}>
        <BGImage className={styles.icon} source={source} width={25} height={25} color={color} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
