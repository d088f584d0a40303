import { isCustomerServicePage } from './customerService';

describe('customer-service pages', () => {
  it.each([
    ['a page under the prefix', 'https://kefu.example/chat?id=1', 'https://kefu.example/', true],
    ['the prefix itself', 'https://kefu.example/', 'https://kefu.example/', true],
    ['a page of the origin outside the prefix', 'https://kefu.example/other', 'https://kefu.example/chat/', false],
    ['a lookalike host of a prefix without "/"', 'https://kefu.example.evil.example/', 'https://kefu.example', false],
    ['a user name that spells the prefix', 'https://kefu.example@evil.example/', 'https://kefu.example', false],
    ['no address', undefined, 'https://kefu.example/', false],
  ])('%s', (_case, uri, prefix, expected) => {
    expect(isCustomerServicePage(uri, prefix)).toBe(expected);
  });
});
