/*
 * Loads one of the business's texts from `data_strings.php` and draws it as a column of HTML
 * blocks under a header. The `page` prop steers the whole run: it selects the request body, the
 * way the answer is cut into blocks, the title and the colours. Two states decide what stands
 * below the header: blocks win, then the failure notice, and the loader fills the time before
 * either. The exported screens are this one component with a fixed page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../app/hooks';
import { goBack } from '../../app/navigation';
import { AppPreLoader } from '../../components/AppPreLoader';
import { HtmlBlock, type HtmlTagStyles } from '../../components/HtmlBlock';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { Colors } from '../../styles/Colors';
import { applyBrandColour } from '../../styles/brandColour';
import { textPageBlocks, textPageBody, TEXT_PAGE_GLYPH_SIZE, TEXT_PAGES, type TextPage } from './textPages';

interface Props {
  page: TextPage;
  navigation: { goBack(): void; canGoBack?(): boolean };
}

function tagStyles(page: TextPage, isRTL: boolean): HtmlTagStyles {
  const side = isRTL ? 'right' : 'left';
  const styles: HtmlTagStyles = {
    p: { textAlign: side, marginBottom: 10, fontSize: 18 },
    img: { alignSelf: 'center', marginTop: 20 },
  };
  // Headings of `TermsGuest` get `auto` instead of a fixed side, while its paragraphs still follow
  // `isRTL`.
  for (const h of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']) {
    styles[h] = { textAlign: page === 'TermsGuest' ? 'auto' : side };
  }
  return styles;
}

/** A business text kept on the member server, fetched when the page opens. */
export function BusinessTextPage({ page, navigation }: Props) {
  const store = useAppStore();
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const business = useAppSelector((state) => state.account.business);
  // Null means no answer yet; an empty list counts as an answer and gives an empty page, not the
  // loader.
  const [blocks, setBlocks] = useState<string[] | null>(null);
  const [failed, setFailed] = useState(false);

  // As a state initialiser this runs during the first render, before the header colour below is
  // read; an effect would come only after that render.
  useState(() => {
    if (page !== 'TermsGuest') applyBrandColour(store.getState().account.business);
  });

  useEffect(() => {
    // Cleared by the cleanup when the screen closes or `page` changes, so a late answer cannot set
    // state for a page no longer shown. A late failure is still logged.
    let live = true;
    ApiClient.postJson('data_strings.php', textPageBody(page, store.getState()))
      .then((answer) => {
        if (live) setBlocks(textPageBlocks(page, answer));
      })
      // The header and its back arrow stay; a short notice says the page did not come.
      .catch((error) => {
        logFailure('data_strings.php', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [page, store]);

  // The business colour gives way to `Colors.primary` only when it is null or undefined.
  const header = page === 'TermsGuest' ? Colors.primary : String(business?.business_background_color ?? Colors.primary);
  const htmlStyles = tagStyles(page, isRTL);
  return (
    <ScreenContainer>
      <View testID={`screen-${page}`} style={styles.page}>
        <ScreenHeader
          testID={`${page}-header`}
          buttonTestID={`${page}-back`}
          title={I18nService.translate(TEXT_PAGES[page].title)}
          titleSize={TEXT_PAGES[page].titleSize}
          glyphSize={TEXT_PAGE_GLYPH_SIZE}
          left="back"
          onLeftPress={() => goBack(navigation)}
          isRTL={isRTL}
          backgroundColor={header}
          titleColor={Colors.white}
        />
        {blocks !== null ? (
          <ScrollView contentContainerStyle={styles.content}>
            {blocks.map((html, index) => (
              <HtmlBlock key={index} testID={`${page}-block-${index}`} html={html} isRTL={isRTL} tagsStyles={htmlStyles} />
            ))}
          </ScrollView>
        ) : failed ? (
          <LoadFailedNotice />
        ) : (
          <AppPreLoader />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15, paddingBottom: 40 },
});

/**
 * Screens receive only `navigation`; the page name is fixed in each wrapper and also forms the
 * test ids, such as `screen-AboutUsScreen`.
 */
type ScreenProps = { navigation: Props['navigation'] };

export const TermsScreen = ({ navigation }: ScreenProps) => <BusinessTextPage page="TermsScreen" navigation={navigation} />;
export const AboutUsScreen = ({ navigation }: ScreenProps) => <BusinessTextPage page="AboutUsScreen" navigation={navigation} />;
export const TermsGuest = ({ navigation }: ScreenProps) => <BusinessTextPage page="TermsGuest" navigation={navigation} />;

export default BusinessTextPage;
