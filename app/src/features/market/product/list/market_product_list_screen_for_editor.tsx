import { useState } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton, BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import {
  safeAreaPadding,
  SystemInsetsConsumedContext,
  useSystemInsets,
} from '@/common/widget/system_ui/system_insets';
import { MarketProductItemTile } from '../management/market_product_item_tile.tsx';
import { MarketSellerProductList } from '../management/market_seller_product_list.tsx';
import { MarketProductListForEditorBloc } from './market_product_list_for_editor_notifier.ts';
import type { MarketProductListForEditorScreenEnvironment } from './market_product_list_for_editor_environment.ts';
import styles from './market_product_list_screen_for_editor.module.css';

export const ATTACHED_PRODUCT_TOAST = '이미 글에 첨부된 상품은 선택할 수 없습니다.';

const CLICK_CODES = {
  sortOpen: 'rlc*m.sortselect',
  sortDone: 'rlc*m.sortdone',
  sortClose: 'rlc*m.sortclose',
  listTop: 'rlc*m.listtop',
};

/**
 * "내 상품": the seller's products the post being written can take, from the pending ones. "첨부"
 * hands the picks to the editor in the order they were made and closes; "취소" sends nothing.
 */
export function MarketProductListScreenForEditor({
  postProductIds,
  environment,
}: {
  /** The products already in the post. */
  postProductIds: readonly number[];
  /** Builds the picker's collaborators once, on its first draw. */
  environment: () => MarketProductListForEditorScreenEnvironment;
}) {
  const [env] = useState(environment);
  const { blogIdOrUserId } = useSignedInUser();
  const bloc = useOwned(() => new MarketProductListForEditorBloc(env.list(blogIdOrUserId), postProductIds), {
    start: (owned) => owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  useChangeNotifier(bloc);
  const insets = useSystemInsets();
  // the page is logged once per visit, not again for the development checks' second mount
  useMountedEffect(() => env.logSite('MarketItemList.editor'), env);

  const attach = async () => {
    env.logClick('rlc*m.done');
    if (!bloc.hasSelectedProduct) return;
    if (await bloc.attachMarketData()) await env.close().catch(() => undefined);
  };

  // The page keeps clear of the insets the host reports (the web view's own are 0), once: its
  // list's footer then adds only its own space.
  return BGSystemUiOverlayStyle.light(
    <div className={styles.screen} style={safeAreaPadding(insets)}>
      <SystemInsetsConsumedContext.Provider value={true}>
        <BGAppBar
          title="내 상품"
          leading={
            <BGAppBarTextCancelButton
              onTap={() => {
                env.logClick('rlc*m.close');
                void env.close().catch(() => undefined);
              }}
            />
          }
          actions={[
            <BGAppBarTextButton
              key="attach"
              text="첨부"
              enabled={bloc.hasSelectedProduct}
              onTap={() => void attach()}
            />,
          ]}
        />
        <MarketSellerProductList
          bloc={bloc}
          emptyOffset={200}
          hidesFilterBarWhenEmpty={false}
          filterBarTop={23}
          filterBarBottom={2}
          showsRegisterHint={false}
          clickCodes={CLICK_CODES}
          logClick={env.logClick}
          renderRow={(product) => (
            <MarketProductItemTile
              userId={bloc.userId}
              product={product}
              isSelectMode
              isManagementMode={false}
              isAttached={postProductIds.includes(product.productId)}
              selectedNumber={bloc.getSelectedNumberIfExist(product.productId)}
              onTap={(isEnabled) => {
                if (!isEnabled) {
                  env.showToast(ATTACHED_PRODUCT_TOAST);
                  return;
                }
                const picked = bloc.toggleProduct(product.productId);
                if (picked !== undefined) env.logClick(picked ? 'rlc*m.itemselect' : 'rlc*m.itemrelease');
              }}
            />
          )}
        />
      </SystemInsetsConsumedContext.Provider>
    </div>,
  );
}
