/*
 * Runs the card endpoints through whole customer journeys: changing a card's status, replacing it,
 * requesting and activating one, and reading transactions, statements and pictures. Each test gets
 * a fresh backend with the demo account logged in. The helpers read `backend` and `token` at the
 * moment of the call, so a test that reassigns them moves its later calls to another account or
 * clock. Codes are taken from the last entry of `backend.notes`, and most changes are confirmed by
 * a second read rather than by the reply alone.
 */
import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { newAccount, testBackend, type TestBackend } from './testing';

interface CardReply {
  external_id: string;
  status: string;
  card_type: string;
  /**
   * True together with status 'default' while a physical card waits for its activation; confirming
   * the card turns it false.
   */
  others: { anonymous: boolean };
}

describe('card platform', () => {
  let backend: TestBackend;
  let token: string;
  // Drops the status code, so a refused request shows up as an unexpected body. Tests about the
  // status call `backend.as` themselves.
  const get = async (url: string) => (await backend.as(token, { method: 'GET', url })).json();
  // Takes two requests, as the card list is found under the customer's id. The order matters to
  // callers, which unpack the physical card first and the virtual one second; after a replacement
  // the new physical card leads the list.
  const cards = async (): Promise<CardReply[]> => {
    const me = await get('/app/customers/me');
    return (await get(`/app/customers/core/${me.external_id}`)).response_data.account_card.cards;
  };
  // Hands back the raw reply, so that callers can check refusals as well as the new status.
  const patch = (id: string, status: string) =>
    backend.as(token, { method: 'PATCH', url: `/app/cards/core/${id}`, payload: { status } });

  // Built anew for each test because cards get canceled, replaced and activated, and some of that
  // cannot be undone.
  beforeEach(async () => {
    backend = await testBackend();
    token = await backend.login();
  });

  it('shows the demo customer with both cards and decimal-text balances, without card secrets', async () => {
    const me = await get('/app/customers/me');
    expect(me).toEqual({ status: 'enabled', external_id: 'cus_demo_0001', others: { email: 'demo@kalvio.test' } });
    const list = await cards();
    expect(list.map((c) => [c.card_type, c.status])).toEqual([
      ['physical', 'active'],
      ['virtual', 'active'],
    ]);
    // An exact list of keys: a secret such as the `pin` kept in the backend's state would fail
    // here as soon as it slipped into the reply.
    expect(Object.keys(list[0]).sort()).toEqual(['brand', 'card_type', 'external_id', 'others', 'status']);
    const balance = (await get('/app/customers/core/balance/cus_demo_0001')).response_data;
    for (const key of [
      'available_amount',
      'pre_approved_amount',
      'total_debt',
      'balance_on_hold',
      'advance',
      'debt_in_dispute',
    ]) {
      // Amounts must be text: '0.00' and '125.5' pass, while the number 0, '-3.00' and '1,200.00'
      // do not.
      expect(balance[key]).toMatch(/^\d+(\.\d+)?$/);
    }
  });

  it.each([
    ['freeze', 'blocked', 'blocked'],
    ['unfreeze after a freeze', 'active', 'active'],
    ['cancel', 'canceled', 'canceled'],
  ])('keeps a %s for the next read', async (_, status, expected) => {
    const [physical] = await cards();
    // The demo card starts out active, so without this freeze the unfreeze row would pass even if
    // the request changed nothing.
    if (status === 'active') await patch(physical.external_id, 'blocked');
    const reply = await patch(physical.external_id, status);
    expect(reply.json()).toEqual({ status: expected });
    expect((await cards())[0].status).toBe(expected);
  });

  it.each(['stolen', 'lost'])(
    'replaces a physical card reported %s with a new one to activate, shown first',
    async (status) => {
      const [physical, virtual] = await cards();
      await patch(physical.external_id, status);
      // One report both marks the old card and adds its replacement, giving replacement, reported
      // card, virtual card in that order. The reported card keeps its id, so it can still be found
      // in the list.
      const list = await cards();
      expect(list).toHaveLength(3);
      expect(list[0]).toMatchObject({ card_type: 'physical', status: 'default', others: { anonymous: true } });
      expect(list[1]).toMatchObject({ external_id: physical.external_id, status });
      expect(list[2].external_id).toBe(virtual.external_id);
      expect(backend.notes.at(-1)).toMatch(/activation code of the replacement card/);
    },
  );

  it('refuses any change to a card that is gone', async () => {
    const [physical] = await cards();
    await patch(physical.external_id, 'canceled');
    // The same request that lifts a freeze must fail here, since cancellation is final.
    const reply = await patch(physical.external_id, 'active');
    expect(reply.statusCode).toBe(400);
    expect((await cards())[0].status).toBe('canceled');
  });

  it('runs a card request and activation for a new customer', async () => {
    // The parentheses are required: a statement starting with a brace would be read as a block.
    // From here on the helpers act for the new account.
    ({ token } = await newAccount(backend));
    expect((await get('/app/customers/me')).status).toBe('unregistered');
    const { closing_day_options } = await get('/app/cards/handover_info');
    expect(closing_day_options).toContainEqual({ due_day: 5, closing_day: 20 });

    const request = await backend.as(token, { method: 'POST', url: '/app/cards', payload: { payment_day: 5 } });
    expect(request.statusCode).toBe(201);
    // The card request alone enables the customer; activating the physical card is not needed for
    // it.
    expect((await get('/app/customers/me')).status).toBe('enabled');
    const [physical, virtual] = await cards();
    expect(physical).toMatchObject({ card_type: 'physical', status: 'default', others: { anonymous: true } });
    expect(virtual).toMatchObject({ card_type: 'virtual', status: 'active' });
    const me = await get('/app/customers/me');
    const balance = (await get(`/app/customers/core/balance/${me.external_id}`)).response_data;
    // Payment day 5 goes with closing day 20, so the period closing on 2024-10-20 is payable until
    // the 5th of the following month, 2024-11-05. Both dates depend on the default clock of
    // `testBackend`.
    expect(balance).toMatchObject({
      total_debt: '0.00',
      closing_date: '2024-10-20',
      maximum_payment_date: '2024-11-05',
    });

    // Unfreezing is no way around the activation code.
    expect((await patch(physical.external_id, 'active')).statusCode).toBe(400);
    // A customer who has cards cannot request them again, not even with another payment day.
    const again = await backend.as(token, { method: 'POST', url: '/app/cards', payload: { payment_day: 10 } });
    expect(again.statusCode).toBe(400);

    // Picks the twelve digits that end the newest note. The refused request just above must not
    // have added a note, or a wrong entry would be read here.
    const code = /: (\d{12})$/.exec(backend.notes.at(-1)!)![1];
    // Despite its name, `card_external_id` carries the activation code here and not the id from
    // the card list.
    const confirm = (card_external_id: string, customer_external_id = me.external_id) =>
      backend.as(token, {
        method: 'POST',
        url: '/app/cards/confirm',
        payload: { customer_external_id, card_external_id },
      });
    // The order counts: neither a wrong code nor a wrong customer may use up the code, which must
    // then work once and be refused the second time.
    expect((await confirm('000000000000')).json().field).toBe('card_external_id');
    expect((await confirm(code, 'cus_demo_0001')).json().field).toBe('customer_external_id');
    expect((await confirm(code)).statusCode).toBe(200);
    expect((await cards())[0]).toMatchObject({ status: 'active', others: { anonymous: false } });
    expect((await confirm(code)).statusCode).toBe(400);
  });

  it('keeps a new physical card activatable: it cannot be frozen before its activation', async () => {
    ({ token } = await newAccount(backend));
    await backend.as(token, { method: 'POST', url: '/app/cards', payload: { payment_day: 5 } });
    const code = /: (\d{12})$/.exec(backend.notes.at(-1)!)![1];
    const [physical] = await cards();

    // Activation starts from status 'default', so the refused freeze must leave that status in
    // place for the confirm call below.
    const freeze = await patch(physical.external_id, 'blocked');
    expect(freeze.statusCode).toBe(400);
    expect(freeze.json().field).toBe('status');
    expect((await cards())[0].status).toBe('default');
    const confirm = await backend.as(token, {
      method: 'POST',
      url: '/app/cards/confirm',
      payload: { customer_external_id: '', card_external_id: code },
    });
    expect(confirm.statusCode).toBe(200);
    expect((await patch(physical.external_id, 'blocked')).json()).toEqual({ status: 'blocked' });
  });

  it('lists the month of transactions asked for, first and last day included', async () => {
    // The large page size puts everything on one page; with a partial list the comparison below
    // would mean nothing.
    const all = (await get('/app/customers/core/transactions/cus_demo_0001?page=1&page_size=1000')).transactions as {
      post_ts: string;
    }[];
    const month = (
      await get(
        '/app/customers/core/transactions/cus_demo_0001?page=1&start_date=2024-09-01&end_date=2024-09-30&page_size=1000',
      )
    ).transactions as { post_ts: string }[];
    // Guards the next checks, which an empty month would pass without proving anything.
    expect(month.length).toBeGreaterThan(0);
    // Filtering the full list by its date text gives the expected month in the same order. A
    // movement at 18:00 on the 30th would be missing if the end date were taken as midnight at the
    // start of that day.
    expect(month).toEqual(all.filter((t) => t.post_ts.startsWith('2024-09')));
    expect(month.every((t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t.post_ts))).toBe(true);
  });

  it.each([
    ['early in the morning', new Date(2024, 9, 20, 7, 0)],
    ['in the afternoon', new Date(2024, 9, 20, 15, 0)],
  ])('posts no seeded movement later than a start %s', async (_, now) => {
    // Replaces the backend from `beforeEach` with one whose clock is at `now`, which also calls
    // for a new login.
    backend = await testBackend({}, now);
    token = await backend.login();
    const list = (await get('/app/customers/core/transactions/cus_demo_0001?page=1&page_size=1000')).transactions as {
      post_ts: string;
    }[];
    expect(list.length).toBeGreaterThan(50);
    const latest = list
      .map((t) => t.post_ts)
      .sort()
      .at(-1)!;
    // Comparing text works because the layout has a fixed width and runs from year to second:
    // '2024-10-20 06:59:00' sorts before '2024-10-20 07:00:00'.
    expect(latest <= format(now, 'yyyy-MM-dd HH:mm:ss')).toBe(true);
  });

  it('lists half a year of statements, newest first, each with its page served without a token', async () => {
    const statements = (await get('/app/customers/statements')) as { date: string; url: string }[];
    expect(statements.map((s) => s.date)).toEqual(['2024-10', '2024-09', '2024-08', '2024-07', '2024-06', '2024-05']);
    // `inject` needs no network, so only the path of the full address is used, and no token goes
    // with it.
    const page = await backend.app.inject({ method: 'GET', url: new URL(statements[1].url).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Extracto de Septiembre 2024');
    const movements = backend.state.accounts[0].customer.transactions.filter((t) => t.post_ts.startsWith('2024-09'));
    // Matches only rows written as a bare `<tr>`, one per September movement. A heading row in
    // that form would throw the count off.
    expect(page.body.match(/<tr>/g)).toHaveLength(movements.length);
    const unknown = await backend.app.inject({ method: 'GET', url: '/media/statements/0123456789abcdef.html' });
    expect(unknown.statusCode).toBe(404);
  });

  it('serves the card-data and PIN pictures without a token at the addresses it answers', async () => {
    const [physical, virtual] = await cards();
    const face = await get(`/app/cards/core/${virtual.external_id}/webview/virtual`);
    const pin = await get(`/app/cards/core/${physical.external_id}/pin`);
    for (const url of [face.webview_url, pin.pin_url]) {
      const picture = await backend.app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    const card = backend.state.accounts[0].customer.cards[0];
    const pinPicture = await backend.app.inject({ method: 'GET', url: new URL(pin.pin_url).pathname });
    // The angle brackets make the PIN the entire text of an element, so the same digits inside a
    // longer number do not count.
    expect(pinPicture.body).toContain(`>${card.pin}<`);
    // A virtual card has no PIN to show, which is a 400 and not a 404 because the card itself
    // exists.
    expect(
      (await backend.as(token, { method: 'GET', url: `/app/cards/core/${virtual.external_id}/pin` })).statusCode,
    ).toBe(400);
  });

  it('sends and checks a card code', async () => {
    const [physical] = await cards();
    // One address does both jobs: the bare value `true` asks for a code, and an object checks one.
    // The cast is there because the payload type does not allow a boolean.
    const send = await backend.as(token, {
      method: 'POST',
      url: '/app/cards/activation/otp_request',
      payload: true as never,
    });
    expect(send.statusCode).toBe(200);
    const code = /: (\d{6})$/.exec(backend.notes.at(-1)!)![1];
    const check = (value: string) =>
      backend.as(token, {
        method: 'POST',
        url: '/app/cards/activation/otp_request',
        payload: { card: physical.external_id, card_expiration_date: '2028-10', code: value },
      });
    // Picks a code sure to differ from the real one, even if that happens to be 111111. The failed
    // try must not use up the code, while the successful one does.
    expect((await check(code === '111111' ? '222222' : '111111')).statusCode).toBe(400);
    expect((await check(code)).statusCode).toBe(200);
    expect((await check(code)).statusCode).toBe(400);
  });
});
