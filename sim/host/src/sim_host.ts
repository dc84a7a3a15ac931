import { KeyboardOnFocusHost } from './keyboard_on_focus_host.ts';
import { SideMenuHost, type SideMenuHostSnapshot } from './side_menu_engine_host.ts';
import { SHARE_SAMPLES, SharedContentHost } from './shared_content_host.ts';
import { grantHostPort } from 'web_platform/engine_port';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { serveAlertCloseRelay } from './alert_close_relay.ts';
import { serveFrontendRefreshRelay } from './frontend_refresh_relay.ts';
import { SimBgmPlayer } from './bgm_player.ts';
import { CallLog, type LoggedCall } from './call_log.ts';
import { ChannelRegistry } from './channel_registry.ts';
import { EngineConnection } from './engine_connection.ts';
import { EngineRouteReports } from './engine_route_reports.ts';
import { HostScreenStack } from './host_screen_stack.ts';
import { ImageToolsHost, type HostCrop } from './image_tools_host.ts';
import { SystemBars } from './system_bars.ts';
import { ExternalLauncher, type ExternalLaunch } from './external_launcher.ts';
import { serveDefaultReplies } from './default_replies.ts';
import { LoginModel, type LoginState, type SimUser } from './login_model.ts';
import { linkLoginScreen } from './login_screen.ts';
import { NativeEditor, type NativeEditorState } from './native_editor.ts';
import { DeviceEffectsHost, type DeviceEffect } from './device_effects_host.ts';
import type { HostLifecycleState } from 'web_platform/app_lifecycle_channel';
import type { DeviceOS } from 'web_platform/device_os';
import { AppLifecycleHost, DeviceOSHost } from './device_os_host.ts';
import { DeviceVolumeHost } from './device_volume_host.ts';
import {
  FoldPostureHost,
  ScreenReaderHost,
  TextScaleHost,
  WindowInsetsHost,
  type FoldPosture,
  type SimWindowInsets,
} from './device_display_host.ts';
import { LocationHost } from './location_host.ts';
import type { GeoPosition, LocationPermission } from 'web_platform/geolocation';
import { SimPlatformViews, type SimPlatformView } from './platform_view_registry.ts';
import { SimClipPlayer, type SimClipPlayerState } from './clip_player.ts';
import { PushRegistrationHost } from './push_registration_host.ts';
import { PushHost, type PushHostSnapshot } from './push_host.ts';
import { PushPopupHost, type PushPopupSnapshot } from './push_popup_host.ts';
import { SimVideoPlayer, type SimSpriteReply, type SimVideoPlayerState } from './video_player.ts';

export const PRIMARY_ENGINE = 'primary';

