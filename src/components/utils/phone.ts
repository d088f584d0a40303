/** Masks digits 4 to 7 of a phone number ("138****5678"); texts that do not start with eight digits stay as they are. */
export function fuzzyNumber(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  return phone.replace(/^(\d{3})\d{4}(?=\d)/, '$1****');
}
