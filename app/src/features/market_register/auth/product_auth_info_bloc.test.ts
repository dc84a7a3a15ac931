import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { ProductInfoType } from '@/common/market_records/product_info_data';
import { CertInfo, type ProductAuthFormItem } from '@/common/market_records/product_info_form';
import { scrollToIndexOffset } from './product_auth_dialog_scroll.ts';
import { getCertInfoJson } from './product_auth_form.ts';
import { ProductAuthInfoBloc } from './product_auth_info_bloc.ts';

setupStandInServer();
/**
 * Still empty while the `it.each` tables are built, so those tables hold ids and plain entries,
 * and `kind` is called only inside running tests.
 */
let groups: readonly ProductAuthFormItem[] = [];

beforeAll(async () => {
  const { client } = createStandInApiClient();
  const form = await new MarketDataSource(client, () => undefined).getProductInfoTypeForm(
    ProductInfoType.cert,
  );
  groups = form.productAuthInfoForm.certsForm;
});

const kind = (detailCertId: number) =>
  groups.flatMap((group) => group.productCertInfoForms).find((k) => k.detailCertId === detailCertId)!;
const titles = (bloc: ProductAuthInfoBloc) => bloc.forms.map((row) => row.formData.title);
const row = (bloc: ProductAuthInfoBloc, title: string) => bloc.forms.find((r) => r.formData.title === title)!;
/**
 * A row tells only its own listeners about new text, so the done button stays as it was until
 * `updateDoneButton` runs.
 */
const type = (bloc: ProductAuthInfoBloc, title: string, text: string) => {
  row(bloc, title).setText(text);
  bloc.updateDoneButton();
};
/**
 * Leaves out the kind row, which is always first, and gives a radio's index or another row's text.
 */
const shown = (bloc: ProductAuthInfoBloc) =>
  bloc.forms.slice(1).map((r) => (r.formData.inputType === 'RADIO' ? r.selectedRadioIndex : r.text));

/**
 * Option ids count from 1, so the stored id 2 opens as radio index 1.
 */
const SAFETY_CHECK = {
  certTypeId: 1,
  detailCertId: 12,
  detailCertName: '어린이제품 안전확인',
  certNumber: { contents: 'CB061R1234-5001' },
  certStage: { id: 2, value: '변경인증', contents: '' },
};

