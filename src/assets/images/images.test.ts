/*
 * Checks the picture registry from its table of groups and sizes down to the SVG that an image
 * view is given. The drawing code arrives after the registry is built, so the cases that look for
 * a symbol or a written word await `symbolsLoaded` first, and one case builds a second registry to
 * see a picture before and after that moment. SVGs are decoded from their data URIs and compared
 * as text, so a shape is known by its tag, fill or path data. The role cases call `roleOf`
 * directly and need no drawing.
 */
import { Image } from '@platform/toolkit';
import { freshToolkit } from '@platform/testing';
import * as mdi from '@mdi/js';
import { images, pictureTable, symbolsLoaded } from './index';
import { roleOf } from './roles';
import * as symbolPaths from './symbolPaths';
import { PICTURE_WORDS } from './pictureWords';
import { WORD_GLYPHS } from './wordGlyphs';

/**
 * Written out here rather than derived from `pictureTable`, so a key added to or dropped from a
 * group fails until its count and the total of 307 follow.
 */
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
    // `toEqual` ignores the order of an object's keys, so the order of the groups is checked on
    // arrays, apart from the counts.
    expect(Object.keys(images)).toEqual(Object.keys(groupCounts));
    const counts = Object.fromEntries(Object.entries(images).map(([group, keys]) => [group, Object.keys(keys).length]));
    expect(counts).toEqual(groupCounts);
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(307);
  });

  it('spells the nutrition group as the app does', () => {
    expect(images.nutrtion.meals_bg).toBeDefined();
    expect('nutrition' in images).toBe(false);
    expect(pictureTable.nutrtion.folder).toBe('nutrition');
    // `PICTURE_WORDS` is looked up by folder and key, as in `quesion/title`. Respelling the folder
    // alone would make that lookup miss, and the picture would lose its words.
    expect(pictureTable.question.folder).toBe('quesion');
  });

  it('resolves every key to a picture of its size that carries its name as its title only', () => {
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
        // The title is `folder/key`, and a folder can differ from its group's name, so the match
        // starts at the slash.
        expect(svg, `${group}.${key}`).toContain(`/${key}</title>`);
        // Once the title and then the tags are gone, only text that would be drawn is left.
        // Written words pass because they are `<path>` shapes.
        const drawn = svg.replace(/<title>[^<]*<\/title>/, '');
        expect(drawn, `${group}.${key}`).not.toMatch(/<text\b/);
        expect(drawn.replace(/<[^>]*>/g, '').trim(), `${group}.${key}`).toBe('');
        expect(drawn, `${group}.${key}`).not.toContain(`>${key}<`);
      }
    }
  });

  it('gives a picture no address to draw until the symbols arrive, and then one with its symbol', async () => {
    // A registry of its own, loaded while the first screens still draw, as at start.
    const toolkit = await freshToolkit();
    // The handle has to exist before the import, since `index` starts its deferred load as soon as
    // it is evaluated.
    const drawing = toolkit.InteractionManager.createInteractionHandle();
    const fresh = await import('./index');
    // A function, so that each call resolves the picture again: the id stays the same while its
    // address changes.
    const star = () => toolkit.resolveAssetSource(fresh.images.goods.star_full);
    expect(star()).toMatchObject({ uri: '', width: 40, height: 40 });
    toolkit.InteractionManager.clearInteractionHandle(drawing);
    await fresh.symbolsLoaded;
    expect(decodeURIComponent(star()?.uri ?? '')).toContain(mdi.mdiStar);
  });

  it('draws the symbols, which arrive after the first screen, into the pictures', async () => {
    await symbolsLoaded;
    const star = Image.resolveAssetSource(images.goods.star_full)?.uri ?? '';
    expect(decodeURIComponent(star)).toContain(mdi.mdiStar);
  });

  it.each([
    ['common', 'arrowRight'],
    ['team', 'back_team'],
  ] as const)("draws the rows' go-on arrow %s.%s as a chevron to the right on nothing", async (group, key) => {
    await symbolsLoaded;
    const uri = Image.resolveAssetSource((images[group] as Record<string, number>)[key])?.uri ?? '';
    const svg = decodeURIComponent(uri);
    expect(svg).toContain(mdi.mdiChevronRight);
    // A filled disc in `icon` is a `<rect>` and a hollow one a `<circle>`, so neither may appear
    // around a bare symbol.
    expect(svg).not.toMatch(/<(rect|circle)\b/);
  });

  it.each([
    ['add_water', mdi.mdiPlus],
    ['reduce_water', mdi.mdiWater],
  ] as const)(
    'draws the water cup %s as a ring open inside, where the water drawn behind it shows',
    async (key, path) => {
      await symbolsLoaded;
      const svg = decodeURIComponent(Image.resolveAssetSource(images.nutrtion[key])?.uri ?? '');
      expect(svg).toContain(path);
      // The hollow branch of `icon` strokes a circle with no fill. The filled branch would paint a
      // `<rect>` over the water.
      expect(svg).toMatch(/<circle [^>]*fill="none"/);
      expect(svg).not.toMatch(/<rect\b/);
    },
  );

  it.each([
    [images.housewifery.evalutionMain_btn, '开始测评'],
    [images.housewifery.check_questionnare, '需求问卷'],
    [images.question.title, '我的需求问卷'],
  ])('writes the words its picture carries, as shapes: %s', async (resource, words) => {
    await symbolsLoaded;
    const svg = decodeURIComponent(Image.resolveAssetSource(resource)?.uri ?? '');
    for (const char of words) expect(svg).toContain(`d="${WORD_GLYPHS[char].d}"`);
  });

  // `writtenWords` drops a character that has no glyph without an error, so a gap in `WORD_GLYPHS`
  // would only show as a missing character on screen.
  it('has the shape of every character the pictures write', () => {
    const chars = Object.values(PICTURE_WORDS).flatMap(({ words }) => [...words]);
    expect(chars.filter((char) => !(char in WORD_GLYPHS))).toEqual([]);
  });

  it('takes its symbols from the icon set unchanged', () => {
    for (const [name, path] of Object.entries(symbolPaths)) expect(path, name).toBe(mdi[name as keyof typeof mdi]);
  });

  it('gives each key its own picture', () => {
    const uris = Object.values(images).flatMap((keys) =>
      Object.values(keys).map((resource) => Image.resolveAssetSource(resource)?.uri),
    );
    // Pictures of the same look still differ by the `folder/key` in their title, so a repeated
    // address means two groups share both.
    expect(new Set(uris).size).toBe(307);
  });

  it('keeps the numbered families reachable by number', () => {
    const backdrops = [0, 1, 2, 3].map((n) => images.clock[`clock_backdrop_${n}` as keyof typeof images.clock]);
    const frames = [1, 2, 3].map(
      (n) => images.housewifery[`message_voice_sender_playing_${n}` as keyof typeof images.housewifery],
    );
    for (const resource of [...backdrops, ...frames]) expect(Image.resolveAssetSource(resource)?.uri).toMatch(/^data:/);
  });

  // Each row reaches a different rule or a boundary between two. `close_btn` matches the button
  // pattern, but 48 is less than 1.6 × 48 = 76.8, so it is an icon; `evalutionMain_btn`, at 600
  // against 140.8, stays a button. `bg_woman` also matches the backdrop pattern and is a person
  // only because that pattern comes first. `clockguide3` matches no pattern, and at 690 × 200
  // falls through to banner.
  it.each([
    ['clock_backdrop_2', [750, 500], 'backdrop'],
    ['question_header_mini', [200, 200], 'backdrop'],
    ['pay_result_bg', [750, 400], 'backdrop'],
    ['evalutionMain_btn', [600, 88], 'button'],
    ['close_btn', [48, 48], 'icon'],
    ['but_zaixiankefu', [120, 120], 'icon'],
    ['role_lecturer', [96, 36], 'tag'],
    ['class_corn', [96, 96], 'food'],
    ['wanjiacan', [96, 96], 'food'],
    ['bg_woman', [200, 160], 'person'],
    ['no_order', [400, 300], 'empty'],
    ['separater_line', [690, 4], 'line'],
    ['xuxian', [4, 120], 'line'],
    ['yaowei_shuju', [160, 160], 'icon'],
    ['clockguide3', [690, 200], 'banner'],
    ['table_month_vip', [220, 280], 'banner'],
    ['clock_body_card', [690, 240], 'surface'],
    ['shuju_card', [690, 320], 'surface'],
    // The deck's front card hides the one under it.
    ['swip_card', [690, 800], 'surface'],
  ] as const)('draws %s as a %s', (key, size, role) => {
    expect(roleOf(key, size)).toBe(role);
  });
});
