import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';

type State = { failed: boolean };

/** Shows its children until one of them fails while drawing, then a short text in their place. */
export default class ErrorBoundary extends React.Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('a part of the screen failed to draw', error);
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.box} testID="error-boundary">
          <Text gray>Something went wrong.</Text>
        </View>
      );
    }
    return this.props.children ?? null;
  }
}

const styles = StyleSheet.create({ box: { padding: 12, alignItems: 'center', justifyContent: 'center' } });
