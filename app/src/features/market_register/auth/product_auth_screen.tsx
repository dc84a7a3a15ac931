/*
 * Shows whether a product is certified, with its entries, or exempt, with its reason, and hands
 * the result to onDone when finished. The bloc holds that state: taps are logged here and then
 * change the bloc, whose notification redraws the view. Adding or tapping an entry opens the info
 * page on the same bloc, so an entry finished there appears in this list. Those openings share one
 * throttle and wait for the template, which the bloc starts loading when the screen opens.
 */
import { useRef } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGRadioView } from '@/common/widget/controls/bg_radio_view';
import { showToast } from '@/common/widget/toast/show_toast';
import { TKitThrottler } from 'toolkit/util/tkit_throttler';
import type { ProductCert } from '@/common/market_records/product_info_data';
import { AgencyLink } from '../server_form/agency_link.tsx';
import { productSafetyUrl, standardsAgencyUrl } from '../server_form/agency_links.ts';
import { INFANT_GOODS_CATEGORY_ID, ProductAuthBloc } from './product_auth_bloc.ts';
import { ProductAuthInfoScreen } from './product_auth_info_screen.tsx';
import { formClick } from '../server_form/form_click.ts';
import { CERTIFICATION_CLICK_PREFIX } from './product_auth_form.ts';
import { ServerFormFrame } from '../server_form/server_form_frame.tsx';
import { REGISTER_PAGE_NAMES } from '../register_product_provider.tsx';
import { RegisterProductScopeContext, useRegisterProductEnvironment } from '../register_product_scope.ts';
import { LEAVE_AUTH } from './product_auth_texts.ts';
import rowStyles from '../server_form/server_form_rows.module.css';
import styles from './product_auth_screen.module.css';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * The notice is cut where the agency's link goes: the first piece, the link, then the second. A
 * translation or rewording has to keep that cut.
 */
const SAFETY_STANDARD_NOTICE = [
  '안전기준 준수대상 상품은 KC인증이 면제되어 인증정보 입력이 필요없으나, 실제 판매 상품 또는 포장에 안전기준에서 정하는 사항을 표기하여 판매하여야 합니다.\n각 품목별 표시사항에 대해서는 ',
  ' 홈페이지를 참고해주시기 바랍니다.',
] as const;
/**
 * Three pieces for two links, one at each gap. The line breaks inside the texts are part of the
 * notice.
 */
const CERT_REQUIRED_NOTICE = [
  'KC인증이 필요한 상품을 인증 없이 판매하는 경우 3년 이하의 징역 또는 3천만원 이하의 벌금형에 처해질 수 있습니다.\n인증대상 여부 문의는 ',
  ' 또는 ',
  '로 확인해주시기 바랍니다.',
] as const;

export interface ProductAuthScreenProps {
  /** The product's market category; infant goods (9) must be certified. */
  readonly categoryId: number;
  /** The product's certification, when it has one. */
  readonly productCert: ProductCert | undefined;
  /** Hears what "완료" hands over, as the screen closes. */
  readonly onDone: (cert: ProductCert) => void;
}

/** "상품인증": certified with up to three certifications, or exempt for one reason. */
export const ProductAuthScreen = {
  blocBind: (props: ProductAuthScreenProps) => <OwnedProductAuthView {...props} />,
};

