/*
 * Drives the option state without a screen, against a fake registration that answers from a small
 * table and records each write. The tests cover the limits on values and combinations, the name
 * checks on leaving the field and on Done, what is written back, and what listeners hear. Limits
 * are tried on both sides, one step under and one step over.
 */
import { describe, expect, it } from 'vitest';
import { MarketOption } from '@/common/market_records/market_option';
import { ProductOptionSettingBloc, type ProductOptionRegistration } from './product_option_setting_bloc.ts';

/**
 * Without an id the option carries `optionId: undefined`, which is also what Done gives a value it
 * finds no starting entry for.
 */
const option = (optionName: string, optionValue: string, optionId?: number) =>
  new MarketOption({ optionName, optionValue, optionId });

/** A registration holding `others` (name → value count) beside the edited option. */
function registration(others: Record<string, number> = {}, taken: string[] = Object.keys(others)) {
  // Tests push their own log entries into this same array, so one comparison proves the order of
  // log and write.
  const calls: unknown[][] = [];
  const fake: ProductOptionRegistration = {
    isOptionNameAlreadyContained: (name) => taken.includes(name),
    // Multiplies the value counts of the other options: with 컬러 10 and 사이즈 10, leaving out 컬러
    // gives 10. With no others the seed 1 remains, so the edited option's own count decides alone.
    productItemFormCount: (exceptedOptionName) =>
      Object.entries(others)
        .filter(([name]) => name !== exceptedOptionName)
        .reduce((product, [, count]) => product * count, 1),
    setMarketOption: (entries, previous) => calls.push(['set', entries, previous]),
    deleteMarketOption: (name) => calls.push(['delete', name]),
  };
  return { fake, calls };
}

/**
 * The results of `addValue` are ignored here, so a count over a limit would leave fewer values
 * without failing. 10 values beside an option of 10 still fit, as 10 × 10 is exactly 100.
 */
function withValues(count: number, others: Record<string, number> = {}) {
  const made = new ProductOptionSettingBloc([], registration(others).fake);
  for (let i = 1; i <= count; i += 1) made.addValue(`값${i}`);
  return made;
}

