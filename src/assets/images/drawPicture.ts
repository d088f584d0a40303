import { motifOf } from './motifs';
import { PICTURE_WORDS } from './pictureWords';
import { placeholderUri, type PlaceholderRequest } from './placeholder';

/** A bundled picture as drawn: its stand-in for its role and size, with its symbol or the words it carries. */
export const drawPicture = (request: PlaceholderRequest): string =>
  placeholderUri(request, motifOf(request.key), PICTURE_WORDS[`${request.folder}/${request.key}`]?.words);
