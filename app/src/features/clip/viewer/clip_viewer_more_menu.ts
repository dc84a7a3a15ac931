import { ClipError } from '../model/clip_error.ts';
import { ClipErrorCode } from '../model/clip_error_code.ts';
import { ClipViewerActionType } from '../widget/clip_viewer_action_sheet.tsx';
import { routeDecimal } from '@/common/routes/route_decimal';
import { checkConnectivity, type ClipViewerLinks } from './clip_viewer_links.ts';
import type { ClipViewerScope } from './clip_viewer_scope.ts';

const DELETE_FAILED = '클립을 삭제하지 못했습니다.\n잠시 후 다시 시도해주세요.';
const REPORT_FAILED = '신고 페이지를 열 수 없습니다.\n잠시 후 다시 시도해주세요.';

/** The player's more menu: edit and delete on one's own clip, a report on another's. */
export class ClipViewerMoreMenu {
  constructor(
    private readonly scope: ClipViewerScope,
    private readonly links: Pick<ClipViewerLinks, 'openModalPage'>,
  ) {}

  private get item() {
    return this.scope.itemCubit.item;
  }

  /** Shows the menu for the clip on screen and runs the chosen entry; `message` titles a report. */
  async open(message: string): Promise<void> {
    const { env, itemCubit, navigator } = this.scope;
    const own = this.item.blogId === itemCubit.viewerId;
    const actions = own
      ? [ClipViewerActionType.modify, ClipViewerActionType.delete]
      : [ClipViewerActionType.report];
    const chosen = await env.showMore(navigator, actions);
    if (chosen === ClipViewerActionType.modify) {
      env.logClick('vmore.edit');
      await this.modify();
    } else if (chosen === ClipViewerActionType.delete) {
      env.logClick('vmore.del');
      await this.delete();
    } else if (chosen === ClipViewerActionType.report) {
      env.logClick('vmore.report');
      await this.report(message);
    }
  }

  private async modify(): Promise<void> {
    const { env } = this.scope;
    if (!(await checkConnectivity(env))) return;
    const info = this.item.customInfoJson;
    const code = ClipErrorCode.decode(info.errorCode);
    if (info.errorMessage !== '' && code.isPlayable && code.isReadOnly) {
      env.toast(info.errorMessage);
      return;
    }
    // a document number that is no number names no clip: the editor would open on clip 0
    const docNo = routeDecimal(this.item.docNo);
    if (docNo === null) return;
    await env.launcher.openClipMomentModify(this.item.blogId, docNo);
  }

  private async delete(): Promise<void> {
    const { env, itemCubit, navigator } = this.scope;
    const confirmed = await env.confirmDelete(navigator);
    env.logClick(confirmed ? 'vmore.delpopconfirm' : 'vmore.delpopcancel');
    if (!confirmed || !(await checkConnectivity(env))) return;
    const item = this.item;
    await itemCubit.delete();
    if (!this.scope.isShown()) return;
    const state = itemCubit.state;
    if ('error' in state) {
      // A refused or failed delete leaves the clip where it is, and says so.
      env.toast(state.error instanceof ClipError ? state.error.message : DELETE_FAILED);
      return;
    }
    await env.host.refreshAllFrontendScreen('clip_list', { docNo: item.docNo, status: 'delete' });
    await env.host.refreshAllFrontendScreen('my_blog', { section: 'contentslist' });
    await this.scope.player.close();
  }

  private async report(message: string): Promise<void> {
    const { env } = this.scope;
    if (!(await checkConnectivity(env))) return;
    const url = await env.reportUrl(this.item.docNo, message, this.item.blogId);
    // without an address the sheet would open blank with no way to report: the failure is said instead
    if (url === '') {
      env.toast(REPORT_FAILED);
      return;
    }
    // the report page's own close button ends it by closing the sheet over the player
    const navigator = this.scope.navigator;
    await this.links.openModalPage(url, { isReportUrl: true, onClose: () => navigator.pop() });
  }
}
