// Helpers for screen tests of camera screens: a real stack, and reads fired into the mocked camera.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteMap } from '../src/navigation/routeMap';
import { renderWithProviders } from './render';

interface StackScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
  options?: RouteMap[string]['options'];
}

/** Renders the screens in one stack, the first one shown; returns the navigation handle too. */
export function renderStack(screens: StackScreen[]): RenderResult & { nav: NavigationContainerRef<ParamListBase> } {
  const routes: RouteMap = Object.fromEntries(screens.map((s) => [s.name, { screen: s.component, options: s.options }]));
  const initialParams = Object.fromEntries(screens.map((s) => [s.name, s.initialParams]));
  const { navigation, ...result } = renderWithProviders(null, { routes, initialParams, headers: true, animations: false });
  return Object.assign(result, { nav: navigation.current! });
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

/** Fires a read into the camera, which must be taking reads now. */
export async function readCode(screen: Queries, data: string): Promise<void> {
  expect(await fireRead(screen, data)).toBe(true);
}

/** Lets the navigator's transition and follow-up renders finish inside act (real timers). */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
