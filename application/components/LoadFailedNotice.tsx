import React from 'react';
import { AppStrings } from '../i18n/appTexts';
import { I18nService } from '../services/I18nService';
import { EmptyListNotice } from './EmptyListNotice';

export interface LoadFailedNoticeProps {
  /** A list screen says the list could not be loaded; other screens say the page. */
  kind?: 'page' | 'list';
}

/** Drawn under a screen's own header when its load failed; the header's back or menu button stays the way out. */
export function LoadFailedNotice({ kind = 'page' }: LoadFailedNoticeProps) {
  return <EmptyListNotice msg={I18nService.translate(kind === 'list' ? AppStrings.APP002 : AppStrings.APP001)} />;
}

export default LoadFailedNotice;
