// The scan tab (camera lookup and code search) and the look-back screens.
import type { Locator, Page } from 'playwright-core';

export type Stage = 'produce' | 'stock' | 'order';

export class ScanScreen {
  constructor(readonly page: Page) {}

  readonly typeCode = () => this.page.getByTestId('scan-type-code');
  readonly back = () => this.page.getByTestId('scan-back');
  readonly photo = () => this.page.getByTestId('scan-photo');
}

/** The rows of each block as "title:value" texts, block by block. */
async function rowsOf(blocks: Locator): Promise<string[][]> {
  const out: string[][] = [];
  for (const block of await blocks.all()) {
    const rows: string[] = [];
    for (const row of await block.getByTestId('info-row').all()) {
      const texts = await row.locator('div[dir="auto"]').allInnerTexts();
      rows.push(texts.join(':'));
    }
    out.push(rows);
  }
  return out;
}

export class CodeSearchScreen {
  constructor(readonly page: Page) {}

  readonly input = () => this.page.getByTestId('code-search-input');
  readonly searchButton = () => this.page.getByTestId('code-search-go');
  readonly cancel = () => this.page.getByTestId('code-search-cancel');
  readonly summary = () => this.page.getByTestId('product-summary');
  readonly message = () => this.page.getByTestId('code-search-message');
  readonly history = () => this.page.getByTestId('search-history');
  readonly chips = () => this.page.getByTestId('search-history-chip');
  readonly header = (stage: Stage) => this.page.getByTestId(`stage-${stage}-header`);
  readonly panel = (stage: Stage) => this.page.getByTestId(`stage-${stage}-panel`);

  summaryRows = async () => (await rowsOf(this.summary()))[0] ?? [];

  /** Opens a section and gives its cards' rows. */
  async openStage(stage: Stage): Promise<string[][]> {
    await this.header(stage).click();
    await this.panel(stage).waitFor({ state: 'attached' });
    return rowsOf(this.page.getByTestId(`stage-${stage}-card`));
  }

  /** Everything the lookup shows of the code: the summary, then each section opened. */
  async everything(): Promise<{ summary: string[]; produce: string[][]; stock: string[][]; order: string[][] }> {
    await this.summary().waitFor({ timeout: 20000 });
    return {
      summary: await this.summaryRows(),
      produce: await this.openStage('produce'),
      stock: await this.openStage('stock'),
      order: await this.openStage('order'),
    };
  }
}

export class RecordScreen {
  constructor(readonly page: Page) {}

  readonly tab = (at: number) => this.page.getByTestId(`record-tab-${at}`);
  readonly cards = (list: string) => this.page.getByTestId(`record-${list}-card`);

  /** Home tile "回查", then the menu row of a look-back screen. */
  async open(route: 'StoreRecord' | 'OrderRecord' | 'CodeRecord' | 'ProduceRecord' | 'EventRecord'): Promise<void> {
    await this.page.getByTestId('home-tile-RecordMenu').click();
    await this.page.getByTestId(`menu-row-${route}`).click();
  }

  readonly openCard = (list: string, at: number) => this.page.getByTestId(`record-${list}-open-${at}`);
  readonly detailPanel = () => this.page.getByTestId('event-detail-panel');

  /** The rows of the open data-collection panel as "title:value" texts, blanks kept; then its pictures' addresses. */
  async detail(): Promise<{ rows: string[]; pictures: (string | null)[] }> {
    const panel = this.detailPanel();
    await panel.waitFor();
    const rows: string[] = [];
    for (const row of await panel.getByTestId('event-detail-row').all()) {
      rows.push((await row.locator('div[dir="auto"]').allTextContents()).join(':'));
    }
    const pictures = await panel.getByTestId('event-detail-image').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    return { rows, pictures };
  }

  /** A card's title and its rows as "key:value" texts. */
  async card(list: string, at = 0): Promise<{ title: string; rows: string[] }> {
    const card = this.cards(list).nth(at);
    await card.waitFor({ timeout: 20000 });
    const title = await card.getByTestId(`record-${list}-card-title`).innerText();
    const rows: string[] = [];
    for (const row of await card.getByTestId(`record-${list}-card-row`).all()) {
      rows.push((await row.locator('div[dir="auto"]').allInnerTexts()).join(':'));
    }
    return { title, rows };
  }
}
