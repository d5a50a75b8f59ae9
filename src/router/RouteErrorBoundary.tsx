import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/base/theme';
import { routeFailed } from './navigation';

interface Props {
  routeKey: string;
  routeName: string;
  children: ReactNode;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });

/**
 * Catches what the screen of one route throws, its module failing to load included: the route
 * is taken off the stack (`routeFailed`), so the user stays on the screen below it, and the error
 * goes to the log. Uncaught, the error would unmount the whole app and leave it blank.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The route's name, never its path: a query may carry a token.
    console.error(`[router] the screen of ${this.props.routeName} failed:`, error);
    routeFailed(this.props.routeKey);
  }

  render(): ReactNode {
    return this.state.failed ? <View style={styles.blank} /> : this.props.children;
  }
}
