import { BroadcastStreamController, StateError, type Stream } from 'web_platform/async/broadcast_stream';
import { NovixApi } from './novix_api.ts';
import type { NovixConfig, NovixServiceHosts } from './novix_config.ts';
import { NovixAppNoticeInfo } from './novix_records.ts';
import { NovixAppNoticeInfoExtension, NovixVersionChecker } from './novix_version_checker.ts';

/**
 * The notice client's state for this engine: its configuration, the latest notice and the
 * forced-update decision with its stream. Initialised at most once a run; a failed first
 * initialise is not repeated.
 */
export class Novix {
  private static initialized = false;
  private static configured: NovixConfig | undefined;
  private static hosts: NovixServiceHosts | undefined;
  private static latest: NovixAppNoticeInfo = NovixAppNoticeInfo.empty;
  private static decision = false;
  private static decisions: BroadcastStreamController<boolean> | undefined;
  private static send: typeof fetch | undefined;

  /** The configuration; fails when read before `initialize` has run. */
  static get config(): NovixConfig {
    if (!Novix.configured) throw new StateError('The notice client is read before it was initialised');
    return Novix.configured;
  }

  /** The latest notice once fetched; the default record until then, and after a failed fetch. */
  static get data(): NovixAppNoticeInfo {
    return Novix.latest;
  }

  /** Whether the latest notice forces an update of this app. */
  static get needToUpdate(): boolean {
    return Novix.decision;
  }

  /** The decision of each successful initialise, delivered on a later turn, never replayed. */
  static get needToUpdateStream(): Stream<boolean> {
    return (Novix.decisions ??= new BroadcastStreamController<boolean>()).stream;
  }

  /** Names the notice service's base address of each phase; set before `initialize`. */
  static setServiceHosts(hosts: NovixServiceHosts, send?: typeof fetch): void {
    Novix.hosts = hosts;
    Novix.send = send;
  }

  /** A request client on the stored configuration; fails before `initialize` has run. */
  static api(): NovixApi {
    const hosts = Novix.hosts;
    if (!hosts) throw new StateError('The notice service has no hosts');
    return new NovixApi({ config: Novix.config, hosts, fetch: Novix.send });
  }

  /**
   * Fetches the latest notice and decides whether it forces an update; returns at once on every
   * call after the first. Fails with the request's error, or with the version rule's
   * `ArgumentError` once the notice is stored; either way no update is demanded.
   */
  static async initialize(config: NovixConfig): Promise<void> {
    if (Novix.initialized) return;
    Novix.initialized = true;
    Novix.configured = { ...config };
    const notice = await Novix.api().getAppNoticesLatest();
    Novix.latest = notice;
    // The rule runs whatever the notice forces, so a malformed version is reported either way.
    const older = NovixVersionChecker.needToUpdate(config.appVer, NovixAppNoticeInfoExtension.appUpdateVersion(notice));
    Novix.decision = notice.appUpdateForce && older;
    Novix.decisions?.add(Novix.decision);
  }

  /** Forgets everything (tests only). */
  static reset(): void {
    Novix.initialized = false;
    Novix.configured = undefined;
    Novix.hosts = undefined;
    Novix.send = undefined;
    Novix.latest = NovixAppNoticeInfo.empty;
    Novix.decision = false;
    Novix.decisions = undefined;
  }
}
