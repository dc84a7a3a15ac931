/*
 * Lets the user pick between the image form and the text form of an attached proof and passes the
 * result on. The bloc holds the current choice, seeded from the props; taps go to it through
 * `choose`, and rendering reads it back through `isChecked`. Nothing leaves the popup until
 * confirm, which copies the item with the chosen form, hands it over as JSON and then closes the
 * sheet. Closing by the header button or the backdrop drops the choice.
 */
import { useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { BGImage } from '@/common/bg_image/bg_image';
import { kestoError } from '@/common/kesto/kesto';
import { kIsTablet, kIsWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { AlertButton } from '@/common/widget/alert_popup/alert_button';
import { AlertButtonType } from '@/common/widget/alert_popup/alert_button_type';
import { globalPop } from '@/common/widget/global_pop';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import type { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import type { MyOwnMoneyScreenEnvironment } from '../my_own_money_environment.ts';
import { ComponentType, MyOwnMoneySelectTypePopupBloc } from './my_own_money_select_type_popup_bloc.ts';
import { MyOwnMoneyPopupSheet } from './my_own_money_popup_sheet.tsx';
import styles from './my_own_money_popup.module.css';

/**
 * Shown when the bloc refuses a choice, that is, when `choose` returns false.
 */
export const ONLY_TEXT_TOAST = '노출할 이미지가 없는 경우에는 이미지형 선택이 불가합니다.';

// The proof's JSON holds the writer's purchases and payment-member number: a failure names its
// kind and component id only.
const idOf = (item: MyOwnMoneyItemDto) => `${item.buyWithMyOwnMoneyType}__${item.componentId}`;

/** Changes how an attached proof shows in the post; "확인" hands the proof back with its form. */
export function MyOwnMoneySelectTypePopup({
  item,
  componentType,
  isOnlyTextType,
  screenEnvironment,
  logError = kestoError,
}: {
  /**
   * May be absent; confirm then hands nothing over and simply closes the popup.
   */
  item?: MyOwnMoneyItemDto;
  componentType: string;
  isOnlyTextType: boolean;
  screenEnvironment: () => MyOwnMoneyScreenEnvironment;
  logError?: (message: string) => void;
}) {
  // The bloc takes both props through its constructor and is disposed through the callback given
  // here, so this component must not dispose it elsewhere.
  const bloc = useOwned(() => new MyOwnMoneySelectTypePopupBloc(componentType, isOnlyTextType), {
    dispose: (owned) => owned.dispose(),
  });
  // The checked state lives in the bloc, not in React state, so the component has to listen to it
  // for a tap to show up on screen.
  useChangeNotifier(bloc);
  // A ref rather than state, because `confirm` reads it after an await, when values captured by
  // its closure would be stale. The effect sets it to true on each setup, so it is also right when
  // React's Strict Mode runs cleanup and setup an extra time.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const [env] = useState(screenEnvironment);
  const size = useWindowSize();
  const isTablet = kIsTablet(size);
  const isWide = kIsWideScreen(size);

  // The click is logged before the bloc decides, so a refused tap is counted as well.
  const tap = (isImage: boolean) => {
    env.logClick(isImage ? 'rcprf.typimg' : 'rcprf.typtxt');
    if (!bloc.choose(isImage)) showBottomToast(ONLY_TEXT_TOAST);
  };

  // Hands over first and closes second, since the hand-over is awaited. A failure is logged and
  // swallowed, so the popup closes in that case too.
  const confirm = async () => {
    env.logClick('rcprf.typok');
    if (item !== undefined) {
      try {
        // Works on a copy, with only `componentType` passed as changed: with the image form chosen
        // it becomes `ComponentType.I`, otherwise `ComponentType.T`.
        const changed = item.copyWith({
          componentType: bloc.isImageType ? ComponentType.I : ComponentType.T,
        });
        await env.handOver(JSON.stringify(changed.toJson()));
      } catch (error) {
        logError(`my__own__money__select__type__popup__error__${idOf(item)}__${String(error)}`);
      }
    }
    // closed meanwhile (by its backdrop): a step back now would close the screen below
    if (!isMounted.current) return;
    // Pops whatever is on top, not this popup in particular, which is why the mounted check has to
    // come right before it.
    await globalPop();
  };

  return (
    <MyOwnMoneyPopupSheet label="유형 선택">
      <div className={styles.header}>
        <h2 className={styles.title}>유형 선택</h2>
        <TKitButtonSemantics label="닫기" excludeSemantics className={styles.close}>
          <TKitTapDetector
            onTap={() => {
              env.logClick('rcprf.typclose');
              void globalPop();
            }}
          >
            <BGImage source="assets/svg/my_own_money_close.svg" width={24} height={24} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
      <div className={styles.line} />
      <div className={`${styles.options} ${isTablet ? styles.tablet : ''} ${isWide ? styles.wide : ''}`}>
        {[true, false].map((isImage) => (
          <_MyOwnMoneyTypeView
            key={String(isImage)}
            isImage={isImage}
            isChecked={bloc.isChecked(isImage)}
            isOnlyTextType={isOnlyTextType}
            onTap={() => tap(isImage)}
          />
        ))}
      </div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        <AlertButton type={AlertButtonType.green} title="확인" onTap={() => void confirm()} />
      </div>
    </MyOwnMoneyPopupSheet>
  );
}

/** One form to choose: its picture, framed when chosen, over the check and the form's name. */
function _MyOwnMoneyTypeView({
  isImage,
  isChecked,
  isOnlyTextType,
  onTap,
}: {
  isImage: boolean;
  isChecked: boolean;
  isOnlyTextType: boolean;
  onTap: () => void;
}) {
  // Only the image form has a dimmed variant: `isImage` true with `isOnlyTextType` true gives the
  // dimmed picture, while `isImage` false gives the text picture whatever the flag says.
  const picture = isImage
    ? isOnlyTextType
      ? 'assets/images/my_own_money_image_type_dimmed.png'
      : 'assets/images/my_own_money_image_type.png'
    : 'assets/images/my_own_money_text_type.png';
  // Used twice, as the visible caption and as the semantics label, so the two cannot drift apart.
  const label = isImage ? '이미지형' : '텍스트형';
  // Being checked wins over fading: the faded style needs both `isOnlyTextType` and an unchecked
  // option, so the checked one keeps its full look.
  return (
    <TKitButtonSemantics label={label} selected={isChecked} excludeSemantics className={styles.option}>
      <TKitTapDetector onTap={onTap}>
        <div className={`${styles.picture} ${isChecked ? styles.checkedPicture : ''}`}>
          <BGImage source={picture} className={styles.pictureImage} />
        </div>
        <div
          className={`${styles.label} ${isChecked ? styles.checkedLabel : ''} ${!isChecked && isOnlyTextType ? styles.faded : ''}`}
        >
          <BGImage
            source={isChecked ? 'assets/svg/myOwnMoneyCheckOn.svg' : 'assets/svg/myOwnMoneyCheckOff.svg'}
            width={20}
            height={20}
          />
          {label}
        </div>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
