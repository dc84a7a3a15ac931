import type { ReactNode } from 'react';
import { Route, type RouteSettings } from 'web_platform/navigator/route';
import { DevicePlatform } from '@/common/device/device_platform';
import { inDevConsoleRibbon } from '@/common/developer/dev_console_ribbon';

/**
 * The plain page route (the developer screens, the crop editor, the private-video capacity notice
 * of the category screens): an opaque page in the platform's own look (on Android it grows into
 * place as it fades in, elsewhere it slides in from the side; a full-screen dialog comes up from
 * the bottom), its screen inside the developer ribbon (alone in the release app).
 */
export class BGMaterialPageRoute<R = unknown> extends Route<R> {
  constructor(options: {
    readonly builder: () => ReactNode;
    readonly settings: RouteSettings;
    readonly fullscreenDialog?: boolean;
  }) {
    super({
      kind: options.fullscreenDialog ? 'fullscreenPage' : 'page',
      builder: inDevConsoleRibbon(options.builder),
      settings: options.settings,
      pageTransition: DevicePlatform.isAndroid() ? 'zoom' : 'slide',
    });
  }
}
