// The screen id of the open invoice title form, so that the invoice list opened after an issue can close it.
let recorded: string | undefined;

export const invoiceFormScreen = {
  record(componentId: string): void {
    recorded = componentId;
  },
  /** Forgets the id when that form closes. */
  forget(componentId: string): void {
    if (recorded === componentId) recorded = undefined;
  },
  get(): string | undefined {
    return recorded;
  },
};