describe('ProductOptionSettingBloc', () => {
  // The first row repeats 값1 on purpose: it is a duplicate too, so its message shows that the
  // count limit is checked before duplicates. The combination rows go just over 100: 10 × 11 =
  // 110, and 7 × 5 × 3 = 105 where two values gave 70.
  it.each([
    [
      'a 16th value, even a repeated one',
      withValues(15),
      '값1',
      '한 옵션당 옵션값은 최대 15개까지 추가할 수 있습니다.',
    ],
    ['a repeat once trimmed', withValues(2), '  값2 ', '이미 등록된 옵션값입니다.'],
    ['only spaces, silently', withValues(2), '   ', undefined],
    [
      'an 11th beside 10 values',
      withValues(10, { 사이즈: 10 }),
      '값11',
      '옵션값 조합은 최대 100개까지 가능합니다.',
    ],
    [
      'a 3rd beside 7 and 5 values',
      withValues(2, { 사이즈: 7, 소재: 5 }),
      '값3',
      '옵션값 조합은 최대 100개까지 가능합니다.',
    ],
  ])('refuses %s', (_name, made, text, message) => {
    const before = made.state.values;
    expect(made.addValue(text)).toEqual({ added: false, ...(message && { message }) });
    // The same array, not merely an equal one: a refusal must not touch the state.
    expect(made.state.values).toBe(before);
  });

  // The tenth value makes 10 × 10 = 100 combinations, which passes because only a product above
  // the maximum is refused.
  it('accepts a 10th beside 10 values and stores a value trimmed', () => {
    const made = withValues(9, { 사이즈: 10 });
    expect(made.addValue(' 빨강 ')).toEqual({ added: true });
    expect(made.state.values.at(-1)).toBe('빨강');
  });

  // With no values yet, the second row computes 100 × (0 + 1) = 100, again the limit itself.
  it.each([
    ['the 15th value, the limit', withValues(14), 15],
    ['a first value beside 100 combinations, the limit', withValues(0, { 사이즈: 100 }), 1],
  ])('accepts %s', (_name, made, count) => {
    expect(made.addValue('빨강')).toEqual({ added: true });
    expect(made.state.values).toHaveLength(count);
  });

  // The new value makes 10 × 2 = 20. Were 컬러 counted as well, 10 × 10 × 2 = 200 would be refused.
  it('counts the other options only, never the edited one', () => {
    const { fake } = registration({ 컬러: 10, 사이즈: 10 });
    const made = new ProductOptionSettingBloc([option('컬러', '빨강', 1)], fake);
    expect(made.addValue('파랑')).toEqual({ added: true });
  });

  // Both names are taken in each row, the edited option's own included. The last row passes only
  // because an edited option may keep its starting name.
  it.each([
    ['a new option taking another name', [], '사이즈', true],
    ['an option renamed to another name', [option('컬러', '빨강')], '사이즈', true],
    ['an option keeping its own name', [option('컬러', '빨강')], '컬러', false],
  ])('on leaving the name field, refuses %s: %s', (_name, entries, name, refused) => {
    const made = new ProductOptionSettingBloc(entries, registration({}, ['컬러', '사이즈']).fake);
    made.setName(name);
    expect(made.refuseTakenName()).toBe(refused);
    expect(made.state.name).toBe(refused ? '' : name);
  });

  // The returned text matters to the screen, which compares it with the typed text to know whether
  // the field must be rewritten.
  it('drops line breaks from the name', () => {
    const made = new ProductOptionSettingBloc([], registration().fake);
    expect(made.setName('컬\n러\n')).toBe('컬러');
  });

  // 파랑 keeps id 12 through the rename because ids are looked up under the starting name. 초록 has no
  // starting entry and so no id. The write also carries 컬러, the name the registration still knows
  // the option by.
  it('logs the tap, then writes the option back with the trimmed name, keeping the ids of kept values', () => {
    const { fake, calls } = registration();
    const made = new ProductOptionSettingBloc([option('컬러', '빨강', 11), option('컬러', '파랑', 12)], fake);
    made.removeValue('빨강');
    made.addValue('초록');
    made.setName(' 색상 ');
    expect(made.done(() => calls.push(['log']))).toEqual({ kind: 'saved' });
    expect(calls).toEqual([['log'], ['set', [option('색상', '파랑', 12), option('색상', '초록')], '컬러']]);
  });

  it('writes a new option back under its starting name, the empty one', () => {
    const { fake, calls } = registration();
    const made = new ProductOptionSettingBloc([], fake);
    made.addValue('S');
    made.setName('사이즈');
    made.done();
    expect(calls).toEqual([['set', [option('사이즈', 'S')], '']]);
  });

  // The blank name trims to an empty string, which is not in the taken list, so it falls through
  // to the blank check and gets no message. The empty `calls` shows that a refusal neither logs
  // nor writes.
  it.each([
    ['a taken name', '사이즈', { kind: 'nameRefused', message: '이미 등록된 옵션명입니다.' }],
    ['a blank name', '   ', { kind: 'nameRefused' }],
  ])('refuses done with %s and clears the name', (_name, name, result) => {
    const { fake, calls } = registration({}, ['사이즈']);
    const made = new ProductOptionSettingBloc([], fake);
    made.addValue('S');
    made.setName(name);
    expect(made.done(() => calls.push(['log']))).toEqual(result);
    expect([made.state.name, calls]).toEqual(['', []]);
  });

  // Adding 빨강 again puts it last, so the values read 파랑, 빨강 against a start of 빨강, 파랑.
  it.each([
    ['untouched', () => undefined, false],
    [
      'a value removed and added again',
      (m: ProductOptionSettingBloc) => (m.removeValue('빨강'), m.addValue('빨강')),
      true,
    ],
    ['renamed', (m: ProductOptionSettingBloc) => m.setName('색'), true],
  ])('tells a change when %s', (_name, act, changed) => {
    const made = new ProductOptionSettingBloc(
      [option('컬러', '빨강'), option('컬러', '파랑')],
      registration().fake,
    );
    act(made);
    expect(made.isChanged).toBe(changed);
  });

  it.each([
    ['', 0, '옵션명, 옵션값을 입력해주세요.'],
    ['', 1, '옵션명을 입력해주세요.'],
    ['컬러', 0, '옵션값을 입력해주세요.'],
  ])('explains a disabled done (name "%s", %i values)', (name, count, message) => {
    const made = withValues(count);
    made.setName(name);
    expect([made.isDoneEnabled, made.disabledDoneMessage]).toEqual([false, message]);
  });

  // Listeners read the state inside the callback, so each entry shows what was already stored at
  // that moment. After `dispose` a further edit reaches no listener and the count stays at four.
  it('tells its listeners of each edit before the edit returns, the same name typed again included', () => {
    const made = new ProductOptionSettingBloc([], registration().fake);
    const heard: string[] = [];
    made.subscribe(() => heard.push(`${made.state.name}|${made.state.values.join(',')}`));
    made.setName('컬러');
    made.setName('컬러');
    made.addValue('빨강');
    made.removeValue('빨강');
    expect(heard).toEqual(['컬러|', '컬러|', '컬러|빨강', '컬러|']);
    made.dispose();
    made.setName('사이즈');
    expect(heard).toHaveLength(4);
  });

  // The unsaved new name must not be used: the registration knows the option only as 컬러.
  it('deletes the option under its starting name', () => {
    const { fake, calls } = registration();
    const made = new ProductOptionSettingBloc([option('컬러', '빨강')], fake);
    made.setName('다른 이름');
    made.delete();
    expect(calls).toEqual([['delete', '컬러']]);
  });
});
