import { _courier } from '@/common/courier/courier';
import { kestoDebug } from '@/common/kesto/kesto';
import type { NavigationTargetPath } from '@/common/routes/navigation_target_path';

export type HostParameters = Readonly<Record<string, string>>;

/** The host's own screen stack. */
export interface NavigationHost {
  push(params: HostParameters): Promise<boolean>;
  popAndPush(params: HostParameters): Promise<boolean>;
  pop(params: HostParameters): Promise<boolean>;
}

// Parameters carry ids and addresses of the user, so trace lines name only their keys.
const keysOf = (params: HostParameters) => `{${Object.keys(params).join(', ')}}`;

/**
 * The one place that asks the host to push, pop-and-push or pop its screens. Failures of the
 * host call reach the caller unchanged.
 */
export class NavigationChannel {
  private static shared: NavigationChannel | undefined;

  static get instance(): NavigationChannel {
    return (NavigationChannel.shared ??= new NavigationChannel(_courier, (message) => kestoDebug(message)));
  }

  /** Installs the engine's instance (a test's, say). */
  static set instance(value: NavigationChannel) {
    NavigationChannel.shared = value;
  }

  constructor(
    private readonly host: NavigationHost,
    private readonly logDebug: (message: string) => void,
  ) {}

  /** Asks the host to push its screen for `target`, popping its top screen first with `popFirst`. */
  push(
    parameters: HostParameters,
    target: NavigationTargetPath,
    { popFirst = false }: { popFirst?: boolean } = {},
  ): Promise<boolean> {
    this.logDebug(`f_nvch__push__${target.path}__${popFirst}__${keysOf(parameters)}`);
    const params = { ...parameters, path: target.path };
    return popFirst ? this.host.popAndPush(params) : this.host.push(params);
  }

  /** Asks the host to close its top screen, refreshing the one below with `shouldRefresh`. */
  pop(shouldRefresh: boolean, { parameters = {} }: { parameters?: HostParameters } = {}): Promise<boolean> {
    this.logDebug(`f_nvch__pop__${shouldRefresh}__${keysOf(parameters)}`);
    return this.host.pop(shouldRefresh ? { ...parameters, shouldRefresh: 'true' } : { ...parameters });
  }
}
