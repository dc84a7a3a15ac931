/** Clips of the stand-in's blogs: blog id → clips, newest first. */
export const CLIP_TABLE = 'clip';

export interface ClipSeed {
  readonly docNo: number;
  readonly videoId: string;
  readonly title: string;
  readonly description: string;
  readonly openType: number;
}

/** Blogs whose owner blocked the viewer, or that are closed to everyone. */
export const BLOCKED_CLIP_BLOGS: ReadonlyMap<string, 'user' | 'blog'> = new Map([
  ['blocked_owner', 'user'],
  ['closed_blog', 'blog'],
]);

export function seedClips(): Map<string, ClipSeed[]> {
  return new Map([
    [
      'bloggerkim',
      [
        { docNo: 30, videoId: 'V_KIM_30', title: '한강 노을', description: '퇴근길 한강 노을', openType: 2 },
        { docNo: 29, videoId: 'V_KIM_29', title: '비 오는 날', description: '창밖 빗소리', openType: 2 },
        { docNo: 28, videoId: 'V_KIM_28', title: '집밥 한 끼', description: '된장찌개 끓이기', openType: 0 },
      ],
    ],
    [
      'hangang_walker',
      [{ docNo: 7, videoId: 'V_HAN_7', title: '첫 클립', description: '산책로 벚꽃', openType: 2 }],
    ],
  ]);
}
