/** The touch slop of the small tap targets of the mall and payment screens, in screen points (not scaled). */
export const hitSlopConst = { top: 10, left: 10, bottom: 10, right: 10 } as const;
