/*
 * Exercises the save flow through the scripted host: a granted answer outlives the call, a refusal
 * does not, and an empty address is rejected.
 */
import { host, journal } from '../../host';
import { CameraRoll } from './CameraRoll';

describe('photo library', () => {
  it('asks for access once and remembers it', async () => {
    await expect(CameraRoll.save('/shots/a.png', { type: 'photo' })).resolves.toBe('/shots/a.png');
    host.next('PhotoLibrary', 'deny');
    await expect(CameraRoll.save('/shots/b.png', { type: 'photo' })).resolves.toBe('/shots/b.png');
    // The scripted refusal is still queued, which proves the second save found the stored grant
    // and put no question.
    expect(host.pending('PhotoLibrary')).toBe(1);
    expect(journal.entries('PhotoLibrary').map((entry) => entry.args[0])).toEqual(['/shots/a.png', '/shots/b.png']);
  });

  it('fails when access is refused, and asks again next time', async () => {
    // Only a grant is stored, so this refusal leaves the next save to ask afresh.
    host.next('PhotoLibrary', 'deny');
    await expect(CameraRoll.save('/shots/a.png')).rejects.toMatchObject({ code: 'denied' });
    await expect(CameraRoll.save('/shots/a.png')).resolves.toBe('/shots/a.png');
  });

  it('refuses an empty address', async () => {
    await expect(CameraRoll.save('')).rejects.toMatchObject({ code: 'invalid' });
  });
});
