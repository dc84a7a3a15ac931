import { useRef, useState } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { TapGuard } from '@/common/widget/tap/tap_guard';
import { useTKitScopedWillPop } from 'toolkit/widget/tkit_will_pop_route';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneItemDtoStringExt } from '@/common/draft_store/qova_one_item_dto_string_ext.ts';
import { TempSaveBloc } from './temp_save_controller.ts';
import type { TempSaveEnvironment } from './temp_save_environment.ts';
import { TempSaveRow } from './temp_save_row.tsx';
import styles from './temp_save_screen.module.css';

const LIST_NOTE_ROWS = 300;
const TAP_GUARD_MS = 700;
// Room under the last row in edit mode, where the floating delete panel lies.
const EDIT_PANEL_ROOM = 90;
const DELETED = '임시저장 글을 삭제하였습니다.';
const DELETE_FAILED = '일시적 오류로 글을 삭제할 수 없습니다.';
const DELETE_OFFLINE = '네트워크가 연결되지 않아 글을 삭제할 수 없습니다.';
const OPEN_FAILED = '일시적 오류로 글을 불러올 수 없습니다.';
const LOCAL_INFO =
  '네트워크가 연결되지 않아\n이 기기에만 임시저장된 글입니다.\nPC 및 다른 기기에서 수정하시려면\n네트워크가 연결된 상태에서\n다시 임시저장 해주세요.';

/** The editor's three arguments, as the route carries them. */
export interface TempSaveScreenProps {
  readonly canSave: boolean;
  readonly isLocalPost: boolean;
  readonly productApiVersion: number;
  readonly environment: TempSaveEnvironment;
}

// A stored record that does not read is taken as no open draft: failing here would stop the
// load before the list, leaving the screen empty with no error view and no retry.
function readCurrentPost(json: string): QovaOneItemDto {
  if (json === '') return QovaOneItemDto.empty();
  try {
    return QovaOneItemDto.fromJson(safeJsonDecodeDefaultMap(json));
  } catch {
    return QovaOneItemDto.empty();
  }
}

