/*
 * Shows a list of chat accounts, lets the user pick one and hands the pick to the host when
 * confirmed. The chosen index lives in a cubit provided around the view: a row tap updates it
 * through a throttle, the list redraws from it, and confirming reads it once more to find the
 * account. Both buttons log their click and pop the popup, but only confirming calls the host.
 */
import { useRef } from 'react';
import { TKitThrottler } from 'toolkit/util/tkit_throttler';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import { VordaBlocBuilder } from 'vorda_frontend_bloc/vorda_bloc_builder';
import { useVordaBloc, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { BGImage } from '@/common/bg_image/bg_image';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { MurmelInfoItem } from '../model/murmel_info.ts';
import { MurmelAccountCubit } from './murmel_account_cubit.ts';
import styles from './murmel_popup.module.css';

interface MurmelPopupProps {
  /**
   * Sent back unchanged with the chosen account, so the host can tell which component the choice
   * belongs to.
   */
  readonly murmelComponentId: string;
  readonly accounts: readonly MurmelInfoItem[];
  /** Hands the chosen account to the host's editor. */
  readonly closeMurmel: BGCourierHostFunction['editorOnCloseMurmel'];
}

/** The popup that names the chat account of a chat component, starting at the component's current account. */
export function MurmelPopup({
  initialSelectedIndex,
  ...props
}: MurmelPopupProps & { readonly initialSelectedIndex: number }) {
  // The view looks the cubit up from the providers above it, so it has to be a separate component
  // below them. The initial index goes to the cubit alone and is not passed on to the view.
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="account"
          type={MurmelAccountCubit}
          create={() => new MurmelAccountCubit(initialSelectedIndex)}
        />,
      ]}
    >
      <MurmelPopupView {...props} />
    </VordaMultiBlocProvider>
  );
}

// Takes the index before the accounts, so callers must keep this order; the page below and the
// tests open the popup through it.
MurmelPopup.blocBind = (
  initialSelectedIndex: number,
  accounts: readonly MurmelInfoItem[],
  murmelComponentId: string,
  closeMurmel: MurmelPopupProps['closeMurmel'],
) => (
  <MurmelPopup
    initialSelectedIndex={initialSelectedIndex}
    accounts={accounts}
    murmelComponentId={murmelComponentId}
    closeMurmel={closeMurmel}
  />
);

/** The popup's route page: the route's accounts, each read as an account record. */
export function MurmelPopupPage({
  initialSelectedIndex,
  accounts,
  murmelComponentId,
  closeMurmel,
}: {
  initialSelectedIndex: number;
  /**
   * Route arguments arrive untyped, so each value is turned into a record before the view reads
   * its fields.
   */
  accounts: readonly unknown[];
  murmelComponentId: string;
  closeMurmel: MurmelPopupProps['closeMurmel'];
}) {
  return MurmelPopup.blocBind(
    initialSelectedIndex,
    accounts.map((value) => MurmelInfoItem.fromJson(value)),
    murmelComponentId,
    closeMurmel,
  );
}

const logClick = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

function CheckBox({ isSelected }: { isSelected: boolean }) {
  return (
    <BGImage
      source={
        isSelected
          ? 'assets/svg/glyphSystemCheckBox28X28Active.svg'
          : 'assets/svg/glyphSystemCheckBox20X20InActive.svg'
      }
      width={20}
      height={20}
    />
  );
}

/**
 * One throttler in a ref serves all rows and survives redraws, so a quick tap on a second row is
 * dropped just like a repeated tap on the first.
 */
function MurmelPopupView({ murmelComponentId, accounts, closeMurmel }: MurmelPopupProps) {
  const cubit = useVordaBloc(MurmelAccountCubit);
  // rows take one tap per period, as the app's throttled tap detector does
  const throttle = useRef(new TKitThrottler(TKIT_TAP_THROTTLE_MS));
  // With one account or none there is no check box, no highlighted row and no pressed state,
  // though confirming still hands over an account.
  const hasChoice = accounts.length > 1;

  const cancel = () => {
    logClick('rlk.close');
    void globalPop();
  };
  const confirm = async () => {
    logClick('rlk.done');
    // The index is read at the moment of the tap. An index outside the list, such as 0 for an
    // empty list or 2 for two accounts, finds nothing, and a record of default values goes to the
    // host instead.
    const chosen = accounts[cubit.state.data ?? 0] ?? MurmelInfoItem.create();
    // The host call is not awaited, so the popup closes without waiting for the answer, and a
    // rejected call is swallowed rather than left as an unhandled rejection.
    void closeMurmel({ murmelComponentId, murmelAccount: JSON.stringify(chosen.toJson()) }).catch(
      () => undefined,
    );
    await globalPop();
  };

  return (
    <div className={styles.scrim}>
      <div className={styles.box} role="dialog" aria-modal="true" aria-label="머멜 계정 선택">
        <VordaBlocBuilder
          type={MurmelAccountCubit}
          build={(state) => (
            <ul className={styles.list}>
              {accounts.map((account, index) => {
                // The same fallback to index 0 as in confirm, so the marked row is the account
                // that would be handed over.
                const isSelected = hasChoice && index === (state.data ?? 0);
                // The index in the key keeps rows apart even when two accounts carry the same id.
                return (
                  <li key={`${account.accountId}-${index}`}>
                    <button
                      type="button"
                      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
                      aria-pressed={hasChoice ? isSelected : undefined}
                      onClick={() => throttle.current.run(() => cubit.update(index))}
                    >
                      <span className={styles.name}>{account.profileName}</span>
                      <span className={styles.separator} aria-hidden="true" />
                      <span className={styles.accountId}>{account.accountId}</span>
                      {hasChoice && <CheckBox isSelected={isSelected} />}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        />
        <div className={styles.line} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={cancel}>
            취소
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.confirm}`}
            onClick={() => void confirm()}
          >
            확인
          </button>
        </div>
      </div>
    </div>
  );
}
