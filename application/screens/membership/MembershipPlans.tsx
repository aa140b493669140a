/*
 * Loads the plans once the screen is up and draws a box for each, in the order received. A
 * purchase button sends its plan's payment parameters straight to PaymentPage, without passing
 * through the Membership page. The reading direction from the store aligns the texts and is handed
 * to the side menu, which the header button opens.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { OmbrelSideMenu } from '../../components/sidemenu/OmbrelSideMenu';
import { logFailure } from '../../services/log';
import { textOf } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { MembershipScreen } from './MembershipScreen';
import { fetchPlans, paymentParams, plansRequestBody, type PlanRecord } from './planRules';
import { ServerText } from '../../components/ServerText';

type Props = { navigation: NavigationLike };

/** The plans on sale to the member, each with its purchase button. */
export function MembershipPlans({ navigation }: Props) {
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // Empty until the answer arrives and also after a failure, so in both cases the page shows its
  // header with no boxes and no message.
  const [plans, setPlans] = useState<PlanRecord[]>([]);
  // Open state of the side menu. The header button sets it, and the menu clears it through
  // onClose.
  const [isSide, setIsSide] = useState(false);
  const mounted = useLive();

  useEffect(() => {
    fetchPlans(plansRequestBody)
      .then((list) => {
        // An empty answer value keeps the plans as they are. The mounted check drops an answer
        // that comes after the member has left, so no state is set on a screen that is gone.
        if (list && mounted.current) setPlans(list);
      })
      .catch((error) => logFailure('MembershipPlans.load', error));
  }, [mounted]);

  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  return (
    <MembershipScreen
      route="MembershipPlans"
      headerTestID="plans-header"
      buttonTestID="plans-menu"
      title="Membership Plans"
      left="menu"
      onLeftPress={() => setIsSide(true)}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {plans.map((plan, index) => {
          // Worked out for each plan on its own, so one that yields null greys out its own button
          // and leaves the others usable. The identifier is read from 'objid' here.
          const params = paymentParams(plan, 'objid');
          // Boxes are keyed and tested by position, so plans with equal names do not clash. The
          // price is printed as the server gives it, with no currency sign or period added, unlike
          // on the Membership page.
          return (
            <View key={index} testID={`plan-box-${index}`} style={[styles.box, { borderColor: Colors.primary }]}>
              <ServerText style={[styles.name, align]}>{textOf(plan.subscription_name)}</ServerText>
              <ServerText style={[styles.details, align]}>{textOf(plan.subscription_details)}</ServerText>
              {/* Price at the left and button at the right in both reading directions. */}
              <View style={styles.row}>
                <Text testID={`plan-price-${index}`} style={styles.price}>{`${textOf(plan.subscription_price)} `}</Text>
                <Pressable
                  testID={`plan-purchase-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: params === null }}
                  disabled={params === null}
                  onPress={() => params && navigateTo(navigation, 'PaymentPage', params)}
                  style={[styles.purchase, { backgroundColor: params === null ? Colors.middle_gray : Colors.primary }]}
                >
                  <Text style={styles.purchaseText}> Purchase </Text>
                </Pressable>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <OmbrelSideMenu isRTL={isRTL} isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} />
    </MembershipScreen>
  );
}

/**
 * The spare width goes between the price and the button, pushing them to opposite edges of the
 * box.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  box: { borderWidth: 1, borderStyle: 'solid', marginBottom: 8, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 18 },
  details: { fontSize: 12, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { backgroundColor: '#000', color: '#fff', padding: 8 },
  purchase: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  purchaseText: { color: '#fff' },
});

export default MembershipPlans;
