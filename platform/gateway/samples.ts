/** The address the sample gateway's pictures are served from, by folder. */
export const SAMPLE_PICTURES = 'http://127.0.0.1:5173/gateway/samples';

/** The demo account's user id (it signs in with 13800138000). */
export const DEMO_USER_ID = 10086001;
