import { useLayoutEffect, useRef, useState } from 'react';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { Route } from 'web_platform/navigator/route';
import { serialOf } from '@/common/converter/identity_record';
import {
  DevConsoleNetworkLogCubit,
  type DevSettingsStore,
} from '@/common/developer/dev_console/dev_console_settings';
import { navigatorKey } from '@/common/engine/launch_values';
import { BG_SWITCH_NATURAL_WIDTH, BGSwitch } from '@/common/widget/controls/bg_switch';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { useLongPress } from '@/common/widget/tap/use_long_press';
import { showToast } from '@/common/widget/toast/show_toast';
import { NetworkConsoleController } from './network_console_controller.ts';
import { ChevronRightIcon, ClearIcon, SearchIcon } from './network_console_icons.tsx';
import { isError, networkLogData, shownRecords, toText, type NetworkLogRecord } from './network_logger.ts';
import styles from './network_console_screen.module.css';

const TAKEN_OUT = new Set(['type', 'dateTime', 'method', 'uri', 'isRead']);

/** Opens the network console as the see-through sheet "developer_icon_preview". */
export function openNetworkConsoleSheet(store: DevSettingsStore): void {
  void navigatorKey.currentState?.push(
    new Route({
      kind: 'sheet',
      settings: { name: 'developer_icon_preview' },
      scrollControlled: true,
      useSafeArea: true,
      backgroundColor: 'transparent',
      semanticLabel: '네트워크 로그',
      builder: () => NetworkConsoleScreen.blocBind(store),
    }),
  );
}

export const NetworkConsoleScreen = {
  blocBind: (store: DevSettingsStore) => <NetworkConsoleView store={store} records={networkLogData} />,
};

/** The kept records newest first, with search, clear and the logging switch. */
export function NetworkConsoleView({
  store,
  records,
}: {
  store: DevSettingsStore;
  records: NetworkLogRecord[];
}) {
  const cubit = useOwned(() => new DevConsoleNetworkLogCubit(store), {
    start: (c) => void c.load(),
    dispose: (c) => void c.close(),
  });
  const enabled = useCubitState(cubit).data ?? false;
  const [search, setSearch] = useState('');
  const [controller] = useState(() => new NetworkConsoleController(records));
  const log = useChangeNotifier(controller);
  const kept = log.records;
  const shown = shownRecords(kept, search);
  // between the side system bars the host reports, as the page itself sees no inset
  const { left = 0, right = 0 } = useSystemInsets();
  return (
    <div className={styles.sheet} style={{ marginLeft: left, marginRight: right }}>
      <header className={styles.appBar}>
        <span className={styles.switch}>
          <BGSwitch
            width={BG_SWITCH_NATURAL_WIDTH}
            value={enabled}
            label="네트워크 로깅"
            onChanged={(value) => {
              showToast(`네트워크 로깅 ${value ? '활성화' : '비활성화'}`);
              void cubit.update(value);
            }}
          />
        </span>
        <h2 className={styles.title}>네트워크 로그</h2>
        <button type="button" className={styles.icon} aria-label="로그 지우기" onClick={() => log.clear()}>
          <ClearIcon />
        </button>
      </header>
      <div className={styles.search}>
        <SearchIcon />
        <input
          type="search"
          aria-label="검색"
          placeholder="검색"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </div>
      {kept.length === 0 ? (
        <p className={styles.empty}>기록된 네트워크 로그가 없습니다</p>
      ) : shown.length === 0 ? (
        <p className={styles.empty}>검색된 로그가 없습니다</p>
      ) : (
        <ul className={styles.list} aria-label="네트워크 로그 목록">
          {shown.map((record) => (
            // keyed by the record itself: an opened tile stays with its record when a search or a
            // new record moves it to another place in the list
            <ConsoleLogTile key={serialOf(record)} record={record} onRead={(read) => log.markRead(read)} />
          ))}
        </ul>
      )}
    </div>
  );
}

/** One record: two bold lines, then its other entries, collapsed to one line each until tapped. */
export function ConsoleLogTile({
  record,
  onRead,
}: {
  record: NetworkLogRecord;
  /** Marks the record read: called when the tile is opened or closed. */
  onRead: (record: NetworkLogRecord) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    const element = content.current;
    if (element && !expanded) setOverflows(element.scrollWidth > element.clientWidth);
    return () => {
      mounted.current = false;
    };
  }, [expanded, record]);
  const isRead = record.isRead === 'true';
  const tint = isError(record) ? (isRead ? styles.errorRead : styles.error) : isRead ? styles.read : '';
  const rest = Object.entries(record).filter(([key]) => !TAKEN_OUT.has(key));
  // the click that ends a long press is not a tap: it neither opens nor marks the record
  const longPressed = useRef(false);
  const longPress = useLongPress(() => {
    longPressed.current = true;
    void TKitClipboard.copy(toText(record)).then(() => {
      if (mounted.current) showToast('로그를 복사하였습니다.');
    });
  });
  return (
    <li
      className={`${styles.tile} ${tint}`}
      data-read={isRead ? 'true' : 'false'}
      data-error={isError(record) ? 'true' : 'false'}
      {...longPress}
      onPointerDown={() => {
        longPressed.current = false;
        longPress.onPointerDown();
      }}
      onClick={() => {
        if (longPressed.current || !overflows) return;
        onRead(record);
        setExpanded((e) => !e);
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      <strong className={styles.line}>
        {record.type ?? ''}: {record.dateTime ?? ''}
      </strong>
      <strong className={styles.line}>
        [{record.method ?? ''}] {record.uri ?? ''}
      </strong>
      {overflows && (
        <ChevronRightIcon className={expanded ? `${styles.chevron} ${styles.chevronUp}` : styles.chevron} />
      )}
      <hr className={styles.rule} />
      {/* collapsed, the content scrolls sideways: the keyboard can reach it */}
      <div
        ref={content}
        className={expanded ? styles.expanded : styles.collapsed}
        tabIndex={expanded ? undefined : 0}
      >
        {rest.map(([key, value]) => (
          <span key={key} className={entryClass(key)}>
            {key}: {expanded ? value : value.replace(/\n/g, ' ')}
          </span>
        ))}
      </div>
    </li>
  );
}

function entryClass(key: string): string {
  if (key.startsWith('error')) return `${styles.entry} ${styles.errorEntry}`;
  if (key.startsWith('stackTrace')) return `${styles.entry} ${styles.stackEntry}`;
  return styles.entry;
}
