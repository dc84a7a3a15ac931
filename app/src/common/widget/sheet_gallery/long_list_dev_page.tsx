/*
 * Shows a long list of generated rows through paging, pull-to-refresh and a virtual list at once.
 * Each row is computed from its id, so loading needs no server and a refresh brings back the same
 * rows. The paging controller asks the loader for pages, the result of each fetch goes into React
 * state, and that state sets the count, the estimated heights and the keys of the virtual list.
 * The page component adds only the theme and a full-screen frame.
 */
import { useEffect, useState } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import { BGSliverVirtualList } from '@/common/widget/refresher/bg_sliver_virtual_list';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';

interface Row {
  readonly id: number;
  readonly title: string;
  readonly lines: number;
  readonly image: boolean;
}

const TITLES = ['봄 여행 기록', '오늘의 요리', '동네 산책', '책 읽는 밤', '주말 캠핑', '카페 탐방'];
export const LONG_LIST_TOTAL = 1000;
const PAGE_SIZE = 50;

/** Mixed rows: one to four lines of text, every third with a picture. */
export function longListRow(id: number): Row {
  // Everything follows from the id, so a row keeps its height across reloads. Line counts cycle 1,
  // 4, 3, 2: for id 5, 35 % 4 is 3, which gives 4 lines, the title ends in 6, and there is no
  // picture because 5 % 3 is 2.
  return {
    id,
    title: `${TITLES[id % TITLES.length]} ${id + 1}`,
    lines: 1 + ((id * 7) % 4),
    image: id % 3 === 0,
  };
}

function RowView({ row }: { row: Row }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: '12px 16px',
        borderBottom: '1px solid #f0f0f0',
        background: '#fff',
      }}
    >
      {row.image && <BGRectPlaceholder width={72} height={72} cornerRadius={6} color="#d8efe2" />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ margin: 0, fontSize: 15, fontWeight: 600 }}>{row.title}</p>
        {Array.from({ length: row.lines }, (_, i) => (
          <p key={i} style={{ margin: '4px 0 0', fontSize: 13, color: '#737373' }}>
            이웃이 남긴 글의 {i + 1}번째 줄입니다.
          </p>
        ))}
      </div>
    </div>
  );
}

/** 1,000 mixed-height rows loaded 50 at a time through the paging controller, in the pull-to-refresh view. */
export function LongList() {
  // The initialiser runs once, so the controller and its paging state outlive re-renders. A new
  // one on each render would also restart the effect below, which depends on it.
  const [controller] = useState(
    () =>
      new BGPagingController<Row>(PAGE_SIZE, {
        itemsLoader: async (pageNo, pageSize) => {
          // Pages count from 1: page 3 starts at id 100. Page 20 holds ids 950 to 999, and page 21
          // starts at 1000, where the clamp gives length 0 and so an empty page.
          const from = (pageNo - 1) * pageSize;
          return Array.from({ length: Math.max(0, Math.min(pageSize, LONG_LIST_TOTAL - from)) }, (_, i) =>
            longListRow(from + i),
          );
        },
      }),
  );
  const [rows, setRows] = useState<readonly Row[]>([]);
  useEffect(() => {
    void controller.fetch(false).then((items) => setRows(items));
  }, [controller]);
  // Loading more spreads the result into a new array, so React sees a changed reference whatever
  // array the controller resolves to. That render also rereads controller.noMore, which decides
  // whether the end line shows.
  return (
    <BGSmartRefresherScrollView
      label="긴 목록"
      canScrollToTop
      onPullToRefresh={() => void controller.fetch(false).then((items) => setRows(items))}
      onLoadMore={async () => setRows([...(await controller.fetch(true))])}
    >
      {/* Everything the scroll view holds is one of its list's items, the heading and end line too. */}
      <div role="listitem">
        <h1 style={{ margin: 0, padding: 16, fontSize: 20 }}>긴 목록</h1>
      </div>
      <BGSliverVirtualList
        count={rows.length}
        estimateSize={(index) => (rows[index]?.image ? 96 : 44 + (rows[index]?.lines ?? 1) * 20)}
        itemKey={(index) => rows[index]?.id ?? index}
        renderItem={(index) => <RowView row={rows[index]!} />}
      />
      {controller.noMore && rows.length > 0 && (
        <p role="listitem" data-list-end="" style={{ textAlign: 'center', color: '#737373', fontSize: 13 }}>
          {rows.length}개를 모두 불러왔습니다.
        </p>
      )}
    </BGSmartRefresherScrollView>
  );
}

/** The long list on its own: the developer page the list benchmark scrolls. */
export default function LongListDevPage() {
  return (
    <GlyraTheme>
      <div style={{ position: 'fixed', inset: 0, fontFamily: "'Noto Sans CJK KR', sans-serif" }}>
        <LongList />
      </div>
    </GlyraTheme>
  );
}
