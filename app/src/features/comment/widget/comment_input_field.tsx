import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  storableEdit,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import { showToast } from '@/common/widget/toast/show_toast';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { isKeyboardUp, type CommentToolbarType } from '../comment_screen_rules';
import {
  CommentDocumentExtension,
  type CommentDocument,
  type CommentDocumentFields,
} from '../model/comment_document';
import { EMPTY_COMMENT_ITEM } from '@/common/comment_records/comment_item';
import { EMPTY_STICKER } from '@/common/comment_records/comment_sticker_item';
import type { CommentFaceletItem, CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import type { CommentFaceletItemListCubit } from '../comment_side_cubits';
import { CommentFaceletListView } from './comment_facelet_list_view.tsx';
import { CameraToolIcon, LockToolIcon, MentionToolIcon, StickerToolIcon } from './comment_icons.tsx';
import { CommentStickerListView } from './comment_sticker_list_view.tsx';
import { CommentText } from './comment_tile.tsx';
import { openPhotoPicker, usePickedPhoto } from './comment_photo_pick.ts';
import {
  completeMentionAt,
  insertMentionAt,
  markedMentionRuns,
  matchingCandidates,
  mentionQueryAt,
} from './comment_mention_typing.ts';
import styles from './comment_input_field.module.css';

/** What the screen asks of the composer. */
export interface CommentInputFieldHandle {
  showKeyboard(): void;
  hideKeyboard(): void;
  /** Empties the composer, keeping the facelet, profile address and flags; `buddyList` is the new candidate list. */
  reset(buddyList: readonly CommentMentionBuddyItem[]): void;
  /** Closes the facelet and sticker panels and the candidate list. */
  hideDisplayAll(): void;
  isOpenedToolbar(): boolean;
  convertToMention(buddy: CommentMentionBuddyItem): void;
  /** Puts a text into the field with the cursor at its end, drawing "@" and each of `names` and a space bold. */
  updateRichTextController(text: string, names: readonly string[]): void;
  /** Opens the sticker panel, as for an edited comment of only a sticker. */
  select(): void;
}

export interface CommentInputFieldProps {
  readonly document: CommentDocument;
  /** The facelet picker's list; a test hands its own. */
  readonly createFacelets?: () => CommentFaceletItemListCubit;
  readonly onRegister: () => void;
  /** Given only while an existing comment is edited; shows the cancel button. */
  readonly onCancel?: () => void;
  readonly onTapInput: () => void;
  /**
   * Receives every document the composer makes: a whole copy of the newest document it knows (the
   * one last handed in, or the one it last handed out when that is newer) with its change made.
   */
  readonly onChanged: (document: CommentDocument) => void | Promise<void>;
  readonly onSelected: (tool: CommentToolbarType, selected: boolean) => void;
  readonly onToolbarError: (tool: CommentToolbarType) => void;
  readonly handle: Ref<CommentInputFieldHandle>;
  /** Opens a page of the sticker shop from the sticker panel. */
  readonly openUrl: (url: string) => Promise<unknown>;
}

type PanelTool = 'facelet' | 'sticker' | 'mention';

const EXCLUDES: Readonly<Record<PanelTool, readonly PanelTool[]>> = {
  facelet: ['sticker'],
  sticker: ['facelet'],
  mention: ['facelet', 'sticker'],
};

/**
 * The writing area: a native text field whose chosen mentions are drawn bold underneath, the
 * toolbar and its panels. Every change goes to the screen as a whole new document.
 */
export function CommentInputField(props: CommentInputFieldProps) {
  const doc = props.document;
  const field = useRef<HTMLTextAreaElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const [text, setText] = useState(doc.contents);
  // The names the field draws bold: none at first, then those of the last text put in or mention chosen.
  const [boldNames, setBoldNames] = useState<readonly string[]>([]);
  const [panels, setPanels] = useState<readonly PanelTool[]>([]);
  const [focused, setFocused] = useState(false);
  // A pen writes into the field by hand without it taking the focus, so its press keeps the toolbar.
  const [penPressed, setPenPressed] = useState(false);
  const latest = useRef({ text, panels, changed: props.onChanged, onSelected: props.onSelected });
  // The newest document: the screen's once it hands in a new one, else the last one made here. A
  // change made before the screen draws the previous one back (a blur within a tap's handler, or
  // any change while a picked photo converts) builds on it, so it never undoes that one.
  const newest = useRef(doc);
  const handedIn = useRef(doc);
  useTKitStateAware({
    // the app going to the background takes the keyboard down
    onAppLifecycleChanged: (state) => {
      if (state !== 'resumed' && state !== 'inactive') field.current?.blur();
    },
  });
  useLayoutEffect(() => {
    latest.current = { text, panels, changed: props.onChanged, onSelected: props.onSelected };
    if (handedIn.current !== doc) {
      handedIn.current = doc;
      newest.current = doc;
    }
  });

  // A new selection counts at once, not from the next render: a blur inside a tool's tap (the
  // mention list closing) is already part of the selection the tap then changes.
  const publishPanels = useCallback((next: readonly PanelTool[]) => {
    latest.current.panels = next;
    setPanels(next);
  }, []);

  const changed = useCallback((changes: Partial<CommentDocumentFields>) => {
    const next = newest.current.copyWith(changes);
    newest.current = next;
    void Promise.resolve(latest.current.changed(next)).then(() => {
      // Taken in, it is the screen's document that counts: one kept from it (a photo that could
      // not be converted) must not come back with the next change.
      if (newest.current === next) newest.current = handedIn.current;
    });
  }, []);

  // A sales post takes secret comments only: its document is made secret as soon as it is one, so
  // what is sent is secret too, not only the lock that is drawn.
  const marketNotSecret = doc.isMarketPost && !doc.isSecret;
  useEffect(() => {
    if (marketNotSecret) changed({ isSecret: true });
  }, [marketNotSecret, changed]);
  useToolSelectionReports(doc, props.onSelected);
  // A photo takes the place of a facelet and a sticker: their panels close, for a picked photo at
  // once and for any new photo a document brings (an edited comment's, a converted pick).
  const closePanelsForPhoto = useCallback(() => {
    const open = latest.current.panels;
    if (open.includes('facelet') || open.includes('sticker'))
      publishPanels(open.filter((tool) => tool !== 'facelet' && tool !== 'sticker'));
  }, [publishPanels]);
  const photoPath = useRef(doc.imagePath);
  useEffect(() => {
    if (doc.imagePath === photoPath.current) return;
    photoPath.current = doc.imagePath;
    if (doc.imagePath !== '') closePanelsForPhoto();
  }, [doc.imagePath, closePanelsForPhoto]);
  usePickedPhoto({
    onPhoto: (imagePath) => {
      changed({ imagePath, sticker: EMPTY_STICKER });
      closePanelsForPhoto();
    },
    onUnreadable: () => changed({ imagePath: '', sticker: EMPTY_STICKER }),
    showKeyboard: () => field.current?.focus(),
  });

  const openPanel = (tool: PanelTool) => {
    const open = latest.current.panels;
    const kept = open.filter((t) => !EXCLUDES[tool].includes(t));
    const next = kept.includes(tool) ? kept : [...kept, tool];
    // a panel already open, with nothing it closes, is no new choice and is not reported again
    if (next.length === open.length && next.every((t, i) => t === open[i])) return;
    publishPanels(next);
    props.onSelected(tool, true);
  };
  const closePanel = (tool: PanelTool) => {
    if (!latest.current.panels.includes(tool)) return;
    publishPanels(latest.current.panels.filter((t) => t !== tool));
    props.onSelected(tool, false);
  };

  const setFieldText = (value: string, cursor: number) => {
    setText(value);
    requestAnimationFrame(() => field.current?.setSelectionRange(cursor, cursor));
  };
  const updateRichTextController = (value: string, names: readonly string[]) => {
    setBoldNames(names);
    setFieldText(value, value.length);
  };

  const typed = (edited: string, editedCursor: number) => {
    const { text: value, isRemoved } = storableEdit(latest.current.text, edited, true);
    if (isRemoved) showToast(UNUSABLE_CHARACTERS_REMOVED);
    const cursor = Math.min(editedCursor, value.length);
    setText(value);
    const current = newest.current;
    const query = current.useMention && value !== '' ? mentionQueryAt(value, cursor) : null;
    const found = query === null ? [] : matchingCandidates(current.buddyList, query);
    if (query === null || found.length === 0) {
      if (latest.current.panels.includes('mention')) closePanel('mention');
      changed({ contents: value, mention: '', filteredBuddyList: [] });
      return;
    }
    if (!latest.current.panels.includes('mention')) openPanel('mention');
    changed({ contents: value, mention: query, filteredBuddyList: found });
  };

  useImperativeHandle(props.handle, () => ({
    showKeyboard: () => field.current?.focus(),
    hideKeyboard: () => field.current?.blur(),
    reset: (buddyList) => {
      publishPanels([]);
      setText('');
      changed({
        sticker: EMPTY_STICKER,
        imagePath: '',
        contents: '',
        mention: '',
        editComment: EMPTY_COMMENT_ITEM,
        replyComment: EMPTY_COMMENT_ITEM,
        buddyList,
        filteredBuddyList: [],
        mentions: {},
      });
    },
    hideDisplayAll: () => {
      publishPanels([]);
      changed({ filteredBuddyList: [] });
    },
    isOpenedToolbar: () => latest.current.panels.length > 0 || newest.current.filteredBuddyList.length > 0,
    convertToMention: (buddy) => {
      const { text: value } = latest.current;
      const current = newest.current;
      if (!current.useMention) return;
      const cursor = field.current?.selectionStart ?? value.length;
      const mentions = { ...current.mentions, [buddy.userId]: buddy.displayName };
      updateRichTextController(value, Object.values(mentions));
      const completed = completeMentionAt(value, cursor, buddy.displayName);
      // with no "@" before the cursor there is nothing to complete: the list stays as it is
      if (!completed) return;
      setFieldText(completed.text, completed.cursor);
      closePanel('mention');
      changed({ contents: completed.text, mention: '', filteredBuddyList: [], mentions });
    },
    updateRichTextController,
    select: () => openPanel('sticker'),
  }));

  const editing = CommentDocumentExtension.isEditing(doc);
  const keyboardUp = isKeyboardUp(useKeyboardInset());
  const expanded =
    keyboardUp || focused || penPressed || panels.includes('facelet') || panels.includes('sticker');
  // Open, the field is as high as its text, wrapped lines counted, up to five lines; then it scrolls.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    element.style.height = '';
    if (!expanded || element.scrollHeight === 0) return;
    element.style.height = `${Math.min(element.scrollHeight, FIELD_MAX_HEIGHT)}px`;
  }, [expanded, text]);
  const canRegister = text.trim() !== '' || doc.sticker.isNotEmpty || doc.imagePath !== '';
  const secret = doc.isSecret || doc.isMarketPost;
  const hint = doc.isBlock
    ? '글쓰기가 제한된 상태입니다.'
    : doc.useMention && expanded
      ? '@별명을 입력하면 서로이웃이 소환됩니다.'
      : '댓글을 입력해주세요.';

  const tapTool = (tool: CommentToolbarType) => {
    // the facelet, sticker and photo tools take the keyboard down first, also when they refuse
    if (tool === 'facelet' || tool === 'sticker' || tool === 'photo') field.current?.blur();
    const open = latest.current.panels;
    if (tool === 'facelet') {
      if (open.includes('facelet')) closePanel('facelet');
      else openPanel('facelet');
    } else if (tool === 'sticker') {
      if (doc.imagePath !== '') props.onToolbarError('sticker');
      else if (open.includes('sticker')) closePanel('sticker');
      else openPanel('sticker');
    } else if (tool === 'photo') {
      if (doc.sticker.isNotEmpty || doc.imagePath !== '') props.onToolbarError('photo');
      else openPhotoPicker();
    } else if (tool === 'mention') {
      if (doc.buddyList.length === 0) {
        props.onToolbarError('mention');
        return;
      }
      if (open.includes('mention')) {
        closePanel('mention');
        changed({ mention: '', filteredBuddyList: [] });
        return;
      }
      const inserted = insertMentionAt(text, field.current?.selectionStart ?? text.length);
      setFieldText(inserted.text, inserted.cursor);
      field.current?.focus();
      openPanel('mention');
      // Every neighbour is listed under no query: a query left from earlier typing (the field lost
      // the focus mid-mention) would mark letters in names that the new "@" has not typed.
      changed({ contents: inserted.text, mention: '', filteredBuddyList: doc.buddyList });
    } else if (doc.isMarketPost) {
      props.onToolbarError('secret');
    } else {
      changed({ isSecret: !doc.isSecret });
    }
  };

  const registerButton = (
    <button
      type="button"
      className={canRegister ? styles.register : `${styles.register} ${styles.registerOff}`}
      aria-label={canRegister ? '등록' : '등록, 비활성화'}
      aria-disabled={!canRegister}
      onPointerDown={(event) => event.preventDefault()}
      onClick={() => canRegister && props.onRegister()}
    >
      등록
    </button>
  );
  const cancelButton = props.onCancel && (
    <button
      type="button"
      className={`${styles.register} ${styles.registerOff}`}
      onPointerDown={(event) => event.preventDefault()}
      onClick={props.onCancel}
    >
      취소
    </button>
  );

  return (
    <div
      className={styles.composer}
      onPointerDownCapture={(event) => setPenPressed(event.pointerType === 'pen')}
    >
      <div className={styles.inputRow}>
        {doc.profileUrl !== '' && <ProfileImageView size={28} imageUrl={doc.profileUrl} />}
        <div
          className={expanded ? styles.fieldBox : `${styles.fieldBox} ${styles.collapsed}`}
          onClick={props.onTapInput}
        >
          {expanded ? (
            <div ref={overlay} className={styles.overlay} aria-hidden="true">
              {markedMentionRuns(text, boldNames).map((run, index) =>
                run.bold ? (
                  <span key={index} className={styles.bold}>
                    {run.text}
                  </span>
                ) : (
                  <span key={index}>{run.text}</span>
                ),
              )}
              {/* keeps a last empty line as high as the field's */}
              {'\u200b'}
            </div>
          ) : (
            // Folded, one line stands over the field, which keeps its place and takes the tap (and
            // the focus) through it: the text drawn as a posted comment's, or the hint.
            <div className={styles.collapsedLine} aria-hidden="true">
              {doc.contents !== '' ? (
                <CommentText comment={collapsedComment(doc)} maxLines={1} />
              ) : (
                <span className={styles.collapsedHint}>{hint}</span>
              )}
            </div>
          )}
          <textarea
            ref={field}
            className={styles.field}
            value={text}
            rows={1}
            placeholder={hint}
            aria-label="댓글 입력"
            disabled={doc.isBlock}
            autoCapitalize="off"
            onChange={(event) => typed(event.target.value, event.target.selectionStart)}
            onScroll={(event) => {
              if (overlay.current) overlay.current.scrollTop = event.currentTarget.scrollTop;
            }}
            onFocus={() => {
              setFocused(true);
              publishPanels(latest.current.panels.filter((t) => t === 'mention'));
            }}
            onBlur={(event) => {
              // The whole page losing the focus (another window) is not the viewer leaving the field.
              if (!event.currentTarget.ownerDocument.hasFocus()) return;
              collapseAfterPress(() =>
                setFocused(field.current === field.current?.ownerDocument.activeElement),
              );
              if (latest.current.panels.includes('mention'))
                publishPanels(latest.current.panels.filter((t) => t !== 'mention'));
              if (newest.current.filteredBuddyList.length > 0) changed({ filteredBuddyList: [] });
            }}
          />
        </div>
        {!expanded && cancelButton}
        {!expanded && registerButton}
      </div>
      <div className={styles.divider} />
      {expanded && (
        <div className={styles.toolbar} role="toolbar" aria-label="댓글 도구">
          {doc.useFacelet && !editing && doc.facelet.imageUrl !== '' && (
            <ToolButton label="페이슬릿" onTap={() => tapTool('facelet')}>
              <BGImage source={doc.facelet.imageUrl} width={19} height={19} />
            </ToolButton>
          )}
          <ToolButton label="스티커" selected={panels.includes('sticker')} onTap={() => tapTool('sticker')}>
            <StickerToolIcon selected={panels.includes('sticker')} />
          </ToolButton>
          <ToolButton label="사진" selected={doc.imagePath !== ''} onTap={() => tapTool('photo')}>
            <CameraToolIcon selected={doc.imagePath !== ''} />
          </ToolButton>
          {doc.useMention && (
            <ToolButton label="멘션" selected={panels.includes('mention')} onTap={() => tapTool('mention')}>
              <MentionToolIcon selected={panels.includes('mention')} />
            </ToolButton>
          )}
          <ToolButton label="비밀글" selected={secret} onTap={() => tapTool('secret')}>
            <LockToolIcon selected={secret} />
          </ToolButton>
          <span className={styles.toolbarEnd}>
            {cancelButton}
            {registerButton}
          </span>
        </div>
      )}
      {expanded && <div className={styles.divider} />}
      {/* Both panels are built on every expansion, so both start loading; the one not chosen is
          hidden and takes no room, and each fades in or out over 50 ms. */}
      {expanded && (
        <>
          <FadingPanel shown={panels.includes('facelet')} name="facelet">
            <BoundFaceletList onSelected={(facelet) => changed({ facelet })} create={props.createFacelets} />
          </FadingPanel>
          <FadingPanel shown={panels.includes('sticker')} name="sticker">
            <BoundStickerList
              sticker={doc.sticker}
              onSelect={(sticker) => changed({ sticker, imagePath: '' })}
              openUrl={props.openUrl}
            />
          </FadingPanel>
        </>
      )}
    </div>
  );
}

