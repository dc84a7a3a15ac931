/*
 * Draws the controls of the simulated device and the overlay for what covers the screen's edges.
 * Controls read their value from the host's setting objects and write back through them, so a
 * change made elsewhere on the host shows up here too. Each write updates the setting, notifies
 * its subscribers, which re-renders the controls, and then tells the engines. Only the count of
 * back presses and the preferred keyboard height live in the panel itself. The system back and the
 * lifecycle buttons send events and hold no setting.
 */
import { useState, useSyncExternalStore } from 'react';
import { SYSTEM_BACK_CHANNEL } from 'web_platform/system_navigation';
import { TEXT_SCALE_STEPS, type FoldPosture, type WindowInsetsHost } from './device_display_host.ts';
import type { DeviceSettingHost } from './device_setting_host.ts';
import type { SimHost } from './sim_host.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';
import styles from './host_page.module.css';

/**
 * The starting height, and the fallback when the height field is empty or holds 0.
 */
const DEFAULT_KEYBOARD_HEIGHT = 300;

/**
 * Narrows the select's plain string to a posture; an unknown value counts as no fold.
 */
const foldPostureOf = (value: string): FoldPosture => (value === 'flat' || value === 'halfOpened' ? value : 'none');

/**
 * Ties a component to one setting. The snapshot must keep its identity between changes, or React
 * would render again without end; this holds for the insets object because the setting replaces it
 * only when its JSON differs.
 */
function useSetting<T>(setting: DeviceSettingHost<T>): T {
  return useSyncExternalStore(
    (listener) => setting.subscribe(listener),
    () => setting.value,
  );
}

/**
 * The device's own buttons and settings: the system back goes to the primary engine as the
 * platform delivers it; the media volume, the text size, the keyboard, the system's bottom and side insets,
 * the navigation mode, a foldable's posture, the operating system profile and the app's lifecycle
 * reach every engine.
 */
