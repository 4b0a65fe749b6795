/** `WHOLE_BOOKING` by value. */
export const WHOLE_BOOKING = ['不允许参与者包场', '允许参与者包场'] as const;
