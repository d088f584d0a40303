import { motifOf } from './motifs';
import { placeholderUri, type PlaceholderRequest } from './placeholder';

/** A bundled picture as drawn: its stand-in for its role and size, with its symbol. */
export const drawPicture = (request: PlaceholderRequest): string => placeholderUri(request, motifOf(request.key));
