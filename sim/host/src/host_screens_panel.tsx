import { useSyncExternalStore, type ReactNode } from 'react';
import type { HostScreen, HostScreenStack } from './host_screen_stack.ts';
import { usePanelStore } from './panel_updates.ts';
import styles from './host_screens_panel.module.css';

const SCREEN_TITLES: Readonly<Record<string, string>> = {
  qova: '글쓰기 에디터',
  editor_history_post: '글쓰기 에디터',
  login: '로그인 화면',
  location_permission: '위치 권한',
  market_menu_dialog: '마켓 메뉴',
  market_product_list_for_editor: '내 상품',
  market_register: '상품 등록',
  murmel_popup: '머멜 계정 고르기',
  my_own_money: '내돈내산 인증 목록',
  my_own_money_review_exposure_agreement_popup: '내돈내산 리뷰 노출 동의',
  my_own_money_select_type_popup: '내돈내산 형식 선택',
  clip_editor: '클립 편집기 (네이티브 화면)',
  loginInfo: '로그인 정보 (네이티브 화면)',
};

/** What the phone's own screen would do, for the screens this page only stands in for. */
const SCREEN_NOTES: Readonly<Record<string, string>> = {
  clip_editor: '앱에서는 여기서 사진과 동영상을 골라 클립을 만들고 올립니다. 시뮬레이션 호스트에는 편집기가 없습니다.',
  loginInfo: '앱에서는 여기서 로그인한 보르다 ID와 기기를 보고 로그아웃합니다. 시뮬레이션 호스트에는 이 화면이 없습니다.',
};

/** Screens the host draws itself, by path, in place of the plain stand-in with "닫기". */
export type HostScreenBodies = Readonly<Record<string, (screen: HostScreen) => ReactNode>>;

const titleOf = (screen: HostScreen) => SCREEN_TITLES[screen.path] ?? `호스트 화면: ${screen.path}`;

function useHostScreens(stack: HostScreenStack): readonly HostScreen[] {
  return useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.all(),
  );
}

/** The host's top screen, beside the phone frame so that the engine below it stays reachable. */
export function HostScreenOverlay({
  stack,
  bodies = {},
}: {
  stack: HostScreenStack;
  bodies?: HostScreenBodies;
}) {
  const top = useHostScreens(stack).at(-1);
  if (!top) return null;
  const body = bodies[top.path];
  if (body) {
    return (
      <section className={styles.overlay} aria-label={titleOf(top)}>
        <h2 className={styles.title}>{titleOf(top)}</h2>
        {body(top)}
      </section>
    );
  }
  return (
    <section className={styles.overlay} aria-label={titleOf(top)}>
      <header className={styles.header}>
        <h2 className={styles.title}>{titleOf(top)}</h2>
        <button type="button" onClick={() => stack.close(top.id)}>
          닫기
        </button>
      </header>
      <p className={styles.note}>{SCREEN_NOTES[top.path] ?? '호스트가 보여 주는 네이티브 화면입니다.'}</p>
      <HostScreenParams screen={top} />
    </section>
  );
}

/** The arguments a host screen was opened with. */
export function HostScreenParams({ screen }: { screen: HostScreen }) {
  return (
    <dl className={styles.params}>
      {Object.entries(screen.params).map(([key, value]) => (
        <div key={key}>
          <dt>{key}</dt>
          <dd>{value || '(빈 값)'}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The panel's list of the host's screens, top last. */
export function HostScreensPanel({ stack }: { stack: HostScreenStack }) {
  const screens = usePanelStore(stack, () => stack.all());
  return (
    <section className={styles.group} aria-label="호스트 화면">
      <h2 className={styles.sectionTitle}>호스트 화면 ({screens.length})</h2>
      <ol className={styles.list}>
        {screens.map((screen) => (
          <li key={screen.id}>
            {titleOf(screen)} <span className={styles.engine}>[{screen.engine}]</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
