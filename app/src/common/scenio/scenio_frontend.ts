import type { Scenio } from 'scenio_plugin/scenio';
import { readScenioDeviceId } from 'scenio_plugin/scenio_device_id';
import type { ScenioServerPhase } from 'scenio_plugin/scenio_server_phase';
import type { SecureStore } from 'web_platform/secure_store';
import type { AnalyticsLogType } from '@/common/developer/analytics_log_monitor/analytics_log_type';
import { textForm } from '@/common/converter/text_form';
import { LoggerInitialization } from '@/common/logger_initialization/logger_initialization';

/** The user key of a visitor nobody is logged in as, and of every cookie value that cannot be read. */
export const SCENIO_UNKNOWN = '__UNKNOWN__';

export type ScenioParams = Readonly<Record<string, unknown>>;

/** The cookies web pages read to report into the same behaviour stream as the app. */
export type ScenioCookie = {
  readonly device_model: string;
  readonly os_ver: string;
  readonly app_ver: string;
  readonly os_name: string;
  readonly Scenio_DEVICE: string;
};

export interface ScenioLogin {
  readonly blogIdOrUserId: string;
  isLoggedIn(): Promise<boolean>;
  updateLoginInfo(): Promise<void>;
}

export interface ScenioFrontendDeps {
  readonly scenio: typeof Scenio;
  /** The error logger's question whether its "scenio" instance is initialised. */
  readonly isKestoInitialized: (instanceName: string) => Promise<boolean>;
  readonly login: () => ScenioLogin;
  readonly authGetIdNo: () => Promise<string>;
  readonly getCookieFromUrl: (url: string) => Promise<string>;
  /** The behaviour logger's user key of a blog, from the blog service's profile. */
  readonly fetchUserKey: (blogId: string) => Promise<string>;
  readonly phase: () => ScenioServerPhase;
  readonly userAgent: () => string;
  /** The package's version name, the empty text when it has none. */
  readonly packageVersion: () => string;
  /** The app version as the web cookies carry it. */
  readonly appVersion: () => string;
  readonly device: () => { readonly model: string; readonly osVersion: string };
  readonly rootCookieDomain: () => string;
  readonly secureStore: () => SecureStore;
  /** The device's locale tag; the platform's when it gives none. */
  readonly localeTag?: () => string;
  readonly kestoError: (message: string) => void;
  readonly kestoDebug: (message: string) => void;
  readonly isLogSwitchOn: (type: AnalyticsLogType) => boolean;
  readonly addLog: (
    name: string,
    type: AnalyticsLogType,
    options?: { params?: Readonly<Record<string, string>> },
  ) => void;
  readonly debugConsole: (text: string) => void;
  /** Whether this is the release app, whose logs never carry the user key. */
  readonly isReleaseBuild?: () => boolean;
}

export interface ScenioEvent {
  readonly classifier: string;
  readonly sceneId: string;
  readonly params?: ScenioParams | null;
  readonly eventContext?: ScenioParams | null;
  /** Holds the send until the logger's first initialisation has succeeded. */
  readonly waitUntilReady?: boolean;
}

const IDENTIFIER_KEYS = ['blog_no', 'doc_no', 'moment_no', 'post_no', 'clip_no', 'post_id', 'contents_id'];

const isMissingIdentifier = (value: unknown) => value == null || value === 0 || value === '0' || value === '';

/** The id number is a personal identifier: logs only say whether there was one. */
const idNoForLog = (idNo: string) => (idNo === '' ? 'empty' : 'hidden');

/**
 * The app's side of the behaviour-event library: initialises it once (again after a failure), keeps
 * its user key and id number current, checks identifier parameters, mirrors events to the developer
 * overlay and never lets a logging failure reach the code that logs.
 */
export class ScenioFrontend {
  private readonly start = new LoggerInitialization();

  constructor(private readonly deps: ScenioFrontendDeps) {}

  /** One initialisation at a time: a call while one runs (or after one succeeded) returns at once. */
  async initialize(): Promise<void> {
    await this.start.run(
      async () => {
        await this.deps.isKestoInitialized('scenio');
        const userKey = await this.userKey();
        const cookie = await this.deps.getCookieFromUrl(`https://.${this.deps.rootCookieDomain()}`);
        const idNo = await this.deps.authGetIdNo();
        await this.deps.scenio.initialize({
          appVersion: this.deps.packageVersion(),
          phase: this.deps.phase(),
          cookie,
          extra: { id_no: idNo },
          userAgent: this.deps.userAgent(),
          userKey,
          secureStore: this.deps.secureStore(),
          localeTag: this.deps.localeTag?.(),
        });
      },
      (error) => this.deps.kestoError(`scenio__initialize_error__${textForm(error)}`),
    );
  }

  /** Initialises when nothing has started yet, then refreshes the login, the user key and the id number. */
  async initializeIfNeeded(): Promise<void> {
    await this.start.runIfNeeded(
      () => this.initialize(),
      async () => {
        await this.deps.login().updateLoginInfo();
        await this.updateUserKey();
        await this.updateIdNo();
      },
    );
  }

