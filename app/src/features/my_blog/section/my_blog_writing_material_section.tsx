/*
 * Draws the blog home's block of attached writing materials from the screen's shared notifiers,
 * and turns taps into logs, navigation or notifier writes. A thin outer component passes the edit
 * list to the section, which chooses between text chips and image tiles and between viewing and
 * editing. The same chip and tile components serve both modes, told apart by a mode value. In edit
 * mode a change is kept in local state for the immediate repaint and also written to the
 * notifiers; a new style or list from outside resets that local state. Tiles contain a stack of
 * thumbnails that falls back to placeholder drawings when a picture is absent or fails to load.
 */
import { useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { devSwitch } from '@/common/developer/developer_flags';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kPadding } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { scenioClick, scenioExposure } from '@/common/scenio/scenio';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import type { MyMaterialHomeCategoryView } from '@/common/writing_material_records/my_material_home_category_view';
import type { MyMaterialHomeSettingView } from '@/common/writing_material_records/my_material_home_setting_view';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { MyBlogSection } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import {
  isLogoMaterial,
  materialHomeClickCode,
  materialIconName,
  materialKindName,
  materialOpenClickCode,
  materialPlaceholderName,
  materialToggleClickCode,
} from './my_blog_writing_material_texts.ts';
import styles from './my_blog_writing_material_section.module.css';

const SCENE = 'blog_home';
const CLASSIFIER = 'my_writing_material_area';
/**
 * Any style other than this one is drawn as image tiles, because the section tests for equality
 * with the text style alone.
 */
const TEXT_STYLE = 1;
const IMAGE_STYLE = 2;

/** One kind as the block draws it: the view list's entries and the edit list's share these fields. */
type MaterialKind = Pick<MyMaterialHomeCategoryView, 'materialType' | 'materialTypeName' | 'totalCount'> & {
  /**
   * The list and its entries may both be null: a null list counts as empty, and a null entry is
   * drawn as a placeholder.
   */
  readonly thumbnailList: readonly (string | null)[] | null;
};

/** The block for the layout: the material section with the edit list of the moment. */
export function MyBlogWritingMaterialBlock({ section }: { section: MyBlogSection }) {
  const { state } = useMyBlogScreen();
  // The subscription re-renders this component when the list changes; reading `value` alone would
  // not.
  useChangeNotifier(state.notifiers.settingMaterialListNotifier);
  const settings = state.notifiers.settingMaterialListNotifier.value;
  return <MyBlogWritingMaterialSection section={section} settings={settings} />;
}

/**
 * How many materials of each kind the blog's posts attach, as chips or image tiles, opening the
 * blogger's collection; in edit mode the style and the shown kinds are chosen here.
 */
