import { intField, jsonRecord, textField } from '@/common/converter/json_record_class';

// Least version of a listed clip: the fields the blog home draws. It does not yet read the
// viewer's fields (title, description, open type) nor the recommendation data.
export class ClipItem extends jsonRecord('ClipItem', {
  blogId: textField(),
  videoId: textField(),
  docNo: intField(),
  thumbnailPath: textField(),
  playCnt: intField(),
  /** "RESTRICT" when the service restricted the clip, else empty. */
  blockType: textField(),
  /** "ENCODING" while the video is prepared, "FAIL" when that failed, else empty. */
  encodingStatus: textField(),
}) {
  get isRestricted(): boolean {
    return this.blockType.toUpperCase() === 'RESTRICT';
  }
}

/** The warning drawn over a clip: an icon and its label, or neither. */
export const ClipItemExtension = {
  warningTitle(clip: ClipItem): string {
    if (clip.isRestricted) return '이용제한';
    const status = clip.encodingStatus.toUpperCase();
    if (status === 'ENCODING') return '등록 중';
    if (status === 'FAIL') return '등록 실패';
    return '';
  },
  warningAssetName(clip: ClipItem): string {
    if (clip.isRestricted) return 'assets/svg/glyph_block.svg';
    return ClipItemExtension.warningTitle(clip) === '' ? '' : 'assets/svg/glyph_error.svg';
  },
};
