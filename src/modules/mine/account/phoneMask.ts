/** A phone as the account pages show it: the first three and last four characters around "****"; '' stays ''. */
export function maskedPhone(phone: string): string {
  return phone === '' ? '' : `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
