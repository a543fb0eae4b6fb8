/*
 * Pins which package addresses are accepted: https from anywhere, http just from the version-check
 * service's own host, and nothing else.
 */
import { isTrustedPackageUrl } from './appVersion';

describe('isTrustedPackageUrl', () => {
  // The port counts as part of the host, so 8080 matches and 9090 does not, though the name is
  // identical.
  const check = 'http://updates.tessaly.example:8080/app/version/check';
  it.each([
    ['https://cdn.elsewhere.example/app.apk', true],
    ['http://updates.tessaly.example:8080/download/app.apk', true],
    ['http://updates.tessaly.example:9090/download/app.apk', false],
    ['http://evil.example/app.apk', false],
    ['http://updates.tessaly.example.evil.example:8080/app.apk', false],
    ['ftp://updates.tessaly.example:8080/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s is trusted: %s', (address, trusted) => {
    expect(isTrustedPackageUrl(address, check)).toBe(trusted);
  });
});