export function DevicePanel({ host }: { host: SimHost }) {
  const [presses, setPresses] = useState(0);
  // The count goes up only once the call to the primary engine has resolved, so a press that fails
  // is not counted.
  const pressBack = async () => {
    await host.fire(SYSTEM_BACK_CHANNEL, null, PRIMARY_ENGINE);
    // The updater form keeps the count right when several presses are awaiting their answer at
    // once: each adds to the latest number, not to the one its render saw.
    setPresses((n) => n + 1);
  };
  // The host keeps a fraction from 0 to 1 while the slider works in percent: 0.6 shows as 60, and
  // moving to 70 sets 0.7. Rounding hides floating-point remainders in the product.
  const volume = useSetting(host.deviceVolume);
  const os = useSetting(host.deviceOS);
  const textScale = useSetting(host.textScale);
  const insets = useSetting(host.windowInsets);
  const fold = useSetting(host.foldPosture);
  // Kept apart from the inset, which is 0 while the keyboard is down, so that ticking the box
  // again brings back the chosen height.
  const [keyboardHeight, setKeyboardHeight] = useState(DEFAULT_KEYBOARD_HEIGHT);
  // Bound because update reads the current insets and calls set through `this`; a bare reference
  // would lose it.
  const update = host.windowInsets.update.bind(host.windowInsets);
  return (
    <section className={styles.group} aria-label="기기">
      <button type="button" onClick={() => void pressBack()}>
        시스템 뒤로
      </button>{' '}
      <span aria-live="polite">{presses > 0 ? `뒤로 ${presses}회` : ''}</span>{' '}
      <label>
        미디어 볼륨{' '}
        <input
          type="range"
          min={0}
          max={100}
          step={10}
          value={Math.round(volume * 100)}
          onChange={(event) => void host.deviceVolume.set(Number(event.target.value) / 100)}
        />{' '}
        {`${Math.round(volume * 100)}%`}
      </label>
      <div>
        <label className={styles.field}>
          글자 크기
          <select value={String(textScale)} onChange={(event) => void host.textScale.set(Number(event.target.value))}>
            {TEXT_SCALE_STEPS.map((step) => (
              <option key={step} value={String(step)}>
                {step.toFixed(step === 1.15 ? 2 : 1)}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.field}>
          <input
            type="checkbox"
            style={{ width: 'auto' }}
            checked={insets.keyboard > 0}
            onChange={(event) => void update({ keyboard: event.target.checked ? keyboardHeight : 0 })}
          />
          키보드 올림
        </label>
        <label className={styles.field}>
          키보드 크기
          <input
            type="number"
            min={100}
            max={600}
            value={keyboardHeight}
            onChange={(event) => {
              // An emptied field gives Number('') = 0, which falls back to 300.
              const height = Number(event.target.value) || DEFAULT_KEYBOARD_HEIGHT;
              setKeyboardHeight(height);
              // Passed on only while the keyboard is up; otherwise editing the height would raise
              // it, since any inset above 0 means up.
              if (insets.keyboard > 0) void update({ keyboard: height });
            }}
          />
        </label>
        <SystemEdgeField label="하단 시스템 영역" edge="systemBottom" insets={host.windowInsets} />
        <SystemEdgeField label="왼쪽 시스템 영역" edge="systemLeft" insets={host.windowInsets} />
        <SystemEdgeField label="오른쪽 시스템 영역" edge="systemRight" insets={host.windowInsets} />
        <label className={styles.field}>
          접는 화면
          <select value={fold} onChange={(event) => void host.foldPosture.set(foldPostureOf(event.target.value))}>
            <option value="none">없음</option>
            <option value="flat">펼침</option>
            <option value="halfOpened">반쯤 접음</option>
          </select>
        </label>
        <label className={styles.field}>
          플랫폼
          <select value={os} onChange={(event) => void host.deviceOS.set(event.target.value === 'ios' ? 'ios' : 'android')}>
            <option value="android">Android</option>
            <option value="ios">iOS</option>
          </select>
        </label>
        <button type="button" onClick={() => void host.appLifecycle.report('paused')}>
          앱 백그라운드로
        </button>{' '}
        <button type="button" onClick={() => void host.appLifecycle.report('resumed')}>
          앱 다시 열기
        </button>{' '}
        <button type="button" onClick={() => void host.appLifecycle.report('detached')}>
          앱 종료
        </button>
        <label className={styles.field}>
          내비게이션
          <select
            value={insets.navigation}
            onChange={(event) => void update({ navigation: event.target.value === 'gestures' ? 'gestures' : 'buttons' })}
          >
            <option value="buttons">버튼</option>
            <option value="gestures">제스처</option>
          </select>
        </label>
      </div>
      <KeyboardOnFocusSwitch host={host} />
    </section>
  );
}

/** How far the system's navigation UI covers one edge of the screen. */
function SystemEdgeField({
  label,
  edge,
  insets,
}: {
  label: string;
  /**
   * Also the key of the inset itself: it picks the value to show and names the single field that
   * update changes, leaving the other insets as they are.
   */
  edge: 'systemBottom' | 'systemLeft' | 'systemRight';
  insets: WindowInsetsHost;
}) {
  // Subscribes to the whole insets object, so a change to another edge renders this field too. A
  // negative entry comes back as 0, because update turns heights that are not positive into 0.
  const value = useSetting(insets)[edge];
  return (
    <label className={styles.field}>
      {label}
      <input
        type="number"
        min={0}
        max={200}
        value={value}
        onChange={(event) => void insets.update({ [edge]: Number(event.target.value) })}
      />
    </label>
  );
}

/** Whether a focused text field raises the keyboard. */
function KeyboardOnFocusSwitch({ host }: { host: SimHost }) {
  // Does by hand what useSetting does, because this switch offers `isEnabled` where a setting has
  // `value`.
  const keyboardOnFocus = useSyncExternalStore(
    (listener) => host.keyboardOnFocus.subscribe(listener),
    () => host.keyboardOnFocus.isEnabled,
  );
  return (
    <div>
      <label className={styles.field}>
        <input
          type="checkbox"
          style={{ width: 'auto' }}
          checked={keyboardOnFocus}
          onChange={(event) => host.keyboardOnFocus.setEnabled(event.target.checked)}
        />
        입력 시 키보드
      </label>
    </div>
  );
}

/**
 * What covers the edges of the phone's screen, drawn over the engine's frame: the system's
 * navigation UI the app is drawn under, and the keyboard while it is up. Touches pass through.
 */
export function DeviceInsetsOverlay({ insets }: { insets: WindowInsetsHost }) {
  // Sizes are in CSS pixels, and an inset of 0 draws no element at all. With systemBottom 48 and
  // keyboard 300, both are drawn, the keyboard last.
  const { keyboard, systemBottom, systemLeft, systemRight } = useSetting(insets);
  return (
    <>
      {systemBottom > 0 && (
        <div className={styles.systemInset} style={{ height: systemBottom }} data-device-overlay="systemBottom" aria-hidden="true" />
      )}
      {systemLeft > 0 && (
        <div className={styles.systemSideInset} style={{ left: 0, width: systemLeft }} data-device-overlay="systemLeft" aria-hidden="true" />
      )}
      {systemRight > 0 && (
        <div className={styles.systemSideInset} style={{ right: 0, width: systemRight }} data-device-overlay="systemRight" aria-hidden="true" />
      )}
      {keyboard > 0 && (
        <div className={styles.keyboard} style={{ height: keyboard }} data-device-overlay="keyboard" aria-hidden="true">
          키보드
        </div>
      )}
    </>
  );
}
