/** The service code a click is filed under. */
export const VordaSCode = {
  home: 'Dodorozu.home',
  post: 'Dodorozu.post',
} as const;

export type VordaSCode = (typeof VordaSCode)[keyof typeof VordaSCode];
