/*
 * Holds the Arabic notices under the keys that the English table sets. The type import is erased
 * when compiled, so loading this table doesn't pull in the English one.
 */
import type { Notices } from './en';

/**
 * Keep {{left}} in Latin letters inside the Arabic text: Lookup finds the value by that exact
 * name, and 12 gives "متبقٍ 12 حرفًا".
 */
export const ar: Notices = {
  failure: 'عذرًا، حدث خطأ ما، يُرجى المحاولة مرة أخرى لاحقًا.',
  queryUnavailable: 'لا يمكن عرض هذا الطلب الآن.',
  backToConversation: 'العودة إلى المحادثة',
  permissionBlocked:
    'هذا الإذن محظور لهذا الموقع. يمكنك السماح به مجددًا من إعدادات الموقع في متصفحك.',
  wholeBirthDate: 'يرجى إدخال التاريخ كاملاً.',
  microphoneBlockedInBrowser:
    'تم رفض إذن الميكروفون. يمكنك السماح باستخدام الميكروفون لهذا الموقع من إعدادات المتصفح.',
  matchChannel: 'إشعارات التطابق',
  messageChannel: 'إشعارات الرسائل',
  offline: 'أنت غير متصل بالإنترنت: يُعرض ما شاهدته من قبل.',
  updateAvailable: 'يتوفر تحديث',
  reload: 'إعادة التحميل',
  partUnavailable: 'تعذّر تحميل هذا الجزء.',
  serviceUnreachable: 'يتعذّر الوصول إلى الخدمة حاليًا.',
  confirmationUnchecked: 'تعذّر التحقق من رمز التأكيد. تحقّق من اتصالك وحاول مرة أخرى.',
  accountJoined: 'لقد سجّلت الدخول الآن إلى حسابك.',
  charactersLeft: 'متبقٍ {{left}} حرفًا',
};
