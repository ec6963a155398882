import { freshEmail, logIn, signUp } from './fixtures/dev-account';
import { API_URL, PROFILE, storeSession } from './fixtures/fake-back-end';
import { expect, test } from './fixtures/test';

// A name in another script is drawn with the app's own font, from the subset that covers it, rather
// than a system fallback.
test('Greek and Cyrillic names on My Account are drawn with Inter', async ({ page, request }) => {
  const email = freshEmail('fonts');
  await signUp(request, email);
  const first = await logIn(request, email);
  const profile = { ...PROFILE, email, first_name: 'Σοφία', last_name: 'Дмитриева' };
  const created = await request.post(`${API_URL}/api/users/registry`, {
    headers: { Authorization: `Token ${first.token}` },
    data: profile,
  });
  expect(created.ok()).toBe(true);
  const { token, login } = await logIn(request, email);
  await storeSession(page, { token, user: login, userProfile: profile });
  await page.goto('/my-account');
  const field = (placeholder: string) => page.locator(`app-my-account input[placeholder="${placeholder}"]`);
  await expect(field('Enter your first name')).toHaveValue('Σοφία');
  await expect(field('Enter your last name')).toHaveValue('Дмитриева');

  // Only the subsets the page's text needs are fetched; the Greek and Cyrillic ones among them.
  const loaded = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Inter' && face.status === 'loaded')
        .map((face) => face.unicodeRange);
    });
  await expect.poll(async () => (await loaded()).some((range) => range.includes('U+370-377'))).toBe(true);
  await expect.poll(async () => (await loaded()).some((range) => range.includes('U+400-45F'))).toBe(true);
  expect((await loaded()).some((range) => range.includes('U+1EA0-1EF9'))).toBe(false);
});
