/*
 * Checks the pure rules behind the settings editor: reading typed yuan, converting between yuan
 * and fen, refusing or building a save, and merging a loaded offer. Nothing is rendered or
 * requested; plain values go in and the results are compared. The `priced` helper supplies the
 * entries for the save and load cases.
 */
import {
  defaultConsultation,
  defaultEntries,
  saveRecord,
  saveRefusal,
  servicePriceStr,
  wholeYuanAmount,
  withLoaded,
  yuanToFen,
  type EditorEntry,
} from './serviceSettingsRules';

describe('the whole-yuan rule', () => {
  it.each([
    ['0', '0'],
    ['12', '12'],
    ['012', undefined],
    ['-5', undefined],
    [' 5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', ''],
    ['12.5', '7'],
    ['abc', '7'],
    ['999999999999', '999999999999'],
  ])('typing "%s" over 7 holds %s', (typed, held) => {
    // The amount held before is "7", so a result of "7" means the typed text was refused, while
    // undefined means the amount was dropped.
    expect(wholeYuanAmount('7', typed)).toBe(held);
  });

  // The longest amount allowed, twelve nines, gives 99999999999900 fen, still below the largest
  // exact integer of a number (about 9.007e15).
  it.each([
    ['600', 60000],
    ['1500', 150000],
    ['0', 0],
    ['999999999999', 99999999999900],
    ['', undefined],
    [undefined, undefined],
  ])('%s yuan is %s fen', (amount, fen) => {
    expect(yuanToFen(amount)).toBe(fen);
  });
});

describe('servicePriceStr', () => {
  it.each([
    [0, '0'],
    [990, '9.9'],
    [1999, '19.99'],
    [1, '0.01'],
    [1000, '10'],
    [undefined, undefined],
  ])('%s fen reads %s', (fen, shown) => {
    expect(servicePriceStr(fen)).toBe(shown);
  });
});

/**
 * The kid is built from the period, "k3" for 3, so a test can tell which entries came through.
 */
const priced = (servicePeriod: number | undefined, servicePrice: number | undefined): EditorEntry => ({
  kid: `k${servicePeriod}`,
  servicePrice,
  serviceStatus: 1,
  serviceType: 2,
  serviceTimeUnit: 2,
  servicePeriod,
});

describe('saving the offer', () => {
  const consultation = (servicePrice: number | undefined) => ({ ...defaultConsultation(), servicePrice });

  // Periods 3 and 6 both lack a price in the third case, and the message names 3: the first gap in
  // list order wins.
  it.each([
    ['an unpriced consultation', undefined, true, [priced(1, 100)], '请输入咨询服务价格'],
    ['prices of 0', 0, true, [priced(1, 0), priced(3, 0)], undefined],
    [
      'the first unpriced period',
      100,
      true,
      [priced(1, 100), priced(3, undefined), priced(6, undefined)],
      '请输入三个月服务价格',
    ],
    ['an unpriced year', 100, true, [priced(12, undefined)], '请输入一年服务价格'],
    ['the switch off', 100, false, [priced(3, undefined)], undefined],
  ])('%s: %s', (_case, price, switchOn, entries, refusal) => {
    expect(saveRefusal(consultation(price), switchOn, entries)).toBe(refusal);
  });

  it('sends the default entries as they are', () => {
    // The JSON round trip compares what would be sent: unset kids and prices, and the last entry's
    // missing period, disappear from the text. The tiles' `currentPrice` is not sent either.
    expect(JSON.parse(JSON.stringify(saveRecord(consultation(990), defaultEntries())))).toEqual({
      consultation: { servicePrice: 990, serviceStatus: 1, serviceType: 1 },
      services: [
        { serviceStatus: 0, serviceType: 2, serviceTimeUnit: 2, servicePeriod: 1 },
        { serviceStatus: 0, serviceType: 2, serviceTimeUnit: 2, servicePeriod: 3 },
        { serviceStatus: 0, serviceType: 2, serviceTimeUnit: 2, servicePeriod: 6 },
        { serviceStatus: 0, serviceType: 2, serviceTimeUnit: 2 },
      ],
    });
  });
});

describe('a loaded offer', () => {
  // Shared by the cases below; `withLoaded` returns new objects and leaves this one unchanged.
  const start = { consultation: defaultConsultation(), switchOn: false, entries: defaultEntries() };
  const off = { ...priced(1, 100), serviceStatus: 0 };

  // Both lists mix an active and an inactive service, so the results show that only the first one
  // sets the switch.
  it.each([
    ['a first service on', [priced(1, 100), off], true],
    ['a first service off', [off, priced(3, 100)], false],
  ])('with %s sets the switch %s', (_case, services, on) => {
    const held = withLoaded(start, { consultation: undefined, services });
    expect(held.switchOn).toBe(on);
    expect(held.entries.map((entry) => entry.kid)).toEqual(services.map((entry) => entry.kid));
  });

  it('a second offer never turns the switch off, and one without services keeps the defaults', () => {
    const on = withLoaded(start, { consultation: undefined, services: [priced(1, 100)] });
    // The switch was already on, and the held value is OR-ed with the loaded one, so an inactive
    // first service cannot clear it.
    expect(withLoaded(on, { consultation: undefined, services: [off] }).switchOn).toBe(true);
    // The loaded type 7 is there to be overwritten: a consultation is held with type 1 and status
    // 1 whatever was loaded.
    const bare = withLoaded(start, { consultation: { ...priced(undefined, 990), serviceType: 7 }, services: [] });
    expect(bare.entries).toEqual(defaultEntries());
    expect(bare.consultation).toMatchObject({ servicePrice: 990, serviceType: 1, serviceStatus: 1 });
  });
});
