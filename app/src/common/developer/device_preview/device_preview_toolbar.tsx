/*
 * Draws the controls for the preview's settings and keeps no settings of its own. Each control
 * shows a value from `settings` and sends a patch of one field through `update`; DevicePreviewTool
 * passes that to the store, whose new state comes back here as `settings`. Turning the preview off
 * goes through its own callback and changes no setting.
 */
import { useId, type ReactNode } from 'react';
import { PREVIEW_DEVICES } from './device_preview_devices.ts';
import type { DevicePreviewSettings, ToolbarSide } from './device_preview_settings.ts';
import styles from './device_preview_toolbar.module.css';

/** The preview's toolbar: its device, system, accessibility and settings sections. */
export function DevicePreviewToolbar({
  settings,
  update,
  onTurnOff,
}: {
  settings: DevicePreviewSettings;
  update: DevicePreviewUpdate;
  onTurnOff: () => void;
}) {
  return (
    <>
      <DeviceSection settings={settings} update={update} />
      <SystemSection settings={settings} update={update} />
      <AccessibilitySection settings={settings} update={update} />
      <SettingsSection settings={settings} update={update} onTurnOff={onTurnOff} />
    </>
  );
}

/** Changes some of the preview's settings. */
export type DevicePreviewUpdate = (patch: Parameters<DevicePreviewSettings['copyWith']>[0]) => void;
type Update = DevicePreviewUpdate;

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The generated id ties the section to its heading for assistive technology, and stays unique
  // however many sections are on the page.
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

/**
 * A controlled checkbox: it shows `checked`, so a click lasts only once the change has come back
 * through the settings.
 */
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

/**
 * The select finds its option because fromJson replaces an unknown device id with the default one.
 * The sizes listed are upright ones, so the tablet reads 800 × 1280 in landscape too;
 * previewScreenOf does the swap.
 */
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

/**
 * The status bar and the keyboard both take height from the app: the 844-high phone with both
 * showing leaves 844 - 47 - 320 = 477. Dark mode sets the CSS colour scheme of the box around the
 * app.
 */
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

/**
 * Inversion and greyscale become CSS filters on the app's screen and can be on together, inversion
 * applied first. Switching animations off marks the screen with data-animations="off".
 */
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

/**
 * Hiding the toolbar removes these controls, so DevicePreviewTool shows a button that sets
 * showsToolbar back to true. The choice is stored like the others, so the toolbar is still hidden
 * at the next start. The cast on the side holds because the two options are the whole of
 * ToolbarSide.
 */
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
