/*
 * Holds the spoken labels in eight languages and picks the set for a language value. labelsFor
 * passes that value through resolveLanguage, which yields one of the LanguageCode keys, and
 * returns the matching entry of the table.
 */
import { resolveLanguage, type LanguageCode } from './languages';

// What a screen reader says for the controls and pictures that show no text of their own.
export type AccessibilityKey = 'back' | 'close' | 'settings' | 'typing' | 'photo' | 'closeAdvert';

/**
 * The two nested Record types make the compiler reject a language or a key that is left out, so a
 * new LanguageCode or AccessibilityKey needs its texts here too.
 */
export const accessibilityLabels: Record<LanguageCode, Record<AccessibilityKey, string>> = {
  en: {
    back: 'Back',
    close: 'Close',
    settings: 'Settings',
    typing: 'Typing',
    photo: 'Photo',
    closeAdvert: 'Close advert',
  },
  tr: {
    back: 'Geri',
    close: 'Kapat',
    settings: 'Ayarlar',
    typing: 'Yazıyor',
    photo: 'Fotoğraf',
    closeAdvert: 'Reklamı kapat',
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    settings: 'Ajustes',
    typing: 'Escribiendo',
    photo: 'Foto',
    closeAdvert: 'Cerrar anuncio',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    settings: 'Einstellungen',
    typing: 'Schreibt',
    photo: 'Foto',
    closeAdvert: 'Werbung schließen',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    settings: 'Paramètres',
    typing: 'En train d’écrire',
    photo: 'Photo',
    closeAdvert: 'Fermer la publicité',
  },
  ko: {
    back: '뒤로',
    close: '닫기',
    settings: '설정',
    typing: '입력 중',
    photo: '사진',
    closeAdvert: '광고 닫기',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    settings: 'Configurações',
    typing: 'Digitando',
    photo: 'Foto',
    closeAdvert: 'Fechar anúncio',
  },
  it: {
    back: 'Indietro',
    close: 'Chiudi',
    settings: 'Impostazioni',
    typing: 'Sta scrivendo',
    photo: 'Foto',
    closeAdvert: 'Chiudi annuncio',
  },
};

/**
 * Accepts a value that is not known to be a language code, such as the unvalidated language
 * setting. The result is the shared table entry, not a copy.
 */
export function labelsFor(language: unknown): Record<AccessibilityKey, string> {
  return accessibilityLabels[resolveLanguage(language)];
}
