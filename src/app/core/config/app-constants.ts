import type { AddressInfo, AvatarOption, SelectOption } from '@core/models';
import { addressPath } from './address';
import { APP_ROUTES } from './app-routes';
import { FlowType } from './enums';

// One pickup address and map page serve all four points until the partner gives us each one.
const PICKUP_ADDRESS = 'Av. Paseo de la Reforma 222, Juárez, Cuauhtémoc, 06600 Ciudad de México, CDMX';
const PICKUP_MAP_URL =
  'https://www.google.com/maps/search/?api=1&query=Av.%20Paseo%20de%20la%20Reforma%20222%2C%20Ciudad%20de%20M%C3%A9xico';

/** The flow of a finished navigation, by address with its leading "/". Other addresses have none. */
const FLOWS_BY_ROUTE: Readonly<Record<string, FlowType>> = {
  [APP_ROUTES.UI_KIT]: FlowType.DEVELOPMENT,
  [APP_ROUTES.AUTH]: FlowType.AUTH,
  [`/${APP_ROUTES.CARD_SUMMARY}`]: FlowType.CARD_SUMMARY,
};

export const APP_CONSTANTS = {
  COUNTRY_CODE: '+1',
  PHONE_NUMBER_LEGHT: 9,
  /** Start of the one-time-code countdown, in seconds. */
  TIMER_SECONDS: 300,
  PROP_SESSION_TOKEN: 'prop.app.session-token',
  PROP_STORAGE_VISITOR: 'prop.app.visitor',
  PROP_STORAGE_EMAIL: 'prop.app.email',
  REPORT_EMAIL: 'atencion@kalvio.app',
  PARTNER_PAGE: 'https://tarjeta.kalvio.app/es/',
  REPORT_PHONE_NUMBER: '+52 55 4169 2580',
  REPORT_SCHEDULE: 'Lunes a Viernes 9am - 7pm <br/> Sábado 8am - 3pm',
  START_MONTH_DAY: '01',
  END_MONTH_DAY: '30',
  HTTP_CODES: {
    NOT_FOUND: 404,
    FORBIDDEN: 403,
    BAD_REQUEST: 400,
    UNAUTHORIZED: 401,
    INTERNAL_SERVER: 500,
    TIME_OUT: 503,
    CONFLICT: 409,
    OK: 200,
    ERROR: 0,
  },
  COUNTRY_SETUP: {
    SIGN_CURRENCY: '$',
    THOUSAND_SEPARATOR: /'/g,
    LANGUAGE: 'es_MX',
    CODE: 'MX',
    NUMBER_CODE: '+507',
  },
  FLOWS_BY_ROUTE,
  MONTHS: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ] as readonly string[],
  /** Biological gender at birth, as the profile stores it. */
  OPTIONS: [
    { value: '1', option: 'Female' },
    { value: '2', option: 'Male' },
  ] as readonly SelectOption[],
  AVATAR: Array.from({ length: 10 }, (_, i) => ({
    url: `assets/images/avatar-${i + 1}.png`,
    value: `avatar${i + 1}`,
  })) as readonly AvatarOption[],
  ADDRESSINFO: [1, 2, 3, 4].map((n) => ({
    title: `Centro comercial ${n}`,
    address: PICKUP_ADDRESS,
    linkText: 'Ver en Google maps',
    linkUrl: PICKUP_MAP_URL,
  })) as readonly AddressInfo[],
} as const;

/** The flow of an address (query and fragment ignored), or undefined when it has none. */
export function flowOfRoute(url: string): FlowType | undefined {
  const path = addressPath(url);
  return Object.hasOwn(FLOWS_BY_ROUTE, path) ? FLOWS_BY_ROUTE[path] : undefined;
}
