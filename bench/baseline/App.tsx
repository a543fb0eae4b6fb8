import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app with the same navigation libraries as the real one: a tab holding a
// stack holding one screen with one tile, so start-up is compared like for like.
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function HomeScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.page} testID="app-root">
      <Pressable testID="bench-tile" accessibilityRole="button" style={styles.tile} onPress={() => setPresses((n) => n + 1)}>
        <Text testID="bench-tile-text">{presses === 0 ? '生产入库' : `已点击 ${presses}`}</Text>
      </Pressable>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={{ title: '首页' }} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HOME_TAB" component={HomeStack} options={{ title: '首页', tabBarIcon: () => null }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', padding: 16 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 12 },
});
