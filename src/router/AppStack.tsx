import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { HomePage } from '@/HomePage';
import { SplashPage } from '@/SplashPage';
import { colors } from '@/base/theme';
import { Application } from './application';
import { dialogRoutes } from './dialogRoutes';
import { HOME, NOT_FOUND, SPLASH, type StackParamList } from './navigation';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { TransitionType } from './router';

const Stack = createStackNavigator<StackParamList>();

const styles = StyleSheet.create({
  // On the web the stack would otherwise let a tall screen grow past the window and scroll the
  // whole document; every screen keeps the window's height and scrolls inside itself.
  card: { flex: 1, overflow: 'hidden' },
});

const slideTiming = { animation: 'timing', config: { duration: 250 } } as const;

const transitions: Record<TransitionType, StackNavigationOptions> = {
  none: {},
  inFromRight: {
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: slideTiming, close: slideTiming },
  },
};

const fade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

// Dialogs fade in over the screen below; a bottom sheet slides its own panel in.
const dialogOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: [styles.card, { backgroundColor: 'transparent' }],
  cardOverlayEnabled: false,
  cardStyleInterpolator: fade,
};

/** A screen opened by path: its handler builds it from the query values and the argument. */
function RoutePage({ route }: { route: RouteProp<StackParamList> }) {
  const path = route.params?.path ?? '';
  const argument = route.params?.argument;
  const page = useMemo(() => {
    const match = Application.router.match(path);
    return match ? match.route.handler.handlerFunc(match.query, argument) : null;
  }, [path, argument]);
  return page ?? <View style={{ flex: 1, backgroundColor: colors.white }} />;
}

function NotFoundPage() {
  Application.router.notFoundHandler?.handlerFunc({}, undefined);
  return <View style={{ flex: 1, backgroundColor: colors.white }} />;
}

/** The app's one stack; it starts on the splash screen (tests may start elsewhere). */
export function AppStack({ initialRouteName = SPLASH }: { initialRouteName?: string }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: styles.card }}
      screenLayout={({ route, children }) => (
        <RouteErrorBoundary routeKey={route.key} routeName={route.name}>
          {children}
        </RouteErrorBoundary>
      )}
    >
      <Stack.Screen name={SPLASH} component={SplashPage} />
      <Stack.Screen name={HOME} getComponent={() => HomePage} />
      <Stack.Screen name={NOT_FOUND} component={NotFoundPage} />
      {Application.router.definitions.map(({ path, transition }) => (
        <Stack.Screen
          key={path}
          name={path}
          component={RoutePage}
          options={transitions[transition]}
        />
      ))}
      {dialogRoutes.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={dialogOptions} />
      ))}
    </Stack.Navigator>
  );
}
