import { AppSettings } from './settings';

// Test mode: requests are answered from the canned table and the UI kit opens.
export const environment: AppSettings = {
  production: false,
  is_test_server: true,
  test_serve_wait: 1000,
  native_plugins: false,
  is_enable_put_record: false,
  // The server in front of the build hands the back-end paths on to the back end, whatever its port.
  api_url: '',
  idle_time: 1800,
  idle_timeout: 5,
  idle_interval: 15,
  temp_score_id: '3f6c2a9e-8d41-4b7a-9c15-2e7d0b4f6a83',
  countdown_timer: 60,
  test_token:
    'jQ-pc0LOjDBB_3FMwiQue8HmF4LpAFsMUidtjwWPmLa4nr4j5CHcYsm0sgCq.' +
    'tTxSH8lUvRLXL-17HoTBAZ8qyq1nDNDgnskijfq910EFilrqUl6uXri0VZLcwF_R-CG4Fm9ap4Xqym8_K3hAAqTC6SVHgCe.' +
    'MTpO9zfqjqZr9gQuO97_1p6DPTaub38xl1V19rbIS2C',
  google_client_id_ios: 'kalvio-dev-ios.apps.googleusercontent.com',
  google_client_id: 'kalvio-dev-web.apps.googleusercontent.com',
  // Back to the page's own origin, whatever port it is served on.
  linkedin_redirect_uri: '',
  support_url: 'https://kalvio.app/contact-us/',
  share_app_url: 'https://kalvio.app/share_app',
  payment_bank_name: 'Kestré',
  payment_clabe: '123456789012345',
  payment_reference: '1234567',
};
