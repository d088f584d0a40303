/*
 * Asks the sample gateway for records by names that every plain object inherits, and expects a
 * refusal for each. A look-up that indexed a plain object directly would find a function under
 * constructor and pass it off as a record.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const BASE = 'http://127.0.0.1:5173/gateway';

// Names every plain object inherits; as ids they name no record.
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

/**
 * Each row holds the case name, the path built from an id, and the code the envelope must carry.
 */
const lookups: [string, (id: string) => string, number][] = [
  ['goods', (id) => `/mall/v3.2/pb/products/${id}`, 1404],
  ['brand story', (id) => `/mall/v3.2/pb/brand-storys/action/getDetail?kid=${id}`, 1404],
  ['brand tags', (id) => `/mall/v3.2/pb/brand-storys/action/getBrandStoryTagAndEvaluates?kid=${id}`, 1404],
  ['shop profile', (id) => `/merchant/v3.2/pb/merchants/action/shopDetailInfo?kid=${id}`, 1404],
  ['body data period', (id) => `/evaluate/v3.2/pt/daily-body-datas?date=${id}&type=1`, 1002],
  [
    'questionnaire start form',
    (id) => `/evaluate/v3.2/pt/evaluate-questionnaire/action/start-form-anonymous?classifyCode=${id}`,
    1002,
  ],
];

describe('look-ups by id in the sample gateway', () => {
  it.each(lookups)('the %s of an inherited name is not found', async (_case, path, code) => {
    const token = gatewayLogin(10086001).authInfo?.token ?? '';
    for (const id of INHERITED) {
      const response = await fetch(`${BASE}${path(id)}`, { headers: { token } });
      // The HTTP status stays 200 and the refusal is in the envelope's code. The id is compared
      // too, so that a failure shows which name caused it.
      expect({ id, status: response.status, code: ((await response.json()) as { code: number }).code }).toEqual({
        id,
        status: 200,
        code,
      });
    }
  });
});
