import { clipSeedMake, type ClipSeed } from '@/common/clip_records/clip_seed';

/**
 * A seed that travelled as JSON, normalised: its media id, blog, document and recommendation are
 * kept and everything else is written afresh. Fails when "seedMediaId" is absent.
 */
export function clipSeedFromJson(json: Readonly<Record<string, string>>): ClipSeed {
  if (!Object.hasOwn(json, 'seedMediaId')) throw new TypeError('The clip seed has no "seedMediaId"');
  return clipSeedMake(json.blogId ?? '', json.docNo ?? '', json.recId ?? '', json.seedMediaId);
}
