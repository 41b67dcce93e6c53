/*
 * Checks `LocalStore` against a map that plays the device's storage, and against storage that
 * throws. Stores opened on the same map share its entries but not their memory, which is how two
 * tabs are imitated.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { LocalStore } from './local-store';

function openTab(device: Map<string, string>): LocalStore {
  return new LocalStore('game.save', () => ({
    getItem: (key) => device.get(key) ?? null,
    setItem: (key, value) => device.set(key, value),
  }));
}

function refuse(): never {
  throw new Error('Refused');
}

afterEach(() => vi.restoreAllMocks());

// The 400 nines pass the digits-only check but convert to Infinity, so it is the safe-integer
// check that turns them away.
test.each(['', ' 7', '-3', '4.5', '1e3', '0x10', 'NaN', '{"a":1}', '9'.repeat(400)])(
  'a stored %j reads as missing, harms no other entry and can be written over',
  (damaged) => {
    const device = new Map(Object.entries({ 'game.save.A': damaged, 'game.save.B': '0' }));
    const store = openTab(device);
    expect([store.read('A'), store.read('B')]).toEqual([undefined, 0]);
    store.write('A', 12);
    expect(Object.fromEntries(device)).toEqual({ 'game.save.A': '12', 'game.save.B': '0' });
  },
);

test('a second tab never lowers a stored best', () => {
  const device = new Map<string, string>();
  const stale = openTab(device);
  // Puts "missing" into this store's memory, so its later write of 15 keeps the 90 only by looking
  // at the device again.
  stale.read('A');
  openTab(device).write('A', 90);
  stale.write('A', 15);
  expect([device.get('game.save.A'), stale.read('A')]).toEqual(['90', 90]);
});

test.each([
  { fault: 'blocked', storage: refuse },
  { fault: 'full', storage: () => ({ getItem: () => null, setItem: refuse }) },
])('with storage $fault the scores stay in memory, with one warning', ({ storage }) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const store = new LocalStore('game.save', storage);
  store.write('A', 5);
  store.write('B', 6);
  expect([store.read('A'), store.read('B'), store.read('C')]).toEqual([5, 6, undefined]);
  expect(warn).toHaveBeenCalledOnce();
});
