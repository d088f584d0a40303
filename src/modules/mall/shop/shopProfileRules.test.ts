/*
 * Checks the display rules of the shop profile on plain values, without drawing a screen.
 */
import { authLabel, datePart, keptAuths, maskPhone, telUrl } from './shopProfileRules';

// Masking works on the raw text, while dialling keeps only digits and a leading "+". In "1+2" the
// plus is not leading, so it is dropped; the text is also so short that both ends of the mask show
// all of it.
it.each([
  ['13912345678', '139****5678', 'tel:13912345678'],
  ['+86 400-800-1234', '+86****1234', 'tel:+864008001234'],
  ['400 800,1234;ext=9', '400****xt=9', 'tel:40080012349'],
  ['1+2', '1+2****1+2', 'tel:12'],
  ['javascript:alert()', 'jav****rt()', undefined],
  ['', '', undefined],
])('the phone %j shows %j and calls %j', (phone, masked, url) => {
  expect(maskPhone(phone)).toBe(masked);
  expect(telUrl(phone)).toBe(url);
});

it('keeps the qualifications with a picture and a type, and labels an unknown type with nothing', () => {
  // The second entry falls out for its empty picture and the third for type 0; type 9 stays, with
  // an empty label.
  const auths = [
    { authType: 1, authPdf: 'a' },
    { authType: 2, authPdf: '' },
    { authType: 0, authPdf: 'c' },
    { authType: 9, authPdf: 'd' },
  ];
  expect(keptAuths(auths).map((auth) => authLabel(auth.authType))).toEqual(['ISO9000', '']);
});

it.each([
  ['2019-05-20 10:30:00', '2019-05-20'],
  ['2019-05-20', '2019-05-20'],
  ['', ''],
])('the date of %j is %j', (text, date) => {
  expect(datePart(text)).toBe(date);
});
