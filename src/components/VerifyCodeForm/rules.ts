/** A phone number: a 1 followed by ten digits, nothing else. */
export function isValidPhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

/** A login password: 6 to 20 letters and digits, neither all digits nor all letters. */
export function isValidPassword(password: string): boolean {
  return /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,20}$/.test(password);
}
