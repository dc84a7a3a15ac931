/*
 * Renders the option row with zero, two and three options and checks what the seller sees and what
 * a tap on the add button reports. The three cases lie on both sides of the limit at which the
 * button fades.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { MarketOption } from '@/common/market_records/market_option';
import { ContentOptionRow } from './register_product_option_row.tsx';

/**
 * Two values per name make records and options differ in number: three names give six records but
 * must show three tiles.
 */
const options = (...names: string[]) =>
  names.flatMap((optionName) =>
    ['1', '2'].map((optionValue) => new MarketOption({ optionName, optionValue })),
  );

describe('the option row', () => {
  it.each([
    ['no option: the add button at full strength, no tiles, no stock button', [], '1', false],
    ['two options: still at full strength', ['색상', '사이즈'], '1', true],
    ['three options: faded, and still tapped', ['색상', '사이즈', '포장'], '0.2', true],
  ])('%s', async (_name, names, opacity, hasStockButton) => {
    const added: number[] = [];
    render(
      <StrictMode>
        <ContentOptionRow
          options={options(...names)}
          contentWidth={360}
          sidePadding={20}
          onAdd={(count) => added.push(count)}
          onEdit={() => undefined}
          onStock={() => undefined}
        />
      </StrictMode>,
    );
    const add = screen.getByRole('button', { name: '옵션 추가' });
    expect(screen.getByText('추가').style.opacity).toBe(opacity);
    await userEvent.click(add);
    // Exactly one entry shows that the tap got through once, faded button included, and that it
    // carried the option count, not the record count.
    expect(added).toEqual([names.length]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(names.length);
    expect(screen.queryByRole('button', { name: '옵션별 재고 관리' }) !== null).toBe(hasStockButton);
  });
});
