/*
 * Renders switches for the toolkit's debug displays and a sample web view area for them to act on.
 * The switches follow shared state outside this page: feature switches read and write a notifier,
 * and the frame-time switch listens to the overlay's stream.
 */
import { useEffect, useState } from 'react';
import {
  kTKitDebugFeatureLabels,
  kTKitDebugFeatureNotifiers,
  TKitDebugFeature,
} from 'toolkit/debug/tkit_debug_feature';
import { TKitDebugWebView } from 'toolkit/debug/tkit_debug';
import { TKitPerformanceOverlay } from 'toolkit/debug/tkit_performance_overlay';
import { TKitPerformanceStatus } from 'toolkit/debug/tkit_performance_status';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import styles from './toolkit_gallery.module.css';

/**
 * Keyed by status and handed over whenever the overlay is switched on; the values rise from 0
 * through 32 to 64.
 */
const CONSOLE_THRESHOLDS = {
  [TKitPerformanceStatus.normal]: 0,
  [TKitPerformanceStatus.warning]: 32,
  [TKitPerformanceStatus.danger]: 64,
};

function FeatureSwitch({ feature }: { feature: TKitDebugFeature }) {
  const notifier = kTKitDebugFeatureNotifiers[feature];
  // This subscription controls the checkbox. The change handler only assigns the notifier's value,
  // and the box moves once the notifier reports it.
  const on = useTKitValueNotifier(notifier);
  return (
    <label className={styles.switch}>
      <input type="checkbox" checked={on} onChange={(e) => (notifier.value = e.target.checked)} />
      {kTKitDebugFeatureLabels[feature]}
    </label>
  );
}

function PerformanceSwitch() {
  const [shown, setShown] = useState(TKitPerformanceOverlay.isShown);
  // React runs the function that listen returns as the cleanup on unmount; the empty dependency
  // list avoids subscribing again on each render.
  useEffect(() => TKitPerformanceOverlay.isShowStream.listen(setShown), []);
  return (
    <label className={styles.switch}>
      <input
        type="checkbox"
        checked={shown}
        onChange={(e) =>
          e.target.checked ? TKitPerformanceOverlay.show(CONSOLE_THRESHOLDS) : TKitPerformanceOverlay.hide()
        }
      />
      프레임 시간 표시
    </label>
  );
}

export function DebugSection() {
  return (
    <section className={styles.section} aria-labelledby="gallery-debug">
      <h2 id="gallery-debug" className={styles.sectionTitle}>
        개발자 표시
      </h2>
      {Object.values(TKitDebugFeature).map((feature) => (
        <FeatureSwitch key={feature} feature={feature} />
      ))}
      <PerformanceSwitch />
      <TKitDebugWebView>
        <p className={styles.hint}>웹뷰 자리 (웹뷰 영역 표시로 칠해집니다)</p>
      </TKitDebugWebView>
    </section>
  );
}
