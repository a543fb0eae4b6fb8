// Records that many tests build: a case changes only the fields it is about.
import type { ProductLine } from '../src/components/run/records';
import { initialInboundState, type InboundState } from '../src/pages/inbound/inboundSlice';
import { initialOutboundState, type OutboundState } from '../src/pages/outbounds/outboundSlice';

/** A line of a run: one case (整箱) of package 101 unless the test says otherwise. */
export function aProductLine(overrides: Partial<ProductLine> = {}): ProductLine {
  return { packageId: 101, productName: '整箱', amount: 1, unit: '箱', ...overrides };
}

/** The other line of the usual two-line order: two bottles (单瓶) of package 102. */
export function aBottleLine(overrides: Partial<ProductLine> = {}): ProductLine {
  return aProductLine({ packageId: 102, productName: '单瓶', amount: 2, unit: '瓶', ...overrides });
}

/** An inbound run as the slice holds it, empty but for the fields given. */
export function anInboundRun(fields: Partial<InboundState> = {}): InboundState {
  return { ...initialInboundState(), ...fields };
}

/** An outbound run as the slice holds it, empty but for the fields given. */
export function anOutboundRun(fields: Partial<OutboundState> = {}): OutboundState {
  return { ...initialOutboundState(), ...fields };
}