/**
 * Reports the photo and secret tools as their selection follows the document: the photo tool is
 * chosen when a photo comes (not for one the composer starts with) and let go when it goes; the
 * secret tool follows the document's secret flag, a sales post's starting chosen. Each change is
 * reported once, whatever made it (a tap, a pick, an edited comment opened).
 */
function useToolSelectionReports(
  doc: CommentDocument,
  onSelected: (tool: CommentToolbarType, selected: boolean) => void,
): void {
  const secret = doc.isSecret || doc.isMarketPost;
  const reported = useRef({ secret: doc.isMarketPost, photo: false, photoPath: doc.imagePath });
  const report = useRef(onSelected);
  useLayoutEffect(() => {
    report.current = onSelected;
  });
  useEffect(() => {
    const last = reported.current;
    if (secret !== last.secret) {
      last.secret = secret;
      report.current('secret', secret);
    }
  }, [secret]);
  useEffect(() => {
    const last = reported.current;
    if (doc.imagePath === last.photoPath) return;
    last.photoPath = doc.imagePath;
    const photo = doc.imagePath !== '';
    if (photo === last.photo) return;
    last.photo = photo;
    report.current('photo', photo);
  }, [doc.imagePath]);
}

/** The facelet picker with its own list, as a component so that its pick is a handler. */
function BoundFaceletList({
  onSelected,
  create,
}: {
  onSelected: (facelet: CommentFaceletItem) => void;
  create?: () => CommentFaceletItemListCubit;
}) {
  return CommentFaceletListView.blocBind(onSelected, create);
}

