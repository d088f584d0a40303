import picture from './images/service-intro.svg?no-inline';

/** The long introduction of the period service, 750 × 4748. */
export const SERVICE_INTRO_PICTURE = `${picture}${picture.includes('?') ? '&' : '?'}w=750&h=4748`;
