/*
 * Lets a developer browse, copy, edit and delete the entries of a key-value store on one page. Two
 * cubits built on that same store drive it: one holds the entries and reloads or removes them, the
 * other writes edits and remembers which rows are expanded. An edit goes from the dialog to the
 * save cubit, then the list is read again so the row shows what was stored. Since the page or a
 * row can go away during asynchronous work, callbacks ask a mounted check first.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { ErrorState, IdleState } from 'vorda_bloc/vorda_base_state';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { VordaBlocProvider, useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import type { StoredValue } from 'web_platform/key_value_store';
import { BGMaterialPageRoute } from '@/common/routes/bg_material_page_route';
import { BGImage } from '@/common/bg_image/bg_image';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { confirm } from '@/common/widget/alert/bg_alert';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { useLongPress } from '@/common/widget/tap/use_long_press';
import { showToast } from '@/common/widget/toast/show_toast';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import {
  PreferenceListCubit,
  PreferenceSaveCubit,
  isLongText,
  valueText,
  type PreferenceListStore,
} from './preference_list_cubit.ts';
import { DeleteAllIcon } from './delete_all_icon.tsx';
import styles from './preference_list_screen.module.css';

/** Pushes the preference editor as the page "dev_console_preference_list". */
export function openPreferenceListScreen(store: PreferenceListStore): void {
  // Without a current navigator the optional call does nothing, so the page simply doesn't open.
  void navigatorKey.currentState?.push(
    new BGMaterialPageRoute({
      settings: { name: 'dev_console_preference_list' },
      builder: () => PreferenceListScreen.blocBind(store),
    }),
  );
}

/**
 * Both cubits must get the same store: an edit is written through one and read back through the
 * other. The providers wrap the view because the view and its rows look the cubits up with
 * `useVordaBloc`.
 */
export const PreferenceListScreen = {
  blocBind: (store: PreferenceListStore) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="list"
          type={PreferenceListCubit}
          create={() => new PreferenceListCubit(store)}
        />,
        <VordaBlocProvider
          key="save"
          type={PreferenceSaveCubit}
          create={() => new PreferenceSaveCubit(store)}
        />,
      ]}
    >
      <PreferenceListView />
    </VordaMultiBlocProvider>
  ),
};

function PreferenceListView() {
  const list = useVordaBloc(PreferenceListCubit);
  // A function rather than a boolean, so a callback that runs later gets the answer for that
  // moment and not for the render that created it.
  const mounted = useIsMounted();
  useEffect(() => {
    // the list loads once the page has drawn its first frame, and not at all if it closed before
    const frame = requestAnimationFrame(() => {
      if (mounted()) void list.load();
    });
    return () => cancelAnimationFrame(frame);
  }, [list, mounted]);
  const state = useCubitState(list);
  // Before any data exists the map is empty, which lets the rendering below test `entries.size`
  // without a null case.
  const entries = state.data ?? new Map<string, StoredValue>();
  const removeAll = () => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    // The answer comes after the dialog, when the page may already be closed, so a yes counts only
    // while the page is still mounted.
    void confirm(navigator, '모든 항목을 삭제하시겠습니까?', (yes) => {
      if (yes && mounted()) void list.removeAll();
    });
  };
  // The order of the cases matters: idle draws nothing, so the empty message doesn't flash before
  // the first load. An error takes the error view only with zero entries; an error with three
  // entries still held falls through to the three rows.
  return (
    <div className={styles.page}>
      <BGAppBar
        title="SharedPreferences 목록"
        centerTitle
        showBottomBorder
        leading={<BGAppBarBackButton onTap={() => navigatorKey.currentState?.pop()} />}
        actions={[
          <BGAppBarIconButton
            key="info"
            semanticsLabel="도움말"
            icon={<BGAppBarTintedIcon source="assets/svg/information.svg" />}
            onTap={() => showToast('항목을 길게 누르면 "키: 값" 형태로 복사됩니다.')}
          />,
          <BGAppBarIconButton
            key="delete"
            semanticsLabel="모두 삭제"
            icon={<DeleteAllIcon />}
            onTap={removeAll}
          />,
        ]}
      />
      {state instanceof IdleState ? null : state instanceof ErrorState && entries.size === 0 ? (
        // A store that could not be read holds nothing we know of: "nothing stored" would say what
        // is not so, so the failure is said with a way to read again (a failure after a read keeps
        // the rows it had).
        <BGErrorView
          title="목록을 불러오지 못했어요."
          message={'저장소를 읽지 못했습니다.\n다시 시도해 주세요.'}
          buttonText="다시 시도"
          onTap={() => {
            if (mounted()) void list.load();
          }}
        />
      ) : entries.size === 0 ? (
        <p className={styles.empty}>저장된 항목이 없습니다.</p>
      ) : (
        <ul className={styles.list}>
          {[...entries].map(([key, value]) => (
            <PreferenceRow key={key} screenMounted={mounted} name={key} value={value} />
          ))}
        </ul>
      )}
    </div>
  );
}

