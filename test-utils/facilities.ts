/**
 * Tests run on the facilities chosen in `jest.config.js`. A test that needs other answers from one
 * swaps its methods on the object the app imports, so nothing re-points the module by hand.
 */
export function swapFacility<T extends object>(facility: T, replacement: { [K in keyof T]?: T[K] }): void {
  for (const key of Object.keys(replacement) as (keyof T & string)[]) {
    jest.spyOn(facility as Record<string, never>, key).mockImplementation(replacement[key] as never);
  }
}
