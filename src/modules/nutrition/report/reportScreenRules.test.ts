import { appConfig } from '@/constants/appConfig';
import { reportPosterInfo } from './reportScreenRules';

describe('reportPosterInfo', () => {
  const answer = { userName: '林小满', data: [] };

  it.each([
    [false, 'a&b', `${appConfig.webBaseUrl}/downloadapp`],
    [true, 'a&b=1', `${appConfig.publicReportBaseUrl}/report?reportKid=a%26b%3D1`],
  ])('for a bd user %s points the QR code of report %s at %s', (isBd, reportKid, uri) => {
    expect(reportPosterInfo(answer, isBd, reportKid)).toEqual({ ...answer, isBd, uri });
  });
});
