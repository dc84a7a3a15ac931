import { createElement } from 'react';
import { officialBlogEnvironment } from './official_blog_environment.ts';
import { OfficialBlogScreen } from './official_blog_screen.tsx';

/** The official blog directory as the route table shows it: over the engine's own outside world. */
export function OfficialBlogRoutePage() {
  return createElement(OfficialBlogScreen, { environment: officialBlogEnvironment });
}