/** The simulated native host: its channel registry, its call log and the engines it runs. */
export class SimHost {
  readonly registry = new ChannelRegistry();
  readonly log = new CallLog();
  /** The host's sign-on; its changes reach every engine as login callbacks. */
  readonly login = new LoginModel((callback) => this.fireAll(callback, null));
  /** The host's own screens; asking for the home brings up the primary engine's home on that tab. */
  readonly screens = new HostScreenStack((tabIndex, params) =>
    this.fire('changeMainTab', [tabIndex, params]),
  );
  /** The screen each engine's navigator last reported. */
  readonly engineRoutes = new EngineRouteReports();
  /** The phone's status and navigation bars, in the style the primary engine set. */
  readonly systemBars = new SystemBars();
  /** The native cut, HEIC conversion and the picker's files. */
  readonly imageTools = new ImageToolsHost();
  /** The background-music player. */
  readonly bgmPlayer = new SimBgmPlayer();
  /** The device's other applications: every address handed to them, sign-in keys masked. */
  readonly externalLauncher = new ExternalLauncher();
  /** The native post editor: its document, its copy of the editor context, its road of a writing. */
  readonly nativeEditor = new NativeEditor(this.screens, (callback, args, engine) =>
    this.fire(callback, args, engine),
  );
  /** The content other apps share into this one, as the content resolver reads it. */
  readonly sharedContent = new SharedContentHost();
  /** Intents, the clipboard, stopped players, saved pictures, attachments and refreshes. */
  readonly deviceEffects = new DeviceEffectsHost(this.bgmPlayer);
  /** The device's location service and the app's location permission. */
  readonly location = new LocationHost(this.screens);
  /** The device's media volume, which its buttons change. */
  readonly deviceVolume = new DeviceVolumeHost((channel, args) => this.fireAll(channel, args));
  /** The text size of the device's settings. */
  readonly textScale = new TextScaleHost((channel, args) => this.fireAll(channel, args));
  readonly screenReader = new ScreenReaderHost((channel, args) => this.fireAll(channel, args));
  /** A foldable's fold and its posture. */
  readonly foldPosture = new FoldPostureHost((channel, args) => this.fireAll(channel, args));
  /** The keyboard, the system's bottom inset and the navigation mode. */
  readonly windowInsets = new WindowInsetsHost((channel, args) => this.fireAll(channel, args));
  /** The phone's operating system profile. */
  readonly deviceOS = new DeviceOSHost((channel, args) => this.fireAll(channel, args));
  /** The app sent to the background, brought back or ended. */
  readonly appLifecycle = new AppLifecycleHost((channel, args) => this.fireAll(channel, args));
  /** The keyboard a focused text field brings up, when turned on. */
  readonly keyboardOnFocus = new KeyboardOnFocusHost((keyboard) => void this.windowInsets.update({ keyboard }));
  /** Native view types the engines registered and the views drawn into their slots. */
  readonly platformViews = new SimPlatformViews((engine) => this.frames.get(engine)?.contentDocument ?? null);
  /** The native clip player drawn in the clip viewer's slot. */
  readonly clipPlayer = new SimClipPlayer(
    (callback, args, engine) => this.fire(callback, args, engine),
    () => this.login.snapshot().user.blogId,
  );
  /** The native video player drawn in the video viewer's slot, on a card or under the full screen. */
  readonly videoPlayer = new SimVideoPlayer((callback, args, engine) => this.fire(callback, args, engine));
  /** The device's push token for the engines and the master push switch they set. */
  readonly pushRegistration = new PushRegistrationHost();
  /** Tapped pushes, due local notifications, the badge and the notification scheduler. */
  readonly push = new PushHost((callback, args) => this.fire(callback, args));
  /** The push window over the phone's screen and the engines' stack sizes. */
  readonly pushPopup = new PushPopupHost((callback, args, engine) => this.fire(callback, args, engine), PRIMARY_ENGINE);
  /** The main tab and editor the side menu asks about, and the side menu in a further engine. */
  readonly sideMenu = new SideMenuHost((tab) => this.fire('changeMainTab', [tab, null]));
  private readonly frames = new Map<string, HTMLIFrameElement>();
  private readonly engines = new Map<string, EngineConnection>();
  private readonly engineWaiters = new Map<string, Array<(c: EngineConnection) => void>>();

  constructor() {
    serveDefaultReplies(this.registry);
    this.login.serve(this.registry);
    this.screens.serve(this.registry);
    this.engineRoutes.serve(this.registry);
    linkLoginScreen(this.login, this.screens);
    this.systemBars.serve(this.registry);
    this.imageTools.serve(this.registry, (callback, args, engine) => this.fire(callback, args, engine));
    this.nativeEditor.serve(this.registry);
    this.sharedContent.serve(this.registry);
    this.externalLauncher.serve(this.registry);
    serveAlertCloseRelay(this.registry, (callback, args) => this.fireAll(callback, args));
    serveFrontendRefreshRelay(this.registry, (callback, args) => this.fireAll(callback, args));
    this.bgmPlayer.serve(this.registry, (callback, args) => this.fireAll(callback, args));
    this.deviceEffects.serve(this.registry);
    this.location.serve(this.registry);
    this.deviceVolume.serve(this.registry);
    this.textScale.serve(this.registry);
    this.screenReader.serve(this.registry);
    this.foldPosture.serve(this.registry);
    this.windowInsets.serve(this.registry);
    this.deviceOS.serve(this.registry);
    this.platformViews.addFactory(this.clipPlayer);
    this.platformViews.addFactory(this.videoPlayer);
    this.platformViews.serve(this.registry);
    this.clipPlayer.serve(this.registry);
    this.videoPlayer.serve(this.registry);
    this.pushRegistration.serve(this.registry);
    this.push.serve(this.registry);
    // after the screen stack: a pop from the push window's engine closes the window instead
    this.pushPopup.serve(this.registry);
    this.sideMenu.serve(this.registry);
  }

