import { FluctuationStatus, type Info } from '@/common/writing_material_records/material_info_view.ts';
import { decimalOfText } from '@/common/converter/decimal_text';

/** What a stock card reads from its header's lines, by their labels; a later line wins. */
export interface StockRows {
  readonly itemLine: string;
  readonly chartUrl: string;
  readonly referenceDate: string;
  readonly marketState: string;
  readonly price: string;
  readonly unit: string;
  readonly changeAmount: string;
  readonly changeRate: string;
  readonly direction: FluctuationStatus | null;
}

const DIRECTIONS: Readonly<Record<string, FluctuationStatus>> = {
  RISING: FluctuationStatus.rising,
  FALLING: FluctuationStatus.falling,
  UNCHANGED: FluctuationStatus.unchanged,
};

export function readStockRows(rows: readonly Info[], status: FluctuationStatus | null): StockRows {
  const read: { -readonly [K in keyof StockRows]: StockRows[K] } = {
    itemLine: '',
    chartUrl: '',
    referenceDate: '',
    marketState: '',
    price: '',
    unit: '원',
    changeAmount: '',
    changeRate: '',
    direction: status,
  };
  for (const { subTitle: label, info: value } of rows) {
    if (label === '종목정보') read.itemLine = value;
    else if (label === '이미지차트') read.chartUrl = value;
    else if (label === '기준일') read.referenceDate = value;
    else if (label === '장상태') read.marketState = value;
    else if (label === '시세') read.price = value;
    else if (label === '단위') read.unit = value;
    else if (label === '등락액') read.changeAmount = value;
    else if (label === '등락율') read.changeRate = value;
    // an unknown direction leaves the one read so far
    else if (label === '등락') read.direction = DIRECTIONS[value] ?? read.direction;
  }
  return read;
}

/** What a real-estate card reads from its header's lines. */
export interface RealEstateRows {
  readonly typeBadge: string;
  readonly detailLine: string;
  readonly salePrice: string;
  readonly referenceDate: string;
}

export function readRealEstateRows(rows: readonly Info[]): RealEstateRows {
  const read = { typeBadge: '', detailLine: '', salePrice: '', referenceDate: '' };
  for (const { subTitle: label, info: value } of rows) {
    // The card and its price read the lines apart: a line such as "매매유형" is both the type
    // badge and the sale price.
    if (label === '타입' || label.includes('유형')) read.typeBadge = value;
    else if (label === '세부정보' || label === '부가정보') read.detailLine = value;
    if (label === '매매가' || label.includes('매매') || label.includes('가격')) read.salePrice = value;
    else if (label === '기준일') read.referenceDate = value;
  }
  return read;
}

/** The change rate as shown: signed by direction, two decimals, a rate that is no number read as 0. */
export function changeRateText(rate: string, direction: FluctuationStatus | null): string {
  if (rate === '') return '';
  const value = Math.abs(decimalOrZero(rate));
  const sign =
    direction === FluctuationStatus.rising ? '+' : direction === FluctuationStatus.falling ? '-' : '';
  return `${sign}${value.toFixed(2)}%`;
}

// "1.5%" or "1.5p" is no number and reads as 0 rather than as the number it starts with.
function decimalOrZero(text: string): number {
  return decimalOfText(text) ?? 0;
}

/** The type sizes (font size, line height) of the price and its unit, by the unit and the price's digits. */
export function priceTypeSizes(
  price: string,
  unit: string,
): { readonly price: readonly [number, number]; readonly unit: readonly [number, number] } {
  const digits = price.split('.')[0]!.replace(/[^0-9]/g, '').length;
  const small = { price: [22, 28], unit: [12, 16] } as const;
  if (unit === '원') return digits <= 6 ? { price: [32, 40], unit: [15, 20] } : small;
  if (unit.includes('/')) return digits <= 4 ? { price: [24, 32], unit: [12, 16] } : small;
  return small;
}

/** The red of a rise and of a sale price, readable on the white card. */
export const RISING_RED = '#D92B14';

/**
 * The colour of a price change: rising red, falling blue, else grey. The red is a deeper tone of
 * the stock red (#F4361E reads at 3.9:1 on white), so the 14-pt change text reads at 4.5:1.
 */
export function directionColor(direction: FluctuationStatus | null): string {
  if (direction === FluctuationStatus.rising) return RISING_RED;
  if (direction === FluctuationStatus.falling) return '#0066FF';
  return '#737373';
}

/** The parts of a "·"-separated line, trimmed; the whole line when it has no separator. */
export function dottedParts(text: string): readonly string[] {
  const parts = text.split('·');
  return parts.length >= 2 ? parts.map((part) => part.trim()) : [text];
}

/** Whether a chart address parses with a scheme; a bare path shows no chart. */
export function hasScheme(url: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url);
}
