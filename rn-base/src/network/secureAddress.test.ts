import {isSecureAddress} from 'rn-base';

describe('isSecureAddress', () => {
  it.each([
    'https://img.example.com/upload',
    'HTTPS://img.example.com',
    'https://user@img.example.com:8443/a?b#c',
    'http://127.0.0.1:8080/upload',
    'http://localhost/files/',
    'http://[::1]:9/upload',
  ])('admits %s', address => expect(isSecureAddress(address)).toBe(true));

  it.each([
    'http://img.example.com/upload',
    'http://127.0.0.1.evil.example/upload',
    'http://localhost@evil.example/',
    'http://evil.example\\@127.0.0.1/',
    'ftp://img.example.com/',
    'file:///data/upload',
    // eslint-disable-next-line no-script-url -- the address under test
    'javascript:alert(1)',
    '//img.example.com/upload',
    '/upload',
    ' https://img.example.com',
    'https://img.exa\tmple.com',
    'https:///upload',
    '',
    null,
    {href: 'https://img.example.com'},
  ])('refuses %p', address => expect(isSecureAddress(address)).toBe(false));
});
