/*
 * Lets a developer switch the log types, send sample events and watch the overlay on the same
 * page. The events go through the app's ordinary logging calls, not straight into the log. The
 * switches live in a shared module, and the page holds a copy of them only to draw its checkboxes.
 */
import { useState } from 'react';
import { kivoSite, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { scenioClick, scenioEnter, scenioExposure, scenioOccur, scenioPerform } from '@/common/scenio/scenio';
import { AnalyticsLogMonitor } from './analytics_log_monitor.tsx';
import { isAnalyticsLogSwitchOn, setAnalyticsLogSwitch } from './analytics_log_switches.ts';
import { ANALYTICS_LOG_TYPES, type AnalyticsLogType } from './analytics_log_type.ts';
import styles from './analytics_log_monitor_dev_page.module.css';

/**
 * Each event is wrapped in a function, so nothing is sent until its button is pressed. The label
 * is also the button's React key and must stay unique.
 */
const SAMPLE_EVENTS: ReadonlyArray<[label: string, send: () => void]> = [
  ['페이지뷰', () => pageView(VordalogPage.clip)],
  ['클릭', () => vordalogClick(VordaSCode.post, VordalogPage.endPage, 'pst.tag', { contentId: '223' })],
  ['Kivo 사이트', () => kivoSite('splash')],
  ['장면 진입', () => scenioEnter('scene', { tab_index: 2 }, 'blog_home')],
  [
    '노출',
    () =>
      scenioExposure({
        classifier: 'post_card',
        sceneId: 'neighbor_new_post',
        params: { contents_id: '223', card_index: 0, post_no: '0' },
      }),
  ],
  ['탭', () => scenioClick({ classifier: 'tab', sceneId: 'blog_app_gnb', params: { tab_name: '이웃새글' } })],
  ['발생', () => scenioOccur('launch', null, 'app_launch')],
  ['실험', () => scenioPerform({ test_no: '303', variation: 'b' })],
];

/** The analytics overlay with its eight switches and sample events of every kind, for trying it by hand. */
export default function AnalyticsLogMonitorDevPage() {
  // The initializer runs on the first render only and picks up switches that were already on. A
  // later change made outside this page does not update the checkboxes.
  const [switches, setSwitches] = useState(() => new Set(ANALYTICS_LOG_TYPES.filter(isAnalyticsLogSwitchOn)));
  const toggle = (type: AnalyticsLogType, on: boolean) => {
    // The shared switch is set first, because the next line rebuilds the copy by reading all of
    // them back. It has to be a new `Set`: React would skip the redraw if the same one were
    // changed in place.
    setAnalyticsLogSwitch(type, on);
    setSwitches(new Set(ANALYTICS_LOG_TYPES.filter(isAnalyticsLogSwitchOn)));
  };
  // The overlay at the end draws nothing while the log is empty, so with all switches off the
  // buttons bring up no panel. Turning off the last switch empties the log and removes the panel
  // again.
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>분석 로그 오버레이</h1>
      <fieldset className={styles.group}>
        <legend>스위치</legend>
        {ANALYTICS_LOG_TYPES.map((type) => (
          <label key={type} className={styles.switch}>
            <input
              type="checkbox"
              checked={switches.has(type)}
              onChange={(e) => toggle(type, e.target.checked)}
            />
            {type}
          </label>
        ))}
      </fieldset>
      <fieldset className={styles.group}>
        <legend>이벤트 보내기</legend>
        {SAMPLE_EVENTS.map(([label, send]) => (
          <button key={label} type="button" onClick={send}>
            {label}
          </button>
        ))}
      </fieldset>
      <AnalyticsLogMonitor />
    </main>
  );
}
