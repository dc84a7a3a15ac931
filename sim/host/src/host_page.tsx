/*
 * Lays out the simulated phone beside a panel of developer tools, built around the one `SimHost`
 * passed in. Engines run in iframes: the primary from the start, the secondary once the login
 * panel asks for it. A frame hands its element to the host after mounting and gets its start
 * options through its query string. The host's own screens are drawn by path from `host.screens`,
 * outside the frames. The size is kept as the user chose it, and turned on its way to the frames
 * when the host reports an orientation other than portrait.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';
import type { LoggedCall } from './call_log.ts';
import { useCallLogWindow } from './call_log_window.ts';
import { CallLogList, rowPart, type CallLogRowContent } from './call_log_list.tsx';
import { describeValue } from './describe_value.ts';
import styles from './host_page.module.css';
import { LoggerLogPanel } from './logger_log_panel.tsx';
import { WebViewCookiePanel } from './web_view_cookie_panel.tsx';
import { webViewCookieHost } from './web_view_cookie_host.ts';
import { LoginPanel, SECONDARY_ENGINE } from './login_panel.tsx';
import { LaunchPanel } from './launch_panel.tsx';
import { PushRegistrationPanel } from './push_registration_panel.tsx';
import { StandInDataPanel } from './stand_in_data_panel.tsx';
import { HostScreenOverlay, HostScreensPanel } from './host_screens_panel.tsx';
import { IMAGE_PICKER_PATH, ImagePickerHostScreen } from './image_picker_host_screen.tsx';
import { CameraHostLayer } from './camera_host.tsx';
import { EngineRoutesPanel } from './engine_routes_panel.tsx';
import { ExternalLauncherPanel } from './external_launcher_panel.tsx';
import { SystemBrowserWindow } from './system_browser_window.tsx';
import { DeviceEffectsPanel } from './device_effects_panel.tsx';
import { SendLinkPanel } from './send_link_panel.tsx';
import { HostCallbackPanel } from './host_callback_panel.tsx';
import { DeviceInsetsOverlay, DevicePanel } from './device_panel.tsx';
import { LocationPanel } from './location_panel.tsx';
import { EditorDraftPanel } from './editor_draft_panel.tsx';
import { SharePanel } from './share_panel.tsx';
import { EditorHostScreen } from './editor_host_screen.tsx';
import { PAST_POST_EDITOR_PATH } from './native_editor.ts';
import { editorComponentHostScreens } from './editor_component_host_screens.tsx';
import { LoginHostScreen } from './login_host_screen.tsx';
import { LOCATION_PERMISSION_SCREEN_PATH } from './location_host.ts';
import { LocationPermissionHostScreen } from './location_permission_host_screen.tsx';
import { LOGIN_SCREEN_PATH } from './login_screen.ts';
import { SystemBarView } from './system_bars_view.tsx';
import { PushPanel } from './push_panel.tsx';
import { PushPopupLayer, PushPopupPanel } from './push_popup_layer.tsx';
import { SideMenuEngineLayer, SideMenuHostPanel } from './side_menu_engine_layer.tsx';

/**
 * Serves as the starting size, the phone preset and the fallback for a size field that is cleared,
 * so changing it moves all three.
 */
const DEFAULT_SIZE = { width: 390, height: 844 };
/** The size presets: a phone, and a tablet held upright (wide enough to count as a tablet). */
const SIZE_PRESETS: ReadonlyArray<readonly [string, { width: number; height: number }]> = [
  ['휴대폰', DEFAULT_SIZE],
  ['태블릿', { width: 820, height: 1180 }],
];

/**
 * Pairs of `devPage` value and link label; the value is also the React key, so it must be unique.
 * A link replaces the whole query and reloads the host page, which drops `route` and `panel` and
 * resets the chosen size and the secondary engine.
 */
const DEV_PAGE_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['toolkit_gallery', '툴킷 갤러리'],
  ['tab_bar', '하단 탭 바'],
  ['app_bars', '앱 바와 툴팁'],
  ['navigator', '내비게이터'],
  ['api_probe', 'API 확인'],
  ['request_timing', '요청 시간'],
  ['analytics_log_monitor', '분석 로그'],
  ['popup_gallery', '팝업과 토스트'],
  ['tile_gallery', '콘텐츠 타일'],
  ['reactions', '반응과 좋아요'],
  ['sheet_gallery', '시트와 컨트롤'],
  ['long_list', '긴 목록'],
  ['link_opener', '링크 열기'],
  ['web_view_base', '기본 웹뷰'],
  ['video_player', '동영상 플레이어'],
  ['image_viewer', '이미지 뷰어'],
  ['ensure_visible', '입력 줄 보이기'],
];