export function MyBlogWritingMaterialSection({
  section,
  settings,
}: {
  section: MyBlogSection;
  settings: readonly MyMaterialHomeSettingView[] | undefined;
}) {
  const { state, clickLog } = useMyBlogScreen();
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  useChangeNotifier(state.notifiers.writingMaterialListNotifier);
  const viewList = state.notifiers.writingMaterialListNotifier.value;
  useChangeNotifier(state.notifiers.coverInfoNotifier);
  const cover = state.notifiers.coverInfoNotifier.value;
  // A local copy of the style, so that choosing an option redraws the block without waiting for a
  // new `section` prop.
  const [isTextType, setIsTextType] = useState(section.style === TEXT_STYLE);
  // Runs parallel to `settings`: entry i is the flag of settings entry i.
  const [toggleStates, setToggleStates] = useState(() => (settings ?? []).map((s) => s.isEnabled));
  // Follows a style written elsewhere (a cancel, a refetch) and every new edit list.
  const [shownStyle, setShownStyle] = useState(section.style);
  const [shownSettings, setShownSettings] = useState(settings);
  // State is set during the render on purpose: React then renders again before painting, so the
  // old style does not flash up. The remembered value must be updated in the same branch, or the
  // condition would stay true and the render would loop.
  if (shownStyle !== section.style) {
    setShownStyle(section.style);
    setIsTextType(section.style === TEXT_STYLE);
  }
  // Compares by identity, so a restored list resets the toggles just by being a new array, even
  // with equal contents. A list altered in place would not be noticed here.
  if (shownSettings !== settings) {
    setShownSettings(settings);
    setToggleStates((settings ?? []).map((s) => s.isEnabled));
  }
  // Positions already reported as seen. A ref keeps them across renders, including switches of
  // style or edit mode, and adding to it causes no render.
  const exposed = useRef(new Set<number>());
  // This exit has to come after the hooks, whose number and order may not change between renders.
  // Edit mode passes it with an empty list, since otherwise a blog showing no kinds could never
  // turn one on.
  if (!isEditing && viewList.length === 0) return null;

  const { blogId, blogNo } = state.info;
  // The events carry a number while the launcher gets the original `blogNo`: "12" becomes 12, and
  // a value that is not numeric becomes 0 instead of NaN.
  const blogNoNumber = Number(blogNo) || 0;
  const viewType = isTextType ? 'icon' : 'thumbnail';
  // Without a type the whole collection opens. The nickname is chosen with `||` rather than `??`,
  // so an empty nickname also gives way to the blog's name. `void` marks that the launcher's
  // promise is deliberately not awaited.
  const openCollection = (materialType?: number) =>
    void new ScreenLauncher({ isLocalPush: true, isReplace: false }).openMyAllWritingMaterial(
      blogId,
      blogNo,
      false,
      {
        materialType,
        nickname: cover?.nickname || cover?.blogName,
      },
    );
  const onTapBlock = () => {
    // Taps on the hint or on gaps between the kinds land here too, and must not leave the screen
    // during an edit.
    if (isEditing) return;
    openCollection();
    clickLog(materialHomeClickCode(isTextType));
    scenioClick({
      classifier: CLASSIFIER,
      sceneId: SCENE,
      params: {
        blog_no: blogNoNumber,
        click_area: 'show_all',
        view_type: section.style === TEXT_STYLE ? 'icon' : 'thumbnail',
      },
    });
  };
  // For kind 2 in the text style this logs `mymtrl*t.movie`, sends `movie` as the click area and
  // then opens the collection narrowed to type 2. Both logs are made before the navigation starts.
  const onTapKind = (kind: MaterialKind) => {
    clickLog(materialOpenClickCode(isTextType, kind.materialType));
    scenioClick({
      classifier: CLASSIFIER,
      sceneId: SCENE,
      params: {
        blog_no: blogNoNumber,
        // a code no kind has is sent as no name, not as a word
        click_area: materialKindName(kind.materialType),
        view_type: viewType,
      },
    });
    openCollection(kind.materialType);
  };
  // The detector may report the same card repeatedly, so the set of positions decides whether an
  // event is sent. The mark is made before sending, and the first report fixes the view type that
  // is logged.
  const onExposed = (index: number, kind: MaterialKind) => {
    if (exposed.current.has(index)) return;
    exposed.current.add(index);
    scenioExposure({
      classifier: CLASSIFIER,
      sceneId: SCENE,
      params: {
        blog_no: blogNoNumber,
        writing_material_type: materialKindName(kind.materialType),
        view_type: viewType,
      },
    });
  };
  // The local state redraws the block at once; the notifier carries the choice, 1 for text or 2
  // for images, to the rest of the screen.
  const chooseStyle = (text: boolean) => {
    setIsTextType(text);
    state.notifiers.sectionListNotifier.update(
      true,
      text ? TEXT_STYLE : IMAGE_STYLE,
      MyBlogSectionType.material,
    );
  };
  // The index must come from the `settings` list being drawn, since the material type for the log
  // is read from that position.
  const toggle = (index: number) => {
    const list = settings ?? [];
    // Falls back to the list's own flag when the local array has no entry at this position. `??`
    // matters here: a stored false has to stay false.
    const was = toggleStates[index] ?? list[index]?.isEnabled ?? false;
    // The click code is built from the state before the tap: a movie that was on logs
    // `ehe*t.moviex`, and one that was off logs it without the "x".
    clickLog(materialToggleClickCode(isTextType, list[index]!.materialType, was));
    // Copies before changing, because React skips the update when it is handed the same array
    // again.
    setToggleStates((states) => {
      const copy = [...states];
      copy[index] = !was;
      return copy;
    });
    // Passes on the same negated flag that went into the local state, so the button and the shared
    // list agree.
    state.notifiers.settingMaterialListNotifier.updateItemEnabled(index, !was);
  };
  // The position serves as key, card id and seen mark together, so the first kind is watched as
  // `my_blog_material_section_0`.
  const watched = (index: number, kind: MaterialKind, child: React.ReactNode) => (
    <li key={index}>
      <BG50PerExposureDetector
        cardId={`my_blog_material_section_${index}`}
        dedupePerScreen={false}
        onExposed={() => onExposed(index, kind)}
      >
        {child}
      </BG50PerExposureDetector>
    </li>
  );

  // The tap detector spans the header and the list, which is why "전체보기" needs no handler. The
  // divider stays outside it and does not react. In edit mode without a settings list, nothing but
  // the divider is drawn inside the wrapper.
  return (
    <div className={isEditing ? styles.blockEditing : styles.block}>
      <TKitTapDetector onTap={onTapBlock}>
        {!isEditing && (
          <BGAdaptiveSidePadding padding={20}>
            <div className={styles.header}>
              <strong className={styles.title}>글감</strong>
              <TKitButtonSemantics label="전체보기" excludeSemantics as="span">
                <span className={styles.showAll}>전체보기</span>
              </TKitButtonSemantics>
            </div>
          </BGAdaptiveSidePadding>
        )}
        {isEditing ? (
          settings && (
            <MaterialEditList
              settings={settings}
              toggleStates={toggleStates}
              isTextType={isTextType}
              onChooseStyle={chooseStyle}
              onToggle={toggle}
            />
          )
        ) : isTextType ? (
          <BGAdaptiveSidePadding padding={20}>
            <ul className={styles.chips} aria-label="글감 카테고리">
              {viewList.map((kind, i) =>
                watched(i, kind, <MaterialChip kind={kind} mode="view" onTap={() => onTapKind(kind)} />),
              )}
            </ul>
          </BGAdaptiveSidePadding>
        ) : (
          <MaterialTileRow label="글감 카테고리">
            {viewList.map((kind, i) =>
              watched(i, kind, <MaterialTile kind={kind} mode="view" onTap={() => onTapKind(kind)} />),
            )}
          </MaterialTileRow>
        )}
      </TKitTapDetector>
      <MyBlogDivider />
    </div>
  );
}

