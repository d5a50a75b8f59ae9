import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same navigation stack as the app, with one empty white screen: the size and first-paint
// baseline of the benchmarks.
const Stack = createStackNavigator();

function BlankScreen() {
  return <View style={styles.screen} testID="blank-screen" />;
}

export function BlankApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={BlankScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
