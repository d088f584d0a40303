import picture from './images/dietician-intro.svg?no-inline';

/** The dietician introduction, one long picture of 750 × 3416: shown by the dietician poster and shared by it. */
export const DIETICIAN_PICTURE = `${picture}${picture.includes('?') ? '&' : '?'}w=750&h=3416`;
