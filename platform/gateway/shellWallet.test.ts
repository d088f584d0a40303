/*
 * Overlaps two pay password changes of one user by holding back the digest of the first, then
 * checks which password the stored salt and hash accept.
 */
import { payPasswordMatches, setPayPassword } from './shellWallet';

const USER = 10086001;
const FIRST = 'e10adc3949ba59abbe56e057f20f883e';
const SECOND = 'c33367701511b4f6020ec61ded352059';

afterEach(() => vi.restoreAllMocks());

describe('pay password of the sample wallet', () => {
  it('keeps the salt and the hash of one change when two changes overlap and the first ends last', async () => {
    const digest = crypto.subtle.digest.bind(crypto.subtle);
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    vi.spyOn(crypto.subtle, 'digest').mockImplementation(async (algorithm, data) => {
      const held = calls++ === 0;
      const result = await digest(algorithm, data);
      if (held) await firstHeld;
      return result;
    });
    const first = setPayPassword(USER, FIRST);
    await setPayPassword(USER, SECOND);
    // Only now does the first change get its hash and write salt and hash over those of the
    // second, so FIRST matches and SECOND does not.
    releaseFirst();
    await first;
    vi.restoreAllMocks();
    expect([await payPasswordMatches(USER, FIRST), await payPasswordMatches(USER, SECOND)]).toEqual([true, false]);
  });
});
