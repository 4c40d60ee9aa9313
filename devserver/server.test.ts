// @vitest-environment node
import type { DevModule } from './module';
import { hashPassword, verifyPassword } from './passwords';
import { maxPictureBodyBytes } from './modules/profile';
import { DEV_API_KEY, FORM_BODY_BYTES } from './server';
import { post, send, testServer } from './testKit';

const K = DEV_API_KEY;

/** A small table of its own, so these tests do not depend on the sample catalogue. */
const things: DevModule = {
  name: 'things',
  schema: `CREATE TABLE things (t_id INTEGER PRIMARY KEY, shop_id TEXT, cp_id TEXT, name TEXT, colour TEXT, password TEXT, note TEXT);`,
  // `t_id` numbers the rows 1 to 4 in insertion order, which the expected results rely on. The
  // password column is there to show that reads leave it out.
  seed(db) {
    const ins = db.prepare(
      'INSERT INTO things (shop_id, cp_id, name, colour, password, note) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The four rows differ in shop, `cp_id` and colour so that each filter picks a different set.
    // The nulls test omitted values, and the apostrophe in the last name tests quoting.
    ins.run('8474', '8474', 'apple', 'red', hashPassword('s3cret'), null);
    ins.run('8474', '1', 'leaf', 'green', null, 'n');
    ins.run('1', '8474', 'sky', 'blue', null, null);
    ins.run('8474', '8474', "o'brien", 'red', null, null);
  },
  filters: { things: { starts: (v) => (v ? { where: 'name LIKE ?', params: [`${v}%`] } : null) } },
  served: { read: ['things'] },
};

/**
 * Only `things` is loaded, so routes that belong to other modules, such as the login, answer 404
 * on these servers.
 */
const make = (testRoutes = false) => testServer({ modules: [things], testRoutes });

/**
 * The body stays text because the same helper fetches JSON, SVG and HTML replies.
 */
async function get(dev: ReturnType<typeof make>, path: string) {
  const res = await send(dev, path);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
}
/**
 * `query` is glued on after the key, so it must be empty or start with "&".
 */
async function read(dev: ReturnType<typeof make>, query: string, table = 'things') {
  const r = await get(dev, `/manage/api/${table}/all/?X-Api-Key=${K}${query}`);
  return { ...r, json: JSON.parse(r.body) };
}
const names = (json: { data: { things: { name: string }[] } }) => json.data.things.map((t) => t.name);

describe('generic table read', () => {
  const dev = make();

  // Each case gives the query, the names in order and the total. The total counts matches before
  // paging: shop 8474 has three rows, and start=1 with limit=1 returns only "leaf" but still
  // reports 3. Empty values and unknown columns are ignored, so SQL text in `field` filters
  // nothing, while SQL text in a value is compared literally and matches nothing.
  it.each([
    ['', ['apple', 'leaf', 'sky', "o'brien"], 4],
    ['&start=1&limit=2', ['leaf', 'sky'], 4],
    ['&start=0&limit=', ['apple', 'leaf', 'sky', "o'brien"], 4],
    ['&field=shop_id&filter=8474', ['apple', 'leaf', "o'brien"], 3],
    ['&shop_id=8474&start=1&limit=1', ['leaf'], 3],
    ['&field=cp_id&filter=8474', ['apple', 'sky', "o'brien"], 3],
    ['&colour=red&field=shop_id&filter=8474', ['apple', "o'brien"], 2],
    ['&colour=&note=', ['apple', 'leaf', 'sky', "o'brien"], 4],
    ['&name=o%27brien', ["o'brien"], 1],
    ['&starts=l', ['leaf'], 1],
    ['&sort=DESC&limit=2', ["o'brien", 'sky'], 4],
    ['&field=nope&filter=x&unknown=1', ['apple', 'leaf', 'sky', "o'brien"], 4],
    ['&field=name%22%20OR%201%3D1%20--&filter=x', ['apple', 'leaf', 'sky', "o'brien"], 4],
    ['&name=x%27%20OR%20%271%27%3D%271', [], 0],
  ])('query %j', async (query, expected, total) => {
    const { status, json } = await read(dev, query);
    expect(status).toBe(200);
    expect(names(json)).toEqual(expected);
    expect(json.total).toBe(total);
  });

  it('answers with every value a string, NULL and passwords left out', async () => {
    const { json, type } = await read(dev, '&limit=2');
    expect(type).toBe('application/json');
    expect(json).toMatchObject({ status: true, message: expect.any(String), total: 4 });
    // An exact comparison: apple must have neither `note` nor `password`, and the integer `t_id`
    // must arrive as a string.
    expect(json.data.things).toEqual([
      { t_id: '1', shop_id: '8474', cp_id: '8474', name: 'apple', colour: 'red' },
      { t_id: '2', shop_id: '8474', cp_id: '1', name: 'leaf', colour: 'green', note: 'n' },
    ]);
  });

  // The key is checked before the table, so the 404 cases carry a valid one. `sqlite_master`
  // exists in every SQLite database, yet is refused because no module lists it as readable.
  it.each([
    ['/manage/api/things/all?X-Api-Key=' + K, 200],
    ['//manage/api/things/all/?X-Api-Key=' + K, 200],
    ['/manage/api/things/all/?X-Api-Key=WRONG', 401],
    ['/manage/api/things/all/', 401],
    ['/manage/api/sqlite_master/all/?X-Api-Key=' + K, 404],
    ['/manage/api/nothing/all/?X-Api-Key=' + K, 404],
  ])('%s → %i', async (path, status) => {
    expect((await get(dev, path)).status).toBe(status);
  });
});

it('holds every reply for the latency it is given, the unknown ones too', async () => {
  const dev = testServer({ modules: [things], latencyMs: 60 });
  for (const path of [`/manage/api/things/all/?X-Api-Key=${K}`, '/nowhere']) {
    const t0 = performance.now();
    await get(dev, path);
    // Leaves 5 ms of slack below the 60 ms delay, as timers and the clock may round differently.
    expect(performance.now() - t0).toBeGreaterThanOrEqual(55);
  }
});

describe('request log', () => {
  it('keeps method, path, query and form, with the key and secrets masked', async () => {
    const dev = make();
    await read(dev, '&q=a%20%26%20b%23');
    // No loaded module handles this path, which shows that a request ending in 404 is logged too.
    // Its key arrives in the form and is judged before masking, hence "valid" beside "***".
    await post(dev, '/api/login.php', { mobile: '9876543210', password: 'pw', otp: '1234', 'X-Api-Key': K });
    expect(dev.requests).toEqual([
      {
        method: 'GET',
        path: '/manage/api/things/all/',
        params: [
          ['X-Api-Key', '***'],
          ['q', 'a & b#'],
        ],
        query: { 'X-Api-Key': '***', q: 'a & b#' },
        key: 'valid',
        status: 200,
      },
      expect.objectContaining({
        method: 'POST',
        path: '/api/login.php',
        form: { mobile: '9876543210', password: '***', otp: '***', 'X-Api-Key': '***' },
        key: 'valid',
        status: 404,
      }),
    ]);
    dev.resetLog();
    expect(dev.requests).toEqual([]);
  });
});

describe('request bodies', () => {
  // Needs more than `things`: the picture route and its larger body limit come from a module.
  const dev = testServer();
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  const sendPost = (path: string, init: RequestInit) => send(dev, path, { method: 'POST', ...init });

  it.each([
    ['a form', '/api/login.php', FORM_BODY_BYTES + 1],
    ['a picture', '/api/ppupload.php', maxPictureBodyBytes + 1],
  ])('refuses %s above its limit by its length, unread, and logs the refusal', async (_, path, size) => {
    // The server is shared by these tests, and the exact log comparison below allows one entry
    // only.
    dev.resetLog();
    // The text before the filler is 27 characters, so the body is three bytes shorter than
    // declared. For the form that is 65534 bytes, within the limit of 65536, so only the declared
    // length of 65537 can cause the refusal.
    const res = await sendPost(path, {
      headers: { ...form, 'content-length': String(size) },
      body: `mobile=9876543210&password=${'x'.repeat(size - 30)}`,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ success: 'false' });
    // The key is "absent" and there is no form, because the body was never parsed.
    expect(dev.requests).toEqual([
      { method: 'POST', path, params: [], query: {}, key: 'absent', status: 413 },
    ]);
  });

  it('stops reading a body sent without a length once it passes the limit', async () => {
    let pulled = 0;
    // Produces 64 KiB chunks on demand, so `pulled` shows how much the server really asked for.
    const hundredMegabytes = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (pulled >= 100 * 1024 * 1024) return controller.close();
        pulled += 64 * 1024;
        controller.enqueue(new Uint8Array(64 * 1024).fill(0x61));
      },
    });
    // Node's fetch requires `duplex: 'half'` for a streamed request body; the cast is there for
    // the type check.
    const res = await sendPost('/api/order.php', {
      headers: form,
      body: hundredMegabytes,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    // The second chunk already passes the 64 KiB limit. The bound tolerates one more chunk for
    // stream buffering: at most 196608 bytes, far from the full 100 MiB.
    expect(pulled).toBeLessThan(FORM_BODY_BYTES + 3 * 64 * 1024);
  });

  it('takes a picture of a few megabytes, far above the form limit', async () => {
    // The picture has 4194312 bytes, which base64 turns into 5592416 characters, about 85 times
    // the form limit.
    const picture = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(4 * 1024 * 1024, 7),
    ]);
    const body = new URLSearchParams({
      pp: `data:image/png;base64,${picture.toString('base64')}`,
      user_id: '1001',
      mobile: '9876543210',
      type: 'base64',
    }).toString();
    const res = await sendPost('/api/ppupload.php', { headers: form, body });
    expect(await res.json()).toMatchObject({ success: 'true' });
  });
});

