import { Image } from '@platform/toolkit';
import { images, pictureTable } from './index';

const groupCounts = {
  login: 5,
  share: 7,
  common: 7,
  nutrtion: 68,
  goods: 19,
  clock: 25,
  category: 1,
  search: 4,
  master: 20,
  newsDetail: 3,
  order: 3,
  mall: 2,
  team: 3,
  group: 3,
  mine: 4,
  empty: 15,
  notice: 19,
  circle: 14,
  insurance: 2,
  diningTable: 15,
  community: 4,
  housewifery: 44,
  question: 11,
  videoConsultation: 5,
  spread: 4,
};

describe('image registry', () => {
  it('holds the 25 groups in order, 307 keys in all', () => {
    expect(Object.keys(images)).toEqual(Object.keys(groupCounts));
    const counts = Object.fromEntries(Object.entries(images).map(([group, keys]) => [group, Object.keys(keys).length]));
    expect(counts).toEqual(groupCounts);
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(307);
  });

  it('spells the nutrition group as the app does', () => {
    expect(images.nutrtion.meals_bg).toBeDefined();
    expect('nutrition' in images).toBe(false);
    expect(pictureTable.nutrtion.folder).toBe('nutrition');
    expect(pictureTable.question.folder).toBe('quesion');
  });

  it('resolves every key to a picture of its size that carries its name', () => {
    for (const [group, keys] of Object.entries(images)) {
      for (const [key, resource] of Object.entries(keys)) {
        const source = Image.resolveAssetSource(resource);
        const [width, height] = pictureTable[group as keyof typeof pictureTable].pictures[key as never] as readonly [
          number,
          number,
        ];
        expect(source, `${group}.${key}`).toMatchObject({ width, height });
        const svg = decodeURIComponent(source!.uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
        expect(svg, `${group}.${key}`).toContain(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}"`);
        expect(svg, `${group}.${key}`).toContain(`/${key}</title>`);
      }
    }
  });

  it('gives each key its own picture', () => {
    const uris = Object.values(images).flatMap((keys) =>
      Object.values(keys).map((resource) => Image.resolveAssetSource(resource)?.uri),
    );
    expect(new Set(uris).size).toBe(307);
  });

  it('keeps the numbered families reachable by number', () => {
    const backdrops = [0, 1, 2, 3].map((n) => images.clock[`clock_backdrop_${n}` as keyof typeof images.clock]);
    const frames = [1, 2, 3].map(
      (n) => images.housewifery[`message_voice_sender_playing_${n}` as keyof typeof images.housewifery],
    );
    for (const resource of [...backdrops, ...frames]) expect(Image.resolveAssetSource(resource)?.uri).toMatch(/^data:/);
  });
});
