/**
 * The theme's pictures: every icon, image, background and full-size avatar the widgets show, each in a
 * named slot that points at a file among the assets. Widgets read the slot, so a picture is changed here
 * alone.
 */
const ICONS = 'assets/icons/linear-icons';
const STATES = 'assets/icons/states-icons';
const BRAND = 'assets/logo/brand-logo';

export const THEME_PICTURES = {
  selectToggle: `${ICONS}/icon-toggle.png`,
  questionsArrow: `${ICONS}/icon-linear-arrow-questions.svg`,
  backButton: 'assets/backgrounds/Eat Healthier/back-button.png',
  brandLogo: `${BRAND}/logo-brand-new.svg`,
  headerLogo: `${BRAND}/kalvio-header-logo.png`,
  headerBell: `${BRAND}/notification.png`,
  articleEat: 'assets/images/eat.jpg',
  articleLearn: 'assets/images/learn.jpg',
  /** A question category without a picture of its own. */
  brandBanner: 'assets/images/brand-banner.svg',
  helpCenter: {
    world: `${ICONS}/icon-linear-world-primary.svg`,
    mail: `${ICONS}/icon-linear-mail-primary.svg`,
    account: `${ICONS}/icon-linear-profile-primary.svg`,
    general: `${ICONS}/icon-linear-help-primary.svg`,
    documents: `${ICONS}/icon-linear-document-primary.svg`,
    doubts: `${ICONS}/icon-linear-document2-primary.svg`,
    issues: `${ICONS}/icon-linear-warning-primary.svg`,
  },
  menu: {
    symptoms: `${ICONS}/icon-linear-questions-green.svg`,
    progress: `${ICONS}/icon-track-bars.svg`,
    eat: `${ICONS}/icon-nutrition.svg`,
    learn: `${ICONS}/icon-learn.svg`,
    ask: `${ICONS}/icon-ask.svg`,
    account: `${ICONS}/icon-profile.png`,
    support: `${ICONS}/icon-support.png`,
    invite: `${ICONS}/icon-invite.png`,
    terms: `${ICONS}/icon-terms.png`,
    logout: `${ICONS}/icon-logout.png`,
  },
  statusModal: {
    success: `${STATES}/icons-states-success.svg`,
    alert: `${STATES}/icon-states-alert.svg`,
    warning: `${STATES}/icon-states-warning.svg`,
    error: `${STATES}/icon-states-error.svg`,
  },
  toast: {
    success: `/${STATES}/icon-states-success-2.svg`,
    error: `/${STATES}/icon-linear-alert-toast.png`,
    warning: `/${ICONS}/icon-linear-info-toast.svg`,
    close: `/${ICONS}/icon-linear-close-toast.svg`,
  },
} as const;
