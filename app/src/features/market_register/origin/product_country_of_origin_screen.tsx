/*
 * Shows the form in which a seller states where a product comes from. The outer view creates the
 * bloc from the saved answers, starts it and disposes it; the inner view listens to it and draws
 * each of its rows as a choice list or a text field. Answers go back through selectCountryOfOrigin
 * and setText, and the bloc's state then decides whether the done button hands the origin over or
 * explains what is missing. A failed load replaces the rows with an error view that can retry.
 */
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { StringUtil } from '@/common/converter/string_util';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { BGModalSheet } from '@/common/widget/sheet/bg_modal_sheet';
import { showToast } from '@/common/widget/toast/show_toast';
import type { ProductOrigin } from '@/common/market_records/product_info_data';
import { AgencyLink } from '../server_form/agency_link.tsx';
import { originAgencyUrl } from '../server_form/agency_links.ts';
import { formClick as click } from '../server_form/form_click.ts';
import { hideKeyboard } from '../register_sub_screen_frame.tsx';
import { ServerFormFrame } from '../server_form/server_form_frame.tsx';
import { ServerFormSelectRow, ServerFormTextRow } from '../server_form/server_form_rows.tsx';
import { isSelectRow, type CountryOfOriginForm } from './country_of_origin_form.ts';
import { ProductCountryOfOriginBloc } from './product_country_of_origin_bloc.ts';
import styles from '../server_form/server_form_rows.module.css';

type JsonMap = Readonly<Record<string, unknown>>;

const LOAD_ERROR_TITLE = '화면을 불러오지 못했어요.';
const LOAD_ERROR_MESSAGE = '지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.';
const LEAVE = '원산지 입력을 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
/**
 * Stops in mid-sentence on purpose of layout: the agency link and the closing text after it in the
 * paragraph complete the sentence, so the trailing blank matters.
 */
const NOTE =
  '가공식품, 식품(농.축.수산물) 카테고리는 원산지 입력이 필수이며 입력정보가 실제와 다를 경우 관리자 제재 또는 관련법 의거 처벌을 받으실 수 있습니다.\n원산지표시 세부대상품목은 ';

/** The click code of choosing the kind with this id. */
export function originKindClickCode(originTypeId: number | undefined): string {
  const codes: Readonly<Record<number, string>> = {
    1: 'rlc*n.origindomestic',
    2: 'rlc*n.originimport',
    3: 'rlc*n.originetc',
    4: 'rlc*n.originno',
  };
  // Zero is no key of the table, so an undefined id and an unlisted one such as 5 both end in the
  // empty code, while 2 gives the import code.
  return codes[originTypeId ?? 0] ?? '';
}

export interface ProductCountryOfOriginScreenProps {
  /** The product's stored origin answers; null for a product without an origin. */
  readonly savedOrigin: JsonMap | null;
  /** Hears the origin "완료" hands over, after the screen has closed. */
  readonly onDone: (origin: ProductOrigin) => void;
}

/** "원산지": the product's country of origin, chosen from the service's template. */
export const ProductCountryOfOriginScreen = {
  blocBind: (props: ProductCountryOfOriginScreenProps) => <OwnedProductCountryOfOriginView {...props} />,
};

