import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { fakeCollectionDeps } from '../my_writing_material.test_helper.ts';
import { MyWritingMaterialScreen } from './my_writing_material_screen.tsx';

const ALL = MaterialCategoryInfo.fromJson({ materialType: 0, materialTypeName: '전체', totalCount: 0 });

function show() {
  const deps = fakeCollectionDeps({
    categories: () => [ALL],
    reply: () => new Error('no kind page here'),
    afterFrame: (task) => void setTimeout(task, 0),
  });
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyWritingMaterialScreen
        blogId="bloggerkim"
        blogNo="7"
        materialType={null}
        year=""
        nickname="김블로거"
        isExternal={false}
        blogSources={deps}
        actions={deps}
        deps={deps}
      />
    </NavigatorContext.Provider>,
  );
}

// a phone held upright: a three-button bar then stands at the bottom
beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
});
afterEach(() => {
  SystemInsetsStore.reset();
  vi.unstubAllGlobals();
});

describe('MyWritingMaterialScreen', () => {
  it.each([
    ['three-button navigation', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, '48px'],
    ['gesture navigation', { bottom: 24, gestureLeft: 20, gestureRight: 20 }, '0px'],
  ])('keeps the body clear of the bottom inset under %s only', async (_name, insets, padding) => {
    SystemInsetsStore.set(insets);
    show();
    const body = (await screen.findByText('전체 글감')).closest('section')!.lastElementChild as HTMLElement;
    expect(body.style.paddingBottom).toBe(padding);
  });
});
