/*
 * Shows the developer console as a bottom sheet and connects its rows to the setting cubits.
 * Opening pushes a route whose builder provides the cubits, and the view below looks them up,
 * hands them to an actions object it owns, and loads them after its first frame. A cubit's state
 * flows down into a row, while a click goes up to an action, to the environment or to the cubit
 * itself. Most rows therefore keep no value of their own and change only when their source does;
 * the frame-time row mirrors the overlay's signals instead.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TKitDebugFeature, kTKitDebugFeatureNotifiers } from 'toolkit/debug/tkit_debug_feature';
import { TKitPerformanceOverlay } from 'toolkit/debug/tkit_performance_overlay';
import { TKitPerformanceStatus } from 'toolkit/debug/tkit_performance_status';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import type { VordaBaseCubit } from 'vorda_bloc/vorda_base_cubit';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { VordaBlocProvider, useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { Route } from 'web_platform/navigator/route';
import { BGImage } from '@/common/bg_image/bg_image';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { DevConsoleActions } from './dev_console_actions.ts';
import { DevConsoleCubits, devConsoleCubitFactories } from './dev_console_cubits.ts';
import type { DevConsoleEnvironment } from './dev_console_environment.ts';
import { DevConsoleScreen as DevConsoleScreenStatics } from './dev_console_screen_statics.ts';
import { DevConsoleVersionInfo, type DevConsolePerformanceCubit } from './dev_console_settings.ts';
import { ProxyDialog } from './proxy_dialog.tsx';
import styles from './dev_console_sheet.module.css';

/**
 * The key is what the phase cubit holds and what changePhase receives; the name is only the text
 * on the button. Choosing "stage", for example, passes 1.
 */
const PHASE_SEGMENTS = [
  { key: 0, name: 'dev' },
  { key: 1, name: 'stage' },
  { key: 2, name: 'real' },
] as const;

/**
 * Each label leads to one outline feature, whose notifier the row reads and writes directly. The
 * label is also the React key.
 */
const DEBUG_OUTLINES: ReadonlyArray<readonly [string, TKitDebugFeature]> = [
  ['버튼 터치 영역 표시', TKitDebugFeature.button],
  ['웹뷰 영역 표시', TKitDebugFeature.webView],
  ['접근성 영역 표시', TKitDebugFeature.semantics],
];

// The console's frame-time thresholds: normal from 0, warning from 32 and danger from 64 ms.
const PERFORMANCE_THRESHOLDS = {
  [TKitPerformanceStatus.normal]: 0,
  [TKitPerformanceStatus.warning]: 32,
  [TKitPerformanceStatus.danger]: 64,
};

/** Opens the developer console in its bottom sheet ("dev_console"). */
export function openDevConsoleSheet(env: DevConsoleEnvironment): void {
  // With no navigator attached, nothing is pushed and no error is raised. The promise of the push
  // is dropped, so callers do not learn when the sheet closes.
  void navigatorKey.currentState?.push(
    new Route({
      kind: 'sheet',
      settings: { name: 'dev_console' },
      scrollControlled: true,
      useSafeArea: true,
      // The console draws its own rounded top; a white sheet behind it would square the corners.
      backgroundColor: 'transparent',
      semanticLabel: '개발자 콘솔',
      // The cubits are provided inside the route, below the navigator, so their lifetime follows
      // the sheet and not the page under it.
      builder: () => DevConsoleScreen.blocBind(env),
    }),
  );
}

export const DevConsoleScreen = {
  ...DevConsoleScreenStatics,
  /** The console under its 23 cubits, each made on its first lookup and closed with the sheet. */
  blocBind: (env: DevConsoleEnvironment): ReactNode => (
    <VordaMultiBlocProvider
      providers={devConsoleCubitFactories(env).map(({ type, create }, index) => (
        <VordaBlocProvider key={index} type={type} create={create} />
      ))}
    >
      <DevConsoleView env={env} />
    </VordaMultiBlocProvider>
  ),
};

