/*
 * Takes a membership payment either through a gateway's approval page in a web view or through a
 * card form. The gateway payment is prepared as soon as the page mounts: a token is fetched, a
 * payment is created with it, and the approval address is kept in the gateway state. The web view
 * reports its address changes, and reaching the return address either cancels or executes that
 * payment. Refs hold the token, the card values and two locks, because these must be current
 * between redraws. An approved execution leads to Home, and a failure leaves a notice from which
 * the member can start again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLive } from '../../app/hooks';
import { goBack, navigateTo, type NavigationLike } from '../../app/navigation';
import { showToast } from '../../components/alerts';
import { OmbrelButton } from '../../components/OmbrelButton';
import { AppConfig } from '../../config/AppConfig';
import { AppStrings } from '../../i18n/appTexts';
import { Strings } from '../../i18n/Strings';
import { GatewayWebView } from '../../platform/GatewayWebView';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { Colors } from '../../styles/Colors';
import { CardForm, type CardFormChange } from './CardForm';
import { NO_CARD, type CardValues } from './cardRules';
import { encryptedCardForm } from './cardEncryption';
import { MembershipScreen } from './MembershipScreen';
import { sendGateway } from './paymentGateway';
import {
  accessTokenOf,
  approvalOf,
  executeRequest,
  executionApproved,
  gatewaySettings,
  isReturnAddress,
  paymentRequest,
  returnOutcome,
  tokenRequest,
} from './paymentRules';
import { hasAmount } from './planRules';

const t = (phrase: string) => I18nService.translate(phrase);

/**
 * The route params are typed unknown because they come from whoever navigated here; the price is
 * checked with hasAmount before it is used. The two optional navigation methods may be absent, so
 * calls must allow for that.
 */
type Props = {
  navigation: NavigationLike & { goBack(): void; canGoBack?(): boolean; addListener?(event: 'blur', listener: () => void): () => void };
  route?: { params?: { id?: unknown; amount?: unknown; name?: unknown } };
};

/**
 * The normal path runs from creating to ready to executing, and a failure can lead back to
 * creating. The phases 'unavailable' and 'no-amount' are final, since createPayment returns at
 * once in both cases. The payment id and approval address exist only in 'ready', so the compiler
 * refuses to read them in another phase.
 */
type Gateway =
  | { phase: 'creating' }
  | { phase: 'ready'; paymentId: string; approvalUrl: string }
  | { phase: 'executing' }
  | { phase: 'failed' }
  | { phase: 'unavailable' }
  | { phase: 'no-amount' };

