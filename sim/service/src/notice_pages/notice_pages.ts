/**
 * The service's notice pages that its popups link to, as static Korean pages. They are web pages,
 * not API replies: a web view navigates to them, so the dev server serves them on the real phase's
 * mobile web host (see `notice_page_server.ts`). This file imports nothing of the app so that the
 * server's config can load it.
 */
export interface NoticePage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

export const NOTICE_PATH = '/notice';

export const NOTICE_PAGES: Readonly<Record<string, NoticePage>> = {
  personal: {
    title: '회원님께 드리는 안내 📢',
    paragraphs: [
      '안녕하세요, 보르다 블로그입니다.',
      '회원님의 블로그에 최근 30일 동안 새 글이 없어요. 오늘 있었던 일을 짧게라도 남겨 보세요 ✍️',
      '이 안내는 회원님께만 보입니다.',
    ],
  },
  blog_home_guide: {
    title: '블로그 홈을 꾸며 보세요 🏡',
    paragraphs: [
      '새로워진 블로그 홈에서 대표글, 인기글, 외부 채널을 원하는 순서로 보여 줄 수 있어요.',
      '내 블로그 탭의 편집 버튼을 눌러 시작해 보세요.',
    ],
  },
};

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (ch) => ESCAPES[ch]);

/** The page's HTML document, with its texts escaped; a page that does not exist gives a not-found page. */
export function noticePageHtml(name: string): { status: number; html: string } {
  const page = Object.hasOwn(NOTICE_PAGES, name) ? NOTICE_PAGES[name] : undefined;
  const { title, paragraphs } = page ?? {
    title: '페이지를 찾을 수 없어요',
    paragraphs: ['주소를 다시 확인해 주세요.'],
  };
  const html = `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 24px 20px; font-family: Pretendard, 'Apple SD Gothic Neo', 'Noto Sans CJK KR', 'Noto Color Emoji', sans-serif; color: #222; line-height: 1.6; }
h1 { margin: 0 0 16px; font-size: 19px; }
p { margin: 0 0 12px; font-size: 15px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>
`;
  return { status: page ? 200 : 404, html };
}
