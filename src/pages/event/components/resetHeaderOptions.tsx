import { HeaderTextButton } from '@/components/HeaderTextButton';

/** Header options with "重置" at the right, which runs the screen's `routerEven`. */
export function resetHeaderOptions(title: string) {
  return ({ route }: { route: { key: string } }) => ({
    title,
    headerRight: () => <HeaderTextButton testID="header-reset" text="重置" routeKey={route.key} handler="routerEven" />,
  });
}
