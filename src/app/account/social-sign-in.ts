import type { GoogleSignIn } from '@core/services/google-sign-in';
import type { SocialLoginService } from '@core/services/social-login.service';
import type { AuthFacade } from '@core/store/auth/auth.facade';

/**
 * The Google and LinkedIn buttons of the sign-in and sign-up pages. A failure on the device or in
 * the pop-up stays in the console: the user simply stays where they were and may try again.
 */
export async function signInWithGoogle(googleSignIn: GoogleSignIn, authFacade: AuthFacade): Promise<void> {
  try {
    const idToken = await googleSignIn.signIn();
    authFacade.requestLoginGoogle(idToken);
  } catch (error) {
    console.error('Google SignIn Error:', error);
  }
}

export async function signInWithLinkedIn(oauthService: SocialLoginService): Promise<void> {
  try {
    await oauthService.loginWithLinkedIn();
  } catch (error) {
    console.error('LinkedIn SignIn Error:', error);
  }
}
