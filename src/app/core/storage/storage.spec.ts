/*
 * Checks that storage operations keep their starting order, land in the right store and survive
 * failures and unreadable records. Most tests call setUp, which puts in-memory fakes behind the
 * two store tokens, then drive the real StorageService and look into the fakes' maps. The fakes'
 * timers make a quick read overtake a slow write unless the service queues them. The browser-store
 * tests work on the page's real localStorage instead, and the platform tests mock Capacitor's
 * native check before a store is injected.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import type { UserInfo, UserProfile } from '@core/models';
import { CloseSymptomsService } from './close-symptoms.service';
import { HandleTokenService } from './handle-token.service';
import {
  DEVICE_STORE,
  SECURE_STORE,
  browserStore,
  preferencesStore,
  secureStore,
  type KeyValueStore,
} from './key-value-store';
import { StorageService } from './storage.service';
import { parseStoredRecord, readStoredRecord } from './stored-record';

/** An in-memory store whose operations finish after the given delays, to expose reordering. */
class FakeStore implements KeyValueStore {
  /**
   * Public so that a test can see which store a value reached, or plant one without passing
   * through the service.
   */
  readonly data = new Map<string, string>();
  /**
   * Delays are in milliseconds. One left out counts as 0 but still goes through a timer, so an
   * operation never finishes in the turn that started it.
   */
  constructor(private readonly _delays: { get?: number; set?: number; remove?: number } = {}) {}

  async get(key: string): Promise<string | null> {
    await wait(this._delays.get);
    // Only a missing key becomes null; a stored empty string comes back as it is, which the
    // empty-text row of the record tests needs.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    // The map changes after the delay, not at the call, so a get running alongside a slow set
    // would still see the old value.
    await wait(this._delays.set);
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await wait(this._delays.remove);
    this.data.delete(key);
  }
}

/**
 * Declared below the class that uses it, which works because the methods run only after the whole
 * module has been evaluated.
 */
const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

const loginReply: UserInfo = {
  token: 'secret-token',
  is_user: true,
  user: { email: 'ana@example.com', first_name: 'Ana', last_name: 'López' },
};

/**
 * Leaving out the secure store gives null, the browser case, where device storage takes all keys.
 * Tests that inject another service afterwards get it from this same module, so it works on the
 * same fakes.
 */
