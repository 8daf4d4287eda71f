/*
 * Checks when typed text becomes a stored draft and when it goes again, using DraftKeeper and
 * DraftStore on a fake platform. Time is moved by hand: a test types, advances the clock past the
 * pause so that the timer fires, lets the store settle, and then looks at the raw stored value.
 * All drafts share one stored key, so an absent key means that no draft is left.
 */
import { installFakePlatform } from '../../test/fakes';
import { DRAFTS_KEY, DraftStore } from '../storage/DraftStore';
import { DRAFT_PAUSE_MS, DraftKeeper } from './DraftKeeper';

/**
 * An absent key reads as no drafts, so a test can look before anything has been written.
 */
const drafts = (store: { data: Map<string, string> }) =>
  JSON.parse(store.data.get(DRAFTS_KEY) ?? '{}') as Record<string, { text: string }>;

describe('drafts', () => {
  it('are written a moment after typing stops, and read back after a restart', async () => {
    const { clock, store } = installFakePlatform();
    const keeper = new DraftKeeper('add', '');
    keeper.typed('W');
    await clock.advance(DRAFT_PAUSE_MS - 1);
    keeper.typed('Why did');
    // The second keystroke restarted the wait: 1198 ms have passed since 'W' but only 599 since
    // 'Why did', so the next single millisecond triggers the write.
    await clock.advance(DRAFT_PAUSE_MS - 1);
    await store.settle();
    expect(store.data.has(DRAFTS_KEY)).toBe(false);
    await clock.advance(1);
    await store.settle();
    expect(drafts(store)).toEqual({ add: { text: 'Why did', at: clock.now() } });

    installFakePlatform({ store: store.snapshot() });
    expect(await DraftStore.read('add')).toBe('Why did');
    expect(await DraftStore.read('edit:1001')).toBeNull();
  });

  it('keep one draft per screen, and removing one leaves the others', async () => {
    const { store } = installFakePlatform();
    await DraftStore.write('add', 'new one');
    await DraftStore.write('edit:1001', 'changed');
    // An emptied text is a draft too, and reads back as '' rather than the null that means no
    // draft.
    await DraftStore.write('edit:1002', '');
    expect(Object.keys(drafts(store)).sort()).toEqual(['add', 'edit:1001', 'edit:1002']);
    expect(await DraftStore.read('edit:1002')).toBe('');
    await DraftStore.remove('add');
    await DraftStore.remove('edit:1001');
    await DraftStore.remove('edit:1002');
    expect(store.data.has(DRAFTS_KEY)).toBe(false);
  });

  it('go when the text is saved or dropped, and nothing is written after that', async () => {
    const { clock, store } = installFakePlatform({
      store: { [DRAFTS_KEY]: JSON.stringify({ 'edit:1001': { text: 'old draft', at: 1 } }) },
    });
    const keeper = new DraftKeeper('edit:1001', 'The joke');
    keeper.typed('The joke, better');
    // The old draft has to go although this keeper never wrote it, and the timer started by the
    // keystroke above must not bring one back.
    await keeper.discard();
    await clock.advance(DRAFT_PAUSE_MS * 2);
    await store.settle();
    expect(store.data.has(DRAFTS_KEY)).toBe(false);
    keeper.typed('late keystroke');
    await clock.advance(DRAFT_PAUSE_MS * 2);
    await store.settle();
    expect(store.data.has(DRAFTS_KEY)).toBe(false);
  });

  it('text typed back to what the screen started with is no draft', async () => {
    const { clock, store } = installFakePlatform();
    const keeper = new DraftKeeper('edit:1001', 'Original');
    keeper.typed('Original!');
    await clock.advance(DRAFT_PAUSE_MS);
    await store.settle();
    expect(drafts(store)['edit:1001']?.text).toBe('Original!');
    // Equal to the start text, so the flush removes the draft instead of writing it; as it was the
    // only one, the key goes too.
    keeper.typed('Original');
    await clock.advance(DRAFT_PAUSE_MS);
    await store.settle();
    expect(store.data.has(DRAFTS_KEY)).toBe(false);
  });

  it('a flush writes at once, as when the app goes to the background', async () => {
    const { store } = installFakePlatform();
    const keeper = new DraftKeeper('add', '');
    keeper.typed('half a joke');
    // The clock isn't moved here: flush cancels the waiting timer and hands back the store's own
    // promise.
    await keeper.flush();
    expect(drafts(store).add?.text).toBe('half a joke');
  });

  it('drafts that can’t be read count as none and are replaced; a failed read writes nothing', async () => {
    const { store } = installFakePlatform({ store: { [DRAFTS_KEY]: '{broken' } });
    expect(await DraftStore.read('add')).toBeNull();
    // A failed read differs from damaged text: the drafts may still be intact, so the write is
    // given up rather than replacing them. The next write reads the damaged text, counts it as
    // none and replaces it.
    store.failNext('get', DRAFTS_KEY);
    await DraftStore.write('add', 'lost?');
    expect(store.data.get(DRAFTS_KEY)).toBe('{broken');
    await DraftStore.write('add', 'kept');
    expect(drafts(store)).toEqual({ add: { text: 'kept', at: expect.any(Number) } });
  });
});
