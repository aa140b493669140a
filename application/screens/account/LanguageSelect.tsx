/*
 * Lets the member pick the app's language from a list and carries the choice to each place it is
 * kept. A press in the list runs changeLanguage, which sets the locale in I18nService, writes the
 * code and the text direction to storage, publishes both to the store and goes to Home. The
 * direction is read back from I18nService, so the locale has to be set first.
 */
import React, { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { goBack, navigateTo, type NavigationLike } from '../../app/navigation';
import { setRTL, setUserLanguage } from '../../app/store';
import { LegacyStrings, Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { storage, StorageKeys } from '../../services/storage';
import { applyBrandColour } from '../../styles/brandColour';
import { ChoiceList } from './ChoiceList';
import { LANGUAGES, isLanguageMarked } from './languageRules';

type Props = { navigation: NavigationLike & { goBack(): void } };

export function LanguageSelect({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  // The initialiser runs during the first render, ahead of the JSX below, and is skipped on later
  // renders; an effect would run only after that render.
  useState(() => applyBrandColour(business));

  const changeLanguage = (code: string) => {
    I18nService.setLocale(code);
    storage.setItem(StorageKeys.localeLang, code).catch((error) => logFailure('LanguageSelect.locale', error));
    const rtl = I18nService.isRTL();
    dispatch(setRTL(rtl));
    // The flag is stored as a word, not a boolean. Neither storage write is awaited: a failed one
    // is logged and the language still changes for this session.
    storage.setItem(StorageKeys.isRTLasync, rtl ? 'true' : 'false').catch((error) => logFailure('LanguageSelect.rtl', error));
    dispatch(setUserLanguage(code));
    navigateTo(navigation, 'Home');
  };

  return (
    <ChoiceList
      screen="LanguageSelect"
      title={I18nService.translate(LegacyStrings.ST107)}
      onBack={() => goBack(navigation)}
      testID="language"
      heading={I18nService.translate(Strings.STMN002)}
      icon={<Ionicons name="language" size={68} color={business.business_text_color} />}
      choices={LANGUAGES.map((language) => ({
        key: language.code,
        label: language.name,
        marked: isLanguageMarked(language.code, userLanguage),
      }))}
      onChoose={changeLanguage}
      markColor={business.business_text_color}
      isRTL={isRTL}
    />
  );
}

export default LanguageSelect;