describe('pictures, pages and the test reset', () => {
  const dev = make(true);

  it('draws a placeholder for any upload', async () => {
    // The label is the decoded file name without its folder and extension.
    const r = await get(dev, '/manage/uploads/gallery/3/tomato%20red.jpg');
    expect(r).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(r.body).toContain('tomato red</text>');
    expect((await get(dev, '/maker/manage/uploads/customers/nopp.png')).status).toBe(200);
  });

  it.each([
    ['/tc', 'Terms &amp; Conditions'],
    ['/sell-on-velto', 'Sell On Velto'],
    ['/site2/sp', 'Shipping Policy'],
  ])('serves the page %s', async (path, title) => {
    const r = await get(dev, path);
    expect(r.status).toBe(200);
    expect(r.body).toContain(`<h1>${title}</h1>`);
  });

  it('resets the data only where test routes are on', async () => {
    // Written straight to the database as a fifth row, so a total of 4 after the reset proves that
    // it was removed and the seed rows were not doubled.
    dev.db.prepare("INSERT INTO things (name) VALUES ('temp')").run();
    expect((await post(dev, '/__test/reset', {})).status).toBe(200);
    expect((await read(dev, '')).json.total).toBe(4);
    // Without test routes the path is never registered and falls through to the general 404.
    expect((await post(make(false), '/__test/reset', {})).status).toBe(404);
  });
});