function setUp(device: KeyValueStore, secure: KeyValueStore | null = null): StorageService {
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_STORE, useValue: device },
      { provide: SECURE_STORE, useValue: secure },
    ],
  });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  it('gives null for a key never written', async () => {
    const storage = setUp(new FakeStore());
    await expect(storage.getItem('userProfile')).resolves.toEqual({ value: null });
  });

  it('lets a read started after a slow write see that write', async () => {
    // Nothing is awaited until all six operations have started. Unqueued, the reads would finish
    // at about 0 ms with null, the removal at 20 ms and both writes at 30 ms, so the first and
    // third expectations would fail.
    const storage = setUp(new FakeStore({ set: 30, remove: 20, get: 0 }));
    void storage.setItem('token', 'first');
    const afterWrite = storage.getItem('token');
    void storage.removeItem('token');
    const afterRemove = storage.getItem('token');
    void storage.setItem('token', 'second');
    const afterRewrite = storage.getItem('token');

    expect(await afterWrite).toEqual({ value: 'first' });
    expect(await afterRemove).toEqual({ value: null });
    expect(await afterRewrite).toEqual({ value: 'second' });
  });

  it('keeps order across the secure and the device store', async () => {
    // The secure store needs 30 ms to write and has no read delay, so the read gives 'abc' only if
    // it waits for the write.
    const storage = setUp(new FakeStore({ get: 0 }), new FakeStore({ set: 30 }));
    void storage.setItem('prop.app.session-token', 'abc');
    await expect(storage.getItem('prop.app.session-token')).resolves.toEqual({ value: 'abc' });
  });

  it('runs later operations after a failed one', async () => {
    const device = new FakeStore();
    // Only the next set call is rejected; later calls reach the fake's own method again.
    vi.spyOn(device, 'set').mockRejectedValueOnce(new Error('disk full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = setUp(device);

    // The write's promise resolves although the store failed, because the service catches the
    // error and logs it. A caller therefore can't learn of a failed write from the promise.
    await expect(storage.setItem('userProfile', '{}')).resolves.toBeUndefined();
    await expect(storage.getItem('userProfile')).resolves.toEqual({ value: null });
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['prop.app.session-token', 'secure'],
    ['token', 'secure'],
    ['user', 'device'],
    ['userProfile', 'device'],
    ['prop.app.email', 'device'],
  ])('on a phone keeps "%s" in the %s store', async (key, where) => {
    const device = new FakeStore();
    const secure = new FakeStore();
    const storage = setUp(device, secure);

    // The text 'v' is not a JSON record, so even under "user", where a token would be taken out,
    // it is stored unchanged.
    await storage.setItem(key, 'v');
    expect((where === 'secure' ? secure : device).data.get(key)).toBe('v');
    // The other store must not hold a copy, or a token would also lie in device storage.
    expect((where === 'secure' ? device : secure).data.has(key)).toBe(false);
    await expect(storage.getItem(key)).resolves.toEqual({ value: 'v' });
    await storage.removeItem(key);
    // A total of 0 shows that the removal picked the same store as the write did.
    expect(secure.data.size + device.data.size).toBe(0);
  });

  it('in a browser keeps the token keys in device storage', async () => {
    const device = new FakeStore();
    // With no secure store, the choice falls back to the device store even for keys listed as
    // secure.
    const storage = setUp(device, null);
    await storage.setItem('prop.app.session-token', 'abc');
    expect(device.data.get('prop.app.session-token')).toBe('abc');
  });

  it.each([
    ['setAuthLoginResponse', (s: StorageService) => s.setAuthLoginResponse('user', loginReply)],
    ['setItem', (s: StorageService) => s.setItem('user', JSON.stringify(loginReply))],
  ])('writes the login reply under "user" without its token (%s)', async (_, write) => {
    // Both rows end in setItem, where the token is dropped, so a caller that serialises the reply
    // itself is covered too.
    const device = new FakeStore();
    const storage = setUp(device);
    await write(storage);

    // If nothing was written, the fallback text parses to null and the next expectation fails with
    // a clear mismatch.
    const stored = JSON.parse(device.data.get('user') ?? 'null');
    expect(stored).toEqual({ is_user: true, user: loginReply.user });
    // Searches the raw text as well, so a token copied to some other field would be noticed.
    expect(device.data.get('user')).not.toContain('secret-token');
  });

  it('stores the profile as JSON that parses back to an equal record', async () => {
    const profile: UserProfile = {
      email: 'ana@example.com',
      country_code: '+52',
      phone: '5512345678',
      first_name: 'Ana',
      last_name: 'López',
      nickname: '',
      birth_date: '1990-04-02',
      gender: '1',
      avatar: 'avatar3',
      medical_conditions: [1, 4],
    };
    const storage = setUp(new FakeStore());
    await storage.setUserProfileResponse('userProfile', profile);
    const { value } = await storage.getItem('userProfile');
    expect(JSON.parse(value ?? 'null')).toEqual(profile);
  });
});

