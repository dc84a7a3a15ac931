import { startUpSettingCubits, type DevConsoleSettingsEnvironment } from './dev_console_settings.ts';

/**
 * The developer console screen's members that need none of its view. Start-up calls them from
 * here, so the screen itself loads only when the console opens; the screen's module adds its
 * `blocBind` to these.
 */
export const DevConsoleScreen = {
  /**
   * Applies every stored developer setting before the HTTP client starts, so it starts on the
   * stored phase. Each load catches its own failure, so this always completes.
   */
  async loadAll(env: DevConsoleSettingsEnvironment): Promise<void> {
    const cubits = startUpSettingCubits(env);
    await Promise.all(cubits.map((cubit) => cubit.load()));
  },
};
