import { useLayoutEffect, useRef, useState } from 'react';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import type { SideMenuChartDataListDto } from './model/side_menu_chart_data_list_dto.ts';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { CHART_HEIGHT, lineChartPoints } from './line_chart.ts';
import styles from './side_menu_screen.module.css';

const TABS = [
  [SideMenuChartType.read, '일별 조회수'],
  [SideMenuChartType.visit, '일별 방문수'],
] as const;
const FAINT = 'rgba(0, 0, 0, 0.07)';
// the days' grey is #767676, the lightest grey that reads 4.5:1 on white (#999 reads 2.8:1)
const LABEL_GREY = '#767676';

/** The chart's place when its days could not be read: a tap asks again. */
export const CHART_FAILED = '통계를 불러오지 못했어요. 다시 시도';

/**
 * The two tabs, the time of the figures, today's figure and the line of the recent days. Days
 * that could not be read leave the figure and the line out for a retry, rather than draw "0".
 */
export function SideMenuChart({
  data,
  isLoading,
  isUnread = isLoading && data.items.length === 0,
  isFailed = false,
  onRetry = () => undefined,
  onTap,
  onTypeChange,
}: {
  data: SideMenuChartDataListDto;
  isLoading: boolean;
  /** No days have been read yet: before the first load answers, or while it runs. */
  isUnread?: boolean;
  isFailed?: boolean;
  onRetry?: () => void;
  onTap: () => void;
  onTypeChange: (type: SideMenuChartType) => void;
}) {
  const today = data.items.at(-1)?.count ?? 0;
  const shown = BGIntFormatter.toThirdCommaString(today);
  const label = data.type === SideMenuChartType.visit ? `오늘 방문수 ${shown}명` : `오늘 조회수 ${shown}회`;
  return (
    <div className={styles.chart}>
      <div className={styles.chartTabs}>
        {TABS.map(([type, title]) => (
          <button
            key={type.name}
            type="button"
            className={data.type === type ? styles.chartTabSelected : styles.chartTab}
            aria-pressed={data.type === type}
            onClick={() => onTypeChange(type)}
          >
            {title}
          </button>
        ))}
        {/* a new time with each state of the chart, as it is drawn again */}
        <ChartTime key={`${drawingNumber(data)}${isLoading ? '-loading' : ''}`} />
      </div>
      {isFailed ? (
        <div className={styles.chartArea}>
          <button type="button" className={styles.chartRetry} onClick={onRetry}>
            {CHART_FAILED}
          </button>
        </div>
      ) : isUnread ? (
        // days not read yet draw no figure: a "0" there would be a number nobody counted. The empty
        // frame keeps the figure's line and the drawing's height, so the list below stays put.
        <div className={styles.chartArea} aria-busy="true">
          <span className={styles.chartToday} aria-hidden>
            {'\u00a0'}
          </span>
          <SideMenuTodayChart dates={[]} counts={[]} />
        </div>
      ) : (
        <div className={styles.chartArea}>
          <span className={styles.chartToday} aria-hidden>
            {shown}
          </span>
          <SideMenuTodayChart dates={data.items.map((i) => i.date)} counts={data.items.map((i) => i.count)} />
          {/* one button over the figure and the drawing, which are not read themselves */}
          <button type="button" className={styles.chartTap} aria-label={label} onClick={onTap} />
        </div>
      )}
      {isLoading ? <div className={styles.chartVeil} data-testid="side-menu-chart-veil" /> : null}
    </div>
  );
}

const drawings = new WeakMap<SideMenuChartDataListDto, number>();
let lastDrawing = 0;

/** A number of its own for each chart data the chart is given. */
function drawingNumber(data: SideMenuChartDataListDto): number {
  let number = drawings.get(data);
  if (number === undefined) {
    number = ++lastDrawing;
    drawings.set(data, number);
  }
  return number;
}

/** The time the chart's figures were drawn at, to the hour. */
function ChartTime() {
  const [now] = useState(() => Date.now());
  return (
    <span
      className={styles.chartTime}
    >{`${BGIntFormatter.toPatternDateFormat(now, 'yyyy.MM.dd. HH')}시 현재`}</span>
  );
}

function SideMenuTodayChart({ dates, counts }: { dates: readonly string[]; counts: readonly number[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.todayChart} aria-hidden>
      {width > 0 ? <LineChart width={width} labels={dates} values={counts} /> : null}
    </div>
  );
}

/** The chart drawn in SVG, so its points can be read from the page. */
export function LineChart({
  width,
  labels,
  values,
}: {
  width: number;
  labels: readonly string[];
  values: readonly number[];
}) {
  const h = CHART_HEIGHT;
  const points = lineChartPoints(width, labels, values);
  const dashes: number[] = [];
  for (let x = 0; x < width; x += 6) dashes.push(x);
  const last = points.at(-1);
  // the grid lines are one device pixel wide
  const hairline = 1 / (globalThis.devicePixelRatio || 1);
  return (
    <svg
      width={width}
      height={h}
      viewBox={`0 0 ${width} ${h}`}
      overflow="visible"
      data-testid="side-menu-line-chart"
    >
      <rect x={width - 30} y={0} width={30} height={68} fill={FAINT} />
      <line x1={width - 15} y1={0} x2={width - 15} y2={68} stroke={FAINT} strokeWidth={1} />
      {[0, 33].map((y) => (
        <g key={y} data-grid={y}>
          {dashes.map((x) => (
            <line
              key={x}
              x1={x}
              y1={y}
              x2={x + 3}
              y2={y}
              stroke="#ccc"
              strokeWidth={hairline}
              vectorEffect="non-scaling-stroke"
            />
          ))}
        </g>
      ))}
      <line x1={0} y1={h - 33.5} x2={width} y2={h - 33.5} stroke={FAINT} strokeWidth={1} />
      {points.length > 0 ? (
        <>
          <polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke="#000"
            strokeWidth={1}
            strokeLinecap="round"
            data-testid="side-menu-chart-line"
          />
          {points.map((p, i) => (
            <circle key={i} cx={p.x} cy={p.y} r={2.5} fill="#000" data-point={i} />
          ))}
          {last ? (
            <g data-testid="side-menu-chart-today">
              <circle cx={last.x} cy={last.y} r={3.5} fill="#000" />
              <circle cx={last.x} cy={last.y} r={2.5} fill="#fff" />
            </g>
          ) : null}
          {points.map((p, i) => (
            <text
              key={i}
              x={p.x - 8}
              y={h - 29}
              dominantBaseline="hanging"
              fontSize={10}
              fontWeight={i === points.length - 1 ? 700 : 400}
              fill={i === points.length - 1 ? '#222' : LABEL_GREY}
            >
              {p.label}
            </text>
          ))}
        </>
      ) : null}
    </svg>
  );
}
