/*
 * Draws the count and sort order of a result list from a model supplied through context, and
 * redraws as that model changes. The left style is one button that opens its own picker sheet,
 * where a pick is written to the model before the owner hears of it. The full style shows a
 * skeleton or a row with the shared dropdown, whose picks go straight to the owner.
 */
import { createContext, useContext, useSyncExternalStore, type CSSProperties } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsWideScreen, kWidthOfContent } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { showClosableSheet } from '@/common/widget/sheet/sheet_route_closer';
import { BGDropdownButton } from './bg_dropdown_button';
import { BGSearchSortingWidgetType, type BGSearchSortingModel } from './bg_search_sorting_model';
import { PickerSheetList } from './picker_sheet_list';

/** Provides the sorting bar's model to the bars below it. */
export const BGSearchSortingModelContext = createContext<BGSearchSortingModel | null>(null);

/**
 * Reads the model from context and subscribes the calling component to it. A missing provider
 * throws at once, as neither style has anything to draw without a model.
 */
function useSortingModel(): BGSearchSortingModel {
  const model = useContext(BGSearchSortingModelContext);
  if (!model) throw new Error('BGSearchSortingBar needs a BGSearchSortingModel above it');
  // The snapshot is a string because React compares snapshots by identity: a new object on each
  // read would look like a change each time. Picking index 2 while the count is 1234 turns
  // '0|1234|false' into '2|undefined|false', which triggers one redraw. A field left out of this
  // string would not redraw the bar by itself.
  useSyncExternalStore(
    model.subscribe,
    () => `${model.selectedIndex}|${model.totalCount}|${model.showPlaceHolder}`,
  );
  return model;
}

/** Opens "sorting_sheet"; a pick changes the model's sort, then tells the owner; a dismissal tells no one. */
async function buildPicker(
  navigator: NavigatorController,
  model: BGSearchSortingModel,
  onChanged: (index: number) => void,
  cancelCallback?: () => void,
): Promise<void> {
  await showClosableSheet(
    navigator,
    'sorting_sheet',
    (close) => (
      <PickerSheetList
        labels={model.labels}
        selectedIndex={model.selectedIndex}
        onPick={(index) => {
          // Must come before `onChanged`: it moves the index and clears the count, so an owner
          // that reports a new count from its callback is not overwritten by the clearing.
          model.changeSortType(index);
          // The index is read back from the model, so calling this before the change would report
          // the old sort.
          onChanged(model.selectedIndex);
          cancelCallback?.();
          close();
        }}
      />
    ),
    { semanticLabel: '정렬 선택' },
  );
}

export interface BGSearchSortingBarProps {
  type: BGSearchSortingWidgetType;
  padding?: CSSProperties['padding'];
  /**
   * Runs after a pick in the left style's sheet, right after `onChanged`. A dismissal does not
   * call it, and the full style does not use it.
   */
  cancelCallback?: () => void;
  /**
   * Runs before the model's own `onTap`, in both styles.
   */
  onTap?: () => void;
  onChanged: (index: number) => void;
}

/** The bar above search and market results: the count and the sort order, in two styles. */
function BGSearchSortingBarView({
  type,
  padding,
  cancelCallback,
  onTap,
  onChanged,
}: BGSearchSortingBarProps) {
  const model = useSortingModel();
  const navigator = useNavigator();
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  // Undefined means the count is not known, as after a new sort until the owner reports one. The
  // left style then shows a blank, the full style formats 0.
  const count = model.totalCount;
  if (type === BGSearchSortingWidgetType.left) {
    // The name holds the count as it is shown ("12,345"), a word apart from its unit, so that it
    // holds the shown text word for word and voice control finds the button by what it shows.
    const label =
      count === undefined
        ? model.selectedTypeString
        : `${model.selectedTypeString} ${BGIntFormatter.toDecimalFormat(count)} 개`;
    // `showPlaceHolder` is not read in this style. An unknown count is drawn as a single space,
    // which `whiteSpace: 'pre'` keeps from collapsing. A count of 0 is known and is still
    // formatted, because the test is against undefined and not for falsiness.
    return (
      <div style={{ padding }}>
        <TKitButtonSemantics label={label} excludeSemantics>
          <TKitTapDetector
            onTap={() => {
              onTap?.();
              model.onTap();
              void buildPicker(navigator, model, onChanged, cancelCallback);
            }}
            style={{ minWidth: 100, height: 20, display: 'inline-flex', alignItems: 'center', fontSize: 14 }}
          >
            <span style={{ color: '#323232' }}>{model.selectedTypeString}</span> <span style={{ width: 3 }} />
            <span data-sorting-count="" style={{ color: '#333333', whiteSpace: 'pre' }}>
              {count === undefined ? ' ' : BGIntFormatter.toDecimalFormat(count)}
            </span>
            <span style={{ width: 8 }} />
            <span aria-hidden="true" style={{ display: 'flex' }}>
              <BGImage source="assets/svg/icon_market_sorting_open.svg" width={12} height={12} />
            </span>
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    );
  }
  // The placeholder wins over a known count: with a count of 3 and the flag on, the skeleton is
  // still what shows.
  if (model.showPlaceHolder) {
    return (
      <div
        data-sorting-skeleton=""
        style={{
          height: 40,
          width: wide ? 640 : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding,
        }}
      >
        <BGRectPlaceholder width={90} height={10} />
        <BGRectPlaceholder width={110} height={10} />
      </div>
    );
  }
  // Unlike the left style, a pick here does not call `changeSortType`: the dropdown keeps its own
  // selection and passes the index to `onChanged`. The model's index and count change only if the
  // owner changes them.
  return (
    <div
      style={{
        height: 40,
        width: wide ? kWidthOfContent(size) : undefined,
        display: 'flex',
        alignItems: 'center',
        padding,
      }}
    >
      <span style={{ fontSize: 14, color: '#323232', letterSpacing: -0.3 }}>
        {BGIntFormatter.toDecimalFormat(count ?? 0)}
      </span>
      <span style={{ width: 2 }} />
      {/* #888888 reads at 3.5:1 on white; this grey keeps 4.5:1 */}
      <span style={{ fontSize: 14, color: '#767676' }}>개</span>
      <span style={{ flex: 1 }} />
      <BGDropdownButton
        items={model.labels}
        selectedIndex={model.selectedIndex}
        fillHeight
        arrowColor="#323232"
        onTap={() => {
          onTap?.();
          model.onTap();
        }}
        onChanged={onChanged}
      />
    </div>
  );
}

/** The results sorting bar; `buildPicker` opens the picker of its left style. */
export const BGSearchSortingBar = Object.assign(BGSearchSortingBarView, { buildPicker });
