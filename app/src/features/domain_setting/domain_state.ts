import { BroadcastStreamController, DerivedStream, type Stream } from 'web_platform/async/broadcast_stream';
import { loginIdDeps } from '@/common/courier/login_id_deps';
import { updateLoginIdOnceLoginRead } from '@/common/courier/login_id_update';
import { DomainSettingDataSource } from './domain_setting_data_source.ts';
import type { DomainInformationDto } from '@/common/blog_domain/domain_information_dto.ts';
import { BlogIdPreferenceExt } from '@/features/domain_setting/blog_id_preference_ext';

/** The signed-in user's blog-address state: an opened blog, none yet, or the fetch failed. */
export type DomainStateValue = 'none' | 'welcome' | 'error';

export interface DomainStateDeps {
  getDomainInformation(): Promise<DomainInformationDto>;
  setBlogId(blogId: string): Promise<unknown>;
  removeBlogId(): Promise<unknown>;
  /** Re-reads the login from the host once the blog address is known. */
  updateLoginId(): Promise<void>;
}

/** The engine's own collaborators of the state. */
export function domainStateDeps(): DomainStateDeps {
  return {
    getDomainInformation: () => new DomainSettingDataSource().getDomainInformation(),
    setBlogId: (blogId) => BlogIdPreferenceExt.instance.setBlogId(blogId),
    removeBlogId: () => BlogIdPreferenceExt.instance.removeBlogId(),
    // as the host's login id change does: the login read again, the loggers told, the blog tab
    // refreshed; the state waits for the login only (a hung profile read must not hold the gate)
    updateLoginId: () => updateLoginIdOnceLoginRead(loginIdDeps()),
  };
}

/** Holds the state of the last completed fetch and tells listeners about every fetch's outcome. */
export class DomainStateHolder {
  private value: DomainStateValue = 'none';
  /** Counts the fetches started; only the latest one may set the state. */
  private started = 0;
  private readonly controller = new BroadcastStreamController<DomainStateValue>();

  constructor(private readonly deps: DomainStateDeps = domainStateDeps()) {}

  get current(): DomainStateValue {
    return this.value;
  }

  /**
   * Each read is a new stream that gives a listener a state only when it differs from its last one;
   * a `where` of it filters what is left after the repeats are dropped.
   */
  get stream(): Stream<DomainStateValue> {
    const source = this.controller.stream;
    return new DerivedStream<DomainStateValue>((onData) => {
      let last: DomainStateValue | undefined;
      return source.listen((state) => {
        if (state === last) return;
        last = state;
        onData(state);
      });
    });
  }

  /**
   * Fetches the account's blog-address state; never fails (the state is "error" instead). Fetches
   * may overlap (repeated retries, a login change): the one started last decides, and an older
   * one that completes after it leaves the state and the stream alone (what it stored stays), so
   * the answer about a previous login can never set the gate of the login that followed it.
   */
  async fetch(): Promise<void> {
    const generation = ++this.started;
    let next: DomainStateValue;
    try {
      next = await this.resolve();
    } catch {
      next = 'error';
    }
    if (generation !== this.started) return;
    this.value = next;
    this.controller.add(next);
  }

  private async resolve(): Promise<DomainStateValue> {
    const info = await this.deps.getDomainInformation();
    if (!info.hasOpenedBlog) return 'welcome';
    if (info.hasDomainId && info.domainId !== '') await this.deps.setBlogId(info.domainId);
    else await this.deps.removeBlogId();
    await this.deps.updateLoginId();
    return 'none';
  }
}

let holder: DomainStateHolder | null = null;

function shared(): DomainStateHolder {
  return (holder ??= new DomainStateHolder());
}

/** The engine's blog-address state; `fetch` after every login change, read `current` and `stream`. */
export const DomainState = {
  get current(): DomainStateValue {
    return shared().current;
  },
  get stream(): Stream<DomainStateValue> {
    return shared().stream;
  },
  fetch(): Promise<void> {
    return shared().fetch();
  },
  /** Installs the engine's holder (a test's). */
  install(next: DomainStateHolder): void {
    holder = next;
  },
};