  /** Serves one engine frame: hands it a fresh port when it asks, and answers its calls. */
  attachFrame(engine: string, frame: HTMLIFrameElement): () => void {
    this.frames.set(engine, frame);
    let connectedPage: Document | null = null;
    const stop = grantHostPort(frame, () => {
      // The engine keeps the first port it is given, so a page asking again keeps its live
      // connection; only a new page in the frame (a restart) gets a new one.
      const page = frame.contentDocument;
      if (page !== null && page === connectedPage && this.engines.has(engine)) return null;
      connectedPage = page;
      if (page) this.keyboardOnFocus.watch(page);
      this.deviceEffects.installClipboard(engine, frame.contentWindow);
      const channel = new MessageChannel();
      this.engines.get(engine)?.close();
      const connection = new EngineConnection(engine, channel.port1, this.registry, this.log);
      this.engines.set(engine, connection);
      this.engineWaiters.get(engine)?.forEach((resolve) => resolve(connection));
      this.engineWaiters.delete(engine);
      return channel.port2;
    });
    return () => {
      stop();
      this.engines.get(engine)?.close();
      this.engines.delete(engine);
    };
  }

  engineNames(): string[] {
    return [...this.engines.keys()];
  }

  /** Resolves once `engine` has connected. */
  connection(engine: string = PRIMARY_ENGINE): Promise<EngineConnection> {
    const existing = this.engines.get(engine);
    if (existing) return Promise.resolve(existing);
    return new Promise((resolve) => {
      this.engineWaiters.set(engine, [...(this.engineWaiters.get(engine) ?? []), resolve]);
    });
  }

  /** Delivers a callback to one engine and resolves to its decoded reply. */
  async fire(callback: string, args: CodecValue, engine: string = PRIMARY_ENGINE): Promise<unknown> {
    const connection = await this.connection(engine);
    return toPlain(await connection.fire(callback, args));
  }

  /** Delivers a callback to every connected engine. */
  async fireAll(callback: string, args: CodecValue): Promise<void> {
    await Promise.all([...this.engines.values()].map((c) => c.fire(callback, args)));
  }

  calls(): readonly LoggedCall[] {
    return this.log.all();
  }
}