/** Payment for a membership plan: the gateway's approval page, or the card form. */
export function PaymentPage({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const { id, amount, name } = route?.params ?? {};
  const [settings] = useState(() => gatewaySettings(AppConfig));
  // The missing gateway is tested before the missing price, so a page lacking both shows
  // 'unavailable'. Choosing the phase here avoids a first drawing that waits for a request that
  // will never be sent.
  const [gateway, setGateway] = useState<Gateway>(() =>
    !settings ? { phase: 'unavailable' } : !hasAmount(amount) ? { phase: 'no-amount' } : { phase: 'creating' },
  );
  // Chooses between the card form and the gateway view. It is separate from the gateway's phase,
  // because the payment is being created while the card form is still showing.
  const [isProceed, setIsProceed] = useState(false);
  const [cardValid, setCardValid] = useState(false);
  const [formKey, setFormKey] = useState(0);
  // Kept from the creation for the later execution, which has to present the same token.
  const token = useRef<string | null>(null);
  const card = useRef<CardValues>(NO_CARD);
  // Lock for the execution. The web view can report the return address more than once before a
  // redraw, and state would still hold the old phase then.
  const returning = useRef(false);
  // One token and payment creation at a time: taps come faster than the page redraws.
  const creating = useRef(false);
  const mounted = useLive();

  // The steps depend on one another: the payment request needs the token, and the approval page
  // comes from the payment's answer. Any step without a usable result throws, so missing data and
  // network errors end in the same catch and the same 'failed' phase.
  const createPayment = async () => {
    // Without a gateway or a price nothing is sent.
    if (!settings || !hasAmount(amount) || creating.current) return;
    // Set before the first await, so a second call in the same moment is already turned away by
    // the check above.
    creating.current = true;
    setGateway({ phase: 'creating' });
    try {
      const access = accessTokenOf(await sendGateway('gateway-token', tokenRequest(settings)));
      if (!access) throw new Error('no token');
      token.current = access;
      const creation = paymentRequest(settings, access, id, amount, name);
      if (!creation) throw new Error('no amount');
      const approval = approvalOf(await sendGateway('gateway-payment', creation));
      if (!approval) throw new Error('no approval page');
      if (mounted.current) setGateway({ phase: 'ready', ...approval });
    } catch (error) {
      logFailure('PaymentPage.create', error);
      if (mounted.current) setGateway({ phase: 'failed' });
    } finally {
      // Released after success and failure alike; otherwise a failed creation could never be tried
      // again.
      creating.current = false;
    }
  };

  // Creation starts at mount, before the member has chosen a way to pay, so the approval page may
  // be ready when they press the gateway button.
  useEffect(() => {
    void createPayment();
    // Card values never outlive the page's showing.
    const forget = () => {
      card.current = NO_CARD;
      setCardValid(false);
      // A new key makes React discard the old CardForm and mount another, which empties the fields
      // the form holds itself. Clearing the ref alone would leave the typed digits on screen.
      setFormKey((key) => key + 1);
    };
    const unsubscribe = navigation.addListener?.('blur', forget);
    // On unmount only the refs are cleared. There is no form left to redraw, so the state setters
    // used on blur are not needed.
    return () => {
      unsubscribe?.();
      card.current = NO_CARD;
      token.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called for the addresses the web view passes through; all but the return address are ignored.
  // The phase must be 'ready' because that is where the payment id is found, and returnOutcome
  // needs it to judge the address.
  const onAddressChange = (address: string) => {
    if (!settings || gateway.phase !== 'ready' || returning.current || !isReturnAddress(address, settings.returnUrl)) return;
    const outcome = returnOutcome(address, gateway.paymentId);
    if (outcome.kind === 'cancelled') {
      // The payment stays as created: the member may approve it another time.
      setIsProceed(false);
      showToast(t(AppStrings.MEM003));
      return;
    }
    // The lock goes up before the request leaves, so a repeated report of the same address cannot
    // execute the payment twice.
    returning.current = true;
    setGateway({ phase: 'executing' });
    sendGateway('gateway-execute', executeRequest(settings, token.current ?? '', outcome.paymentId, outcome.payerId))
      .then((answer) => {
        if (!mounted.current) return;
        // An answer alone is not enough: one that does not say approved is treated like a failed
        // request, and the member stays on this page.
        if (!executionApproved(answer)) {
          logFailure('PaymentPage.execute not approved');
          setGateway({ phase: 'failed' });
          return;
        }
        setIsProceed(false);
        navigateTo(navigation, 'Home');
      })
      .catch((error) => {
        logFailure('PaymentPage.execute', error);
        if (mounted.current) setGateway({ phase: 'failed' });
      })
      .finally(() => {
        returning.current = false;
      });
  };

  // Only a failed gateway is started again, with a new token and a new payment. In the other
  // phases the button just shows what is there, be it the wait, the approval page or a notice.
  const openGateway = () => {
    setIsProceed(true);
    if (gateway.phase === 'failed') void createPayment();
  };

  const onCardChange = (change: CardFormChange) => {
    // Values are kept only while the whole form is valid. One wrong edit replaces them with
    // NO_CARD, so payByCard never works on half-typed data.
    card.current = change.valid ? change.values : NO_CARD;
    setCardValid(change.valid);
  };

  const payByCard = () => {
    if (!cardValid) return;
    try {
      // Encrypted as the card service expects it; there is no such service here, so nothing is sent.
      if (AppConfig.CARDPASSPHRASE) encryptedCardForm(card.current, AppConfig.CARDPASSPHRASE);
    } catch (error) {
      logFailure('PaymentPage.card', error);
    }
    // Placed after the catch, so the member sees the same message whether the encryption ran,
    // threw or was skipped for lack of a passphrase.
    showToast(t(AppStrings.MEM002));
  };

  // Changes the view and nothing else. After a failure the phase is still 'failed', so the next
  // press of the gateway button begins a new creation.
  const backToChoices = (
    <OmbrelButton testID="payment-back-to-choices" title={t(AppStrings.MEM006)} color={Colors.primary} width={width * 0.6} onPress={() => setIsProceed(false)} />
  );
  const notice = (testID: string, phrase: string) => (
    <View testID={testID} style={styles.centre}>
      <Text style={styles.notice}>{t(phrase)}</Text>
      {backToChoices}
    </View>
  );
  const waiting = (
    <View testID="payment-waiting" style={styles.centre}>
      <Text style={styles.waitingText}>Please wait while redirecting...</Text>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );

  let gatewayView: React.ReactNode;
  // The settings test is there for the compiler, since 'ready' cannot be reached without them. The
  // return address is listed beside the approval page because the outcome arrives as a move to
  // that address. The final else covers both 'creating' and 'executing'.
  if (gateway.phase === 'ready' && settings) {
    gatewayView = (
      <GatewayWebView
        testID="payment-webview"
        uri={gateway.approvalUrl}
        allowedOrigins={[gateway.approvalUrl, settings.returnUrl]}
        onAddressChange={onAddressChange}
        loadingColor={Colors.primary}
        style={styles.webview}
      />
    );
  } else if (gateway.phase === 'failed') gatewayView = notice('payment-failed', AppStrings.MEM004);
  else if (gateway.phase === 'unavailable') gatewayView = notice('payment-unavailable', AppStrings.MEM001);
  else if (gateway.phase === 'no-amount') gatewayView = notice('payment-no-amount', AppStrings.MEM005);
  else gatewayView = waiting;

  return (
    <MembershipScreen
      route="PaymentPage"
      headerTestID="payment-header"
      buttonTestID="payment-back"
      title={t(Strings.STMS4)}
      left="back-outline"
      onLeftPress={() => goBack(navigation)}
    >
      {isProceed ? (
        <View style={styles.gateway}>{gatewayView}</View>
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View testID="payment-card-view" style={styles.cardView}>
            <CardForm key={formKey} width={width * 0.95} onChange={onCardChange} />
            <View style={{ height: height * 0.05 }} />
            <OmbrelButton
              testID="payment-card-button"
              title={t(Strings.STMS4)}
              color={Colors.primary}
              fontColor="#fff"
              width={width * 0.6}
              height={40}
              marginTop={0}
              isDisabled={!cardValid}
              onPress={payByCard}
            />
            <Text testID="payment-or" style={[styles.or, { marginVertical: height * 0.02 }]}>
              or
            </Text>
            <Pressable
              testID="payment-gateway-button"
              accessibilityRole="button"
              onPress={openGateway}
              style={[styles.gatewayButton, { backgroundColor: Colors.primary, width: width * 0.6 }]}
            >
              <Ionicons name="logo-paypal" size={28} color="#fff" />
              <Text style={styles.gatewayText}>{` ${t(Strings.STMS5)}`}</Text>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      )}
    </MembershipScreen>
  );
}

const styles = StyleSheet.create({
  cardView: { flex: 1, alignItems: 'center', paddingTop: 15 },
  or: { fontSize: 16, color: '#555' },
  gatewayButton: { height: 45, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gatewayText: { color: '#fff', fontSize: 18 },
  gateway: { flex: 1 },
  webview: { flex: 1, marginTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  waitingText: { fontSize: 16, marginBottom: 15 },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
});

export default PaymentPage;
