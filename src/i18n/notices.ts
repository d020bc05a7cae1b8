/*
 * Picks the wording of a notice by the active language and returns it as a plain string. The
 * English texts set the keys, the types derived from them bind the other languages to the same
 * keys, and the lookup at the end indexes first by language and then by key. It reads the table
 * directly, so Lookup's fallback language and placeholder filling play no part.
 */
import { activeTable, type TableCode } from '.';

// Texts shown outside the catalogue, which keeps exactly its keys. Only the web's recorder reads
// these, and it loads apart from the first screen, so all languages travel together.
const en = {
  microphoneBlockedInBrowser:
    "Microphone permission is denied. You can allow the microphone for this site in your browser's settings.",
} as const;

/**
 * A key added to the English texts joins this union by itself, and each language below then fails
 * type checking until it has that text.
 */
export type NoticeKey = keyof typeof en;
/**
 * Values are widened to string because the English ones are literal types, which no translation
 * could match.
 */
type Notices = { readonly [K in NoticeKey]: string };

/**
 * Record demands a row for every TableCode, so a new code without its texts is a compile error,
 * not an undefined row at run time.
 */
export const NOTICES: Readonly<Record<TableCode, Notices>> = {
  en,
  fr: {
    microphoneBlockedInBrowser:
      "L'accès au microphone est refusé. Vous pouvez autoriser le microphone pour ce site dans les réglages de votre navigateur.",
  },
  es: {
    microphoneBlockedInBrowser:
      'El permiso del micrófono está denegado. Puede permitir el micrófono para este sitio en la configuración de su navegador.',
  },
  zh: {
    microphoneBlockedInBrowser: '麦克风权限已被拒绝。您可以在浏览器设置中允许此网站使用麦克风。',
  },
  pt: {
    microphoneBlockedInBrowser:
      'A permissão do microfone foi negada. Você pode permitir o microfone para este site nas configurações do seu navegador.',
  },
  ru: {
    microphoneBlockedInBrowser:
      'Доступ к микрофону запрещён. Вы можете разрешить микрофон для этого сайта в настройках браузера.',
  },
  it: {
    microphoneBlockedInBrowser:
      "L'autorizzazione al microfono è negata. Puoi consentire il microfono per questo sito nelle impostazioni del browser.",
  },
  de: {
    microphoneBlockedInBrowser:
      'Der Zugriff auf das Mikrofon wurde verweigert. Sie können das Mikrofon für diese Website in den Einstellungen Ihres Browsers erlauben.',
  },
  he: {
    microphoneBlockedInBrowser:
      'הגישה למיקרופון נדחתה. אפשר לאשר את המיקרופון לאתר זה בהגדרות הדפדפן.',
  },
  ar: {
    microphoneBlockedInBrowser:
      'تم رفض إذن الميكروفون. يمكنك السماح باستخدام الميكروفون لهذا الموقع من إعدادات المتصفح.',
  },
};

/** A notice in the interface's language. */
export function notice(key: NoticeKey): string {
  // The language is asked for on each call, so a string kept by the caller stays in the language
  // it was fetched in.
  return NOTICES[activeTable()][key];
}
