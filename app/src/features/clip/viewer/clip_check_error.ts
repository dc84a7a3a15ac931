/** The checks of a clip (its author's block state) could not be made; the clip is not played. */
export class ClipCheckError extends Error {
  override readonly name = 'ClipCheckError';

  constructor(override readonly cause: unknown) {
    super('클립 정보를 확인하지 못했습니다.\n잠시 후 다시 시도해주세요.');
  }
}
