import { createElement, useState } from 'react';
import { defaultCategoryListEnvironment } from './my_blog_category_list_environment.ts';
import {
  MyBlogCategoryListScreen,
  type MyBlogCategoryListScreenProps,
} from './my_blog_category_list_screen.tsx';

/** The category screen as its route shows it, with the app's sources, host and bus. */
export function MyBlogCategoryListRoutePage(props: Omit<MyBlogCategoryListScreenProps, 'environment'>) {
  const [environment] = useState(defaultCategoryListEnvironment);
  return createElement(MyBlogCategoryListScreen, { ...props, environment });
}
