import { useState, useSyncExternalStore } from 'react';
import { MAINTENANCE_TABLE, seedMaintenanceNotice } from 'sim_service/seed/maintenance_seed';
import {
  isPayUser,
  isReviewExposeAgreed,
  myOwnMoneyScenario,
  setMyOwnMoneyScenario,
  setPayUser,
  setReviewExposeAgreed,
} from 'sim_service/seed/my_own_money_seed';
import { standInService } from 'sim_service/stand_in_service';
import { mirrorWriteSettingsLine } from './native_editor.ts';
import type { SimHost } from './sim_host.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

const HOUR_MS = 3_600_000;

// The service's times are Seoul wall-clock text, "yyyy-MM-dd HH:mm".
function seoulTime(epochMs: number): string {
  return new Date(epochMs + 9 * HOUR_MS).toISOString().slice(0, 16).replace('T', ' ');
}

/** Puts the stand-in into maintenance from an hour ago to an hour from now, or out of it. */
export function setServiceMaintenance(on: boolean): void {
  const now = Date.now();
  standInService.store.replace(MAINTENANCE_TABLE, {
    ...seedMaintenanceNotice(),
    ...(on ? { fromTime: seoulTime(now - HOUR_MS), toTime: seoulTime(now + HOUR_MS) } : {}),
  });
}

/**
 * The native editor's draft controls: its draft list button, the refresh of the past-today screen
 * it was opened from, an override saying its document has content, the device's network, the
 * service's maintenance, the writer's agreement that proof reviews are shown, the proof lists'
 * states and the host's refusal of a proof, and the write
 * settings of the editor's copy of the context.
 */
export function EditorDraftPanel({ host }: { host: SimHost }) {
  const [hasContents, setHasContents] = useState(false);
  const [isConnected, setConnected] = useState(true);
  const [inMaintenance, setMaintenance] = useState(false);
  const blogId = () => host.login.snapshot().user.blogId;
  const [, redraw] = useState(0);
  // the editor's copy of the context, kept while no editor is on screen too
  const mirror = useSyncExternalStore(
    (listener) => host.nativeEditor.subscribe(listener),
    () => host.nativeEditor.snapshot().mirror,
  );
  // the agreement popup's "동의" changes it too, and closes a host screen when it does
  const isProofAgreed = useSyncExternalStore(
    (listener) => host.screens.subscribe(listener),
    () => isReviewExposeAgreed(blogId()),
  );
  return (
    <section className={styles.group} aria-label="편집기">
      <h2 className={own.sectionTitle}>편집기</h2>
      <button type="button" onClick={() => void host.fire('editorOpenTempSave', null, PRIMARY_ENGINE)}>
        임시저장 글
      </button>{' '}
      {/* what a host sends once a memory was shared from its past-post editor */}
      <button type="button" onClick={() => void host.fire('refresh', ['history_post', {}], PRIMARY_ENGINE)}>
        지난 오늘 글 새로고침
      </button>{' '}
      <label>
        <input
          type="checkbox"
          checked={hasContents}
          onChange={(event) => {
            setHasContents(event.target.checked);
            // unticked, the editor's own document answers again
            host.registry.setReply('editorGetHasContents', event.target.checked ? true : undefined);
          }}
        />
        작성 중인 내용 있음
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={isConnected}
          onChange={(event) => {
            setConnected(event.target.checked);
            void host.fireAll('updateConnectivity', [event.target.checked, event.target.checked]);
          }}
        />
        네트워크 연결
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={inMaintenance}
          onChange={(event) => {
            setMaintenance(event.target.checked);
            setServiceMaintenance(event.target.checked);
          }}
        />
        서비스 점검
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={isProofAgreed}
          onChange={(event) => {
            setReviewExposeAgreed(blogId(), event.target.checked);
            redraw((n) => n + 1);
          }}
        />
        내돈내산 노출 동의
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={!isPayUser(blogId())}
          onChange={(event) => {
            setPayUser(blogId(), !event.target.checked);
            redraw((n) => n + 1);
          }}
        />
        페이 미가입
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={myOwnMoneyScenario().emptyFirstShoppingPage}
          onChange={(event) => {
            setMyOwnMoneyScenario({ emptyFirstShoppingPage: event.target.checked });
            redraw((n) => n + 1);
          }}
        />
        쇼핑 첫 페이지 비움
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={host.nativeEditor.failProofHandOver}
          onChange={(event) => {
            host.nativeEditor.setFailProofHandOver(event.target.checked);
            redraw((n) => n + 1);
          }}
        />
        내돈내산 전달 실패
      </label>
      <p aria-label="편집기 컨텍스트 글쓰기 설정">{mirrorWriteSettingsLine(mirror)}</p>
    </section>
  );
}
