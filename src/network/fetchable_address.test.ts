/*
 * Runs one table of addresses, each paired with the page it would be read from, through
 * isFetchable and compares the yes or no it gives.
 */
import { describe, expect, it } from 'vitest';
import { isFetchable } from './fetchable_address';

describe('isFetchable', () => {
  // Each row is address, page and expected result; an undefined page stands for running without a
  // location, where plain http passes.
  it.each<[string, string | undefined, boolean]>([
    ['https://content.example.np/api', 'https://app.example.np/', true],
    ['http://content.example.np/api', 'http://app.example.np/', true],
    ['http://content.example.np/api', undefined, true],
    // Mixed content: a secure page never reads plain http from another machine.
    ['http://content.example.np/api', 'https://app.example.np/', false],
    ['http://localhost:8080/api', 'https://app.example.np/', true],
    ['http://127.0.0.1:8080/api', 'https://app.example.np/', true],
    ['http://[::1]:8080/api', 'https://app.example.np/', true],
    ['http://api.localhost/x', 'https://app.example.np/', true],
    ['blob:https://app.example.np/1f2e', 'https://app.example.np/', false],
    ['file:///sdcard/list.json', 'http://app.example.np/', false],
    ['javascript:alert(1)', 'http://app.example.np/', false],
    ['ftp://content.example.np/list.json', 'http://app.example.np/', false],
  ])('%s from %s: %s', (address, page, fetchable) => {
    // The page goes in as text because isFetchable parses it only for an http address; the blob,
    // file, javascript and ftp rows fail on protocol alone.
    expect(isFetchable(new URL(address), page)).toBe(fetchable);
  });
});
