import type { HostScreen, HostScreenStack } from './host_screen_stack.ts';
import type { SimHost } from './sim_host.ts';
import { HostScreenParams } from './host_screens_panel.tsx';
import styles from './host_screens_panel.module.css';

/**
 * The host's stand-in post editor: its "발행 옵션" button asks the engine that opened it for the
 * publish options sheet, as the native editor's publish button does.
 */
export function EditorHostScreen({
  host,
  stack,
  screen,
}: {
  host: SimHost;
  stack: HostScreenStack;
  screen: HostScreen;
}) {
  return (
    <>
      <p className={styles.note}>호스트가 보여 주는 네이티브 글쓰기 에디터입니다.</p>
      <HostScreenParams screen={screen} />
      <div className={styles.actions}>
        <button type="button" onClick={() => void host.fire('editorOpenPublishOption', null, screen.engine)}>
          발행 옵션
        </button>
        <button type="button" onClick={() => stack.close(screen.id)}>
          닫기
        </button>
      </div>
    </>
  );
}
