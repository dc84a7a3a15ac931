import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGLoginService } from '@/common/login/bg_login_service';
import { connectToHost } from '@/common/platform/host_messenger';
import { TabBarPreferences } from './tab_bar_preferences.ts';
import { GnbNudgeCubit } from './gnb_nudge_cubit.ts';

/** What the tab bar's developer page reaches outside itself. */
export interface TabBarDevEnvironment {
  readonly prepareEngine: () => Promise<void>;
  readonly createNudge: () => GnbNudgeCubit;
  readonly forgetNudgeShown: () => Promise<unknown>;
}

/** What the tab bar's developer page reaches: the engine's start, the nudge and its stored mark. */
export const tabBarDevEnvironment: TabBarDevEnvironment = {
  /** Connects to the host and the stand-in the way start-up would, on the dev servers. */
  async prepareEngine(): Promise<void> {
    await connectToHost();
    setApiTarget(new DevApiTarget());
    ApiClient.shared.init(apiBaseUrlOf());
    await BGDeviceInfo.instance.initialize();
    await BGLoginService.instance.updateLoginInfo();
  },
  createNudge: () => new GnbNudgeCubit(TabBarPreferences.instance),
  forgetNudgeShown: () => TabBarPreferences.instance.forgetGnbNudgeShown(),
};
