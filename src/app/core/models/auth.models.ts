/** The account part of the login reply. */
export interface LoginUser {
  email: string;
  first_name: string;
  last_name: string;
}

/** The login reply of every sign-in kind. */
export interface UserInfo {
  token: string;
  /** Only true leads to the home tab; anything else to My Account. */
  is_user: boolean;
  user: LoginUser;
}

/** The login reply as kept on the device under "user": the token lives only in its own keys. */
export type StoredUserInfo = Omit<UserInfo, 'token'>;

/** Reply carrying the LinkedIn authorisation address. */
export interface LinkedInAuthUrl {
  url: string;
}

/** The profile record of the registry, read and written whole. */
export interface UserProfile {
  email: string;
  /** Dial prefix with its "+". */
  country_code: string;
  phone: string;
  first_name: string;
  last_name: string;
  nickname: string;
  /** "YYYY-MM-DD". */
  birth_date: string;
  /** "1" female, "2" male; older replies send the number, so compare its text form. */
  gender: string | number;
  /** "avatar1" to "avatar10", or empty. */
  avatar: string;
  /** Ids of condition tags. */
  medical_conditions: number[];
}

export interface LoginRequest {
  /** The e-mail address. */
  username: string;
  password: string;
}

export interface GoogleLoginRequest {
  /** Identity token of the device's Google sign-in. */
  token: string;
}

export interface SignUpRequest {
  username: string;
  password: string;
  confirm_password: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ResetPasswordRequest {
  password: string;
  confirm_password: string;
  /** The e-mailed code. */
  code: string;
}
