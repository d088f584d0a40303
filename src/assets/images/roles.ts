import type { PictureSize } from './table';

/**
 * What a bundled picture is on its screen, which decides how its stand-in is drawn: `backdrop` lies under content,
 * `line` is a rule or a thin edge, `button` and `tag` stand for a control or a label, `icon` is a symbol, `food` a
 * dish or a food class, `person` a figure, `empty` the picture of an empty or failed state, `banner` a band or card,
 * `surface` a card that a screen writes its own labels and values on.
 */
export type PictureRole =
  'backdrop' | 'line' | 'button' | 'tag' | 'icon' | 'food' | 'person' | 'empty' | 'banner' | 'surface';

// First match wins: a key's own word decides before its size does.
const byKey: [RegExp, PictureRole][] = [
  [/(^clock_body_card$|^shuju_card$|^swip_card$)/, 'surface'],
  [/(btn|_bt$|_but$|^but_|^button|check_questionnare|tiaolifangxiang_sel)/, 'button'],
  [/(^class_|^(icon_)?(zao|wu|wan)(jia)?can$|^clock_(breakfast|lunch|dinner)$|^lssp$)/, 'food'],
  [/(people|^bg_(wo)?man$|^headFull$|^Bitmap$)/, 'person'],
  [/(^no_|^sold_out$|^delete$|^fail$|^inset)/, 'empty'],
  [
    /(bg|Bg|backdrop|_top$|_btm$|_bottom$|footer|header|_hd_|radius|semitransparent|streamer|decorate|track|Panel|^title$|^table$|swip_card|_box$|^bg_(left|right)$)/,
    'backdrop',
  ],
];

/** The role of a bundled picture, read from its key and, where the key does not tell, from its size. */
export function roleOf(key: string, [w, h]: PictureSize): PictureRole {
  const [short, long] = [Math.min(w, h), Math.max(w, h)];
  if (long >= 4 * short && short <= 40) return 'line';
  const named = byKey.find(([pattern]) => pattern.test(key))?.[1];
  // A square "button" is a round symbol one taps.
  if (named === 'button' && w < 1.6 * h) return 'icon';
  if (named) return named;
  if (h <= 60 && w >= 1.6 * h) return 'tag';
  if (long <= 200) return 'icon';
  return 'banner';
}
