import { fileHandlers } from './files';
import { unknownPathHandler } from './libraryHandlers';
import { samplePictureHandler } from './pictures/handler';
import type { GatewayHandler } from './route';

/** What answers after every service: the sample pictures, object storage, and the answer for unknown paths. */
export const fallbackHandlers: GatewayHandler[] = [samplePictureHandler, ...fileHandlers, unknownPathHandler];
