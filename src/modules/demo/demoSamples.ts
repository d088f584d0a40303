import { appConfig } from '@/constants/appConfig';

/** The development gateway of the request demo: the app's own, the one address its login token goes to. */
export const DEMO_GATEWAY = appConfig.httpBaseUrl;

// The demos' sample files are the gateway's own, so they load wherever the app's gateway is.
const SAMPLES = `${appConfig.httpBaseUrl}/samples/demo`;

/** A sample picture, its size in its address as every uploaded picture carries it. */
export const samplePicture = (name: string, w = 480, h = 480) => `${SAMPLES}/${name}?w=${w}&h=${h}`;

export const DEMO_PICTURE = samplePicture('bowl');
export const DEMO_PICTURES = ['bowl', 'fruit', 'greens', 'grain'].map((name) => samplePicture(name));
export const DEMO_LONG_PICTURE = samplePicture('long', 1125, 7056);
export const DEMO_VIDEO = `${SAMPLES}/clip.webm`;
