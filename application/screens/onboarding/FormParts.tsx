import React from 'react';
import { Image, useWindowDimensions } from 'react-native';
import type { BusinessRecord } from '../../services/records';
import { OmbrelButton } from '../../components/OmbrelButton';
import { OmbrelTextInput, type OmbrelTextInputProps } from '../../components/OmbrelTextInput';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../styles/Colors';
import { isWhiteColour } from './formScreen';

type Business = Partial<BusinessRecord> | null | undefined;

/** The form screens' header bar: the business colour, the title in `white`, a back arrow at the start side. */
export function FormHeader({ id, title, isRTL, business, onBack }: { id: string; title: string; isRTL: boolean; business: Business; onBack: () => void }) {
  return (
    <ScreenHeader
      testID={`${id}-header`}
      buttonTestID={`${id}-back`}
      title={title}
      left="back"
      onLeftPress={onBack}
      isRTL={isRTL}
      backgroundColor={String(business?.business_background_color ?? Colors.primary)}
      titleColor={Colors.white}
    />
  );
}

/** The business logo: the picture folder followed directly by the logo's name; nothing without either. */
export function BrandLogo({ testID, business, size, marginTop = 20 }: { testID: string; business: Business; size: number; marginTop?: number }) {
  const uri = `${business?.business_path ?? ''}${business?.business_logo ?? ''}`;
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} style={{ width: size, height: size, marginTop }} resizeMode="contain" />;
}

/** The send button of a form: 80% wide in `primary`; label and spinner black on a white brand, else white. */
export function BrandButton({ testID, title, onPress, busy, marginTop }: { testID: string; title: string; onPress: () => void; busy: boolean; marginTop: number }) {
  const { width } = useWindowDimensions();
  const ink = isWhiteColour(Colors.primary) ? '#000' : '#fff';
  return (
    <OmbrelButton
      testID={testID}
      title={title}
      onPress={onPress}
      isLoader={busy}
      color={Colors.primary}
      fontColor={ink}
      loaderColor={ink}
      width={width * 0.8}
      height={50}
      marginTop={marginTop}
    />
  );
}

/** A form field in the brand's highlight with black text; `email` gives the e-mail keyboard without capitals. */
export function FormInput({ email, ...props }: OmbrelTextInputProps & { email?: boolean }) {
  return (
    <OmbrelTextInput
      highlight={Colors.primary}
      color="#000"
      {...(email ? { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const } : null)}
      {...props}
    />
  );
}
