import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogScreenState } from '../my_blog_screen_state.ts';
import { fakeMyBlogHomeSource } from '../fake_my_blog_home_source.test_helper.ts';

/** A blog home's state over fake sources, nothing loaded: a test sets the notifiers it needs. */
export function myBlogStateForView({ blogId = 'bloggerkim', blogNo = '12' } = {}) {
  const fake = fakeMyBlogHomeSource();
  return new MyBlogScreenState({
    blogId,
    blogNo,
    source: fake.source,
    materialSource: fake.materialSource,
    ownId: () => 'bloggerkim',
    isRestricted: async () => false,
  });
}

/** Renders a block inside a blog home's scope; its click logs land in `clickLog`. */
export function renderInMyBlogHome(ui: ReactNode, state: MyBlogScreenState = myBlogStateForView()) {
  const clickLog = vi.fn<(code: string) => void>();
  const scope = { state, clickLog } as Partial<MyBlogScreenScope> as MyBlogScreenScope;
  const view = render(<MyBlogScreenContext.Provider value={scope}>{ui}</MyBlogScreenContext.Provider>);
  return { ...view, state, clickLog };
}
