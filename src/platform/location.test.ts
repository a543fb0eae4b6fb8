/*
 * Runs the device and the browser location layer through one table of four cases and expects the
 * same outcome from both. Each suite fakes its own source, a mocked expo-location or a replaced
 * `navigator`, and `run` then makes the three calls in order and reduces each to a plain value
 * that can be compared. The clock is faked, so the time-out case costs no real waiting.
 */
import * as Location from 'expo-location';

// Jest takes the device file for the first.
import * as device from './location';
import * as web from './location.web';
import { POSITION_TIMEOUT_MS } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const HERE = { longitude: 120.21035, latitude: 30.20842 };
type Case = 'granted' | 'refused' | 'no position' | 'time-out';

// What the inspection screen sees of each layer: it asks for the permission, readies the service,
// then asks for the position, in turn.
interface Seen {
  permission: 'done' | 'failed';
  setup: 'done' | 'failed';
  position: typeof HERE | 'failed';
}

/**
 * `layer` is typed after the device module, so the web module must keep the same signatures to be
 * passed in here.
 */
async function run(layer: typeof device): Promise<Seen> {
  // Turns a rejection into a plain word, so a failed step does not stop the ones after it: in 'no
  // position' the setup fails and the position is still asked for.
  const settle = (work: Promise<unknown>) => work.then(() => 'done' as const, () => 'failed' as const);
  const permission = await settle(layer.requestLocationPermission());
  const setup = await settle(layer.initLocation('0123456789abcdef0123456789abcdef'));
  // The catch is attached before the clock moves; a request that fails during the advance would
  // otherwise reject with no handler in place.
  const asked = layer.currentPosition().catch(() => 'failed' as const);
  // A service that never answers: the layer's own time limit ends the wait.
  await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
  const position = await asked;
  return { permission, setup, position };
}

const EXPECTED: [Case, Seen][] = [
  ['granted', { permission: 'done', setup: 'done', position: HERE }],
  // A refusal is no error of its own: the position request fails.
  ['refused', { permission: 'done', setup: 'done', position: 'failed' }],
  ['no position', { permission: 'done', setup: 'failed', position: 'failed' }],
  ['time-out', { permission: 'done', setup: 'done', position: 'failed' }],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the device layer (system location service)', () => {
  const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
  const services = jest.mocked(Location.hasServicesEnabledAsync);
  const position = jest.mocked(Location.getCurrentPositionAsync);
  // `toEqual` against HERE fails if the accuracy of 50 or one of the null fields comes through
  // along with the two coordinates.
  const coords = { coords: { ...HERE, altitude: null, accuracy: 50, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };

  const arrange: Record<Case, () => void> = {
    granted: () => {
      permission.mockResolvedValue({ granted: true } as never);
      position.mockResolvedValue(coords);
    },
    refused: () => {
      permission.mockResolvedValue({ granted: false, canAskAgain: false } as never);
      position.mockRejectedValue(new Error('Not authorized to use location services'));
    },
    'no position': () => {
      services.mockResolvedValue(false);
      position.mockRejectedValue(new Error('Location services are disabled'));
    },
    'time-out': () => {
      // A promise that never settles leaves the layer's time limit as the only thing that can end
      // the request.
      position.mockReturnValue(new Promise(() => undefined));
    },
  };

  test.each(EXPECTED)('%s', async (name, expected) => {
    // The defaults are a granted permission and a running service, and `arrange` changes only what
    // its case needs. The resets drop the answers of the case before.
    permission.mockReset().mockResolvedValue({ granted: true } as never);
    services.mockReset().mockResolvedValue(true);
    position.mockReset();
    arrange[name]();
    expect(await run(device)).toEqual(expected);
  });
});

describe('the web layer (the browser geolocation)', () => {
  type Geo = Pick<Geolocation, 'getCurrentPosition'>;
  const failure = (code: number, message: string) => ({ code, message }) as GeolocationPositionError;
  const answers: Record<Case, Geo | undefined> = {
    granted: { getCurrentPosition: (ok) => ok({ coords: HERE } as GeolocationPosition) },
    refused: { getCurrentPosition: (_ok, fail) => fail?.(failure(1, 'User denied Geolocation')) },
    // A browser without geolocation at all.
    'no position': undefined,
    'time-out': { getCurrentPosition: (_ok, fail) => fail?.(failure(3, 'Timeout expired')) },
  };
  // The whole descriptor is kept, not just the value, so that a getter or the property's flags
  // come back as they were.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each(EXPECTED)('%s', async (name, expected) => {
    const answer = answers[name];
    const asked = answer && jest.fn(answer.getCurrentPosition);
    // `configurable` lets the next case redefine the property and afterEach restore or delete it.
    // In 'no position' `asked` is undefined, so `navigator` exists without a geolocation.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation: asked && { getCurrentPosition: asked } }, configurable: true });
    expect(await run(web)).toEqual(expected);
    // Every request wants a position taken now, not one the browser kept from earlier.
    if (asked) expect(asked.mock.calls[0]?.[2]).toEqual(expect.objectContaining({ maximumAge: 0, timeout: POSITION_TIMEOUT_MS }));
  });
});