/** What the e2e tests reach as `window.simHost`. */
export interface SimHostTestApi {
  calls(): readonly LoggedCall[];
  clearCalls(): void;
  fire(callback: string, args?: unknown[], engine?: string): Promise<unknown>;
  setReply(operation: string, value: unknown): void;
  setNoReply(operation: string): void;
  /** Signs a user in (the last one when none is given) and delivers authOnFinishLogin to every engine. */
  login(user?: Partial<SimUser>): Promise<void>;
  /** Signs out and delivers authOnFinishLogout to every engine. */
  logout(): Promise<void>;
  loginState(): LoginState;
  /** The engine whose login request the host's login screen shows, or null when none is up. */
  loginRequestedBy(): string | null;
  /** Answers the host's login screen as the user would: "로그인" (true) or "취소" (false). */
  answerLoginScreen(signIn: boolean): Promise<void>;
  /** The engines that have taken their port. */
  connectedEngines(): string[];
  /** The host's cuts so far, newest last. */
  hostCrops(): readonly HostCrop[];
  /** What the host's picker does with one of its sample pictures: writes it and hands it to the engine. */
  pickImage(fixtureName: string, cropShape: string, engine?: string): Promise<string>;
  /** Every address handed to the device's other applications, sign-in keys masked. */
  externalLaunches(): readonly ExternalLaunch[];
  /** How often the app was left by a back at its first screen. */
  appExits(): number;
  /** What the native editor shows and its copy of the editor context. */
  nativeEditor(): NativeEditorState;
  /** The document JSON of the native editor. */
  nativeEditorDocument(): string;
  /** Makes the native editor's next document load fail with `message`. */
  failNextDocumentLoad(message: string): void;
  /** Makes the native editor's next upload fail for its pictures. */
  failNextUpload(): void;
  /** The pause between two uploaded pictures, in milliseconds. */
  setUploadPause(ms: number): void;
  /** Opens the native editor route with launch parameters, as the engine's push of it does. */
  openNativeEditor(params: Record<string, string>, engine?: string): void;
  /** Shares one of the share panel's samples ("text", "images", "noPermission") into a new writing. */
  shareIntoApp(sample: string, engine?: string): void;
  /** What the device did for the engines: intents, clipboard writes, stopped players, saved pictures… */
  deviceEffects(): readonly DeviceEffect[];
  /** What the device's clipboard holds. */
  clipboardText(): string;
  /** Whether the maker's cloud-drive app counts as installed. */
  setStashyInstalled(installed: boolean): void;
  /** Sets the device's location facts: the permission, the service switch, the known and fresh positions. */
  setLocation(facts: {
    permission?: LocationPermission;
    serviceEnabled?: boolean;
    lastKnownPosition?: GeoPosition | null;
    currentPosition?: GeoPosition | null;
  }): void;
  /** The device's media volume, 0 to 1. */
  deviceVolume(): number;
  /** Turns the device's volume as its buttons would; resolves once every engine was told. */
  setDeviceVolume(volume: number): Promise<void>;
  /** The device's text size, a factor of the normal size. */
  textScale(): number;
  /** Sets the device's text size as its settings would; resolves once every engine was told. */
  setTextScale(factor: number): Promise<void>;
  /** Whether the device's screen reader is on. */
  screenReader(): boolean;
  /** Switches the screen reader as the device's settings would; resolves once every engine was told. */
  setScreenReader(isOn: boolean): Promise<void>;
  /** The phone's fold: none, opened out flat or half opened. */
  foldPosture(): FoldPosture;
  /** Folds or opens the phone; resolves once every engine was told. */
  setFoldPosture(posture: FoldPosture): Promise<void>;
  /** The keyboard's height (0 while down), the system's bottom inset and the navigation mode. */
  windowInsets(): SimWindowInsets;
  /** Changes some of them (`{ keyboard: 300 }` raises the keyboard); resolves once every engine was told. */
  setWindowInsets(change: Partial<SimWindowInsets>): Promise<void>;
  /** The phone's operating system profile, "android" at first. */
  deviceOS(): DeviceOS;
  /** Switches the profile; resolves once every engine was told. */
  setDeviceOS(os: DeviceOS): Promise<void>;
  /** Reports the app's lifecycle ("paused", "resumed", "detached") to every engine. */
  reportLifecycle(state: HostLifecycleState): Promise<void>;
  /** Whether a focused text field raises the keyboard; off by default. */
  setKeyboardOnFocus(enabled: boolean): void;
  /** How often an engine asked the native editor to focus its text again. */
  editorTextFocusRequests(): number;
  /** The engine whose location permission question is up, or null. */
  locationPermissionAskedBy(): string | null;
  /** Answers the location permission question as the person would. */
  answerLocationPermission(allow: boolean): void;
  /** Fresh position readings ("currentPosition") and openings of the app's settings ("appSettings"). */
  locationEvents(): readonly string[];
  /** The live clip players: their seed, the clip shown, what they announced and whether they play. */
  clipPlayers(): SimClipPlayerState[];
  /** Swipes the newest clip player of `engine` by `step` clips, as a vertical swipe does. */
  swipeClip(step: number, engine?: string): Promise<boolean>;
  /** Players made from now on stay silent until the host is asked to refresh them. */
  setClipPlayerSilent(silent: boolean): void;
  /** The native view types registered now, the counts so far and every view made. */
  platformViews(): {
    registered: string[];
    registerCount: number;
    unregisterCount: number;
    views: Omit<SimPlatformView, 'element'>[];
  };
  /** Refuses the next `count` view type registrations. */
  failViewRegistrations(count: number): void;
  /** Answers every later view type registration `ms` late, as a busy host does. */
  delayViewRegistrations(ms: number): void;
  /** The live video players: their creation parameters, video, state, clock and switches. */
  videoPlayers(): SimVideoPlayerState[];
  /** Reports a player state (any text) from the newest video player of `engine`. */
  emitVideoState(state: string, engine?: string): Promise<void>;
  /** How the video player answers for the seek-preview sprite. */
  setVideoSpriteReply(reply: SimSpriteReply): void;
  /** Turns the phone; false when the primary engine's orientation lock refuses it. */
  rotate(to: 'portrait' | 'landscape'): boolean;
  /** Every orientation list the engines asked the device to keep to, in order. */
  orientationRequests(): { engine: string; orientations: readonly string[] }[];
  /** Writes the device's push token for the engines, or takes it away (a device not yet given one). */
  setPushDeviceIdWritten(written: boolean): void;
  /** What the engine last set the master push switch to; null before it set it. */
  entirePushOn(): boolean | null;
  /** Taps the push fixture `name` (see the push panel); `showPopup` null leaves it to the user's setting. */
  tapPush(name: string, showPopup?: boolean | null): Promise<unknown>;
  /** Hands the push fixture `name` back to the main engine to open its target. */
  goToNotifiedView(name: string): Promise<unknown>;
  /** Makes a local notification fall due: 1000 the question of the day, 1001 the writing alarm `scheduleId`. */
  notificationDue(categoryId: number, scheduleId?: number): Promise<unknown>;
  /** Taps the newest local notification the device shows; false when none is. */
  tapShownNotification(): Promise<boolean>;
  /** Saves the sample writing alarm (id 7, daily at 21:00) as the signed-in user's only one. */
  saveSampleWritingAlarm(): Promise<unknown>;
  /** The badge, the scheduler's calls, the pending questions, the shown notifications, the recomputations. */
  pushState(): PushHostSnapshot;
  /** Whether the push window is up, how many were opened and how many pushes it was handed. */
  pushPopup(): PushPopupSnapshot;
  sideMenuHost(): SideMenuHostSnapshot;
  setMainTabIndex(index: number): void;
  setEditorPresented(presented: boolean): void;
  openSideMenuEngine(): void;
  /** Closes the push window as the host's own close does: its engine is told to close it. */
  closePushPopup(): Promise<unknown>;
}

