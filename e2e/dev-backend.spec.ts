/*
 * Runs chains of real HTTP calls against the development back end, where later calls depend on
 * what earlier ones returned. The first test is made once per base address and fetches from inside
 * the app's page, so the browser's origin rules apply. The last one needs no page: it takes a new
 * account through sign-up, reset and login with the request fixture alone.
 */
import { API_URL, BACKEND_URL } from './fixtures/fake-back-end';
import { expect, test } from './fixtures/test';

// The browser tests' back end, as the app's own page reaches it: through the page's origin, as the app
// calls it, and across origins, as the back end's own addresses (pictures, reports) are loaded.

for (const [way, base] of [
  ["through the page's own origin", API_URL],
  ['across origins', BACKEND_URL],
]) {
  test(`the app page can sign in, read and save against the development back end ${way}`, async ({ page }) => {
    await page.goto('/');
    // The callback runs in the browser and cannot see this module's variables, so the base address
    // goes in as an argument and only plain values come back.
    const result = await page.evaluate(async (api) => {
      const json = { 'Content-Type': 'application/json' };
      const login = await fetch(`${api}/authentication/login`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ username: 'demo@kalvio.test', password: 'KalvioDemo2024' }),
      });
      const { token, is_user } = await login.json();
      const auth = { ...json, Authorization: `Token ${token}` };
      const withoutToken = await fetch(`${api}/api/users/registry`);
      const profile = await (await fetch(`${api}/api/users/registry`, { headers: auth })).json();
      // Across origins, a PATCH with these headers needs a preflight that allows them. Were it
      // refused, fetch would reject and the test would stop here; the 404 for the card "none"
      // shows that the call itself was answered.
      const card = await fetch(`${api}/app/cards/core/none`, {
        method: 'PATCH',
        headers: auth,
        body: '{"status":"blocked"}',
      });
      // The smallest body that can be recognised later: its first five bytes, "%PDF-", must come
      // back decoded from base64.
      const pdf = btoa('%PDF-1.4\n%%EOF\n');
      const snapshot = await (
        await fetch(`${api}/api/users/mood/snapshot`, {
          method: 'POST',
          headers: auth,
          body: JSON.stringify({ data: pdf }),
        })
      ).json();
      return {
        is_user,
        unauthorised: withoutToken.status,
        name: profile.first_name,
        patch: card.status,
        url: snapshot.url,
      };
    }, base);

    expect(result).toMatchObject({ is_user: true, unauthorised: 401, name: 'Ana', patch: 404 });
    // Asked for without an Authorization header, so the report's address has to answer without the
    // token.
    const report = await page.request.get(result.url);
    expect(report.headers()['content-type']).toBe('application/pdf');
    expect((await report.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
}

test('the test hooks hand out the reset code the server wrote to its console', async ({ request }) => {
  // The time in the address gives each run an account of its own.
  const email = `reset-${Date.now()}@example.com`;
  const password = 'Reset-pass1';
  await request.post(`${API_URL}/api/users/signup`, {
    data: { username: email, password, confirm_password: password },
  });
  await request.post(`${API_URL}/authentication/forgot-password`, { data: { email } });
  const { code } = await (
    await request.get(`${BACKEND_URL}/__test__/reset-code?email=${encodeURIComponent(email)}`)
  ).json();
  expect(code).toMatch(/^\d{6}$/);
  const reset = await request.post(`${API_URL}/authentication/reset-password`, {
    data: { password: 'Changed-pass2', confirm_password: 'Changed-pass2', code },
  });
  expect(reset.status()).toBe(200);
  const login = await request.post(`${API_URL}/authentication/login`, {
    data: { username: email, password: 'Changed-pass2' },
  });
  // A strict false also fails on a reply that lacks is_user. This account has saved no profile,
  // whereas the demo user above gets true.
  expect((await login.json()).is_user).toBe(false);
});
