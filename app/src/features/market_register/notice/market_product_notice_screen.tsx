/*
 * Shows the page on which a seller fills in a product's notice and trade conditions, and carries
 * the result back to the registration form. The screen takes a view of the form once and gives it
 * to MarketProductNoticeView, which owns a bloc for the answers and redraws when the bloc
 * notifies. The bar button hands the answers over while it is enabled and explains what is missing
 * while it is not. Leaving by the bar or by the system back goes through one path, which asks
 * before changed answers are dropped.
 */
import { useMemo, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBarTextDoneButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import {
  buttonNavigationBarHeight,
  isButtonNavigationBar,
  useSystemInsets,
} from '@/common/widget/system_ui/system_insets';
import { showToast } from '@/common/widget/toast/show_toast';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import {
  REGISTER_PAGE_NAMES,
  registerProductPageRoute,
  useRegisterProductBloc,
} from '../register_product_provider.tsx';
import { hideKeyboard, RegisterSubScreenFrame } from '../register_sub_screen_frame.tsx';
import { MarketProductNoticeBloc } from './market_product_notice_bloc.ts';
import { MarketProductNoticeBody } from './market_product_notice_body.tsx';
import {
  missingAnswerMessage,
  noticeBlocArgs,
  noticeClick,
  registrationOf,
  type MarketProductNoticeRegistration,
  type NoticeClick,
} from './market_product_notice_registration.ts';
import styles from './market_product_notice.module.css';

const LEAVE_ALERT = '상품정보 제공고시 입력을\n종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
const LOAD_RECENT_ALERT = '이전에 작성한 내용을 불러오시겠습니까?';

/**
 * The callback of confirm sets isYes before the code is logged and the result returned. It starts
 * as false, so the last answers are loaded only after an explicit yes.
 */
async function askLoadRecent(navigator: NavigatorController, click: NoticeClick): Promise<boolean> {
  let isYes = false;
  await confirm(navigator, LOAD_RECENT_ALERT, (confirmed) => (isYes = confirmed));
  click(isYes ? 'd.loadyes' : 'd.loadno');
  return isYes;
}

/**
 * "상품정보 제공고시": the product's notice and trade conditions. "완료" hands both JSON texts and the
 * group to the registration form; leaving hands nothing back, and asks first when answers changed.
 */
export function MarketProductNoticeScreen() {
  const registration = useRegisterProductBloc();
  // The initialiser runs on the first render only, so the page keeps working on one registration
  // object while the form's bloc goes on notifying.
  const [view] = useState(() => registrationOf(registration));
  return <MarketProductNoticeView registration={view} />;
}

/** The page over what it reads of the registration form. */
export function MarketProductNoticeView({ registration }: { registration: MarketProductNoticeRegistration }) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const click = useMemo(() => noticeClick(registration.isEditorEntry), [registration.isEditorEntry]);
  // The load question is passed in as a callback, so the bloc can wait for the seller's yes or no
  // without holding the navigator or the log.
  const bloc = useOwned(
    () => new MarketProductNoticeBloc(noticeBlocArgs(registration, () => askLoadRecent(navigator, click))),
    { start: (owned) => owned.start(), dispose: (owned) => owned.dispose() },
  );
  const { state } = useChangeNotifier(bloc);
  const insets = useSystemInsets();
  // An inset above 100 counts as a focused field in the frame below: 300 does, 0 does not.
  const keyboardInset = useKeyboardInset();

  const close = () => {
    // When another route lies on top, pop() would close that one instead, so the page takes out
    // its own route by reference.
    if (route && !navigator.isCurrent(route)) navigator.removeRoute(route);
    else navigator.pop();
  };

  // Reads both texts from the bloc and hands them over before closing, while the page and its bloc
  // are still alive.
  const done = () => {
    hideKeyboard();
    registration.setProductInfo(
      bloc.getTradeConditionJson(),
      bloc.selectedCategory.categoryId,
      bloc.getProductNoticeJson(),
    );
    click('d.done');
    close();
  };

  const explain = () => {
    hideKeyboard();
    // validate() returns the name of a missing answer, or an empty text when there is none. In the
    // second case the seller has to tap once more, since this tap only switches the button on.
    const missing = bloc.validate();
    // Forms loaded without answers to fill leave the button as it was: when nothing is missing it
    // comes on now, instead of a toast naming no answer.
    if (missing === '') bloc.updateDoneButton();
    else showToast(missingAnswerMessage(missing));
  };

  // The code is logged before the check, so an attempt to leave counts even if the seller then
  // stays. Unchanged answers close the page at once.
  const leave = async () => {
    click('d.close');
    if (!bloc.isContentsModified(true)) {
      close();
      return;
    }
    await confirm(
      navigator,
      LEAVE_ALERT,
      (confirmed) => {
        if (!confirmed) return;
        hideKeyboard();
        close();
      },
      { isDestructive: true },
    );
  };

  return (
    <RegisterSubScreenFrame
      title="상품정보 제공고시"
      isFieldFocused={keyboardInset > 100}
      onKeyboardDown={() => {
        hideKeyboard();
        click('d.keyclose');
      }}
      onLeave={() => void leave()}
      action={<BGAppBarTextDoneButton enabled={state.isDoneEnabled} onTap={done} onDisabledTap={explain} />}
    >
      <main className={styles.page} style={{ flex: 1, minHeight: 0 }} aria-label="상품정보 제공고시">
        {state.isLoading ? (
          <div className={styles.center}>
            <BGLoadingIndicator width={40} height={20} />
          </div>
        ) : (
          <div
            className={styles.page}
            style={{
              flex: 1,
              minHeight: 0,
              paddingBottom: isButtonNavigationBar(insets) ? buttonNavigationBarHeight(insets) : 0,
            }}
          >
            <MarketProductNoticeBody bloc={bloc} state={state} registration={registration} click={click} />
          </div>
        )}
      </main>
    </RegisterSubScreenFrame>
  );
}

/** Opens the notice page over the registration form as the page "market_product_notice". */
export function openMarketProductNoticeScreen(
  navigator: NavigatorController,
  registration: RegisterProductBloc,
  environment: RegisterProductScreenEnvironment,
): Promise<unknown> {
  // The promise is the navigator's own. close() pops without a result, so the answers reach the
  // form through setProductInfo and not through this return value.
  return navigator.push(
    registerProductPageRoute(registration, environment, REGISTER_PAGE_NAMES.notice, () => (
      <MarketProductNoticeScreen />
    )),
  );
}
