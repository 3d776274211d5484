// The benchmark's yardstick: a bare app of the same libraries as ours (react-native-web, the
// navigation container with a stack and two bottom tabs, one mobx store read from AsyncStorage,
// one icon family), so what the app weighs and takes beyond it is the app's own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import glyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Draws an icon as one character of the icon font, so the font must be registered under the family
 * name AntDesign, as index.web.tsx does. A name without a glyph draws an empty text.
 */
function Icon({
  name,
  size = 20,
  color = '#333',
}: {
  name: string;
  size?: number;
  color?: string;
}) {
  // The cast types every lookup as a number, yet an unknown name gives undefined, on which
  // String.fromCodePoint would throw; hence the check below.
  const glyph = (glyphs as Record<string, number>)[name];
  return (
    <Text style={{ fontFamily: 'AntDesign', fontSize: size, color }}>
      {glyph ? String.fromCodePoint(glyph) : ''}
    </Text>
  );
}

class VisitStore {
  visits = 0;
  constructor() {
    // Runs after the field has its initial value, so visits becomes observable and load is wrapped
    // as an action.
    makeAutoObservable(this);
  }
  async load() {
    // On a first start getItem gives null, which Number turns into 0, so visits becomes 1; a
    // stored "4" gives 5, and text that is no number counts as 0.
    const stored = Number(await AsyncStorage.getItem('skeleton.visits'));
    // Code after an await runs outside the action that load started in, so the change needs an
    // action of its own.
    runInAction(() => {
      this.visits = (Number.isFinite(stored) ? stored : 0) + 1;
    });
    await AsyncStorage.setItem('skeleton.visits', String(this.visits));
  }
}

const store = new VisitStore();

type StackParams = { Tab: undefined; Detail: undefined };

/**
 * The observer redraws this screen when store.visits changes: it shows 0 until load has read the
 * storage.
 */
const HomeScreen = observer(function HomeScreen() {
  // Typed as the outer stack's navigation: the tabs have no push of their own, and the call
  // reaches the stack that holds them.
  const navigation = useNavigation<StackNavigationProp<StackParams>>();
  return (
    <View style={styles.page}>
      <Icon name="home" size={32} color="#1677ff" />
      <Text style={styles.text}>visits: {store.visits}</Text>
      <Pressable onPress={() => navigation.push('Detail')}>
        <Text style={styles.text}>detail</Text>
      </Pressable>
    </View>
  );
});

function MineScreen() {
  return (
    <View style={styles.page}>
      <Icon name="user" size={32} />
    </View>
  );
}

function DetailScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>detail</Text>
    </View>
  );
}

/**
 * Created once at module level; navigators made during a render would be new component types each
 * time and remount their screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator<StackParams>();

function TabScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Home"
        component={HomeScreen}
        options={{ title: '首页', tabBarIcon: ({ color }) => <Icon name="home" color={color} /> }}
      />
      <Tabs.Screen
        name="Mine"
        component={MineScreen}
        options={{ title: '我的', tabBarIcon: ({ color }) => <Icon name="user" color={color} /> }}
      />
    </Tabs.Navigator>
  );
}

export function Skeleton() {
  // The empty dependency list loads once per mount, so a redraw does not count as another visit.
  useEffect(() => {
    void store.load();
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tab" component={TabScreen} options={{ headerShown: false }} />
            <Stack.Screen name="Detail" component={DetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 16 },
});
