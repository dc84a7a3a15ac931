import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import { textForm } from '@/common/converter/text_form';
import { firstCharacters } from '@/common/converter/first_characters';

const TITLE_LIMIT = 500;
const WRITER_VISIBLE = 4;
export const UNKNOWN_WRITER = '비공개이거나 정보가 없는 사용자';

function reportSiteBase(): string {
  const base = networkHostSetting.reportSiteBaseUrl;
  const phase = currentPhase();
  return phase === ServerPhase.dev ? base.dev : phase === ServerPhase.stage ? base.stage : base.real;
}

// Counted by characters, not UTF-16 units: a cut through an emoji's pair would leave half of it,
// which no address can carry (encoding it throws).
const charactersOf = (text: string) => Array.from(text);

/** A writer as the report page shows it: the first four characters, the rest masked. */
export function maskWriter(writer: string): string {
  if (writer.trim() === '') return UNKNOWN_WRITER;
  const characters = charactersOf(writer);
  if (characters.length <= WRITER_VISIBLE) return writer;
  return characters.slice(0, WRITER_VISIBLE).join('') + '*'.repeat(characters.length - WRITER_VISIBLE);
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
    ['ctitle', firstCharacters(title, TITLE_LIMIT)],
    ['cwriter', maskWriter(writer)],
    ['returl', 'vordablog://blogapp/modalView/Close'],
    ...(isExit ? [] : ([['exit', 'none']] as Array<[string, string]>)),
  ];
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${reportSiteBase()}/report?${query}`;
}

/**
 * The report address of a clip, its blog number read from the signed-in blog's neighbour record of
 * the clip's blog. Any failure is logged and gives "".
 */
export async function fetchReportUrl(
  clipId: string,
  title: string,
  blogId: string,
  source: Pick<BuddyManageDataSource, 'fetchBuddyInfoByBlogId'> = new BuddyManageDataSource(),
): Promise<string> {
  try {
    const { blogNo } = await source.fetchBuddyInfoByBlogId(blogId);
    return makeReportUrl(`${blogId}@@${blogNo}@@moment@@${clipId}`, title, 'CP01', blogId);
  } catch (error) {
    kestoError(textForm(error));
    return '';
  }
}
