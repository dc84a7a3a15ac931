import { createElement, useState } from 'react';
import { defaultBusinessInfoEnvironment } from './my_blog_business_info_environment.ts';
import { MyBlogBusinessInfoScreen } from './my_blog_business_info_screen.tsx';

/** The business details screen as its route shows it, with the app's source, dialogs and doors. */
export function MyBlogBusinessInfoRoutePage({ userId }: { userId: string }) {
  const [environment] = useState(defaultBusinessInfoEnvironment);
  return createElement(MyBlogBusinessInfoScreen, { userId, environment });
}
