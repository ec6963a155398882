/** The build's settings record. One file per build target replaces `environment.ts`. */
export interface AppSettings {
  production: boolean;
  is_test_server: boolean;
  test_serve_wait: number;
  native_plugins: boolean;
  is_enable_put_record: boolean;
  api_url: string;
  /** How long a request waits for its reply before it fails like a lost connection; 30 000 ms if unset. */
  request_timeout_ms?: number;
  idle_time: number;
  idle_timeout: number;
  idle_interval: number;
  temp_score_id: string;
  countdown_timer: number;
  /** Deployment values: kept here so no code carries them. */
  test_token?: string;
  google_client_id_ios: string;
  google_client_id: string;
  linkedin_redirect_uri: string;
  /** Google sign-in through the development back end's consent page, for builds that cannot reach Google. */
  google_stand_in?: boolean;
  /** The brand site's contact page, the side menu's "Support" link. */
  support_url: string;
  /** The download link the side menu's invitation shares. */
  share_app_url: string;
  /** Where customers pay the card: the bank and account of transfers, the reference of store payments. */
  payment_bank_name: string;
  payment_clabe: string;
  payment_reference: string;
}
