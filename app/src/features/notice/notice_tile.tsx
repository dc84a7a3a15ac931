import { useEffect, useRef, useState } from 'react';
import { Novix } from 'novix/novix';
import { NovixAppNoticeCode } from 'novix/novix_enums';
import type { NovixAppNotice } from 'novix/novix_records';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { noticeDateText } from './notice_date.ts';
import { openNoticeLink } from './notice_link.ts';
import styles from './notice_screen.module.css';

const KIND_LABELS: Readonly<Record<NovixAppNoticeCode['name'], string>> = {
  normal: '공지',
  update: '업데이트',
  none: '',
};

/** Opens a notice's link outside the app; a link the system refuses or cannot open does nothing visible. */
function _launchURL(link: string): void {
  openNoticeLink(link).catch(() => undefined);
}

/** How long the body takes to grow or shrink. */
const BODY_MS = 200;

/**
 * Whether the body is in the page: from the moment the tile opens until its closing has shrunk it
 * away (the end of its transition, or a little after its length where no transition runs).
 */
function useBodyShown(open: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (open || !shown) return;
    const timer = setTimeout(() => setShown(false), BODY_MS + 50);
    return () => clearTimeout(timer);
  }, [open, shown]);
  return [shown, () => setShown(open)];
}

/** One notice: a header that opens and closes it, and, open, its text and the link's button. */
export function NoticeTile({ notice }: { notice: NovixAppNotice }) {
  const [open, setOpen] = useState(false);
  const [bodyShown, bodyClosed] = useBodyShown(open);
  const label = KIND_LABELS[notice.appNoticeCode.name];
  // The kind's label always leads the name, even the empty one of a notice of no kind.
  const name = [
    label,
    ...[notice.title, notice.regDate].filter((part) => part !== ''),
    open ? '닫기' : '열기',
  ].join(', ');
  return (
    <div role="listitem" className={styles.tile}>
      {/* the spaces between the header's lines keep its visible text a part of its name */}
      <TKitButtonSemantics label={name} excludeSemantics>
        <TKitTapDetector className={styles.header} onTap={() => setOpen((was) => !was)}>
          <span className={styles.labelRow}>
            <span className={styles.kind}>{label}</span>
            <svg
              className={open ? `${styles.arrow} ${styles.arrowUp}` : styles.arrow}
              width="16"
              height="16"
              viewBox="0 0 16 16"
              aria-hidden="true"
            >
              <path d="M3 6l5 5 5-5" fill="none" stroke="#222" strokeWidth="1.2" />
            </svg>
          </span>{' '}
          {notice.title !== '' && (
            <span className={styles.title} dir="auto">
              {notice.title}
            </span>
          )}{' '}
          {notice.regDate !== '' && <span className={styles.date}>{noticeDateText(notice.regDate)}</span>}
        </TKitTapDetector>
      </TKitButtonSemantics>
      {bodyShown && (
        <div
          className={styles.tileBodyFrame}
          data-open={open}
          inert={!open}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget) bodyClosed();
          }}
        >
          <div className={styles.tileBodyClip}>
            <div className={styles.tileBody}>
              <hr className={styles.divider} />
              <p className={styles.contents} dir="auto">
                {notice.contents}
              </p>
              {notice.appLink !== '' && (
                <div className={styles.buttonRow}>
                  <_TypeButton notice={notice} />
                </div>
              )}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** The open notice's button: the update it offers, "최신버전 사용 중" without one, or "자세히 보기". */
function _TypeButton({ notice }: { notice: NovixAppNotice }) {
  if (notice.appNoticeCode !== NovixAppNoticeCode.update) {
    return <_MoreButton label="자세히 보기" onTap={() => _launchURL(notice.appLink)} />;
  }
  // the installed version is current unless the notice service forces an update
  if (!Novix.needToUpdate) return <_MoreButton label="최신버전 사용 중" />;
  return <_MoreButton label={notice.appUpdateVersionName} onTap={() => _launchURL(notice.appLink)} />;
}

interface Ripple {
  readonly key: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The wave a press sends over the button around it, from the point of the touch. Only the latest
 * press ripples: a new press starts the wave again from its own point.
 */
function TouchRipple() {
  const layer = useRef<HTMLSpanElement>(null);
  const [ripple, setRipple] = useState<Ripple | null>(null);
  useEffect(() => {
    const button = layer.current?.parentElement;
    if (!button) return;
    const press = (event: PointerEvent) => {
      const box = button.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      setRipple((last) => ({ key: (last?.key ?? 0) + 1, x, y }));
    };
    button.addEventListener('pointerdown', press);
    return () => button.removeEventListener('pointerdown', press);
  }, []);
  return (
    <span ref={layer} className={styles.rippleLayer} aria-hidden="true">
      {ripple && (
        <span
          key={ripple.key}
          className={styles.ripple}
          data-ripple=""
          style={{ left: ripple.x, top: ripple.y }}
        />
      )}
    </span>
  );
}

/** A button of the open notice; one with an action ripples where it is pressed. */
function _MoreButton({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={onTap ? styles.moreButton : `${styles.moreButton} ${styles.moreButtonOff}`}
      disabled={!onTap}
      onClick={onTap}
    >
      {onTap && <TouchRipple />}
      {label}
    </button>
  );
}
