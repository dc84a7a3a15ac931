import { setApiNetworkLogger } from '@/common/api/default_api_environment';
import { networkLogger } from '@/common/developer/network_console/network_logger';
import { engineDevConsoleSettingsEnvironment } from '@/common/developer/dev_console/dev_console_environment';
import { DevConsoleScreen } from '@/common/developer/dev_console/dev_console_screen_statics';
import { setDevConsoleRibbonActions } from '@/common/developer/dev_console_ribbon_actions';

/**
 * A developer build's start: the stored developer settings are applied before the HTTP client
 * starts, and the client's records go to the network logger while logging is on.
 */
export async function loadDevConsoleAtStart(): Promise<void> {
  setApiNetworkLogger((level, record) =>
    level === 'error' ? networkLogger.e(record) : networkLogger.d(record),
  );
  await DevConsoleScreen.loadAll(engineDevConsoleSettingsEnvironment());
}

/** The ribbon's double tap opens the console, its long press the network console (each loads on first use). */
export function installDevConsoleRibbon(): void {
  setDevConsoleRibbonActions({
    openDevConsole: () => void import('./dev_console_open.ts').then((m) => m.openDevConsole()),
    openNetworkConsole: () => void import('./dev_console_open.ts').then((m) => m.openNetworkConsole()),
  });
}
