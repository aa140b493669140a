/*
 * Presents one plan, taken from the route, and leads to the payment page. The plan's name fills
 * both the header and the banner, while its price and details stand above the button. Whether the
 * plan can be bought is decided once per render by paymentParams: its result is both the switch
 * for the button and the parameters PaymentPage receives.
 */
import React, { useEffect } from 'react';
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { goBack, navigateTo, type NavigationLike } from '../../app/navigation';
import { ApiClient } from '../../services/ApiClient';
import { logFailure } from '../../services/log';
import { textOf } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { MembershipScreen } from './MembershipScreen';
import { paymentParams, type PlanRecord } from './planRules';
import { ServerText } from '../../components/ServerText';

type Props = {
  /**
   * Going back must be possible on this navigation object; canGoBack may be absent.
   */
  navigation: NavigationLike & { goBack(): void; canGoBack?(): boolean };
  route?: { params?: { item?: PlanRecord } };
};

/**
 * Each text doubles as the React key of its line, so no two may be equal.
 */
const PERKS = ['Remove all ads', 'A new daily 7 workout every day', 'Multi-week workout programs', 'For less than the price of a coffee a month!'];

/** The offer page of one plan; its texts are English in every language. */
export function Membership({ navigation, route }: Props) {
  const { height } = useWindowDimensions();
  // Without a plan in the route an empty record takes its place, so the field reads below give
  // undefined instead of throwing.
  const item: PlanRecord = route?.params?.item ?? {};
  const name = textOf(item.subscription_name);
  // The second argument differs by screen: 'id' here, 'objid' in MembershipPlans, although both
  // lead to the same payment page. Null means there is nothing to pay for.
  const params = paymentParams(item, 'id');

  // The library lists are fetched as the page opens; nothing of them is shown.
  useEffect(() => {
    // The second request starts only after the first has succeeded. One catch serves both, so a
    // failure of the first skips the second and is logged under the same label, and the page
    // itself does not change.
    ApiClient.get('data_diets.php')
      .then(() => ApiClient.get('data_categories.php'))
      .catch((error) => logFailure('Membership.library', error));
  }, []);

  // With null parameters the button turns grey, is disabled and is announced as disabled. The
  // check inside onPress also lets the compiler know the parameters are not null. The price is set
  // into fixed text: "9.99" becomes "$9.99/month". The banner takes a quarter of the window
  // height, so 800 gives 200 with a padding of 32.
  return (
    <MembershipScreen
      route="Membership"
      headerTestID="membership-header"
      buttonTestID="membership-back"
      title={name}
      left="back-outline"
      onLeftPress={() => goBack(navigation)}
    >
      <ScrollView>
        <ImageBackground source={Images.slide83} style={{ height: height / 4, paddingTop: height * 0.04, paddingLeft: height * 0.04 }}>
          <ServerText style={styles.bannerTitle}>{name}</ServerText>
          <Text style={styles.bannerLine}>Become a supporter and unlock</Text>
          <Text style={styles.bannerLine}>access to our professionally</Text>
          <Text style={styles.bannerLine}>designed programs</Text>
        </ImageBackground>
        <View style={styles.perks}>
          {PERKS.map((perk) => (
            <View key={perk} style={styles.perk}>
              <Ionicons name="lock-closed" size={22} color="#000" />
              <Text style={styles.perkText}>{` ${perk}`}</Text>
            </View>
          ))}
        </View>
        <Image source={Images.memB1} resizeMode="cover" style={styles.picture} />
        <View style={styles.offer}>
          <Text style={styles.offerTitle}>Monthly-first 7 days free</Text>
          <Text testID="membership-price" style={styles.price}>{`$${textOf(item.subscription_price)}/month`}</Text>
          <ServerText testID="membership-details" style={styles.details}>{textOf(item.subscription_details)}</ServerText>
          <Pressable
            testID="membership-buy"
            accessibilityRole="button"
            accessibilityState={{ disabled: params === null }}
            disabled={params === null}
            onPress={() => params && navigateTo(navigation, 'PaymentPage', params)}
            style={[styles.buy, { backgroundColor: params === null ? Colors.middle_gray : Colors.primary }]}
          >
            <Text testID="membership-buy-text" style={styles.buyText}>
              Upgrade Membership
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </MembershipScreen>
  );
}

/**
 * A radius of 50 is more than half the button's height of 40, so its ends are fully round. The
 * picture has a fixed height of 80 and the cover mode crops it to the full width.
 */
const styles = StyleSheet.create({
  bannerTitle: { fontWeight: 'bold', fontSize: 32, color: '#333', textAlign: 'left' },
  bannerLine: { color: '#fff', fontSize: 16 },
  perks: { padding: 15 },
  perk: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  perkText: { fontSize: 15 },
  picture: { width: '100%', height: 80 },
  offer: { padding: 15, alignItems: 'center' },
  offerTitle: { fontWeight: 'bold', fontSize: 24 },
  price: { fontSize: 18, marginTop: 6 },
  details: { fontSize: 14, color: '#555', marginVertical: 8 },
  buy: { width: '90%', height: 40, borderRadius: 50, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buyText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});

export default Membership;
