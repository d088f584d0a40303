import { http, HttpResponse } from 'msw';
import { gatewayPath } from '../path';
import {
  neutralSubject,
  picturePath,
  pictureSize,
  samplePictureSvg,
  subjectOf,
  type Illustration,
} from './samplePicture';

const FOLDER = '/samples/';
/** The object storage's pictures, which the app addresses below its CDN (the page's own origin by default). */
const CDN_FOLDER = '/quorbit/image/';

const below = (path: string | undefined, folder: string) =>
  path?.startsWith(folder) && path.length > folder.length ? picturePath(path.slice(folder.length)) : undefined;

function samplePathOf(url: string): string | undefined {
  return below(gatewayPath(url), FOLDER) ?? below(new URL(url).pathname, CDN_FOLDER);
}

// The illustrations load with the first picture asked for, never with the gateway itself.
let illustrations: Promise<Record<string, Illustration>> | undefined;
const loadIllustrations = () =>
  (illustrations ??= import('./illustrations.json').then((module) => {
    const icons: Record<string, Illustration> = module.default.icons;
    return icons;
  }));

/**
 * Every address below the sample pictures' folder that no service answers itself (as the voice clips' folder is),
 * and every picture of the object storage, answers a picture of its subject, or a neutral one.
 */
export const samplePictureHandler = http.get(
  ({ request }) => samplePathOf(request.url) !== undefined,
  async ({ request }) => {
    const url = new URL(request.url);
    const subject = subjectOf(samplePathOf(request.url) ?? '');
    const icons = await loadIllustrations();
    // A subject added without its illustration written yet draws the neutral one.
    const art = icons[subject.icon] ?? icons[neutralSubject.icon];
    const svg = samplePictureSvg(subject, art, pictureSize(url.searchParams));
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' },
    });
  },
);
