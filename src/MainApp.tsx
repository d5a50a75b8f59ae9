/*
 * Wraps the navigation stack and the toast host in the providers they share. The window size is
 * read on each render: a width of 0 ends the render early with an empty view, otherwise the size
 * is passed on first and the tree is built after it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setScreenSize } from '@/base/sizeExtension';
import { ToastHost } from '@/base/toast';
import { HoldersProvider } from '@/model/holders';
import { AppStack } from '@/router/AppStack';
import { navigationRef } from '@/router/navigation';

/** The root: scales against the 360 x 690 design size and provides the app-wide holders. */
export function MainApp() {
  const { width, height } = useWindowDimensions();
  if (width === 0) return <View />;
  // Done during render, not in an effect, so the size is set before the children below render.
  setScreenSize(width, height);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <HoldersProvider>
          <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
            <AppStack />
          </NavigationContainer>
          <ToastHost />
        </HoldersProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
