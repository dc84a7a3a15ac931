import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { RootConstraintsContext } from '@/common/layout/root_constraints';
import { PREVIEW_DEVICES, previewDeviceOf } from './device_preview_devices.ts';
import type { DevicePreviewSettings, ToolbarSide } from './device_preview_settings.ts';
import type { DevicePreviewStore } from './device_preview_store.ts';
import styles from './device_preview_tool.module.css';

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
  const settings = useSyncExternalStore(
    (listener) => store.settings.subscribe(listener),
    () => store.settings.value,
  );
  useEffect(() => {
    if (enabled) void store.load();
  }, [store, enabled]);
  const update = (patch: Parameters<DevicePreviewSettings['copyWith']>[0]) => void store.update(patch);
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
          <DeviceSection settings={settings} update={update} />
          <SystemSection settings={settings} update={update} />
          <AccessibilitySection settings={settings} update={update} />
          <SettingsSection settings={settings} update={update} onTurnOff={onTurnOff} />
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

type Update = (patch: Parameters<DevicePreviewSettings['copyWith']>[0]) => void;

function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Toggle({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className={styles.toggle}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      {label}
    </label>
  );
}

function DeviceSection({ settings, update }: { settings: DevicePreviewSettings; update: Update }) {
  return (
    <Section title="기기">
      <label className={styles.field}>
        기기 선택
        <select value={settings.deviceId} onChange={(e) => update({ deviceId: e.target.value })}>
          {PREVIEW_DEVICES.map((device) => (
            <option key={device.id} value={device.id}>
              {device.name} ({device.width} × {device.height})
            </option>
          ))}
        </select>
      </label>
      <Toggle
        label="가로 방향"
        checked={settings.isLandscape}
        onChange={(on) => update({ isLandscape: on })}
      />
      <Toggle
        label="기기 테두리"
        checked={settings.showsFrame}
        onChange={(on) => update({ showsFrame: on })}
      />
    </Section>
  );
}

function SystemSection({ settings, update }: { settings: DevicePreviewSettings; update: Update }) {
  return (
    <Section title="시스템">
      <Toggle
        label="상태 표시줄"
        checked={settings.showsStatusBar}
        onChange={(on) => update({ showsStatusBar: on })}
      />
      <Toggle
        label="가상 키보드"
        checked={settings.showsKeyboard}
        onChange={(on) => update({ showsKeyboard: on })}
      />
      <Toggle label="다크 모드" checked={settings.isDarkMode} onChange={(on) => update({ isDarkMode: on })} />
    </Section>
  );
}

function AccessibilitySection({ settings, update }: { settings: DevicePreviewSettings; update: Update }) {
  return (
    <Section title="접근성">
      <Toggle
        label="색상 반전"
        checked={settings.invertsColors}
        onChange={(on) => update({ invertsColors: on })}
      />
      <Toggle label="흑백" checked={settings.isGrayscale} onChange={(on) => update({ isGrayscale: on })} />
      <Toggle
        label="애니메이션 끄기"
        checked={settings.disablesAnimations}
        onChange={(on) => update({ disablesAnimations: on })}
      />
      {/* The app keeps its own text size whatever the system asks, so there is no text-size choice. */}
    </Section>
  );
}

function SettingsSection({
  settings,
  update,
  onTurnOff,
}: {
  settings: DevicePreviewSettings;
  update: Update;
  onTurnOff: () => void;
}) {
  return (
    <Section title="설정">
      <label className={styles.field}>
        도구 모음 위치
        <select
          value={settings.toolbarSide}
          onChange={(e) => update({ toolbarSide: e.target.value as ToolbarSide })}
        >
          <option value="left">왼쪽</option>
          <option value="right">오른쪽</option>
        </select>
      </label>
      <Toggle
        label="어두운 배경"
        checked={settings.isDarkBackground}
        onChange={(on) => update({ isDarkBackground: on })}
      />
      <div className={styles.buttons}>
        <button type="button" onClick={() => update({ showsToolbar: false })}>
          도구 모음 숨기기
        </button>
        <button type="button" onClick={onTurnOff}>
          미리보기 끄기
        </button>
      </div>
    </Section>
  );
}