  /** The logged-in user's key, "__UNKNOWN__" when nobody is logged in; a failure is reported and passed on. */
  async userKey(): Promise<string> {
    try {
      const login = this.deps.login();
      if (!(await login.isLoggedIn())) return SCENIO_UNKNOWN;
      return await this.deps.fetchUserKey(login.blogIdOrUserId);
    } catch (error) {
      this.deps.kestoError(`scenio__user_key_error__${textForm(error)}`);
      throw error;
    }
  }

  async updateUserKey(): Promise<void> {
    if (!this.start.isStarted) return;
    try {
      const key = await this.userKey();
      await this.deps.scenio.setUserKey(key);
      this.deps.kestoDebug(`scenio__update_user_key__${this.deps.isReleaseBuild?.() ? 'hidden' : key}`);
    } catch (error) {
      this.deps.kestoError(`scenio__update_user_key_error__${textForm(error)}`);
    }
  }

  async updateIdNo(): Promise<void> {
    if (!this.start.isStarted) return;
    try {
      const idNo = await this.deps.authGetIdNo();
      await this.deps.scenio.setIdNo(idNo);
      this.deps.kestoDebug(`scenio__update_user_idno__${idNoForLog(idNo)}`);
    } catch (error) {
      this.deps.kestoError(`scenio__update_idno_error__${textForm(error)}`);
    }
  }

  click(event: ScenioEvent): void {
    this.log('scenioClick', 'click', event);
  }

  exposure(event: ScenioEvent): void {
    this.log('scenioExposure', 'exposure', event);
  }

  enter(classifier: string, params: ScenioParams | null, sceneId: string, waitUntilReady = false): void {
    this.log('scenioEnter', 'scene_enter', { classifier, params, sceneId, waitUntilReady });
  }

  occur(classifier: string, params: ScenioParams | null, sceneId: string): void {
    this.log('scenioOccur', 'occur', { classifier, params, sceneId });
  }

  perform(params: ScenioParams | null): void {
    this.log('scenioPerform', 'perform', { classifier: 'abtest', params, sceneId: 'abtest' });
  }

  private log(type: AnalyticsLogType, actionId: string, event: ScenioEvent): void {
    if (this.deps.isLogSwitchOn(type)) {
      const params = Object.entries(event.params ?? {}).map(([k, v]) => [k, textForm(v)]);
      this.deps.addLog(event.sceneId, type, {
        params: { classifier: event.classifier, ...Object.fromEntries(params) },
      });
    }
    void this.send(actionId, event);
  }

  /** Sends one event; never fails: a failure goes to the developer log. */
  async send(actionId: string, event: ScenioEvent): Promise<void> {
    if (event.waitUntilReady && !this.start.isReady) await this.start.whenReady;
    const { sceneId, classifier } = event;
    const params = event.params ?? null;
    const eventContext = event.eventContext ?? null;
    try {
      await this.initializeIfNeeded();
      if (params) this.validateParams(sceneId, classifier, params);
      await this.deps.scenio.logSchedule({ sceneId, actionId, classifier, params, eventContext });
      this.deps.debugConsole(
        `[Scenio] sceneId: ${sceneId}, actionId: ${actionId}, classifier: ${classifier}, ` +
          `params: ${textForm(params)}, eventContext: ${textForm(eventContext)}`,
      );
    } catch (error) {
      this.deps.debugConsole(`Scenio send failed ${textForm(error)}`);
    }
  }

  /** Reports identifier parameters that carry no identifier; the event is sent all the same. */
  private validateParams(sceneId: string, classifier: string, params: ScenioParams): void {
    const notes = IDENTIFIER_KEYS.filter((key) => key in params && isMissingIdentifier(params[key])).map(
      (key) => `${key}=${textForm(params[key])}`,
    );
    if (notes.length > 0) {
      this.deps.kestoError(`scenio_param_warning__${sceneId}__${classifier}__${notes.join(',')}`);
    }
  }

  /** The web cookies of the behaviour stream; every value is "__UNKNOWN__" when they cannot be built. */
  async getCookie(): Promise<ScenioCookie> {
    try {
      const device = this.deps.device();
      return {
        device_model: device.model,
        os_ver: device.osVersion,
        app_ver: this.deps.appVersion(),
        os_name: 'android',
        Scenio_DEVICE: await this.getDeviceId(),
      };
    } catch (error) {
      this.deps.kestoError(`scenio__cookie__error__${textForm(error)}`);
      this.deps.debugConsole(`scenio cookie failed ${textForm(error)}`);
      return {
        device_model: SCENIO_UNKNOWN,
        os_ver: SCENIO_UNKNOWN,
        app_ver: SCENIO_UNKNOWN,
        os_name: SCENIO_UNKNOWN,
        Scenio_DEVICE: SCENIO_UNKNOWN,
      };
    }
  }

  /** The device id kept in the secure store, made and stored (awaited) when missing. */
  getDeviceId(): Promise<string> {
    return readScenioDeviceId(this.deps.secureStore(), true);
  }
}
