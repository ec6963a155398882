import { AppSettings } from './settings';

// Local development against the development back end.
export const environment: AppSettings = {
  production: false,
  is_test_server: false,
  test_serve_wait: 1000,
  native_plugins: false,
  is_enable_put_record: false,
  // The development server passes the back-end paths on to the development back end (proxy.conf.mjs).
  api_url: '',
  idle_time: 1800,
  idle_timeout: 5,
  idle_interval: 15,
  temp_score_id: '3f6c2a9e-8d41-4b7a-9c15-2e7d0b4f6a83',
  countdown_timer: 60,
  google_client_id_ios: 'kalvio-dev-ios.apps.googleusercontent.com',
  google_client_id: 'kalvio-dev-web.apps.googleusercontent.com',
  google_stand_in: true,
  // Back to the page's own origin, whatever port it is served on.
  linkedin_redirect_uri: '',
  support_url: 'https://kalvio.app/contact-us/',
  share_app_url: 'https://kalvio.app/share_app',
  payment_bank_name: 'Kestré',
  payment_clabe: '123456789012345',
  payment_reference: '1234567',
};
