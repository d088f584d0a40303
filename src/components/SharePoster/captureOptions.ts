/** How posters are captured: PNG at quality 0.9. */
export const captureOptions = { format: 'png', quality: 0.9 } as const;
