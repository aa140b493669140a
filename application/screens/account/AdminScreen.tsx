/*
 * Shows the admin page in a web view opened by posting a form, under a header with a close button.
 * The form body is built on the first render from the account state, and null stands for no entry:
 * the user may not open the page, or no base address is set. That one value steers the rest, since
 * null makes the effect go back and keeps the web view undrawn.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { goBack } from '../../app/navigation';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { LegacyStrings } from '../../i18n/Strings';
import { FormPostWebView } from '../../platform/FormPostWebView';
import { I18nService } from '../../services/I18nService';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { applyBrandColour } from '../../styles/brandColour';
import { adminAddress, adminFormBody, loadDecision, mayOpenAdmin } from './adminForm';

type Props = { navigation: { goBack(): void; canGoBack?(): boolean } };

export function AdminScreen({ navigation }: Props) {
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // Passed as an initialiser, the call runs during the first render, before the JSX below reads
  // Colors; an effect would come after it.
  useState(() => applyBrandColour(business));

  // The form is taken once, when the page is asked for; only staff members are let in.
  const [form] = useState(() =>
    mayOpenAdmin(user) && AppConfig.baseURL ? adminFormBody(business, user, userLanguage) : null,
  );
  // Leaving waits for an effect because navigation must not change during a render. The form has
  // no setter, so one check on mount is enough.
  useEffect(() => {
    if (form === null) goBack(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays the same function across renders, so a change in account state does not hand the web
  // view a new route prop.
  const route = useCallback((address: string) => loadDecision(address, AppConfig.baseURL), []);

  return (
    <ScreenContainer>
      <View testID="screen-AdminScreen" style={GlobalStyles.background_general}>
        <ScreenHeader
          testID="admin-header"
          titleSize={20}
          glyphSize={22}
          buttonTestID="admin-close"
          title={I18nService.translate(LegacyStrings.ST0072)}
          left="close"
          onLeftPress={() => goBack(navigation)}
          isRTL={isRTL}
          backgroundColor={business.business_background_color}
          titleColor={Colors.white}
        />
        {form !== null ? (
          <FormPostWebView testID="admin-webview" uri={adminAddress(AppConfig.baseURL)} body={form} route={route} spinnerColor={Colors.primary} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export default AdminScreen;
