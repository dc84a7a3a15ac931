import { createElement } from 'react';
import { appMyBlogEnvironment } from './my_blog_environment.ts';
import { MyBlogScreen, type MyBlogScreenProps } from './my_blog_screen.tsx';

export { preloadMyBlogHomeSources } from './my_blog_screen.tsx';

/** The blog home as the home's tab shows it, reaching the host and the other screens through the app's bus and courier. */
export function MyBlogHomeScreen(props: Omit<MyBlogScreenProps, 'environment'>) {
  return createElement(MyBlogScreen, { ...props, environment: appMyBlogEnvironment });
}
