import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGMaterialPageRoute } from '@/common/routes/bg_material_page_route';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import { globalPop } from '@/common/widget/global_pop';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { EditorTypeGetter } from '@/common/editor_document/editor_enter_type';
import {
  MyVideosPrivateSizeLimitPopupTypeExtension,
  type MyVideosPrivateSizeLimitPopupType,
} from './model/my_videos_private_size_limit_popup_type.ts';
import { MyVideosPrivateSizeLimitPopup } from './my_videos_private_size_limit_popup.tsx';

/**
 * The private-video capacity notice shown by a screen itself (no editor behind it): pushed as a
 * plain page over the screen and awaited; completes with what its route was closed with when it
 * closes (the notice itself closes without a result).
 */
export function showMyVideosPrivateSizeLimitPopup(
  navigator: NavigatorController,
  type: MyVideosPrivateSizeLimitPopupType,
): Promise<unknown> {
  const route: BGMaterialPageRoute = new BGMaterialPageRoute({
    settings: { name: 'my_videos_private_size_limit_popup' },
    builder: () => (
      <MyVideosPrivateSizeLimitPopup type={type} close={() => closeDialogRoute(navigator, route)} />
    ),
  });
  return navigator.push(route);
}

/**
 * The notice as its route shows it, from the route's "type" and "editorEnterTypeKey" texts. A
 * route always names the editor's entry: a missing one counts as a new post.
 */
export function MyVideosPrivateSizeLimitPopupRoutePage({
  type,
  editorEnterTypeKey,
  closeEditor,
}: {
  type: string;
  editorEnterTypeKey: string;
  closeEditor: BGCourierHostFunction['editorClose'];
}) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const close = () => {
    // Shown by the host in an engine of its own, the popup is that engine's only route: the host closes it.
    if (navigator.routes.length <= 1) void globalPop();
    else if (route) closeDialogRoute(navigator, route);
  };
  return (
    <MyVideosPrivateSizeLimitPopup
      type={MyVideosPrivateSizeLimitPopupTypeExtension.toMyVideosPrivateSizeLimitPopupType(type)}
      editorEnterType={EditorTypeGetter.toEditorEnterType(editorEnterTypeKey)}
      close={close}
      closeEditor={closeEditor}
    />
  );
}
