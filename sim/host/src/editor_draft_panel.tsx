import { useEffect, useState, useSyncExternalStore } from 'react';
import { standInCall } from 'sim_service/stand_in_calls';
import { mirrorWriteSettingsLine } from './native_editor.ts';
import type { SimHost } from './sim_host.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';
import { useStandInReading } from './stand_in_reading.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

const said = (error: unknown) => console.error('the stand-in did not take the change', error);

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
  const blogId = useSyncExternalStore(
    (listener) => host.login.subscribe(listener),
    () => host.login.snapshot().user.blogId,
  );
  const [, redraw] = useState(0);
  // the editor's copy of the context, kept while no editor is on screen too
  const mirror = useSyncExternalStore(
    (listener) => host.nativeEditor.subscribe(listener),
    () => host.nativeEditor.snapshot().mirror,
  );
  // the writer's proof settings in the stand-in; the agreement popup's "동의" changes them too, and
  // closes a host screen when it does
  const [money, reread, show] = useStandInReading('myOwnMoney', blogId);
  useEffect(() => host.screens.subscribe(reread), [host, reread]);
  const changeMoney = (shown: Partial<NonNullable<typeof money>>, change: () => Promise<void>) => {
    if (money) show({ ...money, ...shown });
    void change().then(reread, said);
  };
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
            // from an hour ago to an hour from now, or none
            void standInCall('setServiceMaintenance', event.target.checked, Date.now()).catch(said);
          }}
        />
        서비스 점검
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={money?.reviewExposeAgreed ?? false}
          disabled={money === undefined}
          onChange={(event) => {
            const agreed = event.target.checked;
            changeMoney({ reviewExposeAgreed: agreed }, () =>
              standInCall('setReviewExposeAgreed', blogId, agreed),
            );
          }}
        />
        내돈내산 노출 동의
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={!(money?.payUser ?? true)}
          disabled={money === undefined}
          onChange={(event) => {
            const payUser = !event.target.checked;
            changeMoney({ payUser }, () => standInCall('setPayUser', blogId, payUser));
          }}
        />
        페이 미가입
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={money?.scenario.emptyFirstShoppingPage ?? false}
          disabled={money === undefined}
          onChange={(event) => {
            const change = { emptyFirstShoppingPage: event.target.checked };
            changeMoney({ scenario: { ...money!.scenario, ...change } }, () =>
              standInCall('setMyOwnMoneyScenario', change),
            );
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
