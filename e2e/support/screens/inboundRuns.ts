// The entry and step screens of the other inbound runs (whole-order and loose return, transfer
// inbound); their scan screens, summary and handover are those of produce inbound.
import type { Page } from 'playwright-core';

import type { StandIn } from '../../../test-support/standIn';
import { HomeScreen } from './home';
import { HandoverScreen, ProduceScanScreen } from './produceInbound';

/** A run's number entry: `return-batch`, `transfer-batch`. */
export class NumberEntryScreen {
  constructor(readonly page: Page, readonly id: string) {}

  readonly input = () => this.page.getByTestId(`${this.id}-input`);
  readonly nextButton = () => this.page.getByTestId(`${this.id}-next`);

  async enter(number: string): Promise<void> {
    await this.input().fill(number);
    await this.nextButton().click();
  }
}

/** A run's step screen: `return-complete`, `return-partial`, `transfer-inbound`. */
export class InboundStepScreen {
  constructor(readonly page: Page, readonly id: string) {}

  readonly rows = () => this.page.getByTestId('product-list-card-row');
  readonly warehousePicker = () => this.page.getByTestId('warehouse-picker');
  readonly warehouseOptions = () => this.page.locator('[data-testid="warehouse-picker"] option');
  readonly nextButton = () => this.page.getByTestId(`${this.id}-next`);
  readonly nextBusy = () => this.page.getByTestId(`${this.id}-next-busy`);

  /** Once loaded: the warehouse chosen by name, "下一步" to the camera scan screen. */
  async openScan(warehouse: string): Promise<void> {
    await this.warehouseOptions().nth(1).waitFor({ state: 'attached', timeout: 20000 });
    await this.nextBusy().waitFor({ state: 'detached', timeout: 45000 });
    await this.warehousePicker().selectOption({ label: warehouse });
    await this.nextButton().click();
    await new ProduceScanScreen(this.page).count().waitFor();
  }
}

export interface CodeState {
  code: string;
  qr: string;
  packageId: number | null;
  state: string | null;
  warehouseId: number | null;
  orderNo: string | null;
}

/** Each code's stock state in the stand-in, with its label QR text. */
export async function codeStates(standIn: StandIn, codes: string[]): Promise<CodeState[]> {
  const reply = (await standIn.control('GET', `/__test/codes?codes=${codes.join(',')}`)) as { codes: CodeState[] };
  return reply.codes;
}

export async function transferReceived(standIn: StandIn, ticket: string): Promise<boolean | undefined> {
  const reply = (await standIn.control('GET', '/__test/transfers')) as { transfers: { ticket: string; received: boolean }[] };
  return reply.transfers.find((t) => t.ticket === ticket)?.received;
}

/** The seeded order shipped before the demo, its codes, and the seeded ticket on its way. */
export const SHIPPED_ORDER = { orderNo: 'DD20261120', codes: ['TS26111800001', 'TS26111800002', 'TS26111800003'] };
export const LOOSE_CODES = ['TS26112200001', 'TS26112200002', 'TS26112200003'];
export const OPEN_TICKET = { ticket: 'DB2026120001', codes: ['TS26120100001', 'TS26120100002', 'TS26120100003'] };

/** The three runs as a user starts them from Home, with the codes their labels hold and their requests. */
export const RUNS = {
  whole: {
    tile: 'ReturnBatch',
    entry: { id: 'return-batch', number: SHIPPED_ORDER.orderNo },
    step: 'return-complete',
    codes: SHIPPED_ORDER.codes,
    lookup: { path: '/inbound/checkOrderInboundExistsForMobile', method: 'POST' },
    check: '/inbound/checkOrderInboundCode',
    submit: { path: '/inbound/inboundSubmit', client: 'api' as const },
  },
  loose: {
    tile: 'ReturnPartial',
    entry: undefined,
    step: 'return-partial',
    codes: LOOSE_CODES,
    lookup: undefined,
    check: '/inbound/checkRetreatInboundCode',
    submit: { path: '/inbound/inboundSubmit', client: 'api' as const },
  },
  transfer: {
    tile: 'TransferBatch',
    entry: { id: 'transfer-batch', number: OPEN_TICKET.ticket },
    step: 'transfer-inbound',
    codes: OPEN_TICKET.codes,
    lookup: { path: '/outbound/getOutboundList', method: 'GET' },
    check: '/inbound/checkChangeInboundCode',
    submit: { path: '/app/changeWarehouse/submitIn/', client: 'client' as const },
  },
};
export type RunName = keyof typeof RUNS;

export interface OpenRun {
  /** The number typed; the seeded one by default. */
  number?: string;
  /** Home's tile, or the row of the store menu a flow's success led to. */
  from?: 'home' | 'menu';
}

/** Tile or menu row, number typed and "下一步": the run's step screen opens (unless a lookup refused at once sends it back). */
export async function openRunStep(page: Page, name: RunName, { number, from = 'home' }: OpenRun = {}): Promise<InboundStepScreen> {
  const run = RUNS[name];
  if (from === 'home') await new HomeScreen(page).tile(run.tile).click();
  else await page.getByTestId(`menu-row-${run.tile}`).click();
  if (run.entry) await new NumberEntryScreen(page, run.entry.id).enter(number ?? run.entry.number);
  return new InboundStepScreen(page, run.step);
}

/** From Home (or the store menu) to the run's camera scan screen, into 二号成品仓. */
export async function openRunScan(page: Page, name: RunName, options: OpenRun = {}): Promise<void> {
  await (await openRunStep(page, name, options)).openScan('二号成品仓');
}

/** The handover with the current user (张伟) as the applicant. */
export async function applicantIsSelf(page: Page): Promise<HandoverScreen> {
  const handover = new HandoverScreen(page);
  await handover.selfCheck().click();
  await handover.applicantShown('张伟');
  return handover;
}

/** The label QR texts of codes, as printed. */
export const labelsOf = (codes: string[]) => codes.map((code) => `https://t.example.com/code/${code}?s=1`);