describe('ProductAuthInfoBloc', () => {
  it('tells the screen of each change while it is shown, and nobody once the screen disposed it', () => {
    const bloc = new ProductAuthInfoBloc([], groups);
    let heard = 0;
    bloc.subscribe(() => void (heard += 1));
    bloc.selectAuthInfo(kind(11));
    bloc.setHasFocus(true);
    // The count is taken before disposal; the focus change after it must leave the number as it
    // is.
    const afterChanges = heard;
    bloc.dispose();
    bloc.setHasFocus(false);
    expect([afterChanges > 0, heard, bloc.isDisposed]).toEqual([true, afterChanges, true]);
  });

  it('hears a keystroke only in the typed row; the form hears the done button turn, and rows a kind replaced are let go', () => {
    const bloc = new ProductAuthInfoBloc([], groups);
    bloc.selectAuthInfo(kind(28));
    const formHeard = vi.fn();
    const numberHeard = vi.fn();
    const stageHeard = vi.fn();
    bloc.subscribe(formHeard);
    const number = row(bloc, '인증번호');
    const stage = row(bloc, '인증구분');
    number.subscribe(numberHeard);
    stage.subscribe(stageHeard);
    type(bloc, '인증번호', 'CB06');
    type(bloc, '인증번호', 'CB061R');
    // The same text again is no change, so three calls of `type` reach the number's listener
    // twice; the repeated radio choice below is dropped likewise.
    type(bloc, '인증번호', 'CB061R');
    stage.setSelectedRadioIndex(1);
    stage.setSelectedRadioIndex(1);
    const heard = () => [numberHeard, stageHeard, formHeard].map((f) => f.mock.calls.length);
    // The form has heard nothing yet: the date is still empty, so the done button stayed disabled
    // through every keystroke.
    expect([...heard(), bloc.isDoneEnabled, stage.selectedRadioIndex]).toEqual([2, 1, 0, false, 1]);
    type(bloc, '인증일자', '2024. 3. 5.');
    expect([...heard(), bloc.isDoneEnabled]).toEqual([2, 1, 1, true]);
    // Choosing another kind disposes the replaced rows, so the text set on the old number row next
    // reaches no listener.
    bloc.selectAuthInfo(kind(11));
    number.setText('');
    expect([number.isDisposed, bloc.forms.includes(number), numberHeard.mock.calls.length]).toEqual([
      true,
      false,
      2,
    ]);
    // Index 0 is the kind row, so this is the first field row; disposing the bloc must dispose the
    // rows it still holds.
    const kept = bloc.forms[1]!;
    bloc.dispose();
    expect(kept.isDisposed).toBe(true);
  });

  it('adds on the default rows, asking for a kind first, and trims what the chosen kind is given', () => {
    const bloc = new ProductAuthInfoBloc([], groups);
    expect(titles(bloc)).toEqual(['인증종류', '인증기관', '인증번호']);
    expect(bloc.defaultFormList.map((f) => [f.title, f.inputType, f.maxLength, f.dataKey])).toEqual([
      ['인증기관', 'TEXT', 100, ''],
      ['인증번호', 'TEXT', 100, ''],
    ]);
    expect(bloc.certTypeForms).toBe(groups);
    // The kind row comes first and counts as unfilled while no kind is chosen, so its title is
    // reported before those of the empty text rows.
    expect([bloc.validate(), bloc.isDoneEnabled, bloc.isModified]).toEqual(['인증종류', false, false]);
    bloc.selectAuthInfo(kind(11));
    expect(titles(bloc)).toEqual(['인증종류', '인증기관', '인증번호', '인증일자']);
    type(bloc, '인증기관', '  한국건설생활환경시험연구원 ');
    type(bloc, '인증번호', 'CB061R1234');
    // Blanks trim to nothing, so `validate` still names the date row.
    type(bloc, '인증일자', '   ');
    expect([bloc.validate(), bloc.hasContents]).toEqual(['인증일자', true]);
    type(bloc, '인증일자', '2024. 3. 5.');
    expect(bloc.isDoneEnabled).toBe(true);
    expect(JSON.stringify(getCertInfoJson(bloc.certInfo, bloc.forms))).toBe(
      JSON.stringify({
        certTypeId: 1,
        detailCertId: 11,
        detailCertName: '어린이제품 안전인증',
        certOrganization: { contents: '한국건설생활환경시험연구원' },
        certNumber: { contents: 'CB061R1234' },
        certDate: { contents: '2024. 3. 5.' },
      }),
    );
  });

  // The last two columns are the done button and whether leaving drops a change. A choice without
  // an id becomes index -1: a radio never blocks the button, but the rebuilt entry lacks
  // `certStage` and so differs from the stored one. Kinds no longer offered start with nothing
  // chosen, so they count as unmodified.
  it.each([
    ['a filled entry opens filled, unchanged', SAFETY_CHECK, ['CB061R1234-5001', 1], true, false],
    [
      'a stored choice without "id" opens unchosen',
      { ...SAFETY_CHECK, certStage: { value: '변경인증' } },
      ['CB061R1234-5001', -1],
      true,
      true,
    ],
    [
      'an entry lacking an answer opens that row empty',
      { ...SAFETY_CHECK, certNumber: undefined },
      ['', 1],
      false,
      true,
    ],
    [
      'an entry saved without a kind name takes the kind’s name and opens filled',
      { ...SAFETY_CHECK, detailCertName: '' },
      ['CB061R1234-5001', 1],
      true,
      true,
    ],
    [
      'a kind no longer offered opens on the default rows',
      { ...SAFETY_CHECK, detailCertId: 99 },
      ['', ''],
      false,
      false,
    ],
    [
      'a group no longer offered opens on the default rows',
      { ...SAFETY_CHECK, certTypeId: 7 },
      ['', ''],
      false,
      false,
    ],
  ])('editing: %s', (_name, entry, rows, done, modified) => {
    const bloc = new ProductAuthInfoBloc([entry], groups, entry);
    expect(shown(bloc)).toEqual(rows);
    expect([bloc.isDoneEnabled, bloc.isModified]).toEqual([done, modified]);
    // With index -1 there is no option to read, and the radio's key must be skipped rather than
    // cause a throw.
    expect(() => getCertInfoJson(bloc.certInfo, bloc.forms)).not.toThrow();
  });

  it('refuses another entry’s kind but not the edited one’s own', () => {
    const other = { certTypeId: 2, detailCertId: 21, detailCertName: '전기용품 안전인증' };
    // The edited entry is left out of `otherCerts` by its `detailCertId`, so kind 12 is not
    // refused, while 21 belongs to the other entry.
    const bloc = new ProductAuthInfoBloc([other, SAFETY_CHECK], groups, SAFETY_CHECK);
    expect(bloc.otherCerts).toEqual([other]);
    expect([bloc.hasAuthInfo(kind(21)), bloc.hasAuthInfo(kind(12)), bloc.isSameAuthInfo(kind(12))]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('scrollToIndexOffset', () => {
  const chosen = (detailCertId: number) => {
    // Id 0 stands for no choice and skips the lookup; its type id 0 matches no group, which gives
    // the null offset.
    const k = detailCertId ? kind(detailCertId) : undefined;
    return CertInfo.fromJson({
      certTypeId: k?.certTypeId ?? 0,
      detailCertId,
      detailCertName: k?.detailCertName ?? '',
    });
  };
  // 2 groups, 11 kinds: the list ends at 2 × 52 + 11 × 62 − height + 150 + 53
  it.each([
    ['nothing chosen', 0, 600, null],
    ['the first kind', 11, 600, 52],
    ['a kind of the second group', 22, 600, 2 * 52 + 4 * 62],
    ['the last kind, capped at the end of the list', 28, 600, 2 * 52 + 11 * 62 - 600 + 203],
    ['a short list on a tall screen stays at the top', 28, 2000, 0],
  ])('%s', (_name, detailCertId, height, offset) => {
    // At height 600 the end is 104 + 682 - 600 + 203 = 389. The last kind would sit at 104 + 10 ×
    // 62 = 724 and is cut to 389, while kind 22 at 352 stays below it. At height 2000 the end is
    // -1011, which is raised to 0.
    expect(scrollToIndexOffset(groups, chosen(detailCertId), height)).toBe(offset);
  });
});
