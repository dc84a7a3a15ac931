import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host.ts';
import { POPUP_ENGINE, POPUP_ENGINE_QUERY, type PushPopupHost } from './push_popup_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

function usePushPopup(popup: PushPopupHost) {
  return useSyncExternalStore(
    (listener) => popup.subscribe(listener),
    () => popup.snapshot(),
  );
}

/**
 * The push window over the phone's screen, as a host window over the app: its engine draws only the
 * popup, so the main engine stays in sight under the popup's dimmed layer. Each window is a new engine.
 */
export function PushPopupLayer({ host }: { host: SimHost }) {
  const { isOpen, opened } = usePushPopup(host.pushPopup);
  if (!isOpen) return null;
  return <PushPopupFrame key={opened} host={host} />;
}

function PushPopupFrame({ host }: { host: SimHost }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => host.attachFrame(POPUP_ENGINE, ref.current!), [host]);
  return (
    <iframe
      ref={ref}
      title="푸시 팝업"
      name={`engine-${POPUP_ENGINE}`}
      className={styles.popupWindow}
      src={`/app/index.html${POPUP_ENGINE_QUERY}`}
    />
  );
}

/** Whether the push window is up, and the host's own close of it. */
export function PushPopupPanel({ host }: { host: SimHost }) {
  const { isOpen, opened } = usePushPopup(host.pushPopup);
  return (
    <section className={styles.group} aria-label="푸시 팝업 창">
      <h2 className={own.sectionTitle}>푸시 팝업 창</h2>
      <dl className={own.facts} data-testid="push-popup-window">
        <dt>상태</dt>
        <dd>{isOpen ? '열림' : '닫힘'}</dd>
        <dt>연 횟수</dt>
        <dd>{opened}</dd>
      </dl>
      <button type="button" disabled={!isOpen} onClick={() => void host.pushPopup.requestClose()}>
        팝업 닫기
      </button>
    </section>
  );
}
