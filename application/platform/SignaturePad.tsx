/*
 * Puts the signature library's web view canvas behind a handle with two methods. The host calls
 * them through its ref; a read returns nothing directly, because the picture arrives later through
 * onOK, while onEnd tells of a finished stroke.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

// The pad's own buttons and frame are hidden: the host draws its own Clear and Approve.
const PAD_STYLE = (height: number) =>
  `.m-signature-pad{box-shadow:none;border:none;margin:0;height:${height}px;width:100%;}` +
  '.m-signature-pad--body{border:none;}.m-signature-pad--footer{display:none;margin:0;}body,html{height:100%;}';

/** The phone's pad: a drawing canvas in a web view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { penColor, height, onEnd, onOK, style, testID = 'signature-pad' },
  ref,
) {
  const pad = useRef<SignatureViewRef>(null);
  // Both methods look up the inner pad at the moment of the call, so a call made while it is not
  // mounted does nothing. With autoClear set, the library empties the pad after a read.
  useImperativeHandle(ref, () => ({
    read: () => pad.current?.readSignature(),
    clear: () => pad.current?.clearSignature(),
  }));
  return (
    <View style={[{ height, backgroundColor: '#fff' }, style]} testID={testID}>
      <SignatureScreen
        ref={pad}
        penColor={penColor}
        backgroundColor="#fff"
        imageType="image/png"
        autoClear
        webStyle={PAD_STYLE(height)}
        onEnd={onEnd}
        onOK={onOK}
      />
    </View>
  );
});

export default SignaturePad;
