import type { ModalContent } from '@core/models';

// Apart from the messages the first screen shows: only the card slice, loaded with its screens, uses it.

/** Shown after a card is cancelled; "Continuar" reloads the customer's cards. */
export const CANCEL_SUCCESS_MODAL: Readonly<ModalContent> = {
  title: '¡Tu tarjeta ha sido cancelada con éxito!',
  description: 'Si deseas aplicar nuevamente para una tarjeta, deberás realizar tu solicitud nuevamente.',
  btn_text: 'Continuar',
  options: { reload_home: true },
};
