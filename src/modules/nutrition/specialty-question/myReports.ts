/** The reports list a finished questionnaire leads to: a served user's evaluations, else the person's own. */
export const myReportsPropsFor = (memberType: string) =>
  memberType === 'substitute' ? { roleType: 1, from: 'consumer' } : {};
