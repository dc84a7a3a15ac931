import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { openUrl } from '@/common/url/open_url';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBarTextDoneButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGModalSheet } from '@/common/widget/sheet/bg_modal_sheet';
import { showToast } from '@/common/widget/toast/show_toast';
import type { CategoryDictionary } from '@/common/market_records/market_category';
import type { MarketItem } from '@/common/market_records/market_item';
import { CategoryDetailBloc } from './category_detail_bloc.ts';
import { detailCategoryClickCode, topCategoryClickCode } from './category_click_codes.ts';
import { RegisterSubScreenFrame } from '../register_sub_screen_frame.tsx';
import frame from '../register_sub_screen_frame.module.css';
import styles from './category_detail_screen.module.css';

/** What the category screen starts from, and where Done writes to. */
export interface CategoryDetailOpening {
  readonly marketItem: MarketItem;
  /** The product as the form holds it at the moment of Done. */
  currentMarketItem(): MarketItem;
  readonly categoryDictionaries: readonly CategoryDictionary[];
  readonly preselectedCategoryId: number;
  readonly topCategory: CategoryDictionary;
  /** "itl*" from the seller's product management, "rlc*" from the editor. */
  readonly clickPrefix: string;
  setDetailCategoryId(id: number): void;
  resetProductNoticeAndTradeCondition(): void;
}

const BOOK_PRICE_TOAST =
  '도서 정가제 적용 예외 도서입니다. 도서 정가제 적용 대상 도서가 등록되지 않도록 유의하시기 바랍니다.';
const BOOK_PRICE_EXCEPTION_ID = 31;
const NOTICE_RESET_QUESTION = '카테고리를 변경하시겠습니까?\n상품정보 제공고시를 다시 설정해야 합니다.';
const NOTES = [
  {
    text: '상품과 맞지 않는 카테고리에 등록할 경우 강제 이동되거나 판매중지, 판매금지 될 수 있습니다. ',
    code: 'c.cat2kplink',
    path: '/support/alias/blog/blogmarket/blogmarket13.vorda',
  },
  {
    text: '블로그 마켓에서는 안전기준준수대상 생활용품, 신고・허가・인증된 상품만 등록 가능합니다. 이외 판매 불가 상품을 임의 등록한 경우, 관리자에 의해 삭제될 수 있으니 주의 바랍니다. ',
    code: 'c.cat2kclink',
    path: '/support/alias/blog/blogmarket/blogmarket8.vorda',
  },
];

export const CategoryDetailScreen = {
  /** "카테고리": the product's category in two levels; the choice reaches the form only on Done. */
  blocBind: (opening: CategoryDetailOpening) => <OwnedCategoryDetail opening={opening} />,
};

/** Makes the screen's choice holder and disposes it with the screen. */
function OwnedCategoryDetail({ opening }: { opening: CategoryDetailOpening }) {
  const bloc = useOwned(
    () =>
      new CategoryDetailBloc(
        opening.marketItem,
        opening.categoryDictionaries,
        opening.preselectedCategoryId,
        opening.topCategory,
      ),
    { start: (owned) => owned.start(), dispose: (owned) => owned.dispose() },
  );
  return <CategoryDetailView opening={opening} bloc={bloc} />;
}