/** The sticker panel with its own lists, as a component so that its pick is a handler. */
function BoundStickerList(props: Parameters<typeof CommentStickerListView.blocBind>[0]) {
  return CommentStickerListView.blocBind(props);
}

/** The document's text as a comment of its own, so the folded line draws its mentions bold. */
function collapsedComment(doc: CommentDocument) {
  return EMPTY_COMMENT_ITEM.copyWith({ contents: doc.contents, mentions: doc.mentions });
}

// Five lines of 20 px and the field's padding of 9 px above and below.
const FIELD_MAX_HEIGHT = 5 * 20 + 2 * 9;

/** How long a panel takes to fade in, or out before it gives up its room. */
const PANEL_FADE_MS = 50;

/**
 * A panel under the toolbar: hidden without room while not chosen, faded in and out over 50 ms.
 * Leaving, it stays in place while it fades, out of reach of taps and screen readers, and then
 * gives up its room.
 */
function FadingPanel({ shown, name, children }: { shown: boolean; name: string; children: ReactNode }) {
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), PANEL_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const className = shown ? styles.panelShown : leaving ? styles.panelLeaving : styles.panelHidden;
  return (
    <div
      className={className}
      hidden={!shown && !leaving}
      inert={leaving || undefined}
      aria-hidden={leaving || undefined}
      data-panel={name}
    >
      {children}
    </div>
  );
}

/**
 * Runs `collapse` once the press that moved the focus away has ended: the composer shrinks only
 * then, so the list does not move under a tap that is still going on.
 */
function collapseAfterPress(collapse: () => void): void {
  if (typeof window === 'undefined' || !pressing) {
    collapse();
    return;
  }
  const done = () => {
    window.removeEventListener('pointerup', done, true);
    window.removeEventListener('pointercancel', done, true);
    setTimeout(collapse, 0);
  };
  window.addEventListener('pointerup', done, true);
  window.addEventListener('pointercancel', done, true);
}

let pressing = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pressing = true), true);
  window.addEventListener('pointerup', () => (pressing = false), true);
  window.addEventListener('pointercancel', () => (pressing = false), true);
}

function ToolButton({
  label,
  selected,
  onTap,
  children,
}: {
  label: string;
  selected?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.tool}
      aria-label={label}
      aria-pressed={selected}
      // a tool tap keeps the field's focus, so the toolbar stays open under it
      onPointerDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
