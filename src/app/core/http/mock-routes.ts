import { API_ENDPOINTS } from '@core/config';
import { environment } from '@env/environment';

export interface MockRoute {
  /** A regular expression anchored with "^" and "$", tested against the relative address. */
  url: string;
  /** Unset answers any verb. */
  method?: string;
  data: unknown;
}

function literal(path: string): string {
  return path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

const MEDICAL_CONDITION_TAGS = [
  { name: 'pregnant', label: 'Pregnant' },
  { name: 'moms', label: 'Moms' },
  { name: 'professionalSports', label: 'Professional sports / fitness' },
  { name: 'veganVegetarian', label: 'Vegan/vegetarian' },
  { name: 'ironRichFoodRecipes', label: 'Iron rich food recipes' },
  { name: 'lowRedMeatIntake', label: 'Users that have a low "red meat intake"' },
  { name: 'glutenFree', label: 'Gluten-free diet' },
  { name: 'lactoseIntolerant', label: 'Lactose intolerant' },
  { name: 'nutAllergies', label: 'Nut allergies' },
  { name: 'diabetic', label: 'Diabetic' },
];

/** Canned replies of the test mode; the first entry that matches wins. */
export const MOCK_ROUTES: readonly MockRoute[] = [
  { url: `^${literal(API_ENDPOINTS.PUT_RECORD)}/$`, method: 'PUT', data: {} },
  {
    url: `^${literal(API_ENDPOINTS.AUTH_LOGIN)}$`,
    method: 'POST',
    // Read when the reply is built: only the test-server settings carry a token.
    get data() {
      return { token: environment.test_token ?? '' };
    },
  },
  { url: `^${literal(API_ENDPOINTS.DINAMIC_FORM_MY_ACCOUNT)}$`, method: 'GET', data: MEDICAL_CONDITION_TAGS },
];
