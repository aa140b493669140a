/*
 * Shows the business's slides in a carousel that moves on by itself, with buttons below leading to
 * sign-in and sign-up. The business record in the store supplies the slide addresses and the brand
 * colour, which are worked out again at each drawing. A single timer, alive as long as the screen
 * is mounted, drives the carousel through a ref and causes no drawing of its own.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { OmbrelButton } from '../../components/OmbrelButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SlideCarousel, type SlideCarouselHandle } from '../../components/SlideCarousel';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { Colors } from '../../styles/Colors';
import { applyBrandColourWithSwap } from '../../styles/brandColour';
import { createSlideTicker, slideAddresses, SLIDE_STEP_MS } from './slides';

/** The visitor's home: three slides of the business over the sign-in and sign-up buttons. */
export function Splash({ navigation }: { navigation: NavigationLike }) {
  const business = useAppSelector((state) => state.account.business);
  // The value is not used. The subscription makes the screen draw again when the language changes,
  // which refreshes the translated button titles.
  useAppSelector((state) => state.account.userLanguage);
  const { width, height } = useWindowDimensions();
  const carousel = useRef<SlideCarouselHandle>(null);

  // At every drawing, as the business may change under it.
  applyBrandColourWithSwap(business);
  // Read after the brand call above, since `Colors` is a shared object that can change while the
  // app runs.
  const brand = String(business?.business_background_color ?? Colors.primary);

  // The empty dependency list keeps one timer and one ticker for the whole visit, so a change of
  // business does not restart the sequence. The ref is looked up at each tick and may still be
  // null.
  useEffect(() => {
    const ticker = createSlideTicker((index) => carousel.current?.goTo(index));
    const timer = setInterval(ticker, SLIDE_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  const slideHeight = height * 0.7;
  // The index can serve as key because slides never change places. The triangle is a box of no
  // size formed by its borders: at a width of 400 the transparent top border is 208 high, and the
  // right border shows as a brand-coloured wedge rising to the right.
  const slides = slideAddresses(business).map((uri, index) => (
    <View key={index} style={{ width, height: slideHeight, backgroundColor: brand }}>
      <Image testID={`splash-slide-image-${index}`} source={{ uri }} style={{ width, height: slideHeight }} resizeMode="cover" />
      <View
        style={[
          styles.triangle,
          { borderRightWidth: width, borderTopWidth: width * 0.52, borderRightColor: brand },
        ]}
      />
    </View>
  ));

  // The button row adds up to 88% of the width: at 400 it is 156, a gap of 40 and 156, centred
  // with 24 left on either side.
  return (
    <ScreenContainer>
      <View testID="screen-Splash" style={[styles.page, { backgroundColor: brand }]}>
        <View style={[styles.slides, { backgroundColor: brand }]}>
          <SlideCarousel ref={carousel} testID="splash-carousel" slides={slides} width={width} height={slideHeight} />
        </View>
        <View style={[styles.buttons, { height: height * 0.15, backgroundColor: brand }]}>
          <View style={{ width: width * 0.39 }}>
            <OmbrelButton
              testID="splash-signin"
              title={I18nService.translate(Strings.ST301).toUpperCase()}
              onPress={() => navigateTo(navigation, 'Signin')}
              color={Colors.white}
              fontColor={Colors.black}
              width={width * 0.39}
              height={40}
              marginTop={20}
            />
          </View>
          <View style={{ width: width * 0.1 }} />
          <View style={{ width: width * 0.39 }}>
            <OmbrelButton
              testID="splash-signup"
              title={I18nService.translate(Strings.ST302).toUpperCase()}
              onPress={() => navigateTo(navigation, 'Signup')}
              color={Colors.primary}
              fontColor={Colors.white}
              borderColor={Colors.white}
              borderWidth={1}
              width={width * 0.39}
              height={40}
              marginTop={20}
            />
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slides: { flex: 1 },
  triangle: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderStyle: 'solid',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});

export default Splash;
