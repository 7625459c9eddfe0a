/** Messages from the calculator to its screen. */
export const CalcViewMessageType = {
  errDivByZero: 'errDivByZero',
  errPasteNotNumber: 'errPasteNotNumber',
  errPasteTooWide: 'errPasteTooWide',
} as const;

export type CalcViewMessageType = (typeof CalcViewMessageType)[keyof typeof CalcViewMessageType];
