import { createElement } from 'react';
import { localLauncher } from '@/common/url/link_launchers';
import { BGEditorContext } from '@/features/editor/bg_editor_context';
import { ThisDayPostInfoExt } from '@/features/editor/model/this_day_post_info';
import { HistoryPostScreen } from '@/features/history_post/history_post_screen';
import { historyPostEnvironment } from '@/features/history_post/history_post_environment';
import type { HistoryPostChannelModel } from '@/common/history_post_records/history_post_channel_model';

/** A new post that shares a memory: the card's post goes into the editor's context, then the host's past-post editor opens. */
async function shareMemory(entry: HistoryPostChannelModel): Promise<unknown> {
  await BGEditorContext.update({ thisDayPostInfo: ThisDayPostInfoExt.toThisDayPostInfo(entry) });
  return localLauncher().openEditorHistoryPost();
}

/** The past-today screen over the engine's environment, its share bar reaching the editor. */
export function HistoryPostRoutePage() {
  return createElement(HistoryPostScreen, { shareMemory, environment: historyPostEnvironment });
}
