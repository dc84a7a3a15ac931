/*
 * Sends a web address to a chosen engine's open-URI callback and logs what the engine answered.
 * Addresses come from a typed form or from a list of sample links, and both take the same path,
 * using the engine and the page option selected at that moment. The reply, or the failure, is
 * turned into text and added to a short list at the bottom.
 */
import { useState } from 'react';
import { PRIMARY_ENGINE, type SimHost } from './sim_host.ts';
import styles from './host_screens_panel.module.css';

/** The page the host's own web view showed before the link, as its open-URI callback reports it. */
const PREVIOUS_PAGE = 'https://m.blog.localhost/bloggerkim/22';

/** A stand-in page of the service: links a reader taps in the host's web view. */
export const STAND_IN_PAGE_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['https://m.blog.localhost/hangang_walker/223456789012', '한강 산책: 벚꽃 핀 여의도 한강공원'],
  [
    'https://m.blog.localhost/hangang_walker?categoryNo=3&categoryName=%EC%97%AC%ED%96%89',
    '한강 산책 블로그 · 여행',
  ],
  ['https://m.blog.localhost/hangang_walker/clip/7', '한강 산책 클립 7'],
  ['https://m.blog.localhost/SectionSearch.vorda?searchValue=%EB%B4%84', '"봄" 통합 검색'],
  ['https://m.blog.localhost/BuddyList.vorda?sortType=3', '이웃 목록 (업데이트순)'],
  ['https://m.blog.localhost/CheckIn.vorda', '내 체크인'],
  ['https://m.blog.localhost/Material.vorda?type=movie&dataId=m1', '영화 글감으로 글쓰기'],
  ['https://outside.example/page', '바깥 페이지'],
  [
    'https://m.blog.localhost/popup/showPopupGivora?imageUrl=https%3A%2F%2Fstatic.blog.localhost%2Fgivora%2Fcampaign.png&linkUrl=https%3A%2F%2Fevent.blog.localhost%2Fgivora%2Fcampaign',
    '기부포미 보상 팝업',
  ],
  [
    'https://m.blog.localhost/popup/showPopupGivora?imageUrl=https%3A%2F%2Fstatic.blog.localhost%2Fgivora%2Fcampaign.png&linkUrl=https%3A%2F%2Fcampaign.outside.localhost%2F',
    '기부포미 팝업 (바깥 링크)',
  ],
];

type Sent = { readonly url: string; readonly reply: string };

/**
 * Reads the first item of a list reply, or the bare value itself. Both [true] and true mean the
 * app took the link, and false means the host loads it; anything else, such as null or an empty
 * list, counts as no answer.
 */
function replyText(reply: unknown): string {
  const [taken] = Array.isArray(reply) ? reply : [reply];
  if (taken === true) return '앱이 열었습니다';
  if (taken === false) return '호스트가 불러옵니다';
  return '응답 없음';
}

/**
 * Hands an address to an engine as the host does when its web view is about to load one, or a
 * push or another app hands it a link: the engine's open-URI callback, with or without the page
 * that was showing.
 */
export function SendLinkPanel({ host, engines }: { host: SimHost; engines: readonly string[] }) {
  const [address, setAddress] = useState('vordablog://gofeed');
  const [engine, setEngine] = useState(PRIMARY_ENGINE);
  const [fromPage, setFromPage] = useState(true);
  const [sent, setSent] = useState<Sent[]>([]);
  // The entry is added once the reply arrives, so the log follows the order of replies, and a link
  // still waiting for one is not listed.
  const send = async (url: string) => {
    // Without a previous page the second argument is an empty map, not a missing one. A failure
    // becomes a string here, which the log below shows as it is instead of passing it to
    // replyText.
    const reply = await host
      .fire('openUri', [url, fromPage ? { old: PREVIOUS_PAGE } : {}], engine)
      .catch((error: unknown) => `실패 (${String(error)})`);
    // Keeps the last nine entries and adds one, so the log never exceeds ten. Building on the list
    // handed in, not the one from the render, keeps entries from sends that overlap.
    setSent((list) => [
      ...list.slice(-9),
      { url, reply: typeof reply === 'string' ? reply : replyText(reply) },
    ]);
  };
  return (
    <section className={styles.group} aria-label="링크 보내기">
      <h2 className={styles.sectionTitle}>링크 보내기</h2>
      <form
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the host page and lose its
          // state.
          event.preventDefault();
          void send(address);
        }}
      >
        <label>
          주소 <input value={address} onChange={(event) => setAddress(event.target.value)} size={44} />
        </label>{' '}
        <label>
          엔진{' '}
          <select value={engine} onChange={(event) => setEngine(event.target.value)}>
            {engines.map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>{' '}
        <label>
          <input type="checkbox" checked={fromPage} onChange={(event) => setFromPage(event.target.checked)} />{' '}
          웹뷰에서
        </label>{' '}
        <button type="submit">보내기</button>
      </form>
      <nav aria-label="샘플 페이지 링크">
        {STAND_IN_PAGE_LINKS.map(([url, label]) => (
          <a
            key={url}
            href={url}
            onClick={(event) => {
              // Keeps the host page from navigating to the sample address; the link is only handed
              // to the engine.
              event.preventDefault();
              void send(url);
            }}
            style={{ display: 'inline-block', marginRight: 12 }}
          >
            {label}
          </a>
        ))}
      </nav>
      <ol className={styles.list} aria-label="보낸 링크">
        {sent.map((item, index) => (
          <li key={index}>
            {item.url}: {item.reply}
          </li>
        ))}
      </ol>
    </section>
  );
}
