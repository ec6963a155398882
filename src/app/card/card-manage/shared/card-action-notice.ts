import { isNoReply } from '@core/http/told-failures';
import { HttpErrorInfo } from '@core/models';

/** A card action sent, but its answer never came: the back end may have done it. */
export const NO_REPLY_NOTICE = 'No recibimos respuesta a tiempo. Te mostramos el estado actual de tu tarjeta.';
/** A card action the back end refused; its own reason is for developers, not for this screen. */
export const REFUSED_NOTICE = 'No pudimos completar la acción con tu tarjeta. Inténtalo más tarde.';

/**
 * What a card page says about a card action that did not go through, or nothing for the failures the
 * request layer's status modal already tells (server errors, a missing page, no access).
 */
export function cardActionNotice(error: HttpErrorInfo | null | undefined): string | null {
  if (!error) return null;
  if (isNoReply(error)) return NO_REPLY_NOTICE;
  if (error.status === 400 || error.status === 409 || error.status === 422) return REFUSED_NOTICE;
  return null;
}
