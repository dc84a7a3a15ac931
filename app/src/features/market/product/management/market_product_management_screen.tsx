/*
 * Draws the seller's product management screen around a bloc it owns, which holds the list's state
 * while `MarketSellerProductList` shows it. Registration events and the app's return to the front
 * are passed to the bloc, which decides what to read again. The register button runs its own
 * chain: the seller check, then the delivery-fee check, then either the form or a question leading
 * to the fee page. Clicks, site logs and pages to open go through the environment.
 */
import { useState } from 'react';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { confirm } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { MarketProductItemTile } from './market_product_item_tile.tsx';
import { MarketProductManagementBloc } from './market_product_management_notifier.ts';
import type { MarketProductManagementScreenEnvironment } from './market_product_management_environment.ts';
import { MarketSellerProductList } from './market_seller_product_list.tsx';
import styles from './market_product_management_screen.module.css';

export const DELIVERY_FEE_QUESTION =
  '배송비 설정을 마친 후\n상품을 등록할 수 있습니다.\n배송비 설정으로 이동하시겠습니까?';

/**
 * Kept outside the component so that each draw passes the list the same object. The code of a
 * chosen filter is not here: it comes from the bloc's `filterVordaClick`.
 */
const CLICK_CODES = {
  sortOpen: 'itl.sort',
  sortDone: 'itl.sortdone',
  sortClose: 'itl.sortclose',
  listTop: 'itl.listtop',
};

/**
 * "내 상품 관리": the seller's own products by sale state, each with its edit and market-post
 * buttons, under the register button. The list follows the registration form's changes and checks
 * again, on coming back to the app, the product whose market post was opened.
 */
export function MarketProductManagementScreen({
  environment,
}: {
  /** Builds the screen's collaborators once, on its first draw. */
  environment: () => MarketProductManagementScreenEnvironment;
}) {
  // `useState` gets the function itself, not its result, so later draws keep the first
  // environment. A new one on each draw would change the dependencies of the subscription below.
  const [env] = useState(environment);
  const { blogIdOrUserId } = useSignedInUser();
  const navigator = useNavigator();
  const bloc = useOwned(() => new MarketProductManagementBloc(env.list(blogIdOrUserId)), {
    start: (owned) => owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  useChangeNotifier(bloc);

  // the page is logged once per visit, not again for the development checks' second mount
  useMountedEffect(() => env.logSite('MarketItemList.my'), env);
  // A refresh reads the list from page 1, while a changed product is only updated in its row or
  // taken out, without a reload. `updateModel` rejects on an unusable id or a failed read, so the
  // rejection is swallowed here and the row stays as it was.
  useTKitSubscriptionMixin(
    (add) =>
      add(
        env.listenToRegistration(
          () => void bloc.refresh(),
          (parameters) => void bloc.updateModel(parameters).catch(() => undefined),
        ),
      ),
    [env, bloc],
  );
  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      // Does nothing unless a product was marked as opened, so an ordinary return to the app makes
      // no request.
      if (state === 'resumed') void bloc.refreshIfNeeds();
    },
  });

  const register = async () => {
    if (!(await env.checkSeller())) return;
    env.logClick('itl.itemregist');
    // The screen may have closed during the seller check. A second tap must also stop here:
    // `isSetDeliveryFee` answers false while another check runs, which would be taken for a
    // missing fee and bring up the question.
    if (bloc.isDisposed || bloc.isCheckingDeliveryFee) return;
    let isFeeSet: boolean;
    try {
      isFeeSet = await bloc.isSetDeliveryFee();
    } catch {
      // the status could not be read: nothing opens, the seller may tap again
      return;
    }
    if (isFeeSet) {
      env.openRegister();
      return;
    }
    // Both answers are logged, but only a yes opens the fee page; the form is not opened
    // afterwards, so the seller taps register again.
    void confirm(navigator, DELIVERY_FEE_QUESTION, (confirmed) => {
      env.logClick(confirmed ? 'itl.dlvok' : 'itl.dlvcancel');
      if (confirmed) env.openDeliveryFeeSetting();
    });
  };

  return (
    <div className={styles.screen}>
      <BGAppBar
        title="내 상품 관리"
        onBack={() => {
          env.logClick('itl.back');
          void globalPop().catch(() => undefined);
        }}
      />
      <MarketSellerProductList
        bloc={bloc}
        top={
          <TKitButtonMergeSemantics className={styles.registerSlot}>
            <TKitTapDetector onTap={() => void register()} className={styles.register}>
              상품 등록하기
            </TKitTapDetector>
          </TKitButtonMergeSemantics>
        }
        emptyOffset={100}
        emptyBehindHeader
        loadsMoreWhenScrollEnds
        hidesFilterBarWhenEmpty
        clickCodes={CLICK_CODES}
        logClick={env.logClick}
        renderRow={(product) => (
          <MarketProductItemTile
            userId={bloc.userId}
            product={product}
            isManagementMode
            isSelectMode={false}
            onOpenMarketPost={(productId) => {
              // A later mark replaces an earlier one, so only the last product opened is checked
              // on return.
              bloc.markProductOpened(productId);
            }}
            environment={env.row}
          />
        )}
      />
    </div>
  );
}