/** The screen's bloc lives as long as the screen and is disposed with it. */
function OwnedProductCountryOfOriginView({ savedOrigin, onDone }: ProductCountryOfOriginScreenProps) {
  const bloc = useOwned(() => new ProductCountryOfOriginBloc(savedOrigin), {
    // The promise is dropped, not awaited. The view draws from the bloc's state in the meantime,
    // and a failed load reaches it as isLoadFailed.
    start: (owned) => void owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  return <ProductCountryOfOriginView bloc={bloc} onDone={onDone} />;
}

function ProductCountryOfOriginView({
  bloc,
  onDone,
}: Pick<ProductCountryOfOriginScreenProps, 'onDone'> & { bloc: ProductCountryOfOriginBloc }) {
  const navigator = useNavigator();
  const { state } = useChangeNotifier(bloc);
  const keyboardInset = useKeyboardInset();

  const done = () => {
    click('rlc*n.originok');
    // The origin must be read before pop(), because the bloc that holds it is disposed together
    // with the screen.
    const origin = bloc.toOriginModel();
    navigator.pop();
    onDone(origin);
  };

  const explainDone = () => {
    click('rlc*n.originok');
    // validate() returns the text naming what is still missing, and the particle helper fits that
    // text into the Korean sentence.
    const missing = bloc.validate();
    showToast(`${StringUtil.getAppropriateParticle(missing)} 설정해주세요.`);
  };

  const openChoices = (row: CountryOfOriginForm) => {
    if (row.formData.dataKey === 'productOrigin') click('rlc*n.originselect');
    const parent = bloc.parentRow(row);
    // A row that depends on another cannot be opened before its parent is answered. The toast
    // names the parent by its title, or by the raw parentDataKey when no parent row is found. The
    // same check dims the row.
    if (bloc.isWaitingForParent(row)) {
      const parentTitle = parent?.formData.title ?? row.formData.parentDataKey;
      showToast(`먼저 ${StringUtil.getAppropriateParticle(parentTitle)} 설정해주세요.`);
      return;
    }
    // The sheet reports only an index, which is looked up in both lists, so names and items must
    // keep the same order and length. A current text that is not among the names gives a starting
    // index of -1.
    const names = bloc.toStringList(row);
    const items = bloc.toItemList(row);
    void BGModalSheet.show(
      navigator,
      names,
      (index) => {
        const name = names[index];
        const item = items[index];
        if (name === undefined || item === undefined) return;
        // The selection has to come before the click is logged: the click code is derived from
        // selectedOriginForm. That is read from bloc.state, since the state captured by this
        // render still holds the earlier choice.
        bloc.selectCountryOfOrigin(item, row, name);
        if (row.formData.dataKey === 'productOrigin') {
          // a kind the service added since has no code of its own and logs the empty code
          click(originKindClickCode(bloc.state.selectedOriginForm?.originTypeId));
        }
      },
      names.indexOf(row.selectedText ?? ''),
      row.formData.title,
      { shrinkWrap: true },
    );
  };

  return (
    <ServerFormFrame
      title="원산지"
      isDoneEnabled={state.isDoneEnabled}
      onDone={done}
      onDisabledDone={explainDone}
      onLeave={() => click('rlc*n.origincancel')}
      isModified={() => bloc.isModified}
      leaveQuestion={LEAVE}
      isKeyboardUp={keyboardInset > 100}
    >
      {state.isLoadFailed ? (
        <BGErrorView
          title={LOAD_ERROR_TITLE}
          message={LOAD_ERROR_MESSAGE}
          buttonText="다시 시도하기"
          onTap={() => void bloc.retry()}
        />
      ) : (
        <div className={styles.body}>
          {state.forms.map((row) =>
            isSelectRow(row) ? (
              <ServerFormSelectRow
                key={row.id}
                title={row.formData.title}
                value={row.selectedText}
                dimmed={bloc.isWaitingForParent(row)}
                onTap={() => openChoices(row)}
              />
            ) : (
              <ServerFormTextRow
                key={row.id}
                title={row.formData.title}
                initialText={row.text}
                maxLength={row.formData.maxLength}
                dimmed={bloc.isWaitingForParent(row)}
                onChanged={(text) => bloc.setText(row, text)}
              />
            ),
          )}
          <p className={styles.note}>
            {NOTE}
            <AgencyLink
              url={originAgencyUrl()}
              label="국가농산물품질관리원"
              onBeforeOpen={() => {
                hideKeyboard();
                click('rlc*n.originoutlink');
              }}
            />
            {' 에서 확인하실 수 있습니다.'}
          </p>
        </div>
      )}
    </ServerFormFrame>
  );
}