describe('passwords', () => {
  it('hashes with a salt and verifies', () => {
    const a = hashPassword('pässword');
    expect(a).not.toContain('pässword');
    // The same password hashed twice must differ, which shows that the salt changes per call.
    expect(a).not.toBe(hashPassword('pässword'));
    expect(verifyPassword('pässword', a)).toBe(true);
    expect(verifyPassword('password', a)).toBe(false);
    // A malformed or null stored hash must give false rather than throw.
    expect(verifyPassword('x', 'x')).toBe(false);
    expect(verifyPassword('x', null)).toBe(false);
  });
});

describe('the tables the generic routes serve', () => {
  const dev = testServer();

  it.each([
    'login_codes',
    'signup_verified',
    'shop_profile',
    'shop_shipping',
    'gateway_payments',
    'contacts',
  ])('never serves its own table %s, not even with the key', async (table) => {
    // The key is valid, so the 404 comes from the table not being listed as readable. The write
    // below gets 404 for the same reason, where a readable table would get 403.
    expect((await get(dev, `/manage/api/${table}/all/?X-Api-Key=${K}`)).status).toBe(404);
    const write = await post(dev, `/manage/api/${table}/delete`, {
      'X-Api-Key': K,
      id: '1',
    });
    expect(write.status).toBe(404);
  });

  it.each([
    ['customers/add', { name: 'Mallory', username: '9000000099', wallet: '99999', shop_id: '8474' }],
    ['customers/delete', { user_id: '1002', shop_id: '8474' }],
    ['reviews/update', { r_id: '1', shop_id: '8474', user_id: '1002', stars: '1' }],
    ['reviews/delete', { r_id: '1', shop_id: '8474' }],
  ])('refuses the write %s that the app never sends, and changes nothing', async (path, fields) => {
    // Snapshots whole tables, `invoices` included although no case writes to it, so that a side
    // effect there would show as well.
    const rows = () =>
      ['customers', 'reviews', 'invoices'].map((t) => dev.db.prepare(`SELECT * FROM ${t}`).all());
    const before = rows();
    const reply = await post(dev, `/manage/api/${path}`, { 'X-Api-Key': K, ...fields });
    expect(reply).toMatchObject({ status: 403, json: { success: 'false' } });
    expect(rows()).toEqual(before);
  });

  // The counterpart of the refusals above: a read list that became too strict would fail here.
  it('serves the tables the app reads', async () => {
    for (const table of ['products', 'p_category', 'cp_list', 'coupon_codes'])
      expect((await get(dev, `/manage/api/${table}/all/?X-Api-Key=${K}`)).status).toBe(200);
  });
});