/** The writer's drafts over the native editor: open one, delete by swipe or in edit mode. */
export function TempSaveScreen({
  canSave,
  isLocalPost,
  productApiVersion,
  environment,
}: TempSaveScreenProps) {
  const [env] = useState(() => environment);
  const bloc = useOwned(() => new TempSaveBloc(canSave, isLocalPost, productApiVersion, env.bloc), {
    start: (bloc) => {
      live.current = bloc;
      void env.editor.syncContextBeforeToCurrent().catch(() => undefined);
      void fetchList();
      return () => {
        live.current = null;
      };
    },
    dispose: (bloc) => bloc.dispose(),
  });
  const navigator = useNavigator();
  const ownRoute = useModalRoute();
  // The bloc the screen shows while mounted: work that resolves later is dropped for any other.
  const live = useRef<TempSaveBloc | null>(null);
  const isAlive = () => live.current === bloc;
  const [panelTaps] = useState(() => new TapGuard(TAP_GUARD_MS));
  const [openRow, setOpenRow] = useState<string | null>(null);

  useChangeNotifier(bloc);
  const insets = useSystemInsets();
  const list = bloc.tempPostList;
  const { isEditMode, isEditButtonVisible, isScrollTop, isLoading, isError, isBusy } = bloc;
  const selected = bloc.selectedIndexList;

  const toast = (message: string) => {
    if (isAlive()) env.toast(message);
  };
  // Online, or showing the device's drafts only: a deletion can reach every store it needs.
  const canDelete = () => env.isOnline() || bloc.isOfflineMode;

  const fetchList = async () => {
    try {
      bloc.setCurrentPost(readCurrentPost(await env.preference.getEditingTempPost()));
      await bloc.fetchTempPostList();
      bloc.initEditorType();
      if (isAlive() && bloc.isOfflineMode) toast('기기에 저장된 임시저장 글만 보여집니다.');
    } catch {
      // the error view with its retry shows the failure
    }
  };

  // A count that fails on the way out opens its error popup above the list: the list leaves from
  // under it, so the popup stays seen and the list does not stay open behind a popped popup.
  const leave = async () => {
    if (ownRoute && navigator.current !== ownRoute && navigator.routes.includes(ownRoute)) {
      navigator.removeRoute(ownRoute);
      return;
    }
    await env.globalPop();
  };

  const close = async () => {
    await env.editor.onCloseTempSave();
    await leave();
  };

  // the back key leaves edit mode first, and otherwise closes as the close button does
  useTKitScopedWillPop(async () => {
    if (bloc.isEditMode) bloc.toggleMode();
    else await close();
    return false;
  });

  const popScreen = async (item: QovaOneItemDto, { readFromService }: { readFromService: boolean }) => {
    await env.preference.setEditingTempPost('');
    // The stored seller number is the one of the last draft read from the service, which for a
    // server draft is the read just made. A device draft was never read there, so that number
    // would belong to another draft: it keeps the writing's own.
    const stored = readFromService ? await env.preference.getTempPostSellerNo() : 0;
    await env.editor.initUploadedMediaResource(item.documentModel);
    await env.editor.takeOpenedDraft(stored >= 1 ? stored : null);
    await env.preference.setTempPost(item.documentModel);
    await env.editor.onCloseTempSave(item);
    await leave();
  };

  const openTempSaveItem = async (item: QovaOneItemDto) => {
    if (item.isLocal) {
      const populationParams = QovaOneItemDtoStringExt.updatePopulationParams(item.populationParams, {
        postPrefix: true,
      });
      await popScreen(item.copyWith({ populationParams }), { readFromService: false });
      return;
    }
    if (!env.isOnline()) {
      toast('네트워크가 연결되지 않아 글을 불러올 수 없습니다.');
      return;
    }
    const read = await bloc.qovaOneBloc.readTempPost(item.logNo);
    if (!isAlive()) return;
    // a draft the service gives back without its document would empty the editor
    if (read.documentModel === '') throw new Error('the draft came back without its document');
    await popScreen(
      read.copyWith({
        populationParams: QovaOneItemDtoStringExt.updatePopulationParams(read.populationParams),
      }),
      { readFromService: true },
    );
  };

  const onRowTap = async (index: number, key: string) => {
    if (openRow !== null) {
      setOpenRow(null);
      // The row whose own delete action is out takes the tap as closing it; a tap on another row
      // of the group closes that action and is a tap on its own row as well.
      if (openRow === key) return;
    }
    if (isBusy) return;
    if (bloc.isEditMode) {
      bloc.selectTempPostForDeletion(index);
      return;
    }
    env.click('rrs.select');
    if (bloc.isCurrentPost(index)) {
      toast('현재 편집중인 문서입니다.');
      return;
    }
    const item = bloc.tempPostList[index];
    if (!item) return;
    try {
      const hasContents = await env.editor.hasContents();
      if (!isAlive()) return;
      if (hasContents) {
        const ok = await env.confirm(navigator, {
          message: canSave
            ? '작성중인 내용을 임시저장하고\n선택한 문서를 불러오시겠습니까?'
            : '선택한 문서를 불러오시겠습니까?\n작성 중인 내용은 저장되지 않습니다.',
        });
        if (!ok || !isAlive()) return;
        bloc.setBusy(true);
        if (canSave) await bloc.writeTempPost();
      }
      await openTempSaveItem(item);
    } catch {
      toast(OPEN_FAILED);
    } finally {
      if (isAlive()) bloc.setBusy(false);
    }
  };

  const onEditButton = () => {
    if (isBusy) return;
    if (bloc.isEditMode) {
      env.click('rrs.done');
      bloc.toggleMode();
      return;
    }
    env.click('rrs.edit');
    if (!env.isOnline() && !bloc.isOfflineMode) {
      toast('네트워크가 연결되지 않아 글 목록을 편집할 수 없습니다.');
      return;
    }
    setOpenRow(null);
    bloc.toggleMode();
  };

  const runDeletion = async (deletion: () => Promise<unknown>) => {
    if (!canDelete()) {
      toast(DELETE_OFFLINE);
      return;
    }
    bloc.setBusy(true);
    try {
      await deletion();
      toast(DELETED);
    } catch {
      toast(DELETE_FAILED);
    } finally {
      if (isAlive()) bloc.setBusy(false);
    }
  };

  const onSwipeDelete = async (index: number) => {
    const ok = await env.confirm(navigator, {
      message: '선택된 임시저장 글을 삭제하시겠습니까?\n삭제된 글은 복구되지 않습니다.',
      okButtonTitle: '삭제',
      isDestructive: true,
    });
    if (!ok || !isAlive()) return;
    await runDeletion(async () => {
      bloc.selectTempPostForDeletion(index);
      await bloc.deleteTempPosts({ fromSwipe: true });
      setOpenRow(null);
    });
  };

  // each panel button ignores a second tap soon after one it accepted
  const guarded = (name: string, action: () => Promise<void>) => {
    if (panelTaps.accepts(name)) void action();
  };

  const onDeleteSelected = () =>
    guarded('selected', async () => {
      env.click('rrs.del');
      const count = bloc.selectedIndexList.length;
      if (count === 0) {
        toast('삭제할 임시저장 글을 선택해 주세요.');
        return;
      }
      const ok = await env.confirm(navigator, {
        title: '임시저장 글 선택 삭제',
        message: `선택된 ${count}개의 임시저장 글을\n삭제하시겠습니까?\n삭제된 글은 복구되지 않습니다.`,
        isDestructive: true,
      });
      if (ok && isAlive()) await runDeletion(() => bloc.deleteTempPosts());
    });

  const onDeleteAll = () =>
    guarded('all', async () => {
      env.click('rrs.delall');
      // the rows that would go: every listed draft but the one open in the editor
      const count = bloc.deletableCount;
      if (bloc.tempPostList.length > 0 && count === 0) {
        toast('현재 작성중인 글은 삭제할 수 없습니다.');
        return;
      }
      const ok = await env.confirm(navigator, {
        title: '임시저장 글 전체 삭제',
        message: `${bloc.isWriting ? '현재 작성중인 글을 제외한 ' : ''}${count}개의\n임시저장 글 전체를 삭제하시겠습니까?\n삭제된 글은 복구되지 않습니다.`,
        isDestructive: true,
      });
      if (ok && isAlive()) await runDeletion(() => bloc.deleteAllTempPosts());
    });

  const showNote = list.length >= LIST_NOTE_ROWS && !bloc.isOfflineMode;

  return (
    <main className={styles.screen} aria-label="임시저장 글" data-edit-mode={isEditMode}>
      <BGAppBar
        title="임시저장 글"
        showBottomBorder
        leading={
          <BGAppBarCloseButton
            onTap={() => {
              env.click('rrs.close');
              void close();
            }}
          />
        }
        actions={
          isEditButtonVisible && !isError
            ? [
                <BGAppBarTextButton
                  key="edit"
                  text={isEditMode ? '완료' : '편집'}
                  throttle={false}
                  onTap={onEditButton}
                />,
              ]
            : []
        }
      />
      {isError ? (
        <div className={styles.error}>
          <BGErrorView
            title="일시적 오류"
            message={'임시저장 글 목록을 불러올 수 없습니다.\n다시 시도해주세요.'}
            buttonText="재시도"
            onTap={() => void fetchList()}
          />
        </div>
      ) : (
        <>
          {isEditMode && (
            <div className={styles.fixedHeader} data-divided={!isScrollTop}>
              <CountHeader count={selected.length} suffix=" 선택됨" />
            </div>
          )}
          <div
            className={styles.list}
            role="list"
            aria-label="임시저장 글 목록"
            onScroll={(event) => {
              bloc.setScrollTop(event.currentTarget.scrollTop <= 0);
              if (openRow !== null) setOpenRow(null);
            }}
          >
            {!isLoading && (
              <>
                {!isEditMode && <CountHeader count={list.length} />}
                {list.length === 0 ? (
                  <p className={styles.empty}>임시저장된 글이 없습니다.</p>
                ) : (
                  list.map((item, index) => {
                    const key = item.identifier + (item.isLocal ? 'd' : 's');
                    const isCurrent = bloc.isCurrentPost(index);
                    return (
                      <TempSaveRow
                        key={key}
                        item={item}
                        isCurrent={isCurrent}
                        isEditMode={isEditMode}
                        isSelected={selected.includes(index)}
                        isOpen={openRow === key}
                        canSwipe={!isEditMode && !isCurrent}
                        onOpenChange={(open) => setOpenRow(open ? key : null)}
                        onTap={() => void onRowTap(index, key)}
                        onDelete={() => void onSwipeDelete(index)}
                        onLocalInfo={() => void env.alert(navigator, LOCAL_INFO)}
                      />
                    );
                  })
                )}
                {showNote && (
                  <p className={styles.note}>
                    임시저장 글은 <span className={styles.noteAccent}>최대 300개까지 노출</span>됩니다. 위
                    목록에서 글을 발행하거나 삭제하면 나머지 글을 확인하실 수 있습니다.
                  </p>
                )}
                {/* in edit mode the note clears the floating delete panel */}
                {showNote && isEditMode && <div className={styles.noteSpaceEdit} data-note-space="" />}
                {/* the last row ends clear of the system navigation UI the host reports */}
                <div
                  style={{ height: insets.bottom + (isEditMode ? EDIT_PANEL_ROOM : 0) }}
                  data-bottom-space=""
                />
              </>
            )}
          </div>
          {isEditMode && (
            <div className={styles.panel}>
              <button type="button" className={styles.panelButton} onClick={onDeleteAll}>
                전체 삭제
              </button>
              <span className={styles.panelDivider} aria-hidden="true" />
              <button type="button" className={styles.panelButton} onClick={onDeleteSelected}>
                선택 삭제
              </button>
            </div>
          )}
        </>
      )}
      {isBusy && (
        <div className={styles.busy} role="progressbar" aria-label="처리 중">
          <BGImage source="assets/gif/loading.gif" width={32} height={32} />
        </div>
      )}
    </main>
  );
}

function CountHeader({ count, suffix = '' }: { count: number; suffix?: string }) {
  return (
    <p className={styles.count}>
      총 <span className={styles.accent}>{count}</span>개{suffix}
    </p>
  );
}
