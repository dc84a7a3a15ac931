import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import { textForm } from '@/common/converter/text_form';

const TITLE_LIMIT = 500;
const WRITER_VISIBLE = 4;
export const UNKNOWN_WRITER = '비공개이거나 정보가 없는 사용자';

function reportSiteBase(): string {
  const base = networkHostSetting.reportSiteBaseUrl;
  const phase = currentPhase();
  return phase === ServerPhase.dev ? base.dev : phase === ServerPhase.stage ? base.stage : base.real;
}

/** A writer as the report page shows it: the first four characters, the rest masked. */
export function maskWriter(writer: string): string {
  if (writer.trim() === '') return UNKNOWN_WRITER;
  if (writer.length <= WRITER_VISIBLE) return writer;
  return writer.slice(0, WRITER_VISIBLE) + '*'.repeat(writer.length - WRITER_VISIBLE);
}

/** The address of the abuse-report page for one piece of content. */
export function makeReportUrl(
  contentId: string,
  title: string,
  contentTypeCode: string,
  writer: string,
  { isExit = true }: { isExit?: boolean } = {},
): string {
  const params: Array<[string, string]> = [
    ['env', 'mobile'],
    ['svc', 'BLG'],
    ['vsvc', 'BLG'],
    ['ctype', contentTypeCode],
    ['cid', contentId],
    ['ctitle', title.slice(0, TITLE_LIMIT)],
    ['cwriter', maskWriter(writer)],
    ['returl', 'vordablog://blogapp/modalView/Close'],
    ...(isExit ? [] : ([['exit', 'none']] as Array<[string, string]>)),
  ];
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${reportSiteBase()}/report?${query}`;
}

/**
 * The report address of a clip; `findBlogNo` reads the blog's number from its neighbour record.
 * Any failure is logged and gives "".
 */
export async function fetchReportUrl(
  clipId: string,
  title: string,
  blogId: string,
  findBlogNo: (blogId: string) => Promise<string | number>,
): Promise<string> {
  try {
    const blogNo = await findBlogNo(blogId);
    return makeReportUrl(`${blogId}@@${blogNo}@@moment@@${clipId}`, title, 'CP01', blogId);
  } catch (error) {
    kestoError(textForm(error));
    return '';
  }
}
