/** What the viewer opens over its first clip once that clip is shown. */
export enum ClipViewerModalType {
  none = 'none',
  sympathy = 'sympathy',
  comment = 'comment',
}

export const ClipViewerModalTypeCodec = {
  /** Exact names of the links and launchers that open the viewer; anything else opens nothing. */
  decode(text: string): ClipViewerModalType {
    if (text === 'clipSympathy' || text === 'reaction') return ClipViewerModalType.sympathy;
    if (text === 'clipComment' || text === 'clipCommentReply' || text === 'comment')
      return ClipViewerModalType.comment;
    return ClipViewerModalType.none;
  },
};
