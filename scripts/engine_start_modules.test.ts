import { describe, expect, it } from 'vitest';
import { engineStartModules } from './engine_start_modules.mjs';

// Reading the whole tree's imports takes a few seconds on a busy machine.
const start = engineStartModules();

describe('the code the engine evaluates before its splash', () => {
  it.each([
    ['the start-up sequence', 'app/src/run_blog_app.ts'],
    ['the splash', 'app/src/splash_screen/splash_screen.tsx'],
    [
      'the developer settings’ start-up load',
      'app/src/common/developer/dev_console/dev_console_screen_statics.ts',
    ],
  ])('holds %s', (_what, file) => {
    expect(start).toContain(file);
  });

  it.each([
    ['the screen launcher', 'app/src/common/screen_launcher/screen_launcher.ts'],
    ['the tab bar’s environment', 'app/src/common/widget/tab_bar/bg_tab_bar_environment.ts'],
    ['the home’s environment', 'app/src/home/home_screen_environment.ts'],
    ['the developer console screen', 'app/src/common/developer/dev_console/dev_console_screen.tsx'],
  ])('leaves out %s, which loads beside the splash', (_what, file) => {
    expect(start).not.toContain(file);
  });
});
