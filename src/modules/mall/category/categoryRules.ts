/** The cart badge's text: nothing for an empty cart, the count up to 99, then "99+". */
export const cartBadgeText = (num: number): string | null => (num > 0 ? (num > 99 ? '99+' : String(num)) : null);

/** Four tiles to a row over the screen width less a 12-unit margin. */
export const tileWidth = (screenWidth: number, margin: number): number => Math.floor((screenWidth - margin) / 4);
