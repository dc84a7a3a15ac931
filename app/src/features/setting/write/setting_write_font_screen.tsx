/*
 * Draws the font defaults of new posts from one cubit's state and sends a picked colour back
 * through it. The view loads the item after the first frame. Three rows each push a sub-screen and
 * load again when it closes, while the colour is chosen in place: its row gives way to a palette
 * whose pick goes to the cubit. Until the state has data, the page holds no rows.
 */
import { useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import {
  SettingWriteFontColorBox,
  SettingWriteFontColorPalette,
} from './setting_write_font_color_palette.tsx';
import { alignLabel, fontLabel, sizeLabel } from './setting_write_labels.ts';
import { SettingWriteFontCubit } from './setting_write_sub_cubits.ts';
import {
  SettingWriteCardBetweenGaps,
  SettingWritePage,
  settingWriteClick,
  useLoadAfterFirstFrame,
  type SettingWritePush,
} from './setting_write_page.tsx';

/** "기본 서체 설정": the default font, size, colour (picked in place) and alignment of new posts. */
export const SettingWriteFontScreen = {
  blocBind: (push: SettingWritePush) => (
    <VordaBlocProvider type={SettingWriteFontCubit} create={() => new SettingWriteFontCubit()}>
      <SettingWriteFontView push={push} />
    </VordaBlocProvider>
  ),
};

/**
 * The routes `open` may push. The colour has none, because it is picked on this screen.
 */
type ChoiceScreen = 'setting_write_font_style' | 'setting_write_font_size' | 'setting_write_font_align';

export function SettingWriteFontView({ push }: { push: SettingWritePush }) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(SettingWriteFontCubit);
  const state = useVordaState(SettingWriteFontCubit);
  // The runner handed back does nothing once this view is unmounted, so a sub-screen that
  // completes late starts no load.
  const load = useLoadAfterFirstFrame(() => cubit.load());
  const [isPaletteOpen, setPaletteOpen] = useState(false);
  const item = state.data;
  const open = (code: string, name: ChoiceScreen) => {
    settingWriteClick(code);
    // The subtitles come from this view's own cubit, so a choice made on a sub-screen shows here
    // only through this second load, which waits for the pop.
    void push(navigator, name).then(load);
  };
  // Inside this arrow `open` is the previous flag and hides the function of the same name above.
  const toggleFontColor = () => setPaletteOpen((open) => !open);
  return (
    <SettingWritePage title="기본 서체 설정" isLoading={state instanceof LoadingState}>
      {item && (
        <SettingWriteCardBetweenGaps>
          {SettingCard.section(
            [
              SettingTile.simple(() => open('set.basfontstyle', 'setting_write_font_style'), '서체', {
                subtitle: fontLabel(item),
              }),
              SettingTile.simple(() => open('set.basfontsize', 'setting_write_font_size'), '크기', {
                subtitle: sizeLabel(item),
              }),
              isPaletteOpen ? (
                <SettingWriteFontColorPalette
                  current={item.fontColor}
                  onPick={(color) => {
                    // The palette closes without waiting for the save. The colour row that comes
                    // back reads `item.fontColor` from the state, not the picked value.
                    toggleFontColor();
                    void cubit.update(color);
                  }}
                />
              ) : (
                SettingTile.trailing('색상', <SettingWriteFontColorBox color={item.fontColor} />, {
                  onTap: () => {
                    settingWriteClick('set.basfontcolor');
                    toggleFontColor();
                  },
                })
              ),
              SettingTile.simple(() => open('set.basfontalign', 'setting_write_font_align'), '정렬', {
                subtitle: alignLabel(item),
              }),
            ],
            '',
            { footer: ['서체와 정렬 항목은 제목에도 적용됩니다.'] },
          )}
        </SettingWriteCardBetweenGaps>
      )}
    </SettingWritePage>
  );
}
