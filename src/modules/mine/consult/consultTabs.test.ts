/*
 * Checks the two pure rules behind the consultation list, the target of a tap and the visibility
 * of the description, as tables of inputs and results without rendering anything.
 */
import { consultTarget, showsDescription } from './consultTabs';

const DIETITIAN = '10086102';

describe('consultTarget', () => {
  // Statuses 2 to 5 decide by themselves; outside them the record does, so 1 and undefined with
  // "r1" both lead to the reservation, while 0 and 6 with an empty record lead nowhere.
  it.each([
    [2, 'r1', { route: 'CounsellingServicePage', props: { sessionId: DIETITIAN, contactId: 'r1' } }],
    [3, 'r1', { route: 'CounsellingServicePage', props: { sessionId: DIETITIAN, contactId: 'r1' } }],
    [4, 'r1', { route: 'CounsellingServiceHistoryPage', props: { sessionId: DIETITIAN, contactId: 'r1' } }],
    [5, 'r1', { route: 'CounsellingServiceHistoryPage', props: { sessionId: DIETITIAN, contactId: 'r1' } }],
    [1, 'r1', { route: 'DieticianAppointmentResultScreen', props: { dietitianId: DIETITIAN, recordId: 'r1' } }],
    [undefined, 'r1', { route: 'DieticianAppointmentResultScreen', props: { dietitianId: DIETITIAN, recordId: 'r1' } }],
    [0, '', undefined],
    [6, '', undefined],
  ])('a chat of status %s with record "%s" opens %j', (sessionStatus, recordId, target) => {
    expect(consultTarget(DIETITIAN, { sessionStatus, recordId })).toEqual(target);
  });
});

describe('showsDescription', () => {
  it.each([
    [2, '{"description":"口渴"}', false],
    [3, '{"description":"口渴"}', true],
    [5, '口渴', true],
    [3, '', false],
  ])('sessionStatus %i with "%s": %s', (sessionStatus, diseaseInfo, shown) => {
    // `toBe` also pins the type: status 3 with an empty text must give `false`, not the empty
    // string itself.
    expect(showsDescription(sessionStatus, diseaseInfo)).toBe(shown);
  });
});