function PreferenceRow({
  screenMounted: mounted,
  name,
  value,
}: {
  /**
   * The page's check, not the row's. Deleting an entry unmounts its row while the page stays open,
   * so the two can give different answers.
   */
  screenMounted: () => boolean;
  name: string;
  value: StoredValue;
}) {
  const list = useVordaBloc(PreferenceListCubit);
  const save = useVordaBloc(PreferenceSaveCubit);
  const rowMounted = useIsMounted();
  // Expansion is kept by entry name in the save cubit, outside the row, so it doesn't depend on
  // this component's own state. No data yet counts as collapsed.
  const expanded = useCubitState(save).data?.has(name) ?? false;
  const text = valueText(value);
  const [measureRow, rowWidth] = useRowWidth();
  // Whether text is long depends on the row's width, so the expand button is absent until the
  // first measurement and can come or go when the row is resized.
  const long = rowWidth !== null && isLongText(rowWidth, text);
  const copy = () => {
    void TKitClipboard.copy(`${name}: ${text}`).then(() => {
      if (typeof value === 'string' && mounted()) showToast('클립보드에 복사 되었습니다.');
    });
  };
  const longPress = useLongPress(copy);
  const edit = async () => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    await showDialog<void>(navigator, 'dev_console_preference_edit', (close) => (
      <EditDialog
        name={name}
        initial={text}
        onCancel={() => close()}
        onSave={async (edited) => {
          // a failed save is told only while its row is still listed
          await save.update(name, edited, (message) => rowMounted() && showToast(message));
          // Asked again after each await, because the page can close while the store is working.
          if (!mounted()) return;
          // The reload is awaited before the dialog closes, so the list behind it has been read
          // again by then.
          await list.load();
          if (!mounted()) return;
          showToast('수정되었습니다.');
          close();
        }}
      />
    ));
  };
  // `onContextMenu` stands after the spread so that it wins over a handler of the same name; it
  // keeps the browser's own menu from opening on a long press.
  return (
    <li ref={measureRow} className={styles.row} {...longPress} onContextMenu={(e) => e.preventDefault()}>
      <div className={styles.rowBody}>
        <strong className={styles.key}>{name}</strong>
        <p className={expanded ? styles.value : `${styles.value} ${styles.clamped}`}>{text}</p>
        <div className={styles.rowActions}>
          <button type="button" onClick={() => void edit()}>
            수정하기
          </button>
          {long && (
            <button type="button" aria-expanded={expanded} onClick={() => mounted() && save.toggle(name)}>
              {expanded ? '접기' : '펼치기'}
            </button>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.icon}
        aria-label={`${name} 삭제`}
        onClick={() => mounted() && void list.remove(name)}
      >
        <BGImage source="assets/svg/blogIconClose20X20.svg" width={20} height={20} />
      </button>
    </li>
  );
}

/** The row's width as laid out, null until measured (and where the page cannot measure). */
function useRowWidth(): [(element: HTMLElement | null) => void, number | null] {
  // Kept in state, not in a ref, so attaching the element renders again and starts the effect that
  // observes it. The setter's identity is stable, so React doesn't detach and reattach it on each
  // render.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [value, setValue] = useState<number | null>(null);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer also reports once when observation starts, which supplies the first width
    // without any resize.
    const observer = new ResizeObserver(() => setValue(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, value];
}

function EditDialog({
  name,
  initial,
  onCancel,
  onSave,
}: {
  name: string;
  initial: string;
  onCancel: () => void;
  onSave: (text: string) => Promise<void>;
}) {
  // `initial` is read only on mount. Typing changes this draft alone, so cancelling leaves the
  // entry as it was.
  const [text, setText] = useState(initial);
  const field = useFieldGrowingToTenLines(text);
  return (
    <div className={styles.dim}>
      <div role="dialog" aria-modal="true" aria-labelledby="preference-edit-title" className={styles.dialog}>
        <h2 id="preference-edit-title" className={styles.dialogTitle}>
          {name}
        </h2>
        <textarea
          aria-label="값"
          ref={field}
          autoFocus
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <div className={styles.dialogActions}>
          <button type="button" onClick={onCancel}>
            취소
          </button>
          <button type="button" onClick={() => void onSave(text)}>
            저장
          </button>
        </div>
      </div>
    </div>
  );
}

const MAX_EDIT_LINES = 10;

/**
 * A text area one line high that grows with its text, wrapped lines included, up to ten lines and
 * then scrolls: a long value written on one line is seen whole, not through a one-line slit.
 */
function useFieldGrowingToTenLines(text: string) {
  const field = useRef<HTMLTextAreaElement>(null);
  // A layout effect runs before the browser paints, so the brief shrink to one row is not seen.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    // Starting again from one row lets the field shrink after text is deleted; the loop below can
    // only grow it.
    element.rows = 1;
    // With three lines of text, rows 1 and 2 overflow and row count 3 fits, so it stops there.
    // With twelve it stops at 10 and the rest scrolls.
    while (element.rows < MAX_EDIT_LINES && element.scrollHeight > element.clientHeight) element.rows += 1;
  }, [text]);
  return field;
}
