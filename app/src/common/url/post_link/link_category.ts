/*
 * Turns the category parameters of a link into the value the blog home is opened with; the
 * blog-home and post-list handlers both await it before opening.
 */
import type { JsonWritable } from '@/common/screen_launcher/screen_launcher';
import type { LenientUri } from '../lenient_uri.ts';
import { isNumber } from '../blog_uri_extension.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';

/** The category a blog-home link names ("categoryNo", "logCode", "categoryName"); none without "categoryNo". */
export async function linkCategory(uri: LenientUri): Promise<JsonWritable | undefined> {
  const number = uri.queryParameter('categoryNo');
  if (number === null) return undefined;
  // A value that is no number counts as category 0 rather than as no category.
  const categoryNo = isNumber(number) ? Number(number) : 0;
  const isMemo = uri.queryText('logCode') === '2';
  let categoryName = uri.queryText('categoryName');
  // A name in the link wins; only category 0 gets a default, so "categoryNo=5" without a name
  // passes an empty one.
  if (categoryName === '' && categoryNo === 0) categoryName = isMemo ? '메모글' : '전체글';
  return LinkHandlerServices.current.settingCategory({
    categoryNo,
    logType: isMemo ? 'MEMOLOG' : 'MYLOG',
    categoryName,
  });
}
