import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../i18n/Strings';
import { AppStrings } from '../i18n/appTexts';
import { I18nService } from '../services/I18nService';
import { logFailure } from '../services/log';
import { StartColors } from '../styles/Colors';
import { OmbrelButton } from './OmbrelButton';
import { ScreenContainer } from './ScreenContainer';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Starts the app again from its first screen. */
  onReload: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A screen that throws while drawing would leave a blank window; this shows a short notice with a
 * way to start again instead. Only the error's kind is logged: a record may be in its message.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('App', error);
  }

  private reload = () => {
    this.setState({ failed: false });
    this.props.onReload();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenContainer>
        <View testID="app-error" style={styles.box}>
          <Text testID="app-error-text" style={styles.text}>
            {I18nService.translate(AppStrings.APP004)}
          </Text>
          <OmbrelButton
            testID="app-error-reload"
            title={I18nService.translate(Strings.STG004).toUpperCase()}
            onPress={this.reload}
            color={StartColors.lottie_background}
            fontColor="#FFFFFF"
            fontSize={14}
            width="60%"
            height={40}
            marginTop={20}
          />
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 20 },
  text: { fontSize: 18, textAlign: 'center', color: '#333' },
});

export default ErrorBoundary;
