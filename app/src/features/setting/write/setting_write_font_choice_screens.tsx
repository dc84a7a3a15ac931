/*
 * Draws three settings screens, for font, size and alignment, from one generic list of check rows.
 * Each screen supplies its rows, the cubit type to look up and a function that reads its field
 * from the item. A tap goes to the cubit, and the check mark moves only when the cubit emits an
 * item with the new value. The row tables are built once at load and shared by every render.
 */
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { EditorFont, EditorFontAlign, EditorFontSize } from '@/common/editor_document/editor_text_style';
import { EditorFontSizeExtension } from '@/common/setting_records/model/editor_font_size_extension';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import type { SettingWriteItemHolder } from './setting_write_change.ts';
import { ALIGN_LABELS, FONT_LABELS } from './setting_write_labels.ts';
import {
  SettingWriteFontAlignCubit,
  SettingWriteFontSizeCubit,
  SettingWriteFontStyleCubit,
} from './setting_write_sub_cubits.ts';
import {
  boundSettingHolder,
  SettingWriteCardBetweenGaps,
  SettingWritePage,
  settingWriteClick,
  useLoadAfterFirstFrame,
} from './setting_write_page.tsx';

/**
 * `value` is matched against the item's field with `===`, so it must be the same constant the item
 * holds; `code` is what a tap logs.
 */
interface Choice<V> {
  readonly value: V;
  readonly title: string;
  readonly code: string;
}

// the fonts offered, in their row order ("서체없음" is never offered)
const FONT_ROWS = [
  EditorFont.basic,
  EditorFont.doraeGothic,
  EditorFont.doraeMyungjo,
  EditorFont.gounGothic,
  EditorFont.doraeSquare,
  EditorFont.doraedalboreum,
  EditorFont.doraesaebyeokbaram,
  EditorFont.doraegureumsae,
  EditorFont.doraebyeolbitpyeonji,
].map((value, i) => ({ value, title: FONT_LABELS.get(value)!, code: `set.basfontstyle${i + 1}` }));

/**
 * The title doubles as the end of the click code, so changing a size's title changes what is
 * logged too.
 */
const SIZE_ROWS = Object.values(EditorFontSize).map((value) => {
  const title = EditorFontSizeExtension.title(value);
  return { value, title, code: `set.basfontsize${title}` };
});

/**
 * Paired with the alignments by position: a reordered or added alignment needs the same change
 * here, or a row logs the wrong code or none.
 */
const ALIGN_CODES = ['set.basfontleft', 'set.basfontcenter', 'set.basfontright', 'set.basfontjustify'];
const ALIGN_ROWS = Object.values(EditorFontAlign).map((value, i) => ({
  value,
  title: ALIGN_LABELS.get(value)!,
  code: ALIGN_CODES[i]!,
}));

/**
 * The base holder has neither a public `load` nor `update`, so this adds the two calls the view
 * makes.
 */
type ChoiceCubit<V> = SettingWriteItemHolder & { load(): Promise<void>; update(value: V): Promise<void> };

/** A choice screen: one check row a value, the item's value checked; a tap logs, then chooses. */
function ChoiceView<V>({
  title,
  type,
  rows,
  valueOf,
}: {
  title: string;
  /**
   * Serves as the lookup key for the cubit and its state; the view never constructs one.
   */
  type: new () => ChoiceCubit<V>;
  rows: readonly Choice<V>[];
  valueOf: (item: SettingDefaultWriteItem) => V;
}) {
  const cubit = useVordaBloc(type);
  const state = useVordaState(type);
  useLoadAfterFirstFrame(() => cubit.load());
  const item = state.data;
  return (
    <SettingWritePage title={title} isLoading={state instanceof LoadingState}>
      {item && (
        <SettingWriteCardBetweenGaps>
          {SettingCard.section(
            rows.map((row) =>
              SettingTile.check(
                () => {
                  // Tapping the row already checked logs and calls `update` as well; nothing here
                  // filters it out.
                  settingWriteClick(row.code);
                  void cubit.update(row.value);
                },
                row.title,
                row.value === valueOf(item),
              ),
            ),
            '',
          )}
        </SettingWriteCardBetweenGaps>
      )}
    </SettingWritePage>
  );
}

/** "서체": the default font; `none` is never offered. */
export const SettingWriteFontStyleView = () => (
  <ChoiceView
    title="서체"
    type={SettingWriteFontStyleCubit}
    rows={FONT_ROWS}
    valueOf={(item) => item.fontType}
  />
);

/** "크기": the default font size. */
export const SettingWriteFontSizeView = () => (
  <ChoiceView
    title="크기"
    type={SettingWriteFontSizeCubit}
    rows={SIZE_ROWS}
    valueOf={(item) => item.fontSize}
  />
);

/** "정렬": the default alignment. */
export const SettingWriteFontAlignView = () => (
  <ChoiceView
    title="정렬"
    type={SettingWriteFontAlignCubit}
    rows={ALIGN_ROWS}
    valueOf={(item) => item.textAlign}
  />
);

/**
 * The bound cubit must be the class its view looks up, so the two arguments change together.
 */
export const SettingWriteFontStyleScreen = {
  blocBind: () => boundSettingHolder(SettingWriteFontStyleCubit, <SettingWriteFontStyleView />),
};

export const SettingWriteFontSizeScreen = {
  blocBind: () => boundSettingHolder(SettingWriteFontSizeCubit, <SettingWriteFontSizeView />),
};

export const SettingWriteFontAlignScreen = {
  blocBind: () => boundSettingHolder(SettingWriteFontAlignCubit, <SettingWriteFontAlignView />),
};