/**
 * Holds no state of its own. The toggles live in the section above, so they survive a style
 * switch, which unmounts one list and mounts the other.
 */
function MaterialEditList({
  settings,
  toggleStates,
  isTextType,
  onChooseStyle,
  onToggle,
}: {
  settings: readonly MyMaterialHomeSettingView[];
  toggleStates: readonly boolean[];
  isTextType: boolean;
  onChooseStyle: (text: boolean) => void;
  onToggle: (index: number) => void;
}) {
  // Uses the same fallback as the toggle handler; if the two differed, a tap could negate a flag
  // other than the one on display.
  const isOn = (i: number) => toggleStates[i] ?? settings[i]!.isEnabled;
  return (
    <div>
      <div className={styles.styleRow} role="radiogroup" aria-label="글감 스타일">
        <StyleOption label="텍스트형" selected={isTextType} onTap={() => onChooseStyle(true)} />
        <span className={styles.styleSeparator} />
        <StyleOption label="이미지형" selected={!isTextType} onTap={() => onChooseStyle(false)} />
      </div>
      <div className={styles.hint}>홈에 노출할 글감 카테고리를 선택할 수 있어요.</div>
      {isTextType ? (
        <BGAdaptiveSidePadding padding={20}>
          <ul className={styles.editChips} aria-label="글감 카테고리 선택">
            {settings.map((kind, i) => (
              <li key={i}>
                <MaterialChip kind={kind} mode={isOn(i) ? 'on' : 'off'} onTap={() => onToggle(i)} />
              </li>
            ))}
          </ul>
        </BGAdaptiveSidePadding>
      ) : (
        <MaterialTileRow label="글감 카테고리 선택">
          {settings.map((kind, i) => (
            <li key={i}>
              <MaterialTile kind={kind} mode={isOn(i) ? 'on' : 'off'} onTap={() => onToggle(i)} />
            </li>
          ))}
        </MaterialTileRow>
      )}
    </div>
  );
}

/**
 * The two options form one radio group, and each tap states its style outright instead of flipping
 * the current one, so tapping the selected option again leaves the style as it was.
 */
