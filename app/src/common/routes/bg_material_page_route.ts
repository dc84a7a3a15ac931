import type { ReactNode } from 'react';
import { Route, type RouteSettings } from 'web_platform/navigator/route';

/** The plain page route of the developer console and the profile camera: the page fades up into place. */
export class BGMaterialPageRoute<R = unknown> extends Route<R> {
  constructor({ builder, settings }: { builder: () => ReactNode; settings: RouteSettings }) {
    super({ kind: 'fullscreenPage', builder, settings });
  }
}
