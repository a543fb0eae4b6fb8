import { defineSlot } from '../world';

// The version check's answer; the counters come from the order and packaging families.
export const portalSeed = defineSlot('portal', (world) => {
  return {
    /** The package a newer app version is offered at; null: the asked version is current. */
    newerAppUrl: world.scenario === 'new-version' ? 'https://downloads.tessaly.example/app/vektApp-1.1.0.apk' : null,
  };
});
