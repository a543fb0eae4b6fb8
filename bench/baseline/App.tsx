import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app with the same navigation libraries as the real one: a tab holding a stack
// whose first screen has one tile, and the tile pushes a second screen with a text field, as the
// app's tile pushes its batch screen. Start-up is compared like for like.
type StackParams = { Home: undefined; Batch: undefined };

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator<StackParams>();

function HomeScreen({ navigation }: StackScreenProps<StackParams, 'Home'>) {
  return (
    <View style={styles.page} testID="app-root">
      <Pressable testID="bench-tile" accessibilityRole="button" style={styles.tile} onPress={() => navigation.navigate('Batch')}>
        <Text>生产入库</Text>
      </Pressable>
    </View>
  );
}

function BatchScreen() {
  const [batch, setBatch] = useState('');
  return (
    <View style={styles.page}>
      <TextInput testID="bench-batch-input" style={styles.input} value={batch} onChangeText={setBatch} placeholder="扫入或填写生产批次号" />
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={{ title: '首页' }} />
      <Stack.Screen name="Batch" component={BatchScreen} options={{ title: '生产入库' }} />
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
  input: { height: 44, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff', paddingHorizontal: 12 },
});