/** The phone frame with the primary engine, and the developer panel beside it. */
export function HostPage({ host }: { host: SimHost }) {
  const [chosenSize, setSize] = useState(DEFAULT_SIZE);
  // The frames get the turned size while `SizeControls` keeps editing the chosen one, so turning
  // the phone back restores what was entered.
  const size = useTurnedSize(host, chosenSize);
  // Nothing here sets this back to false: once added, the secondary engine stays mounted until the
  // page reloads.
  const [hasSecondaryEngine, setHasSecondaryEngine] = useState(false);
  // `?devPage=<name>` on the host page opens that developer page in the engine frame.
  const devPage = new URLSearchParams(location.search).get('devPage');
  // `?route=<name>` starts the primary engine on that screen, as a host opening one screen would.
  const route = new URLSearchParams(location.search).get('route');
  // `?panel=off` leaves the developer panel out of the layout, so that only the phone is painted
  // (the benchmarks measure the engine alone).
  const panelOff = new URLSearchParams(location.search).get('panel') === 'off';
  // With the panel off, the aside is hidden by style but still mounted, so its panels keep their
  // state and subscriptions. The frame name given to the camera layer has to match the `name` that
  // `EngineFrame` sets.
  return (
    <div className={styles.page}>
      <section className={styles.phone} aria-label="휴대폰 화면">
        <SystemBarView bars={host.systemBars} edge="status" />
        <div className={styles.screen}>
          <EngineFrame
            host={host}
            engine={PRIMARY_ENGINE}
            width={size.width}
            height={size.height}
            devPage={devPage}
            route={route}
          />
          <PushPopupLayer host={host} />
          <SideMenuEngineLayer host={host} />
          <CameraHostLayer frameName={`engine-${PRIMARY_ENGINE}`} />
          <DeviceInsetsOverlay insets={host.windowInsets} />
        </div>
        <SystemBarView bars={host.systemBars} edge="navigation" />
      </section>
      <HostScreenOverlay
        stack={host.screens}
        bodies={{
          // Keys must equal the `path` of a stacked screen exactly; a path without an entry gets
          // the overlay's plain view with a close button. The overlay calls an entry as a
          // function, not as a component, so hooks belong inside the component it returns. The
          // entries spread in last win over an equal key above them.
          [LOGIN_SCREEN_PATH]: () => <LoginHostScreen login={host.login} />,
          // The picker gets the stack because it closes itself by screen id before it answers. The
          // answer goes to the engine that opened the screen, which may be the secondary one.
          [IMAGE_PICKER_PATH]: (screen) => (
            <ImagePickerHostScreen
              screen={screen}
              stack={host.screens}
              tools={host.imageTools}
              fire={(callback, args, engine) => host.fire(callback, args, engine)}
            />
          ),
          qova: (screen) => <EditorHostScreen host={host} screen={screen} />,
          // the past-post editor is the same writing, started from the memory in the editor context
          [PAST_POST_EDITOR_PATH]: (screen) => <EditorHostScreen host={host} screen={screen} />,
          [LOCATION_PERMISSION_SCREEN_PATH]: () => <LocationPermissionHostScreen location={host.location} />,
          ...editorComponentHostScreens(host),
        }}
      />
      <SystemBrowserWindow launcher={host.externalLauncher} />
      {hasSecondaryEngine && (
        <section className={styles.phone} aria-label="보조 엔진 화면">
          <EngineFrame
            host={host}
            engine={SECONDARY_ENGINE}
            width={size.width}
            height={size.height}
            devPage={null}
          />
        </section>
      )}
      <aside
        className={styles.panel}
        aria-label="개발자 패널"
        style={panelOff ? { display: 'none' } : undefined}
      >
        <h1 className={styles.title}>시뮬레이션 호스트</h1>
        <nav aria-label="개발자 화면">
          {DEV_PAGE_LINKS.map(([page, label], i) => (
            <span key={page}>
              {i > 0 && ' · '}
              <a href={`?devPage=${page}`}>{label}</a>
            </span>
          ))}
        </nav>
        <EngineRoutesPanel host={host} reports={host.engineRoutes} />
        <SizeControls size={chosenSize} onChange={setSize} />
        <DevicePanel host={host} />
        <LocationPanel location={host.location} />
        <EditorDraftPanel host={host} />
        <SharePanel host={host} />
        <LoginPanel
          host={host}
          hasSecondaryEngine={hasSecondaryEngine}
          onAddSecondaryEngine={() => setHasSecondaryEngine(true)}
        />
        <HostCallbackPanel
          host={host}
          engines={hasSecondaryEngine ? [PRIMARY_ENGINE, SECONDARY_ENGINE] : [PRIMARY_ENGINE]}
        />
        <SendLinkPanel
          host={host}
          engines={hasSecondaryEngine ? [PRIMARY_ENGINE, SECONDARY_ENGINE] : [PRIMARY_ENGINE]}
        />
        <HostScreensPanel stack={host.screens} />
        <ExternalLauncherPanel launcher={host.externalLauncher} />
        <DeviceEffectsPanel device={host.deviceEffects} />
        <LaunchPanel />
        <PushRegistrationPanel push={host.pushRegistration} />
        <PushPanel push={host.push} userId={() => host.login.snapshot().user.userId} />
        <PushPopupPanel host={host} />
        <SideMenuHostPanel host={host} />
        <StandInDataPanel />
        <CallLogView host={host} />
        <LoggerLogPanel log={host.log} />
        <WebViewCookiePanel jar={webViewCookieHost} />
      </aside>
    </div>
  );
}

