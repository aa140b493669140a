/*
 * Renders the three business text pages with a real store and a mocked ApiClient, and checks them
 * in three states: loaded, failed and still waiting. Each test queues its one answer before
 * mounting, because the page asks for its text as it mounts. The test ids begin with the page's
 * name, which lets one table serve all three pages.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, setBusiness, setRTL, setUser, setUserLanguage } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { ApiClient } from '../../../services/ApiClient';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { AboutUsScreen, TermsGuest, TermsScreen } from '../BusinessTextPage';

// Jest hoists this call above the imports, so the screens receive the mock when they load.
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { postJson: jest.fn() } }));

const postJson = ApiClient.postJson as jest.Mock;
const navigation = { goBack: jest.fn() };
/**
 * Merges a style array into one object, so a single property can be compared wherever it was set.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

function mount(Page: React.ComponentType<{ navigation: typeof navigation }>, isRTL = false) {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_background_color: '#1d5c8c' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('en'));
  store.dispatch(setRTL(isRTL));
  render(
    <Provider store={store}>
      <Page navigation={navigation} />
    </Provider>,
  );
}

beforeAll(() => I18nService.setI18nConfig());
beforeEach(() => {
  // Also drops queued answers and the call count, so the count of one request below covers its own
  // test only.
  postJson.mockReset();
  I18nService.setLocale('en');
});

describe('business text page screens', () => {
  test.each([
    ['TermsScreen', 'Privacy & Terms', 20, TermsScreen],
    ['AboutUsScreen', 'About us', 20, AboutUsScreen],
    ['TermsGuest', 'Privacy & Terms', 18, TermsGuest],
  ] as const)('%s: titled %j at size %d, back arrow of 22; two records give two blocks', async (page, title, size, Page) => {
    // Each record fills all three text fields, so the same answer works whichever field a page
    // shows.
    postJson.mockResolvedValueOnce([
      { st_privacypolicy: '<p>one</p>', st_aboutus: '<p>one</p>', st_termsofservice: '<p>one</p>' },
      { st_privacypolicy: '<p>two</p>', st_aboutus: '<p>two</p>', st_termsofservice: '<p>two</p>' },
    ]);
    mount(Page);
    // An empty async act lets the mocked answer settle and the page render again before anything
    // is checked.
    await act(async () => undefined);
    expect(screen.getByTestId(`${page}-header-title`).props.children).toBe(title);
    expect(flat(`${page}-header-title`).fontSize).toBe(size);
    expect(screen.getByTestId(`${page}-back`).findByProps({ name: 'arrow-back' }).props.size).toBe(22);
    expect(screen.getByTestId(`${page}-block-1`)).toBeTruthy();
    // Blocks are numbered from zero: block-1 is the second, and the absence of block-2 proves
    // there is no third.
    expect(screen.queryByTestId(`${page}-block-2`)).toBeNull();
  });

  test.each([
    ['TermsScreen', TermsScreen],
    ['AboutUsScreen', AboutUsScreen],
    ['TermsGuest', TermsGuest],
  ] as const)('%s: a failed load shows the header with a working back arrow and a short notice, no retry', async (page, Page) => {
    postJson.mockRejectedValueOnce(new RequestError('data_strings.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The navigation object is shared by the tests, so earlier presses must be cleared before
    // counting.
    navigation.goBack.mockClear();
    mount(Page);
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('[data_strings.php] data_strings.php: network');
    expect(screen.getByTestId(`${page}-header`)).toBeTruthy();
    expect(screen.getByText('The page could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('app-preloader')).toBeNull();
    fireEvent.press(screen.getByTestId(`${page}-back`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(postJson).toHaveBeenCalledTimes(1);
  });

  test('while the answer is awaited the header and its back arrow are already there', async () => {
    // This promise never settles, which holds the page in its loading state.
    postJson.mockReturnValueOnce(new Promise(() => undefined));
    mount(TermsScreen);
    await act(async () => undefined);
    expect(screen.getByTestId('app-preloader')).toBeTruthy();
    expect(screen.getByTestId('TermsScreen-back')).toBeTruthy();
  });
});
