import { clipSeedMake } from '@/common/clip_records/clip_seed';
import type { ClipViewerLinkArguments, ClipViewerSeedArguments } from '@/common/routes/media_route_arguments';
import { clipSeedFromJson } from '../model/clip_seed_from_json.ts';
import { clipViewerEnvironment } from './clip_viewer_environment.ts';
import { ClipViewerScreen } from './clip_viewer_screen.tsx';

/**
 * The clip viewer from its route's values: a seed the launcher made, or a clip's web link; the
 * route hands the viewer the engine's world.
 */
export function ClipViewerRoutePage({
  values,
}: {
  values: ClipViewerSeedArguments | ClipViewerLinkArguments;
}) {
  if (values.seed === undefined) {
    return ClipViewerScreen.blocBind({
      // a link's recommendation is read once its seed is made, so "recId" follows the seed's own keys
      seed: { ...clipSeedMake(values.blogId, values.docNo, '', values.videoId), recId: values.recId },
      openModal: values.openModal,
      openModalParameter: {},
      fromMyBlog: false,
      recommendType: undefined,
      recommendVersion: undefined,
      trackingCode: values.trackingCode,
      env: clipViewerEnvironment,
    });
  }
  return ClipViewerScreen.blocBind({
    seed: clipSeedFromJson(values.seed),
    openModal: values.openModal,
    openModalParameter: values.openModalParameter,
    fromMyBlog: values.fromMyBlog,
    recommendType: values.recommendType,
    recommendVersion: values.recommendVersion,
    trackingCode: values.trackingCode,
    env: clipViewerEnvironment,
  });
}
