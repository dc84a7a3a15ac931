import { MyBlogRepresentativeAddScreen } from './my_blog_representative_add_screen.tsx';
import { MyBlogRepresentativeListScreen } from './my_blog_representative_list_screen.tsx';
import { pushRepresentativeRoute, type PushRepresentativeScreen } from './my_blog_representative_route.tsx';

// Each screen can push the other; the pair meets here, so neither screen imports the other.

/** Pushes the add screen; a nested one completes with the chosen list (or the one it was given). */
export const pushRepresentativeAddScreen: PushRepresentativeScreen = (navigator, items, isNested) =>
  pushRepresentativeRoute(
    navigator,
    'my_blog_representative_add',
    <MyBlogRepresentativeAddScreen
      items={items}
      isNested={isNested}
      pushListScreen={pushRepresentativeListScreen}
    />,
  );

/** Pushes the list screen; a nested one completes with the list to adopt, a top-level one with nothing. */
export const pushRepresentativeListScreen: PushRepresentativeScreen = (navigator, items, isNested) =>
  pushRepresentativeRoute(
    navigator,
    'my_blog_representative_list',
    <MyBlogRepresentativeListScreen
      items={items}
      isNested={isNested}
      pushAddScreen={pushRepresentativeAddScreen}
    />,
  );
