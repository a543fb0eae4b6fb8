import { HeaderTextButton } from '../HeaderTextButton';

/** Header options of a run screen with "完成" at the right, which runs the screen's `submitEven`. */
export function doneHeaderOptions(title: string) {
  return ({ route }: { route: { key: string } }) => ({
    title,
    headerRight: () => <HeaderTextButton testID="header-done" text="完成" routeKey={route.key} handler="submitEven" />,
  });
}
