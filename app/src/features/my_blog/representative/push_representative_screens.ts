import { createElement } from 'react';
import { myBlogRepresentativeAddEnvironment } from './my_blog_representative_add_environment.ts';
import { MyBlogRepresentativeAddScreen } from './my_blog_representative_add_screen.tsx';
import { myBlogRepresentativeListEnvironment } from './my_blog_representative_list_environment.ts';
import { MyBlogRepresentativeListScreen } from './my_blog_representative_list_screen.tsx';
import { pushRepresentativeRoute, type PushRepresentativeScreen } from './my_blog_representative_route.tsx';

// Each screen can push the other; the pair meets here, so neither screen imports the other, and
// here each is handed what it reaches outside itself.

/** Pushes the add screen; a nested one completes with the chosen list (or the one it was given). */
export const pushRepresentativeAddScreen: PushRepresentativeScreen = (navigator, items, isNested) =>
  pushRepresentativeRoute(
    navigator,
    'my_blog_representative_add',
    createElement(MyBlogRepresentativeAddScreen, {
      items,
      isNested,
      pushListScreen: pushRepresentativeListScreen,
      environment: myBlogRepresentativeAddEnvironment,
    }),
  );

/** Pushes the list screen; a nested one completes with the list to adopt, a top-level one with nothing. */
export const pushRepresentativeListScreen: PushRepresentativeScreen = (navigator, items, isNested) =>
  pushRepresentativeRoute(
    navigator,
    'my_blog_representative_list',
    createElement(MyBlogRepresentativeListScreen, {
      items,
      isNested,
      pushAddScreen: pushRepresentativeAddScreen,
      environment: myBlogRepresentativeListEnvironment,
    }),
  );
