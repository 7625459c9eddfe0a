/** Messages from the calculator to its screen. */
export const CalcViewMessageType = {
  errDivByZero: 'errDivByZero',
} as const;

export type CalcViewMessageType = (typeof CalcViewMessageType)[keyof typeof CalcViewMessageType];