/** The provided cubits by role, found at every render in the constructor's fixed order. */
function useDevConsoleCubits(): DevConsoleCubits {
  // The constructor calls the useVordaBloc hook for its lookups, so it has to run in every render
  // and in the same order, as React requires of hooks. Making it only once, inside the state
  // initialiser, would break that rule.
  const found = new DevConsoleCubits(useVordaBloc);
  // Later renders build a fresh holder and drop it. Keeping the first gives the actions and the
  // callbacks one stable object.
  const [first] = useState(found);
  return first;
}

function DevConsoleView({ env }: { env: DevConsoleEnvironment }) {
  const cubits = useDevConsoleCubits();
  // The navigator is passed as a function, so the actions read the key when they need it and not
  // once when they are made.
  const actions = useOwned(() => new DevConsoleActions(env, cubits, () => navigatorKey.currentState), {
    start: (owned) => {
      // the rows load once the sheet has drawn its first frame, and not at all if it closed before
      const frame = requestAnimationFrame(() => {
        // The loads are started together and not awaited. The mounted check backs up the cancelled
        // frame below: a callback that still runs after the sheet has gone loads nothing.
        if (owned.mounted) void cubits.loadAll();
      });
      // Returned as the clean-up of start, so a sheet closed before its first frame drops the
      // pending load.
      return () => cancelAnimationFrame(frame);
    },
    dispose: (owned) => owned.dispose(),
  });
  // the sheet keeps clear of the system bars the host reports (the page itself sees no inset):
  // above the bottom one, and between side ones
  const { bottom, left = 0, right = 0 } = useSystemInsets();
  // The list screen's module is imported on the click, so opening the console does not load it. It
  // receives the same preference object that this console's environment uses.
  const openPreferences = () =>
    void import('@/common/developer/preference_list/preference_list_screen').then((m) =>
      m.openPreferenceListScreen(env.preference),
    );
  const openSchemeTest = () => {
    // The navigator is read at the click and then passed on, so the sheet of choices opens on the
    // one that was checked. Both choices open the same address, one through the app and one
    // through the system.
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    void actionSheet(
      [
        new BGAction('인앱브라우저', false, () => void env.openUrl(env.schemeTestUrl)),
        new BGAction('외부브라우저', false, () => void env.openUrlBySystem(env.schemeTestUrl)),
      ],
      navigator,
      { message: '페이지를 표시할 방법 선택' },
    );
  };
  const openProxy = async () => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    // The address is read once, as the dialog opens. A cubit with no value yet gives an empty
    // field.
    const stored = cubits.proxy.state.data ?? '';
    let fieldText = stored;
    const result = await showDialog<string>(navigator, 'proxy_dialog', (close) => (
      <ProxyDialog initial={stored} onDone={close} onEdit={(text) => (fieldText = text)} />
    ));
    // Both values are needed: the result is what the dialog was closed with, and the field's text
    // covers an exit that gave no result of its own.
    await actions.applyProxy(result, fieldText);
  };
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: bottom, marginLeft: left, marginRight: right }}
      data-testid="dev-console-sheet"
    >
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Dev Console</h2>
      <div className={styles.list}>
        <Section title="앱 정보">
          <VersionRows cubits={cubits} />
        </Section>
        <Section title="네트워크">
          <PhaseRow cubits={cubits} onChoose={(key) => void actions.changePhase(key)} />
          <CubitSwitchRow
            label="Deploy 헤더 추가"
            cubit={cubits.deployHeader}
            onChange={(v) => void actions.changeDeployHeader(v)}
          />
          <CubitSwitchRow
            label="iOS 웹 인스펙터 활성화"
            cubit={cubits.iosWebInspector}
            onChange={(v) => void actions.changeWebInspector(v)}
          />
          <ProxyRow cubits={cubits} onOpen={() => void openProxy()} />
        </Section>
        <Section title="앱 테스트">
          <CubitSwitchRow
            label="증권 글감 활성화"
            cubit={cubits.newMaterial}
            onChange={(v) => actions.changeNewMaterial(v)}
          />
          <ButtonRow label="1일 1회 스플래시 초기화 버튼" onClick={() => void actions.resetSplash()} />
          <ButtonRow label="스킴 테스트" chevron onClick={openSchemeTest} />
          <ButtonRow label="SharedPreferences 목록" chevron onClick={openPreferences} />
          <DevicePreviewRow env={env} />
        </Section>
        <Section title="로깅">
          {cubits.monitors.map(([label, cubit]) => (
            <CubitSwitchRow key={label} label={label} cubit={cubit} onChange={(v) => void cubit.update(v)} />
          ))}
        </Section>
        <Section title="디버깅">
          {DEBUG_OUTLINES.map(([label, feature]) => (
            <DebugOutlineRow key={label} label={label} feature={feature} />
          ))}
        </Section>
        <Section title="성능 모니터링">
          <PerformanceOverlayRow cubit={cubits.performance} />
          {cubits.monitoring.map(([label, cubit]) => (
            <CubitSwitchRow key={label} label={label} cubit={cubit} onChange={(v) => void cubit.update(v)} />
          ))}
          <ButtonRow
            label="메모리 부하 테스트 (+100MB)"
            chevron
            onClick={() => void env.generateHeavyMemoryUsage().catch(() => undefined)}
          />
        </Section>
        <Section title="기타">
          <QuizzoRow cubits={cubits} onStart={() => void actions.startQuizzoTest()} />
          <ButtonRow label="설정 초기화" onClick={() => void actions.clearPreference()} />
        </Section>
      </div>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = `dev-console-${title}`;
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h3 id={id} className={styles.sectionTitle}>
        {title}
      </h3>
      {children}
    </section>
  );
}

