/*
 * Draws the sharing choices of a post as check rows and reports a tapped choice on the bus.
 * `blocBind` gives the view its own cubit, seeded from the caller's write setting, so the choice
 * gets back as a `PublishOptionWriteScrapEvent` and not through shared state. A tap is logged,
 * written to the cubit and then posted, in that order.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingDefaultWriteItemExtension } from '@/common/setting_records/model/setting_default_write_item_extension';
import {
  PublishOptionDetailCard,
  PublishOptionDetailFooter,
  PublishOptionDetailTile,
} from '../widget/publish_option_detail_tile.tsx';
import { PublishOptionWriteScrapCubit } from './publish_option_write_scrap_cubit.ts';
import { PublishOptionWriteScrapEvent } from './publish_option_write_events.ts';
import styles from './publish_option_write_screen.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/** The footer: what the allowance is, and why body sharing is refused when it is. */
export function scrapFooter(hidden: ContentScrapHiddenType): string {
  const base = '기존의 스크랩 설정과 동일한 기능입니다.';
  if (hidden === ContentScrapHiddenType.hiddenForMarket) return `${base} 마켓글은 본문 허용이 불가합니다.`;
  if (hidden === ContentScrapHiddenType.hiddenForMyOwnMoney)
    return `${base} 내돈내산 리뷰는 본문 허용이 불가합니다.`;
  // Any other value, `notHidden` included, gets the base sentence alone.
  return base;
}

/**
 * "블로그, 카페 공유": the mark follows the allowance in force; the stored choice is what is handed
 * back, so a neighbours-only post may keep body sharing for when it opens to all.
 */
export const PublishOptionWriteScrapScreen = {
  /** The screen over its own copy of `writeSetting`, for a post whose body sharing is `hidden` or not. */
  blocBind(hidden: ContentScrapHiddenType, writeSetting: SettingDefaultWriteItem, bus: PublishOptionBus) {
    // The cubit starts from the `writeSetting` passed here; nothing in this binding feeds it later
    // changes from the settings screen.
    return (
      <VordaBlocProvider
        type={PublishOptionWriteScrapCubit}
        create={() => new PublishOptionWriteScrapCubit(writeSetting)}
      >
        <ScrapView hidden={hidden} bus={bus} />
      </VordaBlocProvider>
    );
  },
};

function ScrapView({ hidden, bus }: { hidden: ContentScrapHiddenType; bus: PublishOptionBus }) {
  const cubit = useVordaBloc(PublishOptionWriteScrapCubit);
  const setting = useVordaState(PublishOptionWriteScrapCubit).data!;
  // Compared in `row` alone; `choose` posts the stored `scrapType`, not this derived one.
  const inForce = SettingDefaultWriteItemExtension.currentScrapType(setting, hidden);

  const choose = async (code: string, scrapType: PostScrapType) => {
    click(code);
    // Awaited so that the cubit has taken the change before the next line reads it back; otherwise
    // the event could carry the previous choice.
    await cubit.update(scrapType);
    bus.post(new PublishOptionWriteScrapEvent(cubit.setting.scrapType));
  };

  // `isEnabled` defaults to true, so the link and none rows stay usable whatever the open type;
  // the body row passes its own condition.
  const row = (key: string, title: string, type: PostScrapType, code: string, isEnabled = true) => (
    <PublishOptionDetailTile.check
      key={key}
      title={title}
      isChecked={inForce === type}
      isEnabled={isEnabled}
      onTap={() => void choose(code, type)}
    />
  );

  // With `notHidden` and a post open to all, three usable rows appear. With another open type the
  // body row stays but is disabled, and with another `hidden` value it is left out, leaving two
  // rows.
  return (
    <div className={styles.page}>
      <BGAppBar title="블로그, 카페 공유" leading={<BGAppBarBackButton />} />
      <div className={styles.body}>
        <PublishOptionDetailCard footer={<PublishOptionDetailFooter lines={[scrapFooter(hidden)]} />}>
          {[
            hidden === ContentScrapHiddenType.notHidden
              ? row(
                  'content',
                  '본문 허용',
                  PostScrapType.contentAllowed,
                  'pst.scron',
                  setting.openType === PostOpenType.all,
                )
              : null,
            row('link', '링크만 허용', PostScrapType.linkAllowed, 'pst.scrlink'),
            row('none', '허용 안 함', PostScrapType.notAllowed, 'pst.scroff'),
          ]}
        </PublishOptionDetailCard>
      </div>
    </div>
  );
}
