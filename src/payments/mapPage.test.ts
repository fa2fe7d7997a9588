/*
 * Checks the two pure functions behind the map tab: one builds the page address, the other sorts
 * each requested address into load, open outside or block. Plain strings are enough, so no web
 * view is drawn.
 */
import { mapNavigationDecision, mapPageAddress } from './mapPage';

/**
 * The map page and the directions share one origin, so the cases must tell them apart by path and
 * query.
 */
const RULES = {
  mapPage: 'https://maps.example.com/maps/d/embed?mid=velquo&hl=en',
  directions: 'https://maps.example.com/maps/dir/',
  landingBaseURL: 'https://velquo.example',
};

describe('mapPageAddress', () => {
  const pages = {
    appEnvironment: 'development',
    mapPageURL: 'https://maps.example.com/maps/d/embed?mid=production',
    mapTestPageURL: 'https://maps.example.com/maps/d/embed?mid=test',
  };

  // Only "production" picks the production page; staging gets the test page just as development
  // does.
  it.each([
    ['production', 'de-AT', 'https://maps.example.com/maps/d/embed?mid=production&hl=de'],
    ['staging', 'en-US', 'https://maps.example.com/maps/d/embed?mid=test&hl=en'],
    ['development', 'fr', 'https://maps.example.com/maps/d/embed?mid=test&hl=fr'],
  ])('loads the %s page in the language of %s', (appEnvironment, locale, expected) => {
    expect(mapPageAddress({ ...pages, appEnvironment }, locale)).toBe(expected);
  });

  // Unencoded, the "&" would end `hl` early and start a second parameter. The part from "-" on is
  // cut first.
  it('encodes the language it appends', () => {
    expect(mapPageAddress(pages, 'a&b=c-XY')).toBe(
      'https://maps.example.com/maps/d/embed?mid=test&hl=a%26b%3Dc',
    );
  });
});

describe('mapNavigationDecision', () => {
  // Inside loading needs both the same origin and "embed?mid" in path and query, so the place page
  // fails the second test and the two foreign hosts the first. Origins are compared whole, not by
  // prefix. The landing link is https, yet blocked rather than opened outside.
  it.each([
    ['the map page', 'https://maps.example.com/maps/d/embed?mid=velquo&hl=en', 'load'],
    [
      'another embedded map of the service',
      'https://maps.example.com/maps/d/embed?mid=other',
      'load',
    ],
    ['a place page of the service', 'https://maps.example.com/maps/place/Bakery', 'open-outside'],
    ['the directions', 'https://maps.example.com/maps/dir/?api=1&destination=1,2', 'open-outside'],
    ['another https page', 'https://shop.example.org/', 'open-outside'],
    ['a plain http page', 'http://shop.example.org/', 'open-outside'],
    [
      'another host with the embedded path',
      'https://evil.example/maps/d/embed?mid=velquo',
      'open-outside',
    ],
    [
      'a host that only starts like the map host',
      'https://maps.example.com.evil.example/maps/d/embed?mid=velquo',
      'open-outside',
    ],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['a phone number', 'tel:+31612345678', 'block'],
    ['a script', 'javascript:alert(1)', 'block'],
    ['a file', 'file:///data/data/app/secret', 'block'],
    ['the app own landing link', 'https://velquo.example/share?t=w&w=AB12CD', 'block'],
    ['an unreadable address', 'not an address', 'block'],
  ])('decides %s: %s', (_case, address, decision) => {
    expect(mapNavigationDecision(address, RULES)).toBe(decision);
  });
});