function VersionRows({ cubits }: { cubits: DevConsoleCubits }) {
  // The rows are there from the first render, with empty values until the versions arrive, so the
  // section keeps its lines while loading.
  const info = useCubitState(cubits.info).data;
  return (
    <dl className={styles.versions}>
      {DevConsoleVersionInfo.values.map((row) => (
        <div key={row.name} className={styles.row}>
          <dt>{row.label}</dt>
          <dd className={styles.value}>{info ? row.textOf(info) : ''}</dd>
        </div>
      ))}
    </dl>
  );
}

function PhaseRow({ cubits, onChoose }: { cubits: DevConsoleCubits; onChoose: (key: number) => void }) {
  // Without a value, "real" (2) shows as selected. The selection is not changed locally: clicking
  // "dev" calls onChoose(0), and the mark moves only when the cubit holds 0. Clicking the segment
  // already selected calls nothing.
  const selected = useCubitState(cubits.phase).data ?? 2;
  return (
    <div className={styles.row}>
      <span id="dev-console-phase">서버 환경</span>
      <div role="radiogroup" aria-labelledby="dev-console-phase" className={styles.segments}>
        {PHASE_SEGMENTS.map(({ key, name }) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={selected === key}
            className={selected === key ? `${styles.segment} ${styles.segmentOn}` : styles.segment}
            onClick={() => selected !== key && onChoose(key)}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}

function ProxyRow({ cubits, onOpen }: { cubits: DevConsoleCubits; onOpen: () => void }) {
  // A missing address and an empty one look the same: both show as "없음".
  const address = useCubitState(cubits.proxy).data ?? '';
  return <ButtonRow label="프록시 설정" value={address === '' ? '없음' : address} chevron onClick={onOpen} />;
}

function QuizzoRow({ cubits, onStart }: { cubits: DevConsoleCubits; onStart: () => void }) {
  // Only a change to true reaches onStart. While the test runs the label is dimmed, and a click
  // that asks for false is dropped.
  const on = useCubitState(cubits.quizzo).data ?? false;
  return (
    <SwitchRow
      label="퀴조 알림 테스트 (10초 후 1회)"
      on={on}
      dimmed={on}
      onChange={(value) => value && onStart()}
    />
  );
}

function DevicePreviewRow({ env }: { env: DevConsoleEnvironment }) {
  const manager = env.devicePreviewManager();
  // The switch shows the manager's state and not the requested value. A failed change is swallowed
  // by the handler, and the box stays where the manager has it.
  const on = useCubitState(manager).data ?? false;
  return (
    <SwitchRow
      label="디바이스 미리보기"
      on={on}
      onChange={(value) => void env.setDevicePreviewEnabled(value).catch(() => undefined)}
    />
  );
}

function DebugOutlineRow({ label, feature }: { label: string; feature: TKitDebugFeature }) {
  // The notifier is both the source and the target: writing its value turns the outline on or off
  // and brings the new state back to this row. The row itself stores nothing in the preferences.
  const notifier = kTKitDebugFeatureNotifiers[feature];
  const on = useTKitValueNotifier(notifier);
  return <SwitchRow label={label} on={on} onChange={(value) => (notifier.value = value)} />;
}

/**
 * The frame-time tint's switch: it follows the overlay's shown signals from whether it is shown now,
 * so it also follows a tint that another developer screen showed or hid.
 */
function PerformanceOverlayRow({ cubit }: { cubit: DevConsolePerformanceCubit }) {
  const [shown, setShown] = useState(TKitPerformanceOverlay.isShown);
  // The subscription is made once, after the first render, and what listen returns becomes the
  // effect's clean-up when the row leaves.
  useEffect(() => TKitPerformanceOverlay.isShowStream.listen(setShown), []);
  return (
    <SwitchRow
      label="성능 오버레이 표시"
      on={shown}
      onChange={(on) => {
        // Showing from here passes the console's own thresholds, under which a frame of 40 ms lies
        // in the warning range, from 32 up to 64. The handler does not set the row's state; the
        // overlay's signal does.
        if (on) TKitPerformanceOverlay.show(PERFORMANCE_THRESHOLDS);
        else TKitPerformanceOverlay.hide();
        // The cubit is told after the tint has changed, and its update is not awaited, so the tint
        // does not wait for it.
        void cubit.update(on);
      }}
    />
  );
}

function CubitSwitchRow({
  label,
  cubit,
  onChange,
}: {
  label: string;
  cubit: VordaBaseCubit<boolean>;
  onChange: (on: boolean) => void;
}) {
  // A cubit without data shows as off. One that starts with a value shows it before any load, as
  // the auto-thumbnail setting does with true.
  const on = useCubitState(cubit).data ?? false;
  return <SwitchRow label={label} on={on} onChange={onChange} />;
}

function SwitchRow({
  label,
  on,
  dimmed = false,
  onChange,
}: {
  label: string;
  on: boolean;
  /**
   * Greys the label only; the box still takes clicks, and the caller decides what a click does.
   */
  dimmed?: boolean;
  onChange: (on: boolean) => void;
}) {
  // The box shows its source alone: a change the source refuses or does not take (a failed store,
  // the Quizzo test turned off) leaves the box as the source has it.
  return (
    <label className={styles.row}>
      <span className={dimmed ? styles.dimmed : undefined}>{label}</span>
      <input type="checkbox" role="switch" checked={on} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

function ButtonRow({
  label,
  value,
  chevron = false,
  onClick,
}: {
  label: string;
  value?: string;
  chevron?: boolean;
  onClick: () => void;
}) {
  // Label and value sit in the same button, so its accessible name holds both. A search for the
  // proxy row by name has to allow for the address after the label.
  return (
    <button type="button" className={styles.row} onClick={onClick}>
      <span>{label}</span>
      <span className={styles.value}>
        {value}
        {chevron && <BGImage source="assets/svg/icon_chevron.svg" width={6} height={10} color="#999" />}
      </span>
    </button>
  );
}
