// Helpers for screen tests of camera screens: a real stack, and reads fired into the mocked camera.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

interface StackScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
  options?: object;
}

const Stack = createStackNavigator();

/** Renders the screens in one stack, the first one shown; returns the navigation handle too. */
export function renderStack(screens: StackScreen[]): RenderResult & { nav: NavigationContainerRef<ParamListBase> } {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  const result = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} options={s.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return Object.assign(result, { nav: nav.current! });
}

type Queries = Pick<RenderResult, 'queryByTestId'>;

/** The handler the frame currently gives its camera, or undefined while it withholds one. */
export function cameraHandler(screen: Queries): ((result: { data: string; type?: string }) => void) | undefined {
  return screen.queryByTestId('camera-view')?.props.onBarcodeScanned;
}

/** Fires a read into the live camera; false when the camera takes no reads now. */
export async function fireRead(screen: Queries, data: string): Promise<boolean> {
  const handler = cameraHandler(screen);
  if (!handler) return false;
  await act(async () => {
    handler({ data, type: 'qr' });
  });
  return true;
}

/** Lets the navigator's transition and follow-up renders finish inside act (real timers). */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
