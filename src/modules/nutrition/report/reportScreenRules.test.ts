/*
 * Pins where the poster's QR code leads for either kind of user, and which hand-over replies count
 * as taken.
 */
import { appConfig } from '@/constants/appConfig';
import { handedOver, reportPosterInfo } from './reportScreenRules';

describe('reportPosterInfo', () => {
  const answer = { userName: '林小满', data: [] };

  // The kid goes into a query string, so its & and = must arrive escaped.
  it.each([
    [false, 'a&b', `${appConfig.webBaseUrl}/downloadapp`],
    [true, 'a&b=1', `${appConfig.publicReportBaseUrl}/report?reportKid=a%26b%3D1`],
  ])('for a bd user %s points the QR code of report %s at %s', (isBd, reportKid, uri) => {
    expect(reportPosterInfo(answer, isBd, reportKid)).toEqual({ ...answer, isBd, uri });
  });
});

describe('handedOver', () => {
  // 0 is falsy yet taken, so a truthiness test would fail.
  it.each([
    [true, true],
    [0, true],
    ['ok', true],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the reply %j as %s', (answer, taken) => {
    expect(handedOver(answer)).toBe(taken);
  });
});
