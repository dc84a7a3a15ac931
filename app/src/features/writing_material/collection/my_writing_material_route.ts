import { createElement } from 'react';
import type { MyWritingMaterialArgs, MyWritingMaterialDeps } from '../my_writing_material_controller.ts';
import { closeCollection, myWritingMaterialActions } from '../my_writing_material_environment.ts';
import { MyWritingMaterialScreen } from './my_writing_material_screen.tsx';

/**
 * A blogger's writing materials as the route opens them: the blog's key and cover come from the
 * route, the rest from the engine.
 */
export function MyWritingMaterialRoutePage(
  props: MyWritingMaterialArgs & { blogSources: Pick<MyWritingMaterialDeps, 'getBlogKey' | 'getCover'> },
) {
  return createElement(MyWritingMaterialScreen, {
    ...props,
    actions: { ...myWritingMaterialActions, close: closeCollection },
  });
}