describe('stored records', () => {
  it.each<[string, string | null, object | null]>([
    ['a record', '{"avatar":"avatar1","is_user":true}', { avatar: 'avatar1', is_user: true }],
    ['an empty record', '{}', {}],
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{avatar', null],
    ['a JSON array', '[{"avatar":"avatar1"}]', null],
    ['a JSON text', '"avatar1"', null],
    ['JSON null', 'null', null],
    ['a JSON number', '42', null],
  ])('%s reads as %o', async (_, stored, record) => {
    expect(parseStoredRecord(stored)).toEqual(record);
    const storage = setUp(new FakeStore(), null);
    // The row with null writes nothing, so the read meets a missing key; the row with '' does
    // write, and an empty text must also read as no record.
    if (stored !== null) await storage.setItem('userProfile', stored);
    await expect(readStoredRecord(storage, 'userProfile')).resolves.toEqual(record);
  });

  it('reads a failed read as no record, and says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('storage is off');
    // A bare object is enough here, since reading a record needs nothing of the storage but
    // getItem.
    const storage = { getItem: vi.fn(() => Promise.reject(failure)) };
    await expect(readStoredRecord(storage, 'user')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not read "user"', failure);
  });
});

describe('StorageService on the browser store', () => {
  // localStorage belongs to the page, not to the TestBed module, so values would carry over from
  // one test to the next.
  beforeEach(() => localStorage.clear());

  // A browser that signed in before the app kept its own store must still find its session, and back.
  it.each([
    ['the plugin wrote, the browser store reads', preferencesStore, browserStore],
    ['the browser store wrote, the plugin reads', browserStore, preferencesStore],
  ])('shares its keys with the preferences plugin: %s', async (_case, writer, reader) => {
    // Running the pair in both directions shows that the two stores use the same key names in the
    // page, for writing as well as for removing.
    await writer.set('token', 'abc123');
    await expect(reader.get('token')).resolves.toBe('abc123');
    await writer.remove('token');
    await expect(reader.get('token')).resolves.toBeNull();
  });

  it('empties the page storage with clear, the stored device keys with it', async () => {
    const storage = setUp(browserStore, null);
    localStorage.setItem('linkedin_state', 'xyz');
    await storage.setItem('userProfile', '{"avatar":"avatar1"}');
    await expect(storage.getItem('userProfile')).resolves.toEqual({
      value: '{"avatar":"avatar1"}',
    });

    // clear acts at once and does not join the queue. The write above was awaited; one still
    // waiting would land after the clearing and stay.
    storage.clear();

    expect(localStorage.getItem('linkedin_state')).toBeNull();
    await expect(storage.getItem('userProfile')).resolves.toEqual({ value: null });
  });
});

describe('the stores a platform gets', () => {
  // Undoes the mocked native check, so that its answer does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, preferencesStore],
    [false, browserStore],
  ])('DEVICE_STORE on a native platform (%s) is %s', (native, expected) => {
    // The mock has to be in place before the inject below, because a token's factory runs when it
    // is first injected. The empty module leaves that factory in force instead of a fake.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({});
    expect(TestBed.inject(DEVICE_STORE)).toBe(expected);
  });

  it.each([
    [true, secureStore],
    [false, null],
  ])('SECURE_STORE on a native platform (%s) is %s', (native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({});
    expect(TestBed.inject(SECURE_STORE)).toBe(expected);
  });
});

describe('HandleTokenService', () => {
  it('reads back the token it wrote, and null after removal', async () => {
    const device = new FakeStore({ set: 20, remove: 20 });
    setUp(device);
    const tokens = TestBed.inject(HandleTokenService);

    // Not awaited, like the removal below. With 20 ms for each, the reads give the right value
    // only by waiting behind them.
    tokens.setAccessToken('abc');
    await expect(tokens.getAccessToken()).resolves.toEqual({ value: 'abc' });
    expect(device.data.get('prop.app.session-token')).toBe('abc');
    void tokens.removeAccessToken();
    await expect(tokens.getAccessToken()).resolves.toEqual({ value: null });
  });

  it.each([
    ['non-ASCII characters', 'tökén'],
    ['a line break', 'abc\ndef'],
    ['two megabytes of text', 'x'.repeat(2 * 1024 * 1024)],
  ])('reads a stored token with %s as none: no request could carry it', async (_, stored) => {
    const device = new FakeStore();
    setUp(device);
    // Planted straight in the map, so the test covers the reading side alone, whatever the writing
    // side would do with such a token.
    device.data.set('prop.app.session-token', stored);
    await expect(TestBed.inject(HandleTokenService).getAccessToken()).resolves.toEqual({ value: null });
  });
});

describe('CloseSymptomsService', () => {
  it('gives false before a saved check-in and true at once to every later listener', async () => {
    const channel = TestBed.inject(CloseSymptomsService);
    expect(await firstValueFrom(channel.event$)).toBe(false);

    const seen: boolean[] = [];
    channel.event$.subscribe((v) => seen.push(v));
    channel.emitState(true);

    // Checked without an await: the listener must get the current false on subscribing and the
    // true during emitState itself.
    expect(seen).toEqual([false, true]);
    // This subscriber comes after the emission, so the channel has to replay its latest value;
    // otherwise the promise would stay pending.
    expect(await firstValueFrom(channel.event$)).toBe(true);
  });
});
