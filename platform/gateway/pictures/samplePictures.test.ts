/*
 * Holds the sample gateway to its promise that picture addresses in its data are answered with
 * images. Addresses are collected from the live data, the sample helper and the raw text of the
 * fixtures, then fetched one by one, so the request handlers are exercised as well as the drawing.
 * The other cases pin the steps in between: subject from path, size from query, extension removal
 * and the drawn SVG. The last one keeps the subject table and the illustration file in step.
 */
import { gatewayData } from '../data';
import { samplePicturesHandedOut } from '../samples';
import illustrations from './illustrations.json';
import { picturePath, pictureSize, samplePictureSvg, subjectOf } from './samplePicture';
import table from './subjects.json';

/**
 * Only a base for relative addresses: `new URL` ignores it for an absolute one, and the gateway
 * matches on the path alone.
 */
const ORIGIN = 'http://127.0.0.1:5173';

/**
 * Read as raw text, so addresses in code are found without running it. Test files are left out
 * because they name addresses made up for their own cases.
 */
const fixtureFiles = import.meta.glob<string>(
  ['../fixtures/*.json', '../services/*.ts', '../*.ts', '!../**/*.test.ts'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

// Picture addresses as they stand in a record's text, in a list joined by commas or semicolons, or in JSON text.
const ADDRESS = String.raw`[^\s"'\\,;]`;
/**
 * The origin is optional, so both a bare `/gateway/samples/…` and a full address match whole.
 */
const samplePictureAddress = new RegExp(String.raw`(?:https?://${ADDRESS}+?)?/gateway/samples/${ADDRESS}+`, 'g');
const anyPictureAddress = new RegExp(
  String.raw`https?://${ADDRESS}+\.(?:png|jpe?g|gif|webp|svg)\b(?:\?${ADDRESS}*)?`,
  'g',
);

function addressesIn(text: string): string[] {
  // The raw sources contain template literals, whose `${` marks an address not yet filled in and
  // so not fetchable. Videos and the SVG namespace are no pictures either.
  return [...(text.match(samplePictureAddress) ?? []), ...(text.match(anyPictureAddress) ?? [])].filter(
    (address) => !address.includes('${') && !/\.mp4$/.test(address) && !address.startsWith('http://www.w3.org/'),
  );
}

function everyFixturePicture(): string[] {
  const texts = [JSON.stringify(gatewayData), ...Object.values(fixtureFiles)];
  // One address can match both patterns or stand in several sources; the set fetches it once.
  return [...new Set([...samplePicturesHandedOut(), ...texts.flatMap(addressesIn)])].sort();
}

describe('the sample gateway pictures', () => {
  it('answers an image without text for every picture address its fixtures hand out', async () => {
    const addresses = everyFixturePicture();
    // Without this floor, a glob or pattern that matched nothing would let the loop below pass
    // unrun.
    expect(addresses.length).toBeGreaterThan(40);
    for (const address of addresses) {
      const answer = await fetch(new URL(address, ORIGIN));
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('content-type'), address).toMatch(/^image\//);
      const svg = await answer.text();
      expect(svg, address).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(svg, address).not.toMatch(/<text\b/);
    }
  });

  // The first matching subject wins, so reordering the table can change these results. The `goats`
  // row makes sure the pattern for `oats` does not match inside a longer word.
  it.each([
    ['notice/oats', 'bowl-with-spoon'],
    ['notice/sku12', 'bowl-with-spoon'],
    ['notice/sku51', 'red-apple'],
    ['notice/dietician-1', 'woman-health-worker'],
    ['notice/dietician-2', 'man-health-worker'],
    ['notice/expert-2', 'woman-scientist'],
    ['notice/vip-desc', 'crown'],
    ['notice/evaluation-season', 'clipboard'],
    ['sport/swimming', 'person-swimming'],
    ['sport/rowing', 'person-lifting-weights'],
    ['course/breakfast', 'croissant'],
    ['notice/no-such-picture', table.neutral.icon],
    ['notice/goats', table.neutral.icon],
  ])('draws %s as %s', (path, icon) => {
    expect(subjectOf(path).icon).toBe(icon);
  });

  it('serves an unknown address below the folder, in any folder and with any extension, as a neutral picture', async () => {
    for (const path of ['/gateway/samples/new-folder/what-is-this.png?w=300&h=100', '/gateway/samples/x.svg']) {
      const answer = await fetch(new URL(path, ORIGIN));
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(await answer.text()).toContain('<svg');
    }
    // The bare folder has no picture path after it, so the picture handler passes and the request
    // ends as an unknown operation.
    const folderItself = await fetch(new URL('/gateway/samples/', ORIGIN));
    expect(await folderItself.json()).toMatchObject({ code: 1004 });
    // A folder a service answers itself stays that service's.
    const voice = await fetch(new URL('/gateway/samples/voice/1', ORIGIN));
    expect(voice.headers.get('content-type')).not.toMatch(/^image\//);
  });

  it('serves the object storage’s pictures, which the app addresses below its CDN, as pictures', async () => {
    // The height of 7192 is capped at 3000, which is why only the width is checked.
    const answer = await fetch(new URL('/quorbit/image/default/common/570852004618244.png?w=751&h=7192', ORIGIN));
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* width="751"/);
  });

  // Each edge is judged alone: 99999 is capped at 3000, while a missing, zero, negative or
  // fractional value falls back to 240.
  it.each([
    ['?w=750&h=2250', [750, 2250]],
    ['?w=332&h=332', [332, 332]],
    ['', [240, 240]],
    ['?w=0&h=-5', [240, 240]],
    ['?w=99999&h=1.5', [3000, 240]],
  ])('takes the size from %s', (query, size) => {
    expect(pictureSize(new URLSearchParams(query))).toEqual(size);
  });

  it('reads the path without the file extension', () => {
    expect(picturePath('notice/dietician-1.svg')).toBe('notice/dietician-1');
    expect(picturePath('notice/oats')).toBe('notice/oats');
  });

  it('draws every shape at the asked size, the illustration inside it', () => {
    const art = illustrations.icons['red-apple'];
    // The sizes reach each layout: 2250 is at least 1.8 × 750 (description), 750 at least 1.8 ×
    // 280 (band), and the last two stay below that ratio (single).
    for (const [w, h] of [
      [750, 2250],
      [750, 280],
      [240, 240],
      [119, 145],
    ]) {
      const svg = samplePictureSvg({ icon: 'red-apple', tint: '#FCE1E1' }, art, [w, h]);
      expect(svg).toContain(`width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"`);
      expect(svg).toContain(art.body);
    }
  });

  it('holds exactly the illustrations the subjects name, as the generator last wrote them', () => {
    // Subjects may share an icon, hence the set. Equality fails both for a named icon without an
    // illustration and for an illustration no subject names.
    const named = new Set([table.neutral.icon, ...table.subjects.map(({ icon }) => icon)]);
    expect(Object.keys(illustrations.icons).sort()).toEqual([...named].sort());
    expect(illustrations.source).toMatch(/MIT/);
  });
});
