import type { Locator } from '@playwright/test';

import { openScreen, SCREENS } from './fixtures/screens';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// The app's two search fields, the one with suggestions (Ask the Expert) and the search bar (a
// category's answers), are drawn alike.

/** Where the field draws its box, icon and text, measured from the box's left edge. */
const drawing = (field: Locator) =>
  field.evaluate((box) => {
    const boxRect = box.getBoundingClientRect();
    const icon = box.querySelector('ion-icon[slot="start"], .searchbar-search-icon')!.getBoundingClientRect();
    const input = box.querySelector('input')!;
    const inputRect = input.getBoundingClientRect();
    const inputStyle = getComputedStyle(input);
    const placeholder = getComputedStyle(input, '::placeholder');
    return {
      height: Math.round(boxRect.height),
      iconLeft: Math.round(icon.left - boxRect.left),
      iconSize: Math.round(icon.width),
      textLeft: Math.round(inputRect.left + parseFloat(inputStyle.paddingLeft) - boxRect.left),
      fontSize: inputStyle.fontSize,
      placeholder: `${placeholder.color} ${placeholder.opacity}`,
    };
  });

test('the search bar of a category is drawn like the search field of Ask the Expert', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  const ask = SCREENS.find((screen) => screen.name === 'ask')!;
  await openScreen(page, request, ask);
  const withSuggestions = await drawing(
    shownPage(page, 'app-ask').locator('form-input-auto-complete .form-input__field'),
  );

  await SCREENS.find((screen) => screen.name === 'answers of a category')!.open(page);
  const bar = await drawing(shownPage(page, 'app-ask-questions').locator('form-input-search ion-searchbar'));
  expect(bar).toEqual(withSuggestions);
});