/** The chosen screen size, or its long side across while the phone is held sideways. */
function useTurnedSize(host: SimHost, size: { width: number; height: number }) {
  // React compares the orientation itself, so other changes to the system bars do not render the
  // page again through this hook.
  const orientation = useSyncExternalStore(
    (listener) => host.systemBars.subscribe(listener),
    () => host.systemBars.screenOrientation,
  );
  // Portrait returns the chosen size untouched, even when it is wider than tall.
  if (orientation === 'portrait') return size;
  // Taking the longer and shorter side, rather than swapping them, leaves a size that is already
  // wide as it is: 390 × 844 becomes 844 × 390, and 844 × 390 stays.
  return { width: Math.max(size.width, size.height), height: Math.min(size.width, size.height) };
}

/**
 * One engine's iframe. Size only reaches the style, so resizing or turning keeps the engine
 * running, whereas a new `engine`, `devPage` or `route` changes `src` and loads the frame again.
 */
function EngineFrame({
  host,
  engine,
  width,
  height,
  devPage,
  route,
}: {
  host: SimHost;
  engine: string;
  width: number;
  height: number;
  devPage: string | null;
  /**
   * Undefined, null and an empty string all leave the parameter out, so the secondary frame simply
   * omits it.
   */
  route?: string | null;
}) {
  const ref = useRef<HTMLIFrameElement>(null);
  // The effect runs after the iframe is in the document, so the ref is set by then. What
  // `attachFrame` returns becomes the cleanup, run on unmount or before attaching for another host
  // or engine.
  useEffect(() => host.attachFrame(engine, ref.current!), [host, engine]);
  const params = new URLSearchParams();
  // The primary engine is the one loaded without an `engine` parameter.
  if (engine !== PRIMARY_ENGINE) params.set('engine', engine);
  if (devPage) params.set('devPage', devPage);
  if (route) params.set('route', route);
  // Without parameters the address carries no question mark. With only `devPage` set to `tab_bar`
  // it ends in `index.html?devPage=tab_bar`.
  const query = params.size ? `?${params}` : '';
  return (
    <iframe
      ref={ref}
      title={`엔진 ${engine}`}
      name={`engine-${engine}`}
      className={styles.frame}
      style={{ width, height }}
      src={`/app/index.html${query}`}
    />
  );
}

function SizeControls({
  size,
  onChange,
}: {
  /**
   * The size as chosen, not as turned, so the fields do not trade places when the phone is held
   * sideways.
   */
  size: { width: number; height: number };
  /**
   * Takes the full size on each change; a field copies the other side over from `size`.
   */
  onChange: (s: { width: number; height: number }) => void;
}) {
  // An empty field reads as 0 and falls back to that side's default: clearing the width gives 390,
  // clearing the height 844.
  const field = (key: 'width' | 'height', label: string) => (
    <label className={styles.field}>
      {label}
      <input
        type="number"
        min={200}
        max={2000}
        value={size[key]}
        onChange={(e) => onChange({ ...size, [key]: Number(e.target.value) || DEFAULT_SIZE[key] })}
      />
    </label>
  );
  // A preset shows as pressed only when both sides match, so 820 × 844 presses neither button.
  return (
    <fieldset className={styles.group}>
      <legend>화면 크기</legend>
      {field('width', '너비')}
      {field('height', '높이')}
      {SIZE_PRESETS.map(([label, preset]) => (
        <button
          key={label}
          type="button"
          aria-pressed={size.width === preset.width && size.height === preset.height}
          onClick={() => onChange(preset)}
        >
          {label}
        </button>
      ))}
    </fieldset>
  );
}

function CallLogView({ host }: { host: SimHost }) {
  // The heading's count and the list read the same snapshot, so they agree within a render.
  const snapshot = useCallLogWindow(host.log);
  return (
    <section className={`${styles.group} ${styles.alwaysLaidOut}`} aria-label="호출 기록">
      <div className={styles.logHeader}>
        <h2>호출 기록 ({snapshot.count})</h2>
        <button type="button" onClick={() => host.log.clear()}>
          지우기
        </button>
      </div>
      <CallLogList snapshot={snapshot} testId="call-log" row={callRow} />
    </section>
  );
}

/** One call: its direction, name and engine, then what it carried and what it got back. */
function callRow(call: LoggedCall): CallLogRowContent {
  // The row is returned as parts for `CallLogList` instead of JSX. A `push` from the engine named
  // primary reads "→ push [primary]", with the message and its reply on the line below; any
  // direction other than engine to host gets the left arrow.
  return [
    rowPart('span', styles.arrow, call.direction === 'engine→host' ? '→' : '←'),
    ' ',
    rowPart('strong', undefined, call.name),
    ' ',
    rowPart('span', styles.engine, '[', call.engine, ']'),
    rowPart('br', undefined),
    rowPart('span', styles.detail, describeValue(call.message), ' ⇒ ', describeValue(call.reply)),
  ];
}
