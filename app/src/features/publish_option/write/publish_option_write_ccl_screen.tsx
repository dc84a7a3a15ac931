/*
 * Draws the licence page, whose switches edit two settings: commercial use and the kind of
 * modification allowed. `blocBind` gives the view a cubit over the settings, and the switches are
 * drawn from that cubit's state. Each switch turns its new position into a click code and a
 * partial change; the shared `change` function logs the code, updates the cubit and posts the
 * resulting licence on the bus.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import {
  PublishOptionDetailCard,
  PublishOptionDetailFooter,
  PublishOptionDetailTile,
} from '../widget/publish_option_detail_tile.tsx';
import { PublishOptionWriteCCLCubit } from './publish_option_write_ccl_cubit.ts';
import { PublishOptionWriteCCLEvent } from './publish_option_write_events.ts';
import styles from './publish_option_write_screen.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/** "CCL 표시": commercial use, modification and same terms; each switch is handed back at once. */
export const PublishOptionWriteCCLScreen = {
  /** The screen over its own copy of `writeSetting`. */
  blocBind(writeSetting: SettingDefaultWriteItem, bus: PublishOptionBus) {
    return (
      <VordaBlocProvider
        type={PublishOptionWriteCCLCubit}
        create={() => new PublishOptionWriteCCLCubit(writeSetting)}
      >
        <CCLView bus={bus} />
      </VordaBlocProvider>
    );
  },
};

function CCLView({ bus }: { bus: PublishOptionBus }) {
  const cubit = useVordaBloc(PublishOptionWriteCCLCubit);
  const setting = useVordaState(PublishOptionWriteCCLCubit).data!;
  // One field with three values feeds two switches: notAllowed is modification off, allow is
  // modification on with same terms off, and allowIfSameUsage is both on.
  const modification = setting.contentsModification;

  // `values` holds just the field the tapped switch edits; the cubit keeps the other one.
  const change = async (
    code: string,
    values: { isCommercialUses?: boolean; contentsModification?: CclTypeContentsModificationType },
  ) => {
    click(code);
    await cubit.update(values);
    // Read after the await, so that it is the updated copy. The event carries both permissions,
    // although a tap changes one.
    const now = cubit.setting;
    bus.post(new PublishOptionWriteCCLEvent(now.commercialUsesYn, now.contentsModification));
  };

  // The same-terms switch is there only while modification is allowed. From allowIfSameUsage,
  // modification off gives notAllowed and removes that row; on again gives allow, so the row
  // returns switched off. Switching same terms off falls back to allow, which leaves modification
  // itself on.
  return (
    <div className={styles.page}>
      <BGAppBar title="CCL 표시" leading={<BGAppBarBackButton />} />
      <div className={styles.body}>
        <PublishOptionDetailCard footer={<PublishOptionDetailFooter lines={['원작자 표시는 필수입니다.']} />}>
          {[
            <PublishOptionDetailTile.toggle
              key="commercial"
              title="상업적 이용 허용"
              value={setting.commercialUsesYn}
              onChange={(on) => void change(on ? 'pst.cclcomon' : 'pst.cclcomoff', { isCommercialUses: on })}
            />,
            <PublishOptionDetailTile.toggle
              key="modification"
              title="저작물 변경 허용"
              value={modification !== CclTypeContentsModificationType.notAllowed}
              onChange={(on) =>
                void change(on ? 'pst.cclmodon' : 'pst.cclmodoff', {
                  contentsModification: on
                    ? CclTypeContentsModificationType.allow
                    : CclTypeContentsModificationType.notAllowed,
                })
              }
            />,
            modification !== CclTypeContentsModificationType.notAllowed ? (
              <PublishOptionDetailTile.toggle
                key="same"
                title="동일한 이용 조건 적용"
                value={modification === CclTypeContentsModificationType.allowIfSameUsage}
                onChange={(on) =>
                  void change(on ? 'pst.cclsamon' : 'pst.cclsamoff', {
                    contentsModification: on
                      ? CclTypeContentsModificationType.allowIfSameUsage
                      : CclTypeContentsModificationType.allow,
                  })
                }
              />
            ) : null,
          ]}
        </PublishOptionDetailCard>
      </div>
    </div>
  );
}
