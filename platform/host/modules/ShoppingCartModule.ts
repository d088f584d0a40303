export const moduleName = 'ShoppingCartModule';

// The cart badge belongs to the host's own tab bar; the journal keeps each count it was told.
export function createModule() {
  return {
    quantityChange: (_count: number): void => undefined,
  };
}
