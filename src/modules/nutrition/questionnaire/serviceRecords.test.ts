/*
 * Checks which purchase records count as services and which blocks the all-evaluations page then
 * shows. Raw entries go through `vipRecordListSchema` first, as a server reply would, so the
 * filter is tested on parsed values. `surveyBlocks` is tested apart, with the number of running
 * services given directly.
 */
import { listedServices } from './serviceRecords';
import { vipRecordListSchema } from './servicesRequests';
import { surveyBlocks } from './surveyBlocks';

/**
 * Called without a code, it leaves `recordCode` undefined; the parsed record is then not listed.
 */
const entry = (recordCode?: string) => ({ recordName: `名称${recordCode ?? ''}`, recordCode, recordType: 1 });

describe('listed services', () => {
  it.each([
    ['a record without a code', [entry()], 0],
    ['the membership in lower case', [entry('vip')], 0],
    ['the membership in upper case', [entry('VIP')], 0],
    ['the membership in mixed case', [entry('Vip')], 0],
    ['a classify service', [entry('001-02')], 1],
    ['a service among membership records', [entry('VIP'), entry('C0001'), entry('')], 1],
  ])('%s counts %i', (_case, validList, count) => {
    // The same entries fill both lists, which shows that running and ended services are filtered
    // alike.
    const records = vipRecordListSchema.parse({ validList, invalidList: validList });
    expect(listedServices(records).purchased).toHaveLength(count);
    expect(listedServices(records).due).toHaveLength(count);
  });

  it('reads a reply with missing or broken lists as empty lists and keeps the record type as sent', () => {
    expect(vipRecordListSchema.parse({ validList: 'x' })).toEqual({ validList: [], invalidList: [] });
    // The type is sent as the string '1' and must not become a number, as it is passed on to the
    // sales page.
    const [first] = vipRecordListSchema.parse({ validList: [{ recordCode: 'C1', recordType: '1' }] }).validList;
    expect(first).toEqual({ recordName: '', recordCode: 'C1', recordType: '1' });
  });
});

describe('upper blocks of the all-evaluations page', () => {
  // The number is the count of running services: with a lapsed membership, 0 keeps the banner and
  // 2 removes it. An empty status is treated like a user who bought nothing.
  it.each([
    ['no membership, nothing bought', { vip: false, bought: false }, 0, ['banner', 'membership']],
    ['no status yet', {}, 0, ['banner', 'membership']],
    ['bought, nothing running', { vip: false, bought: true }, 0, ['banner', 'membership', 'services']],
    ['bought, a service running', { vip: false, bought: true }, 1, ['membership', 'services']],
    ['lapsed membership, nothing running', { vip: true, valid: false }, 0, ['banner', 'membership', 'services']],
    ['lapsed membership, a service running', { vip: true, valid: false }, 2, ['membership', 'services']],
    ['membership in force', { vip: true, valid: true, bought: true }, 0, ['membership']],
  ])('%s', (_case, status, running, blocks) => {
    expect(surveyBlocks(status, running)).toEqual(blocks);
  });
});
