/*
 * Checks the in-memory storage while it works, while it fails and while it hangs. Each test builds
 * its own store, so a fault set in one cannot carry over into another.
 */
import { createMemoryStorage } from './memory';

describe('memory storage', () => {
  it('keeps, replaces and removes items and counts writes', async () => {
    const storage = createMemoryStorage({ root: '{}' });
    await storage.setItem('root', '{"a":1}');
    await expect(storage.getItem('root')).resolves.toBe('{"a":1}');
    await storage.removeItem('root');
    await expect(storage.getItem('root')).resolves.toBeNull();
    // Only the one setItem counts: initial items go straight into the map, and removeItem leaves
    // the counter alone.
    expect(storage.writes).toBe(1);
  });

  it('fails every call while failing, and works again afterwards', async () => {
    const storage = createMemoryStorage({ root: 'kept' });
    storage.setFault('fail');
    await expect(storage.getItem('root')).rejects.toThrow('Storage is unavailable');
    await expect(storage.setItem('root', 'lost')).rejects.toThrow();
    await expect(storage.removeItem('root')).rejects.toThrow();
    storage.setFault('none');
    await expect(storage.getItem('root')).resolves.toBe('kept');
    // The rejected setItem never reached the counter, so a failed write is not counted.
    expect(storage.writes).toBe(0);
  });

  it('never answers while hanging', async () => {
    jest.useFakeTimers();
    const storage = createMemoryStorage();
    storage.setFault('hang');
    const settled = jest.fn();
    storage.getItem('root').then(settled, settled);
    // Runs out the fake timers and lets promise callbacks run, so an answer that was merely late
    // would show up here.
    await jest.runAllTimersAsync();
    expect(settled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
