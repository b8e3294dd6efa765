/*
 * Checks how a key passes from the legacy entry to the current one, using two in-memory slots
 * whose `value` the tests read and set directly.
 */
import { movingVault, type KeychainSlot } from './movingVault';

function memorySlot(initial: string | null = null): KeychainSlot & { value: string | null } {
  const slot = {
    value: initial,
    read: async () => slot.value,
    write: async (value: string) => {
      slot.value = value;
    },
    remove: async () => {
      slot.value = null;
    },
  };
  return slot;
}

describe('movingVault', () => {
  it('moves a key kept by an earlier version into the device-only entry, once', async () => {
    const current = memorySlot();
    const legacy = memorySlot('old-key');
    const vault = movingVault(current, legacy);
    await expect(vault.read()).resolves.toBe('old-key');
    expect([current.value, legacy.value]).toEqual(['old-key', null]);
    // Puts a value back into the legacy entry to show that it is no longer consulted: the current
    // entry is read first and now holds a key.
    legacy.value = 'stale';
    await expect(vault.read()).resolves.toBe('old-key');
  });

  it('reads nothing when neither entry holds a key, and writes new keys device-only', async () => {
    const current = memorySlot();
    const legacy = memorySlot();
    const vault = movingVault(current, legacy);
    await expect(vault.read()).resolves.toBeNull();
    await vault.write('new-key');
    expect([current.value, legacy.value]).toEqual(['new-key', null]);
  });
});
