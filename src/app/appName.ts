/** The name the root component is registered under. */
export const APP_NAME = { name: 'Zorvik_rn', displayName: 'Zorvik_rn' } as const;
