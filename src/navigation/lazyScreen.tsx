import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_REPLY_MESSAGE } from '../api/outcome';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { Colors } from '../components/theme';

type Module = Record<string, unknown>;

export interface AreaLoader<M extends Module> {
  (): Promise<M>;
  /** The area's module once it is in, else undefined. */
  loaded: () => M | undefined;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * An area's code, loaded once when first asked for; a failed load is tried again next time. A
 * bundler that resolves the import at once (unit tests do) hands the module itself, or a loader
 * that already holds it: it is used so.
 */
export function areaLoader<M extends Module>(load: () => Promise<M>): AreaLoader<M> {
  let module: M | undefined = (load as { loaded?: M }).loaded;
  let loading: Promise<M> | null = null;
  const get = () => {
    if (module) return Promise.resolve(module);
    if (!loading) {
      const result: unknown = load();
      if (!isThenable(result)) {
        module = result as M;
        return Promise.resolve(module);
      }
      loading = (result as Promise<M>).then((m) => (module = m));
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  };
  return Object.assign(get, { loaded: () => module });
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <AppText text={NO_REPLY_MESSAGE} />
        <AppButton testID="screen-load-retry" text="重试" round style={styles.retry} onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen of a lazily loaded area: drawn once the area's code is in (blank until then); if the
 * code cannot be loaded, a message and a retry in its place.
 */
export function lazyScreen<M extends Module>(load: AreaLoader<M>, name: string): ComponentType<any> {
  const make = () => lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  function Pending(props: object) {
    const [attempt, setAttempt] = useState(() => ({ n: 0, Screen: make() }));
    const { Screen } = attempt;
    return (
      <LoadBoundary key={attempt.n} onRetry={() => setAttempt(({ n }) => ({ n: n + 1, Screen: make() }))}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  function AreaScreen(props: object) {
    // Decided once per screen: drawn straight away when the area is in, else once it has loaded.
    const [Ready] = useState(() => {
      if (!load.loaded()) load().catch(() => undefined);
      return (load.loaded()?.[name] as ComponentType<any> | undefined) ?? Pending;
    });
    return <Ready {...props} />;
  }
  AreaScreen.displayName = `Area(${name})`;
  return AreaScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.page },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  retry: { marginTop: 16, width: 110, height: 36 },
});
