/*
 * Holds the app's own texts in two steps: a code such as EVT002 stands for a short English phrase,
 * and that phrase is the key under which each language keeps the text to show. The phrase is not
 * the shown wording, even in English: 'Copied for sharing' reads 'The text was copied. Paste it
 * where you want to share it.' The types tie the steps together, so a phrase left without a text
 * in one of the languages fails the type check.
 */
import type { LanguageCode } from './types';

// Texts of this app's own that the string-key tables do not name (failure notices and the like).
// They join the translation tables when those are registered; keys hold no full stop.

export const AppStrings = {
  APP001: 'The page could not be loaded',
  APP002: 'The list could not be loaded',
  APP003: 'Try again',
  APP004: 'Something went wrong',
  APP005: 'Copied for sharing',
  EVT001: 'Allow calendar entries',
  EVT002: 'Calendar kept in this browser',
  EVT003: 'Allow',
  EVT004: 'Do not allow',
} as const;

/**
 * The union of the nine phrases, taken from the values and not the codes. It rests on the "as
 * const" above: without it the values would widen to string, and a missing or misspelt phrase
 * would no longer be an error.
 */
export type AppPhrase = (typeof AppStrings)[keyof typeof AppStrings];

/**
 * Each of the five languages must hold each phrase, and an unknown key is refused. Rewording a
 * phrase in AppStrings therefore means renaming its key in all five blocks, while a shown text can
 * be changed here alone. The English block is needed because several of its texts differ from
 * their keys.
 */
export const appTexts: Record<LanguageCode, Record<AppPhrase, string>> = {
  en: {
    'The page could not be loaded': 'The page could not be loaded.',
    'The list could not be loaded': 'The list could not be loaded.',
    'Try again': 'Try again',
    'Something went wrong': 'Something went wrong.',
    'Copied for sharing': 'The text was copied. Paste it where you want to share it.',
    'Allow calendar entries': 'Allow calendar entries?',
    'Calendar kept in this browser': 'The app keeps the classes you enrol in, with their reminders, in a calendar stored in this browser.',
    'Allow': 'Allow',
    'Do not allow': "Don't allow",
  },
  ar: {
    'The page could not be loaded': 'تعذر تحميل الصفحة.',
    'The list could not be loaded': 'تعذر تحميل القائمة.',
    'Try again': 'حاول مرة أخرى',
    'Something went wrong': 'حدث خطأ ما.',
    'Copied for sharing': 'تم نسخ النص. الصقه حيث تريد مشاركته.',
    'Allow calendar entries': 'السماح بإدخالات التقويم؟',
    'Calendar kept in this browser': 'يحتفظ التطبيق بالحصص التي تسجّل فيها، مع تذكيراتها، في تقويم محفوظ في هذا المتصفح.',
    'Allow': 'السماح',
    'Do not allow': 'عدم السماح',
  },
  he: {
    'The page could not be loaded': 'לא ניתן היה לטעון את הדף.',
    'The list could not be loaded': 'לא ניתן היה לטעון את הרשימה.',
    'Try again': 'נסו שוב',
    'Something went wrong': 'משהו השתבש.',
    'Copied for sharing': 'הטקסט הועתק. הדביקו אותו במקום שבו תרצו לשתף.',
    'Allow calendar entries': 'לאפשר רשומות ביומן?',
    'Calendar kept in this browser': 'האפליקציה שומרת את השיעורים שנרשמתם אליהם, עם התזכורות שלהם, ביומן השמור בדפדפן הזה.',
    'Allow': 'לאפשר',
    'Do not allow': 'לא לאפשר',
  },
  ru: {
    'The page could not be loaded': 'Не удалось загрузить страницу.',
    'The list could not be loaded': 'Не удалось загрузить список.',
    'Try again': 'Попробовать снова',
    'Something went wrong': 'Что-то пошло не так.',
    'Copied for sharing': 'Текст скопирован. Вставьте его туда, где хотите поделиться.',
    'Allow calendar entries': 'Разрешить записи в календаре?',
    'Calendar kept in this browser': 'Приложение сохраняет занятия, на которые вы записались, с напоминаниями в календаре этого браузера.',
    'Allow': 'Разрешить',
    'Do not allow': 'Не разрешать',
  },
  cn: {
    'The page could not be loaded': '无法加载页面。',
    'The list could not be loaded': '无法加载列表。',
    'Try again': '重试',
    'Something went wrong': '出了点问题。',
    'Copied for sharing': '文本已复制，请粘贴到要分享的地方。',
    'Allow calendar entries': '允许添加日历条目？',
    'Calendar kept in this browser': '应用会把您报名的课程及其提醒保存在此浏览器的日历中。',
    'Allow': '允许',
    'Do not allow': '不允许',
  },
};
