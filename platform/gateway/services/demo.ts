/*
 * Serves the demo pictures and the clip from memory. A picture's name goes from the path to
 * drawing, which wraps a stored body or the generated long picture in an svg element; an unknown
 * name ends as a 404. The clip is decoded from base64 on each request.
 */
import { base64ToBytes } from '../base64';
import { demoClipBase64 } from '../demoClip';
import { route } from '../route';

// The demo screens' sample files: plain drawings of a meal's parts, one long picture of a menu card, and a video.
const drawings: Record<string, string> = {
  bowl:
    '<rect width="480" height="480" fill="#FFF4E0"/><ellipse cx="240" cy="250" rx="170" ry="60" fill="#F3C98B"/>' +
    '<path d="M70 250 Q240 470 410 250 Z" fill="#E07A3F"/><circle cx="200" cy="225" r="28" fill="#7CB342"/>' +
    '<circle cx="270" cy="215" r="22" fill="#FFD54F"/>',
  fruit:
    '<rect width="480" height="480" fill="#FDECEC"/><circle cx="240" cy="270" r="130" fill="#E53935"/>' +
    '<path d="M240 140 Q250 90 290 80" stroke="#6D4C41" stroke-width="12" fill="none"/>' +
    '<ellipse cx="300" cy="110" rx="40" ry="18" fill="#43A047"/>',
  greens:
    '<rect width="480" height="480" fill="#EAF6E6"/><ellipse cx="180" cy="250" rx="70" ry="150" fill="#43A047"/>' +
    '<ellipse cx="300" cy="250" rx="70" ry="150" fill="#66BB6A"/><rect x="232" y="300" width="16" height="140" fill="#2E7D32"/>',
  grain:
    '<rect width="480" height="480" fill="#FBF3E4"/><rect x="140" y="120" width="200" height="280" rx="30" fill="#D7A86E"/>' +
    '<ellipse cx="240" cy="200" rx="60" ry="30" fill="#F5DEB3"/><ellipse cx="240" cy="290" rx="60" ry="30" fill="#F5DEB3"/>',
};

/**
 * Gives a complete SVG text, or undefined for a name it does not know.
 */
function drawing(name: string): string | undefined {
  if (name === 'long') {
    const courses = Array.from({ length: 12 }, (_, i) => {
      // Cards are 460 high with a gap of 100, hence the step of 560. The last one starts at 200 +
      // 11 * 560 = 6360 and ends at 6820, inside the height of 7056.
      const y = 200 + i * 560;
      return `<rect x="90" y="${y}" width="945" height="460" rx="40" fill="${i % 2 ? '#E3F2FD' : '#FFF3E0'}"/>
<circle cx="330" cy="${y + 230}" r="150" fill="${i % 2 ? '#64B5F6' : '#FFB74D'}"/>`;
    }).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="7056" viewBox="0 0 1125 7056"><rect width="1125" height="7056" fill="#FFFFFF"/>${courses}</svg>`;
  }
  // Object.hasOwn keeps out inherited names: a request for constructor would otherwise find a
  // function instead of a drawing.
  const body = Object.hasOwn(drawings, name) ? drawings[name] : undefined;
  return body && `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">${body}</svg>`;
}

/**
 * Both paths fit a request for clip.webm, but drawing knows no such name, so the second route
 * would answer it with 404.
 */
export const handlers = [
  route(
    'GET',
    '/samples/demo/clip.webm',
    () =>
      new Response(base64ToBytes(demoClipBase64), {
        headers: { 'Content-Type': 'video/webm', 'X-Content-Type-Options': 'nosniff' },
      }),
  ),
  route('GET', '/samples/demo/:name', ({ pathParams }) => {
    // The query is not read: w and h leave the drawing's size unchanged.
    const svg = drawing(pathParams.name);
    if (!svg) return new Response(null, { status: 404 });
    return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' } });
  }),
];
