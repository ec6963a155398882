import { LogoutConfirmation } from '@shared/layout/logout/logout.component';

/** The leave-process sheet of the delivery and summary pages. */
export const LEAVE_REQUEST: LogoutConfirmation = {
  title: '¿Estás seguro que deseas abandonar el proceso?',
  btn_text: 'Confirmar',
  btn_secundary_text: 'Regresar',
};

/** The suffix of each payment-day option, and of the payment day on the summary. */
export const EACH_MONTH = ' de cada mes';