function CategoryDetailView({ opening, bloc }: { opening: CategoryDetailOpening; bloc: CategoryDetailBloc }) {
  const navigator = useNavigator();
  const record = useChangeNotifier(bloc);
  const click = (code: string, prefixed = true) =>
    vordalogClick(
      VordaSCode.home,
      VordalogPage.blogCategoryList,
      prefixed ? opening.clickPrefix + code : code,
    );

  const cancel = () => {
    click('c.close');
    navigator.pop();
  };
  const done = async () => {
    click('c.done');
    const action = bloc.done(opening.currentMarketItem());
    if (action.kind === 'unchanged') {
      navigator.pop();
      return;
    }
    if (action.kind === 'confirmNoticeReset') {
      let confirmed = false;
      await confirm(navigator, NOTICE_RESET_QUESTION, (ok) => (confirmed = ok), {
        cancelButtonTitle: '취소',
        okButtonTitle: '확인',
      });
      if (!confirmed) return;
      navigator.pop();
      opening.resetProductNoticeAndTradeCondition();
    } else {
      navigator.pop();
    }
    opening.setDetailCategoryId(action.detailCategoryId);
  };

  const pickTop = () => {
    const dictionaries = bloc.categoryDictionaries;
    const selected = dictionaries.findIndex(
      (entry) => entry.topDetailCategoryId === record.selectedCategoryDictionary.topDetailCategoryId,
    );
    void BGModalSheet.show(
      navigator,
      dictionaries.map((entry) => entry.name),
      (index) => {
        const chosen = dictionaries[index];
        if (!chosen) return;
        bloc.selectTopCategory(chosen);
        const code = topCategoryClickCode(chosen.topDetailCategoryId);
        if (code) click(code, false);
      },
      selected,
      '대분류',
      { onClose: () => click('c.cat2fstclose') },
    );
  };
  const pickDetail = () => {
    if (record.selectedCategoryDictionary.topDetailCategoryId === 0) return;
    const items = bloc.detailCategories;
    const selected = items.findIndex(
      (item) => item.detailCategoryId === record.selectedDetailCategory.detailCategoryId,
    );
    void BGModalSheet.show(
      navigator,
      items.map((item) => item.name),
      (index) => {
        const chosen = items[index];
        if (!chosen) return;
        bloc.selectDetailCategory(chosen);
        if (chosen.detailCategoryId === BOOK_PRICE_EXCEPTION_ID) showToast(BOOK_PRICE_TOAST);
        const code = detailCategoryClickCode(chosen.detailCategoryId);
        if (code) click(code);
      },
      selected,
      '소분류',
      { onClose: () => click('c.cat2sndclose') },
    );
  };

  const hasDetail = record.selectedDetailCategory.detailCategoryId >= 1;
  const recent = bloc.recentCategories;
  return (
    <RegisterSubScreenFrame
      title="카테고리"
      onLeave={cancel}
      onSystemBack={() => navigator.pop()}
      action={
        <BGAppBarTextDoneButton
          enabled={record.isDoneEnabled}
          onTap={() => void done()}
          onDisabledTap={() => {
            click('c.done');
            showToast('카테고리를 선택해주세요.');
          }}
        />
      }
    >
      <div className={frame.body}>
        <PickerRow label="대분류" value={record.selectedCategoryDictionary.name} onTap={pickTop} />
        <PickerRow
          label="소분류"
          value={record.selectedDetailCategory.name}
          isFaded={record.selectedCategoryDictionary.topDetailCategoryId < 1}
          onTap={pickDetail}
        />
        {!hasDetail && recent.length > 0 && (
          <section className={styles.block} aria-labelledby="category-recent">
            <h2 id="category-recent" className={styles.heading}>
              최근 등록한 카테고리
            </h2>
            <ul className={styles.chips}>
              {recent.map((category) => (
                <li key={category.detailCategoryId}>
                  <button
                    type="button"
                    className={styles.chip}
                    onClick={() => {
                      click('c.cat2latest');
                      bloc.selectRecentCategory(category.detailCategoryId);
                    }}
                  >
                    <span dir="auto">{category.name}</span>
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )}
        {hasDetail && (
          <section className={styles.block} aria-labelledby="category-selected">
            <div className={styles.headingRow}>
              <h2 id="category-selected" className={styles.heading}>
                선택한 카테고리
              </h2>
              <button type="button" className={styles.again} onClick={() => bloc.reset()}>
                <BGImage source="assets/svg/glyphRefresh.svg" width={16} height={16} />
                다시 선택
              </button>
            </div>
            <p className={styles.selected} dir="auto">
              {bloc.selectedCategoryString}
            </p>
          </section>
        )}
        <div className={styles.notes}>
          {NOTES.map((note) => (
            <p key={note.code} className={styles.note}>
              <BGImage
                source="assets/svg/iconMarketJoinInfo.svg"
                width={14}
                height={14}
                className={styles.noteIcon}
              />
              <span>
                {note.text}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    click(note.code);
                    void openUrl(`https://${marketFooterSetting.helpHost()}${note.path}`);
                  }}
                >
                  자세히 보기
                </button>
              </span>
            </p>
          ))}
        </div>
      </div>
    </RegisterSubScreenFrame>
  );
}

/** A required picker line: the label, the chosen name or "선택안함", and the chevron. */
function PickerRow({
  label,
  value,
  isFaded = false,
  onTap,
}: {
  label: string;
  value: string;
  isFaded?: boolean;
  onTap: () => void;
}) {
  // The faded line is inactive as a whole, so it is one disabled control, label included.
  return (
    <button
      type="button"
      className={`${styles.block} ${styles.picker}`}
      style={{ opacity: isFaded ? 0.2 : 1 }}
      aria-disabled={isFaded}
      onClick={onTap}
    >
      <span className={styles.label}>
        {label}
        <BGImage
          source="assets/svg/critical_item.svg"
          width={6}
          height={6}
          semanticLabel="필수"
          className={styles.required}
        />
      </span>
      <span className={styles.line}>
        <span className={value ? styles.value : styles.placeholder} dir="auto">
          {value || '선택안함'}
        </span>
        <BGImage source="assets/svg/info_open.svg" width={16} height={16} />
      </span>
    </button>
  );
}
