import type { LanguageCode } from './types';

// Texts of this app's own that the string-key tables do not name (failure notices and the like).
// They join the translation tables when those are registered; keys hold no full stop.

export const AppStrings = {
  APP001: 'The page could not be loaded',
  APP002: 'The list could not be loaded',
  APP003: 'Try again',
  APP004: 'Something went wrong',
  APP005: 'Copied for sharing',
  MEM001: 'Payment unavailable',
  MEM002: 'Card payment not available here',
  MEM003: 'Payment cancelled',
  MEM004: 'Payment failed',
  MEM005: 'Plan without price',
  MEM006: 'Back to payment choices',
} as const;

export type AppPhrase = (typeof AppStrings)[keyof typeof AppStrings];

export const appTexts: Record<LanguageCode, Record<AppPhrase, string>> = {
  en: {
    'The page could not be loaded': 'The page could not be loaded.',
    'The list could not be loaded': 'The list could not be loaded.',
    'Try again': 'Try again',
    'Something went wrong': 'Something went wrong.',
    'Copied for sharing': 'The text was copied. Paste it where you want to share it.',
    'Payment unavailable': 'Payment is not available in this app.',
    'Card payment not available here': 'Card payment is not available here. Please pay with PayPal.',
    'Payment cancelled': 'The payment was cancelled. Nothing was charged.',
    'Payment failed': 'The payment could not be completed. Please try again later.',
    'Plan without price': 'This plan has no price, so it cannot be paid for here.',
    'Back to payment choices': 'Back',
  },
  ar: {
    'The page could not be loaded': 'تعذر تحميل الصفحة.',
    'The list could not be loaded': 'تعذر تحميل القائمة.',
    'Try again': 'حاول مرة أخرى',
    'Something went wrong': 'حدث خطأ ما.',
    'Copied for sharing': 'تم نسخ النص. الصقه حيث تريد مشاركته.',
    'Payment unavailable': 'الدفع غير متاح في هذا التطبيق.',
    'Card payment not available here': 'الدفع بالبطاقة غير متاح هنا. يرجى الدفع عبر PayPal.',
    'Payment cancelled': 'تم إلغاء الدفع. لم يتم خصم أي مبلغ.',
    'Payment failed': 'تعذر إتمام الدفع. يرجى المحاولة لاحقًا.',
    'Plan without price': 'لا يوجد سعر لهذه الخطة، لذا لا يمكن الدفع مقابلها هنا.',
    'Back to payment choices': 'رجوع',
  },
  he: {
    'The page could not be loaded': 'לא ניתן היה לטעון את הדף.',
    'The list could not be loaded': 'לא ניתן היה לטעון את הרשימה.',
    'Try again': 'נסו שוב',
    'Something went wrong': 'משהו השתבש.',
    'Copied for sharing': 'הטקסט הועתק. הדביקו אותו במקום שבו תרצו לשתף.',
    'Payment unavailable': 'התשלום אינו זמין באפליקציה זו.',
    'Card payment not available here': 'תשלום בכרטיס אינו זמין כאן. אפשר לשלם באמצעות PayPal.',
    'Payment cancelled': 'התשלום בוטל. לא בוצע חיוב.',
    'Payment failed': 'לא ניתן היה להשלים את התשלום. נסו שוב מאוחר יותר.',
    'Plan without price': 'לתוכנית זו אין מחיר, ולכן לא ניתן לשלם עליה כאן.',
    'Back to payment choices': 'חזרה',
  },
  ru: {
    'The page could not be loaded': 'Не удалось загрузить страницу.',
    'The list could not be loaded': 'Не удалось загрузить список.',
    'Try again': 'Попробовать снова',
    'Something went wrong': 'Что-то пошло не так.',
    'Copied for sharing': 'Текст скопирован. Вставьте его туда, где хотите поделиться.',
    'Payment unavailable': 'Оплата в этом приложении недоступна.',
    'Card payment not available here': 'Оплата картой здесь недоступна. Оплатите через PayPal.',
    'Payment cancelled': 'Оплата отменена. Деньги не списаны.',
    'Payment failed': 'Не удалось завершить оплату. Попробуйте позже.',
    'Plan without price': 'У этого плана нет цены, поэтому оплатить его здесь нельзя.',
    'Back to payment choices': 'Назад',
  },
  cn: {
    'The page could not be loaded': '无法加载页面。',
    'The list could not be loaded': '无法加载列表。',
    'Try again': '重试',
    'Something went wrong': '出了点问题。',
    'Copied for sharing': '文本已复制，请粘贴到要分享的地方。',
    'Payment unavailable': '此应用无法进行付款。',
    'Card payment not available here': '此处无法使用银行卡付款，请使用 PayPal 付款。',
    'Payment cancelled': '付款已取消，未产生任何扣款。',
    'Payment failed': '付款未能完成，请稍后再试。',
    'Plan without price': '此方案没有价格，因此无法在此付款。',
    'Back to payment choices': '返回',
  },
};
