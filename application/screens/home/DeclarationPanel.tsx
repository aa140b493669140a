/*
 * Shows a declaration in a panel, in one of two forms: a page drawn by `DisclaimerNav`, or a text
 * with a signature pad and two buttons. Only the pad's handle is kept here; the signature and the
 * disabled flag belong to the parent. Approving hands the pad to the parent, the pad reports its
 * picture through `onSignature`, and the preview appears once the parent passes that picture back
 * as `signature`.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HtmlBlock } from '../../components/HtmlBlock';
import { DisclaimerNav } from '../../components/panels/DisclaimerNav';
import { PanelSheet } from '../../components/PanelSheet';
import type { PageMessageHandler } from '../../components/ServerPageView';
import { Strings } from '../../i18n/Strings';
import { SignaturePad, type SignaturePadHandle } from '../../platform/SignaturePad';
import { I18nService } from '../../services/I18nService';
import { Colors } from '../../styles/Colors';
import { readingTagStyles } from '../library/readingRules';
import { isPageDeclaration, type Declaration } from './declarations';

export interface DeclarationPanelProps {
  visible: boolean;
  declaration: Declaration;
  isRTL: boolean;
  penColor: string;
  /**
   * Used directly as an image address; null or an empty text shows no preview.
   */
  signature: string | null;
  /**
   * Blocks and fades both buttons together; the pad isn't given this flag.
   */
  isDisabled: boolean;
  onClear: () => void;
  /**
   * Receives null when no pad is mounted, so the handler has to allow for that.
   */
  onConfirm: (pad: SignaturePadHandle | null) => void;
  onEnd: () => void;
  onSignature: (dataUrl: string) => void;
  /**
   * Used only by the page form; the signing form never calls it.
   */
  onMessage: PageMessageHandler;
}

const APPROVE_GREEN = '#26A65B';

/** The declaration to sign; it has no way out until it is signed (its close icon does nothing). */
export function DeclarationPanel(props: DeclarationPanelProps) {
  const { visible, declaration, isRTL, penColor, signature, isDisabled, onClear, onConfirm, onEnd, onSignature, onMessage } = props;
  const { height } = useWindowDimensions();
  // Filled when the pad mounts, and stays null while the page form is shown.
  const pad = useRef<SignaturePadHandle>(null);
  // The text keeps 30% of the window height and scrolls within it, as `flexGrow: 0` stops it from
  // spreading. At a height of 800 the pad area's minimum is 200, less than the pad's 250, so the
  // pad sets the size there.
  return (
    <PanelSheet visible={visible} isRTL={isRTL} testID="home-declaration" hosts="alerts and toasts">
      {isPageDeclaration(declaration) ? (
        <DisclaimerNav disclaimerSlug={declaration.disclaimerSlug} onHandleMessage={onMessage} />
      ) : (
        <View testID="home-declaration-sign" style={{ height: height * 0.9 }}>
          <ScrollView style={{ height: height * 0.3, flexGrow: 0 }} contentContainerStyle={styles.text}>
            <HtmlBlock
              testID="home-declaration-text"
              html={declaration.disclaimerBody}
              isRTL={isRTL}
              tagsStyles={readingTagStyles(isRTL, { fontSize: 18 })}
            />
            {signature ? (
              <Image testID="home-declaration-preview" source={{ uri: signature }} style={styles.preview} resizeMode="contain" />
            ) : null}
          </ScrollView>
          <View style={[styles.padArea, { minHeight: height * 0.25 }]}>
            <SignaturePad ref={pad} testID="home-signature-pad" height={250} penColor={penColor} onEnd={onEnd} onOK={onSignature} />
          </View>
          <View style={[styles.buttons, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
            <Pressable
              testID="home-declaration-clear"
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => {
                // The strokes live in the pad and the picture in the parent, so both have to be
                // cleared; resetting one leaves the other visible.
                pad.current?.clear();
                onClear();
              }}
              style={[styles.button, { backgroundColor: Colors.dark_gray }, isDisabled ? styles.inert : null]}
            >
              <Text style={styles.buttonText}>{I18nService.translate(Strings.STMN009)}</Text>
            </Pressable>
            <Pressable
              testID="home-declaration-approve"
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => onConfirm(pad.current)}
              style={[styles.button, { backgroundColor: APPROVE_GREEN }, isDisabled ? styles.inert : null]}
            >
              <Text style={styles.buttonText}>{I18nService.translate(Strings.STMN010)}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </PanelSheet>
  );
}

/**
 * The preview box is fixed at 335 by 114, and `contain` fits the signature inside without
 * distorting it.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, paddingBottom: 10 },
  preview: { width: 335, height: 114, alignSelf: 'center' },
  padArea: { marginHorizontal: 10, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  buttons: { justifyContent: 'space-around', marginTop: 12 },
  button: { minWidth: 130, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  inert: { opacity: 0.5 },
});