/** The screen's bloc lives as long as the screen, loads its template when made and is disposed with it. */
function OwnedProductAuthView({ categoryId, productCert, onDone }: ProductAuthScreenProps) {
  // The bloc takes the category and certification as they are when it is made. Later changes go
  // through the bloc, not through these props.
  const bloc = useOwned(() => new ProductAuthBloc(categoryId, productCert), {
    start: (owned) => void owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  return <ProductAuthView bloc={bloc} onDone={onDone} />;
}

function ProductAuthView({
  bloc,
  onDone,
}: Pick<ProductAuthScreenProps, 'onDone'> & { bloc: ProductAuthBloc }) {
  const click = (code: string) => formClick(CERTIFICATION_CLICK_PREFIX + code);
  const navigator = useNavigator();
  // the info page is drawn outside this page's tree: it is handed the registration's collaborators again
  const environment = useRegisterProductEnvironment();
  // Subscribing here redraws the view on every notification. The entries, isFull and noCertIndex
  // are read straight from the bloc while drawing, so they depend on this subscription too.
  const { productCert } = useChangeNotifier(bloc).state;
  // Each control already lets one tap through per 700 ms; this one throttle over the add button and
  // every entry name keeps two quick taps on different controls from stacking two info pages.
  const opening = useRef(new TKitThrottler(700));

  const done = () => {
    click('n.certifiok');
    // The result is taken from the bloc and delivered before the pop, because the pop ends the
    // screen that owns the bloc.
    onDone(bloc.toProductAuthType());
    navigator.pop();
  };

  // Switches between certified and exempt. In category 1 a tap on "인증없음" logs "n.certifioff" and
  // switches; in category 9 the same tap only raises the toast, with nothing logged.
  const chooseHasCert = (hasCert: boolean) => {
    // This check comes first, so tapping the side already chosen neither logs nor raises a toast,
    // for infant goods as well.
    if (hasCert === productCert.hasCert) return;
    if (!hasCert && bloc.categoryId === INFANT_GOODS_CATEGORY_ID) {
      showToast('영유아용품은 상품인증이 필수 입력입니다.');
      return;
    }
    click(hasCert ? 'n.certifion' : 'n.certifioff');
    bloc.setProductAuthType(hasCert);
  };

  // The info screen opens on the template's kinds, so it waits for a template still loading.
  const openInfo = (editingCert: JsonMap | null) => opening.current.run(() => void pushInfo(editingCert));

  // Reached through openInfo, so that the throttle has already been passed. editingCert is null
  // for a new entry.
  const pushInfo = async (editingCert: JsonMap | null) => {
    // The wait may outlast the tap by as long as the template takes to load. Without a template
    // there are no kinds to offer, so the page is not opened and a toast is shown instead.
    const certTypeForms = await bloc.certTypeFormsWhenReady();
    if (!certTypeForms) {
      showToast('네트워크 연결을 확인해주세요.');
      return;
    }
    // The info page gets this screen's bloc itself, not a copy of its entries, so what it adds
    // there notifies this view.
    await navigator.push(
      new BGCupertinoPageRoute({
        settings: { name: REGISTER_PAGE_NAMES.authInfo },
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget
            child={
              <RegisterProductScopeContext.Provider value={environment}>
                {ProductAuthInfoScreen.blocBind({ authBloc: bloc, certTypeForms, editingCert })}
              </RegisterProductScopeContext.Provider>
            }
          />
        ),
      }),
    );
  };

  // Logs the tap before looking at the limit, so a tap on a full list is counted too. With three
  // entries it ends at the toast and does not use up the opening throttle.
  const add = () => {
    click('n.certifiadd');
    if (bloc.isFull) {
      showToast('인증은 최대 3개까지 추가할 수 있습니다.');
      return;
    }
    openInfo(null);
  };

  const remove = (entry: JsonMap) => {
    click('n.certifidel');
    // The entry goes only when the callback receives true. Logging comes before the question, so a
    // deletion that is cancelled is logged as well.
    void confirm(navigator, '인증정보를 삭제하시겠습니까?\n모든 변경사항이 사라집니다.', (ok) => {
      if (ok) bloc.deleteItem(entry);
    });
  };

  // Index 0 is the safety standard reason, the same place that chooses "n.certifisaf" below. In
  // all other cases, a certified product included, the notice about required certification is
  // shown.
  const showsSafetyNotice = !productCert.hasCert && bloc.noCertIndex === 0;
  // Marks "인증없음" as locked without disabling the button, so the tap still reaches chooseHasCert
  // and is explained by its toast. aria-disabled is set only while the product is certified;
  // otherwise the attribute is left out.
  const infantLocked = bloc.categoryId === INFANT_GOODS_CATEGORY_ID;

  return (
    <ServerFormFrame
      title="상품인증"
      isDoneEnabled={!bloc.shouldFillOutAuthInfo}
      onDone={done}
      onDisabledDone={() => {
        // The same code as in done(): a tap on "완료" is logged whether or not the form is complete.
        click('n.certifiok');
        showToast('인증정보를 추가해주세요.');
      }}
      onLeave={() => click('n.certificancel')}
      isModified={() => bloc.isModified}
      leaveQuestion={LEAVE_AUTH}
    >
      <div className={styles.toolbar}>
        <div className={styles.segments} role="radiogroup" aria-label="인증 여부">
          {[true, false].map((hasCert) => (
            <button
              key={String(hasCert)}
              type="button"
              role="radio"
              aria-checked={productCert.hasCert === hasCert}
              className={styles.segment}
              data-selected={productCert.hasCert === hasCert}
              data-locked={!hasCert && infantLocked}
              aria-disabled={(!hasCert && infantLocked && productCert.hasCert) || undefined}
              onClick={() => chooseHasCert(hasCert)}
            >
              {hasCert ? '인증있음' : '인증없음'}
            </button>
          ))}
        </div>
        {productCert.hasCert ? (
          // faint while full, and still tapped: the tap then says why nothing opens
          <TKitButtonMergeSemantics className={styles.add} style={{ opacity: bloc.isFull ? 0.2 : 1 }}>
            <TKitTapDetector onTap={add} className={styles.addTap}>
              <BGImage source="assets/svg/iconMarketAddOptions.svg" width={16} height={16} />
              추가
            </TKitTapDetector>
          </TKitButtonMergeSemantics>
        ) : null}
      </div>
      <div className={styles.list}>
        {productCert.hasCert ? (
          <ul className={styles.entries}>
            {bloc.entries.map((entry) => (
              <li key={String(entry.detailCertId)} className={styles.entry}>
                <TKitButtonMergeSemantics className={styles.entryName}>
                  <TKitTapDetector
                    onTap={() => {
                      // Logged outside the shared throttle: two quick taps on two entries give two
                      // codes but open one page.
                      click('n.certifichange');
                      openInfo(entry);
                    }}
                  >
                    <span dir="auto">{String(entry.detailCertName ?? '')}</span>
                  </TKitTapDetector>
                </TKitButtonMergeSemantics>
                <TKitButtonSemantics className={styles.entryDelete} label="삭제" excludeSemantics>
                  <TKitTapDetector onTap={() => remove(entry)}>
                    <BGImage source="assets/svg/iconMarketOptionListDelete.svg" width={24} height={24} />
                  </TKitTapDetector>
                </TKitButtonSemantics>
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.reasons}>
            <BGRadioView
              axis="vertical"
              spacing={16}
              titles={bloc.noCertChoices.map((choice) => choice.value)}
              selectedIndex={bloc.noCertIndex}
              onChanged={(_previous, tapped) => {
                // The previous index is ignored, so tapping the chosen reason again is logged
                // again. The code goes by place: 0 gives "n.certifisaf" and any other index
                // "n.certifikcno", so a change in the order of the choices would change what is
                // logged.
                click(tapped === 0 ? 'n.certifisaf' : 'n.certifikcno');
                bloc.setNoCertType(tapped);
              }}
            />
          </div>
        )}
        {productCert.hasCert && bloc.entries.length === 0 ? null : <hr className={styles.rule} />}
        <p className={`${rowStyles.note} ${styles.notice}`}>
          {showsSafetyNotice ? (
            <>
              {SAFETY_STANDARD_NOTICE[0]}
              <AgencyLink url={standardsAgencyUrl(553)} label="국가기술표준원" />
              {SAFETY_STANDARD_NOTICE[1]}
            </>
          ) : (
            <>
              {CERT_REQUIRED_NOTICE[0]}
              <AgencyLink url={standardsAgencyUrl(49)} label="국가기술표준원" />
              {CERT_REQUIRED_NOTICE[1]}
              <AgencyLink url={productSafetyUrl()} label="제품안전정보센터" />
              {CERT_REQUIRED_NOTICE[2]}
            </>
          )}
        </p>
      </div>
    </ServerFormFrame>
  );
}
