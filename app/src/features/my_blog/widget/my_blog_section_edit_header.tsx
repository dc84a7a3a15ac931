/*
 * Draws the heading of a section in the blog's edit mode and runs the hiding of that section. The
 * section comes from one context, while the screen's state and click log come from another. A tap
 * on the hide button opens a confirmation; when it is accepted, the click is logged where a code
 * exists, and the section list's notifier is then told to switch the section off.
 */
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { confirm } from '@/common/widget/alert/bg_alert';
import { MyBlogSectionType, type MyBlogSection } from '@/common/my_blog_records/my_blog_section.ts';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { useMyBlogSection } from '../my_blog_section_context.ts';
import styles from './my_blog_section_edit.module.css';

/**
 * The keys are matched by identity, so a lookup needs the shared `MyBlogSectionType` members. A
 * type missing here yields undefined, and its hiding goes unlogged.
 */
const HIDE_CLICK_CODES = new Map<MyBlogSectionType, string>([
  [MyBlogSectionType.introduce, 'ehe.introhide'],
  [MyBlogSectionType.reputation, 'ehe.awdhide'],
  [MyBlogSectionType.popular, 'ehe.pophide'],
  [MyBlogSectionType.externalChannel, 'ehe.ochide'],
]);

function hideClickCode(section: MyBlogSection): string | undefined {
  // Material sections take their code from the style as well: style 1 gives `ehe*t.hide`, any
  // other style `ehe*i.hide`.
  if (section.type === MyBlogSectionType.material) return section.style === 1 ? 'ehe*t.hide' : 'ehe*i.hide';
  return HIDE_CLICK_CODES.get(section.type);
}

/**
 * The grey band above a block in edit mode: its title, its line (or `message`, in red), and
 * "숨기기" for optional blocks. The block is the section its row provides.
 */
export function MyBlogSectionEditHeader({ message = '' }: { message?: string }) {
  const section = useMyBlogSection();
  const { state, clickLog } = useMyBlogScreen();
  const navigator = useNavigator();
  const { type } = section;
  const hide = async () => {
    // Starts as false, so a dialog that closes without calling back counts as a refusal. The check
    // below relies on the callback having run by the time `confirm` resolves.
    let hidden = false;
    await confirm(
      navigator,
      '설정된 블록의 내용은 사라지지 않고\n+를 눌러 다시 추가할 수 있습니다.',
      (ok) => (hidden = ok),
      {
        title: `${type.title} 블록을 숨기시겠습니까?`,
        cancelButtonTitle: '아니요',
        okButtonTitle: '숨기기',
        isDestructive: true,
      },
    );
    if (!hidden) return;
    const code = hideClickCode(section);
    // A missing code skips the log but not the hiding.
    if (code) clickLog(code);
    state.notifiers.sectionListNotifier.update(false, section.style, type);
  };
  return (
    <div className={styles.header} data-testid="my-blog-section-header">
      <div className={styles.headerTexts}>
        {type.title !== '' && <strong>{type.title}</strong>}
        {message !== '' ? (
          <span className={styles.headerMessage}>{message}</span>
        ) : (
          type.editDescription !== '' && <span className={styles.headerLine}>{type.editDescription}</span>
        )}
      </div>
      {type.editable && (
        <TKitButtonSemantics label={`${type.title} 숨기기`} excludeSemantics>
          <TKitTapDetector className={styles.hide} onTap={() => void hide()}>
            <MinusIcon />
            숨기기
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
    </div>
  );
}

/** The hide button's minus, drawn in the button's own colour. */
function MinusIcon() {
  return (
    <svg className={styles.hideIcon} width="8" height="8" viewBox="0 0 8 8" aria-hidden="true">
      <path d="M0.5 4h7" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}
