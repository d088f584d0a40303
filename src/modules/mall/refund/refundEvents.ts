/** App-wide event of the return form once the returned parcel's express details are posted. */
export const DONE_RETURN = 'done_return';
