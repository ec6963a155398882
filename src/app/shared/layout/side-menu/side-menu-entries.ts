/*
 * Holds the side menu's content as data: two ordered lists of entries and the wording of the
 * invitation. Each entry carries an action whose kind tells the component what to do on a press,
 * so its switch over the kinds has to cover a new one added here. Array order is display order,
 * the upper list above the lower.
 */
import { APP_ROUTES } from '@core/config';
import { THEME_PICTURES } from '@theme/pictures';

const ICONS = THEME_PICTURES.menu;

/** What pressing an entry does besides closing the menu. */
export type SideMenuAction =
  | { kind: 'navigate'; route: string }
  | { kind: 'support' }
  | { kind: 'invite' }
  | { kind: 'terms' }
  | { kind: 'logout' };

export interface SideMenuEntry {
  text: string;
  icon: string;
  /**
   * Kept apart from text because the two may differ: 'Track My Progress' has 'Track Process' as
   * its picture's alt, and the spec checks both.
   */
  alt: string;
  action: SideMenuAction;
}

/**
 * The declared return type keeps kind as the literal 'navigate', so the result fits the union and
 * always comes with a route.
 */
const navigate = (route: string): SideMenuAction => ({ kind: 'navigate', route });

export const SIDE_MENU_UPPER: readonly SideMenuEntry[] = [
  {
    text: 'My Symptoms',
    icon: ICONS.symptoms,
    alt: 'My Symptoms',
    action: navigate(APP_ROUTES.HOW_DO_YOU_FEEL),
  },
  {
    text: 'Track My Progress',
    icon: ICONS.progress,
    alt: 'Track Process',
    action: navigate(APP_ROUTES.TRACK_PROGRESS),
  },
  { text: 'Eat Healthier', icon: ICONS.eat, alt: 'Eat Healthier', action: navigate(APP_ROUTES.EAT) },
  { text: 'Learn', icon: ICONS.learn, alt: 'Learn', action: navigate(APP_ROUTES.LEARN) },
  { text: 'Ask the Experts', icon: ICONS.ask, alt: 'Ask the Experts', action: navigate(APP_ROUTES.ASK) },
];

export const SIDE_MENU_LOWER: readonly SideMenuEntry[] = [
  { text: 'My Account', icon: ICONS.account, alt: 'My Account', action: navigate(APP_ROUTES.MY_ACCOUNT) },
  { text: 'Support', icon: ICONS.support, alt: 'Support', action: { kind: 'support' } },
  { text: 'Invite to Kalvio', icon: ICONS.invite, alt: 'Invite to Kalvio', action: { kind: 'invite' } },
  {
    text: 'Terms and Privacy Policy',
    icon: ICONS.terms,
    alt: 'Terms and Privacy Policy',
    action: { kind: 'terms' },
  },
  { text: 'Logout', icon: ICONS.logout, alt: 'Logout', action: { kind: 'logout' } },
];

export const INVITATION_TITLE = 'Kalvio';
/**
 * Ends in a colon and a space because the component appends the app's share address directly, with
 * no separator of its own.
 */
export const INVITATION_TEXT = 'Discover Kalvio! The best tracking app for iron deficiency: Download now: ';
/** Where there is no share sheet (desktop browsers) the invitation goes to the clipboard instead. */
export const INVITATION_COPIED = 'The invitation was copied to your clipboard: paste it wherever you like to share it.';
export const INVITATION_NOT_SHARED = 'The invitation could not be shared.';
