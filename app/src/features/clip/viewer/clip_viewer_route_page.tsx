import { clipSeedMake } from '@/common/clip/clip_seed';
import { ClipRecId } from '../model/clip_rec_id.ts';
import { clipSeedFromJson } from '../model/clip_seed_from_json.ts';
import { ClipViewerScreen } from './clip_viewer_screen.tsx';

type Values = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The recommendation a web link carries, as the seed's "recId"; none when the link names none. */
function recIdOfLink(recId: unknown): string {
  if (typeof recId !== 'object' || recId === null || Object.keys(recId).length === 0) return '';
  return ClipRecId.fromLink(recId as Record<string, unknown>).jsonString;
}

/** The clip viewer from its route's values: a seed the launcher made, or a clip's web link. */
export function ClipViewerRoutePage({ values }: { values: Values }) {
  const fromLink = values.seed === undefined;
  const seed = fromLink
    ? clipSeedMake(text(values.blogId), text(values.docNo), recIdOfLink(values.recId), text(values.videoId))
    : clipSeedFromJson(values.seed as Record<string, string>);
  return ClipViewerScreen.blocBind({
    seed,
    openModal: text(values.openModal),
    openModalParameter: fromLink ? {} : (values.openModalParameter as Record<string, string>),
    fromMyBlog: values.fromMyBlog === true,
    recommendType: optionalText(values.recommendType),
    recommendVersion: optionalText(values.recommendVersion),
    trackingCode: text(values.trackingCode),
  });
}
