import { useEffect, useRef, useState } from 'react';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGImage } from '@/common/bg_image/bg_image';
import { OGTagView } from '@/common/widget/og_tag/og_tag_view';
import { showToast } from '@/common/widget/toast/show_toast';
import type { ExternalChannel, ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';
import { MyBlogScrapNotifier } from '../my_blog_bloc/my_blog_scrap_cubit.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogSectionEditHeader } from '../widget/my_blog_section_edit_header.tsx';
import { ChannelIcon } from './my_blog_channel_icon.tsx';
import {
  canConfirmChannelUrl,
  channelEditRows,
  channelKindTexts,
  openChannelUrl,
  withChannelUrl,
  withWebScheme,
  type ChannelEditRow,
} from './my_blog_external_channel_edit.ts';
import styles from './my_blog_external_channel_section.module.css';

const PREVIEW_DELAY_MS = 500;
export const SAVED_URL_TOAST = '기존에 추가한 URL이 자동으로 입력됩니다.';
export const NO_PREVIEW_TEXT = '해당 정보를 찾을 수 없습니다.\n다시 확인해주세요.';
const MARKER_GREEN = '#037E3A';

/** The block of links to the owner's accounts elsewhere, or their editor while the owner edits. */
export function MyBlogExternalChannelSection() {
  const { state, clickLog } = useMyBlogScreen();
  const navigator = useNavigator();
  const notifier = state.notifiers.externalChannelListNotifier;
  useChangeNotifier(notifier);
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const list = notifier.value;
  if (list.length === 0) return null;
  const enabled = list.filter((channel) => channel.enable);
  const edit = async (row: ChannelEditRow) => {
    clickLog(channelKindTexts(row.type).editCode);
    const initialUrl = row.channel?.url ?? '';
    const result = await ExternalChannelInputPopup.show(navigator, { initialUrl, type: row.type, clickLog });
    // a row gone while the dialog was open (the edit ended, the page closed) changes nothing
    if (result === undefined || !mounted.current || !state.notifiers.editModeNotifier.value) return;
    notifier.forceUpdate(withChannelUrl(notifier.value, row.type, result));
  };
  if (isEditing) {
    return (
      <div className={styles.block}>
        <MyBlogSectionEditHeader />
        <MyBlogChannelEditMode list={list} onTap={(row) => void edit(row)} />
        <MyBlogDivider />
      </div>
    );
  }
  if (enabled.length === 0) return null;
  return (
    <div className={styles.block}>
      <MyBlogChannelViewMode
        channels={enabled}
        onTap={(channel) => {
          clickLog(channelKindTexts(channel.type).viewCode);
          void openChannelUrl(channel.url);
        }}
      />
      <MyBlogDivider />
    </div>
  );
}

function useColumns(): number {
  return kIsTablet(useWindowSize()) ? 2 : 1;
}

/** The enabled links, each a row of its mark and its address. */
export function MyBlogChannelViewMode({
  channels,
  onTap,
}: {
  channels: readonly ExternalChannel[];
  onTap: (channel: ExternalChannel) => void;
}) {
  const columns = useColumns();
  return (
    <ul
      className={styles.viewGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-label="외부채널"
    >
      {channels.map((channel, i) => (
        <li key={`${channel.type.name}-${i}`}>
          <TKitButtonSemantics
            label={`${channelKindTexts(channel.type).name} ${channel.url}`}
            excludeSemantics
          >
            <TKitTapDetector className={styles.viewTile} onTap={() => onTap(channel)}>
              <ChannelIcon type={channel.type} />
              <span className={styles.viewUrl}>{channel.url}</span>
            </TKitTapDetector>
          </TKitButtonSemantics>
        </li>
      ))}
    </ul>
  );
}

/** Every kind the server listed, numbered by the order of the enabled ones. */
export function MyBlogChannelEditMode({
  list,
  onTap,
}: {
  list: readonly ExternalChannel[];
  onTap: (row: ChannelEditRow) => void;
}) {
  const columns = useColumns();
  return (
    <ul
      className={styles.editGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-label="외부채널 편집"
    >
      {channelEditRows(list).map((row) => (
        <li key={row.type.name} className={row.hasDivider ? styles.editRowDivided : styles.editRow}>
          <MyBlogChannelEditModeTile row={row} inset={columns === 1} onTap={() => onTap(row)} />
        </li>
      ))}
    </ul>
  );
}

function MyBlogChannelEditModeTile({
  row,
  inset,
  onTap,
}: {
  row: ChannelEditRow;
  inset: boolean;
  onTap: () => void;
}) {
  const { channel, order, type } = row;
  const name = channelKindTexts(type).name;
  // The position is said once, after the address ("…, 2번째"); the marker draws its number as part
  // of its picture, so the row's own text is the address its label begins with.
  const label = channel ? `${channel.url}, ${order}번째` : `${name}, 추가하기`;
  return (
    <TKitButtonSemantics label={label} selected={channel !== undefined} excludeSemantics>
      <TKitTapDetector className={styles.editTile} style={{ paddingLeft: inset ? 19 : 0 }} onTap={onTap}>
        {channel ? (
          <span className={styles.orderMarker}>
            {/* the picture's brand green holds the white number at 2.2:1; drawn deeper, 4.5:1 */}
            <BGImage source="assets/svg/btn_selected_bg.svg" width={22} height={22} color={MARKER_GREEN} />
            <span className={styles.orderNumber} data-order={order} aria-hidden="true" />
          </span>
        ) : (
          <BGImage source="assets/svg/ico_plus.svg" width={22} height={22} />
        )}{' '}
        <ChannelIcon type={type} dimmed={!channel} />
        <span className={styles.editUrl}>{channel ? channel.url : name}</span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

export interface ExternalChannelInputPopupProps {
  readonly type: ExternalChannelType;
  readonly initialUrl: string;
  readonly scrapNotifier: MyBlogScrapNotifier;
  readonly clickLog: (code: string) => void;
  /** The entered address, or undefined after "취소". */
  readonly onClose: (result: string | undefined) => void;
}

/** The card that takes one kind's address and checks it by fetching the page's preview. */
export function ExternalChannelInputPopup({
  type,
  initialUrl,
  scrapNotifier,
  clickLog,
  onClose,
}: ExternalChannelInputPopupProps) {
  const kind = channelKindTexts(type);
  const [text, setText] = useState(initialUrl);
  const scrap = scrapNotifier;
  useChangeNotifier(scrap);
  const latestText = useRef(initialUrl);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An emptied field is asked about too; the service's answer decides what the preview shows.
  const refresh = (address: string): void => {
    if (scrapNotifier.isLoading) return;
    void scrapNotifier.fetch(address).then(() => {
      // A change typed while this preview loaded would otherwise never get its own.
      if (latestText.current !== address) refresh(latestText.current);
    });
  };
  // The saved address is previewed and announced once, not again for the development checks.
  useMountedEffect(() => {
    if (initialUrl !== '') {
      refresh(initialUrl);
      showToast(SAVED_URL_TOAST);
    }
    return () => clearTimeout(timer.current);
  }, initialUrl);
  const changeText = (next: string) => {
    setText(next);
    latestText.current = next;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => refresh(latestText.current), PREVIEW_DELAY_MS);
  };
  const canConfirm = canConfirmChannelUrl({ hasPreview: scrap.value !== undefined, initialUrl, text });
  const fieldId = `external-channel-url-${type.name}`;
  return (
    <div className={styles.card}>
      {/* The title heading names the popup's dialog. */}
      <h2 className={styles.cardTitle}>
        <ChannelIcon type={type} />
        <span>{kind.name} 연결</span>
      </h2>
      <div className={styles.field}>
        <input
          id={fieldId}
          className={styles.input}
          type="url"
          inputMode="url"
          autoCapitalize="off"
          autoCorrect="off"
          aria-label="URL"
          placeholder="URL을 입력해주세요."
          value={text}
          onChange={(event) => changeText(event.target.value)}
        />
        {text !== '' && (
          <TKitButtonSemantics label="입력 내용 지우기" excludeSemantics>
            <TKitTapDetector
              className={styles.clear}
              onTap={() => {
                clickLog(kind.clearCode);
                changeText('');
              }}
            >
              <BGImage source="assets/svg/glyphSearchTextClear.svg" width={20} height={20} />
            </TKitTapDetector>
          </TKitButtonSemantics>
        )}
      </div>
      <div className={styles.preview} data-testid="external-channel-preview">
        {scrap.isLoading ? (
          <BGLoadingIndicator />
        ) : scrap.value ? (
          <OGTagView scrap={scrap.value} />
        ) : (
          text !== '' && <p className={styles.noPreview}>{NO_PREVIEW_TEXT}</p>
        )}
      </div>
      <div className={styles.buttons}>
        <TKitButtonSemantics label="취소" excludeSemantics>
          <TKitTapDetector
            className={styles.cancel}
            onTap={() => {
              clickLog(kind.cancelCode);
              onClose(undefined);
            }}
          >
            취소
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonSemantics label="확인" enabled={canConfirm} excludeSemantics>
          <TKitTapDetector
            className={canConfirm ? styles.confirm : styles.confirmDisabled}
            // A tap while it rests must not hold off the first tap once the preview came.
            throttle={canConfirm}
            onTap={() => {
              if (!canConfirm) return;
              clickLog(kind.okCode);
              onClose(withWebScheme(text));
            }}
          >
            확인
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    </div>
  );
}

/**
 * Shows the address card over a dim that does not close it; completes with the entered address,
 * or undefined after "취소". The card logs with the opener's page, so with the viewer's relation.
 */
ExternalChannelInputPopup.show = (
  navigator: NavigatorController,
  {
    initialUrl,
    type,
    clickLog,
    scrapNotifier = new MyBlogScrapNotifier(),
  }: {
    initialUrl: string;
    type: ExternalChannelType;
    clickLog: (code: string) => void;
    scrapNotifier?: MyBlogScrapNotifier;
  },
): Promise<string | undefined> => {
  const route: Route<string> = new Route<string>({
    kind: 'dialog',
    settings: { name: 'my_blog_external_channel_popup' },
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: false,
    builder: () => (
      <div className={styles.centre}>
        <ExternalChannelInputPopup
          type={type}
          initialUrl={initialUrl}
          scrapNotifier={scrapNotifier}
          clickLog={clickLog}
          onClose={(result) => closeDialogRoute(navigator, route, result)}
        />
      </div>
    ),
  });
  // The preview holder lives as long as the dialog.
  return navigator.push(route).then((result) => {
    scrapNotifier.dispose();
    return result ?? undefined;
  });
};