export function testApiOf(host: SimHost): SimHostTestApi {
  return {
    calls: () => host.calls(),
    clearCalls: () => host.log.clear(),
    fire: (callback, args, engine) => host.fire(callback, (args ?? null) as CodecValue, engine),
    setReply: (operation, value) => host.registry.setReply(operation, value),
    setNoReply: (operation) => host.registry.setNoReply(operation),
    login: (user) => host.login.login(user),
    logout: () => host.login.logout(),
    loginState: () => host.login.snapshot(),
    loginRequestedBy: () => host.login.loginRequestedBy,
    answerLoginScreen: async (signIn) => {
      if (host.login.loginRequestedBy === null) throw new Error('no login screen is up');
      if (signIn) await host.login.login();
      else host.login.cancelLoginRequest();
    },
    connectedEngines: () => host.engineNames(),
    hostCrops: () => host.imageTools.crops,
    pickImage: (fixtureName, cropShape, engine) =>
      host.imageTools.pickFixture(fixtureName, cropShape, (callback, args) =>
        host.fire(callback, args, engine),
      ),
    externalLaunches: () => host.externalLauncher.all(),
    appExits: () => host.screens.appExits,
    nativeEditor: () => host.nativeEditor.snapshot(),
    nativeEditorDocument: () => host.nativeEditor.documentJson(),
    failNextDocumentLoad: (message) => {
      host.nativeEditor.loadDocumentError = message;
    },
    failNextUpload: () => {
      host.nativeEditor.failNextUpload = true;
    },
    setUploadPause: (ms) => {
      host.nativeEditor.uploadStepMs = ms;
    },
    openNativeEditor: (params, engine = PRIMARY_ENGINE) => void host.screens.open(engine, 'qova', params),
    shareIntoApp: (sample, engine = PRIMARY_ENGINE) => {
      const extras = SHARE_SAMPLES[sample]?.extras;
      if (!extras) throw new Error(`no share sample ${sample}`);
      host.nativeEditor.startShare(engine, extras);
    },
    deviceEffects: () => host.deviceEffects.all(),
    clipboardText: () => host.deviceEffects.clipboardText,
    setStashyInstalled: (installed) => {
      host.deviceEffects.isStashyInstalled = installed;
    },
    setLocation: (facts) => host.location.update(facts),
    deviceVolume: () => host.deviceVolume.volume,
    setDeviceVolume: (volume) => host.deviceVolume.set(volume),
    textScale: () => host.textScale.value,
    setTextScale: (factor) => host.textScale.set(factor),
    screenReader: () => host.screenReader.value,
    setScreenReader: (isOn) => host.screenReader.set(isOn),
    foldPosture: () => host.foldPosture.value,
    setFoldPosture: (posture) => host.foldPosture.set(posture),
    windowInsets: () => host.windowInsets.value,
    setWindowInsets: (change) => host.windowInsets.update(change),
    deviceOS: () => host.deviceOS.value,
    setDeviceOS: (os) => host.deviceOS.set(os),
    reportLifecycle: (state) => host.appLifecycle.report(state),
    setKeyboardOnFocus: (enabled) => host.keyboardOnFocus.setEnabled(enabled),
    editorTextFocusRequests: () => host.nativeEditor.snapshot().textFocusRequests,
    locationPermissionAskedBy: () => host.location.askingEngine,
    answerLocationPermission: (allow) => host.location.answer(allow),
    locationEvents: () => [...host.location.events],
    clipPlayers: () => host.clipPlayer.states(),
    swipeClip: (step, engine) => host.clipPlayer.swipe(step, engine),
    setClipPlayerSilent: (silent) => {
      host.clipPlayer.silent = silent;
    },
    platformViews: () => ({
      registered: [...host.platformViews.registered.keys()],
      registerCount: host.platformViews.registerCount,
      unregisterCount: host.platformViews.unregisterCount,
      views: host.platformViews.views.map(({ element: _element, ...view }) => view),
    }),
    failViewRegistrations: (count) => {
      host.platformViews.failRegistrations = count;
    },
    delayViewRegistrations: (ms) => {
      host.platformViews.registrationDelayMs = ms;
    },
    videoPlayers: () => host.videoPlayer.states(),
    emitVideoState: (state, engine) => host.videoPlayer.emitState(state, engine),
    setVideoSpriteReply: (reply) => {
      host.videoPlayer.spriteReply = reply;
    },
    rotate: (to) => host.systemBars.rotate(to),
    orientationRequests: () =>
      host.systemBars.changes.flatMap(({ engine, orientations }) =>
        orientations ? [{ engine, orientations: [...orientations] }] : [],
      ),
    setPushDeviceIdWritten: (written) => host.pushRegistration.setDeviceIdWritten(written),
    entirePushOn: () => host.pushRegistration.entirePushOn,
    tapPush: (name, showPopup = null) => host.push.tapPush(name, showPopup),
    goToNotifiedView: (name) => host.push.goToNotifiedView(name),
    notificationDue: (categoryId, scheduleId = 0) => host.push.notificationDue(categoryId, scheduleId),
    tapShownNotification: () => host.push.tapShownNotification(host.login.snapshot().user.blogId),
    saveSampleWritingAlarm: () => host.push.saveSampleWritingAlarm(host.login.snapshot().user.userId),
    pushState: () => host.push.snapshot(),
    pushPopup: () => host.pushPopup.snapshot(),
    closePushPopup: () => host.pushPopup.requestClose(),
    sideMenuHost: () => host.sideMenu.snapshot(),
    setMainTabIndex: (index) => host.sideMenu.setMainTabIndex(index),
    setEditorPresented: (presented) => host.sideMenu.setEditorPresented(presented),
    openSideMenuEngine: () => host.sideMenu.openWindow(),
  };
}
