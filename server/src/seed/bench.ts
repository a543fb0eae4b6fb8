// Loaded by the bench's stand-in only (node --import): under the scenario "bench" the inbound
// world gains one production batch with more codes than the longest scan run feeds.
import { extraBatches } from '../stock';
import { codesOfBatch, type SeedBatch } from './inbound';

export const BENCH_SCENARIO = 'bench';

export const benchBatch: SeedBatch = {
  batchNum: 'PB20279901',
  produceDate: '2027-01-01',
  lines: [
    { packageId: 102, amount: 6000 },
    { packageId: 202, amount: 6000 },
  ],
};

/** The batch's codes in line order, as the bench feeds them. */
export const benchCodes = (): string[] => codesOfBatch(benchBatch).map((c) => c.code);

extraBatches.push({ scenario: BENCH_SCENARIO, batch: benchBatch });
