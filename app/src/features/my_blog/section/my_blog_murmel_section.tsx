import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { murmelLinkSetting } from '@/common/build_settings/build_settings';
import { openUrl } from '@/common/url/open_url';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import styles from './my_blog_read_only_sections.module.css';

/**
 * The chat page of `accountId`, which refers back to the shown blog. The account and blog ids are
 * encoded as components, so that neither can add a path, a query or a fragment of its own.
 */
export function murmelChatUrl({
  webUrl,
  accountId,
  blogHost,
  blogId,
}: {
  webUrl: string;
  accountId: string;
  blogHost: string;
  blogId: string;
}): string {
  const ref = `${encodeURI(blogHost)}/${encodeURIComponent(blogId)}`;
  return `${encodeURI(webUrl)}${encodeURIComponent(accountId)}?frm=vozav&ref=${ref}#vofullscreen`;
}

/** The green bar that invites a visitor to chat with the blog's owner, when a chat account is linked. */
export function MyBlogMurmelSection() {
  const { state, clickLog } = useMyBlogScreen();
  useChangeNotifier(state.notifiers.murmelAccountNotifier);
  const account = state.notifiers.murmelAccountNotifier.value;
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  const side = kIsTablet(useWindowSize()) ? 175 : 30;
  if (!account?.isLinked) return null;
  const open = () => {
    clickLog('ebg.murmel');
    void openUrl(
      murmelChatUrl({
        webUrl: murmelLinkSetting.webUrl(),
        accountId: account.accountId,
        blogHost: ServerPhaseURL.httpBaseHost(currentPhase()),
        blogId: state.info.blogId,
      }),
    );
  };
  const content = (
    <>
      <span>블로그 주인과 바로 대화해보세요.</span>{' '}
      <span className={styles.murmelAction}>
        <BGImage source="assets/svg/icoMurmel.svg" width={16} height={16} />
        머멜하기
      </span>
    </>
  );
  return (
    <div className={styles.murmelBlock}>
      <div className={styles.murmelInset} style={{ paddingInline: side }}>
        {isEditing ? (
          // Under the veil the bar is only drawn: no tap, key or screen reader opens the chat.
          <div className={styles.murmelBar}>{content}</div>
        ) : (
          <TKitButtonSemantics label="블로그 주인과 바로 대화해보세요. 머멜하기" excludeSemantics>
            <TKitTapDetector className={styles.murmelBar} onTap={open}>
              {content}
            </TKitTapDetector>
          </TKitButtonSemantics>
        )}
        {isEditing && <div className={styles.murmelVeil} data-testid="my-blog-murmel-veil" />}
      </div>
      <MyBlogDivider />
    </div>
  );
}
