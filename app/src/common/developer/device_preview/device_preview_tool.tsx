import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { previewDeviceOf } from './device_preview_devices.ts';
import type { DevicePreviewSettings } from './device_preview_settings.ts';
import type { DevicePreviewStore } from './device_preview_store.ts';
import type { DevicePreviewUpdate } from './device_preview_toolbar.tsx';
import styles from './device_preview_tool.module.css';

// The toolbar's sections load when the preview is first turned on: a developer build that never
// turns it on draws only the boxes the app sits in.
const DevicePreviewToolbar = lazy(() =>
  import('./device_preview_toolbar.tsx').then((m) => ({ default: m.DevicePreviewToolbar })),
);

const KEYBOARD_SHARE = 0.38;
const KEYBOARD_MAX = 320;

/** The app's area on the device: the screen less the status bar and the keyboard when they show. */
export function previewScreenOf(settings: DevicePreviewSettings) {
  const device = previewDeviceOf(settings.deviceId);
  const width = settings.isLandscape ? device.height : device.width;
  const height = settings.isLandscape ? device.width : device.height;
  const statusBar = settings.showsStatusBar ? device.statusBarHeight : 0;
  const keyboard = settings.showsKeyboard ? Math.min(KEYBOARD_MAX, Math.round(height * KEYBOARD_SHARE)) : 0;
  return {
    device,
    width,
    height,
    statusBar,
    keyboard,
    app: { width, height: height - statusBar - keyboard },
  };
}

/**
 * The developer's device preview: while `enabled`, the app drawn on a chosen device, scaled to fit,
 * beside a toolbar with its device, system, accessibility and settings sections; `onTurnOff` turns
 * the preview off. The app sits at the same place in the view tree either way, so turning the
 * preview on or off keeps its state (the navigator's routes above all).
 */
export function DevicePreviewTool({
  store,
  enabled,
  onTurnOff,
  children,
}: {
  store: DevicePreviewStore;
  enabled: boolean;
  onTurnOff: () => void;
  children: ReactNode;
}) {
  const settings = useCubitState(store).data ?? store.settings;
  useEffect(() => {
    if (enabled) void store.load();
  }, [store, enabled]);
  const update: DevicePreviewUpdate = (patch) => void store.update(patch);
  if (!enabled) {
    return (
      <div className={styles.off}>
        <PreviewDevice settings={null}>{children}</PreviewDevice>
      </div>
    );
  }
  return (
    <div
      className={styles.stage}
      data-side={settings.toolbarSide}
      data-background={settings.isDarkBackground ? 'dark' : 'light'}
      aria-label="기기 미리보기"
      role="region"
    >
      <PreviewDevice settings={settings}>{children}</PreviewDevice>
      {settings.showsToolbar ? (
        <aside className={styles.toolbar} aria-label="기기 미리보기 도구">
          <Suspense fallback={null}>
            <DevicePreviewToolbar settings={settings} update={update} onTurnOff={onTurnOff} />
          </Suspense>
        </aside>
      ) : (
        <button type="button" className={styles.showToolbar} onClick={() => update({ showsToolbar: true })}>
          도구 모음 보이기
        </button>
      )}
    </div>
  );
}

/**
 * The device, scaled down to the space it has (never up), with the app on its screen; without
 * settings the same boxes only fill their parent.
 */
function PreviewDevice({
  settings,
  children,
}: {
  settings: DevicePreviewSettings | null;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = area.current!;
    const measure = () => setRoom({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without resize notices (an old web view) the device keeps the scale of its first measure.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  if (!settings) {
    return (
      <div ref={area} className={styles.fill}>
        <div className={styles.fill}>
          <div className={styles.fill}>
            {null /* the status bar's place, so the screen keeps its position in the tree */}
            <div className={styles.fill}>
              <RootConstraintsContext.Provider value={null}>{children}</RootConstraintsContext.Provider>
            </div>
          </div>
        </div>
      </div>
    );
  }
  const screen = previewScreenOf(settings);
  const frame = settings.showsFrame ? 2 * FRAME_BORDER : 0;
  const outer = { width: screen.width + frame, height: screen.height + frame };
  const scale = room.width > 0 ? Math.min(1, room.width / outer.width, room.height / outer.height) : 1;
  const filters = [
    settings.invertsColors && 'invert(1) hue-rotate(180deg)',
    settings.isGrayscale && 'grayscale(1)',
  ];
  return (
    <div ref={area} className={styles.area}>
      <div style={{ width: outer.width * scale, height: outer.height * scale }}>
        <div
          className={`${styles.device} ${settings.showsFrame ? styles.framed : ''}`}
          style={{ width: outer.width, height: outer.height, transform: `scale(${scale})` }}
          data-testid="preview-device"
          data-device={screen.device.id}
        >
          {screen.statusBar > 0 && (
            <div className={styles.statusBar} style={{ height: screen.statusBar }} aria-hidden="true">
              <span>9:41</span>
              <span>5G ▮▮▮ 🔋</span>
            </div>
          )}
          <div
            className={styles.screen}
            style={{
              width: screen.app.width,
              height: screen.app.height,
              filter: filters.filter(Boolean).join(' ') || undefined,
              colorScheme: settings.isDarkMode ? 'dark' : 'light',
            }}
            data-animations={settings.disablesAnimations ? 'off' : 'on'}
          >
            <RootConstraintsContext.Provider value={screen.app}>{children}</RootConstraintsContext.Provider>
          </div>
          {screen.keyboard > 0 && (
            <div className={styles.keyboard} style={{ height: screen.keyboard }} aria-hidden="true">
              {KEY_ROWS.map((row) => (
                <div key={row} className={styles.keyRow}>
                  {[...row].map((key) => (
                    <span key={key} className={styles.key}>
                      {key}
                    </span>
                  ))}
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

const FRAME_BORDER = 12;
const KEY_ROWS = ['ㅂㅈㄷㄱㅅㅛㅕㅑㅐㅔ', 'ㅁㄴㅇㄹㅎㅗㅓㅏㅣ', 'ㅋㅌㅊㅍㅠㅜㅡ'];
