import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGImage } from '@/common/bg_image/bg_image';
import { useWindowSize } from '@/common/layout/use_window_size';
import { confirm } from '@/common/widget/alert/bg_alert';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showToast } from '@/common/widget/toast/show_toast';
import type { ProductCertInfoForm } from '@/common/market_records/product_info_form';
import { PANEL_HEADER_HEIGHT, PANEL_TOP, scrollToIndexOffset } from './product_auth_dialog_scroll.ts';
import type { ProductAuthInfoBloc } from './product_auth_info_bloc.ts';
import styles from './product_auth_dialog.module.css';

const CHANGE_KIND = '인증종류를 변경하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
const CLOSE_DELAY_MS = 100;

/** Opens the kind panel over the certification info screen; resolves once it has closed. */
export function showProductAuthDialog(
  navigator: NavigatorController,
  bloc: ProductAuthInfoBloc,
): Promise<unknown> {
  return showDialog<void>(navigator, 'product_auth_dialog', (close) => (
    <ProductAuthDialog bloc={bloc} navigator={navigator} close={() => close()} />
  ));
}

/**
 * The kinds of certification by group, the chosen one marked; it slides up from the bottom and,
 * for a chosen kind, opens scrolled to it. Another certification's kind is refused, and a kind
 * change after typing asks first.
 */
function ProductAuthDialog({
  bloc,
  navigator,
  close,
}: {
  bloc: ProductAuthInfoBloc;
  navigator: NavigatorController;
  close: () => void;
}) {
  const { certInfo } = useChangeNotifier(bloc).state;
  const size = useWindowSize();
  // above a three-button navigation bar, whose strip the white panel fills
  const navigationBar = buttonNavigationBarHeight(useSystemInsets());
  const [isShown, setShown] = useState(false);
  // a new certification has nothing to scroll to
  const hasScrolled = useRef(certInfo.detailCertId === 0);
  const list = useRef<HTMLDivElement>(null);
  const closing = useRef(false);

  // Shown on the next frame rather than on a short timer: a timer may run before the browser has
  // drawn the panel below the screen, and the panel would then appear without sliding up.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    if (hasScrolled.current || !list.current) return;
    const offset = scrollToIndexOffset(bloc.certTypeForms, certInfo, size.height);
    if (offset === null) return;
    list.current.scrollTop = offset;
    hasScrolled.current = true;
  });

  const slideOut = () => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    setTimeout(close, CLOSE_DELAY_MS);
  };
  useDialogBackAction(slideOut);

  const choose = async (kind: ProductCertInfoForm) => {
    if (bloc.hasAuthInfo(kind)) {
      showToast('이미 등록된 인증종류입니다.');
      return;
    }
    if (bloc.isSameAuthInfo(kind)) {
      close();
      return;
    }
    if (bloc.hasContents) {
      let confirmed = false;
      await confirm(navigator, CHANGE_KIND, (ok) => (confirmed = ok));
      if (!confirmed) return;
    }
    bloc.selectAuthInfo(kind);
    close();
  };

  return (
    <div className={styles.layer}>
      <TKitButtonSemantics label="닫기" excludeSemantics className={styles.outside}>
        <TKitTapDetector onTap={slideOut} className={styles.fill} />
      </TKitButtonSemantics>
      <section
        className={styles.panel}
        aria-label="인증종류"
        style={{
          transform: `translateY(${isShown ? PANEL_TOP : size.height}px)`,
          height: size.height - navigationBar,
        }}
      >
        <header className={styles.header} style={{ height: PANEL_HEADER_HEIGHT }}>
          <h2 className={styles.title}>인증종류</h2>
          <TKitButtonSemantics label="닫기" excludeSemantics className={styles.close}>
            <TKitTapDetector onTap={slideOut} className={styles.fill}>
              <BGImage source="assets/images/iconCafePrClose.png" width={24} height={24} />
            </TKitTapDetector>
          </TKitButtonSemantics>
        </header>
        <div
          ref={list}
          className={styles.list}
          // As tall as the panel: its lowest part lies below the screen's edge, and the empty
          // space at the list's end lets the last kinds scroll up into view.
          style={{ height: size.height - navigationBar - PANEL_HEADER_HEIGHT }}
        >
          {bloc.certTypeForms.map((group) => (
            <div key={group.certTypeId} className={styles.group}>
              <h3 className={styles.groupHeading}>{group.certTypeName}</h3>
              <ul className={styles.kinds}>
                {group.productCertInfoForms.map((kind) => {
                  const selected = kind.detailCertId === certInfo.detailCertId;
                  return (
                    <li key={kind.detailCertId}>
                      <TKitButtonSemantics label={kind.detailCertName} selected={selected} excludeSemantics>
                        <TKitTapDetector onTap={() => void choose(kind)} className={styles.kind}>
                          <span
                            className={selected ? `${styles.kindName} ${styles.selected}` : styles.kindName}
                          >
                            {kind.detailCertName}
                          </span>
                          {selected ? (
                            <BGImage source="assets/svg/iconMarketCheck.svg" width={20} height={20} />
                          ) : null}
                        </TKitTapDetector>
                      </TKitButtonSemantics>
                    </li>
                  );
                })}
              </ul>
            </div>
          ))}
          <div className={styles.endSpace} />
        </div>
      </section>
      {navigationBar > 0 && <div className={styles.navigationStrip} style={{ height: navigationBar }} />}
    </div>
  );
}
