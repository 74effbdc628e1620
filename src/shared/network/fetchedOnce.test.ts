/*
 * Checks that calls share one load, both while it is pending and after it has resolved, and that a
 * rejected load is not kept.
 */
import { fetchedOnce } from './fetchedOnce';

describe('fetchedOnce', () => {
  it('shares one fetch between calls', async () => {
    const load = jest.fn(() => Promise.resolve('file'));
    const fetch = fetchedOnce(load);
    await expect(Promise.all([fetch(), fetch()])).resolves.toEqual(['file', 'file']);
    await expect(fetch()).resolves.toBe('file');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next call', async () => {
    // Rejects once, then resolves: a kept rejection would fail the second call too.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('file');
    const fetch = fetchedOnce(load);
    await expect(fetch()).rejects.toThrow('offline');
    await expect(fetch()).resolves.toBe('file');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
