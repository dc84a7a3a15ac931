/*
 * Checks the editor's market menu against an environment that writes each call into a journal, so
 * both the calls and their order are compared. Fake timers carry the sheet through its opening and
 * hiding, and the focus hand-back through its zero-delay timer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIDE_MS } from '@/common/widget/action_sheet/bg_action_sheet';
import { MarketMenuDialog } from './market_menu_dialog.tsx';
import type { MarketMenuDialogEnvironment } from './market_menu_dialog_environment.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the resulting
 * React updates.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function open() {
  const journal: string[] = [];
  const env: MarketMenuDialogEnvironment = {
    logClick: (code) => journal.push(code),
    openRegisterProduct: () => journal.push('register editor'),
    openProductListForEditor: (ids) => journal.push(`picker ${JSON.stringify(ids)}`),
    pop: () => journal.push('pop'),
    focusEditorText: () => journal.push('focus'),
  };
  const view = render(<MarketMenuDialog selectedProductIds={[601, 602]} env={env} />);
  return { journal, view };
}

/**
 * Gives the sheet 20 ms before the tap, then waits past its hide time so the choice has been
 * reported before the journal is read.
 */
async function choose(name: string) {
  await advance(20);
  act(() => screen.getByRole('button', { name }).click());
  await advance(HIDE_MS + 50);
}

describe('MarketMenuDialog', () => {
  it.each([
    [
      '"상품 등록하기" opens registration without asking the service again',
      '상품 등록하기',
      ['rlc.newpst', 'register editor'],
    ],
    [
      '"내 상품 불러오기" opens the picker with the post’s products',
      '내 상품 불러오기',
      ['rlc.mypst', 'picker [601,602]'],
    ],
    ['closing without a choice logs the close and pops', '취소', ['rlc.close', 'pop']],
  ])('%s', async (_name, entry, expected) => {
    // The menu stays mounted here, so no `focus` entry follows the choice.
    const { journal } = open();
    await choose(entry);
    expect(journal).toEqual(expected);
  });

  it('hands the text focus back to the editor once, when it really closes', async () => {
    const { journal, view } = open();
    await advance(20);
    // the development remount is no close
    expect(journal).toEqual([]);
    // Unmounting only schedules the check; the timer has to run before `focus` appears.
    view.unmount();
    await advance(10);
    expect(journal).toEqual(['focus']);
  });
});
