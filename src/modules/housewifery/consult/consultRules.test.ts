/*
 * Checks the consultation's pure rules without rendering a screen: the draft built for the members
 * screen, the request made from it, the line break handling, tile sizes, picture addresses and the
 * member line. Most cases are tables of input and expected output.
 */
import { nutritionistSchema } from '../dieticianApi';
import { memberLine, pictureAddress, pictureTileSize, singleConsultation, withoutLineBreak } from './consultRules';
import { consultationRequest } from './membersRoute';

/**
 * Run through the real schema, so the draft is built from the same shape the screen gets, with the
 * numeric userId read as a string.
 */
const dietitian = nutritionistSchema.parse({
  userId: 10086101,
  userName: '陈静',
  dietitianServiceSettingVO: { consultation: { kid: '1520000000000000101', servicePrice: 990 } },
});

describe('the single consultation handed to the members screen', () => {
  // Built once for the whole group; the cases only read it.
  const { dto, payParams } = singleConsultation(dietitian, '1520000000000000101', '  血糖偏高  ', ['/a.jpg', '/b.jpg']);

  it.each([
    ['dietitianId', '10086101'],
    ['priceId', '1520000000000000101'],
    ['recordType', 1],
    ['diseaseInfoDTO', { description: '血糖偏高', images: ['/a.jpg', '/b.jpg'] }],
  ])('dto %s', (field, value) => {
    expect(dto[field]).toEqual(value);
  });

  it.each([
    ['salePrice', 990],
    ['kid', '1520000000000000101'],
    ['title', '图文咨询'],
    ['validDuration', '单次咨询'],
    ['commodityType', 6],
    ['sessionId', '10086101'],
  ])('payParams %s', (field, value) => {
    expect(payParams[field]).toEqual(value);
  });

  // These fields must be absent here: the member is not chosen yet, and memberKid is added by
  // consultationRequest.
  it('carries no period-service fields', () => {
    expect(dto).not.toHaveProperty('conditionings');
    expect(dto).not.toHaveProperty('memberKid');
  });
});

describe('the submitted request', () => {
  it.each([
    [
      'a single consultation',
      { dietitianId: '1', priceId: '2', recordType: 1, diseaseInfoDTO: { description: '口渴', images: ['/a.jpg'] } },
      'https://s/a.jpg?w=3&h=4',
      { description: '口渴', images: 'https://s/a.jpg?w=3&h=4' },
    ],
    ['a period service', { dietitianId: '1', priceId: '3', recordType: 2, conditionings: '7,8' }, '', { images: '' }],
  ])('%s keeps the draft and joins the picture addresses', (_road, dto, images, diseaseInfoDTO) => {
    // The draft's other fields pass through unchanged, while diseaseInfoDTO is rebuilt with the
    // joined addresses in place of the local paths. Without a description it holds images alone.
    expect(consultationRequest(dto, images, '55')).toEqual({ ...dto, diseaseInfoDTO, memberKid: '55' });
  });
});

describe('withoutLineBreak', () => {
  it.each([
    ['typing', 'ab', 'abc', 'abc', false],
    ['the return key', 'abc', 'abc\n', 'abc', true],
    ['a paste with two breaks', 'a', 'a\nb\nc', 'ab\nc', true],
    ['a deletion that leaves a break', 'ab\ncdef', 'ab\ncd', 'abcd', false],
  ])('%s', (_case, previous, next, text, closeKeyboard) => {
    // Only the first break goes, so 'a\nb\nc' gives 'ab\nc'. The deletion case shrinks from seven
    // characters to five, which keeps the keyboard open although a break was removed.
    expect(withoutLineBreak(previous, next)).toEqual({ text, closeKeyboard });
  });
});

describe('pictures and members', () => {
  it('a tile is a third of the room left, truncated, and keeps the add tile ratio', () => {
    // (375 - 32 - 28) / 3 = 105, and the height follows from the add tile's 210 by 194.
    expect(pictureTileSize(375, 32, 28)).toEqual({ width: 105, height: 97 });
  });

  it('an uploaded address carries its size', () => {
    expect(pictureAddress({ url: 'https://s/p.png', width: 640, height: 480 })).toBe('https://s/p.png?w=640&h=480');
  });

  it.each([
    [1, '1990-01-02', '男 / 1990.01.02'],
    [0, '1962-03-08 00:00:00', '女 / 1962.03.08'],
    [undefined, '2001-11-30', ' / 2001.11.30'],
  ])('gender %s and birthday %s read "%s"', (gender, birthday, line) => {
    // A time after the date is cut at the space, and an unknown gender leaves its place empty but
    // keeps the slash.
    expect(memberLine({ gender, birthday })).toBe(line);
  });
});