function StyleOption({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <TKitSemantics
      label={label}
      checked={selected}
      inMutuallyExclusiveGroup
      excludeSemantics
      className={styles.styleCell}
    >
      <TKitTapDetector className={styles.styleOption} onTap={onTap}>
        <span className={selected ? styles.radioOn : styles.radioOff} aria-hidden />
        {label}
      </TKitTapDetector>
    </TKitSemantics>
  );
}

/**
 * `view` is a plain button that opens something; `on` and `off` are toggles in edit mode. The
 * buttons pass null as `selected` for `view`, so that no pressed state is claimed there.
 */
type KindMode = 'view' | 'on' | 'off';

/**
 * Uses the same formatter as the visible count, which keeps the accessible name equal to the text:
 * a count of 150 gives "책 99+" in both.
 */
function kindLabel(kind: MaterialKind): string {
  return `${kind.materialTypeName} ${BGIntFormatter.to2DigitsCountFormat(kind.totalCount)}`;
}

function MaterialChip({ kind, mode, onTap }: { kind: MaterialKind; mode: KindMode; onTap: () => void }) {
  // Just the `on` mode asks for the selected drawing. For `off` the plain drawing is tinted grey
  // below, and `view` shows it in its own colours.
  const icon = materialIconName(kind.materialType, mode === 'on');
  const className = mode === 'view' ? styles.chip : mode === 'on' ? styles.chipOn : styles.chipOff;
  return (
    <TKitButtonSemantics
      label={kindLabel(kind)}
      selected={mode === 'view' ? null : mode === 'on'}
      excludeSemantics
    >
      <TKitTapDetector className={className} onTap={onTap}>
        <MaterialIcon name={icon} tinted={mode === 'off'} />
        <span className={styles.chipLabel}>{kind.materialTypeName}</span>{' '}
        <span className={styles.chipCount}>{BGIntFormatter.to2DigitsCountFormat(kind.totalCount)}</span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

function MaterialTileRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The side padding is worked out from the window size and set on the list element itself, so it
  // is recalculated when the window size changes.
  const side = kPadding(useWindowSize(), 20);
  return (
    <ul className={styles.tiles} style={{ paddingInline: side }} aria-label={label}>
      {children}
    </ul>
  );
}

function MaterialTile({ kind, mode, onTap }: { kind: MaterialKind; mode: KindMode; onTap: () => void }) {
  // Set once the background picture has failed. It brings the gradient back and removes the
  // picture, whatever the stack in front manages to load.
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  const first = kind.thumbnailList?.[0];
  // Rules out a missing, null or empty first thumbnail as well as a failed one. The `typeof` test
  // also narrows `first` to a string for the image source. Gradient and background exclude each
  // other through this one flag.
  const hasBackground = typeof first === 'string' && first !== '' && !backgroundFailed;
  return (
    <TKitButtonSemantics
      label={kindLabel(kind)}
      selected={mode === 'view' ? null : mode === 'on'}
      excludeSemantics
    >
      <TKitTapDetector className={styles.tile} onTap={onTap}>
        <span className={styles.tileGradient} data-testid="material-tile-gradient" hidden={hasBackground} />
        {hasBackground && (
          <span className={styles.tileBackground}>
            <BGImage
              source={first}
              width={100}
              height={100}
              fit="cover"
              errorBuilder={() => {
                // `errorBuilder` is asked for replacement content and may run during a render,
                // when React does not allow setting another component's state. The microtask moves
                // the change past that point, and null fills the gap until then.
                queueMicrotask(() => setBackgroundFailed(true));
                return null;
              }}
            />
            <span className={styles.tileShade} />
          </span>
        )}
        <span className={styles.tileFront}>
          <ThumbnailStack kind={kind} />
          <span className={styles.tileTexts}>
            <span className={styles.tileLabel}>{kind.materialTypeName}</span>{' '}
            <span className={styles.tileCount}>{BGIntFormatter.to2DigitsCountFormat(kind.totalCount)}</span>
          </span>
        </span>
        {mode === 'on' && <span className={styles.tileBorder} />}
        {mode === 'off' && <span className={styles.tileVeil} />}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Each further thumbnail is shifted 12 px, so of a covered 46 px square a strip of 12 px stays
 * visible.
 */
const STACK_STEP = 12;
const THUMB = 46;

/** Up to three thumbnails fanned out 12 px apart, the first on top; a placeholder without any. */
export function ThumbnailStack({ kind }: { kind: MaterialKind }) {
  // Surplus thumbnails are dropped before the width is computed, so the stack is never wider than
  // 46 + 2 × 12 = 70 px.
  const entries = (kind.thumbnailList ?? []).slice(0, 3);
  // Without this case the width formula would give 46 - 12 = 34 px and nothing would be drawn.
  if (entries.length === 0) {
    return (
      <span className={styles.stack} style={{ width: THUMB }} data-testid="material-stack">
        <Thumbnail label={kind.materialTypeName} url={null} />
      </span>
    );
  }
  // The entries are placed absolutely by offset, so the width is given explicitly: 46, 58 or 70 px
  // for one to three. With three, the offsets are 0, 12 and 24 and the z-indexes 3, 2 and 1, which
  // puts the first on top. The last entry gets no shadow.
  return (
    <span
      className={styles.stack}
      style={{ width: THUMB + STACK_STEP * (entries.length - 1) }}
      data-testid="material-stack"
    >
      {entries.map((url, i) => (
        <span
          key={i}
          className={styles.stackEntry}
          style={{ left: STACK_STEP * i, zIndex: entries.length - i }}
        >
          <Thumbnail label={kind.materialTypeName} url={url} />
          {i < entries.length - 1 && <span className={styles.stackShadow} />}
        </span>
      ))}
    </span>
  );
}

function Thumbnail({ label, url }: { label: string; url: string | null }) {
  // Kept per thumbnail, so one broken picture does not replace its neighbours in the stack.
  const [failed, setFailed] = useState(false);
  // The kind is looked up by its displayed label, not by its numeric code, so a changed label also
  // changes how the picture is fitted.
  const type = WritingMaterialType.fromLabel(label);
  // A null or empty address arrives with `failed` still false and gets the kind's own drawing; a
  // picture that was tried and failed gets the error drawing.
  if (!url || failed) return <ThumbnailPlaceholder label={label} failed={failed} />;
  // Logos are shown whole in a smaller box of 46 × 0.85 = 39.1 px, while other pictures are
  // cropped to fill the full 46 px.
  const logo = isLogoMaterial(type);
  return (
    <span className={logo ? styles.thumbLogo : styles.thumb}>
      <BGImage
        source={url}
        autoThumb={devSwitch('autoThumb')}
        width={logo ? THUMB * 0.85 : THUMB}
        height={logo ? THUMB * 0.85 : THUMB}
        fit={logo ? 'contain' : 'cover'}
        errorBuilder={() => {
          // Deferred for the same reason as the tile's background: the state may not change while
          // the image is still rendering.
          queueMicrotask(() => setFailed(true));
          return null;
        }}
      />
    </span>
  );
}

function ThumbnailPlaceholder({ label, failed }: { label: string; failed: boolean }) {
  // A failure takes precedence over the kind's drawing. An empty label yields no name; the box
  // then carries `none` and shows the "이미지 준비중" text instead.
  const name = failed ? 'iconThumbnailError' : materialPlaceholderName(label);
  return (
    <span className={styles.placeholder} data-placeholder={name ?? 'none'}>
      {name ? (
        <MaterialIcon name={name} size={24} />
      ) : (
        <span className={styles.preparing}>이미지 준비중</span>
      )}
    </span>
  );
}

/** A kind's mark or placeholder icon by its asset name; an empty box for a kind without one. */
function MaterialIcon({
  name,
  tinted = false,
  size = 16,
}: {
  name: string | undefined;
  tinted?: boolean;
  size?: number;
}) {
  // Stops before a path is built, since an undefined name would otherwise request
  // `assets/svg/undefined.svg`.
  if (!name) return <span className={styles.noIcon} data-icon="none" />;
  // The default of 16 px is used for the marks in chips, and placeholders pass 24. Without a tint
  // the colour is left undefined, so the drawing keeps its own.
  return (
    <BGImage
      source={`assets/svg/${name}.svg`}
      width={size}
      height={size}
      color={tinted ? '#B8BCC0' : undefined}
      className={styles.icon}
    />
  );
}
