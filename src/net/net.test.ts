// @vitest-environment node
import { settings } from '@/config/settings';
import {
  backendPost,
  bareArray,
  bool,
  buildRecord,
  decodeBody,
  int,
  list,
  nested,
  onDiag,
  printEvery,
  printReply,
  q,
  record,
  report,
  reportError,
  scriptGet,
  shopFilter,
  tableGet,
  tableRead,
  tag,
  tested,
  text,
  underList,
  UnsetValueError,
  whole,
  RecordError,
} from './index';

const Row = record({ id: tested, name: text, price: text.as('cost') }, { name: 'Row' });

interface Sent {
  url: string;
  method: string;
  body?: string;
  contentType?: string;
}

/** Answers every request with `reply` and records what was sent. */
function stubFetch(reply: () => Response): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    sent.push({
      url,
      method: init.method ?? 'GET',
      body: init.body as string | undefined,
      contentType: headers.get('content-type') ?? undefined,
    });
    return reply();
  });
  return sent;
}

const json = (value: unknown, status = 200, contentType = 'application/json') =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': contentType } });

const envelope = (table: string, rows: unknown) => ({
  status: 'true',
  message: 'ok',
  data: { [table]: rows },
  total: 1,
});

let lines: string[] = [];
let stopDiag = () => {};
beforeEach(() => {
  lines = [];
  stopDiag = onDiag((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stopDiag();
  vi.unstubAllGlobals();
});

describe('addresses', () => {
  it('writes the API key first and the parameters in order, with the slash rule per table', async () => {
    const sent = stubFetch(() => json({ data: { products: [], reviews: [] } }));
    await tableRead('products', Row, q('start', '0'), q('limit', ''), ...shopFilter());
    await tableRead('reviews', Row, q('user_id', '7'));
    const key = settings.apiKey;
    expect(sent.map((s) => s.url)).toEqual([
      `${settings.backendUrl}manage/api/products/all/?X-Api-Key=${key}&start=0&limit=&field=shop_id&filter=${settings.shopId}`,
      `${settings.backendUrl}manage/api/reviews/all?X-Api-Key=${key}&user_id=7`,
    ]);
  });

  it.each([
    ['two words & more', 'two%20words%20%26%20more'],
    ['#1+1=2 100%', '%231%2B1%3D2%20100%25'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['₹ 50', '%E2%82%B9%2050'],
    ['AB12-x_y.z~', 'AB12-x_y.z~'],
  ])('sends %j as one value', async (value, encoded) => {
    const sent = stubFetch(() => json(envelope('products', [])));
    await tableRead('products', Row, q('q', value), ...shopFilter());
    const url = new URL(sent[0].url);
    expect(sent[0].url).toContain(`&q=${encoded}&field=shop_id`);
    expect(url.searchParams.get('q')).toBe(value);
    expect([...url.searchParams.keys()]).toEqual(['X-Api-Key', 'q', 'field', 'filter']);
  });

  it.each([undefined, null])('rejects before sending when a value is %s', async (value) => {
    const sent = stubFetch(() => json(envelope('products', [])));
    await expect(tableRead('products', Row, q('start', '0'), q('loc_id', value))).rejects.toThrow(
      UnsetValueError,
    );
    await expect(
      backendPost('api/login.php', [q('mobile', '1'), q('password', value)], whole(Row)),
    ).rejects.toThrow(UnsetValueError);
    expect(sent).toEqual([]);
  });

  it('posts form fields in order, encoded, as a form', async () => {
    const sent = stubFetch(() => json({ name: 'x' }));
    await backendPost('api/upany', [q('b', 'a&b=c d'), q('a', '')], whole(Row));
    expect(sent[0]).toMatchObject({
      url: `${settings.backendUrl}api/upany`,
      method: 'POST',
      body: 'b=a%26b%3Dc%20d&a=',
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
    });
    expect(new URLSearchParams(sent[0].body).get('b')).toBe('a&b=c d');
  });
});

describe('judging the reply', () => {
  it.each([
    ['200, empty rows', () => json(envelope('products', [])), []],
    ['404', () => json(envelope('products', [{ name: 'x' }]), 404), null],
    ['500, body not JSON', () => new Response('oops', { status: 500 }), null],
    ['201', () => json(envelope('products', [{ name: 'x' }]), 201), null],
    ['204', () => new Response(null, { status: 204 }), null],
  ])('%s', async (_label, reply, expected) => {
    stubFetch(reply);
    await expect(tableRead('products', Row)).resolves.toEqual(expected);
  });

  it.each([
    ['not JSON', () => new Response('<html>', { status: 200 })],
    ['not an object', () => json([])],
    ['no data', () => json({ status: 'true' })],
    ['data null', () => json({ data: null })],
    ['member absent', () => json({ data: { other: [] } })],
    ['member not an array', () => json({ data: { products: {} } })],
    ['a row that is not an object', () => json(envelope('products', [{ name: 'a' }, 'b']))],
  ])('rejects a 200 reply: %s', async (_label, reply) => {
    stubFetch(reply);
    await expect(tableRead('products', Row)).rejects.toThrow();
  });

  it('reads the membership plans under "membershipPlans"', async () => {
    stubFetch(() => json({ data: { membershipPlans: [{ name: 'Gold' }] } }));
    await expect(tableRead('MembershipPlans', Row)).resolves.toEqual([{ name: 'Gold' }]);
  });

  it('reads the other reply forms', async () => {
    stubFetch(() => json({ List: [{ name: 'v' }] }));
    await expect(scriptGet('mv_list', underList(Row))).resolves.toEqual([{ name: 'v' }]);
    stubFetch(() => json(null));
    await expect(scriptGet('pg.php', bareArray(Row))).resolves.toBeNull();
    stubFetch(() => json({ name: 'n' }));
    await expect(scriptGet('cp.php', bareArray(Row))).rejects.toThrow(RecordError);
    await expect(tableGet('coupon_codes', whole(Row))).resolves.toEqual({ name: 'n' });
  });
});

describe('decoding', () => {
  const utf8 = new TextEncoder().encode('{"p":"₹ 10"}');
  it.each([
    ['application/json', utf8, '{"p":"₹ 10"}'],
    [null, utf8, '{"p":"₹ 10"}'],
    ['application/json; charset=UTF-8', utf8, '{"p":"₹ 10"}'],
    ['text/html; charset="iso-8859-1"', new Uint8Array([0x22, 0xa3, 0x22]), '"£"'],
    ['text/plain; charset=x-unknown-set', utf8, '{"p":"₹ 10"}'],
  ])('content type %j', (contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('rejects bytes that are not valid in the named character set', async () => {
    stubFetch(
      () =>
        new Response(new Uint8Array([0x22, 0xff, 0x22]), {
          status: 200,
          headers: { 'content-type': 'application/json; charset=utf-8' },
        }),
    );
    await expect(scriptGet('x', whole(Row))).rejects.toThrow();
  });

  it('a reply without a charset carries "₹" whole', async () => {
    stubFetch(() => new Response(utf8, { status: 200, headers: { 'content-type': 'application/json' } }));
    await expect(scriptGet('x', whole(record({ p: text })))).resolves.toEqual({ p: '₹ 10' });
  });
});

describe('a long reply', () => {
  // Long enough to take several slices, on any machine.
  const many = Array.from({ length: 20_000 }, (_, i) => ({ id: String(i), name: `row ${i}`, price: '1.0' }));

  it('is read into the same records, in order, while other tasks get their turn', async () => {
    stubFetch(() => json(envelope('products', many)));
    let turns = 0;
    const tick = setInterval(() => turns++, 0);
    const read = await tableRead('products', Row).finally(() => clearInterval(tick));
    expect(read).toHaveLength(many.length);
    expect(read?.[0]).toEqual({ name: 'row 0', cost: '1.0' });
    expect(read?.[19_999]).toEqual({ name: 'row 19999', cost: '1.0' });
    expect(turns).toBeGreaterThan(0);
  });

  it('is rejected whole for one number where text is expected, however far down', async () => {
    const bad = many.map((row, i) => (i === 19_000 ? { ...row, name: 19_000 } : row));
    stubFetch(() => json(envelope('products', bad)));
    await expect(tableRead('products', Row)).rejects.toThrow(
      new RecordError('Row: "name" should be text, not number'),
    );
  });

  it('is decoded across the pieces it arrives in, and still fails on a byte that is not UTF-8', async () => {
    const bytes = new TextEncoder().encode(JSON.stringify(envelope('products', [{ name: '₹ 10' }])));
    const cut = bytes.indexOf(0xe2) + 1; // inside the three bytes of "₹"
    const streamed = (...pieces: Uint8Array[]) =>
      new Response(
        new ReadableStream({
          start(c) {
            for (const p of pieces) c.enqueue(p);
            c.close();
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    stubFetch(() => streamed(bytes.slice(0, cut), bytes.slice(cut)));
    await expect(tableRead('products', Row)).resolves.toEqual([{ name: '₹ 10' }]);
    stubFetch(() => streamed(bytes.slice(0, cut), new Uint8Array([0xff]), bytes.slice(cut)));
    await expect(tableRead('products', Row)).rejects.toThrow();
  });
});

describe('record kit', () => {
  it('keeps text as received, leaves absent and null unset, ignores unknown keys', () => {
    const r = Row.fromJSON({ id: '1', name: '  Tea ', price: null, extra: 5, other: { a: 1 } });
    expect(r).toEqual({ name: '  Tea ' });
    expect('cost' in r).toBe(false);
  });

  it.each([
    ['number', 5],
    ['boolean', true],
    ['object', {}],
    ['array', []],
  ])('a %s under a stored or tested key fails the whole list', (_kind, bad) => {
    for (const key of ['id', 'name', 'price']) {
      const rows = [
        { id: '1', name: 'a' },
        { id: '2', name: 'b', [key]: bad },
      ];
      expect(() => Row.getListFromJson(rows)).toThrow(RecordError);
    }
  });

  it('fails on a value that is not an object, and on a list that is not an array', () => {
    expect(() => Row.fromJSON('x')).toThrow(RecordError);
    expect(() => Row.fromJSON(null)).toThrow(RecordError);
    expect(() => Row.getListFromJson({})).toThrow(RecordError);
  });

  it('never puts the wrong value into its message', () => {
    expect(() => Row.fromJSON({ name: 987654 })).toThrow(/"name" should be text, not number/);
    expect(() => Row.fromJSON({ name: 987654 })).not.toThrow(/987654/);
  });

  const Line = record({ k: text, v: text }, { name: 'Line', builder: 'fromJson' });
  const Reply = record(
    {
      status: bool,
      message: text,
      data: nested(record({ rows: list(Line) }, { builder: 'fromJson' })),
      total: int,
    },
    { name: 'Reply', builder: 'fromJson', toJsonKeys: ['status', 'message', 'total'] },
  );

  it('reads the non-text kinds strictly', () => {
    const r = Reply.fromJson({ status: true, message: 'm', data: { rows: [{ k: 'a', v: 'b' }] }, total: 3 });
    expect(r).toEqual({ status: true, message: 'm', data: { rows: [{ k: 'a', v: 'b' }] }, total: 3 });
    expect(Reply.toJson(r)).toEqual({ status: true, message: 'm', total: 3 });
    expect(Reply.toJson(Reply.empty())).toEqual({ status: null, message: null, total: null });
    for (const bad of [
      { status: 'true' },
      { total: '3' },
      { total: 1.5 },
      { data: [] },
      { data: { rows: {} } },
      { data: { rows: [1] } },
    ]) {
      expect(() => Reply.fromJson(bad)).toThrow(RecordError);
    }
    expect(Reply.fromJson({ data: null, total: null })).toEqual({});
  });

  it('runs its hooks on every road a record is built by, and a throw in one fails the whole list', () => {
    const seen: unknown[] = [];
    const Tagged = record(
      { k: text, v: text },
      {
        name: 'Tagged',
        before: (value) => {
          if (value.k === undefined) throw new RecordError('Tagged: "k" is missing');
        },
        after: (rec) => {
          seen.push(rec.k);
          rec.v ??= '-';
        },
      },
    );
    const Outer = record({ one: nested(Tagged), many: list(Tagged) }, { builder: 'fromJson' });
    expect(Tagged.fromJSON({ k: 'a' })).toEqual({ k: 'a', v: '-' });
    expect(Tagged.getListFromJson([{ k: 'b', v: 'x' }])).toEqual([{ k: 'b', v: 'x' }]);
    expect(Outer.fromJson({ one: { k: 'c' }, many: [{ k: 'd' }] })).toEqual({
      one: { k: 'c', v: '-' },
      many: [{ k: 'd', v: '-' }],
    });
    expect(buildRecord(Tagged, { k: 'e' })).toEqual({ k: 'e', v: '-' });
    expect(seen).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(() => Tagged.getListFromJson([{ k: 'f' }, { v: 'no k' }])).toThrow('Tagged: "k" is missing');
    // A value that is not an object fails before any hook sees it.
    expect(() => Tagged.fromJSON('x')).toThrow('Tagged: expected a JSON object, not string');
  });

  it('types the fields it keeps', () => {
    const r = Row.fromJSON({ price: '5' });
    const cost: string | undefined = r.cost;
    // @ts-expect-error a tested key has no field
    void r.id;
    expect(cost).toBe('5');
  });
});

describe('diagnostics and reporting', () => {
  it('prints the tag and the address without the API key value', async () => {
    stubFetch(() => json(envelope('products', [])));
    await tableRead('products', Row, q('deals', 'day'), tag('day ....'));
    expect(lines).toEqual([`day ....${settings.backendUrl}manage/api/products/all/?X-Api-Key=&deals=day`]);
    expect(lines.join()).not.toContain(settings.apiKey);
  });

  it('prints replies without private sources or sensitive keys', async () => {
    stubFetch(() => json({ name: 'x', password: 'hunter2', mobile: '98765' }));
    await scriptGet('cp.php', whole(Row), printReply('cp '));
    await scriptGet('login.php', whole(Row), printReply('login '));
    expect(lines).toEqual(['cp {"name":"x","password":"…","mobile":"…"}', 'login (reply not printed)']);
  });

  it('never quotes a reply that is not JSON: a rejection names the path, status and length', async () => {
    const secret = '<html>Dear Asha, your code is 4821 and your number 9876543210</html>';
    stubFetch(() => new Response(secret, { status: 200 }));
    const failure = await scriptGet('forgot.php', whole(Row), q('mobile', '9876543210')).catch(
      (e: unknown) => e,
    );
    report(Promise.reject(failure));
    await scriptGet('cp.php', whole(Row), printEvery('cp ')).catch(() => undefined);
    await vi.waitFor(() => expect(lines).toHaveLength(2));
    expect(lines).toEqual([
      `request failed: NotJsonError: reply of ${settings.backendUrl}api/forgot.php is not JSON (status 200, ${secret.length} characters)`,
      `cp (not JSON, ${secret.length} characters)`,
    ]);
  });

  it('reports a rejected request once, and the screen callback never runs', async () => {
    const then = vi.fn();
    const failed = vi.fn();
    report(Promise.reject(new UnsetValueError('loc_id')), then, failed);
    report(Promise.resolve(1), () => {
      throw new Error('draw failed');
    });
    await vi.waitFor(() => expect(lines).toHaveLength(2));
    expect(then).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      'request failed: UnsetValueError: no value for "loc_id"; request not sent',
      'request failed: Error: draw failed',
    ]);
  });
});

describe('failure lines', () => {
  const payment = 'pay_Q7xLb2XkR1';
  const password = 'hunter2';
  const body = `{"name":"Asha","mobile":"9876543210","razorpay_payment_id":"${payment}"}`;
  const secrets = [settings.apiKey, payment, password, 'Asha', '9876543210'];
  const pay = `${settings.backendUrl}api/pay.php`;
  const payments = `${settings.backendUrl}manage/api/payments/all/?X-Api-Key=&razorpay_payment_id=`;
  const post = () =>
    backendPost('api/pay.php', [q('password', password), q('razorpay_payment_id', payment)], whole(Row));
  const get = () => tableRead('payments', Row, q('razorpay_payment_id', payment));

  it.each([
    [
      'another status',
      get,
      () => new Response(body, { status: 500 }),
      `request answered 500: GET ${payments}`,
    ],
    ['a refused form', post, () => new Response(body, { status: 403 }), `request answered 403: POST ${pay}`],
    [
      'no connection',
      post,
      () => {
        throw new TypeError('Failed to fetch');
      },
      `request failed: TypeError: Failed to fetch (POST ${pay})`,
    ],
    [
      'a reply of another shape',
      get,
      () => json({ data: { payments: body } }),
      `request failed: RecordError: reply "data"."payments": expected an array, not string (GET ${payments}, status 200)`,
    ],
    [
      'a reply that is not JSON',
      post,
      () => new Response(`<p>${body}</p>`),
      `request failed: NotJsonError: reply of ${pay} is not JSON (status 200, ${body.length + 7} characters)`,
    ],
  ])('%s: the address and status, never the key, form, payment id or reply', async (_, send, reply, line) => {
    stubFetch(reply);
    await send().catch(reportError);
    expect(lines).toEqual([line]);
    for (const secret of secrets) expect(lines.join()).not.toContain(secret);
  });

  it.each([
    [
      'a parser quoting the reply',
      new SyntaxError(`Unexpected token 'A', "${body}" is not valid JSON`),
      'request failed: SyntaxError: Unexpected token … is not valid JSON',
    ],
    [
      'a message naming values',
      new Error(
        `declined {"razorpay_payment_id":"${payment}","password":"${password}"} at https://pay.test/v1?key_id=${settings.apiKey}&mobile=9876543210`,
      ),
      'request failed: Error: declined {"razorpay_payment_id":…,"password":…} at https://pay.test/v1?key_id=&mobile=',
    ],
    ['a bare text', `card=4111 for ${body}`, 'request failed: card=… for {…:…}'],
  ])('%s: the values go from the message', (_, error, line) => {
    reportError(error);
    expect(lines).toEqual([line]);
    for (const secret of secrets) expect(lines.join()).not.toContain(secret);
  });
});
