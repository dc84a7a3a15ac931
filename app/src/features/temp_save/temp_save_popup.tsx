/*
 * Shows an error card with a cancel and a retry button, and swaps it for a loading indicator while
 * a retry runs. Cancel and the route's back handling both close through `globalPop`, while retry
 * goes through the editor first. Everything external comes from `environment`, which defaults to
 * the installed editor and a real timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useTKitWillPopRoute } from 'toolkit/widget/tkit_will_pop_route';
import { globalPop } from '@/common/widget/global_pop';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import styles from './temp_save_popup.module.css';
import { tempSaveEditor } from './temp_save_editor.ts';

const RETRY_PAUSE_MS = 1_000;

/** What the popup reaches outside itself. */
export interface TempSavePopupEnvironment {
  readonly getTempSaveCount: () => Promise<number>;
  readonly onCloseTempSave: () => Promise<void>;
  readonly globalPop: () => Promise<void>;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * One constant object, so the default keeps its identity between renders and the back handler's
 * effect does not run again each time.
 */
const DEFAULT_ENVIRONMENT: TempSavePopupEnvironment = {
  getTempSaveCount: () => tempSaveEditor().getTempSaveCount(),
  onCloseTempSave: () => tempSaveEditor().onCloseTempSave(),
  globalPop: () => globalPop(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Shown when the editor could not count the drafts: cancel, or count again and close. */
export function TempSavePopup({
  environment = DEFAULT_ENVIRONMENT,
}: {
  environment?: TempSavePopupEnvironment;
}) {
  const [isLoading, setLoading] = useState(false);
  const alive = useRef(true);
  const willPop = useTKitWillPopRoute();
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; the initial true alone would stay false afterwards.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (!willPop) return;
    const onBack = async () => {
      await environment.globalPop();
      return false;
    };
    // Registration and removal need the same function object, hence the local `onBack`.
    willPop.addScopedWillPopCallback(onBack);
    return () => willPop.removeScopedWillPopCallback(onBack);
  }, [willPop, environment]);

  const retry = async () => {
    setLoading(true);
    try {
      // The number is dropped; what matters is that a rejection here skips the pause and the
      // closing.
      await environment.getTempSaveCount();
      await environment.wait(RETRY_PAUSE_MS);
      await environment.onCloseTempSave();
      await environment.globalPop();
    } finally {
      // Runs on failure too, which brings the card back for another try. After a successful pop
      // the popup may already be unmounted, and then no state is set.
      if (alive.current) setLoading(false);
    }
  };

  return (
    <div className={styles.backdrop}>
      {isLoading ? (
        <div role="progressbar" aria-label="불러오는 중">
          <BGLoadingIndicator width={40} height={20} />
        </div>
      ) : (
        <div className={styles.card} role="alertdialog" aria-label="임시저장 글 오류">
          <p className={styles.message}>
            {'일시적 오류로 임시저장 글 목록을\n불러올 수 없습니다. 다시 시도해주세요.'}
          </p>
          <div className={styles.buttons}>
            <button type="button" onClick={() => void environment.globalPop()}>
              취소
            </button>
            <button type="button" onClick={() => void retry().catch(() => undefined)}>
              재시도
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
