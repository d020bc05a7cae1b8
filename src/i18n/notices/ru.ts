/*
 * Holds the Russian text of short notices as plain strings, checked against the `Notices` type
 * when the code compiles.
 */
import type { Notices } from './en';

export const ru: Notices = {
  failure: 'Извините, что-то пошло не так. Попробуйте ещё раз позже.',
  queryUnavailable: 'Сейчас этот запрос нельзя показать.',
  backToConversation: 'Вернуться к разговору',
  permissionBlocked:
    'Это разрешение заблокировано для этого сайта. Его можно снова включить в настройках сайта в браузере.',
  wholeBirthDate: 'Пожалуйста, введите дату полностью.',
};
