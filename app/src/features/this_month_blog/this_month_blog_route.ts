import { createElement } from 'react';
import { thisMonthBlogEnvironment } from './this_month_blog_environment.ts';
import { ThisMonthBlogScreen } from './this_month_blog_screen.tsx';

/** The blogs of the month as the route "this_month_blog" shows them, in the engine's world. */
export function ThisMonthBlogRoutePage() {
  return createElement(ThisMonthBlogScreen, { environment: thisMonthBlogEnvironment });
}
