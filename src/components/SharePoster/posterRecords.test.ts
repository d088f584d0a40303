/*
 * Checks the pure helpers behind the poster: which fields a record keeps once the picture is
 * shared, and how the report card's figures, scale and shift are computed. Nothing is rendered or
 * captured here.
 */
import { capturedRecord, dieticianRecord } from './posterRecords';
import { figure, reportFigures, reportScale, reportShift } from './reportCard';

/**
 * targetKid has 21 digits, more than a JavaScript number holds exactly, so it has to stay a
 * string.
 */
const opened = {
  title: '山药',
  subTitle: 1990,
  imgUrl: 'https://img/goods.png',
  qrCodeUrl: 'https://web/goods/7',
  targetKid: '901234567890123456789',
  targetType: 'product',
  eventName: 'share_diet',
};

describe('share records of a poster', () => {
  it('after a capture carries only the target, the QR address and the picture', () => {
    expect(capturedRecord(opened, '/sdcard/shot.png')).toEqual({
      targetKid: '901234567890123456789',
      targetType: 'product',
      qrCodeUrl: 'https://web/goods/7',
      imgUrl: '/sdcard/shot.png',
    });
  });

  it('the dietician kind keeps the caller record as a picture share', () => {
    expect(dieticianRecord(opened, '/long.png')).toEqual({ ...opened, imgUrl: '/long.png', type: 'image' });
  });
});

describe('report card', () => {
  it('takes the total and the BMI out of the radar items', () => {
    const items = [
      { key: 'DietTotality', name: '总分', value: 82.6, title: '良好' },
      { key: 'Protein', name: '蛋白质', value: 3, title: '' },
      { key: 'BMI', name: '体质', value: '21.34', title: '正常' },
    ];
    const { total, bmi, radar } = reportFigures(items);
    expect([total?.key, bmi?.key, radar.map((item) => item.key)]).toEqual(['DietTotality', 'BMI', ['Protein']]);
    // A numeric string is rounded like a number, while text that is no number comes back
    // unchanged.
    expect([figure(total!.value, 0), figure(bmi!.value, 1), figure('暂无', 1)]).toEqual(['83', '21.3', '暂无']);
    // Both values end in a 5 that binary floating point stores slightly too low; toFixed alone
    // would give 16.4 and 2.67.
    expect([figure(16.45, 1), figure('2.675', 2)]).toEqual(['16.5', '2.68']);
  });

  it('moves the scaled card down only when the scaling frees more than the gap', () => {
    const scale = reportScale(800, 200);
    expect(scale).toBe(0.75);
    // A card of 800 frees 100 under it: moved down by 100 - 28.
    expect(reportShift(800, scale, 28)).toBe(72);
    // A card of 100 frees only 12.5, less than the gap of 28, so it stays where it is.
    expect(reportShift(100, scale, 28)).toBe(0);
  });
});
